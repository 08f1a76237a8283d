/*
 * Seeds an overtime adjustment through the control route, then reads and decides it as different
 * callers. The refused attempt comes before the approval, so the request is still pending when
 * each of them tries.
 */
import { describe, expect, it } from 'vitest';
import { sandboxCallers, type Fields } from '../../testCaller';

const as = sandboxCallers();

describe('overtime adjustments', () => {
  it('are read by the manager and decided by the current approver only', async () => {
    const { recordID } = await as.control('/__sandbox/ot-adjustment', { tenant: 'demo', employeeCode: 'E0001' });
    const manager = await as('manager');
    const item = (await manager.get(`/Api/OTAdjustment/GetOTAdjustmentItem?pAutoNo=${String(recordID)}`))
      .otAdjRequest as Fields;
    expect(item).toMatchObject({ employeeCode: 'E0001', approvalStatus: 'PA' });
    expect((item.otAdjustmentRecord as Fields[])[0]).toMatchObject({ compensationTypeDisplay: 'Time off in lieu' });
    const employee = await as('employee');
    // E0001 is the subject of the adjustment, not its approver, so the answer is ok: false.
    expect(await employee.post('/EMP/SSWorkflow/PendingActionOAApprove', { pRecordID: item.autoNo })).toMatchObject({
      ok: false,
    });
    expect(
      await manager.post('/EMP/SSWorkflow/PendingActionOAApprove', { pRecordID: item.autoNo, pRemarks: '' }),
    ).toMatchObject({ ok: true });
    // Read again from the server, because the approval's reply carries no status.
    const after = (await manager.get(`/Api/OTAdjustment/GetOTAdjustmentItem?pAutoNo=${String(recordID)}`))
      .otAdjRequest as Fields;
    expect(after.approvalStatus).toBe('A');
  });
});
