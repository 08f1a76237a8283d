/*
 * Checks the filter panel through the rendered screen: a case hands `Filter` a list of items,
 * presses inputs by test ID or role, then reads the items of that same list, because edits land in
 * place. The conversion of picker options is tested apart, directly on `toOptionItems`. Test IDs
 * come from the item's key, with `.0` or `.1` added for the halves of a range. Each case starts
 * with its own store and a clock set to a fixed day.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FilterItem } from '../../core/utils';
import { platform } from '../../platform';
import type { FakeTimePicker } from '../../platform';
import { pressDay, pressTestID, useOwnStore } from '../Calendar/calendarTestSupport';
import { Filter } from './Filter';
import { toOptionItems } from './filterItems';

// Vitest runs the function returned by this hook as the cleanup after each case, so real timers
// come back even when a case fails.
beforeEach(async () => {
  await useOwnStore();
  // Month index 2 is March, so the clock starts at 09:00 on 15 March 2024. With
  // `shouldAdvanceTime` it still moves along with real time, so waits that rest on timers can end.
  vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date(2024, 2, 15, 9, 0) });
  return () => vi.useRealTimers();
});

/**
 * Returns the mock and not the view: a case keeps its own reference to `data` and reads the stored
 * values from there.
 */
function renderFilter(data: FilterItem[]) {
  const onValueChange = vi.fn();
  render(<Filter data={data} onValueChange={onValueChange} />);
  return onValueChange;
}

describe('toOptionItems', () => {
  it.each([
    { option: { value: 'A', label: 'Approved' }, item: { value: 'A', name: 'Approved', display: 'Approved' } },
    {
      option: { value: 'P', name: 'Pending', display: 'P - Pending' },
      item: { value: 'P', name: 'Pending', display: 'P - Pending' },
    },
    { option: { value: null, label: 'All' }, item: { value: '', name: 'All', display: 'All' } },
    { option: { value: 3 }, item: { value: 3, name: '', display: '' } },
    { option: null, item: { value: '', name: '', display: '' } },
  ])('makes $item of $option', ({ option, item }) => {
    // The option goes in as a list of one. A null option still gives one item, so no option is
    // dropped, and the number 3 stays a number while its missing texts become empty.
    expect(toOptionItems([option])).toEqual([item]);
  });

  it('gives no items for options that are not a list', () => {
    expect(toOptionItems(null)).toEqual([]);
  });
});

