import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initTestI18n } from './i18n';
import { wrapIn, type Provider } from './renderApp';

const Stack = createStackNavigator<ParamListBase>();
export const pageNavigator = createNavigationContainerRef<ParamListBase>();

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function stub(name: string) {
  return function Stub({ route }: { route: { params?: object } }) {
    return <Text testID={`stub.${name}`}>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
}

/**
 * Renders `page` as the top page of a root stack that starts on an empty "below" page; the other
 * route names given are stand-ins showing their name and params, so pushes can be checked.
 */
export function renderPageInStack(
  page: ReactElement,
  {
    texts,
    routes = [],
    providers = [],
  }: { texts?: Record<string, string>; routes?: string[]; providers?: Provider[] } = {},
) {
  initTestI18n(texts);
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={pageNavigator}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="below" component={stub('below')} />
          <Stack.Screen name="page">{() => wrapIn(providers, page)}</Stack.Screen>
          {routes.map((name) => (
            <Stack.Screen key={name} name={name} component={stub(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  act(() => pageNavigator.navigate('page'));
  return view;
}

/** The root stack's routes, bottom first, with their params. */
export function stackRoutes(): { name: string; params?: object }[] {
  return (pageNavigator.getRootState()?.routes ?? []).map(({ name, params }) => ({
    name,
    params: params as object | undefined,
  }));
}
