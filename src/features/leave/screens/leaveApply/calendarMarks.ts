import dayjs from 'dayjs';
import type { CalendarMark, MarkedDates } from '../../../../core/utils';
import type { CalendarDay } from '../../services/types';
import { eventMarkOf } from '../../services/leaveDetailRules';

/** Every day from start to end, both included, as "YYYY-MM-DD"; none without two valid dates. */
export function daysOf(start?: string, end?: string): string[] {
  const days: string[] = [];
  if (!start || !end || !dayjs(start).isValid() || !dayjs(end).isValid()) return days;
  for (let day = dayjs(start); !day.isAfter(end, 'day'); day = day.add(1, 'day')) days.push(day.format('YYYY-MM-DD'));
  return days;
}

/**
 * A month's events: each day with items takes its dots in the event marks, and in the marks unless it is a picked
 * day (it has a colour). Other days and months keep theirs. An empty month clears the marks, the event marks stay.
 */
export function withCalendarEvents(
  events: MarkedDates,
  marks: MarkedDates,
  days: readonly CalendarDay[],
): { events: MarkedDates; markedDates: MarkedDates } {
  if (days.length === 0) return { events, markedDates: {} };
  const nextEvents = { ...events };
  const markedDates = { ...marks };
  for (const day of days) {
    if (day.types.length === 0) continue;
    const mark = eventMarkOf(day.types);
    nextEvents[day.date] = mark;
    if (!markedDates[day.date]?.color) markedDates[day.date] = mark;
  }
  return { events: nextEvents, markedDates };
}

const SELECTION_FIELDS = ['startingDay', 'color', 'endingDay', 'textColor', 'selected'] as const;

function withoutSelection(mark: CalendarMark): CalendarMark {
  const rest = { ...mark };
  for (const field of SELECTION_FIELDS) delete rest[field];
  return rest;
}

/**
 * The event marks without the range of the request as it was opened: an edit hands in its days marked as a range,
 * which must go at the first date change while the dots stay.
 */
export function withoutRequestRange(events: MarkedDates, dateStart?: string, dateEnd?: string): MarkedDates {
  const cleared = { ...events };
  for (const day of daysOf(dateStart, dateEnd)) {
    const mark = Object.hasOwn(cleared, day) ? cleared[day] : undefined;
    if (mark && (mark.textColor || mark.selected)) cleared[day] = withoutSelection(mark);
  }
  return cleared;
}

/** The start and end the calendar reported (its range marks win), and its marks laid over the event dots. */
export function pickedRange(days: readonly string[], marks: MarkedDates, events: MarkedDates) {
  let start = days[0];
  let end = days[days.length - 1];
  for (const [date, mark] of Object.entries(marks)) {
    if (mark.startingDay) start = date;
    if (mark.endingDay) end = date;
  }
  const markedDates: MarkedDates = { ...events };
  for (const [date, mark] of Object.entries(marks)) markedDates[date] = { ...markedDates[date], ...mark };
  return { start, end, markedDates };
}
