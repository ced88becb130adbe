import type { QueryMap } from '@/core/network/query';
import { ContactForWorkRequest } from './ContactForWorkRequest';
import { FeedbackRequest } from './FeedbackRequest';
import { UserInfoOtherRequest } from './UserInfoOtherRequest';
import { UserUpdateRequest } from './UserUpdateRequest';

describe('account request writers', () => {
  it.each<[string, () => QueryMap, [string, unknown][]]>([
    [
      'UserUpdateRequest',
      () =>
        UserUpdateRequest.toJson({
          address: 'Tỉnh Cà Mau',
          dob: '01/02/1995',
          email: null,
          gender: 'Nữ',
          name: 'Lê Thu',
          tel: '0912345678',
        }),
      [
        ['address', 'Tỉnh Cà Mau'],
        ['dob', '01/02/1995'],
        ['email', null],
        ['gender', 'Nữ'],
        ['name', 'Lê Thu'],
        ['tel', '0912345678'],
      ],
    ],
    [
      'UserInfoOtherRequest',
      () => UserInfoOtherRequest.toJson({ phone: '0987654321' }),
      [['phone', '0987654321']],
    ],
    [
      'FeedbackRequest',
      () =>
        FeedbackRequest.toJson({
          errInfo: 'Không sạc được',
          errTitle: 'Lỗi thiết bị',
          equipmentCode: 'ST0042',
          visitorEmail: 'an@example.vn',
          visitorTel: '0912345678',
        }),
      [
        ['errInfo', 'Không sạc được'],
        ['errTitle', 'Lỗi thiết bị'],
        ['equipmentCode', 'ST0042'],
        ['visitorEmail', 'an@example.vn'],
        ['visitorTel', '0912345678'],
      ],
    ],
    [
      'ContactForWorkRequest',
      () =>
        ContactForWorkRequest.toJson({
          company: 'Cà phê Sáng',
          info: 'Muốn đặt trạm',
          visitorName: 'Phạm Minh',
          visitorTel: '0909000111',
        }),
      [
        ['company', 'Cà phê Sáng'],
        ['info', 'Muốn đặt trạm'],
        ['visitorName', 'Phạm Minh'],
        ['visitorTel', '0909000111'],
      ],
    ],
  ])('%s writes its keys in order', (_name, write, expected) => {
    expect(Object.entries(write())).toEqual(expected);
  });
});
