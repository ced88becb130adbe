import { useNavigation, type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import iconDirectionChevronBack from '@assets/icon_svg/icon_direction_chevron_back';
import iconMaker from '@assets/icon_svg/icon_maker';
import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import type { MapStackParamList } from '@/contants/routes';
import { AppMapView } from '@/core/platform/map';
import type { MapMarker, MapPolyline } from '@/core/platform/map/types';
import { urlLauncher } from '@/core/platform/urlLauncher';
import type { UrlLauncher } from '@/core/platform/urlLauncher/types';
import { type LatLng, latLng, parseCoordinate } from '@/core/utils/geo';
import { appleMapsBaseUrl, DirectionsClient } from '@/feature/detail/data/DirectionsClient';
import { FeatureSupport } from '@/feature/map/presentation/FeatureSupport';
import { ItemLocation } from '@/feature/map/presentation/ItemLocation';
import { DEFAULT_CENTRE } from '@/feature/map/presentation/MapCubit';
import { markerIconOf } from '@/feature/map/presentation/markerIcon';
import { cardPropsOf, storeDirectory } from '@/feature/map/presentation/storeCards';
import type { StoreModel } from '@/feature/store_location/data/StoreModel';
import { CImage } from '@/widgets/CImage';
import { CText } from '@/widgets/CText';
import { HSpace } from '@/widgets/Spaces';
import { logger } from '@/widgets/utils/logger';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

import { launchAppleMap, launchGoogleMap } from './mapLaunch';

/** Width of the destination marker's picture in device pixels. */
const MARKER_PX = 68;
const ROUTE_ID = 'poly';
const MARKER_ID = 'destination';

export interface DirectionViewProps {
  store: StoreModel;
  /** The phone's last known position, when there is one. */
  position?: LatLng;
  /** Tests hand in fakes; absent: the real ones. */
  client?: DirectionsClient;
  launcher?: UrlLauncher;
  os?: string;
  appleMapsUrl?: string;
}

function destinationOf(store: StoreModel): { latitude: number; longitude: number } {
  return { latitude: parseCoordinate(store.lat) ?? 0, longitude: parseCoordinate(store.lng) ?? 0 };
}

/** The route from the phone to one station, with buttons to outside map apps. */
export function DirectionView({
  store,
  position,
  client,
  launcher = urlLauncher,
  os = Platform.OS,
  appleMapsUrl,
}: DirectionViewProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [directions] = useState(() => client ?? new DirectionsClient());
  const [markers, setMarkers] = useState<readonly MapMarker[]>([]);
  const [routes, setRoutes] = useState<readonly MapPolyline[]>([]);
  const appleBase = useMemo(() => appleMapsUrl ?? appleMapsBaseUrl(), [appleMapsUrl]);

  useEffect(() => {
    let live = true;
    const destination = destinationOf(store);
    // The marker, placed as soon as its picture is made.
    setMarkers([
      {
        id: MARKER_ID,
        position: latLng(destination.latitude, destination.longitude),
        icon: markerIconOf(iconMaker, MARKER_PX),
        zIndex: 0,
        anchor: { x: 0.5, y: 1 },
        label: store.shopName ?? undefined,
      },
    ]);

    // The route, not waiting for the marker.
    const origin = position ?? { latitude: 0, longitude: 0 };
    logger.d(String(os === 'android'));
    const key = directions.keyFor(os);
    directions.getRouteBetweenCoordinates(key, origin, destination).then(
      (answer) => {
        if (!live) return;
        const points = answer.points.map((point) => latLng(point.latitude, point.longitude));
        if (points.length === 0) {
          logger.d(
            `Cannot polyline ${origin.latitude} ${origin.longitude} ${destination.latitude} ${destination.longitude}`,
          );
        }
        setRoutes([
          {
            id: ROUTE_ID,
            points,
            color: FontColor.colorFFCB08,
            width: 4,
          },
        ]);
      },
      // The request's address carries the key: only the kind of failure is logged.
      (error: unknown) => logger.w('Directions: the route request failed -', errorKind(error)),
    );
    return () => {
      live = false;
    };
  }, [store, position, directions, os]);

  const camera = {
    target: position ?? DEFAULT_CENTRE,
    zoom: 13,
    bearing: 0,
    tilt: 0,
  };

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page} testID="direction.screen">
      <View style={[styles.topBar, { height: 56 }]}>
        <Pressable
          testID="direction.back.tap"
          accessibilityRole="button"
          accessibilityLabel={t('label_back')}
          hitSlop={8}
          onPress={() => navigation.goBack()}
          style={[styles.back, { left: w(8) }]}
        >
          <CImage svg={iconDirectionChevronBack} width={30} height={30} />
        </Pressable>
        <CText text={t('direction')} size={FontSize.fontSize_16} />
      </View>
      <View style={styles.fill}>
        <AppMapView
          initialCamera={camera}
          markers={markers}
          polylines={routes}
          minZoom={11}
          maxZoom={17}
          showsUserLocation
          testID="direction.map"
        />
        <View
          pointerEvents="box-none"
          style={[styles.overlay, { height: h(524), left: w(24), right: w(24), bottom: h(157) }]}
        >
          <HSpace size={56 + 12} />
          <View style={styles.supportRow} pointerEvents="box-none">
            <FeatureSupport />
          </View>
          <View style={styles.fill} pointerEvents="none" />
          <View style={styles.buttons}>
            <Pressable
              testID="direction.google.tap"
              accessibilityRole="button"
              style={[styles.mapButton, { height: h(40) }]}
              onPress={() => void launchGoogleMap(os, store.lat, store.lng, launcher)}
            >
              <CText text={t('open_google_map')} textAlign="center" />
            </Pressable>
            <View style={{ width: w(24) }} />
            <Pressable
              testID="direction.apple.tap"
              accessibilityRole="button"
              style={[styles.mapButton, { height: h(40) }]}
              onPress={() => void launchAppleMap(appleBase, store.lat, store.lng, launcher)}
            >
              <CText text={t('open_apple_map')} textAlign="center" />
            </Pressable>
          </View>
        </View>
        <View style={[styles.sheet, { height: h(150) }]} testID="direction.card">
          <ItemLocation
            {...cardPropsOf(store, 'swiper')}
            // The page shows the station's picture, not its avatar.
            pictureUrl={store.shopImageUrl ?? ''}
            testID="direction.card.item"
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/** The directions page on the map tab's stack. */
export function DirectionScreen() {
  const { params } = useRoute<RouteProp<MapStackParamList, 'DirectionScreen'>>();
  const store = storeDirectory.find(params?.storeId);
  const position = useMemo(
    () =>
      params?.latitude !== undefined && params.longitude !== undefined
        ? { latitude: params.latitude, longitude: params.longitude }
        : undefined,
    [params?.latitude, params?.longitude],
  );
  if (!store) return <View style={styles.page} testID="direction.screen.empty" />;
  return <DirectionView store={store} position={position} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FontColor.colorFFFFFF },
  fill: { flex: 1 },
  topBar: {
    backgroundColor: FontColor.colorFFFFFF,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { position: 'absolute', top: 13 },
  overlay: { position: 'absolute' },
  supportRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  buttons: { flexDirection: 'row' },
  mapButton: {
    flex: 1,
    backgroundColor: FontColor.colorFFFFFF,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: FontColor.colorShadow18274b,
    shadowOpacity: 0.08,
    shadowRadius: 7,
    elevation: 2,
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: FontColor.colorFFFFFF,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    justifyContent: 'center',
    shadowColor: FontColor.colorShadow18274b,
    shadowOpacity: 0.5,
    shadowRadius: 5,
    elevation: 6,
  },
});
