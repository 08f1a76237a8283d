/*
 * Draws a horizontal strip of pressable dates, each with its weekday label and the total
 * dateTotalOf finds for it in the rows. It holds no state: selection, days off and flagged dates
 * come in as props, and a press goes back through onDatePress. Dates are compared as plain
 * strings, so each list must write a day in the same form as `dates`.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Text } from '../../../components/Text';
import { DateTimeUtil, NumberUtil, TranslationUtil } from '../../../core/utils';
import { dateTotalOf } from '../services/v2Types';
import type { TimesheetV2Row } from '../services/v2Types';

export type TimesheetDateListProps = {
  /**
   * Each date is also the React key and part of the test id, so a day must not occur twice.
   */
  dates?: readonly string[];
  selectedDate?: string;
  rows?: readonly TimesheetV2Row[];
  publicHolidays?: readonly string[];
  weekendDays?: readonly string[];
  /**
   * Without it the strip still draws, and a press does nothing.
   */
  onDatePress?(date: string): void;
  flaggedDates?: readonly string[];
  restOffDays?: readonly string[];
};

const RED_TEXT = '#ff142f';

/** The period's dates in a strip, each with its total; days off in red, dates the server refused on red. */
export function TimesheetDateList(props: TimesheetDateListProps) {
  const { dates = [], selectedDate, rows = [], onDatePress } = props;
  // A day that is both a weekend day and a public holiday counts once, and a list left out adds
  // nothing.
  const offDays = new Set([
    ...(props.publicHolidays ?? []),
    ...(props.weekendDays ?? []),
    ...(props.restOffDays ?? []),
  ]);
  const flagged = new Set(props.flaggedDates ?? []);
  return (
    <ScrollView horizontal testID="TimesheetDateList" accessibilityRole="tablist" contentContainerStyle={styles.strip}>
      {dates.map((date) => {
        const total = dateTotalOf(rows, date);
        const isSelected = date === selectedDate;
        // A flagged date keeps a red ground even when selected: #ee6969 turns into the lighter
        // #fdaaaa. Without a flag the selected date is grey and the others are white.
        const background = flagged.has(date) ? (isSelected ? '#fdaaaa' : '#ee6969') : isSelected ? '#ddd' : 'white';
        const color = offDays.has(date) ? RED_TEXT : 'black';
        const label = DateTimeUtil.getFormattedDate(date, DateTimeUtil.DATE_FORMAT_DOW, DateTimeUtil.YEAR_MONTH_DATE);
        const hours = `${NumberUtil.format(total, 2)} ${TranslationUtil.label(total > 0 ? 'Hours' : 'Hour')}`;
        return (
          <Pressable
            key={date}
            testID={`TimesheetDateList.${date}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            accessibilityLabel={`${label}, ${hours}`}
            style={[styles.box, { backgroundColor: background }]}
            onPress={onDatePress ? () => onDatePress(date) : undefined}
          >
            <Text style={{ color }}>{label}</Text>
            <Text style={{ color }}>{hours}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { gap: 6, paddingVertical: 6 },
  box: { borderWidth: 1, borderColor: 'grey', borderRadius: 3, padding: 10 },
});
