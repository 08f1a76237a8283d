/*
 * Drives a submitted travel claim through the sandbox's HTTP routes as several signed-in callers
 * and checks what each may see and do. The tests start from submitted, which sends a claim of 250
 * as the employee and hands back the id of its workflow record; the manager then amends, approves
 * or rejects it by that id. Between steps itemOf reads the claim back, so the assertions rest on
 * what the server kept and not on what was posted. Order matters: a claim has to be sent before it
 * is decided, and rejected or withdrawn before it can be re-applied.
 */
import { describe, expect, it } from 'vitest';
import { sandboxCallers, type Fields } from '../../testCaller';

const as = sandboxCallers();
const GUID_EMPTY = '00000000-0000-0000-0000-000000000000';

type Caller = Awaited<ReturnType<typeof as>>;
type Item = { formInfo: Fields & { permission: Fields }; request: Fields & { details: Fields[] } };

/**
 * The random attachment id keeps the receipts of one claim apart. The rate of 1 makes the final
 * amount equal the receipt amount, so a later difference between the two comes from an amendment.
 */
const receipt = (amount: number) => ({
  attachmentID: `A-${Math.random()}`,
  expenseCode: 'TAXI',
  currencyCode: 'HKD',
  exchangeRate: 1,
  receiptAmount: amount,
  receiptAmountFinal: amount,
});

/** The employee's two-receipt travel claim (100 + 150), sent to the manager; its workflow record id. */
async function submitted(employee: Caller): Promise<string> {
  // The claim date lies in the running year because the list test filters by the current year and
  // has to find this claim.
  const reply = await employee.post('/EMP/SSClaim/ClaimRecordSubmit', {
    recordID: GUID_EMPTY,
    employeeCode: 'E0001',
    claimCode: 'TRV',
    role: 'SELF',
    claimDate: `${new Date().getFullYear()}-01-15`,
    remarks: 'Taxis to the client',
    details: [receipt(100), receipt(150)],
  });
  expect(reply.ok).toBe(true);
  const rows = (await employee.get(
    '/Api/ClaimRequest?pRole=SELF&pEmployeeCode=E0001&pClaimCategory=F',
  )) as unknown as Fields[];
  // The list follows the order of creation and find takes the first pending row, so the new claim
  // is returned only while no older one is still pending. The second submission in the rejection
  // test meets this: by then the first claim is rejected and its copy is a draft.
  return String(rows.find((row) => row.approvalStatus === 'PA')?.recordID);
}

/**
 * Page 'Y' asks for the item as the approver's pending page does, 'N' as the claim record does.
 * The server weighs the flag against the session, which the first test relies on.
 */
const itemOf = (caller: Caller, id: string, page = 'N') =>
  caller.get(`/Api/ClaimRequest/GetItem?pAutoNo=${id}&pIsFromPendingApprovalPage=${page}`) as unknown as Promise<Item>;

