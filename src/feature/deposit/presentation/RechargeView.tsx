/*
 * Draws the top-up page purely from its props: taps, typing and focus changes leave through
 * callbacks, and the result comes back as new props. One table of amounts and one of payment
 * methods each feed both the drawn options and the value list given to `useRadioGroup`, so an
 * option and its place in the group cannot drift apart. The free amount is a text field in a tile
 * of the presets' size, coloured by `tileState`. The continue button and the field's submit key
 * run the same callback.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import iconAtmCheck from '@assets/icon_svg/icon_atm_check';
import iconDepositElectronicWallet from '@assets/icon_svg/icon_deposit_electronic_wallet';
import iconDepositTransferBank from '@assets/icon_svg/icon_deposit_transfer_bank';
import iconVisaMasterCard from '@assets/icon_svg/icon_visa_master_card';
import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import { HeaderReturn } from '@/feature/authentication/presentation/components/HeaderReturn';
import { EvenAmountError } from '@/widgets/MoneyFormParts';
import { CButton } from '@/widgets/CButton';
import { CContainer } from '@/widgets/CContainer';
import type { SvgAsset } from '@/widgets/CImage';
import { CText, cTextStyle } from '@/widgets/CText';
import { HSpace } from '@/widgets/Spaces';
import { useRadioGroup, type RadioKeyProps } from '@/widgets/useRadioGroup';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

import { PaymentOptionRow } from './components/PaymentOptionRow';
import { OtherTextState } from './DepositCubit';

/** The payment methods, numbered as their rows on screen. */
export enum Method {
  /**
   * The numbers are part of the rows' test ids, so `atm` is found as "recharge.method3.tap". As
   * this first value is 0, "no method chosen" has to be tested against null, not by truthiness.
   */
  bankTransfer = 0,
  electronicWallet = 1,
  visaMaster = 2,
  atm = 3,
}

/** The preset amounts, in their order on screen. */
const PRESET_AMOUNTS: ReadonlyArray<readonly [number, string]> = [
  [10000, 'price10k'],
  [20000, 'price20k'],
  [50000, 'price50k'],
  [100000, 'price100k'],
  [200000, 'price200k'],
];
/**
 * Keeps the order of the table, and is built once, so every render hands the radio group the same
 * array.
 */
const AMOUNTS = PRESET_AMOUNTS.map(([amount]) => amount);

/**
 * Functions, so the scaling is worked out at each render; the sizes in `styles` are worked out
 * once, when the module loads.
 */
const TILE_WIDTH = () => w(101);
const TILE_HEIGHT = () => h(40);

