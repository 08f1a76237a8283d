/*
 * Exercises the overtime endpoints as an employee and a manager: a request is submitted, read,
 * decided line by line, withdrawn or deleted, and the form's checks are tried on their own. Most
 * of the request tests start from one helper that submits two evenings, then use the recordID it
 * returns to address that request. Assertions on lists and running totals look for that id or use
 * a lower bound, so other requests in the same state do not disturb them. Where a manager decides,
 * the line ids are first read from the detail reply, because the submission reply carries just the
 * request's id.
 */
import { describe, expect, it } from 'vitest';
import { sandboxCallers, type Fields } from '../../testCaller';

const as = sandboxCallers();

/**
 * The default end gives a line of 1.5 hours (18:30 to 20:00), and an end of 22:30 gives 4. An
 * empty recordID stands for a line that has not been given an id yet.
 */
const evening = (recordID: string, clockDate: string, timeEnd = '20:00') => ({
  recordID,
  clockDate: `${clockDate}T00:00:00`,
  timeStart: '18:30',
  timeEnd,
});

/**
 * The two lines lie on different days, so they do not overlap, and their lengths differ (1.5 and 4
 * hours, 5.5 together), so later tests can tell from the hours which line was decided. The
 * employee caller is returned as well, so that follow-up reads come from the applicant.
 */
async function submitTwoEvenings() {
  const employee = await as('employee');
  const reply = await employee.post('/Api/Attendance/OT', {
    EmployeeCode: 'E0001',
    Remarks: 'Quarter end',
    RecordList: [evening('', '2026-12-07'), evening('', '2026-12-08', '22:30')],
  });
  // Checked inside the helper because String() would turn a missing id into the text "undefined",
  // and a refused submission would then surface as a confusing lookup failure in some later step.
  expect(reply).toMatchObject({ ok: true, successMsg: 'Your overtime request has been submitted.' });
  return { employee, recordID: String(reply.recordID) };
}

/**
 * Fits the reply of the single-request read, where the lines sit under `request`; the validation
 * replies carry their lists at the top level instead.
 */
const linesOf = (detail: Fields) => (detail.request as Fields).recordList as Fields[];

