/*
 * Drives the e-form routes from opening a form to approval, withdrawal, re-application and draft.
 * The helpers build the bodies a client sends, with grids and values as JSON text inside the JSON
 * body. Most tests start from openExpenses, whose request id ties the later saves and the
 * submission to one stored request. The last group uses another seed, where the request already
 * sits in the workflow.
 */
import { describe, expect, it } from 'vitest';
import { sandboxCallers, type Fields } from '../../testCaller';
import { tenantCallers } from '../../testTenant';
import { EXPENSE_AMOUNT, EXPENSE_PAID_BY, EXPENSE_PAID_BY_ME, LAPTOP_TYPE } from './eformForms';

const as = sandboxCallers();
const SECTION = 'sec-lines';
/**
 * Turns a row into the name and value pairs a line save takes: sequence 2 becomes the pair named
 * "Sequence" with value 2, while other keys are sent in upper case.
 */
const pairs = (row: Fields) =>
  JSON.stringify(
    Object.entries(row).map(([key, value]) => ({
      Value: value,
      Name: key === 'sequence' ? 'Sequence' : key.toUpperCase(),
    })),
  );

async function openExpenses() {
  const employee = await as('employee');
  const item = await employee.get('/Api/EForm/GetEFormItem?pCycleRecordID=EF-C3&pEFormCode=FN03&pRecordID=');
  const request = item.request as Fields;
  return { employee, item, requestID: String(request.requestID) };
}

/**
 * Sends the edited row on its own as EFormData and next to it the whole grid the client holds,
 * because the reply is built from that grid.
 */
function saveRow(employee: Awaited<ReturnType<typeof as>>, requestID: string, row: Fields, grid: Fields[]) {
  return employee.post('/Api/EForm/EFormSectionGridUpdate', {
    EFormData: pairs(row),
    RequestID: requestID,
    Sequence: row.sequence,
    EFormCode: 'FN03',
    EmployeeCode: 'E0001',
    SectionRecordID: SECTION,
    CycleRecordID: 'EF-C3',
    SectionGridList: JSON.stringify({ [SECTION]: grid }),
    CurrentPageSelected: 0,
  });
}

function submitBody(requestID: string, grid: Fields[], isSaveDraft = false) {
  return {
    IsSaveDraft: isSaveDraft,
    EmployeeCode: 'E0001',
    EFormCode: 'FN03',
    CycleRecordID: 'EF-C3',
    RequestID: requestID,
    SectionData: '[]',
    SectionGridList: JSON.stringify({ [SECTION]: grid }),
    EFormDatas: '{}',
  };
}

