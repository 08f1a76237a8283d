export const WATERMARK_DEFAULT_COLOR = '#DEE1E6';

/** Where the code is written, in the drawing turned by −30 degrees about the top-left corner. */
export type WatermarkGrid = { step: number; columns: number; rows: number; points: Array<{ x: number; y: number }> };

/** step = 70 + 4 per character; columns while c < W / step + 10, rows while r < H × 1.5 × 6 / step. */
export function watermarkGrid(code: string, width: number, height: number): WatermarkGrid {
  const step = 70 + 4 * code.length;
  const columns = Math.ceil(width / step + 10);
  const rows = Math.ceil((height * 1.5 * 6) / step);
  const points: Array<{ x: number; y: number }> = [];
  for (let c = 0; c < columns; c += 1) {
    for (let r = 0; r < rows; r += 1) points.push({ x: step * (c - 5), y: (r * step) / 2 });
  }
  return { step, columns, rows, points };
}
