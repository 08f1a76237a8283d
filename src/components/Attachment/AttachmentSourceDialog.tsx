/*
 * Offers three sources for a new file and calls the parent's callback for the one chosen. The
 * parent opens it through a ref; a press closes the dialog first and runs the callback after a
 * short delay.
 */
import { StyleSheet, View } from 'react-native';
import { delay, TranslationUtil } from '../../core/utils';
import { ButtonIcon } from '../Button/ButtonIcon';
import { Dialog } from '../Dialog/Dialog';
import { HeldDialog } from '../Dialog/HeldDialog';
import { CameraIcon, FileIcon, GalleryIcon } from '../icons';

export type AttachmentSourceDialogProps = {
  onCamera(): void;
  onGallery(): void;
  onDocuments(): void;
};

/** After the dialog has closed, the chosen road opens. */
const OPEN_DELAY_MS = 150;

/** Camera, gallery or documents. */
export class AttachmentSourceDialog extends HeldDialog<AttachmentSourceDialogProps> {
  /**
   * Shared by the three buttons. The dialog is dismissed at once, while `open` waits for
   * OPEN_DELAY_MS, so the picker does not start in the same moment as the closing.
   */
  choose(open: () => void): void {
    this.dismiss();
    void delay(OPEN_DELAY_MS).then(open);
  }

  override render() {
    // Built on each render, so labels and callbacks are current. The key also forms the test id:
    // 'camera' becomes Attachment.camera.
    const choices = [
      { key: 'camera', Icon: CameraIcon, label: TranslationUtil.label('Camera'), open: this.props.onCamera },
      { key: 'gallery', Icon: GalleryIcon, label: TranslationUtil.label('Gallery'), open: this.props.onGallery },
      { key: 'documents', Icon: FileIcon, label: TranslationUtil.label('Documents'), open: this.props.onDocuments },
    ];
    return (
      <Dialog ref={this.dialog} header={TranslationUtil.label('PleaseSelect')}>
        <View style={styles.choices}>
          {choices.map(({ key, Icon, label, open }) => (
            <ButtonIcon
              key={key}
              testID={`Attachment.${key}`}
              Icon={Icon}
              size={30}
              label={label}
              onPress={() => this.choose(open)}
            />
          ))}
        </View>
      </Dialog>
    );
  }
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
});
