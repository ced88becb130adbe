import QRCode from 'qrcode';

import { fitWithin } from '@/core/platform/gallery';

import { decodeQRPixels } from './decodeFrame';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({ ImageManipulator: {}, SaveFormat: { PNG: 'png' } }));

/** The RGBA pixels of the QR code of `text`, `scale` pixels a module, on a white margin. */
function pixelsOf(text: string, scale = 4, margin = 4, dark = 0) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const side = (modules.size + 2 * margin) * scale;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y++)
    for (let x = 0; x < side; x++) {
      const row = Math.floor(y / scale) - margin;
      const col = Math.floor(x / scale) - margin;
      const inside = row >= 0 && col >= 0 && row < modules.size && col < modules.size;
      if (inside && modules.get(row, col))
        data.fill(dark, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  return { data, side };
}

describe('decodeQRPixels', () => {
  it('reads the text of a QR code', () => {
    const { data, side } = pixelsOf('https://qr.example.vn/station/DR0001');
    expect(decodeQRPixels(data, side, side)).toBe('https://qr.example.vn/station/DR0001');
  });

  it('gives null for a picture without a code and for an empty picture', () => {
    expect(decodeQRPixels(new Uint8ClampedArray(40 * 40 * 4).fill(255), 40, 40)).toBeNull();
    expect(decodeQRPixels(new Uint8ClampedArray(0), 0, 0)).toBeNull();
  });
});

describe('fitWithin', () => {
  it.each([
    [[1800, 1800], null],
    [[1000, 500], null],
    [[3600, 1800], { width: 1800, height: 900 }],
    [[1200, 4000], { width: 540, height: 1800 }],
    [[0, 0], null],
  ])('scales %j into 1800 × 1800 as %j', ([width, height], expected) => {
    expect(fitWithin(width, height, 1800, 1800)).toEqual(expected);
  });
});
