import { Dialog } from '../../../../components/Dialog';
import { HeldDialog } from '../../../../components/Dialog/HeldDialog';
import { Fingerprint } from '../../../../components/Fingerprint';
import { TranslationUtil } from '../../../../core/utils';

export type FingerprintGateDialogProps = {
  onAuthenticated(): void;
  /** The prompt failed or was cancelled (or the phone has no fingerprint to check). */
  onNotAuthenticated(): void;
};

type State = { isShown: boolean };

/** The gate's fingerprint dialog: the prompt is drawn, and so started, only while the dialog is open. */
export class FingerprintGateDialog extends HeldDialog<FingerprintGateDialogProps, State> {
  override state: State = { isShown: false };
  override show(): void {
    this.setState({ isShown: true }, () => void this.dialog.current?.show());
  }

  close(): void {
    this.dialog.current?.dismiss(false);
    this.setState({ isShown: false });
  }

  handleSuccess(): void {
    this.close();
    this.props.onAuthenticated();
  }

  handleNotAuthenticated(): void {
    this.close();
    this.props.onNotAuthenticated();
  }

  override render() {
    return (
      <Dialog
        ref={this.dialog}
        showHeader={false}
        showCloseButton={false}
        autoDismiss={false}
        accessibilityLabel={TranslationUtil.label('FingerprintAuthentication')}
      >
        {this.state.isShown ? (
          <Fingerprint
            onAuthenticateSuccess={this.handleSuccess}
            onAuthenticateFailed={this.handleNotAuthenticated}
            onCancel={this.handleNotAuthenticated}
          />
        ) : null}
      </Dialog>
    );
  }
}

export default FingerprintGateDialog;
