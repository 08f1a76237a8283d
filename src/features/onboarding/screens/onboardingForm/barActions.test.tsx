/*
 * Drives the action bar of the onboarding form through the rendered screen, with faked server
 * replies. A test registers the reply for a path, opens the form with the permission that brings
 * up the wanted button, clicks it, and then checks the body sent, the dialogs and the navigation.
 * Confirmations are stubbed to say yes before each test, so a click runs on to the request. A
 * shared table of bad replies is run against delete, download, save and submit to check that a
 * failure is told once.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import AttachmentService from '../../../../core/services/AttachmentService';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { BAD_REPLIES, expectBadReplyTold } from '../../../../test/badReplies';
import { decideWithRemarks } from '../../../../test/actionBar';
import { answer, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { bodyOf } from '../../../../test/sentBodies';
import { setting } from '../../test/onboardingFixture';
import { itemReply, openForm, startFormScreen } from '../../test/formScreen';
import type { FormKind } from '../../services/types';

/**
 * The setting is spelled 'EmployeeName', while the value and the field's testID use
 * 'employeeName'.
 */
const HEADER = [setting('EmployeeName', 'C')];
/**
 * The employeeCode given here is expected back as submitEC in the delete body.
 */
const FROM_LIST = { recordID: 'R-1', prevPage: 'Record', employeeCode: 'H0007' };
const PENDING = { recordID: 'R-1', prevPage: 'PendingAction' };
/**
 * Four different identifiers, so a body shows which one an action sends: withdrawing 'J' uses Q-1,
 * withdrawing 'N' uses R-1, deleting 'J' uses JR-1 and rejecting 'N' uses W-1.
 */
const REST = { recordID: 'R-1', requestID: 'Q-1', requestRecordID: 'W-1', joinRequestRecordID: 'JR-1' };

beforeEach(async () => {
  await startFormScreen();
  // Without a yes here the click would stop at the question and no request would go out. Withdraw
  // and delete are checked against the red variant, the pop-up questions against the plain one.
  vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
});
// Puts the spied methods back, so one test's stubs and call counts do not reach the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Builds the server's reply for a form with one filled field. The permission map decides which
 * buttons the bar may offer, and the status is 'PA' unless a test needs another.
 */
function formOf(kind: FormKind, permission: Record<string, boolean>, approvalStatus = 'PA') {
  return itemReply(kind, HEADER, { employeeName: 'Lee Wei' }, { ...REST, approvalStatus }, { permission });
}

