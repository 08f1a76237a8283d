/*
 * Feeds the roster screen canned replies, mounts it on a store shared by all runs, and returns
 * what firstScreenOf makes of the first cards found. The month's rows are made once at load, so
 * building them is no part of a run. Answers are registered before each mount and cleared after
 * it, which leaves the next run to set its own.
 */
import { createElement } from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, vi } from 'vitest';
import { startClientStore } from '../src/core/utils/request/testSupport';
import { DialogUtil } from '../src/core/utils';
import { answer, resetFakeServer } from '../src/test/fakeServer';
import { Roster } from '../src/features/roster/screens/Roster';
import { compareCases, firstScreenOf } from './compareCases';
import { screenNavigation } from '../src/test/screenNavigation';

// The roster calendar from mount to its first cards, over 20 and over 500 employees of a 31-day month: every row is
// completed for the month and the changed days are dotted, and only the first batch of 20 cards is drawn. Within
// 1.2x of each other.

const store = await startClientStore({ server: { baseURL: 'https://hr.example.com/demo', clientCode: 'demo' } });
vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => undefined);
vi.spyOn(DialogUtil, 'dismissLoading').mockImplementation(() => undefined);

/**
 * An object keyed by day of the month, 1 to 31, with value called once for each day: days(() =>
 * 'D') gives { 1: 'D', ..., 31: 'D' }.
 */
const days = <T>(value: (day: number) => T) =>
  Object.fromEntries(Array.from({ length: 31 }, (_, i) => [i + 1, value(i + 1)]));

/**
 * Only day 12 of every seventh employee differs from the original shift: indexes 0, 7 and 14 among
 * the first 20, and 72 employees among 500. The rows do not depend on count, so the longer list
 * begins with the shorter one.
 */
const rowsOf = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    employeeCode: `E${String(index).padStart(4, '0')}`,
    employeeName: `Employee ${index}`,
    totalCount: 31,
    splitShiftCount: 0,
    rosterDates: days((day) => `2026-12-${String(day).padStart(2, '0')}T00:00:00`),
    shiftCodes: days((day) => (day === 12 && index % 7 === 0 ? 'N' : 'D')),
    originalShiftCodes: days(() => 'D'),
    workStatus: days(() => 'W'),
    originalWorkStatus: days(() => 'W'),
    shiftColor: days(() => 'black'),
    originalShiftColor: days(() => 'black'),
    workStatusVNList: [{ value: 'W', name: 'Work' }],
  }));

const navigation = screenNavigation('Roster', {});

const ROWS = { 20: rowsOf(20), 500: rowsOf(500) };

async function firstCards(count: 20 | 500) {
  answer('/Api/Workflow/RoleEmployeeSelection/FormInfo', {
    data: { roleList: [{ value: 'SELF', name: 'SELF' }], sliderNoOfOption: 3 },
  });
  for (const list of ['WorkStatus', 'UnitType', 'CostRefCLM01', 'CostRefCLM02', 'CostRefCLM03', 'CostRefCLM04'])
    answer(`/Api/Attendance/Daily/${list}`, { data: [] });
  // The one answer that differs between the two cases; the others are the same, so a gap in time
  // comes from the number of rows.
  answer('/Api/Attendance/Daily/Roster', { data: ROWS[count] });
  answer('/Api/Attendance/Roster/Roster/FormInfo', { data: { rosterVersion: 1 } });
  answer('/Api/Attendance/Daily/GetPermission', { data: { canSave: true } });
  render(createElement(Provider as never, { store }, createElement(Roster, { navigation, employeeCode: 'E0001' })));
  const drawn = firstScreenOf(await screen.findAllByTestId('RosterCard'));
  // The cards must be gone before the next run, or its search would find them before its own are
  // drawn.
  cleanup();
  resetFakeServer();
  return drawn;
}

afterAll(() => vi.restoreAllMocks());

compareCases(
  'Roster: first cards',
  [
    { name: '20 employees', run: () => firstCards(20) },
    { name: '500 employees', run: () => firstCards(500) },
  ],
  { bound: 1.2 },
);
