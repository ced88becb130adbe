import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import iconTabMapSupport from '@assets/icon_svg/icon_tab_map_support';
import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import { CImage, type SvgAsset } from '@/widgets/CImage';
import { CText } from '@/widgets/CText';
import { showSupportDialog } from '@/widgets/dialogs/SupportDialog';
import { VSpace } from '@/widgets/Spaces';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

/** A chip over the map: its icon and label on white, in a shadowed rounded box. */
export function MapChip({
  testID,
  svg,
  label,
  onPress,
}: {
  testID: string;
  svg: SvgAsset;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.chip, { width: w(114), height: h(36) }]}
    >
      <CImage svg={svg} width={w(16)} height={w(16)} />
      <VSpace size={w(4)} />
      <CText text={label} size={FontSize.fontSize_12} />
    </Pressable>
  );
}

/** The support chip: opens the support dialog over the whole app. */
export function FeatureSupport() {
  const { t } = useTranslation();
  return (
    <MapChip
      testID="map.support.tap"
      svg={iconTabMapSupport}
      label={t('support')}
      onPress={() => showSupportDialog()}
    />
  );
}

export const chipShadow = {
  shadowColor: FontColor.colorShadow18274b,
  shadowOpacity: 0.08,
  shadowRadius: 7,
  elevation: 2,
};

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FontColor.colorFFFFFF,
    borderRadius: 10,
    ...chipShadow,
    shadowOffset: { width: 0, height: 5 },
  },
});
