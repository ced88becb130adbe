import type { QueryMap } from '@/core/network/query';
import { CreateOrderRequest } from './CreateOrderRequest';
import { PaymentRequest } from './PaymentRequest';
import { QRScannerRequest } from './QRScannerRequest';

describe('rental request writers', () => {
  it.each<[string, () => QueryMap, [string, unknown][]]>([
    [
      'QRScannerRequest',
      () => QRScannerRequest.toJson({ qrCode: 'PV0012' }),
      [['qrCode', 'PV0012']],
    ],
    [
      'CreateOrderRequest',
      () => CreateOrderRequest.toJson({ qrcode: 'PV0012' }),
      [['qrcode', 'PV0012']],
    ],
    [
      'PaymentRequest',
      () => PaymentRequest.toJson({ orderNo: 'BO2024061500017' }),
      [['orderNo', 'BO2024061500017']],
    ],
    // An absent value stays as a key: the query writer sends it bare.
    [
      'QRScannerRequest without a code',
      () => QRScannerRequest.toJson({ qrCode: null }),
      [['qrCode', null]],
    ],
  ])('%s', (_name, write, entries) => {
    expect(Object.entries(write())).toEqual(entries);
  });
});
