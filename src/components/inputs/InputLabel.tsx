import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { themeColors } from '../../core/constants/themeColors';
import { Text } from '../Text';
import { TYPE_ROUNDED, labelColor } from './inputConventions';

export type InputLabelProps = {
  label?: string;
  showMandatoryMark?: boolean;
  /** Text after the mandatory mark, in the caption's style. */
  labelAfterMandatoryMark?: string;
  type?: string;
  isFocused?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * The caption row above a control's box: the caption in small text, a red "*" when the field is required, then an
 * optional further text. No row for the rounded type or an empty caption; a single blank keeps the row for the mark.
 */
export function InputLabel({
  label,
  showMandatoryMark = false,
  labelAfterMandatoryMark,
  type,
  isFocused = false,
  style,
  testID,
}: InputLabelProps) {
  if (type === TYPE_ROUNDED || !label) return null;
  return (
    <Text testID={testID ?? 'InputLabel'} size={Text.SIZE_SMALL} style={[styles.caption, labelColor(isFocused), style]}>
      {label}
      {showMandatoryMark ? (
        <Text size={Text.SIZE_SMALL} style={styles.mark}>
          *
        </Text>
      ) : null}
      {labelAfterMandatoryMark ? labelAfterMandatoryMark : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  caption: { marginBottom: 5, flexWrap: 'wrap' },
  mark: { color: themeColors.ERROR_COLOR },
});

export default InputLabel;
