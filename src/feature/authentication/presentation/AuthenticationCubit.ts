import { Subject, map, take, timer, type Subscription } from '@/core/rx';

import { BaseCubit } from '@/core/base/BaseCubit';
import { when } from '@/core/network/Result';
import { PrefsService } from '@/core/prefs/PrefsService';
import type { AuthenicationRepository } from '@/feature/authentication/domain/AuthenicationRepository';
import { AuthenicationRepositoryIpm } from '@/feature/authentication/domain/AuthenicationRepositoryIpm';
import { SignInSentEvent, eventBus } from '@/widgets/utils/eventBus';
import { logger } from '@/widgets/utils/logger';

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

/** Where a sign-in is kept on the device. */
export interface SessionStore {
  saveToken(token: string): Promise<void>;
  saveUserId(id: string): Promise<void>;
}

/** Every one-time-code request names the Vietnamese area code. */
export const AREA_CODE = '+84';

const SIGN_UP_CODE_WAIT_MS = 100;
const REQUEST_WAIT_MS = 500;
const COUNTDOWN_FROM = 60;

interface PendingWait {
  readonly timer: ReturnType<typeof setTimeout>;
  readonly resolve: (go: boolean) => void;
}

/**
 * Drives sign-up, sign-in and password reset, and the resend countdown of the code screen.
 * Each operation reports through exactly one outcome state. The loading guards look only at the
 * current state: the reset steps have `ForgotLoadingState` of their own, and sign-in has no
 * guard at all, so parallel sign-ins each send and each report.
 */
export class AuthenticationCubit extends BaseCubit<AuthenticationState> {
  /** Whole seconds left before a new code may be asked for, 60 down to 0. */
  readonly countdownSubject = new Subject<number>();
  readonly newPasswordHiddenSubject = new Subject<boolean>();
  readonly passwordHiddenSubject = new Subject<boolean>();
  readonly passwordErrorSubject = new Subject<string>();
  readonly phoneErrorSubject = new Subject<string>();
  /** True: the referral button reads "skip"; false: "continues". */
  readonly referralSkipSubject = new Subject<boolean>();
  /** Whether the sign-up phone number has its 10 characters. */
  readonly phoneCompleteSubject = new Subject<boolean>();
  readonly signInErrorSubject = new Subject<string>();
  /** False after a refused code, true once the code is edited again. */
  readonly codeValidSubject = new Subject<boolean>();
  readonly codeErrorSubject = new Subject<string>();

  private readonly waits = new Set<PendingWait>();
  private countdown: Subscription | undefined;

  constructor(
    private readonly repository: AuthenicationRepository = new AuthenicationRepositoryIpm(),
    private readonly session: SessionStore = PrefsService,
  ) {
    super(new InititalState());
  }

  /** Asks for the sign-up code; the reply also tells whether the number is registered. */
  async checkExistedUser(phone: string): Promise<void> {
    if (this.state instanceof LoadingState) return;
    this.emit(new LoadingState());
    if (!(await this.wait(SIGN_UP_CODE_WAIT_MS))) return;
    const result = await this.repository.getOtpSignup({ areaCode: AREA_CODE, phoneNumber: phone });
    when(result, {
      success: (reply) => {
        if (reply.ok === false && reply.code === -13) this.emit(new UserExistedState());
        else if (reply.ok === false && reply.code === -11) this.emit(new ErrorState());
        else this.emit(new UserNotExistedState());
      },
      error: (error) => this.emit(new SignUpErrorState(error.message)),
    });
  }

  async checkOtpSignUp(code: string, phone: string): Promise<void> {
    if (this.state instanceof LoadingState) return;
    this.emit(new LoadingState());
    if (!(await this.wait(REQUEST_WAIT_MS))) return;
    const result = await this.repository.getVerifyOTPSignup({ account: phone, verifyCodes: code });
    when(result, {
      success: (reply) => {
        const message = reply.message ?? '';
        if (reply.ok === false && reply.code === -25) this.emit(new VerifyOTPFailed(message));
        else if (reply.ok === false && reply.code === -26) this.emit(new ErrorState());
        else this.emit(new VerifyOTPSuccess(message));
      },
      error: (error) => this.emit(new VerifyOTPFailed(error.message)),
    });
  }

  /** Whether the number belongs to a user: a referrer at sign-up, a receiver in the wallet. */
  async referalTelephone(phone: string): Promise<void> {
    if (this.state instanceof LoadingState) return;
    this.emit(new LoadingState());
    if (!(await this.wait(REQUEST_WAIT_MS))) return;
    const result = await this.repository.getReferalTelephone({ phoneNum: phone });
    when(result, {
      success: (reply) => {
        const message = reply.message ?? '';
        if (reply.ok === true && reply.code === 43) this.emit(new PhoneReferalSuccess(message));
        else this.emit(new PhoneReferalFailed(message));
      },
      // Its own outcome, so the guard lets the next check through and no screen takes a lost
      // exchange for a refused number.
      error: (error) => this.emit(new PhoneReferalError(error.message)),
    });
  }

  async createPassword(phone: string, digest: string): Promise<void> {
    if (this.state instanceof LoadingState) return;
    this.emit(new LoadingState());
    if (!(await this.wait(REQUEST_WAIT_MS))) return;
    eventBus.fire(new SignInSentEvent());
    const result = await this.repository.getRegisterPassword({
      account: phone,
      name: '',
      password: digest,
    });
    when(result, {
      success: (reply) => {
        const message = reply.message ?? '';
        if (reply.ok === true) this.emit(new RegisterPasswordSuccess(message));
        else this.emit(new RegisterPasswordFailed(message));
      },
      error: (error) => this.emit(new RegisterPasswordError(error.message)),
    });
  }