describe('an e-form from its first row to the decision', () => {
  it('draws the form with its hide condition and a script the client must not run', async () => {
    const { item } = await openExpenses();
    const sections = ((item.formInfo as Fields).eForm as Fields).sectionList as Fields[];
    // The script is expected in the content as the server sends it, so leaving it unexecuted is up
    // to the client.
    expect(sections[0]).toMatchObject({ isMultipleSection: true, content: expect.stringContaining('<script>') });
    const fields = sections[0].sectionFieldItemList as Fields[];
    // The condition sits on the last field of the section and carries the ids of the field and
    // option it compares, in exactly this notation.
    expect(fields.at(-1)?.hideCondition).toBe(`( ||| '${EXPENSE_PAID_BY}' ||| != '${EXPENSE_PAID_BY_ME}')`);
    expect((item.formInfo as Fields).permission).toEqual({ canSave: true, canSubmit: true });
  });

  it('refuses a row without amount, saves a complete one and keeps the open request for the next load', async () => {
    const { employee, requestID } = await openExpenses();
    const first = { sequence: 1, [EXPENSE_AMOUNT]: '12.50' };
    const second = { sequence: 2, [EXPENSE_AMOUNT]: null };
    // The complete first row in the grid does not help: the row judged is the one sent as
    // EFormData, here the second with a null amount.
    expect(await saveRow(employee, requestID, second, [first, second])).toEqual({
      ok: false,
      msg: 'Please enter amount.',
    });
    // Now the complete row is saved while the grid still holds the incomplete one. That one comes
    // back beside it and does not block the save.
    const saved = await saveRow(employee, requestID, first, [first, second]);
    expect(saved).toMatchObject({ ok: true });
    expect((saved.sectionGridList as Fields)[SECTION]).toMatchObject([
      { sequence: 1, isValidMandatory: 'Y', addNew: false },
      { sequence: 2 },
    ]);
    // The request has not been submitted, so opening the same cycle again must find it instead of
    // starting another with a new id.
    const again = await employee.get('/Api/EForm/GetEFormItem?pCycleRecordID=EF-C3&pEFormCode=FN03&pRecordID=');
    expect((again.request as Fields).requestID).toBe(requestID);
  });

  it('marks rows on the step save, submits, and the manager approves from the tasks', async () => {
    const { employee, requestID } = await openExpenses();
    const rows = [
      { sequence: 1, [EXPENSE_AMOUNT]: '12.50' },
      { sequence: 2, [EXPENSE_AMOUNT]: '' },
    ];
    // Unlike a line save, the step save accepts an incomplete row and only marks it.
    const step = await employee.post('/Api/EForm/EFormStepSave', {
      RequestID: requestID,
      EFormCode: 'FN03',
      SectionGridList: JSON.stringify({ [SECTION]: rows }),
      SectionData: '[]',
    });
    expect(((step.sectionGridList as Fields)[SECTION] as Fields[]).map((row) => row.isValidMandatory)).toEqual([
      'Y',
      'N',
    ]);
    // The same two rows are refused on submission because of the empty amount in the second; the
    // request stays open, so the next call can submit it with the first row alone.
    expect(await employee.post('/Api/EForm/EFormSubmit', submitBody(requestID, rows))).toEqual({
      ok: false,
      msg: 'Please enter amount.',
    });
    expect(await employee.post('/Api/EForm/EFormSubmit', submitBody(requestID, [rows[0]]))).toMatchObject({
      ok: true,
    });
    const list = (await employee.get(`/Api/EForm/GetEFormList?pYear=${new Date().getFullYear()}`))
      .eFormList as Fields[];
    expect(list).toMatchObject([{ approvalStatus: 'PA', displayName: 'Expense lines' }]);
    const recordID = String(list[0].recordID);
    // No section or sequence is needed here, since the submitted status is checked before either
    // is read.
    expect(await employee.post('/Api/EForm/EFormSectionGridDelete', { RequestID: requestID })).toEqual({
      message: 'This e-form has been submitted and can no longer be changed.',
    });

    const manager = await as('manager');
    const detail = await manager.get(`/Api/EForm/GetEFormItem?pRecordID=${recordID}&pPreviousPath=PendingAction`);
    expect((detail.formInfo as Fields).permission).toMatchObject({ canApproveAndReject: true, canWithdraw: false });
    // The applicant may read the request, so this gets past the read check and comes back as a
    // refused decision with ok false; the manager's approval below then still finds it pending.
    expect(await employee.post('/EMP/SSWorkflow/PendingActionEFApprove', { pRecordID: recordID })).toMatchObject({
      ok: false,
    });
    expect(await manager.post('/EMP/SSWorkflow/PendingActionEFApprove', { pRecordID: recordID, pRemarks: '' })).toEqual(
      { ok: true, msg: 'The e-form has been approved.' },
    );
    const pdf = await employee.post('/EMP/SSEForm/DownloadEFormPdf', { pRecordID: recordID });
    // The employee asked for the PDF and so owns the file; the id fetches it for that employee.
    expect(await employee.status(`/Api/FileDownload/${String(pdf.SessionID)}`)).toBe(200);
  });

  it('withdraws, refuses a long cancellation reason and re-applies a copy', async () => {
    const employee = await as('employee');
    const item = await employee.get('/Api/EForm/GetEFormItem?pCycleRecordID=EF-C1&pEFormCode=IT01');
    const request = item.request as Fields;
    // Fills empty fields with "x" so that no mandatory one stops the submission; the laptop type
    // needs one of its option values instead.
    const values = (request.sectionFieldItemsRequest as Fields[]).map((entry) =>
      entry.name === LAPTOP_TYPE ? { ...entry, value: 'opt-std' } : { ...entry, value: entry.value || 'x' },
    );
    // The overrides follow the spread, so they win over the expense form's values. The cycle stays
    // EF-C3, which does no harm because the route takes the form from the stored request.
    const submitted = await employee.post('/Api/EForm/EFormSubmit', {
      ...submitBody(String(request.requestID), []),
      EFormCode: 'IT01',
      SectionGridList: '{}',
      SectionData: JSON.stringify(values),
    });
    expect(submitted).toMatchObject({ ok: true });
    // One character more than the 200 allowed.
    const longReason = await employee.post('/EMP/SSEForm/EFormRecordCancel', {
      pRequestID: request.requestID,
      pReason: 'x'.repeat(201),
    });
    expect(longReason).toMatchObject({ message: 'The reason may hold at most 200 characters.' });
    // The withdrawal succeeds because the refused cancellation left the request as it was. This
    // route spells the field pRequestId, the cancellation pRequestID.
    expect(await employee.post('/EMP/SSEForm/EFormWithdraw', { pRequestId: request.requestID })).toMatchObject({
      ok: true,
    });
    const copy = await employee.get(
      `/Api/EForm/GetEFormItem?pCycleRecordID=EF-C1&pEFormCode=IT01&pIsReapply=true&pSourceRequestID=${String(request.requestID)}`,
    );
    const copied = copy.request as Fields;
    // A re-application is a request of its own: it gets a new id and takes over the values of the
    // source.
    expect(copied.requestID).not.toBe(request.requestID);
    expect(copied.sectionFieldItemsRequest).toContainEqual({ name: LAPTOP_TYPE, value: 'opt-std' });
  });

  it('saves a draft outside the workflow', async () => {
    const { employee, requestID } = await openExpenses();
    // A draft skips the completeness rules, so the empty grid passes here, while a real submission
    // would ask for at least one line.
    expect(await employee.post('/Api/EForm/EFormSubmit', submitBody(requestID, [], true))).toMatchObject({
      ok: true,
      msg: 'Your e-form has been saved as a draft.',
    });
    // The draft never entered the workflow, so it does not appear among the records.
    expect((await employee.get('/Api/EForm/GetEFormList')).eFormList).toEqual([]);
  });
});

describe('a request of the summaries seed', () => {
  const { session, get } = tenantCallers({ seed: 'summaries', tenant: 'sums' });

  it('opens from the workflow with its form, and its approver may decide', async () => {
    const employee = await session('employee');
    const list = (await get(employee, '/Api/EForm/GetEFormList?pYear=2025')).json() as Fields;
    const seeded = (list.eFormList as Fields[])[0];
    expect(seeded).toMatchObject({ displayName: 'Laptop request', approvalStatus: 'PA' });
    const manager = await session('manager');
    // No submission in this test stored an e-form for this record, so the route has to build one
    // from the workflow request before it can show the form.
    const item = (await get(manager, `/Api/EForm/GetEFormItem?pRecordID=${String(seeded.recordID)}`)).json() as Fields;
    expect((item.request as Fields).recordID).toBe(seeded.recordID);
    expect((item.formInfo as Fields).permission).toMatchObject({ canApproveAndReject: true });
  });
});
