/*
 * Runs the feedback page with a real `AccountCubit` on top of a `FakeUserRepository`, so the tests
 * see exactly what would be sent and can choose the reply. The fake gets in through the
 * `AccountDependenciesContext` provider kept in `fakes`, which each test passes to `openPage`.
 * Tests fill the form, call `send`, then look at the recorded calls, the mocked toast or the page
 * itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import en from '../../../../assets/strings/en.json';
import vi from '../../../../assets/strings/vi.json';
import { changeLocale, type AppLocale } from '@/core/localization/i18n';
import { Result } from '@/core/network/Result';
import { InfoUserData } from '@/feature/account/data/InfoUserData';
import { showToast } from '@/widgets/utils/toast';

import { FakeUserRepository } from '../../../../test/fakes/FakeUserRepository';
import {
  endPageTest,
  lastOf,
  openPage,
  pageNames,
  resetPageTest,
  settle,
  topRoute,
  provide,
  type PageOptions,
} from '../../../../test/pageHarness';
import { AccountCubit } from './AccountCubit';
import { AccountDependenciesContext, defaultAccountDependencies } from './AccountDependencies';
import { FEEDBACK_FAILED_TEXT } from './FeedBack';

// Jest lifts this call above the imports, so the page and this test share the same mock function.
jest.mock('@/widgets/utils/toast', () => ({ showToast: jest.fn() }));

let users: FakeUserRepository;
/**
 * The service's answer in both forms. A refusal is still wrapped in `Result.success`, because the
 * exchange itself worked and only `ok` is false.
 */
const envelope = (ok: boolean) => ({ code: ok ? 0 : -1, message: '', ok, data: null });

let fakes: PageOptions;

beforeEach(async () => {
  await resetPageTest();
  // The mock lives as long as the module, so calls from an earlier test would otherwise still be
  // counted.
  jest.mocked(showToast).mockClear();
  users = new FakeUserRepository();
  fakes = {
    providers: [
      provide(AccountDependenciesContext, {
        ...defaultAccountDependencies,
        // Reads `users` when the cubit is created, and so picks up the repository made for the
        // current test.
        createAccountCubit: () => new AccountCubit(undefined, users),
      }),
    ],
  };
});
afterEach(() => {
  endPageTest();
});

async function send() {
  fireEvent.press(lastOf('feedback.send.tap'));
  await settle();
}

describe('FeedBack', () => {
  it.each([
    ['vi', vi.cant_pay_charge, '0912345678'],
    ['en', en.cant_pay_charge, null],
  ])('sends the fields as they stand, the title in "%s"', async (language, title, phone) => {
    // With no phone set the request carries null for it, as the second case expects.
    if (phone) InfoUserData.instance.update({ phone });
    await openPage('FeedBack', undefined, fakes);
    // The language changes while the page is open, so the title has to follow the current
    // language, not the one the page was opened in.
    await changeLocale(language as AppLocale);
    fireEvent.press(lastOf('feedback.type.2'));
    fireEvent.changeText(lastOf('feedback.message.input'), ' Trạm hỏng ');
    await send();

    expect(users.callsOf('sendFeedback')).toEqual([
      {
        errInfo: ' Trạm hỏng ',
        errTitle: title,
        equipmentCode: '',
        visitorEmail: '',
        visitorTel: phone,
      },
    ]);
  });

  it('takes the station code it is opened with into the serial field', async () => {
    await openPage('FeedBack', { code: 'DR0003' }, fakes);
    // No type was chosen, so this also fixes the title that is sent by default.
    await send();
    expect(users.callsOf('sendFeedback')).toMatchObject([
      { equipmentCode: 'DR0003', errTitle: vi.cant_charge },
    ]);
  });

  it.each([
    ['vi', FEEDBACK_FAILED_TEXT],
    ['en', en.feedback_send_failed],
  ])('"%s": shows the fixed toast on a refusal and keeps the form', async (language, text) => {
    // Set before sending, so that the press already meets the refusal.
    users.reply('sendFeedback', Result.success(envelope(false)));
    await openPage('FeedBack', { code: 'XX' }, fakes);
    await changeLocale(language as AppLocale);
    await send();
    expect(showToast).toHaveBeenCalledWith(text);
    expect(screen.queryByTestId('feedback.thanksDialog')).toBeNull();
    expect(lastOf('feedback.serial.input').props.value).toBe('XX');
  });

  it('thanks on success; "agree" empties serial, message and e-mail but keeps the chip', async () => {
    users.reply('sendFeedback', Result.success(envelope(true)));
    await openPage('FeedBack', { code: 'DR0001' }, fakes);
    fireEvent.press(lastOf('feedback.type.5'));
    fireEvent.changeText(lastOf('feedback.message.input'), 'Hi');
    fireEvent.changeText(lastOf('feedback.email.input'), 'a@b.vn');
    await send();
    expect(lastOf('feedback.thanksDialog')).toBeOnTheScreen();

    fireEvent.press(lastOf('feedback.thanksDialog.agree.tap'));
    await settle();
    expect(screen.queryByTestId('feedback.thanksDialog')).toBeNull();
    // Sending again is how the emptied form is read: the second call must have blank fields,
    // without 'DR0001' coming back from the route, while the title still belongs to type 5.
    await send();
    expect(users.callsOf('sendFeedback')[1]).toEqual({
      errInfo: '',
      errTitle: vi.other_other,
      equipmentCode: '',
      visitorEmail: '',
      visitorTel: null,
    });
  });

  it('goes back to a new home screen on the account tab', async () => {
    await openPage('FeedBack', undefined, fakes);
    fireEvent.press(lastOf('feedback.back.tap'));
    await settle();
    // The feedback page itself is gone from the stack, and `initPage` 4 selects the account tab.
    expect(pageNames()).toEqual(['/home']);
    expect(topRoute().params).toEqual({ initPage: 4 });
  });
});
