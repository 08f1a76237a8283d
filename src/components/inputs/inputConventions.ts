import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { themeColors } from '../../core/constants/themeColors';
import type { IconProps } from '../icons';

// What every form control shares: the two box types, the read-only look and the change throttle.

export const TYPE_DEFAULT = 'default';
export const TYPE_ROUNDED = 'rounded';

/** `default`: a bordered box with the caption above; `rounded`: a pill-shaped box, the caption as its placeholder. */
export type InputType = typeof TYPE_DEFAULT | typeof TYPE_ROUNDED;

/** The box of a control that takes no input. */
export const READONLY_BACKGROUND = '#E5E5E5';

/** Typed changes reach a control's handler at most this often (first change at once, last at the window's end). */
export const CHANGE_THROTTLE_MS = 500;

export const ICON_SIZE = 16;

/** What a boxed control takes for its caption and its box. */
export type FieldBoxProps = {
  label?: string;
  showMandatoryMark?: boolean;
  type?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  IconBefore?: ComponentType<IconProps>;
  testID?: string;
};

export type BoxLook = { type?: string; isEditable?: boolean; isFocused?: boolean };

/** The box colours and shape by type, the focus border and the grey read-only box; read at drawing time. */
export function inputBoxStyle({ type, isEditable = true, isFocused = false }: BoxLook): ViewStyle {
  const { input } = themeColors.COMPONENT;
  const isRounded = type === TYPE_ROUNDED;
  return {
    minHeight: 40,
    borderWidth: 1,
    borderRadius: isRounded ? 40 : 5,
    backgroundColor: isEditable ? (isRounded ? input.backgroundRounded : input.background) : READONLY_BACKGROUND,
    borderColor: isFocused ? themeColors.PRIMARY_TEXT_COLOR : isRounded ? input.borderRounded : input.border,
  };
}

/** The caption colour: the input-label grey, the primary text colour while the control has the focus. */
export function labelColor(isFocused = false): TextStyle {
  return { color: isFocused ? themeColors.PRIMARY_TEXT_COLOR : themeColors.COMPONENT.input.label };
}

/** A caption as an accessibility label: a blank caption (kept only for its mandatory mark) names nothing. */
export function accessibleCaption(label: string | undefined): string | undefined {
  const text = label?.trim();
  return text ? text : undefined;
}
