import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import imPath from '@assets/image_svg/im_order_detail_item_path';
import imgCode from '@assets/image_svg/img_order_detail_item_code';
import imgFee from '@assets/image_svg/img_order_detail_item_service_usage_fee';
import imgReturnTime from '@assets/image_svg/img_order_detail_item_time_pay_rechargeable';
import imgRentTime from '@assets/image_svg/img_order_detail_item_time_rent_rechargeable';
import imgUsage from '@assets/image_svg/img_order_detail_item_time_usage_service';
import imgStoreLocation from '@assets/image_svg/img_detail_store_location';
import { FontColor } from '@/contants/FontColor';
import { CheckRentPayComponent } from '@/feature/map/presentation/CheckRentPayComponent';
import { ReturnComponent } from '@/feature/map/presentation/ReturnComponent';
import { CImage, type SvgAsset } from '@/widgets/CImage';
import { CNetworkImage } from '@/widgets/CNetworkImage';
import { CText, cTextStyle } from '@/widgets/CText';
import { HSpace, VSpace } from '@/widgets/Spaces';
import { YourProblem } from '@/widgets/YourProblem';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

import { orderDateText, usageTimeText, type DetailOrderParams } from './orderRowLook';

/** A start or end line: the time (absent: "00:00:00"), " - ", the date as "dd-MM-yyyy". */
export function detailTimeLine(time: string | undefined, date: string | undefined): string {
  return `${time ?? '00:00:00'} - ${orderDateText(date)}`;
}

export interface DetailOrderScreenProps {
  route: { params?: DetailOrderParams };
}

/** One rental in full: where it was rented (and returned), code, fee, usage and times. */
export function DetailOrderScreen({ route }: DetailOrderScreenProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const p = route.params ?? {};
  const running = p.status === 'Underway';

  const lines: [string, SvgAsset, string, string, string][] = [
    ['your_order_number', imgCode, p.orderCode ?? '', '', 'code'],
    ['service_usage_fee', imgFee, p.feeText ?? '', 'đ', 'fee'],
    ['service_time', imgUsage, usageTimeText(p.usedMinutes ?? 0), '', 'usage'],
    [
      'time_to_rent_rechargeable_batteries',
      imgRentTime,
      detailTimeLine(p.startTime, p.startDate),
      '',
      'start',
    ],
  ];
  if (!running) {
    lines.push([
      'time_to_return_rechargeable_batteries',
      imgReturnTime,
      detailTimeLine(p.endTime, p.endDate),
      '',
      'end',
    ]);
  }

  return (
    <ScrollView style={styles.page} testID="detailOrder.screen">
      <HSpace size={h(58)} />
      <ReturnComponent testID="detailOrder.back.tap" />
      <HSpace size={h(26)} />
      <View style={styles.inset}>
        <CText text={t('detail_order')} size={h(20)} weight={500} textAlign="center" heading />
      </View>
      <View style={[styles.inset, { paddingTop: h(20) }]}>
        <CText
          text={t(running ? 'place_rental_battery' : 'battery_rental_return_location')}
          size={h(16)}
          weight={500}
          testID="detailOrder.stationHeading"
        />
        <HSpace size={h(12)} />
        {running ? <RunningStation params={p} /> : <FinishedStations params={p} />}
        <HSpace size={h(22)} />
        <CText text={t('details_order')} size={h(16)} weight={500} />
        <HSpace size={h(10)} />
        {lines.map(([label, icon, value, suffix, id]) => (
          <View key={id} style={styles.detailLine} testID={`detailOrder.line.${id}`}>
            <CImage svg={icon} width={w(32)} height={w(32)} />
            <VSpace size={w(12)} />
            <View style={[styles.detailColumn, { height: w(32) }]}>
              <Text style={cTextStyle({ size: h(14) })} testID={`detailOrder.value.${id}`}>
                {`${value}${suffix}`}
              </Text>
              <CText text={t(label)} color={FontColor.color979797} size={h(11)} />
            </View>
          </View>
        ))}
      </View>
      <HSpace size={height * 0.09852216748768473} />
      <YourProblem />
    </ScrollView>
  );
}

/** A station picture from the network; a missing address shows the app's own station picture. */
function StationPicture({
  uri,
  size,
  radius,
  testID,
}: {
  uri?: string;
  size: number;
  radius: number;
  testID: string;
}) {
  return (
    <CNetworkImage
      uri={uri}
      contentFit="cover"
      style={{ width: size, height: size, borderRadius: radius }}
      fallback={
        <CImage
          svg={imgStoreLocation}
          width={size}
          height={size}
          fit="cover"
          testID={`${testID}.fallback`}
        />
      }
      testID={testID}
    />
  );
}

function RunningStation({ params }: { params: DetailOrderParams }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row} testID="detailOrder.running">
      <StationPicture
        uri={params.rentShopImage}
        size={w(88)}
        radius={10}
        testID="detailOrder.rentPicture"
      />
      <VSpace size={w(16)} />
      <View style={[styles.spread, { height: w(88) }]}>
        <CText text={t('place_rental_battery')} size={h(16)} weight={500} />
        <View style={{ width: width / 2 }}>
          <CText text={params.rentShopAddress ?? ''} maxLines={2} overflow="ellipsis" />
        </View>
        <CheckRentPayComponent
          kind={1}
          flag
          text={params.timeRange}
          testID="detailOrder.timeRange"
        />
      </View>
    </View>
  );
}

function FinishedStations({ params }: { params: DetailOrderParams }) {
  const grey = { color: FontColor.color979797, size: h(11) } as const;
  return (
    <View style={styles.card} testID="detailOrder.finished">
      <View style={[styles.row, { paddingLeft: w(11) }]}>
        <StationPicture
          uri={params.rentShopImage}
          size={w(35)}
          radius={6}
          testID="detailOrder.rentPicture"
        />
        <VSpace size={w(9)} />
        <View>
          <CText text={params.rentShopName ?? ''} weight={500} testID="detailOrder.rentName" />
          <HSpace size={h(7)} />
          <CText
            text={params.rentShopAddress ?? ''}
            {...grey}
            width={w(259)}
            maxLines={1}
            overflow="ellipsis"
          />
        </View>
      </View>
      <View style={{ paddingLeft: w(27), paddingRight: w(23) }}>
        <CImage svg={imPath} width="100%" height={h(27)} testID="detailOrder.path" />
      </View>
      <View style={[styles.row, styles.returnLine, { minHeight: h(35), paddingRight: w(11) }]}>
        <View style={styles.endColumn}>
          <CText text={params.returnShopName ?? ''} weight={500} testID="detailOrder.returnName" />
          <HSpace size={h(7)} />
          <CText
            text={params.returnShopAddress ?? ''}
            {...grey}
            width={w(255)}
            maxLines={1}
            overflow="ellipsis"
            textAlign="right"
          />
        </View>
        <VSpace size={w(9)} />
        <StationPicture
          uri={params.returnShopImage}
          size={w(35)}
          radius={6}
          testID="detailOrder.returnPicture"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FontColor.colorFFFFFF },
  inset: { paddingHorizontal: w(24) },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flex: 1, justifyContent: 'space-between' },
  card: { backgroundColor: FontColor.colorF9F9FA, borderRadius: 10, paddingVertical: h(12) },
  returnLine: { justifyContent: 'flex-end' },
  endColumn: { alignItems: 'flex-end' },
  detailLine: { flexDirection: 'row', alignItems: 'center', marginTop: h(16) },
  detailColumn: { justifyContent: 'space-between' },
});
