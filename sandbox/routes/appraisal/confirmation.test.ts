/*
 * Drives the confirmation routes over the callers' `get` and `post`, playing a manager, an HR
 * administrator and an unrelated employee in turn. A test normally starts by reading a
 * confirmation item, because the request ID in that reply ties the later grid, validation, scoring
 * and submission calls to one confirmation. The longest test follows an extension from submission
 * to approval and checks that the list, the approver route and the item agree after each step. The
 * others check refusals, date and salary results, stored scores and organisation look-ups.
 */
import { describe, expect, it } from 'vitest';
import { sandboxCallers, type Fields } from '../../testCaller';

const as = sandboxCallers({ seed: 'appraisal', tenant: 'demo' });
const GRID = 'c0000002-0000-4000-8000-000000000002';
const TITLE = 'c0000021-0000-4000-8000-000000000021';
const ITEM = '/Api/Appraisal/Appraisal/GetConfirmationItem';
/**
 * Role, employee and cycle are in the query because the route turns to them when the record ID
 * finds nothing stored.
 */
const NEW_ITEM = `${ITEM}?pRecordID=00000000-0000-0000-0000-000000000000&pRole=MGR&pEmployeeCode=E0001&pAppraisalType=C&pCycleCode=PB2026`;

type Caller = Awaited<ReturnType<typeof as>>;
const requestOf = async (caller: Caller, url = NEW_ITEM) => (await caller.get(url)).request as Fields;
const titleField = { recordID: TITLE, itemType: 'T', itemText: 'Objective title', mandatory: 'Y', isReadonly: 'N' };

/** The manager files the demo employee's confirmation with one objective and the given decision. */
async function fileConfirmation(manager: Caller, decision: Fields) {
  // The same request ID must go into both posts below: the grid post stores the confirmation under
  // it, and the submission finds that confirmation by it. With different IDs the objective and the
  // decision would land on two records.
  const request = await requestOf(manager);
  const grid = {
    pTemplateID: 'PC2026',
    pSectionRecordID: GRID,
    pRequestID: request.requestID,
    pCycleCode: 'PB2026',
    pEmployeeCode: 'E0001',
    pRole: 'MGR',
  };
  // Grid cells travel as name and value pairs with the field ID in upper case. The route maps the
  // names back without regard to case. On an add, the Sequence sent here is replaced by the next
  // free number.
  const row = [
    { name: TITLE.toUpperCase(), value: 'Learn the ledger' },
    { name: 'Sequence', value: 1 },
  ];
  // Checking the reply here makes a failed row show up as such, not later as a puzzling submission
  // result.
  expect(
    await manager.post('/EMP/SSAppraisal/ConfirmationSectionGridAddNew', {
      ...grid,
      pAppraisalData: JSON.stringify(row),
    }),
  ).toMatchObject({ ok: true });
  // The decision is spread last, so an empty one sends no status at all. 'N' for the draft flag
  // matters, since 'Y' would return before the completeness checks that the refusal tests rely on.
  return manager.post('/EMP/SSAppraisal/ConfirmationRequestSubmit', {
    pCycleCode: 'PB2026',
    pEmployeeCode: 'E0001',
    pTemplateID: 'PC2026',
    pRequestID: request.requestID,
    pRole: 'MGR',
    pIsSaveDraft: 'N',
    pDetail: '[]',
    ...decision,
  });
}

const pendingSteps = async (hr: Caller, recordID: unknown) => {
  // Both calls pass a list row's `autoNo` here. The result names the approver of each step in
  // route order, whatever the step's status.
  const route = await hr.get(`/Api/Request/Approval?pAutoNo=${String(recordID)}&pWorkflowType=AC`);
  return (route.approvalInfoList as Fields[]).map((step) => step.approverEC);
};

