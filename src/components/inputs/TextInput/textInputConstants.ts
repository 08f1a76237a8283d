// The keyboards, return-key labels, box types and value types of the text field.

export const KEYBOARD_TYPES = {
  DEFAULT: 'default',
  NUMBER_PAD: 'number-pad',
  DECIMAL_PAD: 'decimal-pad',
  NUMERIC: 'numeric',
  EMAIL_ADDRESS: 'email-address',
  PHONE_PAD: 'phone-pad',
  NUMBERS_AND_PUNCTUATION: 'numbers-and-punctuation',
} as const;

export const RETURN_KEY_LABELS = {
  DONE: 'Done',
  GO: 'Go',
  NEXT: 'Next',
  SEARCH: 'Search',
  SEND: 'Send',
} as const;

export const VALUE_TYPES = {
  VALUE_TYPE_STRING: 'string',
  VALUE_TYPE_NUMBER: 'number',
  VALUE_TYPE_PHONE_NO: 'phoneNo',
  VALUE_TYPE_NUMBER_NEGATIVE: 'numberNegative',
} as const;

export type KeyboardType = (typeof KEYBOARD_TYPES)[keyof typeof KEYBOARD_TYPES];
export type ValueType = (typeof VALUE_TYPES)[keyof typeof VALUE_TYPES];

/** What a number field holds: a number, or text while a number is still being typed ("12.", "-"). */
export type TextInputValue = string | number;