describe('an overtime request from submission to decision', () => {
  it('is listed pending for the applicant and read by the manager with its lines', async () => {
    const { employee, recordID } = await submitTwoEvenings();
    // The caller types each reply as one object while this endpoint answers with an array, hence
    // the cast through unknown.
    const rows = (await employee.get(
      '/Api/Attendance/OT?pEmployeeCode=E0001&pRole=SELF&pYear=2026',
    )) as unknown as Fields[];
    expect(rows.find((row) => row.recordID === recordID)).toMatchObject({ approvalStatus: 'PA', totalHours: 5.5 });
    const manager = await as('manager');
    const detail = await manager.get(`/Api/Attendance/OT/${recordID}`);
    expect(linesOf(detail).map((line) => line.timeHours)).toEqual([1.5, 4]);
    // The permission comes from an approval step in state PA that belongs to the manager. Editing
    // a line needs that and a line still at P.
    expect((detail.formInfo as Fields).permission).toMatchObject({ canApproveAndReject: true });
    expect(linesOf(detail)[0]).toMatchObject({ canApproverEdit: true, timeEndDisplay: '20:00' });
  });

  it('reaches the manager’s task card with its times, hours and compensation, and names it on each line', async () => {
    const employee = await as('employee');
    const line = { ...evening('', '2026-12-07'), otCompensationCode: 'PAY' };
    const reply = await employee.post('/Api/Attendance/OT', { EmployeeCode: 'E0001', RecordList: [line] });
    const manager = await as('manager');
    const tasks = (await manager.get('/Api/Workflow/PendingApproval?pActionType=PendingAction')) as unknown as Fields[];
    // The line was sent with a midnight time in its clockDate; the card must show the bare date.
    // The compensation was given on the line but is expected at the top of the card.
    expect(tasks.find((task) => task.recordID === reply.recordID)).toMatchObject({
      recordList: [{ clockDate: '2026-12-07', timeStart: '18:30', timeEnd: '20:00' }],
      totalTimeHours: 1.5,
      otCompensationCode: 'PAY',
    });
    const detail = await manager.get(`/Api/Attendance/OT/${String(reply.recordID)}`);
    expect(linesOf(detail)).toEqual([expect.objectContaining({ otCompensationName: 'Overtime Pay' })]);
    expect(detail.formInfo).toMatchObject({ allowShowCompensationType: true });
  });

  it('names the compensation of a seeded request’s lines', async () => {
    // No lines were submitted for this request, so the read has to build them from the request's
    // own fields, where the compensation is named once for the whole request.
    const detail = await (await as('manager')).get('/Api/Attendance/OT/1001');
    expect(linesOf(detail)).toEqual([expect.objectContaining({ otCompensationName: 'Overtime Pay' })]);
  });

  it('approves the ticked line only; the other stays pending until decided', async () => {
    const { employee, recordID } = await submitTwoEvenings();
    const manager = await as('manager');
    const [first, second] = linesOf(await manager.get(`/Api/Attendance/OT/${recordID}`));
    const approve = (keys: string) =>
      manager.post('/EMP/SSWorkflow/PAOTApprove', { pRecordID: recordID, pRemarks: '', pOTRecordKeys: keys });
    // An unknown key must be refused without touching the request; the approval right after it
    // still finds both lines open.
    expect(await approve('L404')).toMatchObject({ ok: false });
    // Deciding the second line first shows that the key picks the line, not its position: the
    // statuses become P, A and the request itself stays at PA.
    expect(await approve(String(second.recordID))).toMatchObject({ ok: true });
    let detail = await employee.get(`/Api/Attendance/OT/${recordID}`);
    expect(linesOf(detail).map((line) => line.lineStatus)).toEqual(['P', 'A']);
    expect((detail.request as Fields).approvalStatus).toBe('PA');
    // This settles the last open line. One line is already approved, so the request as a whole
    // ends at A although the final action was a rejection.
    expect(
      await manager.post('/EMP/SSWorkflow/PAOTReject', {
        pRecordID: recordID,
        pRemarks: 'No',
        pOTRecordKeys: String(first.recordID),
      }),
    ).toMatchObject({ ok: true, msg: 'The lines have been rejected. The request is approved for its other lines.' });
    detail = await employee.get(`/Api/Attendance/OT/${recordID}`);
    expect(linesOf(detail).map((line) => line.lineStatus)).toEqual(['R', 'A']);
    expect((detail.request as Fields).approvalStatus).toBe('A');
    // The request stands for the approved line alone, and the rejection's remark is not the approval's.
    expect((detail.request as Fields).totalHours).toBe(4);
    // Matching against an array also fixes its length, so the rejection must not leave a second
    // entry in the history.
    const history = await employee.get(`/Api/Request/Approval/GetApprovalHistoryList?pRecordID=${recordID}`);
    expect(history).toMatchObject([{ approvalStatus: 'A', approverRemarks: '' }]);
  });

  it.each([
    { name: 'approve', path: '/EMP/SSWorkflow/PAOTApprove' },
    { name: 'reject', path: '/EMP/SSWorkflow/PAOTReject' },
  ])('refuses to $name a decided line without naming its id', async ({ path }) => {
    const { recordID } = await submitTwoEvenings();
    const manager = await as('manager');
    const [first] = linesOf(await manager.get(`/Api/Attendance/OT/${recordID}`));
    const keys = String(first.recordID);
    // Approving just the first line keeps the request itself pending through the second, so the
    // refusal below is about the line and not about a finished request.
    await manager.post('/EMP/SSWorkflow/PAOTApprove', { pRecordID: recordID, pRemarks: '', pOTRecordKeys: keys });
    const refused = await manager.post(path, { pRecordID: recordID, pRemarks: '', pOTRecordKeys: keys });
    expect(refused).toMatchObject({ ok: false, msg: 'One of the chosen lines is not waiting for a decision.' });
  });

  it('lets the applicant withdraw a pending request, then delete it', async () => {
    const { employee, recordID } = await submitTwoEvenings();
    const manager = await as('manager');
    // The manager may read the request as its approver, so this call gets past the read check and
    // meets the rule about the applicant.
    expect(await manager.post(`/Api/Attendance/OT/${recordID}/Withdraw`, {})).toMatchObject({
      message: 'Only the applicant may withdraw this request.',
    });
    // A pending request is not deletable; the same call succeeds further down once the withdrawal
    // has changed the status.
    expect(await employee.get(`/Api/Attendance/OT/${recordID}/Delete`)).toMatchObject({
      message: 'This request can no longer be deleted.',
    });
    expect(await employee.post(`/Api/Attendance/OT/${recordID}/Withdraw`, {})).toMatchObject({
      successMsg: expect.any(String),
    });
    expect(await employee.get(`/Api/Attendance/OT/${recordID}/Delete`)).toMatchObject({
      successMsg: expect.any(String),
    });
    // Deletion removes the request from the workflow list, so even its applicant gets a 404 rather
    // than a refusal.
    expect(await employee.status(`/Api/Attendance/OT/${recordID}`)).toBe(404);
  });

  it('lets only the current approver decide', async () => {
    const { employee, recordID } = await submitTwoEvenings();
    // Empty keys ask for a decision on the whole request. The applicant may read it but holds no
    // approval step.
    expect(
      await employee.post('/EMP/SSWorkflow/PAOTApprove', { pRecordID: recordID, pOTRecordKeys: '' }),
    ).toMatchObject({
      ok: false,
    });
  });

  it('refuses an overlapping line with the reason and a submission whose lines overlap', async () => {
    const employee = await as('employee');
    // The new line runs 18:30 to 21:00 and the existing one 18:30 to 20:00 on the same day, so
    // they share an hour and a half.
    const refused = await employee.post('/Api/Attendance/OT/ValidateRecord', {
      EmployeeCode: 'E0001',
      Record: evening('', '2026-12-07', '21:00'),
      RecordList: [evening('L1', '2026-12-07')],
    });
    expect(refused).toMatchObject({ message: 'This overtime overlaps another line on 2026-12-07.' });
    const checked = await employee.post('/Api/Attendance/OT/ValidateRecord', {
      EmployeeCode: 'E0001',
      Record: evening('', '2026-12-08'),
      RecordList: [evening('L1', '2026-12-07')],
    });
    // The total is 1.5 and not 3 because the other line was sent without timeHours and so counts
    // as 0.
    expect(checked).toMatchObject({ record: { timeHours: 1.5 }, totalHours: 1.5, warningMessage: '' });
    expect((checked.newRecordList as Fields[]).length).toBe(2);
    // Here the overlap is between two lines of one submission (18:30 to 20:00 and 18:30 to 19:00).
    // A submission answers with ok false, where the line check answers with a message.
    expect(
      await employee.post('/Api/Attendance/OT', {
        RecordList: [evening('', '2026-12-07'), evening('', '2026-12-07', '19:00')],
      }),
    ).toMatchObject({ ok: false });
  });

  it('keeps another employee out of the line check', async () => {
    const employee = await as('employee');
    // The line itself is valid and the list empty, so the employee code is the one thing left to
    // refuse.
    const reply = await employee.post('/Api/Attendance/OT/ValidateRecord', {
      EmployeeCode: 'M0001',
      Record: evening('', '2026-12-07'),
      RecordList: [],
    });
    expect(reply).toMatchObject({ message: 'You may not act for this employee.' });
  });
});

