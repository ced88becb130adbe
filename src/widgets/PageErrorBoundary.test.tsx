import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import { PrefsService } from '@/core/prefs/PrefsService';
import { logger } from '@/widgets/utils/logger';

import { renderApp, rootRouteNames } from '../../test/pageHarness';

// One page of the root stack that cannot draw; the message stands for a text of the user.
jest.mock('@/feature/account/presentation/SupportCenter', () => ({
  SupportCenter: () => {
    throw new TypeError('cannot read 0912345678');
  },
}));

const navigator = AppContext.navigatorKey;

let logged: jest.SpyInstance;
let consoleError: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(logger, 'e').mockImplementation(() => undefined);
  // React reports a caught render error on the console as well.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  logged.mockRestore();
  consoleError.mockRestore();
});

// The drawn labels are hidden from assistive tech (each tab carries its label as its name).
const selectedLabel = () =>
  screen.getAllByTestId('home.tabbar.label.selected', { includeHiddenElements: true }).at(-1)!.props
    .children as string;

async function openBrokenPage(token: string) {
  await renderApp(token);
  await PrefsService.saveToken(token);
  await act(async () => navigator.navigate('SupportCenter'));
}

describe('PageErrorBoundary', () => {
  it('shows its page in place of one that throws and logs the kind only', async () => {
    await openBrokenPage('token');
    expect(rootRouteNames()).toEqual(['/home', 'SupportCenter']);
    expect(screen.getByTestId('pageError.message.show').props.children).toBe(
      'Trang này đã gặp lỗi khi hiển thị. Vui lòng thử lại.',
    );
    expect(logged).toHaveBeenCalledWith('The page SupportCenter failed to draw -', 'TypeError');
    expect(JSON.stringify(logged.mock.calls)).not.toContain('0912345678');
  });

  it('leaves the pages under it working: back to home, whose tabs still switch', async () => {
    await openBrokenPage('token');
    await act(async () => navigator.goBack());
    expect(rootRouteNames()).toEqual(['/home']);
    fireEvent.press(screen.getByTestId('home.tabbar.1'));
    expect(selectedLabel()).toBe('Giao dịch');
    fireEvent.press(screen.getByTestId('home.tabbar.4'));
    expect(screen.getByTestId('account.screen')).toBeVisible();
  });

  it('leads a signed-in user to a new home screen, whose tabs work', async () => {
    await openBrokenPage('token');
    expect(screen.getByTestId('pageError.leave.tap')).toHaveTextContent('Về trang chủ');
    await act(async () => fireEvent.press(screen.getByTestId('pageError.leave.tap')));
    expect(rootRouteNames()).toEqual(['/home']);
    fireEvent.press(screen.getByTestId('home.tabbar.4'));
    expect(screen.getByTestId('account.screen')).toBeVisible();
  });

  it('leads a signed-out user to the sign-up screen', async () => {
    await openBrokenPage('');
    expect(screen.getByTestId('pageError.leave.tap')).toHaveTextContent('Về trang đăng ký');
    await act(async () => fireEvent.press(screen.getByTestId('pageError.leave.tap')));
    expect(rootRouteNames()).toEqual(['/authenication']);
  });
});
