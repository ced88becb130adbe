import {
  useNavigation,
  type NavigationProp,
  type RouteProp,
  useRoute,
} from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import iconItemCompass from '@assets/icon_svg/icon_item_compass';
import imgDetailAmountBattery from '@assets/image_svg/img_detail_amount_battery';
import imgDetailCostRental from '@assets/image_svg/img_detail_cost_rental';
import imgDetailDeposit from '@assets/image_svg/img_detail_deposit';
import imgDetailEmptyBattery from '@assets/image_svg/img_detail_empty_battery';
import imgDetailFreetimeBattery from '@assets/image_svg/img_detail_freetime_battery';
import imgDetailStoreLocation from '@assets/image_svg/img_detail_store_location';
import imgItemCompanyDemo from '@assets/image_svg/img_item_company_demo';
import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import type { MapStackParamList } from '@/contants/routes';
import type { StoreModel } from '@/feature/store_location/data/StoreModel';
import { CheckRentPayComponent } from '@/feature/map/presentation/CheckRentPayComponent';
import { distanceNumber, distanceUnit } from '@/feature/map/presentation/distanceText';
import { openingHoursOf, storeDirectory } from '@/feature/map/presentation/storeCards';
import { CButton } from '@/widgets/CButton';
import { CImage, type SvgAsset } from '@/widgets/CImage';
import { CNetworkImage } from '@/widgets/CNetworkImage';
import { CText, cTextStyle } from '@/widgets/CText';
import { HSpace, VSpace } from '@/widgets/Spaces';
import { YourProblem } from '@/widgets/YourProblem';
import { CallServiceContact } from '@/widgets/utils/CallServiceContact';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

import { showContactStationDialog } from './ContactStationDialog';
import type { DetailLocationParams } from './detailParams';
import { HeaderDetail } from './HeaderDetail';

const VALUE_COLOUR = FontColor.colorText514D56;
const BORDER = 'rgba(35, 31, 32, 0.4)';

/** One information row: a 32 × 32 picture, the value line and its description below. */
function PriceService({
  description,
  picture,
  label,
  kind,
  value,
  testID,
}: {
  description: string;
  picture: SvgAsset;
  label: string;
  kind: 1 | 2;
  value: string;
  testID?: string;
}) {
  const { t } = useTranslation();
  const base = cTextStyle({ color: VALUE_COLOUR, size: FontSize.fontSize_14, weight: 400 });
  const strong = cTextStyle({ color: VALUE_COLOUR, size: FontSize.fontSize_14, weight: 500 });
  return (
    <View style={styles.infoRow} testID={testID}>
      <CImage svg={picture} width={32} height={32} />
      <VSpace size={w(12)} />
      <View style={styles.fill}>
        <Text testID={testID ? `${testID}.value` : undefined}>
          {kind === 1 ? (
            <Text style={base}>
              {value}
              {label}
            </Text>
          ) : (
            <>
              <Text style={base}>{t('still')}</Text>
              <Text style={strong}>
                {value}
                {label}
              </Text>
            </>
          )}
        </Text>
        <CText text={description} color={FontColor.color979797} size={FontSize.fontSize_11} />
      </View>
    </View>
  );
}

export interface DetailLocationViewProps extends Omit<
  DetailLocationParams,
  'storeId' | 'latitude' | 'longitude'
> {
  store: StoreModel;
  onDirection: () => void;
  contact?: CallServiceContact;
}

