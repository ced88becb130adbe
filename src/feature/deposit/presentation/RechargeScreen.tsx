import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Keyboard, Platform, type TextInput } from 'react-native';

import { NavigatorExt } from '@/contants/NavigatorExt';
import type { RootParamList } from '@/contants/routes';
import { useObservable, useSubjectValue } from '@/core/base/hooks';
import { pushAnClearAll } from '@/contants/homeNavigation';
import { useOneNextPage } from '@/contants/useOneNextPage';
import { formatMoneyInput, isEvenAmount, readAmount } from '@/validation/moneyInput';

import { OtherTextState } from './DepositCubit';
import { useDepositCubit } from './DepositDependencies';
import { FormPayment } from './FormPayment';
import { Method, RechargeView } from './RechargeView';

type Props = StackScreenProps<RootParamList, 'RechargeScreen'>;

/** The amount continue works with: the chosen preset, else the free field's digits. */
export function finalAmount(preset: number | null, freeText: string): number | undefined {
  // With (20000, '5000') the preset wins and gives 20000; with (null, '5000') the text gives 5000.
  // Text without a readable number gives undefined, which callers must tell apart from 0.
  return preset ?? readAmount(freeText);
}

/** Where the user tops up the main balance: an amount, a method, continue. */
export function RechargeScreen({ navigation }: Props) {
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
  const openNextPage = useOneNextPage();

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
      // As the card rows, once per press: the page opens once even for two taps before a redraw.
      case Method.bankTransfer:
        openNextPage(() => NavigatorExt.push(navigation, 'TransferBankScreen', { amount }));
        return;
      case Method.electronicWallet:
        openNextPage(() => FormPayment.push(navigation, amount));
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

  return (
    <RechargeView
      preset={preset}
      onPreset={choosePreset}
      method={method}
      onMethod={setMethod}
      fieldRef={field}
      freeText={freeText}
      onFreeTextChange={onFreeTextChange}
      onFreeTextFocus={() => {
        // On phones gaining the focus forgets the preset. In the browser Tab passes through the
        // field on its way to the methods: only typing forgets it there.
        if (Platform.OS !== 'web') setPreset(null);
        cubit.otherTextStates.next(OtherTextState.focus);
      }}
      onFreeTextBlur={() =>
        cubit.otherTextStates.next(
          currentText.current.trim().length > 0
            ? OtherTextState.notFocusNumber
            : OtherTextState.notFocusEmpty,
        )
      }
      tileState={tileState}
      showError={showError}
      continueEnabled={continueEnabled}
      onContinue={onContinue}
      onBack={() => pushAnClearAll()}
    />
  );
}
