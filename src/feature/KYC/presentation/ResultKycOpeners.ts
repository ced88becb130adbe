import { AppContext } from '@/core/AppContext';
import { NavigatorExt } from '@/contants/NavigatorExt';
import { logger } from '@/widgets/utils/logger';

function open(success: boolean): void {
  const navigator = AppContext.navigatorKey;
  if (!navigator.isReady()) {
    logger.w('ResultKyc: the navigator is not ready, result page not shown');
    return;
  }
  void NavigatorExt.push(navigator, 'ResultKyc', { success });
}

/** The two result pages, pushed on the root navigator over whatever page is shown. */
export const ResultKycOpeners = {
  kycSuccess: () => open(true),
  kycFailed: () => open(false),
};
