/*
 * Checks the batch overtime detail against a fake server: which request goes out for a decision,
 * with which body, and whether the screen then goes back. openDetail serves one batch, mounts the
 * screen and waits for its summary, so a test starts with the request already in the component's
 * state. The first group calls the handlers through a ref, while the second works the action bar,
 * which also covers the wiring between buttons and handlers. Successful replies are set before
 * each test, and a test that needs a refusal or a further endpoint answers it itself before
 * acting.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil } from '../../../../core/utils';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { startDetailScreen } from '../../../../test/detailScreen';
import { batchLine } from '../../test/batchOvertimeFixture';
import { screenNavigation } from '../../test/overtimeFixture';
import { BatchOTDetail } from './BatchOTDetail';
import { bodyOf } from '../../../../test/sentBodies';
import { decideWithRemarks } from '../../../../test/actionBar';

/**
 * Withdrawing and cancelling both post here, so the tests tell them apart by the body and the
 * number of requests.
 */
const UPDATE = '/Api/BatchOTAuth/BatchOTAuthUpdate';

/**
 * prevPage and permission together decide which buttons appear, so a test varies them to reach the
 * owner's actions or to lose the approver's. The defaults are those of an approver coming from the
 * pending list.
 */
async function openDetail(
  lines: Array<Record<string, unknown>>,
  prevPage = 'PendingAction',
  permission: Record<string, unknown> = { canApproveAndReject: true, canWithdraw: true, canCancel: true },
) {
  // The answer must be in place before render, because the screen reads the item as it opens.
  answer('/Api/BatchOTAuth/GetItem', {
    data: {
      formInfo: { permission },
      request: {
        requestID: 'REQ-1',
        recordID: '1001',
        employeeCode: 'M0001',
        approvalStatus: 'PA',
        employeeCodes: ['E0001', 'E0002'],
        timeStart: '2026-12-07T18:00:00',
        previousRecordID: '0990',
        role: 'MGR',
        recordList: lines,
      },
    },
  });
  // The ref gives the tests the class instance, so handlers can be called with exact arguments and
  // the state can be read afterwards.
  const ref = createRef<BatchOTDetail>();
  const back = vi.fn();
  const navigate = vi.fn();
  render(
    <Provider store={getStore()}>
      <BatchOTDetail
        ref={ref}
        navigation={screenNavigation('BatchOTDetail', { recordID: '1001', prevPage })}
        back={back}
        navigate={navigate}
      />
    </Provider>,
  );
  // The summary is drawn once formInfo and request are both in state; a handler called earlier
  // would find no request and send nothing.
  await screen.findByTestId('BatchOTSummary');
  // detail is a function so that the ref is read at the time of use.
  return { detail: () => ref.current as BatchOTDetail, back, navigate };
}

beforeEach(async () => {
  await startDetailScreen();
  answer('/EMP/SSWorkflow/PAOTApprove', { data: { ok: true, msg: 'Approved.' } });
  // The update reply is shared by withdraw and cancel, since both go to the same address.
  answer(UPDATE, { data: { ok: true, msg: 'Done.' } });
});
afterEach(() => vi.restoreAllMocks());

