/*
 * Shows one dialog whose body switches between a password field and a picker of PDF password
 * options. The values live in the parent: edits leave through callbacks and come back as props,
 * while the inner `Dialog`, reached through a ref, is told when to open and close. The parent sets
 * `isPasswordMode` and calls `show()` on its own ref to this component. The submit button and the
 * keyboard's done key both end in `onSubmit`.
 */
import React from 'react';
import { View } from 'react-native';
import { Dialog } from '../../../../components';
import { PasswordInput, PickerInput } from '../../../../components/inputs';
import { ObjectUtil, TranslationUtil, textOf } from '../../../../core/utils';
import type { PdfOption } from '../../services/HRLetterService';

export type LetterGateDialogProps = {
  /** True asks for the account password; false for the PDF password option of a download or mailing. */
  isPasswordMode: boolean;
  password: string;
  pdfPassword: string;
  passwordVNList: PdfOption[];
  /**
   * Gets one string in either case: a value arriving as an array is joined without a separator, so
   * ['a', 'b'] becomes 'ab'.
   */
  onChangePassword(password: string): void;
  onChoice(choice: string): void;
  onSubmit(): void;
  onCancel(): void;
};

/** The letters' one dialog: the password gate, or the PDF password option of a file. */
export class LetterGateDialog extends React.Component<LetterGateDialogProps> {
  private readonly dialog = React.createRef<Dialog>();

  constructor(props: LetterGateDialogProps) {
    super(props);
    // `handleSubmitEditing` is handed over as a bare function and reads `this`, so it has to be
    // bound.
    ObjectUtil.autoBind(this);
  }

  /**
   * Does nothing while the dialog is not mounted, since the ref is then null. The inner result is
   * discarded, so callers have nothing to wait for.
   */
  show(): void {
    void this.dialog.current?.show();
  }

  /**
   * The done key does not go through the dialog's buttons, so the dialog is dismissed here.
   * Dismissing comes first: should `onSubmit` open the dialog again, the reverse order would close
   * it at once.
   */
  handleSubmitEditing(): void {
    this.dialog.current?.dismiss(false);
    this.props.onSubmit();
  }

  override render() {
    const { isPasswordMode, password, pdfPassword, passwordVNList } = this.props;
    const { label } = TranslationUtil;
    return (
      <Dialog
        ref={this.dialog}
        header={label('Password')}
        showCloseButton={false}
        buttonNeutral={label('Cancel')}
        onButtonNeutralPress={this.props.onCancel}
        buttonPositive={label('Submit')}
        onButtonPositivePress={this.props.onSubmit}
      >
        <View testID="CompReviewLetter.dialog">
          {isPasswordMode ? (
            <PasswordInput
              testID="CompReviewLetter.password"
              label={label('Password')}
              value={password}
              onChangeText={(value: string | string[]) =>
                this.props.onChangePassword(Array.isArray(value) ? value.join('') : value)
              }
              returnKeyType="done"
              onSubmitEditing={this.handleSubmitEditing}
            />
          ) : (
            <PickerInput
              testID="CompReviewLetter.pdfPassword"
              label={label('PdfPassword')}
              vnList={passwordVNList}
              selectedValue={pdfPassword}
              onValueChange={(value) => this.props.onChoice(textOf(value))}
            />
          )}
        </View>
      </Dialog>
    );
  }
}
