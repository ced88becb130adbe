import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { BehaviorSubject } from '@/core/rx';

import { useLoadAhead } from '@/core/lazyModule';
import { qrDecoder } from '@/core/platform/qrReader';
import { useSubjectValue } from '@/core/base/hooks';
import { announcePage } from '@/core/platform/pageTitle';
import { h } from '@/widgets/utils/ScreenScaleExtension';

import { ScanIcon, TabIcon } from './TabIcon';
import { TabItem } from './TabItem';

const BAR_HEIGHT = 72;
/** The scan cell's least height: the round button (60) and its padding (5 above, 3 below). */
const SCAN_CELL_HEIGHT = 68;
const SCAN_TAP_WIDTH = 75;
const SCAN_TAB = 2;

const tabs = [
  { index: 0, icon: 'map', label: 'map' },
  { index: 1, icon: 'order', label: 'transaction' },
  { index: SCAN_TAB, icon: null, label: null },
  { index: 3, icon: 'notifi', label: 'notification' },
  { index: 4, icon: 'profile', label: 'account' },
] as const;

interface Props {
  currentIndex: BehaviorSubject<number>;
  onTabPress: (index: number) => void;
  onScanPress: () => void;
}

/** The home screen's bar: four tabs and the round scan button in the middle. */
export function HomeBottomBar({ currentIndex, onTabPress, onScanPress }: Props) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const shown = useSubjectValue(currentIndex);
  const cell = width / tabs.length;
  // A tab's page is the page's name in the browser's title.
  useEffect(() => announcePage({ focus: false }), [shown]);
  // The scan button is the scan page's way in: its decoder's chunk comes now.
  useLoadAhead(qrDecoder);

  // Scaled to the window's height, but never lower than what they hold: on a short window the
  // round button and the labels would reach past the bottom edge.
  const scanHeight = Math.max(h(72), SCAN_CELL_HEIGHT);
  const gap = h(6);
  return (
    <View style={[styles.outer, { height: Math.max(h(83), BAR_HEIGHT + gap) }]}>
      <View style={{ height: BAR_HEIGHT }}>
        <View style={[styles.strip, { height: h(72) }]} accessibilityRole="tablist">
          {tabs.map((tab) =>
            tab.icon ? (
              <Pressable
                key={tab.index}
                testID={`home.tabbar.${tab.index}`}
                accessibilityRole="tab"
                accessibilityLabel={t(tab.label)}
                aria-selected={shown === tab.index}
                style={[styles.tab, { width: cell }]}
                onPress={() => onTabPress(tab.index)}
              >
                <TabIcon name={tab.icon} checked={shown === tab.index} />
              </Pressable>
            ) : (
              // A tap beside the scan stop: a touch target only, no stop of its own (a tab list
              // holds tabs alone).
              <View
                key={tab.index}
                style={[styles.tab, { width: cell }]}
                onStartShouldSetResponder={() => true}
                onResponderRelease={() => onTabPress(tab.index)}
              >
                {/* The bar's one stop for scanning, in its place among the tabs. */}
                <Pressable
                  testID="home.tabbar.scanArea"
                  accessibilityRole="tab"
                  accessibilityLabel={t('label_scan')}
                  aria-selected={false}
                  style={[styles.scanArea, { width: Math.min(SCAN_TAP_WIDTH, cell) }]}
                  onPress={onScanPress}
                />
              </View>
            ),
          )}
        </View>
        <View style={styles.labels} pointerEvents="box-none">
          {tabs.map((tab) =>
            tab.label ? (
              <View key={tab.index} pointerEvents="none" aria-hidden>
                <TabItem label={t(tab.label)} width={cell} isSelected={shown === tab.index} />
              </View>
            ) : (
              <View key={tab.index} style={[styles.scanCell, { width: cell, height: scanHeight }]}>
                {/* The round button under the pointer; keyboards and screen readers use the stop
                    above (a press box is a Tab stop of its own unless told otherwise). */}
                <Pressable
                  testID="home.scan.open"
                  style={styles.scanButton}
                  onPress={onScanPress}
                  focusable={false}
                  tabIndex={-1}
                  aria-hidden
                >
                  <ScanIcon />
                </Pressable>
              </View>
            ),
          )}
        </View>
      </View>
      <View style={{ height: gap }} />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    width: '100%',
    backgroundColor: '#fff',
    boxShadow: '0px 0px 10px 0px rgba(0, 0, 0, 0.08)',
  },
  strip: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: { alignItems: 'center', paddingTop: 14 },
  scanArea: { height: '100%' },
  labels: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  scanCell: { alignItems: 'center', paddingTop: 5, paddingBottom: 3 },
  scanButton: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#FFCB05',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
