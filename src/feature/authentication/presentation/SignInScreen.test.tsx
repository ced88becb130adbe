import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import { Result } from '@/core/network/Result';
import { UserData } from '@/feature/authentication/data/UserData';
import { passwordDigest } from '@/feature/authentication/data/passwordDigest';

import { pressBack } from '../../../../test/fakes/fakeBackButton';
import {
  envelope,
  failedExchange,
  FakeAuthenicationRepository,
  loginReply,
} from '../../../../test/fakes/FakeAuthenicationRepository';
import {
  borderColorAround,
  renderAuthFlow,
  rootRouteNames,
  rootRoutes,
  settle,
  shownText,
  text,
} from '../../../../test/fakes/authFlowFakes';

const PHONE = '0912345678';
const RED = '#EC222D';
const GREY = '#DADADA';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  UserData.instance.flow = '';
});
afterEach(() => jest.useRealTimers());

const passwordInput = () => screen.getByTestId('signIn.password.input');
/** The border colour of the box around the password input. */
const passwordBorder = () => borderColorAround('signIn.password.input');

async function signIn(password: string) {
  fireEvent.changeText(passwordInput(), password);
  fireEvent.press(screen.getByTestId('signIn.login.tap'));
  await settle();
}

const refused = () =>
  new FakeAuthenicationRepository().reply(
    'getLoginTelephone',
    Result.success(loginReply({ ok: false, code: -3, message: 'Sai mật khẩu' })),
  );

describe('SignInScreen', () => {
  it.each([
    ['empty when opened as "/login"', undefined, ''],
    ['with the number it was given', { phone: PHONE }, PHONE],
  ])('starts %s', async (_case, params, shown) => {
    await renderAuthFlow('/login', params);
    expect(screen.getByTestId('signIn.phone.input').props.value).toBe(shown);
  });

  it('lands a signed-in user on the home screen as its only page', async () => {
    const repository = new FakeAuthenicationRepository().reply(
      'getLoginTelephone',
      Result.success(loginReply({ ok: true, token: 'tok', id: '7' })),
    );
    const { session } = await renderAuthFlow('/authenication', undefined, repository);
    await act(async () => AppContext.navigatorKey.navigate('/login', { phone: PHONE }));
    expect(rootRouteNames()).toEqual(['/authenication', '/login']);
    await signIn('123456');

    expect(repository.callsOf('getLoginTelephone')).toEqual([
      { phone: PHONE, pwd: passwordDigest('123456') },
    ]);
    expect(session.tokens).toEqual(['tok']);
    expect(rootRouteNames()).toEqual(['/home']);
  });

  it.each([
    ['the phone number', 'signIn.phone.input', '091234567'],
    ['the password', 'signIn.password.input', '1234567'],
  ])(
    'shows a refusal under a red password border until %s is edited',
    async (_field, testID, edit) => {
      await renderAuthFlow('/login', { phone: PHONE }, refused());
      expect(passwordBorder()).toBe(GREY);
      await signIn('123457');

      expect(shownText('signIn.error.show')).toBe('Sai mật khẩu');
      expect(passwordBorder()).toBe(RED);
      expect(rootRouteNames()).toEqual(['/login']);

      fireEvent.changeText(screen.getByTestId(testID), edit);
      expect(shownText('signIn.error.show')).toBe('');
      expect(passwordBorder()).toBe(GREY);
    },
  );

  it('shows a failed exchange as the error text with its title, in the language in use', async () => {
    const repository = new FakeAuthenicationRepository().reply(
      'getLoginTelephone',
      failedExchange(),
    );
    await renderAuthFlow('/login', { phone: PHONE }, repository);
    await signIn('123456');
    expect(shownText('signIn.error.show')).toBe('Lỗi: vui lòng kiểm tra kết nối internet của bạn');
  });

  it('starts the reset flow and opens the code screen for the number', async () => {
    const repository = new FakeAuthenicationRepository().reply(
      'getOTPForgotPassword',
      Result.success(envelope({ ok: true, code: 0 })),
    );
    await renderAuthFlow('/login', { phone: PHONE }, repository);
    fireEvent.press(screen.getByTestId('signIn.forgot.tap'));
    expect(UserData.instance.flow).toBe('forgot');
    await settle();

    expect(repository.callsOf('getOTPForgotPassword')).toEqual([
      { areaCode: '+84', phoneNumber: PHONE },
    ]);
    expect(rootRouteNames()).toEqual(['/login', 'OTPPage']);
    expect(rootRoutes()[1].params).toMatchObject({ phone: PHONE });
  });

  it('replaces a refused sign-in message by a refused reset request and shows the label', async () => {
    const repository = refused().reply(
      'getOTPForgotPassword',
      Result.success(envelope({ ok: false, code: -10, message: 'Số chưa đăng ký' })),
    );
    await renderAuthFlow('/login', { phone: PHONE }, repository);
    await signIn('123457');
    fireEvent.press(screen.getByTestId('signIn.forgot.tap'));
    await settle();

    expect(shownText('signIn.error.show')).toBe('Số chưa đăng ký');
    expect(screen.queryByTestId('button.busyDots.show')).toBeNull();
    expect(screen.getByTestId('signIn.login.tap')).toHaveTextContent(text('login'));
    expect(rootRouteNames()).toEqual(['/login']);
  });

  it('hides the password until the eye shows it', async () => {
    await renderAuthFlow('/login');
    expect(passwordInput().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('password.eye.show')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('signIn.eye.tap'));
    expect(passwordInput().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('password.eye.hidden')).toBeOnTheScreen();
  });

  it('refuses the system back button over the sign-up screen', async () => {
    await renderAuthFlow('/authenication');
    await act(async () => AppContext.navigatorKey.navigate('/login'));
    expect(pressBack()).toBe(true);
    expect(rootRouteNames()).toEqual(['/authenication', '/login']);
  });
});
