/*
 * Checks the claim header's follow-up rules against faked server replies: currency change, travel
 * days and per diem, family member, cash advance, a chosen claim request, and the location text
 * helpers. Most tests queue replies with answer, build a claim on an in-memory host, run one rule,
 * then compare the claim left on the host, the keys refreshed and the requests sent. Replies must
 * be queued before the rule runs, because the rules send their requests as they go. The rules hand
 * results to each other through the host's claim, so the host has to keep what is set on it.
 */
import { describe, expect, it } from 'vitest';
import { DialogUtil } from '../../../../core/utils';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { formInfoOf } from '../../services/types';
import type { ClaimFormInfo, ClaimRequest } from '../../services/types';
import { claimStoreEachTest, claimWith, travelForm } from '../../test/claimFixture';
import { locationKept, locationShown } from './claimFieldParts';
import { claimRequestValues, currencyChange } from './headerChanges';
import { cashAdvance, familyInfo, isFamilyRelationship, travelDays } from './headerRules';
import type { HeaderHost } from './headerRules';
import { bodyOf } from '../../../../test/sentBodies';

const SAVE = '/EMP/SSClaim/ClaimRecordSave';
const ITEM = '/Api/ClaimRequest/GetItem';
/**
 * Query parameters of the request at position `at` for that path, counted from zero. When fewer
 * were sent, the index yields undefined and the read throws, so a missing request fails the test.
 */
const paramsOf = (path: string, at = 0) => sentRequests(path)[at].config.params as Record<string, unknown>;

/**
 * A working host rather than fixed stubs: the getters read `current` and `form` at call time, so a
 * rule that awaits a reply and then asks for the claim again sees what an earlier step wrote.
 * Tests read the same two properties for the outcome.
 */
function headerHost(claim: ClaimRequest, formInfo: ClaimFormInfo = travelForm()) {
  const refreshed: string[] = [];
  const host: HeaderHost & { current: ClaimRequest; form: ClaimFormInfo } = {
    current: claim,
    form: formInfo,
    formInfo: () => host.form,
    // `void` discards the assigned value, so the setter returns nothing, as HeaderHost declares.
    setFormInfo: (next) => void (host.form = next),
    claim: () => host.current,
    setClaim: (next) => void (host.current = next),
    // Only records the key and runs no formula, so the amounts asserted come from the rules and
    // their replies; the array also keeps the order of the calls.
    refresh: async (key) => void refreshed.push(key),
  };
  return { host, refreshed };
}

/**
 * PerDiemAmount sits in the header list, which makes perDiemConverted write to the claim instead
 * of the open receipt. CFRate01 is the rate field whose refresh shows up as `cFRate01`.
 */
const tripForm = (extra: Record<string, unknown> = {}) =>
  formInfoOf({
    employeeCode: 'E1',
    headerFieldList: [
      { fieldName: 'TravelDateStart', controlType: 'Date' },
      { fieldName: 'TravelDateEnd', controlType: 'Date' },
      { fieldName: 'DestinationCode', controlType: 'ComboName' },
      { fieldName: 'PerDiemAmount', controlType: 'Decimal' },
      { fieldName: 'Relationship', controlType: 'ComboName' },
      { fieldName: 'FamilyName', controlType: 'Text' },
      { fieldName: 'BirthDate', controlType: 'Date' },
    ],
    detailFieldList: [{ fieldName: 'CFRate01', controlType: 'ComboName' }],
    ...extra,
  });

claimStoreEachTest();

