/*
 * Puts a caption above a day's leave HTML, in one block that the roster cards place among their
 * shifts.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../components';
import { HtmlView } from '../../../../components/HtmlView';
import { TranslationUtil, themeColors } from '../../../../core/utils';

/** The day's leave information, as the server's HTML. */
export function LeaveInfo({ html }: { html: string }) {
  // Empty text draws nothing, not even the caption, so callers can pass a day's value without
  // testing it first.
  if (!html) return null;
  return (
    <View style={styles.block}>
      <Text weight={Text.WEIGHT_DEMI_BOLD} size={Text.SIZE_SMALL} style={styles.label}>
        {TranslationUtil.label('LeaveInfo')}
      </Text>
      <HtmlView html={html} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 6 },
  label: { color: themeColors.PRIMARY_TEXT_COLOR },
});
