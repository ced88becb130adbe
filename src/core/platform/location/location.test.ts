import { FakeLocationService } from './FakeLocationService';
import { sharedInFlight } from './types';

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
