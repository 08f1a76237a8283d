/*
 * Checks the rules behind the status screen without rendering it: which filters and sorts a list
 * offers, what applying a filter does, how a row becomes badge lines and a tooltip, and what the
 * request key contains. The filter tests share three rows and one set of stored filter values.
 * Expected lists are compared in full, so the order of the options and fields counts as well.
 */
import { describe, expect, it } from 'vitest';
import { EncryptionUtil } from '../../../../core/utils';
import {
  applyFilter,
  buildFilterSort,
  initialFilterValue,
  readStatusFormInfo,
  statusKey,
  statusLinesOf,
  toolTipOf,
} from './attendanceStatusRules';

/**
 * Goes through the same reader as a server reply, so the rules get the form information in the
 * shape they get in the app.
 */
const formInfo = readStatusFormInfo({
  showOrg: 'Department',
  orgStructureVNList: [{ value: 'Department', name: 'Department' }],
  attendanceStatusVNList: [
    { value: 'N', name: 'Normal' },
    { value: 'A', name: 'Absent' },
  ],
});
/**
 * The rows differ where the rules decide: DAY appears twice, the shift code NGT has the different
 * name NIGHT, and the status XX has no name in formInfo.
 */
const rows = [
  {
    employeeCode: 'E1',
    employeeDisplay: 'Amy',
    clockDate: '2025-03-03',
    shift: 'DAY',
    shiftCode: 'DAY',
    shiftDisplay: '09:00 - 18:00',
    attendanceStatus: 'N',
  },
  {
    employeeCode: 'E2',
    employeeDisplay: 'Ben',
    clockDate: '2025-03-04',
    shift: 'NIGHT',
    shiftCode: 'NGT',
    shiftDisplay: '22:00 - 07:00',
    attendanceStatus: 'XX',
  },
  {
    employeeCode: 'E1',
    employeeDisplay: 'Amy',
    clockDate: '2025-03-05',
    shift: 'DAY',
    shiftCode: 'DAY',
    shiftDisplay: '09:00 - 18:00',
    attendanceStatus: 'A',
  },
];
/**
 * The filter values in force before each application. applyFilter compares incoming dates with
 * these to choose between a reload and filtering.
 */
const stored = initialFilterValue('2025-03-10');
const keysOf = (items: Array<{ key: string }>) => items.map((item) => item.key);

describe('filter and sort of the status list', () => {
  it('one employee: a date range and a shift; a code without a name gets no status option', () => {
    const { filters, sorts } = buildFilterSort({
      rows,
      formInfo,
      role: 'SELF',
      employeeCode: 'E1',
      showOrg: 'Department',
      filterValue: stored,
    });
    expect(keysOf(filters)).toEqual(['dateStart', 'dateEnd', 'shiftCode', 'shiftDisplay', 'attendanceStatus']);
    // Three rows give two shifts, since DAY is offered once. The value is the shift code and the
    // name is the shift, as NGT and NIGHT show, and '*' for all comes first.
    expect(filters[2].options).toEqual([
      { value: '*', name: 'All' },
      { value: 'DAY', name: 'DAY' },
      { value: 'NGT', name: 'NIGHT' },
    ]);
    // XX occurs in the rows but has no name in the form information, so it is left out.
    expect(filters[4].options).toEqual([
      { value: '*', name: 'All' },
      { value: 'N', name: 'Normal' },
      { value: 'A', name: 'Absent' },
    ]);
    expect(keysOf(sorts)).toEqual(['clockDate', 'shiftCode', 'shiftDisplay', 'attendanceStatus']);
  });

  it('all employees as manager: one clock date, the employee and the organisation unit named by its level', () => {
    const { filters } = buildFilterSort({
      rows,
      formInfo,
      role: 'MGR',
      employeeCode: '*',
      showOrg: 'Department',
      filterValue: stored,
    });
    // With '*' as the employee the date range gives way to a single clock date, and the employee
    // and organisation unit filters take the place of the shift code.
    expect(keysOf(filters)).toEqual([
      'clockDate',
      'employeeCode',
      'orgStructureValue',
      'shiftDisplay',
      'attendanceStatus',
    ]);
    expect(filters[2].label).toBe('Department');
  });

  it('half days keep every code of a half, named or not', () => {
    // The rule differs from whole days: ZZ has no name here either, but it stays as an option with
    // an empty one.
    const half = readStatusFormInfo({
      halfShiftShownInOneDay: true,
      attendanceStatusVNList: [{ value: 'N', name: 'Normal' }],
    });
    const { filters } = buildFilterSort({
      rows: [{ attendanceStatus1: 'N', attendanceStatus2: 'ZZ' }],
      formInfo: half,
      role: 'SELF',
      employeeCode: 'E1',
      showOrg: '',
      filterValue: stored,
    });
    // If the filter is missing, the optional access yields undefined and the comparison fails with
    // a clear difference instead of an exception.
    expect(filters.find((item) => item.key === 'attendanceStatus2')?.options).toEqual([
      { value: '*', name: 'All' },
      { value: 'ZZ', name: '' },
    ]);
  });

  it('a changed date reloads and drops the other values of the same application', () => {
    const outcome = applyFilter(
      rows,
      [
        { key: 'dateStart', type: 'DATE', value: '2025-03-01' },
        { key: 'dateEnd', type: 'DATE', value: '2025-03-31' },
        { key: 'shiftCode', type: 'PICKER', value: 'NGT' },
      ],
      stored,
    );
    // NGT arrives in the same application but does not reach the result: apart from the two dates,
    // everything equals the stored values. The rows at hand belong to the old range, so filtering
    // them would be pointless.
    expect(outcome).toEqual({
      kind: 'reload',
      filterValue: { ...stored, dateStart: '2025-03-01', dateEnd: '2025-03-31' },
    });
  });

  it('unchanged dates and a picker keep the matching rows and store the value', () => {
    // dateStart equals the stored value, so there is no reload. DAY keeps the first and third row,
    // and '*' as the status removes nothing, although those two rows have the different statuses N
    // and A.
    const outcome = applyFilter(
      rows,
      [
        { key: 'dateStart', type: 'DATE', value: stored.dateStart },
        { key: 'shiftCode', type: 'PICKER', value: 'DAY' },
        { key: 'attendanceStatus', type: 'PICKER', value: '*' },
      ],
      stored,
    );
    // Checking the kind first lets TypeScript reach rows. For a reload the expression is false and
    // does not equal the list.
    expect(outcome.kind === 'rows' && outcome.rows.map((row) => row.clockDate)).toEqual(['2025-03-03', '2025-03-05']);
    expect(outcome.filterValue.shiftCode).toBe('DAY');
  });
});

