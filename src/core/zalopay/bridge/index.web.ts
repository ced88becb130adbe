import { logger } from '@/widgets/utils/logger';

import { FakeZaloPayBridge } from './FakeZaloPayBridge';
import type { ZaloPayNativeBridge } from './types';

// A browser has no ZaloPay app. The web build (development against the stand-in service) acts
// as if the payment went through; the top-up then asks the service to finish the order, and
// the service decides whether it was paid.
const simulated = new FakeZaloPayBridge('succeeded');

export const zaloPayBridge: ZaloPayNativeBridge = {
  payOrder(args) {
    logger.w('ZaloPay is simulated in the browser: the payment is reported as succeeded');
    return simulated.payOrder(args);
  },
  listenEvents: (onEvent, onEnd) => simulated.listenEvents(onEvent, onEnd),
};
