import { createStackNavigator } from '@react-navigation/stack';

import { NoRouteDefinedPage } from './NoRouteDefinedPage';
import { AppPages } from './AppPages';
import type { RootParamList, RootRouteName } from './routes';
import { RentalBatterySuccess } from '@/feature/qr_scanner/presentation/RentalBatterySuccess';
import { DeviceStatusNotWork } from '@/feature/qr_scanner/presentation/DeviceStatusNotWork';
import { ConfirmRentalBatteries } from '@/feature/qr_scanner/presentation/ConfirmRentalBatteries';
import { BalanceNotEnough } from '@/feature/qr_scanner/presentation/BalanceNotEnough';
import { DetailOrderScreen } from '@/feature/order/presentation/DetailOrderScreen';
import { VourcherScreen } from '@/feature/coupon/presentation/VourcherScreen';
import { RechargeScreen } from '@/feature/deposit/presentation/RechargeScreen';
import { FormPayment } from '@/feature/deposit/presentation/FormPayment';
import { OnePayWebView } from '@/feature/deposit/presentation/OnePayWebView';
import { TransferBankScreen } from '@/feature/transfer_bank/presentation/TransferBankScreen';
import { PopupIntroductInstruction } from '@/feature/transfer_bank/presentation/PopupIntroductInstruction';
import { TransferAccount } from '@/feature/transfer_bank/presentation/TransferAccount';
import { TransferConfirm } from '@/feature/transfer_bank/presentation/TransferConfirm';
import { WithdrawSelectAccount } from '@/feature/withdraw/presentation/WithdrawSelectAccount';
import { WithdrawBankAccount } from '@/feature/withdraw/presentation/WithdrawBankAccount';
import { UpdateInfoAccount } from '@/feature/withdraw/presentation/UpdateInfoAccount';
import { WithdrawTransferAmount } from '@/feature/withdraw/presentation/WithdrawTransferAmount';
import { WithdrawTransferConfirm } from '@/feature/withdraw/presentation/WithdrawTransferConfirm';
import { HistoryTransfer } from '@/feature/history_transfer/presentation/HistoryTransfer';
import { AccountInformation } from '@/feature/account/presentation/AccountInformation';
import { SupportCenter } from '@/feature/account/presentation/SupportCenter';
import { CooperationContact } from '@/feature/account/presentation/CooperationContact';
import { FeedBack } from '@/feature/account/presentation/FeedBack';
import { ChangePassword } from '@/feature/account/presentation/ChangePassword';
import { UpdateInfoPerson } from '@/feature/account/presentation/UpdateInfoPerson';
import { ScanQRChargingStation } from '@/feature/account/presentation/ScanQRChargingStation';
import { KycIdentity } from '@/feature/KYC/presentation/KycIdentity';
import { KycIdentityConfirm } from '@/feature/KYC/presentation/KycIdentityConfirm';
import { ResultKyc } from '@/feature/KYC/presentation/ResultKyc';
import { InstructionScreen } from '@/feature/instruction/presentation/InstructionScreen';
import { OTPPage } from '@/feature/authentication/presentation/OTPPage';
import { TabScanScreen } from '@/feature/qr_scanner/presentation/TabScanScreen';
import { TabOrderScreen } from '@/feature/order/presentation/TabOrderScreen';
import { CommonWebPage } from '@/feature/webview/presentation/CommonWebPage';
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
      <Stack.Screen name="TabScanScreen" component={TabScanScreen} />
      <Stack.Screen name="TabOrderScreen" component={TabOrderScreen} />
      <Stack.Screen name="CommonWebPage" component={CommonWebPage} />
      <Stack.Screen name="RentalBatterySuccess" component={RentalBatterySuccess} />
      <Stack.Screen name="DeviceStatusNotWork" component={DeviceStatusNotWork} />
      <Stack.Screen name="ConfirmRentalBatteries" component={ConfirmRentalBatteries} />
      <Stack.Screen name="BalanceNotEnough" component={BalanceNotEnough} />
      <Stack.Screen name="DetailOrderScreen" component={DetailOrderScreen} />
      <Stack.Screen name="VourcherScreen" component={VourcherScreen} />
      <Stack.Screen name="RechargeScreen" component={RechargeScreen} />
      <Stack.Screen name="FormPayment" component={FormPayment} />
      <Stack.Screen name="OnePayWebView" component={OnePayWebView} />
      <Stack.Screen name="TransferBankScreen" component={TransferBankScreen} />
      <Stack.Screen
        name="PopupIntroductInstruction"
        component={PopupIntroductInstruction}
        options={{
          presentation: 'transparentModal',
          cardStyle: { backgroundColor: 'transparent' },
        }}
      />
      <Stack.Screen name="TransferAccount" component={TransferAccount} />
      <Stack.Screen name="TransferConfirm" component={TransferConfirm} />
      <Stack.Screen name="WithdrawSelectAccount" component={WithdrawSelectAccount} />
      <Stack.Screen name="WithdrawBankAccount" component={WithdrawBankAccount} />
      <Stack.Screen name="UpdateInfoAccount" component={UpdateInfoAccount} />
      <Stack.Screen name="WithdrawTransferAmount" component={WithdrawTransferAmount} />
      <Stack.Screen name="WithdrawTransferConfirm" component={WithdrawTransferConfirm} />
      <Stack.Screen name="HistoryTransfer" component={HistoryTransfer} />
      <Stack.Screen name="AccountInformation" component={AccountInformation} />
      <Stack.Screen name="SupportCenter" component={SupportCenter} />
      <Stack.Screen name="CooperationContact" component={CooperationContact} />
      <Stack.Screen name="FeedBack" component={FeedBack} />
      <Stack.Screen name="ChangePassword" component={ChangePassword} />
      <Stack.Screen name="UpdateInfoPerson" component={UpdateInfoPerson} />
      <Stack.Screen name="ScanQRChargingStation" component={ScanQRChargingStation} />
      <Stack.Screen name="KycIdentity" component={KycIdentity} />
      <Stack.Screen name="KycIdentityConfirm" component={KycIdentityConfirm} />
      <Stack.Screen name="ResultKyc" component={ResultKyc} />
      <Stack.Screen name="InstructionScreen" component={InstructionScreen} />
      {renderDialogRoutes(Stack)}
    </Stack.Navigator>
  );
}
