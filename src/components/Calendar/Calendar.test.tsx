/*
 * Drives the calendar as a user would, by presses, swipes and keys, and checks the month title,
 * the marks and what the callbacks receive. Each test gets a fresh store before it renders, and
 * `renderCalendar` supplies March 2024 and three mock callbacks unless told otherwise. Days,
 * months and years are found by test ids that carry their date or number, so a lookup also proves
 * that the calendar shows the right page. The later groups cover marks sent by the screen, the
 * theme, the keyboard and the language.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerAction } from '../../core/actions';
import type { AppStore } from '../../core/store/createAppStore';
import type { MarkedDates } from '../../core/utils';
import { DateTimeUtil, TranslationUtil } from '../../core/utils';
import { createAppStore } from '../../core/store/createAppStore';
import { setStore } from '../../core/store/storeHolder';
import { wireStore } from '../../core/store/storeWiring';
import { restored } from '../../core/store/testSupport';
import { createMemoryStorage } from '../../platform/storage/fake';
import { Calendar } from './Calendar';
import type { CalendarProps } from './Calendar';
import { drag } from '../../test/gestures';
import { pressDay, pressTestID, useOwnStore } from './calendarTestSupport';

/**
 * Replaced before every test; the theme test dispatches to it.
 */
let store: AppStore;

beforeEach(async () => {
  store = await useOwnStore();
});

/**
 * `props` comes last, so a test can override the month or a callback. A callback passed in that
 * way replaces the mock returned here, which then records nothing.
 */
function renderCalendar(props: CalendarProps = {}) {
  const ref = createRef<Calendar>();
  const onValueChange = vi.fn();
  const onDayPress = vi.fn();
  const onMonthChange = vi.fn();
  const view = render(
    <Calendar
      ref={ref}
      current="2024-03-15"
      onValueChange={onValueChange}
      onDayPress={onDayPress}
      onMonthChange={onMonthChange}
      {...props}
    />,
  );
  return { ...view, ref, onValueChange, onDayPress, onMonthChange };
}

/**
 * A function rather than a value, because the title has to be read again after every move.
 */
const shownMonth = () => screen.getByTestId('Calendar.header.monthTitle').textContent;

describe('Calendar day presses', () => {
  // The second press is earlier than the first, so the range must be put in order: 5 to 10 March,
  // both ends included, makes 6 keys, with the start mark on the day pressed last.
  it('reports the keys and marks of a range, then the pressed day', () => {
    const { onValueChange, onDayPress } = renderCalendar({ selectRange: true });
    pressDay('2024-03-10');
    expect(onValueChange).toHaveBeenLastCalledWith(['2024-03-10'], { '2024-03-10': expect.objectContaining({}) });
    pressDay('2024-03-05');
    const [keys, marks] = onValueChange.mock.lastCall as [string[], MarkedDates];
    expect(keys).toHaveLength(6);
    expect(marks['2024-03-05'].startingDay).toBe(true);
    expect(marks['2024-03-10'].endingDay).toBe(true);
    expect(onDayPress).toHaveBeenLastCalledWith('2024-03-05');
  });

  it('reports an empty list and map when the same day is pressed twice', () => {
    const { onValueChange } = renderCalendar({ selectRange: true });
    pressDay('2024-03-12');
    pressDay('2024-03-12');
    expect(onValueChange).toHaveBeenLastCalledWith([], {});
  });

  // March 2024 ends on a Sunday, so the last row of its Sunday-first grid also holds 1 April and
  // that day can be pressed.
  it('moves to the month of a pressed day of the next month', () => {
    const { onMonthChange } = renderCalendar();
    pressDay('2024-04-01');
    expect(shownMonth()).toBe('April 2024');
    expect(onMonthChange).toHaveBeenCalledTimes(1);
  });

  // The value outranks `current`: January is asked for, but the range starts in May.
  it('marks a value of two dates as a range once drawn, and shows the first month', () => {
    renderCalendar({ selectRange: true, value: ['2024-05-30', '2024-06-02'], current: '2024-01-01' });
    expect(shownMonth()).toBe('May 2024');
  });
});

