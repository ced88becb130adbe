import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FontColor } from '@/contants/FontColor';
import { HeaderReturn } from '@/feature/authentication/presentation/components/HeaderReturn';
import { YourProblem } from '@/widgets/YourProblem';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

/**
 * The frame of the money form pages (transfer, withdrawal): the header with its back, the page's
 * content inside the side margins, then the help line at the foot of the page however short the
 * content is.
 */
export function MoneyFormPage({
  testID,
  title,
  keyboardShouldPersistTaps,
  children,
}: {
  testID: string;
  title: string;
  /** "handled" on the pages with fields, so a tap on the button is not spent closing the keyboard. */
  keyboardShouldPersistTaps?: 'handled';
  children: ReactNode;
}) {
  return (
    <ScrollView
      testID={testID}
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
    >
      <HeaderReturn title={title} />
      <View style={styles.margins}>{children}</View>
      <View style={styles.flex} />
      <YourProblem />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FontColor.colorFFFFFF },
  content: { flexGrow: 1 },
  margins: { marginHorizontal: w(24) },
  flex: { flex: 1, minHeight: h(24) },
});
