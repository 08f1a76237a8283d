import { CalendarUtil, DateTimeUtil } from '../../core/utils';
import type { DateTimeInput, MarkedDates } from '../../core/utils';

export const MARKING_TYPE_SIMPLE = 'simple';
export const MARKING_TYPE_PERIOD = 'period';
export const MARKING_TYPE_MULTI_DOT = 'multi-dot';
export const MARKING_TYPE_MULTI_PERIOD = 'multi-period';

export type MarkingType =
  | typeof MARKING_TYPE_SIMPLE
  | typeof MARKING_TYPE_PERIOD
  | typeof MARKING_TYPE_MULTI_DOT
  | typeof MARKING_TYPE_MULTI_PERIOD;

/** The held marks and where a range selection stands. */
export type SelectionState = {
  markedDates: MarkedDates;
  markingType: MarkingType;
  fromDate: string | null;
  toDate: string | null;
  isFromDatePicked: boolean;
  isToDatePicked: boolean;
};

export type SelectionOptions = { selectRange: boolean; isLeave: boolean; color: string };

const NO_RANGE = { fromDate: null, toDate: null, isFromDatePicked: false, isToDatePicked: false } as const;

function selectedAlone(day: string, color: string): MarkedDates {
  return CalendarUtil.createMarkedDates(day, CalendarUtil.TYPE_SELECTED, null, null, color);
}

/**
 * Marks the days from one date to another, in either order. Leave mode lays the range over the held marks and
 * keeps the others; otherwise a held mark of a range day is laid over the range and the others are dropped. The
 * same day twice clears every mark and the range.
 */
export function markRange<S extends SelectionState>(
  state: S,
  from: DateTimeInput,
  to: DateTimeInput,
  { isLeave, color }: Pick<SelectionOptions, 'isLeave' | 'color'>,
): S {
  const diffDays = DateTimeUtil.getDateDiff(to, from);
  if (diffDays === 0) return { ...state, ...NO_RANGE, markedDates: {} };
  const [first, last] = diffDays > 0 ? [from, to] : [to, from];
  const range = CalendarUtil.createMarkedDates(
    first,
    CalendarUtil.TYPE_SELECTED,
    {
      fromDate: first,
      diffDays: Math.abs(diffDays),
    },
    null,
    color,
  );
  const held = state.markedDates;
  const marks: MarkedDates = isLeave ? { ...held } : {};
  for (const [key, mark] of Object.entries(range)) {
    const before = Object.hasOwn(held, key) ? held[key] : undefined;
    marks[key] = isLeave ? { ...before, ...mark } : { ...mark, ...before };
  }
  return {
    ...state,
    markedDates: marks,
    markingType: MARKING_TYPE_PERIOD,
    fromDate: CalendarUtil.getDateFormat(first),
    toDate: CalendarUtil.getDateFormat(last),
    isFromDatePicked: true,
    isToDatePicked: true,
  };
}

/**
 * A day press: alone selected in single mode; in range mode the first press (or one after a complete range)
 * starts a range at the day, the next one closes it.
 */
export function selectDay<S extends SelectionState>(state: S, day: string, options: SelectionOptions): S {
  const { selectRange, color } = options;
  if (!selectRange) return { ...state, markedDates: selectedAlone(day, color) };
  if (!state.isFromDatePicked || state.isToDatePicked) {
    return {
      ...state,
      markedDates: selectedAlone(day, color),
      markingType: MARKING_TYPE_SIMPLE,
      fromDate: day,
      toDate: null,
      isFromDatePicked: true,
      isToDatePicked: false,
    };
  }
  return markRange(state, state.fromDate, day, options);
}

/** The marks of a `value` once the calendar is drawn: a range from its first to its last date, or one day. */
export function markValue<S extends SelectionState>(
  state: S,
  dates: readonly DateTimeInput[],
  options: SelectionOptions,
): S {
  if (options.selectRange && dates.length > 1) return markRange(state, dates[0], dates[dates.length - 1], options);
  return { ...state, markedDates: selectedAlone(CalendarUtil.getDateFormat(dates[0]), options.color) };
}
