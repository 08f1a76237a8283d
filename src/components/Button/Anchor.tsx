/*
 * Draws a pressable row of an optional icon, label and second icon, and passes presses on unless
 * it is disabled. The colours are worked out anew at each drawing from the props and the current
 * theme.
 */
import React from 'react';
import type { ComponentType } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { themeColors } from '../../core/constants/themeColors';
import { ObjectUtil } from '../../core/utils';
import type { IconProps } from '../icons';
import { Text } from '../Text';
import { buttonRoleOf } from './buttonRole';

export type AnchorProps = {
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  color?: string;
  IconBefore?: ComponentType<IconProps>;
  AfterIcon?: ComponentType<IconProps>;
  style?: StyleProp<ViewStyle>;
  size?: number | string;
  weight?: string;
  allowFontScaling?: boolean;
  /** Defaults to the label; an anchor of icons alone needs one. */
  accessibilityLabel?: string;
  testID?: string;
};

const DISABLED_COLOR = '#9B9B9B';
const ICON_SIZE = 16;

/** A text link with optional icons before and after it. */
export class Anchor extends React.PureComponent<AnchorProps> {
  /**
   * `render` passes `handlePress` on as a bare function, so it has to be bound to the instance to
   * reach `this.props`.
   */
  constructor(props: AnchorProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  /**
   * The keyboard closes even when the anchor is disabled; only the callback is held back.
   */
  handlePress(): void {
    Keyboard.dismiss();
    if (!this.props.disabled) this.props.onPress?.();
  }

  override render() {
    const { label, disabled, IconBefore, AfterIcon, style, size, weight, allowFontScaling } = this.props;
    // Disabled wins over the caller's colour. With `||` in the lines below, an empty colour string
    // falls back to the theme just as a missing one does.
    const color = disabled ? DISABLED_COLOR : this.props.color;
    const labelColor = color || themeColors.PRIMARY_TEXT_COLOR;
    // An anchor of icons alone draws them in the primary colour.
    const iconColor = color || (label ? themeColors.PRIMARY_TEXT_COLOR : themeColors.PRIMARY_COLOR);
    // The spread comes first, so the `onPress` and `style` given here win over entries of the same
    // name in it. The caller's style in turn comes after the row's own and can override it.
    return (
      <TouchableOpacity {...buttonRoleOf(this.props)} onPress={this.handlePress} style={[styles.row, style]}>
        {IconBefore ? (
          <View style={styles.iconBefore}>
            <IconBefore size={ICON_SIZE} color={iconColor} />
          </View>
        ) : null}
        {label ? (
          <Text size={size} weight={weight} allowFontScaling={allowFontScaling} style={{ color: labelColor }}>
            {label}
          </Text>
        ) : null}
        {AfterIcon ? (
          <View style={styles.afterIcon}>
            <AfterIcon size={ICON_SIZE} color={iconColor} />
          </View>
        ) : null}
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  iconBefore: { marginRight: 5 },
  afterIcon: { marginLeft: 5 },
});

export default Anchor;
