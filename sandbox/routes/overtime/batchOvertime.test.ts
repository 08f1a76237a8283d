/*
 * Drives the batch overtime routes as different signed-in users, and calls the line rules directly
 * for cases that need no server. The route tests start from managerBatch, which opens a batch and
 * fills it with the four lines ENTRY yields, so their expected totals build on 8 hours. Later
 * calls name the batch by its requestID until it is sent, and by its recordID after that.
 */
import { describe, expect, it } from 'vitest';
import { sandboxCallers, type Fields } from '../../testCaller';
import { buildLines, changedLine } from './batchOvertimeRules';

const as = sandboxCallers();

// 2027-03-05 is a Friday: the entry's weekend is left out and named.
const ENTRY = {
  employeeCodes: 'E0001,E0002',
  dateStart: '2027-03-04',
  dateEnd: '2027-03-07',
  timeStart: '18:00',
  timeEnd: '20:00',
};

async function managerBatch() {
  const manager = await as('manager');
  // An empty record id makes the server open a new batch; its requestID is the handle for the
  // calls that follow.
  const item = await manager.get('/Api/BatchOTAuth/GetItem?pRecordID=&pRole=MGR');
  const requestID = String((item.request as Fields).requestID);
  const appended = await manager.post('/Api/BatchOTAuth/Append', { ...ENTRY, requestID, role: 'MGR' });
  return { manager, requestID, appended };
}

const listOf = (reply: Fields) => reply.list as Fields[];

