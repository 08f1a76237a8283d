/** A point of the radar in the chart's own square, the centre at (size / 2, size / 2). */
export type RadarPoint = { x: number; y: number };

/** The corner of an axis at a share of the radius; the first axis points straight up, the rest go clockwise. */
export function radarPoint(size: number, axisCount: number, axis: number, share: number): RadarPoint {
  const radius = size / 2;
  const angle = (2 * Math.PI * axis) / axisCount - Math.PI / 2;
  return { x: radius + Math.cos(angle) * radius * share, y: radius + Math.sin(angle) * radius * share };
}

/** The outer end of the value axis: the largest value rounded up, at least 1. */
export function radarMaximumOf(values: readonly number[]): number {
  return Math.max(1, Math.ceil(Math.max(0, ...values)));
}

export const pointsText = (points: readonly RadarPoint[]) => points.map((point) => `${point.x},${point.y}`).join(' ');

/** A value as the charts print it: at most two decimals, none that are 0. */
export const chartNumber = (value: number) => String(Math.round(value * 100) / 100);
