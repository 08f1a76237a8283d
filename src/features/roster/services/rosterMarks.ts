import dayjs from 'dayjs';
import { themeColors } from '../../../core/utils';
import type { MarkedDates } from '../../../core/utils';
import { hasMap, mapOf, textOfDay } from './rosterRows';
import type { RosterRow } from './rosterRows';

const SUFFIXES = ['', '2', '3'] as const;

/** The days on which some row differs from the first roster, in any shift the row has: one pass over the rows. */
function changedDays(rows: readonly RosterRow[], count: number): Set<number> {
  const changed = new Set<number>();
  for (const row of rows) {
    if (changed.size >= count) break;
    for (const suffix of SUFFIXES) {
      if (!hasMap(row, `shiftCodes${suffix}`)) continue;
      const shown = mapOf(row, `shiftCodes${suffix}`);
      const first = mapOf(row, `originalShiftCodes${suffix}`);
      for (let day = 1; day <= count; day += 1)
        if (!changed.has(day) && textOfDay(shown, day) !== textOfDay(first, day)) changed.add(day);
    }
  }
  return changed;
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
  const changed = changedDays(rows, count);
  for (let day = 1; day <= count; day += 1) {
    if (!changed.has(day)) continue;
    const key = month.date(day).format('YYYY-MM-DD');
    const color = key === selectedDate ? 'white' : themeColors.PRIMARY_COLOR;
    marks[key] = { dots: [{ key: 'changed', color }] };
  }
  return marks;
}
