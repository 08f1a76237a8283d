/*
 * Runs the meal detail screen against a fake server and checks what it sends, what it tells the
 * user and how it leaves. The openDetail helper queues a reply for the read, renders the screen
 * and waits for the summary, so a test starts with the request in state. Some tests then call the
 * handlers through a ref, others press the action bar's buttons, which also covers the permissions
 * and dialogs in between. Replies for an action must be queued before the action is fired.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { BAD_REPLIES, expectBadReplyTold } from '../../../../test/badReplies';
import { decideWithRemarks } from '../../../../test/actionBar';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { startDetailScreen } from '../../../../test/detailScreen';
import { mealLine, mealReply, screenNavigation } from '../test/mealFixture';
import { MealDetail } from './MealDetail';
import { bodyOf } from '../../../../test/sentBodies';

/**
 * The request argument overrides fields of the default pending request, and prevPage sets the page
 * the screen believes it came from, which affects the actions offered.
 */
async function openDetail(request: Record<string, unknown> = {}, prevPage = 'Record') {
  // The route carries '7' while the reply's recordID is 'ME/7', so the later assertions show that
  // actions use the ID from the reply and not the one from the route.
  answer('/Api/Meal/GetItem', {
    data: mealReply([mealLine('L1', '2026-03-02')], {
      request: { recordID: 'ME/7', autoNo: '7', approvalStatus: 'PA', ...request },
    }),
  });
  const ref = createRef<MealDetail>();
  const back = vi.fn();
  render(
    <Provider store={getStore()}>
      <MealDetail ref={ref} navigation={screenNavigation('MealDetail', { recordID: '7', prevPage })} back={back} />
    </Provider>,
  );
  await screen.findByTestId('MealSummary');
  // detail is a function so that the ref is read when a test needs it rather than captured once
  // here.
  return { detail: () => ref.current as MealDetail, back };
}

beforeEach(async () => {
  await startDetailScreen();
});
afterEach(() => vi.restoreAllMocks());

