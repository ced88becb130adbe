import { eWallets } from '@/core/platform/eWallet';
import { eWalletReturnLink } from '@/core/platform/eWallet/simulation';
import { simulatedReturnLinks } from '@/core/platform/links/returnLinks';
import { logger } from '@/widgets/utils/logger';

import { FakeZaloPayBridge } from './FakeZaloPayBridge';
import type { ZaloPayNativeBridge } from './types';

/**
 * A browser has no ZaloPay app. A build that simulates e-wallets acts as if the payment went
 * through and then hands back through ZaloPay's return link, as the ZaloPay app does on a phone;
 * the top-up asks the service to finish the order, and the service decides whether it was paid.
 * A build without the simulation cannot pay through ZaloPay at all.
 */
export function simulatedZaloPayBridge(simulated = eWallets.simulated): ZaloPayNativeBridge {
  const fake = new FakeZaloPayBridge('succeeded');
  return {
    async payOrder(args, order) {
      if (!simulated) throw new Error('There is no ZaloPay app in the browser');
      logger.w('ZaloPay is simulated in the browser: the payment is reported as succeeded');
      const reply = await fake.payOrder(args);
      const orderNo = order?.orderNo;
      if (orderNo) {
        setTimeout(() => simulatedReturnLinks.deliver(eWalletReturnLink.zaloPay(orderNo)), 0);
      }
      return reply;
    },
    listenEvents: (onEvent, onEnd) => fake.listenEvents(onEvent, onEnd),
  };
}

export const zaloPayBridge = simulatedZaloPayBridge();
