// Merges translation keys into assets/strings/{vi,en}.json, keeping the files sorted.
// Usage: node scripts/add-strings.mjs file.json   where file.json is { "key": { "vi": "…", "en": "…" } }
import { readFileSync, writeFileSync, existsSync } from 'node:fs';

const [, , input] = process.argv;
if (!input) {
  console.error('usage: node scripts/add-strings.mjs strings.json');
  process.exit(2);
}
const additions = JSON.parse(readFileSync(input, 'utf8'));
for (const locale of ['vi', 'en']) {
  const path = new URL(`../assets/strings/${locale}.json`, import.meta.url);
  const current = existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : {};
  for (const [key, texts] of Object.entries(additions)) {
    if (typeof texts[locale] !== 'string') throw new Error(`${key} has no ${locale} text`);
    current[key] = texts[locale];
  }
  const sorted = Object.fromEntries(Object.entries(current).sort(([a], [b]) => a.localeCompare(b)));
  writeFileSync(path, JSON.stringify(sorted, null, 2) + '\n');
}
