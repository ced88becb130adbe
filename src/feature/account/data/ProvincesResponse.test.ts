import { JsonFormatError } from '@/core/network/json';
import { ProvincesResponse } from './ProvincesResponse';

describe('ProvincesResponse', () => {
  it('reads the name and ignores the other keys', () => {
    const entry = {
      name: 'Thành phố Hà Nội',
      division_type: 'thành phố trung ương',
      codename: 'thanh_pho_ha_noi',
    };
    expect(ProvincesResponse.fromJson(entry)).toEqual({ name: 'Thành phố Hà Nội' });
    expect(ProvincesResponse.fromJson({})).toEqual({ name: null });
    expect(() => ProvincesResponse.fromJson({ name: 1 })).toThrow(JsonFormatError);
  });
});
