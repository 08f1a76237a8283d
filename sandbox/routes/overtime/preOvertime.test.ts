/*
 * Runs pre-overtime requests through the sandbox's routes as two callers, the employee who applies
 * and the manager who decides. submitTwoEvenings files a request for two December evenings and
 * returns its record id, which the later calls use to read, decide, withdraw or delete it. The
 * last group carries an approved authorisation on into an overtime request. Refusals are checked
 * by the message in the reply, and only the deleted record by its HTTP status.
 */
import { describe, expect, it } from 'vitest';
import { sandboxCallers, type Fields } from '../../testCaller';

const as = sandboxCallers();

/**
 * With the default end a line is worth 2 hours; an end of 21:30 makes it 3.5.
 */
const evening = (clockDate: string, timeEnd = '20:00') => ({
  recordID: '',
  clockDate,
  timeStart: '18:00',
  timeEnd,
  timeStartFlag: false,
  timeEndFlag: false,
});

async function submitTwoEvenings(remarks = 'Release week') {
  const employee = await as('employee');
  const reply = await employee.post('/Api/Attendance/PreOTAuth/Submit', {
    EmployeeCode: 'E0001',
    Remarks: remarks,
    Role: 'SELF',
    RecordList: [evening('2026-12-07'), evening('2026-12-08', '21:30')],
  });
  return { employee, reply, recordID: String(reply.recordID) };
}

const recordsOf = (item: Fields) => (item.request as Fields).records as Fields[];

describe('a pre-overtime authorisation from submission to decision', () => {
  it('is listed pending for the applicant and waits on the manager, who decides the ticked line first', async () => {
    const { employee, reply, recordID } = await submitTwoEvenings();
    expect(reply).toMatchObject({ successMsg: 'Your pre-overtime request has been submitted.' });
    const rows = (await employee.get(
      '/Api/Attendance/PreOTAuth/GetList?pEmployeeCode=E0001&pRole=SELF&pYear=2026-12',
    )) as unknown as Fields[];
    // The total is 2 hours for the first evening plus 3.5 for the second. toEqual on the whole
    // list also proves that no other request is in it.
    expect(rows).toEqual([expect.objectContaining({ recordID, approvalStatus: 'PA', totalHours: 5.5 })]);

    const manager = await as('manager');
    const item = await manager.get(`/Api/Attendance/PreOTAuth/GetItem?pAutoNo=${recordID}&pPreviousPath=PendingAction`);
    expect((item.formInfo as Fields).permission).toMatchObject({ canApproveAndReject: true, canWithdraw: false });
    // The ids are taken from the stored item, because the decision calls below pick lines by them.
    const [first, second] = recordsOf(item);
    const decide = (path: string, keys: string) =>
      manager.post(`/EMP/SSWorkflow/${path}`, { pRecordID: recordID, pRemarks: '', pOTRecordKeys: keys });
    // A key that matches no line refuses the call and decides nothing: both lines can still be
    // decided afterwards.
    expect(await decide('PAOUApprove', 'OTL-404')).toMatchObject({ ok: false });
    // Deciding the second line first leaves the other pending, so the reply speaks of lines and
    // not yet of the request.
    expect(await decide('PAOUApprove', String(second.recordID))).toMatchObject({
      msg: 'The lines have been approved.',
    });
    // Rejecting the last pending line closes the request, and it ends approved because the second
    // line was.
    expect(await decide('PAOUReject', String(first.recordID))).toMatchObject({ msg: 'The request has been approved.' });
    const mine = await employee.get(`/Api/Attendance/PreOTAuth/GetItem?pAutoNo=${recordID}&pPreviousPath=Record`);
    expect((mine.request as Fields).approvalStatus).toBe('A');
    // The lines keep the order in which they were submitted, not the order in which they were
    // decided.
    expect(recordsOf(mine).map((line) => line.lineStatus)).toEqual(['R', 'A']);
    expect((mine.formInfo as Fields).permission).toMatchObject({ canCancel: true, canApproveAndReject: false });
  });

  it('refuses a request without remarks, a weekend line and another employee not in the caller’s team', async () => {
    const employee = await as('employee');
    const body = { EmployeeCode: 'E0001', Remarks: '', RecordList: [evening('2026-12-07')] };
    expect(await employee.post('/Api/Attendance/PreOTAuth/ValidateRequest', body)).toMatchObject({
      message: expect.stringContaining('remarks'),
    });
    // 5 December 2026 is a Saturday. The remarks are filled in here so that the missing shift is
    // what gets refused.
    const weekend = { ...body, Remarks: 'x', RecordList: [evening('2026-12-05')] };
    expect(await employee.post('/Api/Attendance/PreOTAuth/Submit', weekend)).toMatchObject({
      message: 'There is no shift on this date.',
    });
    expect(await employee.get('/Api/Attendance/PreOTAuth/GetFormInfo?pEmployeeCode=M0001')).toMatchObject({
      message: 'You may not act for this employee.',
    });
  });

  it('lets the applicant withdraw a pending request and then delete it; others may not', async () => {
    const { employee, recordID } = await submitTwoEvenings();
    const manager = await as('manager');
    // Being the approver gives the manager no right to withdraw: that stays with the applicant,
    // whose own call succeeds next.
    expect(await manager.post(`/Api/Attendance/PreOTAuth/${recordID}/Withdraw`, {})).toMatchObject({
      message: 'Only the applicant may change this request.',
    });
    expect(await employee.post(`/Api/Attendance/PreOTAuth/${recordID}/Withdraw`, {})).toMatchObject({
      successMsg: 'Your pre-overtime request has been withdrawn.',
    });
    expect(await employee.get(`/Api/Attendance/PreOTAuth/${recordID}/Delete`)).toMatchObject({
      successMsg: 'The request has been deleted.',
    });
    // Deleting removes the record itself, so even its applicant now gets a 404.
    expect(await employee.status(`/Api/Attendance/PreOTAuth/GetItem?pAutoNo=${recordID}`)).toBe(404);
  });
});

