import { AppRoutes } from '@/contants/routes';

import { simulatedReturnLinks } from './returnLinks';
import type { AppLinks } from './types';

/** The paths of the payment providers' return addresses: their pages' route names. */
const PAYMENT_RETURN_PATHS: ReadonlySet<string> = new Set([
  AppRoutes.onepay,
  AppRoutes.zalopay,
  AppRoutes.momo,
]);

/**
 * A browser has no app links: the page address is the app itself. A provider that returns to
 * the web build lands on one of the payment paths; that address is the start link then, so the
 * order it names is checked as on a phone.
 */
export function startLinkOf(address: string): string | null {
  try {
    const url = new URL(address);
    return PAYMENT_RETURN_PATHS.has(url.pathname) ? `${url.pathname}${url.search}` : null;
  } catch {
    return null;
  }
}

export const appLinks: AppLinks = {
  getInitialLink: async () =>
    typeof window === 'undefined' ? null : startLinkOf(window.location.href),
  // No app links reach a page; the e-wallet stand-ins hand back through here.
  onLink: (listener) => simulatedReturnLinks.listen(listener),
};
