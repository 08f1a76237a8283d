import { KEYBOARD_TYPES } from './textInputConstants';
import type { KeyboardType } from './textInputConstants';

const PHONE_FIELDS = ['AddressPostal', 'TelephoneNo', 'PersonalMobileNo', 'MobileNo'];

/** The keyboard of a server-described text field, by the field's name: phone numbers and e-mail have their own. */
export function fieldKeyboardOf(fieldName: string): KeyboardType {
  if (PHONE_FIELDS.includes(fieldName)) return KEYBOARD_TYPES.PHONE_PAD;
  return fieldName === 'Email' ? KEYBOARD_TYPES.EMAIL_ADDRESS : KEYBOARD_TYPES.DEFAULT;
}
