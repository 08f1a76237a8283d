/*
 * Draws one on/off setting in either of two layouts. Without `onSettings` the toggle draws its own
 * label; with it, the label, a settings button and the toggle stand side by side. The row keeps no
 * state: `value` comes from the parent, and a flip is only reported through `onValueChange`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonIcon, SettingsIcon, Text } from '../../../../components';
import { ToggleInput } from '../../../../components/inputs';

export type SettingsSwitchRowProps = {
  testID: string;
  label: string;
  value: boolean;
  disabled?: boolean;
  /** A settings button beside the switch (a group with a detail screen). */
  onSettings?: () => void;
  /**
   * Read out for the settings button; when left out, the button takes the row's own label.
   */
  settingsLabel?: string;
  onValueChange(value: boolean): void;
};

/** A labelled switch, with an optional settings button before it. */
export function SettingsSwitchRow(props: SettingsSwitchRowProps) {
  const { testID, label, value, disabled, onSettings, settingsLabel, onValueChange } = props;
  if (!onSettings) {
    return (
      <ToggleInput
        testID={testID}
        style={styles.row}
        label={label}
        value={value}
        disabled={disabled}
        onValueChange={onValueChange}
      />
    );
  }
  // Here the label is a separate text, so the toggle gets it as its accessibility label, or it
  // would have no name for a screen reader. `disabled` reaches the toggle alone; the settings
  // button can still be pressed.
  return (
    <View style={[styles.row, styles.group]}>
      <Text style={styles.label}>{label}</Text>
      <ButtonIcon
        testID={`${testID}.settings`}
        Icon={SettingsIcon}
        size={20}
        accessibilityLabel={settingsLabel ?? label}
        onPress={onSettings}
      />
      <ToggleInput
        testID={testID}
        accessibilityLabel={label}
        value={value}
        disabled={disabled}
        onValueChange={onValueChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10 },
  group: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { flex: 1 },
});
