import { JsonFormatError } from '@/core/network/json';
import { MomoConfig, MomoConfigResponse } from './MomoConfigResponse';

const config = {
  sandbox: 'false',
  merchantName: 'Cửa hàng Demo',
  merchantCode: 'MERCHANT01',
  partnerCode: 'MERCHANT01',
  appSchemeId: 'merchant01',
};
const fullReply = { code: 0, msg: 'OK', ok: true, obj: config, i18n: 'success' };

describe('MomoConfigResponse', () => {
  it('reads a full reply and writes its keys back in order', () => {
    const written = MomoConfigResponse.toJson(MomoConfigResponse.fromJson(fullReply));
    expect(written).toEqual(fullReply);
    expect(Object.keys(written)).toEqual(Object.keys(fullReply));
    expect(Object.keys(written.obj as object)).toEqual(Object.keys(config));
  });

  it('reads absent fields as null', () => {
    expect(MomoConfigResponse.fromJson({ obj: {} })).toEqual({
      code: null,
      msg: null,
      ok: null,
      obj: {
        sandbox: null,
        merchantName: null,
        merchantCode: null,
        partnerCode: null,
        appSchemeId: null,
      },
      i18n: null,
    });
  });

  it.each([
    ['"sandbox" as a boolean', { obj: { sandbox: false } }],
    ['"obj" as a list', { obj: [config] }],
  ])('refuses %s', (_name, json) => {
    expect(() => MomoConfigResponse.fromJson(json)).toThrow(JsonFormatError);
  });

  it('writes its text form with absent fields as "null"', () => {
    const c = MomoConfig.fromJson({ ...config, appSchemeId: null });
    expect(MomoConfig.toText(c)).toBe(
      'MomoConfig(sandbox: false, merchantName: Cửa hàng Demo,merchantCode: MERCHANT01, ' +
        'partnerCode: MERCHANT01,appSchemeId: null)',
    );
  });
});
