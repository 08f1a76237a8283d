/*
 * Exercises what the approver's summary asks the server, and what it hands back, when a travel
 * date or the claim currency is changed in the header. Each test first sets the fake server's
 * answers, then builds a summary through amend, changes one header value, lets the work run out
 * and reads the sent bodies and the latest state. The first group covers a claim with one receipt,
 * where results land on the header or on that receipt. The second covers several receipts, where a
 * new currency saves the claim, loads it again and later reads the open card's rate lists once
 * more.
 */
import { describe, expect, it, vi } from 'vitest';
import { answer, sentRequests } from '../../../test/fakeServer';
import {
  claimStoreEachTest,
  amendClaim,
  claimItemReply,
  claimWith,
  okReply,
  settleAmendments,
  travelForm,
} from '../test/claimFixture';
import type { ClaimFormInfo, ClaimRequest } from '../services/types';
import { RATE_LISTS_AFTER_RELOAD_MS } from './summaryCurrency';
import { bodyOf } from '../../../test/sentBodies';

// The hooks have to be registered here, before any test runs. The fake clock is required by
// settleAmendments, which drains pending timers and cannot do so on a real one.
claimStoreEachTest({ withFakeTimers: true });

const PER_DIEM = '/EMP/SSClaim/GetPerDiemAmount';
const PER_DIEM_CONVERTED = '/EMP/SSClaim/GetPerDiemAmountConverted';
const RATE_LISTS = '/Api/ClaimRequest/GetClaimFieldRateDicVNList';

// The summaries here are the DEMO employer's.
const amend = (request: ClaimRequest, formInfo: ClaimFormInfo) => amendClaim(request, formInfo, 'DEMO');

describe('the claim’s travel on the approver’s summary', () => {
  it.each([
    { name: 'no destination yet', destinationCode: '' },
    { name: 'a destination', destinationCode: 'JP' },
  ])('asks the per diem with $name as soon as the travel starts', async ({ destinationCode }) => {
    // The three answers feed one chain: the days are stored before the per diem is asked, and the
    // per diem before its conversion. The expected pDays of 3 therefore comes from this reply, not
    // from the claim as it was built.
    answer('/EMP/SSClaim/CalculateTravelDays', okReply({ TravelDays: 3 }));
    answer(PER_DIEM, okReply({ PerDiemAmount: 900 }));
    answer(PER_DIEM_CONVERTED, okReply({ PerDiemAmountConverted: 7020 }));
    const request = claimWith({}, { travelDateStart: '2026-12-01', travelDateEnd: '2026-12-03', destinationCode });
    const { editor, last } = amend(request, travelForm({ isMultipleReceipt: false }));
    editor.changeHeader('travelDateEnd', '2026-12-03', 'Date');
    await settleAmendments();
    // An empty destination is sent as it is, because only the start date holds the per diem
    // request back.
    expect(bodyOf(PER_DIEM, 0)).toMatchObject({ pDestinationCode: destinationCode, pDays: 3 });
    expect(last()).toMatchObject({ travelDays: 3, perDiemAmount: 900, perDiemAmountConverted: 7020 });
  });

  it('asks no travel days for a start without an end', async () => {
    const { editor } = amend(claimWith({}, { travelDateStart: '2026-12-01' }), travelForm());
    editor.changeHeader('travelDateStart', '2026-12-01', 'Date');
    await settleAmendments();
    // headerTravelDays returns before any request unless both dates are set.
    expect(sentRequests('/EMP/SSClaim/CalculateTravelDays')).toHaveLength(0);
  });

  it('converts the only receipt’s per diem into a new claim currency when the header shows none', async () => {
    answer(PER_DIEM_CONVERTED, okReply({ PerDiemAmountConverted: 120 }));
    answer('/Api/ClaimRequest/FormulaValues', { data: [] });
    const form = travelForm({
      isMultipleReceipt: false,
      recordFieldsInFormula: ['CFRate01', 'PerDiemAmountConverted'],
      detailFieldList: [
        { fieldName: 'PerDiemAmount', controlType: 'Decimal' },
        { fieldName: 'CFRate01', controlType: 'ComboName' },
      ],
    });
    // The trip sits on the receipt, and the header field list has no per diem field, so the
    // receipt is the source of the request. The employee still comes from the claim: E7 here, not
    // the form's E1.
    const receipt = { recordID: 'D1', travelDateStart: '2026-12-01', destinationCode: 'JP', travelDays: '' };
    const { editor, last } = amend(claimWith(receipt, { employeeCode: 'E7' }), form);
    editor.changeHeader('currencyCode', 'USD', 'ComboCode');
    await settleAmendments();
    // The receipt's empty travelDays is sent as the number 0, and the currency is already the new
    // one.
    expect(bodyOf(PER_DIEM_CONVERTED, 0)).toMatchObject({
      pEmployeeCode: 'E7',
      pCurrencyCode: 'USD',
      pDestinationCode: 'JP',
      pDays: 0,
    });
    expect(last()?.details[0]).toMatchObject({ currencyCode: 'USD', perDiemAmountConverted: 120 });
    const asked = sentRequests('/Api/ClaimRequest/FormulaValues').map((_, at) =>
      bodyOf('/Api/ClaimRequest/FormulaValues', at),
    );
    // Storing the converted amount refreshes the formulas of that field, and a currency change
    // adds each rate field of the receipt. Keys have a lower-case first letter, so CFRate01 is
    // asked as cFRate01. Neither the order nor further refreshes matter here.
    expect(asked.map((body) => body.fieldName)).toEqual(expect.arrayContaining(['perDiemAmountConverted', 'cFRate01']));
  });
});

