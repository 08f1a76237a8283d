import { createElement } from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, vi } from 'vitest';
import { startClientStore } from '../src/core/utils/request/testSupport';
import { DialogUtil } from '../src/core/utils';
import { answer, resetFakeServer } from '../src/test/fakeServer';
import { ChangeRecord } from '../src/features/personnel/screens/ChangeRecord';
import { EmployeeDirectoryList } from '../src/features/personnel/directory/screens/EmployeeDirectoryList';
import { screenNavigation, serveRoles } from '../src/features/personnel/test/personnelFixture';
import { compareCases, firstScreenOf } from './compareCases';
import { daysBefore } from './newestFirst';

// The directory and the change records from mount to their first screen over 20 and over 1,000 rows: both lists
// draw only the rows near the screen, so each stays within 1.2x (and a case that draws more than a screenful fails).
// The directory's first screen is a number of rows whatever its sections: 20 people spread over 20 letters draw as
// many people as 1,000 do.

const store = await startClientStore({ server: { baseURL: 'https://hr.example.com/demo', clientCode: 'demo' } });
vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => undefined);
vi.spyOn(DialogUtil, 'dismissLoading').mockImplementation(() => undefined);

const people = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    employeeCode: `E${index}`,
    employeeName: `Person ${String(index).padStart(4, '0')}`,
    // The first 20 under a letter each, A to T, the rest under U to Z: the longer list opens on the shorter one.
    employeeNameSorting: `${String.fromCharCode(65 + (index < 20 ? index : 20 + (index % 6)))}${index}`,
    employeeListDetail: { department: 'Operations', mobileNo: `9${index}` },
  }));
const changes = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    recordID: `PD-${index}`,
    approvalStatus: 'PA',
    screenName: 'Personal',
    screenNameDisplay: 'Personal',
    type: 'M',
    typeDisplay: 'Amendment',
    // Newest first, 36 a day.
    dateSubmit: `${daysBefore('2026-01-28', Math.floor(index / 36))}T09:00:00`,
    employeeCode: 'E0001',
    employeeDisplay: `Row ${index}`,
  }));
const LISTS = { 20: people(20), 1000: people(1000) };
const ROWS = { 20: changes(20), 1000: changes(1000) };

async function directory(count: 20 | 1000) {
  answer('/Api/Employee/GetEmployeeList', { data: { employeeList: LISTS[count] } });
  answer('/Api/Employee/Get', { data: { employeeCode: 'E0001', employeeName: 'Me', employeeNameSorting: 'Me' } });
  answer('/Api/Employee/OtherMessagingApplication', { data: { messagingApplicationContact: [] } });
  render(createElement(Provider as never, { store }, createElement(EmployeeDirectoryList)));
  await screen.findByTestId('EmployeeListItem.E0');
  // The first screenful only, whatever the list holds.
  const people = screen.getAllByTestId(/^EmployeeListItem\.E\d+$/);
  if (people.length > 20) throw new Error(`${people.length} people drawn at once`);
  const drawn = firstScreenOf(people);
  cleanup();
  resetFakeServer();
  return drawn;
}

async function changeRecord(count: 20 | 1000) {
  serveRoles(['SELF']);
  answer('/Api/DataChange/GetList', { data: ROWS[count] });
  const props = {
    navigation: screenNavigation('ChangeRecord'),
    employeeCode: 'E0001',
    clientCode: 'demo',
    setParams: () => undefined,
  };
  render(createElement(Provider as never, { store }, createElement(ChangeRecord, props)));
  const cards = await screen.findAllByTestId('TaskListItem');
  if (cards.length > 20) throw new Error(`${cards.length} changes drawn at once`);
  const drawn = firstScreenOf(cards);
  cleanup();
  resetFakeServer();
  return drawn;
}

afterAll(() => vi.restoreAllMocks());

compareCases(
  'EmployeeDirectoryList: first screen',
  [
    { name: '20 people', run: () => directory(20) },
    { name: '1,000 people', run: () => directory(1000) },
  ],
  { bound: 1.2 },
);

compareCases(
  'ChangeRecord: first screen',
  [
    { name: '20 rows', run: () => changeRecord(20) },
    { name: '1,000 rows', run: () => changeRecord(1000) },
  ],
  { bound: 1.2 },
);
