import { createCipheriv } from 'node:crypto';
import { AES_DEFAULT_IV, AES_DEFAULT_KEY } from '../src/config/settings';
import EncryptionUtil from '../src/core/utils/EncryptionUtil';
import { compareCases } from './compareCases';

// AES-128-CBC of a parameter record list of about 200 KB (the size of a large encrypted request or reply) by
// EncryptionUtil, against Node's own crypto: how many times its time EncryptionUtil takes. No bound: a figure.
function jsonText(size: number): string {
  const rows: unknown[] = [];
  let text = '[]';
  for (let i = 0; text.length < size; i += 1) {
    rows.push({
      employeeCode: `E${String(i).padStart(5, '0')}`,
      name: `陳大文 ${i}`,
      date: '2023-05-02',
      hours: i % 9,
    });
    if (i % 100 === 0) text = JSON.stringify(rows);
  }
  return JSON.stringify(rows);
}

const TEXT = jsonText(200 * 1024);

function nodeEncrypt(text: string): string {
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(AES_DEFAULT_KEY), Buffer.from(AES_DEFAULT_IV));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

compareCases(`AES-128-CBC of a ${Math.round(TEXT.length / 1024)} KB JSON text`, [
  { name: 'Node crypto createCipheriv', run: () => void nodeEncrypt(TEXT) },
  { name: 'EncryptionUtil.aesEncryptStringToBytes', run: () => void EncryptionUtil.aesEncryptStringToBytes(TEXT) },
]);
