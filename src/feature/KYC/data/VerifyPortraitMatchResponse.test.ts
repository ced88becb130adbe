import { JsonFormatError } from '@/core/network/json';
import { VerifyPortraitMatchResponse } from './VerifyPortraitMatchResponse';

describe('VerifyPortraitMatchResponse', () => {
  it('reads the payload and writes its keys in order', () => {
    const r = VerifyPortraitMatchResponse.fromJson({ similarity: '0.41', match: false });
    expect(Object.entries(VerifyPortraitMatchResponse.toJson(r))).toEqual([
      ['match', false],
      ['similarity', '0.41'],
    ]);
    expect(VerifyPortraitMatchResponse.fromJson({})).toEqual({ match: null, similarity: null });
    expect(() => VerifyPortraitMatchResponse.fromJson({ similarity: 0.41 })).toThrow(
      JsonFormatError,
    );
  });
});
