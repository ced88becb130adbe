import { act, fireEvent, screen } from '@testing-library/react-native';

import { Result } from '@/core/network/Result';
import { PrefsService } from '@/core/prefs/PrefsService';
import { openLink } from '@/core/useDeepLinks';
import { ZaloPayStatus } from '@/core/zalopay/ZaloPayStatus';
import { OrderCubit } from '@/feature/order/presentation/OrderCubit';

import {
  cardOrder,
  endDepositTest,
  lastRoute,
  openDepositPage,
  routesFrom,
  settle,
  setUpDepositTest,
  tap,
  type DepositFakes,
  isSelected,
} from '../../../../test/fakes/depositFakes';
import { pressBack } from '../../../../test/fakes/fakeBackButton';
import { FakeQRRepository, qrReplies } from '../../../../test/fakes/FakeQRRepository';
import { pageNames } from '../../../../test/pageHarness';

jest.mock('@/core/platform/webview', () =>
  jest.requireActual('@/core/platform/webview/FakeAppWebView'),
);

let fakes: DepositFakes;

beforeEach(async () => {
  fakes = await setUpDepositTest();
});
afterEach(endDepositTest);

async function openPopup() {
  await openDepositPage(fakes, 'BalanceNotEnough', { amount: 50000.7 });
  tap('balanceNotEnough.recharge.tap');
  await settle();
}

describe('BalanceNotEnough', () => {
  it('shows the amount with its grouping and the fixed note, and refuses back', async () => {
    await openDepositPage(fakes, 'BalanceNotEnough', { amount: 50000 });
    expect(screen.getByTestId('balanceNotEnough.amount.show')).toHaveTextContent('50,000đ');
    expect(screen.getByTestId('balanceNotEnough.note.show')).toHaveTextContent(/50\.000đ/);
    act(() => expect(pressBack()).toBe(true));
    await settle();
    expect(routesFrom('BalanceNotEnough')).toEqual(['BalanceNotEnough']);
  });
});

describe('PopupPayment', () => {
  it.each([
    ['Visa', 'INTERNATIONAL'],
    ['ATM', 'DOMESTIC'],
  ])(
    '%s starts one card top-up for the rental, however often continue is tapped',
    async (row, cardList) => {
      let answer!: (value: unknown) => void;
      fakes.payments.reply(
        'createOnePayRechargeOrder',
        () => new Promise((resolve) => (answer = resolve)) as never,
      );
      await openPopup();
      tap('popupPayment.continue.tap');
      expect(fakes.payments.calls).toEqual([]);
      tap(`popupPayment.${row}.tap`);
      await settle();
      expect(isSelected(`popupPayment.${row}.tap`)).toBe(true);
      tap('popupPayment.continue.tap');
      tap('popupPayment.continue.tap');
      await settle();
      expect(fakes.payments.callsOf('createOnePayRechargeOrder')).toEqual([
        { vpcAmount: 50000, vpcCardList: cardList },
      ]);
      answer(cardOrder('RC8'));
      await settle();
      expect(lastRoute().name).toBe('OnePayWebView');
      expect(lastRoute().params).toMatchObject({ isRechargeBatteryRental: true, orderNo: 'RC8' });
      expect(PrefsService.getRentalRechargeOrder()).toBe('RC8');
    },
  );

  it('"Wallet" opens the e-wallet popup over it and starts nothing', async () => {
    await openPopup();
    tap('popupPayment.Wallet.tap');
    await settle();
    tap('popupPayment.continue.tap');
    await settle();
    expect(screen.getByTestId('popupWallet.box')).toBeTruthy();
    expect(routesFrom('BalanceNotEnough')).toEqual(['BalanceNotEnough', 'CDialog', 'CDialog']);
    expect(fakes.payments.calls).toEqual([]);
  });
});

