import { StackActions, useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { pushAnClearAll } from '@/contants/homeNavigation';
import type { RootParamList } from '@/contants/routes';
import { AppContext } from '@/core/AppContext';
import { backButton } from '@/core/platform/backButton';
import {
  getFirebaseToken,
  listenNotificationPayload,
  type CustomPayloadData,
  type PushFrom,
} from '@/core/firebase/firebase_ext';
import { changeLocale } from '@/core/localization/i18n';
import { NeedPopToRootEvent, eventBus } from '@/widgets/utils/eventBus';
import { logger } from '@/widgets/utils/logger';

import { useHomeAccountCubit, useHomeFirebaseCubit } from './HomeDependencies';
import { HomeView, type MapNavigation } from './HomeView';
import { MainTabBarManager } from './MainTabBarManager';

export const TAB_COUNT = 5;
export const MAP_TAB = 0;
export const NOTIFICATION_TAB = 3;

type Props = StackScreenProps<RootParamList, '/home'>;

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

  return (
    <HomeView
      tabBarManager={tabBarManager}
      shownTab={shownTab}
      visited={visited}
      onMapNavigatorReady={onMapNavigatorReady}
      onTabPress={onTabPress}
      onScanPress={onScanPress}
      onVietnamese={() => void changeLocale('vi')}
      onEnglish={() => void changeLocale('en')}
    />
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
