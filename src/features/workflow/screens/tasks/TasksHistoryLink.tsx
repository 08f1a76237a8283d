/*
 * Draws a centred, pressable row with a caption and a chevron, and leaves the navigation to the
 * caller's `onPress`.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { ChevronRightIcon, Text } from '../../../../components';
import { themeColors, TranslationUtil } from '../../../../core/utils';

/** The link under the task list to the requests already decided. */
export function TasksHistoryLink({ onPress }: { onPress: () => void }) {
  // One translated text is put into another as its argument, and the result serves both as the
  // visible caption and as the accessibility label, so the two cannot drift apart.
  const label = TranslationUtil.label('ViewX', TranslationUtil.label('History'));
  return (
    <Pressable
      testID="Tasks.history"
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.history}
    >
      <Text style={{ color: themeColors.PRIMARY_TEXT_COLOR }}>{label}</Text>
      <ChevronRightIcon size={16} color={themeColors.PRIMARY_TEXT_COLOR} />
    </Pressable>
  );
}

/**
 * `minHeight` rather than a fixed height lets the row grow with larger text.
 */
const styles = StyleSheet.create({
  history: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    gap: 4,
    marginVertical: 10,
  },
});
