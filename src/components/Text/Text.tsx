import { memo } from 'react';
import type { Ref } from 'react';
import { Text as NativeText } from 'react-native';
import type { StyleProp, TextProps as NativeTextProps, TextStyle } from 'react-native';
import { platform } from '../../platform';
import './fonts.css';
import { isTextSizeName, textStyles } from './textStyles';

export type TextProps = Omit<NativeTextProps, 'style' | 'allowFontScaling'> & {
  /** One of the weight names; any other value draws as "normal". */
  weight?: string;
  /** A font size, or one of the size names of `textStyles`. */
  size?: number | string;
  allowFontScaling?: boolean;
  style?: StyleProp<TextStyle>;
  ref?: Ref<NativeText>;
};

const FONT_FAMILIES: Record<string, string> = {
  thin: 'Avenir-Light',
  medium: 'Avenir-Medium',
  'demi-bold': 'AvenirNext-DemiBold',
  bold: 'AvenirNext-Bold',
};
const DEFAULT_FAMILY = 'Avenir Next';
const MAX_FONT_SCALE = 1.8;
// From this Android API level on, a weight beside the family makes the system pick another face.
const PLAIN_WEIGHT_API_LEVEL = 33;

// Made once: a style object made anew on each drawing is resolved anew each time by react-native-web.
const FAMILY_STYLES: Record<string, TextStyle> = Object.fromEntries(
  Object.entries(FONT_FAMILIES).map(([weight, fontFamily]) => [weight, { fontFamily }]),
);
const DEFAULT_FAMILY_STYLE: TextStyle = { fontFamily: DEFAULT_FAMILY };
const PLAIN_WEIGHT: TextStyle = { fontWeight: 'normal' };

function familyOf(weight: string): TextStyle {
  return Object.hasOwn(FAMILY_STYLES, weight) ? FAMILY_STYLES[weight] : DEFAULT_FAMILY_STYLE;
}

function sizeOf(size: number | string): TextStyle | undefined {
  if (typeof size === 'number') return { fontSize: size };
  return isTextSizeName(size) ? textStyles[size] : undefined;
}

function plainWeight(): TextStyle | undefined {
  const { os, deviceInfo } = platform;
  return os === 'android' && deviceInfo.getApiLevel() >= PLAIN_WEIGHT_API_LEVEL ? PLAIN_WEIGHT : undefined;
}

function TextBase({ weight = 'normal', size = 'normal', allowFontScaling = true, style, ...rest }: TextProps) {
  return (
    <NativeText
      {...rest}
      allowFontScaling={allowFontScaling}
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      style={[textStyles.container, familyOf(weight), sizeOf(size), plainWeight(), style]}
    />
  );
}

/** The text of every screen: the weight picks the font family, the size a size of `textStyles`. */
export const Text = Object.assign(memo(TextBase), {
  WEIGHT_THIN: 'thin',
  WEIGHT_NORMAL: 'normal',
  WEIGHT_MEDIUM: 'medium',
  WEIGHT_DEMI_BOLD: 'demi-bold',
  WEIGHT_BOLD: 'bold',
  SIZE_VSMALL: 'vsmall',
  SIZE_SMALL: 'small',
  SIZE_NORMAL: 'normal',
  SIZE_LARGE: 'large',
} as const);

export default Text;
