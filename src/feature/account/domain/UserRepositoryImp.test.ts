/** @jest-environment node */
import { NETWORK_ERROR_MESSAGE } from '@/core/network/ErrorException';
import { Result } from '@/core/network/Result';
import { UserStatus, UserVerify } from '@/feature/account/data/UserInfoBaseModel';
import { UserStatus as OtherUserStatus } from '@/feature/account/data/UserInfoOtherBaseModel';

import { serveRepository } from '../../../../test/http/servedRepository';
import { jsonReply } from '../../../../test/http/testServer';
import { UserRepositoryImp } from './UserRepositoryImp';

const http = serveRepository((client) => new UserRepositoryImp(client), { token: 'tok-1' });
afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  http.server.reply(jsonReply({ code: 0, msg: 'ok', ok: true, i18n: '' }));
});

const only = () => {
  expect(http.server.requests).toHaveLength(1);
  return http.server.requests[0];
};

describe('UserRepositoryImp', () => {
  it('reads the profile into its model', async () => {
    http.server.reply(
      jsonReply({
        code: 0,
        msg: 'ok',
        ok: true,
        obj: { id: 7, name: 'An', tel: '0912345678', money: 12000, memberRank: '2' },
      }),
    );

    const result = await http.repository.getUserInfo();

    const request = only();
    expect([request.method, request.url, request.body.length]).toEqual([
      'GET',
      '/Java/m/user/oauth/info',
      0,
    ]);
    expect(request.headers['x-oauth-token']).toBe('tok-1');
    expect(result).toEqual(
      Result.success({
        code: 0,
        message: 'ok',
        ok: true,
        data: {
          name: 'An',
          tel: '0912345678',
          money: 12000,
          balanceAlt: null,
          headImageUrl: null,
          gender: null,
          email: null,
          userStatus: UserStatus.mainMember,
          userVerify: UserVerify.memberNotVerify,
          address: null,
          dob: null,
        },
      }),
    );
  });

  it('fails the whole profile when "memberRank" is a number', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    http.server.reply(jsonReply({ code: 0, ok: true, obj: { name: 'An', memberRank: 2 } }));
    const result = await http.repository.getUserInfo();
    expect(result.kind === 'error' && result.exception.message).toBe(NETWORK_ERROR_MESSAGE);
  });

  it('hands a refusal on as a success for the caller to judge', async () => {
    http.server.reply(jsonReply({ code: -1, msg: 'Không hợp lệ', ok: false }));
    const result = await http.repository.sendFeedback({
      errInfo: 'Trạm hỏng',
      errTitle: 'Station',
      equipmentCode: 'ST01',
      visitorEmail: '',
      visitorTel: null,
    });

    const request = only();
    expect(request.method).toBe('POST');
    // An empty text keeps its "=", an absent value travels as the bare key.
    expect(request.url).toBe(
      '/Java/m/user/oauth/feedback/equipment?errInfo=Tr%E1%BA%A1m+h%E1%BB%8Fng&errTitle=Station' +
        '&equipmentCode=ST01&visitorEmail=&visitorTel',
    );
    expect(request.body.toString()).toBe('{}');
    expect(result).toEqual(
      Result.success({ code: -1, message: 'Không hợp lệ', ok: false, data: null }),
    );
  });

  it('sends the profile update and the cooperation request in their key order', async () => {
    await http.repository.updateUserInfo({
      address: 'HN',
      dob: '01/02/1995',
      email: 'an@x.vn',
      gender: 'Nam',
      name: 'An',
      tel: '0912',
    });
    http.server.reply(jsonReply({ code: 17, msg: 'ok', ok: true }));
    const sent = await http.repository.sendContactForWork({
      company: 'Co',
      info: 'Hi',
      visitorName: 'Binh',
      visitorTel: '0913',
    });

    expect(http.server.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'PUT /Java/m/user/oauth/modify?address=HN&dob=01%2F02%2F1995&email=an%40x.vn&gender=Nam&name=An&tel=0912',
      'POST /Java/m/user/oauth/apply?company=Co&info=Hi&visitorName=Binh&visitorTel=0913',
    ]);
    expect(sent.kind === 'success' && sent.data.code).toBe(17);
  });

  it.each([
    ['"1"', '1', OtherUserStatus.newMember],
    ['"2"', '2', OtherUserStatus.mainMember],
    ['"0"', '0', OtherUserStatus.mainMember],
    ['absent', undefined, OtherUserStatus.mainMember],
  ])('reads another user whose "memberStatus" is %s', async (_name, memberStatus, status) => {
    http.server.reply(jsonReply({ ok: true, obj: [{ userId: 3, name: 'Bình', memberStatus }] }));
    const result = await http.repository.getUserInfoOther({ phone: '0912345678' });
    expect(only().url).toBe('/Java/m/user/oauth/info/byphone?phone=0912345678');
    expect(result).toEqual(
      Result.success({
        ok: true,
        data: [{ name: 'Bình', headImageUrl: null, userStatus: status }],
      }),
    );
  });

  it.each([
    ['an empty "obj"', [], []],
    ['no "obj"', undefined, null],
  ])('reads a look-up with %s', async (_name, obj, data) => {
    http.server.reply(jsonReply({ ok: true, obj }));
    const result = await http.repository.getUserInfoOther({ phone: '0912345678' });
    expect(result).toEqual(Result.success({ ok: true, data }));
  });
});
