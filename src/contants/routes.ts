import type { NavigatorScreenParams } from '@react-navigation/native';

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

export type CheckingOrderParams = { orderReference?: string } | undefined;

/** The map tab's own stack: its first page is the map itself. */
export type MapStackParamList = {
  TabMapScreen: undefined;
};

export type RootParamList = DialogParamList & {
  '/login': undefined;
  '/authenication': undefined;
  '/signup-affiliate': undefined;
  '/signup-create-password': undefined;
  '/home': { initPage?: number } | undefined;
  '/onborading': undefined;
  'rental-battery_failed': undefined;
  '/account-creen': undefined;
  '/form-order-success': undefined;
  '/onepay': CheckingOrderParams;
  '/zalopay': CheckingOrderParams;
  '/momo': CheckingOrderParams;
  /** The page shown for a route name nobody knows. */
  NoRouteDefined: { name?: string };
  /** The scan page, pushed over the home screen by the centre button. */
  TabScanScreen: undefined;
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
