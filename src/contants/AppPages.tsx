import type { ComponentType } from 'react';

import { AffiliatePage } from '@/feature/authentication/presentation/AffiliatePage';
import { CreatePasswordPage } from '@/feature/authentication/presentation/CreatePasswordPage';
import { SignInScreen } from '@/feature/authentication/presentation/SignInScreen';
import { SignUpScreen } from '@/feature/authentication/presentation/SignUpScreen';
import { OnBroadingScreen } from '@/feature/onbroading/presentation/OnBroadingScreen';

import { generateRoute, resolveRouteName } from './generateRoute';
import { afterSignIn, payment } from './groups';
import { AppRoutes } from './routes';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

/**
 * The route table, in order; each name builds its screen with no arguments. The tour, sign-up and
 * sign-in come with the start-up code; the other pages from their group (see `./groups`).
 */
const pages: ReadonlyArray<readonly [string, Screen]> = [
  [AppRoutes.login, SignInScreen],
  [AppRoutes.authenication, SignUpScreen],
  [AppRoutes.signupAffiliate, AffiliatePage],
  [AppRoutes.signupCreatePassword, CreatePasswordPage],
  [AppRoutes.home, afterSignIn.page('HomeScreen')],
  [AppRoutes.onborading, OnBroadingScreen],
  [AppRoutes.rentalBatteryFailed, afterSignIn.page('RentalBatteryFailed')],
  [AppRoutes.accountCreen, afterSignIn.page('AccountScreen')],
  [AppRoutes.formOrderSuccess, afterSignIn.page('FormCheckSuccess')],
  // Opened by a return link: a paid order is checked even when the chunk fails to load at first.
  [AppRoutes.onepay, payment.page('CheckingOrder', { keepTrying: true })],
  [AppRoutes.zalopay, payment.page('CheckingOrder', { keepTrying: true })],
  [AppRoutes.momo, payment.page('CheckingOrder', { keepTrying: true })],
];

export const AppPages = {
  getPages: () => pages,
  generateRoute,
  resolveRouteName,
};
