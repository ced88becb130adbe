import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppContext } from '@/core/AppContext';
import type { DialogParamList } from '@/widgets/dialogs/DialogRoutes';
import { renderDialogRoutes } from '@/widgets/dialogs/DialogScreens';

import { renderWithProviders, type ProviderOptions } from './renderWithProviders';

const DialogStack = createStackNavigator<DialogParamList & ParamListBase>();

/**
 * The app's own navigator with the dialog routes over plain pages, each route name given showing
 * its text; it starts on the first. Resolves once that page shows.
 */
export async function renderWithDialogs(
  pages: Record<string, string>,
  options: Omit<ProviderOptions, 'navigation'> = {},
): Promise<void> {
  const names = Object.keys(pages);
  const page = (name: string) =>
    function Page() {
      return <Text>{pages[name]}</Text>;
    };
  renderWithProviders(
    <NavigationContainer ref={AppContext.navigatorKey}>
      <DialogStack.Navigator initialRouteName={names[0]} screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <DialogStack.Screen key={name} name={name} component={page(name)} />
        ))}
        {renderDialogRoutes(DialogStack)}
      </DialogStack.Navigator>
    </NavigationContainer>,
    options,
  );
  await screen.findByText(pages[names[0]]);
}
