/*
 * Drives the exits routes as named callers and checks who may decide a request and what the server
 * keeps afterwards. The tests load an item the way the client would, change it, post it back and,
 * where the stored result matters, read it through the control route '/__sandbox/exits-request',
 * since a reply's own message does not show what was stored. They share one tenant and reuse its
 * seeded records: 7001 is approved in the first test and is expected to be pending again in later
 * ones. Each test therefore relies on starting from the seed's state, not on what an earlier test
 * left behind.
 */
import { describe, expect, it } from 'vitest';
import { sandboxCallers, type Fields } from '../../testCaller';

/**
 * The tenant name comes back in the control calls and in the letter's path below, so a change here
 * has to be made there too.
 */
const as = sandboxCallers({ tenant: 'exits-test', seed: 'exits' });

/**
 * The casts only tell the compiler the shape. A reply without a request gives undefined here, and
 * itemsOf then throws, so a refused load fails the test at once.
 */
const requestOf = (reply: Fields) => reply.request as Fields;
const itemsOf = (reply: Fields) => requestOf(reply).records as Fields[];

describe('the off-boarding checklist', () => {
  it('lets the current approver set only his items, and keeps them with the decision', async () => {
    const manager = await as('manager');
    const loaded = await manager.get('/Api/Offboarding/7001/PendingAction');
    expect((loaded.formInfo as Fields).permission).toMatchObject({ canApproveAndReject: true, canWithdraw: false });
    // Editing rights come per item, as 1 or 0, in the order of the list: the manager holds the
    // first three of the four.
    expect(itemsOf(loaded).map((item) => item.canEdit)).toEqual([1, 1, 1, 0]);
    // All four items are sent as 'C', the fourth included although its canEdit is 0. That is what
    // lets the last expectation prove that the server filters by item and does not just store the
    // list it is sent.
    const records = itemsOf(loaded).map((item) => ({ ...item, itemStatus: 'C', remarks: 'done' }));
    const item = { ...requestOf(loaded), records, workflowRemarks: 'All returned' };
    expect(await manager.post('/EMP/SSWorkflow/PendingActionOFApprove', { pItem: item, pNextApproverEC: '' })).toEqual({
      ok: true,
      msg: 'The off-boarding checklist has been approved.',
    });
    // The control route answers the status and the raw fields of the stored request, and works
    // only while the sandbox is in test mode.
    const kept = await as.control('/__sandbox/exits-request', { tenant: 'exits-test', recordID: '7001' });
    expect(kept.approvalStatus).toBe('A');
    // The fourth status is still '' although 'C' was posted for it, while the three editable items
    // took the new value.
    expect(((kept.fields as Fields).records as Fields[]).map((entry) => entry.itemStatus)).toEqual(['C', 'C', 'C', '']);
  });

  it('refuses others: the employee decides nothing, sees no editable item, and only she downloads her profile', async () => {
    const employee = await as('employee');
    const loaded = await employee.get('/Api/Offboarding/7001/OffboardingRecord');
    // The same record that gave the manager 1, 1, 1, 0 gives its employee 0 throughout, because
    // canEdit is worked out for the caller.
    expect(itemsOf(loaded).every((item) => item.canEdit === 0)).toBe(true);
    expect((loaded.formInfo as Fields).permission).toMatchObject({ canApproveAndReject: false, canWithdraw: true });
    // The employee may read the request, so the attempt to approve it is answered with ok false in
    // the reply's body.
    expect(await employee.post('/EMP/SSWorkflow/PendingActionOFApprove', { pItem: requestOf(loaded) })).toMatchObject({
      ok: false,
    });
    const profile = await employee.post('/EMP/SSPersonnel/DownloadOffboardingRecordProfile', { pRequestID: 'R7001' });
    expect(profile).toMatchObject({ ok: true, SessionID: expect.any(String) });
    // This caller may not even load the record, so the expectation is on the HTTP status and not
    // on an ok flag.
    expect(await (await as('hradmin')).status('/Api/Offboarding/7001/PendingAction')).toBe(400);
  });

  it('lists the employee’s own off-boarding, and refuses another employee in the self role', async () => {
    const employee = await as('employee');
    const list = await employee.get('/Api/Offboarding/GetList?pEmployeeCode=E0001&pRole=SELF&pManagerCode=');
    // Comparing whole rows in a list of one also proves that no other request of the tenant is
    // shown to her.
    expect((list.request as Fields[]).map((row) => [row.autoNo, row.workflowType, row.resignReasonCode])).toEqual([
      [7001, 'OF', 'PER'],
    ]);
    // Here only the asked employee differs from the call above, so the role SELF is shown to reach
    // no further than the caller.
    expect(await employee.status('/Api/Offboarding/GetList?pEmployeeCode=E0002&pRole=SELF')).toBe(400);
  });

  it('withdraws the employee’s pending off-boarding', async () => {
    const employee = await as('employee');
    const loaded = await employee.get('/Api/Offboarding/7001/OffboardingRecord');
    // The update is sent with the item just as it was loaded; 'W' in the stored request shows that
    // this route withdraws it.
    expect(await employee.post('/EMP/SSPersonnel/OffboardingRecordUpdate', { pItem: requestOf(loaded) })).toMatchObject(
      {
        ok: true,
      },
    );
    const kept = await as.control('/__sandbox/exits-request', { tenant: 'exits-test', recordID: '7001' });
    expect(kept.approvalStatus).toBe('W');
  });
});

