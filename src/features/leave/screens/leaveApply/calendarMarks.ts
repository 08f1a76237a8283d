import dayjs from 'dayjs';
import { CalendarEventColor } from '../../../../components/Calendar';
import type { MarkedDates } from '../../../../core/utils';
import type { CalendarDay } from '../../services/LeaveService';

/** Every day from start to end, both included, as "YYYY-MM-DD"; none without both. */
export function daysOf(start?: string, end?: string): string[] {
  const days: string[] = [];
  if (!start || !end) return days;
  for (let day = dayjs(start); !day.isAfter(end, 'day'); day = day.add(1, 'day')) days.push(day.format('YYYY-MM-DD'));
  return days;
}

const eventMark = (types: string[]) => {
  const type = types.find((candidate) => candidate === 'Leave' || candidate === 'Holiday');
  return type ? { marked: true, dotColor: CalendarEventColor[type] } : undefined;
};

/** A month's leave and holiday dots laid under the marks; a picked day keeps its own mark. */
export function withCalendarEvents(
  events: MarkedDates,
  marks: MarkedDates,
  days: readonly CalendarDay[],
): { events: MarkedDates; markedDates: MarkedDates } {
  const nextEvents = { ...events };
  for (const day of days) {
    const mark = eventMark(day.types);
    if (mark) nextEvents[day.date] = mark;
  }
  const markedDates = { ...marks };
  for (const [date, mark] of Object.entries(nextEvents)) if (!markedDates[date]?.color) markedDates[date] = mark;
  return { events: nextEvents, markedDates };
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