describe('Filter', () => {
  it('stores [null, date] when the "to" date of a range item without a value is picked, in the same list', () => {
    const data: FilterItem[] = [{ key: 'date', label: 'Date', type: 'DATE', isRange: true }];
    const onValueChange = renderFilter(data);
    expect(screen.getByText('to')).toBeTruthy();
    // Only the "from" half carries the item's label.
    expect(screen.getAllByText('Date')).toHaveLength(1);
    pressTestID('Filter.date.1.box');
    pressDay('2024-03-20', 'Filter.date.1.calendar');
    // `setItemValue` first turns the missing value into [null, null] and then writes index 1, so
    // the untouched "from" half reads null.
    expect(data[0].value).toEqual([null, '2024-03-20']);
    expect(onValueChange).toHaveBeenCalledWith(data);
  });

  it('shows a single date with its day of the week and the dates of a range without', () => {
    renderFilter([
      { key: 'dateStart', label: 'From', type: 'DATE', value: '2024-03-07' },
      { key: 'period', label: 'Period', type: 'DATE', isRange: true, value: ['2024-03-04', '2024-03-08'] },
    ]);
    // 7 March 2024 is a Thursday. A single date is drawn with the format that has the day of the
    // week, the two halves of a range with the one that lacks it.
    expect(screen.getByText('Thu, 07 Mar 2024')).toBeInTheDocument();
    expect(screen.getByText('04 Mar 2024')).toBeInTheDocument();
    expect(screen.getByText('08 Mar 2024')).toBeInTheDocument();
  });

  it('stores the Monday of the week of a picked Thursday with "startWeekDay"', () => {
    const data: FilterItem[] = [{ key: 'week', label: 'Week', type: 'DATE', restrictionDate: 'startWeekDay' }];
    renderFilter(data);
    pressTestID('Filter.week.box');
    pressDay('2024-03-07', 'Filter.week.calendar');
    // `storedDate` replaces the picked day before it reaches the item: Thursday 7 March lies in
    // the week that starts on Monday 4 March.
    expect(data[0].value).toBe('2024-03-04');
  });

  it('stores a picked time as "HH:mm" and null when the time is cleared', async () => {
    const data: FilterItem[] = [{ key: 'timeIn', label: 'Time In', type: 'CLOCK' }];
    const onValueChange = renderFilter(data);
    // The time picker reports an empty time while it is built. The item has no time yet, so that
    // report is dropped and drawing alone tells the host nothing.
    expect(onValueChange).not.toHaveBeenCalled();
    const picker = platform.timePicker as FakeTimePicker;
    picker.answerNext({ action: 'timeSetAction', hour: 7, minute: 5 });
    // The picker answers asynchronously, so the awaited `act` lets the answer arrive and the panel
    // redraw before the value is read.
    await act(async () => void fireEvent.click(screen.getByTestId('Filter.timeIn.box')));
    expect(data[0].value).toBe('07:05');
    picker.answerNext({ action: 'clearedAction', hour: 7, minute: 5 });
    await act(async () => void fireEvent.click(screen.getByTestId('Filter.timeIn.box')));
    // This empty time is not dropped as the one at building was: the item now holds "07:05", so
    // null is a real change.
    expect(data[0].value).toBeNull();
  });

  it('stores the chosen option and the check box', () => {
    const data: FilterItem[] = [
      { key: 'status', label: 'Status', type: 'PICKER', options: [{ value: 'A', label: 'Approved' }, null] },
      { key: 'mine', label: 'Mine only', type: 'CHECK' },
    ];
    renderFilter(data);
    pressTestID('Filter.status');
    fireEvent.click(screen.getByRole('radio', { name: 'Approved' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Mine only' }));
    expect(data.map((item) => item.value)).toEqual(['A', true]);
  });

  it('offers the empty first choice only when showPleaseSelect is true, and shows the display field', () => {
    const options = [{ value: 'P', name: 'Pending', display: 'P - Pending' }];
    render(
      <Filter
        data={[
          { key: 'a', label: 'A', type: 'PICKER_DISPLAY', options, value: 'P', showPleaseSelect: 'yes' },
          { key: 'b', label: 'B', type: 'PICKER', options, showPleaseSelect: true },
        ]}
      />,
    );
    expect(screen.getByTestId('Filter.a')).toHaveTextContent('P - Pending');
    // Item "b" has no value and its flag is exactly true, so the empty choice shows; a text such
    // as "yes" does not count as true.
    expect(screen.getByTestId('Filter.b')).toHaveTextContent('Please Select');
  });

  it.each(['TEXT', 'NUMBER', 'DATE', 'CLOCK', 'CHECK'])('ignores readOnly on a %s item', (type) => {
    render(<Filter data={[{ key: 'field', label: 'Field', type, readOnly: true }]} />);
    const control = screen.getByTestId('Filter.field');
    // `matches` looks at the tagged element itself and `querySelector` at what lies inside it, so
    // the attribute is found wherever the input puts it.
    expect(control.matches('[aria-disabled="true"],[readonly]')).toBe(false);
    expect(control.querySelector('[aria-disabled="true"],[readonly]')).toBeNull();
  });

  it('disables a read-only picker, and draws nothing for an unknown type', () => {
    render(
      <Filter
        data={[
          { key: 'status', label: 'Status', type: 'PICKER', options: [], readOnly: true },
          { key: 'odd', label: 'Odd', type: 'SLIDER' },
        ]}
      />,
    );
    expect(screen.getByTestId('Filter.status')).toHaveAttribute('aria-disabled', 'true');
    // "SLIDER" matches no case of the type switch, so neither an input nor its label is drawn.
    expect(screen.queryByText('Odd')).toBeNull();
  });
});
