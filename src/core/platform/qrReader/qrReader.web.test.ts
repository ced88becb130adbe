import { logger } from '@/widgets/utils/logger';
import * as toast from '@/widgets/utils/toast';

import { qrReader } from './index.web';
import { qrDecoder } from './qrDecoder';
import { QRDecoderUnavailableError } from './types';

jest.mock('./qrDecoder', () => ({ qrDecoder: { load: jest.fn() } }));

describe("the browser's picture reader", () => {
  it('tells a decoder that did not load from a picture without a code, and toasts nothing', async () => {
    jest.mocked(qrDecoder.load).mockRejectedValue(new Error('ChunkLoadError'));
    const toasts = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    jest.spyOn(logger, 'e').mockImplementation(() => undefined);
    await expect(qrReader.readFromImage('blob:picked')).rejects.toBeInstanceOf(
      QRDecoderUnavailableError,
    );
    expect(toasts).not.toHaveBeenCalled();
  });
});
