/** The outcome of a ZaloPay payment as the wallet's top-up sees it. */
export enum ZaloPayStatus {
  success = 'success',
  fail = 'fail',
  cancel = 'cancel',
}

/** The Android reply of "payOrder"; anything but the three known texts is a failure. */
export const ResultExt = {
  toZaloPayStatus(reply: unknown): ZaloPayStatus {
    switch (reply) {
      case 'succeeded':
        return ZaloPayStatus.success;
      case 'cancelled':
        return ZaloPayStatus.cancel;
      default:
        return ZaloPayStatus.fail;
    }
  },
};

/** The iOS event's "errorCode"; absent or unknown is a failure. */
export const CodeExt = {
  toZaloPayStatus(code: number | undefined): ZaloPayStatus {
    switch (code) {
      case 1:
        return ZaloPayStatus.success;
      case 4:
        return ZaloPayStatus.cancel;
      default:
        return ZaloPayStatus.fail;
    }
  },
};
