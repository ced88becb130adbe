import type { QueryMap } from '@/core/network/query';
import { ChangePasswordRequest } from './ChangePasswordRequest';
import { ForgotPasswordVerifyOTP } from './ForgotPasswordVerifyOTP';
import { LoginUserRequest } from './LoginUserRequest';
import { PasswordNewRequest } from './PasswordNewRequest';
import { PhoneReferalRequest } from './PhoneReferalRequest';
import { RegisterRequest } from './RegisterRequest';
import { ForgotPasswordRequest, SignUpOtpRequest } from './SignUpOtpRequest';
import { VerifyCodeRequest } from './VerifyCodeRequest';

const digest = 'e10adc3949ba59abbe56e057f20f883e';

describe('authentication request writers', () => {
  it.each<[string, () => QueryMap, [string, unknown][]]>([
    [
      'SignUpOtpRequest',
      () => SignUpOtpRequest.toJson({ areaCode: '+84', phoneNumber: '0912345678' }),
      [
        ['areaCode', '+84'],
        ['phoneNumber', '0912345678'],
      ],
    ],
    [
      'ForgotPasswordRequest',
      () => ForgotPasswordRequest.toJson({ areaCode: '+84', phoneNumber: '0912345678' }),
      [
        ['areaCode', '+84'],
        ['phoneNumber', '0912345678'],
      ],
    ],
    [
      'VerifyCodeRequest',
      () => VerifyCodeRequest.toJson({ account: '0912345678', verifyCodes: '123456' }),
      [
        ['account', '0912345678'],
        ['verifyCodes', '123456'],
      ],
    ],
    [
      'ForgotPasswordVerifyOTP',
      () => ForgotPasswordVerifyOTP.toJson({ tel: '0912345678', verifyCodes: '123456' }),
      [
        ['tel', '0912345678'],
        ['verifyCodes', '123456'],
      ],
    ],
    [
      'PhoneReferalRequest',
      () => PhoneReferalRequest.toJson({ phoneNum: '0987654321' }),
      [['phoneNum', '0987654321']],
    ],
    [
      'RegisterRequest',
      () => RegisterRequest.toJson({ account: '0912345678', name: '', password: digest }),
      [
        ['account', '0912345678'],
        ['name', ''],
        ['password', digest],
      ],
    ],
    [
      'LoginUserRequest',
      () => LoginUserRequest.toJson({ phone: '0912345678', pwd: digest }),
      [
        ['phone', '0912345678'],
        ['pwd', digest],
      ],
    ],
    [
      'PasswordNewRequest',
      () => PasswordNewRequest.toJson({ phone: '0912345678', pwd: digest, verifyCode: '654321' }),
      [
        ['phone', '0912345678'],
        ['pwd', digest],
        ['verifyCode', '654321'],
      ],
    ],
    [
      'ChangePasswordRequest',
      () => ChangePasswordRequest.toJson({ originalPwd: digest, newPwd: null }),
      [
        ['originalPwd', digest],
        ['newPwd', null],
      ],
    ],
  ])('%s writes its keys in order', (_name, write, expected) => {
    expect(Object.entries(write())).toEqual(expected);
  });
});
