/*
 * Mounts the batch overtime form over a short and a long list of lines and hands the text of the
 * first cards to compareCases, which times the runs and checks that both cases drew the same mix.
 * The lines are built once at load, and the store is shared by all runs. Each run sets up its
 * roles again, because the reset at its end clears the fake server.
 */
import { createElement } from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, vi } from 'vitest';
import { startClientStore } from '../src/core/utils/request/testSupport';
import { DialogUtil } from '../src/core/utils';
import { resetFakeServer } from '../src/test/fakeServer';
import { BatchOTApplyForm } from '../src/features/overtime/screens/batch/BatchOTApplyForm';
import { batchLine, batchRequest } from '../src/features/overtime/test/batchOvertimeFixture';
import { serveRoles } from '../src/features/overtime/test/overtimeFixture';
import { compareCases, firstScreenOf } from './compareCases';

// The batch overtime lines step from mount to its first line cards, over 20 and over 1,000 lines the server built
// (40 employees, 25 days): the first batch is drawn at once, the rest after. Within 1.2x of each other.

const store = await startClientStore({ server: { baseURL: 'https://hr.example.com/demo', clientCode: 'demo' } });
vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => undefined);
vi.spyOn(DialogUtil, 'dismissLoading').mockImplementation(() => undefined);

const linesOf = (count: number) =>
  Array.from({ length: count }, (_, index) => {
    // Each employee fills 25 days before the next begins: index 24 is employee 0001 on day 25,
    // index 25 is employee 0002 on day 01, and index 999 is employee 0040 on day 25. The first 20
    // lines are therefore the same in both lists, which the comparison of first screens relies on.
    const employee = String(Math.floor(index / 25) + 1).padStart(4, '0');
    const day = String((index % 25) + 1).padStart(2, '0');
    return batchLine(`L${index}`, {
      employeeCode: `E${employee}`,
      employeeDisplay: `Employee ${employee}`,
      clockDate: `2026-12-${day}T00:00:00`,
    });
  });

const LINES = { 20: linesOf(20), 1000: linesOf(1000) };
const MOST_CARDS = 20;

async function firstCards(count: 20 | 1000) {
  serveRoles(['MGR'], ['E0001', 'E0002']);
  const props = {
    employeeCode: 'M0001',
    employeeSelectionEnabled: true,
    notDeleteDataOnRoleChange: false,
    formInfo: { permission: {} },
    request: batchRequest({ recordList: LINES[count], totalHours: count * 2 }),
    role: 'MGR',
    onRequestChange: () => undefined,
    onNextPress: () => undefined,
  };
  render(createElement(Provider as never, { store }, createElement(BatchOTApplyForm, props)));
  // Resolves once at least one card is present, so a run does not wait for the later batches.
  const cards = await screen.findAllByTestId('BatchOTLineCard');
  // The short list has only 20 lines, so only the long one can exceed this limit.
  if (cards.length > MOST_CARDS) throw new Error(`${cards.length} line cards drawn at once`);
  const drawn = firstScreenOf(cards);
  cleanup();
  resetFakeServer();
  return drawn;
}

afterAll(() => vi.restoreAllMocks());

compareCases(
  'Batch overtime: first line cards',
  [
    { name: '20 lines', run: () => firstCards(20) },
    { name: '1,000 lines', run: () => firstCards(1000) },
  ],
  { bound: 1.2 },
);
