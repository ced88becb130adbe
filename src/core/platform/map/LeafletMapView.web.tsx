import L from 'leaflet';
import { useEffect, useMemo, useRef } from 'react';
import { MapContainer, Polyline, TileLayer, useMap } from 'react-leaflet';
import { StyleSheet, View } from 'react-native';

import { CanvasMarkers, markerPictureUrl } from './CanvasMarkers.web';
import type { AppMapViewProps, MapController, MapMarker, MarkerIcon } from './types';
import { useMarkersInView } from './useMarkersInView';

export type * from './types';

/**
 * Map tiles: a build setting holding a URL template ("https://…/{z}/{x}/{y}.png"). Without one the
 * map is drawn without tiles; markers, lines and gestures work all the same.
 */
const TILE_URL = process.env.EXPO_PUBLIC_MAP_TILE_URL ?? '';
const TILE_ATTRIBUTION = process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION ?? '';

/** Above this many markers in sight, they are drawn on a canvas. */
const ELEMENT_LIMIT = 300;

// One Leaflet picture per marker picture: made once, shared by every marker showing it.
const leafletIcons = new WeakMap<MarkerIcon, L.Icon>();

function leafletIcon(icon: MarkerIcon, anchor: MapMarker['anchor']): L.Icon {
  let made = leafletIcons.get(icon);
  if (!made) {
    made = L.icon({
      iconUrl: markerPictureUrl(icon),
      iconSize: [icon.width, icon.height],
      iconAnchor: [icon.width * anchor.x, icon.height * anchor.y],
    });
    leafletIcons.set(icon, made);
  }
  return made;
}

/** The browser's map, on Leaflet, behind the same interface as the phones'. */
export function LeafletMapView(props: AppMapViewProps) {
  const { initialCamera, minZoom, maxZoom, polylines = [], style, testID } = props;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <MapContainer
        center={[initialCamera.target.latitude, initialCamera.target.longitude]}
        zoom={initialCamera.zoom}
        minZoom={minZoom}
        maxZoom={maxZoom}
        zoomControl={false}
        attributionControl={TILE_URL !== ''}
        style={{ width: '100%', height: '100%', background: '#EDEEF1' }}
      >
        {TILE_URL ? <TileLayer url={TILE_URL} attribution={TILE_ATTRIBUTION} /> : null}
        {polylines.map((line) => (
          <Polyline
            key={line.id}
            positions={line.points.map((p) => [p.latitude, p.longitude] as [number, number])}
            pathOptions={{
              color: line.color,
              weight: line.width,
              lineCap: 'butt',
              lineJoin: 'miter',
            }}
          />
        ))}
        <MapLayers {...props} />
        {props.showsUserLocation !== false ? <UserLocationDot /> : null}
      </MapContainer>
    </View>
  );
}

