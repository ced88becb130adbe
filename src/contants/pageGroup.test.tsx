import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NETWORK_ERROR_MESSAGE } from '@/core/network/ErrorException';
import { showToast } from '@/widgets/utils/toast';

import { KEEP_TRYING_EVERY_MS, pageGroup } from './pageGroup';

jest.mock('@/widgets/utils/toast', () => ({ showToast: jest.fn() }));

const pages = { First: ({ label }: { label: string }) => <Text>first {label}</Text> };

/** A group whose loads fail `failures` times, then succeed; counts the attempts. */
function groupFailing(failures: number) {
  let attempts = 0;
  const group = pageGroup(async () => {
    attempts += 1;
    if (attempts <= failures) throw new Error('Loading module failed');
    return pages;
  });
  return { group, attempts: () => attempts };
}

const navigation = (canGoBack: boolean) => ({
  canGoBack: jest.fn(() => canGoBack),
  goBack: jest.fn(),
});

beforeEach(() => jest.mocked(showToast).mockClear());

describe('pageGroup', () => {
  it('draws a page after its group loads, and at once (no blank page) once it is there', async () => {
    const { group, attempts } = groupFailing(0);
    const First = group.page('First');
    expect(group.page('First')).toBe(First);

    const view = render(<First label="a" />);
    expect(screen.getByTestId('pageGroup.loading')).toBeTruthy();
    expect(await screen.findByText('first a')).toBeTruthy();
    view.unmount();

    render(<First label="b" />);
    expect(screen.getByText('first b')).toBeTruthy();
    expect(attempts()).toBe(1);
  });

  it('leaves with the connection toast when the group fails, and loads it again next time', async () => {
    const { group, attempts } = groupFailing(1);
    const First = group.page('First');
    const back = navigation(true);
    const view = render(<First label="a" navigation={back} />);
    await act(async () => undefined);
    expect(showToast).toHaveBeenCalledWith(NETWORK_ERROR_MESSAGE);
    expect(back.goBack).toHaveBeenCalledTimes(1);
    view.unmount();

    render(<First label="b" navigation={navigation(true)} />);
    expect(await screen.findByText('first b')).toBeTruthy();
    expect(attempts()).toBe(2);
  });

  it('keeps the first page of the stack blank after a failure, and tries again on a tap', async () => {
    const { group, attempts } = groupFailing(1);
    const First = group.page('First');
    const none = navigation(false);
    render(<First label="a" navigation={none} />);
    await act(async () => undefined);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(none.goBack).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('pageGroup.loading'));
    expect(await screen.findByText('first a')).toBeTruthy();
    expect(attempts()).toBe(2);
  });

  it('a page that keeps trying stays, says it once, and loads again every 3 s until it opens', async () => {
    jest.useFakeTimers();
    try {
      const { group, attempts } = groupFailing(3);
      const Check = group.page('First', { keepTrying: true });
      expect(group.page('First', { keepTrying: true })).toBe(Check);
      expect(group.page('First')).not.toBe(Check);
      const back = navigation(true);
      render(<Check label="c" navigation={back} />);
      await act(async () => undefined);
      expect(attempts()).toBe(1);
      expect(screen.getByTestId('pageGroup.loading')).toBeTruthy();

      await act(async () => jest.advanceTimersByTimeAsync(KEEP_TRYING_EVERY_MS - 1));
      expect(attempts()).toBe(1);
      await act(async () => jest.advanceTimersByTimeAsync(1));
      expect(attempts()).toBe(2);
      for (const attempt of [3, 4]) {
        await act(async () => jest.advanceTimersByTimeAsync(KEEP_TRYING_EVERY_MS));
        expect(attempts()).toBe(attempt);
      }
      expect(screen.getByText('first c')).toBeTruthy();

      expect(showToast).toHaveBeenCalledTimes(1);
      expect(showToast).toHaveBeenCalledWith(NETWORK_ERROR_MESSAGE);
      expect(back.goBack).not.toHaveBeenCalled();
      for (let i = 0; i < 5; i++) {
        await act(async () => jest.advanceTimersByTimeAsync(KEEP_TRYING_EVERY_MS));
      }
      expect(attempts()).toBe(4);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a page that keeps trying stops trying once it has left', async () => {
    jest.useFakeTimers();
    try {
      const { group, attempts } = groupFailing(10);
      const Check = group.page('First', { keepTrying: true });
      const view = render(<Check label="c" navigation={navigation(true)} />);
      await act(async () => undefined);
      await act(async () => jest.advanceTimersByTimeAsync(KEEP_TRYING_EVERY_MS));
      expect(attempts()).toBe(2);
      view.unmount();
      for (let i = 0; i < 5; i++) {
        await act(async () => jest.advanceTimersByTimeAsync(KEEP_TRYING_EVERY_MS));
      }
      expect(attempts()).toBe(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('shares one load among the pages asking at once', async () => {
    const { group, attempts } = groupFailing(0);
    await Promise.all([group.load(), group.load()]);
    expect(group.loaded()).toBe(pages);
    expect(attempts()).toBe(1);
  });
});
