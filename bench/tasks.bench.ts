import { createElement } from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, bench, describe, vi } from 'vitest';
import { startClientStore } from '../src/core/utils/request/testSupport';
import { DialogUtil } from '../src/core/utils';
import { answer, resetFakeServer } from '../src/test/fakeServer';
import type { ScreenNavigation } from '../src/core/navigation/types';
import { Tasks } from '../src/features/workflow/screens/Tasks';

// Tasks from mount to its first cards, over 20 and over 1,000 pending rows: the whole list comes in one reply and is
// filtered and sorted on the device, but only the first batch of cards is drawn. The two should stay within 1.2x.

const store = await startClientStore({ server: { baseURL: 'https://hr.example.com/demo', clientCode: 'demo' } });
vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => undefined);
vi.spyOn(DialogUtil, 'dismissLoading').mockImplementation(() => undefined);

const rowsOf = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    workflowType: ['OT', 'RO', 'LV'][index % 3],
    autoNo: 1000 + index,
    employeeCode: `E${index % 40}`,
    employeeDisplay: `Employee ${index % 40}`,
    approvalStatus: 'PA',
    dateSubmit: `2025-03-${String(1 + (index % 28)).padStart(2, '0')}T09:00:00`,
    dateStart: '2025-03-03',
    dateEnd: '2025-03-03',
    remarks: 'Remarks',
  }));

const navigation: ScreenNavigation = {
  state: { key: 'Activities-1', routeName: 'Activities', params: {} },
  navigate: () => undefined,
  goBack: () => undefined,
  setParams: () => undefined,
  dispatch: (action) => action,
  getParam: <T>(_name: string, fallback?: T) => fallback as T,
};

async function firstCards(count: number): Promise<void> {
  answer('/Api/Workflow/PendingApproval/FormInfo', { data: { orgStructureVNList: [], globalRejectWorkflowTypes: [] } });
  answer('/Api/Workflow/PendingApproval', { data: rowsOf(count) });
  answer('/Api/Workflow/Log/AuditActivity', { data: { ok: true } });
  render(
    createElement(
      Provider as never,
      { store },
      createElement(Tasks, { navigation, clientCode: 'demo', employeeCode: 'M1', isActiveMenu: true }),
    ),
  );
  await screen.findAllByTestId('TaskListItem');
  cleanup();
  resetFakeServer();
}

afterAll(() => vi.restoreAllMocks());

describe('Tasks: first cards', () => {
  bench('20 pending rows', () => firstCards(20), { iterations: 20 });
  bench('1,000 pending rows', () => firstCards(1000), { iterations: 20 });
});
