// The native map cannot run under Jest: plain views that keep their props, a map that reports
// itself ready on mount and answers its queries with a fixed view around central Hanoi.
import { forwardRef, useEffect, useImperativeHandle, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

type Props = Record<string, unknown> & { children?: ReactNode; onMapReady?: () => void };

const region = {
  southWest: { latitude: 21.0, longitude: 105.83 },
  northEast: { latitude: 21.033, longitude: 105.868 },
};

const MapView = forwardRef<unknown, Props>(function MapView({ children, ...props }, ref) {
  useImperativeHandle(ref, () => ({
    animateCamera: () => undefined,
    getMapBoundaries: async () => region,
    getCamera: async () => ({ center: { latitude: 21.016, longitude: 105.849 }, zoom: 14 }),
    coordinateForPoint: async () => ({ latitude: 21.016, longitude: 105.849 }),
  }));
  const { onMapReady } = props;
  useEffect(() => onMapReady?.(), [onMapReady]);
  return (
    <View testID="map.view" {...props}>
      {children}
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
      {children}
    </Pressable>
  );
}

export function Polyline(props: Props) {
  return <View testID="map.polyline" {...props} />;
}

export default MapView;
