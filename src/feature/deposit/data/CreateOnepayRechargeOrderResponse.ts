import { readObject, readString } from '@/core/network/json';
import { readReply, writeReply, type Reply } from '@/core/network/json';
import type { JsonMap } from '@/core/network/json';

/** Card-gateway parameters the service prepared for a OnePay checkout. */
export interface CreateOnepayRechargeOrderObjResponse {
  vpcVersion: string | null;
  vpcCurrency: string | null;
  vpcCommand: string | null;
  vpcAccessCode: string | null;
  vpcMerchant: string | null;
  vpcLocale: string | null;
  /** Address the checkout page returns to. */
  vpcReturnURL: string | null;
  vpcMerchTxnRef: string | null;
  vpcOrderInfo: string | null;
  vpcAmount: string | null;
  vpcTicketNo: string | null;
  vpcCardList: unknown;
  vpcCustomerPhone: unknown;
  vpcCustomerEmail: unknown;
  vpcCustomerId: unknown;
  vpcSecureHash: string | null;
  /** Address of the OnePay checkout page. */
  requestUrl: string | null;
  title: string | null;
  againLink: string | null;
  baseUrl: string | null;
}

export const CreateOnepayRechargeOrderObjResponse = {
  fromJson(json: JsonMap): CreateOnepayRechargeOrderObjResponse {
    return {
      vpcVersion: readString(json, 'vpc_Version'),
      vpcCurrency: readString(json, 'vpc_Currency'),
      vpcCommand: readString(json, 'vpc_Command'),
      vpcAccessCode: readString(json, 'vpc_AccessCode'),
      vpcMerchant: readString(json, 'vpc_Merchant'),
      vpcLocale: readString(json, 'vpc_Locale'),
      vpcReturnURL: readString(json, 'vpc_ReturnURL'),
      vpcMerchTxnRef: readString(json, 'vpc_MerchTxnRef'),
      vpcOrderInfo: readString(json, 'vpc_OrderInfo'),
      vpcAmount: readString(json, 'vpc_Amount'),
      vpcTicketNo: readString(json, 'vpc_TicketNo'),
      vpcCardList: json['vpc_CardList'] ?? null,
      vpcCustomerPhone: json['vpc_Customer_Phone'] ?? null,
      vpcCustomerEmail: json['vpc_Customer_Email'] ?? null,
      vpcCustomerId: json['vpc_Customer_Id'] ?? null,
      vpcSecureHash: readString(json, 'vpc_SecureHash'),
      requestUrl: readString(json, 'requestUrl'),
      title: readString(json, 'title'),
      againLink: readString(json, 'againLink'),
      baseUrl: readString(json, 'base_URL'),
    };
  },
  toJson(r: CreateOnepayRechargeOrderObjResponse): JsonMap {
    return {
      vpc_Version: r.vpcVersion,
      vpc_Currency: r.vpcCurrency,
      vpc_Command: r.vpcCommand,
      vpc_AccessCode: r.vpcAccessCode,
      vpc_Merchant: r.vpcMerchant,
      vpc_Locale: r.vpcLocale,
      vpc_ReturnURL: r.vpcReturnURL,
      vpc_MerchTxnRef: r.vpcMerchTxnRef,
      vpc_OrderInfo: r.vpcOrderInfo,
      vpc_Amount: r.vpcAmount,
      vpc_TicketNo: r.vpcTicketNo,
      vpc_CardList: r.vpcCardList,
      vpc_Customer_Phone: r.vpcCustomerPhone,
      vpc_Customer_Email: r.vpcCustomerEmail,
      vpc_Customer_Id: r.vpcCustomerId,
      vpc_SecureHash: r.vpcSecureHash,
      requestUrl: r.requestUrl,
      title: r.title,
      againLink: r.againLink,
      base_URL: r.baseUrl,
    };
  },
};

export type CreateOnepayRechargeOrderResponse = Reply<CreateOnepayRechargeOrderObjResponse> & {
  msgVariable: unknown;
};

export const CreateOnepayRechargeOrderResponse = {
  fromJson(json: JsonMap): CreateOnepayRechargeOrderResponse {
    return {
      ...readReply(json, (reply) =>
        readObject(reply, 'obj', CreateOnepayRechargeOrderObjResponse.fromJson),
      ),
      msgVariable: json['msgVariable'] ?? null,
    };
  },
  toJson(r: CreateOnepayRechargeOrderResponse): JsonMap {
    return {
      ...writeReply(r, CreateOnepayRechargeOrderObjResponse.toJson),
      msgVariable: r.msgVariable,
    };
  },
};
