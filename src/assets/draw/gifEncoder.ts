// A small GIF89a writer for the app's own animated marks: a fixed 6-level colour cube plus one transparent index.

export type GifFrame = { rgba: Uint8Array | Uint8ClampedArray; delayCs: number };

const LEVELS = 6;
const STEP = 255 / (LEVELS - 1);
const CUBE = LEVELS * LEVELS * LEVELS;
const TRANSPARENT = CUBE;
const TABLE_BITS = 8;
const MAX_CODE = 4095;

function level(channel: number): number {
  return Math.round(channel / STEP);
}

function paletteIndices(rgba: Uint8Array | Uint8ClampedArray): number[] {
  const indices: number[] = [];
  for (let i = 0; i < rgba.length; i += 4) {
    if (rgba[i + 3] < 128) indices.push(TRANSPARENT);
    else indices.push(level(rgba[i]) * LEVELS * LEVELS + level(rgba[i + 1]) * LEVELS + level(rgba[i + 2]));
  }
  return indices;
}

function colourTable(): number[] {
  const table: number[] = [];
  for (let index = 0; index < 1 << TABLE_BITS; index++) {
    if (index >= CUBE) {
      table.push(0, 0, 0);
      continue;
    }
    const r = Math.floor(index / (LEVELS * LEVELS));
    const g = Math.floor(index / LEVELS) % LEVELS;
    const b = index % LEVELS;
    table.push(Math.round(r * STEP), Math.round(g * STEP), Math.round(b * STEP));
  }
  return table;
}

/** LZW as GIF wants it: variable code width, least significant bit first. */
function lzw(indices: number[], minCodeSize: number): number[] {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out: number[] = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  let next = end + 1;
  let table = new Map<number, number>();
  const emit = (code: number) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const pixel = indices[i];
    const key = prefix * 256 + pixel;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (next >= MAX_CODE) {
      emit(clear);
      table = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    } else {
      // The decoder adds this entry one code later, so the width grows when the new entry needs the next bit.
      if (next === 1 << codeSize && codeSize < 12) codeSize++;
      table.set(key, next++);
    }
    prefix = pixel;
  }
  emit(prefix);
  emit(end);
  if (bitCount > 0) out.push(bitBuffer & 0xff);
  return out;
}

function word(value: number): number[] {
  return [value & 0xff, (value >> 8) & 0xff];
}

function subBlocks(data: number[]): number[] {
  const blocks: number[] = [];
  for (let i = 0; i < data.length; i += 255) {
    const chunk = data.slice(i, i + 255);
    blocks.push(chunk.length, ...chunk);
  }
  blocks.push(0);
  return blocks;
}

/** An endlessly looping GIF of the frames, each `width` by `height` RGBA pixels. */
export function encodeGif(width: number, height: number, frames: GifFrame[]): Uint8Array {
  const bytes: number[] = [...'GIF89a'].map((c) => c.charCodeAt(0));
  bytes.push(...word(width), ...word(height), 0x80 | ((TABLE_BITS - 1) << 4) | (TABLE_BITS - 1), TRANSPARENT, 0);
  bytes.push(...colourTable());
  bytes.push(0x21, 0xff, 0x0b, ...[...'NETSCAPE2.0'].map((c) => c.charCodeAt(0)), 0x03, 0x01, 0, 0, 0);
  for (const frame of frames) {
    // Each frame clears to the background before the next, so transparent pixels stay transparent.
    bytes.push(0x21, 0xf9, 0x04, (2 << 2) | 1, ...word(frame.delayCs), TRANSPARENT, 0);
    bytes.push(0x2c, ...word(0), ...word(0), ...word(width), ...word(height), 0);
    bytes.push(TABLE_BITS, ...subBlocks(lzw(paletteIndices(frame.rgba), TABLE_BITS)));
  }
  bytes.push(0x3b);
  return Uint8Array.from(bytes);
}
