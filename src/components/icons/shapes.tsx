import type { ReactNode } from 'react';
import { Path } from 'react-native-svg';
import { createIcon } from './createIcon';
import type { IconComponent } from './createIcon';

// Artwork helpers shared by the icon sets. The pictogram paths come from @mdi/js, drawn on a 24-unit grid and scaled
// into whatever view box an icon keeps.

const MDI_GRID = 24;

function parseViewBox(viewBox: string): [number, number, number] {
  const [minX, minY, width] = viewBox
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  return [minX, minY, width];
}

/** An MDI path fitted to a square view box. MDI paths are drawn for the non-zero fill rule, so they keep it. */
export function mdiShape(path: string, viewBox = '0 0 24 24', fill?: string): ReactNode {
  const [minX, minY, width] = parseViewBox(viewBox);
  const scale = width / MDI_GRID;
  const transform = minX === 0 && minY === 0 && scale === 1 ? undefined : `translate(${minX} ${minY}) scale(${scale})`;
  return <Path d={path} fill={fill} fillRule="nonzero" transform={transform} />;
}

/** An MDI path at (x, y) in view-box units, `size` units wide, for pictograms composed of several parts. */
export function placedMdi(path: string, x: number, y: number, size: number, fill?: string): ReactNode {
  return <Path d={path} fill={fill} fillRule="nonzero" transform={`translate(${x} ${y}) scale(${size / MDI_GRID})`} />;
}

/** An icon drawn by one MDI path in the caller's colour. */
export function mdiIcon(path: string, viewBox = '0 0 24 24', defaultSize?: number): IconComponent {
  return createIcon({ viewBox, defaultSize, SvgContent: mdiShape(path, viewBox) });
}

/** Points of a regular star, first point straight up unless rotated. */
export function starPoints(cx: number, cy: number, outer: number, inner: number, points = 5, rotation = 0): string {
  const corners: string[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = ((rotation - 90 + (i * 180) / points) * Math.PI) / 180;
    corners.push(`${round(cx + radius * Math.cos(angle))},${round(cy + radius * Math.sin(angle))}`);
  }
  return corners.join(' ');
}

/** A circle as a path, so that rings can be cut with the even-odd rule inside one path. */
export function circlePath(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${r * 2} 0a${r} ${r} 0 1 0 ${-r * 2} 0Z`;
}

/** A rectangle as a path. */
export function rectPath(x: number, y: number, width: number, height: number): string {
  return `M${x} ${y}h${width}v${height}h${-width}Z`;
}

function round(value: number): number {
  return Math.round(value * 100) / 100;
}

/** An ellipse as a path. */
export function ellipsePath(cx: number, cy: number, rx: number, ry: number): string {
  return `M${cx - rx} ${cy}a${rx} ${ry} 0 1 0 ${rx * 2} 0a${rx} ${ry} 0 1 0 ${-rx * 2} 0Z`;
}

/** A rectangle with rounded corners as a path. */
export function roundedRectPath(x: number, y: number, width: number, height: number, r: number): string {
  return (
    `M${x + r} ${y}H${x + width - r}Q${x + width} ${y} ${x + width} ${y + r}V${y + height - r}` +
    `Q${x + width} ${y + height} ${x + width - r} ${y + height}H${x + r}Q${x} ${y + height} ${x} ${y + height - r}` +
    `V${y + r}Q${x} ${y} ${x + r} ${y}Z`
  );
}

/** Points of a broad tick filling a `size` square whose top left corner is (x, y). */
export function tickPoints(x: number, y: number, size: number): string {
  const outline: Array<[number, number]> = [
    [0, 0.55],
    [0.18, 0.37],
    [0.38, 0.57],
    [0.82, 0.13],
    [1, 0.31],
    [0.38, 0.93],
  ];
  return outline.map(([dx, dy]) => `${round(x + dx * size)},${round(y + dy * size)}`).join(' ');
}