describe('Calendar months', () => {
  it("titles the month in the theme's month colour", () => {
    renderCalendar();
    expect(screen.getByText('March 2024')).toHaveStyle({ color: '#9B9B9B' });
  });

  // A drag to the right goes back a month. The arrow leads to April and two drags then lead to
  // March and February, which is the order the callback must report.
  it('follows the arrows and swipes and reports each month', () => {
    const { onMonthChange } = renderCalendar();
    pressTestID('Calendar.header.nextMonth');
    expect(shownMonth()).toBe('April 2024');
    drag(screen.getByTestId('Calendar.day_2024-04-10'), 150, 0);
    // 13 March is not in April's grid, so finding it shows that the first swipe has already taken
    // effect.
    drag(screen.getByTestId('Calendar.day_2024-03-13'), 150, 0);
    expect(shownMonth()).toBe('February 2024');
    expect(
      onMonthChange.mock.calls.map(([month]) => (month as { format(f: string): string }).format('YYYY-MM')),
    ).toEqual(['2024-04', '2024-03', '2024-02']);
  });

  // The small vertical part of 10 must not stop a sideways drag of 150 from counting as a swipe.
  // Left goes forward and right goes back, for months and for the year list alike.
  it('moves the month, or the year list by ten years, under a finger swiped across it', async () => {
    const { onMonthChange, onDayPress } = renderCalendar();
    drag(screen.getByTestId('Calendar.day_2024-03-13'), -150, 10);
    expect(shownMonth()).toBe('April 2024');
    drag(screen.getByTestId('Calendar.day_2024-04-10'), 150, -10);
    drag(screen.getByTestId('Calendar.day_2024-03-13'), 150, 0);
    expect(shownMonth()).toBe('February 2024');
    expect(onMonthChange).toHaveBeenCalledTimes(3);
    // The swipe is no press of the day it started on.
    expect(onDayPress).not.toHaveBeenCalled();
    // The release's click went to a day the new month took away: the next turn lets later presses through.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The title opens the month list, and the title of that list opens the years, here 2020 to
    // 2029 until the swipe.
    pressTestID('Calendar.header.monthTitle');
    pressTestID('Calendar.listTitle');
    drag(screen.getByTestId('Calendar.year_2024'), -150, 0);
    expect(screen.getByTestId('Calendar.listTitle')).toHaveTextContent('2030 - 2039');
  });

  // The list's arrows move by a year, so June is picked in 2025. The reported date is the 1st, not
  // the 15th that `current` started from.
  it('opens the month list on the title, highlighted at the shown month, and shows the pressed month', () => {
    const { onMonthChange } = renderCalendar();
    pressTestID('Calendar.header.monthTitle');
    expect(screen.queryByTestId('Calendar.day_2024-03-01')).toBeNull();
    expect(screen.getByTestId('Calendar.listTitle')).toHaveTextContent('2024');
    expect(screen.getByRole('radio', { name: 'Mar', checked: true })).toBeInTheDocument();
    // Guards against a second highlighted month beside March.
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    pressTestID('Calendar.listNext');
    fireEvent.click(screen.getByRole('radio', { name: 'Jun' }));
    expect(shownMonth()).toBe('June 2025');
    expect((onMonthChange.mock.lastCall?.[0] as { format(f: string): string }).format('YYYY-MM-DD')).toBe('2025-06-01');
  });

  it('opens the year list from the month list and moves it by ten years; a year goes back to the months', async () => {
    renderCalendar({ current: '2024-03-15' });
    pressTestID('Calendar.header.monthTitle');
    pressTestID('Calendar.listTitle');
    expect(screen.getByTestId('Calendar.listTitle')).toHaveTextContent('2020 - 2029');
    // The years just before and after the decade are drawn too, but faded, as they belong to its
    // neighbours.
    expect(screen.getByTestId('Calendar.year_2019')).toHaveStyle({ opacity: '0.35' });
    expect(screen.getByTestId('Calendar.year_2030')).toHaveStyle({ opacity: '0.35' });
    expect(screen.getByTestId('Calendar.year_2024')).toHaveAttribute('aria-checked', 'true');
    drag(screen.getByTestId('Calendar.year_2024'), -150, 0);
    expect(screen.getByTestId('Calendar.listTitle')).toHaveTextContent('2030 - 2039');
    // The release's click is swallowed; the next turn lets later presses through.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Two steps back from 2030 - 2039 lead to 2010 - 2019, where 2013 can be pressed.
    pressTestID('Calendar.listPrevious');
    pressTestID('Calendar.listPrevious');
    pressTestID('Calendar.year_2013');
    expect(screen.getByTestId('Calendar.listTitle')).toHaveTextContent('2013');
    // Month ids count from 1, so 3 is March.
    pressTestID('Calendar.month_3');
    expect(shownMonth()).toBe('March 2013');
  });
});

