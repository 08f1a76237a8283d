import { EncryptionUtil } from '../../../../core/utils';

// RSA PKCS #1 v1.5 under the server's 2048-bit key carries at most 256 - 11 bytes of text.
const RSA_MAX_TEXT_BYTES = 245;

/** True when the password's plain bytes are more than the RSA step can carry. */
export function isTooLongToEncrypt(password: string): boolean {
  return EncryptionUtil.rsaPlainLength(password) > RSA_MAX_TEXT_BYTES;
}
