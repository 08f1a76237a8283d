import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Dialog } from '../../../../components/Dialog';
import { CameraIcon, GalleryIcon } from '../../../../components/icons';
import { Text } from '../../../../components/Text';
import { TranslationUtil, themeColors } from '../../../../core/utils';

export type ScanReceiptDialogProps = { onCamera(): void; onGallery(): void; onClose(): void };

/** Where the receipt's picture comes from: the camera or the photo library. */
export function ScanReceiptDialog(props: ScanReceiptDialogProps) {
  const dialog = useRef<Dialog>(null);
  useEffect(() => {
    void dialog.current?.show();
  }, []);
  const choice = (label: string, Icon: typeof CameraIcon, onPress: () => void) => (
    <Pressable
      testID={`ScanReceiptDialog.${label}`}
      accessibilityRole="button"
      accessibilityLabel={TranslationUtil.label(label)}
      style={styles.choice}
      onPress={onPress}
    >
      <Icon size={30} color={themeColors.PRIMARY_COLOR} />
      <Text>{TranslationUtil.label(label)}</Text>
    </Pressable>
  );
  return (
    <Dialog ref={dialog} header={TranslationUtil.label('PleaseSelect')} onDialogDismiss={props.onClose}>
      <View style={styles.row} testID="ScanReceiptDialog">
        {choice('Camera', CameraIcon, props.onCamera)}
        {choice('Gallery', GalleryIcon, props.onGallery)}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  choice: { alignItems: 'center', padding: 8 },
});
