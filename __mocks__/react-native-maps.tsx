// The native map cannot run under Jest: plain views that keep their props, a map that reports
// itself ready on mount and answers its queries with a fixed view around central Hanoi.
import { forwardRef, useEffect, useImperativeHandle, type ReactNode } from 'react';
import { Pressable, View, type ViewProps } from 'react-native';

type Props = { children?: ReactNode; onMapReady?: () => void; [key: string]: unknown };

const HANOI = {
  southWest: { latitude: 21.0, longitude: 105.83 },
  northEast: { latitude: 21.033, longitude: 105.868 },
};
let region = HANOI;

/** What the next maps report as visible; no argument: back to central Hanoi. */
export function __setVisibleRegion(next: typeof HANOI = HANOI): void {
  region = next;
}

const MapView = forwardRef<unknown, Props>(function MapView({ children, ...props }, ref) {
  useImperativeHandle(ref, () => ({
    animateCamera: () => undefined,
    getMapBoundaries: async () => region,
    getCamera: async () => ({ center: { latitude: 21.016, longitude: 105.849 }, zoom: 14 }),
    coordinateForPoint: async () => ({ latitude: 21.016, longitude: 105.849 }),
  }));
  const onMapReady = props.onMapReady as (() => void) | undefined;
  useEffect(() => onMapReady?.(), [onMapReady]);
  return (
    <View testID="map.view" {...(props as ViewProps)}>
      {children as ReactNode}
    </View>
  );
});

export function Marker({ identifier, onPress, children, ...props }: Props) {
  return (
    <Pressable
      testID={`map.marker.${String(identifier)}`}
      onPress={onPress as () => void}
      {...props}
    >
      {children as ReactNode}
    </Pressable>
  );
}

export function Polyline(props: Props) {
  return <View testID="map.polyline" {...props} />;
}

export default MapView;
