// RSA PKCS #1 v1.5 under the server's 2048-bit key carries at most 256 - 11 bytes of text.
const RSA_MAX_TEXT_BYTES = 245;

/** True when the password's UTF-8 bytes are more than the RSA step can carry. */
export function isTooLongToEncrypt(password: string): boolean {
  return new TextEncoder().encode(password).length > RSA_MAX_TEXT_BYTES;
}
