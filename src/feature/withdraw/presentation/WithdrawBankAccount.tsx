import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { NavigatorExt } from '@/contants/NavigatorExt';
import type { RootParamList } from '@/contants/routes';
import { useCubitListener, useCubitState, useObservable } from '@/core/base/hooks';
import { PrefsService } from '@/core/prefs/PrefsService';
import { InfoUserData } from '@/feature/account/data/InfoUserData';
import { CShowDialogsMixin } from '@/widgets/dialogs/CShowDialogsMixin';
import { logger } from '@/widgets/utils/logger';
import { showToast } from '@/widgets/utils/toast';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

import { ConfirmHolderDialog } from './WithdrawBankAccountParts';
import { WithdrawBankAccountView } from './WithdrawBankAccountView';
import { bankAccountContinue } from './withdrawContinue';
import { useWithdrawCubit } from './WithdrawDependencies';
import {
  AddBankAccountErrorState,
  AddBankAccountFailedState,
  AddBankAccountLoadingState,
  AddBankAccountSuccessState,
  GetListBankSuccessState,
  GetListYourBankLoadingState,
  type WithdrawState,
} from './WithdrawState';

type Props = StackScreenProps<RootParamList, 'WithdrawBankAccount'>;

/** Links a new bank account: the bank, the account number, and the lookup of its holder. */
export function WithdrawBankAccount({ navigation }: Props) {
  const { t } = useTranslation();
  const cubit = useWithdrawCubit();
  const state = useCubitState(cubit);
  const [selectedBankName, setSelectedBankName] = useState<string | undefined>(undefined);
  const selectedBankCode = useRef<string | undefined>(undefined);
  const [accountNumber, setAccountNumber] = useState('');
  // Read once: the profile load of the start page wrote it.
  const [checkUpdateInfo] = useState(() => PrefsService.checkUpdateNameAccountBank());
  const showBankHint = useObservable(cubit.bankHintStream, true);
  const holderNameShown = useObservable(cubit.holderNameStream, '');
  const errorText = useObservable(cubit.errorTextStream, '');
  const message = useObservable<string | undefined>(cubit.matchMessageStream, undefined);

  useEffect(() => {
    void cubit.getListBank();
  }, [cubit]);

  // The lookup's indicator follows the lookup's states and keeps its look through the others.
  const [isViewChecking, setViewChecking] = useState(() => lookupCheckingAfter(false, state));

  useCubitListener(cubit, (next) => {
    setViewChecking((checking) => lookupCheckingAfter(checking, next));
    // A refused lookup says why (the holder-name mismatch is told under the field instead).
    if (next instanceof AddBankAccountFailedState && next.message) showToast(next.message);
  });

  const chooseBank = (name: string) => {
    // Compared as texts, an absent name or code taking part as "null"; the last match wins.
    for (const bank of cubit.banks) {
      if (String(bank.bankName) === name) selectedBankCode.current = String(bank.bankCode);
    }
    setSelectedBankName(name);
    cubit.bankHintStream.next(false);
    setAccountNumber('');
    if (cubit.state instanceof GetListBankSuccessState) {
      cubit.holderName = '';
    } else {
      cubit.holderNameStream.next('');
      cubit.errorTextStream.next('');
      cubit.matchMessageStream.next('');
    }
  };

  const onAccountChange = (text: string) => {
    setAccountNumber(text);
    cubit.errorTextStream.next('');
    cubit.matchMessageStream.next('');
  };

  const lookUp = () => {
    if (selectedBankName && accountNumber !== '') {
      void cubit.addBankAccountRequest(accountNumber, selectedBankCode.current ?? '');
    } else {
      cubit.errorTextStream.next(t('error_form_update_info'));
    }
  };

  const openDialog = () => {
    const holderName = cubit.holderName ?? '';
    const bankCode = selectedBankCode.current ?? '';
    const account = accountNumber;
    CShowDialogsMixin.cShowDialog({
      width: w(300),
      height: h(390),
      barrierDismissible: false,
      label: t('confirm_infomation'),
      content: (
        <ConfirmHolderDialog
          holderName={holderName}
          onIncorrect={() => CShowDialogsMixin.dismiss()}
          onExactly={() => {
            InfoUserData.instance.name = holderName;
            logger.d('Withdrawal: the profile name now is the account holder name');
            // The dialog stays under the pushed page; the user finds it again on returning.
            navigation.push('UpdateInfoAccount', { account, bankCode });
          }}
        />
      ),
    });
  };

  const onContinue = () => {
    const outcome = bankAccountContinue({
      profileName: InfoUserData.instance.name,
      message,
      checkUpdateInfo,
      holderName: cubit.holderName,
      linkedText: t('bank_account_true'),
      mismatchText: t('bank_account_wrong'),
    });
    if (outcome === 'openSelectAccount') {
      NavigatorExt.pushAndClearAll(navigation, 'WithdrawSelectAccount');
    } else if (outcome === 'pleaseCheckAccount') {
      cubit.errorTextStream.next(t('please_check_info_account'));
    } else if (outcome === 'openDialog') {
      openDialog();
    }
  };

  return (
    <WithdrawBankAccountView
      banksLoading={state instanceof GetListYourBankLoadingState}
      bankNames={cubit.bankNames}
      selectedBankName={selectedBankName}
      showBankHint={showBankHint}
      onChooseBank={chooseBank}
      accountNumber={accountNumber}
      onAccountChange={onAccountChange}
      onLookUp={lookUp}
      onHolderPress={() => {
        cubit.holderNameStream.next('');
        lookUp();
      }}
      holderNameShown={holderNameShown}
      isViewChecking={isViewChecking}
      checkUpdateInfo={checkUpdateInfo}
      message={message}
      errorText={errorText}
      // Lit by a holder name that names someone: the empty one a bank choice or a refused lookup
      // leaves does not count. Taps reach continue in both colours.
      continueLit={cubit.holderName !== undefined && cubit.holderName !== ''}
      onContinue={onContinue}
    />
  );
}

/** The lookup indicator after `state`: on while a lookup runs, off once it ended, else as it was. */
function lookupCheckingAfter(checking: boolean, state: WithdrawState): boolean {
  if (state instanceof AddBankAccountLoadingState) return true;
  if (
    state instanceof AddBankAccountErrorState ||
    state instanceof AddBankAccountFailedState ||
    state instanceof AddBankAccountSuccessState
  ) {
    return false;
  }
  // Other states, such as those of the bank list, say nothing about the lookup, so the flag passes
  // through unchanged.
  return checking;
}
