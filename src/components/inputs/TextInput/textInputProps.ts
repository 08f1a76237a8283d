/*
 * Declares what the text field accepts and separates the props it handles itself from those meant
 * for the native field. `OwnProps` wins over React Native's props of the same name, and the name
 * list repeats its keys at run time, where types no longer exist. The compiler rejects a listed
 * name that is no key of `OwnProps`, but it does not notice a key left out of the list. A new own
 * prop therefore has to be added in both places, or it counts as a native one.
 */
import type { ComponentType } from 'react';
import type {
  FocusEvent,
  LayoutRectangle,
  StyleProp,
  TextInputProps as NativeTextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';
import type { IconProps } from '../../icons';
import { TYPE_DEFAULT } from '../inputConventions';
import { KEYBOARD_TYPES, RETURN_KEY_LABELS, VALUE_TYPES } from './textInputConstants';
import type { TextInputValue } from './textInputConstants';
import type { FieldSlot } from './TextInputIcons';

/**
 * Character positions counted from 0. `start` equal to `end` is a bare cursor with nothing
 * selected.
 */
export type Selection = { start: number; end?: number };

export const SELECTION_AT_START: Selection = { start: 0, end: 0 };

type OwnProps = {
  /**
   * `displayText` treats undefined, null and an empty text alike as empty, whereas 0 is a real
   * value.
   */
  value?: TextInputValue | null;
  /**
   * Wider than the native callback, which passes text only: a handler here must accept a number
   * too.
   */
  onChangeText?: (value: TextInputValue) => void;
  label?: string;
  showMandatoryMark?: boolean;
  labelAfterMandatoryMark?: string;
  type?: string;
  editable?: boolean;
  /**
   * Typed as plain text, so the compiler does not catch a misspelt value type. `valueOnFocus`
   * compares it with "numberNegative" and makes no report for such a field.
   */
  valueType?: string;
  /**
   * When off, a formatted number is rounded to whole (1234.6 shows as "1,235") and `valueOnFocus`
   * reports nothing.
   */
  allowDecimal?: boolean;
  /**
   * The fixed count of decimals in the formatted text: with 2, "12.5" shows as "12.50".
   */
  decimalField?: number;
  /** -1: no limit. */
  maxLengthAfterDecimal?: number;
  removeAllZeroBehindDecimalAsYouType?: boolean;
  /**
   * Lets an empty field stay empty: it shows no "0.00" when formatted, and no 0 is reported on
   * focus.
   */
  isNullableDecimal?: boolean;
  minValue?: number | null;
  maxValue?: number | null;
  /**
   * Affects the unfocused text only; while focused, `displayText` returns the value without
   * grouping.
   */
  useNumberFormat?: boolean;
  keyboardType?: string;
  returnKeyLabel?: string;
  autoCapitalize?: NativeTextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  /** -1: no limit. */
  maxLength?: number;
  /** -1: no counter. */
  maxCharacterRemaining?: number;
  /** Non-zero turns a read-only field into a scrollable text block. */
  numberOfLines?: number;
  IconBefore?: ComponentType<IconProps>;
  IconBeforeOnClick?: () => void;
  IconAfter?: ComponentType<IconProps>;
  iconAfterOnPress?: () => void;
  IconAfter2?: ComponentType<IconProps>;
  iconAfter2OnPress?: () => void;
  /** Accessibility labels of the icon buttons (default: the caption). */
  iconBeforeLabel?: string;
  iconAfterLabel?: string;
  iconAfter2Label?: string;
  Prefix?: FieldSlot;
  Postfix?: FieldSlot;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** Text colour of an editable field. */
  textColor?: string;
  textAlignVertical?: NativeTextInputProps['textAlignVertical'];
  onFocus?: (event: FocusEvent) => void;
  /** Receives the value the field was given. */
  onBlur?: (value: TextInputValue | null | undefined) => void;
  /**
   * Takes the rectangle itself, not the layout event that React Native passes to `onLayout`.
   */
  containerOnLayout?: (layout: LayoutRectangle) => void;
  isAppraisal?: boolean;
  cursorToTop?: boolean;
  cursorSelect?: Selection;
  /** An information icon beside the box that lists `finalRatingVNList` as final-rating options. */
  showInformationFinalRating?: boolean;
  finalRatingVNList?: readonly unknown[];
  /** How a read-only text that does not fit is cut. */
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
};

/**
 * The native versions of the own props are removed first. A plain intersection would demand both
 * types at once, for example an `onChangeText` that satisfies both signatures.
 */
export type TextInputProps = OwnProps & Omit<NativeTextInputProps, keyof OwnProps>;

// The props the field draws itself; everything else goes to the native field.
export const OWN_PROP_NAMES = [
  'value',
  'onChangeText',
  'label',
  'showMandatoryMark',
  'labelAfterMandatoryMark',
  'type',
  'editable',
  'valueType',
  'allowDecimal',
  'decimalField',
  'maxLengthAfterDecimal',
  'removeAllZeroBehindDecimalAsYouType',
  'isNullableDecimal',
  'minValue',
  'maxValue',
  'useNumberFormat',
  'keyboardType',
  'returnKeyLabel',
  'autoCapitalize',
  'autoCorrect',
  'maxLength',
  'maxCharacterRemaining',
  'numberOfLines',
  'IconBefore',
  'IconBeforeOnClick',
  'IconAfter',
  'iconAfterOnPress',
  'IconAfter2',
  'iconAfter2OnPress',
  'iconBeforeLabel',
  'iconAfterLabel',
  'iconAfter2Label',
  'Prefix',
  'Postfix',
  'inputStyle',
  'containerStyle',
  'style',
  'textColor',
  'textAlignVertical',
  'onFocus',
  'onBlur',
  'containerOnLayout',
  'showInformationFinalRating',
  'finalRatingVNList',
  'ellipsizeMode',
  'isAppraisal',
  'cursorToTop',
  'cursorSelect',
] as const satisfies ReadonlyArray<keyof OwnProps>;

/** The field's defaults; -1 means no limit (or no counter). */
export const TEXT_INPUT_DEFAULTS: Partial<TextInputProps> = {
  showMandatoryMark: false,
  type: TYPE_DEFAULT,
  editable: true,
  valueType: VALUE_TYPES.VALUE_TYPE_STRING,
  allowDecimal: false,
  decimalField: 2,
  maxLengthAfterDecimal: -1,
  removeAllZeroBehindDecimalAsYouType: true,
  isNullableDecimal: false,
  useNumberFormat: false,
  keyboardType: KEYBOARD_TYPES.DEFAULT,
  returnKeyLabel: RETURN_KEY_LABELS.GO,
  autoCapitalize: 'none',
  autoCorrect: false,
  maxLength: -1,
  maxCharacterRemaining: -1,
  numberOfLines: 0,
  isAppraisal: false,
  cursorToTop: false,
  cursorSelect: SELECTION_AT_START,
};
