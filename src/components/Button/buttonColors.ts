import type { ViewStyle } from 'react-native';
import { themeColors } from '../../core/constants/themeColors';

export type ButtonType = 'positive' | 'negative' | 'neutral';

const FALLBACK_NEGATIVE = '#D0021B';
const NEUTRAL_BORDER = '#DDDDDD';

function sameColor(a: string, b: string): boolean {
  return a.trim().toUpperCase() === b.trim().toUpperCase();
}

function neutralStyle(): ViewStyle {
  const { LIGHT_TEXT, COMPONENT } = themeColors;
  const neutral = COMPONENT.button.neutral;
  // A white neutral button needs a border to be seen at all.
  if (neutral && !sameColor(neutral, LIGHT_TEXT)) return { backgroundColor: neutral };
  return { backgroundColor: LIGHT_TEXT, borderWidth: 1, borderColor: NEUTRAL_BORDER };
}

/** The look of each button type, shared by all buttons; taken from the theme again by `refreshButtonColors`. */
export const buttonColors: Record<ButtonType, ViewStyle> = {
  positive: {},
  negative: {},
  neutral: {},
};

export function refreshButtonColors(): void {
  const { COMPONENT, PRIMARY_COLOR } = themeColors;
  buttonColors.positive = { backgroundColor: COMPONENT.button.positive || PRIMARY_COLOR };
  buttonColors.negative = { backgroundColor: COMPONENT.button.negative || FALLBACK_NEGATIVE };
  buttonColors.neutral = neutralStyle();
}

/** Whether the type's background is the light text colour, so its label cannot be light. */
export function isLightBackground(type: ButtonType): boolean {
  const background = buttonColors[type].backgroundColor;
  return typeof background === 'string' && sameColor(background, themeColors.LIGHT_TEXT);
}

refreshButtonColors();
