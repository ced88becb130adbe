/*
 * Draws the title, the tab bar and the pager from two pieces of state: the index says which page
 * is focused, the title key what the heading reads. A tap on a tab sets both, while a swipe
 * reaches only the index through the pager's onIndexChange. The tab bar stands outside TabView,
 * whose own bar is switched off, and follows the same index, so its marking moves with taps and
 * swipes alike.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { FontColor } from '@/contants/FontColor';
import { ReturnComponent } from '@/feature/map/presentation/ReturnComponent';
import { CText } from '@/widgets/CText';
import { h } from '@/widgets/utils/ScreenScaleExtension';

import { InstructionPayment } from './InstructionPayment';
import { InstructionQA } from './InstructionQA';
import { RentAndPayBatteryScreen } from './RentAndPayBatteryScreen';

/**
 * The order is that of the tab bar and of the pager's routes, so one index serves both. The keys
 * choose the scene and end the tabs' test ids; the titles are translation keys and must match the
 * translation files as spelt.
 */
const TABS = [
  { key: 'rent', title: 'rent_and_pay_batterry' },
  { key: 'payment', title: 'payment' },
  { key: 'qa', title: 'answer_question' },
] as const;
type TabRoute = (typeof TABS)[number];

/**
 * The guides page: three tabs of guides. Only the focused page is drawn, so a page that comes
 * back is made anew, with a new holder, and loads again. Only a tap on a tab retitles the page.
 */
export function InstructionScreen() {
  const { t } = useTranslation();
  const layout = useWindowDimensions();
  // Null until the first tap on a tab; the heading then reads "user_manual", although the first
  // tab is already selected.
  const [titleKey, setTitleKey] = useState<string | null>(null);
  const [index, setIndex] = useState(0);

  const onTabPress = (tapped: number) => {
    setIndex(tapped);
    // A tapped tab's title becomes the page's.
    setTitleKey(TABS[tapped].title);
  };

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    // Returning null for the other routes unmounts their pages. Going from index 0 to 1 drops the
    // renting page with its list, open entry and chip, and mounts the payment page, which starts
    // its own load.
    if (route.key !== TABS[index].key) return null;
    switch (route.key) {
      case 'rent':
        return <RentAndPayBatteryScreen />;
      case 'payment':
        return <InstructionPayment />;
      default:
        return <InstructionQA />;
    }
  };

  return (
    <View style={styles.page} testID="instruction.screen">
      <View style={styles.top}>
        <ReturnComponent testID="instruction.back" />
        <View style={styles.titleGap} />
        <CText
          text={t(titleKey ?? 'user_manual')}
          size={h(20)}
          weight={500}
          textAlign="center"
          width="100%"
          testID="instruction.title"
          heading
        />
      </View>
      {createTabBar(index, onTabPress, t)}
      <TabView
        navigationState={{ index, routes: [...TABS] }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={() => null}
        initialLayout={{ width: layout.width }}
        style={styles.pager}
      />
    </View>
  );
}

/**
 * Takes the selection and the tap handler from the caller and keeps no state. It is called as a
 * plain function, not drawn as a component, so it must not use hooks of its own.
 */
export function createTabBar(
  selected: number,
  onTabPress: (index: number) => void,
  t: (key: string) => string,
) {
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {TABS.map((tab, i) => {
        // Decides the label's colour, the indicator's colour and what screen readers are told. The
        // indicator keeps its height of 2 in unselected tabs too, so labels do not move when the
        // selection changes.
        const active = i === selected;
        return (
          <Pressable
            key={tab.key}
            style={styles.tab}
            onPress={() => onTabPress(i)}
            accessibilityRole="tab"
            aria-selected={active}
            testID={`instruction.tab.${tab.key}`}
          >
            <View style={styles.tabLabel}>
              <CText
                text={t(tab.title)}
                size={h(14)}
                color={active ? FontColor.colorText231F20 : FontColor.color979797}
                textAlign="center"
              />
            </View>
            <View style={[styles.indicator, active && styles.indicatorOn]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FontColor.colorF9F9FA },
  top: { minHeight: 110, paddingTop: h(58), backgroundColor: FontColor.colorFFFFFF },
  titleGap: { height: h(24) },
  tabBar: { height: h(62), flexDirection: 'row', backgroundColor: FontColor.colorFFFFFF },
  tab: { flex: 1 },
  tabLabel: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  indicator: { height: 2 },
  indicatorOn: { backgroundColor: FontColor.colorFFCB08 },
  pager: { flex: 1 },
});
