/*
 * Renders the acknowledgement detail screen against a fake server and checks what the page of
 * origin allows, how decisions are told and when the record is read. Before each test a good
 * record is set as the answer to the read; a test then adds or replaces answers ahead of the
 * render, click or return that sends the request. The outcome is judged from the requests sent,
 * the dialogs called, the elements drawn and whether the back callback ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil, EventUtil } from '../../../core/utils';
import { answer, sentRequests } from '../../../test/fakeServer';
import { screenNavigation, startTrainingDetail } from '../test/trainingFixture';
import { CourseAcknowledgementDetail } from './CourseAcknowledgementDetail';
import { decideWithRemarks } from '../../../test/actionBar';
import { bodyOf } from '../../../test/sentBodies';
import { BAD_REPLIES, expectBadReplyTold } from '../../../test/badReplies';

const ITEM = '/Api/Training/CourseAcknowledgement/GetCourseAckItem';
/**
 * Grants both approve and reject, so when a button is missing after a good read the page of origin
 * took it away, not the record.
 */
const item = {
  formInfo: { courseAckType: 'POST', isPreCourse: true, permission: { canApprove: true, canReject: true } },
  request: {
    recordID: '1001',
    requestID: 'R1001',
    employeeCode: 'E0001',
    employeeDisplay: 'Amy Chan',
    courseDisplay: 'Effective Business Writing',
    loDetail: [{ recordID: 'L1', sequence: 1, description: 'Write clear emails', ratingCode: null }],
    jaDetail: [],
  },
};

/**
 * Only prevPage differs between callers. The returned spy tells whether the screen asked to leave.
 */
function renderDetail(prevPage: string) {
  const back = vi.fn();
  render(
    <Provider store={getStore()}>
      <CourseAcknowledgementDetail
        navigation={screenNavigation('CourseAckDetail', { recordID: '1001', type: 'POST', prevPage })}
        back={back}
      />
    </Provider>,
  );
  return { back };
}

beforeEach(async () => {
  await startTrainingDetail();
  answer(ITEM, { data: item });
});
afterEach(() => vi.restoreAllMocks());

