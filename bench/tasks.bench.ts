import { createElement } from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, vi } from 'vitest';
import { pictureLoader } from '../src/components/Image/pictureLoader';
import { startClientStore } from '../src/core/utils/request/testSupport';
import { DialogUtil } from '../src/core/utils';
import { answer, resetFakeServer } from '../src/test/fakeServer';
import { Tasks } from '../src/features/workflow/screens/Tasks';
import { compareCases, firstScreenOf } from './compareCases';
import { daysBefore } from './newestFirst';
import { screenNavigation } from '../src/test/screenNavigation';

// Tasks from mount to its first cards, over 20 and over 1,000 pending rows: the whole list comes in one reply and is
// filtered and sorted on the device, but only the first batch of cards is drawn (10 for either). The two should stay
// within 1.2x.

const store = await startClientStore({ server: { baseURL: 'https://hr.example.com/demo', clientCode: 'demo' } });
vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => undefined);
vi.spyOn(DialogUtil, 'dismissLoading').mockImplementation(() => undefined);
// The cards' pictures never arrive: fetching them would reach out to the network, whose delays are not the list's.
vi.spyOn(pictureLoader, 'load').mockImplementation(() => new Promise(() => undefined));

const rowsOf = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    workflowType: ['OT', 'RO', 'LV'][index % 3],
    autoNo: 2000 - index,
    employeeCode: `E${index % 40}`,
    employeeDisplay: `Employee ${index % 40}`,
    approvalStatus: 'PA',
    // Newest first, 36 a day.
    dateSubmit: `${daysBefore('2025-03-28', Math.floor(index / 36))}T09:00:00`,
    dateStart: '2025-03-03',
    dateEnd: '2025-03-03',
    remarks: 'Remarks',
  }));

const navigation = screenNavigation('Activities', {});

const ROWS = { 20: rowsOf(20), 1000: rowsOf(1000) };

async function firstCards(count: 20 | 1000) {
  answer('/Api/Workflow/PendingApproval/FormInfo', { data: { orgStructureVNList: [], globalRejectWorkflowTypes: [] } });
  answer('/Api/Workflow/PendingApproval', { data: ROWS[count] });
  answer('/Api/Workflow/Log/AuditActivity', { data: { ok: true } });
  render(
    createElement(
      Provider as never,
      { store },
      createElement(Tasks, { navigation, clientCode: 'demo', employeeCode: 'M1', isActiveMenu: true }),
    ),
  );
  const drawn = firstScreenOf(await screen.findAllByTestId('TaskListItem'));
  cleanup();
  resetFakeServer();
  return drawn;
}

afterAll(() => vi.restoreAllMocks());

compareCases(
  'Tasks: first cards',
  [
    { name: '20 pending rows', run: () => firstCards(20) },
    { name: '1,000 pending rows', run: () => firstCards(1000) },
  ],
  { bound: 1.2 },
);
