import { Dimensions } from 'react-native';

export type TextStyleTable = {
  container: { fontFamily: string };
  vsmall: { fontSize: number };
  xsmall: { fontSize: number };
  small: { fontSize: number };
  normal: { fontSize: number };
  large: { fontSize: number };
};

export type TextSizeName = Exclude<keyof TextStyleTable, 'container'>;

// Each size is its cap on screens wide enough for it (width / divisor reaches the cap), one point less otherwise.
const SIZE_RULES: Record<TextSizeName, { divisor: number; cap: number }> = {
  vsmall: { divisor: 36, cap: 11 },
  xsmall: { divisor: 34, cap: 12 },
  small: { divisor: 29, cap: 14 },
  normal: { divisor: 23, cap: 16 },
  large: { divisor: 21, cap: 20 },
};

function fontSizeFor(width: number, size: TextSizeName): { fontSize: number } {
  const { divisor, cap } = SIZE_RULES[size];
  return { fontSize: width / divisor >= cap ? cap : cap - 1 };
}

/** The text-size table for a screen of that width in layout points. */
export function createTextStyles(width: number): TextStyleTable {
  return {
    container: { fontFamily: 'Avenir Next' },
    vsmall: fontSizeFor(width, 'vsmall'),
    xsmall: fontSizeFor(width, 'xsmall'),
    small: fontSizeFor(width, 'small'),
    normal: fontSizeFor(width, 'normal'),
    large: fontSizeFor(width, 'large'),
  };
}

export function isTextSizeName(name: unknown): name is TextSizeName {
  return typeof name === 'string' && name !== 'container' && Object.hasOwn(SIZE_RULES, name);
}

/** Computed once, from the device screen's width when the table is first loaded. */
export const textStyles: TextStyleTable = createTextStyles(Dimensions.get('screen').width);
