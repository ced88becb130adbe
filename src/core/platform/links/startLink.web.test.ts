import { startLinkOf } from './index.web';

describe('startLinkOf', () => {
  it.each([
    ['http://localhost:8081/momo?orderId=RC1', '/momo?orderId=RC1'],
    ['http://localhost:8081/zalopay?apptransid=240101_RC2', '/zalopay?apptransid=240101_RC2'],
    ['http://localhost:8081/onepay?vpc_OrderInfo=RC3&x=1', '/onepay?vpc_OrderInfo=RC3&x=1'],
    ['http://localhost:8081/momo', '/momo'],
    ['http://localhost:8081/', null],
    ['http://localhost:8081/momo/extra?orderId=RC1', null],
    ['http://localhost:8081/home?orderId=RC1', null],
    ['not an address', null],
  ])('%s gives %j', (address, link) => {
    expect(startLinkOf(address)).toBe(link);
  });
});
