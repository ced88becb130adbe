import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import iconAtmCheck from '@assets/icon_svg/icon_atm_check';
import iconDepositElectronicWallet from '@assets/icon_svg/icon_deposit_electronic_wallet';
import iconVisaMasterCard from '@assets/icon_svg/icon_visa_master_card';
import { useObservable } from '@/core/base/hooks';
import { useDepositCubit } from '@/feature/deposit/presentation/DepositDependencies';
import { CShowDialogsMixin } from '@/widgets/dialogs/CShowDialogsMixin';
import { HSpace } from '@/widgets/Spaces';
import { useRadioGroup } from '@/widgets/useRadioGroup';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

import { PaymentPopup, PopupOptionRow } from './components/PopupBox';
import { PopupElectricWallet } from './PopupElectricWallet';
import { usePageScannerCubit } from './QRScannerDependencies';

/** The methods in their order on the popup; a method's place (from 1) is what the holder takes. */
const METHODS = ['Wallet', 'Visa', 'ATM'];

/** Opens a payment popup as a general dialog, in the box every popup of the page shares. */
export function openPaymentPopup(content: React.ReactNode): void {
  CShowDialogsMixin.cShowDialog({ content, width: w(300), height: h(391) });
}

/** The payment method of a top-up for the waiting rental: e-wallet, Visa/Master or ATM. */
export function PopupPayment({ amount }: { amount: number }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const scanner = usePageScannerCubit();
  const deposit = useDepositCubit();
  const method = useObservable(scanner.paymentMethodSubject, '');
  const methodKeys = useRadioGroup(METHODS, method, (name) =>
    scanner.colorItemDeposit(METHODS.indexOf(name) + 1),
  );

  // One checkout per choice: taps while the card order is being made send nothing.
  const cardPayment = (cardList: string) =>
    deposit.payByCard(navigation, Math.trunc(amount), cardList, { isRechargeBatteryRental: true });

  const onContinue = () => {
    if (method === 'Wallet') openPaymentPopup(<PopupElectricWallet amount={amount} />);
    else if (method === 'Visa') cardPayment('INTERNATIONAL');
    else if (method === 'ATM') cardPayment('DOMESTIC');
  };

  const row = (index: number, name: string, label: string, svg: typeof iconAtmCheck) => (
    <PopupOptionRow
      testID={`popupPayment.${name}.tap`}
      label={label}
      svg={svg}
      selected={method === name}
      radioKeys={methodKeys(name)}
      onPress={() => scanner.colorItemDeposit(index)}
    />
  );

  return (
    <PaymentPopup
      name="popupPayment"
      onClose={() => navigation.goBack()}
      onContinue={onContinue}
      gapAbove={h(30)}
      gapBelow={h(31)}
    >
      {row(1, 'Wallet', t('electronic_wallet'), iconDepositElectronicWallet)}
      <HSpace size={h(16)} />
      {row(2, 'Visa', t('visa_master_card'), iconVisaMasterCard)}
      <HSpace size={h(16)} />
      {row(3, 'ATM', 'ATM/Internet Banking', iconAtmCheck)}
    </PaymentPopup>
  );
}
