import { act, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, Text } from 'react-native';

import { NETWORK_ERROR_MESSAGE } from '@/core/network/ErrorException';
import { LoadingOverlayHost, TOAST_DURATION_MS } from '@/widgets/LoadingOverlayHost';
import { LoadingUtils } from '@/widgets/LoadingUtils';
import { showToast } from '@/widgets/utils/toast';

import { stringsOf } from '../../test/i18n';
import { renderWithProviders } from '../../test/renderWithProviders';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => LoadingUtils.dismiss());
  jest.useRealTimers();
});

function renderHost(texts?: Record<string, string>) {
  renderWithProviders(
    <LoadingOverlayHost>
      <Text>Page</Text>
    </LoadingOverlayHost>,
    { texts },
  );
}

describe('the loading overlay', () => {
  it('shows the indicator over the page until dismissed, completing once shown', async () => {
    renderHost();
    let shown = false;
    await act(async () => {
      await LoadingUtils.show();
      shown = true;
    });

    expect(shown).toBe(true);
    expect(screen.getByTestId('overlay.loading.show')).toBeOnTheScreen();
    expect(screen.getByText('Page')).toBeOnTheScreen();

    act(() => LoadingUtils.dismiss());
    expect(screen.queryByTestId('overlay.loading.show')).toBeNull();
  });

  it('completes a show whose indicator was dismissed before the host drew it', async () => {
    renderHost();
    let shown = false;
    await act(async () => {
      const showing = LoadingUtils.show().then(() => {
        shown = true;
      });
      LoadingUtils.dismiss();
      await showing;
    });

    expect(shown).toBe(true);
    expect(screen.queryByTestId('overlay.loading.show')).toBeNull();
  });

  it('shows a toast for 2 s in place of the indicator, which dismiss then leaves alone', async () => {
    renderHost();
    await act(() => LoadingUtils.show());

    act(() => showToast('Saved'));
    expect(screen.queryByTestId('overlay.loading.show')).toBeNull();
    expect(screen.getByText('Saved')).toBeOnTheScreen();

    act(() => LoadingUtils.dismiss());
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('gives a newer toast its own 2 s', () => {
    renderHost();
    act(() => showToast('First'));
    act(() => jest.advanceTimersByTime(1500));
    act(() => showToast('Second'));
    expect(screen.queryByText('First')).toBeNull();

    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Second')).toBeNull();
  });
});

describe('what a screen reader hears of a toast', () => {
  const region = () => screen.getByTestId('overlay.toast.region');
  const announced = jest.mocked(AccessibilityInfo.announceForAccessibility);
  beforeEach(() => announced.mockClear());
  // A toast left showing would be the next render's first.
  afterEach(() => act(() => jest.advanceTimersByTime(TOAST_DURATION_MS)));

  it.each([
    ['web', 'status', 'polite'],
    ['ios', undefined, undefined],
    ['android', undefined, undefined],
  ] as const)('%s: the toast row is a live region only in the browser', (os, role, live) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderHost();
    expect(region().props.role).toBe(role);
    expect(region().props['aria-live']).toBe(live);
  });

  it('browser: the live region stays, empty while no toast shows, and holds each toast', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderHost();
    expect(region().children).toHaveLength(0);

    act(() => showToast('Saved'));
    expect(within(region()).getByText('Saved')).toBeOnTheScreen();
    const first = screen.getByTestId('overlay.toast.show');

    // The same text again is a new node in the region, which a screen reader reads anew.
    act(() => showToast('Saved'));
    expect(screen.getByTestId('overlay.toast.show')).not.toBe(first);

    act(() => jest.advanceTimersByTime(2000));
    expect(region()).toBeOnTheScreen();
    expect(region().children).toHaveLength(0);
  });

  it.each(['ios', 'android'] as const)(
    '%s: each toast is announced once, the same text again too, the indicator never',
    (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      renderHost();
      act(() => void LoadingUtils.show());
      act(() => showToast('Saved'));
      act(() => showToast('Saved'));
      act(() => showToast('Code sent'));
      act(() => jest.advanceTimersByTime(2000));

      expect(announced.mock.calls).toEqual([['Saved'], ['Saved'], ['Code sent']]);
    },
  );
});

describe("the network layer's fixed texts in a toast", () => {
  const announced = jest.mocked(AccessibilityInfo.announceForAccessibility);
  beforeEach(() => announced.mockClear());
  // A toast left showing would be the next render's first.
  afterEach(() => act(() => jest.advanceTimersByTime(TOAST_DURATION_MS)));

  it.each([
    ['vi', 'Vui lòng kiểm tra kết nối internet của bạn'],
    ['en', 'Please check your internet connection'],
  ] as const)('%s: are shown and announced in the language in use', (language, shown) => {
    renderHost(stringsOf(language, 'check_internet_connection'));
    act(() => showToast(NETWORK_ERROR_MESSAGE));
    expect(screen.getByTestId('overlay.toast.show')).toHaveTextContent(shown);
    expect(announced.mock.calls).toEqual([[shown]]);
  });
});
