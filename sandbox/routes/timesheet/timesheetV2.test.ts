import { describe, expect, it } from 'vitest';
import { sandboxCallers, type Fields } from '../../testCaller';

const as = sandboxCallers();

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
    expect(((item.request as Fields).recordList as Fields[]).map((row) => row.projectCode)).toEqual([
      'P100',
      'Location',
    ]);
    const manager = await as('manager');
    const check = await manager.post('/EMP/SSAttendance/TimesheetV2Validation', {
      pItem: { recordID },
      pIsApproval: true,
    });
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
    const refused = await employee.post('/EMP/SSAttendance/ValidateRestrictedCopyTimesheet', {
      pRecordID: recordID,
      pDateStart: '2026-03-04',
    });
    expect(refused).toMatchObject({ ok: false, msg: 'A timesheet already covers 2026-03-04.' });
    const taken = await employee.post('/EMP/SSAttendance/ValidateRestrictedCopyTimesheet', {
      pRecordID: recordID,
      pDateStart: '2026-03-09',
    });
    expect(taken.ok).toBe(true);
  });

  it('lets corporate staff alone clear the export', async () => {
    const recordID = await seedWeek('2026-03-02', '2026-03-10T08:00:00');
    const employee = await as('employee');
    expect((await employee.post('/EMP/SSAttendance/TimesheetIntegrationClear', { pRecordID: recordID })).ok).toBe(
      false,
    );
    const hr = await as('hradmin');
    expect((await hr.post('/EMP/SSAttendance/TimesheetIntegrationClear', { pRecordID: recordID })).ok).toBe(true);
    const item = await employee.get(`/Api/Attendance/Timesheet/GetTimesheetV2?pRecordID=${recordID}`);
    expect((item.request as Fields).dateExported).toBe('');
  });
});
