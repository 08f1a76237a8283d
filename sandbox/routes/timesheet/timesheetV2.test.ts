/*
 * Drives the version-2 timesheet routes through the sandbox as several callers and checks their
 * replies. The first group starts from a week that the test-mode route places straight into the
 * workflow; the second opens a blank week, has the server build its rows, then edits, checks and
 * submits it. Ids returned by one call feed the next, so the order of calls inside a test matters.
 */
import { describe, expect, it } from 'vitest';
import { sandboxCallers, type Fields } from '../../testCaller';

const as = sandboxCallers();

/**
 * The seeded rows book 7.5 hours on each weekday, which the short-day test relies on; the returned
 * record id is what the later calls name.
 */
async function seedWeek(periodStart = '2026-03-02', dateExported = '') {
  const reply = await as.control('/__sandbox/timesheet-v2', { tenant: 'demo', periodStart, dateExported });
  return String(reply.recordID);
}

describe('a stored version-2 timesheet', () => {
  it('is read with its rows by its owner and its approver, who is asked about a short day before approving', async () => {
    const recordID = await seedWeek();
    const employee = await as('employee');
    const item = await employee.get(
      `/Api/Attendance/Timesheet/GetTimesheetV2?pRecordID=${recordID}&pEmployeeCode=E0001`,
    );
    expect((item.formInfo as Fields).periodList).toBe(
      '2026-03-02,2026-03-03,2026-03-04,2026-03-05,2026-03-06,2026-03-07,2026-03-08',
    );
    // P100 comes first because the seeding route lists it first; rows the server builds for a new
    // week start with Location instead.
    expect(((item.request as Fields).recordList as Fields[]).map((row) => row.projectCode)).toEqual([
      'P100',
      'Location',
    ]);
    const manager = await as('manager');
    // The seed leaves no sheet being filled, so this item falls through to the stored request and
    // gets the approver's reply, with the dates as an array.
    const check = await manager.post('/EMP/SSAttendance/TimesheetV2Validation', {
      pItem: { recordID },
      pIsApproval: true,
    });
    // Each weekday holds 7.5 hours against a shift of 8, so all five are short. `ok` stays true
    // because short hours raise a question and do not refuse.
    expect(check).toMatchObject({
      ok: true,
      redTotalHour: ['2026-03-02', '2026-03-03', '2026-03-04', '2026-03-05', '2026-03-06'],
    });
    expect(String(check.msg)).toContain('Approve anyway?');
    expect((await manager.post('/EMP/SSWorkflow/PendingActionTSApprove', { pRecordID: recordID })).ok).toBe(true);
  });

  it('refuses a copy onto a period another timesheet covers, and takes a free one', async () => {
    const recordID = await seedWeek();
    const employee = await as('employee');
    // The 4th is a Wednesday inside the seeded week, and matching any of that week's dates is
    // enough to refuse.
    const refused = await employee.post('/EMP/SSAttendance/ValidateRestrictedCopyTimesheet', {
      pRecordID: recordID,
      pDateStart: '2026-03-04',
    });
    expect(refused).toMatchObject({ ok: false, msg: 'A timesheet already covers 2026-03-04.' });
    // The 9th is the following Monday, the first date outside the seeded week.
    const taken = await employee.post('/EMP/SSAttendance/ValidateRestrictedCopyTimesheet', {
      pRecordID: recordID,
      pDateStart: '2026-03-09',
    });
    expect(taken.ok).toBe(true);
  });

  it('lets corporate staff alone clear the export', async () => {
    const recordID = await seedWeek('2026-03-02', '2026-03-10T08:00:00');
    const employee = await as('employee');
    // The employee may read this timesheet, so the call passes the read check and fails on the
    // role, which comes back as `ok: false`.
    expect((await employee.post('/EMP/SSAttendance/TimesheetIntegrationClear', { pRecordID: recordID })).ok).toBe(
      false,
    );
    const hr = await as('hradmin');
    expect((await hr.post('/EMP/SSAttendance/TimesheetIntegrationClear', { pRecordID: recordID })).ok).toBe(true);
    const item = await employee.get(`/Api/Attendance/Timesheet/GetTimesheetV2?pRecordID=${recordID}`);
    expect((item.request as Fields).dateExported).toBe('');
  });
});

