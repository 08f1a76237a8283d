import { createElement } from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, vi } from 'vitest';
import { startClientStore } from '../src/core/utils/request/testSupport';
import { pictureLoader } from '../src/components/Image/pictureLoader';
import { DialogUtil } from '../src/core/utils';
import { answer, resetFakeServer } from '../src/test/fakeServer';
import { MealRecord } from '../src/features/timesheet/meal/screens/MealRecord';
import { compareCases, firstScreenOf } from './compareCases';
import { screenNavigation } from '../src/test/screenNavigation';

// MealRecord from mount to its first cards, over 20 and over 1,001 meal requests of a month: the month list and the
// role form are answered, the first read waits for both, the default filter takes its one-week range and the header
// its cap, and only the first batch of cards is drawn. Within 1.2x of each other.

const store = await startClientStore({ server: { baseURL: 'https://hr.example.com/demo', clientCode: 'demo' } });
vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => undefined);
vi.spyOn(DialogUtil, 'dismissLoading').mockImplementation(() => undefined);
// The cards' pictures never arrive: fetching them would reach out to the network, whose delays are not the list's.
vi.spyOn(pictureLoader, 'load').mockImplementation(() => new Promise(() => undefined));

// Forty meal requests a day of the month, of every status, oldest first as the list shows them: a longer month
// opens on the very rows of a shorter one.
const rowsOf = (count: number) =>
  Array.from({ length: count }, (_, index) => {
    const day = String(1 + Math.floor(index / 40)).padStart(2, '0');
    return {
      autoNo: 2000 + index,
      recordID: String(2000 + index),
      workflowType: 'ME',
      employeeCode: 'E0001',
      employeeDisplay: 'Amy Chan',
      approvalStatus: ['A', 'PA', 'R'][index % 3],
      dateStart: `2026-03-${day}`,
      dateEnd: `2026-03-${day}`,
      remarks: 'Working lunch',
      dateSubmit: `2026-03-${day}T12:00:00`,
    };
  });

const navigation = screenNavigation('MealRecord');

const ROWS = { 20: rowsOf(20), 1001: rowsOf(1001) };
const MONTHS = ['2026-04', '2026-03', '2026-02'].map((value) => ({ value, name: value }));

async function firstCards(count: 20 | 1001) {
  answer('/Api/Workflow/RoleEmployeeSelection/FormInfo', {
    data: { roleList: [{ value: 'SELF', name: 'SELF' }], sliderNoOfOption: 3 },
  });
  answer('/Api/Workflow/RoleEmployeeSelection/Employee', {
    data: { employeeVNList: [], showSubordinateOrMGRColleagueControl: false, includeSelf: false },
  });
  answer('/Api/Attendance/Year', { data: MONTHS });
  answer('/Api/Meal', { data: ROWS[count] });
  render(
    createElement(
      Provider as never,
      { store },
      createElement(MealRecord, { navigation, selfEmployeeCode: 'E0001', setParams: () => undefined }),
    ),
  );
  const drawn = firstScreenOf(await screen.findAllByTestId('TaskListItem'));
  cleanup();
  resetFakeServer();
  return drawn;
}

afterAll(() => vi.restoreAllMocks());

compareCases(
  'MealRecord: first cards',
  [
    { name: '20 meal requests', run: () => firstCards(20) },
    { name: '1,001 meal requests', run: () => firstCards(1001) },
  ],
  { bound: 1.2 },
);
