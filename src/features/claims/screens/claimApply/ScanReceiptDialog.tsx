/*
 * Gets a receipt picture from the camera or the photo library. The button owns one flag that
 * mounts the dialog; choosing a source clears the flag first and launches the source after a short
 * delay, and the picked file goes to the caller. Dismissing the dialog only clears the flag, so
 * nothing is launched.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from '../../../../components/Button';
import { OpenDialog } from '../../../../components/Dialog';
import { CameraIcon, GalleryIcon } from '../../../../components/icons';
import { Text } from '../../../../components/Text';
import { CameraUtil, GalleryUtil, TranslationUtil, themeColors } from '../../../../core/utils';
import type { PickedFile } from '../../../../core/utils';

/**
 * The dialog does not close itself: it is open as long as it is mounted, so the owner must unmount
 * it in all three handlers.
 */
export type ScanReceiptDialogProps = { onCamera(): void; onGallery(): void; onClose(): void };

/** Where the receipt's picture comes from: the camera or the photo library. */
export function ScanReceiptDialog(props: ScanReceiptDialogProps) {
  // The label is both the translation key and the end of the test id: 'Camera' gives
  // `ScanReceiptDialog.Camera`.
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
    <OpenDialog header={TranslationUtil.label('PleaseSelect')} onDialogDismiss={props.onClose}>
      <View style={styles.row} testID="ScanReceiptDialog">
        {choice('Camera', CameraIcon, props.onCamera)}
        {choice('Gallery', GalleryIcon, props.onGallery)}
      </View>
    </OpenDialog>
  );
}

// Lets the closing dialog go before the camera or the library covers the screen.
const AFTER_DIALOG_MS = 150;

/** The Scan Receipt button with its choice of source; the picked picture goes to `onPicked`. */
export function ScanReceiptButton({ onPicked }: { onPicked(file: PickedFile): void }) {
  const [isShown, setShown] = useState(false);
  // Both sources pass through here to keep the order: the flag is cleared at once, and `open` runs
  // 150 ms later.
  const pick = (open: () => void) => {
    setShown(false);
    setTimeout(open, AFTER_DIALOG_MS);
  };
  return (
    <>
      <Button
        testID="ClaimReceiptsStep.scan"
        label={TranslationUtil.label('ScanReceipt')}
        onPress={() => setShown(true)}
      />
      {isShown ? (
        <ScanReceiptDialog
          onCamera={() => pick(() => void CameraUtil.launchCamera({ rotation: 360 }, onPicked))}
          onGallery={() => pick(() => void GalleryUtil.launchImageLibrarySetting(onPicked))}
          onClose={() => setShown(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  choice: { alignItems: 'center', padding: 8 },
});
