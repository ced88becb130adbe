import { fireEvent, screen } from '@testing-library/react-native';

import en from '../../../../assets/strings/en.json';
import { changeLocale } from '@/core/localization/i18n';
import { UserData } from '@/feature/authentication/data/UserData';
import { UrlWebview } from '@/feature/webview/domain/UrlWebview';

import { pressBack } from '../../../../test/fakes/fakeBackButton';
import {
  envelope,
  failedExchange,
  FakeAuthenicationRepository,
} from '../../../../test/fakes/FakeAuthenicationRepository';
import { Result } from '@/core/network/Result';
import {
  advance,
  renderAuthFlow,
  rootRouteNames,
  rootRoutes,
  settle,
  shownText,
  text,
} from '../../../../test/fakes/authFlowFakes';
import { PHONE_FORMAT_ERROR } from './SignUpScreen';

const GREY = '#DADADA';
const YELLOW = '#FFCB05';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  UserData.instance.flow = '';
});
afterEach(() => jest.useRealTimers());

function typePhone(phone: string) {
  fireEvent.changeText(screen.getByTestId('signUp.phone.input'), phone);
}

async function tapContinue() {
  fireEvent.press(screen.getByTestId('signUp.continue.tap'));
  // The check waits 100 ms before it asks the service.
  await advance(100);
}

const button = () => screen.getByTestId('signUp.continue.tap');

describe('SignUpScreen', () => {
  it('keeps the button grey and inert with nine digits', async () => {
    const { repository } = await renderAuthFlow('/authenication');
    expect(button()).toHaveStyle({ backgroundColor: GREY });

    typePhone('091234567');
    await tapContinue();

    expect(button()).toHaveStyle({ backgroundColor: GREY });
    expect(shownText('signUp.error.show')).toBe('');
    expect(repository.calls).toEqual([]);
  });

  it.each(['1912345678', '0212345678', '0412345678', '0612345678', '0012345678'])(
    'turns yellow for %s but shows the format message and sends nothing',
    async (phone) => {
      const { repository } = await renderAuthFlow('/authenication');
      typePhone(phone);
      expect(button()).toHaveStyle({ backgroundColor: YELLOW });

      await tapContinue();

      expect(shownText('signUp.error.show')).toBe(PHONE_FORMAT_ERROR);
      expect(repository.calls).toEqual([]);
      typePhone(phone.slice(0, 9));
      expect(shownText('signUp.error.show')).toBe('');
      expect(button()).toHaveStyle({ backgroundColor: GREY });
    },
  );

  it('shows the format message in English in the English build', async () => {
    await renderAuthFlow('/authenication');
    await changeLocale('en');
    try {
      typePhone('1912345678');
      await tapContinue();
      expect(shownText('signUp.error.show')).toBe(en.phone_format_invalid);
    } finally {
      await changeLocale('vi');
    }
  });

  it('opens the sign-in screen with a registered number filled in', async () => {
    const repository = new FakeAuthenicationRepository().reply(
      'getOtpSignup',
      Result.success(envelope({ ok: false, code: -13 })),
    );
    await renderAuthFlow('/authenication', undefined, repository);
    typePhone('0912345678');
    await tapContinue();

    expect(repository.callsOf('getOtpSignup')).toEqual([
      { areaCode: '+84', phoneNumber: '0912345678' },
    ]);
    expect(rootRouteNames()).toEqual(['/authenication', '/login']);
    expect(rootRoutes()[1].params).toMatchObject({ phone: '0912345678' });
    expect(screen.getByTestId('signIn.phone.input').props.value).toBe('0912345678');
    expect(UserData.instance.flow).toBe('');
  });

  it('opens the code screen in the sign-up flow for a new number, checking it once', async () => {
    const { repository } = await renderAuthFlow('/authenication');
    typePhone('0387654321');
    fireEvent.press(button());
    await settle();
    expect(screen.getByTestId('button.busyDots.show')).toBeOnTheScreen();
    fireEvent.press(button());
    await advance(100);

    expect(repository.callsOf('getOtpSignup')).toHaveLength(1);
    expect(rootRouteNames()).toEqual(['/authenication', 'OTPPage']);
    expect(rootRoutes()[1].params).toMatchObject({ phone: '0387654321' });
    expect(UserData.instance.flow).toBe('create');
    expect(shownText('otp.phone.show')).toBe('0387654321');
  });

  it('asks to try again later when the service refuses with −11', async () => {
    const repository = new FakeAuthenicationRepository().reply(
      'getOtpSignup',
      Result.success(envelope({ ok: false, code: -11 })),
    );
    await renderAuthFlow('/authenication', undefined, repository);
    typePhone('0912345678');
    await tapContinue();

    expect(shownText('signUp.tryAgain.show')).toBe(text('try_again_after_5_minutes'));
    expect(rootRouteNames()).toEqual(['/authenication', 'CDialog']);
  });

  it('shows nothing for a failed exchange and gives the button its label back', async () => {
    const repository = new FakeAuthenicationRepository().reply('getOtpSignup', failedExchange());
    await renderAuthFlow('/authenication', undefined, repository);
    typePhone('0912345678');
    await tapContinue();

    expect(rootRouteNames()).toEqual(['/authenication']);
    expect(shownText('signUp.error.show')).toBe('');
    expect(screen.queryByTestId('button.busyDots.show')).toBeNull();
  });

  it('refuses the system back button', async () => {
    await renderAuthFlow('/authenication');
    expect(pressBack()).toBe(true);
    expect(rootRouteNames()).toEqual(['/authenication']);
  });

  it.each([
    ['policy.privacy.open', UrlWebview.getPrivacy(), 'privacy_policy'],
    ['policy.rules.open', UrlWebview.getRules(), 'terms_use'],
  ])('%s opens the company page in the web viewer', async (testID, url, title) => {
    await renderAuthFlow('/authenication');
    fireEvent.press(screen.getByTestId(testID));
    expect(rootRoutes()[1]).toEqual({ name: 'CommonWebPage', params: { url, title: text(title) } });
  });

  it('reads the product name in bold after the welcome words', async () => {
    await renderAuthFlow('/authenication');
    expect(screen.getByTestId('welcome.name.show')).toHaveTextContent(`${text('pilvo')} Darir`);
    expect(screen.getByTestId('welcome.line.show')).toHaveTextContent(
      `${text('wellcome_to')} ${text('pilvo')} Darir`,
    );
  });
});