describe('a new claim currency', () => {
  const receipts = [{ recordID: 'R1', receiptAmount: 10 }];

  it('saves a claim with receipts so the server converts them, then reads it back under the new record id', async () => {
    answer(SAVE, { data: { ok: true, NewRecordID: 'C9' } });
    answer(ITEM, {
      data: {
        formInfo: { isMultipleReceipt: true, claimCode: 'TRV' },
        request: { currencyCode: 'HKD', details: receipts },
      },
    });
    // The claim already carries the newly chosen USD; the second argument of currencyChange is the
    // currency to fall back to.
    const { host } = headerHost(claimWith(receipts[0], { details: receipts, currencyCode: 'USD' }));
    const confirmed = await currencyChange(host, 'HKD');
    expect(bodyOf(SAVE, 0)).toMatchObject({
      skipValidation: true,
      copyDetail: false,
      refreshDetailsExchangeRate: true,
    });
    expect(paramsOf(ITEM)).toMatchObject({ pAutoNo: 'C9', pApplyPage: true });
    // The reloaded request says HKD, yet the claim must end in USD: the chosen currency outlives
    // the reload, while the record id becomes the new one.
    expect(host.current).toMatchObject({ recordID: 'C9', currencyCode: 'USD' });
    expect(confirmed).toBe('USD');
  });

  it('returns to the previous currency with the server text when the save is refused', async () => {
    answer(SAVE, { data: { ok: false, msg: 'Receipts are locked.<br/>Ask finance.' } });
    const { host } = headerHost(claimWith(receipts[0], { details: receipts, currencyCode: 'USD' }));
    expect(await currencyChange(host, 'HKD')).toBe('HKD');
    expect(host.current.currencyCode).toBe('HKD');
    // The server's line break tag has to reach the dialog as a newline.
    expect(DialogUtil.error).toHaveBeenCalledWith('Receipts are locked.\nAsk finance.');
    // A refused save must not be followed by a read of the claim.
    expect(sentRequests(ITEM)).toHaveLength(0);
  });

  it('saves nothing for a claim of one receipt', async () => {
    const { host } = headerHost(
      claimWith({}, { details: [], currencyCode: 'USD' }),
      travelForm({ isMultipleReceipt: false }),
    );
    expect(await currencyChange(host, 'HKD')).toBe('USD');
    expect(sentRequests(SAVE)).toHaveLength(0);
  });
});

describe('travel on the header', () => {
  it('counts the days, then the per diem and its conversion, refreshing each', async () => {
    answer('/EMP/SSClaim/CalculateTravelDays', { data: { ok: true, TravelDays: 2.5 } });
    answer('/EMP/SSClaim/GetPerDiemAmount', { data: { ok: true, PerDiemAmount: 2250 } });
    answer('/EMP/SSClaim/GetPerDiemAmountConverted', { data: { ok: true, PerDiemAmountConverted: 2250 } });
    const claim = claimWith({}, { travelDateStart: '2026-12-01', travelDateEnd: '2026-12-03', destinationCode: 'TYO' });
    const { host, refreshed } = headerHost(claim, tripForm());
    await travelDays(host);
    expect(host.current).toMatchObject({ travelDays: 2.5, perDiemAmount: 2250, perDiemAmountConverted: 2250 });
    // The 2.5 days come from the first reply, which proves that perDiem reads the claim again
    // after travelDays has stored them.
    expect(bodyOf('/EMP/SSClaim/GetPerDiemAmount', 0)).toMatchObject({ pDestinationCode: 'TYO', pDays: 2.5 });
    // Innermost first: travelDays awaits perDiem, which awaits perDiemConverted, and each
    // refreshes its own key only after the nested call has finished.
    expect(refreshed).toEqual(['perDiemAmountConverted', 'cFRate01', 'perDiemAmount', 'travelDays']);
  });

  // Two ways to stop early: a null end date returns before anything is asked, and a 500 gives no
  // usable reply, so setClaim is not reached.
  it.each([
    { name: 'without an end date', extra: { travelDateEnd: null }, reply: { ok: true, TravelDays: 1 } },
    { name: 'when the server fails', extra: {}, reply: 'boom', status: 500 },
  ])('keeps the figures and says nothing $name', async ({ extra, reply, status }) => {
    answer('/EMP/SSClaim/CalculateTravelDays', { status, data: reply });
    const claim = claimWith(
      {},
      { travelDateStart: '2026-12-01', travelDateEnd: '2026-12-03', travelDays: 1, ...extra },
    );
    const { host } = headerHost(claim, tripForm());
    await travelDays(host);
    expect(host.current.travelDays).toBe(1);
    expect(DialogUtil.error).not.toHaveBeenCalled();
  });
});

