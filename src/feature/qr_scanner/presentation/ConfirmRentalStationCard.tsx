import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import iconItemCompass from '@assets/icon_svg/icon_item_compass';
import { FontColor } from '@/contants/FontColor';
import { CImage } from '@/widgets/CImage';
import { CNetworkImage } from '@/widgets/CNetworkImage';
import { CText, cTextStyle } from '@/widgets/CText';
import { HSpace, VSpace } from '@/widgets/Spaces';
import { w } from '@/widgets/utils/ScreenScaleExtension';

import type { ConfirmRentalShop } from './confirmRentalParams';

/** Metres below 1000 as whole metres, else kilometres with two decimals, then the unit. */
export function distanceText(metres: number, near: boolean): string {
  const number = metres < 1000 ? String(Math.trunc(metres)) : (metres / 1000).toFixed(2);
  return `${number}${near ? 'm' : 'km'}`;
}

/**
 * The station card of the confirmation: picture, name, short address and the distance from the
 * phone. Like the map's station card, with nothing under it (no hours, no availability).
 */
export function ConfirmRentalStationCard({
  shop,
  distance,
}: {
  shop: ConfirmRentalShop;
  distance: number;
}) {
  const { t } = useTranslation();
  return (
    <View testID="confirmRental.station.show" style={styles.row}>
      <CNetworkImage uri={shop.shopImageUrl ?? ''} style={styles.picture} contentFit="cover" />
      <VSpace size={w(16)} />
      <View style={styles.column}>
        <CText
          text={shop.shopName ?? ''}
          width={w(224)}
          size={16}
          weight={500}
          maxLines={2}
          overflow="clip"
        />
        <HSpace size={8} />
        <CText text={shop.minuteAddr ?? ''} width={w(224)} lineHeight={1.2} maxLines={2} />
        <HSpace size={8} />
        <View style={styles.row}>
          <View style={styles.compass}>
            <CImage svg={iconItemCompass} width={14} height={14} />
          </View>
          <VSpace size={4} />
          <Text
            testID="confirmRental.distance.show"
            style={cTextStyle({ color: FontColor.colorText514D56 })}
          >
            {t('distance')}
            <Text style={cTextStyle({ color: FontColor.colorText514D56, size: 12, weight: 500 })}>
              {distanceText(distance, distance < 1000)}
            </Text>
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: w(88), height: w(88), borderRadius: 10, overflow: 'hidden' },
  column: { height: w(88), justifyContent: 'space-evenly' },
  compass: { paddingTop: 3 },
});
