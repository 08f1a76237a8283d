/*
 * Draws a timesheet field as read-only label and value. renderItem brings the value into shape
 * with updateValueByControlType before renderValue turns it into text; a caller using renderValue
 * directly gets no such conversion.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { themeColors } from '../../../core/constants/themeColors';
import { TranslationUtil } from '../../../core/utils';
import { updateValueByControlType, shownTextOf } from '../services/timesheetFieldRules';
import { keyOf } from '../services/types';
import type { TimesheetField } from '../services/types';

export const ITEM_GREY = '#9B9B9B';

/** A shown value in the primary text colour; "-" for nothing. */
export function renderValue(field: TimesheetField, value: unknown): ReactElement {
  // The translated Yes and No go in as arguments, so shownTextOf need not translate them.
  const shown = shownTextOf(field, value, TranslationUtil.label('Yes'), TranslationUtil.label('No'));
  return (
    <Text size={Text.SIZE_SMALL} style={{ color: themeColors.PRIMARY_TEXT_COLOR }}>
      {shown}
    </Text>
  );
}

/** The label and display value of one field; nothing for a hidden one. */
export function renderItem(field: TimesheetField, key: string, value: unknown): ReactElement | null {
  if (field.isHidden) return null;
  // The clockDate field is labelled with the translated "Date" whatever its caption says. A blank
  // caption becomes one space, so the label still holds a character above the value.
  const label = keyOf(field) === 'clockDate' ? TranslationUtil.label('Date') : field.caption || ' ';
  return (
    <View key={key} style={styles.item} testID={`TimesheetItem.${keyOf(field)}`}>
      <Text size={Text.SIZE_SMALL} style={styles.label}>
        {label}
      </Text>
      {renderValue(field, updateValueByControlType(field, value))}
    </View>
  );
}

const styles = StyleSheet.create({ item: { paddingVertical: 4, width: '50%' }, label: { color: ITEM_GREY } });
