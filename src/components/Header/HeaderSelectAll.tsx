import { StyleSheet, TouchableOpacity } from 'react-native';
import { themeColors } from '../../core/constants/themeColors';
import { TranslationUtil } from '../../core/utils';
import { CheckedEmptyIcon, CheckedIcon } from '../icons';

type HeaderSelectAllProps = {
  value: boolean;
  onValueChange: (isSelectAll: boolean) => void;
  testID: string;
};

const BOX_SIZE = 24;

/** The select-all box beside the select toggle: checked in the primary colour, empty in the inactive grey. */
export function HeaderSelectAll({ value, onValueChange, testID }: HeaderSelectAllProps) {
  const Icon = value ? CheckedIcon : CheckedEmptyIcon;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={TranslationUtil.label('SelectAll')}
      accessibilityState={{ checked: value }}
      onPress={() => onValueChange(!value)}
      style={styles.box}
    >
      <Icon size={BOX_SIZE} color={value ? themeColors.PRIMARY_COLOR : themeColors.COMPONENT.checkInput.inactive} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { padding: 3 },
});
