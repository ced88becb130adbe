import type { QueryMap } from '@/core/network/query';

/** A feedback report about a station. */
export interface FeedbackRequest {
  /** The message. */
  errInfo: string | null;
  /** The translated name of the question type. */
  errTitle: string | null;
  /** The station code. */
  equipmentCode: string | null;
  visitorEmail: string | null;
  visitorTel: string | null;
}

export const FeedbackRequest = {
  toJson(r: FeedbackRequest): QueryMap {
    return {
      errInfo: r.errInfo,
      errTitle: r.errTitle,
      equipmentCode: r.equipmentCode,
      visitorEmail: r.visitorEmail,
      visitorTel: r.visitorTel,
    };
  },
};
