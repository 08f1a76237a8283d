/*
 * Drives the appraisal routes as an employee, a manager and an HR administrator of a seeded demo
 * tenant. The cases follow goal settings from opening to approval, then cover evaluations with
 * their scores, appeals and reroutes, goals copied from or set by the manager, and the vision
 * items with their badge. Callers within a case work on the same tenant data, so what one submits
 * the next can decide, and the order of the calls is part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import { sandboxCallers, type Fields } from '../../testCaller';

const as = sandboxCallers({ seed: 'appraisal', tenant: 'demo' });
/**
 * Goal rows use these field ids as keys, so they must match the ids in the seeded template.
 */
const TITLE = '00000001-a11a-4b2b-8c3c-000000000001';
const WEIGHT = '00000002-a11a-4b2b-8c3c-000000000002';
const RATING = '00000008-a11a-4b2b-8c3c-000000000008';
const SCORE = '00000007-a11a-4b2b-8c3c-000000000007';
const GUID_EMPTY = '00000000-0000-0000-0000-000000000000';
/**
 * Opens a goal setting by type and cycle rather than by record id, which works before any record
 * has been saved.
 */
const ITEM = '/Api/Appraisal/Appraisal/GetAppraisalItem?pAppraisalType=G&pCycleCode=GS2026&pRole=SELF';

type Caller = Awaited<ReturnType<typeof as>>;
/**
 * Splits the reply into the form's switches and the record. The status is not checked, so a
 * refused call shows up as undefined parts in later expectations.
 */
const itemOf = async (caller: Caller, url = ITEM) => {
  const reply = await caller.get(url);
  return { formInfo: reply.formInfo as Fields, request: reply.request as Fields };
};

/** The employee's goal setting of 2026, saved once and submitted with the given weightings. */
async function submitGoals(employee: Caller, weightings: number[]) {
  // Opened before the save, so this copy still lacks a real record id; the id from the save has to
  // replace it in the submission.
  const { request } = await itemOf(employee);
  // One row per weighting: [60, 40] gives "Goal number 1" with 60 and "Goal number 2" with 40.
  const goalFieldItems = weightings.map((weight, index) => ({ [TITLE]: `Goal number ${index + 1}`, [WEIGHT]: weight }));
  // The save comes first because it creates the record id that the submission sends. Its goals are
  // sent again with the submission, since the opened request does not contain them.
  const saved = await employee.post('/Api/Appraisal/Appraisal/AppraisalStepSave', { ...request, goalFieldItems });
  return employee.post('/Api/Appraisal/Appraisal/AppraisalAddNew', {
    ...request,
    recordID: saved.newRecordID,
    goalFieldItems,
  });
}

