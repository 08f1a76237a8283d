import type { ComponentType } from 'react';
import type { IconProps } from '../../icons';
import type { TextInputProps } from '../TextInput/textInputProps';
import type { Suggestion } from './suggestions';

type OwnProps = {
  /** Option items, or plain texts when `dataValue` and `dataDisplay` are empty. */
  data?: readonly Suggestion[] | null;
  value?: string | null;
  onChangeText?: (text: string) => void;
  /** Receives the chosen text only with `passValueWhenBlur`. */
  onBlur?: (text?: string) => void;
  onFocus?: () => void;
  /** "value": filter on and report the `dataValue` field; "name": the `dataDisplay` field. */
  dataType?: string;
  dataDisplay?: string;
  dataValue?: string;
  /** Without `data`: open the empty suggestion area anyway. */
  autoOpen?: boolean;
  /** The unit of the closing delay, in ms. */
  autoCompleteDelayTime?: number;
  /** A drop-down: focusing dismisses the keyboard and offers every item; losing the focus does nothing. */
  hideKeyboard?: boolean;
  willNotTriggerBlurOnChangeText?: boolean;
  passValueWhenBlur?: boolean;
  textInputHeight?: number;
  editable?: boolean;
  readOnly?: boolean;
  type?: string;
  /** Stacking level of the open list on iOS. */
  zIndex?: number;
  IconAfter?: ComponentType<IconProps>;
  iconAfterOnPress?: () => void;
  testID?: string;
};

export type AutocompleteInputProps = OwnProps & Omit<TextInputProps, keyof OwnProps>;

// What the control handles itself; every other prop goes to the text field.
export const OWN_PROP_NAMES = [
  'data',
  'value',
  'onChangeText',
  'onBlur',
  'onFocus',
  'dataType',
  'dataDisplay',
  'dataValue',
  'autoOpen',
  'autoCompleteDelayTime',
  'hideKeyboard',
  'willNotTriggerBlurOnChangeText',
  'passValueWhenBlur',
  'textInputHeight',
  'editable',
  'readOnly',
  'type',
  'zIndex',
  'IconAfter',
  'iconAfterOnPress',
  'testID',
] as const satisfies ReadonlyArray<keyof OwnProps>;

export const AUTOCOMPLETE_DEFAULTS = {
  dataType: 'value',
  dataDisplay: 'name',
  dataValue: 'value',
  autoOpen: false,
  hideKeyboard: false,
  willNotTriggerBlurOnChangeText: true,
  passValueWhenBlur: false,
  editable: true,
  type: 'default',
} satisfies Partial<AutocompleteInputProps>;
