import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterAll, bench, describe } from 'vitest';
import { Calendar } from '../src/components/Calendar';
import { MultiSelectInput } from '../src/components/inputs';
import { setStore } from '../src/core/store/storeHolder';
import { startStore } from '../src/core/store/testSupport';
import type { MarkedDates } from '../src/core/utils';

// Opening a virtualised multi-select over many options against one over few, and a month change of a calendar
// holding many marks against one holding none. Each iteration draws, acts and clears the screen.
setStore((await startStore()).store);

const timings = new Map<string, number[]>();
const OPTIONS = { time: 3000, warmupTime: 500 };

function timed(label: string, step: () => void): void {
  const start = performance.now();
  step();
  const list = timings.get(label) ?? [];
  list.push(performance.now() - start);
  timings.set(label, list);
}

function employees(count: number) {
  return Array.from({ length: count }, (_, index) => ({
    value: `E${String(index).padStart(4, '0')}`,
    name: `E${String(index).padStart(4, '0')} Employee ${index}`,
  }));
}

const FEW = employees(50);
const MANY = employees(1000);

function openMultiSelect(label: string, options: typeof FEW): void {
  render(createElement(MultiSelectInput, { label: 'Employees', options, useFlatList: true }));
  timed(label, () => {
    act(() => void fireEvent.click(screen.getByTestId('MultiSelectInput.box')));
    screen.getByTestId('Dialog');
  });
  cleanup();
}

function marks(count: number): MarkedDates {
  const marked: MarkedDates = {};
  for (let day = 0; day < count; day += 1) {
    const date = new Date(2024, 0, 1 + day * 2);
    const key = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    marked[key] = { marked: true, dotColor: '#5484ED' };
  }
  return marked;
}

const NO_MARKS: MarkedDates = {};
const MANY_MARKS = marks(200);

function changeMonth(label: string, markedDates: MarkedDates): void {
  render(createElement(Calendar, { current: '2024-03-15', markedDates }));
  timed(label, () => act(() => void fireEvent.click(screen.getByTestId('Calendar.header.nextMonth'))));
  cleanup();
}

describe('opening a virtualised multi-select', () => {
  bench('50 options', () => openMultiSelect('select|50', FEW), OPTIONS);
  bench('1,000 options', () => openMultiSelect('select|1000', MANY), OPTIONS);
});

describe('a calendar changing month', () => {
  bench('no marks', () => changeMonth('calendar|0', NO_MARKS), OPTIONS);
  bench('200 marked dates', () => changeMonth('calendar|200', MANY_MARKS), OPTIONS);
});

function median(list: number[] = []): number {
  const sorted = [...list].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

// At file level: the benchmark runner skips hooks inside `describe`.
afterAll(() => {
  const report = (name: string, small: string, large: string) => {
    const few = median(timings.get(small));
    const many = median(timings.get(large));
    console.log(
      `${name}: ${many.toFixed(2)} ms against ${few.toFixed(2)} ms (median): ${(many / few).toFixed(2)}x (target at most 1.5x)`,
    );
  };
  report('multi-select opening, 1,000 options against 50', 'select|50', 'select|1000');
  report('calendar month change, 200 marks against none', 'calendar|0', 'calendar|200');
});
