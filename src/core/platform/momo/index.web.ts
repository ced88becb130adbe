import { eWallets } from '@/core/platform/eWallet';
import { eWalletReturnLink } from '@/core/platform/eWallet/simulation';
import { simulatedReturnLinks } from '@/core/platform/links/returnLinks';
import { logger } from '@/widgets/utils/logger';

import { MomoHandlers } from './MomoHandlers';
import { MOMO_PAYMENT_SUCCESS, type MomoSdk } from './types';

/**
 * A browser has no MoMo app. As with ZaloPay, a build that simulates e-wallets acts as if the
 * payment went through: it reports a success event and then hands back through MoMo's return
 * link, as the MoMo app does on a phone; the service decides whether the order was paid. A build
 * without the simulation cannot open MoMo at all.
 */
export function createMomoSdk(simulated = eWallets.simulated): MomoSdk {
  const handlers = new MomoHandlers();
  return {
    async open(request) {
      if (!simulated) throw new Error('There is no MoMo app in the browser');
      logger.w('MoMo is simulated in the browser: the payment is reported as succeeded');
      setTimeout(() => {
        handlers.emit(MOMO_PAYMENT_SUCCESS, {
          isSuccess: true,
          token: 'simulated',
          phoneNumber: '',
          data: 'simulated',
          message: 'Successful',
          extra: '',
        });
        simulatedReturnLinks.deliver(eWalletReturnLink.momo(request.orderId));
      }, 0);
    },
    on: (event, handler) => handlers.add(event, handler),
    clear: () => handlers.clear(),
  };
}
