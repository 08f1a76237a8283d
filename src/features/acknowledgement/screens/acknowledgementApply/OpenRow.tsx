/*
 * Draws a pressable row with a title, optional extra content and a chevron, and leaves what opens
 * to the caller's onPress.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ChevronRightIcon, Text } from '../../../../components';

export type OpenRowProps = {
  testID: string;
  title: string;
  /**
   * Kept apart from the title because a row may have an empty title, and a screen reader still
   * needs a name for the button.
   */
  accessibilityLabel: string;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  /** Drawn between the title and the chevron. */
  children?: ReactNode;
};

/** A row of the form's lists that opens what it names. */
export function OpenRow({ testID, title, accessibilityLabel, onPress, style, children }: OpenRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.row, style]}
      onPress={onPress}
    >
      <Text style={styles.title}>{title}</Text>
      {children}
      <ChevronRightIcon size={18} color="#9E9E9E" />
    </Pressable>
  );
}

/**
 * The title takes all the free width, which pushes the extra content and the chevron to the right
 * edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  title: { flex: 1 },
});
