/*
 * Drives the date field through its rendered box and calendar dialog, with the clock set to a
 * known day. Most tests render with renderPicker, press the box, tap a day, then check the
 * reported key, the box text and whether the dialog is still there. The last two tests redraw the
 * field with another value, because the box keeps its own date between a choice and the next
 * drawing by the screen.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTimeUtil } from '../../../core/utils';
import { pressDay, pressTestID, useOwnStore } from '../../Calendar/calendarTestSupport';
import { glyphIn, shapesOf } from '../../../test/iconGlyphs';
import { CalendarListIcon } from '../../icons';
import { DatePickerInput } from './DatePickerInput';
import type { DatePickerInputProps } from './DatePickerInput';

// The month is zero-based, so the clock stands at 15 March 2024, 09:00. It still moves on with
// real time, so timers can fire without being advanced by hand. The returned function runs after
// each test and restores the real clock.
beforeEach(async () => {
  await useOwnStore();
  vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date(2024, 2, 15, 9, 0) });
  return () => vi.useRealTimers();
});

/**
 * The props are spread last, so a test can replace the label. A test passing its own onValueChange
 * would leave the returned mock uncalled. The ref reaches the instance for calls that no press can
 * cause.
 */
function renderPicker(props: DatePickerInputProps = {}) {
  const ref = createRef<DatePickerInput>();
  const onValueChange = vi.fn();
  const view = render(<DatePickerInput ref={ref} label="Start Date" onValueChange={onValueChange} {...props} />);
  return { ...view, ref, onValueChange };
}

const boxText = () => screen.getByTestId('DatePickerInput.text').textContent;