describe('filling a version-2 timesheet', () => {
  const MONDAY = '2026-03-16';
  const GUID_EMPTY = '00000000-0000-0000-0000-000000000000';

  // Opens the week from a Wednesday, then builds its rows; the `requestID` inside `request` ties
  // the two calls together. Rows are built although `canRegenerate` is false, because the sheet
  // has none yet.
  async function openWeek() {
    const employee = await as('employee');
    const item = await employee.get(
      `/Api/Attendance/Timesheet/GetTimesheetV2?pRecordID=${GUID_EMPTY}&pEmployeeCode=E0001&pDateStart=2026-03-18`,
    );
    const request = item.request as Fields;
    const built = await employee.post('/Api/Attendance/Timesheet/CreateTimesheetRecordsV2', {
      Item: request,
      canRegenerate: false,
    });
    return { employee, request, built };
  }

  it('starts the week on its Monday and builds the Location, project, leave and holiday rows', async () => {
    const { request, built } = await openWeek();
    // The 18th goes back two days to Monday the 16th, and the empty record id stays until a draft
    // is saved.
    expect(request).toMatchObject({ recordID: GUID_EMPTY, dateStart: MONDAY, recordList: [] });
    expect(String(built.periodList).split(',')).toHaveLength(7);
    const rows = (built.list as Fields).recordList as Fields[];
    expect(rows.map((row) => row.projectCode)).toEqual(['Location', 'P100', 'AL', 'HOL']);
    // Friday is the leave row's, fixed by its mapping: the project takes the other weekdays.
    expect(rows[1]).toMatchObject({ [MONDAY]: 8, '2026-03-20': 0, '2026-03-21': 0, totalHours: 32 });
    // Friday's 8 hours of leave and the project's 32 make a full week of 40.
    expect(rows[2]).toMatchObject({ '2026-03-20': 8, hasLeaveCode: true, totalHours: 8 });
    expect(built.listLeaveProjectMapping).toEqual([
      expect.objectContaining({ projectCode: 'AL', keyDate: '2026-03-20', isOverride: false }),
    ]);
  });

  it('stores each row as it is saved, refusing a day over 24 hours and marking an unknown location', async () => {
    const { employee, built } = await openWeek();
    const rows = (built.list as Fields).recordList as Fields[];
    const { Guid } = await employee.post('/ADM/VIZaz/GetGuid', {});
    // An added row names no sheet and goes to the one the caller last opened. Hours sent as text
    // come back as a number.
    const added = await employee.post('/EMP/SSAttendance/TimesheetDetailV2MOBAddNew', {
      recordID: Guid,
      projectCode: 'P200',
      [MONDAY]: '2.5',
    });
    expect(added.ok).toBe(true);
    expect((JSON.parse(String(added.container)) as Fields[]).at(-1)).toMatchObject({ totalHours: 2.5 });
    // 22 hours here and the 2.5 just added make 24.5 on Monday, over the limit of 24. The other
    // fields are sent along because an update replaces the stored row.
    const overfull = await employee.post('/EMP/SSAttendance/TimesheetDetailV2MOBUpdate', {
      ...rows[1],
      [MONDAY]: '22',
    });
    expect(overfull).toMatchObject({ ok: false, redTotalHours: MONDAY });
    // An unknown location is stored all the same and only warned about, unlike the hours above.
    const located = await employee.post('/EMP/SSAttendance/TimesheetDetailV2MOBUpdate', { ...rows[0], [MONDAY]: 'XX' });
    expect(located).toMatchObject({ ok: true, redLocation: 'XX' });
    expect(String(located.warningMessage)).toContain('XX');
    const refusedDelete = await employee.post('/EMP/SSAttendance/TimesheetDetailV2MOBDelete', rows[0]);
    expect(refusedDelete.ok).toBe(false);
  });

  it('checks the week, then submits it to the manager, who reads it from the task', async () => {
    const { employee, request, built } = await openWeek();
    const rows = (built.list as Fields).recordList as Fields[];
    // Saving a row accepts four hours on a day of eight; the shortage is reported only by the
    // check that follows.
    const short = await employee.post('/EMP/SSAttendance/TimesheetDetailV2MOBUpdate', { ...rows[1], [MONDAY]: '4' });
    expect(short.ok).toBe(true);
    const check = await employee.post('/EMP/SSAttendance/TimesheetV2Validation', { pItem: request });
    // For a sheet being filled the short dates come as one comma-separated string, so a single
    // date equals `MONDAY`.
    expect(check).toMatchObject({ redTotalHour: MONDAY });
    await employee.post('/EMP/SSAttendance/TimesheetDetailV2MOBUpdate', { ...rows[1], [MONDAY]: '8' });
    expect((await employee.post('/EMP/SSAttendance/TimesheetV2Validation', { pItem: request })).msg).toBe('');
    const submitted = await employee.post('/EMP/SSAttendance/TimesheetV2Update', {
      pItem: { ...request, remarks: 'Close week' },
    });
    expect(submitted.ok).toBe(true);
    const list = (await employee.get(
      '/Api/Attendance/Timesheet/GetList?pPeriod=2026-03&pPeriodEnd=2026-03',
    )) as unknown;
    // The submit reply carries no record id, so the request is found in the list by its version
    // and status.
    const row = (list as Fields[]).find((entry) => entry.timesheetVersion === 2 && entry.approvalStatus === 'PA');
    expect(row).toBeDefined();
    const manager = await as('manager');
    const read = await manager.get(`/Api/Attendance/Timesheet/GetTimesheetV2?pRecordID=${String(row?.recordID)}`);
    expect((read.request as Fields).remarks).toBe('Close week');
  });

  it('keeps another employee out of a sheet that is not theirs', async () => {
    const { request } = await openWeek();
    const other = await as('questions');
    // The item's `requestID` names the employee's sheet, so the refusal comes from the rights
    // check on its owner and not from a missing sheet.
    const status = await other.post('/EMP/SSAttendance/TimesheetV2AddSave', { pItem: request });
    expect(status.ok).not.toBe(true);
  });
});
