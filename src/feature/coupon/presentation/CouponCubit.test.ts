import { ErrorException } from '@/core/network/ErrorException';
import { Result } from '@/core/network/Result';

import { FakeOrderRepository } from '../../../../test/fakes/FakeOrderRepository';
import {
  CouponCubit,
  CouponErrorState,
  CouponFailedState,
  CouponLoadingState,
  CouponSuccessState,
} from './CouponCubit';

let repository: FakeOrderRepository;
let cubit: CouponCubit;

beforeEach(() => {
  jest.useFakeTimers();
  repository = new FakeOrderRepository();
  cubit = new CouponCubit(repository);
});
afterEach(async () => {
  await cubit.close();
  jest.useRealTimers();
});

describe('CouponCubit.getInfoVoucher', () => {
  it('sends one request for two calls within the wait, with the code as typed', async () => {
    repository.reply('getInfoCoupon', Result.success({ ok: true, data: null }));
    const first = cubit.getInfoVoucher(' darir20k ');
    expect(cubit.state).toBeInstanceOf(CouponLoadingState);
    await jest.advanceTimersByTimeAsync(200);
    await cubit.getInfoVoucher('OTHER');
    await jest.advanceTimersByTimeAsync(300);
    await first;
    expect(repository.callsOf('getInfoCoupon')).toEqual([{ coupon: ' darir20k ' }]);
    expect(repository.callsOf('getInfoCoupon')).toHaveLength(1);
  });

  it.each([
    [
      'an accepted code',
      Result.success({ ok: true, data: { amount: 20000, content: 'Quà 20K' } }),
      CouponSuccessState,
      [20000, 'Quà 20K'],
    ],
    [
      'an accepted reply without "obj"',
      Result.success({ ok: true, data: null }),
      CouponSuccessState,
      [null, null],
    ],
    ['a refusal', Result.success({ ok: false, data: null }), CouponFailedState, [null, null]],
    [
      'a reply without "ok"',
      Result.success({ ok: null, data: { amount: 5, content: 'x' } }),
      CouponFailedState,
      [null, null],
    ],
    ['a failed call', Result.error(new ErrorException()), CouponErrorState, [null, null]],
  ])(
    'ends %s in its state, keeping amount and content only when accepted',
    async (_n, reply, state, kept) => {
      repository.reply('getInfoCoupon', reply);
      const done = cubit.getInfoVoucher('');
      await jest.advanceTimersByTimeAsync(500);
      await done;
      expect(cubit.state).toBeInstanceOf(state);
      expect([cubit.amount, cubit.content]).toEqual(kept);
      expect(repository.callsOf('getInfoCoupon')).toEqual([{ coupon: '' }]);
    },
  );
});
