import {
  Montserrat_300Light,
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_600SemiBold,
  Montserrat_700Bold,
} from '@expo-google-fonts/montserrat';
import { useFonts } from 'expo-font';

/** The family every text of the app is set in. */
export const APP_FONT_FAMILY = 'SVN-GOTHAM';

export type CFontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/**
 * A loaded font file is one face, so each weight of the family is registered under its own name
 * and picked by `fontFace`. Setting `fontWeight` on top of a face would make Android embolden it
 * a second time.
 */
const faceByWeight = {
  300: `${APP_FONT_FAMILY}-300`,
  400: APP_FONT_FAMILY,
  500: `${APP_FONT_FAMILY}-500`,
  600: `${APP_FONT_FAMILY}-600`,
  700: `${APP_FONT_FAMILY}-700`,
} as const;

/** The font files to load at start, by registered name. */
export const appFonts = {
  [faceByWeight[300]]: Montserrat_300Light,
  [faceByWeight[400]]: Montserrat_400Regular,
  [faceByWeight[500]]: Montserrat_500Medium,
  [faceByWeight[600]]: Montserrat_600SemiBold,
  [faceByWeight[700]]: Montserrat_700Bold,
};

/** The registered face of the app's family nearest to the given weight. */
export function fontFace(weight: CFontWeight): string {
  const loaded = Math.min(700, Math.max(300, weight)) as keyof typeof faceByWeight;
  return faceByWeight[loaded];
}

/** Loads the app's faces; the root app waits for `loaded` (or an error) before drawing texts. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(appFonts);
}
