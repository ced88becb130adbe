/** @jest-environment node */
import { createHash } from 'node:crypto';
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import type { Navigation } from '@/contants/NavigatorExt';
import { BaseClient } from '@/core/network/BaseClient';
import { provideHttpClient } from '@/core/network/HttpClient';
import { NetworkChecker } from '@/core/network/NetworkChecker';
import { FakeMomoSdk } from '@/core/platform/momo/FakeMomoSdk';
import { FakeNetworkInfo } from '@/core/platform/network/FakeNetworkInfo';
import { zaloPayOrder } from '@/core/zalopay/ZaloPay';
import { FakeZaloPayBridge } from '@/core/zalopay/bridge/FakeZaloPayBridge';
import { PaymentRepositoryImpl } from '@/feature/deposit/domain/PaymentRepositoryImpl';
import { TransferBankAccountImp } from '@/feature/transfer_bank/domain/TransferBankAccountImp';
import { logger } from '@/widgets/utils/logger';

import { buildServer } from '../../../../devservice/server';
import { DepositCubit } from './DepositCubit';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

let app: FastifyInstance;
let client: BaseClient;
let network: NetworkChecker;
let token = '';

beforeAll(async () => {
  app = await buildServer({ log: () => undefined, fixedOtp: null, rechargeSettleMs: 60_000 });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  client = new BaseClient(
    provideHttpClient({ baseUrl: () => base, token: async () => token, adapter: 'http' }),
  );
  network = new NetworkChecker(new FakeNetworkInfo('wifi'));
  const login = await client.loginUser({ phone: '0912345678', pwd: md5('123456') });
  token = login.obj?.token ?? '';
});
afterAll(() => app.close());
beforeEach(() => {
  jest.spyOn(logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(logger, 'w').mockImplementation(() => undefined);
});

async function mainBalance(): Promise<number> {
  const info = await client.getUserInfo();
  return info.obj?.money ?? Number.NaN;
}

function cubit(pages: {
  rechargeSuccess: jest.Mock;
  rechargeFailed: jest.Mock;
  onePayCheckout: jest.Mock;
}) {
  return new DepositCubit({
    paymentRepository: new PaymentRepositoryImpl(client, network),
    transferRepository: new TransferBankAccountImp(client, network),
    momo: new FakeMomoSdk(),
    payZaloPay: zaloPayOrder(new FakeZaloPayBridge('succeeded'), 'android'),
    pages,
    openLoading: () => ({ close: () => undefined }),
    toast: () => undefined,
    rentalStore: { setRentalRechargeOrder: () => undefined },
  });
}

const context = { dispatch: () => undefined } as Navigation;

it('a ZaloPay top-up of 10,000 raises the main balance by 10,000 and ends on the success page', async () => {
  expect(token).not.toBe('');
  const pages = {
    rechargeSuccess: jest.fn(),
    rechargeFailed: jest.fn(),
    onePayCheckout: jest.fn(),
  };
  const before = await mainBalance();
  await cubit(pages).rechargeByZaloPay(context, 10000);
  expect(await mainBalance()).toBe(before + 10000);
  expect(pages.rechargeSuccess).toHaveBeenCalledTimes(1);
  expect(pages.rechargeFailed).not.toHaveBeenCalled();
});

it('a card order answers a checkout and a return address', async () => {
  const pages = {
    rechargeSuccess: jest.fn(),
    rechargeFailed: jest.fn(),
    onePayCheckout: jest.fn(),
  };
  const done = jest.fn();
  await cubit(pages).rechargeByOnePay(context, 20000, 'INTERNATIONAL', done);
  expect(done).toHaveBeenCalledTimes(1);
  expect(pages.onePayCheckout).toHaveBeenCalledTimes(1);
  const checkout = pages.onePayCheckout.mock.calls[0][1] as { url: string; returnUrl: string };
  expect(checkout.url).toMatch(/^https?:\/\//);
  expect(checkout.returnUrl).toMatch(/^https?:\/\//);
});
