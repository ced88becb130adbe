import type { StackScreenProps } from '@react-navigation/stack';
import { Text, View } from 'react-native';

import type { RootParamList } from './routes';

export function NoRouteDefinedPage({ route }: StackScreenProps<RootParamList, 'NoRouteDefined'>) {
  return (
    <View
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' }}
    >
      <Text>{`No route defined for ${route.params?.name ?? 'null'}`}</Text>
    </View>
  );
}
