import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { useFonts } from 'expo-font';

import { faceByWeight } from './fontFaces';

export { APP_FONT_FAMILY, fontFace, type CFontWeight } from './fontFaces';

// Each weight is imported from its own file: the package's index would bundle all eighteen.
/** The font files to load at start, by registered name. */
export const appFonts = {
  [faceByWeight[300]]: Montserrat_300Light,
  [faceByWeight[400]]: Montserrat_400Regular,
  [faceByWeight[500]]: Montserrat_500Medium,
  [faceByWeight[600]]: Montserrat_600SemiBold,
  [faceByWeight[700]]: Montserrat_700Bold,
};

/** Loads the app's faces; the root app waits for `loaded` (or an error) before drawing texts. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(appFonts);
}
