import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import { Result } from '@/core/network/Result';
import { UserData } from '@/feature/authentication/data/UserData';
import type { LoginResponseModel } from '@/feature/authentication/data/LoginResponseModel';
import { passwordDigest } from '@/feature/authentication/data/passwordDigest';
import { showToast } from '@/widgets/utils/toast';

import {
  envelope,
  failedExchange,
  FakeAuthenicationRepository,
  loginReply,
} from '../../../../test/fakes/FakeAuthenicationRepository';
import {
  advance,
  renderAuthFlow,
  rootRouteNames,
  rootRoutes,
  settle,
  shownText,
  text,
} from '../../../../test/fakes/authFlowFakes';

jest.mock('@/widgets/utils/toast', () => ({ showToast: jest.fn() }));

const PHONE = '0387654321';
const CODE = '1234';

beforeEach(() => {
  jest.mocked(showToast).mockClear();
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  UserData.instance.flow = 'create';
});
afterEach(() => jest.useRealTimers());

async function confirm(password: string, confirmation = password) {
  fireEvent.changeText(screen.getByTestId('createPassword.password.input'), password);
  fireEvent.changeText(screen.getByTestId('createPassword.confirmation.input'), confirmation);
  fireEvent.press(screen.getByTestId('createPassword.confirm.tap'));
  await advance(500);
}

const registered = () =>
  new FakeAuthenicationRepository().reply(
    'getRegisterPassword',
    Result.success(envelope({ ok: true, code: 0 })),
  );

