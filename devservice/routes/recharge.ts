// Top-ups: recharge orders, the e-wallet and card steps, order status and the bank transfer.
import { randomBytes } from 'node:crypto';

import { CHECKOUT_PATH, RETURN_PATH } from '../http/checkout';
import { refusal, success } from '../http/envelope';
import { originOf } from '../http/pictures';
import { signedIn, type Api } from '../http/route';
import { rechargeRecord } from '../records';

/**
 * There are two ways to pay an order. For an e-wallet, createorder makes the order, the ZaloPay
 * token step notes the method where it applies, and the progress route settles it. For a card, the
 * OnePay token step makes the order itself and the checkout page finishes it. The order number
 * ties the steps together, and order/get reports the state in between. Bank transfers have no
 * order here and are checked per user.
 */
export function rechargeRoutes(api: Api): void {
  // MoMo and ZaloPay orders carry the amount × 100.
  api.post('/Java/m/user/oauth/balance/recharge/createorder', ({ q, scenario, user }) => {
    const amount = q.int('amount');
    if (q.text('type') !== 'RECHARGE') return refusal(-1, 'Loại đơn hàng không hợp lệ');
    // Compared before the division, so 100,000 stands for 1,000đ. The card route below has the
    // same minimum but compares with 1000, because its amount arrives in whole đồng.
    if (amount === undefined || amount < 100_000) return refusal(-1, 'Số tiền tối thiểu là 1,000đ');
    // The wallet works in whole đồng: 5,000,000 becomes 50,000, and an uneven 100,050 is rounded
    // to 1,001.
    const recharge = scenario.wallet.createRecharge(user, Math.round(amount / 100));
    return success({ orderNo: recharge.orderNo }, 0, 'Đơn nạp tiền đã được tạo');
  });

  api.post('/Java/m/user/oauth/paying/momo/app/config', () =>
    success({
      sandbox: 'true',
      merchantName: 'Darir',
      merchantCode: 'MOMODARIR0001',
      partnerCode: 'MOMODARIR0001',
      appSchemeId: 'momodarir0001',
    }),
  );

  api.post('/Java/m/user/oauth/paying/zalopay/app/token', ({ q, scenario, user }) => {
    const recharge = scenario.wallet.rechargeOf(user, q.text('orderNo') ?? '');
    if (!recharge) return refusal(-1, 'Không tìm thấy đơn hàng');
    scenario.wallet.setMethod(recharge, 'ZaloPay');
    return success({
      return_code: '1',
      return_message: 'Giao dịch thành công',
      sub_return_code: '1',
      sub_return_message: '',
      order_url: '',
      zp_trans_token: `devzp${randomBytes(12).toString('hex')}`,
      order_token: `devzp${randomBytes(12).toString('hex')}`,
      successful: true,
    });
  });

  // The stand-in plays the card gateway too: its checkout page (http/checkout.ts) pays or refuses
  // the order and goes to the return address with the gateway's answer.
  api.post('/Java/m/user/oauth/paying/onepay/app/token', ({ q, scenario, user, request }) => {
    const amount = q.int('vpc_Amount');
    if (amount === undefined || amount < 1000) return refusal(-1, 'Số tiền tối thiểu là 1,000đ');
    // The method is fixed at creation, which is what later makes the progress route refuse this
    // order.
    const recharge = scenario.wallet.createRecharge(user, amount, 'OnePay');
    const origin = originOf(request);
    const returnUrl = `${origin}${RETURN_PATH}`;
    const checkoutQuery = new URLSearchParams({ orderNo: recharge.orderNo });
    // The amount goes back × 100 although it came in plain: 50,000 is returned as "5000000". The
    // order number serves as transaction reference and order info, and it is also in requestUrl,
    // where the checkout page finds the order.
    return success({
      vpc_Version: '2',
      vpc_Currency: 'VND',
      vpc_Command: 'pay',
      vpc_AccessCode: 'DEVACCESS',
      vpc_Merchant: 'DEVDARIR',
      vpc_Locale: 'vn',
      vpc_ReturnURL: returnUrl,
      vpc_MerchTxnRef: recharge.orderNo,
      vpc_OrderInfo: recharge.orderNo,
      vpc_Amount: String(amount * 100),
      vpc_TicketNo: request.ip,
      vpc_CardList: q.text('vpc_CardList') ?? 'DOMESTIC',
      vpc_Customer_Phone: user.phone,
      vpc_Customer_Email: user.email || null,
      vpc_Customer_Id: String(user.id),
      vpc_SecureHash: randomBytes(32).toString('hex').toUpperCase(),
      requestUrl: `${origin}${CHECKOUT_PATH}?${checkoutQuery.toString()}`,
      title: 'Darir',
      againLink: '',
      base_URL: '',
    });
  });

  api.post('/Java/m/user/oauth/balance/recharge/order/get', ({ q, scenario, user }) => {
    const recharge = scenario.wallet.rechargeOf(user, q.text('orderNo') ?? '');
    if (!recharge) return refusal(-1, 'Không tìm thấy đơn hàng');
    // The record is built from what checkRecharge returns, not from the order as it was found.
    return success(rechargeRecord(scenario.wallet.checkRecharge(recharge)));
  });

  // The app reports a finished e-wallet payment; the order is paid from here on.
  api.get('/Java/m/user/oauth/battery/order/progress/v2/charge', ({ q, scenario, user }) => {
    // This route names the order "ordersn", unlike the "orderNo" of the other steps.
    const recharge = scenario.wallet.rechargeOf(user, q.text('ordersn') ?? '');
    if (!recharge) return refusal(-1, 'Không tìm thấy đơn hàng');
    // Card orders are decided on the checkout page, so a report from the app must not mark them as
    // paid.
    if (recharge.method === 'OnePay')
      return refusal(-3, 'Đơn thanh toán bằng thẻ được thanh toán tại trang thanh toán');
    // A failed payment stays failed; without this test a late report would settle the order as
    // paid.
    if (recharge.status === 'PayFail')
      return refusal(-2, 'Thanh toán đơn hàng này không thành công');
    // The method is set again from the report: "momo" gives Momo, and any other or missing type
    // counts as ZaloPay.
    scenario.wallet.settle(
      recharge,
      'Paid',
      q.text('rechargeType') === 'momo' ? 'Momo' : 'ZaloPay',
    );
    return success(null, 0, 'Nạp tiền thành công');
  });

  api.get('/Java/m/user/pilvo_bank_account', ({ scenario }) => {
    const { id, account, bankName, ownerName } = scenario.companyAccount;
    return success({ account, bankImageUrl: '', bankName, id, ownerName });
  });

  api.get('/Java/m/user/auto_check_transaction_info', (ctx) =>
    signedIn(ctx, (user) => {
      if (!ctx.scenario.wallet.checkBankTransfer(user))
        return refusal(-1, 'Chưa nhận được chuyển khoản');
      // The first linked account stands for the sender. The user may have none, and then the
      // user's own name fills ownerName.
      const account = ctx.scenario.wallet.accountsOf(user)[0];
      // The id is the scenario clock in whole seconds, not a stored key, so two replies within one
      // second carry the same one.
      return success({
        account: account?.account ?? '',
        bankCode: account?.bankCode ?? '',
        id: Math.floor(ctx.scenario.now() / 1000),
        match: true,
        ownerName: account?.ownerName ?? user.name,
        visitorId: user.id,
      });
    }),
  );
}
