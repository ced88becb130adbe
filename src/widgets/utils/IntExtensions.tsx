import { View } from 'react-native';

/** An empty box of the given height. */
export function HSpaceBox({ size }: { size: number }) {
  return <View style={{ height: size }} />;
}

/** An empty box of the given width. */
export function WSpaceBox({ size }: { size: number }) {
  return <View style={{ width: size }} />;
}

export const hSpace = (size: number) => <HSpaceBox size={size} />;
export const wSpace = (size: number) => <WSpaceBox size={size} />;
