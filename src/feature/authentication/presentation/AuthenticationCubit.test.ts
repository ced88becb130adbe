import type { Result } from '@/core/network/Result';
import type { BaseResponseModel } from '@/feature/authentication/data/BaseResponseModel';
import type { LoginResponseModel } from '@/feature/authentication/data/LoginResponseModel';

import {
  envelope,
  failedExchange,
  FakeAuthenicationRepository,
  loginReply,
} from '../../../../test/fakes/FakeAuthenicationRepository';
import { FakeSessionStore } from '../../../../test/fakes/FakeSessionStore';
import { SignInSentEvent, eventBus } from '@/widgets/utils/eventBus';
import { AuthenticationCubit } from './AuthenticationCubit';
import {
  CreateNewPasswordFailed,
  CreateNewPasswordSignIn,
  CreateNewPasswordSuccess,
  ErrorState,
  ForgotLoadingState,
  ForgotVerifyOTPFailed,
  ForgotVerifyOTPLimit,
  ForgotVerifyOTPSuccess,
  InititalState,
  LoadingState,
  OTPExpireState,
  PhoneReferalError,
  PhoneReferalFailed,
  PhoneReferalSuccess,
  ReceiveOTPError,
  ReceiveOTPFailed,
  ReceiveOTPSuccess,
  RegisterPasswordError,
  RegisterPasswordFailed,
  RegisterPasswordSuccess,
  SignInError,
  SignInFailed,
  SignInSuccess,
  SignUpErrorState,
  UserExistedState,
  UserNotExistedState,
  VerifyOTPFailed,
  VerifyOTPSuccess,
  type AuthenticationState,
} from './AuthenticationState';

const PHONE = '0912345678';
const DIGEST = 'e10adc3949ba59abbe56e057f20f883e';
const MSG = 'Thông báo';
const DOWN = 'Please check your internet connection';

let repository: FakeAuthenicationRepository;
let session: FakeSessionStore;
let cubit: AuthenticationCubit;
let states: AuthenticationState[];

beforeEach(() => {
  // Promises and the holder's state delivery stay real; only the clock is faked.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  repository = new FakeAuthenicationRepository();
  session = new FakeSessionStore();
  cubit = new AuthenticationCubit(repository, session);
  states = [];
  cubit.listen((state) => states.push(state));
});

