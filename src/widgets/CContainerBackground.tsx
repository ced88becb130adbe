import { useId, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { decorativePicture } from '@/widgets/CImage';

/** The full-screen background of the tour and the sign-up screens: a pale yellow gradient. */
export function CContainerBackground({ children }: { children?: ReactNode }) {
  // Gradient ids are global to the document in the browser: each background needs its own, or a
  // page pushed over another one finds the first page's (hidden) gradient and draws nothing.
  const gradientId = `cContainerBackground-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View style={styles.fill}>
      <Svg {...decorativePicture} style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id={gradientId} x1="0.5" y1="0" x2="0.5" y2="1">
            <Stop offset="0" stopColor="#FFF9E3" stopOpacity={0.3} />
            <Stop offset="1" stopColor="#FFCB04" stopOpacity={0.3} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
