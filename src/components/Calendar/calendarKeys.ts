import { DateTimeUtil } from '../../core/utils';
import type { DateTimeValue, MarkedDates } from '../../core/utils';

const DAY_KEY = 'YYYY-MM-DD';

/**
 * The day a key moves the month grid's focus to, or nothing for a key the grid leaves alone: the arrows by a day or
 * a week, Home and End to the ends of the week (which starts on `firstDay`, 0 for Sunday), Page Up and Page Down by
 * a month, by a year with Shift.
 */
export function dayAfterKey(
  day: DateTimeValue,
  key: string,
  isShift: boolean,
  firstDay = 0,
): DateTimeValue | undefined {
  const intoWeek = (day.day() - firstDay + 7) % 7;
  const pageUnit = isShift ? 'year' : 'month';
  switch (key) {
    case 'ArrowLeft':
      return day.subtract(1, 'day');
    case 'ArrowRight':
      return day.add(1, 'day');
    case 'ArrowUp':
      return day.subtract(1, 'week');
    case 'ArrowDown':
      return day.add(1, 'week');
    case 'Home':
      return day.subtract(intoWeek, 'day');
    case 'End':
      return day.add(6 - intoWeek, 'day');
    case 'PageUp':
      return day.subtract(1, pageUnit);
    case 'PageDown':
      return day.add(1, pageUnit);
    default:
      return undefined;
  }
}

/** The grid's one Tab stop: the day last reached, else the first selected day, today, or the 1st of the month. */
export function tabDateOf(shown: DateTimeValue, focusedDate: string | undefined, marks: MarkedDates): string {
  const isShown = (key: string) => DateTimeUtil.toDateTime(key).isSame(shown, 'month');
  if (focusedDate && isShown(focusedDate)) return focusedDate;
  const selected = Object.keys(marks)
    .filter((key) => (marks[key]?.selected || marks[key]?.startingDay) && isShown(key))
    .sort();
  if (selected.length > 0) return selected[0];
  const today = DateTimeUtil.toDateTime();
  return (today.isSame(shown, 'month') ? today : shown.startOf('month')).format(DAY_KEY);
}
