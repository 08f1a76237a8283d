/*
 * Mounts the appeal screen against a fake server and checks what the approver sees, what a
 * decision sends and when the screen leaves. openAppeal registers the item's reply and renders the
 * screen; approveRatedB and rejectNotAgreed build on it and press a button of the action bar. A
 * test therefore registers the answer for the decision's path before it calls them. The results
 * are read from the back spy, the DialogUtil spies, the recorded requests and the text on screen.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil, EventUtil, TranslationUtil } from '../../../core/utils';
import { installPlatform } from '../../../platform';
import { createFakeBackButton } from '../../../platform/backButton/fake';
import { decideWithRemarks } from '../../../test/actionBar';
import { choose } from '../../../test/recordListControls';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import { STRETCH, appealReply, screenNavigation, serveAppealNeighbours } from '../test/appraisalFixture';
import { openOnSummary } from '../test/renderSummary';
import { AppealDetail } from './AppealDetail';
import { startSignedInScreen } from '../../../test/signedInScreen';
import { bodyOf } from '../../../test/sentBodies';

/**
 * Used both to register the reply and to count the reads, so the two cannot drift apart.
 */
const ITEM = 'Api/Appraisal/Appraisal/GetAppealItem';
const APPROVE = '/EMP/SSWorkflow/PendingActionAAApprove';

/**
 * The reply is registered before rendering because the screen reads as soon as it is mounted. The
 * caller's params are spread last, so a test can replace the default record 3001 or type E.
 * Callers query the summary right after awaiting this, and get the screen's ref and its back spy.
 */
async function openAppeal(params: Record<string, unknown>, reply = appealReply()) {
  answer(ITEM, { data: reply });
  return openOnSummary<AppealDetail>((ref, back) => (
    <AppealDetail
      ref={ref}
      navigation={screenNavigation('AppealDetail', { recordID: '3001', appraisalType: 'E', ...params })}
      baseURL="http://hr.example"
      back={back}
    />
  ));
}

/** Opens the appeal as its approver, picks the final rating "B - Exceeds" and approves it, remarks "Agreed". */
async function approveRatedB() {
  const opened = await openAppeal({ prevPage: 'PendingAction' });
  // The rating has to be picked before the decision: decide sends the request held in state at
  // that moment, so a later pick would not be in the body.
  await choose('AppealBlock.finalRating', 'B - Exceeds');
  await decideWithRemarks('onApprove', 'Agreed');
  return opened;
}

/** Opens the appeal as its approver and rejects it, remarks "Not agreed". */
async function rejectNotAgreed() {
  const opened = await openAppeal({ prevPage: 'PendingAction' });
  await decideWithRemarks('onReject', 'Not agreed');
  return opened;
}

beforeEach(async () => {
  await startSignedInScreen();
  // decide waits for the success dialog before it calls back. A dialog that resolves at once lets
  // a test reach back without pressing OK.
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  serveAppealNeighbours();
});
// Puts the spied DialogUtil methods back, so calls counted in one test do not reach the next.
afterEach(() => vi.restoreAllMocks());

