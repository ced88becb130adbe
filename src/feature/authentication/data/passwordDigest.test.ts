import { passwordDigest } from './passwordDigest';

describe('passwordDigest', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['123456', 'e10adc3949ba59abbe56e057f20f883e'],
    [
      '12345678901234567890123456789012345678901234567890123456789012345678901234567890',
      '57edf4a22be3c955ac49da2e2107b67a',
    ],
    ['mậtkhẩu123', '6eb24acc154ee81d191843d7ee1a8227'],
    ['Mật khẩu 🔋', '657dbc5176123561c0dfd94111da46e6'],
  ])('digests %j as lower-case hex of its UTF-8 bytes', (password, digest) => {
    expect(passwordDigest(password)).toBe(digest);
  });
});
