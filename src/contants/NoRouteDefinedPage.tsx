import type { StackScreenProps } from '@react-navigation/stack';
import { Text, View } from 'react-native';

import type { RootParamList } from './routes';

/** The most of an outside link's name the page shows: a link can be any length. */
export const SHOWN_NAME_LENGTH = 64;

/** The first `SHOWN_NAME_LENGTH` characters of `name`, never half of a surrogate pair. */
export function shownName(name: string): string {
  if (name.length <= SHOWN_NAME_LENGTH) return name;
  const cut = name.slice(0, SHOWN_NAME_LENGTH);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

export function NoRouteDefinedPage({ route }: StackScreenProps<RootParamList, 'NoRouteDefined'>) {
  const name = route.params?.name;
  return (
    <View
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' }}
    >
      <Text>{`No route defined for ${name === undefined ? 'null' : shownName(name)}`}</Text>
    </View>
  );
}
