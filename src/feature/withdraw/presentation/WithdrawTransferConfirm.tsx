/*
 * Shows what is about to be withdrawn and sends it on confirmation. The route parameters fill the
 * rows, a tap turns the amount text back into a number and calls the cubit, and the outcome comes
 * back as a cubit state rather than as a return value. An accepted or refused withdrawal moves on
 * to a result page, while a lost answer leaves the user here with a toast. The `locked` ref is set
 * by the tap and no state clears it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import type { RootParamList } from '@/contants/routes';
import { useCubitListener } from '@/core/base/hooks';
import { localizeFixedText } from '@/core/localization/fixedTexts';
import { ConfirmButton, NoteCard } from '@/widgets/MoneyFormParts';
import { readAmount } from '@/validation/moneyInput';
import { CText } from '@/widgets/CText';
import { HSpace } from '@/widgets/Spaces';
import { showToast } from '@/widgets/utils/toast';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

import { MoneyFormPage } from './MoneyFormPage';
import { useWithdrawCubit } from './WithdrawDependencies';
import { pushWithdrawFailed, pushWithdrawSuccess } from './withdrawResults';
import { WithdrawErrorState, WithdrawFailedState, WithdrawSuccessState } from './WithdrawState';

type Props = StackScreenProps<RootParamList, 'WithdrawTransferConfirm'>;

/** The summary of a withdrawal; one opening sends at most one withdrawal. */
export function WithdrawTransferConfirm({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { ownerName, account, bankName, amountText = '', id } = route.params ?? {};
  const cubit = useWithdrawCubit();
  // Set in the tap that sends, before any redraw, so a second tap in the same frame sends nothing.
  const locked = useRef(false);

  // Loading and other states match no branch and are ignored. The payload of the success state is
  // not read, so an accepted withdrawal without data takes the same path.
  useCubitListener(cubit, (state) => {
    if (state instanceof WithdrawSuccessState) pushWithdrawSuccess(navigation, t);
    else if (state instanceof WithdrawFailedState) pushWithdrawFailed(navigation, t);
    else if (state instanceof WithdrawErrorState) {
      // The answer was lost: the service may have taken the withdrawal, so the button stays
      // locked and the history is where to look before trying again.
      showToast(t('withdraw_outcome_unknown', { message: localizeFixedText(state.message) }));
    }
  });

  const onConfirm = () => {
    const amount = readAmount(amountText);
    // The amount is tested before the lock is set, so text that gives no number sends nothing and
    // does not use up the one attempt.
    if (locked.current || amount === undefined) return;
    locked.current = true;
    // "25.000 đ" with id 17 goes out as 25000 and 17; a missing id is sent as null.
    void cubit.withdrawRequest(amount, id ?? null);
  };

  // The test ids carry the row index, so reordering changes them, and the translated label serves
  // as the React key, so two rows must not share a label.
  const rows: [string, string][] = [
    [t('account_holder'), ownerName ?? ''],
    [t('account_number'), account ?? ''],
    [t('beneficiary_bank'), bankName ?? ''],
    [t('money'), amountText],
  ];

  return (
    <MoneyFormPage testID="withdrawConfirm.screen" title={t('confirm_withdraw')}>
      <View style={styles.card}>
        {rows.map(([label, value], index) => (
          <View key={label} style={index > 0 ? styles.rowGap : null}>
            <CText text={label} size={FontSize.fontSize_13} color={FontColor.colorText514D56} />
            <HSpace size={h(4)} />
            <CText testID={`withdrawConfirm.row.${index}.show`} text={value} weight={500} />
          </View>
        ))}
      </View>
      <HSpace size={h(16)} />
      <NoteCard text={t('note_confirm_withdraw')} />
      <ConfirmButton testID="withdrawConfirm.confirm.tap" onPress={onConfirm} />
    </MoneyFormPage>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    backgroundColor: FontColor.colorEDEEF1,
    paddingHorizontal: w(16),
    paddingVertical: h(16),
  },
  rowGap: { marginTop: h(12) },
});
