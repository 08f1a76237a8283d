/*
 * Shows one of two steps in a single dialog: setting up an authenticator app, or typing the code
 * it produces. The host owns the step, the key, the code and the messages and passes them as
 * props; edits and presses go back through callbacks. The only local state is the brief "copied"
 * notice, which a timer takes away and unmounting cancels.
 */
import { StyleSheet, View } from 'react-native';
import { Anchor, Button, Dialog, Image, Text } from '../../../../components';
import { themeColors } from '../../../../core/constants/themeColors';
import { TranslationUtil } from '../../../../core/utils';
import { platform } from '../../../../platform';
import { OTPField } from './OTPField';
import { LoginDialog } from './LoginDialog';

const COPIED_SHOWN_MS = 800;
const QR_SIZE = 200;

export type AuthenticatorDialogProps = {
  showAuthenticatorOTP: boolean;
  /**
   * True shows the link that offers manual entry; false replaces that link with the key itself and
   * its copy button.
   */
  showEnterCodeManually: boolean;
  /**
   * Either bare base64 or a complete `data:` URI; when empty, no picture is drawn and the rest of
   * the set-up stays.
   */
  base64QRCode: string;
  token: string;
  otp: string;
  otpMessage: string;
  otpErrorMessage: string;
  isNextDisabled: boolean;
  onEnterCodeManually(): void;
  onChange(otp: string): void;
  onSubmitCode(): void;
  onNext(): void;
  onClose(): void;
};

type State = { showCopied: boolean };

/** The authenticator app: its set-up by QR code or typed key, then its code. */
export class AuthenticatorDialog extends LoginDialog<AuthenticatorDialogProps, State> {
  override state: State = { showCopied: false };
  /**
   * The pending hide of the notice, kept so that a new copy or unmounting can cancel it.
   */
  private copiedTimer: ReturnType<typeof setTimeout> | undefined;

  override componentWillUnmount(): void {
    // Without this, a hide still pending would set state on an unmounted component.
    clearTimeout(this.copiedTimer);
  }

  /**
   * The notice appears only after the clipboard write has resolved, so a rejected write never
   * shows it. Clearing the old timer gives each copy its full time: with copies at 0 and 500 ms,
   * the hide due at 800 ms is dropped and the notice goes at 1300 ms.
   */
  async handleCopy(): Promise<void> {
    await platform.clipboard.setString(this.props.token);
    this.setState({ showCopied: true });
    clearTimeout(this.copiedTimer);
    this.copiedTimer = setTimeout(() => this.setState({ showCopied: false }), COPIED_SHOWN_MS);
  }

  renderSetUp() {
    const { base64QRCode, token, showEnterCodeManually } = this.props;
    // A value already starting with `data:` is used unchanged; otherwise it is labelled as PNG, so
    // `AAAA` becomes `data:image/png;base64,AAAA`. The check before drawing tests the prop and not
    // this string, which is never empty.
    const picture = base64QRCode.startsWith('data:') ? base64QRCode : `data:image/png;base64,${base64QRCode}`;
    return (
      <View testID="Login.authenticator.setUp" style={styles.centre}>
        <Text weight={Text.WEIGHT_DEMI_BOLD}>{TranslationUtil.label('ScanQRCode')}</Text>
        <Text style={styles.line}>{TranslationUtil.message('LOGIN_UseAuthenticatorScanQRCode')}</Text>
        {base64QRCode ? (
          <Image testID="Login.authenticator.qr" src={{ uri: picture }} width={QR_SIZE} height={QR_SIZE} />
        ) : null}
        {showEnterCodeManually ? (
          <Anchor
            testID="Login.authenticator.manual"
            label={TranslationUtil.message('GENERAL_EnterCodeManually')}
            onPress={this.props.onEnterCodeManually}
          />
        ) : (
          <View style={styles.centre}>
            <Text style={styles.line}>{TranslationUtil.message('LOGIN_EnterCodeInAuthenticator')}</Text>
            <Text testID="Login.authenticator.key" weight={Text.WEIGHT_DEMI_BOLD}>
              {token}
            </Text>
            <Button
              testID="Login.authenticator.copy"
              label={TranslationUtil.label('Copy')}
              border={Button.BORDER_ROUNDED}
              onPress={this.handleCopy}
            />
            {this.state.showCopied ? (
              <Text testID="Login.authenticator.copied">{TranslationUtil.message('GENERAL_Copied')}</Text>
            ) : null}
          </View>
        )}
      </View>
    );
  }

  renderCode() {
    const { otp, otpMessage, otpErrorMessage } = this.props;
    // The live region is rendered even without an error, so that a screen reader can announce the
    // message as a change inside it. Submitting from the field calls `onSubmitCode`, separately
    // from the Next button's `onNext`.
    return (
      <View testID="Login.authenticator.code">
        {otpMessage ? <Text>{otpMessage}</Text> : null}
        <OTPField
          testID="Login.authenticator.otp"
          value={otp}
          onChange={this.props.onChange}
          onSubmit={this.props.onSubmitCode}
        />
        <View aria-live="polite">{otpErrorMessage ? <Text style={styles.error}>{otpErrorMessage}</Text> : null}</View>
      </View>
    );
  }

  override render() {
    return (
      <Dialog
        ref={this.dialog}
        header={TranslationUtil.label('LoginOTPRequest')}
        autoDismiss={false}
        onCloseButtonPress={this.props.onClose}
        buttonPositive={TranslationUtil.label('Next')}
        buttonPositiveDisabled={this.props.isNextDisabled}
        onButtonPositivePress={this.props.onNext}
      >
        <View testID="Login.authenticator">
          {this.props.showAuthenticatorOTP ? this.renderCode() : this.renderSetUp()}
        </View>
      </Dialog>
    );
  }
}

export default AuthenticatorDialog;

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  line: { marginVertical: 8, textAlign: 'center' },
  error: { color: themeColors.ERROR_COLOR },
});
