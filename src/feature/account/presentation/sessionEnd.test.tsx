import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import i18next from 'i18next';

import { send } from '@/core/network/ApiRequest';
import { provideHttpClient } from '@/core/network/HttpClient';
import { PrefsService } from '@/core/prefs/PrefsService';
import { InfoUserData } from '@/feature/account/data/InfoUserData';
import { overlay } from '@/widgets/LoadingOverlayHost';
import { logger } from '@/widgets/utils/logger';

import {
  endPageTest,
  resetPageTest,
  settle,
  renderApp,
  rootRouteNames,
} from '../../../../test/pageHarness';

/** A service that answers every request 401, as one does that no longer knows the token. */
const unauthorized: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  throw new AxiosError('Unauthorized', AxiosError.ERR_BAD_REQUEST, config, null, {
    status: 401,
    statusText: 'Unauthorized',
    headers: {},
    config,
    data: '{"message":"token invalid"}',
  });
};

const client = () =>
  provideHttpClient({ baseUrl: () => 'http://127.0.0.1:9', adapter: unauthorized });
const call = (path: string) =>
  send(client(), { method: 'GET', path }).then(
    () => 'answered',
    () => 'failed',
  );

beforeEach(async () => {
  await resetPageTest();
  jest.spyOn(logger, 'w').mockImplementation(() => undefined);
});
afterEach(endPageTest);

async function signedInOnHome(token: string) {
  await PrefsService.saveToken(token);
  InfoUserData.instance.update({ name: 'NGUYEN VAN A', phone: '0912345678' });
  await renderApp(token);
  await settle();
  expect(rootRouteNames()).toEqual(['/home']);
}

describe('a 401 to a request that carried the token', () => {
  it('ends the session once, whatever else is in flight, and opens sign-up with the toast', async () => {
    await signedInOnHome('tok-1');
    const toast = jest.spyOn(overlay, 'showToast');

    const outcomes = await Promise.all(
      ['/Java/m/user/oauth/info', '/Java/m/user/wallet', '/Java/m/order/list'].map(call),
    );
    await settle();

    expect(outcomes).toEqual(['failed', 'failed', 'failed']);
    expect(rootRouteNames()).toEqual(['/authenication']);
    expect(toast.mock.calls).toEqual([[i18next.t('session_ended')]]);
    expect(await PrefsService.getToken()).toBe('');
    expect(InfoUserData.instance.name).toBeNull();
  });

  it('ends a later session too: a new sign-in is not held by the ended one', async () => {
    await signedInOnHome('tok-1');
    await call('/Java/m/user/oauth/info');
    await settle();
    const toast = jest.spyOn(overlay, 'showToast');
    // Signed in again; the old session's last reply arrives late and changes nothing.
    await PrefsService.saveToken('tok-2');
    await settle();
    expect(toast).not.toHaveBeenCalled();

    await call('/Java/m/user/oauth/info');
    await settle();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(await PrefsService.getToken()).toBe('');
  });
});

describe('a 401 before the app is ready', () => {
  it('is kept, and ends the session once the navigator is up: sign-up alone, with the toast', async () => {
    await PrefsService.saveToken('tok-1');
    InfoUserData.instance.update({ name: 'NGUYEN VAN A', phone: '0912345678' });
    // The reply comes before the root app is drawn (a request of the start-up).
    expect(await call('/Java/m/user/oauth/info')).toBe('failed');
    const toast = jest.spyOn(overlay, 'showToast');

    await renderApp('tok-1');
    await settle();

    expect(rootRouteNames()).toEqual(['/authenication']);
    expect(toast.mock.calls).toEqual([[i18next.t('session_ended')]]);
    expect(await PrefsService.getToken()).toBe('');
    expect(InfoUserData.instance.name).toBeNull();
  });

  it('ends nothing when the user signed in again before the app was up', async () => {
    await PrefsService.saveToken('tok-1');
    await call('/Java/m/user/oauth/info');
    await PrefsService.saveToken('tok-2');
    const toast = jest.spyOn(overlay, 'showToast');

    await renderApp('tok-2');
    await settle();

    expect(rootRouteNames()).toEqual(['/home']);
    expect(toast).not.toHaveBeenCalled();
    expect(await PrefsService.getToken()).toBe('tok-2');
    // The secure store outlives the settings store between tests.
    await PrefsService.saveToken('');
  });
});

it('a 401 to a request sent without a token (sign-in while signed out) changes nothing', async () => {
  await PrefsService.setViewOnBoarding();
  await renderApp('');
  await settle();
  const before = rootRouteNames();
  const toast = jest.spyOn(overlay, 'showToast');

  expect(await call('/Java/m/user/login')).toBe('failed');
  await settle();

  expect(rootRouteNames()).toEqual(before);
  expect(toast).not.toHaveBeenCalled();
  expect(PrefsService.isViewOnBoarding()).toBe(true);
});
