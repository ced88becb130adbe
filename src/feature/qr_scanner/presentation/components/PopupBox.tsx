import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import iconPopupClose from '@assets/icon_svg/icon_popup_close';
import { FontColor } from '@/contants/FontColor';
import { CImage } from '@/widgets/CImage';
import { HSpace } from '@/widgets/Spaces';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

/** The white box of a payment popup: the close cross at the top right, then the column. */
export function PopupBox({
  onClose,
  children,
  testID,
}: {
  onClose: () => void;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View testID={testID} style={styles.box}>
      <HSpace size={h(12)} />
      <View style={styles.closeRow}>
        <Pressable testID={`${testID}.close.tap`} accessibilityRole="button" onPress={onClose}>
          <CImage svg={iconPopupClose} width={24} height={24} />
        </Pressable>
      </View>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    borderRadius: 10,
    backgroundColor: FontColor.colorFFFFFF,
    width: '100%',
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingRight: w(12) },
  column: { alignItems: 'center' },
});
