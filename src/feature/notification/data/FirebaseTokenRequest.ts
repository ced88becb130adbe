import type { QueryMap } from '@/core/network/query';

/** Registers the phone's push token with the service. */
export interface FirebaseTokenRequest {
  /** "ANDROID" on Android, "IOS" on any other platform. */
  os: string;
  fcmToken: string;
}

export const FirebaseTokenRequest = {
  toJson(r: FirebaseTokenRequest): QueryMap {
    return { OS: r.os, fcmToken: r.fcmToken };
  },
};