describe('DatePickerInput', () => {
  it.each([
    { name: 'an open field', readOnly: false, color: '#707070' },
    { name: 'a read-only field', readOnly: true, color: '#B6B6B6' },
  ])('marks $name with the calendar-list picture at 14', ({ readOnly, color }) => {
    renderPicker({ readOnly });
    expect(glyphIn(screen.getByTestId('DatePickerInput.box'))).toEqual({
      shapes: shapesOf(CalendarListIcon),
      size: 14,
      color,
    });
  });

  // With no value, the constructor takes the current time as the month to show and leaves the date
  // unset, so the box is empty while the calendar stands at March 2024.
  it('opens an empty picker at the current month', () => {
    renderPicker();
    expect(boxText()).toBe('');
    pressTestID('DatePickerInput.box');
    expect(screen.getByRole('heading', { name: 'Start Date' })).toBeVisible();
    expect(screen.getByTestId('DatePickerInput.calendar.day_2024-03-15')).toBeTruthy();
  });

  // Null and an empty format both fall back to DATE_FORMAT_DOW. The format touches the box text
  // only; the reported day is the calendar's key, passed on unchanged.
  it.each([null, '', 'DD/MM/YYYY', 'D MMM YYYY'])(
    'reports 2024-03-05 for a tap on 5 March whatever the display format (%s), shows it and closes',
    (dateFormat) => {
      const { onValueChange } = renderPicker({ dateFormat });
      pressTestID('DatePickerInput.box');
      pressDay('2024-03-05', 'DatePickerInput.calendar');
      expect(onValueChange).toHaveBeenCalledWith('2024-03-05');
      expect(boxText()).toBe(DateTimeUtil.getFormattedDate('2024-03-05', dateFormat || DateTimeUtil.DATE_FORMAT_DOW));
      expect(screen.queryByTestId('Dialog')).toBeNull();
    },
  );

  // onFocus is called by the press handler before the dialog is shown, whereas onBlur hangs on the
  // dialog's dismissal. Choosing a day therefore gives up the focus only because it closes the
  // dialog.
  it('takes the focus as the calendar opens and gives it up as it closes', () => {
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    renderPicker({ onFocus, onBlur });
    pressTestID('DatePickerInput.box');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).not.toHaveBeenCalled();
    pressDay('2024-03-05', 'DatePickerInput.calendar');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('Dialog')).toBeNull();
  });

  it('opens at the month of its value and passes the bounds on to the calendar', () => {
    renderPicker({ value: '2023-11-20', minDate: '2023-11-10', maxDate: '2023-11-25' });
    pressTestID('DatePickerInput.box');
    // The 5th and the 28th lie outside 10 to 25 November. An accepted tap would close the dialog,
    // so finding it still open shows that both were ignored; the 12th then closes it.
    pressDay('2023-11-05', 'DatePickerInput.calendar');
    pressDay('2023-11-28', 'DatePickerInput.calendar');
    expect(screen.getByTestId('Dialog')).toBeVisible();
    pressDay('2023-11-12', 'DatePickerInput.calendar');
    expect(screen.queryByTestId('Dialog')).toBeNull();
  });

  it('shows the error under the calendar and stays open when a tap yields no date', () => {
    const { ref, onValueChange } = renderPicker();
    pressTestID('DatePickerInput.box');
    // A one-day calendar reports a day for every tap: no press yields an empty list, so the calendar's report is made here.
    act(() => ref.current?.handleCalendarChange([]));
    // The empty list leaves no first key, so the handler sets the error, with the label filled in,
    // and returns before reporting or dismissing.
    expect(screen.getByTestId('DatePickerInput.error')).toHaveTextContent('Start Date must be selected.');
    expect(screen.getByTestId('Dialog')).toBeVisible();
    expect(onValueChange).not.toHaveBeenCalled();
  });

  // The handler does not compare the tapped day with the held one, so the same date is reported a
  // second time and the dialog closes as for a new day.
  it('never clears through the calendar: a tap on the held day picks it again, with no error', () => {
    const { onValueChange } = renderPicker({ value: '2024-03-05' });
    pressTestID('DatePickerInput.box');
    pressDay('2024-03-05', 'DatePickerInput.calendar');
    expect(onValueChange).toHaveBeenCalledWith('2024-03-05');
    expect(screen.queryByTestId('DatePickerInput.error')).toBeNull();
    expect(screen.queryByTestId('Dialog')).toBeNull();
    expect(boxText()).toBe(DateTimeUtil.getFormattedDate('2024-03-05', DateTimeUtil.DATE_FORMAT_DOW));
  });

  // The press is stopped by the disabled box; handleBoxPress itself does not look at readOnly.
  it('does not open when read-only, and is grey', () => {
    renderPicker({ readOnly: true, value: '2024-03-01' });
    pressTestID('DatePickerInput.box');
    expect(screen.queryByTestId('Dialog')).toBeNull();
    expect(screen.getByTestId('DatePickerInput.box')).toHaveStyle({ backgroundColor: 'rgba(229,229,229,1.00)' });
  });

  it('adds style to the whole field and containerStyle to the box', () => {
    renderPicker({ style: { width: 150 }, containerStyle: { minHeight: 55 } });
    expect(screen.getByTestId('DatePickerInput')).toHaveStyle({ width: '150px' });
    expect(screen.getByTestId('DatePickerInput.box')).toHaveStyle({ minHeight: '55px' });
    expect(screen.getByTestId('DatePickerInput.box')).not.toHaveStyle({ width: '150px' });
  });

  it('has no caption row when rounded, but the dialog is still headed by the label', () => {
    // The caption is looked for before the press, since the open dialog puts the same label on the
    // screen as its heading.
    renderPicker({ type: DatePickerInput.TYPE_ROUNDED });
    expect(screen.queryByText('Start Date')).toBeNull();
    pressTestID('DatePickerInput.box');
    expect(screen.getByRole('heading', { name: 'Start Date' })).toBeVisible();
  });

  // The value prop is still 1 March after the tap, yet the box shows the 9th: that update changed
  // the state, so componentDidUpdate leaves it alone. A redraw by the screen keeps the state
  // object, and then the prop wins, first 30 June and then the empty value.
  it('follows a new value from the screen, and keeps a chosen day before the screen passes it back', () => {
    const { rerender, onValueChange } = renderPicker({ value: '2024-03-01' });
    pressTestID('DatePickerInput.box');
    pressDay('2024-03-09', 'DatePickerInput.calendar');
    expect(boxText()).toContain('09');
    rerender(<DatePickerInput label="Start Date" value="2024-06-30" onValueChange={onValueChange} />);
    expect(boxText()).toContain('30');
    rerender(<DatePickerInput label="Start Date" value="" onValueChange={onValueChange} />);
    expect(boxText()).toBe('');
  });

  it.each([
    { name: 'takes', stored: (chosen: string) => chosen, shown: '09' },
    { name: 'refuses', stored: () => '2024-03-01', shown: '01' },
  ])('shows what the form holds once a screen that $name the chosen day draws again', ({ stored, shown }) => {
    // Stands in for the form's stored value. Changing a plain variable draws nothing, so draw()
    // has to be called again to pass the new value in. In the refusing case it stays at 1 March
    // and the box goes back from the 9th to the 1st.
    let held = '2024-03-01';
    const draw = () => (
      <DatePickerInput label="Start Date" value={held} onValueChange={(chosen) => (held = stored(chosen))} />
    );
    const { rerender } = render(draw());
    pressTestID('DatePickerInput.box');
    pressDay('2024-03-09', 'DatePickerInput.calendar');
    rerender(draw());
    expect(boxText()).toContain(shown);
    expect(boxText()).toBe(DateTimeUtil.getFormattedDate(held, DateTimeUtil.DATE_FORMAT_DOW));
  });
});
