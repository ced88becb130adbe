import { readBool, readObject, readString } from '@/core/network/json';
import { readReply, writeReply, type Reply } from '@/core/network/json';
import type { JsonMap } from '@/core/network/json';

/** The ZaloPay order answer as the service relays it. */
export interface ZaloPayTokenResponseObj {
  returnCode: string | null;
  returnMessage: string | null;
  subReturnCode: string | null;
  subReturnMessage: string | null;
  orderUrl: string | null;
  /** Token that starts the payment in the ZaloPay app; never log it. */
  zpTransToken: string | null;
  orderToken: string | null;
  successful: boolean | null;
}

export const ZaloPayTokenResponseObj = {
  fromJson(json: JsonMap): ZaloPayTokenResponseObj {
    return {
      returnCode: readString(json, 'return_code'),
      returnMessage: readString(json, 'return_message'),
      subReturnCode: readString(json, 'sub_return_code'),
      subReturnMessage: readString(json, 'sub_return_message'),
      orderUrl: readString(json, 'order_url'),
      zpTransToken: readString(json, 'zp_trans_token'),
      orderToken: readString(json, 'order_token'),
      successful: readBool(json, 'successful'),
    };
  },
  toJson(r: ZaloPayTokenResponseObj): JsonMap {
    return {
      return_code: r.returnCode,
      return_message: r.returnMessage,
      sub_return_code: r.subReturnCode,
      sub_return_message: r.subReturnMessage,
      order_url: r.orderUrl,
      zp_trans_token: r.zpTransToken,
      order_token: r.orderToken,
      successful: r.successful,
    };
  },
};

export type ZaloPayTokenResponse = Reply<ZaloPayTokenResponseObj> & { msgVariable: unknown };

export const ZaloPayTokenResponse = {
  fromJson(json: JsonMap): ZaloPayTokenResponse {
    return {
      ...readReply(json, (reply) => readObject(reply, 'obj', ZaloPayTokenResponseObj.fromJson)),
      msgVariable: json['msgVariable'] ?? null,
    };
  },
  toJson(r: ZaloPayTokenResponse): JsonMap {
    return { ...writeReply(r, ZaloPayTokenResponseObj.toJson), msgVariable: r.msgVariable };
  },
};
