import { createElement } from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { bench, describe } from 'vitest';
import { CalendarListMode } from '../src/features/home/screens/calendar/CalendarListMode';
import type { CalendarDay } from '../src/features/home/services/CalendarService';

// The Calendar tab's list mode for all employees, from drawing to its first screen of rows, over a month with 20 and
// with 500 events. Only the rows of the first screen are drawn at once, so the two should stay within 1.2x.

const TYPES = ['Leave', 'Roster', 'Birthday', 'Holiday', 'OT', 'Training'];

function monthOf(eventCount: number): CalendarDay[] {
  return Array.from({ length: 31 }, (_, index) => ({
    date: `2026-12-${String(index + 1).padStart(2, '0')}`,
    items: Array.from({ length: Math.floor(eventCount / 31) + (index < eventCount % 31 ? 1 : 0) }, (_unused, at) => ({
      type: TYPES[at % TYPES.length],
      name: `<b>Event ${at}</b> of day ${index + 1}`,
      employeeDisplay: `Employee ${at}`,
    })),
  }));
}

const months = { 20: monthOf(20), 500: monthOf(500) };

async function firstScreen(count: 20 | 500): Promise<void> {
  render(
    createElement(CalendarListMode, {
      currentDate: '2026-12-15',
      data: months[count],
      onPrevMonth: () => undefined,
      onNextMonth: () => undefined,
    }),
  );
  await screen.findAllByTestId('Calendar.list.row');
  cleanup();
}

describe('Calendar list mode: first screen', () => {
  bench('20 events', () => firstScreen(20), { iterations: 20 });
  bench('500 events', () => firstScreen(500), { iterations: 20 });
});
