import { createRef } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil } from '../../../../core/utils';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { purchaseFormInfo, purchaseLine, purchaseRequest } from '../../test/procurementFixture';
import { PurchaseRequestItemsStep } from './PurchaseRequestItemsStep';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import { bodyOf } from '../../../../test/sentBodies';

const COST = {
  ok: true,
  request: {
    TotalAmountDisplay: '60.00',
    TaxAmountDisplay: '4.20',
    POAmountDisplay: '64.20',
    Details: [{ Amount: 60 }],
  },
};

function renderStep(lines = [purchaseLine({ productName: 'One' }), purchaseLine({ productName: 'Two' })]) {
  const ref = createRef<PurchaseRequestItemsStep>();
  render(
    <Provider store={getStore()}>
      <PurchaseRequestItemsStep
        ref={ref}
        formInfo={purchaseFormInfo()}
        request={purchaseRequest({ details: lines })}
        onBackPress={vi.fn()}
        onNextPress={vi.fn()}
      />
    </Provider>,
  );
  return ref;
}

beforeEach(async () => {
  await startSignedInScreen();
  answer('/EMP/SSProcurement/CalculateCost', { data: COST });
});
afterEach(() => vi.restoreAllMocks());

describe('the purchase items step', () => {
  it('keeps a line the server refuses out of the list and opens the dialog on it again', async () => {
    const ref = renderStep([]);
    answer('/Api/PurchaseOrder/ValidateItem', { data: { ok: false, msg: 'The quantity must be above 0.' } });
    act(() => ref.current?.setState({ dialog: purchaseLine({ productCode: 'P1' }), updateIndex: -1 }));
    await act(() => ref.current?.handleSaveUpdateItem());
    expect(DialogUtil.error).toHaveBeenCalledWith('The quantity must be above 0.');
    expect(ref.current?.state.request.details).toEqual([]);
    expect(sentRequests('/EMP/SSProcurement/PurchaseRequestSave')).toHaveLength(0);
  });

  it.each([
    ['a kept draft', { ok: true, autoNo: 'PL-9' }, 'PL-9'],
    ['a refused draft', { ok: false, msg: 'Locked.' }, '00000000-0000-0000-0000-000000000000'],
  ])('adds an accepted line as the last, numbered by %s, and prices the request', async (_case, saved, autoNo) => {
    const ref = renderStep();
    answer('/Api/PurchaseOrder/ValidateItem', { data: { ok: true } });
    answer('/EMP/SSProcurement/PurchaseRequestSave', { data: saved });
    act(() => ref.current?.setState({ dialog: purchaseLine({ productName: 'Three', quantity: 2 }), updateIndex: -1 }));
    await act(() => ref.current?.handleSaveUpdateItem());
    await waitFor(() =>
      expect(screen.getByTestId('PurchaseRequestItemsStep.poAmountDisplay').textContent).toContain('64.20'),
    );
    const details = ref.current?.state.request.details ?? [];
    expect(details.map((line) => line.productName)).toEqual(['One', 'Two', 'Three']);
    expect(details[2].autoNo).toBe(autoNo);
    // Only the first line has a row in the reply.
    expect([details[0].amount, details[1].amount]).toEqual([60, 0]);
    expect(bodyOf('/EMP/SSProcurement/CalculateCost').details).toHaveLength(3);
    expect(DialogUtil.error).not.toHaveBeenCalled();
  });

  it('deletes the second of three lines and prices again; Cancel on a new line changes nothing', async () => {
    const ref = renderStep([
      purchaseLine({ productName: 'One' }),
      purchaseLine({ productName: 'Two' }),
      purchaseLine({ productName: 'Three' }),
    ]);
    act(() => ref.current?.handleDelete());
    expect(sentRequests('/EMP/SSProcurement/CalculateCost')).toHaveLength(0);
    act(() => ref.current?.setState({ updateIndex: 1 }));
    act(() => ref.current?.handleDelete());
    await waitFor(() => expect(sentRequests('/EMP/SSProcurement/CalculateCost')).toHaveLength(1));
    expect(ref.current?.state.request.details.map((line) => line.productName)).toEqual(['One', 'Three']);
  });
});
