import { StyleSheet, View } from 'react-native';
import { ButtonIcon } from '../Button';
import { Dialog } from '../Dialog';
import { HeldDialog } from '../Dialog/HeldDialog';
import { CameraIcon, GalleryIcon } from '../icons';
import { themeColors } from '../../core/constants/themeColors';
import { TranslationUtil } from '../../core/utils';

export type QRChoiceDialogProps = {
  onCamera(): void;
  onGallery(): void;
  /** The screen's test id; the two choices are `<testID>.qr.camera` and `<testID>.qr.gallery`. */
  testID: string;
};

/** Where the client-setup QR code comes from: the camera or a picture of the gallery. */
export class QRChoiceDialog extends HeldDialog<QRChoiceDialogProps> {
  /** Closes the dialog, then the choice follows a moment later (the dialog is gone first). */
  choose(next: () => void): void {
    this.dismiss();
    next();
  }

  handleCamera(): void {
    this.choose(this.props.onCamera);
  }

  handleGallery(): void {
    this.choose(this.props.onGallery);
  }

  override render() {
    const color = themeColors.PRIMARY_COLOR;
    return (
      <Dialog ref={this.dialog} header={TranslationUtil.label('PleaseSelect')}>
        <View style={styles.row}>
          <ButtonIcon
            testID={`${this.props.testID}.qr.camera`}
            Icon={CameraIcon}
            size={40}
            color={color}
            label={TranslationUtil.label('Camera')}
            accessibilityLabel={TranslationUtil.label('Camera')}
            onPress={this.handleCamera}
          />
          <ButtonIcon
            testID={`${this.props.testID}.qr.gallery`}
            Icon={GalleryIcon}
            size={40}
            color={color}
            label={TranslationUtil.label('Gallery')}
            accessibilityLabel={TranslationUtil.label('Gallery')}
            onPress={this.handleGallery}
          />
        </View>
      </Dialog>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
});

export default QRChoiceDialog;
