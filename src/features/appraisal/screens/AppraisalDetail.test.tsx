/*
 * Drives the appraisal detail screen through its rendered controls against a fake server, then
 * checks the bodies sent, the state held and whether the screen leaves. A test first registers the
 * reply to the record read, opens the screen, registers the reply to the coming action and then
 * presses the control. The order matters, because opening the screen already reads the record.
 * Actions finish asynchronously, so outcomes are awaited through requests, dialogs, state or the
 * overlay. Unsaved work is probed from outside by pressing the header's back, and the saved copies
 * are also read from the screen's state through its ref.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Mock } from 'vitest';
import AttachmentService from '../../../core/services/AttachmentService';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { installPlatform } from '../../../platform';
import type { FakeBackButton } from '../../../platform/backButton/fake';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import GoalSettingService from '../services/GoalSettingService';
import { TITLE, WEIGHT, goalSettingReply, screenNavigation } from '../test/appraisalFixture';
import { openOnSummary } from '../test/renderSummary';
import { AppraisalDetail } from './AppraisalDetail';
import { serveNoApprovers } from '../../../test/approvers';
import { startSignedInScreen } from '../../../test/signedInScreen';
import { bodyOf } from '../../../test/sentBodies';
import { decideWithRemarks } from '../../../test/actionBar';
import { BAD_REPLIES, expectBadReplyTold } from '../../../test/badReplies';
import { isOverlayUp } from '../../../test/overlay';

const ITEM = 'Api/Appraisal/Appraisal/GetAppraisalItem';
const APPROVE = '/EMP/SSWorkflow/PendingActionAPApprove';
/**
 * Base record for the approver tests: status 'PA', permission to decide, and a single goal that
 * carries the full weight of 100. Variants spread it and replace parts.
 */
const pending = goalSettingReply({
  formInfo: { permission: { canApproveAndReject: true } },
  request: {
    recordID: 'REC-1',
    autoNo: 1001,
    approvalStatus: 'PA',
    goalFieldItems: [{ [TITLE]: 'Grow sales', [WEIGHT]: 100 }],
  },
});

/**
 * The given params are spread last, so they override the defaults: passing prevPage 'Record' turns
 * the approver's page into the record page. Tests that need their own setParams or navigate mount
 * the screen themselves.
 */
async function openDetail(params: Record<string, unknown> = {}) {
  return openOnSummary<AppraisalDetail>((ref, back) => (
    <AppraisalDetail
      ref={ref}
      navigation={screenNavigation('AppraisalDetail', {
        recordID: '1001',
        appraisalType: 'G',
        prevPage: 'PendingAction',
        ...params,
      })}
      clientCode="demo"
      selfEmployeeCode="M0001"
      back={back}
      setParams={vi.fn()}
    />
  ));
}

/** Presses the header's back: true when it asks before leaving (and stays), false when it goes back at once. */
async function leaveAsks(back: Mock): Promise<boolean> {
  // The answer is false so that the screen stays mounted and can be probed again later in the same
  // test. Spying on a method that is already spied on hands back the same mock with its old calls,
  // so both counters are cleared before the press.
  const confirm = vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(false);
  confirm.mockClear();
  back.mockClear();
  await act(async () => fireEvent.click(screen.getByTestId('Header.back')));
  // Both outcomes end in one call, either to confirm or to back, so a sum of 1 means the press has
  // been handled. With confirm at 1 and back at 0 the result is true; the other way round it is
  // false.
  await vi.waitFor(() => expect(confirm.mock.calls.length + back.mock.calls.length).toBe(1));
  return confirm.mock.calls.length === 1;
}

// Runs before the hooks inside the describe blocks, so a group that installs a platform does so on
// top of a signed-in session. The success dialog resolves at once, which lets code that awaits it
// go on without a press.
beforeEach(async () => {
  await startSignedInScreen();
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  answer('Api/Request/EmployeeInfo', { data: [] });
  serveNoApprovers();
});
// Takes the spies off again, so a dialog call counted in one test can't satisfy or spoil the next
// one's assertions.
afterEach(() => vi.restoreAllMocks());

