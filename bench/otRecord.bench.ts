import { createElement } from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, vi } from 'vitest';
import { startClientStore } from '../src/core/utils/request/testSupport';
import { pictureLoader } from '../src/components/Image/pictureLoader';
import { DialogUtil } from '../src/core/utils';
import { answer, resetFakeServer } from '../src/test/fakeServer';
import { OTRecord } from '../src/features/overtime/screens/OTRecord';
import { otRow, serveRoles } from '../src/features/overtime/test/overtimeFixture';
import { compareCases, firstScreenOf } from './compareCases';
import { screenNavigation } from '../src/test/screenNavigation';

// OTRecord from mount to its first cards, over 20 and over 1,000 overtime requests of a month: the period list and
// the role form are answered, and only the first batch of cards is drawn. Within 1.2x of each other.

const store = await startClientStore({ server: { baseURL: 'https://hr.example.com/demo', clientCode: 'demo' } });
vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => undefined);
vi.spyOn(DialogUtil, 'dismissLoading').mockImplementation(() => undefined);
// The cards' pictures never arrive: fetching them would reach out to the network, whose delays are not the list's.
vi.spyOn(pictureLoader, 'load').mockImplementation(() => new Promise(() => undefined));

// Forty overtime requests a day of the month, of every status, oldest first as the list shows them: a longer month
// opens on the very rows of a shorter one.
const rowsOf = (count: number) =>
  Array.from({ length: count }, (_, index) => {
    const day = String(1 + Math.floor(index / 40)).padStart(2, '0');
    return otRow(String(3000 + index), {
      approvalStatus: ['A', 'PA', 'R'][index % 3],
      dateStart: `2026-03-${day}T00:00:00`,
      dateEnd: `2026-03-${day}T00:00:00`,
      totalHours: 1 + (index % 4),
    });
  });

const navigation = screenNavigation('OTRecord');

const ROWS = { 20: rowsOf(20), 1000: rowsOf(1000) };
const PERIODS = ['2026-04', '2026-03', '2026-02'].map((value) => ({ value, name: value }));
const MOST_CARDS = 20;

async function firstCards(count: 20 | 1000) {
  serveRoles(['SELF']);
  answer('/Api/Attendance/Year', { data: PERIODS });
  answer('/Api/Attendance/OT', { data: ROWS[count] });
  render(
    createElement(
      Provider as never,
      { store },
      createElement(OTRecord, { navigation, selfEmployeeCode: 'E0001', setParams: () => undefined }),
    ),
  );
  const cards = await screen.findAllByTestId('TaskListItem');
  if (cards.length > MOST_CARDS) throw new Error(`${cards.length} cards drawn at once`);
  const drawn = firstScreenOf(cards);
  cleanup();
  resetFakeServer();
  return drawn;
}

afterAll(() => vi.restoreAllMocks());

compareCases(
  'OTRecord: first cards',
  [
    { name: '20 overtime requests', run: () => firstCards(20) },
    { name: '1,000 overtime requests', run: () => firstCards(1000) },
  ],
  { bound: 1.2 },
);