afterEach(async () => {
  await cubit.close();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

/** Runs an operation through its wait and its reply. */
async function run(operation: Promise<void>, waitMs = 0): Promise<void> {
  await jest.advanceTimersByTimeAsync(waitMs);
  await operation;
  await settle();
}

const ok = (
  ok: boolean | null,
  code: number | null,
  data?: unknown,
): Result<BaseResponseModel> => ({
  kind: 'success',
  data: envelope({ ok, code, message: MSG, data }),
});
const login = (fields: Parameters<typeof loginReply>[0]): Result<LoginResponseModel> => ({
  kind: 'success',
  data: loginReply({ message: MSG, ...fields }),
});

it('starts in InititalState', () => {
  expect(cubit.state).toEqual(new InititalState());
});

describe('checkExistedUser', () => {
  it.each<[string, Result<BaseResponseModel>, AuthenticationState]>([
    ['ok false, code -13', ok(false, -13), new UserExistedState()],
    ['ok false, code -11', ok(false, -11), new ErrorState()],
    ['ok false, code -12', ok(false, -12), new UserNotExistedState()],
    ['no ok, code -13', ok(null, -13), new UserNotExistedState()],
    ['ok false, code 13', ok(false, 13), new UserNotExistedState()],
    ['ok true, code -13', ok(true, -13), new UserNotExistedState()],
    ['ok false, no code', ok(false, null), new UserNotExistedState()],
    ['a failed exchange', failedExchange('Lỗi'), new SignUpErrorState('Lỗi')],
  ])('%s', async (_name, reply, outcome) => {
    repository.reply('getOtpSignup', reply);
    await run(cubit.checkExistedUser(PHONE), 100);
    expect(repository.callsOf('getOtpSignup')).toEqual([{ areaCode: '+84', phoneNumber: PHONE }]);
    expect(states).toEqual([new LoadingState(), outcome]);
  });
});

describe('checkOtpSignUp', () => {
  it.each<[string, Result<BaseResponseModel>, AuthenticationState]>([
    ['ok false, code -25', ok(false, -25), new VerifyOTPFailed(MSG)],
    ['ok false, code -26', ok(false, -26), new ErrorState()],
    ['ok true, code 0', ok(true, 0), new VerifyOTPSuccess(MSG)],
    ['ok false, code 25', ok(false, 25), new VerifyOTPSuccess(MSG)],
    ['no ok, code -25', ok(null, -25), new VerifyOTPSuccess(MSG)],
    ['a failed exchange', failedExchange(), new VerifyOTPFailed(DOWN)],
  ])('%s', async (_name, reply, outcome) => {
    repository.reply('getVerifyOTPSignup', reply);
    await run(cubit.checkOtpSignUp('4821', PHONE), 500);
    expect(repository.callsOf('getVerifyOTPSignup')).toEqual([
      { account: PHONE, verifyCodes: '4821' },
    ]);
    expect(states).toEqual([new LoadingState(), outcome]);
  });
});

describe('referalTelephone', () => {
  it.each<[string, Result<BaseResponseModel>, AuthenticationState]>([
    ['ok true, code 43', ok(true, 43), new PhoneReferalSuccess(MSG)],
    ['ok true, code 0', ok(true, 0), new PhoneReferalFailed(MSG)],
    ['ok true, code -43', ok(true, -43), new PhoneReferalFailed(MSG)],
    ['ok false, code 43', ok(false, 43), new PhoneReferalFailed(MSG)],
    ['no ok, code 43', ok(null, 43), new PhoneReferalFailed(MSG)],
    ['a failed exchange', failedExchange(), new PhoneReferalError(DOWN)],
  ])('%s', async (_name, reply, outcome) => {
    repository.reply('getReferalTelephone', reply);
    await run(cubit.referalTelephone('0987654321'), 500);
    expect(repository.callsOf('getReferalTelephone')).toEqual([{ phoneNum: '0987654321' }]);
    expect(states).toEqual([new LoadingState(), outcome]);
  });

  it('accepts the next check after a failed exchange', async () => {
    repository.reply('getReferalTelephone', failedExchange());
    await run(cubit.referalTelephone('0987654321'), 500);
    repository.reply('getReferalTelephone', ok(true, 43));
    await run(cubit.referalTelephone('0987654321'), 500);
    expect(repository.callsOf('getReferalTelephone')).toHaveLength(2);
    expect(cubit.state).toEqual(new PhoneReferalSuccess(MSG));
  });
});

describe('createPassword', () => {
  it.each<[string, Result<BaseResponseModel>, AuthenticationState]>([
    ['ok true', ok(true, 0), new RegisterPasswordSuccess(MSG)],
    ['ok false', ok(false, 0), new RegisterPasswordFailed(MSG)],
    ['no ok', ok(null, 0), new RegisterPasswordFailed(MSG)],
    ['a failed exchange', failedExchange(), new RegisterPasswordError(DOWN)],
  ])('%s', async (_name, reply, outcome) => {
    repository.reply('getRegisterPassword', reply);
    await run(cubit.createPassword(PHONE, DIGEST), 500);
    expect(repository.callsOf('getRegisterPassword')).toEqual([
      { account: PHONE, name: '', password: DIGEST },
    ]);
    expect(states).toEqual([new LoadingState(), outcome]);
  });
});

describe('loginUser', () => {
  it('stores the token and the user id, then reports success', async () => {
    repository.reply('getLoginTelephone', login({ ok: true, code: 0, token: 'tk', id: 'u1' }));
    await run(cubit.loginUser(PHONE, DIGEST));
    expect(repository.callsOf('getLoginTelephone')).toEqual([{ phone: PHONE, pwd: DIGEST }]);
    expect(session.tokens).toEqual(['tk']);
    expect(session.userIds).toEqual(['u1']);
    expect(states).toEqual([new LoadingState(), new SignInSuccess()]);
  });

  it('stores the empty text for a missing user id', async () => {
    repository.reply('getLoginTelephone', login({ ok: true, token: 'tk' }));
    await run(cubit.loginUser(PHONE, DIGEST));
    expect(session.userIds).toEqual(['']);
    expect(cubit.state).toEqual(new SignInSuccess());
  });

  it.each<[string, Result<LoginResponseModel>, AuthenticationState]>([
    ['ok true without a user', login({ ok: true, code: 0 }), new SignInFailed(MSG)],
    [
      'ok true with an empty token',
      login({ ok: true, token: '', id: 'u1' }),
      new SignInFailed(MSG),
    ],
    ['ok false', login({ ok: false, code: -1, token: 'tk' }), new SignInFailed(MSG)],
    ['no ok', login({ code: 0, token: 'tk' }), new SignInFailed(MSG)],
    ['no message', { kind: 'success', data: loginReply({ ok: false }) }, new SignInFailed('')],
    ['a failed exchange', failedExchange('Lỗi'), new SignInError('Error Lỗi')],
  ])('%s stores nothing', async (_name, reply, outcome) => {
    repository.reply('getLoginTelephone', reply);
    await run(cubit.loginUser(PHONE, DIGEST));
    expect(session.tokens).toEqual([]);
    expect(session.userIds).toEqual([]);
    expect(states).toEqual([new LoadingState(), outcome]);
  });

  it('reports success only once the token is stored', async () => {
    repository.reply('getLoginTelephone', login({ ok: true, token: 'tk', id: 'u1' }));
    session.hold();
    const signIn = cubit.loginUser(PHONE, DIGEST);
    await settle();
    expect(cubit.state).toEqual(new LoadingState());
    session.release();
    await run(signIn);
    expect(session.tokens).toEqual(['tk']);
    expect(states).toEqual([new LoadingState(), new SignInSuccess()]);
  });

  it('still reports success when the store fails, and logs it', async () => {
    const errorLine = jest.spyOn(console, 'error').mockImplementation(() => {});
    repository.reply('getLoginTelephone', login({ ok: true, token: 'tk', id: 'u1' }));
    session.failWith = new Error('keychain locked');
    await run(cubit.loginUser(PHONE, DIGEST));
    expect(cubit.state).toEqual(new SignInSuccess());
    expect(errorLine).toHaveBeenCalledTimes(1);
    expect(String(errorLine.mock.calls[0][0])).not.toContain('tk');
  });

  it('sends every call, also while another is running', async () => {
    repository.reply('getLoginTelephone', login({ ok: false }));
    const first = cubit.loginUser(PHONE, DIGEST);
    const second = cubit.loginUser(PHONE, 'other');
    await run(Promise.all([first, second]).then(() => undefined));
    expect(repository.callsOf('getLoginTelephone')).toHaveLength(2);
    expect(cubit.state).toEqual(new SignInFailed(MSG));
  });
});

describe('getOtpForgot', () => {
  it.each<[string, Result<BaseResponseModel>, AuthenticationState]>([
    ['ok true, code 0', ok(true, 0), new ReceiveOTPSuccess()],
    ['ok true, code 15', ok(true, 15), new ReceiveOTPSuccess()],
    ['ok true, code -15', ok(true, -15), new ReceiveOTPFailed(MSG)],
    ['ok true, code 3', ok(true, 3), new ReceiveOTPFailed(MSG)],
    ['ok false, code 0', ok(false, 0), new ReceiveOTPFailed(MSG)],
    ['no ok, code 15', ok(null, 15), new ReceiveOTPFailed(MSG)],
    ['a failed exchange', failedExchange(), new ReceiveOTPError(DOWN)],
  ])('%s', async (_name, reply, outcome) => {
    repository.reply('getOTPForgotPassword', reply);
    await run(cubit.getOtpForgot(PHONE));
    expect(repository.callsOf('getOTPForgotPassword')).toEqual([
      { areaCode: '+84', phoneNumber: PHONE },
    ]);
    expect(states).toEqual([new LoadingState(), outcome]);
  });
});

describe('verifyForgotPassword', () => {
  it.each<[string, Result<BaseResponseModel>, AuthenticationState]>([
    ['ok true, code 0', ok(true, 0), new ForgotVerifyOTPSuccess()],
    ['ok true, code 15', ok(true, 15), new ForgotVerifyOTPSuccess()],
    ['ok false, code -25', ok(false, -25), new ForgotVerifyOTPFailed(MSG)],
    ['ok true, code 3', ok(true, 3), new ForgotVerifyOTPLimit(MSG)],
    ['ok false, code 25', ok(false, 25), new ForgotVerifyOTPLimit(MSG)],
    ['no ok, code -25', ok(null, -25), new ForgotVerifyOTPLimit(MSG)],
    ['a failed exchange', failedExchange(), new ForgotVerifyOTPFailed(DOWN)],
  ])('%s', async (_name, reply, outcome) => {
    repository.reply('getVerifyForgotPassword', reply);
    await run(cubit.verifyForgotPassword(PHONE, '4821'));
    expect(repository.callsOf('getVerifyForgotPassword')).toEqual([
      { tel: PHONE, verifyCodes: '4821' },
    ]);
    expect(states).toEqual([new ForgotLoadingState(), outcome]);
  });
});

describe('createNewPassword', () => {
  it('stores the token only, then reports success', async () => {
    repository.reply('setPasswordNew', login({ ok: true, code: 10, token: 'tk', id: 'u1' }));
    await run(cubit.createNewPassword(PHONE, DIGEST, '4821'));
    expect(repository.callsOf('setPasswordNew')).toEqual([
      { phone: PHONE, pwd: DIGEST, verifyCode: '4821' },
    ]);
    expect(session.tokens).toEqual(['tk']);
    expect(session.userIds).toEqual([]);
    expect(states).toEqual([new ForgotLoadingState(), new CreateNewPasswordSuccess()]);
  });

  it.each<[string, Result<LoginResponseModel>, AuthenticationState]>([
    [
      'ok true, code 0',
      login({ ok: true, code: 0, token: 'tk' }),
      new CreateNewPasswordFailed(MSG),
    ],
    [
      'ok true, code -10',
      login({ ok: true, code: -10, token: 'tk' }),
      new CreateNewPasswordFailed(MSG),
    ],
    ['ok true, code 10, no token', login({ ok: true, code: 10 }), new CreateNewPasswordSignIn(MSG)],
    [
      'ok true, code 10, an empty token',
      login({ ok: true, code: 10, token: '' }),
      new CreateNewPasswordSignIn(MSG),
    ],
    ['ok false, code -26', login({ ok: false, code: -26 }), new OTPExpireState(MSG)],
    ['no ok, code -26', login({ code: -26 }), new CreateNewPasswordFailed(MSG)],
    ['no ok, code 10', login({ code: 10, token: 'tk' }), new CreateNewPasswordFailed(MSG)],
    ['a failed exchange', failedExchange(), new CreateNewPasswordFailed(DOWN)],
  ])('%s stores nothing', async (_name, reply, outcome) => {
    repository.reply('setPasswordNew', reply);
    await run(cubit.createNewPassword(PHONE, DIGEST, '4821'));
    expect(session.tokens).toEqual([]);
    expect(states).toEqual([new ForgotLoadingState(), outcome]);
  });

  it('reports success only once the token is stored', async () => {
    repository.reply('setPasswordNew', login({ ok: true, code: 10, token: 'tk' }));
    session.hold();
    const reset = cubit.createNewPassword(PHONE, DIGEST, '4821');
    await settle();
    expect(cubit.state).toEqual(new ForgotLoadingState());
    session.release();
    await run(reset);
    expect(cubit.state).toEqual(new CreateNewPasswordSuccess());
  });
});

type Call = (c: AuthenticationCubit) => Promise<void>;

const guarded: [string, Call, keyof FakeAuthenicationRepository, number][] = [
  ['checkExistedUser', (c) => c.checkExistedUser(PHONE), 'getOtpSignup', 100],
  ['checkOtpSignUp', (c) => c.checkOtpSignUp('1', PHONE), 'getVerifyOTPSignup', 500],
  ['referalTelephone', (c) => c.referalTelephone(PHONE), 'getReferalTelephone', 500],
  ['createPassword', (c) => c.createPassword(PHONE, DIGEST), 'getRegisterPassword', 500],
  ['getOtpForgot', (c) => c.getOtpForgot(PHONE), 'getOTPForgotPassword', 0],
  ['verifyForgotPassword', (c) => c.verifyForgotPassword(PHONE, '1'), 'getVerifyForgotPassword', 0],
  ['createNewPassword', (c) => c.createNewPassword(PHONE, DIGEST, '1'), 'setPasswordNew', 0],
];

describe('SignInSentEvent', () => {
  const sends: [string, boolean, Call, number][] = [
    ['loginUser', true, (c) => c.loginUser(PHONE, DIGEST), 0],
    ['createPassword', true, (c) => c.createPassword(PHONE, DIGEST), 500],
    ['createNewPassword', true, (c) => c.createNewPassword(PHONE, DIGEST, '1'), 0],
    ['checkExistedUser', false, (c) => c.checkExistedUser(PHONE), 100],
    ['getOtpForgot', false, (c) => c.getOtpForgot(PHONE), 0],
  ];

  it.each(sends)('%s: fired as the request goes out: %s', async (_n, fired, call, ms) => {
    const events: SignInSentEvent[] = [];
    const listening = eventBus.on(SignInSentEvent).subscribe((event) => events.push(event));
    try {
      await run(call(cubit), ms);
      expect(events).toHaveLength(fired ? 1 : 0);
    } finally {
      listening.unsubscribe();
    }
  });

  it('is not fired for a registration left during its wait', async () => {
    const events: SignInSentEvent[] = [];
    const listening = eventBus.on(SignInSentEvent).subscribe((event) => events.push(event));
    const sent = cubit.createPassword(PHONE, DIGEST);
    await cubit.close();
    await run(sent, 500);
    listening.unsubscribe();
    expect(events).toEqual([]);
    expect(repository.callsOf('getRegisterPassword')).toEqual([]);
  });
});

describe('loading guards', () => {
  it.each(guarded)('%s sends nothing for a second call while loading', async (_n, call, op, ms) => {
    const first = call(cubit);
    const second = call(cubit);
    await run(
      Promise.all([first, second]).then(() => undefined),
      ms,
    );
    expect(repository.callsOf(op as never)).toHaveLength(1);
    // An outcome is current now: the next call goes out at once.
    await run(call(cubit), ms);
    expect(repository.callsOf(op as never)).toHaveLength(2);
  });

  it('keeps the reset steps apart from the other operations, looking at the current state', async () => {
    const signUp = cubit.checkExistedUser(PHONE); // LoadingState
    const forgot = cubit.getOtpForgot(PHONE); // refused by LoadingState
    const verify = cubit.verifyForgotPassword(PHONE, '1'); // accepted: ForgotLoadingState
    const reset = cubit.createNewPassword(PHONE, DIGEST, '1'); // refused by ForgotLoadingState
    await run(
      Promise.all([signUp, forgot, verify, reset]).then(() => undefined),
      100,
    );
    expect(repository.calls.map((c) => c.operation)).toEqual([
      'getVerifyForgotPassword',
      'getOtpSignup',
    ]);
  });
});

describe('waits', () => {
  it.each(guarded.filter(([, , , ms]) => ms > 0))(
    '%s sends after its wait',
    async (_n, call, op, ms) => {
      const operation = call(cubit);
      await jest.advanceTimersByTimeAsync(ms - 1);
      expect(repository.callsOf(op as never)).toHaveLength(0);
      await run(operation, 1);
      expect(repository.callsOf(op as never)).toHaveLength(1);
    },
  );

  it.each([
    ...guarded.filter(([, , , ms]) => ms === 0),
    ['loginUser', (c: AuthenticationCubit) => c.loginUser(PHONE, DIGEST), 'getLoginTelephone', 0],
  ] as typeof guarded)('%s sends at once', async (_n, call, op) => {
    void call(cubit);
    await settle();
    expect(repository.callsOf(op as never)).toHaveLength(1);
  });

  it('sends nothing when the holder closes during a wait', async () => {
    const operation = cubit.createPassword(PHONE, DIGEST);
    await jest.advanceTimersByTimeAsync(200);
    await cubit.close();
    await run(operation, 1000);
    expect(repository.calls).toEqual([]);
  });
});

describe('showTimeData', () => {
  it('counts 60 down to 0, one a second, the first after one second', async () => {
    const seen: number[] = [];
    cubit.countdownSubject.subscribe((s) => seen.push(s));
    expect(cubit.showTimeData()).toBe(true);
    await jest.advanceTimersByTimeAsync(999);
    expect(seen).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(seen).toEqual([60]);
    await jest.advanceTimersByTimeAsync(59_000);
    expect(seen.at(-1)).toBe(1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(seen).toEqual(Array.from({ length: 61 }, (_, i) => 60 - i));
    await jest.advanceTimersByTimeAsync(5000);
    expect(seen).toHaveLength(61);
  });

  it('refuses a second start while running and accepts one after the last value', async () => {
    const seen: number[] = [];
    cubit.countdownSubject.subscribe((s) => seen.push(s));
    cubit.showTimeData();
    await jest.advanceTimersByTimeAsync(30_500);
    expect(cubit.showTimeData()).toBe(false);
    await jest.advanceTimersByTimeAsync(30_500);
    expect(seen).toEqual(Array.from({ length: 61 }, (_, i) => 60 - i));
    expect(cubit.showTimeData()).toBe(true);
    await jest.advanceTimersByTimeAsync(1000);
    expect(seen.at(-1)).toBe(60);
  });

  it('stops when the holder closes', async () => {
    const seen: number[] = [];
    cubit.countdownSubject.subscribe((s) => seen.push(s));
    cubit.showTimeData();
    await jest.advanceTimersByTimeAsync(3000);
    await cubit.close();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(seen).toEqual([60, 59, 58]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
