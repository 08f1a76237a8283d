/*
 * Shows a QR picture in a dialog with two buttons, and leaves the sharing and saving to its owner.
 * The owner opens and closes it through a ref with `show()` and `dismiss()`, and gets the presses
 * through `onShare` and `onDownload`. Neither press closes the dialog here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonIcon, Dialog, DownloadIcon, Image, ShareIcon } from '../../../../components';
import { ObjectUtil, TranslationUtil } from '../../../../core/utils';

export type QRShareDialogProps = {
  /**
   * Also the stem of the inner test IDs: "Settings.contactCardDialog" gives
   * "Settings.contactCardDialog.share", and likewise ".download" and ".picture".
   */
  testID: string;
  header: string;
  /** A data address. */
  image: string;
  onShare(): void;
  onDownload(): void;
};

const PICTURE_SIZE = 300;

/** A QR picture with a Share and a Download button. */
export class QRShareDialog extends React.Component<QRShareDialogProps> {
  private readonly dialog = React.createRef<Dialog>();

  constructor(props: QRShareDialogProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  show(): void {
    void this.dialog.current?.show();
  }

  /**
   * Like `show()`, does nothing while the inner dialog is not mounted.
   */
  dismiss(): void {
    this.dialog.current?.dismiss();
  }

  /**
   * With an empty `image` the picture is left out, but both buttons stay and can be pressed.
   */
  override render() {
    const { testID, header, image, onShare, onDownload } = this.props;
    return (
      <Dialog ref={this.dialog} header={header}>
        <View testID={testID} style={styles.body}>
          {image ? <Image src={image} width={PICTURE_SIZE} height={PICTURE_SIZE} testID={`${testID}.picture`} /> : null}
          <View style={styles.buttons}>
            <ButtonIcon
              testID={`${testID}.share`}
              Icon={ShareIcon}
              label={TranslationUtil.label('Share')}
              onPress={onShare}
            />
            <ButtonIcon
              testID={`${testID}.download`}
              Icon={DownloadIcon}
              label={TranslationUtil.label('Download')}
              onPress={onDownload}
            />
          </View>
        </View>
      </Dialog>
    );
  }
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
});
