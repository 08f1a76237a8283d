/*
 * Wraps the text field so that one number can be edited raw and read as a duration. The value
 * stays with the parent, and the only state here is whether the field has the focus. Each focus
 * change redraws the field, and render picks the raw or the worded form.
 */
import React from 'react';
import { ObjectUtil } from '../../../core/utils';
import { TextInput } from '../TextInput/TextInput';
import type { TextInputProps } from '../TextInput/TextInput';
import { yearMonthNumber, yearMonthText } from './yearMonth';

export type YearMonthInputProps = Omit<TextInputProps, 'onBlur'> & { onBlur?: () => void };

type State = { isFocused: boolean };

/** A duration typed as one number (years × 100 + months) and shown as years and months while not focused. */
export class YearMonthInput extends React.Component<YearMonthInputProps, State> {
  override state: State = { isFocused: false };

  constructor(props: YearMonthInputProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  handleFocus() {
    this.setState({ isFocused: true });
  }

  handleBlur() {
    // The caller's onBlur runs as the setState callback, after the unfocused state has been
    // applied, and gets no event.
    this.setState({ isFocused: false }, () => this.props.onBlur?.());
  }

  override render() {
    const { value, onFocus: _onFocus, onBlur: _onBlur, ...fieldProps } = this.props;
    const number = yearMonthNumber(value ?? '');
    // With 506, focus shows 506 and blur shows 5 years 06 months. Zero or unreadable text stays as
    // given while focused, so an empty field does not turn into 0 and half-typed text is not lost;
    // unreadable text shows as empty after blur.
    const shown = this.state.isFocused
      ? Number.isNaN(number) || number === 0
        ? (value ?? '')
        : number
      : yearMonthText(value ?? '');
    return <TextInput {...fieldProps} value={shown} onFocus={this.handleFocus} onBlur={this.handleBlur} />;
  }
}

export default YearMonthInput;
