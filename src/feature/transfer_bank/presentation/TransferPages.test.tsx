/*
 * Tests the transfer pages from the amount rules up to the result page. The pure amount functions
 * are checked directly; the form and the confirmation are rendered through the wallet flow, whose
 * fake repositories supply scripted answers and record the calls. The tests press and type as a
 * user would, let the clock advance, then look at the shown text, the recorded calls and the top
 * route. Replies have to be scripted before the action that triggers the call.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ErrorException, NoNetworkException } from '@/core/network/ErrorException';
import { Result } from '@/core/network/Result';
import { InfoUserData } from '@/feature/account/data/InfoUserData';
import { UserStatus } from '@/feature/account/data/UserInfoOtherBaseModel';
import { overlay } from '@/widgets/LoadingOverlayHost';

import {
  envelope,
  FakeAuthenicationRepository,
} from '../../../../test/fakes/FakeAuthenicationRepository';
import { FakePaymentRepository } from '../../../../test/fakes/FakePaymentRepository';
import { FakeUserRepository } from '../../../../test/fakes/FakeUserRepository';
import { FakeWithdrawRepository } from '../../../../test/fakes/FakeWithdrawRepository';
import { endPageTest, resetPageTest } from '../../../../test/pageHarness';
import {
  advance,
  renderWalletFlow,
  rootRoutes,
  shownText,
  text,
  type WalletFlow,
} from '../../../../test/fakes/walletFlowFakes';
import { TRANSFER_AMOUNT_START, formatTransferAmount, transferAmountOf } from './transferAmount';

const RECEIVER = '0987654321';
/**
 * The two lookup answers used by the form tests differ in ok and code: this one lets the form go
 * on to the confirmation, the next one makes it show the receiver line.
 */
const known = Result.success(envelope({ ok: true, code: 43 }));
const unknown = Result.success(envelope({ ok: false, code: -10 }));

beforeEach(resetPageTest);
afterEach(endPageTest);

describe('transferAmountOf', () => {
  const even = 'enter_even_amount';
  const belowBalance = 'transfer_amount_less_than_balance';
  // Columns are balance, field text and result, where a number is the accepted amount and a string
  // is the key of the error line. The amount must be a multiple of 1000 and strictly below the
  // balance: 99.000 passes against 100000, while 100.000 does not. Evenness is judged first, so
  // 150.500 reports the uneven amount although it also exceeds the balance. A null balance accepts
  // nothing. The last row is a multiple of 1000 below the balance, but lies above
  // Number.MAX_SAFE_INTEGER (9007199254740991) and is turned down with the evenness key.
  it.each<[number | null, string, number | string]>([
    [100000, '99.000 VND', 99000],
    [100000, '1.000 VND', 1000],
    [100000, '100.000 VND', belowBalance],
    [100000, '150.000 VND', belowBalance],
    [100000, '1.500 VND', even],
    [100000, '150.500 VND', even],
    [100000, TRANSFER_AMOUNT_START, even],
    [100000, '', even],
    [1999.5, '1.000 VND', 1000],
    [1000, '1.000 VND', belowBalance],
    [null, '1.000 VND', belowBalance],
    [Number.MAX_VALUE, '90071992547410000 VND', even],
  ])('balance %p, field %j: %p', (balance, field, amount) => {
    expect(transferAmountOf(field, balance)).toBe(amount);
  });

  it('formats the field with the currency code', () => {
    // A digit typed behind the currency code still counts: "0 VND2" becomes "2 VND", with the
    // leading zero gone.
    expect(formatTransferAmount(`${TRANSFER_AMOUNT_START}2`, TRANSFER_AMOUNT_START)).toBe('2 VND');
    expect(formatTransferAmount('25000')).toBe('25.000 VND');
    // Deleting the last letter of the code is taken as deleting the last digit, so 25.000 turns
    // into 2.500. The previous text is passed in so that this case can be told apart from plain
    // typing.
    expect(formatTransferAmount('25.000 VN', '25.000 VND')).toBe('2.500 VND');
  });
});

/**
 * The balance lives in a shared instance and is set before rendering, so the form sees it from its
 * first draw. The wait afterwards lets the opening settle.
 */
async function openForm(balance: number): Promise<WalletFlow> {
  InfoUserData.instance.mainBalance = balance;
  const flow = await renderWalletFlow('TransferAccount');
  await advance(600);
  return flow;
}

/**
 * The amount goes in as bare digits, replacing the whole field.
 */
function type(phone: string, amount: string) {
  fireEvent.changeText(screen.getByTestId('transferAccount.phone.input'), phone);
  fireEvent.changeText(screen.getByTestId('transferAccount.amount.input'), amount);
}