describe('batch overtime on the server', () => {
  it('builds a line per employee and working day, with the hours and the rest days named', async () => {
    const { appended } = await managerBatch();
    // The order matters: all days of the first employee come before the second's. Only the date
    // part of clockDate is compared.
    expect(listOf(appended).map((line) => [line.employeeCode, String(line.clockDate).slice(0, 10)])).toEqual([
      ['E0001', '2027-03-04'],
      ['E0001', '2027-03-05'],
      ['E0002', '2027-03-04'],
      ['E0002', '2027-03-05'],
    ]);
    // Two employees on two working days from 18:00 to 20:00: 2 x 2 x 2 = 8 hours.
    expect(appended).toMatchObject({ ok: true, totalHours: 8, isHoliday: false });
    expect(appended.warningMessage).toContain('2027-03-06, 2027-03-07');
  });

  it('refuses employees the role does not cover and batches of others', async () => {
    const { requestID } = await managerBatch();
    const employee = await as('employee');
    // The employee is not the batch's owner, and ownership is checked before the role, hence this
    // message and not the one about acting for others.
    expect(await employee.post('/Api/BatchOTAuth/Append', { ...ENTRY, requestID, role: 'MGR' })).toMatchObject({
      message: 'You may not change this batch.',
    });
    const manager = await as('manager');
    // The manager owns this batch, so the ownership check passes and the refusal must come from
    // the role check on H0001.
    const own = String(((await manager.get('/Api/BatchOTAuth/GetItem?pRecordID=')).request as Fields).requestID);
    const stranger = await manager.post('/Api/BatchOTAuth/Append', {
      ...ENTRY,
      employeeCodes: 'H0001',
      requestID: own,
      role: 'MGR',
    });
    expect(stranger.message).toBe('You may not act for this employee in this role.');
  });

  it('answers every change with the whole list', async () => {
    const { manager, requestID, appended } = await managerBatch();
    const [first, second] = listOf(appended);
    const removed = await manager.get(
      `/Api/BatchOTAuth/DeleteBatchOTRecord?pRecordID=${String(first.recordID)}&pRequestID=${requestID}`,
    );
    // Four lines less the deleted one; the former second line now stands first, which the update
    // below relies on.
    expect(listOf(removed)).toHaveLength(3);
    // The line is found by the recordID inside Request; the outer RecordID plays no part, so it
    // can be empty.
    const updated = await manager.post('/Api/BatchOTAuth/BatchOTAuthRecordUpdate', {
      Request: { ...second, timeStart: '22:00', timeEnd: '01:30+' },
      RequestID: requestID,
      RecordID: '',
    });
    // From 22:00 to 01:30 on the next day is 3.5 hours.
    expect(listOf(updated)[0]).toMatchObject({ timeHours: 3.5, timeEndDisplay: '01:30+' });
    // The changed line's 3.5 hours and the two untouched lines of 2 hours each: 7.5.
    expect(updated.totalHours).toBe(7.5);
  });

  it('sends a manager batch to the HR administrator; approval gives each employee an approved request', async () => {
    const { manager, requestID } = await managerBatch();
    expect(
      await manager.post('/EMP/SSAttendance/BatchOTAuthAddNew', { requestID, remarks: 'Stock take' }),
    ).toMatchObject({ ok: true });
    // The month filter looks at the batch's first day, 2027-03-04, so 2027-03 finds it. The double
    // cast is needed because this route answers with an array, not an object.
    const [row] = (await manager.get('/Api/BatchOTAuth/GetBatchOTAuthList?pYearMonth=2027-03')) as unknown as Fields[];
    expect(row).toMatchObject({ workflowType: 'BO', approvalStatus: 'PA', totalHours: 8, dateStart: '2027-03-04' });
    const recordID = String(row.recordID);

    const hr = await as('hradmin');
    const detail = await hr.get(`/Api/BatchOTAuth/GetItem?pRecordID=${recordID}&pRole=`);
    // The HR administrator holds the pending step but does not own the batch, so approving is
    // offered and withdrawing is not.
    expect((detail.formInfo as Fields).permission).toMatchObject({ canApproveAndReject: true, canWithdraw: false });
    // The applicant is not the current approver; the refusal must leave the request pending, or
    // the approval below would fail.
    expect(await manager.post('/EMP/SSWorkflow/PAOTApprove', { pRecordID: recordID, pOTRecordKeys: '' })).toMatchObject(
      { ok: false },
    );
    // Without line keys the decision covers all the lines of the batch.
    expect(
      await hr.post('/EMP/SSWorkflow/PAOTApprove', { pRecordID: recordID, pRemarks: '', pOTRecordKeys: '' }),
    ).toMatchObject({ ok: true });

    const employee = await as('employee');
    const own = (await employee.get(
      '/Api/Attendance/OT?pEmployeeCode=E0001&pRole=SELF&pYear=2027',
    )) as unknown as Fields[];
    // The employee's two lines are gathered into one request, 2 + 2 = 4 hours, which names the
    // batch it came from.
    expect(own).toHaveLength(1);
    expect(own[0]).toMatchObject({ approvalStatus: 'A', batchID: recordID, totalHours: 4 });
  });

  it('withdraws a pending batch and deletes it only then', async () => {
    const { manager, requestID } = await managerBatch();
    await manager.post('/EMP/SSAttendance/BatchOTAuthAddNew', { requestID });
    const [row] = (await manager.get('/Api/BatchOTAuth/GetBatchOTAuthList?pYearMonth=')) as unknown as Fields[];
    const body = { recordID: row.recordID, requestID };
    // While the batch is pending the delete must fail; the same body succeeds once the update has
    // withdrawn it.
    expect(await manager.post('/Api/BatchOTAuth/BatchOTAuthDelete', body)).toMatchObject({ ok: false });
    expect(await manager.post('/Api/BatchOTAuth/BatchOTAuthUpdate', body)).toMatchObject({
      ok: true,
      msg: 'The batch has been withdrawn.',
    });
    expect(await manager.post('/Api/BatchOTAuth/BatchOTAuthDelete', body)).toMatchObject({ ok: true });
    // No month is given, so the list would show any other saved or sent batch of this manager; the
    // test needs a store without one.
    expect(await manager.get('/Api/BatchOTAuth/GetBatchOTAuthList?pYearMonth=')).toEqual([]);
  });
});

describe('batch line rules', () => {
  const nameOf = (code: string) => code;
  let id = 0;
  const nextId = () => `L${++id}`;
  // These entries carry employeeCodes as an array, the shape the Append route passes on after
  // splitting the posted text.
  it.each([
    { name: 'no employees', entry: { ...ENTRY, employeeCodes: [] }, msg: 'Please choose at least one employee.' },
    {
      name: 'dates backwards',
      entry: { ...ENTRY, employeeCodes: ['E1'], dateEnd: '2027-03-01' },
      msg: 'Please choose the dates of the overtime.',
    },
    {
      name: 'times backwards',
      entry: { ...ENTRY, employeeCodes: ['E1'], timeEnd: '17:00' },
      msg: 'The overtime must end after it starts.',
    },
  ])('refuses $name', ({ entry, msg }) => expect(buildLines(entry, nameOf, nextId)).toEqual({ ok: false, msg }));

  it('counts a next-day end from the "+" mark', () => {
    // Without the mark 00:30 would lie before 23:00; with it the span is 1.5 hours and the flag
    // records the next-day end.
    expect(changedLine({ recordID: 'L1' }, { timeStart: '23:00', timeEnd: '00:30+' })).toMatchObject({
      timeHours: 1.5,
      timeEndFlag: true,
    });
  });
});
