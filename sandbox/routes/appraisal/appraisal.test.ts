/*
 * Exercises the appraisal routes from outside, as signed-in callers with different roles, against
 * the seeded demo tenant. It follows an appeal from reading to decision, then checks the row
 * rules, a manager's goal rows and cascade rows. Callers within one test see each other's changes,
 * while the approval and rejection tests both need appeal 3001 still pending, so state must not
 * carry over from one test to the next.
 */
import { describe, expect, it } from 'vitest';
import { sandboxCallers, type Fields } from '../../testCaller';

// The appraisal seed adds the employee's appeal, pending for the manager, to the demo tenant.
const as = sandboxCallers({ seed: 'appraisal', tenant: 'demo' });
/**
 * Rows are keyed by the field's recordID, so these two constants serve both as field IDs below and
 * as property names in the test rows.
 */
const WEIGHT = '00000002-a11a-4b2b-8c3c-000000000002';
const TITLE = '00000001-a11a-4b2b-8c3c-000000000001';
const goalFields = [
  { recordID: TITLE, itemType: 'T', itemText: 'Goal title', mandatory: 'Y', textMinLength: 5 },
  { recordID: WEIGHT, itemType: 'N', itemText: 'Weighting (%)', mandatory: 'Y', isCalculateWeighting: 1 },
];
/**
 * Builds a ValidateRecord body in which the record and each sibling travel as separate JSON texts,
 * the form that rowOfText and rowListOf unpack.
 */
const rowCheck = (record: Fields, siblings: Fields[], action = 'add') => ({
  FieldItemList: goalFields,
  Record: JSON.stringify(record),
  RecordList: siblings.map((row) => JSON.stringify(row)),
  RequestID: 'REQ-NEW',
  EmployeeCode: 'E0001',
  Action: action,
  ItemType: 'G',
  ItemSequence: 1,
});

