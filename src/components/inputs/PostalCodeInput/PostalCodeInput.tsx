import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ObjectUtil, TranslationUtil, textOrDigitsOf } from '../../../core/utils';
import { TextInput } from '../TextInput/TextInput';
import type { TextInputProps } from '../TextInput/TextInput';
import { KEYBOARD_TYPES } from '../TextInput/textInputConstants';

export type PostalCodeInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'onSubmitEditing'> & {
  /** Prefix and number joined by "-". */
  postalCode?: string | null;
  onChangeText?: (postalCode: string) => void;
  onSubmitEditing?: () => void;
};

type State = { prefixNumber: string; number: string; postalCode: string };

/** The prefix before the first "-" and the number after it; a value without "-" is all prefix. */
export function splitPostalCode(postalCode: string | null | undefined): { prefixNumber: string; number: string } {
  const [prefixNumber = '', number = ''] = String(postalCode ?? '').split('-');
  return { prefixNumber, number };
}

/** A postal code typed as a prefix of up to 3 characters and a number of up to 4, stored joined by "-". */
export class PostalCodeInput extends React.Component<PostalCodeInputProps, State> {
  constructor(props: PostalCodeInputProps) {
    super(props);
    ObjectUtil.autoBind(this);
    const postalCode = props.postalCode ?? '';
    this.state = { ...splitPostalCode(postalCode), postalCode };
  }

  override componentDidUpdate(_previous: PostalCodeInputProps, previousState: State) {
    // At every drawing by the screen (not after a change of its own) both parts follow the screen's value, so a
    // part the screen did not take goes back; a control made with an empty value takes no value from later props.
    if (previousState !== this.state) return;
    const { postalCode } = this.props;
    if (!this.state.postalCode || !postalCode) return;
    const parts = splitPostalCode(postalCode);
    const { prefixNumber, number } = this.state;
    if (parts.prefixNumber !== prefixNumber || parts.number !== number || postalCode !== this.state.postalCode) {
      this.setState({ ...parts, postalCode });
    }
  }

  report(prefixNumber: string, number: string) {
    this.setState({ prefixNumber, number });
    this.props.onChangeText?.(`${prefixNumber}-${number}`);
  }

  override render() {
    const { postalCode: _postalCode, onChangeText: _onChangeText, onSubmitEditing, testID, ...fieldProps } = this.props;
    const { prefixNumber, number } = this.state;
    const shared = { ...fieldProps, keyboardType: KEYBOARD_TYPES.PHONE_PAD, isNullableDecimal: true, onSubmitEditing };
    return (
      <View style={styles.row}>
        <View style={styles.prefix}>
          <TextInput
            {...shared}
            testID={testID && `${testID}.prefix`}
            maxLength={3}
            value={prefixNumber}
            onChangeText={(value) => this.report(textOrDigitsOf(value), this.state.number)}
          />
        </View>
        <View style={styles.number}>
          <TextInput
            {...shared}
            testID={testID && `${testID}.number`}
            label=" "
            // Its caption is the prefix's; a screen reader still needs a name for this half.
            accessibilityLabel={TranslationUtil.label('XNumberPart', String(fieldProps.label ?? '').trim())}
            maxLength={4}
            value={number}
            onChangeText={(value) => this.report(this.state.prefixNumber, textOrDigitsOf(value))}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  prefix: { flex: 3, marginRight: 10 },
  number: { flex: 7 },
});

export default PostalCodeInput;
