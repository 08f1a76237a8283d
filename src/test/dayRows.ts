import { afterEach, beforeEach, vi } from 'vitest';
import type { DayRow } from '../components/DayHourDetail/dayRowTypes';
import DialogUtil from '../core/utils/DialogUtil';
import { startSignedInScreen } from './signedInScreen';

/** A plain day row for the day-row tests. */
export function dayRow(fields: Partial<DayRow> = {}): DayRow {
  return {
    date: '2026-12-07T00:00:00',
    amount: 1,
    shiftName: 'Office',
    holidayName: '',
    remarks: '',
    isErrorItem: false,
    ...fields,
  };
}

/** The leave types a day's leave code is picked from. */
export const dayLeaveOptions = [
  { value: 'ANL', name: 'Annual Leave', display: 'Annual Leave' },
  { value: 'MED', name: 'Sick Leave', display: 'Sick Leave' },
];

/** Each test of the day rows signed in, with success dialogs answered at once. */
export function signInForDayRows(): void {
  beforeEach(async () => {
    await startSignedInScreen();
    vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  });
  afterEach(() => vi.restoreAllMocks());
}
