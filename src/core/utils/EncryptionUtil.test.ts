/*
 * Checks EncryptionUtil by playing the server: Node's crypto handles the AES side and the
 * sandbox's private key opens the RSA cipher texts. AES results are compared both with fixed
 * answers and with what this second implementation reads or writes, so an error the utility makes
 * alike in both directions still shows. RSA can only be checked by decrypting. The password tests
 * also follow how a record is changed in place, and the parsing tests which keys survive.
 */
import { createCipheriv, createDecipheriv, webcrypto } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import forge from 'node-forge';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AES_DEFAULT_IV, AES_DEFAULT_KEY, AES_PASSWORD_IV, AES_PASSWORD_KEY } from '../../config/settings';
import EncryptionUtil from './EncryptionUtil';
import type { AesDecrypter } from './EncryptionUtil';

// The server's side, done with Node's crypto and the sandbox's private key. (The sandbox's own helpers
// cannot load here: Vite turns their key path into an import of a .pem file, which it refuses to serve.)
type AesPair = { key: string; iv: string };
const AES_DEFAULT: AesPair = { key: AES_DEFAULT_KEY, iv: AES_DEFAULT_IV };
const AES_PASSWORD: AesPair = { key: AES_PASSWORD_KEY, iv: AES_PASSWORD_IV };

function aesEncrypt(text: string, pair = AES_DEFAULT): string {
  // Key and IV are taken as the UTF-8 bytes of the settings, and this cipher accepts exactly 16
  // bytes of each; any other length throws here. Node adds the PKCS #7 padding by default.
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(pair.key), Buffer.from(pair.iv));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

function aesDecrypt(base64: string, pair = AES_DEFAULT): string {
  const decipher = createDecipheriv('aes-128-cbc', Buffer.from(pair.key), Buffer.from(pair.iv));
  // The pieces are joined before decoding, because a character of several bytes may lie across the
  // block boundary between update and final.
  return Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]).toString('utf8');
}

/**
 * Resolved from this module's own location, so the tests do not depend on the directory they are
 * started from.
 */
const keyPath = resolve(dirname(fileURLToPath(import.meta.url)), '../../../sandbox/keys/private.pem');
const privateKey = forge.pki.privateKeyFromPem(readFileSync(keyPath, 'utf8'));

// The plain bytes, one character a byte, as the server reads them.
function rsaDecrypt(base64: string): string {
  return privateKey.decrypt(forge.util.decode64(base64), 'RSAES-PKCS1-V1_5');
}

/**
 * Each character of the decrypted text stands for one byte, so its char code is that byte's value,
 * 0 to 255.
 */
const bytesOf = (plain: string) => Array.from(plain, (character) => character.charCodeAt(0));

/**
 * The lengths matter as well as the scripts. The empty text still encrypts to one block, all
 * padding. The last text is 40 times 6 bytes, 240 in all or exactly 15 blocks, so its padding
 * takes a whole sixteenth block.
 */
const TEXTS = ['hello', '', '{"pKey":"E001","pYear":2023}', '陳大文', 'Пароль', 'ภาษาไทย', 'ধন্যবাদ', '😀 x'.repeat(40)];

afterEach(() => {
  vi.useRealTimers();
});

