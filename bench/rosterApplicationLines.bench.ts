/*
 * Mounts the day-line step with its lines handed in as props, so no server answers are set or
 * cleared here. Both line sets are built once at load and shared by the runs, each of which wraps
 * its set in a new request object.
 */
import { createElement } from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, vi } from 'vitest';
import { startClientStore } from '../src/core/utils/request/testSupport';
import { DialogUtil } from '../src/core/utils';
import { RosterApplyRecordList } from '../src/features/roster/application/screens/rosterApply/RosterApplyRecordList';
import { compareCases, firstScreenOf } from './compareCases';

// The roster application's day-line step from mount to its first cards, over 20 lines and over 930 (30 employees,
// 31 days): the first batch of cards is drawn at once, the rest after. Within 1.2x of each other.

const store = await startClientStore({ server: { baseURL: 'https://hr.example.com/demo', clientCode: 'demo' } });
vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => undefined);
vi.spyOn(DialogUtil, 'dismissLoading').mockImplementation(() => undefined);

/**
 * Lines run employee by employee, then day by day: with 31 days, index 30 is E0000 on the 31st and
 * index 31 is E0001 on the 1st. Keep days at 31 or less, or the December dates stop being valid.
 */
const linesOf = (employees: number, days: number) =>
  Array.from({ length: employees * days }, (_, index) => ({
    RecordID: `r${index}`,
    RequestID: 'q1',
    EmployeeCode: `E${String(Math.floor(index / days)).padStart(4, '0')}`,
    EmployeeDisplay: `Employee ${Math.floor(index / days)}`,
    RosterDate: `2026-12-${String((index % days) + 1).padStart(2, '0')}T00:00:00`,
    OriginalShiftCode: 'D',
    OriginalWorkStatusDisplay: 'Work',
    ShiftCode: index % 7 === 0 ? 'N' : 'D',
    WorkStatusDisplay: 'Work',
  }));

/**
 * Each key is employees times days: 1 x 20 and 30 x 31. The first 20 lines match in both sets,
 * being E0000 on days 1 to 20.
 */
const LINES = { 20: linesOf(1, 20), 930: linesOf(30, 31) };
const formInfo = { workStatusVNList: [{ value: 'W', name: 'Work' }] };

async function firstCards(count: 20 | 930) {
  const request = { rosterVersion: 1, breakDisplay: 1, recordList: LINES[count] };
  const props = { formInfo, request, role: 'SELF', onSaveRequest: () => undefined, onNextPress: () => undefined };
  render(createElement(Provider as never, { store }, createElement(RosterApplyRecordList, props)));
  // Settles as soon as some lines are present, so it does not wait for the whole list.
  const drawn = firstScreenOf(await screen.findAllByTestId('RosterApply.line'));
  cleanup();
  return drawn;
}

afterAll(() => vi.restoreAllMocks());

compareCases(
  'Roster application: first day lines',
  [
    { name: '20 lines', run: () => firstCards(20) },
    { name: '930 lines', run: () => firstCards(930) },
  ],
  { bound: 1.2 },
);