  async loginUser(phone: string, digest: string): Promise<void> {
    this.emit(new LoadingState());
    eventBus.fire(new SignInSentEvent());
    const result = await this.repository.getLoginTelephone({ phone, pwd: digest });
    if (result.kind === 'error') {
      this.emit(new SignInError(result.exception.toString()));
      return;
    }
    const reply = result.data;
    const token = reply.user?.token ?? '';
    // An accepted reply without a token would leave the user "signed in" with nothing to
    // send: later requests would all be refused.
    if (reply.ok !== true || token.length === 0) {
      this.emit(new SignInFailed(reply.message ?? ''));
      return;
    }
    await this.storeSession(token, reply.user?.id ?? '');
    this.emit(new SignInSuccess());
  }

  async getOtpForgot(phone: string): Promise<void> {
    if (this.state instanceof LoadingState) return;
    this.emit(new LoadingState());
    const result = await this.repository.getOTPForgotPassword({
      areaCode: AREA_CODE,
      phoneNumber: phone,
    });
    when(result, {
      success: (reply) => {
        if (reply.ok === true && (reply.code === 0 || reply.code === 15)) {
          this.emit(new ReceiveOTPSuccess());
        } else {
          this.emit(new ReceiveOTPFailed(reply.message ?? ''));
        }
      },
      error: (error) => this.emit(new ReceiveOTPError(error.message)),
    });
  }

  async verifyForgotPassword(phone: string, code: string): Promise<void> {
    if (this.state instanceof ForgotLoadingState) return;
    this.emit(new ForgotLoadingState());
    const result = await this.repository.getVerifyForgotPassword({ tel: phone, verifyCodes: code });
    when(result, {
      success: (reply) => {
        const message = reply.message ?? '';
        if (reply.ok === true && (reply.code === 0 || reply.code === 15)) {
          this.emit(new ForgotVerifyOTPSuccess());
        } else if (reply.ok === false && reply.code === -25) {
          this.emit(new ForgotVerifyOTPFailed(message));
        } else {
          this.emit(new ForgotVerifyOTPLimit(message));
        }
      },
      error: (error) => this.emit(new ForgotVerifyOTPFailed(error.message)),
    });
  }

  async createNewPassword(phone: string, digest: string, code: string): Promise<void> {
    if (this.state instanceof ForgotLoadingState) return;
    this.emit(new ForgotLoadingState());
    // A new password can come with a session: the pages after sign-in may be next.
    eventBus.fire(new SignInSentEvent());
    const result = await this.repository.setPasswordNew({ phone, pwd: digest, verifyCode: code });
    if (result.kind === 'error') {
      this.emit(new CreateNewPasswordFailed(result.exception.message));
      return;
    }
    const reply = result.data;
    const message = reply.message ?? '';
    const token = reply.user?.token ?? '';
    if (reply.ok === true && reply.code === 10) {
      // Accepted: the password has changed, with or without a session to go on in.
      if (token.length === 0) {
        this.emit(new CreateNewPasswordSignIn(message));
        return;
      }
      await this.storeSession(token);
      this.emit(new CreateNewPasswordSuccess());
    } else if (reply.ok === false && reply.code === -26) {
      this.emit(new OTPExpireState(message));
    } else {
      this.emit(new CreateNewPasswordFailed(message));
    }
  }

  /**
   * Starts the resend countdown: 60 one second after the call, then one less each second, 0
   * after 61 seconds. Returns false, changing nothing, while a countdown is still running.
   */
  showTimeData(): boolean {
    if (this.isClosed || (this.countdown && !this.countdown.closed)) return false;
    this.countdown = timer(1000, 1000)
      .pipe(
        take(COUNTDOWN_FROM + 1),
        map((tick) => COUNTDOWN_FROM - tick),
      )
      .subscribe((seconds) => this.countdownSubject.next(seconds));
    return true;
  }

  /**
   * Resolves true after `ms`, or false as soon as the holder closes: the screens time their
   * follow-ups (emptying the code field, leaving the page) by it, so they stop with the screen.
   */
  waitWhileOpen(ms: number): Promise<boolean> {
    return this.wait(ms);
  }

  override async close(): Promise<void> {
    for (const pending of this.waits) {
      clearTimeout(pending.timer);
      pending.resolve(false);
    }
    this.waits.clear();
    this.countdown?.unsubscribe();
    for (const subject of [
      this.countdownSubject,
      this.newPasswordHiddenSubject,
      this.passwordHiddenSubject,
      this.passwordErrorSubject,
      this.phoneErrorSubject,
      this.referralSkipSubject,
      this.phoneCompleteSubject,
      this.signInErrorSubject,
      this.codeValidSubject,
      this.codeErrorSubject,
    ]) {
      subject.complete();
    }
    await super.close();
  }

  /** A wait that the holder's close cuts short; resolves false then, and nothing is sent. */
  private wait(ms: number): Promise<boolean> {
    if (this.isClosed) return Promise.resolve(false);
    return new Promise((resolve) => {
      const pending: PendingWait = {
        timer: setTimeout(() => {
          this.waits.delete(pending);
          resolve(true);
        }, ms),
        resolve,
      };
      this.waits.add(pending);
    });
  }

  /** The success state follows the store; a store that fails is logged and does not fail it. */
  private async storeSession(token: string, userId?: string): Promise<void> {
    const stores = [(async () => this.session.saveToken(token))()];
    if (userId !== undefined) stores.push((async () => this.session.saveUserId(userId))());
    const outcomes = await Promise.allSettled(stores);
    if (outcomes.some((outcome) => outcome.status === 'rejected')) {
      logger.e('Sign-in: storing the session on the device failed');
    }
  }
}
