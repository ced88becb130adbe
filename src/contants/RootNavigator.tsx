import { createStackNavigator } from '@react-navigation/stack';

import { NoRouteDefinedPage } from './NoRouteDefinedPage';
import { AppPages } from './AppPages';
import { afterSignIn, guide, payment } from './groups';
import type { RootParamList, RootRouteName } from './routes';
import { OTPPage } from '@/feature/authentication/presentation/OTPPage';
import { renderDialogRoutes } from '@/widgets/dialogs/DialogScreens';
import { PageErrorBoundary } from '@/widgets/PageErrorBoundary';

const Stack = createStackNavigator<RootParamList>();

/** The root stack: the route table, the no-route page and the pages pushed over the home screen. */
export function RootNavigator({ initialRouteName }: { initialRouteName: RootRouteName }) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, cardStyle: { flex: 1, backgroundColor: '#fff' } }}
      screenLayout={({ children, route }) => (
        <PageErrorBoundary routeName={route.name}>{children}</PageErrorBoundary>
      )}
    >
      {AppPages.getPages().map(([name, component]) => (
        <Stack.Screen key={name} name={name as RootRouteName} component={component} />
      ))}
      <Stack.Screen name="NoRouteDefined" component={NoRouteDefinedPage} />
      <Stack.Screen name="OTPPage" component={OTPPage} />
      <Stack.Screen name="TabScanScreen" component={afterSignIn.page('TabScanScreen')} />
      <Stack.Screen name="TabOrderScreen" component={afterSignIn.page('TabOrderScreen')} />
      <Stack.Screen name="CommonWebPage" component={afterSignIn.page('CommonWebPage')} />
      <Stack.Screen
        name="RentalBatterySuccess"
        component={afterSignIn.page('RentalBatterySuccess')}
      />
      <Stack.Screen
        name="DeviceStatusNotWork"
        component={afterSignIn.page('DeviceStatusNotWork')}
      />
      <Stack.Screen
        name="ConfirmRentalBatteries"
        component={afterSignIn.page('ConfirmRentalBatteries')}
      />
      <Stack.Screen name="BalanceNotEnough" component={afterSignIn.page('BalanceNotEnough')} />
      <Stack.Screen name="DetailOrderScreen" component={afterSignIn.page('DetailOrderScreen')} />
      <Stack.Screen name="VourcherScreen" component={afterSignIn.page('VourcherScreen')} />
      <Stack.Screen name="RechargeScreen" component={payment.page('RechargeScreen')} />
      <Stack.Screen name="FormPayment" component={payment.page('FormPayment')} />
      <Stack.Screen name="OnePayWebView" component={payment.page('OnePayWebView')} />
      <Stack.Screen name="TransferBankScreen" component={payment.page('TransferBankScreen')} />
      <Stack.Screen
        name="PopupIntroductInstruction"
        component={payment.page('PopupIntroductInstruction')}
        options={{
          presentation: 'transparentModal',
          cardStyle: { backgroundColor: 'transparent' },
        }}
      />
      <Stack.Screen name="TransferAccount" component={afterSignIn.page('TransferAccount')} />
      <Stack.Screen name="TransferConfirm" component={afterSignIn.page('TransferConfirm')} />
      <Stack.Screen
        name="WithdrawSelectAccount"
        component={afterSignIn.page('WithdrawSelectAccount')}
      />
      <Stack.Screen
        name="WithdrawBankAccount"
        component={afterSignIn.page('WithdrawBankAccount')}
      />
      <Stack.Screen name="UpdateInfoAccount" component={afterSignIn.page('UpdateInfoAccount')} />
      <Stack.Screen
        name="WithdrawTransferAmount"
        component={afterSignIn.page('WithdrawTransferAmount')}
      />
      <Stack.Screen
        name="WithdrawTransferConfirm"
        component={afterSignIn.page('WithdrawTransferConfirm')}
      />
      <Stack.Screen name="HistoryTransfer" component={afterSignIn.page('HistoryTransfer')} />
      <Stack.Screen name="AccountInformation" component={afterSignIn.page('AccountInformation')} />
      <Stack.Screen name="SupportCenter" component={afterSignIn.page('SupportCenter')} />
      <Stack.Screen name="CooperationContact" component={afterSignIn.page('CooperationContact')} />
      <Stack.Screen name="FeedBack" component={afterSignIn.page('FeedBack')} />
      <Stack.Screen name="ChangePassword" component={afterSignIn.page('ChangePassword')} />
      <Stack.Screen name="UpdateInfoPerson" component={afterSignIn.page('UpdateInfoPerson')} />
      <Stack.Screen
        name="ScanQRChargingStation"
        component={afterSignIn.page('ScanQRChargingStation')}
      />
      <Stack.Screen name="KycIdentity" component={afterSignIn.page('KycIdentity')} />
      <Stack.Screen name="KycIdentityConfirm" component={afterSignIn.page('KycIdentityConfirm')} />
      <Stack.Screen name="ResultKyc" component={afterSignIn.page('ResultKyc')} />
      <Stack.Screen name="InstructionScreen" component={guide.page('InstructionScreen')} />
      {renderDialogRoutes(Stack)}
    </Stack.Navigator>
  );
}
