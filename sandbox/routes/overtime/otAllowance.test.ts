/*
 * Exercises allowance claims through the HTTP routes: which days pay, how lines are stored, and
 * who may change or decide a claim. Each test starts from claimWithApprovedSaturday, because
 * without approved overtime no date could be claimed. The longest test walks one claim from its
 * first line to the manager's approval.
 */
import { describe, expect, it } from 'vitest';
import { sandboxCallers, type Fields } from '../../testCaller';

const as = sandboxCallers();
// 2027-03-06 is a Saturday, 2027-03-08 a Monday.
const SATURDAY = '2027-03-06';

/**
 * Seeds overtime that is already approved, then opens a new claim as the employee. The returned
 * request carries the requestID under which lines are added.
 */
async function claimWithApprovedSaturday() {
  await as.control('/__sandbox/overtime-request', {
    tenant: 'demo',
    employeeCode: 'E0001',
    approved: true,
    lines: [{ clockDate: `${SATURDAY}T00:00:00`, timeStart: '10:00', timeEnd: '14:00' }],
  });
  const employee = await as('employee');
  const item = await employee.get('/Api/OTAllowance/GetItem?pRecordID=&pRole=SELF&pEmployeeCode=E0001');
  return { employee, request: item.request as Fields };
}

describe('overtime allowance claims', () => {
  // The three days meet the three outcomes in turn: 6 March has the seeded overtime, 8 March is a
  // Monday, and 13 March is the next Saturday, with nothing worked.
  it.each([
    { name: 'a rest day with approved overtime pays', day: SATURDAY, reply: { ok: true, Amount: 150 } },
    {
      name: 'a working day is refused',
      day: '2027-03-08',
      reply: { ok: false, msg: expect.stringContaining('working day') },
    },
    {
      name: 'a rest day without overtime is refused',
      day: '2027-03-13',
      reply: { ok: false, msg: 'You have no approved overtime on 2027-03-13.' },
    },
  ])('$name', async ({ day, reply }) => {
    const { employee } = await claimWithApprovedSaturday();
    expect(await employee.post('/EMP/SSAttendance/GetOTAllowanceAmount', { pClockDate: day })).toMatchObject(reply);
  });

  it('stores lines with the server amount, answers with all of them, and goes to the manager on submit', async () => {
    const { employee, request } = await claimWithApprovedSaturday();
    // The amount of 9999 is a decoy: the stored line must show 150. The all-zero id stands for a
    // line not stored yet.
    const line = { recordID: '00000000-0000-0000-0000-000000000000', clockDate: SATURDAY, amount: 9999 };
    const added = await employee.post('/api/OTAllowance/OTAllowanceDetailAddNew', {
      Record: line,
      RecordID: request.recordID,
      RequestID: request.requestID,
    });
    expect(added.recordList).toEqual([expect.objectContaining({ clockDate: SATURDAY, amount: 150 })]);
    // The first line was stored under an id of its own, so sending the all-zero id again counts as
    // a different line on the same day.
    const again = await employee.post('/api/OTAllowance/OTAllowanceDetailAddNew', {
      Record: line,
      RequestID: request.requestID,
    });
    expect(again).toMatchObject({ ok: false, msg: `${SATURDAY} is already claimed.` });
    // Spreading the opened request sends its requestID along, which is how the server finds the
    // claim.
    expect(
      await employee.post('/EMP/SSAttendance/OTAllowanceApplyAddNew', { ...request, remarks: 'Stock take' }),
    ).toMatchObject({ ok: true });

    const [row] = (await employee.get(
      '/Api/OTAllowance/GetOTAllowanceList?pRole=SELF&pEmployeeCode=E0001',
    )) as unknown as Fields[];
    expect(row).toMatchObject({ workflowType: 'OG', approvalStatus: 'PA', remarks: 'Stock take' });
    const manager = await as('manager');
    const detail = await manager.get(`/Api/OTAllowance/GetItem?pRecordID=${String(row.recordID)}`);
    expect((detail.formInfo as Fields).permission).toMatchObject({ canApproveAndReject: true });
    // The owner can read the claim but is not its approver, so this must fail and leave it pending
    // for the manager.
    expect(await employee.post('/EMP/SSWorkflow/PendingActionOGApprove', { pRecordID: row.recordID })).toMatchObject({
      ok: false,
    });
    expect(
      await manager.post('/EMP/SSWorkflow/PendingActionOGApprove', { pRecordID: row.recordID, pRemarks: '' }),
    ).toMatchObject({ ok: true });
    const [approved] = (await employee.get(
      '/Api/OTAllowance/GetOTAllowanceList?pRole=SELF&pEmployeeCode=E0001',
    )) as unknown as Fields[];
    expect(approved.approvalStatus).toBe('A');
  });

  it('lets only the owner change a claim', async () => {
    const { request } = await claimWithApprovedSaturday();
    const manager = await as('manager');
    // Ownership is checked before the line is looked up, so the made-up recordID plays no part in
    // the refusal.
    const reply = await manager.post('/api/OTAllowance/OTAllowanceDetailDelete', {
      requestID: request.requestID,
      recordID: 'x',
    });
    expect(reply.message).toBe('You may not change this claim.');
  });
});
