/*
 * Renders the whole calendar for several kinds of day and checks that each is a single button with
 * no other button inside, and that a click on its inner text still reaches `onDayPress`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { format } from 'node:util';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import { Calendar } from './Calendar';
import type { CalendarProps } from './Calendar';
import { useOwnStore } from './calendarTestSupport';

let consoleError: MockInstance<typeof console.error>;

beforeEach(async () => {
  await useOwnStore();
  // Silenced but recorded, so that React's nesting warnings can be read afterwards.
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => consoleError.mockRestore());

/**
 * Each call is formatted first, since React may pass the tag names as arguments for %s
 * placeholders.
 */
const nestingWarnings = () =>
  consoleError.mock.calls.map((call) => format(...call)).filter((text) => /button.*(nested|descendant)/s.test(text));

describe('CalendarDay', () => {
  it.each<{ name: string; date: string; props: CalendarProps }>([
    { name: 'a selected day', date: '2024-03-12', props: { value: '2024-03-12' } },
    {
      name: 'a day inside a range',
      date: '2024-03-06',
      props: { selectRange: true, value: ['2024-03-05', '2024-03-09'] },
    },
    {
      name: 'a day with dots',
      date: '2024-03-20',
      props: { markingType: 'multi-dot', markedDates: { '2024-03-20': { dots: [{ color: '#FF0000', key: 'a' }] } } },
    },
    { name: 'a day of the month before', date: '2024-02-26', props: {} },
  ])('draws $name as one button, its look inside without one, and takes a press on the look', ({ date, props }) => {
    const onDayPress = vi.fn();
    // March 2024 begins on a Friday, so its first row also holds 2024-02-26.
    render(<Calendar current="2024-03-15" onDayPress={onDayPress} {...props} />);
    const cell = screen.getByTestId(`Calendar.day_${date}`);
    expect(cell.tagName).toBe('BUTTON');
    expect(document.querySelectorAll('button button, [role="button"] [role="button"]')).toHaveLength(0);
    expect(cell.querySelectorAll('button, [role="button"]')).toHaveLength(0);
    const look = screen.getByTestId(`Calendar.day_${date}.look`);
    expect(cell).toContainElement(look);
    // Number drops the leading zero: "2024-03-06" gives "06", then "6".
    expect(look).toHaveTextContent(String(Number(date.slice(8))));
    // Clicks the innermost text, so the press has to bubble up to the button.
    act(() => void fireEvent.click(screen.getByTestId(`Calendar.day_${date}.look.text`)));
    expect(onDayPress).toHaveBeenLastCalledWith(date);
    expect(nestingWarnings()).toEqual([]);
  });
});
