import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import vi from '../../../assets/strings/vi.json';
import { NETWORK_ERROR_MESSAGE } from '@/core/network/ErrorException';
import { PrefsService } from '@/core/prefs/PrefsService';
import { logger } from '@/widgets/utils/logger';
import { showToast } from '@/widgets/utils/toast';

const SUPPORTED_LOCALES = ['vi', 'en'] as const;
export type AppLocale = (typeof SUPPORTED_LOCALES)[number];
const START_LOCALE: AppLocale = 'vi';
const FALLBACK_LOCALE: AppLocale = 'en';

const isSupported = (locale: string | null): locale is AppLocale =>
  SUPPORTED_LOCALES.includes(locale as AppLocale);

/**
 * The strings of a language other than the start one: loaded when it is chosen (or was, by an
 * earlier run), a chunk of its own in the browser build. Every language has every key.
 */
const otherStrings: Record<'en', () => Promise<object>> = {
  en: () => import('../../../assets/strings/en.json').then((module) => module.default),
};

async function ensureStrings(locale: AppLocale): Promise<void> {
  if (locale === START_LOCALE || i18next.hasResourceBundle(locale, 'translation')) return;
  const strings = await otherStrings[locale as keyof typeof otherStrings]();
  i18next.addResourceBundle(locale, 'translation', strings);
}

/** Loads the translations, starting in Vietnamese with English as the fallback. */
export async function initLocalization(): Promise<void> {
  if (i18next.isInitialized) return;
  await i18next.use(initReactI18next).init({
    resources: { vi: { translation: vi } },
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
  if (!isSupported(saved) || saved === i18next.language) return;
  try {
    await ensureStrings(saved);
  } catch (error) {
    // Its strings did not load (offline): this start stays in the start language.
    logger.e(`Localization: the ${saved} strings did not load: ${String(error)}`);
    return;
  }
  await i18next.changeLanguage(saved);
}

/** Switches the app's language and remembers it for the next start. */
export async function changeLocale(locale: AppLocale): Promise<void> {
  try {
    await ensureStrings(locale);
  } catch {
    showToast(NETWORK_ERROR_MESSAGE);
    return;
  }
  await i18next.changeLanguage(locale);
  await PrefsService.saveLocale(locale);
}