describe('the meal detail', () => {
  // The second row leaves prevPage out altogether, covering the fallback in fetchData that sends
  // an empty path instead of undefined.
  it.each([
    { name: 'the page it was opened from', params: { prevPage: 'PendingAction' }, sent: 'PendingAction' },
    { name: 'no page when it was opened from none', params: {}, sent: '' },
  ])('reads the request for $name', async ({ params, sent }) => {
    answer('/Api/Meal/GetItem', { data: mealReply([mealLine('L1', '2026-03-02')]) });
    render(
      <Provider store={getStore()}>
        <MealDetail navigation={screenNavigation('MealDetail', { recordID: '7', employeeCode: 'E0001', ...params })} />
      </Provider>,
    );
    await screen.findByTestId('MealSummary');
    expect(sentRequests('/Api/Meal/GetItem')[0].config.params).toEqual({
      pAutoNo: '7',
      pEC: 'E0001',
      pPreviousPath: sent,
      pChosenEmployeeCode: '',
      pIsReapply: false,
    });
  });

  // The rows trace how an approval's text is picked: 'Approved.' wins over 'Other', 'Done.' is
  // used when msg is empty, and with neither the screen closes without a dialog.
  it.each([
    { name: 'its message', reply: { ok: true, msg: 'Approved.', successMsg: 'Other' }, shown: 'Approved.' },
    { name: 'only a success text', reply: { ok: true, msg: '', successMsg: 'Done.' }, shown: 'Done.' },
    { name: 'no text', reply: { ok: true, msg: '' }, shown: undefined },
  ])('an approval with $name', async ({ reply, shown }) => {
    answer('/EMP/SSWorkflow/PAMEApprove', { data: reply });
    const { detail, back } = await openDetail({}, 'PendingAction');
    // The first decide gets no reply and must end quietly. The approval after it then shows that
    // such an outcome leaves the screen able to decide again.
    await act(() =>
      detail()
        .decide(() => Promise.resolve(undefined))
        .then(() => detail().handleApprove('Fine')),
    );
    // handleApprove returns nothing to await, so the test polls for back. The empty argument list
    // matters: a decision goes back without the isAfterSubmit mark that owner actions pass.
    await vi.waitFor(() => expect(back).toHaveBeenCalledWith());
    expect(bodyOf('/EMP/SSWorkflow/PAMEApprove')).toEqual({ pRecordID: 'ME/7', pRemarks: 'Fine', pNextApproverEC: '' });
    if (shown) expect(DialogUtil.success).toHaveBeenCalledWith(shown);
    else expect(DialogUtil.success).not.toHaveBeenCalled();
  });

  it('sends a rejection without a next approver', async () => {
    answer('/EMP/SSWorkflow/PAMEReject', { data: { ok: true, msg: 'Rejected.' } });
    const { detail } = await openDetail({}, 'PendingAction');
    act(() => detail().handleReject('No'));
    // toEqual makes the match exact, so a pNextApproverEC field in the rejection body would fail
    // here.
    await vi.waitFor(() => expect(bodyOf('/EMP/SSWorkflow/PAMEReject')).toEqual({ pRecordID: 'ME/7', pRemarks: 'No' }));
  });

  // backWith holds the arguments expected by back: a text leads to isAfterSubmit so the list reads
  // again, while an empty msg closes the screen with no arguments.
  it.each([
    { name: 'a message', reply: { ok: true, msg: 'Withdrawn.' }, backWith: [{ isAfterSubmit: true }] },
    { name: 'no message', reply: { ok: true, msg: '' }, backWith: [] },
  ])('a withdraw with $name goes back', async ({ reply, backWith }) => {
    // The slash in 'ME/7' has to be sent as %2F, otherwise the ID would split into two path
    // segments and miss this address.
    answer('/Api/Meal/ME%2F7/Update', { data: reply });
    const { detail, back } = await openDetail();
    act(() => detail().handleWithdraw());
    await vi.waitFor(() => expect(back).toHaveBeenCalledWith(...backWith));
    expect(bodyOf('/Api/Meal/ME%2F7/Update')).toEqual({});
  });

  it('keeps the screen with the server message when a delete is refused', async () => {
    answer('/Api/Meal/Delete', { data: { ok: false, msg: 'Only a draft can be deleted.' } });
    const { detail, back } = await openDetail();
    act(() => detail().handleDelete());
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Only a draft can be deleted.'));
    // Checked after the error has been seen, when settle has had its refusal and returned before
    // reaching back.
    expect(back).not.toHaveBeenCalled();
  });

  it('notes the cancellation remarks on the shown request and sends an empty body', async () => {
    answer('/Api/Meal/ME%2F7/Update', { data: { ok: true, msg: 'Sent for cancellation.' } });
    const { detail, back } = await openDetail({ approvalStatus: 'A' });
    act(() => detail().handleCancel('Plans changed'));
    await vi.waitFor(() => expect(back).toHaveBeenCalledWith({ isAfterSubmit: true }));
    // handleCancel writes the remarks to state before sending, so they are found on the request
    // even though the body below stays empty.
    expect(detail().state.request?.workflowRemarks).toBe('Plans changed');
    expect(bodyOf('/Api/Meal/ME%2F7/Update')).toEqual({});
  });
});

describe('the meal detail through its action bar', () => {
  it('approves with the typed remarks and goes back after the text', async () => {
    answer('/EMP/SSWorkflow/PAMEApprove', { data: { ok: true, msg: '', successMsg: 'Approved.' } });
    const { back } = await openDetail({}, 'PendingAction');
    // The reply grants no delete, and this page is for deciding, so the owner's button must be
    // absent.
    expect(screen.queryByTestId('WorkflowButton.onDelete')).toBeNull();
    await decideWithRemarks('onApprove', 'Fine');
    await vi.waitFor(() => expect(back).toHaveBeenCalledWith());
    expect(bodyOf('/EMP/SSWorkflow/PAMEApprove')).toMatchObject({ pRecordID: 'ME/7', pRemarks: 'Fine' });
    expect(DialogUtil.success).toHaveBeenCalledWith('Approved.');
  });

  // Unlike the other owner actions, a cancellation shows msg itself and ignores successMsg. The
  // second row therefore expects one dialog with an empty text, not 'Other text.', and still goes
  // back with isAfterSubmit.
  it.each([
    { name: 'a text', reply: { ok: true, msg: 'Sent for cancellation.' }, shown: 'Sent for cancellation.' },
    { name: 'only a success text', reply: { ok: true, msg: '', successMsg: 'Other text.' }, shown: '' },
  ])(
    'a cancellation answered with $name shows its msg and goes back to a list that reads again',
    async ({ reply, shown }) => {
      // The confirmation is answered yes up front, leaving the remarks dialog as the only one the
      // test has to fill in.
      vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
      answer('/Api/Meal/ME%2F7/Update', { data: reply });
      answer('/Api/Meal/GetItem', {
        data: mealReply([mealLine('L1', '2026-03-02')], {
          request: { recordID: 'ME/7', autoNo: '7', approvalStatus: 'A' },
          formInfo: { permission: { canCancel: true } },
        }),
      });
      const back = vi.fn();
      render(
        <Provider store={getStore()}>
          <MealDetail navigation={screenNavigation('MealDetail', { recordID: '7', prevPage: 'Record' })} back={back} />
        </Provider>,
      );
      fireEvent.click(await screen.findByTestId('WorkflowButton.onCancel'));
      fireEvent.change(await screen.findByRole('textbox', { name: /Remarks/ }), { target: { value: 'Plans changed' } });
      fireEvent.click(screen.getByTestId('Dialog.positive'));
      await vi.waitFor(() => expect(back).toHaveBeenCalledWith({ isAfterSubmit: true }));
      // Comparing the whole call list checks the count as well as the text: exactly one success
      // dialog.
      expect(vi.mocked(DialogUtil.success).mock.calls).toEqual([[shown]]);
    },
  );
});

