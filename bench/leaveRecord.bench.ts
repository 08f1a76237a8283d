import { createElement } from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, vi } from 'vitest';
import { startClientStore } from '../src/core/utils/request/testSupport';
import { pictureLoader } from '../src/components/Image/pictureLoader';
import { DialogUtil } from '../src/core/utils';
import { answer, resetFakeServer } from '../src/test/fakeServer';
import { LeaveRecord } from '../src/features/leave/screens/LeaveRecord';
import { compareCases, firstScreenOf } from './compareCases';
import { daysBefore } from './newestFirst';
import { screenNavigation } from '../src/test/screenNavigation';

// LeaveRecord from mount to its first cards, over 20 and over 1,000 requests of one year: the role form is answered
// (the employee's own records), the rows are stamped, their filters and sorts set up on the device, and only the first
// batch of cards is drawn (10 for either). Within 1.2x of each other.

const store = await startClientStore({ server: { baseURL: 'https://hr.example.com/demo', clientCode: 'demo' } });
vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => undefined);
vi.spyOn(DialogUtil, 'dismissLoading').mockImplementation(() => undefined);
// The cards' pictures never arrive: fetching them would reach out to the network, whose delays are not the list's.
vi.spyOn(pictureLoader, 'load').mockImplementation(() => new Promise(() => undefined));

// Three requests a day, newest first, of every status.
const rowsOf = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    autoNo: 2000 - index,
    recordID: String(2000 - index),
    workflowType: 'LV',
    employeeCode: 'E0001',
    employeeDisplay: 'Amy Chan',
    leaveCode: 'ANL',
    leaveDisplay: 'Annual Leave',
    approvalStatus: ['A', 'PA', 'R'][index % 3],
    dateStart: `${daysBefore('2025-12-28', Math.floor(index / 3))}T00:00:00`,
    dateEnd: `${daysBefore('2025-12-28', Math.floor(index / 3))}T00:00:00`,
    dateSubmit: `${daysBefore('2025-12-28', Math.floor(index / 3))}T09:00:00`,
    leaveAmount: 1 + (index % 5) / 2,
  }));

const navigation = screenNavigation('LeaveRecord', {});

// The role form: the employee alone, so the selection settles on the employee's own records.
function answerRoleForm(): void {
  answer('/Api/Workflow/RoleEmployeeSelection/FormInfo', {
    data: { roleList: [{ value: 'SELF', name: 'SELF' }], sliderNoOfOption: 3 },
  });
  answer('/Api/Workflow/RoleEmployeeSelection/Employee', {
    data: { employeeVNList: [], showSubordinateOrMGRColleagueControl: false, includeSelf: false },
  });
}

const ROWS = { 20: rowsOf(20), 1000: rowsOf(1000) };

async function firstCards(count: 20 | 1000) {
  answerRoleForm();
  answer('/Api/LeaveRequest/GetFilterType', { data: 1 });
  answer('/Api/LeaveRequest/Year', { data: [{ value: '2025', name: '2025' }] });
  answer('/Api/LeaveRequest', { data: ROWS[count] });
  answer('/Api/LeaveRequest/GetShowPeriodYearESS', { data: true });
  render(
    createElement(
      Provider as never,
      { store },
      createElement(LeaveRecord, { navigation, selfEmployeeCode: 'E0001', setParams: () => undefined }),
    ),
  );
  const drawn = firstScreenOf(await screen.findAllByTestId('TaskListItem'));
  cleanup();
  resetFakeServer();
  return drawn;
}

afterAll(() => vi.restoreAllMocks());

compareCases(
  'LeaveRecord: first cards',
  [
    { name: '20 requests', run: () => firstCards(20) },
    { name: '1,000 requests', run: () => firstCards(1000) },
  ],
  { bound: 1.2 },
);
