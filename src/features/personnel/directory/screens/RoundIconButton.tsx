/*
 * Draws a round icon button whose look and behaviour both follow the single isActive flag.
 */
import { Pressable, StyleSheet } from 'react-native';
import type { IconComponent } from '../../../../components/icons';
import { themeColors } from '../../../../core/constants/themeColors';
import { MenuTypes } from '../../../../core/constants/menuTypes';

export type RoundIconButtonProps = {
  Icon: IconComponent;
  label: string;
  /**
   * Sets the background, blocks presses and is reported to screen readers as the disabled state,
   * so the three cannot disagree.
   */
  isActive: boolean;
  testID: string;
  onPress(): void;
};

const INACTIVE = '#DCDCDC';

/** A round contact button: the glyph on the primary colour when it acts, on grey and without action when not. */
export function RoundIconButton({ Icon, label, isActive, testID, onPress }: RoundIconButtonProps) {
  // An inactive button stays in place and keeps its label, so it is still visible and can still be
  // announced.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !isActive }}
      disabled={!isActive}
      onPress={onPress}
      style={[styles.round, { backgroundColor: isActive ? themeColors.PRIMARY_COLOR : INACTIVE }]}
    >
      <Icon size={18} color={MenuTypes.Default} />
    </Pressable>
  );
}

/**
 * The radius is half of the 36 sides, which makes the square a circle; change them together.
 */
const styles = StyleSheet.create({
  round: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
});
