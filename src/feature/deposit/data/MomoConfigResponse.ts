import { objectReply, readString, type Reply } from '@/core/network/json';
import type { JsonMap } from '@/core/network/json';

/** Merchant settings the MoMo app needs to start a payment. */
export interface MomoConfig {
  sandbox: string | null;
  merchantName: string | null;
  merchantCode: string | null;
  partnerCode: string | null;
  appSchemeId: string | null;
}

export const MomoConfig = {
  fromJson(json: JsonMap): MomoConfig {
    return {
      sandbox: readString(json, 'sandbox'),
      merchantName: readString(json, 'merchantName'),
      merchantCode: readString(json, 'merchantCode'),
      partnerCode: readString(json, 'partnerCode'),
      appSchemeId: readString(json, 'appSchemeId'),
    };
  },
  toJson(r: MomoConfig): JsonMap {
    return {
      sandbox: r.sandbox,
      merchantName: r.merchantName,
      merchantCode: r.merchantCode,
      partnerCode: r.partnerCode,
      appSchemeId: r.appSchemeId,
    };
  },
  /** Text form for log lines; an absent field is written as "null". */
  toText(r: MomoConfig): string {
    return (
      `MomoConfig(sandbox: ${r.sandbox}, merchantName: ${r.merchantName},` +
      `merchantCode: ${r.merchantCode}, partnerCode: ${r.partnerCode},` +
      `appSchemeId: ${r.appSchemeId})`
    );
  },
};

export type MomoConfigResponse = Reply<MomoConfig>;

export const MomoConfigResponse = objectReply(MomoConfig);