describe.each(['android', 'ios'] as const)('an appeal waiting for the approver (%s)', (os) => {
  // Runs after the outer beforeEach, so the platform is chosen when the store is ready but before
  // a test renders the screen.
  beforeEach(() => installPlatform({ os }));

  it('shows the employee, the first goal without its hidden field, the competency, the section and the reason', async () => {
    await openAppeal({ prevPage: 'PendingAction' });
    const goals = screen.getByTestId('AppraisalSummary.goals.page');
    expect(within(goals).getByText('Improve first-call resolution')).toBeTruthy();
    // The query form returns null for a missing field, where getByTestId would throw before the
    // assertion could be made.
    expect(within(goals).queryByTestId(`FieldItem.${STRETCH}`)).toBeNull();
    // The name may be drawn in more than one place, and getByText would throw on a second match.
    expect(screen.getAllByText('Amy Chan').length).toBeGreaterThan(0);
    expect(screen.getByText('Communication')).toBeTruthy();
    expect(screen.getByText('Calm under pressure')).toBeTruthy();
    expect(screen.getByText('My survey scores were left out.')).toBeTruthy();
    expect(screen.getByText('An appeal is in progress.')).toBeTruthy();
    expect(screen.getByTestId('WorkflowButton.onApprove')).toBeTruthy();
    expect(screen.queryByTestId('WorkflowButton.onEdit')).toBeNull();
  });

  it('approves with the final rating the approver picked, then goes back', async () => {
    answer(APPROVE, { data: { ok: true, msg: 'The appeal has been approved.' } });
    const { back } = await approveRatedB();
    // The bar's handler starts decide without waiting for it, so the test has to poll until the
    // reply and the dialog are through.
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    // The whole body is compared, so an additional field with a value fails the test. The rating
    // travels as its code: picking "B - Exceeds" sends "B". With no next approver chosen,
    // pNextApproverEC is an empty text.
    expect(bodyOf(APPROVE)).toEqual({ pRecordID: '3001', pFinalRating: 'B', pRemarks: 'Agreed', pNextApproverEC: '' });
    expect(DialogUtil.success).toHaveBeenCalledWith('The appeal has been approved.');
  });

  it('rejects with the record and the remarks only', async () => {
    const REJECT = '/EMP/SSWorkflow/PendingActionAAReject';
    answer(REJECT, { data: { ok: true, msg: 'The appeal has been rejected.' } });
    const { back } = await rejectNotAgreed();
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    // A rejection carries no rating: a body with a value for pFinalRating or pNextApproverEC would
    // not equal this one.
    expect(bodyOf(REJECT)).toEqual({ pRecordID: '3001', pRemarks: 'Not agreed' });
    // Guards against the reject button being wired to the approve branch of handleOnApproveReject.
    expect(sentRequests(APPROVE)).toHaveLength(0);
  });

  it('keeps the picked rating and the screen when the approval is refused', async () => {
    replyOnce(APPROVE, { data: { ok: false, msg: 'Please choose a final rating.' } });
    const { ref, back } = await approveRatedB();
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Please choose a final rating.'));
    // Checked only after the error was told; before that, back could be uncalled merely because
    // the reply had not arrived.
    expect(back).not.toHaveBeenCalled();
    // Read through the ref, because the pick must survive in the state that the next attempt would
    // send, not just in the picker.
    expect(ref.current?.state.request?.finalRating).toBe('B');
  });
});

describe('an appeal opened from the appeal list', () => {
  it('offers no decision and shows the final rating as text', async () => {
    // The second argument changes the default reply: the rating may not be edited and the record
    // is already approved. With the page "Record" this leaves no decision to offer.
    await openAppeal(
      { prevPage: 'Record' },
      appealReply({ formInfo: { canEditFinalRating: false }, request: { approvalStatus: 'A', appealStatus: '' } }),
    );
    expect(screen.queryByTestId('WorkflowButton.onApprove')).toBeNull();
    expect(screen.queryByTestId('WorkflowButton.onReject')).toBeNull();
    // The rating is the one from the reply, drawn as text with its code and name, since there is
    // no picker to hold it.
    expect(screen.getByText('C - Meets')).toBeTruthy();
    expect(screen.queryByText('An appeal is in progress.')).toBeNull();
  });

  // Replies whose lists have the wrong shape: undefined, a plain text and null where an array
  // belongs, then a goal whose weight is the text "15". The summary must still be drawn for each.
  it.each([
    {
      name: 'no goal lists',
      request: { goalFieldItems: undefined, evaluationFieldItems: 'none', sectionFieldItems: null },
    },
    { name: 'numbers as texts', request: { goalFieldItems: [{ weight: '15' }] } },
  ])('draws what it can with $name, no crash', async ({ request }) => {
    await openAppeal({ prevPage: 'Record' }, appealReply({ request }));
    expect(screen.getByTestId('AppraisalSummary')).toBeTruthy();
  });

  it('takes out only its own refresh when it closes, so the screen below still reads again', async () => {
    const fetchTasks = vi.fn();
    // Stands for the screen below, listening to the same event. It is registered before the appeal
    // opens, so a clean-up that dropped every "refresh" listener would take this one too.
    EventUtil.register(() => fetchTasks(), 'refresh');
    await openAppeal({ prevPage: 'Record' });
    // Unmounts the appeal, which is when it has to remove its own listener.
    cleanup();
    EventUtil.run('refresh');
    expect(fetchTasks).toHaveBeenCalledTimes(1);
    // The one request is the read made on opening. A second would mean that the closed screen
    // still answered the event.
    expect(sentRequests(ITEM)).toHaveLength(1);
  });

  it('loads nothing without a record id', async () => {
    // Rendered directly and not through openAppeal, because without a record id there is never a
    // summary to wait for.
    render(
      <Provider store={getStore()}>
        <AppealDetail navigation={screenNavigation('AppealDetail', {})} baseURL="" />
      </Provider>,
    );
    expect(sentRequests(ITEM)).toHaveLength(0);
  });
});

