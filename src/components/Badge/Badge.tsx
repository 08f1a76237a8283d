import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text } from '../Text';

export type BadgeSize = 'bigDot' | 'dot' | 'small' | 'normal' | 'triangle';

export type BadgeProps = {
  /** A count or a label; absent for a dot. */
  value?: string | number;
  color?: string;
  /** A second colour splits the badge into two halves. */
  color2?: string;
  size?: BadgeSize;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const DEFAULT_COLOR = '#D0021B';
const TRIANGLE_SIDE = 8;

function hasValue(value: BadgeProps['value']): value is string | number {
  return value !== undefined && value !== null && value !== '';
}

function sizeKey(size: string): BadgeSize {
  return Object.hasOwn(boxStyles, size) ? (size as BadgeSize) : 'normal';
}

function ValueText({ value, size, textStyle }: Pick<BadgeProps, 'value' | 'textStyle'> & { size: BadgeSize }) {
  if (!hasValue(value)) return null;
  return (
    <Text weight={Text.WEIGHT_DEMI_BOLD} style={[styles.text, textSizes[size], textStyle]}>
      {value}
    </Text>
  );
}

function Half({ color, size, turn }: { color: string; size: BadgeSize; turn: '-90deg' | '90deg' }) {
  if (size !== 'triangle') return <View style={[styles.half, { backgroundColor: color }]} />;
  // A white box whose coloured bottom border shows as a triangle; the two halves point away from each other.
  return <View style={[styles.triangle, { borderBottomColor: color, transform: [{ rotate: turn }] }]} />;
}

function BadgeBase({ value, color = DEFAULT_COLOR, color2, size = 'normal', style, textStyle, testID }: BadgeProps) {
  const key = sizeKey(size);
  if (!color2) {
    return (
      <View
        testID={testID}
        style={[styles.rounded, boxStyles[key], !hasValue(value) && emptyPills[key], { backgroundColor: color }, style]}
      >
        <ValueText value={value} size={key} textStyle={textStyle} />
      </View>
    );
  }
  return (
    <View testID={testID} style={styles.splitRow}>
      {/* The value stands beside the split box, which is always empty. */}
      <View testID={testID && `${testID}.split`} style={[styles.split, boxStyles[key], emptyPills[key], style]}>
        <Half color={color} size={key} turn="-90deg" />
        <Half color={color2} size={key} turn="90deg" />
      </View>
      <ValueText value={value} size={key} textStyle={textStyle} />
    </View>
  );
}

/** The small coloured mark of a count, a status or a kind. */
export const Badge = memo(BadgeBase);

const boxStyles = StyleSheet.create({
  normal: { paddingHorizontal: 10, paddingVertical: 2 },
  small: { paddingHorizontal: 5, paddingVertical: 0 },
  bigDot: { width: 8, height: 8 },
  dot: { width: 5, height: 5 },
  triangle: { width: 8, height: 8 },
});

// A pill sized by its padding alone would be 0 high without a value: an empty one keeps the height of its line of
// text, so a colour swatch (a legend entry) still shows.
const emptyPills: Record<BadgeSize, ViewStyle | undefined> = {
  normal: { minWidth: 28, minHeight: 22 },
  small: { minWidth: 20, minHeight: 14 },
  bigDot: undefined,
  dot: undefined,
  triangle: undefined,
};

const textSizes: Record<BadgeSize, TextStyle | undefined> = {
  normal: { fontSize: 14 },
  small: { fontSize: 11 },
  bigDot: undefined,
  dot: undefined,
  triangle: undefined,
};

const styles = StyleSheet.create({
  rounded: { borderRadius: 40, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  text: { color: '#fff', textAlign: 'center' },
  splitRow: { flexDirection: 'row', alignItems: 'center' },
  split: { flexDirection: 'row' },
  half: { flex: 1 },
  triangle: {
    width: 0,
    height: 0,
    margin: -1,
    backgroundColor: '#FFFFFF',
    borderLeftWidth: TRIANGLE_SIDE,
    borderRightWidth: TRIANGLE_SIDE,
    borderBottomWidth: TRIANGLE_SIDE,
    borderLeftColor: '#FFFFFF',
    borderRightColor: '#FFFFFF',
  },
});

export default Badge;
