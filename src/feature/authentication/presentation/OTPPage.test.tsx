import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import { Result } from '@/core/network/Result';
import { UserData } from '@/feature/authentication/data/UserData';
import type { BaseResponseModel } from '@/feature/authentication/data/BaseResponseModel';
import { SUPPORT_HOTLINE } from '@/contants/contact';

import {
  envelope,
  failedExchange,
  FakeAuthenicationRepository,
} from '../../../../test/fakes/FakeAuthenicationRepository';
import {
  advance,
  borderColorAround,
  renderAuthFlow,
  rootRouteNames,
  rootRoutes,
  settle,
  shownText,
  text,
} from '../../../../test/fakes/authFlowFakes';

const PHONE = '0387654321';
const RED = '#EC222D';
const GREY = '#DADADA';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  UserData.instance.flow = 'create';
});
afterEach(() => jest.useRealTimers());

const codeInput = () => screen.getByTestId('otp.code.input');
const typeCode = (code: string) => fireEvent.changeText(codeInput(), code);
const countdownText = () => screen.getByTestId('otp.countdown.show');

/** Opens the code screen over the sign-up screen, as the sign-up flow does. */
async function openCodeScreen(repository = new FakeAuthenicationRepository()) {
  const flow = await renderAuthFlow('/authenication', undefined, repository);
  await act(async () => AppContext.navigatorKey.navigate('OTPPage', { phone: PHONE }));
  return flow;
}

/** A reply held back until the test releases it. */
function heldReply() {
  let release: (reply: Result<BaseResponseModel>) => void = () => undefined;
  const reply = () => new Promise<Result<BaseResponseModel>>((resolve) => (release = resolve));
  return { reply, release: (r: Result<BaseResponseModel>) => release(r) };
}

