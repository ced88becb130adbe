import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CImage, type SvgAsset } from '@/widgets/CImage';
import { useFocusedBorder } from '@/widgets/CTextFormField';
import { VSpace } from '@/widgets/Spaces';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

/** The 24 × 24 icon at the left of a profile field, with the field's spacing around it. */
export function ProfileFieldIcon({ svg }: { svg: SvgAsset }) {
  return (
    <View style={styles.icon}>
      <VSpace size={w(14)} />
      <CImage svg={svg} width={w(24)} height={w(24)} />
      <VSpace size={w(10)} />
    </View>
  );
}

/** A 327 × 44 bordered box holding a field's icon and its input; the focused field's is dark. */
export function ProfileFieldBox({ icon, children }: { icon: SvgAsset; children: ReactNode }) {
  const [borderColor, focus] = useFocusedBorder();
  return (
    <View {...focus} style={[styles.box, { width: w(327), height: h(44), borderColor }]}>
      <ProfileFieldIcon svg={icon} />
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: 10,
  },
  icon: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
});
