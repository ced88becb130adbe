import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import en from '../assets/strings/en.json';
import vi from '../assets/strings/vi.json';

/**
 * Starts the app's i18next instance in English with the given texts, synchronously. A key
 * without a text shows as the key itself.
 */
export function initTestI18n(texts: Record<string, string> = {}): void {
  if (!i18next.isInitialized) {
    void i18next.use(initReactI18next).init({
      lng: 'en',
      resources: { en: { translation: texts } },
      initAsync: false,
      interpolation: { escapeValue: false },
    });
    return;
  }
  i18next.addResourceBundle('en', 'translation', texts, true, true);
  void i18next.changeLanguage('en');
}

const appStrings: Record<AppLanguage, Record<string, string>> = { vi, en };
export type AppLanguage = 'vi' | 'en';

/**
 * The app's own texts of `keys` in `language`, to draw a page as it reads in that language
 * (`texts: stringsOf('vi', 'voucher_code_refused')`). Only these keys: the texts given to a
 * render stay for the rest of the file.
 */
export function stringsOf(language: AppLanguage, ...keys: string[]): Record<string, string> {
  return Object.fromEntries(keys.map((key) => [key, appStrings[language][key] ?? key]));
}