describe('the onboarding bar', () => {
  it.each([
    {
      kind: 'J',
      path: '/EMP/SSPersonnel/PreOnboardingWithdraw',
      body: { pRequestID: 'Q-1' },
      list: ['Detail', 'PreOnBoarding'],
      params: { isAfterSubmit: true },
    },
    {
      kind: 'N',
      path: '/EMP/SSPersonnel/OnboardingNoticeWithdraw',
      body: { pRecordID: 'R-1' },
      list: ['Detail', 'OnBoardingNotice'],
      params: { selectedEntranceType: 'W', isAfterSubmit: true },
    },
  ] as const)(
    'withdraws a $kind request after asking and returns to its list',
    async ({ kind, path, body, list, params }) => {
      answer(path, { data: { ok: true, msg: 'Withdrawn.' } });
      const { navigate } = await openForm(kind, formOf(kind, { canWithdraw: true }), 'DEMO', 'SG', FROM_LIST);
      fireEvent.click(await screen.findByTestId('WorkflowButton.onWithdraw'));
      // Leaving the form is the end of the chain, so once navigate has been called the question,
      // the body and the message below can be checked without waiting.
      await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith(list, params));
      expect(DialogUtil.confirmWithRedColor).toHaveBeenCalledWith(expect.stringContaining('withdraw'));
      expect(bodyOf(path)).toEqual(body);
      expect(DialogUtil.success).toHaveBeenCalledWith('Withdrawn.');
    },
  );

  // The message decides the way out: 'Deleted.' leads to the list through navigate, an empty one
  // leads to back.
  it.each([
    { name: 'taken with a message', reply: { ok: true, msg: 'Deleted.' }, leaves: 'list' },
    { name: 'taken without a message', reply: { ok: true, msg: '' }, leaves: 'back' },
  ])('deletes a join request asked twice; $name it leaves to the $leaves', async ({ reply, leaves }) => {
    answer('Api/PreOnboarding/JoinRequestDelete', { data: reply });
    const { navigate, back } = await openForm('J', formOf('J', { canDelete: true }), 'DEMO', 'SG', FROM_LIST);
    fireEvent.click(await screen.findByTestId('WorkflowButton.onDelete'));
    await vi.waitFor(() => expect(leaves === 'list' ? navigate : back).toHaveBeenCalled());
    // Both questions use the red dialog, and the stub says yes to each.
    expect(DialogUtil.confirmWithRedColor).toHaveBeenCalledTimes(2);
    expect(bodyOf('Api/PreOnboarding/JoinRequestDelete')).toMatchObject({ recordID: 'JR-1', submitEC: 'H0007' });
    expect(DialogUtil.error).not.toHaveBeenCalled();
    if (leaves === 'list') expect(navigate).toHaveBeenCalledWith(['Detail', 'PreOnBoarding'], { isAfterSubmit: true });
  });

  // A refusal is told in the server's own words. For a bad reply the text depends on mayBeStored:
  // true expects the reply-not-read text, false the try-again one.
  it.each([
    { name: 'a refusal', reply: { data: { ok: false, msg: 'Already approved.' } }, text: 'Already approved.' },
    ...BAD_REPLIES.map(({ name, reply, mayBeStored }) => ({
      name,
      reply,
      text: TranslationUtil.error(mayBeStored ? 'GENERAL_ReplyNotRead' : 'GENERAL_PleaseTryAgain'),
    })),
  ])('tells $name of a delete once and keeps the form open', async ({ reply, text }) => {
    answer('Api/PreOnboarding/JoinRequestDelete', reply);
    const { navigate, back } = await openForm('J', formOf('J', { canDelete: true }), 'DEMO', 'SG', FROM_LIST);
    fireEvent.click(await screen.findByTestId('WorkflowButton.onDelete'));
    // This fails on a second error as well, so the same failure told from two places would be
    // caught.
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(text));
    expect(DialogUtil.success).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
    expect(screen.getByTestId('WorkflowButton.onDelete')).toBeTruthy();
  });

  it('sends a join request by e-mail and stays', async () => {
    answer('/EMP/SSPersonnel/SendEmailJoinRequest', { data: { ok: true, msg: 'Sent.' } });
    // Sent from a request still being written: the bar of a pending one has no e-mail.
    const { navigate, back } = await openForm('J', formOf('J', { canEmail: true }, 'PS'), 'DEMO', 'SG', FROM_LIST);
    fireEvent.click(await screen.findByTestId('WorkflowButton.onSendEmail'));
    await vi.waitFor(() => expect(DialogUtil.success).toHaveBeenCalledWith('Sent.'));
    expect(bodyOf('/EMP/SSPersonnel/SendEmailJoinRequest')).toEqual({ pRecordID: 'R-1' });
    expect(navigate).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });

  it("downloads a notice's new-joiner profile the server prepared", async () => {
    answer('/EMP/SSPersonnel/DownloadJoinRequestProfile', { data: { SessionID: 'S-9' } });
    // Stubbed so that no file is fetched; the recorded call holds the file name first and the
    // address second, which must end in the SessionID of the preparing reply.
    const download = vi.spyOn(AttachmentService, 'downloadAttachment').mockResolvedValue(undefined as never);
    await openForm('N', formOf('N', { canDownload: true }), 'DEMO', 'SG', FROM_LIST);
    fireEvent.click(await screen.findByTestId('WorkflowButton.onDownload'));
    await vi.waitFor(() => expect(download).toHaveBeenCalled());
    expect(download.mock.calls[0][0]).toBe('New Joiners.pdf');
    expect(String(download.mock.calls[0][1])).toMatch(/\/Api\/FileDownload\/S-9$/);
    expect(bodyOf('/EMP/SSPersonnel/DownloadJoinRequestProfile')).toEqual({ pRecordID: 'R-1', pIsFromWebLink: false });
  });

  it.each(BAD_REPLIES)(
    'downloads no profile when its preparation answers $name, and says so once',
    async ({ reply }) => {
      answer('/EMP/SSPersonnel/DownloadJoinRequestProfile', reply);
      const download = vi.spyOn(AttachmentService, 'downloadAttachment').mockResolvedValue(undefined as never);
      await openForm('N', formOf('N', { canDownload: true }), 'DEMO', 'SG', FROM_LIST);
      fireEvent.click(await screen.findByTestId('WorkflowButton.onDownload'));
      // False is passed for every bad reply here, whatever the row's mayBeStored says, unlike in
      // the save and submit table below.
      await expectBadReplyTold(false);
      expect(download).not.toHaveBeenCalled();
    },
  );

  // The join request sends R-1 with the remarks alone. The notice sends W-1 and the item too, of
  // which only a personal object is required, so other item fields can change without breaking the
  // test.
  it.each([
    { kind: 'J', path: 'EMP/SSWorkflow/PendingActionPNReject', body: { pRecordID: 'R-1', pRemarks: 'No' } },
    {
      kind: 'N',
      path: 'EMP/SSWorkflow/PendingActionONReject',
      body: { pRecordID: 'W-1', pRemarks: 'No', pItem: expect.objectContaining({ personal: expect.any(Object) }) },
    },
  ] as const)('rejects a $kind request with the remarks given and goes back', async ({ kind, path, body }) => {
    answer(path, { data: { ok: true, msg: 'Rejected.' } });
    const { back } = await openForm(kind, formOf(kind, { canApproveAndReject: true }), 'DEMO', 'SG', PENDING);
    await decideWithRemarks('onReject', 'No');
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    expect(bodyOf(path)).toEqual(body);
  });

  // Only the notice carries prevPage along. The whole params object is compared, so a prevPage
  // added for 'J' would fail.
  it.each([
    { kind: 'J', route: ['Detail', 'PreOnBoardingDetail'], params: { isReapply: true, recordID: 'R-1' } },
    {
      kind: 'N',
      route: ['Detail', 'OnBoardingNoticeDetail'],
      params: { isReapply: true, recordID: 'R-1', prevPage: 'Record' },
    },
  ] as const)('opens a $kind request again to re-apply', async ({ kind, route, params }) => {
    const { navigate } = await openForm(kind, formOf(kind, { canReapply: true }), 'DEMO', 'SG', FROM_LIST);
    fireEvent.click(await screen.findByTestId('WorkflowButton.onReApply'));
    expect(navigate).toHaveBeenCalledWith(route, params);
  });

  it('updates a notice without a workflow, asked again after a pop-up, the skip flag inside the item', async () => {
    const UPDATE = '/Api/OnboardingNotice/EntranceUpdate';
    // The one-time reply is used up by the first send and the standing reply answers the next, so
    // the first meets the pop-up and the second is accepted. Both have to be registered before the
    // click.
    replyOnce(UPDATE, { data: { ok: true, isPopUp: true, msg: 'An S Pass holder' } });
    answer(UPDATE, { data: { ok: true, msg: 'Updated.' } });
    const reply = itemReply(
      'N',
      HEADER,
      { employeeName: 'Lee Wei' },
      { ...REST, approvalStatus: 'PS' },
      {
        useWorkflow: false,
        permission: { canSubmit: true },
      },
    );
    await openForm('N', reply, 'DEMO', 'SG', FROM_LIST);
    fireEvent.click(await screen.findByText('Update'));
    await vi.waitFor(() => expect(DialogUtil.success).toHaveBeenCalledWith('Updated.'));
    expect(DialogUtil.confirm).toHaveBeenCalledWith('An S Pass holder. Do you want to submit?');
    const bodies = sentRequests(UPDATE).map((sent) => JSON.parse(String(sent.config.data)) as Record<string, unknown>);
    // The first body has no flag at all, which reads as undefined; the repeat carries true at the
    // top level, beside recordID and personal.
    expect(bodies.map((sent) => sent.pSkipConfirmation)).toEqual([undefined, true]);
    expect(bodies[1]).toMatchObject({ recordID: 'R-1', personal: { employeeName: 'Lee Wei' } });
  });

  // The server's message is the same in both rows and only the joining differs: PH02 puts a space
  // before the question, SG02 a full stop and a space.
  it.each([
    { identityType: 'PH02', asked: 'Check the number Do you want to submit?' },
    { identityType: 'SG02', asked: 'Check the number. Do you want to submit?' },
  ])('submits a $identityType join request again with the skip flag once its pop-up is confirmed', async (row) => {
    const SUBMIT = '/EMP/SSPersonnel/PreOnboardingRequestSubmit';
    replyOnce(SUBMIT, { data: { ok: true, isPopUp: true, msg: 'Check the number' } });
    answer(SUBMIT, { data: { ok: true, msg: 'Submitted.' } });
    const header = [setting('EmployeeName', 'C'), setting('IdentityType', 'C')];
    const values = { employeeName: 'Lee Wei', identityType: row.identityType };
    const reply = itemReply('J', header, values, { ...REST, approvalStatus: '' }, { permission: { canSubmit: true } });
    const { navigate } = await openForm('J', reply, 'DEMO', 'SG', { isAddNew: true, employeeCode: 'H0007' });
    fireEvent.click(await screen.findByTestId('WorkflowButton.onSubmit'));
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith(['Detail', 'PreOnBoarding'], { isAfterSubmit: true }));
    expect(DialogUtil.confirm).toHaveBeenCalledWith(row.asked);
    const bodies = sentRequests(SUBMIT).map((sent) => JSON.parse(String(sent.config.data)) as Record<string, unknown>);
    // Unlike the notice update, the first submission sends the flag as false instead of leaving it
    // out, and the flag stands beside pItem, not inside it.
    expect(bodies.map((sent) => sent.pSkipConfirmation)).toEqual([false, true]);
    // Here submitEC comes from the employeeCode the form was opened with, and the two identifiers
    // come from REST.
    expect(bodies[1]).toMatchObject({ pItem: { submitEC: 'H0007', preOnboardingRequestID: 'Q-1', recordID: 'JR-1' } });
  });
});

