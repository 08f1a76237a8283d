import type forge from 'node-forge';
import { RSA_PUBLIC_KEY } from '../../config/settings';
import { bytesToBase64 } from './base64Bytes';
import { aesCipher, decryptBuiltIn, decryptBuiltInAsync, utf8 } from './builtInCipher';
import type { AesDecrypter } from './builtInCipher';
import DateTimeUtil from './DateTimeUtil';
import ObjectUtil from './ObjectUtil';
import { isRecord, type UnknownRecord } from './records';
import StringUtil from './StringUtil';
import { platformSubtle } from './webCrypto';

type FieldRecord = UnknownRecord;

export type { AesDecrypter } from './builtInCipher';

type Rsa = { forge: typeof forge; publicKey: forge.pki.rsa.PublicKey };

// node-forge is large and only RSA sign-in needs it: it loads with the first RSA encryption asked for.
let rsa: Promise<Rsa> | undefined;

function loadRsa(): Promise<Rsa> {
  if (!rsa) {
    rsa = import('node-forge').then(({ default: library }) => ({
      forge: library,
      publicKey: library.pki.publicKeyFromPem(RSA_PUBLIC_KEY),
    }));
    // A failed load (the network dropped, say) is tried afresh next time.
    rsa.catch(() => {
      rsa = undefined;
    });
  }
  return rsa;
}

// The server reads the RSA plain text a byte a character, so "ü" goes as the one byte 0xFC. A character beyond
// that range has no byte of its own and goes as its UTF-8 bytes.
function rsaBytesOf(text: string): string {
  return Array.from(text, (character) =>
    character.charCodeAt(0) <= 0xff ? character : String.fromCharCode(...utf8(character)),
  ).join('');
}

const EncryptionUtil = {
  /** AES-128-CBC (PKCS #7) of the text's UTF-8 bytes, as Base64 of the cipher bytes alone. */
  aesEncryptStringToBytes(text: string, isPasswordMode = false): string {
    return bytesToBase64(aesCipher(isPasswordMode).encrypt(utf8(text)));
  },

  /** Replaces the password field in place with its password-mode cipher text, tied to the date field. */
  aesEncryptPassword<T extends FieldRecord>(record: T, passwordField = 'password', dateField = 'changeDate'): T {
    const fields: FieldRecord = record;
    if (!fields[dateField]) fields[dateField] = DateTimeUtil.now(DateTimeUtil.SYSTEM_FORMAT);
    const date = String(fields[dateField]);
    // An unset password is sent as the empty text, never as the word "undefined".
    const password = JSON.stringify(fields[passwordField] ?? '');
    const plain = Array.from(date).reverse().join('') + password + date;
    fields[passwordField] = EncryptionUtil.aesEncryptStringToBytes(plain, true);
    return record;
  },

  /** Fails on text that is not Base64, on wrong padding and on bytes that are not UTF-8. */
  aesDecryptStringFromBytes(text: string): string {
    return decryptBuiltIn(text);
  },

  /**
   * As `aesDecryptStringFromBytes`, through WebCrypto where the platform has it: off the main thread, and without
   * building the script cipher's tables while the app starts. Without WebCrypto, or where it fails, the script does
   * it (and fails as that does).
   */
  aesDecryptStringFromBytesAsync(text: string, subtle: AesDecrypter | undefined = platformSubtle()): Promise<string> {
    return decryptBuiltInAsync(text, subtle);
  },

  /** The decrypted JSON record with the first letters of its top-level keys lower-cased. */
  aesDecryptAndParse(text: string): FieldRecord {
    const parsed: unknown = JSON.parse(EncryptionUtil.aesDecryptStringFromBytes(text));
    if (!isRecord(parsed)) throw new TypeError('The decrypted text is not a JSON record');
    return ObjectUtil.toCamelCase(parsed);
  },

  /** RSA PKCS #1 v1.5 of the text, one byte a character, under the server's public key, as Base64. */
  async rsaEncrypt(text: string): Promise<string> {
    const { forge: library, publicKey } = await loadRsa();
    return library.util.encode64(publicKey.encrypt(rsaBytesOf(text), 'RSAES-PKCS1-V1_5'));
  },

  /** How many plain bytes `rsaEncrypt` makes of the text (the key carries at most 245). */
  rsaPlainLength(text: string): number {
    return rsaBytesOf(text).length;
  },

  /** Replaces the field in place with its RSA cipher text; an unset field counts as the empty text. */
  async rsaEncryptPassword<T extends FieldRecord>(record: T, field = 'password'): Promise<T> {
    const fields: FieldRecord = record;
    fields[field] = await EncryptionUtil.rsaEncrypt(StringUtil.toString(fields[field]));
    return record;
  },
};

export default EncryptionUtil;
