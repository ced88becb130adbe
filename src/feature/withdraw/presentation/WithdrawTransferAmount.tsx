/*
 * Collects the amount for a withdrawal and hands it, with the account details, to the confirmation
 * page; nothing is sent to the service from here. Typed text is reformatted on change and kept as
 * display text in `amountText`, the one source for the field, the check and the route parameter.
 * Continuing, by the button or by submitting the field, parses that text through
 * `withdrawAmountOf`: undefined puts an error line under the field, a number opens
 * `WithdrawTransferConfirm`. The main balance is shown for information and takes no part in the
 * check.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type TextInput } from 'react-native';

import iconProblemBlack from '@assets/icon_svg/icon_problem_black';
import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import { NavigatorExt } from '@/contants/NavigatorExt';
import type { RootParamList } from '@/contants/routes';
import { useOneNextPage } from '@/contants/useOneNextPage';
import { useInfoUserData } from '@/feature/account/data/useInfoUserData';
import { MainBalanceAmount } from '@/widgets/MoneyFormParts';
import { formatMoneyInput } from '@/validation/moneyInput';
import { CButton } from '@/widgets/CButton';
import { CImage } from '@/widgets/CImage';
import { CText } from '@/widgets/CText';
import { HSpace, VSpace } from '@/widgets/Spaces';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

import { MoneyFormPage } from './MoneyFormPage';
import { WithdrawAccountCard } from './WithdrawAccountCard';
import { FieldBox, FieldInput, LabelledField } from './WithdrawFields';
import { withdrawAmountOf } from './withdrawAmount';

type Props = StackScreenProps<RootParamList, 'WithdrawTransferAmount'>;

/** The amount of a withdrawal to the chosen linked account. */
export function WithdrawTransferAmount({ navigation, route }: Props) {
  const { t } = useTranslation();
  // The route may come without parameters, so these values can all be undefined; they go on to the
  // card and the next page without a check here.
  const { bankImageUrl, ownerName, account, bankName, id } = route.params ?? {};
  const { mainBalance } = useInfoUserData();
  const [amountText, setAmountText] = useState('');
  const [error, setError] = useState('');
  const amountFocus = useRef<TextInput>(null);
  // One confirmation page per press, even for two presses before a redraw.
  const openNextPage = useOneNextPage();

  // Drops the field's focus when the page goes away. The node is copied while the page is mounted
  // because React clears refs on unmount before this cleanup runs, so reading
  // `amountFocus.current` inside the cleanup could give null.
  useEffect(() => {
    const field = amountFocus.current;
    return () => field?.blur();
  }, []);

  const onChange = (text: string) => {
    // The updater form gives `formatMoneyInput` the text last set, even when two changes arrive
    // before a redraw. Entering 25000 ends as "25.000 đ", and "abc" leaves the field empty.
    setAmountText((previous) => formatMoneyInput(text, previous));
    setError('');
  };

  const onContinue = () => {
    // Refusal is signalled by undefined. "1.500 đ" stops here with the error, while "25.000 đ"
    // reads as 25000 and goes on even if the balance is 0.
    if (withdrawAmountOf(amountText) === undefined) {
      setError(t('enter_even_amount'));
      return;
    }
    // The formatted text travels rather than the number, so the confirmation page shows what the
    // field showed and has to parse it again before sending.
    openNextPage(() =>
      NavigatorExt.push(navigation, 'WithdrawTransferConfirm', {
        ownerName,
        account,
        bankName,
        amountText,
        id,
      }),
    );
  };

  return (
    <MoneyFormPage
      testID="withdrawAmount.screen"
      title={t('widthdraw_money')}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.card}>
        <WithdrawAccountCard
          testID="withdrawAmount.account"
          bankImageUrl={bankImageUrl}
          ownerName={ownerName}
          account={account}
          bankName={bankName}
          detailSize={FontSize.fontSize_13}
        />
      </View>
      <HSpace size={h(24)} />
      <CText text={t('main_account_balance')} color={FontColor.colorText514D56} />
      <HSpace size={h(4)} />
      <MainBalanceAmount testID="withdrawAmount.balance.show" balance={mainBalance} />
      <HSpace size={h(24)} />
      <LabelledField label={t('amount_withdraw')}>
        <FieldBox>
          <FieldInput
            testID="withdrawAmount.amount.input"
            label={t('amount_withdraw')}
            inputRef={amountFocus}
            value={amountText}
            onChangeText={onChange}
            onSubmitEditing={onContinue}
          />
        </FieldBox>
      </LabelledField>
      <CText
        testID="withdrawAmount.error.show"
        text={error}
        color={FontColor.colorEC222D}
        size={FontSize.fontSize_13}
        lineHeight={1.2}
      />
      <HSpace size={h(12)} />
      <View style={styles.limit}>
        <CImage svg={iconProblemBlack} width={w(16)} height={w(16)} />
        <VSpace size={w(6)} />
        <CText text={`${t('messenge_maximum_limit')} `} size={FontSize.fontSize_13} />
        <CText text={t('withdraw_limit_per_time')} size={FontSize.fontSize_13} weight={500} />
      </View>
      <HSpace size={h(32)} />
      <CButton
        testID="withdrawAmount.continue.tap"
        width={w(152)}
        height={h(40)}
        onPress={onContinue}
      />
    </MoneyFormPage>
  );
}

const styles = StyleSheet.create({
  card: {
    height: h(88),
    borderRadius: 10,
    backgroundColor: FontColor.colorEDEEF1,
    paddingHorizontal: w(12),
    justifyContent: 'center',
  },
  limit: {
    width: w(327),
    height: h(48),
    alignSelf: 'center',
    borderRadius: 10,
    backgroundColor: FontColor.colorF1F1F1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