describe('claim decisions', () => {
  it('gives each caller the rights of the session, not of the page', async () => {
    const employee = await as('employee');
    const manager = await as('manager');
    const id = await submitted(employee);
    expect((await itemOf(manager, id, 'Y')).formInfo.permission).toEqual({ canApproveAndReject: true });
    // The employee sends the approver's page flag without being the approver, so no right comes
    // back at all, not even the withdrawal that page 'N' grants below.
    expect((await itemOf(employee, id, 'Y')).formInfo.permission).toEqual({});
    expect((await itemOf(employee, id)).formInfo.permission).toMatchObject({ canWithdraw: true, canDelete: false });
    // A caller who may not read the claim is refused with status 400. The employee in the next
    // check can read it, so the approval there is answered with ok: false instead.
    expect(await (await as('questions')).status(`/Api/ClaimRequest/GetItem?pAutoNo=${id}`)).toBe(400);
    expect(await employee.post('/EMP/SSWorkflow/PACLApprove', { pRecordID: id, pRemarks: '' })).toMatchObject({
      ok: false,
    });
  });

  it('keeps the values before an approver’s amendment and approves the amended claim', async () => {
    const employee = await as('employee');
    const manager = await as('manager');
    const id = await submitted(employee);
    const item = await itemOf(manager, id, 'Y');
    expect(item.request.details[0]).toMatchObject({ receiptAmountConverted: 100, exchangeRateInitial: 1 });
    expect(item.request.details.map((one) => one.receiptAmountInitial)).toEqual([100, 150]);
    // Cutting the rate from 1 to 0.8 turns the first receipt from 100 into 80, so the claim goes
    // from 250 to 80 + 150 = 230.
    const amended = { ...item.request.details[0], receiptAmountFinal: 80, exchangeRate: 0.8 };
    const saved = await manager.post('/EMP/SSClaim/ClaimRecordSave', {
      ...item.request,
      activeChild: amended,
      buttonID: 1,
    });
    expect(saved.ok).toBe(true);
    // Saving does not decide the claim: the manager can still open it from the pending page, and
    // the former values now sit beside the new ones.
    const after = (await itemOf(manager, id, 'Y')).request;
    expect(after).toMatchObject({ claimAmount: 230, claimRequestPrevValues: { claimAmount: 250 } });
    expect(after.details[0]).toMatchObject({
      receiptAmountFinal: 80,
      claimRecordPrevValues: { receiptAmount: 100, receiptAmountFinal: 100 },
    });
    const approved = await manager.post('/EMP/SSWorkflow/PACLApprove', {
      pRecordID: id,
      pRemarks: 'Taxi capped',
      pPayload: after,
    });
    expect(approved).toEqual({ ok: true, msg: 'The claim has been approved.' });
    expect((await itemOf(employee, id)).request).toMatchObject({ approvalStatus: 'A', claimAmount: 230 });
    const figures = await employee.get(`/Api/ClaimStatus/Summary?pEmployeeCode=E0001&pClaimCode=TRV`);
    // The 630 taken include the amended 230, not the 250 first sent, so 400 were taken before.
    // With the balance of 370 that makes 1000, and nothing is left pending.
    expect(figures.statusList).toEqual([{ taken: 630, pendingApproval: 0, balance: 370 }]);
  });

  it('asks before approving above the entitlement and approves once confirmed', async () => {
    const employee = await as('employee');
    const manager = await as('manager');
    const id = await submitted(employee);
    const request = (await itemOf(manager, id, 'Y')).request;
    // Raising the second receipt from 150 to 900 gives 100 + 900 = 1000, the amount the question
    // has to name.
    const raised = { ...request, activeChild: { ...request.details[1], receiptAmountFinal: 900 } };
    const asked = await manager.post('/EMP/SSWorkflow/PACLApprove', {
      pRecordID: id,
      pRemarks: 'ok',
      pPayload: raised,
    });
    expect(asked).toMatchObject({
      ok: false,
      IsPopUpConfirmation: true,
      msgList: [expect.stringContaining('HKD 1000.00'), expect.any(String)],
    });
    // The whole payload goes again with the flag added, because the unconfirmed call stored none
    // of the amendments.
    const confirmed = { ...raised, SkipValidationWithConfirmation: true };
    expect(
      (await manager.post('/EMP/SSWorkflow/PACLApprove', { pRecordID: id, pRemarks: 'ok', pPayload: confirmed })).ok,
    ).toBe(true);
  });

  it('rejects with remarks only, re-applies the rejected claim as a new draft and withdraws a pending one', async () => {
    const employee = await as('employee');
    const manager = await as('manager');
    const id = await submitted(employee);
    // A single blank counts as no remarks, and the refused call must leave the claim open for the
    // real rejection that follows.
    expect((await manager.post('/EMP/SSWorkflow/PACLReject', { pRecordID: id, pRemarks: ' ' })).ok).toBe(false);
    expect((await manager.post('/EMP/SSWorkflow/PACLReject', { pRecordID: id, pRemarks: 'No receipt' })).ok).toBe(true);
    expect((await itemOf(employee, id)).formInfo.permission).toMatchObject({ canReapply: true, canWithdraw: false });
    const again = await employee.post('/EMP/SSClaim/ReapplyClaim', { pRecordID: id });
    // The copy has no workflow record yet, so it is read by its own new id.
    const draft = await itemOf(employee, String(again.NewRecordID));
    expect(draft.request).toMatchObject({ approvalStatus: 'PS', claimAmount: 250 });
    expect(draft.formInfo.permission).toMatchObject({ canSubmit: true, canDelete: true });
    // The manager may read this claim, so the refusal is about ownership and not about a claim
    // that cannot be found.
    expect(await (await as('manager')).post('/EMP/SSClaim/ReapplyClaim', { pRecordID: id })).toMatchObject({
      message: 'Only the applicant may do this.',
    });

    const pending = await submitted(employee);
    expect(await employee.post(`/Api/ClaimRequest/${pending}/Withdraw`, {})).toEqual({
      ok: true,
      msg: 'The claim has been withdrawn.',
    });
    expect((await itemOf(employee, pending)).request.approvalStatus).toBe('W');
  });

  it('lists the employee’s claims by year and refuses one the role does not cover', async () => {
    const employee = await as('employee');
    await submitted(employee);
    const year = String(new Date().getFullYear());
    expect(await employee.get('/Api/ClaimRequest/GetFilterType')).toBe(1);
    const years = (await employee.get(
      '/Api/ClaimRequest/Year?pEmployeeCode=E0001&pAddFuture=true',
    )) as unknown as Fields[];
    expect(years.map((one) => one.value)).toContain(year);
    const rows = (await employee.get(
      `/Api/ClaimRequest?pRole=SELF&pEmployeeCode=E0001&pYear=${year}&pClaimCategory=F`,
    )) as unknown as Fields[];
    // toEqual demands exactly one row, so this holds only if no claim from another test is left in
    // the tenant's state.
    expect(rows).toEqual([
      expect.objectContaining({ workflowType: 'CL', claimName: 'Travel expenses', claimAmount: 250 }),
    ]);
    // The employee's card shows what the approver's task card shows of the claim.
    expect(rows[0]).toMatchObject({ claimNo: expect.stringMatching(/^C-\w{8}$/), remarks: 'Taxis to the client' });
    const lastYear = (await employee.get(
      `/Api/ClaimRequest?pRole=SELF&pEmployeeCode=E0001&pYear=1999&pClaimCategory=F`,
    )) as unknown as Fields[];
    expect(lastYear).toEqual([]);
    // A named employee outside the role is refused, not answered with an empty list.
    expect(await employee.status('/Api/ClaimRequest?pRole=SELF&pEmployeeCode=M0001')).toBe(400);
  });
});
