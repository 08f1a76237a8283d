import { createElement } from 'react';
import { FlatList } from 'react-native';
import { cleanup, render } from '@testing-library/react';
import type { RenderResult } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, vi } from 'vitest';
import { pictureLoader } from '../src/components/Image/pictureLoader';
import { startClientStore } from '../src/core/utils/request/testSupport';
import { TaskListItem } from '../src/features/workflow';
import type { WorkflowListRecord } from '../src/features/workflow';
import { summaryFor } from '../src/features/workflow/summaries';
import { compareCases, firstScreenOf } from './compareCases';
import { followDrawing } from './drawnComponents';

// One changed row of a mixed list of request types redrawn, over 20 and over 1,000 rows (the list draws its first 10
// of either). The list draws every shown card again, but a card's summary draws again only when its row changed,
// so the two should stay within 1.2x. The summaries that drew are counted after every redraw: a run in which the
// summary of a row that did not change draws again, or the changed row's does not, fails.

const store = await startClientStore({ server: { baseURL: 'https://hr.example.com/demo', clientCode: 'demo' } });
// The cards' pictures never arrive: fetching them would reach out to the network, whose delays are not the list's.
vi.spyOn(pictureLoader, 'load').mockImplementation(() => new Promise(() => undefined));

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

// The summaries' components, as the cards draw them; a drawn component belongs to the row of its card.
const SUMMARY_TYPES = new Set<unknown>(SAMPLES.map((row) => summaryFor(row)?.type).filter(Boolean));
const rowOfCard = (elementType: unknown, props: unknown) =>
  elementType === TaskListItem ? (props as { data: WorkflowListRecord }).data.autoNo : undefined;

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

type ShownList = {
  rows: WorkflowListRecord[];
  view: RenderResult;
  drawing: ReturnType<typeof followDrawing>;
  turn: number;
};

const lists = new Map<number, ShownList>();

function drawn(count: number): ShownList {
  let list = lists.get(count);
  if (!list) {
    const rows = rowsOf(count);
    const view = render(listOf(rows));
    const drawing = followDrawing(view.container, rowOfCard);
    drawing.drawnSince();
    list = { rows, view, drawing, turn: 0 };
    lists.set(count, list);
  }
  return list;
}

/**
 * Replaces the first row by a changed copy and redraws the list; only that row's summary may draw again. Answers the
 * cards after the changed one, the same in either list.
 */
function redrawOneChanged(count: number) {
  const list = drawn(count);
  list.turn += 1;
  const changed: WorkflowListRecord = { ...list.rows[0], remarks: `Changed ${list.turn}` };
  list.rows = [changed, ...list.rows.slice(1)];
  const start = performance.now();
  list.view.rerender(listOf(list.rows));
  const time = performance.now() - start;
  const rows = new Set(
    list.drawing
      .drawnSince()
      .filter((one) => SUMMARY_TYPES.has(one.elementType))
      .map((one) => one.row),
  );
  const unchanged = [...rows].filter((row) => row !== changed.autoNo);
  if (unchanged.length) throw new Error(`the summaries of rows ${unchanged.join(', ')} drew again without a change`);
  if (!rows.has(changed.autoNo)) throw new Error("the changed row's summary did not draw again");
  // Both lists stay drawn: this one's cards only.
  const cards = [...list.view.container.querySelectorAll('[data-testid="TaskListItem"]')];
  return firstScreenOf(cards.slice(1), time);
}

afterAll(() => {
  cleanup();
  vi.restoreAllMocks();
});

compareCases(
  'Task summaries: one changed row redrawn',
  [
    { name: '20 rows', run: () => redrawOneChanged(20) },
    { name: '1,000 mixed rows', run: () => redrawOneChanged(1000) },
  ],
  { bound: 1.2, rounds: 50 },
);
