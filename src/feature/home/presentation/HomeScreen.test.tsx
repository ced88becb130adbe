import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigatorExt } from '@/contants/NavigatorExt';
import { AppContext } from '@/core/AppContext';

import { pressBack } from '../../../../test/fakes/fakeBackButton';
import { renderApp, rootRouteNames } from '../../../../test/pageHarness';

let tapListener: ((payload: { noticeType?: string } | undefined, from: string) => void) | undefined;
jest.mock('@/core/firebase/firebase_ext', () => ({
  ...jest.requireActual('@/core/firebase/firebase_ext'),
  listenNotificationPayload: (listener: typeof tapListener) => {
    tapListener = listener;
    return () => (tapListener = undefined);
  },
}));

const navigator = AppContext.navigatorKey;

function litIcons(): string[] {
  return screen
    .queryAllByTestId(/^home\.icon\.icon_tabbar_.*_checked$/)
    .map((icon) => icon.props.testID as string);
}

function selectedLabel(): string {
  // The drawn labels are hidden from assistive tech: each tab carries its label as its name.
  // Pages below the newest are hidden too: the newest page's label is the last.
  return screen
    .getAllByTestId('home.tabbar.label.selected', { includeHiddenElements: true })
    .at(-1)!.props.children as string;
}

async function openHome(initPage?: number) {
  await renderApp('token');
  if (initPage !== undefined) {
    act(() => NavigatorExt.pushAndClearAll(navigator, '/home', { initPage }));
  }
}

describe('HomeScreen', () => {
  it('opens on the given tab with only its icon and label lit; back returns to the map', async () => {
    await openHome(4);
    expect(litIcons()).toEqual(['home.icon.icon_tabbar_profile_checked']);
    expect(selectedLabel()).toBe('Tài khoản');
    expect(screen.getByTestId('account.screen')).toBeVisible();

    act(() => expect(pressBack()).toBe(true));
    expect(litIcons()).toEqual(['home.icon.icon_tabbar_map_checked']);
    expect(selectedLabel()).toBe('Bản đồ');
    expect(screen.getByTestId('map.screen')).toBeVisible();
  });

  it('pops the map tab first on back, then folds the station sheet, then leaves', async () => {
    await openHome();
    act(() =>
      navigator.dispatch({
        type: 'PUSH',
        payload: { name: 'detail_location' },
        target: mapStackKey(),
      }),
    );
    expect(mapStackRoutes()).toHaveLength(2);
    act(() => expect(pressBack()).toBe(true));
    expect(mapStackRoutes()).toHaveLength(1);
    act(() => expect(pressBack()).toBe(true));
    expect(mapStackRoutes()).toHaveLength(1);
    expect(pressBack()).toBe(false);
  });

  it('returns the map tab to its first page when tapped again, and only switches from elsewhere', async () => {
    await openHome();
    act(() =>
      navigator.dispatch({
        type: 'PUSH',
        payload: { name: 'TabMapScreen' },
        target: mapStackKey(),
      }),
    );
    fireEvent.press(screen.getByTestId('home.tabbar.1'));
    fireEvent.press(screen.getByTestId('home.tabbar.0'));
    expect(mapStackRoutes()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('home.tabbar.0'));
    expect(mapStackRoutes()).toHaveLength(1);
  });

  it.each(['home.scan.open', 'home.tabbar.scanArea'])(
    '%s opens the scan page over the home screen without changing the tab',
    async (testID) => {
      await openHome(1);
      // The round button is the pointer's; assistive tech has the bar's scan stop.
      fireEvent.press(screen.getAllByTestId(testID, { includeHiddenElements: true }).at(-1)!);
      expect(rootRouteNames()).toEqual(['/home', 'TabScanScreen']);
      act(() => navigator.goBack());
      expect(litIcons()).toEqual(['home.icon.icon_tabbar_order_checked']);
    },
  );

  it('shows the inbox for a tapped notification with a notice type, above nothing else', async () => {
    await openHome();
    act(() => navigator.navigate('TabScanScreen'));
    await act(async () => tapListener?.({}, 'foreground'));
    expect(rootRouteNames()).toEqual(['/home', 'TabScanScreen']);

    await act(async () => tapListener?.({ noticeType: '' }, 'background'));
    expect(rootRouteNames()).toEqual(['/home']);
    expect(litIcons()).toEqual(['home.icon.icon_tabbar_notifi_checked']);
    expect(screen.getByTestId('home.tab.3')).toBeVisible();
  });

  it('removes its notification-tap listener when it is replaced', async () => {
    await openHome();
    act(() => NavigatorExt.pushAndClearAll(navigator, '/authenication'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    expect(tapListener).toBeUndefined();
  });
});

function homeRoute() {
  return navigator.getRootState()!.routes.find((route) => route.name === '/home')!;
}
function mapStackKey(): string {
  return homeRoute().state!.key as string;
}
function mapStackRoutes() {
  return homeRoute().state?.routes ?? [];
}
