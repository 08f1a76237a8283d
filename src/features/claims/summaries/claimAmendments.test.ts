/*
 * Checks how an approver's edits to a claim ripple through ClaimAmendments: which server calls an
 * edit sets off, what the replies write into the claim and its form, and what happens when a reply
 * refuses or fails. A typical test stages replies with answer, builds an editor over a made-up
 * claim, changes or leaves a field, and lets the work settle. It then reads the states the editor
 * handed out, or the requests the fake server recorded. Replies have to be staged before the edit
 * that needs them. Where a check comes before settling, it is there to show that the effect is
 * immediate.
 */
import { describe, expect, it, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { installPlatform } from '../../../platform';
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
import type { ClaimRequest } from '../services/types';
import { ClaimAmendments } from './claimAmendments';
import type { SummaryState } from './claimAmendments';
import { stubOverlay } from '../../../test/overlay';
import { BAD_REPLIES } from '../../../test/badReplies';

// Called at file level, so it applies to each describe below. With the timers faked, timed work
// does not run by itself, which is why tests await settleAmendments before they judge requests or
// later states.
claimStoreEachTest({ withFakeTimers: true });

/**
 * True from the first recorded request to the path on, whatever its body or count. Tests that care
 * about what was sent, or how often, read sentRequests themselves.
 */
const wasAsked = (path: string) => sentRequests(path).length > 0;

/**
 * One set of trip values that fits both sides of a claim: the header keeps its family link under
 * relationship, a receipt under recRelationship, and the dates and destination share their keys.
 * The first table also looks up its new values here.
 */
const travelling = {
  travelDateStart: '2026-12-01',
  travelDateEnd: '2026-12-03',
  destinationCode: 'JP',
  relationship: 'SPOUSE',
  recRelationship: 'SPOUSE',
};

describe('what an approver’s change sets off', () => {
  // Each row needs its path to be among those asked, and further requests do not fail it. The side
  // matters as well as the key: the family look-up follows relationship on the header but
  // recRelationship on a receipt, while destinationCode asks for the per diem on both.
  it.each([
    { side: 'header', key: 'cashAdvanceRecordID', path: '/EMP/SSClaim/GetCashAdvanceAmount' },
    { side: 'header', key: 'relationship', path: '/EMP/SSClaim/GetFamilyInfo' },
    { side: 'header', key: 'halfEnd', path: '/EMP/SSClaim/CalculateTravelDays' },
    { side: 'header', key: 'destinationCode', path: '/EMP/SSClaim/GetPerDiemAmount' },
    { side: 'header', key: 'projectCode', path: '/EMP/SSClaim/GetProjectTaskCodeVNList' },
    { side: 'receipt', key: 'cfR02', path: '/EMP/SSClaim/GetExpenseCodeByJobNumberType' },
    { side: 'receipt', key: 'recRelationship', path: '/EMP/SSClaim/GetFamilyInfo' },
    { side: 'receipt', key: 'travelDateStart', path: '/EMP/SSClaim/CalculateTravelDays' },
    { side: 'receipt', key: 'destinationCode', path: '/EMP/SSClaim/GetPerDiemAmount' },
    { side: 'receipt', key: 'currencyCode', path: '/EMP/SSClaim/GetPerDiemAmountConverted' },
  ])('a $side $key asks $path', async ({ side, key, path }) => {
    // The trip goes on the receipt and on the header alike, so a row finds the same dates,
    // destination and relationship whichever side it changes.
    const { editor } = amendClaim(claimWith({ recordID: 'D1', ...travelling }, travelling));
    // A key of the trip is set to the value the claim was built with, so destinationCode goes from
    // 'JP' to 'JP' and must still ask the server. A key outside the trip, such as projectCode,
    // gets 'X'.
    if (side === 'header') editor.changeHeader(key, (travelling as Record<string, unknown>)[key] ?? 'X', 'Text');
    else editor.changeReceipt(key, (travelling as Record<string, unknown>)[key] ?? 'X', 'Text');
    await settleAmendments();
    expect(wasAsked(path)).toBe(true);
  });

  // The reply calls the figure claimAmount, yet it belongs in the claim's cashAdvanceAmount, here
  // 40. The second half covers the other kind of edit: a Decimal reports while it is being typed,
  // so its follow-up work is left to the blur.
  it('takes the cash advance the server names and a typed number waits until it is left', async () => {
    answer('/EMP/SSClaim/GetCashAdvanceAmount', { data: { claimAmount: 40 } });
    const { editor, states } = amendClaim(claimWith({ recordID: 'D1' }, { autoNo: 'A9' }));
    editor.changeHeader('cashAdvanceRecordID', 'CA1', 'ComboName');
    await settleAmendments();
    expect(states.at(-1)?.request.cashAdvanceAmount).toBe(40);
    // Counts requests to any path, and only after the cash advance has settled. An equal count
    // afterwards therefore proves that typing 12 sent nothing at all, not just nothing to one
    // path.
    const before = sentRequests().length;
    editor.changeHeader('cfN01', '12', 'Decimal');
    await settleAmendments();
    expect(sentRequests()).toHaveLength(before);
  });

  // The second claim differs from the first in being given a chineseClaimAmount key; holding the
  // key is enough, even with no text in it yet. The plain claim has to go first, because recorded
  // requests add up within the test and a request from the other claim would break the check for
  // none.
  it('asks for the Chinese claim amount when the claim amount is left, only on claims that carry it', async () => {
    answer('/EMP/SSClaim/GetChineseClaimAmount', okReply({ chineseClaimAmount: '壹佰' }));
    const plain = amendClaim(claimWith({ recordID: 'D1' }, { claimAmount: 100 }));
    plain.editor.blurHeader('claimAmount');
    await settleAmendments();
    expect(wasAsked('/EMP/SSClaim/GetChineseClaimAmount')).toBe(false);
    const chinese = amendClaim(claimWith({ recordID: 'D1' }, { claimAmount: 100, chineseClaimAmount: '' }));
    chinese.editor.blurHeader('claimAmount');
    await settleAmendments();
    expect(chinese.states.at(-1)?.request.chineseClaimAmount).toBe('壹佰');
  });

  // Clearing the tax code brings the receipt's tax from 5 to 0, in both the receipt's and the
  // converted amount. The chain must then go on to the claim's amount in words, though nobody
  // touched the claim amount.
  it('goes on from a settled tax to the Chinese claim amount', async () => {
    answer('/EMP/SSClaim/GetChineseClaimAmount', okReply({ chineseClaimAmount: '壹佰' }));
    const receipt = { recordID: 'D1', receiptAmount: 100, receiptAmountFinal: 100, exchangeRate: 1, taxAmount: 5 };
    const { editor, states } = amendClaim(claimWith(receipt, { chineseClaimAmount: '' }));
    editor.changeReceipt('taxCode', '', 'ComboName');
    await settleAmendments();
    const last = states.at(-1)?.request;
    expect(last?.details[0]).toMatchObject({ taxAmount: 0, taxAmountConverted: 0 });
    expect(last?.chineseClaimAmount).toBe('壹佰');
  });

  // Leaving the cash advance makes the claim amount 500, the adjusted total with no advance given,
  // and that new amount is what the reference lists are asked for. The reply offers only 'A', so
  // the 'B' held by the claim is no longer a valid choice and becomes null.
  it('lays the header’s new reference lists on a new claim amount and drops a value they lack', async () => {
    answer('/Api/ClaimRequest/FormulaValues', { data: [] });
    answer('/Api/ClaimRequest/ClaimReferenceDictionaryVNList', {
      data: { dicVNList: { CFR01: [{ value: 'A', name: 'Band A' }] } },
    });
    // CFRate02 is there as a near miss: it is also a combo and its name also starts with CFR, but
    // the request below must list CFR01 alone.
    const form = travelForm({
      isMultipleReceipt: false,
      headerFieldList: [
        { fieldName: 'CFR01', controlType: 'ComboName' },
        { fieldName: 'CFRate02', controlType: 'ComboName' },
      ],
    });
    const { editor, states } = amendClaim(claimWith({}, { cFR01: 'B', totalAdjustmentAmount: 500 }), form);
    editor.blurHeader('cashAdvanceAmount');
    await settleAmendments();
    const [sent] = sentRequests('/Api/ClaimRequest/ClaimReferenceDictionaryVNList');
    expect(JSON.parse(String(sent?.config.data))).toMatchObject({ claimAmount: 500, cfrList: ['CFR01'] });
    const last = states.at(-1);
    expect(last?.request.cFR01).toBeNull();
    expect(last?.formInfo.headerFieldList[0].itemVNList.map((option) => option.value)).toEqual(['A']);
  });

  // The first row guards against binary fractions: 0.3 - 0.1 in plain JavaScript gives
  // 0.19999999999999998, which toBe(0.2) would reject. In the second, 100 - 150 would be -50 and
  // is held at 0.
  it.each([
    { name: 'in exact money', total: 0.3, cash: 0.1, claimAmount: 0.2 },
    { name: 'never below 0', total: 100, cash: 150, claimAmount: 0 },
  ])(
    'leaves the claim amount at the total less the cash advance when that is left, $name',
    ({ total, cash, ...to }) => {
      answer('/Api/ClaimRequest/FormulaValues', { data: [] });
      const request = claimWith({}, { totalAdjustmentAmount: total, cashAdvanceAmount: cash });
      const { editor, last } = amendClaim(request);
      editor.blurHeader('cashAdvanceAmount');
      // Read without settling, so the new claim amount has to be in the state handed out during
      // the blur itself, before the formulas can have answered.
      expect(last()?.claimAmount).toBe(to.claimAmount);
    },
  );

  // The formulas' answer moves CFN01, which lands on the claim as cFN01, but does not mention the
  // claim amount. That amount must still be worked out from the receipts: 100 + 150.5 - 40 =
  // 210.5, in place of the 0 it started with. Remarks sets this off because the form names it
  // among the fields used in formulas.
  it('leaves the claim amount at the receipts less the cash advance once formulas moved other fields', async () => {
    answer(
      '/Api/ClaimRequest/FormulaValues',
      { data: [{ fieldName: 'TblClaimRequest.CFN01', value: 3 }] },
      { data: [] },
    );
    const receipts = [{ receiptAmountFinal: 100 }, { receiptAmountFinal: 150.5 }];
    const request = claimWith({}, { details: receipts, activeChild: null, cashAdvanceAmount: 40, claimAmount: 0 });
    const { editor, states } = amendClaim(request, travelForm({ recordFieldsInFormula: ['Remarks'] }));
    editor.changeReceipt('remarks', 'taxi', 'Text');
    await settleAmendments();
    expect(states.at(-1)?.request).toMatchObject({ cFN01: 3, claimAmount: 210.5 });
  });

  // The unknown member's reply carries a name too, so the row shows that ok decides and not the
  // presence of data: the name is emptied, including the one typed before. For the known member, a
  // birth date in year 1 counts as no date and is shown empty.
  it.each([
    { name: 'known', reply: okReply({ FamilyName: 'Mei Chan', BirthDate: '0001-01-01T00:00:00', InsuranceNo: 'H1' }) },
    { name: 'unknown', reply: { data: { ok: false, FamilyName: 'Mei Chan' } } },
  ])('fills the header’s family member the server has as $name, and remembers who filled it', async ({ reply }) => {
    answer('/EMP/SSClaim/GetFamilyInfo', reply);
    const { editor, states } = amendClaim(claimWith({}, { familyName: 'typed' }));
    editor.changeHeader('relationship', 'SPOUSE', 'ComboName');
    await settleAmendments();
    const isKnown = reply.data.ok;
    expect(states.at(-1)?.request).toMatchObject({
      familyFieldAutoPopulate: isKnown,
      familyName: isKnown ? 'Mei Chan' : '',
      birthDate: '',
      insuranceNo: isKnown ? 'H1' : '',
    });
  });

  // The claim says employee E9 while the request must carry E1, the form's employee. On the
  // receipt the name and birth date go to recFamilyName and recBirthDate, but the insurance number
  // keeps the key it has on the header.
  it('fills the receipt’s family member into its own fields, asked for the form’s employee', async () => {
    answer(
      '/EMP/SSClaim/GetFamilyInfo',
      okReply({ FamilyName: 'Mei Chan', BirthDate: '2001-02-03', InsuranceNo: 'H1' }),
    );
    const { editor, states } = amendClaim(claimWith({ recordID: 'D1' }, { employeeCode: 'E9' }));
    editor.changeReceipt('recRelationship', 'CHILD', 'ComboName');
    await settleAmendments();
    expect(JSON.parse(String(sentRequests('/EMP/SSClaim/GetFamilyInfo')[0]?.config.data))).toEqual({
      pRelationship: 'CHILD',
      pEC: 'E1',
    });
    expect(states.at(-1)?.request.details[0]).toMatchObject({
      familyFieldAutoPopulate: true,
      recFamilyName: 'Mei Chan',
      recBirthDate: '2001-02-03',
      insuranceNo: 'H1',
    });
  });

  // The final amount becomes 20 × 7.8 = 156 in place of the stale 78. With one receipt and no cash
  // advance given, both the claim's total and its claim amount follow to 156, and the amount in
  // words is asked for last.
  it('totals a new receipt amount, converts it at the receipt’s rate and settles the tax and totals again', async () => {
    answer('/Api/ClaimRequest/FormulaValues', { data: [] });
    answer('/EMP/SSClaim/GetChineseClaimAmount', okReply({ chineseClaimAmount: '壹佰伍拾陸' }));
    const receipt = { recordID: 'D1', receiptAmount: 20, exchangeRate: 7.8, exchangeUnit: 1, receiptAmountFinal: 78 };
    const { editor, states } = amendClaim(claimWith(receipt, { claimAmount: 78, chineseClaimAmount: '' }));
    editor.blurReceipt('receiptAmount');
    await settleAmendments();
    const last = states.at(-1)?.request;
    expect(last?.details[0].receiptAmountFinal).toBe(156);
    expect(last).toMatchObject({ claimAmount: 156, totalAdjustmentAmount: 156, chineseClaimAmount: '壹佰伍拾陸' });
  });

  // The Remarks change reaches the formulas because the form lists that field. The overlay must
  // show at least once on Android and not at all on iOS.
  it.each([
    { os: 'android', isOverlaid: true },
    { os: 'ios', isOverlaid: false },
  ] as const)('on $os the overlay shows while the formulas answer: $isOverlaid', async ({ os, isOverlaid }) => {
    installPlatform({ os });
    const { showLoading } = stubOverlay();
    answer('/Api/ClaimRequest/FormulaValues', { data: [] });
    const { editor } = amendClaim(claimWith({ recordID: 'D1' }), travelForm({ recordFieldsInFormula: ['Remarks'] }));
    editor.changeReceipt('remarks', 'taxi', 'Text');
    await settleAmendments();
    expect(showLoading.mock.calls.length > 0).toBe(isOverlaid);
  });

  // Three currencies are in play so that a mix-up shows: the receipt's USD is the source, the
  // form's HKD the target, and the EUR on the claim record must not be used.
  it.each([
    { key: 'receiptAmountFinal', name: 'final amount' },
    { key: 'exchangeRate', name: 'rate' },
  ])('checks a typed $name against the form’s own currency', async ({ key }) => {
    answer('/Api/ClaimRequest/GetUnitRate', { data: { ok: true, rate: 1, unit: 1 } });
    const receipt = {
      recordID: 'D1',
      currencyCode: 'USD',
      receiptAmount: 10,
      receiptAmountFinal: 78,
      exchangeRate: 7.8,
    };
    const { editor } = amendClaim(claimWith(receipt, { currencyCode: 'EUR' }));
    editor.blurReceipt(key);
    await settleAmendments();
    expect(sentRequests('/Api/ClaimRequest/GetUnitRate')[0].config.params).toMatchObject({
      pCurrencySource: 'USD',
      pCurrencyTarget: 'HKD',
    });
  });

  // The cash advance comes from the form's own map, where CR9 leads to CA7. CR8 has no entry and
  // must give an empty value, not the previous advance. The linked request itself is answered
  // empty, so it cannot be the source.
  it.each([
    { name: 'the linked request’s own', linked: 'CR9', cashAdvance: 'CA7' },
    { name: 'none for a request without one', linked: 'CR8', cashAdvance: '' },
  ])('a linked claim request brings $name cash advance', async ({ linked, cashAdvance }) => {
    answer('/Api/ClaimRequest/GetItem', { data: { request: {} } });
    const form = travelForm({
      isMultipleReceipt: false,
      claimRequestRecordID: 'CR9',
      cashAdvanceAutoNos: { CR9: 'CA7' },
    });
    const { editor, last } = amendClaim(claimWith({ recordID: 'D1' }, { claimRequestNo: 'N-1' }), form);
    editor.changeHeader('claimRequestRecordID', linked, 'ComboName');
    await settleAmendments();
    expect(last()?.cashAdvanceRecordID).toBe(cashAdvance);
  });

  // Unlike leaving the claim amount, which asks for the amount in words only when the claim holds
  // that key, a settled tax asks for it here though the claim is given none.
  it('asks the Chinese claim amount and the prior payment after a settled tax, whatever the form carries', async () => {
    const receipt = { recordID: 'D1', receiptAmount: 100, receiptAmountFinal: 100, exchangeRate: 1 };
    const { editor } = amendClaim(claimWith(receipt, { requestID: 'R1' }));
    editor.changeReceipt('taxCode', '', 'ComboName');
    await settleAmendments();
    expect(wasAsked('/EMP/SSClaim/GetChineseClaimAmount')).toBe(true);
    expect(wasAsked('/EMP/SSClaim/GetPriorPaymentAmount')).toBe(true);
  });

  // The server has no rate for USD, so the rate is taken from the receipt's own amounts: 78 / 10 =
  // 7.8, replacing the 1 that went with HKD. The server's message is still shown. For one employer
  // code the form's rate and final amount fields also get zero default values, formatted to 6 and
  // 2 decimals; for the other they stay undefined.
  it.each([
    { employer: 'FEJ', rateBefore: '0.000000', finalBefore: '0.00' },
    { employer: 'DEMO', rateBefore: undefined, finalBefore: undefined },
  ])('$employer: a currency without a rate keeps the implied rate', async ({ employer, rateBefore, finalBefore }) => {
    answer('/Api/ClaimRequest/GetUnitRate', { data: { ok: false, msg: 'No rate' } });
    const form = travelForm({
      isMultipleReceipt: false,
      detailFieldList: [
        { fieldName: 'ReceiptAmount', controlType: 'Decimal' },
        { fieldName: 'ExchangeRate', controlType: 'Decimal' },
        { fieldName: 'ReceiptAmountFinal', controlType: 'Decimal' },
      ],
    });
    const fresh = { receiptAmount: 10, receiptAmountFinal: 78, exchangeRate: 1, exchangeUnit: 1, currencyCode: 'HKD' };
    const states: SummaryState[] = [];
    // Built through the constructor because the employer code is its fourth argument. The states
    // are collected by hand from the callback.
    const editor = new ClaimAmendments(
      { request: claimWith(fresh), formInfo: form },
      (state) => void states.push(state),
      undefined,
      employer,
    );
    editor.changeReceipt('currencyCode', 'USD', 'ComboCode');
    await settleAmendments();
    const last = states.at(-1);
    expect(last?.request.details[0].exchangeRate).toBe(7.8);
    const before = (name: string) => last?.formInfo.detailFieldList.find((f) => f.fieldName === name)?.defaultValue;
    expect([before('ExchangeRate'), before('ReceiptAmountFinal')]).toEqual([rateBefore, finalBefore]);
    expect(DialogUtil.error).toHaveBeenCalledWith('No rate');
  });

  // The date typed is 2026-12-24 in each row. Under the first client code a claim that has the
  // link keys refuses it and keeps the linked date: 2026-11-02 as received, or 2026-11-05 when a
  // look-up moved the range. The typed date stands when the record lacks the keys, or under
  // another client code even with a linked leave request.
  it.each([
    { clientCode: 'JUV', linked: { leaveRequestRecordIDs: 'L1' }, kept: '2026-11-02' },
    { clientCode: 'JUV', linked: { onDutyRequestNoRecordIDs: 'D1' }, range: '2026-11-05', kept: '2026-11-05' },
    // The record carries the link keys, none set: the dates still follow the (empty) link.
    { clientCode: 'JUV', linked: { leaveRequestRecordIDs: '', onDutyRequestNoRecordIDs: '' }, kept: '2026-11-02' },
    { clientCode: 'JUV', linked: {}, withoutKeys: true, kept: '2026-12-24' },
    { clientCode: 'DEMO', linked: { leaveRequestRecordIDs: 'L1' }, kept: '2026-12-24' },
  ])(
    '$clientCode with $linked keeps $kept as the custom date typed',
    ({ clientCode, linked, range, kept, withoutKeys }) => {
      // Takes the two link keys off the claim so that the next step decides whether they exist at
      // all.
      const { leaveRequestRecordIDs, onDutyRequestNoRecordIDs, ...claim } = claimWith(
        {},
        { cfD01: '2026-11-02', ...linked },
      );
      // Putting the keys back leaves them present even when their value is undefined. An absent
      // key and an unset one are different cases here, and merely leaving the values out of the
      // table could not tell them apart.
      const request = withoutKeys ? claim : { ...claim, leaveRequestRecordIDs, onDutyRequestNoRecordIDs };
      // The linked requests' range as the detail hands it down (the received dates unless a look-up moved them).
      const linkedDates = { cfD01: range ?? '2026-11-02', cfD02: '' };
      const initial = { request, formInfo: travelForm(), linkedDates };
      const editor = new ClaimAmendments(initial, () => undefined, undefined, clientCode);
      editor.changeHeader('cfD01', '2026-12-24', 'Date');
      // Read straight after the change: the typed date is kept or replaced at once, with no
      // request to wait for.
      expect(editor.current().request.cfD01).toBe(kept);
    },
  );

  // The new project's list holds only T2, so the receipt's T1 cannot stay. Here the dropped value
  // becomes an empty string, whereas a header reference value missing from its new list becomes
  // null.
  it('gives the receipt its project’s tasks and drops its old task', async () => {
    answer('/EMP/SSClaim/GetProjectTaskCodeVNList', okReply({ VNList: [{ Value: 'T2', Name: 'Build' }] }));
    const form = travelForm({
      isMultipleReceipt: false,
      detailFieldList: [{ fieldName: 'ProjectTaskCode', controlType: 'ComboName' }],
    });
    const { editor, states } = amendClaim(claimWith({ recordID: 'D1', projectTaskCode: 'T1' }), form);
    editor.changeReceipt('projectCode', 'P2', 'ComboName');
    await settleAmendments();
    const last = states.at(-1);
    expect(last?.request.details[0].projectTaskCode).toBe('');
    expect(last?.formInfo.detailFieldList[0].itemVNList.map((option) => option.value)).toEqual(['T2']);
  });

  // The flag must be up as soon as the change returns, since the receipt card disables its Save
  // button by it. It must come down after a 500 as well, or the approver could not save the
  // receipt any more.
  it('holds the receipt’s Save while the prior payment is asked, and frees it after a failure', async () => {
    answer('/EMP/SSClaim/GetPriorPaymentAmount', { status: 500 });
    const form = travelForm({
      isMultipleReceipt: false,
      detailFieldList: [{ fieldName: 'PriorPayment', controlType: 'ComboName' }],
    });
    const { editor, states } = amendClaim(claimWith({ recordID: 'D1' }), form);
    editor.changeReceipt('priorPayment', 'Y', 'ComboName');
    expect(editor.current().isCalculating).toBe(true);
    await settleAmendments();
    expect(states.at(-1)?.isCalculating).toBe(false);
  });
});

describe('the approver’s rate check and amount chain', () => {
  // The rate tried is the final amount over the receipt amount. 30 / 10 = 3 is far from 2 but
  // passes, since a negative percentage sets no limit. 23 / 10 = 2.3 is more than 10% above 2, so
  // the server's 2 is put back. A final amount of 0 is tried as rate 1, which lies within 10% of
  // 1.05. With a receipt amount of 0 there is nothing to divide by, and the server's rate is used.
  it.each([
    {
      name: 'a final amount of 0 counts as rate 1',
      amount: 5,
      final: 0,
      reply: { rate: 1.05, percentage: 10 },
      rate: 1,
    },
    { name: 'a negative band takes any rate', amount: 10, final: 30, reply: { rate: 2, percentage: -5 }, rate: 3 },
    { name: 'a rate outside the band is refused', amount: 10, final: 23, reply: { rate: 2, percentage: 10 }, rate: 2 },
    { name: 'no receipt amount is refused', amount: 0, final: 5, reply: { rate: 2, percentage: 10 }, rate: 2 },
  ])('a typed final amount: $name', async ({ amount, final, reply, rate }) => {
    answer('/Api/ClaimRequest/GetUnitRate', { data: { ok: true, unit: 1, ...reply } });
    answer('/Api/ClaimRequest/FormulaValues', { data: [] });
    const receipt = { recordID: 'D1', currencyCode: 'USD', receiptAmount: amount, receiptAmountFinal: final };
    // Starts from a rate of 9, which no row expects, so an editor that left the rate alone would
    // fail each of them.
    const { editor, last } = amendClaim(claimWith({ ...receipt, exchangeRate: 9, exchangeUnit: 1 }));
    editor.blurReceipt('receiptAmountFinal');
    await settleAmendments();
    expect(last()?.details[0].exchangeRate).toBe(rate);
    const refusal = TranslationUtil.error('VALID_InvalidX', TranslationUtil.label('ExchangeRate'));
    // The refusal must be shown exactly when the rate ends up as the server's. This relies on the
    // accepted rows ending at another rate than the reply's, 1 against 1.05 and 3 against 2; a new
    // row has to keep that difference.
    expect(vi.mocked(DialogUtil.error).mock.calls.some(([text]) => text === refusal)).toBe(rate === reply.rate);
  });

  // With a good reply this blur would give 20 × 7.8 = 156. After a failed one the old 78 stays and
  // the chain goes no further: the tax is not asked although the receipt has a tax code, and the
  // approver sees one error, not one for each later step.
  it.each(BAD_REPLIES)('stops at a claim amount whose formulas fail with $name', async ({ reply }) => {
    answer('/Api/ClaimRequest/FormulaValues', reply);
    const receipt = { recordID: 'D1', receiptAmount: 20, exchangeRate: 7.8, exchangeUnit: 1, receiptAmountFinal: 78 };
    const { editor, last } = amendClaim(claimWith({ ...receipt, taxCode: 'VAT' }, { chineseClaimAmount: '' }));
    editor.blurReceipt('receiptAmount');
    await settleAmendments();
    expect(last()?.details[0].receiptAmountFinal).toBe(78);
    expect(wasAsked('/Api/ClaimRequest/CalculateTaxAmount')).toBe(false);
    expect(DialogUtil.error).toHaveBeenCalledTimes(1);
  });

  // The rate field is listed twice, the second time as a separate copy, so repeats have to be
  // recognised by field name and not by object. The expected value is one request naming one
  // field. With several receipts and no card open there is no receipt to ask for, hence no
  // request.
  it.each([
    { name: 'a single receipt asks its lists, each rate field once', isMultipleReceipt: false, asked: [['CFRate01']] },
    { name: 'several receipts with no card open ask none', isMultipleReceipt: true, asked: [] },
  ])('on a first look, $name', async ({ isMultipleReceipt, asked }) => {
    answer('/Api/ClaimRequest/GetClaimFieldRateDicVNList', { data: { dicVNList: { cfrate01: [] } } });
    const rate = { fieldName: 'CFRate01', controlType: 'ComboName' };
    const form = travelForm({ isMultipleReceipt, detailFieldList: [rate, { ...rate }] });
    const { editor } = amendClaim(claimWith({ recordID: 'D1' }), form);
    editor.start();
    await settleAmendments();
    const sent = sentRequests('/Api/ClaimRequest/GetClaimFieldRateDicVNList');
    expect(sent.map((request) => JSON.parse(String(request.config.data)).fieldNameList)).toEqual(asked);
  });

  // A failed look-up must not wipe what the claim already had: the 25 stays, and the failure is
  // reported once.
  it.each(BAD_REPLIES)('keeps the cash advance when its amount comes back as $name', async ({ reply }) => {
    answer('/EMP/SSClaim/GetCashAdvanceAmount', reply);
    const { editor, last } = amendClaim(claimWith({ recordID: 'D1' }, { autoNo: 'A9', cashAdvanceAmount: 25 }));
    editor.changeHeader('cashAdvanceRecordID', 'CA1', 'ComboName');
    await settleAmendments();
    expect(last()?.cashAdvanceAmount).toBe(25);
    expect(DialogUtil.error).toHaveBeenCalledTimes(1);
  });

  // The per diem takes two calls, the amount and then its conversion. The conversion must be asked
  // in the receipt's USD and not the claim's HKD, even though DestinationCode is the one receipt
  // field on this form.
  it('asks a receipt’s per diem in the receipt’s own currency, though the form shows no receipt currency', async () => {
    answer('/EMP/SSClaim/GetPerDiemAmount', okReply({ PerDiemAmount: 50 }));
    answer('/EMP/SSClaim/GetPerDiemAmountConverted', okReply({ PerDiemAmountConverted: 390 }));
    const receipt = { recordID: 'D1', currencyCode: 'USD', employeeCode: 'E1', ...travelling, travelDays: 3 };
    const form = travelForm({ isMultipleReceipt: false, detailFieldList: [{ fieldName: 'DestinationCode' }] });
    const { editor, last } = amendClaim(claimWith(receipt, { currencyCode: 'HKD' }), form);
    editor.changeReceipt('destinationCode', 'JP', 'ComboName');
    await settleAmendments();
    const [sent] = sentRequests('/EMP/SSClaim/GetPerDiemAmountConverted');
    expect(JSON.parse(String(sent?.config.data))).toMatchObject({ pCurrencyCode: 'USD', pDestinationCode: 'JP' });
    expect(last()?.details[0].perDiemAmountConverted).toBe(390);
  });

  // A null date must go out as an empty string, and the amount as the text '20'. Both travel in
  // the request's params, not in its body.
  it('asks the tax of a receipt without a date with an empty date', async () => {
    answer('/Api/ClaimRequest/CalculateTaxAmount', okReply({ taxAmount: 2 }));
    const receipt = { recordID: 'D1', receiptAmount: 20, exchangeRate: 1, receiptAmountFinal: 20, receiptDate: null };
    const { editor } = amendClaim(claimWith(receipt));
    editor.changeReceipt('taxCode', 'VAT', 'ComboName');
    await settleAmendments();
    expect(sentRequests('/Api/ClaimRequest/CalculateTaxAmount')[0]?.config.params).toMatchObject({
      pTaxCode: 'VAT',
      pReceiptAmount: '20',
      pReceiptDate: '',
    });
  });
});

describe('a new claim currency', () => {
  // A claim as the server replies it. The tests that use it put HKD over the USD set here, so that
  // choosing USD is a real change with a currency to go back to.
  const twoReceipts = () => {
    const request = claimItemReply({ canApproveAndReject: true }).request as unknown as ClaimRequest;
    return { request: { ...request, currencyCode: 'USD' }, formInfo: travelForm() };
  };

  // The editor does not convert several receipts itself: it saves the claim with
  // refreshDetailsExchangeRate set, and the server recalculates them. The amounts it holds are
  // then out of date, so the saved callback must fire, and just once.
  it('saves a claim with several receipts for the server to convert, then has the detail read it again', async () => {
    answer('/EMP/SSClaim/ClaimRecordSave', okReply());
    answer('/Api/ClaimRequest/GetItem', { data: claimItemReply({ canApproveAndReject: true }) });
    const { request, formInfo } = twoReceipts();
    const { editor, saved } = amendClaim({ ...request, currencyCode: 'HKD' }, formInfo);
    editor.changeHeader('currencyCode', 'USD', 'ComboCode');
    await settleAmendments();
    const [save] = sentRequests('/EMP/SSClaim/ClaimRecordSave');
    expect(JSON.parse(String(save?.config.data))).toMatchObject({
      refreshDetailsExchangeRate: true,
      copyDetail: false,
    });
    expect(saved).toHaveBeenCalledOnce();
  });

  // A refusal must undo the choice already made on the claim and must not call saved, as nothing
  // was stored. The message's <br> becomes a line break for the dialog.
  it('goes back to the previous currency when the server refuses it', async () => {
    answer('/EMP/SSClaim/ClaimRecordSave', { data: { ok: false, msg: 'Closed<br>period' } });
    const { request, formInfo } = twoReceipts();
    const { editor, states, saved } = amendClaim({ ...request, currencyCode: 'HKD' }, formInfo);
    editor.changeHeader('currencyCode', 'USD', 'ComboCode');
    await settleAmendments();
    expect(states.at(-1)?.request.currencyCode).toBe('HKD');
    expect(DialogUtil.error).toHaveBeenCalledWith('Closed\nperiod');
    expect(saved).not.toHaveBeenCalled();
  });

  // Without receipts there is nothing to convert, so not even the save may be sent.
  it('is ignored on a claim with several receipts but none yet', async () => {
    const { editor } = amendClaim(claimWith({}, { details: [], activeChild: null }), travelForm());
    editor.changeHeader('currencyCode', 'USD', 'ComboCode');
    await settleAmendments();
    expect(sentRequests()).toEqual([]);
  });
});

describe('saving an amended receipt', () => {
  // Only one employer code asks before saving, and only when the rate has moved from its initial
  // 7.8. The approver declines in this test, so the row that asks is also the one that does not
  // save.
  it.each([
    { isFej: true, rate: 8.1, isAsked: true, isSaved: false },
    { isFej: true, rate: 7.8, isAsked: false, isSaved: true },
    { isFej: false, rate: 8.1, isAsked: false, isSaved: true },
  ])('FEJ $isFej, rate $rate: asked $isAsked, saved $isSaved', async ({ isFej, rate, isAsked, isSaved }) => {
    // Answers no to the question, which makes the first row the declined path. Success is stubbed
    // as well, so that a saved receipt's message does not wait for a tap.
    vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(false);
    vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    answer('/EMP/SSClaim/ClaimRecordSave', okReply({ msg: 'Saved' }));
    const receipt = { recordID: 'D1', exchangeRate: rate, exchangeRateInitial: 7.8, receiptAmount: 10 };
    const editor = new ClaimAmendments(
      { request: claimWith(receipt), formInfo: travelForm() },
      () => undefined,
      undefined,
      isFej ? 'FEJ' : 'DEMO',
    );
    // This form shows its receipts as cards, so the first one is opened before its save is asked
    // for.
    editor.openCard(0);
    expect(await editor.saveReceipt()).toBe(isSaved);
    expect(vi.mocked(DialogUtil.confirm).mock.calls.length > 0).toBe(isAsked);
    expect(sentRequests('/EMP/SSClaim/ClaimRecordSave')).toHaveLength(isSaved ? 1 : 0);
  });
});
