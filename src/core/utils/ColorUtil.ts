/** The red, green and blue parts of a colour, each 0 to 255. */
export type ColorParts = { r: number; g: number; b: number };

const SIX_DIGIT_HEX = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

// Perceived brightness below this needs light text on the colour.
const DARK_BRIGHTNESS_LIMIT = 120;

const ColorUtil = {
  /** Parts of "#RRGGBB" or "RRGGBB" (either case); nothing for any other form. */
  hexToRgb(hex: string): ColorParts | undefined {
    const match = typeof hex === 'string' ? SIX_DIGIT_HEX.exec(hex) : null;
    if (!match) return undefined;
    return { r: parseInt(match[1], 16), g: parseInt(match[2], 16), b: parseInt(match[3], 16) };
  },

  /** "rgba(r, g, b, opacity)" of a six-digit colour, the opacity written as given. */
  hexToRgba(hex: string, opacity: number | string): string | undefined {
    const parts = ColorUtil.hexToRgb(hex);
    if (!parts) return undefined;
    return `rgba(${parts.r}, ${parts.g}, ${parts.b}, ${opacity})`;
  },

  /** True when the colour is dark, so that text and icons on it must be light. */
  isLight(r = 0, g = 0, b = 0): boolean {
    return (299 * r + 587 * g + 114 * b) / 1000 < DARK_BRIGHTNESS_LIMIT;
  },
};

export default ColorUtil;
