import { Linking } from 'react-native';

import { CUSTOMER_CARE_EMAIL } from '@/contants/contact';

/** Keeps only what a dialer accepts: digits and "+*#". */
export function dialableNumber(number: string): string {
  return number.replace(/[^0-9+*#]/g, '');
}

/** Calls the support line or writes to customer care; a link that fails to open is ignored. */
export class CallServiceContact {
  constructor(
    private readonly openUrl: (url: string) => Promise<unknown> = (url) => Linking.openURL(url),
  ) {}

  call(number: string): void {
    this.openUrl(`tel:${dialableNumber(number)}`).catch(() => undefined);
  }

  sendMail(): void {
    this.openUrl(`mailto:${CUSTOMER_CARE_EMAIL}`).catch(() => undefined);
  }
}
