import { FakeZaloPayBridge } from './bridge/FakeZaloPayBridge';
import { zaloPayOrder } from './ZaloPay';
import { ZaloPayStatus } from './ZaloPayStatus';

describe('ZaloPay.payOrder on Android', () => {
  it.each([
    ['succeeded', ZaloPayStatus.success],
    ['cancelled', ZaloPayStatus.cancel],
    ['failed', ZaloPayStatus.fail],
    ['', ZaloPayStatus.fail],
    ['SUCCEEDED', ZaloPayStatus.fail],
    [null, ZaloPayStatus.fail],
    [undefined, ZaloPayStatus.fail],
  ])('reply %p gives %s', async (reply, status) => {
    const host = new FakeZaloPayBridge(reply);
    await expect(zaloPayOrder(host, 'android')('zp-token-1')).resolves.toBe(status);
    expect(host.calls).toEqual([{ zptoken: 'zp-token-1' }]);
  });

  it('rejects when the native call fails', async () => {
    const host = new FakeZaloPayBridge(new Error('no such method'));
    await expect(zaloPayOrder(host, 'android')('t')).rejects.toThrow('no such method');
  });
});

describe('ZaloPay.payOrder on iOS', () => {
  it.each([
    [{ errorCode: 1 }, ZaloPayStatus.success],
    [{ errorCode: 4 }, ZaloPayStatus.cancel],
    [{ errorCode: -1 }, ZaloPayStatus.fail],
    [{ errorCode: 2 }, ZaloPayStatus.fail],
    [{}, ZaloPayStatus.fail],
    [{ errorCode: null, other: 'x' }, ZaloPayStatus.fail],
  ])('event %j after the reply gives %s', async (event, status) => {
    const host = new FakeZaloPayBridge(null, { eventAfterReply: event });
    await expect(zaloPayOrder(host, 'ios')('zp-token-2')).resolves.toBe(status);
    expect(host.calls).toEqual([{ zptoken: 'zp-token-2' }]);
    expect(host.listening).toBe(0);
  });

  it.each([
    [{ errorCode: 1 }, ZaloPayStatus.success],
    [{ errorCode: 4 }, ZaloPayStatus.cancel],
  ])('keeps event %j sent before the reply', async (event, status) => {
    const host = new FakeZaloPayBridge(null, {
      eventBeforeReply: event,
      eventAfterReply: { errorCode: -1 },
    });
    await expect(zaloPayOrder(host, 'ios')('t')).resolves.toBe(status);
    expect(host.listening).toBe(0);
  });

  it('gives fail when the event stream ends without an event', async () => {
    const host = new FakeZaloPayBridge(null, { endAfterReply: true });
    await expect(zaloPayOrder(host, 'ios')('t')).resolves.toBe(ZaloPayStatus.fail);
    expect(host.listening).toBe(0);
  });

  it.each([
    ['a failing call', new FakeZaloPayBridge(new Error('host refused')), 'host refused'],
    [
      'an event that is not a map',
      new FakeZaloPayBridge(null, { eventAfterReply: 'done' }),
      'not a map',
    ],
    [
      'an errorCode that is not an integer',
      new FakeZaloPayBridge(null, { eventAfterReply: { errorCode: '1' } }),
      'not an integer',
    ],
  ])('rejects on %s and stops listening', async (_case, host, message) => {
    await expect(zaloPayOrder(host, 'ios')('t')).rejects.toThrow(message);
    expect(host.listening).toBe(0);
  });
});
