import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigatorExt } from '@/contants/NavigatorExt';
import { AppContext } from '@/core/AppContext';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { renderApp, rootRouteNames } from '../../../../test/pageHarness';
import { CommonWebPageView } from './CommonWebPage';

jest.mock('@/core/platform/webview', () =>
  jest.requireActual('@/core/platform/webview/FakeAppWebView'),
);

describe('CommonWebPage', () => {
  it('opens the address under its title and pops on the back arrow', async () => {
    await renderApp('');
    act(() => {
      void NavigatorExt.push(AppContext.navigatorKey, 'CommonWebPage', {
        url: 'https://company.example/san-pham/',
        title: 'Products',
      });
    });
    expect(rootRouteNames()).toEqual(['/onborading', 'CommonWebPage']);
    expect(screen.getByTestId('webview.title.show')).toHaveTextContent('Products');
    expect(screen.getByTestId('fakeWebView.url.show')).toHaveTextContent(
      'https://company.example/san-pham/',
    );

    fireEvent.press(screen.getByTestId('webview.back.press'));
    expect(rootRouteNames()).toEqual(['/onborading']);
  });

  it('shows only its title bar when given no address', () => {
    renderWithProviders(<CommonWebPageView title="About us" onBack={() => undefined} />);
    expect(screen.getByTestId('webview.title.show')).toHaveTextContent('About us');
    expect(screen.queryByTestId('webview.page.view')).toBeNull();
  });

  it('keeps a long title on one line', () => {
    renderWithProviders(
      <CommonWebPageView title={'A very long title '.repeat(10)} onBack={() => undefined} />,
    );
    expect(screen.getByTestId('webview.title.show').props.numberOfLines).toBe(1);
  });
});
