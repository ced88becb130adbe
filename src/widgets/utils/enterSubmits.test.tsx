import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Result } from '@/core/network/Result';
import { InfoUserData } from '@/feature/account/data/InfoUserData';
import { UserData, UserFlow } from '@/feature/authentication/data/UserData';
import { AccountCubit } from '@/feature/account/presentation/AccountCubit';
import {
  AccountDependenciesContext,
  defaultAccountDependencies,
} from '@/feature/account/presentation/AccountDependencies';
import { CouponCubit } from '@/feature/coupon/presentation/CouponCubit';
import { CouponDependenciesContext } from '@/feature/coupon/presentation/CouponDependencies';
import { VourcherScreen } from '@/feature/coupon/presentation/VourcherScreen';
import { OrderCubit } from '@/feature/order/presentation/OrderCubit';

import {
  envelope,
  FakeAuthenicationRepository,
} from '../../../test/fakes/FakeAuthenicationRepository';
import { FakeOrderRepository } from '../../../test/fakes/FakeOrderRepository';
import { FakeUserRepository } from '../../../test/fakes/FakeUserRepository';
import { renderAuthFlow } from '../../../test/fakes/authFlowFakes';
import { openDepositPage, setUpDepositTest } from '../../../test/fakes/depositFakes';
import { renderWalletFlow, rootRoutes } from '../../../test/fakes/walletFlowFakes';
import {
  endPageTest,
  openPage,
  provide,
  renderPageInStack,
  resetPageTest,
  settle,
} from '../../../test/pageHarness';

jest.mock('@/core/platform/webview', () =>
  jest.requireActual('@/core/platform/webview/FakeAppWebView'),
);