/** The page of one station, drawn from its arguments alone. */
export function DetailLocationView({
  store,
  phone,
  price,
  batteries,
  freeSlots,
  deposit,
  freeTime,
  onDirection,
  contact,
}: DetailLocationViewProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const [ownContact] = useState(() => contact ?? new CallServiceContact());
  const distance = store.distance ?? 0;
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page} testID="detail.screen">
      <View style={{ height: h(264) }}>
        <CNetworkImage
          uri={store.shopImageUrl}
          style={[styles.fullWidth, { height: h(220) }]}
          fallback={
            <CImage svg={imgDetailStoreLocation} width="100%" height={h(220)} fit="cover" />
          }
          testID="detail.picture"
          label={t('label_station_picture')}
        />
        <View style={[styles.veil, { height: h(220) }]} />
        <View style={[styles.header, { top: top + h(12), paddingHorizontal: w(16) }]}>
          <HeaderDetail title={store.shopName} />
        </View>
        <View style={[styles.logoRow, { left: w(23), right: w(16), top: h(264) - w(88) }]}>
          <View style={[styles.logoBox, { width: w(88), height: w(88) }]}>
            <CNetworkImage
              uri={store.shopAvatarUrl}
              style={[styles.logo, { width: w(88), height: w(88) }]}
              fallback={<CImage svg={imgItemCompanyDemo} width={w(88)} height={w(88)} />}
              testID="detail.logo"
            />
          </View>
          <VSpace size={w(8)} />
          <View style={[styles.badgeRow, { paddingTop: h(220) - (h(264) - w(88)) }]}>
            <CheckRentPayComponent
              kind={1}
              flag
              text={openingHoursOf(store)}
              testID="detail.hours"
            />
            <VSpace size={w(4)} />
            <CImage svg={iconItemCompass} width={w(14)} height={w(14)} />
            <VSpace size={w(4)} />
            {/* Never cut: where one line is too narrow (320 wide), the number goes under it. */}
            <Text testID="detail.distance" style={styles.shrink}>
              <Text style={cTextStyle({ color: VALUE_COLOUR, size: FontSize.fontSize_12 })}>
                {t('distance')}
              </Text>
              <Text
                style={cTextStyle({ color: VALUE_COLOUR, size: FontSize.fontSize_12, weight: 500 })}
              >
                {distanceNumber(distance)}
                {distanceUnit(distance < 1000)}
              </Text>
            </Text>
          </View>
        </View>
      </View>
      <View style={{ paddingHorizontal: w(23) }}>
        <HSpace size={h(16)} />
        <CText
          text={store.completeAddr ?? ''}
          weight={500}
          lineHeight={1.2}
          testID="detail.address"
        />
        <HSpace size={h(16)} />
        <PriceService
          description={t('content_price_rental')}
          picture={imgDetailCostRental}
          label={t('vnd_hour')}
          kind={1}
          value={price}
          testID="detail.price"
        />
        <HSpace size={h(12)} />
        <PriceService
          description={t('content_scan_qr')}
          picture={imgDetailAmountBattery}
          label={t('rechargeable_batteries')}
          kind={2}
          value={batteries}
          testID="detail.batteries"
        />
        <HSpace size={h(12)} />
        <PriceService
          description={t('content_slot_charging_battery')}
          picture={imgDetailEmptyBattery}
          label={t('empty_slot')}
          kind={2}
          value={freeSlots}
          testID="detail.freeSlots"
        />
        <HSpace size={h(12)} />
        <PriceService
          description={t('content_deposit_rental_battery')}
          picture={imgDetailDeposit}
          label={t('deposit_rental_battery')}
          kind={1}
          value={deposit}
          testID="detail.deposit"
        />
        <HSpace size={h(12)} />
        {freeTime !== '0' ? (
          <PriceService
            description={t('invite_experience_free')}
            picture={imgDetailFreetimeBattery}
            label={t('minutes_used_free')}
            kind={1}
            value={freeTime}
            testID="detail.freeTime"
          />
        ) : (
          <View style={{ height: 32 }} testID="detail.freeTime.gap" />
        )}
        <HSpace size={h(24)} />
        <View style={styles.buttons}>
          <CButton
            width={w(152)}
            height={h(40)}
            label={t('direction')}
            backgroundColor={FontColor.colorFFFFFF}
            borderColor={BORDER}
            labelWeight={500}
            onPress={onDirection}
            testID="detail.direction.tap"
          />
          <CButton
            width={w(152)}
            height={h(40)}
            label={t('contact')}
            labelWeight={500}
            onPress={() => showContactStationDialog(phone, ownContact)}
            testID="detail.contact.tap"
          />
        </View>
      </View>
      <View style={styles.fill} />
      <YourProblem contact={ownContact} />
    </SafeAreaView>
  );
}

/** The station page on the map tab's stack; the station comes from the card that opened it. */
export function DetailLocationScreen() {
  const navigation = useNavigation<NavigationProp<MapStackParamList>>();
  const { params } = useRoute<RouteProp<MapStackParamList, 'detail_location'>>();
  const store = storeDirectory.find(params?.storeId);
  // A page restored without its station (a reload in the browser) has nothing to show.
  if (!params || !store) return <View style={styles.page} testID="detail.screen.empty" />;
  const { storeId, latitude, longitude, ...texts } = params;
  return (
    <DetailLocationView
      store={store}
      {...texts}
      onDirection={() =>
        navigation.navigate('DirectionScreen', {
          storeId,
          ...(latitude !== undefined && longitude !== undefined ? { latitude, longitude } : null),
        })
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FontColor.colorFFFFFF },
  fill: { flex: 1 },
  fullWidth: { width: '100%' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(35, 31, 32, 0.6)',
  },
  header: { position: 'absolute', left: 0, right: 0 },
  logoRow: { position: 'absolute', flexDirection: 'row' },
  logoBox: {
    backgroundColor: FontColor.colorFFFFFF,
    borderRadius: 10,
    padding: 0,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 3,
  },
  logo: { borderRadius: 10 },
  badgeRow: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  shrink: { flexShrink: 1 },
  infoRow: { flexDirection: 'row', alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
