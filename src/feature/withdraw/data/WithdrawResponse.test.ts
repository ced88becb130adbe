import { JsonFormatError } from '@/core/network/json';
import { WithdrawResponse } from './WithdrawResponse';

const payload = { messages: 'Đang xử lý', transfer_id: 'WD-5521', status: 'Pending', queue_id: 88 };
const fullReply = { code: 0, msg: 'OK', ok: true, obj: payload, i18n: 'success' };

describe('WithdrawResponse', () => {
  it('reads a full reply and writes its keys back in order', () => {
    const r = WithdrawResponse.fromJson(fullReply);
    expect(r.obj).toEqual({
      messages: 'Đang xử lý',
      transferId: 'WD-5521',
      status: 'Pending',
      queueId: 88,
    });
    const written = WithdrawResponse.toJson(r);
    expect(written).toEqual(fullReply);
    expect(Object.keys(written)).toEqual(Object.keys(fullReply));
    expect(Object.keys(written.obj as object)).toEqual(Object.keys(payload));
  });

  it('reads a refusal without "obj"', () => {
    expect(WithdrawResponse.fromJson({ ok: false, msg: 'Số dư không đủ' })).toEqual({
      code: null,
      msg: 'Số dư không đủ',
      ok: false,
      obj: null,
      i18n: null,
    });
  });

  it.each([
    ['"queue_id" as text', { obj: { queue_id: '88' } }],
    ['"transfer_id" as a number', { obj: { transfer_id: 5521 } }],
  ])('refuses %s', (_name, json) => {
    expect(() => WithdrawResponse.fromJson(json)).toThrow(JsonFormatError);
  });
});
