import { Text, View } from 'react-native';

import { h } from '@/widgets/utils/ScreenScaleExtension';

const TEXT = '#231F20';

/** A label cell of the home bar. */
export function TabItem({
  label,
  width,
  isSelected,
}: {
  label: string;
  width: number;
  isSelected: boolean;
}) {
  return (
    <View style={{ width, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: h(10) }}>
      <Text
        testID={isSelected ? 'home.tabbar.label.selected' : undefined}
        style={{
          fontFamily: 'SVN-GOTHAM',
          fontSize: h(12),
          fontWeight: '500',
          color: TEXT,
          opacity: isSelected ? 1 : 0.5,
        }}
      >
        {label}
      </Text>
    </View>
  );
}