describe('OTPPage', () => {
  it.each([
    ['create', 'getVerifyOTPSignup', { account: PHONE, verifyCodes: '1234' }],
    ['forgot', 'getVerifyForgotPassword', { tel: PHONE, verifyCodes: '1234' }],
    ['', 'getVerifyForgotPassword', { tel: PHONE, verifyCodes: '1234' }],
  ] as const)(
    'submits the fourth digit by the flow marker "%s"',
    async (flowMarker, operation, request) => {
      UserData.instance.flow = flowMarker;
      const { repository } = await openCodeScreen();
      typeCode('123');
      await advance(1000);
      expect(repository.calls).toEqual([]);

      typeCode('1234');
      await advance(500);
      expect(repository.calls).toEqual([{ operation, request }]);
    },
  );

  it('sends once for the fourth digit and a quick continue tap, and empties the field 2 s later', async () => {
    const repository = new FakeAuthenicationRepository().reply(
      'getVerifyOTPSignup',
      Result.success(envelope({ ok: false, code: -26 })),
    );
    await openCodeScreen(repository);
    typeCode('1234');
    fireEvent.press(screen.getByTestId('otp.continue.tap'));
    await advance(1999);
    expect(codeInput().props.value).toBe('1234');
    await advance(1);
    expect(codeInput().props.value).toBe('');
    expect(repository.callsOf('getVerifyOTPSignup')).toHaveLength(1);
  });

  it('keeps the keyboard numeric and offers the phone its code autofill', async () => {
    await openCodeScreen();
    expect(codeInput().props).toMatchObject({
      keyboardType: 'number-pad',
      textContentType: 'oneTimeCode',
      autoComplete: 'sms-otp',
    });
    typeCode('12a 3456');
    await settle();
    expect(codeInput().props.value).toBe('1234');
  });

  it.each([
    [
      'a refused sign-up code (−25)',
      'create',
      'getVerifyOTPSignup',
      Result.success(envelope({ ok: false, code: -25, message: 'Mã không đúng' })),
      'Mã không đúng',
    ],
    [
      'a failed sign-up check',
      'create',
      'getVerifyOTPSignup',
      failedExchange(),
      'Vui lòng kiểm tra kết nối internet của bạn',
    ],
    [
      'a reset code answered with another code (limit)',
      'forgot',
      'getVerifyForgotPassword',
      Result.success(envelope({ ok: true, code: 3, message: 'Quá số lần thử' })),
      'Quá số lần thử',
    ],
    [
      'a failed reset check',
      'forgot',
      'getVerifyForgotPassword',
      failedExchange(),
      'Vui lòng kiểm tra kết nối internet của bạn',
    ],
  ] as const)(
    'shows %s under red boxes until the code is edited',
    async (_case, flowMarker, operation, reply, message) => {
      UserData.instance.flow = flowMarker;
      const repository = new FakeAuthenicationRepository().reply(operation, reply);
      await openCodeScreen(repository);
      expect(borderColorAround('otp.box.0')).toBe(GREY);

      typeCode('1111');
      await advance(500);
      expect(shownText('otp.error.show')).toBe(message);
      for (const box of [0, 1, 2, 3]) expect(borderColorAround(`otp.box.${box}`)).toBe(RED);
      // Emptying the field after 2 s is no edit: the boxes stay red.
      await advance(2000);
      expect(borderColorAround('otp.box.0')).toBe(RED);

      typeCode('1');
      expect(shownText('otp.error.show')).toBe('');
      expect(borderColorAround('otp.box.0')).toBe(GREY);
      expect(rootRouteNames()).toEqual(['/authenication', 'OTPPage']);
    },
  );

  it('shows nothing for a sign-up code refused with −26', async () => {
    const repository = new FakeAuthenicationRepository().reply(
      'getVerifyOTPSignup',
      Result.success(envelope({ ok: false, code: -26, message: 'Hết hạn' })),
    );
    await openCodeScreen(repository);
    typeCode('1234');
    await advance(500);
    expect(shownText('otp.error.show')).toBe('');
    expect(borderColorAround('otp.box.0')).toBe(GREY);
    expect(screen.queryByTestId('button.busyDots.show')).toBeNull();
  });

  it('opens the referral screen for the number after a correct sign-up code', async () => {
    await openCodeScreen();
    typeCode('1234');
    await advance(500);
    expect(rootRouteNames()).toEqual(['/authenication', 'OTPPage', '/signup-affiliate']);
    expect(rootRoutes()[2].params).toMatchObject({ phone: PHONE });
  });

  it('hands the password screen the code that was checked, even when the field changed since', async () => {
    UserData.instance.flow = 'forgot';
    const held = heldReply();
    const repository = new FakeAuthenicationRepository().reply(
      'getVerifyForgotPassword',
      held.reply,
    );
    await openCodeScreen(repository);
    typeCode('4321');
    await advance(2000);
    typeCode('98');
    fireEvent.press(screen.getByTestId('otp.continue.tap'));
    await advance(1000);
    held.release(Result.success(envelope({ ok: true, code: 0 })));
    await settle();

    expect(repository.callsOf('getVerifyForgotPassword')).toHaveLength(1);
    expect(rootRouteNames()).toEqual(['/authenication', 'OTPPage', '/signup-create-password']);
    expect(rootRoutes()[2].params).toMatchObject({ phone: PHONE, code: '4321' });
  });

  it('counts down from "60s" to the resend link, one step a second', async () => {
    await openCodeScreen();
    const line = (left: string) => `${text('require_sent_code')} ${left}`;
    expect(countdownText()).toHaveTextContent(line('60s'));
    await advance(999);
    expect(countdownText()).toHaveTextContent(line('60s'));
    await advance(1);
    expect(countdownText()).toHaveTextContent(line('60s'));
    await advance(1000);
    expect(countdownText()).toHaveTextContent(line('59s'));
    await advance(58_000);
    expect(countdownText()).toHaveTextContent(line('1s'));
    expect(screen.queryByTestId('otp.resend.tap')).toBeNull();
    await advance(1000);
    expect(screen.queryByTestId('otp.countdown.show')).toBeNull();
    expect(shownText('otp.resend.tap')).toBe(text('code_new'));
    expect(screen.getByTestId('otp.help.open')).toBeOnTheScreen();
  });

  it.each([
    ['create', 'getOtpSignup'],
    ['forgot', 'getOTPForgotPassword'],
  ] as const)(
    'asks once for a new code in the "%s" flow; a second tap within the second does nothing',
    async (flowMarker, operation) => {
      UserData.instance.flow = flowMarker;
      const { repository } = await openCodeScreen();
      await advance(61_000);

      fireEvent.press(screen.getByTestId('otp.resend.tap'));
      await advance(500);
      fireEvent.press(screen.getByTestId('otp.resend.tap'));
      await advance(500);

      expect(repository.callsOf(operation)).toEqual([{ areaCode: '+84', phoneNumber: PHONE }]);
      expect(countdownText()).toHaveTextContent(`${text('require_sent_code')} 60s`);
      await advance(1000);
      expect(countdownText()).toHaveTextContent(`${text('require_sent_code')} 59s`);
    },
  );

  it('offers to call the hotline; calling keeps the dialog open, "skip" closes it', async () => {
    const flow = await openCodeScreen();
    await advance(61_000);
    fireEvent.press(screen.getByTestId('otp.help.open'));
    await settle();
    expect(rootRouteNames()).toEqual(['/authenication', 'OTPPage', 'CDialog']);

    fireEvent.press(screen.getByTestId('otp.callNow.tap'));
    await settle();
    expect(flow.openedUrls).toEqual([`tel:${SUPPORT_HOTLINE.replace(/[^0-9+*#]/g, '')}`]);
    expect(rootRouteNames()).toEqual(['/authenication', 'OTPPage', 'CDialog']);

    fireEvent.press(screen.getByTestId('otp.hotlineSkip.tap'));
    await settle();
    expect(rootRouteNames()).toEqual(['/authenication', 'OTPPage']);
  });

  it('closes with its back link and stops its countdown and field clearing', async () => {
    const flow = await openCodeScreen();
    const cubit = flow.cubits[flow.cubits.length - 1];
    const counted: number[] = [];
    cubit.countdownSubject.subscribe((seconds) => counted.push(seconds));
    typeCode('1234');
    fireEvent.press(screen.getByTestId('signUpHeader.back.tap'));
    await advance(5000);

    expect(rootRouteNames()).toEqual(['/authenication']);
    expect(cubit.isClosed).toBe(true);
    expect(counted).toEqual([]);
  });
});
