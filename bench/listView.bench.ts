import { cleanup, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { Text } from 'react-native';
import { ListView } from '../src/components/ListView';
import type { ListRowInfo } from '../src/components/ListView';
import { compareCases, firstScreenOf } from './compareCases';

// The first screen of a list, for 20 rows and for 1,000: the list draws only its first window of rows (here, with no
// layout to measure, 10 for either), so the two should stay within 1.2x. A run that draws more rows than a phone
// screen holds (844 px of rows at the 44 px touch height) fails.
const ROWS_THAT_FIT = Math.floor(844 / 44);

const rows = (count: number) => Array.from({ length: count }, (_unused, index) => `Leave record ${index + 1}`);
const drawRow = ({ item }: ListRowInfo) => createElement(Text, { testID: 'ListView.row' }, String(item));

function firstScreen(data: string[]) {
  const start = performance.now();
  render(createElement(ListView, { data, renderItem: drawRow }));
  const time = performance.now() - start;
  const rows = screen.queryAllByTestId('ListView.row');
  const drawn = firstScreenOf(rows, time);
  cleanup();
  if (rows.length === 0 || rows.length > ROWS_THAT_FIT) {
    throw new Error(`${rows.length} of ${data.length} rows drawn at once; a screen holds ${ROWS_THAT_FIT}`);
  }
  return drawn;
}

const TWENTY = rows(20);
const THOUSAND = rows(1000);

compareCases(
  'ListView first screen',
  [
    { name: '20 rows', run: () => firstScreen(TWENTY) },
    { name: '1,000 rows', run: () => firstScreen(THOUSAND) },
  ],
  { bound: 1.2, rounds: 40 },
);
