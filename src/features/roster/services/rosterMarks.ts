import dayjs from 'dayjs';
import { themeColors } from '../../../core/utils';
import type { MarkedDates } from '../../../core/utils';
import { dayText, hasMap } from './rosterRows';
import type { RosterRow } from './rosterRows';

const SUFFIXES = ['', '2', '3'] as const;

/** Whether some row's day differs from the first roster, in any shift the row has. */
function isDayChanged(rows: readonly RosterRow[], day: number): boolean {
  return rows.some((row) =>
    SUFFIXES.some(
      (suffix) =>
        hasMap(row, `shiftCodes${suffix}`) &&
        dayText(row, `shiftCodes${suffix}`, day) !== dayText(row, `originalShiftCodes${suffix}`, day),
    ),
  );
}

/**
 * The dots of a version 1 month: each day on which somebody's roster changed gets one, white on the selected day
 * (drawn on the selection's colour). Version 2 rosters get none.
 */
export function changedDayMarks(
  rows: readonly RosterRow[],
  rosterVersion: number,
  selectedDate: string,
  count: number,
): MarkedDates {
  const marks: MarkedDates = {};
  if (rosterVersion !== 1) return marks;
  const month = dayjs(selectedDate).startOf('month');
  for (let day = 1; day <= count; day += 1) {
    if (!isDayChanged(rows, day)) continue;
    const key = month.date(day).format('YYYY-MM-DD');
    const color = key === selectedDate ? 'white' : themeColors.PRIMARY_COLOR;
    marks[key] = { dots: [{ key: 'changed', color }] };
  }
  return marks;
}