describe('family and cash advance', () => {
  it.each([
    { relationship: '', isFamily: false },
    { relationship: 'SELF', isFamily: false },
    { relationship: 'SPOUSE', isFamily: true },
  ])('the family fields apply for "$relationship": $isFamily', ({ relationship, isFamily }) => {
    expect(isFamilyRelationship(relationship)).toBe(isFamily);
  });

  it('fills the family member, with no empty birth date, and locks what the server filled', async () => {
    // The birth date is the server's empty date, which familyInfo turns into null. InsuranceNo is
    // not asserted: the form has no ReqInsuranceNo field, and only members whose field is in the
    // header list are written.
    answer('/EMP/SSClaim/GetFamilyInfo', {
      data: { ok: true, FamilyName: 'Chan Mei', BirthDate: '0001-01-01T00:00:00', InsuranceNo: 'X1' },
    });
    const { host } = headerHost(claimWith({}, { relationship: 'SPOUSE' }), tripForm());
    await familyInfo(host);
    expect(host.current).toMatchObject({ familyName: 'Chan Mei', birthDate: null });
    expect(host.form.headerFieldList.find((field) => field.fieldName === 'FamilyName')?.readOnly).toBe(true);
    // The employee code E1 comes from the form, not from the claim.
    expect(bodyOf('/EMP/SSClaim/GetFamilyInfo', 0)).toEqual({ pRelationship: 'SPOUSE', pEC: 'E1' });
  });

  it('takes the advance amount from a reply without ok', async () => {
    // cashAdvance stops only on an undefined amount, so a reply lacking `ok` still counts.
    answer('/EMP/SSClaim/GetCashAdvanceAmount', { data: { claimAmount: 300 } });
    const { host, refreshed } = headerHost(claimWith({}, { cashAdvanceRecordID: 'CA1', autoNo: 'C1' }));
    await cashAdvance(host);
    expect(host.current.cashAdvanceAmount).toBe(300);
    expect(bodyOf('/EMP/SSClaim/GetCashAdvanceAmount', 0)).toEqual({
      pCashAdvanceRecordID: 'CA1',
      pCashAdvReferrerRecordID: 'C1',
    });
    expect(refreshed).toEqual(['cashAdvanceAmount']);
  });
});

describe('a chosen claim request', () => {
  it('takes its halves, set dates and custom fields, and refreshes every formula field', async () => {
    answer(ITEM, {
      data: {
        formInfo: {},
        request: {
          halfStart: 'PM',
          travelDateStart: '2026-11-02T00:00:00',
          travelDateEnd: '0001-01-01T00:00:00',
          cfD01: 'x',
        },
      },
    });
    const claim = claimWith(
      {},
      { claimRequestRecordID: 'Q1', travelDateStart: '2026-01-01', travelDateEnd: '2026-01-02' },
    );
    const { host, refreshed } = headerHost(claim);
    await claimRequestValues(host, claim, ['claimAmount', 'cFN01']);
    // An exact match: unlike the reload after a currency change, this read sends no pApplyPage.
    expect(paramsOf(ITEM)).toEqual({ pAutoNo: 'Q1' });
    // The start date is replaced, the empty end date becomes null instead of keeping 2026-01-02,
    // and halfEnd is PM although the reply names only halfStart.
    expect(host.current).toMatchObject({
      halfStart: 'PM',
      halfEnd: 'PM',
      travelDateStart: '2026-11-02T00:00:00',
      travelDateEnd: null,
      cfD01: 'x',
      cashAdvanceRecordID: null,
    });
    expect(refreshed).toEqual(['claimAmount', 'cFN01']);
  });

  // The failed read must not leave the old request's figures behind: 3 days and an advance of 50
  // go to 0, while the custom number 4 goes to null.
  it('clears the request values of a new claim when the request is cleared and unreadable', async () => {
    answer(ITEM, { status: 500, data: 'boom' });
    const claim = claimWith({}, { claimRequestRecordID: '', travelDays: 3, cashAdvanceAmount: 50, cfN02: 4 });
    const { host } = headerHost(claim);
    await claimRequestValues(host, claim, []);
    expect(host.current).toMatchObject({ travelDays: 0, cashAdvanceAmount: 0, halfStart: 'AM', cfN02: null });
  });
});

describe('locations', () => {
  // With three parts the last one is shown; with two there is no address part, so the stored text
  // appears whole.
  it.each([
    { value: 'HK;KWT;Kwun Tong Road 1', shown: 'Kwun Tong Road 1' },
    { value: 'HK;KWT', shown: 'HK;KWT' },
    { value: null, shown: '' },
  ])('"$value" shows "$shown"', ({ value, shown }) => expect(locationShown(value)).toBe(shown));

  // The picker's bars become semicolons for storage, and a choice lacking the third part gives
  // null.
  it.each([
    { chosen: 'HK|KWT|Kwun Tong Road 1', kept: 'HK;KWT;Kwun Tong Road 1' },
    { chosen: 'HK|KWT', kept: null },
  ])('choosing "$chosen" keeps $kept', ({ chosen, kept }) => expect(locationKept(chosen)).toBe(kept));
});
