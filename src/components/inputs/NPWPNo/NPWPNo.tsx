/*
 * Keeps one string in state that switches between two forms: grouped text at rest and plain digits
 * during editing. Focus strips the separators, each change reduces the input to digits and reports
 * them, and blur groups them again. The parent thus receives digits from typing, not the grouped
 * text.
 */
import React from 'react';
import { formatToNPWPNo, npwpDigits, ObjectUtil } from '../../../core/utils';
import { TextInput } from '../TextInput/TextInput';
import type { TextInputProps } from '../TextInput/TextInput';
import { KEYBOARD_TYPES, VALUE_TYPES } from '../TextInput/textInputConstants';
import type { TextInputValue } from '../TextInput/textInputConstants';

export type NPWPNoProps = Pick<TextInputProps, 'label' | 'editable' | 'showMandatoryMark' | 'testID'> & {
  /** Read once, when the field is built. */
  value?: string | null;
  onChangeText?: (digits: string) => void;
};

type State = { number: string };

/** The Indonesian tax number: typed as digits, shown as 99.999.999.9-999.999 while not focused. */
export class NPWPNo extends React.Component<NPWPNoProps, State> {
  constructor(props: NPWPNoProps) {
    super(props);
    ObjectUtil.autoBind(this);
    // Later changes of the value prop don't reach this state, so a parent that must replace the
    // number has to mount the field anew.
    this.state = { number: formatToNPWPNo(props.value ?? '') };
  }

  handleChange(value: TextInputValue) {
    const number = npwpDigits(String(value ?? ''));
    this.setState({ number });
    this.props.onChangeText?.(number);
  }

  handleFocus() {
    this.setState(({ number }) => ({ number: number.replace(/[.-]/g, '').trim() }));
  }

  handleBlur() {
    // A partial number is grouped as far as it goes: 123 becomes 12.3.
    this.setState(({ number }) => ({ number: formatToNPWPNo(number) }));
  }

  override render() {
    const { label, editable, showMandatoryMark, testID } = this.props;
    return (
      <TextInput
        testID={testID}
        label={label}
        editable={editable}
        showMandatoryMark={showMandatoryMark}
        keyboardType={KEYBOARD_TYPES.NUMBER_PAD}
        valueType={VALUE_TYPES.VALUE_TYPE_STRING}
        value={this.state.number}
        onChangeText={this.handleChange}
        onFocus={this.handleFocus}
        onBlur={this.handleBlur}
      />
    );
  }
}

export default NPWPNo;
