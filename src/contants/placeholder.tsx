import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

/** A stand-in page that only shows its own name, for screens not built yet. */
export function placeholderScreen<P extends object = object>(name: string): ComponentType<P> {
  function Placeholder(_props: P) {
    return (
      <View
        testID={`placeholder.${name}`}
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' }}
      >
        <Text>{name}</Text>
      </View>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}
