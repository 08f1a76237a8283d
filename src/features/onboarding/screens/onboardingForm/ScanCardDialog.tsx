/*
 * Asks for a picture source in a dialog, then opens the camera or the gallery and hands the
 * picture's data to onPicked as text. The dialog shows itself on mount through its ref, so a
 * parent opens it just by rendering the component. Choosing a source dismisses the dialog first,
 * waits a moment and only then launches the picker.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Dialog } from '../../../../components/Dialog';
import { CameraIcon, GalleryIcon } from '../../../../components/icons';
import { Text } from '../../../../components/Text';
import { CameraUtil, GalleryUtil, TranslationUtil, delay, themeColors, textOf } from '../../../../core/utils';

export type ScanCardDialogProps = { onPicked(data: string): void; onClose(): void };

const AFTER_DIALOG_MS = 150;

/** Where the identity card's picture comes from: the card camera or the photo library. */
export function ScanCardDialog(props: ScanCardDialogProps) {
  const dialog = useRef<Dialog>(null);
  // The ref is already set when an effect runs, and the empty dependency list keeps later renders
  // from showing the dialog again.
  useEffect(() => {
    void dialog.current?.show();
  }, []);
  // Both handlers await this before launching, so the picker starts 150 ms after the dialog is
  // told to close and not in the same moment.
  const afterDialog = async () => {
    dialog.current?.dismiss(false);
    await delay(AFTER_DIALOG_MS);
  };
  const handleOpenCamera = async () => {
    await afterDialog();
    await CameraUtil.launchCardFrameCamera((image) => props.onPicked(textOf(image.data)));
  };
  const handleOpenGallery = async () => {
    await afterDialog();
    await GalleryUtil.launchImageLibrarySetting((file) => props.onPicked(textOf(file.data)), true);
  };
  const choice = (label: 'Camera' | 'Gallery', Icon: typeof CameraIcon, open: () => Promise<void>) => (
    <Pressable
      testID={`ScanCardDialog.${label}`}
      accessibilityRole="button"
      accessibilityLabel={TranslationUtil.label(label)}
      style={styles.choice}
      onPress={() => void open()}
    >
      <Icon size={30} color={themeColors.PRIMARY_COLOR} />
      <Text>{TranslationUtil.label(label)}</Text>
    </Pressable>
  );
  return (
    <Dialog ref={dialog} header={TranslationUtil.label('PleaseSelect')} onDialogDismiss={props.onClose}>
      <View style={styles.row} testID="ScanCardDialog">
        {choice('Camera', CameraIcon, handleOpenCamera)}
        {choice('Gallery', GalleryIcon, handleOpenGallery)}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  choice: { alignItems: 'center', padding: 8 },
});