/** One form: how to open it, what its main button sends, and fillings that it takes or refuses. */
interface Form {
  /** Opens the page and returns what the form's action has sent so far. */
  open(): Promise<() => unknown>;
  /** Fills the form so that its button acts. */
  fill(): Promise<void> | void;
  /** Fills the form so that its button does nothing. */
  refuse?(): Promise<void> | void;
  last: string;
  button: string;
  /** What the probe shows after one press. */
  sent: unknown;
  /** Enter presses the button only in the browser: on phones the key keeps its own action. */
  webOnly?: boolean;
  /** A money operation: a second Enter while the first is under way sends nothing more. */
  once?: boolean;
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const enter = (id: string) => fireEvent(screen.getByTestId(id), 'submitEditing');
const pending = () => new Promise(() => undefined) as never;

/** The sign-in flow's page `name`, its service call `call` left unanswered: how often it was made. */
async function openAuthPage(
  name: '/login' | '/authenication' | '/signup-create-password',
  call: 'getLoginTelephone' | 'getOtpSignup' | 'getRegisterPassword',
): Promise<() => number> {
  // The flow's holders deliver their states through microtasks.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  const repository = new FakeAuthenicationRepository().reply(call, pending);
  await renderAuthFlow(name, { phone: '0912345678' }, repository);
  return () => repository.callsOf(call).length;
}

const forms: Record<string, Form> = {
  SignInScreen: {
    open: () => openAuthPage('/login', 'getLoginTelephone'),
    fill: () => type('signIn.password.input', '123456'),
    last: 'signIn.password.input',
    button: 'signIn.login.tap',
    sent: 1,
    webOnly: true,
  },
  SignUpScreen: {
    open: () => openAuthPage('/authenication', 'getOtpSignup'),
    fill: () => type('signUp.phone.input', '0912345678'),
    // Nine digits: continue waits for the tenth.
    refuse: () => type('signUp.phone.input', '091234567'),
    last: 'signUp.phone.input',
    button: 'signUp.continue.tap',
    sent: 1,
    webOnly: true,
  },
  CreatePasswordPage: {
    open() {
      UserData.instance.flow = UserFlow.create;
      return openAuthPage('/signup-create-password', 'getRegisterPassword');
    },
    fill() {
      type('createPassword.password.input', 'abc123');
      type('createPassword.confirmation.input', 'abc123');
    },
    refuse() {
      type('createPassword.password.input', 'abc123');
      type('createPassword.confirmation.input', 'abc124');
    },
    last: 'createPassword.confirmation.input',
    button: 'createPassword.confirm.tap',
    sent: 1,
    webOnly: true,
  },
  ChangePassword: {
    async open() {
      const auth = new FakeAuthenicationRepository();
      await openPage('ChangePassword', undefined, {
        providers: [
          provide(AccountDependenciesContext, {
            ...defaultAccountDependencies,
            createAccountCubit: () => new AccountCubit(auth, new FakeUserRepository()),
          }),
        ],
      });
      return () => auth.callsOf('changePassword').length;
    },
    fill() {
      type('changePassword.current.input', 'old123');
      type('changePassword.password.input', 'abc123');
      type('changePassword.confirmation.input', 'abc123');
    },
    refuse() {
      type('changePassword.password.input', 'abc123');
      type('changePassword.confirmation.input', 'abc124');
    },
    last: 'changePassword.confirmation.input',
    button: 'changePassword.submit.tap',
    sent: 1,
    webOnly: true,
  },
  UpdateInfoPerson: {
    async open() {
      const users = new FakeUserRepository().reply('updateUserInfo', pending);
      InfoUserData.instance.update({
        name: 'Lan',
        phone: '0912345678',
        email: 'lan@x.vn',
        birthday: '12/31/1999',
      });
      await openPage('UpdateInfoPerson', undefined, {
        providers: [
          provide(AccountDependenciesContext, {
            ...defaultAccountDependencies,
            createOrderCubit: () =>
              new OrderCubit({ userRepository: users, orderRepository: new FakeOrderRepository() }),
          }),
        ],
      });
      return () => users.callsOf('updateUserInfo').length;
    },
    async fill() {
      for (const dropdown of ['gender', 'province']) {
        press(`updateInfo.${dropdown}.tap`);
        press(`updateInfo.${dropdown}.item.0.tap`);
        await settle(0);
      }
    },
    // No gender nor province chosen: the form's error line, nothing sent.
    refuse: () => undefined,
    last: 'updateInfo.birthday.input',
    button: 'updateInfo.save.tap',
    sent: 1,
    webOnly: true,
  },
  UpdateInfoAccount: {
    async open() {
      InfoUserData.instance.update({ name: 'NGUYEN VAN A', phone: '0966100200' });
      const flow = await renderWalletFlow('UpdateInfoAccount', {
        account: '0011002233',
        bankCode: 'TCB',
      });
      flow.user.reply('updateUserInfo', pending);
      await settle();
      return () => flow.user.callsOf('updateUserInfo').length;
    },
    async fill() {
      type('updateInfoAccount.email.input', 'an@example.vn');
      type('updateInfoAccount.birthDate.input', '05141995');
      for (const dropdown of ['gender', 'province']) {
        press(`updateInfoAccount.${dropdown}.tap`);
        await settle(0);
        press(`updateInfoAccount.${dropdown}.item.0.tap`);
        await settle(0);
      }
    },
    // No gender nor province chosen: the form's error line, nothing sent.
    refuse() {
      type('updateInfoAccount.email.input', 'an@example.vn');
      type('updateInfoAccount.birthDate.input', '05141995');
    },
    last: 'updateInfoAccount.birthDate.input',
    button: 'updateInfoAccount.save.tap',
    sent: 1,
    webOnly: true,
  },
  VourcherScreen: {
    async open() {
      const repository = new FakeOrderRepository().reply('getInfoCoupon', pending);
      renderPageInStack(<VourcherScreen />, {
        providers: [
          provide(CouponDependenciesContext, {
            createCouponCubit: () => new CouponCubit(repository),
          }),
        ],
        routes: ['/form-order-success'],
      });
      await act(async () => undefined);
      return () => repository.callsOf('getInfoCoupon');
    },
    fill: () => type('voucher.code.input', 'NEW10K'),
    last: 'voucher.code.input',
    button: 'voucher.confirm.tap',
    sent: [{ coupon: 'NEW10K' }],
    once: true,
  },
  RechargeScreen: {
    async open() {
      const fakes = await setUpDepositTest();
      fakes.payments.reply('createOnePayRechargeOrder', pending);
      await openDepositPage(fakes, 'RechargeScreen');
      return () => fakes.payments.callsOf('createOnePayRechargeOrder').length;
    },
    async fill() {
      press('recharge.method2.tap');
      type('recharge.other.input', '20000');
      await settle();
    },
    // No payment method chosen: continue is off.
    refuse: () => type('recharge.other.input', '20000'),
    last: 'recharge.other.input',
    button: 'recharge.continue.tap',
    sent: 1,
    once: true,
  },
  TransferAccount: {
    async open() {
      InfoUserData.instance.mainBalance = 100000;
      const flow = await renderWalletFlow('TransferAccount');
      flow.auth.reply('getReferalTelephone', Result.success(envelope({ ok: true, code: 43 })));
      await settle();
      return () => flow.auth.callsOf('getReferalTelephone');
    },
    fill() {
      type('transferAccount.phone.input', '0987654321');
      type('transferAccount.amount.input', '20000');
    },
    refuse() {
      type('transferAccount.phone.input', '0987654321');
      type('transferAccount.amount.input', '1500');
    },
    last: 'transferAccount.amount.input',
    button: 'transferAccount.continue.tap',
    sent: [{ phoneNum: '0987654321' }],
    once: true,
  },
  WithdrawTransferAmount: {
    async open() {
      await renderWalletFlow('WithdrawTransferAmount', {
        bankImageUrl: '',
        ownerName: 'NGUYEN VAN AN',
        account: '0011001234567',
        bankName: 'Vietcombank',
        id: 17,
      });
      await settle();
      return () => rootRoutes().at(-1)?.name;
    },
    fill: () => type('withdrawAmount.amount.input', '25000'),
    refuse: () => type('withdrawAmount.amount.input', '999'),
    last: 'withdrawAmount.amount.input',
    button: 'withdrawAmount.continue.tap',
    sent: 'WithdrawTransferConfirm',
  },
};

const rows = Object.entries(forms);

/** Runs `action` as the browser would when the form is web-only: Enter is a hardware key there. */
function asBrowser(form: Form, action: () => void) {
  const platform = form.webOnly ? jest.replaceProperty(Platform, 'OS', 'web') : undefined;
  action();
  platform?.restore();
}

beforeEach(resetPageTest);
afterEach(() => {
  InfoUserData.instance.clear();
  UserData.instance.flow = '';
  endPageTest();
});

describe('Enter in the last field of a form', () => {
  it.each(rows)('%s: Enter does what the main button does', async (_name, form) => {
    const sent = await form.open();
    const before = sent();
    await form.fill();
    asBrowser(form, () => enter(form.last));
    await settle();
    expect(sent()).toEqual(form.sent);
    expect(sent()).not.toEqual(before);
  });

  it.each(rows.filter(([, form]) => form.refuse))(
    '%s: Enter does nothing where the button does nothing',
    async (_name, form) => {
      const sent = await form.open();
      const before = sent();
      await form.refuse!();
      asBrowser(form, () => enter(form.last));
      await settle();
      // The button, tapped on the same form, does no more.
      press(form.button);
      await settle();
      expect(sent()).toEqual(before);
    },
  );

  it.each(rows.filter(([, form]) => form.once))(
    '%s: a second Enter while the first runs sends nothing more',
    async (_name, form) => {
      const sent = await form.open();
      await form.fill();
      act(() => {
        enter(form.last);
        enter(form.last);
      });
      await settle(100);
      enter(form.last);
      await settle();
      expect(sent()).toEqual(form.sent);
    },
  );

  it.each(rows.filter(([, form]) => form.webOnly))(
    '%s: on phones the key keeps its own action and sends nothing',
    async (_name, form) => {
      const sent = await form.open();
      const before = sent();
      await form.fill();
      enter(form.last);
      await settle();
      expect(sent()).toEqual(before);
    },
  );
});
