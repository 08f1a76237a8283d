/*
 * Drives the special allowance routes over their HTTP paths as three callers: an applicant, a
 * manager and an outsider. The first test follows one request from its opening through items,
 * submission and approval, and each step relies on the state the former left behind. The second
 * checks that the request and the list are closed to someone with no right to the employee.
 */
import { describe, expect, it } from 'vitest';
import { sandboxCallers } from '../../testCaller';
import type { Fields } from '../../testCaller';

const as = sandboxCallers();
const GUID_EMPTY = '00000000-0000-0000-0000-000000000000';

/**
 * The total of 60 is 2 units at 10 on each of the three days from 1 to 3 March. The empty parent
 * ID sends the item to the request last opened by the same caller, so GetItem has to run first.
 */
const item = (fields: Fields = {}) => ({
  recordID: GUID_EMPTY,
  parentRecordID: GUID_EMPTY,
  allowanceCode: 'NS',
  dateStart: '2026-03-01',
  dateEnd: '2026-03-03',
  noOfDaysOrHours: 2,
  unitAmount: 10,
  totalAmount: 60,
  ...fields,
});

describe('special allowances', () => {
  it('stores items one by one, submits them to the manager, who approves; the list shows each status', async () => {
    const employee = await as('employee');
    const { request } = (await employee.get(
      `/Api/SpecialAllowance/GetItem?pRecordID=${GUID_EMPTY}&pRole=SELF&pPreviousPath=&pEmployeeCode=E0001`,
    )) as { request: Fields };
    const add = '/API/SpecialAllowance/SpecialAllowanceDetailAddNew';
    // The end date lies before the item's start of 2026-03-01; the refused item must leave no
    // trace, which the two-row list below confirms.
    expect(await employee.post(add, item({ dateEnd: '2026-02-01' }))).toMatchObject({ ok: false });
    const capped = await employee.post(add, item({ allowanceCode: 'FA', totalAmount: 5000 }));
    expect(capped).toMatchObject({ ok: true, cappingMsg: 'The total is capped at 2000.' });
    const both = (await employee.post(add, item())) as { recordList: Fields[] };
    expect(both.recordList.map((one) => [one.allowanceName, one.totalAmount])).toEqual([
      ['Field Work', 2000],
      ['Night Shift', 60],
    ]);

    const sent = await employee.post('/EMP/SSPersonnel/SpecialAllowanceApplySubmit', { ...request, remarks: 'March' });
    expect(sent).toMatchObject({ ok: true });
    const list = (await employee.get(
      '/Api/SpecialAllowance/GetSpecialAllowanceList?pRole=SELF&pEmployeeCode=E0001',
    )) as unknown as Fields[];
    expect(list).toEqual([expect.objectContaining({ approvalStatus: 'PA', remarks: 'March', workflowType: 'AL' })]);

    const manager = await as('manager');
    const pItem = { recordID: request.recordID };
    // The applicant may read the request, so this is answered with a message rather than an error
    // status: no pending step names them.
    expect(await employee.post('/EMP/SSWorkflow/PendingActionALApprove', { pItem, pRemarks: '' })).toMatchObject({
      msg: 'This request is not waiting for your approval.',
    });
    const detail = (await manager.get(`/Api/SpecialAllowance/GetItem?pRecordID=${String(request.recordID)}`)) as {
      formInfo: { permission: Fields };
    };
    expect(detail.formInfo.permission).toMatchObject({ canApproveAndReject: true, canSubmit: false });
    expect(await manager.post('/EMP/SSWorkflow/PendingActionALApprove', { pItem, pRemarks: 'ok' })).toMatchObject({
      ok: true,
    });
    const after = (await employee.get(
      '/Api/SpecialAllowance/GetSpecialAllowanceList?pRole=SELF&pEmployeeCode=E0001',
    )) as unknown as Fields[];
    expect(after[0].approvalStatus).toBe('A');
  });

  it('refuses another employee the request and its items', async () => {
    const employee = await as('employee');
    const { request } = (await employee.get(
      `/Api/SpecialAllowance/GetItem?pRecordID=${GUID_EMPTY}&pRole=SELF&pEmployeeCode=E0001`,
    )) as { request: Fields };
    const stranger = await as('questions');
    expect(await stranger.status(`/Api/SpecialAllowance/GetItem?pRecordID=${String(request.recordID)}`)).toBe(400);
    expect(await stranger.status('/Api/SpecialAllowance/GetSpecialAllowanceList?pRole=SELF&pEmployeeCode=E0001')).toBe(
      400,
    );
  });
});
