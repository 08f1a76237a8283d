/*
 * Draws a check box that keeps no state of its own. The tick, the fill and the state told to a
 * screen reader all come from `value`, and a press only reports the opposite value to the parent.
 * The box therefore changes once the parent passes the new `value` back.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components';
import { themeColors } from '../../../core/utils';

export type TaskCheckBoxProps = {
  /**
   * The parent owns this value; a parent that ignores `onValueChange` leaves the box as it was.
   */
  value: boolean;
  /**
   * Receives the wanted new state, so a press on a ticked box passes false. Without it a press
   * does nothing.
   */
  onValueChange?(isChecked: boolean): void;
  /** The translated name a screen reader announces. */
  accessibilityLabel: string;
  /** Shown beside the box. */
  label?: string;
  testID?: string;
};

// A small local check box until the shared check input is in the component index.
export function TaskCheckBox({ value, onValueChange, accessibilityLabel, label, testID }: TaskCheckBoxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      onPress={() => onValueChange?.(!value)}
      style={styles.touch}
    >
      <View
        style={[
          styles.box,
          { borderColor: themeColors.PRIMARY_COLOR },
          value && { backgroundColor: themeColors.PRIMARY_COLOR },
        ]}
      >
        {value ? <Text style={styles.tick}>✓</Text> : null}
      </View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </Pressable>
  );
}

/**
 * The touch area is at least 44 by 44 although the drawn box is 22, so the small box stays easy to
 * hit.
 */
const styles = StyleSheet.create({
  touch: { flexDirection: 'row', alignItems: 'center', minHeight: 44, minWidth: 44, justifyContent: 'center' },
  box: { width: 22, height: 22, borderWidth: 2, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  tick: { color: '#FFFFFF', fontSize: 14, lineHeight: 16 },
  label: { marginLeft: 6 },
});
