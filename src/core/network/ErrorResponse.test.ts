import { ErrorResponse } from './ErrorResponse';
import { JsonFormatError } from './json';

it('reads and writes "message"', () => {
  expect(ErrorResponse.fromJson({ message: 'Sai mã OTP' }).toJson()).toEqual({
    message: 'Sai mã OTP',
  });
  expect(ErrorResponse.fromJson({}).message).toBeNull();
  expect(() => ErrorResponse.fromJson({ message: 3 })).toThrow(JsonFormatError);
});
