import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  DetailLocationParams,
  DirectionParams,
} from '@/feature/detail/presentation/detailParams';
import type { FormCheckSuccessParams } from '@/feature/order/presentation/FormCheckSuccessParams';
import type { ConfirmRentalParams } from '@/feature/qr_scanner/presentation/confirmRentalParams';
import type { RentalFailedParams } from '@/feature/qr_scanner/presentation/rentalFailedParams';
import type { DialogParamList } from '@/widgets/dialogs/DialogRoutes';

/** The fixed route names; other screens push them by these exact texts. */
export const AppRoutes = {
  login: '/login',
  authenication: '/authenication',
  signupAffiliate: '/signup-affiliate',
  signupCreatePassword: '/signup-create-password',
  home: '/home',
  onborading: '/onborading',
  rentalBatteryFailed: 'rental-battery_failed',
  accountCreen: '/account-creen',
  formOrderSuccess: '/form-order-success',
  onepay: '/onepay',
  zalopay: '/zalopay',
  momo: '/momo',
} as const;

export type CheckingOrderParams = { orderId?: string } | undefined;

/** The map tab's own stack: its first page is the map itself. */
export type MapStackParamList = {
  TabMapScreen: undefined;
  /** A station's detail page, by its id. */
  detail_location: DetailLocationParams | undefined;
  /** The route to a station, by its id. */
  DirectionScreen: DirectionParams | undefined;
};

export type RootParamList = DialogParamList & {
  /** The sign-in screen; opened from the sign-up screen with the number typed there. */
  '/login': { phone?: string } | undefined;
  '/authenication': undefined;
  /** The referral screen, for the number being signed up. */
  '/signup-affiliate': { phone?: string } | undefined;
  /** The password screen; in the reset flow with the one-time code the service accepted. */
  '/signup-create-password': { phone?: string; code?: string } | undefined;
  '/home': { initPage?: number } | undefined;
  '/onborading': undefined;
  /** The rental failure page, with the failure's cause when it is known. */
  'rental-battery_failed': RentalFailedParams | undefined;
  '/account-creen': undefined;
  /** The result page; absent params: every field at its default (a rental success). */
  '/form-order-success': FormCheckSuccessParams | undefined;
  '/onepay': CheckingOrderParams;
  '/zalopay': CheckingOrderParams;
  '/momo': CheckingOrderParams;
  /** The one-time-code screen of the sign-up and reset flows. */
  OTPPage: { phone: string };
  /** The page shown for a route name nobody knows. */
  NoRouteDefined: { name?: string };
  /** The scan page, pushed over the home screen by the centre button. */
  TabScanScreen: undefined;
  /** The web page viewer: a page of the company site (none: an empty view) under a title. */
  CommonWebPage: { url?: string; title: string };
  /** Pages of the account tab, pushed over the home screen. */
  AccountInformation: undefined;
  InstructionScreen: undefined;
  SupportCenter: undefined;
  CooperationContact: undefined;
  /** The feedback form; `code` is a station code read by the station scanner. */
  FeedBack: { code?: string } | undefined;
  /** The orders page pushed as a page: tab 0 the wallet summary (absent: 0), 1 the rentals. */
  TabOrderScreen: { tab?: number } | undefined;
  // Pages of the rental road, the wallet and the account; each page's own file documents its
  // params. Params stay primitives and ids (never objects or callbacks).
  RentalBatterySuccess: undefined;
  DeviceStatusNotWork: { phoneOwner?: string; phoneCompany?: string; message?: string } | undefined;
  /** The station code and what the page shows of the QR check's answer (see its file). */
  ConfirmRentalBatteries: ConfirmRentalParams | undefined;
  BalanceNotEnough: { amount?: number } | undefined;
  DetailOrderScreen: Record<string, string | number | undefined> | undefined;
  VourcherScreen: undefined;
  RechargeScreen: undefined;
  FormPayment: { amount?: number } | undefined;
  /** The card checkout; `orderNo` is the card order's own number, for a return naming none. */
  OnePayWebView:
    | { url?: string; returnUrl?: string; orderNo?: string; isRechargeBatteryRental?: boolean }
    | undefined;
  TransferBankScreen: { amount?: number } | undefined;
  /** The bank transfer's instruction popup, a see-through page over the bank-transfer page. */
  PopupIntroductInstruction: undefined;
  TransferAccount: undefined;
  TransferConfirm: { phone?: string; amount?: number } | undefined;
  WithdrawSelectAccount: undefined;
  WithdrawBankAccount: undefined;
  /** The account-holder details, for the account number and bank code being looked up. */
  UpdateInfoAccount: { account?: string; bankCode?: string } | undefined;
  /** The chosen linked account. */
  WithdrawTransferAmount:
    | {
        bankImageUrl?: string;
        ownerName?: string;
        account?: string;
        bankName?: string;
        id?: number;
      }
    | undefined;
  /** The chosen account and the amount text exactly as the amount field showed it. */
  WithdrawTransferConfirm:
    | { ownerName?: string; account?: string; bankName?: string; amountText?: string; id?: number }
    | undefined;
  HistoryTransfer: undefined;
  ChangePassword: undefined;
  UpdateInfoPerson: undefined;
  ScanQRChargingStation: undefined;
  KycIdentity: undefined;
  /** The cropped photo, its width over its height and the key of the capture screen's holder. */
  KycIdentityConfirm: { imagePath: string; holder: string; aspectRatio?: number };
  ResultKyc: { success: boolean };
  /** Present only to type nested navigation into the map tab. */
  MapTab: NavigatorScreenParams<MapStackParamList> | undefined;
};

export type RootRouteName = keyof RootParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParamListOfApp {}
  }
}
type RootParamListOfApp = RootParamList;