describe('an onboarding save or submission answered badly', () => {
  const ACTIONS = [
    { kind: 'J', button: 'onSave', path: '/EMP/SSPersonnel/PreOnboardingSaveDraft' },
    { kind: 'J', button: 'onSubmit', path: '/EMP/SSPersonnel/PreOnboardingRequestSubmit' },
    { kind: 'N', button: 'onSave', path: '/EMP/SSPersonnel/OnboardingNoticeSaveDraft' },
    { kind: 'N', button: 'onSubmit', path: '/EMP/SSPersonnel/OnboardingNoticeRequestSubmit' },
  ] as const;

  // Crosses the four actions with every bad reply, so each pair runs as its own test: three bad
  // replies would give twelve tests.
  it.each(ACTIONS.flatMap((action) => BAD_REPLIES.map((bad) => ({ ...action, ...bad }))))(
    '$kind $button answered with $name tells it once and keeps what was typed',
    async ({ kind, button, path, reply, mayBeStored }) => {
      answer(path, reply);
      const permission = { canSave: true, canSubmit: true };
      const form = itemReply(
        kind,
        HEADER,
        { employeeName: 'Lee' },
        { ...REST, approvalStatus: 'PS' },
        {
          permission,
          useWorkflow: true,
        },
      );
      const { navigate, back } = await openForm(kind, form, 'DEMO', 'SG', FROM_LIST);
      // The form opens with 'Lee' and is changed to 'Lee Wei', so the last check can tell kept
      // input from a form filled again with the server's value.
      fireEvent.change(screen.getByTestId('OnboardingForm.field.employeeName'), { target: { value: 'Lee Wei' } });
      fireEvent.click(await screen.findByTestId(`WorkflowButton.${button}`));
      await expectBadReplyTold(mayBeStored);
      // One request means the failure set off no repeat, which matters because a save answered
      // badly may already be stored.
      expect(sentRequests(path)).toHaveLength(1);
      expect(DialogUtil.success).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
      expect(back).not.toHaveBeenCalled();
      expect(screen.getByTestId('OnboardingForm.field.employeeName')).toHaveValue('Lee Wei');
    },
  );
});
