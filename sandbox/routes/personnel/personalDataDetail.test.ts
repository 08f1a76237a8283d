/*
 * Walks a personal-data change from the employee's save through the manager's decision to the
 * file, checking permissions on the way. A change goes by two ids here: the request id, which the
 * decision routes take, and the workflow record id on the task card, which opens the detail.
 * submittedNameChange returns both with the two callers and has to run before a decision, which
 * needs a pending change. The address test repeats those steps itself, because it sends another
 * screen's fields.
 */
import { describe, expect, it } from 'vitest';
import { sandboxCallers } from '../../testCaller';
import type { Fields } from '../../testCaller';

const as = sandboxCallers();

/** The employee's name change, submitted: its request id and the workflow record the task card names. */
async function submittedNameChange() {
  const employee = await as('employee');
  // Opening the form with a blank pAutoNo yields the record and request ids that the save sends
  // back.
  const { request } = (await employee.get(
    '/Api/DataChange/GetPDItem?pEmployeeCode=E0001&pRole=SELF&pScreenName=Personal&pAutoNo=',
  )) as { request: Fields };
  const sent = await employee.form('/EMP/SSPersonnel/PersonalDataSave', {
    RecordID: String(request.recordID),
    RequestID: String(request.requestID),
    EmployeeCode: 'E0001',
    pScreenName: 'Personal',
    Role: 'SELF',
    FirstName: 'Amelia',
    LastName: 'Chan',
  });
  expect(sent).toMatchObject({ ok: true });
  const manager = await as('manager');
  const tasks = (await manager.get('/Api/Workflow/PendingApproval?pActionType=PendingAction')) as unknown as Fields[];
  // PD marks the personal-data card among the manager's tasks; its recordID is the workflow's, not
  // the change's.
  const card = tasks.find((task) => task.workflowType === 'PD')?.recordID;
  return { employee, manager, requestID: String(request.requestID), taskRecordID: String(card) };
}

/**
 * The role is blank because an approver is recognised from the workflow steps, not from a role.
 */
const item = (recordNo: string, page: string, ec = 'E0001') =>
  `/Api/DataChange/GetPDItem?pAutoNo=${recordNo}&pEmployeeCode=${ec}&pRole=&pScreenName=Personal&pPreviousPath=${page}`;

