import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { FontSize } from '@/contants/FontSize';
import type { RootParamList } from '@/contants/routes';
import { useCubitListener } from '@/core/base/hooks';
import { useInfoUserData } from '@/feature/account/data/useInfoUserData';
import {
  LoadingState,
  PhoneReferalError,
  PhoneReferalFailed,
  PhoneReferalSuccess,
} from '@/feature/authentication/presentation/AuthenticationState';
import { FieldLabel } from '@/feature/withdraw/presentation/WithdrawFields';
import { CButton } from '@/widgets/CButton';
import { CText, cTextStyle } from '@/widgets/CText';
import { noOutline, useFocusedBorder } from '@/widgets/CTextFormField';
import { HSpace } from '@/widgets/Spaces';
import { showToast } from '@/widgets/utils/toast';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

import {
  TRANSFER_AMOUNT_START,
  type TransferAmountRefusal,
  formatTransferAmount,
  transferAmountOf,
} from './transferAmount';
import { useTransferAuthenticationCubit } from './TransferDependencies';
import { MoneyFormPage } from '@/feature/withdraw/presentation/MoneyFormPage';
import { ErrorRow, EvenAmountError, MainBalanceAmount } from '@/widgets/MoneyFormParts';
import { TransferNote } from './TransferParts';

type Props = StackScreenProps<RootParamList, 'TransferAccount'>;

/** The transfer form: the receiver's phone number and the amount. */
export function TransferAccount({ navigation }: Props) {
  const { t } = useTranslation();
  const cubit = useTransferAuthenticationCubit();
  const { mainBalance } = useInfoUserData();
  const [phone, setPhone] = useState('');
  const [amountText, setAmountText] = useState(TRANSFER_AMOUNT_START);
  // Neither error line is hidden again once shown: nothing clears them while the form lives.
  const [amountError, setAmountError] = useState<TransferAmountRefusal | undefined>(undefined);
  const [receiverRefused, setReceiverRefused] = useState(false);
  // The values the running check was started with: the confirmation gets exactly those, not
  // what the fields hold when the answer comes.
  const checked = useRef<{ phone: string; amount: number } | undefined>(undefined);

  useCubitListener(cubit, (state) => {
    if (state instanceof PhoneReferalFailed) setReceiverRefused(true);
    else if (state instanceof PhoneReferalError) showToast(state.message);
    else if (state instanceof PhoneReferalSuccess && checked.current) {
      navigation.push('TransferConfirm', checked.current);
    }
  });

  const onContinue = () => {
    const amount = transferAmountOf(amountText, mainBalance);
    if (typeof amount !== 'number') {
      setAmountError(amount);
      return;
    }
    // A press while the check runs is ignored by the holder: keep the values it was started with.
    if (cubit.state instanceof LoadingState) return;
    checked.current = { phone, amount };
    void cubit.referalTelephone(phone);
  };

  return (
    <MoneyFormPage
      testID="transferAccount.screen"
      title={t('transfer')}
      keyboardShouldPersistTaps="handled"
    >
      <CText text={t('main_account_balance')} size={FontSize.fontSize_13} weight={500} />
      <HSpace size={h(4)} />
      <MainBalanceAmount testID="transferAccount.balance.show" balance={mainBalance} />
      <HSpace size={h(24)} />
      <InputField
        title={t('your_phone_receiver')}
        value={phone}
        onChangeText={setPhone}
        testID="transferAccount.phone.input"
      />
      <InputField
        title={t('amount_want_transfer')}
        value={amountText}
        onChangeText={(text) => setAmountText((previous) => formatTransferAmount(text, previous))}
        testID="transferAccount.amount.input"
        onSubmitEditing={onContinue}
      />
      {receiverRefused ? (
        <ErrorRow testID="transferAccount.receiverError.show" text={t('inccorect_account_info')} />
      ) : null}
      <HSpace size={h(16)} />
      <TransferNote />
      <HSpace size={h(16)} />
      <View style={styles.amountLine}>
        {amountError ? (
          <EvenAmountError testID="transferAccount.amountError.show" textKey={amountError} />
        ) : null}
      </View>
      <HSpace size={h(12)} />
      <CButton
        testID="transferAccount.continue.tap"
        width={w(152)}
        height={h(40)}
        onPress={onContinue}
      />
    </MoneyFormPage>
  );
}

function InputField({
  title,
  value,
  onChangeText,
  onSubmitEditing,
  testID,
}: {
  title: string;
  value: string;
  onChangeText: (text: string) => void;
  onSubmitEditing?: () => void;
  testID: string;
}) {
  const [borderColor, focus] = useFocusedBorder();
  return (
    <View>
      <FieldLabel text={title} />
      <HSpace size={h(8)} />
      <View {...focus} style={[styles.box, { borderColor }]}>
        <TextInput
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
          keyboardType="number-pad"
          underlineColorAndroid="transparent"
          style={[styles.input, cTextStyle({ size: FontSize.fontSize_14 }), noOutline]}
        />
      </View>
      <HSpace size={h(16)} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: h(44),
    borderWidth: 1,
    borderRadius: 10,
    justifyContent: 'center',
  },
  input: { flex: 1, paddingHorizontal: w(16), paddingVertical: 0 },
  amountLine: { minHeight: h(16) },
});
