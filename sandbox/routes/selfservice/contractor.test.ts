/*
 * Exercises the contractor endpoints through signed-in callers against seeded records, as an
 * employee and as that employee's manager. The first group covers contracts, benefits, milestones
 * and timetable sessions; the second covers the contract letter, hiring requests and an internal
 * job. Several tests depend on the order of their calls, because a reply is fed into the next
 * request and one step changes the stored status that the next step acts on.
 */
import { describe, expect, it } from 'vitest';
import { sandboxCallers, type Fields } from '../../testCaller';

const as = sandboxCallers({ seed: 'contractor', tenant: 'QAV' });
/**
 * Changes the type for the compiler alone; nothing checks at run time that the reply is a list.
 */
const rows = (reply: unknown) => reply as unknown as Fields[];

describe('the contractor records', () => {
  it('lists contracts, benefits by status and letters for the contractor and refuses someone else', async () => {
    const employee = await as('employee');
    const contracts = await employee.post('/EMP/SSContract/GetContractVNListByEmployeeCM', {
      pApprovalStatus: 'A',
      pEmployeeCode: 'E0001',
      pUseTimeTable: true,
    });
    // The option's value is the contract's record id, while its name is the contract number used
    // in the benefit queries below.
    expect(contracts.VNList).toEqual([{ Value: '3001', Name: 'CT-2026-001' }]);
    const active = rows(
      await employee.get('/Api/SSContractBenefit?pEmployeeCode=E0001&pContractNo=CT-2026-001&pContractBenefitOpt=A'),
    );
    expect(active.map((row) => row.benefitCodeDisplay)).toEqual(['Annual Leave', 'Sick Leave']);
    // An empty status option switches the filter off, so the third benefit, which is not active,
    // appears as well.
    const all = rows(
      await employee.get('/Api/SSContractBenefit?pEmployeeCode=E0001&pContractNo=CT-2026-001&pContractBenefitOpt='),
    );
    expect(all).toHaveLength(3);
    // The id comes from the list's own reply, which ties the id format of the list to the one
    // GetItem takes apart.
    expect(await employee.get(`/Api/SSContractBenefit/GetItem?pRecordID=${String(active[0].recordID)}`)).toMatchObject({
      balance: 3,
    });
    // The employee's own role does not stretch to another employee's code.
    expect(await employee.status('/Api/SSContract/GetContractNoVNList?pEmployeeCode=M0001&pRole=SELF')).toBe(400);
    // Without a contract a list holds nothing.
    expect(
      await employee.get(
        '/Api/SSContractTimesheet/GetContractTimesheetListByParentRecordID?pEmployeeCode=E0001&pParentRecordID=',
      ),
    ).toEqual([]);
  });

  it('submits a completed milestone by its stored state, withdraws it, and lets only the manager decide it', async () => {
    const employee = await as('employee');
    const item = await employee.get('/Api/SSContractTimesheet/GetApplyItem?pRecordID=3101');
    expect(item.formInfo).toMatchObject({ permission: { canSubmit: true, canWithdraw: false } });
    // Two remarks travel together: 'done' belongs to the milestone and 'please' to the submission.
    // The stored record returns them as contractMilestoneRemarks and remarks.
    const record = {
      ...(item.request as Fields),
      completionDate: '2026-10-14',
      remarks: 'done',
      submitRemarks: 'please',
    };
    expect(await employee.post('/EMP/SSContract/TimesheetUpdate', { pItem: record })).toMatchObject({ ok: true });
    const stored = await employee.get('/Api/SSContractTimesheet/GetItem?pRecordID=3101');
    expect(stored.request).toMatchObject({ approvalStatus: 'PA', contractMilestoneRemarks: 'done', remarks: 'please' });
    // The same update of a pending record withdraws it, whatever status the body carries.
    expect(
      await employee.post('/EMP/SSContract/TimesheetUpdate', { pItem: { ...record, approvalStatus: 'PA' } }),
    ).toMatchObject({
      ok: true,
      msg: 'The request has been withdrawn.',
    });
    // Submits again with the first body. The record was withdrawn just before, so the same call
    // now submits it and leaves it pending for the decisions below.
    expect(await employee.post('/EMP/SSContract/TimesheetUpdate', { pItem: record })).toMatchObject({ ok: true });
    // Read before the withdrawal and used after the second submission, so the test also relies on
    // the request id staying the same.
    const requestID = String((stored.request as Fields).requestID);
    // The applicant's attempt must come first: after the manager's approval it could fail merely
    // because nothing is pending any more.
    expect(await employee.post('/EMP/SSWorkflow/PACMApprove', { pRequestID: requestID, pRemarks: '' })).toMatchObject({
      ok: false,
    });
    const manager = await as('manager');
    // Empty remarks are accepted for a milestone, unlike for the contract letter further down.
    expect(await manager.post('/EMP/SSWorkflow/PACMApprove', { pRequestID: requestID, pRemarks: '' })).toMatchObject({
      ok: true,
    });
    const records = rows(
      await employee.get('/Api/SSContractTimesheet/GetContractTimesheetList?pEmployeeCode=E0001&pParentRecordID=3001'),
    );
    expect(records.map((row) => row.approvalStatus)).toEqual(['A']);
  });

  it('offers leave reasons on the applied timetable item and names the chosen one on the stored record', async () => {
    const employee = await as('employee');
    const item = await employee.get(
      '/Api/SSContractTimetable/GetApplyItem?pRecordID=3201&pPreviousPath=&pEmployeeCode=E0001',
    );
    expect((item.formInfo as Fields).leaveCodeVNList).toHaveLength(2);
    // As with the milestone, the submission remark 'sorry' is what comes back as remarks on the
    // stored record, not 'flu'.
    const record = { ...(item.request as Fields), leaveCode: 'SL', remarks: 'flu', submitRemarks: 'sorry' };
    expect(await employee.post('/EMP/SSContract/TimetableAdjustmentUpdate', { pItem: record })).toMatchObject({
      ok: true,
    });
    const stored = await employee.get('/Api/SSContractTimetable/GetItem?pRecordID=3201');
    // The choices belong to the form for applying; the stored record carries the chosen reason's
    // display name instead.
    expect(stored.formInfo).not.toHaveProperty('leaveCodeVNList');
    expect(stored.request).toMatchObject({ leaveCodeDisplay: 'Sick Leave', remarks: 'sorry' });
  });
});

