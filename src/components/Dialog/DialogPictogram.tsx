import { StyleSheet, View } from 'react-native';
import {
  CancelPopupIcon,
  CheckedPopupIcon,
  DownloadIcon,
  HelpPopupIcon,
  InformationPopupIcon,
  WarningPopupIcon,
} from '../icons';
import type { IconUse } from '../icons';

const POPUP_SIZE = 100;

// The pictogram of each dialog type; the plain type has none.
const PICTOGRAMS: Readonly<Record<string, IconUse>> = {
  CANCEL: { Icon: CancelPopupIcon, size: POPUP_SIZE },
  CHECKED: { Icon: CheckedPopupIcon, size: POPUP_SIZE },
  DOWNLOAD: { Icon: DownloadIcon, size: 75, color: '#808080' },
  HELP: { Icon: HelpPopupIcon, size: POPUP_SIZE },
  INFORMATION: { Icon: InformationPopupIcon, size: POPUP_SIZE },
  WARNING: { Icon: WarningPopupIcon, size: POPUP_SIZE },
};

/** The centred pictogram above a dialog's content, or nothing for a type without one. */
export function DialogPictogram({ type }: { type?: string | null }) {
  if (typeof type !== 'string' || !Object.hasOwn(PICTOGRAMS, type)) return null;
  const { Icon, size, color } = PICTOGRAMS[type];
  return (
    <View testID={`Dialog.pictogram.${type}`} style={styles.row}>
      <Icon size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center', marginBottom: 15 },
});

export default DialogPictogram;
