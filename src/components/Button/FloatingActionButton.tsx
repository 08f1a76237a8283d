/*
 * Draws a circle pinned to its parent's bottom right corner, with an icon in the theme's text
 * colour on the primary colour. Theme and platform are read on each render, so a change shows at
 * the next one. A press goes straight to the optional callback.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { ViewStyle } from 'react-native';
import { themeColors } from '../../core/constants/themeColors';
import { platform } from '../../platform';
import type { IconProps } from '../icons';

export type FloatingActionButtonProps = {
  Icon: ComponentType<IconProps>;
  iconSize?: number;
  /** The diameter. */
  size?: number;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * The shadow properties and `elevation` are separate mechanisms in React Native: iOS draws the
 * former, Android the latter, so render picks one by platform.
 */
const IOS_SHADOW: ViewStyle = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.15,
  shadowRadius: 7,
};
const ANDROID_SHADOW: ViewStyle = { elevation: 3 };

/** A round button floating over the bottom right corner of its parent. */
export function FloatingActionButton({
  Icon,
  iconSize = 18,
  size = 48,
  onPress,
  accessibilityLabel,
  testID,
}: FloatingActionButtonProps) {
  const { PRIMARY_COLOR, IS_LIGHT_COLOR, LIGHT_TEXT, DARK_TEXT } = themeColors;
  // Half the size as radius makes the square a circle: the default 48 gives 24.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      // The keyboard is left as it is.
      onPress={() => onPress?.()}
      style={[
        styles.button,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: PRIMARY_COLOR },
        platform.os === 'ios' ? IOS_SHADOW : ANDROID_SHADOW,
      ]}
    >
      <Icon size={iconSize} color={IS_LIGHT_COLOR ? LIGHT_TEXT : DARK_TEXT} />
    </TouchableOpacity>
  );
}

/**
 * Absolute positioning takes the button out of the layout, so it covers siblings instead of
 * pushing them aside.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', bottom: 30, right: 30, zIndex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default FloatingActionButton;
