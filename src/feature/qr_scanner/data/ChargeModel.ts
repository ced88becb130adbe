import type { ChargeModelResponse } from './ChargeModelResponse';

/** A station's prices. The envelope is not kept: callers judge the values alone. */
export interface ChargeModel {
  /** Absent means the charge model could not be read. */
  totalTopMoney: number | null;
  /** Rental price per hour. */
  unitPrice: number | null;
  /** Rental deposit; above 0 sends a low-balance user to top up. */
  money: number | null;
}

export const ChargeModel = {
  fromDTO(r: ChargeModelResponse): ChargeModel {
    return {
      totalTopMoney: r.obj?.totalTopMoney ?? null,
      unitPrice: r.obj?.unitPrice ?? null,
      money: r.obj?.money ?? null,
    };
  },
};
