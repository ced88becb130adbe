import { Platform } from 'react-native';

import { isJsonMap } from '@/core/network/json';

import { zaloPayBridge } from './bridge';
import type { ZaloPayNativeBridge } from './bridge/types';
import { CodeExt, ResultExt, ZaloPayStatus } from './ZaloPayStatus';

/** The "errorCode" of an iOS event: absent (or null) is no code; a map is required. */
function errorCodeOf(event: unknown): number | undefined {
  if (!isJsonMap(event)) throw new Error('ZaloPay event is not a map');
  const code = event['errorCode'];
  if (code === undefined || code === null) return undefined;
  if (typeof code !== 'number' || !Number.isInteger(code)) {
    throw new Error('ZaloPay event "errorCode" is not an integer');
  }
  return code;
}

type Order = { orderNo: string } | undefined;

async function payOrderAndroid(
  bridge: ZaloPayNativeBridge,
  token: string,
  order: Order,
): Promise<ZaloPayStatus> {
  const reply = await bridge.payOrder({ zptoken: token }, order);
  return ResultExt.toZaloPayStatus(reply);
}

/**
 * iOS answers the call as soon as the payment has started and sends the outcome as an event.
 * The listener is in place before the call and keeps the first event, so an outcome sent before
 * the call's reply is not lost; the subscription ends once that event has been read.
 */
async function payOrderIOS(
  bridge: ZaloPayNativeBridge,
  token: string,
  order: Order,
): Promise<ZaloPayStatus> {
  let settle!: (outcome: { event: unknown } | null) => void;
  const firstEvent = new Promise<{ event: unknown } | null>((resolve) => (settle = resolve));
  const unsubscribe = bridge.listenEvents(
    (event) => settle({ event }),
    () => settle(null),
  );
  try {
    await bridge.payOrder({ zptoken: token }, order);
    const outcome = await firstEvent;
    if (outcome === null) return ZaloPayStatus.fail;
    return CodeExt.toZaloPayStatus(errorCodeOf(outcome.event));
  } finally {
    unsubscribe();
  }
}

/** `payOrder` for a given host and platform; tests hand in a fake host. */
export function zaloPayOrder(
  bridge: ZaloPayNativeBridge,
  os: typeof Platform.OS,
): (token: string, orderNo?: string) => Promise<ZaloPayStatus> {
  return (token, orderNo) => {
    const order = orderNo ? { orderNo } : undefined;
    return os === 'ios' ? payOrderIOS(bridge, token, order) : payOrderAndroid(bridge, token, order);
  };
}

export class ZaloPay {
  /**
   * Pays with a token from the service and waits for ZaloPay's outcome. A failure of the native
   * call itself (no module in the host, an error raised there) rejects. `orderNo` names the
   * recharge order paid; only the browser's stand-in reads it.
   */
  static payOrder(token: string, orderNo?: string): Promise<ZaloPayStatus> {
    return zaloPayOrder(zaloPayBridge, Platform.OS)(token, orderNo);
  }
}
