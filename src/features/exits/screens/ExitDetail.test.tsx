/*
 * Drives the exit detail screen through its buttons against canned server replies, and checks both
 * what is sent and what the user is told. The helpers build on each other: one sets the reply for
 * the request, one draws the screen on a route, and one does both and waits for the action bar.
 * The cases cover approval with its validation and date recalculation, withdrawing, deleting,
 * rejecting, opening the wizard, and which actions and fields a page allows. Malformed replies are
 * run through the same actions to check the message and that the screen stays.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import { renderInStore, startDetailScreen } from '../../../test/detailScreen';
import { expectEachKeepsItsReload } from '../../../test/returnReads';
import { screenNavigation } from '../test/exitsFixture';
import { ExitDetail } from './ExitDetail';
import { bodyOf } from '../../../test/sentBodies';
import { choose } from '../../../test/recordListControls';
import { decideWithRemarks } from '../../../test/actionBar';
import { BAD_REPLIES, expectBadReplyTold } from '../../../test/badReplies';

/**
 * Every right these tests press is granted, so a button absent under this set was held back by the
 * page and not by the server.
 */
const ALL_RIGHTS = { canApproveAndReject: true, canSubmit: true, canWithdraw: true, canDelete: true };

type ExitForm = {
  exitFieldList?: unknown[];
  editPrivileges?: string[];
  formInfo?: Record<string, unknown>;
  record?: Record<string, unknown>;
};

/**
 * Sets the reply for reading one request. The two identifiers differ on purpose, A7 for `autoNo`
 * and R7 for `recordID`, so an assertion can tell which one an action sent. Overrides are spread
 * last: a `formInfo` with its own `permission` replaces the full set of rights instead of adding
 * to it.
 */
function serveExit(form: ExitForm = {}) {
  answer('/Api/Resign/GetResignItem', {
    data: {
      resignRequest: {
        autoNo: 'A7',
        recordID: 'R7',
        employeeCode: 'E0001',
        employeeDisplay: 'Amy Chan',
        requestType: 'N',
        ...form.record,
      },
      resignRequestFormInfo: { permission: ALL_RIGHTS, exitFieldList: form.exitFieldList ?? [], ...form.formInfo },
      approvalStatus: 'PA',
      employeeInformation: [],
      editPrivileges: form.editPrivileges ?? [],
    },
  });
}

/**
 * The route's `recordID` is A7, which matches the reply's `autoNo` and not its `recordID`.
 */
function drawExit(prevPage: string) {
  return renderInStore<ExitDetail>((spies) => (
    <ExitDetail {...spies} navigation={screenNavigation('ExitDetail', { recordID: 'A7', prevPage, role: 'SELF' })} />
  ));
}

/**
 * Returns once the action bar is drawn, so tests can press its buttons straight away. A test whose
 * read fails must use `drawExit` instead, since this wait would then run out.
 */
async function openExit(prevPage: string, form: ExitForm = {}) {
  serveExit(form);
  const opened = drawExit(prevPage);
  await screen.findByTestId('WorkflowButton');
  return opened;
}

beforeEach(startDetailScreen);
// Spies put on the dialogs inside a test are undone here, so a stubbed confirmation cannot answer
// for the next test.
afterEach(() => vi.restoreAllMocks());