// The whole group runs twice, and the hook installs the platform before the screen is mounted in
// either run.
describe.each(['android', 'ios'] as const)('an appraisal waiting for the approver (%s)', (os) => {
  beforeEach(() => installPlatform({ os }));

  it('reads the record by its number with the approval page, and approves with the remarks and status "PA"', async () => {
    answer(ITEM, { data: pending });
    const { back } = await openDetail();
    // The route has no canReApply, and the screen sends the negation of that flag, so pIsReapply
    // is true here. The page name arrives unchanged because the screen renames just the record
    // page.
    expect(sentRequests(ITEM)[0]?.config.params).toMatchObject({
      pRecordID: '1001',
      pPreviousPath: 'PendingAction',
      pIsReapply: true,
    });
    // The decision's reply is registered before the remarks are confirmed, since confirming them
    // sends the request.
    answer(APPROVE, { data: { ok: true, msg: 'Approved.' } });
    await decideWithRemarks('onApprove', 'Well set');
    await vi.waitFor(() => expect(sentRequests(APPROVE)).toHaveLength(1));
    expect(bodyOf(APPROVE)).toMatchObject({ pRemarks: 'Well set', pIsSaveDraft: '', pItem: { approvalStatus: 'PA' } });
    // Waiting for the request shows that it was sent, not that its reply has been handled, so
    // leaving needs a wait of its own.
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
  });

  // Approving and rejecting share one flow and differ in the endpoint; remarks and the mobile flag
  // must reach both.
  it.each([
    { action: 'onApprove' as const, path: APPROVE },
    { action: 'onReject' as const, path: '/EMP/SSWorkflow/PendingActionAPReject' },
  ])("sends the bar's $action with the remarks typed, then goes back", async ({ action, path }) => {
    answer(ITEM, { data: pending });
    const { back } = await openDetail();
    answer(path, { data: { ok: true, msg: 'Done.' } });
    await decideWithRemarks(action, 'Seen in review');
    await vi.waitFor(() => expect(sentRequests(path)).toHaveLength(1));
    expect(bodyOf(path)).toMatchObject({ pRemarks: 'Seen in review', pIsMobile: true });
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
  });

  it('saves a draft from the bar’s Save and reads the record again in place', async () => {
    // The loaded form is spread before the flag is added. Writing formInfo with the flag alone
    // would drop the permission to approve and reject that the rest of the flow relies on.
    answer(ITEM, { data: { ...pending, formInfo: { ...pending.formInfo, approverCanSave: true } } });
    const { back } = await openDetail();
    answer(APPROVE, { data: { ok: true, msg: 'Saved.' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await vi.waitFor(() => expect(sentRequests(APPROVE)).toHaveLength(1));
    // A draft goes to the same endpoint as an approval. It is told apart by pIsSaveDraft, 'Y' here
    // and blank for the real approval above, and it asks for no remarks.
    expect(bodyOf(APPROVE)).toMatchObject({ pIsSaveDraft: 'Y', pRemarks: '' });
    // The first read came from opening the screen and the second follows the saved draft, so two
    // requests prove the reload while the screen stays open.
    await vi.waitFor(() => expect(sentRequests(ITEM)).toHaveLength(2));
    expect(back).not.toHaveBeenCalled();
  });

  it('shows an approval that is ok but reset as a refusal, and stays', async () => {
    answer(ITEM, { data: pending });
    const { back } = await openDetail();
    // The flag outweighs ok: with flagReset true the message must go to the error dialog, and
    // neither the success dialog nor the way back may follow.
    replyOnce(APPROVE, { data: { ok: true, flagReset: true, msg: 'Someone else changed this record.' } });
    await decideWithRemarks('onApprove', 'Fine');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Someone else changed this record.'));
    expect(DialogUtil.success).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
    // Nothing was edited, so after the refusal the header's back leaves without asking.
    expect(await leaveAsks(back)).toBe(false);
  });
});

it('puts its back into the route with no step, and tells the list under it to read again', async () => {
  answer(ITEM, { data: pending });
  // Mounted by hand because openDetail passes a setParams mock of its own that a test can't reach.
  const setParams = vi.fn();
  await openOnSummary<AppraisalDetail>((ref, back) => (
    <AppraisalDetail
      ref={ref}
      navigation={screenNavigation('AppraisalDetail', {
        recordID: '1001',
        prevPage: 'PendingAction',
        currentPosition: 2,
      })}
      clientCode="demo"
      selfEmployeeCode="M0001"
      back={back}
      setParams={setParams}
    />
  ));
  const params = setParams.mock.calls[0]?.[0] as Record<string, unknown>;
  expect(params).toMatchObject({ handleBack: expect.any(Function), isRefetch: true });
  // The key itself has to be present with the value undefined. The route was opened with step 2,
  // and a patch that merely left the key out would say nothing about that step.
  expect(params).toHaveProperty('currentPosition', undefined);
});

it('an appeal that is ok without any message leaves nothing shown and the screen stays', async () => {
  answer(ITEM, {
    data: goalSettingReply({
      formInfo: { showAppealButton: true },
      request: { recordID: 'REC-1', approvalStatus: 'A', appraisalType: 'E' },
    }),
  });
  const { back } = await openDetail({ prevPage: 'Record', appraisalType: 'E' });
  // The reply has ok but no msg, so there is nothing to put in a success dialog.
  replyOnce('/EMP/SSAppraisal/AppraisalAppealSubmit', { data: { ok: true } });
  fireEvent.click(screen.getByRole('button', { name: 'Appeal' }));
  // The remarks field appears after the Appeal button is pressed, hence the awaited find. The text
  // typed there must arrive as pAppealReason.
  fireEvent.change(within(await screen.findByTestId('WorkflowButton.remarks')).getByRole('textbox'), {
    target: { value: 'Scores left out' },
  });
  fireEvent.click(screen.getByTestId('Dialog.positive'));
  await vi.waitFor(() => expect(sentRequests('/EMP/SSAppraisal/AppraisalAppealSubmit')).toHaveLength(1));
  expect(bodyOf('/EMP/SSAppraisal/AppraisalAppealSubmit')).toMatchObject({
    pRequestID: 'REQ-NEW',
    pAppealReason: 'Scores left out',
  });
  expect(DialogUtil.success).not.toHaveBeenCalled();
  expect(back).not.toHaveBeenCalled();
});

describe("the record's own actions", () => {
  const DOWNLOAD = '/EMP/SSAppraisal/DownloadAppraisalRequestProfile';
  // An approved record with a feedback cycle and the right to download. The identifiers set here
  // are the ones expected back in the download body and in the feedback route.
  const record = goalSettingReply({
    formInfo: { feedbackCycleCode: 'FB2026', permission: { canDownload: true } },
    request: {
      recordID: 'REC-1',
      requestID: 'REQ-1',
      templateID: 'T1',
      employeeDisplay: 'Ann Lee',
      approvalStatus: 'A',
      cycleDisplay: 'Goal setting 2026',
    },
  });

  // The page the screen was opened from decides both the approval flag and the screen name:
  // 'PendingAction' gives true with 'Approval Screen', 'Record' gives false with 'Record Screen'.
  it.each([
    { page: 'PendingAction', isApproval: true, screenName: 'Approval Screen' },
    { page: 'Record', isApproval: false, screenName: 'Record Screen' },
  ])('downloads the profile from the summary on the page $page', async ({ page, isApproval, screenName }) => {
    answer(ITEM, { data: record });
    answer(DOWNLOAD, { data: { ok: true, SessionID: 'S-9' } });
    const save = vi.spyOn(AttachmentService, 'downloadAttachment').mockResolvedValue(true);
    await openDetail({ prevPage: page, role: 'MGR' });
    fireEvent.click(screen.getByTestId('AppraisalSummary.download'));
    await vi.waitFor(() => expect(save).toHaveBeenCalled());
    expect(bodyOf(DOWNLOAD)).toMatchObject({
      pRecordID: 'REC-1',
      pRequestID: 'REQ-1',
      pTemplateID: 'T1',
      pRole: 'MGR',
      pIsFromDb: true,
      pIsPendingAppoval: isApproval,
      pScreenName: screenName,
    });
    // The download takes two steps: the first reply names a session, and the file is then fetched
    // from an address built with it, so 'S-9' ends up after /Api/FileDownload/. The file name
    // doesn't use the cycle text 'Goal setting 2026'.
    expect(save).toHaveBeenCalledWith('Appraisal Record.pdf', expect.stringContaining('/Api/FileDownload/S-9'));
  });

  it.each([
    { name: 'a file that does not come', session: 'S-9', fails: true },
    { name: 'a session the server does not name', session: '', fails: false },
  ])('keeps the overlay up while the profile comes, and asks to try again on $name', async ({ session, fails }) => {
    answer(ITEM, { data: { ...record, request: { ...record.request, cycleDisplay: 'Goal setting 2026' } } });
    answer(DOWNLOAD, { data: { ok: true, SessionID: session } });
    // Holds the switch that settles the pending download. The mock replaces it when called, and
    // the test then decides when the file ends: finish(true) resolves and finish(false) rejects.
    // Without that control the overlay could be gone before it is looked at.
    let finish: (isOk: boolean) => void = () => undefined;
    vi.spyOn(AttachmentService, 'downloadAttachment').mockImplementation(
      () => new Promise((resolve, reject) => (finish = (isOk) => (isOk ? resolve(true) : reject(new Error('gone'))))),
    );
    await openDetail({ prevPage: 'Record' });
    // Clears earlier error calls, so what is counted afterwards belongs to the download.
    vi.mocked(DialogUtil.error).mockClear();
    fireEvent.click(screen.getByTestId('AppraisalSummary.download'));
    // Without a session there is no pending download to wait for or settle, so that row goes
    // straight to the message. Both rows must end with the overlay down.
    if (session) {
      await vi.waitFor(() => expect(AttachmentService.downloadAttachment).toHaveBeenCalled());
      expect(isOverlayUp()).toBe(true);
      act(() => finish(!fails));
    }
    await expectBadReplyTold(false);
    expect(isOverlayUp()).toBe(false);
  });

  it("opens the feedback given in the form's feedback cycle from the bar's View feedback", async () => {
    // The permission object is replaced as a whole, so this record can show feedback but no longer
    // carries canDownload.
    answer(ITEM, {
      data: { ...record, formInfo: { ...record.formInfo, permission: { canViewFeedback: true } } },
    });
    const navigate = vi.fn();
    // Mounted by hand because openDetail passes no navigate, which is the call under test.
    const { ref } = await openOnSummary<AppraisalDetail>((handle, back) => (
      <AppraisalDetail
        ref={handle}
        navigation={screenNavigation('AppraisalDetail', { recordID: '1001', prevPage: 'Record', role: 'SELF' })}
        clientCode="demo"
        selfEmployeeCode="E0001"
        back={back}
        navigate={navigate}
        setParams={vi.fn()}
      />
    ));
    expect(ref.current?.state.request).toBeTruthy();
    fireEvent.click(await screen.findByTestId('WorkflowButton.onViewFeedback'));
    // The values come from several places: 'FB2026' is the form's feedback cycle, 'Ann Lee' and
    // 'T1' belong to the request, and the role is the one in the route. prevPage and
    // isFromAppraisal tell the feedback screen where it was opened from.
    expect(navigate).toHaveBeenCalledWith(['Detail', 'FeedbackRecordDetail'], {
      prevPage: 'AppraisalRecord',
      cycleCode: 'FB2026',
      employeeCode: 'E0001',
      employeeDisplay: 'Ann Lee',
      approvalStatus: '',
      role: 'SELF',
      templateID: 'T1',
      feedbackType: 'R',
      workflowType: 'F',
      isFromAppraisal: true,
    });
  });
});

describe('the quiet improvement-plan check after a load', () => {
  const EVALUATE = '/Api/Appraisal/Appraisal/EvaluatePIP';
  // The flag decides who starts the evaluation. False lets the screen evaluate by itself after
  // loading, and true leaves it to the button.
  const withPIP = (showEvaluatePIPButton: boolean) =>
    goalSettingReply({
      formInfo: { usePIP: true, showEvaluatePIPButton, permission: { canApproveAndReject: true } },
      request: { recordID: 'REC-1', approvalStatus: 'PA', appraisalType: 'E', goalFieldItems: [] },
    });

  it('asks with validation skipped, shows no dialog and keeps the answer', async () => {
    const info = vi.spyOn(DialogUtil, 'info').mockResolvedValue(true);
    answer(ITEM, { data: withPIP(false) });
    answer(EVALUATE, { data: { ok: true, msg: 'A plan is due.', isUsePIP: true } });
    const { ref } = await openDetail({ appraisalType: 'E' });
    // Nobody presses anything here: the load itself starts the evaluation, and the flag turning
    // true shows that its answer has been taken in.
    await vi.waitFor(() => expect(ref.current?.state.hasClickedEvaluate).toBe(true));
    // SkipValidation is true because the load calls the evaluation with its skip argument set,
    // while a press on the bar leaves that argument at false.
    expect(bodyOf(EVALUATE)).toMatchObject({ SkipValidation: true, IsApprovalScreen: true });
    expect(ref.current?.state.request?.usePIP).toBe(true);
    expect(ref.current?.state.formInfo).toMatchObject({ showPIP: true, permission: { canEvaluate: false } });
    // The reply does carry a message, 'A plan is due.', so this proves that the quiet run
    // suppresses it.
    expect(info).not.toHaveBeenCalled();
  });

  it('is left to the Evaluate button where the form offers one', async () => {
    answer(ITEM, { data: withPIP(true) });
    // The quiet evaluation is asked for as the loaded record is shown, or not at all.
    const evaluate = vi.spyOn(GoalSettingService, 'evaluate');
    await openDetail({ appraisalType: 'E' });
    expect(evaluate).not.toHaveBeenCalled();
    // The service spy catches a call even before it becomes a request; the request count confirms
    // that nothing reached the server either.
    expect(sentRequests(EVALUATE)).toHaveLength(0);
  });
});

describe('next goals the approver stores before deciding', () => {
  const NEXT = 'eeeeeeee-0000-4000-8000-000000000001';
  const NOTE = 'eeeeeeee-0000-4000-8000-000000000002';
  const CHECK = '/Api/Appraisal/Appraisal/ValidateRecord';
  const CALCULATE = '/EMP/SSWorkflow/CalculateEvaluation';
  // Spread into both field definitions below. The tests type into the next goal, so its field has
  // to be writable.
  const open = { isView: 'Y', empView: 'Y', mgrView: 'Y', empInsert: 'Y', mgrInsert: 'Y', isReadonly: 'N' };
  // A row keeps its values under the recordID of the field definition, so NEXT and NOTE appear
  // once as a definition and once as a key. The fixture's own appraisal is spread first so that
  // its other entries stay beside the lists set here.
  const withNextGoals = goalSettingReply({
    formInfo: {
      showNextGoal: true,
      permission: { canApproveAndReject: true },
      appraisal: {
        ...goalSettingReply().formInfo.appraisal,
        nextGoalFieldItemList: [{ recordID: NEXT, itemType: 'T', itemText: 'Next goal', type: 'G', ...open }],
        sectionList: [
          {
            recordID: 'S1',
            sectionFieldItemList: [{ recordID: NOTE, itemType: 'TA', itemText: 'Notes', type: 'S', ...open }],
          },
        ],
      },
    },
    request: {
      recordID: 'REC-1',
      approvalStatus: 'PA',
      goalFieldItems: [{ [TITLE]: 'Grow sales', [WEIGHT]: 100 }],
      nextGoalFieldItems: [{ [NEXT]: 'Lead the team' }],
      sectionFieldItems: [{ [NOTE]: '' }],
    },
  });

  // Opens the record, stores its next goal through the row's own save and hands back the open
  // screen. The header's back is probed on both sides: it leaves at once before the save and asks
  // after it. Storing the row therefore makes the screen count as unsaved, the starting point of
  // the tests that use this helper.
  async function saveNextGoal(formInfo: Record<string, unknown> = {}) {
    answer(ITEM, { data: { ...withNextGoals, formInfo: { ...withNextGoals.formInfo, ...formInfo } } });
    const opened = await openDetail();
    expect(await leaveAsks(opened.back)).toBe(false);
    answer(CHECK, { data: { ok: true, message: 'Saved.', isCompleted: 'Y' } });
    fireEvent.click(await screen.findByTestId('AppraisalSummary.nextGoalPager.save'));
    await vi.waitFor(() => expect(DialogUtil.success).toHaveBeenCalledWith('Saved.'));
    expect(await leaveAsks(opened.back)).toBe(true);
    return opened;
  }

  it('hands the summary its saved copies, which the row save keeps in step', async () => {
    const { ref } = await saveNextGoal();
    // The saved copy holds more than the server sent: the single row was numbered 1 and carries
    // needToValidate false after its save. The goal list's copy still has its one row.
    expect(ref.current?.state.baselines?.originalNextGoalList).toEqual([
      expect.objectContaining({ [NEXT]: 'Lead the team', sequence: 1, needToValidate: false }),
    ]);
    expect(ref.current?.state.baselines?.originalGoalList).toHaveLength(1);
  });

  it('counts a stored next goal as unsaved until a refused decision settles it', async () => {
    const { back } = await saveNextGoal();
    // The refusal has to come from a real decision attempt, because that is what clears the mark
    // left by the stored next goal.
    replyOnce(APPROVE, { data: { ok: false, msg: 'Ratings are missing.' } });
    await decideWithRemarks('onApprove', 'Fine');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Ratings are missing.'));
    // The baselines are taken anew once the refusal is closed.
    await act(async () => undefined);
    expect(back).not.toHaveBeenCalled();
    // The row itself was not changed after it was stored, so once the mark is cleared nothing
    // differs from the saved copies and the header's back leaves at once.
    expect(await leaveAsks(back)).toBe(false);
  });

  it('takes the rows as they stand as the saved copies once a decision is refused', async () => {
    answer(ITEM, { data: withNextGoals });
    const { ref, back } = await openDetail();
    fireEvent.change(await screen.findByTestId(`FieldInput.${NEXT}`), { target: { value: 'Coach the team' } });
    // The field now reads 'Coach the team' while the saved copy still says 'Lead the team', and
    // that difference makes the screen ask.
    expect(await leaveAsks(back)).toBe(true);
    replyOnce(APPROVE, { data: { ok: false, msg: 'Ratings are missing.' } });
    await decideWithRemarks('onApprove', 'Fine');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Ratings are missing.'));
    // The baselines are taken anew once the refusal is closed, a moment after it is shown.
    await vi.waitFor(() =>
      expect(ref.current?.state.baselines?.originalNextGoalList).toEqual([
        expect.objectContaining({ [NEXT]: 'Coach the team' }),
      ]),
    );
    // Saved copy and working row both read 'Coach the team' now, so the same edit that made the
    // screen ask before the refusal no longer does.
    expect(await leaveAsks(back)).toBe(false);
  });

  it.each([
    { answer: true, leaves: 1 },
    { answer: false, leaves: 0 },
  ])('asks on the phone’s back key before leaving an edit (yes: $answer), and gives the key back', async (row) => {
    const platform = installPlatform({ os: 'android' });
    const backButton = platform.backButton as FakeBackButton;
    const confirm = vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(row.answer);
    // Other listeners may already be registered, so the checks compare with this count instead of
    // a fixed number: one more while the screen is mounted, the same again after it is gone.
    const before = backButton.listenerCount();
    answer(ITEM, { data: withNextGoals });
    const { back } = await openDetail();
    expect(backButton.listenerCount()).toBe(before + 1);
    fireEvent.change(await screen.findByTestId(`FieldInput.${NEXT}`), { target: { value: 'Coach the team' } });
    await act(async () => void backButton.press());
    expect(confirm).toHaveBeenCalledWith(TranslationUtil.message('RECORD_ConfirmLeavePage'), 'Yes', 'No');
    // The mocked answer decides: yes leads to one call of back, no to none. The question is put in
    // both rows because the edit is there either way.
    expect(back).toHaveBeenCalledTimes(row.leaves);
    // Unmounts the screen inside the test, since the listener's removal can be seen only after
    // that.
    cleanup();
    expect(backButton.listenerCount()).toBe(before);
  });

  it('settles it after a calculation too', async () => {
    const { back } = await saveNextGoal({ showCalculateButton: true });
    // The calculation's reply carries the record as a JSON string inside the JSON reply, so it is
    // encoded here as well.
    const computed = JSON.stringify({ goalFieldItems: [{ [TITLE]: 'Grow sales', [WEIGHT]: 100 }] });
    replyOnce(CALCULATE, { data: { ok: true, request: computed } });
    fireEvent.click(screen.getByRole('button', { name: 'Calculate' }));
    await vi.waitFor(() => expect(sentRequests(CALCULATE)).toHaveLength(1));
    // The request count shows just that the calculation was sent. The overlay coming down marks
    // its end, after which the header's back can be probed.
    await vi.waitFor(() => expect(isOverlayUp()).toBe(false));
    expect(await leaveAsks(back)).toBe(false);
  });
});

describe('scoring on the approver’s page, through the bar', () => {
  const SCORE = 'eeeeeeee-0000-4000-8000-000000000009';
  const NEXT = 'eeeeeeee-0000-4000-8000-000000000008';
  const EVALUATE = '/Api/Appraisal/Appraisal/EvaluatePIP';
  const CALCULATE = '/EMP/SSWorkflow/CalculateEvaluation';
  const scored = { isView: 'Y', empView: 'Y', mgrView: 'Y', isReadonly: 'Y' };
  // Builds an evaluation that offers Calculate and Save and holds one next goal. The argument is
  // spread last into the form, so a test can add the evaluation flags. The request has no section
  // rows, so a score found later must have come from the server's answer.
  const reply = (formInfo: Record<string, unknown>) =>
    goalSettingReply({
      formInfo: {
        showCalculateButton: true,
        approverCanSave: true,
        showNextGoal: true,
        permission: { canApproveAndReject: true },
        appraisal: {
          ...goalSettingReply().formInfo.appraisal,
          nextGoalFieldItemList: [{ recordID: NEXT, itemType: 'T', itemText: 'Next goal', type: 'G', ...scored }],
          sectionList: [
            {
              recordID: 'S1',
              isView: 'Y',
              sectionNameDisplay: 'Overall',
              sectionFieldItemList: [{ recordID: SCORE, itemType: 'S', itemText: 'Score', type: 'S', ...scored }],
            },
          ],
        },
        ...formInfo,
      },
      request: {
        recordID: 'REC-1',
        autoNo: 1001,
        approvalStatus: 'PA',
        appraisalType: 'E',
        goalFieldItems: [{ [TITLE]: 'Grow sales', [WEIGHT]: 100 }],
        nextGoalFieldItems: [{ [NEXT]: 'Lead the team' }],
        competencyRequest: [],
      },
    });
  // Uses the query that returns an empty list, so a missing button reads as false instead of
  // throwing.
  const shown = (name: string) => screen.queryAllByRole('button', { name }).length > 0;

  // Both answers ask for a plan and differ in whether the dialog is accepted. The plan opens in
  // the first row alone, yet the score must be taken over in both.
  it.each([
    { name: 'an accepted answer asking for a plan', accepts: true, isUsePIP: true, opensPlan: true },
    { name: 'an answer closed without accepting', accepts: false, isUsePIP: true, opensPlan: false },
  ])('Evaluate, on $name, takes the scores and gives back the decisions', async ({ accepts, isUsePIP, opensPlan }) => {
    vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
    vi.spyOn(DialogUtil, 'info').mockResolvedValue(accepts);
    answer(ITEM, { data: reply({ usePIP: true, showEvaluatePIPButton: true }) });
    const { ref } = await openDetail({ appraisalType: 'E' });
    // Until the evaluation has been run, the bar offers Evaluate and holds back Approve, Save and
    // Calculate. Afterwards the four values are reversed.
    expect([shown('Approve'), shown('Save'), shown('Calculate'), shown('Evaluate')]).toEqual([
      false,
      false,
      false,
      true,
    ]);
    answer(EVALUATE, {
      data: { ok: true, msg: 'Evaluated.', isUsePIP, calculateResult: { sectionFieldItems: [{ [SCORE]: '4.2' }] } },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Evaluate' }));
    await vi.waitFor(() => expect(DialogUtil.info).toHaveBeenCalledWith('Evaluated.'));
    await vi.waitFor(() => expect(shown('Approve')).toBe(true));
    expect([shown('Save'), shown('Calculate'), shown('Evaluate')]).toEqual([true, true, false]);
    // The record holds 'Lead the team' as a next goal, but the evaluation is sent with an empty
    // list in its place.
    expect(bodyOf(EVALUATE)).toMatchObject({
      IsApprovalScreen: true,
      Item: { approvalStatus: 'PA', nextGoalFieldItems: [] },
    });
    // 4.2 is expected even where the dialog was closed without accepting: that choice affects the
    // plan, not the scores.
    expect(ref.current?.state.request?.sectionFieldItems[0]?.[SCORE]).toBe('4.2');
    expect(ref.current?.state.hasClickedEvaluate).toBe(opensPlan);
  });

  it('Calculate sends no next goals, and takes the computed section score and the competency settings', async () => {
    answer(ITEM, { data: reply({}) });
    const { ref } = await openDetail({ appraisalType: 'E' });
    const competencyRequest = [{ competencyRecordID: 'C1', competencyWeightage: 40 }];
    // The goal list is empty on purpose, so this checks the section score and the competency
    // settings, which replace the empty list the record was loaded with.
    const computed = { goalFieldItems: [], sectionFieldItems: [{ [SCORE]: '3.8' }], competencyRequest };
    replyOnce(CALCULATE, { data: { ok: true, request: JSON.stringify(computed) } });
    fireEvent.click(screen.getByRole('button', { name: 'Calculate' }));
    await vi.waitFor(() => expect(ref.current?.state.request?.sectionFieldItems[0]?.[SCORE]).toBe('3.8'));
    expect(bodyOf(CALCULATE)).toMatchObject({ pItem: { approvalStatus: 'PA', nextGoalFieldItems: [] } });
    expect(ref.current?.state.request?.competencyRequest).toEqual(competencyRequest);
  });

  it.each([
    {
      button: 'Calculate',
      formInfo: {},
      // The two endpoints wrap the same record differently: Calculate sends it as a JSON string
      // under request, Evaluate as an object under calculateResult. Serving one record both ways
      // checks that they end in the same held state.
      serve: (record: Record<string, unknown>) =>
        replyOnce(CALCULATE, { data: { ok: true, request: JSON.stringify(record) } }),
    },
    {
      button: 'Evaluate',
      formInfo: { usePIP: true, showEvaluatePIPButton: true },
      serve: (record: Record<string, unknown>) =>
        replyOnce(EVALUATE, { data: { ok: true, msg: 'Evaluated.', isUsePIP: false, calculateResult: record } }),
    },
  ])('$button holds the server’s scored goals, and keeps the next goals it did not send', async (row) => {
    vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
    vi.spyOn(DialogUtil, 'info').mockResolvedValue(true);
    answer(ITEM, { data: reply(row.formInfo) });
    const { ref } = await openDetail({ appraisalType: 'E' });
    // The server's type marker must not get into the held record, and the empty next goals stand
    // for rows it did not send, so they must not wipe the one on screen.
    row.serve({
      $type: 'AppraisalRequest',
      recordID: 'REC-1',
      approvalStatus: 'PA',
      goalFieldItems: [{ [TITLE]: 'Grow sales by a tenth', [WEIGHT]: 100 }],
      nextGoalFieldItems: [],
      sectionFieldItems: [{ [SCORE]: '4.1' }],
    });
    fireEvent.click(screen.getByRole('button', { name: row.button }));
    const summary = screen.getByTestId('AppraisalSummary');
    // The new title starts with the old one, so the full text is needed to tell them apart. It is
    // looked for in the rendered summary, because state alone would not show that the goals on
    // screen were replaced.
    await vi.waitFor(() => expect(summary.textContent).toContain('Grow sales by a tenth'));
    const held = ref.current?.state.request;
    expect(held?.sectionFieldItems[0]?.[SCORE]).toBe('4.1');
    expect(held?.nextGoalFieldItems).toEqual([expect.objectContaining({ [NEXT]: 'Lead the team' })]);
    expect(held).not.toHaveProperty('$type');
  });

  // Adds one case to the shared bad replies: ok is true but the record inside is not valid JSON,
  // so the failure appears only when that string is parsed.
  it.each([
    ...BAD_REPLIES,
    { name: 'an ok with its record cut in half', reply: { data: { ok: true, request: '{"goalFieldItems":[{' } } },
  ])('tells a calculation answered with $name as a failure, once, and keeps the goals', async ({ reply: bad }) => {
    answer(ITEM, { data: reply({}) });
    const { ref } = await openDetail({ appraisalType: 'E' });
    replyOnce(CALCULATE, bad);
    fireEvent.click(screen.getByRole('button', { name: 'Calculate' }));
    await expectBadReplyTold(false);
    // A failed calculation must leave the goals as they were loaded, not half replaced or emptied.
    expect(ref.current?.state.request?.goalFieldItems).toEqual([expect.objectContaining({ [TITLE]: 'Grow sales' })]);
  });
});

it('keeps the server’s order of section rows, its first section row and its cascade keys, and sorts PIP rows', async () => {
  const NOTE = 'eeeeeeee-0000-4000-8000-000000000021';
  const PLAN = 'eeeeeeee-0000-4000-8000-000000000022';
  const seen = { isView: 'Y', empView: 'Y', mgrView: 'Y' };
  // Section and PIP rows are both sent with sequence 2 ahead of sequence 1, so the two kinds can
  // be compared. The second section row has the record's own requestID and the first has none,
  // which would tempt a lookup by requestID to pick the second.
  const reply = goalSettingReply({
    formInfo: {
      permission: { canApproveAndReject: true },
      employeeCodes: [{ value: 'E0002', display: 'Ben' }],
      appraisal: {
        ...goalSettingReply().formInfo.appraisal,
        showCascadeGoals: true,
        sectionList: [
          { recordID: 'S1', isView: 'Y', sectionFieldItemList: [{ recordID: NOTE, itemType: 'T', ...seen }] },
          {
            recordID: 'G1',
            isView: 'Y',
            isMultipleSection: true,
            sectionFieldItemList: [{ recordID: NOTE, itemType: 'T', ...seen }],
          },
        ],
        pipList: [
          {
            recordID: 'P1',
            isView: 'Y',
            isMultiplePIP: true,
            pipFieldItemList: [{ recordID: PLAN, itemType: 'T', ...seen }],
          },
        ],
      },
    },
    request: {
      recordID: 'REC-1',
      requestID: 'REQ-1',
      approvalStatus: 'PA',
      goalFieldItems: [],
      sectionFieldItems: [{ [NOTE]: 'First' }, { [NOTE]: 'Own', requestID: 'REQ-1' }],
      sectionGridList: {
        G1: [
          { [NOTE]: 'b', sequence: 2 },
          { [NOTE]: 'a', sequence: 1 },
        ],
      },
      pipGridList: {
        P1: [
          { [PLAN]: 'y', sequence: 2 },
          { [PLAN]: 'x', sequence: 1 },
        ],
      },
      goalFieldCascadeItems: [{ [TITLE.toUpperCase()]: 'Team goal', employeeCode: 'E0002' }],
    },
  });
  answer(ITEM, { data: reply });
  const { ref } = await openDetail();
  const request = ref.current?.state.request;
  // Section rows stay as sent, 'b' then 'a', although their sequence numbers say otherwise. The
  // PIP rows, sent in the same order, come out by sequence as 'x' then 'y'.
  expect(request?.sectionGridList.G1?.map((row) => row[NOTE])).toEqual(['b', 'a']);
  expect(request?.pipGridList.P1?.map((row) => row[PLAN])).toEqual(['x', 'y']);
  expect(request?.sectionFieldItems[0]?.[NOTE]).toBe('First');
  // The whole object is compared, so the cascade row must keep its upper-case key and may gain no
  // further fields while the record is prepared.
  expect((request?.goalFieldCascadeItems as unknown[])[0]).toEqual({
    [TITLE.toUpperCase()]: 'Team goal',
    employeeCode: 'E0002',
  });
});