describe('an appeal from the task card to the decision', () => {
  it('is read by its approver with the evaluation, the offered ratings and the appeal reason', async () => {
    const manager = await as('manager');
    const reply = await manager.get(
      '/Api/Appraisal/Appraisal/GetAppealItem?pRecordID=3001&pRole=&pPreviousPath=PendingAction',
    );
    const formInfo = reply.formInfo as Fields;
    const request = reply.request as Fields;
    expect(formInfo).toMatchObject({ canEditFinalRating: true, permission: { canApproveAndReject: true } });
    expect((formInfo.appraisal as Fields).goalCompetencyItemList).toHaveLength(3);
    // No rating has been stored for the appeal yet, so 'C' comes from the evaluation, while autoNo
    // is the appeal's own. The 'I' follows from the appeal still being at 'PA'.
    expect(request).toMatchObject({ employeeDisplay: 'Amy Chan', finalRating: 'C', appealStatus: 'I', autoNo: 3001 });
    expect(request.goalFieldItems).toHaveLength(2);
    const panel = (await manager.get(
      '/Api/Request/EmployeeInfo?pEmployeeCode=E0001&pCycleCode=FY2026',
    )) as unknown as Fields[];
    expect(panel.map((row) => row.value)).toContain('2026 Annual Review');
  });

  it('keeps the appeal to its appellant and approvers', async () => {
    const hr = await as('hradmin');
    // A refused reader gets status 400, not the 404 of an unknown appeal.
    expect(await hr.status('/Api/Appraisal/Appraisal/GetAppealItem?pRecordID=3001')).toBe(400);
    const employee = await as('employee');
    expect(await employee.status('/Api/Request/EmployeeInfo?pEmployeeCode=M0001')).toBe(400);
    const own = await employee.get('/Api/Appraisal/Appraisal/GetAppealItem?pRecordID=3001&pPreviousPath=AppealRecord');
    expect(own.formInfo).toMatchObject({ canEditFinalRating: false, permission: { canApproveAndReject: false } });
    // The appellant may read the appeal and so passes the guard; the current-approver test then
    // answers with ok: false instead of an error status.
    expect(
      await employee.post('/EMP/SSWorkflow/PendingActionAAApprove', { pRecordID: '3001', pFinalRating: 'A' }),
    ).toMatchObject({ ok: false });
  });

  it('approves on an offered rating only, then lists it approved with the rating stored', async () => {
    const manager = await as('manager');
    const approve = (rating: string) =>
      manager.post('/EMP/SSWorkflow/PendingActionAAApprove', {
        pRecordID: '3001',
        pFinalRating: rating,
        pRemarks: 'Agreed',
        pNextApproverEC: '',
      });
    // The order of these three calls matters. 'Z' is turned down before the workflow moves, so 'B'
    // still finds the step pending; the repeated 'B' fails because that step is no longer at 'PA'.
    expect(await approve('Z')).toEqual({ ok: false, msg: 'Please choose a final rating.' });
    expect(await approve('B')).toEqual({ ok: true, msg: 'The appeal has been approved.' });
    expect(await approve('B')).toMatchObject({ ok: false });
    const employee = await as('employee');
    const rows = (await employee.get(
      '/Api/Appraisal/Appraisal/GetAppealList?pEmployeeCode=E0001&pRole=SELF&pManagerCode=E0001&pLevel=0',
    )) as unknown as Fields[];
    expect(rows).toEqual([
      expect.objectContaining({ recordID: '3001', approvalStatus: 'A', templateName: 'Staff Appraisal 2026' }),
    ]);
    // The stored 'B' now replaces the evaluation's 'C', and appealStatus is empty because the
    // appeal has left 'PA'.
    const item = await employee.get('/Api/Appraisal/Appraisal/GetAppealItem?pRecordID=3001');
    expect(item.request).toMatchObject({
      finalRating: 'B',
      finalRatingDisplay: 'B - Exceeds expectations',
      appealStatus: '',
    });
    // The role SELF doesn't cover another employee's code, so even the approver is refused this
    // list.
    expect(await manager.status('/Api/Appraisal/Appraisal/GetAppealList?pEmployeeCode=E0001&pRole=SELF')).toBe(400);
  });

  it('rejects only with remarks, and hands the profile PDF to whoever may read the appeal', async () => {
    const manager = await as('manager');
    // A single space trims to nothing, so this call stops before the workflow and leaves the
    // appeal pending for the next one.
    expect(
      await manager.post('/EMP/SSWorkflow/PendingActionAAReject', { pRecordID: '3001', pRemarks: ' ' }),
    ).toMatchObject({ ok: false });
    expect(
      await manager.post('/EMP/SSWorkflow/PendingActionAAReject', { pRecordID: '3001', pRemarks: 'No new evidence' }),
    ).toMatchObject({ ok: true });
    // Reading outlasts the decision: the manager still gets the file after rejecting.
    const offered = await manager.post('/EMP/SSAppraisal/DownloadAppraisalRequestProfile', { pRecordID: '3001' });
    expect(offered).toMatchObject({ ok: true, SessionID: expect.any(String) });
  });
});

describe('the row check', () => {
  // The cases sit on the edges of the rules. 60 + 40 is exactly 100 and passes, since only more
  // than 100 is refused; a missing weighting is accepted but marked incomplete; "Grow" has 4
  // characters where 5 are needed; and the text '60.5' is read as a number, so 60.5 + 40 = 100.5
  // fails.
  it.each([
    {
      name: 'a complete row',
      record: { [TITLE]: 'Grow sales', [WEIGHT]: 60 },
      siblings: [{ [WEIGHT]: 40 }],
      reply: { ok: true, isCompleted: 'Y' },
    },
    {
      name: 'a row missing its weighting',
      record: { [TITLE]: 'Grow sales' },
      siblings: [],
      reply: { ok: true, isCompleted: 'N' },
    },
    {
      name: 'a short title',
      record: { [TITLE]: 'Grow', [WEIGHT]: 10 },
      siblings: [],
      reply: { ok: false, msg: 'Goal title needs at least 5 characters.' },
    },
    {
      name: 'weightings over 100',
      record: { [TITLE]: 'Grow sales', [WEIGHT]: '60.5' },
      siblings: [{ [WEIGHT]: 40 }],
      reply: { ok: false },
    },
  ])('$name', async ({ record, siblings, reply }) => {
    const employee = await as('employee');
    expect(await employee.post('/Api/Appraisal/Appraisal/ValidateRecord', rowCheck(record, siblings))).toMatchObject(
      reply,
    );
  });

  it('gives GUIDs and refuses rows of employees the caller may not act for', async () => {
    const employee = await as('employee');
    expect(((await employee.get('/Api/Appraisal/Appraisal/GetGuids?pNum=2')).guidList as string[]).length).toBe(2);
    // EmployeeCode comes after the spread so that it overrides the E0001 set by rowCheck.
    const reply = await employee.post('/Api/Appraisal/Appraisal/ValidateRecord', {
      ...rowCheck({ [TITLE]: 'Grow sales' }, []),
      EmployeeCode: 'M0001',
    });
    expect(reply).toMatchObject({ message: 'You may not act for this employee.' });
  });
});

