import type { QueryMap } from '@/core/network/query';

export interface QRScannerRequest {
  /** Station code: the part of the scanned QR text after its last "/". */
  qrCode: string | null;
}

export const QRScannerRequest = {
  toJson(r: QRScannerRequest): QueryMap {
    return { qrCode: r.qrCode };
  },
};