describe('the periods of the records list', () => {
  it('offers this month second, after next month', async () => {
    const employee = await as('employee');
    const periods = (await employee.get('/Api/Attendance/Year?pIsOT=true')) as unknown as Array<{ value: string }>;
    expect(periods).toHaveLength(13);
    expect(periods[1].value).toBe(new Date().toISOString().slice(0, 7));
  });
});

describe('what the application reads', () => {
  it('gives a weekday its shift and clock times, a weekend none, and checks the whole request', async () => {
    const employee = await as('employee');
    // 7 December 2026 is a Monday and 12 December a Saturday. On the weekend the shift object is
    // still present, with a null value.
    const monday = await employee.get('/Api/Attendance/OTDialogFormInfo?pClockDate=2026-12-07&pEmployeeCode=E0001');
    expect(monday).toMatchObject({ shift: { value: 'DAY' }, submissionClockIn: '08:58' });
    const saturday = await employee.get('/Api/Attendance/OTDialogFormInfo?pClockDate=2026-12-12&pEmployeeCode=E0001');
    expect(saturday).toMatchObject({ shift: { value: null } });
    const checked = await employee.post('/Api/Attendance/OT/ValidateRequest', {
      EmployeeCode: 'E0001',
      RecordList: [evening('L1', '2026-12-07', '22:30')],
    });
    expect(checked).toMatchObject({ recordList: [{ timeHours: 4 }] });
    expect(await employee.get('/Api/Attendance/OT/FormInfo?pEmployeeCode=M0001')).toMatchObject({
      message: 'You may not act for this employee.',
    });
  });
});

