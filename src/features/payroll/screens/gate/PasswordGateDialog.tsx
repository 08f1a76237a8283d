/*
 * Draws one dialog for two uses, told apart by isDownloadMode: the account password of a check, or
 * the choice and text of a download's PDF password. It keeps no password of its own: the values
 * come in as props and edits go out through callbacks, so the gate's state decides what is drawn
 * next. The button and the keyboard's submit key both end in onSubmit, and in download mode both
 * are held back by isDownloadSubmitDisabled.
 */
import { StyleSheet, View } from 'react-native';
import { Anchor, Dialog, List, Text } from '../../../../components';
import { HeldDialog } from '../../../../components/Dialog/HeldDialog';
import { PickerInput } from '../../../../components/inputs';
import { TranslationUtil } from '../../../../core/utils';
import { isDownloadSubmitDisabled, PDF_CUSTOM } from '../../services/gateRules';
import type { PayrollOption } from '../../services/types';
import { KeptPasswordInput } from './KeptPasswordInput';

export type PasswordGateDialogProps = {
  testID: string;
  /** False: the account password of the check; true: the PDF password of a download. */
  isDownloadMode: boolean;
  /**
   * One text for both modes; null, drawn as an empty field, means that nothing has been entered.
   */
  password: string | null;
  /**
   * The gate sets this, for instance, when a stored password has been filled in for the choice:
   * the field then shows it but takes no typing.
   */
  passwordReadOnly: boolean;
  /**
   * The picked choice, not the password text; null while nothing is picked.
   */
  pdfPassword: string | null;
  pdfPasswordVNList: PayrollOption[];
  pickerLabel: string;
  policy: string[];
  /**
   * The gate passes true in check mode only, as a fingerprint stands in for the account password
   * and not for a PDF password.
   */
  isFingerprintOffered: boolean;
  /** The body scrolls to keep the field above the keyboard. */
  isBodyScrolling?: boolean;
  onChangePassword(password: string): void;
  onChoice(choice: string | null): void;
  onSubmit(): void;
  onCancel(): void;
  onUseFingerprint(): void;
};

/** The gate's one dialog: the account password (check mode) or the PDF-password choice (download mode). */
export class PasswordGateDialog extends HeldDialog<PasswordGateDialogProps> {
  /** The keyboard's submit key: closed, and the work runs at once (the buttons wait for the dialog to close). */
  handleSubmitEditing(): void {
    // The keyboard does not know about the disabled button, so the same test is repeated here. In
    // check mode nothing is tested, and even an empty password goes on to onSubmit.
    const { isDownloadMode, password, pdfPassword } = this.props;
    if (isDownloadMode && isDownloadSubmitDisabled(password, pdfPassword)) return;
    this.dismiss();
    this.props.onSubmit();
  }

  /**
   * The input may hand over a list of strings, which is joined without a separator: ['ab', 'c']
   * becomes 'abc'.
   */
  handleChangeText(value: string | string[]): void {
    this.props.onChangePassword(Array.isArray(value) ? value.join('') : value);
  }

  /**
   * The policy lines matter only while the user makes up a password, so they appear for the custom
   * choice of a download and not for an empty policy. The index in each key keeps two equal lines
   * apart.
   */
  renderPolicy() {
    const { isDownloadMode, pdfPassword, policy } = this.props;
    if (!isDownloadMode || pdfPassword !== PDF_CUSTOM || policy.length === 0) return null;
    return (
      <View testID={`${this.props.testID}.policy`} style={styles.policy}>
        <Text weight={Text.WEIGHT_DEMI_BOLD}>{TranslationUtil.label('PasswordPolicy')}</Text>
        {policy.map((line, index) => (
          <List key={`${index}-${line}`}>{line}</List>
        ))}
      </View>
    );
  }

  /**
   * The picker's value is narrowed before it goes out: an empty or non-string value becomes null,
   * the gate's "no choice". The body scrolls unless isBodyScrolling is exactly false, so leaving
   * the prop out means scrolling.
   */
  override render() {
    const { testID, isDownloadMode, password, passwordReadOnly, pdfPassword } = this.props;
    return (
      <Dialog
        ref={this.dialog}
        header={TranslationUtil.label('UserPassword')}
        showCloseButton={false}
        buttonNeutral={TranslationUtil.label('Cancel')}
        onButtonNeutralPress={this.props.onCancel}
        buttonPositive={TranslationUtil.label('Submit')}
        onButtonPositivePress={this.props.onSubmit}
        buttonPositiveDisabled={isDownloadMode && isDownloadSubmitDisabled(password, pdfPassword)}
        useKeyboardAwareScrollView={this.props.isBodyScrolling !== false}
      >
        <View testID={testID}>
          {isDownloadMode ? (
            <PickerInput
              testID={`${testID}.pdfPassword`}
              label={this.props.pickerLabel}
              vnList={this.props.pdfPasswordVNList}
              selectedValue={pdfPassword}
              onValueChange={(value) => this.props.onChoice(typeof value === 'string' && value ? value : null)}
            />
          ) : null}
          <KeptPasswordInput
            testID={`${testID}.password`}
            label={TranslationUtil.label('Password')}
            value={password ?? ''}
            editable={!passwordReadOnly}
            onChangeText={this.handleChangeText}
            returnKeyType="done"
            onSubmitEditing={this.handleSubmitEditing}
          />
          {this.props.isFingerprintOffered ? (
            <Anchor
              testID={`${testID}.useFingerprint`}
              label={TranslationUtil.label('UseFingerprint')}
              onPress={this.props.onUseFingerprint}
            />
          ) : null}
          {this.renderPolicy()}
        </View>
      </Dialog>
    );
  }
}

export default PasswordGateDialog;

const styles = StyleSheet.create({
  policy: { marginTop: 10 },
});
