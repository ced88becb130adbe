import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import imgDepositMomo from '@assets/image_svg/img_deposit_momo';
import imgDepositZaloPay from '@assets/image_svg/img_deposit_zalopay';
import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import { NavigatorExt, type Navigation } from '@/contants/NavigatorExt';
import type { RootParamList } from '@/contants/routes';
import { Wallet } from '@/enum';
import { HeaderReturn } from '@/feature/authentication/presentation/components/HeaderReturn';
import { CButton } from '@/widgets/CButton';
import { CText } from '@/widgets/CText';
import { HSpace } from '@/widgets/Spaces';
import { useRadioGroup } from '@/widgets/useRadioGroup';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

import { PaymentOptionRow } from './components/PaymentOptionRow';
import { useDepositCubit } from './DepositDependencies';

/** The wallets in their order on the page. */
const WALLETS = [Wallet.momo, Wallet.zaloPay] as const;

type Props = StackScreenProps<RootParamList, 'FormPayment'>;

/**
 * The e-wallet page of a top-up: MoMo or ZaloPay for the amount chosen on the top-up screen.
 * Its holder is the only one that hears MoMo's outcome, for as long as the page is open.
 */
export function FormPayment({ navigation, route }: Props) {
  const { t } = useTranslation();
  const amount = route.params?.amount ?? 0;
  const cubit = useDepositCubit((holder) => holder.init());
  const [selectedWallet, setSelectedWallet] = useState<Wallet | undefined>(undefined);
  const walletKeys = useRadioGroup(WALLETS, selectedWallet, setSelectedWallet);

  // A second tap before the loading dialog covers the page would start a second top-up.
  const starting = useRef(false);
  const onContinue = () => {
    if (starting.current || selectedWallet === undefined) return;
    starting.current = true;
    const topUp =
      selectedWallet === Wallet.zaloPay
        ? cubit.rechargeByZaloPay(navigation, amount)
        : cubit.rechargeByMomo(navigation, amount);
    void topUp.finally(() => (starting.current = false));
  };

  return (
    <View testID="formPayment.page" style={styles.page}>
      <HeaderReturn title={t('recharge_via_wallet')} />
      <View style={styles.body}>
        <CText text={t('form_payment')} weight={500} size={FontSize.fontSize_16} />
        <HSpace size={h(16)} />
        <PaymentOptionRow
          testID="formPayment.momo.tap"
          label={t('momo')}
          svg={imgDepositMomo}
          selected={selectedWallet === Wallet.momo}
          radioKeys={walletKeys(Wallet.momo)}
          onPress={() => setSelectedWallet(Wallet.momo)}
        />
        <HSpace size={h(8)} />
        <PaymentOptionRow
          testID="formPayment.zalopay.tap"
          label={t('zalopay')}
          svg={imgDepositZaloPay}
          selected={selectedWallet === Wallet.zaloPay}
          radioKeys={walletKeys(Wallet.zaloPay)}
          onPress={() => setSelectedWallet(Wallet.zaloPay)}
        />
        <HSpace size={h(36)} />
        <CButton
          testID="formPayment.continue.tap"
          width={w(152)}
          height={h(40)}
          radius={10}
          onPress={onContinue}
        />
      </View>
    </View>
  );
}

/** Opens the e-wallet page for a top-up of `amount` dong; completes when that page has left. */
FormPayment.push = (context: Navigation, amount: number): Promise<unknown> =>
  NavigatorExt.push(context, 'FormPayment', { amount });

/**
 * `flex-start` keeps the children at their own widths on the left instead of stretching them
 * across the body.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FontColor.colorFFFFFF },
  body: { paddingHorizontal: w(24), alignItems: 'flex-start' },
});
