/*
 * Checks the Base64 encoding of texts against known results, then the byte decoder against Node's
 * Buffer, including its refusal of malformed input.
 */
import { describe, expect, it } from 'vitest';
import Base64Util from './Base64Util';
import { base64ToBytes } from './base64Bytes';

describe('Base64Util.btoa', () => {
  // One, two and three bytes give two, one and no padding signs.
  it.each([
    { text: 'hr.admin:P@ss:w0rd', base64: 'aHIuYWRtaW46UEBzczp3MHJk' },
    { text: 'a', base64: 'YQ==' },
    { text: 'ab', base64: 'YWI=' },
    { text: 'abc', base64: 'YWJj' },
    { text: '', base64: '' },
    { text: '陳大文:密碼', base64: Buffer.from('陳大文:密碼', 'utf8').toString('base64') },
  ])('btoa($text) is $base64', ({ text, base64 }) => {
    expect(Base64Util.btoa(text)).toBe(base64);
  });

  it('decodes its own output and refuses malformed text', () => {
    const bytes = new Uint8Array(Array.from({ length: 256 }, (_, index) => index));
    const base64 = Buffer.from(bytes).toString('base64');
    expect(Array.from(base64ToBytes(base64))).toEqual(Array.from(bytes));
    // Three characters are not a full group of four; the next text has the right length but a
    // foreign character.
    expect(() => base64ToBytes('abc')).toThrow();
    expect(() => base64ToBytes('ab!d')).toThrow();
  });
});
