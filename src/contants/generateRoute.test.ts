import { generateRoute, resolveExternalLink, resolveRouteName } from './generateRoute';

describe('generateRoute', () => {
  it.each([
    ['pilvodarir://app/onepay?vpc_OrderInfo=ORD123&vpc_TxnResponseCode=0', '/onepay', 'ORD123'],
    ['pilvodarir://app/onepay?vpc_Amount=1000', '/onepay', undefined],
    ['pilvodarir://app/onepay?vpc_OrderInfo=A%20B', '/onepay', 'A B'],
    ['pilvodarir://app/onepay?vpc_OrderInfo=%E0%A4%A', '/onepay', undefined],
    ['pilvodarir://app/onepay/zalopay?vpc_OrderInfo=X&apptransid=1_2', '/onepay', 'X'],
    ['pilvodarir://app/zalopay?apptransid=240101_998877', '/zalopay', '998877'],
    ['pilvodarir://app/zalopay?apptransid=240101_12_998877&status=1', '/zalopay', '998877'],
    ['pilvodarir://app/zalopay?apptransid=998877', '/zalopay', '998877'],
    ['pilvodarir://app/zalopay?apptransid=240101_', '/zalopay', undefined],
    ['pilvodarir://app/zalopay', '/zalopay', undefined],
    ['pilvodarir://app/momo?partnerCode=X&orderId=MM42&resultCode=0', '/momo', 'MM42'],
  ])('%s opens %s with reference %s', (link, name, reference) => {
    expect(generateRoute(link)).toEqual({ name, params: { orderId: reference } });
  });

  it.each([['/nowhere'], ['/'], ['%%%'], [undefined]])('%s opens the no-route page', (name) => {
    expect(generateRoute(name)).toEqual({ name: 'NoRouteDefined', params: { name } });
  });

  it('lets table names through untouched', () => {
    expect(resolveRouteName('/home')).toEqual({ name: '/home' });
    expect(resolveRouteName('/onepay')).toEqual({ name: '/onepay' });
    expect(resolveRouteName('rental-battery_failed')).toEqual({ name: 'rental-battery_failed' });
  });
});

describe('links from outside the app', () => {
  it.each([
    '/home',
    '/account-creen',
    '/signup-create-password',
    '/signup-affiliate',
    '/login',
    '/authenication',
    '/onborading',
    '/form-order-success',
    'rental-battery_failed',
    'CommonWebPage',
    'javascript:alert(1)',
    '',
  ])('%p opens the no-route page', (link) => {
    expect(resolveExternalLink(link)).toEqual({ name: 'NoRouteDefined', params: { name: link } });
  });

  it.each([
    ['/onepay', '/onepay', undefined],
    ['/zalopay', '/zalopay', undefined],
    ['/momo', '/momo', undefined],
    ['pilvodarir://app/onepay?vpc_OrderInfo=ORD1', '/onepay', 'ORD1'],
    ['pilvodarir://app/zalopay?apptransid=240101_77', '/zalopay', '77'],
    ['pilvodarir://app/momo?orderId=MM1', '/momo', 'MM1'],
    ['pilvodarir://app/momo', '/momo', undefined],
  ])('%p opens the payment page %s with reference %s', (link, name, reference) => {
    expect(resolveExternalLink(link)).toEqual({ name, params: { orderId: reference } });
  });
});
