/*
 * Drives the password-change screen by typing and tapping, with the real account cubit on top of
 * fake repositories, and checks both the requests that arrive there and what the user sees. A test
 * opens the page with a fresh fake, fills the fields and presses the button through the small
 * helpers. A reply has to be set on the fake before the tap that consumes it. The cases cover the
 * local check of the new entries, the eye buttons, the silent failures and the success dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import vi from '../../../../assets/strings/vi.json';
import { passwordDigest } from '@/feature/authentication/data/passwordDigest';

import {
  envelope,
  failedExchange,
  FakeAuthenicationRepository,
} from '../../../../test/fakes/FakeAuthenicationRepository';
import { FakeUserRepository } from '../../../../test/fakes/FakeUserRepository';
import {
  endPageTest,
  openPage,
  resetPageTest,
  settle,
  pageNames,
  provide,
  type PageOptions,
} from '../../../../test/pageHarness';
import { Result } from '@/core/network/Result';
import { AccountCubit } from './AccountCubit';
import { AccountDependenciesContext, defaultAccountDependencies } from './AccountDependencies';

let auth: FakeAuthenicationRepository;

let fakes: PageOptions;

beforeEach(async () => {
  await resetPageTest();
  auth = new FakeAuthenicationRepository();
  fakes = {
    providers: [
      provide(AccountDependenciesContext, {
        ...defaultAccountDependencies,
        // The factory closes over the `auth` variable, so the cubit made while the page opens
        // talks to the same fake that the test inspects afterwards.
        createAccountCubit: () => new AccountCubit(auth, new FakeUserRepository()),
      }),
    ],
  };
});
afterEach(() => {
  endPageTest();
});

const input = (name: string) => screen.getByTestId(`changePassword.${name}.input`);

/**
 * The three changes are fired in a row, so the page must keep the other two texts when one of them
 * changes.
 */
function fill(current: string, password: string, confirmation: string) {
  fireEvent.changeText(input('current'), current);
  fireEvent.changeText(input('password'), password);
  fireEvent.changeText(input('confirmation'), confirmation);
}

/**
 * The wait lets the fake's reply travel through the cubit to the page before the caller asserts.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('changePassword.submit.tap'));
  await settle();
}

describe('ChangePassword', () => {
  // The rows pin the edges: 'abc123' has exactly the minimum of 6 characters, and an empty current
  // password is still sent, as the local check looks at the two new entries alone.
  it.each([
    ['six equal characters', 'old123', 'abc123', 'abc123'],
    ['an empty current password', '', 'abcdef', 'abcdef'],
    ['long passwords with accents', 'cũ', 'mật khẩu mới', 'mật khẩu mới'],
  ])('%s: sends both digests, the current first', async (_name, current, password, confirm) => {
    await openPage('ChangePassword', undefined, fakes);
    fill(current, password, confirm);
    await submit();
    const requests = auth.callsOf('changePassword') as Record<string, string>[];
    expect(requests).toEqual([
      { originalPwd: passwordDigest(current), newPwd: passwordDigest(password) },
    ]);
    // `toEqual` ignores the order of keys, so that order needs a check of its own.
    expect(Object.keys(requests[0])).toEqual(['originalPwd', 'newPwd']);
    expect(screen.queryByTestId('changePassword.error.show')).toBeNull();
  });

  // 'abc12' has 5 characters, 'abc123' and 'abc124' differ, and two empty entries are equal but of
  // length 0, so each row fails one half of the check.
  it.each([
    ['five equal characters', 'abc12', 'abc12'],
    ['one character different', 'abc123', 'abc124'],
    ['both empty', '', ''],
  ])('%s: shows the error line and sends nothing', async (_name, password, confirm) => {
    await openPage('ChangePassword', undefined, fakes);
    fill('old123', password, confirm);
    await submit();
    expect(auth.callsOf('changePassword')).toEqual([]);
    expect(screen.getByTestId('changePassword.error.show')).toHaveTextContent(
      vi.error_change_password,
    );
  });

  it.each(['current', 'password', 'confirmation'])(
    'the error line goes at a change of the %s field',
    async (field) => {
      await openPage('ChangePassword', undefined, fakes);
      // Submitting untouched fields is enough to raise the error line: the entries are equal but
      // shorter than 6.
      await submit();
      expect(screen.getByTestId('changePassword.error.show')).toBeTruthy();
      fireEvent.changeText(input(field), 'x');
      await settle(0);
      expect(screen.queryByTestId('changePassword.error.show')).toBeNull();
    },
  );

  it.each(['current', 'password', 'confirmation'])(
    'the eye of %s shows that field alone',
    async (field) => {
      await openPage('ChangePassword', undefined, fakes);
      const hidden = () =>
        ['current', 'password', 'confirmation'].map((name) => input(name).props.secureTextEntry);
      expect(hidden()).toEqual([true, true, true]);
      fireEvent.press(screen.getByTestId(`changePassword.${field}Eye.tap`));
      await settle(0);
      // Hidden is expected for each field but the pressed one; for 'password' this gives [true,
      // false, true].
      expect(hidden()).toEqual(['current', 'password', 'confirmation'].map((n) => n !== field));
      fireEvent.press(screen.getByTestId(`changePassword.${field}Eye.tap`));
      await settle(0);
      expect(hidden()).toEqual([true, true, true]);
    },
  );

  it('a refusal or a failed exchange shows nothing; every passing tap sends again', async () => {
    auth.reply('changePassword', Result.success(envelope({ ok: false, message: 'no' })));
    await openPage('ChangePassword', undefined, fakes);
    fill('old123', 'abc123', 'abc123');
    await submit();
    // Replaces the refusal for the second tap; two recorded requests show that the first outcome
    // did not block the button.
    auth.reply('changePassword', failedExchange());
    await submit();
    expect(auth.callsOf('changePassword')).toHaveLength(2);
    expect(screen.queryByTestId('changePassword.doneDialog')).toBeNull();
    expect(screen.queryByTestId('changePassword.error.show')).toBeNull();
    expect(pageNames()).toEqual(['/home', 'ChangePassword']);
  });

  it('success: a tap outside closes the dialog on the page; "agree" leads to a new home', async () => {
    auth.reply('changePassword', Result.success(envelope({ ok: true, code: 0 })));
    await openPage('ChangePassword', undefined, fakes);
    fill('old123', 'abc123', 'abc123');
    await submit();
    expect(screen.getByTestId('changePassword.doneDialog')).toHaveTextContent(
      vi.popup_change_password_success + vi.agree,
    );
    fireEvent.press(screen.getByTestId('dialog.barrier.tap'));
    await settle();
    expect(screen.queryByTestId('changePassword.doneDialog')).toBeNull();
    expect(pageNames()).toEqual(['/home', 'ChangePassword']);
    // The fields keep their texts: the same tap sends again.
    await submit();
    fireEvent.press(screen.getByTestId('changePassword.doneDialog.agree.tap'));
    // The empty async `act` lets pending promise callbacks and their renders finish before the
    // wait.
    await act(async () => undefined);
    await settle();
    expect(pageNames()).toEqual(['/home']);
  });
});
