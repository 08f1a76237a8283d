/*
 * Drives the drawn form against a fake server to pin when an approval or a draft is sent and when
 * it is held back. A case first sets the answers of the checking requests, then opens the form,
 * presses a workflow button and looks at what was sent, what the user was told or whether the
 * screen went back. The checks run ahead of the write, so a check that fails, is refused or is
 * declined must leave the list of sent writes empty. The server answers and dialog spies have to
 * be in place before the button is pressed, because the flow starts at once.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { decideWithRemarks } from '../../../../test/actionBar';
import { BAD_REPLIES, expectBadReplyTold } from '../../../../test/badReplies';
import { answer, releaseHeld, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { isOverlayUp } from '../../../../test/overlay';
import { bodyOf } from '../../../../test/sentBodies';
import { setting } from '../../test/onboardingFixture';
import { itemReply, openForm, startFormScreen } from '../../test/formScreen';

// The key the form screen's start answers, so a case's own answer replaces it.
const RANGE = '/EMP/SSPersonnel/GetAllMatrixRange';
/**
 * Route parameters of a form opened from the pending tasks; the draft cases further down leave
 * them out.
 */
const PENDING = { recordID: '5001', prevPage: 'PendingAction' };

// The spies come after the screen's own start and answer yes, so a case that says nothing about
// dialogs runs through to the write.
beforeEach(async () => {
  await startFormScreen();
  vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

describe('a join request decided from the tasks', () => {
  // The record id 5001 comes back as pRecordID, and the request's own employee code N0009 is what
  // the range check sends as pEC; the header holds no code, so the two cannot be mixed up.
  const pending = (header: Record<string, unknown> = { employeeName: 'Lee Wei' }) =>
    itemReply(
      'J',
      [setting('EmployeeName', 'C'), setting('IdentityType', 'C'), setting('IdentityNo', 'C')],
      header,
      { recordID: '5001', approvalStatus: 'PA', employeeCode: 'N0009' },
      { permission: { canApproveAndReject: true } },
    );

  // A range answered with ok false is an answer, not a failure: the approval still goes out, with
  // pIsApplyBM false. A request that fails ends the approval instead, as the next case shows.
  it.each([
    { name: 'in range', range: { data: { ok: true } }, isApplyBM: true },
    { name: 'outside the matrix', range: { data: { ok: false } }, isApplyBM: false },
  ])('approves with the benefit matrix $isApplyBM when the range answers $name', async ({ range, isApplyBM }) => {
    answer(RANGE, range);
    answer('EMP/SSWorkflow/PendingActionPNApprove', { data: { ok: true, msg: 'Approved.' } });
    const { back } = await openForm('J', pending(), 'DEMO', 'SG', PENDING);
    await decideWithRemarks('onApprove', 'Fine');
    // Going back is the last step of handleOnApproveReject, after the decision's reply, so the
    // bodies are complete once it has been seen.
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    // toEqual pins the whole body: pNextApproverEC is sent as an empty text when no next approver
    // was chosen, not left out.
    expect(bodyOf('EMP/SSWorkflow/PendingActionPNApprove')).toEqual({
      pRecordID: '5001',
      pRemarks: 'Fine',
      pNextApproverEC: '',
      pIsApplyBM: isApplyBM,
    });
    expect(bodyOf(RANGE)).toMatchObject({ pEC: 'N0009' });
  });

  it('approves nothing when the range request fails, and says so', async () => {
    answer(RANGE, { status: 500, data: { message: 'The matrix is being rebuilt.' } });
    const { back } = await openForm('J', pending(), 'DEMO', 'SG', PENDING);
    await decideWithRemarks('onApprove', 'Fine');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('The matrix is being rebuilt.'));
    // The range is read before the decision is sent, so its failure leaves nothing to undo on the
    // server.
    expect(sentRequests('EMP/SSWorkflow/PendingActionPNApprove')).toHaveLength(0);
    expect(back).not.toHaveBeenCalled();
  });

  // The checks before an approval only read: a reply they cannot read is a failed read, never a maybe-saved.
  it.each(
    BAD_REPLIES.flatMap(({ name, reply }) => [
      { name, check: RANGE, reply, identityType: 'SG01' },
      { name, check: 'EMP/SSPersonnel/CheckIdentityNoLengthCheck', reply, identityType: 'PH01' },
    ]),
  )(
    'approves nothing when $check answers $name, and tells the failure once',
    async ({ check, reply, identityType }) => {
      // The length check is reached only after a readable range, so that one gets a good answer
      // here. When the range itself is under test its bad reply must not be covered, and SG01
      // keeps the length check out of the way.
      if (check !== RANGE) answer(RANGE, { data: { ok: true } });
      answer(check, reply);
      const { back } = await openForm('J', pending({ employeeName: 'Lee Wei', identityType }), 'DEMO', 'SG', PENDING);
      await decideWithRemarks('onApprove', 'Fine');
      // Waiting for the told failure comes first: the two absence checks below would pass
      // trivially while the flow was still running.
      await expectBadReplyTold(false);
      expect(sentRequests('EMP/SSWorkflow/PendingActionPNApprove')).toHaveLength(0);
      expect(back).not.toHaveBeenCalled();
    },
  );
});

describe('a notice the approver may edit', () => {
  // recordID and requestRecordID differ on purpose, so a body with RQ-1 shows which of the two the
  // approval sends.
  const editable = (header: Record<string, unknown>) =>
    itemReply(
      'N',
      [setting('EmployeeName', 'C', { mandatory: 'Y' }), setting('IdentityType', 'C'), setting('IdentityNo', 'C')],
      header,
      { recordID: 'ON-1', requestRecordID: 'RQ-1', approvalStatus: 'PA', joinRequestApprovalStatus: 'PA' },
      { isAllowEdit: true, permission: { canApproveAndReject: true } },
    );

  it('stops before the remarks with the caption of an empty mandatory header field', async () => {
    await openForm('N', editable({ employeeName: '' }), 'DEMO', 'SG', PENDING);
    // Pressed directly rather than through decideWithRemarks, because here the remarks must not
    // open at all.
    fireEvent.click(await screen.findByTestId('WorkflowButton.onApprove'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(expect.stringContaining('EmployeeName')));
    expect(screen.queryByRole('textbox', { name: /Remarks/ })).toBeNull();
    expect(sentRequests('EMP/SSWorkflow/PendingActionONApproveUpdate')).toHaveLength(0);
  });

  it('checks a Philippine identity without a number as none, then approves with the changes', async () => {
    answer('EMP/SSPersonnel/CheckIdentityNoLengthCheck', { data: { ok: true, msg: '' } });
    answer('EMP/SSWorkflow/PendingActionONApproveUpdate', { data: { ok: true, msg: 'Approved.' } });
    const { back } = await openForm(
      'N',
      editable({ employeeName: 'Lee Wei', identityType: 'PH01' }),
      'DEMO',
      'SG',
      PENDING,
    );
    await decideWithRemarks('onApprove', 'Fine');
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    // The header has no identityNo, and the notice sends null for it; the join-request approval in
    // handleOnApproveReject sends an empty text in the same situation.
    expect(bodyOf('EMP/SSPersonnel/CheckIdentityNoLengthCheck')).toEqual({ pIdentityNo: null, pIdentityType: 'PH01' });
    expect(bodyOf('EMP/SSWorkflow/PendingActionONApproveUpdate')).toMatchObject({
      pRecordID: 'RQ-1',
      pRemarks: 'Fine',
      pItem: { approvalStatus: 'PA', personal: {} },
    });
  });
});

describe('a join-request draft for a company that numbers its employees', () => {
  it('asks in red with the server text, a line break and the question before it saves', async () => {
    // The range has to answer ok true, since handleSaveDraft asks about numbered employees only
    // when the benefit matrix applies.
    answer(RANGE, { data: { ok: true } });
    answer('/EMP/SSPersonnel/ValidateAutoPopulateEmployee', { data: { ok: true, msg: 'C1 numbers its employees.' } });
    // The held reply keeps the save in flight, which gives the case a moment to look at the
    // overlay before the answer arrives.
    replyOnce('/EMP/SSPersonnel/PreOnboardingSaveDraft', {
      held: true,
      data: { ok: true, msg: 'Saved.', recordID: '77' },
    });
    const reply = itemReply('J', [setting('CompanyCode', 'C')], { companyCode: 'C1' }, {}, {}, {});
    // The check reads companyCode from the payload's orgStructure group, so the request needs that
    // group. Its own code is empty; the C1 that makes the check run comes from the header.
    (reply.request as Record<string, unknown>).preOnboardingHeaderDict = { orgStructure: { companyCode: '' } };
    await openForm('J', reply);
    fireEvent.click(await screen.findByTestId('WorkflowButton.onSave'));
    await vi.waitFor(() => expect(sentRequests('/EMP/SSPersonnel/PreOnboardingSaveDraft')).toHaveLength(1));
    // Once the user said yes the draft goes out without the overlay.
    expect(isOverlayUp()).toBe(false);
    // Only now can handleSaveDraft go on to its success message; until this point it is waiting
    // for the reply.
    releaseHeld();
    await vi.waitFor(() => expect(DialogUtil.success).toHaveBeenCalledWith('Saved.'));
    expect(DialogUtil.confirmWithRedColor).toHaveBeenCalledWith(
      'C1 numbers its employees.<br />Are you sure you want to proceed?',
    );
    expect(bodyOf('/EMP/SSPersonnel/PreOnboardingSaveDraft')).toMatchObject({ pIsApplyBM: true });
  });

  // The draft stops at the missing range reply, before the question about numbered employees and
  // before the save.
  it('saves nothing when the range request fails, and says so', async () => {
    answer(RANGE, { status: 500, data: { message: 'The matrix is being rebuilt.' } });
    await openForm('J', itemReply('J', [setting('CompanyCode', 'C')], { companyCode: 'C1' }));
    fireEvent.click(await screen.findByTestId('WorkflowButton.onSave'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('The matrix is being rebuilt.'));
    expect(sentRequests('/EMP/SSPersonnel/PreOnboardingSaveDraft')).toHaveLength(0);
  });
});

describe('the identity checks before an approval', () => {
  const LENGTH = 'EMP/SSPersonnel/CheckIdentityNoLengthCheck';
  const TAIWAN = 'EMP/SSPersonnel/ValidateTaiwanID';
  // The constant assertion keeps kind as 'J' or 'N' instead of string, which form and openForm
  // need. The two notice rows differ in the identity type, and that decides which check is asked.
  const FORMS = [
    { kind: 'J', check: LENGTH, identityType: 'PH01', approve: 'EMP/SSWorkflow/PendingActionPNApprove' },
    { kind: 'N', check: LENGTH, identityType: 'PH03', approve: 'EMP/SSWorkflow/PendingActionONApproveUpdate' },
    { kind: 'N', check: TAIWAN, identityType: 'TW01', approve: 'EMP/SSWorkflow/PendingActionONApproveUpdate' },
  ] as const;
  // Only the notice is editable, which sends its approval down the update road; the join request
  // is decided without changes.
  const form = (kind: 'J' | 'N', identityType: string) =>
    itemReply(
      kind,
      [setting('EmployeeName', 'C'), setting('IdentityType', 'C'), setting('IdentityNo', 'C')],
      { employeeName: 'Lee Wei', identityType, identityNo: 'A123' },
      { recordID: '5001', requestRecordID: 'RQ-1', approvalStatus: 'PA', joinRequestApprovalStatus: 'PA' },
      { isAllowEdit: kind === 'N', permission: { canApproveAndReject: true } },
    );

  // Three forms times two refusals give six cases. A refusal without a message must still be
  // explained, so its told value is the key of the general text.
  it.each(
    FORMS.flatMap((one) => [
      { ...one, answer: 'a refusal with a message', reply: { ok: false, msg: 'Too short.' }, told: 'Too short.' },
      { ...one, answer: 'a refusal without one', reply: { ok: false, msg: '' }, told: 'GENERAL_PleaseTryAgain' },
    ]),
  )(
    '$kind $check: $answer is told and approves nothing',
    async ({ kind, check, identityType, approve, reply, told }) => {
      // A join request reads the matrix range before the identity check, so without a usable range
      // the check under test would not be reached.
      if (kind === 'J') answer(RANGE, { data: { ok: true } });
      answer(check, { data: reply });
      const { back } = await openForm(kind, form(kind, identityType), 'DEMO', 'SG', PENDING);
      await decideWithRemarks('onApprove', 'Fine');
      // The key is translated inside the case because the table is built while tests are
      // collected, before beforeEach has run.
      const text = told === 'Too short.' ? told : TranslationUtil.error(told);
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(text));
      expect(sentRequests(approve)).toHaveLength(0);
      expect(back).not.toHaveBeenCalled();
    },
  );

  it.each(FORMS)(
    '$kind $check: a warning asks first, and No approves nothing',
    async ({ kind, check, identityType, approve }) => {
      // Replaces the yes from beforeEach; with it the approval would go out after the warning.
      vi.mocked(DialogUtil.confirm).mockResolvedValue(false);
      if (kind === 'J') answer(RANGE, { data: { ok: true } });
      answer(check, { data: { ok: true, msg: 'Usually 12 characters.' } });
      await openForm(kind, form(kind, identityType), 'DEMO', 'SG', PENDING);
      await decideWithRemarks('onApprove', 'Fine');
      // The pattern wants the server text, one space and then more text, so the question must
      // follow the warning without pinning its wording.
      await vi.waitFor(() =>
        expect(DialogUtil.confirm).toHaveBeenCalledWith(expect.stringMatching(/^Usually 12 characters\. \S/)),
      );
      expect(sentRequests(approve)).toHaveLength(0);
    },
  );
});
