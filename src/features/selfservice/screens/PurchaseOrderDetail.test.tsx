import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PAGE_APPROVAL_HISTORY, PAGE_PENDING_APPROVAL } from '../../../core/constants/general';
import { DialogUtil } from '../../../core/utils';
import { decideWithRemarks } from '../../../test/actionBar';
import { startDetailScreen, renderInStore } from '../../../test/detailScreen';
import { bodyOf } from '../../../test/sentBodies';
import { answer, sentRequests } from '../../../test/fakeServer';
import { screenNavigation } from '../../../test/screenNavigation';
import { purchaseFormInfo, purchaseRequest } from '../test/procurementFixture';
import { PurchaseOrderDetail } from './PurchaseOrderDetail';

beforeEach(startDetailScreen);
afterEach(() => vi.restoreAllMocks());

describe('the purchase request detail', () => {
  it.each([
    { name: 'deletes unless told otherwise', isWithdraw: undefined, path: '/EMP/SSProcurement/PurchaseRecordDelete' },
    { name: 'withdraws when told to', isWithdraw: true, path: '/EMP/SSProcurement/PurchaseRecordWithdraw' },
  ])('$name, by the record number, then goes back', async ({ isWithdraw, path }) => {
    answer('/Api/PurchaseOrder/P-9', {
      data: {
        formInfo: purchaseFormInfo({ permission: { canDelete: true, canWithdraw: true } }),
        request: purchaseRequest({ autoNo: 'P-9' }),
      },
    });
    const { ref, back } = renderInStore<PurchaseOrderDetail>((spies) => (
      <PurchaseOrderDetail
        ref={spies.ref}
        back={spies.back}
        navigation={screenNavigation('PurchaseOrderDetail', { recordID: 'P-9' })}
      />
    ));
    await waitFor(() => expect(ref.current?.state.request?.autoNo).toBe('P-9'));
    answer(path, { data: { ok: true, msg: 'Done.' } });
    ref.current?.handleOnDeleteWithdraw(isWithdraw);
    await waitFor(() => expect(back).toHaveBeenCalled());
    expect(JSON.parse(String(sentRequests(path).at(-1)?.config.data))).toEqual({ pRecordID: 'P-9' });
  });
});

describe('the purchase request detail, as its users drive it', () => {
  const ALL = { canApproveAndReject: true, canCancel: true, canDelete: true, canWithdraw: true };
  function open(prevPage?: string) {
    answer('/Api/PurchaseOrder/P-9', {
      data: { formInfo: purchaseFormInfo({ permission: ALL }), request: purchaseRequest({ autoNo: 'P-9' }) },
    });
    return renderInStore((spies) => (
      <PurchaseOrderDetail
        back={spies.back}
        navigation={screenNavigation('PurchaseOrderDetail', { recordID: 'P-9', ...(prevPage ? { prevPage } : {}) })}
      />
    ));
  }
  const shown = (key: string) => screen.queryByTestId(`WorkflowButton.${key}`) !== null;

  it.each([
    { from: 'its list', prevPage: undefined, label: 'Purchase Requests', decides: false, owns: true },
    { from: 'the pending tasks', prevPage: PAGE_PENDING_APPROVAL, label: 'Purchase Order', decides: true, owns: false },
    { from: 'the history', prevPage: PAGE_APPROVAL_HISTORY, label: 'Purchase Order', decides: false, owns: false },
  ])('opened from $from: its header and buttons', async ({ prevPage, label, decides, owns }) => {
    open(prevPage);
    await screen.findByTestId('PurchaseOrderSummary');
    expect(screen.getByTestId('PurchaseOrderDetail').textContent).toContain(label);
    expect([shown('onApprove'), shown('onReject')]).toEqual([decides, decides]);
    expect([shown('onCancel'), shown('onDelete'), shown('onWithdraw')]).toEqual([owns, owns, owns]);
  });

  it('approves by the record number with the remarks typed and no next approver, then leaves', async () => {
    const { back } = open(PAGE_PENDING_APPROVAL);
    await screen.findByTestId('PurchaseOrderSummary');
    answer('/EMP/SSWorkflow/PendingActionPOApprove', { data: { ok: true, msg: 'Approved.' } });
    await decideWithRemarks('onApprove', '');
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    expect(bodyOf('/EMP/SSWorkflow/PendingActionPOApprove')).toEqual({
      pRecordID: 'P-9',
      pRemarks: '',
      pNextApproverEC: '',
    });
  });

  it.each([
    ['onDelete', '/EMP/SSProcurement/PurchaseRecordDelete'],
    ['onWithdraw', '/EMP/SSProcurement/PurchaseRecordWithdraw'],
  ])('%s asks first, sends the record number alone, and stays after a refusal', async (button, path) => {
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
    const { back } = open();
    answer(path, { data: { ok: false, msg: 'Already sent on.' } });
    fireEvent.click(await screen.findByTestId(`WorkflowButton.${button}`));
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Already sent on.'));
    expect(bodyOf(path)).toEqual({ pRecordID: 'P-9' });
    expect(back).not.toHaveBeenCalled();
  });
});
