import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FontColor } from '@/contants/FontColor';
import { CImage, type SvgAsset } from '@/widgets/CImage';
import { CText } from '@/widgets/CText';
import { h } from '@/widgets/utils/ScreenScaleExtension';

export interface TitledTabViewProps {
  /** The translated labels of the tabs, in order; the title is the shown tab's label. */
  labels: readonly string[];
  index: number;
  /** Called for a tap on the tab bar and for a swipe alike. */
  onIndexChange: (index: number) => void;
  renderScene: (index: number) => ReactNode;
  onBack: () => void;
  /** The title text; absent: the shown tab's label. */
  title?: string;
  backIcon: SvgAsset;
  backIconSize: number;
  /** The title bar's height, its 32 of top space included. */
  headerHeight: number;
  testID: string;
}

/**
 * A white page with a title bar (back arrow, centred title), a tab bar under it and the tab pages
 * filling the rest, switched by a tap or a swipe. A page is built once it is first shown and kept.
 */
export function TitledTabView({
  labels,
  index,
  onIndexChange,
  renderScene,
  onBack,
  title,
  backIcon,
  backIconSize,
  headerHeight,
  testID,
}: TitledTabViewProps) {
  const { t } = useTranslation();
  const layout = useWindowDimensions();
  const routes = labels.map((label, i) => ({ key: String(i), title: label }));
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page} testID={testID}>
      <View style={[styles.header, { height: headerHeight }]}>
        <Pressable
          onPress={onBack}
          hitSlop={12}
          testID={`${testID}.back.tap`}
          accessibilityRole="button"
          accessibilityLabel={t('label_back')}
        >
          <CImage svg={backIcon} width={backIconSize} height={backIconSize} />
        </Pressable>
        <CText
          text={title ?? labels[index]}
          size={h(20)}
          weight={500}
          textAlign="center"
          testID={`${testID}.title`}
          heading
        />
        <View style={{ width: backIconSize }} />
      </View>
      <View style={styles.strip} accessibilityRole="tablist">
        {labels.map((label, i) => {
          const active = i === index;
          return (
            <Pressable
              key={label + i}
              style={styles.tab}
              onPress={() => onIndexChange(i)}
              accessibilityRole="tab"
              aria-selected={active}
              testID={`${testID}.tab.${i}.tap`}
            >
              <CText
                text={label}
                size={14}
                color={active ? FontColor.colorText231F20 : FontColor.color979797}
                textAlign="center"
              />
              <View style={[styles.indicator, active && styles.indicatorOn]} />
            </Pressable>
          );
        })}
      </View>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={onIndexChange}
        renderScene={({ route }) => (
          <View style={styles.scene} testID={`${testID}.page.${route.key}`}>
            {renderScene(Number(route.key))}
          </View>
        )}
        renderTabBar={() => null}
        lazy
        renderLazyPlaceholder={() => <View style={styles.scene} />}
        initialLayout={{ width: layout.width }}
        style={styles.pager}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FontColor.colorFFFFFF },
  header: {
    paddingTop: 32,
    marginHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  strip: {
    height: 45,
    marginTop: 16,
    paddingTop: 8,
    paddingHorizontal: 24,
    flexDirection: 'row',
    backgroundColor: FontColor.colorFFFFFF,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  indicator: { alignSelf: 'stretch', height: 2, marginTop: 5, marginHorizontal: 15 },
  indicatorOn: { backgroundColor: FontColor.colorFFCB08 },
  scene: { flex: 1 },
  pager: { flex: 1 },
});
