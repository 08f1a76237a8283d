import type { Os } from '../../../platform';
import { VALUE_TYPES } from './textInputConstants';
import type { TextInputValue, ValueType } from './textInputConstants';
import type { TextInputProps } from './textInputProps';

export type ChangeRules = {
  valueType: ValueType | string;
  allowDecimal: boolean;
  isNullableDecimal: boolean;
  removeAllZeroBehindDecimalAsYouType: boolean;
  minValue?: number | null;
  maxValue?: number | null;
  /** -1: no limit. */
  maxLengthAfterDecimal: number;
  os: Os;
};

/** What a keystroke leads to: nothing reported, or a value, which may lie above the maximum. */
export type ChangeOutcome = { isDropped: true } | { isDropped: false; value: TextInputValue; isAboveMax: boolean };

const { VALUE_TYPE_NUMBER, VALUE_TYPE_NUMBER_NEGATIVE, VALUE_TYPE_PHONE_NO } = VALUE_TYPES;

const DIGITS_WITH_ONE_POINT = /^\d*\.?\d*$/;
const ENDS_IN_POINT_AND_ZEROS = /\.0*$/;
const NEGATIVE_BEING_TYPED = /^-\d+\.0*$/;
const NEGATIVE_NUMBER = /^-\d+(\.\d+)?$/;
const LEADING_ZEROS = /^(-?)0+(?=\d)/;

function isNumberType(valueType: string): boolean {
  return valueType === VALUE_TYPE_NUMBER || valueType === VALUE_TYPE_NUMBER_NEGATIVE;
}

/** A bound of 0, or none, is no bound. */
function hasBound(bound: number | null | undefined): bound is number {
  return typeof bound === 'number' && bound !== 0 && Number.isFinite(bound);
}

function numberOf(value: TextInputValue): number {
  return value === '' ? 0 : Number(value);
}

function withSeparatorsRules(text: string, { valueType, allowDecimal, os }: ChangeRules): string {
  const takesSeparatorRule =
    valueType === VALUE_TYPE_NUMBER || valueType === VALUE_TYPE_PHONE_NO || valueType === VALUE_TYPE_NUMBER_NEGATIVE;
  if (!takesSeparatorRule) return text;
  // Phone numbers lose a separator; whole numbers refuse one (below).
  if (!allowDecimal) return valueType === VALUE_TYPE_PHONE_NO ? text.replace(/[.,]/, '') : text;
  // The iOS decimal pad of some regions types "," for the decimal point.
  return os === 'ios' ? text.replace(',', '.') : text;
}

/** A number's text keeps no leading zero: 30 typed after a field's 0 is 30, never "030" ("0.5" keeps its one). */
function withoutLeadingZeros(text: string): string {
  return text.replace(LEADING_ZEROS, '$1');
}

/** An unsigned number being typed: refused, kept as text while a decimal point waits for digits, else converted. */
function unsignedValue(text: string, previous: TextInputValue, asNumber: boolean): TextInputValue {
  if (!DIGITS_WITH_ONE_POINT.test(text)) return previous;
  const typed = withoutLeadingZeros(text);
  if (ENDS_IN_POINT_AND_ZEROS.test(typed)) return typed;
  return asNumber ? numberOf(typed) : typed;
}

function negativeValue(text: string, previous: TextInputValue, allowDecimal: boolean): TextInputValue {
  let typed = text;
  if (typed === '0-' || (!allowDecimal && typed === '-0')) typed = '-';
  else if (allowDecimal && typed.length > 2 && typed.startsWith('-0') && typed.indexOf('.') !== 2) typed = '-0';
  if (!typed.startsWith('-')) return unsignedValue(typed, previous, true);
  const isAccepted = typed === '-' || NEGATIVE_BEING_TYPED.test(typed) || NEGATIVE_NUMBER.test(typed);
  return isAccepted ? withoutLeadingZeros(typed) : previous;
}

function typedValue(text: string, previous: TextInputValue, rules: ChangeRules): TextInputValue {
  if (rules.valueType === VALUE_TYPE_PHONE_NO) return text.replace(/[a-zA-Z]/g, '');
  // A whole-number field refuses a decimal point: taking the point out would turn "12.5" into 125.
  if (isNumberType(rules.valueType) && !rules.allowDecimal && /[.,]/.test(text)) return previous;
  if (text === '' && rules.isNullableDecimal) return text;
  if (rules.valueType === VALUE_TYPE_NUMBER) {
    return unsignedValue(text, previous, rules.removeAllZeroBehindDecimalAsYouType);
  }
  if (rules.valueType === VALUE_TYPE_NUMBER_NEGATIVE) return negativeValue(text, previous, rules.allowDecimal);
  return text;
}

function fitsDecimalPlaces(value: TextInputValue, { maxLengthAfterDecimal, valueType }: ChangeRules): boolean {
  if (maxLengthAfterDecimal === -1) return true;
  const sign = valueType === VALUE_TYPE_NUMBER_NEGATIVE ? '-?' : '';
  return new RegExp(`^${sign}\\d*(\\.\\d{0,${Math.max(0, maxLengthAfterDecimal)}})?$`).test(String(value));
}

/**
 * The value a typed text stands for in a field of these rules; `previous` is what a refused keystroke reports again.
 * Phone numbers and free text skip the number rules; a text beyond the decimal-places limit is dropped.
 */
export function interpretChange(text: string, previous: TextInputValue, rules: ChangeRules): ChangeOutcome {
  const separated = withSeparatorsRules(text, rules);
  let value = typedValue(separated, previous, rules);
  const isNumber = isNumberType(rules.valueType);
  if (isNumber && hasBound(rules.minValue) && numberOf(value) < rules.minValue) value = rules.minValue;
  if (!fitsDecimalPlaces(value, rules)) return { isDropped: true };
  const isAboveMax = isNumber && hasBound(rules.maxValue) && numberOf(value) > rules.maxValue;
  return { isDropped: false, value, isAboveMax };
}

/** The change rules a field's props set. */
export function changeRulesOf(props: TextInputProps, os: Os): ChangeRules {
  return {
    valueType: props.valueType ?? VALUE_TYPES.VALUE_TYPE_STRING,
    allowDecimal: !!props.allowDecimal,
    isNullableDecimal: !!props.isNullableDecimal,
    removeAllZeroBehindDecimalAsYouType: props.removeAllZeroBehindDecimalAsYouType !== false,
    minValue: props.minValue,
    maxValue: props.maxValue,
    maxLengthAfterDecimal: props.maxLengthAfterDecimal ?? -1,
    os,
  };
}
