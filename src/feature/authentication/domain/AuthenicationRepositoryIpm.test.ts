/** @jest-environment node */
import { NETWORK_ERROR_MESSAGE, NoNetworkException } from '@/core/network/ErrorException';
import type { Result } from '@/core/network/Result';
import { passwordDigest } from '@/feature/authentication/data/passwordDigest';

import { serveRepository } from '../../../../test/http/servedRepository';
import { jsonReply } from '../../../../test/http/testServer';
import { AuthenicationRepositoryIpm } from './AuthenicationRepositoryIpm';

const PHONE = '0912345678';
const DIGEST = passwordDigest('123456');

const http = serveRepository((client, network) => new AuthenicationRepositoryIpm(client, network));
afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  // Every failure is logged by the transport; the lines are not what these tests look at.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  http.connectivity.connection = 'wifi';
  http.server.reply(jsonReply({ code: 7, msg: 'Thành công', ok: true, data: { a: 1 }, i18n: 'x' }));
});

function successData<T>(result: Result<T>): T {
  if (result.kind !== 'success') throw new Error(`expected a success, got ${result.exception}`);
  return result.data;
}

type Call = (r: AuthenicationRepositoryIpm) => Promise<Result<unknown>>;

// [operation, call, method, path and query as sent]
const operations: [string, Call, string, string][] = [
  [
    'getOtpSignup',
    (r) => r.getOtpSignup({ areaCode: '+84', phoneNumber: PHONE }),
    'POST',
    `/Java/m/user/sms/register/get_otp?areaCode=%2B84&phoneNumber=${PHONE}`,
  ],
  [
    'getVerifyOTPSignup',
    (r) => r.getVerifyOTPSignup({ account: PHONE, verifyCodes: '4821' }),
    'POST',
    `/Java/user/check_otp?account=${PHONE}&verifyCodes=4821`,
  ],
  [
    'getReferalTelephone',
    (r) => r.getReferalTelephone({ phoneNum: '0987654321' }),
    'POST',
    '/Java/user/referral_phone?phoneNum=0987654321',
  ],
  [
    'getRegisterPassword',
    (r) => r.getRegisterPassword({ account: PHONE, name: '', password: DIGEST }),
    'POST',
    `/Java/user/register?account=${PHONE}&name=&password=${DIGEST}`,
  ],
  [
    'getLoginTelephone',
    (r) => r.getLoginTelephone({ phone: PHONE, pwd: DIGEST }),
    'POST',
    `/Java/m/user/login/tel/v2?phone=${PHONE}&pwd=e10adc3949ba59abbe56e057f20f883e`,
  ],
  [
    'getOTPForgotPassword',
    (r) => r.getOTPForgotPassword({ areaCode: '+84', phoneNumber: PHONE }),
    'POST',
    `/Java/m/user/sms/resetpwd/get_otp?areaCode=%2B84&phoneNumber=${PHONE}`,
  ],
  [
    'getVerifyForgotPassword',
    (r) => r.getVerifyForgotPassword({ tel: PHONE, verifyCodes: '4821' }),
    'POST',
    `/Java/m/user/forget/reset/check_otp?tel=${PHONE}&verifyCodes=4821`,
  ],
  [
    'setPasswordNew',
    (r) => r.setPasswordNew({ phone: PHONE, pwd: DIGEST, verifyCode: '4821' }),
    'POST',
    `/Java/m/user/forget/reset/pwd/sms?phone=${PHONE}&pwd=${DIGEST}&verifyCode=4821`,
  ],
  [
    'changePassword',
    (r) => r.changePassword({ originalPwd: DIGEST, newPwd: passwordDigest('654321') }),
    'POST',
    `/Java/user/oauth/pwd/update?originalPwd=${DIGEST}&newPwd=c33367701511b4f6020ec61ded352059`,
  ],
  [
    'getResultDeleteAccount',
    (r) => r.getResultDeleteAccount(),
    'DELETE',
    '/Java/m/user/oauth/delete',
  ],
];

describe('AuthenicationRepositoryIpm', () => {
  it.each(operations)('%s sends one request', async (_name, call, method, url) => {
    expect((await call(http.repository)).kind).toBe('success');
    expect(http.server.requests).toHaveLength(1);
    expect(http.server.requests[0]).toMatchObject({ method, url });
    expect(http.server.requests[0].body.toString()).toBe('{}');
  });

  it.each(operations)('%s gives a failure when offline and sends nothing', async (_n, call) => {
    http.connectivity.connection = 'none';
    const result = await call(http.repository);
    expect(result.kind).toBe('error');
    if (result.kind === 'error') expect(result.exception).toBeInstanceOf(NoNetworkException);
    expect(http.server.requests).toHaveLength(0);
  });

  it('turns an envelope into its business form, leaving out i18n', async () => {
    http.server.reply(
      jsonReply({ code: -13, msg: 'Đã đăng ký', ok: false, obj: { id: 3 }, i18n: 'x' }),
    );
    expect(
      successData(await http.repository.getOtpSignup({ areaCode: '+84', phoneNumber: PHONE })),
    ).toEqual({ code: -13, message: 'Đã đăng ký', ok: false, data: { id: 3 } });
  });

  it.each([
    ['a user', { obj: { id: 'u1', openid: 'o', token: 'tk', unionid: 2 } }, 'tk', 'u1'],
    ['no "obj"', {}, undefined, undefined],
    ['a null "obj"', { obj: null }, undefined, undefined],
  ])('reads a sign-in reply with %s', async (_name, extra, token, id) => {
    http.server.reply(jsonReply({ code: 0, msg: 'ok', ok: true, ...extra }));
    const reply = successData(
      await http.repository.getLoginTelephone({ phone: PHONE, pwd: DIGEST }),
    );
    expect(reply).toMatchObject({ code: 0, message: 'ok', ok: true });
    expect(reply.user?.token).toBe(token);
    expect(reply.user?.id).toBe(id);
  });

  it.each([
    ['a code as text', { code: '5', ok: true }],
    ['an "obj" that is not an object', { code: 10, ok: true, obj: 'tk' }],
    ['a token that is not text', { code: 10, ok: true, obj: { token: 42 } }],
  ])('gives the fixed failure for a reply with %s', async (_name, body) => {
    http.server.reply(jsonReply(body));
    const result = await http.repository.setPasswordNew({
      phone: PHONE,
      pwd: DIGEST,
      verifyCode: '1',
    });
    expect(result.kind).toBe('error');
    if (result.kind === 'error') expect(result.exception.message).toBe(NETWORK_ERROR_MESSAGE);
  });
});
