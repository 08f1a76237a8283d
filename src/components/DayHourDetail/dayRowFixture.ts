import type { DayRow } from './dayRowTypes';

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
