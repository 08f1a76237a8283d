/*
 * Follows one pre-overtime batch through the sandbox's HTTP routes: the manager opens, fills and
 * submits it, HR approves it, and the employee finds the resulting authorisation. Each step uses
 * ids returned by an earlier one, so the order of calls matters.
 */
import { describe, expect, it } from 'vitest';
import { sandboxCallers, type Fields } from '../../testCaller';

const as = sandboxCallers();

const ENTRY = {
  employeeCodes: 'E0001',
  dateStart: '2027-03-04',
  dateEnd: '2027-03-05',
  timeStart: '18:00',
  timeEnd: '20:00',
};

describe('batch pre-overtime on the server', () => {
  it('keeps its own batches apart from batch overtime, and once approved leaves each employee an authorisation', async () => {
    const manager = await as('manager');
    // An empty pRecordID opens a new batch; its requestID ties the later appends and the
    // submission together.
    const item = await manager.get('/Api/BatchPreOTAuth/GetItem?pRecordID=&pRole=MGR');
    const requestID = String((item.request as Fields).requestID);
    // A pre-overtime batch is not one of batch overtime.
    expect(await manager.post('/Api/BatchOTAuth/Append', { ...ENTRY, requestID, role: 'MGR' })).toMatchObject({
      message: 'No such batch.',
    });
    const appended = await manager.post('/Api/BatchPreOTAuth/Append', { ...ENTRY, requestID, role: 'MGR' });
    // 4 and 5 March 2027 are a Thursday and a Friday, so neither is left out: two days of 2 hours
    // make 4.
    expect(appended).toMatchObject({ ok: true, totalHours: 4 });
    expect(await manager.post('/EMP/SSAttendance/BatchPreOTAuthAddNew', { requestID, remarks: 'Stocktake' })).toEqual(
      expect.objectContaining({ ok: true, msg: 'Your batch pre-overtime request has been submitted.' }),
    );
    const rows = (await manager.get(
      '/Api/BatchPreOTAuth/GetBatchPreOTAuthList?pYearMonth=2027-03',
    )) as unknown as Fields[];
    expect(rows).toEqual([expect.objectContaining({ workflowType: 'BPOT', approvalStatus: 'PA' })]);
    // Both families share one store, so the overtime list must stay empty for the same month.
    expect(await manager.get('/Api/BatchOTAuth/GetBatchOTAuthList?pYearMonth=2027-03')).toEqual([]);

    const hr = await as('hradmin');
    const recordID = String(rows[0].recordID);
    expect(
      await hr.post('/EMP/SSWorkflow/PAOTApprove', { pRecordID: recordID, pRemarks: '', pOTRecordKeys: '' }),
    ).toMatchObject({ ok: true, msg: 'The batch has been approved.' });
    const employee = await as('employee');
    const own = (await employee.get(
      '/Api/Attendance/PreOTAuth/GetList?pEmployeeCode=E0001&pRole=SELF&pYear=2027-03',
    )) as unknown as Fields[];
    // Both days arrive as one authorisation of 4 hours, whose batchID is the record id of the
    // approved batch.
    expect(own).toEqual([expect.objectContaining({ approvalStatus: 'A', batchID: recordID, totalHours: 4 })]);
  });
});
