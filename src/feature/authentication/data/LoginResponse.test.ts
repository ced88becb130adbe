import { JsonFormatError } from '@/core/network/json';
import { LoginResponse } from './LoginResponse';

const fullReply = {
  code: 0,
  msg: 'Đăng nhập thành công',
  ok: true,
  obj: {
    id: '10452',
    openid: 'op-81',
    unionid: null,
    token: 'tok-abc',
    thirdAccessToken: { provider: 'x' },
  },
  i18n: 'login_success',
};

describe('LoginResponse', () => {
  it('reads a full reply and writes it back in order', () => {
    const r = LoginResponse.fromJson(fullReply);
    expect(r.obj?.token).toBe('tok-abc');
    expect(r.obj?.id).toBe('10452');
    expect(r.obj?.thirdAccessToken).toEqual({ provider: 'x' });

    const written = LoginResponse.toJson(r);
    expect(Object.keys(written)).toEqual(['code', 'msg', 'ok', 'obj', 'i18n']);
    expect(Object.keys(written.obj as object)).toEqual([
      'id',
      'openid',
      'unionid',
      'token',
      'thirdAccessToken',
    ]);
    expect(written).toEqual(fullReply);
  });

  it.each([
    ['without "obj"', { code: -1, msg: 'Sai mật khẩu', ok: false }],
    ['with a null "obj"', { code: -1, obj: null }],
  ])('reads a reply %s with an empty user', (_name, json) => {
    expect(LoginResponse.fromJson(json).obj).toBeNull();
  });

  it('reads an empty user object as all null', () => {
    expect(LoginResponse.fromJson({ obj: {} }).obj).toEqual({
      id: null,
      openid: null,
      unionid: null,
      token: null,
      thirdAccessToken: null,
    });
  });

  it.each([
    ['code as text', { code: '5' }],
    ['"obj" as text', { obj: 'tok' }],
    ['numeric user id', { obj: { id: 10452 } }],
    ['token as number', { obj: { token: 1 } }],
  ])('refuses %s', (_name, json) => {
    expect(() => LoginResponse.fromJson(json)).toThrow(JsonFormatError);
  });
});