describe('the course acknowledgement detail', () => {
  // Waiting for the summary first matters: an absence check made before the read ends would pass
  // on an empty screen.
  it('lets the approver rate but not rewrite an objective, and add job assignments only', async () => {
    renderDetail('PendingAction');
    await screen.findByTestId('CourseAcknowledgementSummary');
    expect(screen.queryByTestId('CourseAcknowledgementSummary.LOPT.LO.addNew')).toBeNull();
    expect(screen.getByTestId('CourseAcknowledgementSummary.JA.JA.addNew')).toBeTruthy();
  });

  // Same record as above, still with canApprove true; only prevPage differs, so the missing
  // buttons follow from it.
  it('is read-only from the approval history', async () => {
    renderDetail('ApprovalHistory');
    await screen.findByTestId('CourseAcknowledgementSummary');
    expect(screen.queryByTestId('CourseAcknowledgementSummary.JA.JA.addNew')).toBeNull();
    expect(screen.queryByTestId('WorkflowButton.onApprove')).toBeNull();
  });

  // In each row exactly one of success and error is set. The undefined one means that dialog must
  // stay silent, so the first row expects 'Approved.' from successMsg and no error.
  it.each([
    {
      name: 'an approval with ok shows successMsg when msg is empty',
      reply: { ok: true, msg: '', successMsg: 'Approved.' },
      success: 'Approved.',
      error: undefined,
    },
    {
      name: 'a bare refusal is told as the general failure',
      reply: { ok: false },
      success: undefined,
      error: 'Something went wrong. Please try again.',
    },
    {
      name: 'a refusal with a message shows it',
      reply: { ok: false, msg: 'Not yours.' },
      success: undefined,
      error: 'Not yours.',
    },
  ])('$name', async ({ reply, success, error }) => {
    const { back } = renderDetail('PendingAction');
    // Set after the render but before the click, which is early enough because the approval is
    // sent only once the dialog is confirmed.
    answer('/EMP/SSWorkflow/PendingActionCCApprove', { data: reply });
    fireEvent.click(await screen.findByTestId('WorkflowButton.onApprove'));
    fireEvent.click(await screen.findByTestId('Dialog.positive'));
    await vi.waitFor(() => expect(sentRequests('/EMP/SSWorkflow/PendingActionCCApprove')).toHaveLength(1));
    const body = JSON.parse(sentRequests('/EMP/SSWorkflow/PendingActionCCApprove')[0].config.data as string);
    // The next approver must go out as an explicit null: an undefined key would be dropped from
    // the JSON and fail this comparison.
    expect(body).toEqual({ pRecordID: '1001', pRemarks: '', pNextApproverEC: null });
    // The request is counted before its reply is handled, so the test waits for the expected
    // effect before it compares the dialogs.
    if (success) await vi.waitFor(() => expect(back).toHaveBeenCalled());
    if (error) await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalled());
    // Comparing the whole list of calls also catches a message told twice or told in the wrong
    // dialog.
    expect(vi.mocked(DialogUtil.success).mock.calls.map((call) => call[0])).toEqual(success ? [success] : []);
    expect(vi.mocked(DialogUtil.error).mock.calls.map((call) => call[0])).toEqual(error ? [error] : []);
    if (!success) expect(back).not.toHaveBeenCalled();
  });

  // Two returns are needed: with one, a screen that listened only for its first return would still
  // pass. The opening read makes 1, the returns make 2 and 3.
  it('reads the record again on every return from a screen above it', async () => {
    // Drops callbacks left by earlier screens, whose reads would otherwise add to the count.
    EventUtil.clear();
    renderDetail('PendingAction');
    await vi.waitFor(() => expect(sentRequests(ITEM)).toHaveLength(1));
    for (const count of [2, 3]) {
      EventUtil.runAndRemove();
      await vi.waitFor(() => expect(sentRequests(ITEM)).toHaveLength(count));
    }
  });

  // The second reply differs only in employeeDisplay, so 'Amy Chan' still on screen shows that the
  // mounted summary did not take the new request.
  it('keeps the summary it first drew when the record is read again on a return', async () => {
    EventUtil.clear();
    renderDetail('PendingAction');
    const summary = await screen.findByTestId('CourseAcknowledgementSummary');
    expect(summary.textContent).toContain('Amy Chan');
    answer(ITEM, { data: { ...item, request: { ...item.request, employeeDisplay: 'Ben Lee' } } });
    EventUtil.runAndRemove();
    await vi.waitFor(() => expect(sentRequests(ITEM)).toHaveLength(2));
    // Lets the second reply reach the state first; without this the old name could be found merely
    // because nothing had been applied yet.
    await act(async () => undefined);
    expect(screen.getByTestId('CourseAcknowledgementSummary').textContent).toContain('Amy Chan');
  });

  // The expected body has two keys only, unlike an approval, which also carries pNextApproverEC.
  it('rejects with the remarks typed and no next approver, then goes back', async () => {
    const { back } = renderDetail('PendingAction');
    answer('/EMP/SSWorkflow/PendingActionCCReject', { data: { ok: true, msg: 'Rejected.' } });
    await decideWithRemarks('onReject', 'Rate the targets too');
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    expect(DialogUtil.success).toHaveBeenCalledWith('Rejected.');
    expect(bodyOf('/EMP/SSWorkflow/PendingActionCCReject')).toEqual({
      pRecordID: '1001',
      pRemarks: 'Rate the targets too',
    });
  });

  // The text shown comes from exceptionMessage in the body of the 500 reply.
  it('keeps the screen after a failed approval, showing the server text', async () => {
    const { back } = renderDetail('PendingAction');
    answer('/EMP/SSWorkflow/PendingActionCCApprove', { status: 500, data: { exceptionMessage: 'Workflow is busy.' } });
    await decideWithRemarks('onApprove', '');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Workflow is busy.'));
    expect(back).not.toHaveBeenCalled();
    expect(screen.getByTestId('CourseAcknowledgementSummary')).toBeTruthy();
  });

  // An approval is a write, so what must be told depends on the case's mayBeStored; the read test
  // below passes false for every case.
  it.each(BAD_REPLIES)('tells an approval given $name once and keeps the screen', async ({ reply, mayBeStored }) => {
    const { back } = renderDetail('PendingAction');
    answer('/EMP/SSWorkflow/PendingActionCCApprove', reply);
    await decideWithRemarks('onApprove', 'Well done');
    await expectBadReplyTold(mayBeStored);
    expect(DialogUtil.success).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
    expect(screen.getByTestId('CourseAcknowledgementSummary')).toBeTruthy();
  });

  // The bad reply replaces the good one before the render, since the first read starts with the
  // screen. With no form info stored, neither summary nor approve button appears.
  it.each(BAD_REPLIES)('tells a read of the acknowledgement given $name once and draws nothing', async ({ reply }) => {
    answer(ITEM, reply);
    renderDetail('PendingAction');
    await expectBadReplyTold(false);
    expect(screen.queryByTestId('CourseAcknowledgementSummary')).toBeNull();
    expect(screen.queryByTestId('WorkflowButton.onApprove')).toBeNull();
  });

  // Without recordID no read is sent, yet the frame is still drawn. No back callback is passed
  // either, as that prop is optional.
  it('reads nothing without a record and draws its header only', async () => {
    render(
      <Provider store={getStore()}>
        <CourseAcknowledgementDetail navigation={screenNavigation('CourseAckDetail', { prevPage: 'PendingAction' })} />
      </Provider>,
    );
    expect(await screen.findByTestId('CourseAckDetail')).toBeTruthy();
    expect(sentRequests(ITEM)).toHaveLength(0);
    expect(screen.queryByTestId('WorkflowButton.onApprove')).toBeNull();
  });
});
