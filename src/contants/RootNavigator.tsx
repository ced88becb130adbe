import { createStackNavigator } from '@react-navigation/stack';

import { NoRouteDefinedPage } from './NoRouteDefinedPage';
import { AppPages } from './AppPages';
import type { RootParamList, RootRouteName } from './routes';
import { TabScanScreen } from '@/feature/qr_scanner/presentation/TabScanScreen';
import { renderDialogRoutes } from '@/widgets/dialogs/DialogScreens';

const Stack = createStackNavigator<RootParamList>();

/** The root stack: the route table, the no-route page and the pages pushed over the home screen. */
export function RootNavigator({ initialRouteName }: { initialRouteName: RootRouteName }) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, cardStyle: { flex: 1, backgroundColor: '#fff' } }}
    >
      {AppPages.getPages().map(([name, component]) => (
        <Stack.Screen key={name} name={name as RootRouteName} component={component} />
      ))}
      <Stack.Screen name="NoRouteDefined" component={NoRouteDefinedPage} />
      <Stack.Screen name="TabScanScreen" component={TabScanScreen} />
      {renderDialogRoutes(Stack)}
    </Stack.Navigator>
  );
}
