import { useEffect, useState } from 'react';

import { faceByWeight, type LoadedWeight } from './fontFaces';

export { APP_FONT_FAMILY, fontFace, type CFontWeight } from './fontFaces';

/**
 * The browser's faces: WOFF2 files subset to the Latin and Vietnamese characters
 * (scripts/subset-fonts.mjs), served from public/fonts. The first screen's weights are preloaded
 * by the page; the others are fetched once a text uses them.
 */
const FILES: Record<LoadedWeight, string> = {
  300: '/fonts/montserrat-300.woff2',
  400: '/fonts/montserrat-400.woff2',
  500: '/fonts/montserrat-500.woff2',
  600: '/fonts/montserrat-600.woff2',
  700: '/fonts/montserrat-700.woff2',
};

/** The weights of most texts of every first screen; the first screen waits for these only. */
const FIRST_SCREEN_WEIGHTS: readonly LoadedWeight[] = [400, 500];

/** Longest wait for the first screen's faces: past it, the page draws with what it has. */
const FIRST_SCREEN_WAIT_MS = 3000;

/** The page's rules for the faces; `public/index.html` holds the same in its head. */
export function faceRules(): string[] {
  return (Object.keys(FILES) as unknown as LoadedWeight[]).map(
    (weight) =>
      `@font-face{font-family:"${faceByWeight[weight]}";src:url("${FILES[weight]}") format("woff2");` +
      // A face that arrives after the first screen shows its texts then, never a fallback first.
      'font-display:block;}',
  );
}

let declared = false;

/**
 * The page declares the faces and preloads the first screen's in its head, so that they come
 * with the code; a page without them (another host page) gets them here.
 */
function declareFaces(): void {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  if (document.querySelector('style[data-app="fonts"]')) return;
  const style = document.createElement('style');
  style.setAttribute('data-app', 'fonts');
  style.textContent = faceRules().join('\n');
  document.head.appendChild(style);
}

async function loadFirstScreenFaces(): Promise<void> {
  declareFaces();
  if (typeof document === 'undefined' || !document.fonts) return;
  const loads = FIRST_SCREEN_WEIGHTS.map((weight) =>
    document.fonts.load(`16px "${faceByWeight[weight]}"`),
  );
  const timeout = new Promise<void>((resolve) => setTimeout(resolve, FIRST_SCREEN_WAIT_MS));
  await Promise.race([Promise.all(loads).then(() => undefined), timeout]);
}

/** Declares the app's faces and waits for the first screen's; never fails. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let active = true;
    void loadFirstScreenFaces()
      .catch(() => undefined)
      .then(() => active && setLoaded(true));
    return () => {
      active = false;
    };
  }, []);
  return [loaded, null];
}