describe('probation confirmation from the manager to HR', () => {
  it('refuses a blank mandatory row with the server’s message and checks a filled one', async () => {
    const manager = await as('manager');
    const request = await requestOf(manager);
    // Unlike the grid routes, which take pairs, this call takes the row as JSON text of an object
    // keyed by field ID.
    const check = (title: string) =>
      manager.post('/Api/Appraisal/Appraisal/ValidateRecord', {
        AppraisalType: 'C',
        RequestID: request.requestID,
        EmployeeCode: 'E0001',
        Role: 'MGR',
        FieldItemList: [titleField],
        Record: JSON.stringify({ [TITLE.toLowerCase()]: title }),
      });
    // A single space counts as blank for a mandatory field, so the check must trim and not just
    // test the length.
    expect(await check(' ')).toEqual({ ok: false, msg: 'Please enter the objective title.', message: '' });
    expect(await check('Learn the ledger')).toMatchObject({ ok: true, isCompleted: 'Y' });
  });

  // An empty decision stops at the status check. NC passes that one and stops at the exit date, so
  // the two cases cover two successive checks.
  it.each([
    { name: 'no status', decision: {}, msg: 'Please choose the confirmation status.' },
    { name: 'NC without an exit date', decision: { pConfirmationStatus: 'NC' }, msg: 'Please enter the exit date.' },
  ])('refuses a submission with $name', async ({ decision, msg }) => {
    expect(await fileConfirmation(await as('manager'), decision)).toEqual({ ok: false, msg });
  });

  it('routes an extension to HR and a second level; C drops it; only the current approver decides', async () => {
    const manager = await as('manager');
    // EP is one of the statuses that bring in the second-level approver, which is why two steps
    // are expected further down.
    const submitted = await fileConfirmation(manager, { pConfirmationStatus: 'EP', pExtendProbationPeriod: '3' });
    expect(submitted).toEqual({ ok: true, msg: 'The confirmation has been submitted.' });
    const [row] = (await manager.get(
      '/Api/Appraisal/Appraisal/GetConfirmationList?pCycleCode=PB2026&pEmployeeCode=E0001&pRole=MGR',
    )) as unknown as Fields[];
    expect(row).toMatchObject({ approvalStatus: 'PA', cycleName: '2026 Probation Review', submitRole: 'MGR' });
    // The cycle route reads only the role, so the employee code in this query has no effect on the
    // result.
    const cycles = (await manager.get(
      '/Api/Appraisal/Appraisal/GetConfirmationCycle?pRole=MGR&pEmployeeCode=*',
    )) as unknown as Fields[];
    expect(cycles[0]).toEqual({ value: '*', name: 'All', display: 'All' });
    const every = await manager.get(
      '/Api/Appraisal/Appraisal/GetConfirmationList?pCycleCode=*&pEmployeeCode=E0001&pRole=MGR',
    );
    // E0001 has just this confirmation, so asking for every cycle must give the same single row as
    // asking for PB2026.
    expect(every).toEqual([row]);
    const hr = await as('hradmin');
    expect(await pendingSteps(hr, row?.autoNo)).toEqual(['H0001', 'E0002']);
    // Coming from PendingAction makes the route treat the reader as an approver and not as filer
    // side, so HR gets a form with an editable status.
    const item = (await hr.get(`${ITEM}?pRecordID=${String(row?.autoNo)}&pPreviousPath=PendingAction`)) as Fields;
    expect(item.formInfo).toMatchObject({ readOnly: false, confirmationStatus: { canEdit: true } });
    const request = item.request as Fields;
    // Changing the status to C before deciding rebuilds the route: H0001's current step stays and
    // E0002's waiting step goes.
    await hr.post('/EMP/SSAppraisal/GenerateWorkflowApproverListConfirmation', {
      pRequestID: request.requestID,
      pConfirmationStatus: 'C',
    });
    expect(await pendingSteps(hr, row?.autoNo)).toEqual(['H0001']);
    const decision = { pItem: request, pRemarks: 'Well done', pConfirmationStatus: 'C', pDateConfirm: '2027-01-01' };
    // The manager filed the request but is not its current approver. The refusal comes before
    // anything is stored, so HR can send the same body straight afterwards.
    expect(await manager.post('/EMP/SSWorkflow/PendingActionACApprove', decision)).toMatchObject({ ok: false });
    expect(await hr.post('/EMP/SSWorkflow/PendingActionACApprove', decision)).toMatchObject({ ok: true });
    const after = await requestOf(manager, `${ITEM}?pRecordID=${String(row?.autoNo)}&pPreviousPath=ConfirmationRecord`);
    // With E0002 gone, HR's approval is the last one, and the status becomes A at once.
    expect(after).toMatchObject({ approvalStatus: 'A', confirmationStatus: 'C', dateConfirm: '2027-01-01' });
  });

  it('works out the extended due date and the fixed salary of a point', async () => {
    const manager = await as('manager');
    const due = await manager.post('/EMP/SSAppraisal/GetNewDateProbationDue', {
      pEmployeeCode: 'E0001',
      pDateProbationDue: '2027-01-31',
      pPeriod: '3',
    });
    // Three months after 31 January would be 31 April, so the result is held at the last day of
    // the month, 30 April.
    expect(due).toEqual({ ok: true, NewProbationDueVal: '2027-04-30T00:00:00' });
    const salary = await manager.post('/ADM/HREmployee/GetSalaryFixedVal', { pPayScale: 'PS1', pPointNo: 'P2' });
    expect(salary).toEqual({ ok: true, Val: 19500 });
  });
});

