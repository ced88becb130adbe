/** @jest-environment node */
import { startTestServer, jsonReply, type TestServer } from '../../../test/http/testServer';

import { BaseClient } from './BaseClient';
import { provideHttpClient } from './HttpClient';

let server: TestServer;
let client: BaseClient;

beforeAll(async () => {
  server = await startTestServer();
  client = new BaseClient(
    provideHttpClient({ baseUrl: () => server.url, token: async () => 'tok', adapter: 'http' }),
  );
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  server.reply(jsonReply({ code: 0, msg: 'ok', ok: true, i18n: '' }));
});

/** A request record whose every field reads "v" (numbers are not checked by the writers). */
const sample = new Proxy({}, { get: () => 'v' }) as never;

type Call = (c: BaseClient) => Promise<{ code?: number | null }>;

// [operation, call, method, path, query string (undefined: the writer's keys, each "=v")]
const operations: [string, Call, string, string, string | undefined][] = [
  [
    'loginUser',
    (c) => c.loginUser({ phone: '0912345678', pwd: 'e10adc' }),
    'POST',
    '/Java/m/user/login/tel/v2',
    'phone=0912345678&pwd=e10adc',
  ],
  ['otpSignUp', (c) => c.otpSignUp(sample), 'POST', '/Java/m/user/sms/register/get_otp', undefined],
  ['verifyOtpSignUp', (c) => c.verifyOtpSignUp(sample), 'POST', '/Java/user/check_otp', undefined],
  ['createPassword', (c) => c.createPassword(sample), 'POST', '/Java/user/register', undefined],
  [
    'referalTelephone',
    (c) => c.referalTelephone(sample),
    'POST',
    '/Java/user/referral_phone',
    undefined,
  ],
  [
    'otpForgotPassword',
    (c) => c.otpForgotPassword(sample),
    'POST',
    '/Java/m/user/sms/resetpwd/get_otp',
    undefined,
  ],
  [
    'verifyOtpForgotPassword',
    (c) => c.verifyOtpForgotPassword(sample),
    'POST',
    '/Java/m/user/forget/reset/check_otp',
    undefined,
  ],
  [
    'createNewPassword',
    (c) => c.createNewPassword(sample),
    'POST',
    '/Java/m/user/forget/reset/pwd/sms',
    undefined,
  ],
  [
    'changePasswordRequest',
    (c) => c.changePasswordRequest(sample),
    'POST',
    '/Java/user/oauth/pwd/update',
    undefined,
  ],
  ['deleteInfoAccount', (c) => c.deleteInfoAccount(), 'DELETE', '/Java/m/user/oauth/delete', ''],
  ['getUserInfo', (c) => c.getUserInfo(), 'GET', '/Java/m/user/oauth/info', ''],
  [
    'updateInfoRequest',
    (c) => c.updateInfoRequest(sample),
    'PUT',
    '/Java/m/user/oauth/modify',
    undefined,
  ],
  [
    'getInfoUserOther',
    (c) => c.getInfoUserOther(sample),
    'GET',
    '/Java/m/user/oauth/info/byphone',
    undefined,
  ],
  [
    'sendFeedback',
    (c) => c.sendFeedback(sample),
    'POST',
    '/Java/m/user/oauth/feedback/equipment',
    undefined,
  ],
  [
    'sendContacForWorkRequest',
    (c) => c.sendContacForWorkRequest(sample),
    'POST',
    '/Java/m/user/oauth/apply',
    undefined,
  ],
  ['verifyIdentityCard', (c) => c.verifyIdentityCard([]), 'POST', '/Java/m/user/check_id_card', ''],
  ['verifyPortrait', (c) => c.verifyPortrait([]), 'POST', '/Java/m/user/check_facematch', ''],
  [
    'getNearByStore',
    (c) => c.getNearByStore({ lat: 21, lon: 105.85, distance: 3000, limit: 20 }),
    'POST',
    '/Java/m/user/store/nearby',
    'lat=21.0&lon=105.85&distance=3000&limit=20',
  ],
  ['searchStore', (c) => c.searchStore(sample), 'POST', '/Java/m/user/store/search', undefined],
  [
    'getInstruction',
    (c) => c.getInstruction(sample),
    'GET',
    '/Java/m/user/oauth/guide/all',
    undefined,
  ],
  [
    'sendPushTokenToServer',
    (c) => c.sendPushTokenToServer(sample),
    'POST',
    '/Java/m/notification/create_fcm_token',
    undefined,
  ],
  [
    'getNotifications',
    (c) => c.getNotifications({ notificationCategory: 'SYSTEM', pageNo: 0, pageSize: 20 }),
    'GET',
    '/Java/m/notification/list',
    'notificationCategory=SYSTEM&pageNo=0&pageSize=20',
  ],
  [
    'getInfomationDevice',
    (c) => c.getInfomationDevice({ qrcode: 'ST 01' }),
    'GET',
    '/Java/m/user/batteries/heartbeat',
    'qrcode=ST+01',
  ],
  [
    'getChargeModel',
    (c) => c.getChargeModel({ qrcode: 'ST01' }),
    'GET',
    '/Java/m/user/ChargeModel/get',
    'qrcode=ST01',
  ],
  [
    'qrScannerRequest',
    (c) => c.qrScannerRequest(sample),
    'POST',
    '/Java/m/user/oauth/balance/qr-code-payment',
    undefined,
  ],
  [
    'createOrderRequest',
    (c) => c.createOrderRequest(sample),
    'POST',
    '/Java/m/user/oauth/battery/order/create',
    undefined,
  ],
  [
    'verifyPaymentRequest',
    (c) => c.verifyPaymentRequest(sample),
    'POST',
    '/Java/m/user/oauth/paying/balance',
    undefined,
  ],
  [
    'orderRequest',
    (c) => c.orderRequest(sample),
    'POST',
    '/Java/m/user/oauth/battery/order/page',
    undefined,
  ],
  [
    'applyCouponRequest',
    (c) => c.applyCouponRequest(sample),
    'POST',
    '/Java/m/user/coupon',
    undefined,
  ],
  [
    'createRechargeOrder',
    (c) => c.createRechargeOrder(sample),
    'POST',
    '/Java/m/user/oauth/balance/recharge/createorder',
    undefined,
  ],
  [
    'getMomoConfig',
    (c) => c.getMomoConfig(),
    'POST',
    '/Java/m/user/oauth/paying/momo/app/config',
    '',
  ],
  [
    'getZaloPayToken',
    (c) => c.getZaloPayToken({ orderNo: 'R1' }),
    'POST',
    '/Java/m/user/oauth/paying/zalopay/app/token',
    'orderNo=R1',
  ],
  [
    'createOnepayRechargeOrder',
    (c) => c.createOnepayRechargeOrder(sample),
    'POST',
    '/Java/m/user/oauth/paying/onepay/app/token',
    undefined,
  ],
  [
    'checkingOnepayRechargeOrder',
    (c) => c.checkingOnepayRechargeOrder(sample),
    'POST',
    '/Java/m/user/oauth/balance/recharge/order/get',
    undefined,
  ],
  [
    'finishRechargeBattery',
    (c) => c.finishRechargeBattery({ ordersn: 'R1', rechargeType: 'MOMO', extra: null }),
    'GET',
    '/Java/m/user/oauth/battery/order/progress/v2/charge',
    'ordersn=R1&rechargeType=MOMO&extra',
  ],
  ['getInfoBankPilvo', (c) => c.getInfoBankPilvo(), 'GET', '/Java/m/user/pilvo_bank_account', ''],
  [
    'autoCheckTransactionInfo',
    (c) => c.autoCheckTransactionInfo({ day: null }),
    'GET',
    '/Java/m/user/auto_check_transaction_info',
    '',
  ],
  [
    'transferBankAccountOther',
    (c) => c.transferBankAccountOther(sample),
    'GET',
    '/Java/m/user/oauth/balance/transfer/create',
    undefined,
  ],
  ['getListBank', (c) => c.getListBank(), 'GET', '/Java/m/user/bank_list', ''],
  ['getListYourBank', (c) => c.getListYourBank(), 'GET', '/Java/m/user/list_bank_accounts', ''],
  [
    'infoBankRequest',
    (c) => c.infoBankRequest(sample),
    'GET',
    '/Java/m/user/get_bank_account_info',
    undefined,
  ],
  ['withdrawRequest', (c) => c.withdrawRequest(sample), 'POST', '/Java/m/user/withdraw', undefined],
  [
    'getHistoryTransaction',
    (c) => c.getHistoryTransaction(sample),
    'POST',
    '/Java/m/user/oauth/balance/recharge/order/in/get',
    undefined,
  ],
];

