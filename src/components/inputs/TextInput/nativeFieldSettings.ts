import type { Os } from '../../../platform';
import { KEYBOARD_TYPES, VALUE_TYPES } from './textInputConstants';
import { SELECTION_AT_START } from './textInputProps';
import type { Selection, TextInputProps } from './textInputProps';

// The browser works out a multi-line field's automatic writing direction in a time that grows with the square of its
// text (seconds for a long remark); the app's languages all run left to right. (react-native-web's own attribute.)
export const MULTI_LINE_DIRECTION = { dir: 'ltr' };

// The browser ignores `contextMenuHidden`: its own menu (copy, paste) is held back where the field asks for none.
export const HIDDEN_CONTEXT_MENU = { onContextMenu: (event: { preventDefault(): void }) => event.preventDefault() };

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
