/*
 * Runs the feedback routes against the seeded demo tenant, from a draft through approval to giving
 * feedback and summing it up. The first test is one long sequence in which each call needs the
 * state left by the one before, and the employee's and manager's callers must see the same data.
 * The later tests start from feedback already in the seed.
 */
import { describe, expect, it } from 'vitest';
import { sandboxCallers, type Fields } from '../../testCaller';

const as = sandboxCallers({ seed: 'appraisal', tenant: 'demo' });
const API = '/Api/Appraisal/Appraisal';

/** The employee's draft, as a cycle tap makes it. */
async function startDraft() {
  const employee = await as('employee');
  const cycles = await employee.get(`${API}/GetFeedbackRequestCycle?pEmployeeCode=E0001&pRole=SELF`);
  // The cycle reply hands out the id of the new request, and the autosave creates the draft under
  // that id, so the order of these two calls matters.
  const requestID = String(cycles.newRequestID);
  const body = { pRequestID: requestID, pCycleCode: 'FB2026', pEmployeeCode: 'E0001', pRole: 'SELF' };
  expect(await employee.post('/EMP/SSAppraisal/AutoSaveFeedbackRequest', body)).toMatchObject({ ok: true });
  return { employee, requestID };
}

describe('a feedback request from the draft to the providers', () => {
  it('refuses a submit without providers and a provider twice, then sends one item per provider on approval', async () => {
    const { employee, requestID } = await startDraft();
    const item = await employee.get(
      `${API}/GetFeedbackRequestItem?pEmployeeCode=E0001&pCycleCode=FB2026&pRole=SELF&pRequestID=${requestID}`,
    );
    expect((item.request as Fields).questionList).toHaveLength(3);
    const whole = { ...(item.request as Fields), employeeCode: 'E0001', role: 'SELF', cycleCode: 'FB2026' };
    // No provider has been saved yet, so this submit must be refused.
    expect(await employee.post(`${API}/FeedbackRequestSubmit`, whole)).toMatchObject({ ok: false });
    const provider = {
      requestID,
      recordID: '00000000-0000-0000-0000-000000000000',
      feedbackProvider: 'M0001',
      type: 'I',
    };
    expect(await employee.post(`${API}/FeedbackRequestProviderSave`, provider)).toMatchObject({ ok: true });
    // The same body sent a second time must fail, since the person is already a provider of this
    // request.
    expect(await employee.post(`${API}/FeedbackRequestProviderSave`, provider)).toMatchObject({ ok: false });
    // The body is the one refused above, read before the provider was saved, so its acceptance
    // shows that the check looks at the stored providers.
    expect(await employee.post(`${API}/FeedbackRequestSubmit`, whole)).toMatchObject({ ok: true });
    // Pending now: the owner may no longer change entries.
    const late = await employee.post(`${API}/FeedbackRequestQuestionSave`, { requestID, description: 'Another?' });
    // Only a success is ruled out, so a reply without any ok field, such as an error body, passes
    // too.
    expect(late.ok).not.toBe(true);

    const manager = await as('manager');
    const tasks = (await manager.get('/Api/Workflow/PendingApproval?pActionType=PendingAction')) as unknown;
    // The task list may arrive as a bare array or inside a list property, and both forms are
    // accepted.
    const row = (Array.isArray(tasks) ? tasks : ((tasks as Fields).list as Fields[])).find(
      (task: Fields) => task.workflowType === 'FR',
    ) as Fields;
    expect(row).toBeDefined();
    expect(
      await manager.post('/EMP/SSWorkflow/PendingActionFRApprove', {
        pRecordID: row.recordID,
        pRole: 'M',
        pRemarks: '',
      }),
    ).toMatchObject({ ok: true });
    // M0001 is both the approver and the chosen provider, so approving creates an item the manager
    // can give, with E0001 as its receiver. arrayContaining leaves room for other receivers.
    const receivers = await manager.get(`${API}/GetFeedbackApplyReceiver?pCycleCode=FB2026`);
    expect(receivers.receiverVNList).toEqual(expect.arrayContaining([{ value: 'E0001', name: 'Amy Chan' }]));
  });
});

describe('giving feedback', () => {
  it('refuses short answers and a decline without a reason, and keeps the item to its provider', async () => {
    const manager = await as('manager');
    const short = JSON.stringify([{ name: 'ProviderComment_1', value: 'Too short' }]);
    expect(
      await manager.post('/EMP/SSAppraisal/FeedbackApplySubmit', { pRecordID: 'FA-9004', pData: short }),
    ).toMatchObject({ ok: false });
    // This relies on the refused submit having left the item open, because only an open item can
    // be declined.
    expect(
      await manager.post('/EMP/SSAppraisal/FeedbackApplyDecline', { pRecordID: 'FA-9004', pReason: '' }),
    ).toMatchObject({ ok: false });
    const employee = await as('employee');
    // The refusal thrown for a reader without rights reaches the caller as status 400.
    expect(await employee.status(`${API}/GetFeedbackApplyItem?pRecordID=FA-9004`)).toBe(400);
  });

  it('sums the completed feedback on the manager by question, provider type and rating', async () => {
    const manager = await as('manager');
    const summary = await manager.get(
      `${API}/GetFeedbackSummary?pEmployeeCode=M0001&pRole=SELF&pCycleCode=FB2026&pTemplateID=FT2026`,
    );
    // Three ratings averaging 4.33 add up to 13, for example 5, 4 and 4. The average is compared
    // as text here, while the competency averages below are numbers.
    expect((summary.questionSummaryList as Fields[])[0]).toMatchObject({ totalResponse: 3, averageRating: '4.33' });
    const overview = summary.competencyOverviewList as Fields[];
    expect(overview.filter((row) => row.type === 'O').map((row) => row.avg)).toEqual([4.5, 4.5, 3, 4.5]);
    const communication = (summary.competencyRatingsList as Fields[]).filter(
      (row) => row.competency === 'Communication',
    );
    // One row per rating in a fixed order; the counts add up to 3, one for each completed
    // response.
    expect(communication.map((row) => row.countRating)).toEqual([0, 0, 1, 1, 1]);
  });
});
