import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import iconItemCompass from '@assets/icon_svg/icon_item_compass';
import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import { paddingStyle, type EdgeInsets } from '@/widgets/CContainer';
import { CImage } from '@/widgets/CImage';
import { CNetworkImage } from '@/widgets/CNetworkImage';
import { CText, cTextStyle } from '@/widgets/CText';
import { VSpace } from '@/widgets/Spaces';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

import { CheckRentPayComponent } from './CheckRentPayComponent';
import { distanceNumber, distanceUnit } from './distanceText';

export interface ItemLocationProps {
  pictureUrl?: string | null;
  name?: string | null;
  address?: string | null;
  /** Metres. */
  distance?: number | null;
  /** Set by the callers when the station can lend a battery ("canBorrow" not 0). */
  borrow?: boolean;
  /** Set by the callers when the station can take one back ("canRepay" not 0). */
  repay?: boolean;
  openingHours?: string | null;
  onTap?: () => void;
  /** Set by the callers when the distance is below 1000. */
  metres?: boolean;
  upperPadding?: EdgeInsets;
  /** Replaces the badge row. */
  bottom?: ReactNode;
  /** The picture loads at once, not when it nears the screen: the first card in sight. */
  eagerPicture?: boolean;
  testID?: string;
}

/** The distance line: compass, the translated "distance", the number and the unit. */
export function DistanceLine({
  distance,
  metres,
  size = FontSize.fontSize_14,
  testID,
}: {
  distance?: number | null;
  metres?: boolean;
  size?: number;
  testID?: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.distanceRow}>
      <View style={{ paddingTop: h(3) }}>
        <CImage svg={iconItemCompass} width={w(14)} height={w(14)} />
      </View>
      <VSpace size={w(4)} />
      <Text testID={testID}>
        <Text style={cTextStyle({ color: FontColor.colorText514D56, size, weight: 400 })}>
          {t('distance')}
        </Text>
        <Text
          style={cTextStyle({
            color: FontColor.colorText514D56,
            size: FontSize.fontSize_12,
            weight: 500,
          })}
        >
          {distanceNumber(distance)}
          {distanceUnit(metres)}
        </Text>
      </Text>
    </View>
  );
}

/** A station card: picture, name, address, distance and the availability badges. */
export function ItemLocation({
  pictureUrl,
  name,
  address,
  distance,
  borrow,
  repay,
  openingHours,
  onTap,
  metres,
  upperPadding,
  bottom,
  eagerPicture,
  testID,
}: ItemLocationProps) {
  const { t } = useTranslation();
  const upper = upperPadding
    ? paddingStyle(upperPadding)
    : { paddingLeft: w(23), paddingRight: w(23), paddingBottom: h(8) };
  return (
    <Pressable testID={testID} onPress={onTap} disabled={!onTap} accessibilityRole="button">
      <View style={[styles.upper, upper]}>
        <CNetworkImage
          uri={pictureUrl ?? ''}
          style={[styles.picture, { width: w(88), height: w(88) }]}
          eager={eagerPicture}
          testID={testID ? `${testID}.picture` : undefined}
        />
        <VSpace size={w(16)} />
        <View style={[styles.texts, { height: w(88) }]}>
          <CText
            text={name ?? ''}
            width={w(224)}
            weight={500}
            size={FontSize.fontSize_16}
            maxLines={2}
            overflow="clip"
            testID={testID ? `${testID}.name` : undefined}
          />
          <CText
            text={address ?? ''}
            width={w(224)}
            size={FontSize.fontSize_14}
            lineHeight={1.2}
            maxLines={2}
            overflow="ellipsis"
          />
          <DistanceLine
            distance={distance}
            metres={metres}
            testID={testID ? `${testID}.distance` : undefined}
          />
        </View>
      </View>
      {bottom ?? (
        <View style={[styles.badges, { paddingHorizontal: w(23) }]}>
          <CheckRentPayComponent
            kind={1}
            flag
            text={openingHours ?? t('define_time')}
            testID={testID ? `${testID}.hours` : undefined}
          />
          <View style={[styles.pair, { width: w(224) }]}>
            <CheckRentPayComponent
              kind={2}
              flag={repay ?? true}
              yesLabel={t('can_rent')}
              noLabel={t('cannot_rent')}
              testID={testID ? `${testID}.repay` : undefined}
            />
            <CheckRentPayComponent
              kind={2}
              flag={borrow ?? true}
              yesLabel={t('can_pay')}
              noLabel={t('cannot_pay')}
              testID={testID ? `${testID}.borrow` : undefined}
            />
          </View>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  upper: { flexDirection: 'row' },
  picture: { borderRadius: 10 },
  texts: { justifyContent: 'space-evenly' },
  distanceRow: { flexDirection: 'row', alignItems: 'flex-start' },
  badges: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
});
