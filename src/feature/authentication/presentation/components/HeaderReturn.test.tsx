import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initTestI18n } from '../../../../../test/i18n';
import { HeaderReturn } from './HeaderReturn';

type Pages = { first: undefined; second: undefined };
const Stack = createStackNavigator<Pages>();
const navigator = createNavigationContainerRef<Pages>();

function renderStack(onPress?: () => void) {
  initTestI18n({ returns: 'Back' });
  render(
    <NavigationContainer ref={navigator}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="first" component={() => <Text>First page</Text>} />
        <Stack.Screen name="second">
          {() => <HeaderReturn title="Coupons" bottom={<Text>Below</Text>} onPress={onPress} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigator.navigate('second'));
}

const routeNames = () => navigator.getRootState()?.routes.map((route) => route.name);

describe('HeaderReturn', () => {
  it('runs only the given action', () => {
    const onPress = jest.fn();
    renderStack(onPress);
    expect(screen.getByTestId('headerReturn.title.show')).toHaveTextContent('Coupons');
    expect(screen.getByText('Below')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('headerReturn.back.tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['first', 'second']);
  });

  it('closes its page without an action', () => {
    renderStack();
    expect(screen.getByText('Back')).toBeOnTheScreen();
    act(() => fireEvent.press(screen.getByTestId('headerReturn.back.tap')));
    expect(routeNames()).toEqual(['first']);
  });
});
