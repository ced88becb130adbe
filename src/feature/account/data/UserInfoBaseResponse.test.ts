import { JsonFormatError } from '@/core/network/json';
import { UserInfoBaseResponse } from './UserInfoBaseResponse';

const profile = {
  id: 10452,
  name: 'Nguyễn Văn An',
  tel: '0912345678',
  money: 125000,
  balanceAlt: 20000.5,
  points: 0,
  deposit: 99000.0,
  openid: 'op-81',
  unionid: 'un-81',
  headImageUrl: 'https://cdn.example.vn/a.png',
  gender: 'Nam',
  type: 'USER',
  email: 'an@example.vn',
  createTime: '2024-03-01 09:00:00',
  updateTime: '2024-05-12 18:30:00',
  province: 'Thành phố Hà Nội',
  selfId: 'S-1',
  memberStatus: '2',
  memberRank: '1',
  dob: '01/02/1995',
  address: 'Thành phố Hà Nội',
};
const fullReply = { code: 12, msg: 'OK', ok: true, obj: profile, i18n: 'ok' };

describe('UserInfoBaseResponse', () => {
  it('reads a full reply and writes its keys back in order', () => {
    const r = UserInfoBaseResponse.fromJson(fullReply);
    expect(r.obj?.money).toBe(125000);
    expect(r.obj?.balanceAlt).toBe(20000.5);

    const written = UserInfoBaseResponse.toJson(r);
    expect(Object.keys(written)).toEqual(['code', 'msg', 'ok', 'obj', 'i18n']);
    expect(Object.keys(written.obj as object)).toEqual(Object.keys(profile));
    expect(written).toEqual(fullReply);
  });

  it('reads absent fields as null', () => {
    expect(UserInfoBaseResponse.fromJson({ ok: false })).toEqual({
      code: null,
      msg: null,
      ok: false,
      obj: null,
      i18n: null,
    });
    const obj = UserInfoBaseResponse.fromJson({ obj: { name: '' } }).obj;
    expect(obj?.name).toBe('');
    expect(obj?.money).toBeNull();
    expect(obj?.memberRank).toBeNull();
  });

  it.each([
    ['"memberRank" as a number', { obj: { memberRank: 2 } }],
    ['a fractional "id"', { obj: { id: 1.5 } }],
    ['"money" as text', { obj: { money: '12000' } }],
    ['"obj" as a list', { obj: [] }],
    ['"ok" as a number', { ok: 1 }],
  ])('refuses %s', (_name, json) => {
    expect(() => UserInfoBaseResponse.fromJson(json)).toThrow(JsonFormatError);
  });
});
