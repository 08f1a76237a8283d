import { NumberUtil, textOrDigitsOf } from '../../../core/utils';
import { READABLE_LENGTH } from '../../services/readableText';
import { VALUE_TYPES } from './textInputConstants';
import type { TextInputValue } from './textInputConstants';

export type DisplayRules = {
  isFocused: boolean;
  useNumberFormat: boolean;
  isNullableDecimal: boolean;
  allowDecimal: boolean;
  decimalField: number;
};

type FieldValue = TextInputValue | null | undefined;

function isEmpty(value: FieldValue): boolean {
  return value === undefined || value === null || value === '';
}

/** The text the field shows: the value as typed while focused, else grouped with fixed decimals when formatting. */
export function displayText(value: FieldValue, rules: DisplayRules): string {
  if (rules.isFocused || !rules.useNumberFormat || (rules.isNullableDecimal && isEmpty(value)))
    return textOrDigitsOf(value);
  const hasPoint = typeof value === 'string' && value.includes('.');
  const shown = NumberUtil.format(value, rules.allowDecimal || hasPoint ? rules.decimalField : 0);
  // A value that is no number yet (a lone "-" left in a negative field) shows as typed, not as "NaN".
  return shown === 'NaN' ? textOrDigitsOf(value) : shown;
}

// A read-only value longer than this is more than a field can show: it reads as a block of text.
const LONG_READ_ONLY_VALUE = 1000;

export type ValueLook = 'field' | 'text' | 'folded';

export type LookRules = { isEditable: boolean; numberOfLines: number; isUnfolded: boolean };

/**
 * How the value is drawn: in the field; as a block of text when read-only and multi-line or long; `folded` (its start
 * as text) while an editable value is too long to lay out at once and not yet opened, since a field laying out
 * megabytes (a server's remark) holds the screen for a second or more. A folded value stays whole in the props.
 */
export function valueLookOf(shownText: string, { isEditable, numberOfLines, isUnfolded }: LookRules): ValueLook {
  if (isEditable) return !isUnfolded && shownText.length > READABLE_LENGTH ? 'folded' : 'field';
  return numberOfLines !== 0 || shownText.length > LONG_READ_ONLY_VALUE ? 'text' : 'field';
}

/** How many characters are left; it may fall below 0, since the counter does not limit typing. */
export function charactersRemaining(limit: number, shownText: string): number {
  return limit - shownText.length;
}

/**
 * The plain number a decimal field holds when it gains the focus, when that differs from the value it was given
 * (a number held as text counts as different); nothing when no report is due.
 */
export function valueOnFocus(
  value: FieldValue,
  {
    allowDecimal,
    isNullableDecimal,
    valueType,
  }: { allowDecimal: boolean; isNullableDecimal: boolean; valueType: string },
): number | undefined {
  if (isNullableDecimal || !allowDecimal || valueType === VALUE_TYPES.VALUE_TYPE_NUMBER_NEGATIVE) return undefined;
  const plain = NumberUtil.sanitizeDecimal(value);
  // A text that is no number at all is left as it is rather than reported as NaN.
  if (!Number.isFinite(plain)) return undefined;
  return plain === value ? undefined : plain;
}
