/*
 * Drives the version-1 timesheet routes as a phone would: opening a sheet, checking and storing
 * lines, then submitting, deciding, saving a draft or deleting it. Each flow begins with
 * openSheet, whose requestID ties the later line and submit calls to that sheet. Once a sheet is
 * saved or submitted, the tests take its id from the list row instead. Callers with different
 * roles show who may do what at each stage.
 */
import { describe, expect, it } from 'vitest';
import { sandboxCallers, type Fields } from '../../testCaller';

const as = sandboxCallers();

/**
 * The current UTC month, as the server works it out, so the lines' dates fall inside the period
 * that is opened.
 */
const month = new Date().toISOString().slice(0, 7);
const line = (recordID: string, day: string, fields: Fields = {}) => ({
  recordID,
  clockDate: `${month}-${day}`,
  shiftCode: 'DAY',
  timeStart: '09:00',
  timeEnd: '18:00',
  breakHours: 1,
  ...fields,
});

/**
 * An empty pAutoNo makes GetItem find or create the open sheet of E0001 for the month, so no
 * separate call is needed to create one.
 */
async function openSheet() {
  const employee = await as('employee');
  const item = await employee.get(
    `/Api/Attendance/Timesheet/GetItem?pAutoNo=&pEC=E0001&pPreviousPath=Apply&pPeriod=${month}&pRole=SELF`,
  );
  const request = item.request as Fields;
  return { employee, requestID: String(request.requestID), request };
}

describe('a version-1 timesheet from its lines to a decision', () => {
  // Against a start of 09:00 (540 minutes), 08:00 is 480 and closes the line, while "01:00+" is 60
  // + 1440 = 1500 and passes.
  it.each([
    { name: 'an end before the start', record: line('a', '02', { timeEnd: '08:00' }), flagClose: true },
    { name: 'an end on the next day', record: line('a', '02', { timeEnd: '01:00+' }), flagClose: false },
    { name: 'a date outside the period', record: { ...line('a', '02'), clockDate: '1999-01-04' }, flagClose: true },
  ])('checks a line: $name', async ({ record, flagClose }) => {
    const { employee } = await openSheet();
    const reply = await employee.post('/Api/Attendance/Timesheet/ValidateRecord', {
      EmployeeCode: 'E0001',
      Record: record,
      Period: month,
    });
    expect(reply.flagClose).toBe(flagClose);
    // A message comes with a closing fault alone; a mere warning travels in warningMessage and
    // leaves msg empty.
    expect(Boolean(reply.msg)).toBe(flagClose);
  });

  it('stores lines by date, warns of a second line on a date and refuses a submit without lines', async () => {
    const { employee, requestID, request } = await openSheet();
    expect(request).toMatchObject({ recordID: '00000000-0000-0000-0000-000000000000', period: month });
    const empty = await employee.post('/EMP/SSAttendance/TimesheetUpdate', { pItem: { requestID } });
    expect(empty.ok).toBe(false);
    await employee.post('/Api/Attendance/Timesheet/TimesheetDetailAddNew', {
      Record: line('b', '03'),
      RequestID: requestID,
      Period: month,
    });
    const stored = await employee.post('/Api/Attendance/Timesheet/TimesheetDetailAddNew', {
      Record: line('a', '02'),
      RequestID: requestID,
      Period: month,
    });
    // Line b was stored first, so this order shows the sorting by date. The hours were not sent:
    // 09:00 to 18:00 is 9, less the break of 1, gives 8.
    expect((stored.list as Fields[]).map((entry) => [entry.recordID, entry.timeHours])).toEqual([
      ['a', 8],
      ['b', 8],
    ]);
    // The new id matters: a line is not compared with itself, so sending id a again would bring no
    // warning.
    const twice = await employee.post('/Api/Attendance/Timesheet/ValidateRecord', {
      EmployeeCode: 'E0001',
      Record: line('c', '02'),
      Period: month,
    });
    expect(twice.warningMessage).toContain(`${month}-02`);
  });

  it('goes to the manager, who approves it; the owner sees it approved', async () => {
    const { employee, requestID } = await openSheet();
    await employee.post('/Api/Attendance/Timesheet/TimesheetDetailAddNew', {
      Record: line('a', '02'),
      RequestID: requestID,
      Period: month,
    });
    const submitted = await employee.post('/EMP/SSAttendance/TimesheetUpdate', { pItem: { requestID } });
    expect(submitted.ok).toBe(true);
    const rows = (await employee.get(
      `/Api/Attendance/Timesheet/GetList?pEmployeeCode=E0001&pPeriod=${month}&pPeriodEnd=${month}`,
    )) as unknown as Fields[];
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ approvalStatus: 'PA', workflowType: 'TS', timesheetVersion: 1 });
    const recordID = String(rows[0].autoNo);
    // The owner has no pending approval step here, so the decision must fail before the manager
    // makes it.
    expect((await employee.post('/EMP/SSWorkflow/PendingActionTSApprove', { pRecordID: recordID })).ok).toBe(false);
    const manager = await as('manager');
    const detail = await manager.get(
      `/Api/Attendance/Timesheet/GetItem?pAutoNo=${recordID}&pPreviousPath=PendingAction`,
    );
    expect((detail.formInfo as Fields).permission).toMatchObject({ canApproveAndReject: true });
    const approved = await manager.post('/EMP/SSWorkflow/PendingActionTSApprove', {
      pRecordID: recordID,
      pRemarks: 'Fine',
    });
    expect(approved).toMatchObject({ ok: true, successMsg: 'The timesheet has been approved.' });
    const after = await employee.get(`/Api/Attendance/Timesheet/GetItem?pAutoNo=${recordID}&pPreviousPath=Record`);
    expect((after.request as Fields).approvalStatus).toBe('A');
    // Withdrawal belongs to the pending status PA; once the sheet is approved, cancellation takes
    // its place.
    expect((after.formInfo as Fields).permission).toMatchObject({ canCancel: true, canWithdraw: false });
  });

  it('keeps a draft that its owner may delete, and one who may not act for the employee is refused', async () => {
    const { employee, requestID } = await openSheet();
    expect((await employee.post('/EMP/SSAttendance/TimesheetAddSave', { pItem: { requestID } })).ok).toBe(true);
    const rows = (await employee.get(
      `/Api/Attendance/Timesheet/GetList?pPeriod=${month}&pPeriodEnd=${month}`,
    )) as unknown as Fields[];
    expect(rows[0]).toMatchObject({ approvalStatus: 'PS' });
    const stranger = await as('hradmin');
    // The refusal is thrown, so the HTTP status is checked here rather than an ok flag in the
    // reply.
    const status = await stranger.status(
      `/Api/Attendance/Timesheet/TimesheetDelete?pRecordID=${String(rows[0].recordID)}`,
    );
    expect(status).toBe(400);
    const deleted = await employee.get(
      `/Api/Attendance/Timesheet/TimesheetDelete?pRecordID=${String(rows[0].recordID)}`,
    );
    expect(deleted.ok).toBe(true);
  });
});
