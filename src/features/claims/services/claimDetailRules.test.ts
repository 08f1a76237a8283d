/*
 * Exercises the rules behind the claim detail: whether amounts moved, what an approval sends, how
 * a loaded claim is prepared, which header it gets and what follows a reply. The functions take
 * plain objects and return new values, so the cases need no rendering or server. Raw replies go
 * through claimActionReplyOf before decisionStep, so those cases cover the two working together.
 */
import { describe, expect, it } from 'vitest';
import { travelForm } from '../test/claimFixture';
import { decisionStep, detailLabel, isAmountMoved, preparedClaim, requestToSend } from './claimDetailRules';
import { claimActionReplyOf } from './types';
import type { ClaimRequest } from './types';

/**
 * The fields are spread last, so a details key among them would replace the second argument.
 */
const claim = (fields: Record<string, unknown>, details: Array<Record<string, unknown>> = []): ClaimRequest => ({
  details,
  ...fields,
});

describe('isAmountMoved', () => {
  // Rows built on this must repeat all three totals. A total missing from the request reads as ''
  // against '100' and as NaN against 100, which already counts as moved and would hide what the
  // row is about.
  const before = { claimRequestPrevValues: { totalReceiptAmount: 100, totalAdjustmentAmount: 100, claimAmount: 100 } };
  // The receipts are reached only when the totals agree. In the final amount row the totals are
  // all 100, then 90 against the kept 100 gives true; a receipt without claimRecordPrevValues is
  // passed over whatever it holds.
  it.each([
    { name: 'no values kept: never', request: claim({ claimAmount: 120 }), moved: false },
    {
      name: '"100" against 100',
      request: claim({ ...before, totalReceiptAmount: 100, totalAdjustmentAmount: '100', claimAmount: '100' }),
      moved: false,
    },
    {
      name: 'the claim amount 120',
      request: claim({ ...before, totalReceiptAmount: 100, totalAdjustmentAmount: 100, claimAmount: 120 }),
      moved: true,
    },
    {
      name: 'a receipt’s final amount',
      request: claim({ ...before, totalReceiptAmount: 100, totalAdjustmentAmount: 100, claimAmount: 100 }, [
        {
          receiptAmount: 100,
          receiptAmountFinal: 90,
          claimRecordPrevValues: { receiptAmount: 100, receiptAmountFinal: 100 },
        },
      ]),
      moved: true,
    },
    {
      name: 'a receipt without kept values',
      request: claim({ ...before, totalReceiptAmount: 100, totalAdjustmentAmount: 100, claimAmount: 100 }, [
        { receiptAmountFinal: 90 },
      ]),
      moved: false,
    },
  ])('$name', ({ request, moved }) => expect(isAmountMoved(request)).toBe(moved));
});

describe('requestToSend', () => {
  const receipts = [{ recordID: 'R1' }, { recordID: 'R2' }];
  // An idx of -1 means no card is open. The first receipt is then taken only if the form holds a
  // single one; with several, activeChild is null.
  it.each([
    { name: 'the open card', idx: 1, multiple: true, active: { recordID: 'R2', requestType: 'N' } },
    { name: 'a single receipt with none open', idx: -1, multiple: false, active: { recordID: 'R1', requestType: 'N' } },
    { name: 'several with none open', idx: -1, multiple: true, active: null },
  ])('$name', ({ idx, multiple, active }) => {
    const sent = requestToSend(claim({ requestType: 'N' }, receipts), idx, multiple);
    // The receipts have no request type of their own, so the 'N' expected here comes from the
    // claim.
    expect(sent.activeChild).toEqual(active);
    // The type is added to a copy of the chosen receipt, so the lines in details stay without it.
    expect(sent.details).toEqual(receipts);
  });
});

