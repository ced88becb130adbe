import i18next from 'i18next';

import { ErrorException, NETWORK_ERROR_MESSAGE } from '@/core/network/ErrorException';

/**
 * The network layer's fixed failure texts, as its exceptions carry them (in English whatever
 * the language), and the keys they are shown under. The exceptions keep the texts as they are;
 * only what the user reads is translated.
 */
const FIXED_TEXT_KEYS: ReadonlyMap<string, string> = new Map([
  [NETWORK_ERROR_MESSAGE, 'check_internet_connection'],
  // The text form of an exception ("Error", a blank, the message), as the sign-in line shows it.
  [new ErrorException().toString(), 'error_check_internet_connection'],
]);

/**
 * `text` as the user reads it: one of the network layer's fixed texts in the language in use,
 * any other text (the service's own messages among them) exactly as it stands.
 */
export function localizeFixedText(text: string): string {
  const key = FIXED_TEXT_KEYS.get(text);
  return key === undefined ? text : i18next.t(key, { defaultValue: text });
}