describe('the seeded overtime requests', () => {
  it('show their lines with hours, and the manager approves them whole as before', async () => {
    const manager = await as('manager');
    const detail = await manager.get('/Api/Attendance/OT/1001');
    // The line id is the request's id followed by the position counted from 1, and a request still
    // pending gives its lines the status P.
    expect(linesOf(detail)).toEqual([expect.objectContaining({ recordID: '1001-1', timeHours: 2.5, lineStatus: 'P' })]);
    expect(await manager.post('/EMP/SSWorkflow/PAOTApprove', { pRecordID: '1001', pOTRecordKeys: '' })).toMatchObject({
      ok: true,
      msg: 'The request has been approved.',
    });
  });
});

describe('what the overtime form adds before a submission', () => {
  it('counts the pending hours of the month and of the year, by the first line of the lines', async () => {
    const { employee } = await submitTwoEvenings();
    // The date parameters are written month first. The year's total includes the month's, so it
    // can be equal or larger but not smaller.
    const totals = await employee.get(
      '/Api/Attendance/OT/GetOTAuthAccumulative?pEmployeeCode=E0001&pDateStart=12/01/2026&pDateEnd=12/31/2026&pRequestID=R1',
    );
    expect(Number(totals.pendingTotal)).toBeGreaterThanOrEqual(5.5);
    expect(totals.grandTotal).toBe(Number(totals.approvedTotal) + Number(totals.pendingTotal));
    expect(Number(totals.ytdGrandTotal)).toBeGreaterThanOrEqual(Number(totals.grandTotal));
  });

  it.each([
    { name: 'dinner over an evening to 20:00', lunch: false, dinner: true, ok: true },
    { name: 'lunch over an evening', lunch: true, dinner: false, ok: false },
    { name: 'neither', lunch: false, dinner: false, ok: true },
  ])('checks working through meals: $name', async ({ lunch, dinner, ok }) => {
    const employee = await as('employee');
    const reply = await employee.post('/Api/Attendance/OT/ValidateWorkThrough', {
      EmployeeCode: 'E0001',
      RecordList: [{ ...evening('', '2026-12-07'), timeStart: '17:30' }],
      WorkthroughDinnerFlag: dinner,
      workthroughLunchFlag: lunch,
    });
    expect(reply.ok).toBe(ok);
  });

  it("names the applicant's manager for the quarter-end close and anyone for the migration", async () => {
    const employee = await as('employee');
    const close = await employee.post('/ADM/ATDaily/GetProjectManager', { pProjectCode: 'P100' });
    expect(String(close.managerCodes)).not.toBe('');
    expect(String(close.managerCodes)).not.toBe('*');
    expect((await employee.post('/ADM/ATDaily/GetProjectManager', { pProjectCode: 'P200' })).managerCodes).toBe('*');
    const listed = (await employee.get('/Api/Attendance/OT/EmployeeListProject?pEmployeeCode=E0001')) as unknown;
    // Ties two endpoints together: the manager code named for the project must also be among the
    // values the employee list offers.
    expect((listed as Fields[]).map((entry) => entry.value)).toContain(close.managerCodes);
  });
});