describe('the confirmation’s scores and organisation look-ups', () => {
  const RATING = 'c0000022-0000-4000-8000-000000000022';
  const SCORE = 'c0000023-0000-4000-8000-000000000023';

  it('scores each stored objective by its rating, for the filer only', async () => {
    const manager = await as('manager');
    const request = await requestOf(manager);
    const grid = { pTemplateID: 'PC2026', pSectionRecordID: GRID, pRequestID: request.requestID, pRole: 'MGR' };
    // One rating is a number and the other is text, and both must come back as numbers. The posts
    // are awaited one after the other, which fixes the order of the expected scores.
    for (const [title, rating] of [
      ['Learn the ledger', 4],
      ['Close the month', '2.5'],
    ] as const)
      await manager.post('/EMP/SSAppraisal/ConfirmationSectionGridAddNew', {
        ...grid,
        pCycleCode: 'PB2026',
        pEmployeeCode: 'E0001',
        pAppraisalData: JSON.stringify([
          { name: TITLE.toUpperCase(), value: title },
          { name: RATING.toUpperCase(), value: rating },
          { name: 'Sequence', value: 1 },
        ]),
      });
    // The section data is empty on purpose: the scores come from the rows stored above, not from
    // this body.
    const body = { pRequestID: request.requestID, pTemplateID: 'PC2026', pIsApprover: false, pSectionData: '[]' };
    expect(await manager.post('/EMP/SSAppraisal/CalculateConfirmationScore', body)).toEqual({
      ok: true,
      msg: '',
      dataCalculate: [
        { Name: SCORE, Value: 4 },
        { Name: SCORE, Value: 2.5 },
      ],
    });
    // The body names no employee. The route takes the employee from the stored confirmation, so
    // the stranger is refused even without naming anyone. A thrown refusal arrives as `message`,
    // without `ok`.
    const stranger = await as('employee');
    expect(await stranger.post('/EMP/SSAppraisal/CalculateConfirmationScore', body)).toEqual({
      message: 'You may not act for this employee in this role.',
    });
  });

  it('lists the employee’s learning needs in the form and on a refresh', async () => {
    const manager = await as('manager');
    const item = (await manager.get(NEW_ITEM)) as Fields;
    const expected = { recordID: 'LN-501', learningNeedDisplay: 'Clear written reports', statusDisplay: 'Planned' };
    // The form and the refresh must show the same entry, so both are compared with one expected
    // object.
    expect((item.formInfo as Fields).learningNeedRequestList).toEqual([expect.objectContaining(expected)]);
    const refreshed = await manager.get(
      '/Api/Appraisal/Appraisal/RefreshTraining?pTrainingType=LR&pEmployeeCode=E0001',
    );
    expect(refreshed).toEqual([expect.objectContaining(expected)]);
    expect(await manager.get('/Api/Appraisal/Appraisal/RefreshTraining?pTrainingType=OC&pEmployeeCode=E0001')).toEqual(
      [],
    );
  });

  it('answers the organisation tree, and the current value of a field the form does not show', async () => {
    const manager = await as('manager');
    const structure = await manager.post('/EMP/SSPersonnel/GetOrgStructureRelationship', {});
    expect(structure.ok).toBe(true);
    // The comparison is of an ordered list, so the levels must come from the widest to the
    // narrowest.
    expect((structure.FieldSelectionList as Fields[]).map((entry) => entry.FieldName)).toEqual([
      'Company',
      'Division',
      'Department',
      'Section',
    ]);
    expect(await manager.post('/EMP/SSPersonnel/GetValueByPropName', { pEC: 'E0001', pFieldName: 'Section' })).toEqual({
      ok: true,
      fieldName: 'Section',
      value: 'GL',
    });
  });
});
