import { logger } from '@/widgets/utils/logger';

import { MomoHandlers } from './MomoHandlers';
import { MOMO_PAYMENT_SUCCESS, type MomoSdk } from './types';

/**
 * A browser has no MoMo app. As with ZaloPay, the web build acts as if the payment went
 * through and reports it with a success event; the top-up then asks the service to finish the
 * order, and the service decides whether it was paid.
 */
export function createMomoSdk(): MomoSdk {
  const handlers = new MomoHandlers();
  return {
    async open() {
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
      }, 0);
    },
    on: (event, handler) => handlers.add(event, handler),
    clear: () => handlers.clear(),
  };
}
