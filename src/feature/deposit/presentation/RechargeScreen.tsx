import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import iconAtmCheck from '@assets/icon_svg/icon_atm_check';
import iconDepositElectronicWallet from '@assets/icon_svg/icon_deposit_electronic_wallet';
import iconDepositTransferBank from '@assets/icon_svg/icon_deposit_transfer_bank';
import iconVisaMasterCard from '@assets/icon_svg/icon_visa_master_card';
import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import { NavigatorExt } from '@/contants/NavigatorExt';
import type { RootParamList } from '@/contants/routes';
import { useObservable, useSubjectValue } from '@/core/base/hooks';
import { HeaderReturn } from '@/feature/authentication/presentation/components/HeaderReturn';
import { pushAnClearAll } from '@/contants/homeNavigation';
import { EvenAmountError } from '@/widgets/MoneyFormParts';
import { formatMoneyInput, isEvenAmount, readAmount } from '@/validation/moneyInput';
import { CButton } from '@/widgets/CButton';
import { CContainer } from '@/widgets/CContainer';
import type { SvgAsset } from '@/widgets/CImage';
import { CText, cTextStyle } from '@/widgets/CText';
import { HSpace } from '@/widgets/Spaces';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

import { PaymentOptionRow } from './components/PaymentOptionRow';
import { OtherTextState } from './DepositCubit';
import { useDepositCubit } from './DepositDependencies';
import { FormPayment } from './FormPayment';

type Props = StackScreenProps<RootParamList, 'RechargeScreen'>;

/** The preset amounts, in their order on screen. */
const PRESET_AMOUNTS: ReadonlyArray<readonly [number, string]> = [
  [10000, 'price10k'],
  [20000, 'price20k'],
  [50000, 'price50k'],
  [100000, 'price100k'],
  [200000, 'price200k'],
];

enum Method {
  bankTransfer = 0,
  electronicWallet = 1,
  visaMaster = 2,
  atm = 3,
}

/** The amount continue works with: the chosen preset, else the free field's digits. */
export function finalAmount(preset: number | null, freeText: string): number | undefined {
  return preset ?? readAmount(freeText);
}

const TILE_WIDTH = () => w(101);
const TILE_HEIGHT = () => h(40);