/** Wires the Leaflet map to the owner: controller, camera idle, drags and the markers in sight. */
function MapLayers({ markers, onMapCreated, onCameraIdle, onPan }: AppMapViewProps) {
  const map = useMap();
  const controller = useMemo<MapController>(
    () => ({
      async animateCamera(camera) {
        map.setView([camera.target.latitude, camera.target.longitude], camera.zoom, {
          animate: true,
        });
      },
      async getVisibleRegion() {
        const bounds = map.getBounds();
        const sw = bounds.getSouthWest();
        const ne = bounds.getNorthEast();
        return {
          southwest: { latitude: sw.lat, longitude: sw.lng },
          northeast: { latitude: ne.lat, longitude: ne.lng },
        };
      },
      async getZoomLevel() {
        return map.getZoom();
      },
      async getLatLng(point) {
        const at = map.containerPointToLatLng([point.x, point.y]);
        return { latitude: at.lat, longitude: at.lng };
      },
    }),
    [map],
  );
  const { shown, refresh } = useMarkersInView(markers, controller.getVisibleRegion);
  const callbacks = useRef({ onMapCreated, onCameraIdle, onPan });
  useEffect(() => {
    callbacks.current = { onMapCreated, onCameraIdle, onPan };
  });

  useEffect(() => {
    callbacks.current.onMapCreated?.(controller);
    const idle = () => {
      void refresh();
      callbacks.current.onCameraIdle?.();
    };
    const pan = () => callbacks.current.onPan?.();
    map.on('moveend', idle);
    map.on('drag', pan);
    return () => {
      map.off('moveend', idle);
      map.off('drag', pan);
    };
  }, [map, controller, refresh]);

  // The markers are pictures for the pointer: assistive technology reads the stations from the
  // sheet's cards, which carry the same stations and can be used.
  useEffect(() => {
    const panes = map.getPanes();
    for (const pane of [panes.markerPane, panes.shadowPane])
      pane.setAttribute('aria-hidden', 'true');
  }, [map]);

  // Many markers go onto one canvas; a few are elements of their own (tappable one by one).
  const canvasLayer = useRef<CanvasMarkers | undefined>(undefined);
  const onCanvas = shown.length > ELEMENT_LIMIT;
  useEffect(() => {
    if (!onCanvas) {
      canvasLayer.current?.remove();
      canvasLayer.current = undefined;
      return;
    }
    if (!canvasLayer.current) canvasLayer.current = new CanvasMarkers().addTo(map);
    canvasLayer.current.setMarkers(shown);
  }, [map, shown, onCanvas]);
  useEffect(() => () => void canvasLayer.current?.remove(), []);

  // Markers are kept by id: only those that came, went or changed are touched.
  const layers = useRef(new Map<string, { marker: L.Marker; drawn: MapMarker }>());
  useEffect(() => {
    const current = layers.current;
    const wanted = new Map((onCanvas ? [] : shown).map((m) => [m.id, m]));
    for (const [id, layer] of current) {
      if (!wanted.has(id)) {
        layer.marker.remove();
        current.delete(id);
      }
    }
    for (const m of wanted.values()) {
      const layer = current.get(m.id);
      if (!layer) {
        const marker = L.marker([m.position.latitude, m.position.longitude], {
          icon: leafletIcon(m.icon, m.anchor),
          zIndexOffset: m.zIndex * 1000,
          alt: m.label ?? '',
          title: m.label ?? '',
          keyboard: false,
        }).addTo(map);
        const entry = { marker, drawn: m };
        marker.on('click', () => entry.drawn.onPress?.());
        current.set(m.id, entry);
        continue;
      }
      if (layer.drawn.icon !== m.icon) layer.marker.setIcon(leafletIcon(m.icon, m.anchor));
      if (layer.drawn.zIndex !== m.zIndex) layer.marker.setZIndexOffset(m.zIndex * 1000);
      const was = layer.drawn.position;
      if (was.latitude !== m.position.latitude || was.longitude !== m.position.longitude) {
        layer.marker.setLatLng([m.position.latitude, m.position.longitude]);
      }
      layer.drawn = m;
    }
  }, [map, shown, onCanvas]);

  useEffect(() => {
    const current = layers.current;
    return () => {
      for (const layer of current.values()) layer.marker.remove();
      current.clear();
    };
  }, []);

  return null;
}

/**
 * The browser's own position, when the site may read it: never asks for the permission. One
 * watch serves every map (a browser may tell a second watch nothing until the position moves);
 * a map that comes later gets the last fix at once.
 */
const userPosition = (() => {
  const listeners = new Set<(at: L.LatLngTuple) => void>();
  let last: L.LatLngTuple | undefined;
  let watch: number | undefined;
  let status: PermissionStatus | undefined;
  let querying = false;
  const geolocation = () => (typeof navigator === 'undefined' ? undefined : navigator.geolocation);
  const follow = () => {
    const service = geolocation();
    if (!service || watch !== undefined || listeners.size === 0) return;
    if (status?.state !== 'granted') return;
    const onFix = (fix: GeolocationPosition) => {
      last = [fix.coords.latitude, fix.coords.longitude];
      for (const listener of [...listeners]) listener(last);
    };
    const options = { enableHighAccuracy: true };
    watch = service.watchPosition(onFix, () => undefined, options);
    // A new watch may report nothing until the position moves: ask for the first fix as well.
    service.getCurrentPosition(onFix, () => undefined, options);
  };
  const start = () => {
    if (status) return follow();
    if (querying || !geolocation() || !navigator.permissions) return;
    querying = true;
    void navigator.permissions
      .query({ name: 'geolocation' })
      .then((found) => {
        status = found;
        found.addEventListener('change', follow);
        follow();
      })
      .catch(() => undefined);
  };
  return {
    subscribe(listener: (at: L.LatLngTuple) => void): () => void {
      listeners.add(listener);
      if (last) listener(last);
      start();
      return () => {
        listeners.delete(listener);
        if (listeners.size > 0 || watch === undefined) return;
        geolocation()?.clearWatch(watch);
        watch = undefined;
      };
    },
  };
})();

/** The position dot, as the phones' maps draw it, once a position is known. */
function UserLocationDot() {
  const map = useMap();
  useEffect(() => {
    // A picture, as the stations' markers are: what a screen reader reads of the map is the sheet.
    map.getPanes().overlayPane.setAttribute('aria-hidden', 'true');
    let dot: L.CircleMarker | undefined;
    const stop = userPosition.subscribe((at) => {
      if (dot) dot.setLatLng(at);
      else {
        dot = L.circleMarker(at, {
          radius: 7,
          color: '#FFFFFF',
          weight: 2,
          fillColor: '#1A73E8',
          fillOpacity: 1,
          interactive: false,
          className: 'map-user-location',
        }).addTo(map);
      }
    });
    return () => {
      stop();
      dot?.remove();
    };
  }, [map]);
  return null;
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
