// Sign-up, sign-in, password reset and change, account deletion.
import { refusal, success } from '../http/envelope';
import { answer, phoneParam, type Api } from '../http/route';
import { loginUser } from '../records';
import { isMobileNumber } from '../scenario/util';

/**
 * Each handler reads the request, lets the scenario or its auth object decide, and wraps the
 * outcome in an envelope. Nothing is kept here between calls: sign-up runs get_otp, check_otp,
 * register, and password reset runs its own three routes in the same order. The phone arrives as
 * "phoneNumber", "account", "tel" or "phone" depending on the route, yet it must come out of
 * phoneParam identical each time, since the codes are stored by phone.
 */
export function accountRoutes(api: Api): void {
  // Asking for a sign-up code is also how the app learns whether the number is registered (−13).
  api.post('/Java/m/user/sms/register/get_otp', ({ q, scenario }) => {
    const phone = phoneParam(q, 'phoneNumber');
    if (!isMobileNumber(phone)) return refusal(-11, 'Số điện thoại không hợp lệ');
    if (scenario.userByPhone(phone)) return refusal(-13, 'Số điện thoại này đã được đăng ký');
    scenario.auth.sendCode('sign-up', phone);
    return success(null, 0, 'Mã xác thực đã được gửi');
  });

  api.post('/Java/user/check_otp', ({ q, scenario }) =>
    answer(
      scenario.auth.checkCode('sign-up', phoneParam(q, 'account'), q.text('verifyCodes') ?? ''),
      () => success(null, 0, 'Số điện thoại đã được xác thực'),
    ),
  );

  api.post('/Java/user/register', ({ q, scenario }) =>
    answer(scenario.auth.register(phoneParam(q, 'account'), q.text('password') ?? ''), () =>
      success(null, 0, 'Tài khoản đã được tạo'),
    ),
  );

  // Checks a referrer at sign-up and a receiver before a transfer: 43 means "a user has this number".
  api.post('/Java/user/referral_phone', ({ q, scenario, user }) => {
    const found = scenario.userByPhone(phoneParam(q, 'phoneNum'));
    if (!found) return refusal(-10, 'Không có người dùng nào với số điện thoại này');
    // The user can be absent, because sign-up asks this before any sign-in; the comparison with
    // the caller's own number then falls away and a found number gives 43.
    if (user && found.id === user.id) return refusal(-12, 'Đây là số điện thoại của chính bạn');
    return success(null, 43, 'Số điện thoại đã có người dùng');
  });

  api.post('/Java/m/user/login/tel/v2', ({ q, scenario }) =>
    answer(scenario.auth.signIn(phoneParam(q, 'phone'), q.text('pwd') ?? ''), ({ user, token }) =>
      success(loginUser(user, token), 0, 'Đăng nhập thành công'),
    ),
  );

  api.post('/Java/m/user/sms/resetpwd/get_otp', ({ q, scenario }) => {
    const phone = phoneParam(q, 'phoneNumber');
    if (!isMobileNumber(phone)) return refusal(-11, 'Số điện thoại không hợp lệ');
    // Mirrors the sign-up check: there a registered number is refused with −13, here an
    // unregistered one with −10, and no code is created in either case.
    if (!scenario.userByPhone(phone)) return refusal(-10, 'Số điện thoại này chưa được đăng ký');
    scenario.auth.sendCode('reset', phone);
    return success(null, 0, 'Mã xác thực đã được gửi');
  });

  api.post('/Java/m/user/forget/reset/check_otp', ({ q, scenario }) =>
    answer(
      scenario.auth.checkCode('reset', phoneParam(q, 'tel'), q.text('verifyCodes') ?? ''),
      () => success(null, 0, 'Mã xác thực đúng'),
    ),
  );

  // The code travels a second time, because resetPassword compares it again besides needing the
  // earlier confirmation. Success also signs the user in, so the reply carries the same loginUser
  // record as sign-in, under code 10.
  api.post('/Java/m/user/forget/reset/pwd/sms', ({ q, scenario }) =>
    answer(
      scenario.auth.resetPassword(
        phoneParam(q, 'phone'),
        q.text('pwd') ?? '',
        q.text('verifyCode') ?? '',
      ),
      ({ user, token }) => success(loginUser(user, token), 10, 'Mật khẩu đã được thay đổi'),
    ),
  );

  api.post('/Java/user/oauth/pwd/update', ({ q, scenario, user }) =>
    answer(
      scenario.auth.changePassword(user, q.text('originalPwd') ?? '', q.text('newPwd') ?? ''),
      () => success(null, 0, 'Mật khẩu đã được thay đổi'),
    ),
  );

  api.delete('/Java/m/user/oauth/delete', ({ scenario, user }) =>
    answer(scenario.auth.deleteAccount(user), () => success(null, 0, 'Tài khoản đã được xoá')),
  );
}
