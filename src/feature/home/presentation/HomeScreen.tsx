import { StackActions, useFocusEffect, type NavigationProp } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pushAnClearAll } from '@/contants/homeNavigation';
import type { MapStackParamList, RootParamList } from '@/contants/routes';
import { AppContext } from '@/core/AppContext';
import { backButton } from '@/core/platform/backButton';
import {
  getFirebaseToken,
  listenNotificationPayload,
  type CustomPayloadData,
  type PushFrom,
} from '@/core/firebase/firebase_ext';
import { changeLocale } from '@/core/localization/i18n';
import { AccountScreen } from '@/feature/account/presentation/AccountScreen';
import { DetailLocationScreen } from '@/feature/detail/presentation/DetailLocationScreen';
import { DirectionScreen } from '@/feature/detail/presentation/DirectionScreen';
import { TabMapScreen } from '@/feature/map/presentation/TabMapScreen';
import { NotificationScreens } from '@/feature/notification/presentation/NotificationScreens';
import { TabOrderScreen } from '@/feature/order/presentation/TabOrderScreen';
import { NeedPopToRootEvent, eventBus } from '@/widgets/utils/eventBus';
import { logger } from '@/widgets/utils/logger';

import { HomeBottomBar } from './HomeBottomBar';
import { useHomeAccountCubit, useHomeFirebaseCubit } from './HomeDependencies';
import { MainTabBarManager } from './MainTabBarManager';

export const TAB_COUNT = 5;
export const MAP_TAB = 0;
export const NOTIFICATION_TAB = 3;

type Props = StackScreenProps<RootParamList, '/home'>;
type MapNavigation = NavigationProp<MapStackParamList>;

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

export function HomeScreen({ route }: Props) {
  const initialTab = clampTab(route.params?.initPage);
  const [tabBarManager] = useState(() => new MainTabBarManager());
  const accountCubit = useHomeAccountCubit();
  const firebaseCubit = useHomeFirebaseCubit();
  const currentTab = useRef(initialTab);
  const mapNavigation = useRef<MapNavigation | undefined>(undefined);
  // The tab view shows the controller's index; tabs are mounted when first shown and kept.
  const [shownTab, setShownTab] = useState(initialTab);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([initialTab]));

  const animateTo = useCallback((index: number) => {
    setShownTab(index);
    setVisited((seen) => (seen.has(index) ? seen : new Set(seen).add(index)));
  }, []);

  const onMoveToNextTab = useCallback(
    (index: number) => {
      currentTab.current = index;
      tabBarManager.currentIndexSubject.next(index);
    },
    [tabBarManager],
  );

  const navigateToNotificationTab = useCallback(() => {
    logger.d('Push: move to notification screen...');
    onMoveToNextTab(NOTIFICATION_TAB);
    animateTo(NOTIFICATION_TAB);
  }, [onMoveToNextTab, animateTo]);

  const moveToTargetScreen = useCallback(
    (payload: CustomPayloadData | undefined, _from: PushFrom) => {
      logger.d(`Push: payloadData = ${payload?.noticeType}`);
      if (payload?.noticeType === undefined) return;
      eventBus.fire(new NeedPopToRootEvent());
      navigateToNotificationTab();
    },
    [navigateToNotificationTab],
  );

  useEffect(() => {
    getFirebaseToken((token) => void firebaseCubit.sendTokenToServer(token));
    tabBarManager.tabController = { animateTo };
    tabBarManager.initializeSubscribeOnTabChange();
    onMoveToNextTab(initialTab);
    const stopTaps = listenNotificationPayload(moveToTargetScreen);
    void accountCubit.getUserInfo();
    return () => {
      stopTaps();
      tabBarManager.dispose();
    };
    // Runs once per home screen: a new home screen is a new page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTabPress = useCallback(
    (index: number) => {
      const mapNav = mapNavigation.current;
      if (index === MAP_TAB && currentTab.current === MAP_TAB && mapNav && stackDepth(mapNav) > 0) {
        mapNav.dispatch(StackActions.popToTop());
      }
      animateTo(index);
      onMoveToNextTab(index);
    },
    [animateTo, onMoveToNextTab],
  );

  const onScanPress = useCallback(() => {
    if (AppContext.navigatorKey.isReady()) AppContext.navigatorKey.navigate('TabScanScreen');
  }, []);

  useFocusEffect(
    useCallback(() => {
      const onBack = (): boolean => {
        if (currentTab.current !== MAP_TAB) {
          tabBarManager.moveRequestSubject.next(true);
          currentTab.current = tabBarManager.targetTabs[0];
          return true;
        }
        const mapNav = mapNavigation.current;
        if (!mapNav) return true;
        if (stackDepth(mapNav) > 0) {
          mapNav.goBack();
          return true;
        }
        return false;
      };
      return backButton.addListener(onBack);
    }, [tabBarManager]),
  );

  const onMapNavigatorReady = useCallback((navigation: MapNavigation) => {
    mapNavigation.current = navigation;
  }, []);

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
    <AccountScreen
      key="account"
      onVietnamese={() => void changeLocale('vi')}
      onEnglish={() => void changeLocale('en')}
    />,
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

/** Kept under the home screen's name; pages call the navigation module directly. */
HomeScreen.pushAnClearAll = pushAnClearAll;

function clampTab(initPage: number | undefined): number {
  return initPage !== undefined &&
    Number.isInteger(initPage) &&
    initPage >= 0 &&
    initPage < TAB_COUNT
    ? initPage
    : MAP_TAB;
}

/** Pages above the map tab's first page. */
function stackDepth(navigation: MapNavigation): number {
  return navigation.getState()?.index ?? 0;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  tab: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
