/*
 * Draws one rental as a tappable row, with nothing fetched or kept in state. The status string is
 * turned into a look once, and that look decides both the picture on the left and the chip beside
 * the code. The remaining texts come through the props, where only the date is still formatted
 * here. The whole row is a single press target that calls the handler it was given.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import iconCalendar from '@assets/icon_svg/icon_order_calenda_small';
import iconCode from '@assets/icon_svg/icon_order_code_small';
import iconDollar from '@assets/icon_svg/icon_order_dolar_small';
import iconClock from '@assets/icon_svg/icon_order_oclock_small';
import { FontColor } from '@/contants/FontColor';
import { CImage } from '@/widgets/CImage';
import { CText } from '@/widgets/CText';
import { HSpace, VSpace } from '@/widgets/Spaces';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

import { orderDateText, orderStatusLook } from './orderRowLook';

export interface ItemOderBatteryProps {
  status: string;
  code: string;
  /** An ISO date, shown "dd-MM-yyyy". */
  startDate: string | null;
  /**
   * Drawn as given, like the amount below, so units and formatting are the caller's job.
   */
  usageTime: string;
  amountText: string;
  onTap: () => void;
  testID?: string;
}

/** One rental of the history: status picture, code with its chip, date, usage and amount. */
export function ItemOderBattery({
  status,
  code,
  startDate,
  usageTime,
  amountText,
  onTap,
  testID,
}: ItemOderBatteryProps) {
  const { t } = useTranslation();
  // A status without a look still gives a usable row: the 72-wide picture box stays empty, so the
  // text column keeps its place, and the chip is left out.
  const look = orderStatusLook(status);
  // The chip's background is its text colour with 1A appended, an alpha of 26/255 or about 10
  // percent, so chipColor has to be a six-digit hex colour for the result to be valid.
  return (
    <Pressable accessibilityRole="button" style={styles.box} onPress={onTap} testID={testID}>
      <View style={{ width: w(72), height: w(72) }}>
        {look ? (
          <CImage
            svg={look.imgSvg}
            width={w(72)}
            height={w(72)}
            testID={`${testID}.${look.imgName}`}
          />
        ) : null}
      </View>
      <VSpace size={w(12)} />
      <View style={styles.column}>
        <View style={styles.line}>
          <CImage svg={iconCode} width={16} height={16} />
          <VSpace size={w(4)} />
          <View style={styles.fill}>
            <CText text={code} maxLines={1} overflow="ellipsis" testID={`${testID}.code`} />
          </View>
          {look ? (
            <View
              style={[styles.chip, { backgroundColor: `${look.chipColor}1A` }]}
              testID={`${testID}.chip`}
            >
              <CText text={t(look.chipKey)} size={12} color={look.chipColor} textAlign="center" />
            </View>
          ) : null}
        </View>
        <HSpace size={h(8)} />
        <View style={styles.line}>
          <CImage svg={iconCalendar} width={16} height={16} />
          <VSpace size={w(4)} />
          <CText text={orderDateText(startDate)} testID={`${testID}.date`} />
          <VSpace size={w(12)} />
          <CImage svg={iconClock} width={16} height={16} />
          <VSpace size={w(4)} />
          <CText text={usageTime} testID={`${testID}.usage`} />
        </View>
        <HSpace size={h(8)} />
        <View style={styles.line}>
          <CImage svg={iconDollar} width={16} height={16} />
          <VSpace size={w(4)} />
          <CText
            text={amountText}
            color={FontColor.color039BE5}
            weight={500}
            testID={`${testID}.amount`}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The w() and h() sizes here are computed once, when the module loads, while those written inline
 * in the row are computed on each render. The two flex: 1 styles take the width that is left over,
 * so a long code is cut with an ellipsis instead of pushing the 79-wide chip out of the row.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: FontColor.colorF9F9FA,
    borderRadius: 10,
    marginHorizontal: w(24),
    marginBottom: h(8),
    paddingHorizontal: w(12),
    paddingVertical: h(16),
  },
  column: { flex: 1 },
  fill: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    width: 79,
    height: 25,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