const uploads = new Set(['/Java/m/user/check_id_card', '/Java/m/user/check_facematch']);

describe('BaseClient', () => {
  it('has one table row per operation', () => {
    const methods = Object.getOwnPropertyNames(BaseClient.prototype).filter(
      (name) => name !== 'constructor' && name !== 'call',
    );
    expect(operations.map(([name]) => name).sort()).toEqual(methods.sort());
  });

  it.each(operations)('%s sends %s %s', async (_name, call, method, path, query) => {
    const reply = await call(client);
    expect(reply.code).toBe(0);
    const [request] = server.requests;
    expect(request.method).toBe(method);
    const [sentPath, sentQuery = ''] = request.url.split('?');
    expect(sentPath).toBe(path);
    if (query !== undefined) {
      expect(sentQuery).toBe(query);
    } else {
      expect(sentQuery.length).toBeGreaterThan(0);
      expect(sentQuery.split('&').every((piece) => /^[A-Za-z_]+=v(\.0)?$/.test(piece))).toBe(true);
    }
    if (method === 'GET') expect(request.body.length).toBe(0);
    else if (!uploads.has(path)) expect(request.body.toString()).toBe('{}');
  });

  it('fails an operation whose reply has a field of the wrong type', async () => {
    server.reply(jsonReply({ code: '0', msg: 'ok', ok: true }));
    await expect(client.getUserInfo()).rejects.toThrow('code');
  });
});
