import { memo, useEffect, useMemo, useRef } from 'react';
import MapView, { Marker, Polyline } from 'react-native-maps';
import { SvgXml } from 'react-native-svg';

import { sameMarkers } from './markersInView';
import type { AppMapViewProps, MapController, MapMarker } from './types';
import { useMarkersInView } from './useMarkersInView';

export type * from './types';

/** Phones have the map's code from the start: nothing to load ahead. */
export const preloadMapView = (): Promise<unknown> => Promise.resolve();

/** The map of the phones, on react-native-maps. */
export function AppMapView({
  initialCamera,
  markers,
  polylines = [],
  minZoom,
  maxZoom,
  showsUserLocation = true,
  onMapCreated,
  onCameraIdle,
  onPan,
  style,
  testID,
}: AppMapViewProps) {
  const map = useRef<MapView>(null);
  const controller = useMemo<MapController>(
    () => ({
      async animateCamera(camera) {
        map.current?.animateCamera({
          center: camera.target,
          zoom: camera.zoom,
          heading: camera.bearing,
          pitch: camera.tilt,
        });
      },
      async getVisibleRegion() {
        const bounds = await map.current?.getMapBoundaries();
        if (!bounds) throw new Error('The map is not ready');
        return { southwest: bounds.southWest, northeast: bounds.northEast };
      },
      async getZoomLevel() {
        return (await map.current?.getCamera())?.zoom ?? initialCamera.zoom;
      },
      async getLatLng(point) {
        const coordinate = await map.current?.coordinateForPoint(point);
        if (!coordinate) throw new Error('The map is not ready');
        return coordinate;
      },
    }),
    [initialCamera.zoom],
  );
  const { shown, refresh } = useMarkersInView(markers, controller.getVisibleRegion);
  const created = useRef(onMapCreated);
  useEffect(() => {
    created.current = onMapCreated;
  });

  return (
    <MapView
      ref={map}
      testID={testID}
      style={[{ flex: 1 }, style]}
      initialCamera={{
        center: initialCamera.target,
        zoom: initialCamera.zoom,
        heading: initialCamera.bearing,
        pitch: initialCamera.tilt,
      }}
      minZoomLevel={minZoom}
      maxZoomLevel={maxZoom}
      mapType="standard"
      showsCompass
      toolbarEnabled
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      showsBuildings
      showsTraffic={false}
      showsIndoors={false}
      zoomControlEnabled={false}
      liteMode={false}
      rotateEnabled
      pitchEnabled
      zoomEnabled
      scrollEnabled
      onMapReady={() => {
        created.current?.(controller);
        void refresh();
      }}
      onPanDrag={onPan}
      onRegionChangeComplete={() => {
        void refresh();
        onCameraIdle?.();
      }}
    >
      {shown.map((marker) => (
        <MarkerOf key={marker.id} marker={marker} />
      ))}
      {polylines.map((line) => (
        <Polyline
          key={line.id}
          coordinates={[...line.points]}
          strokeColor={line.color}
          strokeWidth={line.width}
          lineCap="butt"
          lineJoin="miter"
          geodesic={false}
          zIndex={0}
        />
      ))}
    </MapView>
  );
}

// A marker redraws only when what it shows changed: a new list of equal markers (the holder
// makes one on every selection) leaves the others untouched. Tap callbacks of equal markers do
// the same, so the one held first is kept.
const MarkerOf = memo(
  function MarkerOf({ marker }: { marker: MapMarker }) {
    // The picture is drawn once into the marker's bitmap; it is not tracked afterwards.
    return (
      <Marker
        identifier={marker.id}
        coordinate={marker.position}
        anchor={marker.anchor}
        zIndex={marker.zIndex}
        tracksViewChanges={false}
        draggable={false}
        flat={false}
        rotation={0}
        opacity={1}
        onPress={marker.onPress}
        accessibilityLabel={marker.label}
      >
        <SvgXml xml={marker.icon.svg.xml} width={marker.icon.width} height={marker.icon.height} />
      </Marker>
    );
  },
  (before, after) => sameMarkers([before.marker], [after.marker]),
);