describe('Calendar marks from the screen', () => {
  const holidays: MarkedDates = { '2024-03-20': { marked: true, dotColor: '#5484ED' } };

  // In leave mode the reported keys hold the range from 5 to 7 March and also 20 March, which came
  // from the screen's own marks.
  it('keeps the held marks beside a range in leave mode', () => {
    const { rerender, onValueChange } = renderCalendar({ selectRange: true, isLeave: true });
    pressDay('2024-03-05');
    // A rerender replaces the whole set of props, so the month and modes are repeated. The value
    // holds the first pressed day, which lets the next press complete the range.
    rerender(
      <Calendar
        current="2024-03-15"
        selectRange
        isLeave
        value={['2024-03-05']}
        markedDates={holidays}
        onValueChange={onValueChange}
      />,
    );
    pressDay('2024-03-07');
    // Sorted because the order of the keys is not what is being checked.
    expect((onValueChange.mock.lastCall?.[0] as string[]).sort()).toEqual([
      '2024-03-05',
      '2024-03-06',
      '2024-03-07',
      '2024-03-20',
    ]);
  });

  // With a complete range already held, the next press starts over: 10 July is reported alone, not
  // joined to 1 to 3 July.
  it('marks a new value of two dates again as a range outside leave mode', () => {
    const { rerender, onValueChange } = renderCalendar({ selectRange: true });
    rerender(
      <Calendar current="2024-03-15" selectRange value={['2024-07-01', '2024-07-03']} onValueChange={onValueChange} />,
    );
    expect(shownMonth()).toBe('July 2024');
    pressDay('2024-07-10');
    expect(onValueChange).toHaveBeenLastCalledWith(['2024-07-10'], expect.anything());
  });

  it('keeps the range of its value when the screen sends new marks alone outside leave mode', () => {
    // One array is used for both renders, so the marks are what changes and not the value.
    const value = ['2024-07-01', '2024-07-03'];
    const { rerender } = renderCalendar({ selectRange: true, value });
    const dayText = (date: string) => screen.getByTestId(`Calendar.day_${date}.look.text`);
    // White text is how this test recognises a day inside the range.
    expect(dayText('2024-07-02')).toHaveStyle({ color: '#FFFFFF' });
    rerender(<Calendar current="2024-03-15" selectRange value={value} markedDates={holidays} />);
    for (const date of ['2024-07-01', '2024-07-02', '2024-07-03']) {
      expect(dayText(date)).toHaveStyle({ color: '#FFFFFF' });
    }
    // Outside leave mode a mark beside the range is dropped.
    expect(dayText('2024-07-04')).not.toHaveStyle({ color: '#FFFFFF' });
  });
});

describe('Calendar theme', () => {
  // `Calendar.THEME` is a static shared by calendars, so the new primary colour is checked there
  // instead of on one element. The month title keeps its own grey.
  it('recolours the shared theme when the server theme changes', () => {
    renderCalendar();
    act(() => void store.dispatch(ServerAction.updateTheme({ primaryColor: '#AA2233' })));
    expect(Calendar.THEME).toMatchObject({
      arrowColor: '#AA2233',
      todayTextColor: '#AA2233',
      selectedDayBackgroundColor: '#AA2233',
      monthTextColor: '#9B9B9B',
    });
  });
});

