import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, Dimensions, Pressable, StyleSheet, type TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { skip, type Subscription } from '@/core/rx';

import iconMapSentLocation from '@assets/icon_svg/icon_map_sent_location';
import iconSearchLocation from '@assets/icon_svg/icon_search_location';
import iconTabMapIntruction from '@assets/icon_svg/icon_tab_map_intruction';
import { guide } from '@/contants/groups/onDemand';
import { useLoadAhead } from '@/core/lazyModule';
import { AppContext } from '@/core/AppContext';
import { useCubitState, useSubjectValue } from '@/core/base/hooks';
import { backButton } from '@/core/platform/backButton';
import { AppMapView } from '@/core/platform/map';
import type { MapController } from '@/core/platform/map/types';
import { PrefsService } from '@/core/prefs/PrefsService';
import { FontColor } from '@/contants/FontColor';
import type { MainTabBarManager } from '@/feature/home/presentation/MainTabBarManager';
import { CImage } from '@/widgets/CImage';
import { CLoadingIndicator } from '@/widgets/CLoadingIndicator';
import { CText } from '@/widgets/CText';
import { CShowDialogsMixin } from '@/widgets/dialogs/CShowDialogsMixin';
import { PermissionMixin } from '@/widgets/permission/PermissionMixin';
import { HSpace, VSpace } from '@/widgets/Spaces';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

import { chipShadow, FeatureSupport, MapChip } from './FeatureSupport';
import {
  LoadingCurrentLocationState,
  type MapCubit,
  MapPanStates,
  SHEET_LOWEST,
  SHEET_SWIPER,
} from './MapCubit';
import type { SheetController } from './MapControllers';
import { useMapCubit, useMapLocation } from './MapDependencies';
import { MapSheet } from './MapSheet';
import {
  checkPermissionLocation,
  type LocationCheckContext,
  onAccessRegained,
  onResumed,
} from './mapPermissions';

export interface TabMapScreenProps {
  tabBarManager: MainTabBarManager;
}

const FOCUS_DELAY_MS = 500;

/**
 * The back button while the map page shows: on tab 0 a sheet above its lowest stop folds to it
 * (handled); otherwise back goes on as usual.
 */
export function foldSheetOnBack(tabIndex: number, sheet: SheetController): boolean {
  if (tabIndex !== 0) return false;
  if ((sheet.extent ?? 0) <= SHEET_LOWEST) return false;
  sheet.snapToExtent(SHEET_LOWEST);
  return true;
}

/** Tab 0 of the home screen: the map, its overlay and the station sheet. */
export function TabMapScreen({ tabBarManager }: TabMapScreenProps) {
  // The guides button is on the map: the guide page's chunk comes now.
  useLoadAhead(guide);
  const location = useMapLocation();
  const cubit = useMapCubit();
  const searchRef = useRef<TextInput>(null);
  const [query, setQuery] = useState('');
  const [locateShown, setLocateShown] = useState(true);
  /** The height the sheet rests at; undefined until it is built. */
  const [sheetHeight, setSheetHeight] = useState<number | undefined>(undefined);
  const flags = useRef({ appSettings: false, locationSettings: false });

  const context = useRef<LocationCheckContext>({
    location,
    showNeedLocationPermission: PermissionMixin.showNeedLocationPermission,
    dismiss: CShowDialogsMixin.dismiss,
    onInit: () => void cubit.onInit(),
    needsPosition: () =>
      cubit.cachedPosition === undefined && !(cubit.state instanceof LoadingCurrentLocationState),
    flags: flags.current,
  }).current;

  // The first start marks the setting, then the location access is checked once.
  useEffect(() => {
    if (!PrefsService.getIsLoggedIn()) void PrefsService.setIsLoggedIn();
    void checkPermissionLocation(context);
  }, [context]);

  // The map tab shown again: check the access again and fold a fully open sheet.
  // The home screen sets its first tab in its own effect, which runs after this one: listening
  // starts once that has happened, so the first tab does not count as the tab shown again.
  useEffect(() => {
    let subscription: Subscription | undefined;
    const start = setTimeout(() => {
      subscription = tabBarManager.currentIndexSubject.pipe(skip(1)).subscribe((index) => {
        if (index !== 0) return;
        void checkPermissionLocation(context);
        if ((cubit.sheetController.extent ?? 0) > SHEET_SWIPER) {
          cubit.sheetController.snapToExtent(SHEET_SWIPER);
        }
      });
    }, 0);
    return () => {
      clearTimeout(start);
      subscription?.unsubscribe();
    };
  }, [tabBarManager, cubit, context]);

  useEffect(() => {
    const subscription = cubit.panSubject.subscribe((event) => {
      if (cubit.markerTapFlag) {
        cubit.markerTapFlag = false;
        return;
      }
      if (event === MapPanStates.start) {
        cubit.sheetStartingStop = SHEET_LOWEST;
        cubit.sheetController.snapToExtent(SHEET_LOWEST);
      }
    });
    return () => subscription.unsubscribe();
  }, [cubit]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') void onResumed(context);
    });
    return () => subscription.remove();
  }, [context]);

  useEffect(
    () => location.watchAccessRegained(() => void onAccessRegained(context)),
    [location, context],
  );

  // Back while the map page shows on tab 0: a raised sheet folds first.
  useFocusEffect(
    useCallback(
      () =>
        backButton.addListener(() =>
          foldSheetOnBack(tabBarManager.currentIndexSubject.getValue(), cubit.sheetController),
        ),
      [tabBarManager, cubit],
    ),
  );

  const onQuery = useCallback(
    (text: string) => {
      setQuery(text);
      cubit.querySubject.next(text);
    },
    [cubit],
  );

  const onRest = useCallback(
    (height: number) => {
      cubit.reloadSlidingSheet();
      setSheetHeight(height);
      setLocateShown(Math.round(height) <= SHEET_SWIPER);
    },
    [cubit],
  );

  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(focusTimer.current), []);
  const onSearchBox = useCallback(() => {
    cubit.showFindStore();
    // The field exists only once the stations are there and the sheet is open.
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => searchRef.current?.focus(), FOCUS_DELAY_MS);
  }, [cubit]);

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page} testID="map.screen">
      <MapLayer cubit={cubit} />
      <Overlay onSearchBox={onSearchBox} />
      <MapSheet
        cubit={cubit}
        onRest={onRest}
        query={query}
        onQuery={onQuery}
        searchRef={searchRef}
      />
      {locateShown ? <LocateButton cubit={cubit} bottom={sheetHeight ?? 16} /> : null}
    </SafeAreaView>
  );
}

