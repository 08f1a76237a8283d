/*
 * Follows a personal declaration through the sandbox: the form is read, an empty answer is turned
 * down, a valid one goes to the manager for confirmation, and the result appears in the employee's
 * list. A last test turns confirmation off through the control route. That test expects the
 * employee to owe a declaration again after an earlier one has settled it, so the tests rely on
 * starting from fresh seed state.
 */
import { describe, expect, it } from 'vitest';
import { sandboxCallers, type Fields } from '../../testCaller';

/**
 * The tenant has a fixed name because the control call in the last test must address the same one.
 */
const as = sandboxCallers({ seed: 'declaration', tenant: 'decl-test' });

/**
 * The small `q1` is deliberate input for the name matching, which ignores case; the stored answer
 * is later expected back as `Q1`.
 */
const answersWith = (q1: string) =>
  JSON.stringify([
    { name: 'q1', value: q1 },
    { name: 'Q2', value: 'Board member of a charity' },
  ]);

/**
 * The employee code must be that of the signed-in user and the questionnaire code that of the
 * seed, or the submission stops before its answers are looked at.
 */
const submission = (q1: string) => ({
  pDeclarationStageType: 'E',
  pQuestData: answersWith(q1),
  pQuestCode: 'COI2027',
  pEmployeeCode: 'E0001',
  pRecordID: '00000000-0000-0000-0000-000000000000',
  pDeclarationResend: false,
});

const sectionsOf = (reply: Fields) =>
  ((reply.formInfo as Fields).personalDeclaration as Fields).sectionList as Array<Fields>;

describe('personal declarations', () => {
  it('asks the employee who owes one, for the in-app client, with every item type', async () => {
    const employee = await as('employee');
    expect(await employee.get('/Api/Identity')).toMatchObject({ clientCode: 'LOMU', showPersonalDeclaration: true });
    expect(await (await as('manager')).get('/Api/Identity')).toMatchObject({ showPersonalDeclaration: false });
    const form = await employee.get('/Api/PersonalDeclaration/GetItem');
    const types = sectionsOf(form).flatMap((section) =>
      (section.sectionFieldItemList as Fields[]).map((item) => item.itemType),
    );
    expect(new Set(types)).toEqual(new Set(['R', 'B', 'O', 'A', 'H', 'E', 'AT']));
    expect(String(sectionsOf(form)[0].headerContent)).toContain('<script>');
    // The request holds one entry for each item, including those that take no answer.
    expect((form.request as Fields).sectionFieldItemsRequest).toHaveLength(types.length);
  });

  it('refuses an empty mandatory answer and keeps the flag', async () => {
    const employee = await as('employee');
    // The single space is trimmed away, so it counts as no answer.
    const reply = await employee.post('/EMP/SSPersonnel/PersonalDeclarationSubmit', submission(' '));
    expect(reply).toEqual({ ok: false, msg: 'Please answer "Do you hold a post outside the company?".' });
    expect(await employee.get('/Api/Identity')).toMatchObject({ showPersonalDeclaration: true });
  });

  it('a submitted declaration clears the flag and reaches the manager, who confirms it with the answers in view', async () => {
    const employee = await as('employee');
    expect(await employee.post('/EMP/SSPersonnel/PersonalDeclarationSubmit', submission('Y'))).toMatchObject({
      ok: true,
      Confirmed: true,
    });
    expect(await employee.get('/Api/Identity')).toMatchObject({ showPersonalDeclaration: false });
    const manager = await as('manager');
    const rows = (await manager.get('/Api/Workflow/PendingApproval?pActionType=PendingAction')) as unknown as Fields[];
    const row = rows.find((candidate) => candidate.workflowType === 'ED');
    expect(row).toBeDefined();
    const detail = await manager.get(`/Api/PersonalDeclaration/GetItem?pRecordID=${String(row?.recordID)}`);
    expect((detail.formInfo as Fields).permission).toMatchObject({ canApproveAndReject: true });
    expect((detail.request as Fields).sectionFieldItemsRequest).toContainEqual({ name: 'Q1', value: 'Y' });
    const id = String(row?.recordID);
    // The employee may read the declaration, so this reply comes from the decision step and not
    // from the read check. It has to run before the manager's approval, while the request is still
    // pending.
    expect(
      await employee.post('/EMP/SSWorkflow/PendingActionEDApprove', { pPersonalDeclarationQuestRecordID: id }),
    ).toMatchObject({ ok: false });
    expect(
      await manager.post('/EMP/SSWorkflow/PendingActionEDApprove', {
        pPersonalDeclarationQuestRecordID: id,
        pRemarks: '',
      }),
    ).toMatchObject({ ok: true, successMsg: 'The declaration is confirmed.' });
    // The HR administrator may not read this record. An unknown id would answer 404 instead.
    expect(await (await as('hradmin')).status(`/Api/PersonalDeclaration/GetItem?pRecordID=${id}`)).toBe(400);

    const list = await employee.get('/Api/PersonalDeclaration/GetPersonalDeclarationList?pEmployeeCode=E0001');
    // The array is compared in full, so exactly one stored declaration is expected.
    expect(list.recordList).toEqual([
      expect.objectContaining({
        recordID: id,
        workflowType: 'ED',
        approvalStatus: 'A',
        questCode: 'COI2027',
        questName: 'Conflict of interest declaration 2027',
        processBy: expect.stringMatching(/\S/),
      }),
    ]);
    // The manager may act for E0001 and can read the list; the employee has no such right over
    // M0001.
    expect(await manager.status('/Api/PersonalDeclaration/GetPersonalDeclarationList?pEmployeeCode=E0001')).toBe(200);
    expect(await employee.status('/Api/PersonalDeclaration/GetPersonalDeclarationList?pEmployeeCode=M0001')).toBe(400);
  });

  it('with the switch off, accepts without confirming and keeps the flag', async () => {
    expect(await as.control('/__sandbox/declarations', { tenant: 'decl-test', isConfirming: false })).toEqual({
      ok: true,
    });
    const employee = await as('employee');
    // The reply is still `ok`, so a client has to look at `Confirmed` to learn that nothing was
    // recorded.
    expect(await employee.post('/EMP/SSPersonnel/PersonalDeclarationSubmit', submission('N'))).toEqual({
      ok: true,
      msg: '',
      Confirmed: false,
    });
    expect(await employee.get('/Api/Identity')).toMatchObject({ showPersonalDeclaration: true });
  });
});
