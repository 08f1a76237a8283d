/*
 * Checks a formula read that returns the server's reply instead of applying it, using a faked
 * endpoint. One test covers which receipt is sent and that the claim stays as it was; the other
 * covers the delay on a reply that carries receipt tax.
 */
import { describe, expect, it, vi } from 'vitest';
import { answer, sentRequests } from '../../../test/fakeServer';
import { claimStoreEachTest, claimWith } from '../test/claimFixture';
import ClaimService, { TAX_HOLD_MS } from './ClaimService';

const FORMULAS = '/Api/ClaimRequest/FormulaValues';

claimStoreEachTest();

const sentBody = () => JSON.parse(String(sentRequests(FORMULAS)[0].config.data)) as Record<string, unknown>;

describe('formula values read without patching', () => {
  it('asks for the receipt at the index and hands the reply back, writing nothing onto the claim', async () => {
    const reply = [
      { fieldName: 'TblClaimRequest.ClaimAmount', value: 90 },
      { fieldName: 'TblClaimRecord.ReceiptAmountFinal', value: 45 },
    ];
    answer(FORMULAS, { data: reply });
    const claim = { ...claimWith({ receiptAmount: 1 }), activeChild: undefined };
    claim.details = [{ receiptAmount: 1 }, { receiptAmount: 2 }];
    // A deep copy, because a shallow one would share the receipt objects and miss a write onto one
    // of them.
    const before = structuredClone(claim);
    const answered = await ClaimService.getPatchValues2('receiptAmount', claim, 1);
    expect(answered).toEqual({ result: reply });
    // Index 1 is the second receipt, hence the amount 2; the first would give 1.
    expect(sentBody()).toMatchObject({ fieldName: 'receiptAmount', record: { receiptAmount: 2 } });
    expect(claim).toEqual(before);
  });

  it('holds a reply carrying the receipt tax for 1500 ms', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    answer(FORMULAS, { data: [{ fieldName: 'TblClaimRecord.TaxAmount', value: 7 }] });
    let isDone = false;
    const running = ClaimService.getPatchValues2('taxCode', claimWith({ taxCode: 'VAT5' })).then(() => (isDone = true));
    // The request must be out before the clock is moved, or the time could pass before the hold
    // begins.
    await vi.waitFor(() => expect(sentRequests(FORMULAS)).toHaveLength(1));
    // The clock also runs in real time here: half the hold leaves room for a slow, busy machine.
    await vi.advanceTimersByTimeAsync(TAX_HOLD_MS / 2);
    expect(isDone).toBe(false);
    await vi.advanceTimersByTimeAsync(TAX_HOLD_MS);
    await running;
  });
});
