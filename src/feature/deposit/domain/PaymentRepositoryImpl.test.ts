/** @jest-environment node */
import { NETWORK_ERROR_MESSAGE } from '@/core/network/ErrorException';
import { TransferBankAccountImp } from '@/feature/transfer_bank/domain/TransferBankAccountImp';
import { logger } from '@/widgets/utils/logger';

import { serveRepository } from '../../../../test/http/servedRepository';
import { jsonReply } from '../../../../test/http/testServer';
import { PaymentRepositoryImpl } from './PaymentRepositoryImpl';

const http = serveRepository((client, network) => ({
  payments: new PaymentRepositoryImpl(client, network),
  transfers: new TransferBankAccountImp(client, network),
}));
beforeEach(() => {
  http.server.reply(jsonReply({ code: 0, msg: 'success', ok: true, i18n: '' }));
  jest.spyOn(logger, 'e').mockImplementation(() => undefined);
});

function lastRequest() {
  const request = http.server.requests[http.server.requests.length - 1];
  return { method: request.method, url: request.url, body: request.body.toString() };
}

describe('PaymentRepositoryImpl', () => {
  it.each([
    [
      'createRechargeOrder',
      () => http.repository.payments.createRechargeOrder({ amount: 1000000, type: 'RECHARGE' }),
      'POST',
      '/Java/m/user/oauth/balance/recharge/createorder?amount=1000000&type=RECHARGE',
    ],
    [
      'getMomoConfig',
      () => http.repository.payments.getMomoConfig(),
      'POST',
      '/Java/m/user/oauth/paying/momo/app/config',
    ],
    [
      'getZaloPayToken',
      () => http.repository.payments.getZaloPayToken('R_1'),
      'POST',
      '/Java/m/user/oauth/paying/zalopay/app/token?orderNo=R_1',
    ],
    [
      'finishRechargeBattery',
      () =>
        http.repository.payments.finishRechargeBattery({ ordersn: 'R1', rechargeType: 'zaloPay' }),
      'GET',
      '/Java/m/user/oauth/battery/order/progress/v2/charge?ordersn=R1&rechargeType=zaloPay',
    ],
    [
      'createOnePayRechargeOrder',
      () =>
        http.repository.payments.createOnePayRechargeOrder({
          vpcAmount: 10000,
          vpcCardList: 'DOMESTIC',
        }),
      'POST',
      '/Java/m/user/oauth/paying/onepay/app/token?vpc_Amount=10000&vpc_CardList=DOMESTIC',
    ],
    [
      'checkingOnePayRechargeOrder',
      () => http.repository.payments.checkingOnePayRechargeOrder({ orderNo: 'R9' }),
      'POST',
      '/Java/m/user/oauth/balance/recharge/order/get?orderNo=R9',
    ],
    [
      'getTransferBankAccountOther',
      () =>
        http.repository.payments.getTransferBankAccountOther({
          amount: 20000,
          phone: '0987654321',
        }),
      'GET',
      '/Java/m/user/oauth/balance/transfer/create?amount=20000&phone=0987654321',
    ],
  ])('%s sends its query to its path', async (_name, call, method, url) => {
    const result = await call();
    expect(result.kind).toBe('success');
    expect(lastRequest()).toEqual({ method, url, body: method === 'POST' ? '{}' : '' });
  });

  it('returns a refusal unjudged, with an absent order number', async () => {
    http.server.reply(jsonReply({ code: -3, msg: 'no', ok: false }));
    expect(
      await http.repository.payments.createRechargeOrder({ amount: 100, type: 'RECHARGE' }),
    ).toEqual({
      kind: 'success',
      data: { code: -3, msg: 'no', ok: false, obj: null, i18n: null },
    });
    http.server.reply(jsonReply({ code: 0, ok: true, obj: {} }));
    const result = await http.repository.payments.createRechargeOrder({
      amount: 100,
      type: 'RECHARGE',
    });
    expect(result.kind === 'success' && result.data.obj).toEqual({ orderNo: null });
  });

  it.each([
    ['a token reply whose "return_code" is a number', { obj: { return_code: 1 } }, 'token'],
    ['a status that is a number', { obj: { status: 3 } }, 'status'],
  ])('fails with the fixed text for %s', async (_name, body, which) => {
    http.server.reply(jsonReply({ code: 0, ...body }));
    const result =
      which === 'token'
        ? await http.repository.payments.getZaloPayToken('R1')
        : await http.repository.payments.checkingOnePayRechargeOrder({ orderNo: 'R1' });
    expect(result.kind === 'error' && result.exception.message).toBe(NETWORK_ERROR_MESSAGE);
  });

  it('reads a status reply without "status" as an absent status', async () => {
    http.server.reply(jsonReply({ code: 0, obj: { orderNo: 'R1', detail: [1, { a: 2 }] } }));
    const result = await http.repository.payments.checkingOnePayRechargeOrder({ orderNo: 'R1' });
    expect(result.kind === 'success' && result.data.obj?.status).toBeNull();
  });
});

describe('TransferBankAccountImp', () => {
  it('maps the company account', async () => {
    http.server.reply(
      jsonReply({
        code: 0,
        ok: true,
        obj: { account: '0123', bankName: 'VCB', ownerName: 'CTY', id: 3, bankImageUrl: 'x' },
      }),
    );
    expect(await http.repository.transfers.getInfoBankPilvo()).toEqual({
      kind: 'success',
      data: { model: { account: '0123', bankName: 'VCB', ownerName: 'CTY' }, ok: true },
    });
    expect(lastRequest()).toEqual({
      method: 'GET',
      url: '/Java/m/user/pilvo_bank_account',
      body: '',
    });
  });

  it('gives the fixed failure for an account reply without "obj", and empty fields for {}', async () => {
    http.server.reply(jsonReply({ ok: true }));
    const missing = await http.repository.transfers.getInfoBankPilvo();
    expect(missing.kind === 'error' && missing.exception.message).toBe(NETWORK_ERROR_MESSAGE);
    http.server.reply(jsonReply({ ok: false, obj: {} }));
    expect(await http.repository.transfers.getInfoBankPilvo()).toEqual({
      kind: 'success',
      data: { model: { account: null, bankName: null, ownerName: null }, ok: false },
    });
  });

  it('asks whether a transfer arrived with exactly "day" 1', async () => {
    http.server.reply(jsonReply({ obj: { match: true } }));
    const result = await http.repository.transfers.autoCheckTransaction('1');
    expect(lastRequest().url).toBe('/Java/m/user/auto_check_transaction_info?day=1');
    expect(result).toMatchObject({ kind: 'success', data: { code: 1, msg: '', ok: false } });
    http.server.reply(jsonReply({ ok: true, obj: 'text' }));
    expect((await http.repository.transfers.autoCheckTransaction('1')).kind).toBe('error');
  });
});