describe('AES', () => {
  it.each([
    // Both computed with Node's own crypto under the pairs of the build settings.
    { mode: 'default', isPasswordMode: false, cipher: 'z0X2HuQrUlmhfKm2wHDzKQ==' },
    { mode: 'password', isPasswordMode: true, cipher: 'kM0VtUeeoog98X17c6RR8w==' },
  ])('encrypts "hello" in $mode mode to its known answer, the same every time', ({ isPasswordMode, cipher }) => {
    expect(EncryptionUtil.aesEncryptStringToBytes('hello', isPasswordMode)).toBe(cipher);
    // The IV is fixed per mode, so a repeated call must give the same text; a cipher carrying
    // state over from the first call would fail here.
    expect(EncryptionUtil.aesEncryptStringToBytes('hello', isPasswordMode)).toBe(cipher);
  });

  it.each(TEXTS)('round-trips %j and matches what the server decrypts', (text) => {
    const cipher = EncryptionUtil.aesEncryptStringToBytes(text);
    expect(EncryptionUtil.aesDecryptStringFromBytes(cipher)).toBe(text);
    expect(aesDecrypt(cipher)).toBe(text);
    expect(EncryptionUtil.aesDecryptStringFromBytes(aesEncrypt(text))).toBe(text);
  });

  it.each([
    { name: 'cipher text of the other key pair', cipher: aesEncrypt('{"theme":{}}', AES_PASSWORD) },
    { name: 'text that is not Base64', cipher: 'not base64!' },
    { name: 'a truncated block', cipher: 'z0X2HuQrUlmhfKm2' },
    {
      name: 'bytes that are not UTF-8',
      cipher: (() => {
        // Encryption and padding are valid here, so only the UTF-8 decoding can fail: 0xff occurs
        // nowhere in UTF-8.
        const cipher = createCipheriv('aes-128-cbc', Buffer.from(AES_DEFAULT.key), Buffer.from(AES_DEFAULT.iv));
        return Buffer.concat([cipher.update(Buffer.from([0xff, 0xfe, 0x41])), cipher.final()]).toString('base64');
      })(),
    },
  ])('fails to decrypt $name', async ({ cipher }) => {
    expect(() => EncryptionUtil.aesDecryptStringFromBytes(cipher)).toThrow();
    await expect(EncryptionUtil.aesDecryptStringFromBytesAsync(cipher, webcrypto.subtle)).rejects.toThrow();
  });

  // Has WebCrypto's shape but rejects every call, so the right text can only come from the script
  // cipher.
  const refusing: AesDecrypter = {
    importKey: () => Promise.reject(new Error('not allowed here')),
    decrypt: () => Promise.reject(new Error('not allowed here')),
  };

  it.each([
    { name: 'WebCrypto', subtle: webcrypto.subtle as AesDecrypter },
    { name: 'the script where there is no WebCrypto', subtle: undefined },
    { name: 'the script where WebCrypto refuses', subtle: refusing },
  ])('decrypts off the main thread through $name as the script does', async ({ subtle }) => {
    for (const text of TEXTS) {
      expect(await EncryptionUtil.aesDecryptStringFromBytesAsync(aesEncrypt(text), subtle)).toBe(text);
    }
  });
});

describe('aesDecryptAndParse', () => {
  it('lower-cases the first letter of top-level keys only', () => {
    // Only the first letter changes, so "UseSSLPinning" keeps its inner capitals, and the nested
    // "PrimaryColor" and "A" stay as they are.
    const config = { Theme: { PrimaryColor: '#3060AC' }, UseSSLPinning: true, webVersion: '23.08', List: [{ A: 1 }] };
    expect(EncryptionUtil.aesDecryptAndParse(aesEncrypt(JSON.stringify(config)))).toEqual({
      theme: { PrimaryColor: '#3060AC' },
      useSSLPinning: true,
      webVersion: '23.08',
      list: [{ A: 1 }],
    });
  });

  it('never writes keys that reach the prototype', () => {
    // Written as JSON text because "__proto__" in an object literal would set the prototype
    // instead of making a key, while JSON.parse makes it an own key. "Constructor" and "Prototype"
    // turn dangerous only once lower-cased, so the check has to hold for the new name.
    const text = '{"__proto__":{"isAdmin":true},"Constructor":{"x":1},"Prototype":2,"Ok":true}';
    const record = EncryptionUtil.aesDecryptAndParse(aesEncrypt(text));
    expect(record).toEqual({ ok: true });
    // toEqual does not compare prototypes, so a replaced one needs its own check; the next line
    // makes sure the shared Object.prototype was not written to.
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).isAdmin).toBeUndefined();
  });

  it.each([
    { name: 'invalid JSON', text: '{"Theme":' },
    { name: 'a JSON list', text: '[1,2]' },
    { name: 'a JSON text', text: '"theme"' },
  ])('fails on $name', ({ text }) => {
    // Each text is encrypted correctly, so the failure comes after decryption: the first in
    // JSON.parse, the other two because they are valid JSON but no record.
    expect(() => EncryptionUtil.aesDecryptAndParse(aesEncrypt(text))).toThrow();
  });
});

