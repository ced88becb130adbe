/** The family every text of the app is set in. */
export const APP_FONT_FAMILY = 'SVN-GOTHAM';

export type CFontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/**
 * A loaded font file is one face, so each weight of the family is registered under its own name
 * and picked by `fontFace`. Setting `fontWeight` on top of a face would make Android embolden it
 * a second time.
 */
export const faceByWeight = {
  300: `${APP_FONT_FAMILY}-300`,
  400: APP_FONT_FAMILY,
  500: `${APP_FONT_FAMILY}-500`,
  600: `${APP_FONT_FAMILY}-600`,
  700: `${APP_FONT_FAMILY}-700`,
} as const;

export type LoadedWeight = keyof typeof faceByWeight;

/** The registered face of the app's family nearest to the given weight. */
export function fontFace(weight: CFontWeight): string {
  const loaded = Math.min(700, Math.max(300, weight)) as LoadedWeight;
  return faceByWeight[loaded];
}
