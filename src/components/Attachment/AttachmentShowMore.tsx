/*
 * Draws the full-width bar that expands or shortens the list. The parent owns the state and passes
 * it in as isShowingAll; a press only calls back.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { themeColors } from '../../core/constants/themeColors';
import { TranslationUtil } from '../../core/utils';
import { Text } from '../Text';

/** The switch between the first rows and every row. */
export function AttachmentShowMore({ isShowingAll, onPress }: { isShowingAll: boolean; onPress: () => void }) {
  // Names what a press will do, not the present state: ShowLess while all rows are shown. The same
  // text serves as the accessibility label.
  const label = TranslationUtil.label(isShowingAll ? 'ShowLess' : 'ShowMore');
  return (
    <TouchableOpacity
      testID="Attachment.showMore"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.showMore, { backgroundColor: themeColors.PRIMARY_COLOR }]}
    >
      <Text style={styles.showMoreText}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  showMore: { alignItems: 'center', paddingVertical: 8 },
  showMoreText: { color: '#FFFFFF' },
});
