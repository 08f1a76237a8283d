import { createElement } from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { CalendarListMode } from '../src/features/home/screens/calendar/CalendarListMode';
import type { CalendarDay } from '../src/features/home/services/CalendarService';
import { compareCases, firstScreenOf } from './compareCases';

// The Calendar tab's list mode for all employees, from drawing to its first screen of rows, over a month with 20 and
// with 500 events. Only the rows of the first screen are drawn at once, so the two should stay within 1.2x.

const TYPES = ['Leave', 'Roster', 'Birthday', 'Holiday', 'OT', 'Training'];

// One event a day from the 1st to the 20th, the rest spread over the days after: a fuller month opens on the very
// rows of the 20 events' month.
function eventsOn(day: number, eventCount: number): number {
  if (day < 20) return 1;
  const rest = eventCount - 20;
  return Math.floor(rest / 11) + (day - 20 < rest % 11 ? 1 : 0);
}

function monthOf(eventCount: number): CalendarDay[] {
  return Array.from({ length: 31 }, (_, index) => ({
    date: `2026-12-${String(index + 1).padStart(2, '0')}`,
    items: Array.from({ length: eventsOn(index, eventCount) }, (_unused, at) => ({
      type: TYPES[at % TYPES.length],
      name: `<b>Event ${at}</b> of day ${index + 1}`,
      employeeDisplay: `Employee ${at}`,
    })),
  }));
}

const months = { 20: monthOf(20), 500: monthOf(500) };

async function firstScreen(count: 20 | 500) {
  render(
    createElement(CalendarListMode, {
      currentDate: '2026-12-15',
      data: months[count],
      onPrevMonth: () => undefined,
      onNextMonth: () => undefined,
    }),
  );
  const drawn = firstScreenOf(await screen.findAllByTestId('Calendar.list.row'));
  cleanup();
  return drawn;
}

compareCases(
  'Calendar list mode: first screen',
  [
    { name: '20 events', run: () => firstScreen(20) },
    { name: '500 events', run: () => firstScreen(500) },
  ],
  { bound: 1.2 },
);