describe('preparedClaim', () => {
  // The first receipt holds both kinds of zero, the number 0 and an empty text; the second has a
  // real rate and no converted amount at all. ExpenseCode is given no options, which is the
  // condition for expenseVNList to be copied into it.
  const item = (permission: Record<string, boolean>) => ({
    formInfo: travelForm({
      permission,
      expenseVNList: [{ value: 'TAXI', name: 'Taxi' }],
      detailFieldList: [{ fieldName: 'ExpenseCode', controlType: 'ComboName' }],
    }),
    request: claim({}, [{ exchangeRateInitial: 0, receiptAmountConverted: '' }, { exchangeRateInitial: 7.8 }]),
  });

  // The adjust callback returns the permission unchanged, so the flags expected below result from
  // preparedClaim alone.
  it('moves the download out of the bar and fills empty expense options', () => {
    const prepared = preparedClaim(item({ canDownload: true, canWithdraw: true }), (p) => p, 'DEMO');
    expect(prepared.canDownload).toBe(true);
    // The flag is read into the result's canDownload before it is cleared here, so the two differ
    // on purpose.
    expect(prepared.formInfo.permission).toEqual({ canDownload: false, canWithdraw: true });
    expect(prepared.formInfo.detailFieldList[0].itemVNList).toEqual([{ value: 'TAXI', name: 'Taxi', display: 'Taxi' }]);
    // The zero stays a number because the conversion to texts runs for client FEJ only.
    expect(prepared.request.details[0].exchangeRateInitial).toBe(0);
  });

  it('FEJ keeps zero initial values as texts, an absent one absent', () => {
    const { details } = preparedClaim(item({}), (p) => p, 'FEJ').request;
    // An empty text counts as zero in this rule, so '' becomes '0.00' just as 0 becomes
    // '0.000000'. The rate takes six decimals, the amount two.
    expect(details[0]).toEqual({ exchangeRateInitial: '0.000000', receiptAmountConverted: '0.00' });
    expect(details[1]).toEqual({ exchangeRateInitial: 7.8 });
  });
});

describe('detailLabel', () => {
  // The category picks a pair of labels and the page picks one of the two: the pending and history
  // pages give the application, anything else, undefined included, the record. 'X' has no pair, so
  // it gets the plain 'Record' whatever the page.
  it.each([
    ['A', 'PendingAction', 'RequestApplication'],
    ['F', 'ApprovalHistory', 'ClaimApplication'],
    ['L', 'Record', 'TravelRecord'],
    ['F', undefined, 'ClaimRecord'],
    ['X', 'PendingAction', 'Record'],
  ])('%s from %s: %s', (category, page, label) => expect(detailLabel(category, page)).toBe(label));
});

describe('decisionStep', () => {
  // The outcomes are tested in order: ok first, where a capping message wins over msg, then
  // questions, then refusal. A question is red only when it came from msgList, and a refusal joins
  // that list with line breaks only when msg is empty. Break tags turn into line feeds in either
  // letter case.
  it.each([
    {
      name: 'ok with a capping message',
      reply: { ok: true, msg: 'Done', cappingMsg: 'Capped<br/>at 600' },
      step: { kind: 'done', message: 'Capped\nat 600' },
    },
    { name: 'ok', reply: { ok: true, msg: 'Approved.' }, step: { kind: 'done', message: 'Approved.' } },
    {
      name: 'questions',
      reply: { ok: false, IsPopUpConfirmation: true, msgList: ['A<BR>B', 'C'] },
      step: { kind: 'confirmations', messages: ['A\nB', 'C'], isRed: true },
    },
    {
      name: 'one question in msg',
      reply: { ok: false, IsPopUpConfirmation: true, msg: 'Sure?' },
      step: { kind: 'confirmations', messages: ['Sure?'], isRed: false },
    },
    {
      name: 'refused, msg list only',
      reply: { ok: false, msg: '', msgList: ['X', 'Y'] },
      step: { kind: 'refused', message: 'X\nY' },
    },
  ])('$name', ({ reply, step }) => expect(decisionStep(claimActionReplyOf(reply))).toEqual(step));
});
