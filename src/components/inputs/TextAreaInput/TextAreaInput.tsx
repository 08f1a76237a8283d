/*
 * Presents the shared text field as a multi-line one, adding no behaviour of its own. The value,
 * its reports and the folding of long texts stay with the inner field, to which focus and blur are
 * passed on through a ref.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { ObjectUtil } from '../../../core/utils';
import { TextInput } from '../TextInput/TextInput';
import type { TextInputProps } from '../TextInput/TextInput';

export type TextAreaInputProps = TextInputProps;

/** The multi-line field; read-only it is a scrollable block of text. */
export class TextAreaInput extends React.Component<TextAreaInputProps> {
  static defaultProps: Partial<TextAreaInputProps> = { numberOfLines: 4, maxCharacterRemaining: -1 };

  private readonly field = React.createRef<TextInput>();

  constructor(props: TextAreaInputProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  focus(): void {
    this.field.current?.focus();
  }

  blur(): void {
    this.field.current?.blur();
  }

  override render() {
    // The style is taken out because the inner field would put it on the outermost view; as
    // containerStyle it reaches the box. Props written after the spread win over the caller's, so
    // multiline cannot be switched off.
    const { style, inputStyle, ...rest } = this.props;
    return (
      <TextInput
        {...rest}
        ref={this.field}
        containerStyle={style}
        inputStyle={[styles.area, inputStyle]}
        multiline
        ellipsizeMode="tail"
        textAlignVertical="top"
      />
    );
  }
}

const styles = StyleSheet.create({
  area: { marginVertical: 5, minHeight: Dimensions.get('screen').height / 6, maxHeight: 200 },
});

export default TextAreaInput;