describe('goal setting from the cycle to the decision', () => {
  it('lists the cycles of a type and opens a new record that exists only after a step save', async () => {
    const employee = await as('employee');
    const cycles = await employee.get(
      '/Api/Appraisal/Appraisal/GetActiveCycle?pAppraisalType=G&pEmployeeCode=E0001&pRole=SELF',
    );
    // The exact comparison also fixes the order, with the newer cycle first.
    expect(cycles).toEqual([
      { value: 'GS2026', name: '2026 Goal Setting' },
      { value: 'GS2025', name: '2025 Goal Setting' },
    ]);
    const { formInfo, request } = await itemOf(employee);
    // The approved goal setting of 2025 is found as the previous record, which is also why the
    // form offers GS2025 as the cycle to copy from.
    expect(request).toMatchObject({ recordID: GUID_EMPTY, goalFieldItems: [], previousRecordID: 'GS-2025' });
    expect(formInfo).toMatchObject({ copyFromCycleCode: 'GS2025', permission: { canSubmit: true, canSave: true } });
    const saved = await employee.post('/Api/Appraisal/Appraisal/AppraisalStepSave', request);
    expect(saved).toMatchObject({ ok: true, newRecordID: expect.not.stringMatching(GUID_EMPTY) });
    // Opening the cycle again has to find the saved record rather than build another new one.
    expect((await itemOf(employee)).request.recordID).toBe(saved.newRecordID);
  });

  it('refuses the submission check of a closed cycle', async () => {
    const employee = await as('employee');
    const check = (cycle: string) =>
      employee.post('/EMP/SSAppraisal/ValidateRequestOnSubmissionScreen', {
        pCycleCode: cycle,
        pEmployeeCode: 'E0001',
      });
    // The open cycle on the next line is the counterpart: the same call passes there, so the
    // refusal comes from the cycle and not from the employee.
    expect(await check('GS2025')).toEqual({ ok: false, msg: 'The appraisal period has been closed.' });
    expect(await check('GS2026')).toMatchObject({ ok: true });
  });

  it('warns below 100%, then submits into the manager’s tasks; the approval shows in the list', async () => {
    const employee = await as('employee');
    // 30 + 20 = 50 falls short of 100 and brings a warning under ok: true, so ok alone does not
    // show that the record was submitted. The second call, with 60 + 40 = 100, can still submit
    // it.
    expect(await submitGoals(employee, [30, 20])).toMatchObject({ ok: true, isWarning: true });
    expect(await submitGoals(employee, [60, 40])).toMatchObject({ ok: true, msg: 'The appraisal has been submitted.' });
    // A function rather than a stored result, because the list is read once after the submission
    // and again after the approval.
    const list = async () =>
      (await employee.get(
        '/Api/Appraisal/Appraisal/GetAppraisalList?pEmployeeCode=E0001&pRole=SELF&pYear=2026',
      )) as unknown as Fields[];
    const row = (await list()).find((candidate) => candidate.cycleCode === 'GS2026');
    // The workflow number is present after submission, and the manager opens the record by it
    // below.
    expect(row).toMatchObject({ approvalStatus: 'PA', appraisalType: 'G', autoNo: expect.any(Number) });
    const manager = await as('manager');
    const detail = await itemOf(
      manager,
      `/Api/Appraisal/Appraisal/GetAppraisalItem?pRecordID=${String(row?.autoNo)}&pPreviousPath=PendingAction`,
    );
    // The manager is the current approver and may decide, but submitting belongs to the owner's
    // side.
    expect(detail.formInfo.permission).toMatchObject({ canApproveAndReject: true, canSubmit: false });
    const approve = (item: Fields, draft = '') =>
      manager.post('/EMP/SSWorkflow/PendingActionAPApprove', { pItem: item, pRemarks: 'Good', pIsSaveDraft: draft });
    // Saving a draft must leave the request pending, or the approval on the next line would be
    // refused.
    expect(await approve(detail.request, 'Y')).toEqual({ ok: true, msg: 'Your changes have been saved.' });
    expect(await approve(detail.request)).toEqual({ ok: true, msg: 'The appraisal has been approved.' });
    // After the approval the manager is no longer the current approver, so repeating the same call
    // is refused instead of deciding twice.
    expect(await approve(detail.request)).toMatchObject({
      message: 'This appraisal is not waiting for your approval.',
    });
    expect((await list()).find((candidate) => candidate.cycleCode === 'GS2026')).toMatchObject({ approvalStatus: 'A' });
    // The owner can still read the record after the decision.
    expect(await employee.status(`/Api/Appraisal/Appraisal/GetAppraisalItem?pRecordID=${String(row?.recordID)}`)).toBe(
      200,
    );
    const hr = await as('hradmin');
    // The HR administrator is neither its employee nor one of its approvers; 400 marks a record
    // that exists but may not be seen, whereas 404 would mean it was not found.
    expect(await hr.status(`/Api/Appraisal/Appraisal/GetAppraisalItem?pRecordID=${String(row?.recordID)}`)).toBe(400);
  });
});

