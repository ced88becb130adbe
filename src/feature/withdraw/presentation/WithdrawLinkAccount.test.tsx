/*
 * Runs the two pages that link a bank account through the app's navigation, with the repositories'
 * answers supplied by fakes. The tests act by test id, move time on with `advance`, and then check
 * the texts shown, the calls the fakes recorded and the route names on the stack. Time matters
 * because the withdrawal cubit waits 500 ms before each request: 600 ms brings the answer in,
 * while a shorter step catches the page still loading. The profile singleton and the stored name
 * flag are shared state, so a test sets the profile before it renders a page.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FontColor } from '@/contants/FontColor';
import { AppContext } from '@/core/AppContext';
import { changeLocale } from '@/core/localization/i18n';
import { Result } from '@/core/network/Result';
import { PrefsService } from '@/core/prefs/PrefsService';
import { InfoUserData } from '@/feature/account/data/InfoUserData';
import type { AddBankAccountBaseModel } from '@/feature/withdraw/data/WithdrawModels';
import { overlay } from '@/widgets/LoadingOverlayHost';

import { profileReply } from '../../../../test/fakes/FakeUserRepository';
import { endPageTest, resetPageTest } from '../../../../test/pageHarness';
import {
  advance,
  renderWalletFlow,
  rootRouteNames,
  rootRoutes,
  shownText,
  text,
  type WalletFlow,
} from '../../../../test/fakes/walletFlowFakes';

/**
 * Both the name the lookup answers with and, in the tests of a match, the profile name.
 */
const HOLDER = 'NGUYEN VAN A';
/**
 * The second and third share a name but not a code, which lets a test see which code a choice by
 * name ends up with.
 */
const banks = [
  { bankCode: 'VCB', bankName: 'Vietcombank' },
  { bankCode: 'TCB', bankName: 'Techcombank' },
  { bankCode: 'TCB2', bankName: 'Techcombank' },
];
/**
 * Code and `ok` are given separately because the cubit tests them separately. In these tests (0,
 * true) is a linked account and (-8, false) a holder-name mismatch. The holder name is always
 * filled in; tests that need it absent write the answer out.
 */
const lookup = (code: number, ok: boolean): AddBankAccountBaseModel => ({
  code,
  ok,
  data: { ownerName: HOLDER },
});

beforeEach(resetPageTest);
afterEach(endPageTest);

/** Opens the bank-account page for a user with this profile name, the bank list loaded. */
async function openBankAccount(profileName: string): Promise<WalletFlow> {
  InfoUserData.instance.update({ name: profileName, phone: '0966100200' });
  // Must be stored before rendering: the page reads this flag once, when it mounts, and a later
  // change would not reach it.
  await PrefsService.setUpdateNameAccountBank(profileName !== '');
  const flow = await renderWalletFlow('WithdrawBankAccount');
  // Given after rendering, for the request the cubit sends once its 500 ms wait is over.
  flow.withdraw.succeed('getListBank', { ok: true, data: banks });
  // Longer than the wait, so the dropdown has its items when the helper returns.
  await advance(600);
  return flow;
}

/**
 * `index` is the position in `banks`. The list has to be opened first, and the zero-length steps
 * let each press take effect before the next query.
 */
async function chooseBank(index: number) {
  fireEvent.press(screen.getByTestId('withdrawBank.bank.tap'));
  await advance(0);
  fireEvent.press(screen.getByTestId(`withdrawBank.bank.item.${index}.tap`));
  await advance(0);
}

/**
 * Needs a bank chosen beforehand, otherwise the page refuses the lookup and the indicator expected
 * here never appears.
 */
async function lookUp(flow: WalletFlow, answer: AddBankAccountBaseModel) {
  flow.withdraw.succeed('addBankAccountRequest', answer);
  // Typed here and not earlier, since choosing a bank empties the number.
  fireEvent.changeText(screen.getByTestId('withdrawBank.account.input'), '0011002233');
  fireEvent.press(screen.getByTestId('withdrawBank.holder.tap'));
  // Inside the 500 ms wait, so the indicator must be on; the next step brings the total to 600 ms,
  // when the answer is in and it must be gone.
  await advance(100);
  expect(screen.getByTestId('withdrawBank.holder.loading')).toBeTruthy();
  await advance(500);
  expect(screen.queryByTestId('withdrawBank.holder.loading')).toBeNull();
}

