import { locationService } from './index.web';
import { POSITION_BOUND_MS, PositionTimeoutError } from './types';

type Ask = {
  resolve: (fix: GeolocationPosition) => void;
  reject: (error: { code: number }) => void;
  options: PositionOptions | undefined;
};

/**
 * A browser's geolocation under the test's control: each `getCurrentPosition` waits for the
 * test to answer it, and the permission's state changes when the test says so.
 */
function fakeBrowser() {
  const asks: Ask[] = [];
  const listeners = new Set<() => void>();
  let state: PermissionState = 'prompt';
  const status = {
    get state() {
      return state;
    },
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
  };
  return {
    asks,
    navigator: {
      geolocation: {
        getCurrentPosition: (
          resolve: Ask['resolve'],
          reject: Ask['reject'],
          options?: PositionOptions,
        ) => asks.push({ resolve, reject, options }),
      },
      permissions: { query: async () => status },
    },
    /** The user's answer to the prompt. */
    answer(next: PermissionState): void {
      state = next;
      for (const listener of [...listeners]) listener();
    },
    listening: () => listeners.size,
  };
}

type FakeBrowser = ReturnType<typeof fakeBrowser>;

const fixAt = (latitude: number, longitude: number) =>
  ({ timestamp: 5, coords: { latitude, longitude, accuracy: 10 } }) as GeolocationPosition;

let browser: FakeBrowser;
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

beforeEach(() => {
  jest.useFakeTimers();
  browser = fakeBrowser();
  Object.defineProperty(globalThis, 'navigator', {
    value: browser.navigator,
    configurable: true,
  });
});
afterEach(() => {
  jest.useRealTimers();
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

/** Whether `promise` has settled, without waiting for it. */
async function settledYet(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  await jest.advanceTimersByTimeAsync(0);
  return settled;
}

describe('the browser location service', () => {
  it('gives the fix that comes within the bound', async () => {
    const position = locationService.getCurrentPosition();
    await jest.advanceTimersByTimeAsync(POSITION_BOUND_MS - 100);
    browser.asks[0].resolve(fixAt(21.03, 105.85));
    await expect(position).resolves.toMatchObject({ latitude: 21.03, longitude: 105.85 });
    expect(browser.asks[0].options).toMatchObject({ timeout: POSITION_BOUND_MS });
  });

  it('fails a fetch that the browser never answers, at the bound and not before', async () => {
    const position = locationService.getCurrentPosition();
    const outcome = position.catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(POSITION_BOUND_MS - 1);
    expect(await settledYet(position)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(PositionTimeoutError);
    // A late fix changes nothing.
    browser.asks[0].resolve(fixAt(21, 105));
    expect(await outcome).toBeInstanceOf(PositionTimeoutError);
  });

  it('lets the prompt wait for the user however long, then answers as soon as they allow', async () => {
    const answer = locationService.requestPermission();
    await jest.advanceTimersByTimeAsync(5 * 60_000);
    expect(await settledYet(answer)).toBe(false);
    // Allowed; the position itself never comes: the answer does not wait for it.
    browser.answer('granted');
    await expect(answer).resolves.toBe('granted');
    expect(browser.listening()).toBe(0);
  });

  it.each<[string, (b: FakeBrowser) => void, string]>([
    ['a refusal in the prompt', (b) => b.answer('denied'), 'deniedForever'],
    ['a refusal seen by the fix', (b) => b.asks[0].reject({ code: 1 }), 'deniedForever'],
    ['the fix after allowing', (b) => b.asks[0].resolve(fixAt(21, 105)), 'granted'],
    ["the browser's own time-out after allowing", (b) => b.asks[0].reject({ code: 3 }), 'granted'],
  ])('ends the request with %s', async (_, act, expected) => {
    const answer = locationService.requestPermission();
    await jest.advanceTimersByTimeAsync(0);
    act(browser);
    await expect(answer).resolves.toBe(expected);
  });

  it('hears a change to granted as the access regained, not the state found at the start', async () => {
    browser.answer('granted');
    const listener = jest.fn();
    const stop = locationService.watchAccessRegained(listener);
    await jest.advanceTimersByTimeAsync(0);
    expect(listener).not.toHaveBeenCalled();
    browser.answer('denied');
    browser.answer('granted');
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    expect(browser.listening()).toBe(0);
  });
});
