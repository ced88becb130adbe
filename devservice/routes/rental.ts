// The rental road (heartbeat, charge model, QR check, order, payment), order pages and coupons.
import { pageOf, refusal, success } from '../http/envelope';
import { originOf } from '../http/pictures';
import { answer, NO_REPLY, signedIn, type Api } from '../http/route';
import { deviceRecord, orderItem, paymentOrder, storeRecord } from '../records';
import { UNANSWERED_QR_STATION } from '../scenario/seed';

/**
 * The app's road is heartbeat, ChargeModel, QR check, create, pay. The first three change nothing
 * and look the station up afresh from its code; create makes the unpaid order, and its number is
 * what pay needs. Money moves only in pay.
 */
export function rentalRoutes(api: Api): void {
  api.get('/Java/m/user/batteries/heartbeat', ({ q, scenario }) => {
    const station = scenario.stationByCode(q.text('qrcode') ?? '');
    if (!station) return refusal(-4, 'Mã QR này không thuộc trạm sạc nào');
    return success(deviceRecord(station, scenario.now()));
  });

  // "money" is the deposit: above 0 it sends a user short of 50,000đ to top up first.
  api.get('/Java/m/user/ChargeModel/get', ({ q, scenario }) => {
    const station = scenario.stationByCode(q.text('qrcode') ?? '');
    if (!station) return refusal(-4, 'Mã QR này không thuộc trạm sạc nào');
    return success({
      totalTopMoney: station.totalTopMoney,
      unitPrice: station.unitPrice,
      money: station.deposit,
    });
  });

  api.post('/Java/m/user/oauth/balance/qr-code-payment', ({ q, scenario, user, request }) => {
    const code = q.text('qrCode') ?? '';
    // Comes before checkStation, so this code gets the NO_REPLY result whatever the user's balance
    // or running rental.
    if (code === UNANSWERED_QR_STATION) return NO_REPLY;
    // Both balances are shown, though checkStation compares only the main one with the deposit.
    // The distance is null because the request carries no position.
    return answer(scenario.renting.checkStation(user, code), (station) =>
      success({
        main_balance: user.mainBalance,
        alt_balance: user.subBalance,
        shop_info: storeRecord(station, null, originOf(request)),
      }),
    );
  });

  // Does not look at the balance: a user short of the deposit still gets an order and is refused
  // with −56 by pay.
  api.post('/Java/m/user/oauth/battery/order/create', ({ q, scenario, user }) =>
    answer(scenario.renting.create(user, q.text('qrcode') ?? ''), (rental) =>
      success(paymentOrder(rental), 4, 'Đơn hàng đã được tạo'),
    ),
  );

  api.post('/Java/m/user/oauth/paying/balance', ({ q, scenario, user }) =>
    answer(scenario.renting.pay(user, q.text('orderNo') ?? ''), (rental) =>
      success(paymentOrder(rental), 15, 'Đã thanh toán từ số dư'),
    ),
  );

  api.post('/Java/m/user/oauth/battery/order/page', ({ q, scenario, user, request }) => {
    // Orders count pages from 1, while the inbox and the station search count from 0; the default
    // page and the last argument must agree.
    const { items, paging } = pageOf(
      scenario.rentalsOf(user),
      q.int('pageNo') ?? 1,
      q.int('pageSize') ?? 15,
      1,
    );
    return success(
      items.map((r) => orderItem(r, scenario, originOf(request))),
      0,
      'Thành công',
      paging,
    );
  });

  // This path lies outside "/oauth/", so the user is obtained through signedIn instead of being
  // taken straight from the context.
  api.post('/Java/m/user/coupon', (ctx) =>
    signedIn(ctx, (user) =>
      answer(ctx.scenario.wallet.redeemCoupon(user, ctx.q.text('coupon') ?? ''), (coupon) =>
        success(
          { status: true, amount: coupon.amount, content: coupon.content },
          0,
          'The coupon has been applied',
        ),
      ),
    ),
  );
}
