import type { ComponentType } from 'react';

import { AccountScreen } from '@/feature/account/presentation/AccountScreen';
import { AffiliatePage } from '@/feature/authentication/presentation/AffiliatePage';
import { CreatePasswordPage } from '@/feature/authentication/presentation/CreatePasswordPage';
import { SignInScreen } from '@/feature/authentication/presentation/SignInScreen';
import { SignUpScreen } from '@/feature/authentication/presentation/SignUpScreen';
import { CheckingOrder } from '@/feature/deposit/presentation/CheckingOrder';
import { HomeScreen } from '@/feature/home/presentation/HomeScreen';
import { OnBroadingScreen } from '@/feature/onbroading/presentation/OnBroadingScreen';
import { FormCheckSuccess } from '@/feature/order/presentation/FormCheckSuccess';
import { RentalBatteryFailed } from '@/feature/qr_scanner/presentation/RentalBatteryFailed';

import { generateRoute, resolveRouteName } from './generateRoute';
import { AppRoutes } from './routes';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

/** The route table, in order; each name builds its screen with no arguments. */
const pages: ReadonlyArray<readonly [string, Screen]> = [
  [AppRoutes.login, SignInScreen],
  [AppRoutes.authenication, SignUpScreen],
  [AppRoutes.signupAffiliate, AffiliatePage],
  [AppRoutes.signupCreatePassword, CreatePasswordPage],
  [AppRoutes.home, HomeScreen],
  [AppRoutes.onborading, OnBroadingScreen],
  [AppRoutes.rentalBatteryFailed, RentalBatteryFailed],
  [AppRoutes.accountCreen, AccountScreen],
  [AppRoutes.formOrderSuccess, FormCheckSuccess],
  [AppRoutes.onepay, CheckingOrder],
  [AppRoutes.zalopay, CheckingOrder],
  [AppRoutes.momo, CheckingOrder],
];

export const AppPages = {
  getPages: () => pages,
  generateRoute,
  resolveRouteName,
};
