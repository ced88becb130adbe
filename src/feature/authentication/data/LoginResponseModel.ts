import type { LoginResponse, LoginUserResponse } from './LoginResponse';

/** The business form of the sign-in and new-password reply. */
export interface LoginResponseModel {
  code: number | null;
  message: string | null;
  ok: boolean | null;
  /** Null when the reply carried no user; the app reads only its `token` and `id`. */
  user: LoginUserResponse | null;
}

export const LoginResponseModel = {
  fromDTO(dto: LoginResponse): LoginResponseModel {
    return { code: dto.code, message: dto.msg, ok: dto.ok, user: dto.obj };
  },
};
