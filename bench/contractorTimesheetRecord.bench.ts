import { createElement } from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, vi } from 'vitest';
import { startClientStore } from '../src/core/utils/request/testSupport';
import { pictureLoader } from '../src/components/Image/pictureLoader';
import { DialogUtil } from '../src/core/utils';
import { answer, resetFakeServer } from '../src/test/fakeServer';
import { SSTimesheetRecord } from '../src/features/selfservice/contractor/screens/SSTimesheetRecord';
import { compareCases, firstScreenOf } from './compareCases';
import { screenNavigation } from '../src/test/screenNavigation';

// SSTimesheetRecord from mount to its first cards, over 20 and over 1,000 timesheets of a contract: the role form and
// the contracts are answered, the first contract is chosen, its rows are read and only the first batch of cards is
// drawn. Within 1.2x of each other.

const store = await startClientStore({ server: { baseURL: 'https://hr.example.com/QAV', clientCode: 'QAV' } });
vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => undefined);
vi.spyOn(DialogUtil, 'dismissLoading').mockImplementation(() => undefined);
// The cards' pictures never arrive: fetching them would reach out to the network, whose delays are not the list's.
vi.spyOn(pictureLoader, 'load').mockImplementation(() => new Promise(() => undefined));

const rowsOf = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    autoNo: 3000 + index,
    recordID: String(3000 + index),
    requestID: `R${3000 + index}`,
    employeeCode: 'E0001',
    employeeDisplay: 'Amy Chan',
    approvalStatus: ['A', 'PA', 'R'][index % 3],
    sequence: index + 1,
    moduleCode: 'ACC101',
    deliverable: `Lecture ${index + 1}`,
    targetDate: '2026-10-15T00:00:00',
    payment: 800,
    completionDate: '2026-10-14T00:00:00',
    dateSubmit: '2026-10-14T18:00:00',
  }));

const navigation = screenNavigation('SSTimesheetRecord', {});

const ROWS = { 20: rowsOf(20), 1000: rowsOf(1000) };

async function firstCards(count: 20 | 1000) {
  answer('/Api/Workflow/RoleEmployeeSelection/FormInfo', {
    data: { roleList: [{ value: 'SELF', name: 'SELF' }], sliderNoOfOption: 3 },
  });
  answer('/Api/Workflow/RoleEmployeeSelection/Employee', {
    data: { employeeVNList: [], showSubordinateOrMGRColleagueControl: false, includeSelf: false },
  });
  answer('/EMP/SSContract/GetContractVNListByEmployeeCM', { data: { VNList: [{ Value: '3001', Name: 'CT-1' }] } });
  answer('/Api/SSContractTimesheet/GetContractTimesheetList', { data: ROWS[count] });
  render(
    createElement(
      Provider as never,
      { store },
      createElement(SSTimesheetRecord, { navigation, selfEmployeeCode: 'E0001', clientCode: 'QAV' }),
    ),
  );
  const drawn = firstScreenOf(await screen.findAllByTestId('TaskListItem'));
  cleanup();
  resetFakeServer();
  return drawn;
}

afterAll(() => vi.restoreAllMocks());

compareCases(
  'SSTimesheetRecord: first cards',
  [
    { name: '20 timesheets', run: () => firstCards(20) },
    { name: '1,000 timesheets', run: () => firstCards(1000) },
  ],
  { bound: 1.2 },
);