describe('the contract renewal', () => {
  it('takes only the editable fields with an approval that updates, and names the final approver', async () => {
    const manager = await as('manager');
    const item = await manager.get('/Api/Contract/GetContractItem?pAutoNo=7004');
    // The editable names begin with a capital, as in ContractYear, while the request's own fields
    // begin in lower case, as in contractYear. The arrayContaining matcher lets the seed list
    // further names.
    expect(item).toMatchObject({ isFinalApprover: true, listEditableField: expect.arrayContaining(['ContractYear']) });
    // The new term is stated in full, 0 years and 18 months with its end date, so that it does not
    // mix with the loaded year.
    const changed = {
      ...requestOf(item),
      contractYear: 0,
      contractMonth: 18,
      contractEnd: '2025-10-31',
      employeeCode: 'X',
    };
    // The request is named by its request id R7004 here, by its number 7004 in the load above and
    // by its record id in the control call below; all three reach the same request.
    const reply = await manager.post('/EMP/SSWorkflow/PendingActionCRApproveUpdate', {
      pRequestID: 'R7004',
      pRemarks: '',
      pNextApproverEC: '',
      pItem: changed,
    });
    expect(reply).toMatchObject({ ok: true, msg: 'The contract renewal has been approved.' });
    const kept = await as.control('/__sandbox/exits-request', { tenant: 'exits-test', recordID: '7004' });
    expect(kept).toMatchObject({ approvalStatus: 'A', fields: { contractMonth: 18, contractEnd: '2025-10-31' } });
  });

  it('prepares a letter page under the tenant’s directory for the final approver only', async () => {
    const manager = await as('manager');
    const letter = await manager.post('/EMP/SSAdmin/GenerateLetterIndividual', {
      pLetterCode: 'CRL01',
      pRequestID: 'R7004',
      pUserInputs: [{ key: 'ContractEnd', value: '2025-10-31' }],
    });
    // The address is relative and starts with the tenant's name, without a leading slash. The
    // pattern leaves the rest of the path open.
    expect(letter).toMatchObject({ ok: true, Url: expect.stringMatching(/^exits-test\/Letters\/Preview\//) });
    const employee = await as('employee');
    expect(await employee.post('/EMP/SSAdmin/GenerateLetterIndividual', { pRequestID: 'R7004' })).toMatchObject({
      ok: false,
    });
  });
});

describe('the resignation', () => {
  it('keeps the approver’s changes with the decision', async () => {
    const manager = await as('manager');
    const item = await manager.get('/Api/Resign/GetResignItem?pAutoNo=7003&pPreviousPath=PendingAction');
    // The two flags with their own names come from the seed's form settings. The readOnly flag is
    // worked out per call: it is false because the path is PendingAction and the manager is the
    // current approver.
    expect(item).toMatchObject({ isLastPayrollDateReadonly: true, isReasonCodeReadOnly: false, readOnly: false });
    // The whole loaded request goes back with one changed field. The reason code is on the route's
    // list of editable fields, so 'STU' is expected in the stored fields.
    const resign = { ...(item.resignRequest as Fields), resignReasonCode: 'STU', recordID: '7003' };
    const reply = await manager.post('/EMP/SSWorkflow/PendingActionRSApprove', {
      pItem: resign,
      pRemarks: 'Fine',
      pRecordID: '7003',
      pNextApproverEC: '',
    });
    expect(reply).toMatchObject({ ok: true });
    const kept = await as.control('/__sandbox/exits-request', { tenant: 'exits-test', recordID: '7003' });
    expect(kept).toMatchObject({ approvalStatus: 'A', fields: { resignReasonCode: 'STU' } });
  });
});

describe('the status-change checklist', () => {
  it('lets the approver set his two items of four, save them, then approve', async () => {
    const manager = await as('manager');
    const loaded = await manager.get(
      '/Api/PSCChecklist/GetPSCChecklistItem?pRecordID=7008&pPreviousPath=PendingAction',
    );
    expect(itemsOf(loaded).map((item) => item.canEdit)).toEqual([1, 1, 0, 0]);
    const records = itemsOf(loaded).map((item) => ({ ...item, itemStatus: 'C' }));
    const item = { ...requestOf(loaded), records };
    // Saving must leave the request undecided, or the approval that follows with the same item
    // would find nothing to approve.
    expect(await manager.post('/EMP/SSWorkflow/PendingActionPQSave', { pItem: item })).toMatchObject({ ok: true });
    expect(await manager.post('/EMP/SSWorkflow/PendingActionPQApprove', { pItem: item })).toEqual({
      ok: true,
      msg: 'The status-change checklist has been approved.',
    });
    const kept = await as.control('/__sandbox/exits-request', { tenant: 'exits-test', recordID: '7008' });
    // The items were all sent as 'C', twice, yet the last two, with canEdit 0, keep their empty
    // status through both the save and the approval.
    expect(((kept.fields as Fields).records as Fields[]).map((entry) => entry.itemStatus)).toEqual(['C', 'C', '', '']);
  });
});
