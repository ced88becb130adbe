import { View } from 'react-native';

/** A vertical gap: an empty box of the given height. */
export function HSpace({ size }: { size: number }) {
  return <View style={{ height: size }} />;
}

/** A horizontal gap: an empty box of the given width. */
export function VSpace({ size }: { size: number }) {
  return <View style={{ width: size }} />;
}
