import { createCipheriv, createDecipheriv } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import forge from 'node-forge';

// The HR server's key material; the app's default settings carry the same AES pairs and the public half.
export const AES_DEFAULT = { key: 'C59D02E7B3A4D1C0', iv: '5F8E1C3A72D06B9E' };
export const AES_PASSWORD = { key: '3E0C7B2D9A41F6E8', iv: 'E26A0F5C83D7B41A' };

const keyFile = (name: string) => fileURLToPath(new URL(`./keys/${name}`, import.meta.url));
export const RSA_PRIVATE_KEY = readFileSync(keyFile('private.pem'), 'utf8');
export const RSA_PUBLIC_KEY = readFileSync(keyFile('public.pem'), 'utf8');

type AesPair = { key: string; iv: string };

export function aesEncrypt(text: string, pair: AesPair = AES_DEFAULT): string {
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(pair.key, 'utf8'), Buffer.from(pair.iv, 'utf8'));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

export function aesDecrypt(base64: string, pair: AesPair = AES_DEFAULT): string {
  const decipher = createDecipheriv('aes-128-cbc', Buffer.from(pair.key, 'utf8'), Buffer.from(pair.iv, 'utf8'));
  return Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]).toString('utf8');
}

/** Decrypts RSA PKCS#1 v1.5 cipher text (Base64) made with the public key. */
// Node refuses PKCS#1 v1.5 decryption, so the sandbox uses forge as the HR server's stand-in.
const privateKey = forge.pki.privateKeyFromPem(RSA_PRIVATE_KEY);

/** Decrypts RSA PKCS#1 v1.5 cipher text (Base64) made with the public key; each byte reads as one character. */
export function rsaDecrypt(base64: string): string {
  // forge gives the plain bytes as a text of one character a byte, which is how the HR server reads them.
  return privateKey.decrypt(forge.util.decode64(base64), 'RSAES-PKCS1-V1_5');
}