describe('the appeal as the approver drives it', () => {
  it('approves through the bar with the final rating picked in the summary and the remarks typed', async () => {
    answer(APPROVE, { data: { ok: true, msg: 'The appeal has been approved.' } });
    const { back } = await approveRatedB();
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    // Only the three named fields are compared here; the exact body is checked in the tests for
    // each platform.
    expect(bodyOf(APPROVE)).toMatchObject({ pRecordID: '3001', pFinalRating: 'B', pRemarks: 'Agreed' });
  });

  it.each([
    { reply: { ok: false, msg: 'Please choose a final rating.' }, told: 'Please choose a final rating.' },
    // A bare refusal is told as the general failure: the appeal was not decided.
    { reply: { ok: false }, told: 'GENERAL_PleaseTryAgain' },
  ])('keeps the picked rating and the screen when the bar’s approval is refused: $reply', async ({ reply, told }) => {
    // Resolved at once, so the refusal does not leave a dialog waiting for a press.
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    answer(APPROVE, { data: reply });
    const { back } = await approveRatedB();
    // The table holds a translation key for the general failure and a finished text for the
    // server's own message, so only the key is translated before comparing.
    const text = told === 'GENERAL_PleaseTryAgain' ? TranslationUtil.error(told) : told;
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith(text));
    expect(back).not.toHaveBeenCalled();
    expect(DialogUtil.success).not.toHaveBeenCalled();
    // The picker still shows the choice, so the approver can try again without picking anew.
    expect(screen.getByText('B - Exceeds')).toBeTruthy();
  });

  it('rejects through the bar with the remarks typed', async () => {
    const REJECT = '/EMP/SSWorkflow/PendingActionAAReject';
    answer(REJECT, { data: { ok: true, msg: 'The appeal has been rejected.' } });
    const { back } = await rejectNotAgreed();
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    expect(bodyOf(REJECT)).toEqual({ pRecordID: '3001', pRemarks: 'Not agreed' });
  });

  it.each([
    { decision: 'onApprove', path: APPROVE },
    { decision: 'onReject', path: '/EMP/SSWorkflow/PendingActionAAReject' },
  ] as const)('$decision shows the success text the server gives only as successMsg', async ({ decision, path }) => {
    // decide shows reply.msg and nothing else, so this passes only when the text of successMsg has
    // been put into msg before the reply gets there. No rating is picked, as the test is about the
    // message alone.
    answer(path, { data: { ok: true, msg: '', successMsg: 'The appeal has been decided.' } });
    const { back } = await openAppeal({ prevPage: 'PendingAction' });
    await decideWithRemarks(decision, 'Noted');
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    expect(DialogUtil.success).toHaveBeenCalledWith('The appeal has been decided.');
  });

  it('leaves at once by the header’s back and by the Android back key', async () => {
    const backButton = createFakeBackButton();
    // Installed before the screen is rendered, so that the screen listens to this fake key and
    // press() reaches it.
    installPlatform({ os: 'android', backButton });
    const { back } = await openAppeal({ prevPage: 'Record' });
    fireEvent.click(screen.getByTestId('Header.back'));
    await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    // The void makes the callback return nothing, which keeps act synchronous. The count then goes
    // from 1 to 2, so the key press is told apart from the header's click.
    act(() => void backButton.press());
    await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(2));
  });
});