describe('PopupElectricWallet', () => {
  async function openWallets() {
    await openPopup();
    tap('popupPayment.Wallet.tap');
    await settle();
    tap('popupPayment.continue.tap');
    await settle();
  }

  it('moves the choice on a second tap and tops up through ZaloPay for the rental', async () => {
    await openWallets();
    tap('popupWallet.momo.tap');
    tap('popupWallet.zalopay.tap');
    expect(isSelected('popupWallet.momo.tap')).toBe(false);
    expect(isSelected('popupWallet.zalopay.tap')).toBe(true);
    tap('popupWallet.continue.tap');
    // A second tap that reaches the popup before the loading dialog covers it.
    fireEvent.press(
      screen.getByTestId('popupWallet.continue.tap', { includeHiddenElements: true }),
    );
    await settle();
    expect(fakes.payments.callsOf('createRechargeOrder')).toEqual([
      { amount: 5000000, type: 'RECHARGE' },
    ]);
    expect(fakes.zaloPay).toHaveBeenCalledWith('zp', 'RC1');
    expect(PrefsService.getRentalRechargeOrder()).toBe('RC1');
  });

  describe('a ZaloPay top-up paid for the rental', () => {
    const envelope = { code: 0, msg: '', ok: true, i18n: '' };
    let qr: FakeQRRepository;

    beforeEach(async () => {
      await PrefsService.setQrCodeNumber('DR0001');
      await PrefsService.setTypeRecharge();
      qr = new FakeQRRepository()
        .reply('createOrder', qrReplies.payment({ code: 4, ok: true, obj: { orderNo: 'BO1' } }))
        .reply('getVerifyPaymentOrder', qrReplies.payment({ code: 15, ok: true }));
      fakes.deps.createOrderCubit = () => new OrderCubit({ qrRepository: qr });
      fakes.zaloPay.mockResolvedValue(ZaloPayStatus.success);
      fakes.payments
        .reply('finishRechargeBattery', Result.success({ ...envelope, data: null }))
        .reply(
          'checkingOnePayRechargeOrder',
          Result.success({ ...envelope, obj: { status: 'Paid' } as never }),
        );
      await openWallets();
      tap('popupWallet.zalopay.tap');
      tap('popupWallet.continue.tap');
      await settle();
    });

    const resultPages = () =>
      pageNames().filter(
        (name) => name === '/form-order-success' || name === 'RentalBatterySuccess',
      );

    it('ends on the rental its return link takes up, and the road offers no page of its own', async () => {
      act(() => openLink('pilvodarir://app/zalopay?apptransid=270105_RC1'));
      await settle(500);
      // The road's success page would have stood here, before the check's outcome.
      expect(resultPages()).toEqual([]);
      await settle(3000);
      expect(resultPages()).toEqual(['RentalBatterySuccess']);
      expect(qr.callsOf('createOrder')).toEqual([{ qrcode: 'DR0001' }]);
      expect(qr.callsOf('getVerifyPaymentOrder')).toHaveLength(1);
      await settle(10_000);
      expect(resultPages()).toEqual(['RentalBatterySuccess']);
      expect(PrefsService.getQrTypeRecharge()).toBe('');
    });

    it("shows the road's own success page when no check comes within a few seconds", async () => {
      await settle(4000);
      expect(resultPages()).toEqual([]);
      await settle(1500);
      expect(resultPages()).toEqual(['/form-order-success']);
      expect(lastRoute().params).toMatchObject({ variant: 'pushFromRecharge' });
      expect(qr.callsOf('createOrder')).toEqual([]);
      // The rental still waits for its own top-up's check.
      expect(PrefsService.getRentalRechargeOrder()).toBe('RC1');
    });
  });

  it('hears MoMo outcomes while open, and its close removes the handlers', async () => {
    await openWallets();
    expect(fakes.momo.handlerCount).toBe(2);
    tap('popupWallet.box.close.tap');
    await settle();
    expect(fakes.momo.handlerCount).toBe(0);
    expect(screen.getByTestId('popupPayment.box')).toBeTruthy();
  });
});