describe('personal data change detail', () => {
  it('lets the current approver read the task card and approve it on file; the owner sees it approved', async () => {
    const { employee, manager, requestID, taskRecordID } = await submittedNameChange();
    const form = (await manager.get(item(taskRecordID, 'PendingAction'))) as { formInfo: Fields; request: Fields };
    // toEqual also shows that the approver gets none of the owner's rights, such as canSave or
    // canWithdraw.
    expect(form.formInfo.permission).toEqual({ canApproveAndReject: true });
    expect(form.request.requestID).toBe(requestID);

    const approved = await manager.post('/EMP/SSWorkflow/PendingActionPDApprove', {
      pNextApproverEC: '',
      pRemarks: 'Checked',
      pRequestID: requestID,
      pScreenName: 'Personal',
    });
    expect(approved).toEqual({ ok: true, msg: 'The change has been approved.' });
    // The first approval ended the request, so its status is no longer PA and the same manager has
    // stopped being the current approver.
    const again = await manager.post('/EMP/SSWorkflow/PendingActionPDApprove', { pRequestID: requestID });
    expect(again).toMatchObject({ ok: false });

    const rows = (await employee.get('/Api/DataChange/GetList?pEmployeeCode=E0001&pLevel=0&pRole=SELF')) as unknown;
    expect(rows).toEqual([expect.objectContaining({ approvalStatus: 'A', screenName: 'Personal', type: 'M' })]);
    const fresh = (await employee.get(
      '/Api/DataChange/GetPDItem?pEmployeeCode=E0001&pRole=SELF&pScreenName=Personal&pAutoNo=',
    )) as { request: { dataChangeItem: Record<string, Fields> } };
    // Approval merged the change into the file, so a new form starts with Amelia as the old value.
    expect(fresh.request.dataChangeItem.firstName).toMatchObject({ oldValue: 'Amelia' });
  });

  it('keeps decisions to the current approver and asks a reason for a rejection', async () => {
    const { employee, manager, requestID, taskRecordID } = await submittedNameChange();
    // The remark is filled in, so the refusal comes from the employee not being the current
    // approver.
    expect(
      await employee.post('/EMP/SSWorkflow/PendingActionPDReject', { pRequestID: requestID, pRemarks: 'x' }),
    ).toMatchObject({ ok: false });
    // Remarks are trimmed before the check, so a single space counts as none. The request stays
    // pending, which lets the next rejection succeed.
    expect(
      await manager.post('/EMP/SSWorkflow/PendingActionPDReject', { pRequestID: requestID, pRemarks: ' ' }),
    ).toEqual({
      ok: false,
      msg: 'Please give a reason for the rejection.',
    });
    expect(
      await manager.post('/EMP/SSWorkflow/PendingActionPDReject', { pRequestID: requestID, pRemarks: 'Wrong' }),
    ).toMatchObject({ ok: true });
    const history = (await manager.get(item(taskRecordID, 'ApprovalHistory'))) as { formInfo: Fields };
    // Either reason is enough for false: the page is not PendingAction, and the rejected request
    // has no current approver.
    expect(history.formInfo.permission).toEqual({ canApproveAndReject: false });
  });

  it('lists a manager the changes of all staff, and refuses an employee another one', async () => {
    const { employee, manager } = await submittedNameChange();
    const all = (await manager.get(
      '/Api/DataChange/GetList?pEmployeeCode=*&pLevel=0&pRole=MGR',
    )) as unknown as Fields[];
    expect(all.map((row) => row.employeeCode)).toContain('E0001');
    // SELF does not cover another employee, and this refusal is an HTTP 400 rather than a reply
    // with ok false.
    expect(await employee.status('/Api/DataChange/GetList?pEmployeeCode=M0001&pLevel=0&pRole=SELF')).toBe(400);
  });

  it("takes an approver's edits of an address change on file; only the current approver may edit", async () => {
    const employee = await as('employee');
    const open = '/Api/DataChange/GetPDItem?pEmployeeCode=E0001&pRole=SELF&pScreenName=AddressDetail&pAutoNo=';
    const { request } = (await employee.get(open)) as { request: Fields };
    const requestID = String(request.requestID);
    const sent = await employee.form('/EMP/SSPersonnel/PersonalDataSave', {
      RecordID: String(request.recordID),
      RequestID: requestID,
      EmployeeCode: 'E0001',
      pScreenName: 'AddressDetail',
      Role: 'SELF',
      AddressLine1: '1 Harbour Road',
      AddressLine2: 'Flat 3',
      pSkipConfirmation: 'true',
    });
    expect(sent).toMatchObject({ ok: true });
    const manager = await as('manager');
    const tasks = (await manager.get('/Api/Workflow/PendingApproval?pActionType=PendingAction')) as unknown as Fields[];
    const card = String(tasks.find((task) => task.workflowType === 'PD')?.recordID);
    const address = (page: string) =>
      `/Api/DataChange/GetPDItem?pAutoNo=${card}&pEmployeeCode=E0001&pRole=&pScreenName=AddressDetail&pPreviousPath=${page}`;
    // The same card and caller are read on two pages while the change still waits. Editing needs
    // both the pending page and a current approver, so these checks must come before the approval.
    expect(((await manager.get(address('PendingAction'))) as { formInfo: Fields }).formInfo.isApproverCanEdit).toBe(
      true,
    );
    expect(((await manager.get(address('ApprovalHistory'))) as { formInfo: Fields }).formInfo.isApproverCanEdit).toBe(
      false,
    );

    // The edits travel in Pascal case with the decision: AddressLine2 is taken into addressLine2
    // before the change goes on file.
    const approved = await manager.form('/EMP/SSWorkflow/PendingActionPDApprove', {
      pNextApproverEC: '',
      pRemarks: 'Flat number corrected',
      pRequestID: requestID,
      pScreenName: 'AddressDetail',
      AddressLine1: '1 Harbour Road',
      AddressLine2: 'Flat 3B',
    });
    expect(approved).toMatchObject({ ok: true });
    const fresh = (await employee.get(open)) as { request: { dataChangeItem: Record<string, Fields> } };
    // Flat 3B, not the submitted Flat 3, shows that the approver's edit reached the file.
    expect(fresh.request.dataChangeItem.addressLine2).toMatchObject({ oldValue: 'Flat 3B' });
  });
});
