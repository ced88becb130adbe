/*
 * Holds sign-in tokens and one-time codes in memory, while the users themselves live in the shared
 * Scenario. A code passes through three steps: sendCode stores it under purpose and phone,
 * checkCode marks it verified, and register or resetPassword demands that mark and then deletes
 * the entry. Signing in and resetting a password both end in a new token, which userForToken later
 * turns back into a user. Passwords are handled only as digests of 32 hex digits. Expected
 * failures come back as refused outcomes with a code and message, not as exceptions.
 */
import { randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import { accept, refuse, type Outcome } from './outcome';
import type { Scenario } from './Scenario';
import type { OneTimeCode, User } from './types';
import { isMobileNumber } from './util';

export type CodePurpose = 'sign-up' | 'reset';

const CODE_TTL_MS = 5 * 60_000;
/** How long a confirmed sign-up number may take to choose its password. */
const CONFIRMED_SIGN_UP_TTL_MS = 30 * 60_000;
/**
 * Counts wrong entries only. After the fifth, even the right code gets −27 until a new one is
 * sent.
 */
const MAX_CODE_ATTEMPTS = 5;
/**
 * Accepts lower case only. sameDigest relies on this, as it lowers the given digest but not the
 * stored one.
 */
const DIGEST = /^[0-9a-f]{32}$/;

/** Sign-in tokens, one-time codes, registration and passwords. */
export class Accounts {
  /**
   * Maps a token to a user id, not to the user, so a token of a deleted user resolves to nothing.
   * One user may hold several tokens.
   */
  private readonly tokens = new Map<string, number>();
  /**
   * Separate maps keep a code sent for a reset from confirming a sign-up for the same number, and
   * the other way round.
   */
  private readonly codes: Record<CodePurpose, Map<string, OneTimeCode>> = {
    'sign-up': new Map(),
    reset: new Map(),
  };

  constructor(private readonly s: Scenario) {}

  userForToken(token: string | undefined): User | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.s.users.get(id);
  }

  signIn(phone: string, digest: string): Outcome<{ user: User; token: string }> {
    const user = this.s.userByPhone(phone);
    if (!user) return refuse(-10, 'Số điện thoại này chưa được đăng ký');
    if (!sameDigest(user.passwordDigest, digest))
      return refuse(-3, 'Số điện thoại hoặc mật khẩu không đúng');
    return accept({ user, token: this.issueToken(user) });
  }

  sendCode(purpose: CodePurpose, phone: string): void {
    // The upper bound is exclusive, so the range is 0 to 9999; padding turns 7 into "0007".
    const code = String(randomInt(0, 10000)).padStart(4, '0');
    // Replaces any earlier entry for the number: the old code stops working, and the attempts and
    // the confirmation start over.
    this.codes[purpose].set(phone, {
      code,
      expiresAt: this.s.now() + CODE_TTL_MS,
      verified: false,
      attempts: 0,
    });
    const fixed = this.s.options.fixedOtp ? ` (or ${this.s.options.fixedOtp})` : '';
    this.s.options.log(`one-time code for ${phone} (${purpose}): ${code}${fixed}`);
  }

  checkCode(purpose: CodePurpose, phone: string, code: string): Outcome<void> {
    const entry = this.codes[purpose].get(phone);
    // A code is still good at the exact millisecond of expiresAt.
    if (!entry || entry.expiresAt < this.s.now())
      return refuse(-26, 'Mã xác thực đã hết hạn, vui lòng lấy mã mới');
    if (entry.attempts >= MAX_CODE_ATTEMPTS)
      return refuse(-27, 'Bạn đã nhập sai mã quá nhiều lần, vui lòng lấy mã mới');
    if (!this.codeMatches(entry, code)) {
      entry.attempts += 1;
      return refuse(-25, 'Mã xác thực không đúng');
    }
    // The entry stays in the map, since the closing step looks for this mark.
    entry.verified = true;
    // The sign-up gets a fresh period, counted from the confirmation; a reset keeps its first one.
    // With both codes sent at 12:00 and confirmed at 12:04, the password must follow by 12:34 for
    // the sign-up but by 12:05 for the reset.
    if (purpose === 'sign-up') entry.expiresAt = this.s.now() + CONFIRMED_SIGN_UP_TTL_MS;
    return accept(undefined);
  }

  register(phone: string, digest: string): Outcome<User> {
    if (!isMobileNumber(phone)) return refuse(-11, 'Số điện thoại không hợp lệ');
    // Asked again although get_otp has checked it, because the number may have been registered
    // since the code was sent.
    if (this.s.userByPhone(phone)) return refuse(-13, 'Số điện thoại này đã được đăng ký');
    const entry = this.codes['sign-up'].get(phone);
    if (!entry?.verified || entry.expiresAt < this.s.now()) {
      return refuse(-26, 'Vui lòng xác thực số điện thoại bằng mã OTP trước');
    }
    // Tested before the code is deleted, so a malformed digest does not cost the user the
    // confirmation. resetPassword keeps the same order.
    if (!DIGEST.test(digest)) return refuse(-1, 'Mật khẩu không hợp lệ');
    this.codes['sign-up'].delete(phone);
    const user = this.s.createUser(phone, digest);
    this.s.notify(
      user.id,
      'SYSTEM',
      'WELCOME',
      'Chào mừng bạn!',
      'Tài khoản của bạn đã được tạo. Chúc bạn một ngày tràn đầy năng lượng.',
    );
    return accept(user);
  }

  /** The last reset step repeats the code that the code check accepted. */
  resetPassword(
    phone: string,
    digest: string,
    code: string,
  ): Outcome<{ user: User; token: string }> {
    const user = this.s.userByPhone(phone);
    if (!user) return refuse(-10, 'Số điện thoại này chưa được đăng ký');
    const entry = this.codes.reset.get(phone);
    // A missing, unconfirmed, expired or different code all give the same −26.
    if (!entry?.verified || entry.expiresAt < this.s.now() || !this.codeMatches(entry, code)) {
      return refuse(-26, 'Mã xác thực đã hết hạn, vui lòng lấy mã mới');
    }
    if (!DIGEST.test(digest)) return refuse(-1, 'Mật khẩu không hợp lệ');
    this.codes.reset.delete(phone);
    user.passwordDigest = digest;
    user.updatedAt = this.s.now();
    return accept({ user, token: this.issueToken(user) });
  }

  changePassword(user: User, originalDigest: string, newDigest: string): Outcome<void> {
    if (!sameDigest(user.passwordDigest, originalDigest))
      return refuse(-3, 'Mật khẩu hiện tại không đúng');
    if (!DIGEST.test(newDigest)) return refuse(-1, 'Mật khẩu mới không hợp lệ');
    user.passwordDigest = newDigest;
    user.updatedAt = this.s.now();
    return accept(undefined);
  }

  /**
   * Development only: the service forgets every sign-in of the user with `phone`, as after a
   * restart or an expiry; the user's data stays. False when no user has that number.
   */
  forgetSessions(phone: string): boolean {
    const user = this.s.userByPhone(phone);
    if (!user) return false;
    this.forgetTokensOf(user);
    return true;
  }

  /**
   * Both refusals come before any change, so a refused deletion leaves the user and the sign-ins
   * as they were.
   */
  deleteAccount(user: User): Outcome<void> {
    if (user.mainBalance > 0) return refuse(-1, 'Vui lòng rút hết số tiền còn lại trong ví trước');
    if (this.s.renting.running(user)) return refuse(-2, 'Vui lòng trả pin đang thuê trước');
    this.s.users.delete(user.id);
    this.forgetTokensOf(user);
    return accept(undefined);
  }

  verifyIdentity(user: User): void {
    // Makes a repeated check harmless: no second notice and no new updatedAt.
    if (user.verified) return;
    user.verified = true;
    user.mainMember = true;
    user.updatedAt = this.s.now();
    this.s.notify(
      user.id,
      'SYSTEM',
      'KYC',
      'Xác thực thành công',
      'Tài khoản của bạn đã được xác thực danh tính.',
    );
  }

  private forgetTokensOf(user: User): void {
    // A Map may lose the entry being visited during for...of without skipping the ones after it.
    for (const [token, id] of this.tokens) if (id === user.id) this.tokens.delete(token);
  }

  private issueToken(user: User): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, user.id);
    return token;
  }

  private codeMatches(entry: OneTimeCode, code: string): boolean {
    const fixed = this.s.options.fixedOtp;
    // The fixed code, when configured, works beside the sent one for every number and both
    // purposes; an unset option matches nothing.
    return code === entry.code || (!!fixed && code === fixed);
  }
}

function sameDigest(stored: string, given: string): boolean {
  const a = Buffer.from(stored, 'utf8');
  const b = Buffer.from(given.toLowerCase(), 'utf8');
  // timingSafeEqual throws on buffers of different length, so the lengths must be compared first.
  return a.length === b.length && timingSafeEqual(a, b);
}
