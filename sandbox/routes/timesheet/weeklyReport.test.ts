/*
 * Drives the weekly report routes through sandbox callers, from a new report to day edits, copies,
 * submission, approval and deletion. Apart from the week number table, each test starts from the
 * created helper, which posts a report for the week of MONDAY and hands back the request that
 * later steps send on. The employee caller owns the reports; the manager caller is the approver in
 * one test and somebody other than the owner in another.
 */
import { describe, expect, it } from 'vitest';
import { sandboxCallers, type Fields } from '../../testCaller';
import { isoWeekOf } from './weeklyReportDays';

const as = sandboxCallers();
const MONDAY = '2026-03-02';
/**
 * Works on a request as create returns it. The reply to a day edit names its list record instead,
 * so there this gives undefined.
 */
const days = (request: Fields) => request.advanceWeeklyReportList as Fields[];

/**
 * The requestID is returned separately because edits, checks and submission find an open report by
 * it; recordID identifies nothing until the report is saved or submitted.
 */
async function created(template: string) {
  const employee = await as('employee');
  const reply = await employee.post('/Api/Attendance/WeeklyReport/CreateWeeklyReportRecord', {
    item: { dateStart: MONDAY, weeklyReportTemplateCode: template, weekNo: '10' },
  });
  expect(reply.ok).toBe(true);
  const request = reply.request as Fields;
  return { employee, request, requestID: String(request.requestID) };
}

describe('weekly reports on the sandbox', () => {
  // The last two rows cross a year end. 2027-01-01 is a Friday whose week has its Thursday on
  // 2026-12-31, day 365, so it is week 53; 2024-12-30 is a Monday whose Thursday is 2025-01-02, so
  // it is week 1.
  it.each([
    ['2026-01-01', 1],
    ['2026-03-02', 10],
    ['2027-01-01', 53],
    ['2024-12-30', 1],
  ])('gives %s the ISO week %i', (day, week) => expect(isoWeekOf(day)).toBe(week));

  it('creates the days a template gives: two performance lists, or five advance days', async () => {
    const performance = (await created('PERF')).request;
    expect((performance.lastWeekPerformanceList as Fields[]).length).toBe(5);
    expect((performance.currentWeekPerformanceList as Fields[]).length).toBe(5);
    expect(days(performance)).toEqual([]);
    const advance = (await created('ADV')).request;
    expect(days(advance).map((day) => day.clockDate)).toEqual([
      '2026-03-02',
      '2026-03-03',
      '2026-03-04',
      '2026-03-05',
      '2026-03-06',
    ]);
  });

  it('refuses a day that ends before it starts, copies a day within the report only, and checks work entered', async () => {
    const { employee, request, requestID } = await created('ADV');
    const [monday] = days(request);
    const save = (record: Fields) =>
      employee.post('/Api/Attendance/WeeklyReport/WeeklyReportDetailUpdate', {
        type: 'N',
        requestID,
        templateCode: 'ADV',
        record,
      });
    expect(await save({ ...monday, timeStart: '18:00', timeEnd: '09:00' })).toMatchObject({ ok: false });
    // Times without work pass the day edit, which compares only start and end; the missing work is
    // caught later, by ValidateStepTwo.
    const idle = await save({ ...monday, timeStart: '09:00', timeEnd: '18:00' });
    expect(days(idle as Fields)).toBeUndefined();
    expect((idle.record as Fields[])[0]).toMatchObject({ timeStart: '09:00', timeEnd: '18:00' });
    const check = await employee.post('/Api/Attendance/WeeklyReport/ValidateStepTwo', { requestID });
    expect(check).toMatchObject({ ok: false, msg: expect.stringContaining('work done') });
    await save({ ...monday, timeStart: '09:00', timeEnd: '18:00', workingContent1: 'Filing' });

    const copy = (targetDate: string) =>
      employee.post('/Api/Attendance/WeeklyReport/CopyWeeklyReportAdvance', {
        requestID,
        recordID: monday.recordID,
        targetDate,
      });
    // This date is not among the five days of the report, so no target is found.
    expect(await copy('2026-04-01')).toMatchObject({ ok: false });
    const copied = await copy('2026-03-03');
    expect((copied.record as Fields[])[1]).toMatchObject({ clockDate: '2026-03-03', workingContent1: 'Filing' });
    expect(await employee.post('/Api/Attendance/WeeklyReport/ValidateStepTwo', { requestID })).toMatchObject({
      ok: true,
    });
  });

  it('lists a submitted report as pending, and lets only the approver decide', async () => {
    // A performance report has no advance days, so it passes the check for missing work with
    // nothing filled in.
    const { employee, requestID, request } = await created('PERF');
    const submitted = await employee.post('/EMP/SSAttendance/WeeklyReportApplyAddNew', { ...request, requestID });
    expect(submitted.ok).toBe(true);
    const rows = (await employee.get(
      '/Api/Attendance/WeeklyReport/GetList?pEmployeeCode=E0001&pRole=SELF',
    )) as unknown as Fields[];
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ approvalStatus: 'PA', workflowType: 'WR', weekNo: '10' });
    // The row of a submitted report carries the workflow record's id, which both the decision
    // route and GetItem accept.
    const recordID = String(rows[0].recordID);

    // The applicant has no pending step on the request, so the decision comes back as ok: false
    // and the report stays open for the manager.
    expect(
      await employee.post('/EMP/SSWorkflow/PendingActionWRApprove', { pRecordID: recordID, pRemarks: '' }),
    ).toMatchObject({ ok: false });
    const manager = await as('manager');
    const item = await manager.get(
      `/Api/Attendance/WeeklyReport/GetItem?pRecordID=${recordID}&pPreviousPath=PendingAction`,
    );
    expect((item.formInfo as Fields).permission).toMatchObject({ canApproveAndReject: true });
    const approved = await manager.post('/EMP/SSWorkflow/PendingActionWRApprove', {
      pRecordID: recordID,
      pRemarks: 'Fine',
    });
    expect(approved).toMatchObject({ ok: true, msg: 'The weekly report has been approved.' });
  });

  it('deletes a draft of its owner only', async () => {
    const { employee, requestID, request } = await created('ADV');
    await employee.post('/EMP/SSAttendance/WeeklyReportApplyAddSave', { ...request, requestID });
    const rows = (await employee.get('/Api/Attendance/WeeklyReport/GetList?pRole=SELF')) as unknown as Fields[];
    // Taking the first row relies on no other listed report of this employee having been created
    // earlier.
    const recordID = String(rows[0].recordID);
    expect(rows[0]).toMatchObject({ approvalStatus: 'PS' });
    const manager = await as('manager');
    expect(await manager.status(`/Api/Attendance/WeeklyReport/WeeklyReportRecordDelete?pRecordID=${recordID}`)).toBe(
      400,
    );
    const deleted = await employee.get(`/Api/Attendance/WeeklyReport/WeeklyReportRecordDelete?pRecordID=${recordID}`);
    expect(deleted).toMatchObject({ ok: true });
  });
});
