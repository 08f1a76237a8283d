import { cbc } from '@noble/ciphers/aes.js';
import { AES_DEFAULT_IV, AES_DEFAULT_KEY, AES_PASSWORD_IV, AES_PASSWORD_KEY } from '../../config/settings';
import { base64ToBytes } from './base64Bytes';
import { platformSubtle } from './webCrypto';

// The built-in AES keys' cipher, apart from the rest of the encryption utility: the start-up script opens the
// stored state's passphrase with it and needs nothing else of that utility.

export function utf8(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

/** Fails on bytes that are not UTF-8 rather than putting replacement characters in the text. */
export function utf8Text(bytes: BufferSource): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

export function aesCipher(isPasswordMode: boolean) {
  return isPasswordMode
    ? cbc(utf8(AES_PASSWORD_KEY), utf8(AES_PASSWORD_IV))
    : cbc(utf8(AES_DEFAULT_KEY), utf8(AES_DEFAULT_IV));
}

/** The part of WebCrypto that opens the built-in texts. */
export type AesDecrypter = Pick<SubtleCrypto, 'importKey' | 'decrypt'>;

async function decryptWithWebCrypto(subtle: AesDecrypter, text: string): Promise<string> {
  const key = await subtle.importKey('raw', utf8(AES_DEFAULT_KEY), 'AES-CBC', false, ['decrypt']);
  const plain = await subtle.decrypt({ name: 'AES-CBC', iv: utf8(AES_DEFAULT_IV) }, key, base64ToBytes(text));
  return utf8Text(plain);
}

/** Fails on text that is not Base64, on wrong padding and on bytes that are not UTF-8. */
export function decryptBuiltIn(text: string): string {
  return utf8Text(aesCipher(false).decrypt(base64ToBytes(text)));
}

/**
 * As `decryptBuiltIn`, through WebCrypto where the platform has it: off the main thread, and without building the
 * script cipher's tables while the app starts. Without WebCrypto, or where it fails, the script does it (and fails
 * as that does).
 */
export function decryptBuiltInAsync(
  text: string,
  subtle: AesDecrypter | undefined = platformSubtle(),
): Promise<string> {
  const inScript = () => decryptBuiltIn(text);
  if (!subtle) return Promise.resolve().then(inScript);
  return decryptWithWebCrypto(subtle, text).catch(inScript);
}
