import { generateRoute } from '@/contants/generateRoute';
import { createMomoSdk } from '@/core/platform/momo/index.web';
import { MOMO_PAYMENT_SUCCESS, type MomoPaymentRequest } from '@/core/platform/momo/types';
import { simulatedReturnLinks } from '@/core/platform/links/returnLinks';
import { simulatedZaloPayBridge } from '@/core/zalopay/bridge/index.web';
import { logger } from '@/widgets/utils/logger';

import { eWalletReturnLink, walletSimulationOn } from './simulation';

describe('EXPO_PUBLIC_WALLET_SIMULATION', () => {
  it.each([
    // Unset, as a build for real users that forgets it: no simulation.
    [undefined, false],
    ['', false],
    ['0', false],
    ['yes', false],
    ['true', false],
    ['1', true],
    [' 1 ', true],
  ])('%p simulates: %p', (setting, on) => {
    expect(walletSimulationOn(setting)).toBe(on);
  });
});

describe('the e-wallet return links', () => {
  it.each([
    // 23:30 UTC is already the next day in Vietnam.
    ['ZaloPay', eWalletReturnLink.zaloPay('RC_17', new Date('2026-12-26T23:30:00Z')), '/zalopay'],
    ['MoMo', eWalletReturnLink.momo('RC_17'), '/momo'],
  ])('%s: %s opens the check of the order it names', (_name, link, route) => {
    expect(link).toMatch(/^\/(zalopay\?apptransid=261227_RC_17|momo\?orderId=RC_17)$/);
    // Only the part after the last "_" of a ZaloPay id counts: the order number itself.
    const expected = route === '/zalopay' ? '17' : 'RC_17';
    expect(generateRoute(link)).toMatchObject({ name: route, params: { orderId: expected } });
  });
});

describe('the browser stand-ins', () => {
  let links: string[];
  let stop: () => void;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(logger, 'w').mockImplementation(() => undefined);
    links = [];
    stop = simulatedReturnLinks.listen((link) => links.push(link));
  });
  afterEach(() => {
    stop();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const request = { orderId: 'RC5' } as MomoPaymentRequest;

  it('MoMo: a success event, then the return link, as a phone receives them', async () => {
    const momo = createMomoSdk(true);
    const seen: string[] = [];
    momo.on(MOMO_PAYMENT_SUCCESS, () => seen.push('success'));
    await momo.open(request);
    expect(links).toEqual([]);
    await jest.runAllTimersAsync();
    expect(seen).toEqual(['success']);
    expect(links).toEqual(['/momo?orderId=RC5']);
  });

  it('ZaloPay: "succeeded", then the return link of the order paid', async () => {
    const bridge = simulatedZaloPayBridge(true);
    await expect(bridge.payOrder({ zptoken: 'zp' }, { orderNo: 'RC6' })).resolves.toBe('succeeded');
    await jest.runAllTimersAsync();
    expect(links).toHaveLength(1);
    expect(generateRoute(links[0])).toMatchObject({ name: '/zalopay', params: { orderId: 'RC6' } });
  });

  it('without the simulation neither pays nor hands back', async () => {
    await expect(createMomoSdk(false).open(request)).rejects.toThrow();
    await expect(simulatedZaloPayBridge(false).payOrder({ zptoken: 'zp' })).rejects.toThrow();
    await jest.runAllTimersAsync();
    expect(links).toEqual([]);
  });
});
