import { StyleSheet, TouchableOpacity } from 'react-native';
import { TranslationUtil } from '../../core/utils';
import { ButtonIcon } from '../Button/ButtonIcon';
import { BackwardIcon, ChevronLeftIcon } from '../icons';
import { Text } from '../Text';

export const BACK_BUTTON_TYPE_DEFAULT = 'default';
export const BACK_BUTTON_TYPE_BACKWARD = 'backward';
export const BACK_BUTTON_TYPE_NONE = 'none';

type HeaderBackControlProps = {
  backButtonType: string;
  textColor: string;
  onPress: () => void;
  testID: string;
};

const BACKWARD_COLOR = '#FFFFFF';

/** The back control of the bar: a chevron with "Back", the white backward arrow, or nothing. */
export function HeaderBackControl({ backButtonType, textColor, onPress, testID }: HeaderBackControlProps) {
  const label = TranslationUtil.label('Back');
  if (backButtonType === BACK_BUTTON_TYPE_NONE) return null;
  if (backButtonType === BACK_BUTTON_TYPE_BACKWARD) {
    return (
      <ButtonIcon
        testID={testID}
        accessibilityLabel={label}
        Icon={BackwardIcon}
        size={20}
        color={BACKWARD_COLOR}
        onPress={onPress}
        style={styles.backward}
      />
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.back}
    >
      <ChevronLeftIcon size={16} color={textColor} />
      <Text size={Text.SIZE_SMALL} style={{ color: textColor }}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 8 },
  backward: { alignSelf: 'flex-start', paddingHorizontal: 0 },
});
