/*
 * Lets the user pick the channel for a one-time code. The allowed channels pass through
 * channelButtons, which supplies a channel and a label key for each button, and the pick is handed
 * to the owner.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Dialog } from '../../../../components';
import { TranslationUtil } from '../../../../core/utils';
import OneTimeCodeService from '../../services/OneTimeCodeService';
import { LoginDialog } from './LoginDialog';

export type OTPMethodDialogProps = {
  otpMethodList: string[];
  /**
   * Gets the button's channel and not its translated label. The dialog does not close itself on a
   * pick, so that is left to the owner.
   */
  onChoose(channel: string): void;
  /**
   * Runs on the header's close button, the way out without choosing.
   */
  onClose(): void;
};

/** The channel choice: a button per allowed channel, in the server's order. */
export class OTPMethodDialog extends LoginDialog<OTPMethodDialogProps> {
  override render() {
    return (
      <Dialog
        ref={this.dialog}
        header={TranslationUtil.label('OTPMethod')}
        autoDismiss={false}
        onCloseButtonPress={this.props.onClose}
      >
        <View testID="Login.otpMethod">
          {OneTimeCodeService.channelButtons(this.props.otpMethodList).map((button) => (
            <Button
              key={button.channel}
              testID={`Login.otpMethod.${button.channel}`}
              label={TranslationUtil.label(button.label)}
              border={Button.BORDER_ROUNDED}
              style={styles.button}
              onPress={() => this.props.onChoose(button.channel)}
            />
          ))}
        </View>
      </Dialog>
    );
  }
}

export default OTPMethodDialog;

const styles = StyleSheet.create({ button: { marginBottom: 10 } });
