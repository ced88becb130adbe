import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import iconDropdownArrow from '@assets/icon_svg/icon_dropdown_arrow';
import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import { NavigatorExt } from '@/contants/NavigatorExt';
import type { RootParamList } from '@/contants/routes';
import { useCubitListener, useCubitState, useObservable } from '@/core/base/hooks';
import { PrefsService } from '@/core/prefs/PrefsService';
import { InfoUserData } from '@/feature/account/data/InfoUserData';
import { HeaderReturn } from '@/feature/authentication/presentation/components/HeaderReturn';
import { CButton } from '@/widgets/CButton';
import { CDropdown } from '@/widgets/CDropdown';
import { CImage } from '@/widgets/CImage';
import { CLoadingIndicator } from '@/widgets/CLoadingIndicator';
import { CText } from '@/widgets/CText';
import { CShowDialogsMixin } from '@/widgets/dialogs/CShowDialogsMixin';
import { HSpace, VSpace } from '@/widgets/Spaces';
import { YourProblem } from '@/widgets/YourProblem';
import { logger } from '@/widgets/utils/logger';
import { showToast } from '@/widgets/utils/toast';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

import {
  BankNote,
  ChooseBankHintRow,
  ConfirmHolderDialog,
  MatchMessageRow,
} from './WithdrawBankAccountParts';
import { bankAccountContinue } from './withdrawContinue';
import { useWithdrawCubit } from './WithdrawDependencies';
import { FieldBox, FieldInput, LabelledField } from './WithdrawFields';
import {
  AddBankAccountErrorState,
  AddBankAccountFailedState,
  AddBankAccountLoadingState,
  AddBankAccountSuccessState,
  GetListBankSuccessState,
  GetListYourBankLoadingState,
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
  const accountField = useRef<TextInput>(null);

  useEffect(() => {
    void cubit.getListBank();
  }, [cubit]);

  // A refused lookup says why (the holder-name mismatch is told under the field instead).
  useCubitListener(cubit, (next) => {
    if (next instanceof AddBankAccountFailedState && next.message) showToast(next.message);
  });

  // The lookup's indicator follows the lookup's states and keeps its look through the others.
  const checking = useRef(false);
  if (state instanceof AddBankAccountLoadingState) checking.current = true;
  else if (
    state instanceof AddBankAccountErrorState ||
    state instanceof AddBankAccountFailedState ||
    state instanceof AddBankAccountSuccessState
  ) {
    checking.current = false;
  }
  const isViewChecking = checking.current;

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

  const buttonColour =
    cubit.holderName === undefined ? FontColor.colorDADADA : FontColor.colorFFCB08;

  return (
    <ScrollView
      testID="withdrawBank.screen"
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <HeaderReturn title={t('withdraw_account')} bottom={<HSpace size={h(16)} />} />
      <CText text={t('please_update_info_account')} textAlign="center" />
      <HSpace size={h(24)} />
      <View style={styles.form}>
        <LabelledField label={t('beneficiary_bank')}>
          {state instanceof GetListYourBankLoadingState ? (
            <FieldBox testID="withdrawBank.bank.loading">
              <View style={styles.bankRow}>
                <VSpace size={w(15)} />
                <CText
                  text={selectedBankName ?? ''}
                  width={w(272)}
                  maxLines={1}
                  overflow="ellipsis"
                />
                <CImage svg={iconDropdownArrow} width={w(16)} height={w(16)} />
              </View>
              <View style={[StyleSheet.absoluteFill, styles.centre]}>
                <CLoadingIndicator width={w(20)} height={h(20)} backgroundColor="transparent" />
              </View>
            </FieldBox>
          ) : (
            <CDropdown
              testID="withdrawBank.bank"
              items={cubit.bankNames}
              value={selectedBankName}
              hint={showBankHint ? t('choose_beneficiary_bank') : ''}
              prefix={<VSpace size={w(15)} />}
              onChange={chooseBank}
            />
          )}
        </LabelledField>
        <LabelledField label={t('account_number')}>
          <FieldBox>
            <FieldInput
              testID="withdrawBank.account.input"
              inputRef={accountField}
              value={accountNumber}
              onChangeText={onAccountChange}
              onSubmitEditing={() => {
                accountField.current?.blur();
                Keyboard.dismiss();
                lookUp();
              }}
            />
          </FieldBox>
        </LabelledField>
        <LabelledField label={t('account_holder')}>
          <Pressable
            accessibilityRole="button"
            testID="withdrawBank.holder.tap"
            onPress={() => {
              cubit.holderNameStream.next('');
              lookUp();
            }}
          >
            <FieldBox>
              <View style={styles.holder}>
                <CText
                  testID="withdrawBank.holder.show"
                  text={holderNameShown}
                  maxLines={1}
                  overflow="ellipsis"
                />
              </View>
              {isViewChecking ? (
                <View
                  testID="withdrawBank.holder.loading"
                  style={[StyleSheet.absoluteFill, styles.centre]}
                >
                  <CLoadingIndicator width={w(20)} height={h(20)} backgroundColor="transparent" />
                </View>
              ) : null}
            </FieldBox>
          </Pressable>
        </LabelledField>
      </View>
      <View style={styles.sides}>
        <HSpace size={h(1)} />
        {checkUpdateInfo ? (
          <MessageRowLogged message={message ?? ''} linkedText={t('bank_account_true')} />
        ) : (
          <ChooseBankHintRow />
        )}
        <BankNote />
        <CText
          testID="withdrawBank.error.show"
          text={errorText}
          color={FontColor.colorEC222D}
          size={FontSize.fontSize_13}
          lineHeight={1}
          textAlign="center"
        />
        <HSpace size={h(8)} />
        <CButton
          testID="withdrawBank.continue.tap"
          width={w(152)}
          height={h(40)}
          backgroundColor={buttonColour}
          borderColor={buttonColour}
          onPress={onContinue}
        />
      </View>
      <View style={styles.flex} />
      <YourProblem />
    </ScrollView>
  );
}

function MessageRowLogged({ message, linkedText }: { message: string; linkedText: string }) {
  useEffect(() => {
    if (message !== '') logger.d(`Withdrawal: lookup message shown: ${message}`);
  }, [message]);
  return <MatchMessageRow message={message} linkedText={linkedText} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FontColor.colorFFFFFF },
  content: { flexGrow: 1 },
  form: { alignItems: 'center' },
  bankRow: { flexDirection: 'row', alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  holder: { paddingLeft: w(14), paddingRight: w(8) },
  sides: { marginHorizontal: w(24), marginTop: h(12) },
  flex: { flex: 1, minHeight: h(20) },
});