describe("a manager's goal rows per default goal", () => {
  // Turns a row into the JSON text of a list of Name and Value pairs, the form these goal calls
  // are sent here.
  const data = (row: Fields) => JSON.stringify(Object.entries(row).map(([Name, Value]) => ({ Name, Value })));

  it('numbers a new row, stores it, and deletes it renumbering the rest, each answering every row', async () => {
    const manager = await as('manager');
    const created = await manager.post('/EMP/SSAppraisal/CreateNewGoalManager', {
      pDefaultGoalCode: 'DG-SERVICE',
      pRecordID: 'MG-1',
    });
    expect(created).toMatchObject({ ok: true });
    // The seed may already hold rows for this goal, so the test counts from the sequence it was
    // given instead of assuming a number.
    const next = created.sequence as number;
    const update = (row: Fields) =>
      manager.post('/EMP/SSAppraisal/GoalSettingManagerItemListUpdate', {
        pDefaultGoalCode: 'DG-SERVICE',
        pRecordID: 'MG-1',
        pAppraisalData: data(row),
      });
    await update({ Sequence: next, [TITLE]: 'First goal', DefaultGoalCode: 'DG-SERVICE' });
    const second = await update({ Sequence: next + 1, [TITLE]: 'Second goal', DefaultGoalCode: 'DG-SERVICE' });
    // Replies carry the rows of every default goal, so counts make sense only after filtering to
    // one.
    const ofGoal = (rows: unknown) => (rows as Fields[]).filter((row) => row.defaultGoalCode === 'DG-SERVICE');
    // The new rows take places next and next + 1. If next were 3, two rows came before them and
    // the goal now has 4.
    expect(ofGoal(second.recordList)).toHaveLength(next + 1);
    const deleted = await manager.post('/EMP/SSAppraisal/GoalSettingManagerItemListDelete', {
      pDefaultGoalCode: 'DG-SERVICE',
      pRecordID: 'MG-1',
      pAppraisalData: data({ Sequence: 1, DefaultGoalCode: 'DG-SERVICE' }),
    });
    expect(ofGoal(deleted.recordList)).toHaveLength(next);
    // Deleting row 1 moves the later rows up by one, so 'Second goal' goes from next + 1 to next
    // and stays last.
    expect(ofGoal(deleted.recordList).at(-1)).toMatchObject({ [TITLE]: 'Second goal', sequence: next });
  });

  it("keeps another manager's rows out of reach", async () => {
    const employee = await as('employee');
    // Uses the same record ID as the manager's test above, so the refusal depends on who is
    // calling and not on a missing item.
    expect(
      await employee.post('/EMP/SSAppraisal/CreateNewGoalManager', {
        pDefaultGoalCode: 'DG-SERVICE',
        pRecordID: 'MG-1',
      }),
    ).toMatchObject({ message: 'This goal item belongs to another manager.' });
  });
});

it('makes one cascade row per picked employee, in pick order', async () => {
  const manager = await as('manager');
  // The codes are picked against their numeric order, so a sorted result would fail. With an empty
  // FieldItemList no attachment GUIDs are added to the rows.
  const reply = await manager.post('/Api/Appraisal/Appraisal/UpdateCascadeRequest', {
    FieldItemList: [],
    Record: JSON.stringify({ [TITLE]: 'Coach', employeeCodes: 'E0002,E0001' }),
    ECCount: 2,
  });
  expect((reply.newCascade as Fields[]).map((row) => row.employeeCode)).toEqual(['E0002', 'E0001']);
});