describe('WithdrawBankAccount', () => {
  it('sends no lookup without a bank or an account number', async () => {
    const flow = await openBankAccount('NGUYEN VAN A');
    // A number but no bank: the first of the two refusals.
    fireEvent.changeText(screen.getByTestId('withdrawBank.account.input'), '0011002233');
    fireEvent.press(screen.getByTestId('withdrawBank.holder.tap'));
    await advance(600);
    expect(shownText('withdrawBank.error.show')).toBe(text('error_form_update_info'));
    // Choosing a bank clears the account number; a lookup without one is refused as well.
    await chooseBank(0);
    expect(screen.getByTestId('withdrawBank.account.input').props.value).toBe('');
    fireEvent.press(screen.getByTestId('withdrawBank.holder.tap'));
    await advance(600);
    // Checked once for both refusals. The 600 ms before it outlast the cubit's wait, so a request
    // would have been recorded by now.
    expect(flow.withdraw.callsOf('addBankAccountRequest')).toEqual([]);
  });

  it('looks up with the code of the last bank of the chosen name', async () => {
    const flow = await openBankAccount('NGUYEN VAN A');
    // Picks the first of the two banks with the same name. The page compares names over the whole
    // list and keeps the last match, so the third bank's code is sent.
    await chooseBank(1);
    await lookUp(flow, lookup(0, true));
    expect(flow.withdraw.callsOf('addBankAccountRequest')).toEqual([
      { account: '0011002233', bankCode: 'TCB2' },
    ]);
  });

  it.each([
    ['its message', 'Số tài khoản không hợp lệ', 'Số tài khoản không hợp lệ'],
    ['no message: a text of our own', null, undefined],
  ])('a refused lookup says why in a toast: %s', async (_case, msg, expected) => {
    // The translation is looked up while the test runs; the table above is built earlier, when the
    // tests are collected.
    const shown = expected ?? text('bank_account_lookup_refused');
    const toast = jest.spyOn(overlay, 'showToast');
    const flow = await openBankAccount('NGUYEN VAN A');
    await chooseBank(0);
    // Neither `ok` nor the mismatch code, so the cubit takes its general refusal branch, the one
    // that passes a message on for the toast.
    await lookUp(flow, { code: -3, ok: false, message: msg, data: { ownerName: null } });
    // Comparing the whole call list also proves that there was just one toast.
    expect(toast.mock.calls).toEqual([[shown]]);
    expect(screen.queryByText(text('bank_account_wrong'))).toBeNull();
  });

  it('a mismatch is told under the field, not in a toast', async () => {
    const toast = jest.spyOn(overlay, 'showToast');
    const flow = await openBankAccount('TRAN THI BINH');
    await chooseBank(0);
    // The answer brings its own message on purpose: the mismatch branch leaves it out of the
    // failed state, so the page has nothing to toast.
    await lookUp(flow, { ...lookup(-8, false), message: 'Tên chủ tài khoản không khớp' });
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByText(text('bank_account_wrong'))).toBeTruthy();
  });

  it('a profile name equal to the holder: green message, continue leaves only the start page', async () => {
    const flow = await openBankAccount(HOLDER);
    await chooseBank(0);
    // The profile name equals the holder name in the answer, the condition for the "true" message.
    await lookUp(flow, lookup(0, true));
    expect(shownText('withdrawBank.holder.show')).toBe(HOLDER);
    expect(screen.getByText(text('bank_account_true'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('withdrawBank.continue.tap'));
    await advance(600);
    // One entry is left: the bank-account page itself is gone from the stack too.
    expect(rootRouteNames()).toEqual(['WithdrawSelectAccount']);
  });

  it('a mismatch for a named user: red message, continue asks to check; typing clears both but not the holder', async () => {
    const flow = await openBankAccount('TRAN THI BINH');
    await chooseBank(0);
    // The cubit publishes the holder name even on a mismatch, which is why it can still be on show
    // at the end.
    await lookUp(flow, lookup(-8, false));
    expect(screen.getByText(text('bank_account_wrong'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('withdrawBank.continue.tap'));
    await advance(0);
    expect(shownText('withdrawBank.error.show')).toBe(text('please_check_info_account'));
    expect(rootRouteNames()).toEqual(['WithdrawBankAccount']);
    // One more digit is enough: any edit publishes empty texts for the error and the match
    // message, and leaves the holder name alone.
    fireEvent.changeText(screen.getByTestId('withdrawBank.account.input'), '00110022334');
    await advance(0);
    expect(shownText('withdrawBank.error.show')).toBe('');
    expect(screen.queryByTestId('withdrawBank.match.show')).toBeNull();
    expect(shownText('withdrawBank.holder.show')).toBe(HOLDER);
  });

  it('a name-less user: the hint row; after a mismatch the dialog, then the details page', async () => {
    const flow = await openBankAccount('');
    // An empty profile name stores the flag as false, so the hint stands where the match message
    // would be.
    expect(screen.getByTestId('withdrawBank.hint.show')).toBeTruthy();
    await chooseBank(1);
    // On a mismatch with `ok` false the cubit does not touch the profile name; it is still empty
    // until the dialog is confirmed.
    await lookUp(flow, lookup(-8, false));
    fireEvent.press(screen.getByTestId('withdrawBank.continue.tap'));
    await advance(400);
    expect(shownText('withdrawBank.dialog.holder.show')).toBe(HOLDER);
    // A tap outside does nothing.
    fireEvent.press(screen.getByTestId('dialog.barrier.tap'));
    await advance(400);
    // Dialogs are routes of their own, so the last route name tells whether one is open.
    expect(rootRouteNames().at(-1)).toBe('CDialog');
    fireEvent.press(screen.getByTestId('withdrawBank.dialog.exactly.tap'));
    await advance(600);
    expect(InfoUserData.instance.name).toBe(HOLDER);
    // The order matters: the details page lies above the dialog, which was not dismissed. The code
    // in the params is again that of the last bank with the chosen name.
    expect(rootRoutes().slice(-3)).toEqual([
      expect.objectContaining({ name: 'WithdrawBankAccount' }),
      expect.objectContaining({ name: 'CDialog' }),
      expect.objectContaining({
        name: 'UpdateInfoAccount',
        params: { account: '0011002233', bankCode: 'TCB2' },
      }),
    ]);
  });

  it('"incorrect" closes the dialog and changes nothing', async () => {
    const flow = await openBankAccount('');
    await chooseBank(0);
    await lookUp(flow, lookup(-8, false));
    fireEvent.press(screen.getByTestId('withdrawBank.continue.tap'));
    await advance(400);
    fireEvent.press(screen.getByTestId('withdrawBank.dialog.incorrect.tap'));
    await advance(400);
    expect(rootRouteNames()).toEqual(['WithdrawBankAccount']);
    // Only the other button writes the holder name into the profile.
    expect(InfoUserData.instance.name).toBe('');
  });

  it('a bank chosen before any lookup holds an empty holder name, and continue opens no dialog', async () => {
    await openBankAccount('');
    // The list has just loaded, so the choice sets the cubit's holder name to an empty text
    // instead of leaving it undefined.
    await chooseBank(0);
    fireEvent.press(screen.getByTestId('withdrawBank.continue.tap'));
    await advance(400);
    expect(rootRouteNames()).toEqual(['WithdrawBankAccount']);
    expect(InfoUserData.instance.name).toBe('');
  });

  describe('the continue button', () => {
    // A function, so that each check queries the button anew after a re-render.
    const continueButton = () => screen.getByTestId('withdrawBank.continue.tap');
    const GREY = FontColor.colorDADADA;
    const YELLOW = FontColor.colorFFCB08;

    it('stays grey with the empty holder name of a bank choice and lights once a holder is found', async () => {
      const flow = await openBankAccount(HOLDER);
      // No holder name at all yet; after the bank choice it is an empty text, and grey must cover
      // both.
      expect(continueButton()).toHaveStyle({ backgroundColor: GREY });
      await chooseBank(0);
      expect(continueButton()).toHaveStyle({ backgroundColor: GREY });
      await lookUp(flow, lookup(0, true));
      expect(continueButton()).toHaveStyle({ backgroundColor: YELLOW });
    });

    it('stays grey after a refused lookup, whose empty holder name opens no dialog', async () => {
      const flow = await openBankAccount('');
      await chooseBank(0);
      // A general refusal publishes no holder name, so the empty one from the bank choice stays.
      await lookUp(flow, { code: -3, ok: false, message: 'Lỗi', data: { ownerName: null } });
      expect(continueButton()).toHaveStyle({ backgroundColor: GREY });
      fireEvent.press(continueButton());
      await advance(400);
      expect(rootRouteNames()).toEqual(['WithdrawBankAccount']);
    });

    it('takes taps while grey: a mismatch with no holder name still asks to check', async () => {
      const flow = await openBankAccount('TRAN THI BINH');
      await chooseBank(0);
      // A null owner name is published as an empty text, which keeps the button grey, yet the
      // mismatch message is set and that is what continue reacts to.
      await lookUp(flow, { code: -8, ok: false, data: { ownerName: null } });
      expect(continueButton()).toHaveStyle({ backgroundColor: GREY });
      fireEvent.press(continueButton());
      await advance(0);
      expect(shownText('withdrawBank.error.show')).toBe(text('please_check_info_account'));
    });
  });
});

describe('UpdateInfoAccount', () => {
  // The same two values the bank-account page hands over when its dialog is confirmed.
  const params = { account: '0011002233', bankCode: 'TCB' };

  async function open() {
    // The saved request takes its name and phone number from this profile, not from the form.
    InfoUserData.instance.update({ name: HOLDER, phone: '0966100200' });
    const flow = await renderWalletFlow('UpdateInfoAccount', params);
    await advance(600);
    return flow;
  }

  // The defaults make a complete form; a test overrides one field to spoil it. An empty text or
  // `false` leaves that field untouched.
  async function fill({
    email = 'an@example.vn',
    birth = '05141995',
    gender = true,
    province = true,
  }: {
    email?: string;
    birth?: string;
    gender?: boolean;
    province?: boolean;
  }) {
    if (email) fireEvent.changeText(screen.getByTestId('updateInfoAccount.email.input'), email);
    if (birth) fireEvent.changeText(screen.getByTestId('updateInfoAccount.birthDate.input'), birth);
    // Gender and province work alike: open the dropdown, then take its first item.
    for (const [chosen, id] of [
      [gender, 'updateInfoAccount.gender'],
      [province, 'updateInfoAccount.province'],
    ] as const) {
      if (!chosen) continue;
      fireEvent.press(screen.getByTestId(`${id}.tap`));
      await advance(0);
      fireEvent.press(screen.getByTestId(`${id}.item.0.tap`));
      await advance(0);
    }
  }

  // Each case leaves out one field and fills the other three, so every one of the four is shown to
  // be required.
  it.each([
    ['no province', { province: false }],
    ['no gender', { gender: false }],
    ['no e-mail', { email: '' }],
    ['no birth date', { birth: '' }],
  ])('%s: nothing is sent and the form line shows', async (_name, form) => {
    // The page is opened with a named profile, so the missing field is the only thing that can
    // hold the save back.
    const flow = await open();
    await fill(form);
    fireEvent.press(screen.getByTestId('updateInfoAccount.save.tap'));
    await advance(600);
    expect(flow.user.callsOf('updateUserInfo')).toEqual([]);
    expect(screen.getByTestId('updateInfoAccount.formLine.show')).toBeTruthy();
    // Editing a text hides the line; a dropdown choice would not.
    fireEvent.changeText(screen.getByTestId('updateInfoAccount.email.input'), 'x');
    await advance(0);
    expect(screen.queryByTestId('updateInfoAccount.formLine.show')).toBeNull();
  });

  // `as const` keeps the locales as literal types, which `changeLocale` can then take without a
  // cast.
  it.each([
    ['vi', 'Giới tính', 'Nam', 'Nữ'],
    ['en', 'Gender', 'Male', 'Female'],
  ] as const)(
    '%s: the gender hint and choices in the language in use',
    async (locale, ...texts) => {
      await open();
      // Switched after the page is open, so the test also covers texts already on screen.
      await act(() => changeLocale(locale));
      const [hint, male, female] = texts;
      expect(screen.getByTestId('updateInfoAccount.gender.tap')).toHaveTextContent(hint);
      fireEvent.press(screen.getByTestId('updateInfoAccount.gender.tap'));
      await advance(0);
      expect(screen.getByTestId('updateInfoAccount.gender.item.0.tap')).toHaveTextContent(male);
      expect(screen.getByTestId('updateInfoAccount.gender.item.1.tap')).toHaveTextContent(female);
    },
  );

  it('a malformed e-mail sends nothing and shows nothing until its done action', async () => {
    const flow = await open();
    // All fields are filled, and only the address's form is wrong: its domain has no dot.
    await fill({ email: 'an@example' });
    fireEvent.press(screen.getByTestId('updateInfoAccount.save.tap'));
    await advance(600);
    expect(flow.user.callsOf('updateUserInfo')).toEqual([]);
    // The form line stands for missing fields and the e-mail line for a bad address; a save
    // attempt brings up neither here.
    expect(screen.queryByTestId('updateInfoAccount.formLine.show')).toBeNull();
    expect(screen.queryByTestId('updateInfoAccount.emailLine.show')).toBeNull();
    fireEvent(screen.getByTestId('updateInfoAccount.email.input'), 'submitEditing');
    await advance(0);
    expect(screen.getByTestId('updateInfoAccount.emailLine.show')).toBeTruthy();
  });

  it('saves, then "agree" repeats the lookup and leaves a new start page alone on the stack', async () => {
    const flow = await open();
    // Set before the save is pressed, so the answer is ready when the page asks for it.
    flow.user.reply(
      'updateUserInfo',
      Result.success(profileReply({ ok: true, code: 12, obj: { name: HOLDER } })),
    );
    await fill({});
    // The eight digits typed, 05141995, are shown with slashes as month, day and year.
    expect(screen.getByTestId('updateInfoAccount.birthDate.input').props.value).toBe('05/14/1995');
    fireEvent.press(screen.getByTestId('updateInfoAccount.save.tap'));
    // Shortly after the press the save is still running and the button shows its busy dots; the
    // next step brings the total to 1000 ms.
    await advance(100);
    expect(screen.getByTestId('button.busyDots.show')).toBeTruthy();
    await advance(900);
    // The form gives e-mail, birth date, gender and province, the last sent as `address`; name and
    // phone come from the profile.
    expect(flow.user.callsOf('updateUserInfo')).toEqual([
      {
        address: 'Thành phố Hà Nội',
        dob: '05/14/1995',
        email: 'an@example.vn',
        gender: 'Nam',
        name: HOLDER,
        tel: '0966100200',
      },
    ]);
    expect(screen.getByTestId('updateInfoAccount.dialog.show')).toBeTruthy();
    // The first "agree" meets a mismatch, to show that a refusal leaves the user where they were.
    flow.withdraw.succeed('addBankAccountRequest', lookup(-8, false));
    fireEvent.press(screen.getByTestId('updateInfoAccount.dialog.agree.tap'));
    await advance(600);
    // Refused: the dialog stays, and "agree" sends again.
    expect(rootRouteNames().at(-1)).toBe('CDialog');
    flow.withdraw.succeed('addBankAccountRequest', lookup(0, true));
    fireEvent.press(screen.getByTestId('updateInfoAccount.dialog.agree.tap'));
    await advance(600);
    // Two equal requests: account and bank code come from the route params, so a repeat sends the
    // same values.
    expect(flow.withdraw.callsOf('addBankAccountRequest')).toEqual([
      { account: '0011002233', bankCode: 'TCB' },
      { account: '0011002233', bankCode: 'TCB' },
    ]);
    // The dialog and the details page are both gone, and the start page is alone.
    expect(rootRouteNames()).toEqual(['WithdrawSelectAccount']);
  });

  it('a refused save pops the page without a message', async () => {
    InfoUserData.instance.update({ name: HOLDER, phone: '0966100200' });
    // Rendered first so that there is a page to fall back to when the details page is popped.
    const flow = await renderWalletFlow('WithdrawBankAccount');
    await advance(600);
    // Pushed through the navigator directly, which skips the lookup and the dialog; `act` lets the
    // resulting updates settle.
    act(() => AppContext.navigatorKey.dispatch(StackActions.push('UpdateInfoAccount', params)));
    await advance(600);
    flow.user.reply('updateUserInfo', Result.success(profileReply({ ok: false, code: -1 })));
    await fill({});
    fireEvent.press(screen.getByTestId('updateInfoAccount.save.tap'));
    await advance(1000);
    // The save did go out once, so the pop comes from the refusal and not from a form that was
    // held back.
    expect(flow.user.callsOf('updateUserInfo')).toHaveLength(1);
    expect(rootRouteNames()).toEqual(['WithdrawBankAccount']);
  });
});
