import { act, fireEvent, screen } from '@testing-library/react-native';

import { ErrorException } from '@/core/network/ErrorException';
import { Result } from '@/core/network/Result';
import { InfoUserData } from '@/feature/account/data/InfoUserData';

import { FakeOrderRepository } from '../../../../test/fakes/FakeOrderRepository';
import { stringsOf } from '../../../../test/i18n';
import { provide, renderPageInStack, stackRoutes } from '../../../../test/pageHarness';
import { CouponCubit } from './CouponCubit';
import { CouponDependenciesContext } from './CouponDependencies';
import { VourcherScreen } from './VourcherScreen';

let repository: FakeOrderRepository;

beforeEach(() => {
  jest.useFakeTimers();
  repository = new FakeOrderRepository();
  InfoUserData.instance.update({
    name: 'Nguyễn Văn An',
    phone: '0912345678',
    verification: 'memberVerify',
    membership: 'newMember',
  });
});
afterEach(() => {
  InfoUserData.instance.clear();
  jest.useRealTimers();
});

async function open(texts?: Record<string, string>) {
  renderPageInStack(<VourcherScreen />, {
    texts,
    providers: [
      provide(CouponDependenciesContext, {
        createCouponCubit: () => new CouponCubit(repository),
      }),
    ],
    routes: ['/form-order-success'],
  });
  await act(async () => undefined);
}
const type = (text: string) => fireEvent.changeText(screen.getByTestId('voucher.code.input'), text);
const confirm = () => fireEvent.press(screen.getByTestId('voucher.confirm.tap'));
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

describe('VourcherScreen', () => {
  it.each([
    [
      'Nguyễn Văn An',
      'memberVerify',
      'mainMember',
      'Nguyễn Văn An',
      'icon_profile_verify',
      'icon_profile_member_main',
    ],
    [
      '',
      'memberNotVerify',
      'newMember',
      '0912345678',
      'icon_profile_not_verify',
      'icon_profile_member_new',
    ],
    [null, null, null, '', 'icon_profile_not_verify', 'icon_profile_member_new'],
  ])(
    'shows the user %s with the badges of %s and %s',
    async (name, verification, membership, shown, first, second) => {
      InfoUserData.instance.update({ name, verification, membership });
      await open();
      expect(screen.getByTestId('voucher.user.name')).toHaveTextContent(shown, { exact: true });
      expect(screen.getByTestId(`voucher.badge.${first}`)).toBeOnTheScreen();
      expect(screen.getByTestId(`voucher.badge.${second}`)).toBeOnTheScreen();
    },
  );

  it.each([
    ['vi', 'Mã không đúng hoặc đã sử dụng'],
    ['en', 'The code is wrong or has already been used'],
  ] as const)(
    '%s: shows the refusal line, hides it on one typed character and shows it again',
    async (locale, refusal) => {
      repository.reply('getInfoCoupon', Result.success({ ok: false, data: null }));
      await open(stringsOf(locale, 'voucher_code_refused'));
      expect(screen.queryByTestId('voucher.refused.show')).toBeNull();
      type('USED10K');
      confirm();
      await settle();
      expect(screen.getByTestId('voucher.refused.show')).toHaveTextContent(refusal);
      type('USED10KX');
      await act(async () => undefined);
      expect(screen.queryByTestId('voucher.refused.show')).toBeNull();
      confirm();
      await settle();
      expect(screen.getByTestId('voucher.refused.show')).toBeOnTheScreen();
      expect(repository.callsOf('getInfoCoupon')).toEqual([
        { coupon: 'USED10K' },
        { coupon: 'USED10KX' },
      ]);
    },
  );

  it('shows the dots and ignores taps while busy; a failed call leaves it ready and silent', async () => {
    repository.reply('getInfoCoupon', Result.error(new ErrorException()));
    await open();
    confirm();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('button.busyDots.show')).toBeOnTheScreen();
    confirm();
    confirm();
    await settle();
    expect(repository.callsOf('getInfoCoupon')).toEqual([{ coupon: '' }]);
    expect(screen.queryByTestId('button.busyDots.show')).toBeNull();
    expect(screen.queryByTestId('voucher.refused.show')).toBeNull();
    expect(stackRoutes().map((r) => r.name)).toEqual(['below', 'page']);
    confirm();
    await settle();
    expect(repository.callsOf('getInfoCoupon')).toHaveLength(2);
  });

  it.each([
    [{ amount: 20000, content: 'Quà tặng 20.000đ' }, '20000', 'Quà tặng 20.000đ'],
    [null, '0', ''],
  ])('hands the result page the amount and content of %j', async (data, amount, content) => {
    repository.reply('getInfoCoupon', Result.success({ ok: true, data }));
    await open();
    type('DARIR20K');
    confirm();
    await settle();
    await act(async () => undefined);
    const routes = stackRoutes();
    expect(routes.map((r) => r.name)).toEqual(['below', 'page', '/form-order-success']);
    expect(routes[2].params).toMatchObject({ variant: 'applyVoucherSuccess', amount, content });
  });
});
