import { createElement } from 'react';
import { FlatList } from 'react-native';
import { cleanup, render } from '@testing-library/react';
import type { RenderResult } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, bench, describe } from 'vitest';
import { startClientStore } from '../src/core/utils/request/testSupport';
import { TaskListItem } from '../src/features/workflow';
import type { WorkflowListRecord } from '../src/features/workflow';

// One changed row of a mixed list of request types redrawn, over 20 and over 1,000 rows: the summaries of the
// unchanged rows keep their drawing, so the two should stay within 1.2x.

const store = await startClientStore({ server: { baseURL: 'https://hr.example.com/demo', clientCode: 'demo' } });

const SAMPLES: WorkflowListRecord[] = [
  {
    workflowType: 'CL',
    claimName: 'Taxi',
    claimNo: 'C-1',
    claimDate: '2025-03-03',
    claimAmount: 120,
    currencyCode: 'HKD',
  },
  { workflowType: 'LV', leaveName: 'Annual Leave', dateStart: '2025-03-03', dateEnd: '2025-03-04', leaveAmount: 2 },
  { workflowType: 'TN', courseDisplay: 'Safety', organizer: 'Red Cross', totalFee: '1200', dateStart: '2025-04-01' },
  { workflowType: 'RS', dateJoin: '2020-01-01', resignDate: '2025-05-31', showDateResign: true },
  { workflowType: 'EF', displayName: 'Laptop', dateStart: '2025-04-01', dateSubmit: '2025-03-01' },
  { workflowType: 'OT', dateStart: '2025-03-03', dateEnd: '2025-03-03', totalTimeHours: 2 },
];

const rowsOf = (count: number): WorkflowListRecord[] =>
  Array.from({ length: count }, (_, index) => ({
    ...SAMPLES[index % SAMPLES.length],
    autoNo: 1000 + index,
    employeeCode: `E${index % 40}`,
    employeeDisplay: `Employee ${index % 40}`,
    approvalStatus: 'PA',
  }));

const listOf = (rows: WorkflowListRecord[]) =>
  createElement(
    Provider as never,
    { store },
    createElement(FlatList<WorkflowListRecord>, {
      data: rows,
      keyExtractor: (row: WorkflowListRecord) => String(row.autoNo),
      renderItem: ({ item }: { item: WorkflowListRecord }) =>
        createElement(TaskListItem, { data: item, clientCode: 'demo', prevPage: 'PendingAction' }),
    }),
  );

const lists = new Map<number, { rows: WorkflowListRecord[]; view: RenderResult; turn: number }>();

function drawn(count: number) {
  let list = lists.get(count);
  if (!list) {
    const rows = rowsOf(count);
    list = { rows, view: render(listOf(rows)), turn: 0 };
    lists.set(count, list);
  }
  return list;
}

/** Replaces the first row by a changed copy and redraws the list. */
function redrawOneChanged(count: number): void {
  const list = drawn(count);
  list.turn += 1;
  list.rows = [{ ...list.rows[0], remarks: `Changed ${list.turn}` }, ...list.rows.slice(1)];
  list.view.rerender(listOf(list.rows));
}

afterAll(() => cleanup());

describe('Task summaries: one changed row redrawn', () => {
  bench('20 rows', () => redrawOneChanged(20), { iterations: 50, setup: () => void drawn(20) });
  bench('1,000 mixed rows', () => redrawOneChanged(1000), { iterations: 50, setup: () => void drawn(1000) });
});
