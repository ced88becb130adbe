import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import { isJsonMap } from '@/core/network/json';

import { MomoHandlers } from './MomoHandlers';
import { MOMO_MODULE_NAME } from './names';
import {
  MOMO_PAYMENT_ERROR,
  MOMO_PAYMENT_SUCCESS,
  type MomoEventName,
  type MomoPaymentResult,
  type MomoSdk,
} from './types';

interface HostMomoModule extends NativeModule {
  requestPayment(request: object): Promise<unknown>;
}

function hostModule(): HostMomoModule {
  const module = (NativeModules as Record<string, HostMomoModule | undefined>)[MOMO_MODULE_NAME];
  if (!module) throw new Error(`The host app provides no native module ${MOMO_MODULE_NAME}`);
  return module;
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** An event's payload as the SDK sends it; anything unreadable is an absent field. */
function readResult(payload: unknown): MomoPaymentResult {
  const map = isJsonMap(payload) ? payload : {};
  return {
    isSuccess: typeof map.isSuccess === 'boolean' ? map.isSuccess : null,
    token: text(map.token),
    phoneNumber: text(map.phoneNumber),
    data: text(map.data),
    message: text(map.message),
    extra: text(map.extra),
  };
}

let emitter: NativeEventEmitter | undefined;

export function createMomoSdk(): MomoSdk {
  const handlers = new MomoHandlers();
  let subscriptions: { remove(): void }[] = [];

  function listen(event: MomoEventName) {
    emitter ??= new NativeEventEmitter(hostModule());
    subscriptions.push(
      emitter.addListener(event, (payload: unknown) => handlers.emit(event, readResult(payload))),
    );
  }

  return {
    async open(request) {
      await hostModule().requestPayment(request);
    },
    on(event, handler) {
      if (handlers.size === 0) {
        try {
          listen(MOMO_PAYMENT_SUCCESS);
          listen(MOMO_PAYMENT_ERROR);
        } catch {
          // No SDK in this build: `open` reports the failure when a payment is tried.
        }
      }
      handlers.add(event, handler);
    },
    clear() {
      for (const subscription of subscriptions) subscription.remove();
      subscriptions = [];
      handlers.clear();
    },
  };
}
