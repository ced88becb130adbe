/** @jest-environment node */
import { createHash } from 'node:crypto';
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { BaseClient } from '@/core/network/BaseClient';
import { provideHttpClient } from '@/core/network/HttpClient';
import { OrderResponseIpm } from '@/feature/order/domain/OrderResponseIpm';
import {
  CreateOrderSuccess,
  OrderCubit,
  OrderSuccess,
  PaymentOrderSuccess,
  QrBalanceNotEnough,
} from '@/feature/order/presentation/OrderCubit';
import { QRRepositoryIpm } from '@/feature/qr_scanner/domain/QRRepositoryIpm';
import {
  QRScannerCubit,
  QRScannerVerifySuccess,
  type QRScannerState,
} from '@/feature/qr_scanner/presentation/QRScannerCubit';

import { buildServer } from '../../../devservice/server';
import { SEED_PASSWORD, SEED_PHONE } from '../../../devservice/scenario/seed';
import { FakeUserRepository } from '../../../test/fakes/FakeUserRepository';

// The whole rental road against the stand-in service: the holders with their real repositories.
let app: FastifyInstance;
let client: BaseClient;
let token = '';

beforeAll(async () => {
  app = await buildServer({ log: () => undefined, fixedOtp: null });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  client = new BaseClient(
    provideHttpClient({ baseUrl: () => base, token: async () => token, adapter: 'http' }),
  );
  const pwd = createHash('md5').update(SEED_PASSWORD, 'utf8').digest('hex');
  const login = await client.loginUser({ phone: SEED_PHONE, pwd } as never);
  token = (login.obj as { token: string }).token;
});

afterAll(async () => {
  await app.close();
});

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

async function untilState<S>(cubit: { state: S }, test: (state: S) => boolean): Promise<S> {
  for (let i = 0; i < 200 && !test(cubit.state); i++) await new Promise((r) => setTimeout(r, 25));
  return cubit.state;
}

it('a user with money rents at a seeded station; the first order page then reads Underway', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const dialogs = { opened: 0, closed: 0 };
  const scanner = new QRScannerCubit(
    new QRRepositoryIpm(client),
    new OrderResponseIpm(client),
    {
      dialogExt: () => {
        dialogs.opened += 1;
        return { close: () => (dialogs.closed += 1) };
      },
      dismiss: () => undefined,
    },
    () => undefined,
  );
  const seen: QRScannerState[] = [];
  scanner.listen((s) => seen.push(s));

  await scanner.getInfoDevice('DR0001');
  const verified = await untilState(scanner, (s) => s instanceof QRScannerVerifySuccess);
  expect(verified).toBeInstanceOf(QRScannerVerifySuccess);
  expect((verified as QRScannerVerifySuccess).obj?.shopInfo?.shopName).toBeTruthy();
  expect(dialogs).toEqual({ opened: 1, closed: 1 });

  const orders = new OrderCubit({
    qrRepository: new QRRepositoryIpm(client),
    orderRepository: new OrderResponseIpm(client),
    userRepository: new FakeUserRepository(),
  });
  // The station asks a deposit, so the charge model answers as it does for a low balance; the
  // confirmation page reads only its price and deposit.
  await orders.getBatteryInfo('DR0001');
  expect(orders.state).toEqual(new QrBalanceNotEnough(50000));
  expect(orders.money).toBeGreaterThan(0);
  expect(orders.unitPrice).toBeGreaterThan(0);
  await orders.createOrder('DR0001');
  expect(orders.state).toBeInstanceOf(CreateOrderSuccess);
  expect(orders.orderNo).toBeTruthy();
  await orders.paymentOrder(orders.orderNo);
  expect(orders.state).toBeInstanceOf(PaymentOrderSuccess);

  await orders.getOrder(1);
  const page = orders.state as OrderSuccess;
  expect(page).toBeInstanceOf(OrderSuccess);
  expect(page.orders[0].statusGroup).toBe('Underway');
  expect(orders.isRentaling).toBe(true);

  await settled();
  await scanner.close();
  await orders.close();
}, 20_000);
