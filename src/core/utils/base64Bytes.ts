// Standard Base64 (RFC 4648, with padding) of bytes; phones lack a byte-safe built-in.
// Both directions work on character codes in typed arrays: the persisted state passes hundreds of kilobytes
// through here on every write, where building the text a character at a time costs more than the cipher itself.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const CODES = Uint8Array.from(ALPHABET, (char) => char.charCodeAt(0));
const VALUES = new Uint8Array(128);
CODES.forEach((code, index) => (VALUES[code] = index));
const PAD = '='.charCodeAt(0);
// The codes are ASCII, which UTF-8 decodes one for one.
const ascii = new TextDecoder();

export function bytesToBase64(bytes: Uint8Array): string {
  const codes = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  const whole = bytes.length - (bytes.length % 3);
  let j = 0;
  for (let i = 0; i < whole; i += 3) {
    const triple = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    codes[j++] = CODES[triple >> 18];
    codes[j++] = CODES[(triple >> 12) & 63];
    codes[j++] = CODES[(triple >> 6) & 63];
    codes[j++] = CODES[triple & 63];
  }
  const rest = bytes.length - whole;
  if (rest > 0) {
    const triple = (bytes[whole] << 16) | (rest === 2 ? bytes[whole + 1] << 8 : 0);
    codes[j++] = CODES[triple >> 18];
    codes[j++] = CODES[(triple >> 12) & 63];
    codes[j++] = rest === 2 ? CODES[(triple >> 6) & 63] : PAD;
    codes[j++] = PAD;
  }
  return ascii.decode(codes);
}

/** Fails on anything that is not well-formed Base64, rather than decoding part of it. */
export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const clean = /\s/.test(text) ? text.replace(/\s+/g, '') : text;
  if (clean.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(clean)) throw new Error('Not a Base64 text');
  const padding = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  const bytes = new Uint8Array((clean.length / 4) * 3 - padding);
  let index = 0;
  // Padding reads as 0, like the bits it stands for.
  for (let i = 0; i < clean.length; i += 4) {
    const triple =
      (VALUES[clean.charCodeAt(i)] << 18) |
      (VALUES[clean.charCodeAt(i + 1)] << 12) |
      (VALUES[clean.charCodeAt(i + 2)] << 6) |
      VALUES[clean.charCodeAt(i + 3)];
    bytes[index++] = triple >> 16;
    if (index < bytes.length) bytes[index++] = (triple >> 8) & 255;
    if (index < bytes.length) bytes[index++] = triple & 255;
  }
  return bytes;
}
