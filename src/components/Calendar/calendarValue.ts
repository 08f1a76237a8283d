import { DateTimeUtil } from '../../core/utils';
import type { DateTimeInput, DateTimeValue, MarkedDates } from '../../core/utils';
import type { CalendarProps } from './calendarProps';
import { markRange } from './rangeSelection';
import type { SelectionOptions, SelectionState } from './rangeSelection';

type Held = SelectionState & { current: DateTimeValue };

/** The dates of a value: one date or a list, blanks left out. */
export function datesOf(value: CalendarProps['value']): DateTimeInput[] {
  const list = Array.isArray(value) ? (value as readonly DateTimeInput[]) : [value as DateTimeInput];
  return list.filter((date) => date !== undefined && date !== null && date !== '');
}

function keyWith(marks: MarkedDates, field: 'startingDay' | 'endingDay'): string | undefined {
  return Object.keys(marks).find((key) => marks[key]?.[field] === true);
}

/** A new value or new marks from the screen: the marks are held, and a range value is marked and shown. */
export function heldAfterChange<S extends Held>(
  state: S,
  props: CalendarProps,
  previous: CalendarProps,
  options: SelectionOptions,
): S {
  const { value, markedDates, isLeave, selectRange } = props;
  const dates = datesOf(value);
  if (isLeave && value && markedDates) {
    const held = { ...state, markedDates };
    if (!selectRange || dates.length < 2) return held;
    const from = keyWith(markedDates, 'startingDay') ?? dates[0];
    const to = keyWith(markedDates, 'endingDay') ?? dates[dates.length - 1];
    return { ...markRange(held, from, to, options), current: DateTimeUtil.toDateTime(from) };
  }
  const held = markedDates !== previous.markedDates && markedDates ? { ...state, markedDates } : state;
  // New marks alone mark the value's range again too: the screen's marks never drop the range it holds.
  if (!selectRange || dates.length < 2) return held;
  const range = markRange(held, dates[0], dates[dates.length - 1], options);
  return { ...range, current: DateTimeUtil.toDateTime(dates[0]) };
}
