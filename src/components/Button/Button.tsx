/*
 * Draws a 40-high row with a centred label and, where given, an icon before it and a component
 * after it. The type picks the background from the shared `buttonColors`, which each new button
 * refills from the theme in its constructor, and render works out the label and icon colours from
 * the same type. A press goes through `handlePress`, which closes the keyboard before it looks at
 * `disabled`. Being a PureComponent, a button draws again when a prop differs by shallow
 * comparison, so a theme change alone does not redraw it.
 */
import React from 'react';
import type { ComponentType } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { themeColors } from '../../core/constants/themeColors';
import { ObjectUtil } from '../../core/utils';
import type { IconProps } from '../icons';
import { Text } from '../Text';
import { buttonRoleOf } from './buttonRole';
import { buttonColors, isLightBackground, refreshButtonColors } from './buttonColors';
import type { ButtonType } from './buttonColors';

export type ButtonBorder = 'borderDefault' | 'borderRounded';

export type ButtonProps = {
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  type?: ButtonType;
  border?: ButtonBorder;
  IconBefore?: ComponentType<IconProps>;
  Postfix?: ComponentType;
  labelSize?: number | string;
  labelWeight?: string;
  labelStyle?: StyleProp<TextStyle>;
  labelContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** Defaults to the label. */
  accessibilityLabel?: string;
  testID?: string;
};

const DISABLED_BACKGROUND = '#DDDDDD';
const DISABLED_LABEL = '#FFFFFF';
/**
 * The icon is 16 wide in a side column of 40, which leaves 12 free on either side of it.
 */
const ICON_SIZE = 16;

/**
 * Turns a missing or unknown type into positive, so `buttonColors[type]` finds an entry. It reads
 * statics of the class declared below, so it must not be called while the module is still loading.
 */
function typeOf(value: string | undefined): ButtonType {
  return value === Button.NEGATIVE || value === Button.NEUTRAL ? value : Button.POSITIVE;
}

/** The full-width action button of forms and dialogs. */
export class Button extends React.PureComponent<ButtonProps> {
  static POSITIVE = 'positive' as const;
  static NEGATIVE = 'negative' as const;
  static NEUTRAL = 'neutral' as const;
  static BORDER_DEFAULT = 'borderDefault' as const;
  static BORDER_ROUNDED = 'borderRounded' as const;

  /**
   * `handlePress` is handed to the touchable as a bare reference and reads `this.props`, so it has
   * to be bound before the first render.
   */
  constructor(props: ButtonProps) {
    super(props);
    ObjectUtil.autoBind(this);
    // A theme change reaches the buttons from the next one created on.
    refreshButtonColors();
  }

  handlePress(): void {
    Keyboard.dismiss();
    if (!this.props.disabled) this.props.onPress?.();
  }

  /**
   * A background equal to the light text colour would hide a light label, so that case takes the
   * primary colour. On other backgrounds the theme's flag picks between light and dark text.
   */
  labelColor(type: ButtonType): string {
    const { IS_LIGHT_COLOR, LIGHT_TEXT, DARK_TEXT, PRIMARY_COLOR } = themeColors;
    if (isLightBackground(type)) return PRIMARY_COLOR;
    return IS_LIGHT_COLOR ? LIGHT_TEXT : DARK_TEXT;
  }

  /**
   * Differs from the label for a negative button, whose icon is in the primary colour whatever its
   * background. A neutral icon follows its label.
   */
  iconColor(type: ButtonType): string {
    const { IS_LIGHT_COLOR, LIGHT_TEXT, DARK_TEXT, PRIMARY_COLOR } = themeColors;
    if (type === Button.NEGATIVE) return PRIMARY_COLOR;
    if (type === Button.NEUTRAL) return this.labelColor(type);
    return IS_LIGHT_COLOR ? LIGHT_TEXT : DARK_TEXT;
  }

  override render() {
    const { label, disabled, border, IconBefore, Postfix, labelStyle, labelContainerStyle, style } = this.props;
    const type = typeOf(this.props.type);
    // Later entries of a style list win: `style` can replace the type's background but not the
    // corner radius, and the disabled background beats both. In the label, `labelStyle` beats the
    // computed colour and the disabled colour beats `labelStyle`.
    return (
      <TouchableOpacity
        {...buttonRoleOf(this.props)}
        onPress={this.handlePress}
        style={[
          styles.box,
          buttonColors[type],
          style,
          { borderRadius: border === Button.BORDER_ROUNDED ? 40 : 8 },
          disabled ? styles.disabledBox : undefined,
        ]}
      >
        {IconBefore ? (
          <View style={styles.side}>
            <IconBefore size={ICON_SIZE} color={this.iconColor(type)} />
          </View>
        ) : null}
        <View style={[styles.labelArea, labelContainerStyle]}>
          <Text
            size={this.props.labelSize ?? Text.SIZE_NORMAL}
            weight={this.props.labelWeight ?? Text.WEIGHT_NORMAL}
            allowFontScaling={false}
            style={[
              styles.label,
              { color: this.labelColor(type) },
              labelStyle,
              disabled ? styles.disabledLabel : undefined,
            ]}
          >
            {label}
          </Text>
        </View>
        {/* Keeps the label in the middle of the button. */}
        {IconBefore ? <View style={styles.side} /> : null}
        {Postfix ? (
          <View style={styles.side}>
            <Postfix />
          </View>
        ) : null}
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  box: { height: 40, width: '100%', paddingHorizontal: 5, flexDirection: 'row', alignItems: 'center' },
  disabledBox: { backgroundColor: DISABLED_BACKGROUND },
  side: { width: 40, alignItems: 'center', justifyContent: 'center' },
  labelArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', letterSpacing: 1 },
  disabledLabel: { color: DISABLED_LABEL },
});

export default Button;
