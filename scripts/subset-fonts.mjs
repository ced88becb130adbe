// Makes the web build's fonts: the Montserrat weights the app uses, as WOFF2 subset to the Latin
// and Vietnamese characters (the font's licence, the SIL Open Font License, allows it). Phones
// keep the bundled TTF files. Run after changing the weights or the characters; commit the output.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'public', 'fonts');

/** The weights of the app's family (src/widgets/fonts.ts), by the package's file name. */
const WEIGHTS = {
  300: '300Light/Montserrat_300Light.ttf',
  400: '400Regular/Montserrat_400Regular.ttf',
  500: '500Medium/Montserrat_500Medium.ttf',
  600: '600SemiBold/Montserrat_600SemiBold.ttf',
  700: '700Bold/Montserrat_700Bold.ttf',
};

/** Basic Latin, Latin-1, the Vietnamese letters and marks, and common punctuation and signs. */
const RANGES = [
  [0x0020, 0x007e],
  [0x00a0, 0x00ff],
  [0x0102, 0x0103],
  [0x0110, 0x0111],
  [0x0128, 0x0129],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x0168, 0x0169],
  [0x01a0, 0x01a1],
  [0x01af, 0x01b0],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0300, 0x0301],
  [0x0303, 0x0303],
  [0x0309, 0x0309],
  [0x0323, 0x0323],
  [0x1ea0, 0x1ef9],
  [0x2013, 0x2014],
  [0x2018, 0x201e],
  [0x2022, 0x2022],
  [0x2026, 0x2026],
  [0x20ab, 0x20ac],
  [0x2122, 0x2122],
];

export const SUBSET_TEXT = RANGES.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
).join('');

mkdirSync(OUT, { recursive: true });
for (const [weight, file] of Object.entries(WEIGHTS)) {
  const source = readFileSync(require.resolve(`@expo-google-fonts/montserrat/${file}`));
  const woff2 = await subsetFont(source, SUBSET_TEXT, { targetFormat: 'woff2' });
  const target = join(OUT, `montserrat-${weight}.woff2`);
  writeFileSync(target, woff2);
  console.log(
    `${target}: ${(source.length / 1024).toFixed(0)} KiB TTF -> ${(woff2.length / 1024).toFixed(1)} KiB WOFF2`,
  );
}
