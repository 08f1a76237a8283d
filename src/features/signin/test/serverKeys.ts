// The HR server's side of the password encryption, with the sandbox's private key (tests only).
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import forge from 'node-forge';

const keyPath = resolve(dirname(fileURLToPath(import.meta.url)), '../../../../sandbox/keys/private.pem');
const privateKey = forge.pki.privateKeyFromPem(readFileSync(keyPath, 'utf8'));

export function rsaDecrypt(base64: string): string {
  // One character a byte, as the server reads the plain text.
  return privateKey.decrypt(forge.util.decode64(base64), 'RSAES-PKCS1-V1_5');
}
