/*
 * Draws an icon with an optional label below or beside it and up to three badges over its upper
 * right side. The content is built once and then wrapped either in a touchable or, with
 * `disableTouchableOpacity`, in a plain view. Callbacks pass through `withKeyboardDismissed`,
 * which leaves a missing one undefined. The colour is settled first, because icon and label share
 * it.
 */
import type { ComponentType } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewProps, ViewStyle } from 'react-native';
import { themeColors } from '../../core/constants/themeColors';
import { Badge } from '../Badge/Badge';
import type { IconProps } from '../icons';
import { Text } from '../Text';

export type ButtonIconDirection = 'horizontal' | 'vertical';

/**
 * `style` is taken out of the view props and declared again below. What the component does not
 * read itself is spread on the container, so it has to suit a View and a TouchableOpacity alike.
 */
export type ButtonIconProps = Omit<ViewProps, 'style' | 'onBlur' | 'onFocus'> & {
  Icon: ComponentType<IconProps>;
  size?: number;
  color?: string;
  isActive?: boolean;
  label?: string;
  labelSize?: number | string;
  labelWeight?: string;
  labelStyle?: StyleProp<TextStyle>;
  direction?: ButtonIconDirection;
  /** A count shown at the icon's top right; "99+" above 99. */
  badge?: number;
  /**
   * Shows the count badge even when the count is 0 or missing.
   */
  alwaysShowBadge?: boolean;
  taskBadge?: boolean;
  inboxBadge?: boolean;
  disableTouchableOpacity?: boolean;
  onPress?: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Defaults to the label; an icon without a label needs one. */
  accessibilityLabel?: string;
};

/**
 * Kept at module level so that the default of `direction` can use them. They are attached to the
 * exported component as well, for callers.
 */
const HORIZONTAL = 'horizontal';
const VERTICAL = 'vertical';
const MAX_SHOWN_COUNT = 99;
const TASK_DOT_COLOR = '#D0021B';
const INBOX_DOT_COLOR = '#3060AC';

/**
 * The limit itself is still shown as a number: 99 stays 99, while 100 becomes "99+". A missing
 * count comes back as undefined.
 */
function countText(badge: number | undefined): string | number | undefined {
  return typeof badge === 'number' && badge > MAX_SHOWN_COUNT ? `${MAX_SHOWN_COUNT}+` : badge;
}

/** A handler that closes the keyboard before the callback; no callback, no handler (the keyboard stays). */
function withKeyboardDismissed(callback: (() => void) | undefined): (() => void) | undefined {
  if (!callback) return undefined;
  return () => {
    Keyboard.dismiss();
    callback();
  };
}

/**
 * `direction` falls back to vertical, so a label goes under the icon unless the caller asks
 * otherwise.
 */
function ButtonIconBase({
  Icon,
  size = 24,
  color,
  isActive = false,
  label,
  labelSize,
  labelWeight,
  labelStyle,
  direction = VERTICAL,
  badge,
  alwaysShowBadge = false,
  taskBadge = false,
  inboxBadge = false,
  disableTouchableOpacity = false,
  onPress,
  onPressIn,
  onPressOut,
  onLongPress,
  disabled,
  style,
  accessibilityLabel,
  ...viewProps
}: ButtonIconProps) {
  // Being active beats the `color` prop. With neither, this stays undefined and the label gets no
  // colour override, so a colour in `labelStyle` applies.
  const activeColor = isActive ? themeColors.PRIMARY_COLOR : color;
  const isHorizontal = direction === HORIZONTAL;
  // A plain truth test would not do the same: it would also hide NaN. The null check covers
  // callers that pass null in spite of the type.
  const showsCount = alwaysShowBadge || (badge !== 0 && badge !== undefined && badge !== null);
  const content = (
    <>
      <View style={styles.iconHolder}>
        <Icon size={size} color={activeColor} />
        {showsCount ? (
          <Badge testID="ButtonIcon.count" size="small" value={countText(badge)} style={styles.topRight} />
        ) : null}
        {taskBadge ? (
          <Badge testID="ButtonIcon.task" size="bigDot" color={TASK_DOT_COLOR} style={styles.topRight} />
        ) : null}
        {inboxBadge ? (
          <Badge testID="ButtonIcon.inbox" size="bigDot" color={INBOX_DOT_COLOR} style={styles.lowerRight} />
        ) : null}
      </View>
      {label ? (
        <Text
          size={labelSize || Text.SIZE_SMALL}
          weight={labelWeight || Text.WEIGHT_NORMAL}
          style={[
            styles.label,
            isHorizontal ? styles.labelBeside : styles.labelBelow,
            labelStyle,
            activeColor ? { color: activeColor } : undefined,
          ]}
        >
          {label}
        </Text>
      ) : null}
    </>
  );
  // The caller's style comes last and can override the padding, alignment or direction.
  const containerStyle = [styles.container, isHorizontal ? styles.row : styles.column, style];
  // The view gets the remaining view props and the style. The press callbacks, `disabled` and the
  // button role belong to the touchable branch.
  if (disableTouchableOpacity) {
    return (
      <View {...viewProps} style={containerStyle}>
        {content}
      </View>
    );
  }
  // `viewProps` is spread first, so the role, state and handlers set after it cannot be overridden
  // by it. The name falls back to the label when it is null or undefined, while an empty string is
  // kept.
  return (
    <TouchableOpacity
      {...viewProps}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={withKeyboardDismissed(onPress)}
      onPressIn={withKeyboardDismissed(onPressIn)}
      onPressOut={withKeyboardDismissed(onPressOut)}
      onLongPress={withKeyboardDismissed(onLongPress)}
      style={containerStyle}
    >
      {content}
    </TouchableOpacity>
  );
}

/** An icon button with an optional label and count or dot badges. */
export const ButtonIcon = Object.assign(ButtonIconBase, { HORIZONTAL, VERTICAL } as const);

/**
 * The badges hang out of the icon by 5 at the top and 10 at the right, which is why `iconHolder`
 * keeps its overflow visible. The inbox dot starts at 5 and the task dot at -5, so they lie 10
 * apart.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent', padding: 5 },
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row' },
  iconHolder: { overflow: 'visible' },
  topRight: { position: 'absolute', top: -5, right: -10, zIndex: 1 },
  lowerRight: { position: 'absolute', top: 5, right: -10, zIndex: 1 },
  label: { textAlign: 'center' },
  labelBelow: { marginTop: 5 },
  labelBeside: { marginLeft: 7 },
});

export default ButtonIcon;
