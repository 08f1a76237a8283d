import type { Os } from '../../../platform';
import { KEYBOARD_TYPES, VALUE_TYPES } from './textInputConstants';
import { SELECTION_AT_START } from './textInputProps';
import type { Selection, TextInputProps } from './textInputProps';

/** iOS has no minus key on its number pads: a negative number gets the keyboard with punctuation. */
export function keyboardOf(os: Os, valueType: TextInputProps['valueType'], keyboardType: string): string {
  if (os === 'ios' && valueType === VALUE_TYPES.VALUE_TYPE_NUMBER_NEGATIVE) {
    return KEYBOARD_TYPES.NUMBERS_AND_PUNCTUATION;
  }
  return keyboardType;
}

/** Android only: the selection held at the remembered one, or at the start of a read-only field. */
export function heldSelectionOf(
  os: Os,
  props: Pick<TextInputProps, 'cursorToTop' | 'editable'>,
  remembered: Selection,
): Selection | undefined {
  if (os !== 'android') return undefined;
  if (props.cursorToTop) return remembered;
  return props.editable === false ? SELECTION_AT_START : undefined;
}