describe('evaluations', () => {
  it('scores each goal as rating × weighting / 100, and asks for an improvement plan below 2.5', async () => {
    const employee = await as('employee');
    const { request } = await itemOf(
      employee,
      '/Api/Appraisal/Appraisal/GetAppraisalItem?pAppraisalType=E&pCycleCode=MY2026',
    );
    const goals = request.goalFieldItems as Fields[];
    // Ratings are matched to the seeded goals by position, so the list needs as many numbers as
    // there are goals.
    const rated = (ratings: number[]) => ({
      ...request,
      goalFieldItems: goals.map((goal, index) => ({ ...goal, [RATING]: ratings[index] })),
    });
    const reply = await employee.post('/EMP/SSAppraisal/CalculateEvaluation', { pItem: rated([4, 2]) });
    // This route returns the item as JSON text, hence the parse.
    const scored = JSON.parse(String(reply.request)) as Fields;
    // With weightings 60 and 40, rating 4 gives 4 × 60 / 100 = 2.4 and rating 2 gives 2 × 40 / 100
    // = 0.8.
    expect((scored.goalFieldItems as Fields[]).map((goal) => goal[SCORE])).toEqual([2.4, 0.8]);
    // Ratings 2 and 2 average 2, below the limit of 2.5. The item goes under "Item" here, not
    // "pItem" as in the calculation.
    expect(await employee.post('/Api/Appraisal/Appraisal/EvaluatePIP', { Item: rated([2, 2]) })).toMatchObject({
      ok: true,
      isUsePIP: true,
    });
    // Ratings 4 and 3 average 3.5, so no plan is asked for.
    expect(await employee.post('/Api/Appraisal/Appraisal/EvaluatePIP', { Item: rated([4, 3]) })).toMatchObject({
      isUsePIP: false,
    });
  });

  it('takes an appeal of an approved evaluation up to 1000 characters into the manager’s tasks', async () => {
    const employee = await as('employee');
    const appeal = (reason: string) =>
      employee.post('/EMP/SSAppraisal/AppraisalAppealSubmit', { pRequestID: 'REQ-EV-3001', pAppealReason: reason });
    // One character over the limit. The refusal comes before anything reaches the workflow, so the
    // valid appeal after it starts from an unchanged evaluation.
    expect(await appeal('x'.repeat(1001))).toMatchObject({ ok: false });
    expect(await appeal('My survey scores were left out.')).toEqual({
      ok: true,
      msg: 'Your appeal has been submitted.',
    });
  });

  it('lists a reroute’s approvers to the current approver only', async () => {
    const employee = await as('employee');
    const { request } = await itemOf(
      employee,
      '/Api/Appraisal/Appraisal/GetAppraisalItem?pAppraisalType=E&pCycleCode=MY2026',
    );
    // Submitting comes first: without a workflow request there is no current approver, and the
    // manager would be refused as well.
    await employee.post('/Api/Appraisal/Appraisal/AppraisalAddNew', request);
    const route = `/Api/Appraisal/Appraisal/GetApproverListRerouteWorkflow?pRequestID=REQ-EV-MY2026&pRerouteWorkflowID=WF-HR`;
    // Owning the evaluation is not enough to see the route.
    expect(await employee.status(route)).toBe(400);
    const manager = await as('manager');
    // Levels count from 1 within the route, although the evaluation already has a step of its own,
    // and approver codes are shown as names.
    expect(await manager.get(route)).toEqual([
      { level: 1, approverDisplay: 'Ben Wong' },
      { level: 2, approverDisplay: 'Carol Lee' },
    ]);
  });
});

describe('copying the manager’s goals', () => {
  it('offers the manager’s goals with the record and copies the picked ones into the employee’s goals', async () => {
    const employee = await as('employee');
    const { request } = await itemOf(employee);
    // The manager's goals arrive with the employee's own item, before the employee has saved
    // anything.
    const offered = request.managerGoalItems as Fields[];
    expect(offered.map((row) => [row[TITLE], row.sequence])).toEqual([
      ['Lift customer satisfaction to 90%', 1],
      ['Cut repeat complaints by a third', 2],
    ]);
    // The rows are offered without the code of the default goal they come from.
    expect(offered[0]).not.toHaveProperty('defaultGoalCode');
    const list = await employee.get(
      '/Api/Appraisal/Appraisal/GetAppraisalManagerGoalList?pCycleCode=GS2026&pManagerCode=M0001&pSequence=1',
    );
    // The separate list and the item must offer the same rows, so the sequences picked from either
    // mean the same goals.
    expect(list.managerGoalItems).toEqual(offered);
    // E0002 is not this employee's manager, so a colleague's goals cannot be fetched by changing
    // the code.
    expect(
      await employee.get('/Api/Appraisal/Appraisal/GetAppraisalManagerGoalList?pCycleCode=GS2026&pManagerCode=E0002'),
    ).toEqual({ message: 'Goals can only be copied from your own manager.' });
    // Goals are picked by their sequence in the manager's list, sent as text.
    const copy = (sequences: string) =>
      employee.post('/EMP/SSAppraisal/CopyManagerGoal', {
        pGoalSequences: sequences,
        pRequestID: request.requestID,
        pSequence: request.sequence,
        pCycleCode: 'GS2026',
        pEmployeeCode: 'E0001',
        pManagerCode: 'M0001',
      });
    // Picking nothing is answered with ok: false rather than counted as a successful copy.
    expect(await copy('')).toMatchObject({ ok: false });
    expect(await copy('2')).toMatchObject({ ok: true });
    const after = (await itemOf(employee)).request;
    // The goal with sequence 2 in the manager's list becomes sequence 1 in the employee's: copied
    // rows are numbered by their new place.
    expect((after.goalFieldItems as Fields[]).map((row) => [row[TITLE], row.sequence])).toEqual([
      ['Cut repeat complaints by a third', 1],
    ]);
  });
});

