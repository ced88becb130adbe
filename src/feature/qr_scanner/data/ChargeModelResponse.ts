import { objectReply, readDouble, type Reply } from '@/core/network/json';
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
export type ChargeModelResponse = Reply<ChargeModelDto>;

export const ChargeModelResponse = objectReply(ChargeModelDto);