function PriceTile({
  label,
  selected,
  onPress,
  testID,
  radioKeys,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
  radioKeys: RadioKeyProps;
}) {
  // Fill and border share the colour, so no separate outline shows around a preset.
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
      radioKeys={radioKeys}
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

/**
 * An entry has either `labelKey`, which goes through the translation, or `label`, which is shown
 * as it stands. With neither, the row's text would be empty.
 */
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
const METHOD_VALUES = METHODS.map((item) => item.method);

export interface RechargeViewProps {
  /** The chosen preset amount; null while the free field holds the amount. */
  preset: number | null;
  /**
   * Also called for the amount already chosen, so the receiver has to cope with a repeat;
   * `RechargeScreen` returns early on one.
   */
  onPreset(amount: number): void;
  method: Method | null;
  onMethod(method: Method): void;
  /**
   * Owned by the parent, which blurs the field through it when a preset is chosen or continue goes
   * ahead.
   */
  fieldRef: RefObject<TextInput | null>;
  /**
   * The field is controlled: it shows this text, so what `onFreeTextChange` receives must come
   * back here, formatted or not, to stay visible.
   */
  freeText: string;
  onFreeTextChange(text: string): void;
  onFreeTextFocus(): void;
  onFreeTextBlur(): void;
  /** The look of the free amount's tile. */
  tileState: OtherTextState;
  /** Shown from the first refused amount until the page closes. */
  showError: boolean;
  /**
   * Reaches only the button. The field's submit key calls `onContinue` whatever this says, so the
   * handler must check for itself whether it may go on.
   */
  continueEnabled: boolean;
  onContinue(): void;
  onBack(): void;
}

/** The top-up page: the preset amounts and the free one, the payment methods, continue. */
export function RechargeView(props: RechargeViewProps) {
  const { t } = useTranslation();
  // With `preset` null no amount is the group's current value, which is the case while the free
  // field is in use.
  const amountKeys = useRadioGroup(AMOUNTS, props.preset, props.onPreset);
  const methodKeys = useRadioGroup(METHOD_VALUES, props.method, props.onMethod);
  // Focused or holding a number gives yellow, empty and unfocused gives grey. The fill below
  // differs in one case: while focused it turns white and leaves the yellow as an outline.
  const tileColour =
    props.tileState === OtherTextState.notFocusEmpty
      ? FontColor.colorEDEEF1
      : FontColor.colorFFCB08;
  // Unlike the presets this tile has no radio role, press handler or group keys: it is taken up by
  // focusing the field inside it.
  const freeTile = (
    <CContainer
      testID="recharge.other.show"
      width={TILE_WIDTH()}
      height={TILE_HEIGHT()}
      radius={10}
      borderWidth={1}
      backgroundColor={
        props.tileState === OtherTextState.focus ? FontColor.colorFFFFFF : tileColour
      }
      borderColor={tileColour}
    >
      <TextInput
        ref={props.fieldRef}
        testID="recharge.other.input"
        // Its name stays once the placeholder gives way to the typed amount.
        accessibilityLabel={t('number_other')}
        value={props.freeText}
        onChangeText={props.onFreeTextChange}
        onFocus={props.onFreeTextFocus}
        onBlur={props.onFreeTextBlur}
        onSubmitEditing={props.onContinue}
        placeholder={
          props.tileState === OtherTextState.notFocusEmpty ? t('number_other') : undefined
        }
        placeholderTextColor={FontColor.colorText231F20}
        keyboardType="number-pad"
        numberOfLines={1}
        textAlign="center"
        underlineColorAndroid="transparent"
        style={[cTextStyle({ size: FontSize.fontSize_12 }), styles.input]}
      />
    </CContainer>
  );

  // The amount serves as list key and in the test id, such as "recharge.price10000.tap", so the
  // amounts in the table must stay distinct.
  const tile = ([amount, key]: readonly [number, string]) => (
    <PriceTile
      key={amount}
      testID={`recharge.price${amount}.tap`}
      label={t(key)}
      selected={props.preset === amount}
      onPress={() => props.onPreset(amount)}
      radioKeys={amountKeys(amount)}
    />
  );

  // "handled" lets a tile or row take a tap while the keyboard is up, instead of that tap only
  // closing the keyboard. The five presets split into three and two, and the free tile fills the
  // second row. At a scale of 1 on a 375 wide page, the side padding leaves 327, three tiles take
  // 303, and `space-between` turns the other 24 into two gaps of 12.
  return (
    <View testID="recharge.page" style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <HeaderReturn title={t('recharge')} onPress={props.onBack} />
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
                selected={props.method === item.method}
                onPress={() => props.onMethod(item.method)}
                radioKeys={methodKeys(item.method)}
              />
              <HSpace size={h(8)} />
            </View>
          ))}
          {props.showError ? <EvenAmountError testID="recharge.error.show" /> : null}
          <HSpace size={h(24)} />
        </View>
        <View style={styles.button}>
          <CButton
            testID="recharge.continue.tap"
            width={Math.max(0, w(375) - 2 * w(112))}
            height={h(44)}
            ready={props.continueEnabled}
            onPress={props.onContinue}
          />
        </View>
        <HSpace size={h(24)} />
      </ScrollView>
    </View>
  );
}

/**
 * The button's side padding of 112 is the same figure its width subtracts twice: 375 - 224 = 151
 * before scaling. Change both together, or the button no longer fills the space between the
 * paddings.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FontColor.colorFFFFFF },
  body: { paddingHorizontal: w(24) },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tileCentre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, padding: 0, margin: 0, textAlign: 'center' },
  button: { paddingHorizontal: w(112) },
});
