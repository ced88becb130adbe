import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import en from '../../../assets/strings/en.json';
import vi from '../../../assets/strings/vi.json';
import { PrefsService } from '@/core/prefs/PrefsService';

const SUPPORTED_LOCALES = ['vi', 'en'] as const;
export type AppLocale = (typeof SUPPORTED_LOCALES)[number];
const START_LOCALE: AppLocale = 'vi';
const FALLBACK_LOCALE: AppLocale = 'en';

const isSupported = (locale: string | null): locale is AppLocale =>
  SUPPORTED_LOCALES.includes(locale as AppLocale);

/** Loads the translations, starting in Vietnamese with English as the fallback. */
export async function initLocalization(): Promise<void> {
  if (i18next.isInitialized) return;
  await i18next.use(initReactI18next).init({
    resources: { vi: { translation: vi }, en: { translation: en } },
    lng: START_LOCALE,
    fallbackLng: FALLBACK_LOCALE,
    supportedLngs: [...SUPPORTED_LOCALES],
    load: 'currentOnly',
    interpolation: { escapeValue: false },
    returnNull: false,
  });
}

/** Switches to the locale saved by an earlier run; needs the settings store to be open. */
export async function restoreSavedLocale(): Promise<void> {
  const saved = PrefsService.getLocale();
  if (isSupported(saved) && saved !== i18next.language) await i18next.changeLanguage(saved);
}

/** Switches the app's language and remembers it for the next start. */
export async function changeLocale(locale: AppLocale): Promise<void> {
  await i18next.changeLanguage(locale);
  await PrefsService.saveLocale(locale);
}
