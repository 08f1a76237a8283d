import { vi } from 'vitest';
import type { RosterFormInfo, RosterRow } from '../services/rosterRows';

/** Day maps for days 1 to `count` from a value per day (a function of the day, or one value). */
export function days<T>(count: number, value: T | ((day: number) => T)): Record<number, T> {
  const map: Record<number, T> = {};
  for (let day = 1; day <= count; day += 1)
    map[day] = typeof value === 'function' ? (value as (day: number) => T)(day) : value;
  return map;
}

/** A version 1 row of a 30-day period: day shifts, nothing changed yet. */
export function shiftRow(fields: RosterRow = {}): RosterRow {
  return {
    employeeCode: 'E0001',
    employeeName: 'Amy Chan',
    totalCount: 30,
    splitShiftCount: 0,
    rosterDates: days(30, (day) => `2026-11-${String(day).padStart(2, '0')}T00:00:00`),
    shiftCodes: days(30, 'D'),
    originalShiftCodes: days(30, 'D'),
    workStatus: days(30, 'W'),
    originalWorkStatus: days(30, 'W'),
    hkHolidays: days(30, ''),
    ...fields,
  };
}

export const version1: RosterFormInfo = { rosterVersion: 1 };
export const version2: RosterFormInfo = { rosterVersion: 2, totalRosterBreaks: 1, breakDisplay: 1 };

/** A day dialog's screen for the checks: the row and values it holds, what it was told, and its dialog's moves. */
export function fakeEditHost(row: RosterRow, formInfo: RosterFormInfo, edit: Record<string, unknown> = {}) {
  const state: {
    row: RosterRow;
    edit: Record<string, unknown>;
    firstTime: boolean;
    holiday: string;
    shown: number;
    hidden: number;
  } = {
    row,
    edit: { index: 0, rosterIndex: 5, ...edit },
    firstTime: true,
    holiday: '',
    shown: 0,
    hidden: 0,
  };
  const host = {
    row: () => state.row,
    edit: () => state.edit,
    formInfo: () => formInfo,
    day: () => 5,
    rosterDate: () => '2026-11-05',
    period: () => ({ dateStart: '2026-11-01', code: '5' }),
    unitType: () => 'H',
    setEdit: (patch: Record<string, unknown>) => void (state.edit = { ...state.edit, ...patch }),
    setRow: (next: RosterRow) => void (state.row = next),
    setCurrentHKHoliday: (code: string) => void (state.holiday = code),
    isFirstTimeOpenDialog: () => state.firstTime,
    setFirstTimeOpenDialog: (value: boolean) => void (state.firstTime = value),
    showDialog: () => void (state.shown += 1),
    hideDialog: () => void (state.hidden += 1),
    isRestDayChecked: (checked: RosterRow) =>
      formInfo.enableHKRestDayStatus === true && checked.showHKRestDayBalance === true,
  };
  return { host, state };
}

/** A roster screen under a day editor: its state, written at once as it is set, and the period's hooks as spies. */
export function fakeEditorScreen(formInfo: RosterFormInfo, data: RosterRow[] = []) {
  const state = {
    data,
    rosterFormInfo: formInfo,
    role: 'MGR',
    selectedDate: '2026-11-05',
    edit: {},
    isButtonAddPress: false,
  };
  return {
    state,
    setState: (patch: object, done?: () => void) => {
      Object.assign(state, patch);
      done?.();
    },
    dialog: { current: null },
    fetchItem: vi.fn(async () => undefined),
    periodFilter: () => ({ dateStart: '2026-11-01', rosterPeriod: '1', unitType: 'H' }),
    markRefresh: vi.fn(),
    markWorkPatternOverWarningHoursTW: vi.fn(),
  };
}