describe('the meal detail given a bad reply', () => {
  it.each(BAD_REPLIES)('tells a request read given $name once and draws no empty request', async ({ reply }) => {
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    answer('/Api/Meal/GetItem', reply);
    render(
      <Provider store={getStore()}>
        <MealDetail navigation={screenNavigation('MealDetail', { recordID: '7', prevPage: 'Record' })} back={vi.fn()} />
      </Provider>,
    );
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    // One entry in the list proves the failure was told once. The summary is then absent because
    // fetchData returned before setting either formInfo or request.
    expect(error.mock.calls).toEqual([[TranslationUtil.error('GENERAL_PleaseTryAgain')]]);
    expect(screen.queryByTestId('MealSummary')).toBeNull();
  });

  it.each(BAD_REPLIES)('tells an approval given $name once and stays', async ({ reply, mayBeStored }) => {
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    // Only the approval gets the bad reply; openDetail queues a good read, so the screen is fully
    // drawn when the decision fails.
    answer('/EMP/SSWorkflow/PAMEApprove', reply);
    const { back } = await openDetail({}, 'PendingAction');
    await decideWithRemarks('onApprove', 'Fine');
    // mayBeStored comes with each bad reply and tells the helper which message to expect, since
    // some failures leave open whether the server kept the decision.
    await expectBadReplyTold(mayBeStored);
    expect(back).not.toHaveBeenCalled();
    expect(DialogUtil.success).not.toHaveBeenCalled();
  });
});

describe('the meal detail by the page it opens from', () => {
  // The server grants both permissions in every row, so any difference in buttons comes from the
  // page alone. From ApprovalHistory neither is offered despite the grants.
  it.each([
    { page: 'PendingAction', approve: true, withdraw: false },
    { page: 'ApprovalHistory', approve: false, withdraw: false },
    { page: 'Record', approve: false, withdraw: true },
  ])('from $page offers a decision: $approve, a withdraw: $withdraw', async ({ page, approve, withdraw }) => {
    answer('/Api/Meal/GetItem', {
      data: mealReply([mealLine('L1', '2026-03-02')], {
        request: { recordID: 'ME/7', autoNo: '7', approvalStatus: 'PA' },
        formInfo: { permission: { canApproveAndReject: true, canWithdraw: true } },
      }),
    });
    render(
      <Provider store={getStore()}>
        <MealDetail navigation={screenNavigation('MealDetail', { recordID: '7', prevPage: page })} back={vi.fn()} />
      </Provider>,
    );
    await screen.findByTestId('MealSummary');
    // Where approve is false this wait passes at once, so it is the wait for the summary above
    // that makes the missing buttons meaningful.
    await vi.waitFor(() => expect(screen.queryByTestId('WorkflowButton.onApprove') !== null).toBe(approve));
    expect(screen.queryByTestId('WorkflowButton.onReject') !== null).toBe(approve);
    expect(screen.queryByTestId('WorkflowButton.onWithdraw') !== null).toBe(withdraw);
  });
});