describe('TransferAccount', () => {
  // The untouched form fails on its amount, and that check comes before any request, hence no
  // recorded call. The balance is grouped with commas, unlike the dots of the amount field.
  it('starts at "0 VND"; continue at once shows the amount line and checks nothing', async () => {
    const flow = await openForm(100000);
    expect(screen.getByTestId('transferAccount.amount.input').props.value).toBe('0 VND');
    expect(shownText('transferAccount.balance.show')).toBe('100,000đ');
    fireEvent.press(screen.getByTestId('transferAccount.continue.tap'));
    await advance(600);
    expect(screen.getByTestId('transferAccount.amountError.show')).toBeTruthy();
    expect(flow.auth.calls).toHaveLength(0);
  });

  // Each case has a valid receiver, so only the amount can be what stops the form, and the exact
  // line shown tells which rule did.
  it.each([
    ['an uneven amount', '20500', 'enter_even_amount'],
    ['the whole balance', '100000', 'transfer_amount_less_than_balance'],
    ['more than the balance', '150000', 'transfer_amount_less_than_balance'],
  ])('%s shows its own amount line and checks nothing', async (_case, amount, key) => {
    const flow = await openForm(100000);
    type(RECEIVER, amount);
    fireEvent.press(screen.getByTestId('transferAccount.continue.tap'));
    await advance(600);
    expect(shownText('transferAccount.amountError.show')).toBe(text(key));
    expect(flow.auth.calls).toHaveLength(0);
  });

  it('an unknown number shows the receiver line, which stays when a known one opens the confirmation', async () => {
    const flow = await openForm(100000);
    // The fake is switched from the unknown to the known answer halfway through. The amount is
    // typed once and has to survive the first, rejected attempt.
    flow.auth.reply('getReferalTelephone', unknown);
    type('0900000001', '20000');
    fireEvent.press(screen.getByTestId('transferAccount.continue.tap'));
    await advance(600);
    expect(screen.getByTestId('transferAccount.receiverError.show')).toBeTruthy();
    expect(screen.getByText(text('inccorect_account_info'))).toBeTruthy();
    flow.auth.reply('getReferalTelephone', known);
    fireEvent.changeText(screen.getByTestId('transferAccount.phone.input'), RECEIVER);
    fireEvent.press(screen.getByTestId('transferAccount.continue.tap'));
    await advance(600);
    expect(flow.auth.callsOf('getReferalTelephone')).toEqual([
      { phoneNum: '0900000001' },
      { phoneNum: RECEIVER },
    ]);
    // The amount arrives as the number 20000, not as the formatted field text. objectContaining
    // leaves room for further params.
    expect(rootRoutes().at(-1)).toEqual({
      name: 'TransferConfirm',
      params: expect.objectContaining({ phone: RECEIVER, amount: 20000 }),
    });
  });

  it('two quick presses send one check, and an edit during it does not reach the confirmation', async () => {
    const flow = await openForm(100000);
    flow.auth.reply('getReferalTelephone', known);
    type(RECEIVER, '20000');
    fireEvent.press(screen.getByTestId('transferAccount.continue.tap'));
    await advance(100);
    // The edit lands 100 ms after the first press. The single call and the route params below must
    // both keep the values from that press; otherwise the user could confirm a receiver that was
    // never checked.
    type('0911111111', '30000');
    fireEvent.press(screen.getByTestId('transferAccount.continue.tap'));
    await advance(600);
    expect(flow.auth.callsOf('getReferalTelephone')).toEqual([{ phoneNum: RECEIVER }]);
    expect(rootRoutes().at(-1)?.params).toMatchObject({ phone: RECEIVER, amount: 20000 });
  });

  it('a failed check shows its message as a toast', async () => {
    const toast = jest.spyOn(overlay, 'showToast');
    const flow = await openForm(100000);
    flow.auth.reply('getReferalTelephone', Result.error(new ErrorException('Error', 'boom')));
    type(RECEIVER, '20000');
    fireEvent.press(screen.getByTestId('transferAccount.continue.tap'));
    await advance(600);
    expect(toast).toHaveBeenCalledWith('boom');
    // A failed request says nothing about the number, so it must not be reported as an unknown
    // receiver.
    expect(screen.queryByTestId('transferAccount.receiverError.show')).toBeNull();
  });
});

