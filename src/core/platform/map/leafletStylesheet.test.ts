import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// The browser's map links Leaflet's stylesheet from public/leaflet: a copy of the package's own.
const ROOT = join(__dirname, '../../../..');
const shipped = join(ROOT, 'node_modules/leaflet/dist');
const served = join(ROOT, 'public/leaflet');

describe("Leaflet's stylesheet as the page serves it", () => {
  it('is the installed package’s', () => {
    expect(readFileSync(join(served, 'leaflet.css'), 'utf8')).toBe(
      readFileSync(join(shipped, 'leaflet.css'), 'utf8'),
    );
  });

  it.each(readdirSync(join(shipped, 'images')))('serves its picture %s', (name) => {
    expect(readFileSync(join(served, 'images', name))).toEqual(
      readFileSync(join(shipped, 'images', name)),
    );
  });
});
