import { act, screen } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import { NeedPopToRootEvent, eventBus } from '@/widgets/utils/eventBus';

import { renderApp, rootRouteNames } from '../../test/pageHarness';
import { FakeAppLinks } from '../../test/fakes/FakeAppLinks';

import { NavigatorExt, openScreenAndRemoveUtil } from './NavigatorExt';

const links = new FakeAppLinks();

const navigator = AppContext.navigatorKey;

describe('root navigation', () => {
  it('pushAndClearAll leaves exactly one page', async () => {
    await renderApp('');
    act(() => navigator.navigate('/login'));
    act(() => navigator.navigate('/signup-affiliate'));
    expect(rootRouteNames()).toEqual(['/onborading', '/login', '/signup-affiliate']);
    act(() => NavigatorExt.pushAndClearAll(navigator, '/home', { initPage: 1 }));
    expect(rootRouteNames()).toEqual(['/home']);
  });

  it('openScreenAndRemoveUtil leaves only the sign-up screen', async () => {
    await renderApp('token');
    act(() => navigator.navigate('/account-creen'));
    act(() => openScreenAndRemoveUtil(navigator));
    expect(rootRouteNames()).toEqual(['/authenication']);
  });

  it('push completes with the value the page is closed with', async () => {
    await renderApp('token');
    let result: Promise<unknown> = Promise.resolve('never');
    act(() => {
      result = NavigatorExt.push(navigator, '/form-order-success');
    });
    const route = navigator.getCurrentRoute()!;
    act(() => NavigatorExt.popWithResult(navigator, route, 'done'));
    await expect(result).resolves.toBe('done');

    act(() => {
      result = NavigatorExt.push(navigator, '/form-order-success');
    });
    act(() => navigator.goBack());
    await expect(result).resolves.toBeUndefined();
  });

  it('opens the order check with the reference of a payment link that arrives while running', async () => {
    await renderApp('token', links);
    act(() => links.deliver('pilvodarir://app/zalopay?apptransid=240101_12_998877'));
    expect(rootRouteNames()).toEqual(['/home', '/zalopay']);
    expect(navigator.getCurrentRoute()?.params).toMatchObject({ orderId: '998877' });
    // The payment pages come in a group of their own: drawn once it has loaded.
    expect(await screen.findByTestId('checkingOrder.page')).toBeTruthy();

    act(() => links.deliver('pilvodarir://app/unknown?x=%E0%A4%A'));
    expect(
      screen.getByText('No route defined for pilvodarir://app/unknown?x=%E0%A4%A'),
    ).toBeTruthy();
  });

  it('opens one check page for a return link delivered twice, and another for another order', async () => {
    const twice = new FakeAppLinks('pilvodarir://app/momo?orderId=RC5');
    await renderApp('token', twice);
    act(() => {
      twice.deliver('pilvodarir://app/momo?orderId=RC5');
      twice.deliver('pilvodarir://app/momo?orderId=RC5');
    });
    expect(rootRouteNames()).toEqual(['/home', '/momo']);
    act(() => twice.deliver('pilvodarir://app/momo?orderId=RC6'));
    expect(rootRouteNames()).toEqual(['/home', '/momo', '/momo']);
    expect(navigator.getCurrentRoute()?.params).toMatchObject({ orderId: 'RC6' });
  });

  it('opens no page of the app for a link that is a route name, even signed out', async () => {
    await renderApp('', links);
    act(() => links.deliver('/home'));
    expect(rootRouteNames()).toEqual(['/onborading', 'NoRouteDefined']);
    expect(screen.getByText('No route defined for /home')).toBeTruthy();
  });

  it('pops back to the first page on NeedPopToRootEvent', async () => {
    await renderApp('');
    await act(async () => eventBus.fire(new NeedPopToRootEvent()));
    expect(rootRouteNames()).toEqual(['/onborading']);
    act(() => navigator.navigate('/login'));
    act(() => navigator.navigate('/signup-affiliate'));
    await act(async () => eventBus.fire(new NeedPopToRootEvent()));
    expect(rootRouteNames()).toEqual(['/onborading']);
  });
});
