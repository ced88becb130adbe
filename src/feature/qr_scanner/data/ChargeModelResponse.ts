import { readBool, readDouble, readInt, readObject, readString } from '@/core/network/json';
import type { JsonMap } from '@/core/network/json';

export interface ChargeModelDto {
  totalTopMoney: number | null;
  /** Rental price per hour. */
  unitPrice: number | null;
  /** Rental deposit. */
  money: number | null;
}

export const ChargeModelDto = {
  fromJson(json: JsonMap): ChargeModelDto {
    return {
      totalTopMoney: readDouble(json, 'totalTopMoney'),
      unitPrice: readDouble(json, 'unitPrice'),
      money: readDouble(json, 'money'),
    };
  },
  toJson(r: ChargeModelDto): JsonMap {
    return { totalTopMoney: r.totalTopMoney, unitPrice: r.unitPrice, money: r.money };
  },
};

/** Answer of a station's charge model (price and deposit). */
export interface ChargeModelResponse {
  code: number | null;
  msg: string | null;
  ok: boolean | null;
  obj: ChargeModelDto | null;
  i18n: string | null;
}

export const ChargeModelResponse = {
  fromJson(json: JsonMap): ChargeModelResponse {
    return {
      code: readInt(json, 'code'),
      msg: readString(json, 'msg'),
      ok: readBool(json, 'ok'),
      obj: readObject(json, 'obj', ChargeModelDto.fromJson),
      i18n: readString(json, 'i18n'),
    };
  },
  toJson(r: ChargeModelResponse): JsonMap {
    return {
      code: r.code,
      msg: r.msg,
      ok: r.ok,
      obj: r.obj === null ? null : ChargeModelDto.toJson(r.obj),
      i18n: r.i18n,
    };
  },
};
