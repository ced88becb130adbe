import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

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