function PriceTile({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  const colour = selected ? FontColor.colorFFCB08 : FontColor.colorEDEEF1;
  return (
    <CContainer
      testID={testID}
      width={TILE_WIDTH()}
      height={TILE_HEIGHT()}
      radius={10}
      backgroundColor={colour}
      borderColor={colour}
      onPress={onPress}
      accessibilityRole="radio"
      selected={selected}
    >
      <View style={styles.tileCentre}>
        <CText
          text={label}
          size={FontSize.fontSize_12}
          weight={selected ? 500 : 400}
          textAlign="center"
        />
      </View>
    </CContainer>
  );
}

const METHODS: ReadonlyArray<{ method: Method; labelKey?: string; label?: string; svg: SvgAsset }> =
  [
    { method: Method.bankTransfer, labelKey: 'bank_transfer', svg: iconDepositTransferBank },
    {
      method: Method.electronicWallet,
      labelKey: 'electronic_wallet',
      svg: iconDepositElectronicWallet,
    },
    { method: Method.visaMaster, labelKey: 'visa_master_card', svg: iconVisaMasterCard },
    { method: Method.atm, label: 'ATM/Internet Banking', svg: iconAtmCheck },
  ];

/** Where the user tops up the main balance: an amount, a method, continue. */
export function RechargeScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const cubit = useDepositCubit();
  const [preset, setPreset] = useState<number | null>(10000);
  const [method, setMethod] = useState<Method | null>(null);
  const [freeText, setFreeTextState] = useState('');
  // The blur that follows a preset tap must see the text that tap cleared, not the last render's.
  const currentText = useRef('');
  const setFreeText = (text: string) => {
    currentText.current = text;
    setFreeTextState(text);
  };
  // Shown from the first refused amount until the screen closes.
  const [showError, setShowError] = useState(false);
  const field = useRef<TextInput>(null);
  const tileState = useObservable(cubit.otherTextStates, OtherTextState.notFocusEmpty);
  const continueEnabled = useSubjectValue(cubit.continueEnabled);

  const dropFocus = () => {
    field.current?.blur();
    Keyboard.dismiss();
  };

  const choosePreset = (amount: number) => {
    if (preset === amount) return;
    setFreeText('');
    cubit.otherTextStates.next(OtherTextState.notFocusEmpty);
    dropFocus();
    setPreset(amount);
  };

  const onFreeTextChange = (text: string) => {
    const shown = formatMoneyInput(text, currentText.current);
    setFreeText(shown);
    if (shown.trim().length > 0 && preset !== null) setPreset(null);
  };

  const onContinue = () => {
    // The holder's value now: two taps before a redraw must not make two card orders.
    if (!cubit.continueEnabled.getValue()) return;
    const amount = finalAmount(preset, currentText.current.trim());
    if (amount === undefined) return;
    dropFocus();
    if (!isEvenAmount(amount)) {
      setShowError(true);
      return;
    }
    const cardPayment = (cardList: string) => cubit.payByCard(navigation, amount, cardList);
    switch (method) {
      case Method.bankTransfer:
        void NavigatorExt.push(navigation, 'TransferBankScreen', { amount });
        return;
      case Method.electronicWallet:
        FormPayment.push(navigation, amount);
        return;
      case Method.visaMaster:
        cardPayment('INTERNATIONAL');
        return;
      case Method.atm:
        cardPayment('DOMESTIC');
        return;
      default:
    }
  };

  const tileColour =
    tileState === OtherTextState.notFocusEmpty ? FontColor.colorEDEEF1 : FontColor.colorFFCB08;
  const freeTile = (
    <CContainer
      testID="recharge.other.show"
      width={TILE_WIDTH()}
      height={TILE_HEIGHT()}
      radius={10}
      borderWidth={1}
      backgroundColor={tileState === OtherTextState.focus ? FontColor.colorFFFFFF : tileColour}
      borderColor={tileColour}
    >
      <TextInput
        ref={field}
        testID="recharge.other.input"
        value={freeText}
        onChangeText={onFreeTextChange}
        onFocus={() => {
          setPreset(null);
          cubit.otherTextStates.next(OtherTextState.focus);
        }}
        onBlur={() =>
          cubit.otherTextStates.next(
            currentText.current.trim().length > 0
              ? OtherTextState.notFocusNumber
              : OtherTextState.notFocusEmpty,
          )
        }
        placeholder={tileState === OtherTextState.notFocusEmpty ? t('number_other') : undefined}
        placeholderTextColor={FontColor.colorText231F20}
        keyboardType="number-pad"
        numberOfLines={1}
        textAlign="center"
        underlineColorAndroid="transparent"
        style={[cTextStyle({ size: FontSize.fontSize_12 }), styles.input]}
      />
    </CContainer>
  );

  const tile = ([amount, key]: readonly [number, string]) => (
    <PriceTile
      key={amount}
      testID={`recharge.price${amount}.tap`}
      label={t(key)}
      selected={preset === amount}
      onPress={() => choosePreset(amount)}
    />
  );

  return (
    <View testID="recharge.page" style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <HeaderReturn title={t('recharge')} onPress={() => pushAnClearAll()} />
        <View style={styles.body}>
          <CText text={t('money_want_recharge')} size={FontSize.fontSize_16} weight={500} />
          <HSpace size={h(16)} />
          <View style={styles.tiles}>{PRESET_AMOUNTS.slice(0, 3).map(tile)}</View>
          <HSpace size={h(12)} />
          <View style={styles.tiles}>
            {PRESET_AMOUNTS.slice(3).map(tile)}
            {freeTile}
          </View>
          <HSpace size={h(36)} />
          <CText text={t('form_payment')} size={FontSize.fontSize_16} weight={500} />
          <HSpace size={h(16)} />
          {METHODS.map((item) => (
            <View key={item.method}>
              <PaymentOptionRow
                testID={`recharge.method${item.method}.tap`}
                label={item.labelKey ? t(item.labelKey) : (item.label ?? '')}
                svg={item.svg}
                selected={method === item.method}
                onPress={() => setMethod(item.method)}
              />
              <HSpace size={h(8)} />
            </View>
          ))}
          {showError ? <EvenAmountError testID="recharge.error.show" /> : null}
          <HSpace size={h(24)} />
        </View>
        <View style={styles.button}>
          <CButton
            testID="recharge.continue.tap"
            width={Math.max(0, w(375) - 2 * w(112))}
            height={h(44)}
            ready={continueEnabled}
            onPress={onContinue}
          />
        </View>
        <HSpace size={h(24)} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FontColor.colorFFFFFF },
  body: { paddingHorizontal: w(24) },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tileCentre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, padding: 0, margin: 0, textAlign: 'center' },
  button: { paddingHorizontal: w(112) },
});
