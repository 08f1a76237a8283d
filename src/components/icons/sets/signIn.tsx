/*
 * Draws the sign-in marks of three identity providers from computed paths with fixed fills and
 * strokes. The first is four stroked arcs plus a bar, the second four tiles, and the third a ring
 * cut by the even-odd rule.
 */
import { Path, Rect } from 'react-native-svg';
import { createIcon } from '../createIcon';
import { circlePath } from '../shapes';

// Marks of the outside identity providers, in their own colours: the caller's colour never applies.

const G_CENTRE = 24;
/**
 * The radius is that of the stroke's middle line: with a stroke of 9 the ring covers 10.5 to 19.5
 * from the centre.
 */
const G_RADIUS = 15;
const G_STROKE = 9;

/**
 * Angles start at the right and grow clockwise, because y points down. From 30 to 150 the arc runs
 * through the bottom, from about (37, 31.5) to (11, 31.5). The end must exceed the start by less
 * than 360, as equal end points draw nothing.
 */
function arc(fromDegrees: number, toDegrees: number): string {
  const point = (degrees: number) => {
    const radians = (degrees * Math.PI) / 180;
    return `${G_CENTRE + G_RADIUS * Math.cos(radians)} ${G_CENTRE + G_RADIUS * Math.sin(radians)}`;
  };
  const isLarge = toDegrees - fromDegrees > 180 ? 1 : 0;
  return `M${point(fromDegrees)}A${G_RADIUS} ${G_RADIUS} 0 ${isLarge} 1 ${point(toDegrees)}`;
}

/**
 * Neighbouring arcs overlap by 2 degrees, such as 148 to 150, so no seam shows. The space from 322
 * to 358 is left open.
 */
export const GoogleIcon = createIcon({
  viewBox: '0 0 48 48',
  SvgContent: (
    <>
      <Path d={arc(210, 322)} fill="none" stroke="#EA4335" strokeWidth={G_STROKE} />
      <Path d={arc(148, 212)} fill="none" stroke="#FBBC05" strokeWidth={G_STROKE} />
      <Path d={arc(30, 150)} fill="none" stroke="#34A853" strokeWidth={G_STROKE} />
      <Path d={arc(-2, 32)} fill="none" stroke="#4285F4" strokeWidth={G_STROKE} />
      <Rect x={G_CENTRE} y={G_CENTRE - G_STROKE / 2} width={G_RADIUS + G_STROKE / 2} height={G_STROKE} fill="#4285F4" />
    </>
  ),
});

// One square of the 2 x 2 grid, rounded only at its outer corner.
function tile(column: 0 | 1, row: 0 | 1): string {
  const size = 244;
  const radius = 48;
  // 244 plus a gap of 24 gives the step of 268, and 268 + 244 ends exactly at 512.
  const x = column * 268;
  const y = row * 268;
  const right = x + size;
  const bottom = y + size;
  if (column === 0 && row === 0) {
    return `M${x} ${y + radius}Q${x} ${y} ${x + radius} ${y}H${right}V${bottom}H${x}Z`;
  }
  if (column === 1 && row === 0) {
    return `M${x} ${y}H${right - radius}Q${right} ${y} ${right} ${y + radius}V${bottom}H${x}Z`;
  }
  if (column === 0) {
    return `M${x} ${y}H${right}V${bottom}H${x + radius}Q${x} ${bottom} ${x} ${bottom - radius}Z`;
  }
  return `M${x} ${y}H${right}V${bottom - radius}Q${right} ${bottom} ${right - radius} ${bottom}H${x}Z`;
}

export const MicrosoftIcon = createIcon({
  viewBox: '0 0 512 512',
  SvgContent: (
    <>
      <Path d={tile(0, 0)} fill="#F44336" />
      <Path d={tile(1, 0)} fill="#4CAF50" />
      <Path d={tile(0, 1)} fill="#2196F3" />
      <Path d={tile(1, 1)} fill="#FFC107" />
    </>
  ),
});

export const OktaIcon = createIcon({
  viewBox: '0 0 128 128',
  SvgContent: <Path d={`${circlePath(64, 64, 58)}${circlePath(64, 64, 32)}`} fill="#007DC1" fillRule="evenodd" />,
});