describe('the contract letter and the recruitment requests', () => {
  it('lets the manager decide the letter from the pending page only, with remarks', async () => {
    const manager = await as('manager');
    // The letter is still pending at this point, so it is the path alone that makes the page
    // read-only.
    const history = await manager.get(
      '/Api/SSContractLetter/GetItem?pRecordID=3301&pPreviousPath=ApprovalHistory&pEmployeeCode=',
    );
    expect(history.formInfo).toMatchObject({ permission: { canApproveAndReject: false }, readOnly: true });
    const pending = await manager.get(
      '/Api/SSContractLetter/GetItem?pRecordID=3301&pPreviousPath=PendingAction&pEmployeeCode=',
    );
    expect(pending.formInfo).toMatchObject({ permission: { canApproveAndReject: true } });
    // A single space counts as no remarks. The approval after it succeeds, which shows that the
    // refused attempt left the letter undecided.
    expect(
      await manager.post('/EMP/SSWorkflow/PendingActionCNApprove', { pRecordID: '3301', pRemarks: ' ' }),
    ).toMatchObject({ ok: false });
    expect(
      await manager.post('/EMP/SSWorkflow/PendingActionCNApprove', { pRecordID: '3301', pRemarks: 'fine' }),
    ).toMatchObject({ ok: true });
    // The download names the letter by its request id, R3301, where the decision used the record
    // id, 3301.
    const download = await manager.post('/EMP/SSWorkflow/ContractLetterRecordDownload', { pRequestID: 'R3301' });
    expect(download.SessionID).toEqual(expect.any(String));
  });

  it('refuses anyone but the current approver and keeps the hiring items the approval sends', async () => {
    const employee = await as('employee');
    expect(
      await employee.post('/EMP/SSWorkflow/PendingActionERApprove', { pRecordID: '5001', pRemarks: '' }),
    ).toMatchObject({ ok: false });
    const manager = await as('manager');
    const hiring = await manager.get('/Api/Hiring/GetHiringItem?pRequestID=R5002');
    expect(hiring.hiringItem).toMatchObject({ autoNo: 5002, employeeDisplay: 'Amy Chan' });
    // Array equality takes order into account, so this fixes the sequence of the fields as well as
    // their names.
    expect(Object.keys(hiring.hiringFieldSelection as Fields)).toEqual([
      'jobTitle',
      'headcount',
      'grade',
      'jd',
      'reason',
    ]);
    // The decision names the record id 5002, while the read before it used the request id R5002.
    // The edited hiring items are sent along with the approval.
    const approved = await manager.post('/EMP/SSWorkflow/PendingActionHRApprove', {
      pRecordID: '5002',
      pNextApproverEC: '',
      pRemarks: '',
      pItem: { headcount: '2', grade: 'T2' },
    });
    expect(approved).toMatchObject({ ok: true, msg: 'The hiring request has been approved.' });
    const job = await manager.get('/Api/InternalJob/5003?pAutoNo=5003');
    expect(job.formInfo).toMatchObject({ permission: { canApproveAndReject: true } });
  });
});
