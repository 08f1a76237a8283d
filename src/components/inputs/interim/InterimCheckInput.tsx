import { StyleSheet, TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { themeColors } from '../../../core/constants/themeColors';
import { CheckedEmptyIcon, CheckedIcon } from '../../icons';
import { Text } from '../../Text';

/** The props of the shared `CheckInput` that the pickers use, under the same names. */
export type InterimCheckInputProps = {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  readOnly?: boolean;
  /** Small label text (the composite rows of the multi-select). */
  isSmall?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A check box with its label on the right. Stands in for the shared `CheckInput`, built alongside, until it lands;
 * the pickers then take that one under the same props.
 */
export function InterimCheckInput({
  value = false,
  onValueChange,
  label,
  labelStyle,
  readOnly,
  isSmall,
  style,
  testID,
}: InterimCheckInputProps) {
  const Icon = value ? CheckedIcon : CheckedEmptyIcon;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: value, disabled: !!readOnly }}
      disabled={readOnly}
      style={[styles.row, style]}
      onPress={() => onValueChange?.(!value)}
    >
      <Icon size={24} color={readOnly ? '#B6B6B6' : themeColors.PRIMARY_COLOR} />
      <Text
        size={isSmall ? Text.SIZE_SMALL : Text.SIZE_NORMAL}
        style={[styles.label, readOnly ? styles.readOnly : undefined, labelStyle]}
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { marginLeft: 10, flexShrink: 1 },
  readOnly: { color: '#B6B6B6' },
});
