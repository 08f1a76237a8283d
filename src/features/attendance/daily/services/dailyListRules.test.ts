/*
 * Covers the rules of the daily list: marking days for FPC, building filters and sorts from the
 * rows, and turning a day into a path or an inbox key back into a day. Marking returns new state,
 * so the cases pass the rows of one result into the next call.
 */
import { describe, expect, it } from 'vitest';
import { ArrayUtil } from '../../../../core/utils';
import {
  canMarkFPC,
  dayOfReference,
  dayPath,
  setupFilter,
  fpcKeys,
  markAll,
  markRow,
  readDailyRow,
  sortConfig,
} from './dailyListRules';
import type { DailyRow } from './dailyListRules';

const row = (fields: Record<string, unknown>): DailyRow =>
  readDailyRow({ employeeCode: 'E0001', clockDate: '2025-03-03T00:00:00', ...fields }) as DailyRow;

describe('FPC marks', () => {
  // Indexes 1 and 3 are open for marking; PA and A close the other two.
  const rows = [
    row({ approvalStatus: 'PA' }),
    row({ approvalStatus: '' }),
    row({ approvalStatus: 'A' }),
    row({ approvalStatus: 'R', clockDate: '2025-03-04' }),
  ];

  it('never marks pending or approved days, and the All box stays unticked while they are there', () => {
    expect(rows.map(canMarkFPC)).toEqual([false, true, false, true]);
    // The third call tries the pending row and must change nothing: the total stays at 2. The All
    // box stays off although both open days are marked.
    let marks = markRow(rows, 1, true);
    marks = markRow(marks.rows, 3, true);
    marks = markRow(marks.rows, 0, true);
    expect(marks).toMatchObject({ selectAll: false, totalEmployeeChecked: 2 });
    expect(marks.rows[0].submitFPCValidationItem).toBe(false);
  });

  it("the All box marks only the open days and the keys carry each row's own date", () => {
    // Ticking All directly does set the box, yet still marks just two of the four rows.
    const marks = markAll(rows, true);
    expect(marks).toMatchObject({ selectAll: true, totalEmployeeChecked: 2 });
    // The time part is cut from the date, so both ways of writing a date give the same form of
    // key.
    expect(fpcKeys(marks.rows)).toEqual(['E0001|2025-03-03', 'E0001|2025-03-04']);
    expect(markAll(marks.rows, false)).toMatchObject({ selectAll: false, totalEmployeeChecked: 0 });
  });
});

describe('filters', () => {
  // A recognisable name shows that the option texts come from this callback.
  const approval = (code: string) => `status ${code}`;
  it('leaves out the approval-status filter when no row has a status', () => {
    const keys = setupFilter([row({})], [], approval).map((item) => item.key);
    expect(keys).toEqual(['clockIn', 'clockOut', 'isLeave', 'status']);
  });

  it('sets the clock ranges from the rows and matches a two-code status by either code', () => {
    // The third row has no clocks or status; it must neither pull a range down to an empty text
    // nor add an option.
    const rows = [
      row({ clockIn: '09:10', clockOut: '18:00', status: 'LATE,EARLY', approvalStatus: 'PA' }),
      row({ clockIn: '08:55', clockOut: '17:30', status: 'ABS' }),
      row({ clockIn: '', clockOut: '', status: '' }),
    ];
    // Only LATE has a name in the list, so EARLY and ABS have to fall back to their codes.
    const config = setupFilter(rows, [{ value: 'LATE', name: 'Late', display: 'Late' }], approval);
    const byKey = Object.fromEntries(config.map((item) => [item.key, item]));
    expect(byKey.clockIn.value).toEqual(['08:55', '09:10']);
    expect(byKey.clockOut.value).toEqual(['17:30', '18:00']);
    expect(byKey.approvalStatus.options).toEqual([
      expect.objectContaining({ value: '*' }),
      { value: 'PA', name: 'status PA' },
    ]);
    // "LATE,EARLY" is split into two options, which follow "*" in the order the rows bring them.
    expect(byKey.status.options).toEqual([
      expect.objectContaining({ value: '*' }),
      { value: 'LATE', name: 'Late' },
      { value: 'EARLY', name: 'EARLY' },
      { value: 'ABS', name: 'ABS' },
    ]);
    expect(ArrayUtil.filter(rows, { ...byKey.status, value: 'EARLY' })).toEqual([rows[0]]);
    // 09:10 lies within the range; 08:55 and the empty clock fall outside it.
    expect(ArrayUtil.filter(rows, { ...byKey.clockIn, value: ['09:00', '09:30'] })).toEqual([rows[0]]);
  });

  it.each([
    { role: 'SELF', keys: ['clockDate', 'clockIn', 'clockOut'] },
    { role: 'MGR', keys: ['employeeDisplay', 'clockDate', 'clockIn', 'clockOut'] },
  ])('offers the sorts of $role', ({ role, keys }) => {
    expect(sortConfig(role).map((sort) => sort.key)).toEqual(keys);
  });
});

describe('the day path', () => {
  // Absent parts still fill their segment, as undefined, DailyDetail or null, so the positions
  // never shift. The month id counts only together with the MonthlyApplication page, and a slash
  // inside a code is encoded so that it stays within one segment.
  it.each([
    { name: 'absent parts', day: {}, tail: 'E0001/2025-03-03/SELF/undefined/DailyDetail/null' },
    {
      name: 'a monthly application',
      day: { autoNo: '7', prevPage: 'MonthlyApplication', monthRequestID: 'm1' },
      tail: 'E0001/2025-03-03/SELF/7/MonthlyApplication/m1',
    },
    {
      name: 'a month id outside a monthly application',
      day: { prevPage: 'Inbox', monthRequestID: 'm1' },
      tail: 'E0001/2025-03-03/SELF/undefined/Inbox/null',
    },
    {
      name: 'segments encoded',
      day: { employeeCode: '../x?y' },
      tail: '..%2Fx%3Fy/2025-03-03/SELF/undefined/DailyDetail/null',
    },
  ])('$name', ({ day, tail }) => {
    expect(dayPath({ employeeCode: 'E0001', clockDate: '2025-03-03T00:00:00', role: 'SELF', ...day })).toBe(
      `/Api/Attendance/Daily/${tail}`,
    );
  });

  // An inbox key needs a semicolon, unlike the "|" of the FPC keys. A malformed code or date gives
  // undefined and no partial day.
  it.each([
    { key: 'E0001;2025-03-03', day: { employeeCode: 'E0001', clockDate: '2025-03-03' } },
    { key: 'E0001|2025-03-03', day: undefined },
    { key: '../E;2025-03-03', day: undefined },
    { key: 'E0001;tomorrow', day: undefined },
  ])('reads an inbox key "$key"', ({ key, day }) => expect(dayOfReference(key)).toEqual(day));
});
