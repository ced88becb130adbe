import type { QueryMap } from '@/core/network/query';

/** A cooperation request. */
export interface ContactForWorkRequest {
  company: string | null;
  /** The message. */
  info: string | null;
  visitorName: string | null;
  visitorTel: string | null;
}

export const ContactForWorkRequest = {
  toJson(r: ContactForWorkRequest): QueryMap {
    return {
      company: r.company,
      info: r.info,
      visitorName: r.visitorName,
      visitorTel: r.visitorTel,
    };
  },
};
