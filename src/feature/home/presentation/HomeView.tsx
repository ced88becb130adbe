import type { NavigationProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MapStackParamList } from '@/contants/routes';
import { AccountScreen } from '@/feature/account/presentation/AccountScreen';
import { DetailLocationScreen } from '@/feature/detail/presentation/DetailLocationScreen';
import { DirectionScreen } from '@/feature/detail/presentation/DirectionScreen';
import { TabMapScreen } from '@/feature/map/presentation/TabMapScreen';
import { NotificationScreens } from '@/feature/notification/presentation/NotificationScreens';
import { TabOrderScreen } from '@/feature/order/presentation/TabOrderScreen';

import { HomeBottomBar } from './HomeBottomBar';
import type { MainTabBarManager } from './MainTabBarManager';

export type MapNavigation = NavigationProp<MapStackParamList>;

const MapStack = createStackNavigator<MapStackParamList>();

function MapTabRoot({
  navigation,
  onReady,
  children,
}: {
  navigation: MapNavigation;
  onReady: (navigation: MapNavigation) => void;
  children: ReactNode;
}) {
  useEffect(() => onReady(navigation), [navigation, onReady]);
  return <>{children}</>;
}

export interface HomeViewProps {
  tabBarManager: MainTabBarManager;
  /** The tab on screen. */
  shownTab: number;
  /** The tabs shown so far: each is mounted when first shown and kept. */
  visited: ReadonlySet<number>;
  /** The map tab's own navigator, once its first page is mounted. */
  onMapNavigatorReady(navigation: MapNavigation): void;
  onTabPress(index: number): void;
  onScanPress(): void;
  onVietnamese(): void;
  onEnglish(): void;
}

/** The home page: the five tabs (the scan tab opens its own page) over the bottom bar. */
export function HomeView({
  tabBarManager,
  shownTab,
  visited,
  onMapNavigatorReady,
  onTabPress,
  onScanPress,
  onVietnamese,
  onEnglish,
}: HomeViewProps) {
  const mapScreen = useMemo(() => <TabMapScreen tabBarManager={tabBarManager} />, [tabBarManager]);

  const tabs: ReactNode[] = [
    <MapStack.Navigator key="map" screenOptions={{ headerShown: false }}>
      <MapStack.Screen name="TabMapScreen">
        {({ navigation }) => (
          <MapTabRoot navigation={navigation} onReady={onMapNavigatorReady}>
            {mapScreen}
          </MapTabRoot>
        )}
      </MapStack.Screen>
      <MapStack.Screen name="detail_location" component={DetailLocationScreen} />
      <MapStack.Screen name="DirectionScreen" component={DirectionScreen} />
    </MapStack.Navigator>,
    <TabOrderScreen key="order" />,
    <View key="scan" style={styles.fill} />,
    <NotificationScreens key="notification" />,
    <AccountScreen key="account" onVietnamese={onVietnamese} onEnglish={onEnglish} />,
  ];

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page} testID="home.screen">
      <View style={styles.fill}>
        {tabs.map((tab, index) =>
          visited.has(index) ? (
            <View
              key={index}
              testID={`home.tab.${index}`}
              style={[styles.tab, index !== shownTab && styles.hidden]}
            >
              {tab}
            </View>
          ) : null,
        )}
      </View>
      <HomeBottomBar
        currentIndex={tabBarManager.currentIndexSubject}
        onTabPress={onTabPress}
        onScanPress={onScanPress}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  tab: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
