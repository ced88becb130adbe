import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { faceRules } from './fonts.web';

const page = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');
const squeeze = (text: string) => text.replace(/\s+/g, '').replace(/'/g, '"');

describe('the faces the page declares', () => {
  it.each(faceRules())('holds %s', (rule) => {
    expect(squeeze(page)).toContain(squeeze(rule));
  });

  it('preloads the first screen weights, each a file the page declares', () => {
    const preloaded = [
      ...page.matchAll(/<link[^>]*rel="preload"[^>]*href="([^"]+)"[^>]*as="font"/g),
    ];
    expect(preloaded.map((m) => m[1])).toEqual([
      '/fonts/montserrat-400.woff2',
      '/fonts/montserrat-500.woff2',
    ]);
    for (const [, href] of preloaded) expect(faceRules().join('')).toContain(href);
  });
});
