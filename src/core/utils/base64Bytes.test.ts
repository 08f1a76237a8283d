/*
 * Compares encoder and decoder with Node's Buffer, then tries the decoder alone on wrapped and on
 * malformed text.
 */
import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64 } from './base64Bytes';

// Lengths around the 3-byte groups, against Node's own codec.
describe('base64Bytes', () => {
  it.each([0, 1, 2, 3, 4, 5, 8191, 8192, 100_000])('round-trips %i bytes exactly as Node encodes them', (length) => {
    // 151 is odd, so the values (7, 158, 53, ...) pass through all 256 bytes before repeating.
    const bytes = Uint8Array.from({ length }, (_, index) => (index * 151 + 7) & 255);
    const expected = Buffer.from(bytes).toString('base64');
    expect(bytesToBase64(bytes)).toBe(expected);
    expect(Buffer.from(base64ToBytes(expected)).equals(Buffer.from(bytes))).toBe(true);
  });

  it('reads Base64 broken over lines', () => {
    expect(Array.from(base64ToBytes('YWJj\nZGVm\r\n'))).toEqual([97, 98, 99, 100, 101, 102]);
  });

  // In turn: a length not divisible by four, a foreign character, three pads, and a pad before the
  // end.
  it.each(['abc', 'ab!d', 'A===', 'AB=C'])('refuses %j', (text) => {
    expect(() => base64ToBytes(text)).toThrow();
  });
});
