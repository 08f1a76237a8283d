import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDetailScreen, renderInStore } from '../../../test/detailScreen';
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