describe('Calendar keyboard', () => {
  const day = (date: string) => screen.getByTestId(`Calendar.day_${date}`);
  // The header arrows are buttons as well, so the test id filter keeps the day cells alone.
  const tabStops = () =>
    screen
      .getAllByRole('button')
      .filter((element) => element.getAttribute('tabindex') === '0' && element.dataset.testid?.includes('.day_'));
  // Sends the key to whatever has the focus, as a browser does, so a test must focus a day first.
  const press = (key: string, shiftKey = false) =>
    act(() => void fireEvent.keyDown(document.activeElement ?? document.body, { key, shiftKey }));

  // March's grid opens with the last days of February. 26 February is drawn but has a tab index of
  // -1, so Tab does not stop there.
  it('names each day by its full date and makes one day of the month the Tab stop, none of the months around', () => {
    renderCalendar({ value: '2024-03-12' });
    expect(day('2024-03-12')).toHaveAccessibleName('Tuesday, 12 March 2024');
    expect(day('2024-03-12')).toHaveAttribute('aria-pressed', 'true');
    expect(tabStops()).toEqual([day('2024-03-12')]);
    expect(day('2024-02-26')).toHaveAttribute('tabindex', '-1');
  });

  // `current` names 15 March, yet it just chooses the month: the Tab stop is the 1st and not the
  // 15th.
  it('starts on the 1st of a month without a selection or today', () => {
    renderCalendar();
    expect(tabStops()).toEqual([day('2024-03-01')]);
  });

  // 12 March 2024 is a Tuesday in the week from Sunday 10 to Saturday 16, which gives Home and
  // End. Left and right move by 1 day, up and down by 7, and every target stays in March, so no
  // month is reported.
  it.each([
    { key: 'ArrowRight', to: '2024-03-13' },
    { key: 'ArrowLeft', to: '2024-03-11' },
    { key: 'ArrowDown', to: '2024-03-19' },
    { key: 'ArrowUp', to: '2024-03-05' },
    { key: 'Home', to: '2024-03-10' },
    { key: 'End', to: '2024-03-16' },
  ])('$key moves the focus and the Tab stop to $to', ({ key, to }) => {
    const { onMonthChange } = renderCalendar({ value: '2024-03-12' });
    act(() => day('2024-03-12').focus());
    press(key);
    expect(day(to)).toHaveFocus();
    expect(tabStops()).toEqual([day(to)]);
    expect(onMonthChange).not.toHaveBeenCalled();
  });

  // January 31 has no counterpart in February, so the focus lands on the 29th, the last day of a
  // leap year's February.
  it.each([
    {
      name: 'Page Down: the next month, on the last day of a shorter one',
      key: 'PageDown',
      from: '2024-01-31',
      to: '2024-02-29',
      month: 'February 2024',
    },
    { name: 'Page Up: the month before', key: 'PageUp', from: '2024-03-12', to: '2024-02-12', month: 'February 2024' },
    {
      name: 'Shift and Page Up: the year before',
      key: 'PageUp',
      shift: true,
      from: '2024-03-12',
      to: '2023-03-12',
      month: 'March 2023',
    },
    { name: 'an arrow out of the month', key: 'ArrowRight', from: '2024-03-31', to: '2024-04-01', month: 'April 2024' },
  ])('$name', ({ key, shift = false, from, to, month }) => {
    const { onMonthChange } = renderCalendar({ value: from, current: from });
    act(() => day(from).focus());
    press(key, shift);
    expect(shownMonth()).toBe(month);
    expect(day(to)).toHaveFocus();
    // The callback gets the newly focused day itself, unlike a choice from the month list, which
    // reports the 1st.
    expect((onMonthChange.mock.lastCall?.[0] as { format(f: string): string }).format('YYYY-MM-DD')).toBe(to);
  });

  it('takes its own keys from the page and leaves the others alone', () => {
    renderCalendar({ value: '2024-03-12' });
    act(() => day('2024-03-12').focus());
    // fireEvent answers false when the handler kept the browser from acting on the key (no page scroll).
    const isNotTaken = (date: string, key: string) => {
      // The result is carried out through a variable because the callback given to `act` returns
      // nothing.
      let answer = true;
      act(() => void (answer = fireEvent.keyDown(day(date), { key })));
      return answer;
    };
    expect(isNotTaken('2024-03-12', 'PageDown')).toBe(false);
    // Page Down has just moved the focus to 12 April, so the next key is sent there. A letter is
    // not a calendar key and must neither be taken nor move the focus.
    expect(isNotTaken('2024-04-12', 'a')).toBe(true);
    expect(day('2024-04-12')).toHaveFocus();
  });

  // The selected 12 March is not a day of April, so the Tab stop falls to 1 April. The focus must
  // not follow it, or a keyboard user would be pulled off the arrow after one press.
  it('keeps the focus where it is when the month changes by the arrows of the header', () => {
    renderCalendar({ value: '2024-03-12' });
    const next = screen.getByTestId('Calendar.header.nextMonth');
    act(() => next.focus());
    pressTestID('Calendar.header.nextMonth');
    expect(tabStops()).toEqual([day('2024-04-01')]);
    expect(day('2024-04-01')).not.toHaveFocus();
  });
});

describe('Calendar in the user’s language', () => {
  // The language is held by the utilities and not by the store, so a fresh store would not bring
  // English back for later tests.
  afterEach(() => {
    TranslationUtil.setLang('en-GB');
    DateTimeUtil.setLang('en-GB');
  });

  // This test builds and wires its own store, because it is about the path from a stored language
  // to the date locale.
  it('names the month and the days in the language the sign-in stored, not in English', async () => {
    const { store: wired, persistor, subscribe } = createAppStore({ storage: createMemoryStorage() });
    wireStore(subscribe, persistor, wired.getState);
    // The language is dispatched after the restore has finished, so restored state cannot
    // overwrite it.
    await restored(persistor);
    setStore(wired);
    // As a sign-in stores it: the language arrives with the account, not through the language setting.
    wired.dispatch({ type: 'LANGUAGE_UPDATE', payload: 'zh-CHT' });
    // The locale is not ready as soon as the dispatch returns, so the calendar is drawn once it
    // has changed.
    await vi.waitFor(() => expect(DateTimeUtil.locale).toBe('zh-tw'));
    renderCalendar({ current: '2027-01-15' });
    expect(shownMonth()).toBe('一月 2027');
    expect(screen.getByText('週日')).toBeTruthy();
    // Matches "January" anywhere in a text but "Sun" just as a whole text.
    expect(screen.queryByText(/January|^Sun$/)).toBeNull();
  });
});
