import { createCipheriv } from 'node:crypto';
import { afterAll, bench, describe } from 'vitest';
import { AES_DEFAULT_IV, AES_DEFAULT_KEY } from '../src/config/settings';
import EncryptionUtil from '../src/core/utils/EncryptionUtil';

// A parameter record list of about 200 KB, the size of a large encrypted request or reply.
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
const timings = { util: [] as number[], node: [] as number[] };

function timed(list: number[], run: () => unknown): void {
  const start = performance.now();
  run();
  list.push(performance.now() - start);
}

function nodeEncrypt(text: string): string {
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(AES_DEFAULT_KEY), Buffer.from(AES_DEFAULT_IV));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

function median(list: number[]): number {
  const sorted = [...list].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

describe(`AES-128-CBC of a ${Math.round(TEXT.length / 1024)} KB JSON text`, () => {
  bench('EncryptionUtil.aesEncryptStringToBytes', () => {
    timed(timings.util, () => EncryptionUtil.aesEncryptStringToBytes(TEXT));
  });

  bench('Node crypto createCipheriv', () => {
    timed(timings.node, () => nodeEncrypt(TEXT));
  });
});

// At file level: the benchmark runner skips hooks inside `describe`.
afterAll(() => {
  const util = median(timings.util);
  const node = median(timings.node);
  console.log(
    `EncryptionUtil ${util.toFixed(2)} ms, Node crypto ${node.toFixed(2)} ms per text (median): ` +
      `EncryptionUtil takes ${(util / node).toFixed(1)}x the time of Node crypto`,
  );
});
