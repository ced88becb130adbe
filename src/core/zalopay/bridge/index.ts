import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import { ZALOPAY_EVENT_NAME, ZALOPAY_MODULE_NAME } from './names';
import type { ZaloPayNativeBridge } from './types';

interface HostZaloPayModule extends NativeModule {
  payOrder(args: { zptoken: string }): Promise<unknown>;
}

function hostModule(): HostZaloPayModule {
  const module = (NativeModules as Record<string, HostZaloPayModule | undefined>)[
    ZALOPAY_MODULE_NAME
  ];
  if (!module) throw new Error(`The host app provides no native module ${ZALOPAY_MODULE_NAME}`);
  return module;
}

let emitter: NativeEventEmitter | undefined;

export const zaloPayBridge: ZaloPayNativeBridge = {
  async payOrder(args) {
    return hostModule().payOrder(args);
  },

  // The native event stream never ends on its own; `onEnd` is kept for the contract's sake.
  listenEvents(onEvent, _onEnd) {
    emitter ??= new NativeEventEmitter(hostModule());
    const subscription = emitter.addListener(ZALOPAY_EVENT_NAME, onEvent);
    return () => subscription.remove();
  },
};
