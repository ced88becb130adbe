import type { ChargeModelResponse } from './ChargeModelResponse';

/**
 * A station's prices, and whether the service gave them: a refusal (a code that is no station's)
 * carries its message.
 */
export interface ChargeModel {
  /** Absent means the charge model could not be read. */
  totalTopMoney: number | null;
  /** Rental price per hour. */
  unitPrice: number | null;
  /** Rental deposit; above 0 sends a low-balance user to top up. */
  money: number | null;
  ok: boolean | null;
  /** The reply's message. */
  message: string | null;
}

export const ChargeModel = {
  fromDTO(r: ChargeModelResponse): ChargeModel {
    return {
      totalTopMoney: r.obj?.totalTopMoney ?? null,
      unitPrice: r.obj?.unitPrice ?? null,
      money: r.obj?.money ?? null,
      ok: r.ok,
      message: r.msg,
    };
  },
};
