import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog } from '../../../../components';
import { ObjectUtil, TranslationUtil } from '../../../../core/utils';
import OneTimeCodeService from '../../services/OneTimeCodeService';

export type OTPMethodDialogProps = {
  otpMethodList: string[];
  onChoose(channel: string): void;
  onClose(): void;
};

/** The channel choice: a button per allowed channel, in the server's order. */
export class OTPMethodDialog extends React.Component<OTPMethodDialogProps> {
  private readonly dialog = React.createRef<Dialog>();

  constructor(props: OTPMethodDialogProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  show(): void {
    void this.dialog.current?.show();
  }

  dismiss(): void {
    this.dialog.current?.dismiss(true);
  }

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
