import { createRef } from 'react';
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil } from '../../../../core/utils';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { batchLine } from '../../test/batchOvertimeFixture';
import { screenNavigation } from '../../test/overtimeFixture';
import { BatchOTDetail } from './BatchOTDetail';
import { serveNoApprovers } from '../../../../test/approvers';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import { bodyOf } from '../../../../test/sentBodies';

const UPDATE = '/Api/BatchOTAuth/BatchOTAuthUpdate';

async function openDetail(lines: Array<Record<string, unknown>>, prevPage = 'PendingAction') {
  answer('/Api/BatchOTAuth/GetItem', {
    data: {
      formInfo: { permission: { canApproveAndReject: true, canWithdraw: true, canCancel: true } },
      request: {
        requestID: 'REQ-1',
        recordID: '1001',
        employeeCode: 'M0001',
        approvalStatus: 'PA',
        employeeCodes: ['E0001', 'E0002'],
        timeStart: '2026-12-07T18:00:00',
        recordList: lines,
      },
    },
  });
  const ref = createRef<BatchOTDetail>();
  const back = vi.fn();
  render(
    <Provider store={getStore()}>
      <BatchOTDetail
        ref={ref}
        navigation={screenNavigation('BatchOTDetail', { recordID: '1001', prevPage })}
        back={back}
      />
    </Provider>,
  );
  await screen.findByTestId('BatchOTSummary');
  return { detail: () => ref.current as BatchOTDetail, back };
}

beforeEach(async () => {
  await startSignedInScreen();
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  serveNoApprovers();
  answer('/EMP/SSWorkflow/PAOTApprove', { data: { ok: true, msg: 'Approved.' } });
  answer(UPDATE, { data: { ok: true, msg: 'Done.' } });
});
afterEach(() => vi.restoreAllMocks());

describe('a batch detail', () => {
  it.each([
    { name: 'the ticked lines, last first', ticks: [true, false, true], keys: 'L3,L1' },
    { name: 'none ticked: empty keys', ticks: [false, false, false], keys: '' },
  ])('approves with the keys of $name and the chosen next approver', async ({ ticks, keys }) => {
    const lines = ticks.map((isChecked, index) => batchLine(`L${index + 1}`, { isChecked }));
    const { detail, back } = await openDetail(lines);
    detail().handleOnApprove('Fine', 'H0001');
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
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
    expect(bodyOf(UPDATE)).toMatchObject({ recordID: '1001', employeeCodes: 'E0001,E0002', timeStart: '18:00' });
    expect(bodyOf(UPDATE)).not.toHaveProperty('workflowRemarks');
    detail().handleOnCancel('Not needed');
    await vi.waitFor(() => expect(sentRequests(UPDATE)).toHaveLength(2));
    expect(bodyOf(UPDATE)).toMatchObject({ workflowRemarks: 'Not needed' });
    expect(detail().state.request?.employeeCodes).toEqual(['E0001', 'E0002']);
  });

  it('deletes unless told to withdraw', async () => {
    const { detail } = await openDetail([batchLine('L1')], 'Record');
    detail().handleOnDeleteWithdraw();
    await vi.waitFor(() => expect(sentRequests('/Api/BatchOTAuth/BatchOTAuthDelete')).toHaveLength(1));
    expect(sentRequests(UPDATE)).toHaveLength(0);
  });

  it('keeps the screen when a decision is refused', async () => {
    answer('/EMP/SSWorkflow/PAOTApprove', { data: { ok: false, msg: 'Not yours.' } });
    const { detail, back } = await openDetail([batchLine('L1')]);
    detail().handleOnApprove('', '');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Not yours.'));
    expect(back).not.toHaveBeenCalled();
  });
});
