/*
 * Draws the row at the top of a dialog, choosing its layout from two things: whether there is a
 * header text, and whether a close button is wanted. It holds no state. A press on the close
 * button goes straight to the caller's `onClosePress`, so the closing itself is left to the
 * caller.
 */
import { StyleSheet, View } from 'react-native';
import { themeColors } from '../../core/constants/themeColors';
import { TranslationUtil } from '../../core/utils';
import { ButtonIcon } from '../Button/ButtonIcon';
import { RemoveIcon } from '../icons';
import { Text } from '../Text';

type DialogTitleProps = {
  header?: string;
  showCloseButton: boolean;
  onClosePress: () => void;
};

const CLOSE_COLOR = '#9B9B9B';

/**
 * The size comes from the layout: 14 beside a title, 16 when the button stands alone.
 */
function CloseButton({ size, onPress }: { size: number; onPress: () => void }) {
  return (
    <ButtonIcon
      testID="Dialog.close"
      accessibilityLabel={TranslationUtil.label('Close')}
      Icon={RemoveIcon}
      size={size}
      color={CLOSE_COLOR}
      onPress={onPress}
    />
  );
}

/** The title row: the title with the close button at its end, the close button alone, or an empty spacer. */
export function DialogTitle({ header, showCloseButton, onClosePress }: DialogTitleProps) {
  // Tested for truthiness, so an empty header counts as none and falls through to the layouts
  // below.
  if (header) {
    return (
      <View testID="Dialog.title" style={[styles.row, styles.titled]}>
        <Text
          accessibilityRole="header"
          aria-level={2}
          weight={Text.WEIGHT_DEMI_BOLD}
          style={[styles.title, { color: themeColors.PRIMARY_TEXT_COLOR }]}
        >
          {header}
        </Text>
        {showCloseButton ? <CloseButton size={14} onPress={onClosePress} /> : null}
      </View>
    );
  }
  if (showCloseButton) {
    return (
      <View testID="Dialog.title" style={[styles.row, styles.closeOnly]}>
        <CloseButton size={16} onPress={onClosePress} />
      </View>
    );
  }
  // Still takes up its top margin and minimum height of 10 each, so the content below keeps its
  // distance.
  return <View testID="Dialog.title" style={styles.row} />;
}

/**
 * The title's 80% leaves a fifth of the row for the close button, which `space-between` pushes to
 * the far end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginTop: 10, minHeight: 10 },
  titled: {
    justifyContent: 'space-between',
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  closeOnly: { justifyContent: 'flex-end' },
  title: { width: '80%' },
});

export default DialogTitle;
