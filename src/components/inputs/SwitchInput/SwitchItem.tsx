/*
 * Draws one tappable segment and holds no state: whether it is chosen follows from comparing its
 * `value` with the `selectedValue` handed down, and presses and layout events go to the callbacks
 * it receives.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { themeColors } from '../../../core/constants/themeColors';
import type { IconProps } from '../../icons';
import { Text } from '../../Text';

export type SwitchItemProps = {
  name?: string;
  /**
   * Must differ between the segments of one switch, as it identifies both the choice and the
   * measured layout.
   */
  value: string;
  Icon?: ComponentType<IconProps>;
  /** Set by `SwitchInput`. */
  selectedValue?: string;
  /** Set by `SwitchInput` while it is not enabled. */
  disabled?: boolean;
  onPress?: (value: string) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
};

/** One segment of a `SwitchInput`; its text reads on the indicator while it is the chosen one. */
export function SwitchItem({ name, value, Icon, selectedValue, disabled, onPress, onLayout, testID }: SwitchItemProps) {
  const isChosen = value === selectedValue;
  // The chosen segment lies on the indicator, which is filled with `PRIMARY_COLOR`, so its icon
  // and text need another colour to stay readable; `IS_LIGHT_COLOR` decides which.
  const color = isChosen
    ? themeColors.IS_LIGHT_COLOR
      ? themeColors.LIGHT_TEXT
      : themeColors.DARK_TEXT
    : themeColors.PRIMARY_COLOR;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={name}
      accessibilityState={{ selected: isChosen, disabled: disabled === true }}
      style={styles.segment}
      onLayout={onLayout}
      onPress={() => onPress?.(value)}
    >
      {Icon ? <Icon size={16} color={color} style={styles.icon} /> : null}
      <Text style={{ color }}>{name}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  segment: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 7,
    paddingHorizontal: 20,
  },
  icon: { marginRight: 8 },
});

export default SwitchItem;
