import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import imgDepositMomo from '@assets/image_svg/img_deposit_momo';
import imgDepositZaloPay from '@assets/image_svg/img_deposit_zalopay';
import { PrefsService } from '@/core/prefs/PrefsService';
import { Wallet } from '@/enum';
import { useDepositCubit } from '@/feature/deposit/presentation/DepositDependencies';
import { HSpace } from '@/widgets/Spaces';
import { useRadioGroup } from '@/widgets/useRadioGroup';
import { logger } from '@/widgets/utils/logger';
import { h } from '@/widgets/utils/ScreenScaleExtension';

import { PaymentPopup, PopupOptionRow } from './components/PopupBox';

/** The wallets in their order on the popup. */
const WALLETS = [Wallet.momo, Wallet.zaloPay] as const;

/**
 * The wallet choice of a top-up for the waiting rental. Its holder hears MoMo's outcome while
 * the popup is open, and marks the top-up as made for the rental.
 */
export function PopupElectricWallet({ amount }: { amount: number }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const cubit = useDepositCubit((holder) => holder.init());
  const [wallet, setWallet] = useState<Wallet | undefined>(undefined);
  const walletKeys = useRadioGroup(WALLETS, wallet, setWallet);
  const whole = Math.trunc(amount);

  // A second tap before the loading dialog covers the popup would start a second top-up.
  const starting = useRef(false);
  const onContinue = () => {
    if (starting.current || wallet === undefined) return;
    starting.current = true;
    const mark = { isRechargeBatteryRental: true };
    let topUp: Promise<void>;
    if (wallet === Wallet.zaloPay) {
      topUp = cubit.rechargeByZaloPay(navigation, whole, mark);
      logger.d(`QR Code : ${PrefsService.getQrCodeNumber()}`);
    } else {
      topUp = cubit.rechargeByMomo(navigation, whole, mark);
    }
    void topUp.finally(() => (starting.current = false));
  };

  return (
    <PaymentPopup
      name="popupWallet"
      onClose={() => navigation.goBack()}
      onContinue={onContinue}
      gapAbove={h(40)}
      gapBelow={h(50)}
    >
      <PopupOptionRow
        testID="popupWallet.momo.tap"
        label={t('momo')}
        svg={imgDepositMomo}
        selected={wallet === Wallet.momo}
        radioKeys={walletKeys(Wallet.momo)}
        onPress={() => setWallet(Wallet.momo)}
      />
      <HSpace size={h(20)} />
      <PopupOptionRow
        testID="popupWallet.zalopay.tap"
        label={t('zalopay')}
        svg={imgDepositZaloPay}
        selected={wallet === Wallet.zaloPay}
        radioKeys={walletKeys(Wallet.zaloPay)}
        onPress={() => setWallet(Wallet.zaloPay)}
      />
    </PaymentPopup>
  );
}
