import { act } from '@testing-library/react-native';
import i18next from 'i18next';

import { PrefsService } from '@/core/prefs/PrefsService';
import { overlay } from '@/widgets/LoadingOverlayHost';

import {
  endDepositTest,
  settle,
  setUpDepositTest,
  type DepositFakes,
} from '../../../../test/fakes/depositFakes';
import { FakeAppLinks } from '../../../../test/fakes/FakeAppLinks';
import { provide, renderApp, rootRouteNames } from '../../../../test/pageHarness';
import { DepositDependenciesContext } from './DepositDependencies';

jest.mock('@/core/platform/webview', () =>
  jest.requireActual('@/core/platform/webview/FakeAppWebView'),
);

let fakes: DepositFakes;
beforeEach(async () => {
  fakes = await setUpDepositTest();
});
afterEach(endDepositTest);

describe('CheckingOrder without a stored token', () => {
  it.each([
    ['MoMo', 'pilvodarir://app/momo?orderId=RC1'],
    ['ZaloPay', 'pilvodarir://app/zalopay?apptransid=261227_RC1'],
    ['OnePay', 'https://pay.example/onepay?vpc_OrderInfo=RC1'],
  ])('a %s return link asks nothing: sign-up alone, with the toast', async (_name, link) => {
    const toast = jest.spyOn(overlay, 'showToast');
    const links = new FakeAppLinks();
    await PrefsService.setViewOnBoarding();
    await renderApp('', links, [provide(DepositDependenciesContext, fakes.deps)]);
    act(() => links.deliver(link));
    await settle(10_000);

    expect(fakes.payments.callsOf('checkingOnePayRechargeOrder')).toEqual([]);
    expect(rootRouteNames()).toEqual(['/authenication']);
    expect(toast.mock.calls).toEqual([[i18next.t('sign_in_to_see_payment')]]);
  });

  it('signed in, the same link checks the order', async () => {
    const links = new FakeAppLinks();
    await renderApp('token', links, [provide(DepositDependenciesContext, fakes.deps)]);
    act(() => links.deliver('pilvodarir://app/momo?orderId=RC1'));
    await settle(1500);
    expect(fakes.payments.callsOf('checkingOnePayRechargeOrder')).toEqual([{ orderNo: 'RC1' }]);
  });
});