describe('manager goals and vision', () => {
  it('launches, then relaunches, an item for the team; other employees are refused', async () => {
    const manager = await as('manager');
    expect(await manager.get('/Api/Appraisal/Appraisal/GetYear')).toContainEqual({
      value: '2026',
      name: '2026 (Active)',
    });
    // The flag is the only difference between the two calls; the reply's wording shows which of
    // them was carried out.
    const launch = (relaunch: boolean) =>
      manager.post('/EMP/SSAppraisal/LaunchGoalSettingManager', {
        pRecordID: 'MG-1',
        pTargetEmployee: 'E0001,E0002',
        pGoalSubject: 'Lift customer satisfaction to 90%',
        pCycleCode: 'GS2026',
        pIsRelaunched: relaunch,
      });
    expect(await launch(false)).toEqual({ ok: true, msg: 'The goal item has been launched.' });
    expect(await launch(true)).toEqual({ ok: true, msg: 'The goal item has been relaunched.' });
    const item = await manager.get('/Api/Appraisal/Appraisal/GetGoalSettingManagerItem?pRecordID=MG-1');
    // After the relaunch the item still has status "L" and the same two target employees.
    expect(item.request).toMatchObject({ status: 'L', targetECs: 'E0001,E0002' });
    expect((item.formInfo as Fields).statusList).toHaveLength(4);
    const hr = await as('hradmin');
    // The manager goal list is refused to a caller without a team.
    expect(await hr.status('/Api/Appraisal/Appraisal/GetGoalSettingManagerList?pYear=2026')).toBe(400);
  });

  it('adds, checks, updates and deletes the goals of a default goal; the item reads them back', async () => {
    const manager = await as('manager');
    const base = { pRecordID: 'MG-1', pDefaultGoalCode: 'DG-SERVICE' };
    // The update and delete routes take a row as JSON text of name and value pairs: { Sequence: 1
    // } becomes [{"Name":"Sequence","Value":1}].
    const data = (row: Fields) => JSON.stringify(Object.entries(row).map(([Name, Value]) => ({ Name, Value })));
    // The default goal starts with one goal, so the new one gets sequence 2.
    expect(await manager.post('/EMP/SSAppraisal/CreateNewGoalManager', base)).toEqual({ ok: true, sequence: 2 });
    const { formInfo } = await itemOf(manager, '/Api/Appraisal/Appraisal/GetGoalSettingManagerItem?pRecordID=MG-1');
    // The rules are sent along with the record: the field list comes from the form just read, and
    // "Tiny" with 4 characters misses the title's minimum of 5.
    const check = await manager.post('/Api/Appraisal/Appraisal/ValidateRecord', {
      RecordID: 'MG-1',
      Action: 'add',
      FieldItemList: (formInfo.appraisal as Fields).appraisalFieldItemList,
      Record: JSON.stringify({ [TITLE]: 'Tiny', [WEIGHT]: 10 }),
      RecordList: [],
    });
    expect(check).toEqual({ ok: false, msg: 'Goal title needs at least 5 characters.' });
    const updated = await manager.post('/EMP/SSAppraisal/GoalSettingManagerItemListUpdate', {
      ...base,
      pAppraisalData: data({
        [TITLE]: 'Call back within a day',
        [WEIGHT]: 20,
        Sequence: 2,
        DefaultGoalCode: 'DG-SERVICE',
      }),
    });
    // The reply lists the goals of the default goal in order, including the first one, which the
    // update did not touch.
    expect(updated).toMatchObject({
      ok: true,
      recordList: [{ sequence: 1 }, { [TITLE]: 'Call back within a day', sequence: 2 }],
    });
    // The sequence decides which goal goes; the title "x" matches none of them.
    const removed = await manager.post('/EMP/SSAppraisal/GoalSettingManagerItemListDelete', {
      ...base,
      pAppraisalData: data({ [TITLE]: 'x', Sequence: 1 }),
    });
    // The remaining goal moves from sequence 2 to 1, so numbers stay without gaps and a client
    // must not hold on to old ones after a delete.
    expect(removed).toMatchObject({ ok: true, recordList: [{ [TITLE]: 'Call back within a day', sequence: 1 }] });
    expect(await manager.post('/EMP/SSAppraisal/CreateNewGoalManager', { ...base, pDefaultGoalCode: 'DG-X' })).toEqual({
      message: 'This default goal is not part of the goal item.',
    });
    // Only the presence of a message is checked, which is enough to show that an employee is
    // refused.
    expect(await (await as('employee')).post('/EMP/SSAppraisal/CreateNewGoalManager', base)).toHaveProperty('message');
  });

  it("keeps a team row's picked employees under the summary's key, and refuses team rows to a caller with no team", async () => {
    const manager = await as('manager');
    const base = { pRecordID: 'MG-1', pDefaultGoalCode: 'DG-SERVICE' };
    const data = (row: Fields) => JSON.stringify(Object.entries(row).map(([Name, Value]) => ({ Name, Value })));
    const updated = await manager.post('/EMP/SSAppraisal/GoalSettingManagerItemListUpdate', {
      ...base,
      pAppraisalData: data({ [TITLE]: 'Answer every call', Sequence: 1, EmployeeCodeList: 'E0001,E0002' }),
    });
    // Sent as EmployeeCodeList, returned as employeeCodeList: the key changes its first letter on
    // the way into the stored row.
    expect(updated).toMatchObject({ ok: true, recordList: [{ employeeCodeList: 'E0001,E0002', sequence: 1 }] });
    expect(await (await as('hradmin')).post('/EMP/SSAppraisal/CreateNewGoalManager', base)).toEqual({
      message: 'Goal setting for a team is open to managers only.',
    });
  });

  it('counts every opening of a vision item; the badge counts the items not yet opened', async () => {
    const employee = await as('employee');
    // Read anew at each use, because the counts are compared before and after the openings.
    const badges = () => employee.get('/Api/Workflow/PendingApproval/AllPendingReviewCount');
    expect(await badges()).toMatchObject({ unreadVisionMission: 2, unsubmitEvaluation: 1 });
    expect(await employee.get('/Api/Appraisal/VisionMission/AddViewLog/VM-1')).toEqual({ ok: true });
    // A second opening of the same item is accepted, yet the badge later falls by just one, from 2
    // to 1: it counts items, not openings.
    expect(await employee.get('/Api/Appraisal/VisionMission/AddViewLog/VM-1')).toEqual({ ok: true });
    expect(await employee.status('/Api/Appraisal/VisionMission/AddViewLog/VM-9')).toBe(404);
    // Reading an item does not mark it as opened. VM-2 is fetched here without a view log call and
    // still counts as unread in the badge below.
    expect(await employee.get('/Api/Appraisal/VisionMission/VM-2')).toMatchObject({ title: 'Our mission' });
    // The text's own link stays on the sandbox: the tenant's vision page.
    const { content } = (await employee.get('/Api/Appraisal/VisionMission/VM-1')) as { content: string };
    expect(content).toMatch(/href="\/[\w-]+\/Pages\/OurVision"/);
    expect(await badges()).toMatchObject({ unreadVisionMission: 1 });
    // Openings are kept per person: the manager still has 2 unread items after the employee opened
    // one.
    expect(await (await as('manager')).get('/Api/Workflow/PendingApproval/AllPendingReviewCount')).toMatchObject({
      unreadVisionMission: 2,
      goalSettingManagerCount: 1,
    });
  });
});