describe('aesEncryptPassword', () => {
  it('encrypts the reversed date, the JSON password and the date, in place', () => {
    const record = { loginID: 'E001', password: 'pa"ss', changeDate: '20230502143000' };
    expect(EncryptionUtil.aesEncryptPassword(record)).toBe(record);
    expect(record.changeDate).toBe('20230502143000');
    // The date 20230502143000 reads 00034120503202 backwards. The password between the two dates
    // is in JSON form, with its quotes and the escape before the inner one.
    expect(aesDecrypt(record.password, AES_PASSWORD)).toBe('00034120503202"pa\\"ss"20230502143000');
  });

  it('stamps an empty date with the current system time', () => {
    vi.useFakeTimers();
    // Months count from 0, so 4 is May. The clock must be set before the call, which stamps the
    // record as it encrypts.
    vi.setSystemTime(new Date(2023, 4, 2, 14, 30, 5));
    const record: Record<string, unknown> = { newPassword: '新密碼' };
    EncryptionUtil.aesEncryptPassword(record, 'newPassword', 'date');
    expect(record.date).toBe('20230502143005');
    // The stamp written to the record has to be the one inside the cipher text, at both ends.
    expect(aesDecrypt(String(record.newPassword), AES_PASSWORD)).toBe('50034120503202"新密碼"20230502143005');
  });

  it('sends an unset password as the empty text', () => {
    const record: Record<string, unknown> = { changeDate: '20230502143000' };
    EncryptionUtil.aesEncryptPassword(record);
    expect(aesDecrypt(String(record.password), AES_PASSWORD)).toBe('00034120503202""20230502143000');
  });
});

describe('RSA', () => {
  // The last text makes 1 + 3 + 4 = 8 bytes. The emoji has to be taken as one character, since its
  // two surrogate halves encoded apart would not give its four UTF-8 bytes.
  it.each([
    { text: 'Secret123', bytes: [...Buffer.from('Secret123')] },
    { text: '', bytes: [] },
    // A character of the single-byte range is its one byte, never its two UTF-8 bytes.
    { text: 'Müß1é', bytes: [0x4d, 0xfc, 0xdf, 0x31, 0xe9] },
    // Beyond that range a character has no byte of its own: its UTF-8 bytes go.
    { text: 'ü密😀', bytes: [0xfc, ...Buffer.from('密😀')] },
  ])('encrypts $text to 256 bytes that the server reads a byte a character', async ({ text, bytes }) => {
    const cipher = await EncryptionUtil.rsaEncrypt(text);
    // An RSA cipher text is as long as the key's modulus, whatever the text, so even the empty one
    // fills 256 bytes.
    expect(Buffer.from(cipher, 'base64')).toHaveLength(256);
    expect(bytesOf(rsaDecrypt(cipher))).toEqual(bytes);
  });

  it('gives a different cipher text on every call', async () => {
    // PKCS #1 v1.5 pads with random bytes, which is why these tests compare decrypted text and
    // have no known answers.
    expect(await EncryptionUtil.rsaEncrypt('Secret123')).not.toBe(await EncryptionUtil.rsaEncrypt('Secret123'));
  });

  it.each([
    { name: 'a password', record: { password: 'Secret123' } as Record<string, unknown>, plain: 'Secret123' },
    { name: 'no password', record: {} as Record<string, unknown>, plain: '' },
    { name: 'a null password', record: { password: null } as Record<string, unknown>, plain: '' },
  ])('rsaEncryptPassword replaces $name in place', async ({ record, plain }) => {
    // Callers may go on using the record they passed in: the same object comes back once its field
    // is replaced.
    expect(await EncryptionUtil.rsaEncryptPassword(record)).toBe(record);
    expect(rsaDecrypt(String(record.password))).toBe(plain);
  });

  it('replaces the named field', async () => {
    const record = { oldPassword: 'old', password: 'kept' };
    await EncryptionUtil.rsaEncryptPassword(record, 'oldPassword');
    expect(record.password).toBe('kept');
    expect(rsaDecrypt(record.oldPassword)).toBe('old');
  });
});