function MapLayer({ cubit }: { cubit: MapCubit }) {
  const state = useCubitState(cubit);
  useSubjectValue(cubit.reloadMarkersSubject);
  const onCameraIdle = useCallback(() => {
    void (async () => {
      const controller = await cubit.currentMapController();
      const { width, height } = Dimensions.get('window');
      const centre = await controller.getLatLng({
        x: Math.trunc(width / 2),
        y: Math.trunc(height / 2),
      });
      cubit.zoom = await controller.getZoomLevel();
      await cubit.updateNearByShop(centre);
    })().catch(() => undefined);
  }, [cubit]);

  if (state instanceof LoadingCurrentLocationState) {
    return (
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <CLoadingIndicator testID="map.location.loading" />
      </View>
    );
  }
  return <StationMap cubit={cubit} onCameraIdle={onCameraIdle} />;
}

/** The map view itself; the holder forgets its controller when it goes. */
function StationMap({ cubit, onCameraIdle }: { cubit: MapCubit; onCameraIdle: () => void }) {
  const created = useRef<MapController | undefined>(undefined);
  useEffect(
    () => () => {
      if (created.current) cubit.onMapDisposed(created.current);
    },
    [cubit],
  );
  return (
    <View style={StyleSheet.absoluteFill}>
      <AppMapView
        initialCamera={cubit.cameraPosition}
        markers={cubit.markers}
        minZoom={11}
        maxZoom={17}
        showsUserLocation
        onMapCreated={(controller) => {
          created.current = controller;
          cubit.onMapCreated(controller);
        }}
        onCameraIdle={onCameraIdle}
        onPan={() => cubit.panSubject.next(MapPanStates.start)}
        testID="map.view"
      />
    </View>
  );
}

function Overlay({ onSearchBox }: { onSearchBox: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.overlay, { top: 56, paddingHorizontal: w(16) }]} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        testID="map.searchBox.tap"
        onPress={onSearchBox}
        style={[styles.searchBox, { height: 44, paddingHorizontal: w(14) }]}
      >
        <CImage svg={iconSearchLocation} width={24} height={24} />
        <VSpace size={w(10)} />
        <CText text={t('search_place')} color={FontColor.color979797} />
      </Pressable>
      <HSpace size={h(12)} />
      <View style={styles.chips} pointerEvents="box-none">
        <MapChip
          testID="map.instruction.tap"
          svg={iconTabMapIntruction}
          label={t('instruction')}
          onPress={() => {
            if (AppContext.navigatorKey.isReady()) {
              AppContext.navigatorKey.navigate('InstructionScreen');
            }
          }}
        />
        <FeatureSupport />
      </View>
    </View>
  );
}

/** Above the sheet: back to the phone's position. */
function LocateButton({ cubit, bottom }: { cubit: MapCubit; bottom: number }) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="map.locate.tap"
      accessibilityRole="button"
      accessibilityLabel={t('label_locate')}
      onPress={() => void cubit.getLocationAndFindShop()}
      style={[styles.locate, { bottom, right: w(16) }]}
    >
      <CImage svg={iconMapSentLocation} width={24} height={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FontColor.colorFFFFFF },
  centre: { alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute', left: 0, right: 0 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: FontColor.colorFFFFFF,
    borderRadius: 10,
    ...chipShadow,
    shadowOffset: { width: 0, height: 8 },
  },
  chips: { flexDirection: 'row', justifyContent: 'space-between' },
  locate: {
    position: 'absolute',
    width: 54,
    height: 54,
    borderRadius: 27,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FontColor.colorFFFFFF,
    ...chipShadow,
    shadowOffset: { width: 0, height: 4 },
  },
});
