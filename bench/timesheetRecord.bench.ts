import { createElement } from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, vi } from 'vitest';
import { startClientStore } from '../src/core/utils/request/testSupport';
import { pictureLoader } from '../src/components/Image/pictureLoader';
import { DialogUtil } from '../src/core/utils';
import { answer, resetFakeServer } from '../src/test/fakeServer';
import { TimesheetRecord } from '../src/features/timesheet/screens/TimesheetRecord';
import { compareCases, firstScreenOf } from './compareCases';
import { daysBefore } from './newestFirst';
import { screenNavigation } from '../src/test/screenNavigation';

// TimesheetRecord from mount to its first cards, over 20 and over 1,000 timesheets of a span: the filter display and
// the role form are answered, the rows are stamped with their version, the filters and sorts set up on the device,
// and only the first batch of cards is drawn. Within 1.2x of each other.

const store = await startClientStore({ server: { baseURL: 'https://hr.example.com/demo', clientCode: 'demo' } });
vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => undefined);
vi.spyOn(DialogUtil, 'dismissLoading').mockImplementation(() => undefined);
// The cards' pictures never arrive: fetching them would reach out to the network, whose delays are not the list's.
vi.spyOn(pictureLoader, 'load').mockImplementation(() => new Promise(() => undefined));

// Three timesheets a day, newest first, of every status.
const rowsOf = (count: number) =>
  Array.from({ length: count }, (_, index) => {
    const day = daysBefore('2025-12-28', Math.floor(index / 3));
    return {
      autoNo: 2000 - index,
      recordID: String(2000 - index),
      employeeCode: 'E0001',
      employeeDisplay: 'Amy Chan',
      approvalStatus: ['A', 'PA', 'R'][index % 3],
      period: day.slice(0, 7),
      dateStart: `${day}T00:00:00`,
      dateEnd: `${day}T00:00:00`,
      timeStart: '09:00',
      timeEnd: '18:00',
      dateSubmit: `${day}T18:00:00`,
    };
  });

const navigation = screenNavigation('TimesheetRecord', {});

const ROWS = { 20: rowsOf(20), 1000: rowsOf(1000) };

async function firstCards(count: 20 | 1000) {
  answer('/Api/Workflow/RoleEmployeeSelection/FormInfo', {
    data: { roleList: [{ value: 'SELF', name: 'SELF' }], sliderNoOfOption: 3 },
  });
  answer('/Api/Workflow/RoleEmployeeSelection/Employee', {
    data: { employeeVNList: [], showSubordinateOrMGRColleagueControl: false, includeSelf: false },
  });
  answer('Api/Attendance/Timesheet/GetTimesheetFilterDisplay', {
    data: { timesheetFilterDisplay: '1', periodStart: '2025-01', periodEnd: '2025-12', periodVNList: [] },
  });
  answer('/Api/Attendance/Timesheet/GetList', { data: ROWS[count] });
  render(
    createElement(
      Provider as never,
      { store },
      createElement(TimesheetRecord, {
        navigation,
        selfEmployeeCode: 'E0001',
        clientCode: 'demo',
        setParams: () => undefined,
      }),
    ),
  );
  const drawn = firstScreenOf(await screen.findAllByTestId('TaskListItem'));
  cleanup();
  resetFakeServer();
  return drawn;
}

afterAll(() => vi.restoreAllMocks());

compareCases(
  'TimesheetRecord: first cards',
  [
    { name: '20 timesheets', run: () => firstCards(20) },
    { name: '1,000 timesheets', run: () => firstCards(1000) },
  ],
  { bound: 1.2 },
);
