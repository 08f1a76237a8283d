import { Dialog, Fingerprint } from '../../../../components';
import { TranslationUtil } from '../../../../core/utils';
import { LoginDialog } from './LoginDialog';

export type FingerprintPromptDialogProps = { onAuthenticated(): void; onCancel(): void };

/** The fingerprint prompt: a dialog without header that only the prompt's own outcome or Cancel closes. */
export class FingerprintPromptDialog extends LoginDialog<FingerprintPromptDialogProps> {
  override render() {
    return (
      <Dialog {...this.bareDialogProps()} accessibilityLabel={TranslationUtil.label('FingerprintAuthentication')}>
        <Fingerprint onAuthenticateSuccess={this.props.onAuthenticated} onCancel={this.props.onCancel} />
      </Dialog>
    );
  }
}

export default FingerprintPromptDialog;
