import { View } from 'react-native';

/** A bar icon: the lit or unlit picture of a tab. */
export function TabIcon({ name, checked, size = 24 }: { name: string; checked: boolean; size?: number }) {
  return (
    <View
      testID={`home.icon.icon_tabbar_${name}${name === 'scan' ? '' : checked ? '_checked' : '_unchecked'}`}
      style={{
        width: size,
        height: size,
        borderRadius: size / 4,
        backgroundColor: checked ? '#FFCB08' : '#C4C4C4',
      }}
    />
  );
}
