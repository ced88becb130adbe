import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontColor } from '@/contants/FontColor';
import { NotificationCategory } from '@/feature/notification/domain/NotificationCategory';
import { CText } from '@/widgets/CText';
import { h } from '@/widgets/utils/ScreenScaleExtension';

import { useNotificationCubit, useNotificationSource } from './NotificationDependencies';
import { TabSyntheticNotification } from './TabSyntheticNotification';

const TABS = [
  { category: NotificationCategory.overview, label: 'synthetic_title' },
  { category: NotificationCategory.order, label: 'order' },
  { category: NotificationCategory.balance, label: 'surplus_account' },
] as const;

/** Tab 3 of the home screen: the inbox in three sub-tabs, switched by a tap or a swipe. */
export function NotificationScreens() {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const source = useNotificationSource();
  const holders = [
    useNotificationCubit(TABS[0].category, source),
    useNotificationCubit(TABS[1].category, source),
    useNotificationCubit(TABS[2].category, source),
  ];

  const [selected, setSelected] = useState(0);
  // A sub-tab is built, and so loads, only once it has been shown; it stays built after.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [pageWidth, setPageWidth] = useState(() => Dimensions.get('window').width);
  // Each page is as tall as the pager, so that its list scrolls inside it.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const pager = useRef<ScrollView>(null);
  // While a tapped tab scrolls into place, the pages it passes over are not shown.
  const tappedTarget = useRef<number | null>(null);

  const show = useCallback((index: number) => {
    setSelected(index);
    setShown((seen) => (seen.has(index) ? seen : new Set(seen).add(index)));
  }, []);

  const onTabPress = (index: number) => {
    if (index === selected) return;
    tappedTarget.current = index;
    show(index);
    pager.current?.scrollTo({ x: index * pageWidth, animated: true });
  };

  const onPagerScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.min(
      TABS.length - 1,
      Math.max(0, Math.round(nativeEvent.contentOffset.x / pageWidth)),
    );
    if (tappedTarget.current !== null) {
      if (index === tappedTarget.current) tappedTarget.current = null;
      return;
    }
    if (index !== selected) show(index);
  };

  const onPagerLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (height > 0) setPageHeight(height);
    if (width > 0 && width !== pageWidth) {
      setPageWidth(width);
      pager.current?.scrollTo({ x: selected * width, animated: false });
    }
  };

  return (
    <View style={[styles.page, { paddingTop: top + h(12) }]} testID="notification.screen">
      <CText
        text={t('notification_title')}
        size={h(20)}
        weight={500}
        textAlign="center"
        testID="notification.title"
        heading
      />
      <View style={styles.tabBar} accessibilityRole="tablist">
        {TABS.map((tab, index) => {
          const active = index === selected;
          return (
            <Pressable
              key={tab.category}
              style={styles.tab}
              onPress={() => onTabPress(index)}
              accessibilityRole="tab"
              aria-selected={active}
              testID={`notification.tab.${tab.category}`}
            >
              <CText
                text={t(tab.label)}
                size={h(14)}
                color={active ? FontColor.colorText231F20 : FontColor.color979797}
                textAlign="center"
              />
              <View style={[styles.indicator, active && styles.indicatorOn]} />
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onPagerScroll}
        onScrollBeginDrag={() => (tappedTarget.current = null)}
        scrollEventThrottle={16}
        onLayout={onPagerLayout}
        style={styles.pager}
        // In the browser a Tab stop, so that the arrow keys scroll it.
        focusable={Platform.OS === 'web'}
        testID="notification.pager"
      >
        {TABS.map((tab, index) => (
          <View
            key={tab.category}
            style={{ width: pageWidth, height: pageHeight }}
            testID={`notification.page.${tab.category}`}
          >
            {shown.has(index) ? <TabSyntheticNotification holder={holders[index]} /> : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FontColor.colorFFFFFF },
  tabBar: { flexDirection: 'row', marginTop: h(12) },
  tab: { flex: 1, alignItems: 'center', paddingTop: h(8) },
  indicator: { alignSelf: 'stretch', height: 2, marginTop: h(8), backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: FontColor.colorFFCB08 },
  pager: { flex: 1 },
});
