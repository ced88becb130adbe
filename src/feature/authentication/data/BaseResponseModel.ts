import type { BaseResponse } from './BaseResponse';

/** The business form of the service's envelope; holders judge an exchange by `code` and `ok`. */
export interface BaseResponseModel {
  code: number | null;
  message: string | null;
  ok: boolean | null;
  data: unknown;
}

export const BaseResponseModel = {
  fromDTO(dto: BaseResponse): BaseResponseModel {
    return { code: dto.code, message: dto.msg, ok: dto.ok, data: dto.data };
  },
};
