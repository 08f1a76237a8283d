import { Pressable, StyleSheet } from 'react-native';
import { themeColors } from '../../../core/constants/themeColors';
import { TranslationUtil } from '../../../core/utils';
import { Text } from '../../Text';
import { accessibleCaption } from '../inputConventions';

type UnfoldButtonProps = {
  label?: string;
  onPress: () => void;
  /** The field's character counter follows: the box keeps no space under it then. */
  isAboveCounter: boolean;
  testID?: string;
};

/** Under a long value drawn cut: opens the field with the whole text to read and edit. */
export function UnfoldButton({ label, onPress, isAboveCounter, testID }: UnfoldButtonProps) {
  const caption = accessibleCaption(label);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        caption ? TranslationUtil.label('ShowAllAndEditX', caption) : TranslationUtil.label('ShowAllAndEdit')
      }
      onPress={onPress}
      style={[styles.button, isAboveCounter ? styles.aboveCounter : styles.alone]}
      testID={testID}
    >
      <Text size={Text.SIZE_SMALL} weight={Text.WEIGHT_DEMI_BOLD} style={styles.text}>
        {TranslationUtil.label('ShowAllAndEdit')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', paddingVertical: 6 },
  // Into the space the box keeps under itself.
  alone: { marginTop: -14, marginBottom: 14 },
  aboveCounter: { marginTop: 3 },
  text: { color: themeColors.PRIMARY_COLOR },
});
