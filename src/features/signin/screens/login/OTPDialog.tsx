/*
 * Asks for a one-time code and shows the time left to enter it. Everything displayed comes from
 * props, and typing, submitting, resending and cancelling go straight back to the owner, which
 * runs the countdown and closes the dialog.
 */
import { StyleSheet, View } from 'react-native';
import { Anchor, Dialog, Text } from '../../../../components';
import { themeColors } from '../../../../core/constants/themeColors';
import { TranslationUtil } from '../../../../core/utils';
import OneTimeCodeService from '../../services/OneTimeCodeService';
import { OTPField } from './OTPField';
import { LoginDialog } from './LoginDialog';

export type OTPDialogProps = {
  /**
   * The code so far, held by the owner; it changes on screen only when onChange leads to a new
   * value here.
   */
  otp: string;
  otpMessage: string;
  /**
   * Besides being shown as the error, a non-empty message keeps the time row visible after the
   * countdown has run out.
   */
  otpErrorMessage: string;
  /**
   * Expected to be lowered by the owner, since nothing here counts. Zero or less means expired.
   */
  otpTimerLeft: number;
  onChange(otp: string): void;
  onSubmit(): void;
  /**
   * Reachable only once the time is up, through the link that then joins the time row.
   */
  onResend(): void;
  onCancel(): void;
};

/** The code entry with the server-timed countdown; its buttons never close it on their own. */
export class OTPDialog extends LoginDialog<OTPDialogProps> {
  override render() {
    const { otp, otpMessage, otpErrorMessage, otpTimerLeft } = this.props;
    // Expiry disables OK. The time row shows while time is left; at zero it stays only if there is
    // an error message, and then includes the resend link. With neither, the row is left out.
    const isExpired = otpTimerLeft <= 0;
    return (
      <Dialog
        {...this.bareDialogProps()}
        accessibilityLabel={TranslationUtil.label('OTP')}
        buttonPositive={TranslationUtil.label('OK')}
        buttonPositiveDisabled={isExpired}
        onButtonPositivePress={this.props.onSubmit}
        buttonNeutral={TranslationUtil.label('Cancel')}
        onButtonNeutralPress={this.props.onCancel}
      >
        <View testID="Login.otp">
          {otpMessage ? <Text testID="Login.otp.message">{otpMessage}</Text> : null}
          <OTPField testID="Login.otp.code" value={otp} onChange={this.props.onChange} onSubmit={this.props.onSubmit} />
          {!isExpired || otpErrorMessage ? (
            <View style={styles.row}>
              <Text testID="Login.otp.timeLeft">
                {`${TranslationUtil.label('TimeLeft')}: ${OneTimeCodeService.formatTimeLeft(otpTimerLeft)}`}
              </Text>
              {isExpired ? (
                <Anchor
                  testID="Login.otp.resend"
                  label={TranslationUtil.label('ResendOTP')}
                  onPress={this.props.onResend}
                />
              ) : null}
            </View>
          ) : null}
          <View aria-live="polite">
            {otpErrorMessage ? (
              <Text testID="Login.otp.error" style={styles.error}>
                {otpErrorMessage}
              </Text>
            ) : null}
          </View>
        </View>
      </Dialog>
    );
  }
}

export default OTPDialog;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 8 },
  error: { color: themeColors.ERROR_COLOR },
});