describe('overtime lines made from approved authorisations', () => {
  it('offers the approved, unused authorisations of the range and makes lines of their approved lines', async () => {
    const { employee, recordID } = await submitTwoEvenings();
    const manager = await as('manager');
    // Only the start of the range varies; the end stays at 31 December.
    const valid = (from: string) =>
      employee.get(
        `/Api/Attendance/OT/GetValidPreOTAuthNoList?pEmployeeCode=E0001&pDateStart=${from}&pDateEnd=2026-12-31`,
      );
    // A pending authorisation is not offered. The empty list also needs a state without approved,
    // unused authorisations from another test.
    expect(await valid('2026-12-01')).toEqual({ ok: true, preOTAuthNoList: [] });
    // This one call decides both evenings, which is why two records are made from the
    // authorisation below.
    await manager.post('/EMP/SSWorkflow/PAOUApprove', { pRecordID: recordID, pRemarks: '', pOTRecordKeys: '' });
    const [offered] = (await valid('2026-12-01')).preOTAuthNoList as Fields[];
    // Both evenings, 7 and 8 December, lie before a range that starts on the 9th.
    expect((await valid('2026-12-09')).preOTAuthNoList).toEqual([]);
    const made = await employee.post('/Api/Attendance/OT/CreateOTAuthRecords', {
      employeeCode: 'E0001',
      preOTAuthNos: String(offered.value),
    });
    const records = made.records as Fields[];
    // Each line made carries the authorisation's number, which ties the overtime back to it.
    expect(records.map((line) => [line.clockDate, line.timeEnd, line.preOTAuthNo])).toEqual([
      ['2026-12-07', '20:00', offered.value],
      ['2026-12-08', '21:30', offered.value],
    ]);
    await employee.post('/Api/Attendance/OT', {
      EmployeeCode: 'E0001',
      PreOTAuthNos: String(offered.value),
      RecordList: records,
    });
    // The same range offered the authorisation before; once the overtime request naming it is
    // submitted, it counts as used.
    expect((await valid('2026-12-01')).preOTAuthNoList).toEqual([]);
  });
});
