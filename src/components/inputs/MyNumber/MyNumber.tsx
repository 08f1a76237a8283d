/*
 * Draws a number field under an optional header and sub-header, with a button beside it when the
 * value or the approval status calls for one. The component holds a single flag: pressing the
 * button flips it, and the next render combines it with editable to decide whether the text is
 * masked. The flag therefore hides text only while the field is not editable.
 */
import { approvalStatusTypes } from '../../../core/constants/statusTypes';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ObjectUtil, TranslationUtil } from '../../../core/utils';
import { Button } from '../../Button/Button';
import { Text } from '../../Text';
import { TextInput } from '../TextInput/TextInput';
import type { TextInputProps } from '../TextInput/TextInput';

export type MyNumberProps = Pick<
  TextInputProps,
  'label' | 'editable' | 'onChangeText' | 'maxLength' | 'showMandatoryMark' | 'testID'
> & {
  header?: string;
  headerSub?: string;
  value?: string | null;
  showButton?: boolean;
  /** The record's approval status code; "PA" (pending approval) always offers the button. */
  approvalStatus?: string;
};

type State = { secureText: boolean };

const { PENDING_APPROVAL } = approvalStatusTypes;

/** A personal identification number, masked while read-only, with a "Display" button that shows and hides it. */
export class MyNumber extends React.Component<MyNumberProps, State> {
  override state: State = { secureText: true };

  constructor(props: MyNumberProps) {
    super(props);
    // toggleMask goes to the button as a bare function and uses this, so it has to be bound before
    // the first render.
    ObjectUtil.autoBind(this);
  }

  toggleMask() {
    // The updater form flips the latest state, so two presses handled in one batch cancel out.
    this.setState(({ secureText }) => ({ secureText: !secureText }));
  }

  override render() {
    const { header, headerSub, value, editable = true, showButton, approvalStatus, testID, ...fieldProps } = this.props;
    // An absent value counts as the empty text.
    const text = value ?? '';
    // With showButton and editable false, "123" brings the button and null, read as empty text,
    // does not. The pending status skips all three conditions.
    const isButtonShown = (text.length > 0 && !editable && !!showButton) || approvalStatus === PENDING_APPROVAL;
    return (
      <View style={styles.column}>
        {header ? <Text weight={Text.WEIGHT_DEMI_BOLD}>{header}</Text> : null}
        {headerSub ? (
          <Text size={Text.SIZE_SMALL} weight={Text.WEIGHT_MEDIUM}>
            {headerSub}
          </Text>
        ) : null}
        <View style={styles.row}>
          <View style={styles.field}>
            <TextInput
              {...fieldProps}
              testID={testID}
              value={text}
              editable={editable}
              secureTextEntry={this.state.secureText && !editable}
            />
          </View>
          {isButtonShown ? (
            <Button
              testID={testID && `${testID}.display`}
              label={TranslationUtil.label('Display')}
              type={Button.POSITIVE}
              style={styles.button}
              onPress={this.toggleMask}
            />
          ) : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  button: { flex: 0.3, marginLeft: 10 },
});

export default MyNumber;
