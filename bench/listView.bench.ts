import { cleanup, render } from '@testing-library/react';
import { createElement } from 'react';
import { Text } from 'react-native';
import { bench, describe } from 'vitest';
import { ListView } from '../src/components/ListView';
import type { ListRowInfo } from '../src/components/ListView';

// The first screen of a list: what the list draws at once for 20 rows and for 1,000 (it should draw no more).
const rows = (count: number) => Array.from({ length: count }, (_unused, index) => `Leave record ${index + 1}`);
const drawRow = ({ item }: ListRowInfo) => createElement(Text, null, String(item));
const TWENTY = rows(20);
const THOUSAND = rows(1000);

describe('ListView first screen', () => {
  bench('20 rows', () => {
    render(createElement(ListView, { data: TWENTY, renderItem: drawRow }));
    cleanup();
  });
  bench('1,000 rows', () => {
    render(createElement(ListView, { data: THOUSAND, renderItem: drawRow }));
    cleanup();
  });
});
