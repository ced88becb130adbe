import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import imgDepositMomo from '@assets/image_svg/img_deposit_momo';
import imgDepositZaloPay from '@assets/image_svg/img_deposit_zalopay';
import { FontSize } from '@/contants/FontSize';
import { FontColor } from '@/contants/FontColor';
import { PrefsService } from '@/core/prefs/PrefsService';
import { Wallet } from '@/enum';
import { PaymentOptionRow } from '@/feature/deposit/presentation/components/PaymentOptionRow';
import { useDepositCubit } from '@/feature/deposit/presentation/DepositDependencies';
import { CText } from '@/widgets/CText';
import { HSpace } from '@/widgets/Spaces';
import { logger } from '@/widgets/utils/logger';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

import { OutcomeButton } from './components/OutcomeParts';
import { PopupBox } from './components/PopupBox';

/**
 * The wallet choice of a top-up for the waiting rental. Its holder hears MoMo's outcome while
 * the popup is open, and marks the top-up as made for the rental.
 */
export function PopupElectricWallet({ amount }: { amount: number }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const cubit = useDepositCubit((holder) => holder.init());
  const [wallet, setWallet] = useState<Wallet | undefined>(undefined);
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
    <PopupBox testID="popupWallet.box" onClose={() => navigation.goBack()}>
      <CText text={t('form_payment')} weight={500} size={FontSize.fontSize_16} />
      <HSpace size={h(40)} />
      <PaymentOptionRow
        testID="popupWallet.momo.tap"
        width={w(250)}
        label={t('momo')}
        labelColor={FontColor.colorText514D56}
        svg={imgDepositMomo}
        selected={wallet === Wallet.momo}
        onPress={() => setWallet(Wallet.momo)}
      />
      <HSpace size={h(20)} />
      <PaymentOptionRow
        testID="popupWallet.zalopay.tap"
        width={w(250)}
        label={t('zalopay')}
        labelColor={FontColor.colorText514D56}
        svg={imgDepositZaloPay}
        selected={wallet === Wallet.zaloPay}
        onPress={() => setWallet(Wallet.zaloPay)}
      />
      <HSpace size={h(50)} />
      <OutcomeButton
        testID="popupWallet.continue.tap"
        look="yellow"
        label={t('continues')}
        width={w(152)}
        height={h(40)}
        onPress={onContinue}
      />
    </PopupBox>
  );
}
