import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import iconOrderProblemSmall from '@assets/icon_svg/icon_order_problem_small';
import imgDetailCostRental from '@assets/image_svg/img_detail_cost_rental';
import imgDetailDeposit from '@assets/image_svg/img_detail_deposit';
import { FontColor } from '@/contants/FontColor';
import { ReturnComponent } from '@/feature/map/presentation/ReturnComponent';
import { Validation } from '@/validation/Validation';
import { CButton } from '@/widgets/CButton';
import { CImage, type SvgAsset } from '@/widgets/CImage';
import { CText } from '@/widgets/CText';
import { HSpace, VSpace } from '@/widgets/Spaces';
import { YourProblem } from '@/widgets/YourProblem';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

export interface ConfirmRentalBatteriesViewProps {
  /** The QR check's balances; absent shows 0đ. */
  mainBalance: number | null;
  altBalance: number | null;
  /** The station card, fed by the distance stream. */
  stationCard: ReactNode;
  /** The charge model's price per hour and deposit; absent shows 0. */
  unitPrice: number | null;
  money: number | null;
  /** True while the payment runs: the button shows its busy dots. */
  paying: boolean;
  onConfirm(): void;
  onBack(): void;
}

const money = (amount: number | null) => Validation.oCcy(amount ?? 0);

/** One balance of the box: the amount over its label and the info icon. */
function Balance({
  amount,
  label,
  testID,
}: {
  amount: number | null;
  label: string;
  testID: string;
}) {
  return (
    <View style={styles.balance}>
      <CText
        testID={testID}
        text={`${money(amount)}đ`}
        color={FontColor.colorF9A825}
        size={16}
        weight={500}
      />
      <HSpace size={4} />
      <View style={styles.row}>
        <CText
          text={label.toLocaleUpperCase('vi')}
          color={FontColor.color979797}
          size={12}
          weight={500}
        />
        <VSpace size={8} />
        <CImage svg={iconOrderProblemSmall} width={16} height={16} />
      </View>
    </View>
  );
}

/** The balances box `_infoDepositAccount`: main balance on the left half, sub balance on the right. */
function InfoDepositAccount({
  mainBalance,
  altBalance,
}: {
  mainBalance: number | null;
  altBalance: number | null;
}) {
  const { t } = useTranslation();
  const width = Dimensions.get('window').width * 0.872;
  return (
    <View testID="confirmRental.balances.show" style={[styles.balances, { width }]}>
      <View style={{ width: width / 2 }}>
        <Balance
          testID="confirmRental.mainBalance.show"
          amount={mainBalance}
          label={t('main_account')}
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.flex}>
        <Balance
          testID="confirmRental.subBalance.show"
          amount={altBalance}
          label={t('sub_account')}
        />
      </View>
    </View>
  );
}

/** A row of `_priceService`: a picture, then the value over its label. */
function PriceService({
  image,
  value,
  label,
  testID,
}: {
  image: SvgAsset;
  value: string;
  label: string;
  testID: string;
}) {
  return (
    <View style={[styles.row, { marginTop: h(16) }]}>
      <CImage svg={image} width={w(32)} height={w(32)} />
      <VSpace size={w(12)} />
      <View style={styles.priceColumn}>
        <CText testID={testID} text={value} color={FontColor.colorText514D56} />
        <CText text={label} color={FontColor.color979797} size={11} />
      </View>
    </View>
  );
}

/** The rental confirmation: balances, the station, its price and deposit, the confirm button. */
export function ConfirmRentalBatteriesView(props: ConfirmRentalBatteriesViewProps) {
  const { t } = useTranslation();
  const side = Dimensions.get('window').width * 0.064;
  return (
    <View testID="confirmRental.page" style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <HSpace size={h(58)} />
        <ReturnComponent testID="confirmRental.back.tap" action={props.onBack} />
        <View style={{ paddingHorizontal: side }}>
          <HSpace size={h(26)} />
          <CText
            text={t('order_confirm')}
            size={20}
            weight={500}
            textAlign="center"
            width="100%"
            heading
          />
          <HSpace size={h(24)} />
          <CText text={t('surplus_of_me')} size={16} weight={500} />
          <HSpace size={h(24)} />
          <View style={styles.centre}>
            <InfoDepositAccount mainBalance={props.mainBalance} altBalance={props.altBalance} />
          </View>
          <HSpace size={h(24)} />
          <CText text={t('place_rental_batteries')} size={16} weight={500} />
          <HSpace size={h(16)} />
          {props.stationCard}
          <HSpace size={h(24)} />
          <CText text={t('price_rental_batteries')} size={16} weight={500} />
          <PriceService
            testID="confirmRental.price.show"
            image={imgDetailCostRental}
            value={`${money(props.unitPrice)}${t('vnd_hour')}`}
            label={t('content_price_rental')}
          />
          <PriceService
            testID="confirmRental.deposit.show"
            image={imgDetailDeposit}
            value={`${money(props.money)}${t('deposit_rental_battery')}`}
            label={t('content_deposit_rental_battery')}
          />
          <HSpace size={h(36)} />
          <CButton
            testID="confirmRental.confirm.tap"
            width={w(152)}
            height={h(40)}
            ready={!props.paying}
            onPress={props.onConfirm}
          />
        </View>
        <View style={styles.flex} />
        <YourProblem />
        <HSpace size={h(25)} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FontColor.colorFFFFFF },
  scroll: { flexGrow: 1 },
  flex: { flex: 1 },
  centre: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  balances: {
    height: h(69),
    flexDirection: 'row',
    backgroundColor: FontColor.colorFFFAE6,
    borderRadius: 10,
  },
  balance: { paddingLeft: 12, paddingTop: 11 },
  divider: { width: 1, marginVertical: 10, backgroundColor: FontColor.colorA7A5A6 },
  priceColumn: { height: w(32), justifyContent: 'space-between' },
});