describe('a claim with several receipts in a new currency', () => {
  // Values in extra go only into the GetItem reply, never into the claim the summary starts with.
  // A test can so tell whether a later step worked on the reloaded claim or on the old one.
  const reloadable = (extra: Record<string, unknown> = {}) => {
    const reply = claimItemReply({ canApproveAndReject: true, canDownload: true });
    const formInfo = { ...reply.formInfo, detailFieldList: [{ fieldName: 'CFRate01', controlType: 'ComboName' }] };
    answer('/EMP/SSClaim/ClaimRecordSave', okReply());
    answer('/Api/ClaimRequest/GetItem', { data: { ...reply, formInfo, request: { ...reply.request, ...extra } } });
    answer(RATE_LISTS, { data: { dicVNList: {} } });
    const request = { ...(reply.request as unknown as ClaimRequest), currencyCode: 'HKD' };
    return amend(request, travelForm({ detailFieldList: formInfo.detailFieldList }));
  };

  it(`reads the open card’s rate lists again ${RATE_LISTS_AFTER_RELOAD_MS} ms after the detail re-read it`, async () => {
    // Replaces the plain fake clock of the set-up with one that also moves along with real time
    // while waitFor polls. The long delay can still be jumped over by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { editor, saved, states } = reloadable();
    editor.openCard(0);
    // The first read belongs to opening the card. Waiting for it here keeps it from being mistaken
    // for the delayed one.
    await vi.waitFor(() => expect(sentRequests(RATE_LISTS)).toHaveLength(1));
    editor.changeHeader('currencyCode', 'USD', 'ComboCode');
    await vi.waitFor(() => expect(saved).toHaveBeenCalledOnce());
    // The GetItem reply grants canDownload, yet the state handed up has it off.
    expect(states.at(-1)?.formInfo.permission).toMatchObject({ canDownload: false });
    // Still one read at the moment the detail is asked to read the claim again, which shows that
    // the second read waits for the delay.
    expect(sentRequests(RATE_LISTS)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(RATE_LISTS_AFTER_RELOAD_MS);
    expect(sentRequests(RATE_LISTS)).toHaveLength(2);
  });

  it('reads nothing more once the summary has gone', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { editor, saved } = reloadable();
    editor.openCard(0);
    editor.changeHeader('currencyCode', 'USD', 'ComboCode');
    await vi.waitFor(() => expect(saved).toHaveBeenCalledOnce());
    // Disposing after the save but before the delay ends must cancel the pending read. Twice the
    // delay is then run, and the one read left in the count is that of the opened card.
    editor.dispose();
    await vi.advanceTimersByTimeAsync(RATE_LISTS_AFTER_RELOAD_MS * 2);
    expect(sentRequests(RATE_LISTS)).toHaveLength(1);
  });

  it.each([
    { name: 'is known', reply: okReply({ PerDiemAmountConverted: 50 }), isReread: true },
    { name: 'is refused', reply: { data: { ok: false } }, isReread: false },
  ])('has the detail read the claim once the reloaded trip’s per diem $name', async ({ reply, isReread }) => {
    answer(PER_DIEM_CONVERTED, reply);
    // The start date exists only in the reloaded claim, so a per diem request proves that the
    // reload was stored first.
    const { editor, saved, last } = reloadable({ travelDateStart: '2026-12-01' });
    editor.changeHeader('currencyCode', 'USD', 'ComboCode');
    await settleAmendments();
    expect(sentRequests(PER_DIEM_CONVERTED)).toHaveLength(1);
    // A reply that is not ok ends headerPerDiemConverted before its follow-up step, so the detail
    // is not asked to read the claim again.
    expect(saved).toHaveBeenCalledTimes(isReread ? 1 : 0);
    if (isReread) expect(last()?.perDiemAmountConverted).toBe(50);
  });
});