describe('the exit detail as its users press it', () => {
  const APPROVE = '/EMP/SSWorkflow/PendingActionRSApprove';
  const VALIDATE = '/EMP/SSPersonnel/ValidateResignRequest';
  const NOTICE = { fieldName: 'NoticePeriodCode', caption: 'Notice period', controlType: 'R', isMandatory: false };
  // Opens a pending request whose notice period the approver may edit, with automatic dates
  // switched on. It starts at 1M, so picking 3M is a real change that sets off the recalculation.
  const pendingNotice = () =>
    openExit('PendingAction', {
      exitFieldList: [NOTICE],
      editPrivileges: ['NoticePeriodCode'],
      formInfo: {
        isAutoPopulateDatesInApplyExit: true,
        noticePeriodVNList: [
          { value: '1M', name: 'One month', display: 'One month' },
          { value: '3M', name: 'Three months', display: 'Three months' },
        ],
      },
      record: { noticePeriodCode: '1M', dateResignTender: '2027-01-04T00:00:00', dateResign: '2027-02-03T00:00:00' },
    });

  it('approves with the exit dates worked out again for the notice period the approver picked', async () => {
    answer('EMP/SSPersonnel/CalculateDateResignTender', { data: { ok: true, Value: '2027-04-03T00:00:00' } });
    answer(VALIDATE, { data: { ok: true, msg: '' } });
    answer(APPROVE, { data: { ok: true, msg: 'Approved.' } });
    const { back } = await pendingNotice();
    await choose('ExitFormStep.NoticePeriodCode', 'Three months');
    // The approval is pressed only after the calculation has been asked for, which proves that the
    // picked value reached the recalculation.
    await vi.waitFor(() => expect(sentRequests('EMP/SSPersonnel/CalculateDateResignTender')).toHaveLength(1));
    fireEvent.click(screen.getByTestId('WorkflowButton.onApprove'));
    const dialogs = await screen.findAllByTestId('Dialog');
    // Several dialogs can be in the document at once; the last one is taken as the approval's own.
    fireEvent.click(within(dialogs[dialogs.length - 1]).getByTestId('Dialog.positive'));
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    expect(bodyOf(VALIDATE)).toMatchObject({ pPreviousPath: 'PendingAction', pItem: { noticePeriodCode: '3M' } });
    // The calculated value 2027-04-03T00:00:00 replaces the stored 2027-02-03 and leaves without
    // its time part, as 2027-04-03.
    expect(bodyOf(APPROVE)).toMatchObject({ pItem: { noticePeriodCode: '3M', dateResign: '2027-04-03' } });
  });

  it('stops an approval the validation refuses, with its message', async () => {
    answer(VALIDATE, { data: { ok: false, msg: 'The exit date is past.' } });
    await pendingNotice();
    fireEvent.click(screen.getByTestId('WorkflowButton.onApprove'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('The exit date is past.'));
    // The error message proves that the validation has answered, so the absence of a dialog and of
    // an approval request is checked after the decision and not before it.
    expect(screen.queryByTestId('Dialog')).toBeNull();
    expect(sentRequests(APPROVE)).toHaveLength(0);
  });

  it('after a refused validation, a second press validates again and goes on to the approval', async () => {
    // The first validation gets the refusal and later ones fall to the standing answer, so the two
    // presses meet different results.
    replyOnce(VALIDATE, { data: { ok: false, msg: 'The exit date is past.' } });
    answer(VALIDATE, { data: { ok: true, msg: '' } });
    answer(APPROVE, { data: { ok: true, msg: 'Approved.' } });
    const { back } = await pendingNotice();
    fireEvent.click(screen.getByTestId('WorkflowButton.onApprove'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('The exit date is past.'));
    fireEvent.click(screen.getByTestId('WorkflowButton.onApprove'));
    const dialogs = await screen.findAllByTestId('Dialog');
    fireEvent.click(within(dialogs[dialogs.length - 1]).getByTestId('Dialog.positive'));
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    // Two requests show that the second press ran the check anew. A refused validation leaves its
    // promise unsettled for good, and this guards against that blocking later presses.
    expect(sentRequests(VALIDATE)).toHaveLength(2);
  });

  it.each(BAD_REPLIES)(
    'a validation answered with $name says the general failure once and stops',
    async ({ reply }) => {
      answer(VALIDATE, reply);
      await pendingNotice();
      // The stub resolves at once, so the code waiting on the error dialog can go on without a
      // press.
      vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
      fireEvent.click(screen.getByTestId('WorkflowButton.onApprove'));
      // A check stores nothing: whatever it answers, it was no save.
      await expectBadReplyTold(false);
      expect(screen.queryByTestId('Dialog')).toBeNull();
      expect(sentRequests(APPROVE)).toHaveLength(0);
    },
  );

  // The two actions carry their data differently: withdraw in the request body, delete in the
  // query parameters. Each row fills in just one of the two, and the checks below follow whichever
  // is present. Both expect A7, the route's identifier, and not the record's R7.
  it.each([
    { button: 'onWithdraw', path: '/EMP/SSPersonnel/ResignRecordWithdraw', body: { pRecordID: 'A7', pRole: 'SELF' } },
    { button: 'onDelete', path: '/Api/Resign/ResignDelete', query: { pRecordID: 'A7' } },
  ])(
    '$button from the records asks, sends by the request number and goes back',
    async ({ button, path, body, query }) => {
      // Both kinds of confirmation are stubbed, so the test does not depend on which of them a
      // button asks with.
      vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
      vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
      answer(path, { data: { ok: true, msg: 'Done.' } });
      const { back } = await openExit('Record');
      fireEvent.click(screen.getByTestId(`WorkflowButton.${button}`));
      await vi.waitFor(() => expect(back).toHaveBeenCalled());
      if (body) expect(bodyOf(path)).toEqual(body);
      if (query) expect(sentRequests(path)[0].config.params).toEqual(query);
    },
  );

  // Unlike a validation, these actions change stored data, so a garbled reply can follow a change
  // that did take place. `mayBeStored` says for each bad reply whether the message must allow for
  // that.
  describe.each(BAD_REPLIES)('answered with $name', ({ reply, mayBeStored }) => {
    it.each([
      { button: 'onWithdraw', path: '/EMP/SSPersonnel/ResignRecordWithdraw' },
      { button: 'onDelete', path: '/Api/Resign/ResignDelete' },
    ])('$button says it may have been done, never that it was refused, and stays', async ({ button, path }) => {
      vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
      vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
      const { back } = await openExit('Record');
      vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
      answer(path, reply);
      fireEvent.click(screen.getByTestId(`WorkflowButton.${button}`));
      await expectBadReplyTold(mayBeStored);
      // Leaving would suggest success. The screen must stay with its request still drawn, so that
      // the user can look at it again.
      expect(back).not.toHaveBeenCalled();
      expect(screen.getByTestId('ResignRequestForm')).toBeTruthy();
    });
  });

  it('Edit from the records opens the wizard on the request', async () => {
    const { navigate } = await openExit('Record');
    fireEvent.click(screen.getByTestId('WorkflowButton.onEdit'));
    expect(navigate).toHaveBeenCalledWith(
      ['Detail', 'ExitApply'],
      expect.objectContaining({ isEdit: true, isResubmit: true, recordID: 'A7' }),
    );
  });
});

describe('the exit detail', () => {
  // The screen is drawn without waiting for the bar, because a failed read sets no item and no
  // buttons appear. The `false` is passed because a read stores nothing.
  it.each(BAD_REPLIES)('opened with $name says the general failure once and draws no request', async ({ reply }) => {
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    answer('/Api/Resign/GetResignItem', reply);
    drawExit('Record');
    await expectBadReplyTold(false);
    expect(screen.queryByTestId('ResignRequestForm')).toBeNull();
    expect(screen.queryByTestId('WorkflowButton')).toBeNull();
  });

  // The server's reply is the same in both rows, with all four rights granted, so the difference
  // in buttons comes from the page alone.
  it.each([
    { page: 'PendingAction', shown: ['onApprove'], hidden: ['onEdit', 'onWithdraw', 'onDelete'] },
    { page: 'Record', shown: ['onEdit', 'onWithdraw', 'onDelete'], hidden: ['onApprove', 'onReject'] },
  ])('from the $page page offers only what the page allows', async ({ page, shown, hidden }) => {
    await openExit(page);
    for (const action of shown) expect(screen.getByTestId(`WorkflowButton.${action}`)).toBeTruthy();
    for (const action of hidden) expect(screen.queryByTestId(`WorkflowButton.${action}`)).toBeNull();
  });

  it('from the PendingAction page offers no approval the server did not grant', async () => {
    answer('/Api/Resign/GetResignItem', {
      data: {
        resignRequest: { autoNo: 'A7', recordID: 'R7', employeeCode: 'E0001', requestType: 'N' },
        resignRequestFormInfo: { permission: { canDownload: false }, exitFieldList: [] },
        approvalStatus: 'PA',
        employeeInformation: [],
        editPrivileges: [],
      },
    });
    const { ref } = drawExit('PendingAction');
    // Waiting for the item in state matters: before the reply arrives no approval button is drawn
    // either, and the check below would pass without proving anything.
    await vi.waitFor(() => expect(ref.current?.state.item).toBeDefined());
    // The reply holds a single right, and it is false. Rights that are not true are filtered out,
    // which leaves an empty object.
    expect(ref.current?.state.permission).toEqual({});
    expect(screen.queryByTestId('WorkflowButton.onApprove')).toBeNull();
  });

  // None of these replies has an `ok` flag, so the outcome must be worked out from the texts
  // alone: a message or a success message counts as done, an error text as refused.
  it.each([
    { name: 'a message', reply: { msg: 'Deleted.' }, success: 'Deleted.' },
    { name: 'only a success message', reply: { successMsg: 'Gone.' }, success: 'Gone.' },
    { name: 'an error text', reply: { errMessage: 'In use.' }, error: 'In use.' },
  ])('a delete answered with $name', async ({ reply, success, error }) => {
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
    const { back } = await openExit('Record');
    answer('/Api/Resign/ResignDelete', { data: reply });
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    fireEvent.click(screen.getByTestId('WorkflowButton.onDelete'));
    if (success) await vi.waitFor(() => expect(DialogUtil.success).toHaveBeenCalledWith(success));
    if (error) await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(error));
    // Zero calls in the refused row show that the screen stays; one call in the others shows that
    // it leaves once and not twice.
    expect(back).toHaveBeenCalledTimes(success ? 1 : 0);
  });

  // The remarks are two spaces, so a check for mere length would let them through; blank text has
  // to count as empty.
  it('refuses a reject without remarks and sends nothing', async () => {
    await openExit('PendingAction');
    await decideWithRemarks('onReject', '  ');
    // The bar asks for them first, by its dialog's own caption; the screen's own check stands behind it.
    const text = TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label('ApprovalRemarks'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(sentRequests('/EMP/SSWorkflow/PendingActionRSReject')).toHaveLength(0);
  });

  it('rejects as a form, by the record id', async () => {
    const { back } = await openExit('PendingAction');
    answer('/EMP/SSWorkflow/PendingActionRSReject', { data: { ok: true, msg: 'Rejected.' } });
    await decideWithRemarks('onReject', 'Early');
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    // The reject is sent as form data, so its fields are read with `get` and not compared as a
    // plain object. The id is R7, taken from the loaded record, where withdraw and delete send the
    // route's A7.
    const body = sentRequests('/EMP/SSWorkflow/PendingActionRSReject')[0].config.data as FormData;
    expect([body.get('pRecordID'), body.get('pRemarks')]).toEqual(['R7', 'Early']);
  });

  it.each(['canSubmit', 'canReapply', 'canResubmit'])(
    '%s opens the wizard on the request, as a re-submission',
    async (key) => {
      // The override leaves one right in the reply, so the first action button found is the one
      // that right brings up, whatever its name.
      const { navigate } = await openExit('Record', { formInfo: { permission: { [key]: true } } });
      fireEvent.click(screen.getAllByTestId(/^WorkflowButton\.on/)[0]);
      await vi.waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
      // The exact match pins where each value comes from: A7 and SELF are the route's, while E0001
      // comes from the loaded record, as the route gives no employee.
      expect(navigate).toHaveBeenCalledWith(['Detail', 'ExitApply'], {
        isResubmit: true,
        isEdit: true,
        recordID: 'A7',
        role: 'SELF',
        employeeCode: 'E0001',
      });
    },
  );

  // The two screens differ in their page, and both are alive at once. If closing one removed the
  // other's registered reload, the remaining screen would keep showing old data.
  it('two exit details each read again when a screen above closes, and each takes out only its own reload', async () => {
    serveExit();
    await expectEachKeepsItsReload(
      '/Api/Resign/GetResignItem',
      () => drawExit('Record'),
      () => drawExit('PendingAction'),
    );
  });

  // The edit privileges are `*` in each row, so only the control type and the read-only mark vary.
  // The mark closes the field for the number control N, but not for the text control C; X is open
  // with no mark set.
  it.each([
    { name: 'a text the server marks read-only', field: { controlType: 'C', readOnly: true }, isEditable: true },
    { name: 'a number the server marks read-only', field: { controlType: 'N', readOnly: true }, isEditable: false },
    { name: 'a field of another control', field: { controlType: 'X', readOnly: false }, isEditable: true },
  ])('lets the approver change $name: $isEditable', async ({ field, isEditable }) => {
    const exitFieldList = [{ fieldName: 'Reason', caption: 'Reason', isMandatory: false, ...field }];
    await openExit('PendingAction', { exitFieldList, editPrivileges: ['*'] });
    const box = await screen.findByRole('textbox', { name: /Reason/ });
    // A control may state that it is read-only through the plain attribute or through its ARIA
    // counterpart, so either one counts.
    expect(box.hasAttribute('readonly') || box.getAttribute('aria-readonly') === 'true').toBe(!isEditable);
  });
});
