/*
 * Draws a period as a horizontal strip of boxes, one per date, with the date's caption and the
 * hours that dateTotalOf finds for it in the rows. The selection, the flagged dates and the days
 * off all come from the parent, and a press just reports the date back. Dates are matched as exact
 * text, so these lists must use the same format as dateList.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Text } from '../../../components/Text';
import { DateTimeUtil, NumberUtil, TranslationUtil } from '../../../core/utils';
import { dateTotalOf } from '../services/v2Types';
import type { TimesheetV2FormInfo, TimesheetV2Request } from '../services/v2Types';

export type TimesheetDateListProps = {
  /** The period's dates and rows. */
  request: Pick<TimesheetV2Request, 'dateList' | 'recordList'>;
  /** The period's public holidays and weekend days. */
  formInfo: Pick<TimesheetV2FormInfo, 'publicHolidayList' | 'weekendDayList'>;
  /**
   * When this is missing or not in dateList, no box is drawn as selected.
   */
  selectedDate?: string;
  /**
   * Without a handler the boxes look the same but a press does nothing.
   */
  onDatePress?(date: string): void;
  flaggedDates?: readonly string[];
  restOffDays?: readonly string[];
};

const RED_TEXT = '#ff142f';

/** A period date as the strip and the chosen date's caption show it. */
export const dayCaptionOf = (date: string): string =>
  DateTimeUtil.getFormattedDate(date, DateTimeUtil.DATE_FORMAT_DOW, DateTimeUtil.YEAR_MONTH_DATE);

/** The period's dates in a strip, each with its total; days off in red, dates the server refused on red. */
export function TimesheetDateList(props: TimesheetDateListProps) {
  const { selectedDate, onDatePress } = props;
  const { dateList: dates, recordList: rows } = props.request;
  // Holidays, weekend days and the optional rest days are merged into one set, since all three
  // lead to the same red text.
  const offDays = new Set([
    ...props.formInfo.publicHolidayList,
    ...props.formInfo.weekendDayList,
    ...(props.restOffDays ?? []),
  ]);
  const flagged = new Set(props.flaggedDates ?? []);
  return (
    <ScrollView horizontal testID="TimesheetDateList" accessibilityRole="tablist" contentContainerStyle={styles.strip}>
      {dates.map((date) => {
        const total = dateTotalOf(rows, date);
        const isSelected = date === selectedDate;
        // The flag is checked before the selection, so a flagged date stays reddish when selected,
        // only lighter: #fdaaaa instead of #ee6969. An unflagged date is #ddd when selected and
        // white otherwise.
        const background = flagged.has(date) ? (isSelected ? '#fdaaaa' : '#ee6969') : isSelected ? '#ddd' : 'white';
        // Independent of the background, so a flagged day off has red text on a red box.
        const color = offDays.has(date) ? RED_TEXT : 'black';
        const label = dayCaptionOf(date);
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