describe('CreatePasswordPage', () => {
  it.each([
    { password: 'abc12', confirmation: 'abc12', shows: 'pwd_is_missing_character' },
    { password: 'abcde', confirmation: 'abcdefgh', shows: 'pwd_is_missing_character' },
    { password: 'abcdef', confirmation: 'abcdeg', shows: 'pwd_do_not_match' },
    { password: 'abc!def', confirmation: 'abc!deg', shows: 'pwd_do_not_match' },
    { password: 'a'.repeat(21), confirmation: 'a'.repeat(21), shows: null },
    { password: 'abc!def', confirmation: 'abc!def', shows: null },
  ])(
    '"$password" and "$confirmation" send nothing and show $shows',
    async ({ password, confirmation, shows }) => {
      const { repository } = await renderAuthFlow('/signup-create-password', { phone: PHONE });
      await confirm(password, confirmation);
      expect(shownText('createPassword.error.show')).toBe(shows === null ? '' : text(shows));
      expect(repository.calls).toEqual([]);
    },
  );

  it('clears the message when either field is edited', async () => {
    await renderAuthFlow('/signup-create-password', { phone: PHONE });
    await confirm('abc');
    fireEvent.changeText(screen.getByTestId('createPassword.confirmation.input'), 'abcd');
    expect(shownText('createPassword.error.show')).toBe('');
  });

  it('creates the account, then signs in from the dialog and lands on the home screen', async () => {
    const repository = registered().reply(
      'getLoginTelephone',
      Result.success(loginReply({ ok: true, token: 'tok', id: '9' })),
    );
    const { session } = await renderAuthFlow(
      '/signup-create-password',
      { phone: PHONE },
      repository,
    );
    expect(shownText('createPassword.title.show')).toBe(text('password_create'));
    await confirm('abc123');

    expect(repository.callsOf('getRegisterPassword')).toEqual([
      { account: PHONE, name: '', password: passwordDigest('abc123') },
    ]);
    expect(shownText('createPassword.registered.show')).toBe(text('password_create_done'));
    fireEvent.press(screen.getByTestId('dialog.barrier.tap'));
    await settle();
    expect(rootRouteNames()).toEqual(['/signup-create-password', 'CDialog']);

    fireEvent.press(screen.getByTestId('createPassword.agree.tap'));
    await settle();
    expect(repository.callsOf('getLoginTelephone')).toEqual([
      { phone: PHONE, pwd: passwordDigest('abc123') },
    ]);
    expect(session.tokens).toEqual(['tok']);
    expect(rootRouteNames()).toEqual(['/home']);
  });

  it('keeps the dialog after a failed sign-in and opens an empty sign-in screen after a refused one', async () => {
    let reply: Result<LoginResponseModel> = failedExchange();
    const repository = registered().reply('getLoginTelephone', async () => reply);
    await renderAuthFlow('/signup-create-password', { phone: PHONE }, repository);
    await confirm('abc123');

    fireEvent.press(screen.getByTestId('createPassword.agree.tap'));
    await settle();
    expect(rootRouteNames()).toEqual(['/signup-create-password', 'CDialog']);

    reply = Result.success(loginReply({ ok: false, code: -3 }));
    fireEvent.press(screen.getByTestId('createPassword.agree.tap'));
    await settle();
    expect(repository.callsOf('getLoginTelephone')).toHaveLength(2);
    expect(rootRoutes()).toEqual([{ name: '/login', params: undefined }]);
    expect(screen.getByTestId('signIn.phone.input').props.value).toBe('');
  });

  it.each([
    ['refused', Result.success(envelope({ ok: false, code: -13 }))],
    ['failed', failedExchange()],
  ])('starts a new sign-up 3 s after a %s registration', async (_case, reply) => {
    const repository = new FakeAuthenicationRepository().reply('getRegisterPassword', reply);
    await renderAuthFlow('/signup-create-password', { phone: PHONE }, repository);
    await confirm('abc123');
    expect(shownText('createPassword.error.show')).toBe(text('please_check_few_minutes'));
    expect(screen.queryByTestId('button.busyDots.show')).toBeNull();

    await advance(2999);
    expect(rootRouteNames()).toEqual(['/signup-create-password']);
    await advance(1);
    expect(rootRouteNames()).toEqual(['/authenication']);
  });

  it('does not leave a page it has already left for the sign-up screen', async () => {
    const repository = new FakeAuthenicationRepository().reply(
      'getRegisterPassword',
      failedExchange(),
    );
    await renderAuthFlow('/signup-create-password', { phone: PHONE }, repository);
    await confirm('abc123');
    fireEvent.press(screen.getByTestId('signUpHeader.back.tap'));
    await advance(5000);
    expect(rootRoutes()).toEqual([{ name: '/signup-affiliate', params: { phone: PHONE } }]);
  });

  it('sets the new password with the accepted code and goes home from the dialog', async () => {
    UserData.instance.flow = 'forgot';
    const repository = new FakeAuthenicationRepository().reply(
      'setPasswordNew',
      Result.success(loginReply({ ok: true, code: 10, token: 'tok' })),
    );
    const { session } = await renderAuthFlow(
      '/signup-create-password',
      { phone: PHONE, code: CODE },
      repository,
    );
    expect(shownText('createPassword.title.show')).toBe(text('create_password_new'));
    await confirm('new123');

    expect(repository.callsOf('setPasswordNew')).toEqual([
      { phone: PHONE, pwd: passwordDigest('new123'), verifyCode: CODE },
    ]);
    expect(session.tokens).toEqual(['tok']);
    expect(shownText('createPassword.resetDone.show')).toBe(text('password_create_done_2'));
    fireEvent.press(screen.getByTestId('dialog.barrier.tap'));
    await settle();
    expect(rootRouteNames()).toEqual(['/signup-create-password']);

    await confirm('new123');
    fireEvent.press(screen.getByTestId('createPassword.resetAgree.tap'));
    await settle();
    expect(rootRouteNames()).toEqual(['/home']);
  });

  it.each([
    ['the service message', 'Đổi mật khẩu thành công', () => 'Đổi mật khẩu thành công'],
    ['a text of its own without one', '', () => text('password_changed_sign_in')],
  ])(
    'an accepted reset without a session shows %s and opens sign-in with the number',
    async (_case, message, toast) => {
      UserData.instance.flow = 'forgot';
      const repository = new FakeAuthenicationRepository().reply(
        'setPasswordNew',
        Result.success(loginReply({ ok: true, code: 10, message })),
      );
      const { session } = await renderAuthFlow(
        '/signup-create-password',
        { phone: PHONE, code: CODE },
        repository,
      );
      await confirm('new123');
      expect(showToast).toHaveBeenCalledWith(toast());
      expect(session.tokens).toEqual([]);
      expect(rootRoutes()).toEqual([{ name: '/login', params: { phone: PHONE } }]);
      expect(screen.getByTestId('signIn.phone.input').props.value).toBe(PHONE);
    },
  );

  it('shows the service message of a refused reset and stays', async () => {
    UserData.instance.flow = 'forgot';
    const repository = new FakeAuthenicationRepository().reply(
      'setPasswordNew',
      Result.success(loginReply({ ok: false, code: -26, message: 'Mã đã hết hạn' })),
    );
    await renderAuthFlow('/signup-create-password', { phone: PHONE, code: CODE }, repository);
    await confirm('new123');
    expect(shownText('createPassword.error.show')).toBe('Mã đã hết hạn');
    await advance(5000);
    expect(rootRouteNames()).toEqual(['/signup-create-password']);
  });

  it.each(['create', 'forgot'])(
    'returns to the sign-up screen instead of sending without a number (%s)',
    async (flowMarker) => {
      UserData.instance.flow = flowMarker;
      const { repository } = await renderAuthFlow('/signup-create-password');
      await confirm('abc123');
      expect(repository.calls).toEqual([]);
      expect(rootRouteNames()).toEqual(['/authenication']);
    },
  );

  it('goes back to the referral screen with the number in the sign-up flow', async () => {
    await renderAuthFlow('/signup-create-password', { phone: PHONE });
    fireEvent.press(screen.getByTestId('signUpHeader.back.tap'));
    await settle();
    expect(rootRoutes()).toEqual([{ name: '/signup-affiliate', params: { phone: PHONE } }]);
  });

  it('goes back to the code screen in the reset flow', async () => {
    UserData.instance.flow = 'forgot';
    await renderAuthFlow('/login');
    await act(async () => AppContext.navigatorKey.navigate('OTPPage', { phone: PHONE }));
    await act(async () =>
      AppContext.navigatorKey.navigate('/signup-create-password', { phone: PHONE, code: CODE }),
    );
    fireEvent.press(screen.getByTestId('signUpHeader.back.tap'));
    await settle();
    expect(rootRouteNames()).toEqual(['/login', 'OTPPage']);
  });

  it('returns to the sign-up screen from the back link without a number', async () => {
    await renderAuthFlow('/signup-create-password');
    fireEvent.press(screen.getByTestId('signUpHeader.back.tap'));
    await settle();
    expect(rootRouteNames()).toEqual(['/authenication']);
  });
});