describe('a batch detail', () => {
  it.each([
    { name: 'the ticked lines, last first', ticks: [true, false, true], keys: 'L3,L1' },
    { name: 'none ticked: empty keys', ticks: [false, false, false], keys: '' },
  ])('approves with the keys of $name and the chosen next approver', async ({ ticks, keys }) => {
    // The index gives the key, so ticks [true, false, true] make L1, L2 and L3 with L2 unticked,
    // and the expected keys are 'L3,L1'.
    const lines = ticks.map((isChecked, index) => batchLine(`L${index + 1}`, { isChecked }));
    const { detail, back } = await openDetail(lines);
    detail().handleOnApprove('Fine', 'H0001');
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    // toEqual fixes the whole body: an additional field, or keys in ascending order, would fail
    // the test.
    expect(bodyOf('/EMP/SSWorkflow/PAOTApprove')).toEqual({
      pRecordID: '1001',
      pRemarks: 'Fine',
      pNextApproverEC: 'H0001',
      pOTRecordKeys: keys,
    });
  });

  it('withdraws and cancels through the same update; only the cancellation carries remarks', async () => {
    const { detail } = await openDetail([batchLine('L1')], 'Record');
    detail().handleOnDeleteWithdraw(false);
    await vi.waitFor(() => expect(sentRequests(UPDATE)).toHaveLength(1));
    // The sent form differs from the loaded one: the two employee codes are joined by a comma and
    // 2026-12-07T18:00:00 is cut to 18:00.
    expect(bodyOf(UPDATE)).toMatchObject({ recordID: '1001', employeeCodes: 'E0001,E0002', timeStart: '18:00' });
    expect(bodyOf(UPDATE)).not.toHaveProperty('workflowRemarks');
    detail().handleOnCancel('Not needed');
    // Waiting for the second request keeps the next check from reading the withdrawal's body
    // again.
    await vi.waitFor(() => expect(sentRequests(UPDATE)).toHaveLength(2));
    expect(bodyOf(UPDATE)).toMatchObject({ workflowRemarks: 'Not needed' });
    // Building the body must leave the loaded request alone: the codes are still an array after
    // two sends, so a further action starts from the same data.
    expect(detail().state.request?.employeeCodes).toEqual(['E0001', 'E0002']);
  });

  it('deletes unless told to withdraw', async () => {
    const { detail } = await openDetail([batchLine('L1')], 'Record');
    // No argument means delete; the withdrawal has to be asked for with false.
    detail().handleOnDeleteWithdraw();
    await vi.waitFor(() => expect(sentRequests('/Api/BatchOTAuth/BatchOTAuthDelete')).toHaveLength(1));
    expect(sentRequests(UPDATE)).toHaveLength(0);
  });

  it('keeps the screen when a decision is refused', async () => {
    // Replaces the successful reply set before each test. The refusal comes as ok: false in a
    // normal reply, not as a failed request.
    answer('/EMP/SSWorkflow/PAOTApprove', { data: { ok: false, msg: 'Not yours.' } });
    const { detail, back } = await openDetail([batchLine('L1')]);
    detail().handleOnApprove('', '');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Not yours.'));
    // Checked after the dialog has appeared; before that the reply might still be pending and the
    // check would pass without proving anything.
    expect(back).not.toHaveBeenCalled();
  });
});

describe('the action bar of a batch detail', () => {
  it('approves and rejects with the remarks typed in the bar and the keys the server ticked', async () => {
    answer('/EMP/SSWorkflow/PAOTReject', { data: { ok: true, msg: 'Rejected.' } });
    // L2 is explicitly unticked, so the expected keys are 'L1' alone, although nothing is ticked
    // or unticked on the screen.
    const lines = [batchLine('L1'), batchLine('L2', { isChecked: false })];
    const { back } = await openDetail(lines);
    await decideWithRemarks('onApprove', 'Fine');
    await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    expect(bodyOf('/EMP/SSWorkflow/PAOTApprove')).toMatchObject({
      pRecordID: '1001',
      pRemarks: 'Fine',
      pOTRecordKeys: 'L1',
    });
    // The back spy does not leave the screen, so the same mounted detail can take a second
    // decision and the call count rises from 1 to 2.
    await decideWithRemarks('onReject', 'Too many');
    await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(2));
    // A rejection has no pNextApproverEC, unlike an approval; toEqual would fail if one were sent.
    expect(bodyOf('/EMP/SSWorkflow/PAOTReject')).toEqual({
      pRecordID: '1001',
      pRemarks: 'Too many',
      pOTRecordKeys: 'L1',
    });
  });

  it('offers no decision from the approval history', async () => {
    // The permission is still the default one that allows approving, so it is the previous page
    // that removes the two buttons.
    await openDetail([batchLine('L1')], 'ApprovalHistory');
    expect(screen.queryByTestId('WorkflowButton.onApprove')).toBeNull();
    expect(screen.queryByTestId('WorkflowButton.onReject')).toBeNull();
  });

  it('re-applies by the bar from the earlier batch, under the batch’s role', async () => {
    const { navigate } = await openDetail([batchLine('L1')], 'Record', { canReapply: true });
    fireEvent.click(await screen.findByTestId('WorkflowButton.onReApply'));
    // A re-application starts from the earlier batch 0990, and recordID 1001 must not be among the
    // parameters. The role comes from the loaded request, as the route gave none.
    expect(navigate).toHaveBeenCalledWith(['Detail', 'BatchOTApply'], {
      firstStep: 0,
      isEdit: true,
      isResubmit: true,
      previousRecordID: '0990',
      role: 'MGR',
    });
  });
});
