import * as Location from 'expo-location';

import { FakeLocationService } from './FakeLocationService';
import type * as PhoneLocation from './index';
import { POSITION_BOUND_MS, PositionTimeoutError, sharedInFlight } from './types';

jest.mock('expo-location', () => ({
  Accuracy: { Highest: 6 },
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
}));

// The setup file stands a fake in for this module everywhere else.
const { locationService, RECENT_FIX_MS } = jest.requireActual<typeof PhoneLocation>('./index');
const current = Location.getCurrentPositionAsync as jest.Mock;
const lastKnown = Location.getLastKnownPositionAsync as jest.Mock;
const fixAt = (latitude: number, longitude: number) => ({
  timestamp: 5,
  coords: { latitude, longitude, accuracy: 10 },
});

describe('sharedInFlight', () => {
  it('gives overlapping calls one answer and asks again once it has come', async () => {
    let calls = 0;
    let release: () => void = () => undefined;
    const ask = sharedInFlight(async () => {
      calls += 1;
      await new Promise<void>((resolve) => (release = resolve));
      return calls;
    });

    const first = ask();
    const second = ask();
    release();
    expect(await Promise.all([first, second])).toEqual([1, 1]);

    const third = ask();
    release();
    expect(await third).toBe(2);
  });

  it('lets a failure reach every waiter and does not keep it', async () => {
    let fail = true;
    const ask = sharedInFlight(async () => {
      if (fail) throw new Error('no');
      return 'ok';
    });
    await expect(Promise.all([ask(), ask()])).rejects.toThrow('no');
    fail = false;
    await expect(ask()).resolves.toBe('ok');
  });
});

describe('FakeLocationService', () => {
  it('shares one request between the holder and the screen at first start', async () => {
    const fake = new FakeLocationService();
    let open: () => void = () => undefined;
    fake.requestGate = new Promise<void>((resolve) => (open = resolve));
    fake.answer = 'denied';
    const both = Promise.all([fake.requestPermission(), fake.requestPermission()]);
    open();
    expect(await both).toEqual(['denied', 'denied']);
    expect(fake.calls.requestPermission).toBe(1);
  });
});

describe("the phone's position fetch", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    current.mockReset();
    lastKnown.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it('gives the fix at the best accuracy when it comes in time, without the kept one', async () => {
    current.mockResolvedValue(fixAt(21.03, 105.85));
    await expect(locationService.getCurrentPosition()).resolves.toMatchObject({
      latitude: 21.03,
      longitude: 105.85,
    });
    expect(current).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Highest });
    expect(lastKnown).not.toHaveBeenCalled();
  });

  it.each([
    ['a recent kept position serves', fixAt(21.01, 105.84), { latitude: 21.01 }],
    ['without one the fetch fails', null, PositionTimeoutError],
  ])('a fix that never comes: at the bound %s', async (_, kept, expected) => {
    current.mockReturnValue(new Promise(() => undefined));
    lastKnown.mockResolvedValue(kept);
    const outcome = locationService.getCurrentPosition().catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(POSITION_BOUND_MS - 1);
    expect(lastKnown).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    if (expected === PositionTimeoutError) expect(await outcome).toBeInstanceOf(expected);
    else expect(await outcome).toMatchObject(expected);
    expect(lastKnown).toHaveBeenCalledWith({ maxAge: RECENT_FIX_MS });
  });
});
