import {
  BackgroundJsonTransformer,
  isJsonContentType,
  ReplyFormatError,
} from './BackgroundJsonTransformer';

it.each([
  ['application/json', true],
  ['application/json; charset=utf-8', true],
  ['Application/JSON', true],
  ['text/json', true],
  ['application/problem+json', true],
  ['application/vnd.api+json; charset=utf-8', true],
  ['text/html', false],
  ['text/plain', false],
  ['application/jsonp', false],
  ['json', false],
  ['', false],
  [null, false],
])('content type %s is JSON: %s', (contentType, expected) => {
  expect(isJsonContentType(contentType)).toBe(expected);
});

describe('transformResponse', () => {
  it('decodes JSON and keeps any other reply as text', async () => {
    await expect(
      BackgroundJsonTransformer.transformResponse('{"a":[1]}', 'application/json'),
    ).resolves.toEqual({ a: [1] });
    await expect(BackgroundJsonTransformer.transformResponse('{"a":1}', 'text/html')).resolves.toBe(
      '{"a":1}',
    );
    await expect(BackgroundJsonTransformer.transformResponse('', 'application/json')).resolves.toBe(
      '',
    );
  });

  it('fails on malformed JSON without quoting the reply', async () => {
    const failure = BackgroundJsonTransformer.transformResponse(
      '{"token":"abc"',
      'application/json',
    );
    await expect(failure).rejects.toBeInstanceOf(ReplyFormatError);
    await expect(failure).rejects.not.toThrow('abc');
  });
});
