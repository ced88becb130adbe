import { createStackNavigator } from '@react-navigation/stack';

import { NoRouteDefinedPage } from './NoRouteDefinedPage';
import { placeholderScreen } from './placeholder';
import { AppPages } from './AppPages';
import type { RootParamList, RootRouteName } from './routes';
import { OTPPage } from '@/feature/authentication/presentation/OTPPage';
import { TabScanScreen } from '@/feature/qr_scanner/presentation/TabScanScreen';
import { TabOrderScreen } from '@/feature/order/presentation/TabOrderScreen';
import { CommonWebPage } from '@/feature/webview/presentation/CommonWebPage';
import { renderDialogRoutes } from '@/widgets/dialogs/DialogScreens';

const Stack = createStackNavigator<RootParamList>();

const AccountInformation = placeholderScreen('AccountInformation');
const InstructionScreen = placeholderScreen('InstructionScreen');
const SupportCenter = placeholderScreen('SupportCenter');
const CooperationContact = placeholderScreen('CooperationContact');
const FeedBack = placeholderScreen('FeedBack');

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
      <Stack.Screen name="OTPPage" component={OTPPage} />
      <Stack.Screen name="TabScanScreen" component={TabScanScreen} />
      <Stack.Screen name="AccountInformation" component={AccountInformation} />
      <Stack.Screen name="InstructionScreen" component={InstructionScreen} />
      <Stack.Screen name="SupportCenter" component={SupportCenter} />
      <Stack.Screen name="CooperationContact" component={CooperationContact} />
      <Stack.Screen name="FeedBack" component={FeedBack} />
      <Stack.Screen name="TabOrderScreen" component={TabOrderScreen} />
      <Stack.Screen name="CommonWebPage" component={CommonWebPage} />
      {renderDialogRoutes(Stack)}
    </Stack.Navigator>
  );
}
