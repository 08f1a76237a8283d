/*
 * Runs the rules of the version-2 application on small literal data, with no server or component
 * involved. Each form goes through `readTimesheetV2Item` and then `prepareApplyForm`, so the rules
 * see the shape the wizard gets; rows and editor lists are built directly. The helpers agree on
 * their codes: P100 is an ordinary project, AL the leave project, HOL the holiday project and T1
 * the task. The cases depend on that agreement, because mappings are matched by project and task
 * together.
 */
import { describe, expect, it } from 'vitest';
import {
  containerRowsOf,
  isFieldReadOnly,
  isHoursReadOnly,
  isRowEditable,
  isSystemRow,
  periodTotalOf,
  prepareApplyForm,
  taskOptionsOfReply,
  withTaskEntry,
} from './v2ApplyRules';
import type { V2EditorLists } from './v2ApplyRules';
import type { TimesheetField } from './types';
import { readTimesheetV2Item } from './v2Types';
import type { TimesheetV2Row } from './v2Types';

/**
 * A Monday, absent from the form's `weekendDayList`, so a read-only result on it comes from the
 * lists or the row and not from a day off.
 */
const DATE = '2026-03-16';
const option = (value: string) => ({ value, name: value, display: value, custom1: '' });

/**
 * `extra` is spread last, so a case can add a switch or replace a default. The holiday switch is
 * left unset here, which is what makes the HOL row read-only in the hours table below.
 */
function formOf(extra: Record<string, unknown> = {}) {
  const { formInfo } = readTimesheetV2Item({
    formInfo: {
      projectCodeVNList: [option('P100'), option('AL'), option('HOL')],
      leaveProjectCodeList: ['AL'],
      holidayProjectCode: 'HOL',
      weekendDayList: ['2026-03-21'],
      fillingNote: '<p onclick="x()">Book <b>every</b> day</p>',
      ...extra,
    },
    request: {},
  });
  return prepareApplyForm(formInfo);
}

/**
 * The task defaults to T1 because `sameTask` compares project and task; with another task the
 * mapping of `leaveOn` would not apply to the row.
 */
const row = (projectCode: string, extra: Record<string, unknown> = {}): TimesheetV2Row => ({
  recordID: 'R',
  projectCode,
  projectTaskCode: 'T1',
  ...extra,
});
const lists = (extra: Partial<V2EditorLists> = {}): V2EditorLists => ({
  listLeaveProjectMapping: [],
  readonlyDayList: [],
  employeeRestOffList: [],
  ...extra,
});
/**
 * One mapping for AL and T1. `isOverride` decides whether the hours of that date can be typed,
 * while `hasLeaveCode` marks the row as carrying leave on whatever date is asked about.
 */
const leaveOn = (date: string, isOverride: boolean, hasLeaveCode = false) =>
  lists({
    listLeaveProjectMapping: [{ projectCode: 'AL', projectTaskCode: 'T1', keyDate: date, isOverride, hasLeaveCode }],
  });

describe('the prepared form', () => {
  it('offers no leave or holiday project but keeps their names, and cleans the filling note', () => {
    const form = formOf({ disallowPendingSubmission: true });
    expect(form.projectCodeVNList.map((item) => item.value)).toEqual(['P100']);
    expect(form.initialProjectCodeVNList.map((item) => item.value)).toEqual(['P100', 'AL', 'HOL']);
    expect(form.exclusionVNList).toEqual(['AL', 'HOL']);
    expect(form.permission.canSave).toBe(false);
    expect(form.fillingNote).not.toContain('onclick');
  });
});

describe('the period total and the rows of a reply', () => {
  // 7.5 + 8.25 = 15.75, one amount being a number and the other text. Counting the Total row as
  // well would give 31.5, and the Location row would add its 99.
  it('sums the project rows only, as decimals', () => {
    const rows = [
      row('P100', { totalHours: 7.5 }),
      row('P200', { totalHours: '8.25' }),
      row('Location', { totalHours: 99 }),
    ];
    expect(periodTotalOf([...rows, row('Total', { totalHours: 15.75 })])).toBe(15.75);
  });

  it.each([
    [
      'a list with Location third comes Location first',
      '[{"projectCode":"A"},{"projectCode":"B"},{"projectCode":"Location"}]',
      ['Location', 'A', 'B'],
    ],
    ['text that is no list gives nothing', '{"projectCode":"A"}', undefined],
    ['broken text gives nothing', '[{', undefined],
  ])('%s', (_name, container, codes) => {
    // The optional call lets `undefined` reach the comparison, so "no list" stays distinct from an
    // empty list.
    expect(containerRowsOf(container)?.map((item) => item.projectCode)).toEqual(codes);
  });
});