describe('TransferConfirm', () => {
  // Opens the confirmation with a fixed receiver and 20000. Leaving out the argument keeps
  // whatever the user fake answers by default, for tests that do not care about the receiver.
  async function openConfirm(
    other: Parameters<WalletFlow['user']['reply']>[1] | undefined,
  ): Promise<WalletFlow> {
    // Built by hand, not taken from renderWalletFlow, because the page starts its lookup on mount
    // and the reply must be in place by then.
    const flow: WalletFlow = {
      withdraw: new FakeWithdrawRepository(),
      user: new FakeUserRepository(),
      auth: new FakeAuthenicationRepository(),
      payment: new FakePaymentRepository(),
      withdrawCubits: [],
    };
    if (other) flow.user.reply('getUserInfoOther', other as never);
    await renderWalletFlow('TransferConfirm', { phone: RECEIVER, amount: 20000 }, flow);
    return flow;
  }

  const person = (name: string | null, userStatus: UserStatus) =>
    Result.success({ ok: true, data: [{ name, headImageUrl: null, userStatus }] });

  // Columns are case, lookup answer, name line and the keys of the two badges. An empty name falls
  // back to the phone, whereas a refused or failed lookup leaves the line blank, so the user can
  // tell a nameless receiver from one that was not found.
  it.each<[string, unknown, string, string, string]>([
    [
      'a full member',
      person('Trần Thị Bình', UserStatus.mainMember),
      'Trần Thị Bình',
      'verification_tile',
      'official_member',
    ],
    [
      'a new member',
      person('Lê Văn C', UserStatus.newMember),
      'Lê Văn C',
      'not_verify',
      'new_member',
    ],
    [
      'a receiver without a name',
      person('', UserStatus.mainMember),
      RECEIVER,
      'verification_tile',
      'official_member',
    ],
    ['a refused lookup', Result.success({ ok: false, data: null }), '', 'not_verify', 'new_member'],
    [
      'a failed lookup',
      Result.error(new NoNetworkException('Error', 'offline')),
      '',
      'not_verify',
      'new_member',
    ],
  ])('%s', async (_name, reply, name, first, second) => {
    const flow = await openConfirm(reply as never);
    // Read before the clock moves: the name line is blank while the lookup is pending.
    expect(shownText('transferConfirm.name.show')).toBe('');
    await advance(600);
    expect(flow.user.callsOf('getUserInfoOther')).toEqual([{ phone: RECEIVER }]);
    expect(shownText('transferConfirm.name.show')).toBe(name);
    expect(screen.getByTestId('transferConfirm.verify.show')).toHaveTextContent(text(first));
    expect(screen.getByTestId('transferConfirm.member.show')).toHaveTextContent(text(second));
    expect(shownText('transferConfirm.amount.show')).toBe('20,000đ');
  });

  it.each([
    ['accepted', true, 'transfer_money_success'],
    ['refused', false, 'transfer_money_failed'],
  ])('%s: two quick presses send one transfer, then the result page', async (_name, ok, title) => {
    const flow = await openConfirm(undefined);
    // Only ok differs between the two cases while code stays 0, so ok alone must decide which
    // result page opens.
    flow.payment.reply(
      'getTransferBankAccountOther',
      Result.success({ code: 0, msg: null, ok, data: null, i18n: null }),
    );
    await advance(600);
    // Both presses come before the clock advances, so the second falls while the first transfer is
    // pending. The single recorded call shows that it was dropped.
    fireEvent.press(screen.getByTestId('transferConfirm.confirm.tap'));
    fireEvent.press(screen.getByTestId('transferConfirm.confirm.tap'));
    await advance(600);
    expect(flow.payment.callsOf('getTransferBankAccountOther')).toEqual([
      { amount: 20000, phone: RECEIVER },
    ]);
    expect(rootRoutes().at(-1)).toEqual({
      name: '/form-order-success',
      params: expect.objectContaining({
        title: text(title),
        onAction: 'historyTransfer',
        onBack: 'refused',
      }),
    });
  });

  // The number is how many transfers are recorded after two separate presses. Offline nothing left
  // the device, so the second press sends again and makes 2; after a lost answer the money may
  // have moved, so the count stays at 1.
  it.each<[string, Parameters<typeof Result.error>[0], number]>([
    [
      'offline: nothing was sent, confirm works again',
      new NoNetworkException('Error', 'offline'),
      2,
    ],
    [
      'a lost answer: the outcome is unknown, confirm stays locked',
      new ErrorException('Error', 'lost'),
      1,
    ],
  ])('%s', async (_name, failure, sends) => {
    const toast = jest.spyOn(overlay, 'showToast');
    const flow = await openConfirm(undefined);
    flow.payment.reply('getTransferBankAccountOther', Result.error(failure));
    await advance(600);
    fireEvent.press(screen.getByTestId('transferConfirm.confirm.tap'));
    await advance(600);
    // Counted before the second press, since a repeated send may show a toast of its own.
    expect(toast).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('transferConfirm.confirm.tap'));
    await advance(600);
    expect(flow.payment.callsOf('getTransferBankAccountOther')).toHaveLength(sends);
    // Neither kind of error opens a result page.
    expect(rootRoutes().at(-1)?.name).toBe('TransferConfirm');
  });
});
