/*
 * Shows a value that is edited elsewhere, as a caption above a pressable box with an optional icon
 * in front. Nothing is held or changed here: value comes in as finished text and a press only
 * calls onPress. The look is layered from the shared box style, the local box style, the read-only
 * grey and lastly containerStyle, so a caller's containerStyle can override the grey.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { themeColors } from '../../../core/constants/themeColors';
import { Text } from '../../Text';
import {
  ICON_SIZE,
  READONLY_BACKGROUND,
  TYPE_DEFAULT,
  TYPE_ROUNDED,
  inputBoxStyle,
  labelColor,
} from '../inputConventions';
import type { FieldBoxProps } from '../inputConventions';

export type FormWithNavigationProps = FieldBoxProps & {
  /**
   * Shown on a single line and cut with an ellipsis at its end, so a long summary does not make
   * the box taller.
   */
  value?: string;
  onPress?: () => void;
  /**
   * Changes colours only. The box stays pressable, so a screen that must not allow editing has to
   * decide that in onPress or on the screen it opens.
   */
  readOnly?: boolean;
};

const READONLY_TEXT = '#B6B6B6';

/** A field edited on another screen: a label and a one-line summary in a box; every tap goes to the screen. */
export function FormWithNavigation({
  label = '',
  value = '',
  onPress,
  readOnly = false,
  showMandatoryMark = false,
  type = TYPE_DEFAULT,
  style,
  containerStyle,
  IconBefore,
  testID,
}: FormWithNavigationProps) {
  return (
    <View style={[styles.outer, style]}>
      <Text size={Text.SIZE_SMALL} style={[styles.label, labelColor()]}>
        {label}
        {showMandatoryMark ? <Text style={styles.mark}>*</Text> : null}
      </Text>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label.trim() || undefined}
        style={[inputBoxStyle({ type }), styles.box, readOnly ? styles.readOnly : undefined, containerStyle]}
        onPress={onPress}
      >
        {IconBefore ? (
          <View style={styles.icon}>
            <IconBefore size={ICON_SIZE} color={themeColors.COMPONENT.input.icon} />
          </View>
        ) : null}
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.value, readOnly ? styles.readOnlyText : undefined]}>
          {value}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

// Lets callers name a type through the component, without importing inputConventions.
FormWithNavigation.TYPE_DEFAULT = TYPE_DEFAULT;
FormWithNavigation.TYPE_ROUNDED = TYPE_ROUNDED;

const styles = StyleSheet.create({
  outer: { width: '100%', marginBottom: 20 },
  label: { marginBottom: 5 },
  mark: { color: themeColors.ERROR_COLOR },
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  readOnly: { backgroundColor: READONLY_BACKGROUND },
  icon: { width: 40 },
  value: { flex: 1, color: '#000000' },
  readOnlyText: { color: READONLY_TEXT },
});

export default FormWithNavigation;
