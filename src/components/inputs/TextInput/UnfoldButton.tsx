import { Pressable, StyleSheet } from 'react-native';
import { themeColors } from '../../../core/constants/themeColors';
import { TranslationUtil } from '../../../core/utils';
import { Text } from '../../Text';
import { accessibleCaption } from '../inputConventions';

type UnfoldButtonProps = { label?: string; onPress: () => void; testID?: string };

/** Under a long value drawn cut: opens the field with the whole text to read and edit. */
export function UnfoldButton({ label, onPress, testID }: UnfoldButtonProps) {
  const caption = accessibleCaption(label);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        caption ? TranslationUtil.label('ShowAllAndEditX', caption) : TranslationUtil.label('ShowAllAndEdit')
      }
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <Text size={Text.SIZE_SMALL} weight={Text.WEIGHT_DEMI_BOLD} style={styles.text}>
        {TranslationUtil.label('ShowAllAndEdit')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', paddingVertical: 6, marginTop: -14, marginBottom: 14 },
  text: { color: themeColors.PRIMARY_COLOR },
});
