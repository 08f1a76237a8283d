/*
 * Measures three interactions, each on a small and a large input, and returns the milliseconds of
 * the interaction as the result of the run. All three go through timed, with the first drawing
 * before it and the cleanup after it, so neither counts. The inputs are built once at load and
 * reused by every run. The store has to be set before a component is drawn, and the top-level
 * await holds the cases back until it is.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { Calendar } from '../src/components/Calendar';
import { MultiSelectInput, PickerInput } from '../src/components/inputs';
import { setStore } from '../src/core/store/storeHolder';
import { startStore } from '../src/core/store/testSupport';
import type { MarkedDates } from '../src/core/utils';
import { compareCases } from './compareCases';

// Opening a virtualised multi-select, and a virtualised picker, over many options against one over few, and a month
// change of a calendar holding many marks against one holding none; each within 1.5x. Each run draws, acts and clears the screen; only
// the act is timed.
setStore((await startStore()).store);

/** The milliseconds the step took. */
function timed(step: () => void): number {
  const start = performance.now();
  // The step must finish its work before it returns: a promise would not be awaited, and its time
  // would be lost.
  step();
  return performance.now() - start;
}

function employees(count: number) {
  return Array.from({ length: count }, (_, index) => ({
    value: `E${String(index).padStart(4, '0')}`,
    name: `E${String(index).padStart(4, '0')} Employee ${index}`,
  }));
}

const FEW = employees(50);
const MANY = employees(1000);

function openMultiSelect(options: typeof FEW): number {
  render(createElement(MultiSelectInput, { label: 'Employees', options, useFlatList: true }));
  const time = timed(() => {
    // act flushes the updates and effects of the click before it returns, so drawing the dialog
    // falls inside the measured time.
    act(() => void fireEvent.click(screen.getByTestId('MultiSelectInput.box')));
    // Throws when no dialog is there, so a click that opened nothing fails the run rather than
    // giving a very short time.
    screen.getByTestId('Dialog');
  });
  cleanup();
  return time;
}

const PROJECTS = (count: number) =>
  Array.from({ length: count }, (_unused, index) => ({ value: `P${index}`, name: `Project ${index}` }));
const FEW_PROJECTS = PROJECTS(50);
const MANY_PROJECTS = PROJECTS(1000);

function openPicker(vnList: typeof FEW_PROJECTS): number {
  render(
    createElement(PickerInput, { testID: 'picker', label: 'Project', vnList, useFlatList: true, selectedValue: 'P7' }),
  );
  const time = timed(() => {
    act(() => void fireEvent.click(screen.getByTestId('picker')));
    screen.getByTestId('Dialog');
  });
  cleanup();
  return time;
}

function marks(count: number): MarkedDates {
  const marked: MarkedDates = {};
  for (let day = 0; day < count; day += 1) {
    // Every second day from 1 January 2024; Date carries days past the month's end over, so day =
    // 16 gives 33 January, which is 2 February. 200 marks reach 2 February 2025.
    const date = new Date(2024, 0, 1 + day * 2);
    // Built from the local parts because the date is local midnight: toISOString would give the
    // day before in zones ahead of UTC.
    const key = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    marked[key] = { marked: true, dotColor: '#5484ED' };
  }
  return marked;
}

const NO_MARKS: MarkedDates = {};
const MANY_MARKS = marks(200);

function changeMonth(markedDates: MarkedDates): number {
  render(createElement(Calendar, { current: '2024-03-15', markedDates }));
  // The click goes from March to April 2024, and the large case has marks in both months.
  const time = timed(() => act(() => void fireEvent.click(screen.getByTestId('Calendar.header.nextMonth'))));
  cleanup();
  return time;
}

compareCases(
  'opening a virtualised multi-select',
  [
    { name: '50 options', run: () => openMultiSelect(FEW) },
    { name: '1,000 options', run: () => openMultiSelect(MANY) },
  ],
  { bound: 1.5, rounds: 60 },
);

compareCases(
  'opening a virtualised picker',
  [
    { name: '50 options', run: () => openPicker(FEW_PROJECTS) },
    { name: '1,000 options', run: () => openPicker(MANY_PROJECTS) },
  ],
  { bound: 1.5, rounds: 60 },
);

compareCases(
  'a calendar changing month',
  [
    { name: 'no marks', run: () => changeMonth(NO_MARKS) },
    { name: '200 marked dates', run: () => changeMonth(MANY_MARKS) },
  ],
  { bound: 1.5, rounds: 60 },
);