describe('a status card', () => {
  // The flag decides, not the presence of two half statuses: both rows carry N and A, but only the
  // one with isDoubleFlag gets a second status. That row's combined code AN is not used.
  it.each([
    {
      name: 'two statuses on one day',
      row: { isDoubleFlag: true, attendanceStatus: 'AN', attendanceStatus1: 'N', attendanceStatus2: 'A' },
      line: { status: 'N', status2: 'A' },
    },
    {
      name: 'one status',
      row: { attendanceStatus: 'N', attendanceStatus1: 'N', attendanceStatus2: 'A' },
      line: { status: 'N', status2: undefined },
    },
  ])('whole day, $name', ({ row, line }) => {
    // The line has more fields than are compared here, but the outer array has to match exactly,
    // so a whole day must give one line.
    expect(statusLinesOf(row, false)).toEqual([expect.objectContaining(line)]);
  });

  it('draws each half as its own line when the form shows halves apart', () => {
    const lines = statusLinesOf(
      { attendanceStatus1: 'N', shift1Display: 'AM', attendanceStatus2: 'A', shift2Display: 'PM' },
      true,
    );
    // The order matters: the first half with its own status and shift text, then the second.
    expect(lines.map((line) => [line.status, line.shift])).toEqual([
      ['N', 'AM'],
      ['A', 'PM'],
    ]);
  });

  // The first two rows are explained half by half, and their text for the whole day is ignored.
  // leaveType is given as the text '1' in one row and as a number in another. With absent 0 and
  // leaveType 3 the text of the whole day is used.
  it.each([
    [
      { absent: 2, toolTip: 'day', toolTip1: 'on time', toolTip2: 'no clock-out' },
      '1st Half: on time, 2nd Half: no clock-out',
    ],
    [{ leaveType: '1', toolTip: 'day', toolTip1: 'leave', toolTip2: 'work' }, '1st Half: leave, 2nd Half: work'],
    [{ absent: 0, leaveType: 3, toolTip: 'whole day' }, 'whole day'],
  ])('explains %j as "%s"', (row, text) => expect(toolTipOf(row)).toBe(text));
});

it('sends the scope as an encrypted compact JSON text, the level null while unknown', () => {
  // The key is decrypted before the comparison, so the test looks at the content and not at the
  // encrypted text. An empty level must become null, not ''.
  expect(JSON.parse(EncryptionUtil.aesDecryptStringFromBytes(statusKey('E0001', '')))).toEqual({
    pEmployeeCode: 'E0001',
    pEmployeeCodes: '',
    pShowOrg: null,
  });
  // Compared as text and not parsed, which also fixes the order of the fields and the absence of
  // spaces.
  expect(EncryptionUtil.aesDecryptStringFromBytes(statusKey('E0001', 'Department'))).toBe(
    '{"pEmployeeCode":"E0001","pEmployeeCodes":"","pShowOrg":"Department"}',
  );
});
