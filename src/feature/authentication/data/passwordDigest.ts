import { md5 } from '@noble/hashes/legacy';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

/**
 * The form in which a password leaves the device: the MD5 digest of its UTF-8 bytes as 32
 * lower-case hex digits. The service compares this text on every path (registration, sign-in,
 * reset, change), so it must not vary. The result is as secret as the password: never log it.
 */
export function passwordDigest(password: string): string {
  return bytesToHex(md5(utf8ToBytes(password)));
}