describe('what the open row lets the user change', () => {
  const form = formOf();
  // 2026-03-21 is in the form's weekend list, which is consulted for TOVK only; for DEMO an
  // ordinary row is locked by `readonlyDayList` alone. A leave row needs a mapping of the very
  // date with `isOverride` true, so one for the 17th does not open the 16th.
  it.each([
    {
      name: 'an ordinary row on a weekday',
      row: row('P100'),
      lists: lists(),
      client: 'DEMO',
      date: DATE,
      readOnly: false,
    },
    {
      name: 'an ordinary row on a read-only day',
      row: row('P100'),
      lists: lists({ readonlyDayList: [DATE] }),
      client: 'DEMO',
      date: DATE,
      readOnly: true,
    },
    {
      name: 'a weekend for most employers',
      row: row('P100'),
      lists: lists(),
      client: 'DEMO',
      date: '2026-03-21',
      readOnly: false,
    },
    { name: 'a weekend at TOVK', row: row('P100'), lists: lists(), client: 'TOVK', date: '2026-03-21', readOnly: true },
    {
      name: 'a leave row with an overridable mapping',
      row: row('AL'),
      lists: leaveOn(DATE, true),
      client: 'DEMO',
      date: DATE,
      readOnly: false,
    },
    {
      name: 'a leave row without a mapping that day',
      row: row('AL'),
      lists: leaveOn('2026-03-17', true),
      client: 'DEMO',
      date: DATE,
      readOnly: true,
    },
    {
      name: 'a holiday row without the holiday switch',
      row: row('HOL'),
      lists: lists(),
      client: 'DEMO',
      date: DATE,
      readOnly: true,
    },
  ])('hours: $name → read-only $readOnly', ({ row: open, lists: given, client, date, readOnly }) => {
    expect(isHoursReadOnly(open, date, form, given, client)).toBe(readOnly);
  });

  const field = (fieldName: string) => ({ fieldName }) as TimesheetField;
  // The mapping is for the 16th. On the 17th only the fixed field names lock the row, so remarks
  // stay open; on the 16th the mere presence of a mapping locks remarks, even though its
  // `isOverride` is true, because that flag frees the hours and nothing else.
  it("keeps a leave row's project, task and hours type fixed, and its other fields on a date it has leave", () => {
    const given = leaveOn(DATE, true);
    expect(
      ['projectCode', 'projectTaskCode', 'hoursTypeCode'].map((name) =>
        isFieldReadOnly(row('AL'), field(name), '2026-03-17', form, given),
      ),
    ).toEqual([true, true, true]);
    expect(isFieldReadOnly(row('AL'), field('remarks'), DATE, form, given)).toBe(true);
    expect(isFieldReadOnly(row('AL'), field('remarks'), '2026-03-17', form, given)).toBe(false);
    expect(isFieldReadOnly(row('P100'), field('projectCode'), DATE, form, given)).toBe(false);
  });

  it("treats the Location, holiday and leave rows as the server's: no Delete", () => {
    expect(['Location', 'HOL', 'AL', 'P100'].map((code) => isSystemRow(row(code), form))).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });

  // Clients other than YOQ get true before the switch or the leave is looked at. At YOQ both must
  // allow it: the last case has the switch on, yet the leave code still locks the row.
  it.each([
    { client: 'DEMO', allow: false, leave: false, editable: true },
    { client: 'YOQ', allow: false, leave: false, editable: false },
    { client: 'YOQ', allow: true, leave: false, editable: true },
    { client: 'YOQ', allow: true, leave: true, editable: false },
  ])('pencil at $client (holiday switch $allow, leave $leave): $editable', ({ client, allow, leave, editable }) => {
    const given = leave ? leaveOn(DATE, false, true) : lists();
    expect(isRowEditable(row('AL'), formOf({ allowEditHoliday: allow }), given, client)).toBe(editable);
  });
});

describe('the tasks of a project', () => {
  it('pairs codes and names in order, each shown as code and name', () => {
    expect(taskOptionsOfReply('T1|||T2', 'Close|||Report')).toEqual([
      { value: 'T1', name: 'Close', display: 'T1 - Close', custom1: '' },
      { value: 'T2', name: 'Report', display: 'T2 - Report', custom1: '' },
    ]);
  });

  // `toBe` asserts that the very same list comes back, not an equal copy. With no options an empty
  // entry is appended even though P100 already has one, leaving the T1 entry in front.
  it('keeps the first entry of a project that had tasks, and adds an empty one when there are none', () => {
    const first = withTaskEntry([], 'P100', [option('T1')]);
    expect(withTaskEntry(first, 'P100', [option('T9')])).toBe(first);
    expect(withTaskEntry(first, 'P100', [])).toEqual([...first, { projectCode: 'P100', projectTaskCodeVNList: [] }]);
  });
});
