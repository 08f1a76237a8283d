import type { ReactNode } from 'react';
import { Polygon, Rect } from 'react-native-svg';

// Flags are drawn 3:2, centred in the square 512-unit view box, every shape in its own colour.

export const FLAG_WIDTH = 512;
export const FLAG_HEIGHT = 341.333;
export const FLAG_TOP = (512 - FLAG_HEIGHT) / 2;
export const FLAG_MIDDLE = 256;

/** Horizontal bands from top to bottom, their heights in proportion to `weights`. */
export function bands(colors: readonly string[], weights: readonly number[] = colors.map(() => 1)): ReactNode {
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  let y = FLAG_TOP;
  return colors.map((color, index) => {
    const height = (FLAG_HEIGHT * weights[index]) / total;
    const band = <Rect key={index} x={0} y={y} width={FLAG_WIDTH} height={height} fill={color} />;
    y += height;
    return band;
  });
}

export function field(color: string): ReactNode {
  return <Rect x={0} y={FLAG_TOP} width={FLAG_WIDTH} height={FLAG_HEIGHT} fill={color} />;
}

/** A hairline around the flag, so that white edges stay visible on a white screen. */
export function frame(): ReactNode {
  return (
    <Rect
      x={2}
      y={FLAG_TOP + 2}
      width={FLAG_WIDTH - 4}
      height={FLAG_HEIGHT - 4}
      fill="none"
      stroke="#C8C8C8"
      strokeWidth={4}
    />
  );
}

/**
 * A band of `thickness` along a diagonal of the box (x, y, width, height), cut to the box: from the top left corner
 * down to the bottom right one, or mirrored.
 */
export function diagonalBand(
  box: { x: number; y: number; width: number; height: number },
  thickness: number,
  color: string,
  isMirrored = false,
): ReactNode {
  const { x, y, width, height } = box;
  const length = Math.hypot(width, height);
  const alongX = (thickness * length) / (2 * height);
  const alongY = (thickness * length) / (2 * width);
  const corners: Array<[number, number]> = [
    [0, 0],
    [alongX, 0],
    [width, height - alongY],
    [width, height],
    [width - alongX, height],
    [0, alongY],
  ];
  const points = corners.map(([dx, dy]) => `${isMirrored ? x + width - dx : x + dx},${y + dy}`).join(' ');
  return <Polygon points={points} fill={color} />;
}
