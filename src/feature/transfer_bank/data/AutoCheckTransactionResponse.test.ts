import { JsonFormatError } from '@/core/network/json';
import { AutoCheckTransactionResponse } from './AutoCheckTransactionResponse';

const transfer = {
  account: '0912345678',
  bankCode: 'VCB',
  id: 8812,
  match: true,
  ownerName: 'NGUYEN VAN AN',
  visitorId: 1024,
};

describe('AutoCheckTransactionResponse', () => {
  it('reads a full payload and writes its keys back in order', () => {
    const written = AutoCheckTransactionResponse.toJson(
      AutoCheckTransactionResponse.fromJson(transfer),
    );
    expect(written).toEqual(transfer);
    expect(Object.keys(written)).toEqual(Object.keys(transfer));
  });

  it('reads absent fields as null', () => {
    expect(AutoCheckTransactionResponse.fromJson({ match: false })).toEqual({
      account: null,
      bankCode: null,
      id: null,
      match: false,
      ownerName: null,
      visitorId: null,
    });
  });

  it.each([
    ['"match" as text', { match: 'true' }],
    ['"visitorId" as a real number', { visitorId: 10.5 }],
  ])('refuses %s', (_name, json) => {
    expect(() => AutoCheckTransactionResponse.fromJson(json)).toThrow(JsonFormatError);
  });
});
