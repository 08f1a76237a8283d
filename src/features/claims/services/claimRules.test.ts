/*
 * Checks the claim rules by calling the real functions on small hand-made records, with no mocks
 * and no network. The groups run from amounts through formula replies, reference lists and field
 * visibility to building, sending and answering a claim. Most are tables of cases in which each
 * row pins one branch or boundary. Several tests also look at the input afterwards or at object
 * identity, because the functions must work on copies.
 */
import { describe, expect, it } from 'vitest';
import { convertAmount, isWithinBand, getRoundingAmountForAmountConverted, sumOf } from './claimMoney';
import {
  applyFormulaItems,
  applyReferenceLists,
  cfrList,
  getFieldWithFormulaList,
  isSameAmount,
  sanitizePayload,
  defineFieldsVisibilityByExpenseCode,
  defineDependantFieldReadOnly,
} from './claimRules';
import { askInTurn, replyStep } from './claimReplies';
import { emptyRequest, newReceipt, withOpenReceiptAt } from './claimRequest';
import { fieldOf, formInfoOf } from './types';
import type { ClaimActionReply, ClaimFieldDescriptor } from './types';

/**
 * Builds a descriptor with the defaults of `fieldOf`; `extra` is laid on last, so a test states
 * only the properties it is about.
 */
const field = (fieldName: string, extra: Partial<ClaimFieldDescriptor> = {}): ClaimFieldDescriptor => ({
  ...(fieldOf({ fieldName }) as ClaimFieldDescriptor),
  ...extra,
});

describe('money', () => {
  // "U" rounds towards positive infinity, so -10.001 gives -10; an empty or unknown method rounds
  // to the nearest cent with halves going up, so -1.005 gives -1. The first three rows catch
  // binary arithmetic: 1.1 * 100 is slightly above 110, 0.57 * 100 slightly below 57 and 1.005 *
  // 100 slightly below 100.5, each of which would end one cent off.
  it.each([
    { amount: 1.1, method: 'U', rounded: 1.1 },
    { amount: 0.57, method: 'D', rounded: 0.57 },
    { amount: 1.005, method: '', rounded: 1.01 },
    { amount: 10.001, method: 'U', rounded: 10.01 },
    { amount: 10.009, method: 'D', rounded: 10 },
    { amount: 10.125, method: 'X', rounded: 10.13 },
    { amount: -1.005, method: '', rounded: -1 },
    { amount: -10.001, method: 'U', rounded: -10 },
  ])('rounds $amount by "$method" to $rounded', ({ amount, method, rounded }) =>
    expect(getRoundingAmountForAmountConverted(amount, method)).toBe(rounded),
  );

  // The result is amount * rate / unit, rounded once at the end: 12.34 * 7.8 is 96.252, so "U"
  // gives 96.26 and "D" 96.25, and 3.03 * 0.5 / 100 is 0.01515. A unit of 0 or an empty text
  // counts as 1 and does not divide by zero.
  it.each([
    { rate: 7.8, amount: 12.34, unit: 1, method: 'U', final: 96.26 },
    { rate: 7.8, amount: 12.34, unit: 1, method: 'D', final: 96.25 },
    { rate: 7.8, amount: 100, unit: 1, method: '', final: 780 },
    { rate: 0.5, amount: 3.03, unit: 100, method: 'U', final: 0.02 },
    { rate: 0.5, amount: 3.03, unit: 100, method: 'D', final: 0.01 },
    { rate: 5.2, amount: 1000, unit: 100, method: '', final: 52 },
    { rate: 2, amount: 10, unit: 0, method: '', final: 20 },
    { rate: 2, amount: 10, unit: '', method: '', final: 20 },
  ])('converts $amount at $rate per $unit ($method) to $final', ({ rate, amount, unit, method, final }) =>
    expect(convertAmount(rate, amount, unit, method)).toBe(final),
  );

  it('sums without floating-point drift', () => {
    // Plain addition would give 0.6000000000000001. The text "0.3" counts as a number and the
    // record without the key adds nothing.
    expect(sumOf([{ a: 0.1 }, { a: 0.2 }, { a: '0.3' }, {}], 'a')).toBe(0.6);
  });

  // Ten percent of 2 is 0.2, so the band runs from 1.8 to 2.2 with both ends included.
  it.each([
    { candidate: 1.8, isWithin: true },
    { candidate: 2.2, isWithin: true },
    { candidate: 2.3, isWithin: false },
    { candidate: 1.79, isWithin: false },
  ])('rate 2.0 with a 10 % band takes $candidate: $isWithin', ({ candidate, isWithin }) =>
    expect(isWithinBand(candidate, 2, 10)).toBe(isWithin),
  );
});

describe('formula replies', () => {
  // Shared by the tests below, so a rule that wrote into its input would disturb the next one. No
  // receipt is active.
  const request = { ...emptyRequest('E1'), details: [{ a: 1 }, { a: 2 }, { a: 3 }], activeChild: null };

  it('writes header values onto the request and receipt values onto the indexed receipt, never the active copy', () => {
    // The tax amount comes twice: the later value, 8, wins, while the list of changed keys keeps
    // both entries.
    const items = [
      { fieldName: 'TblClaimRequest.ClaimAmount', value: 5 },
      { fieldName: 'TblClaimRecord.TaxAmount', value: 7 },
      { fieldName: 'TblClaimRecord.TaxAmount', value: 8 },
    ];
    const { request: patched, changed } = applyFormulaItems(items, 'receiptAmount', request, 2);
    expect(patched.claimAmount).toBe(5);
    expect(patched.details[2].taxAmount).toBe(8);
    expect(patched.activeChild).toBeNull();
    expect(changed).toEqual(['claimAmount', 'taxAmount', 'taxAmount']);
    // The receipt is copied before it is written, so the original line has no tax amount.
    expect(request.details[2]).toEqual({ a: 3 });
  });

  it('drops receipt values without an active receipt, leaves the trigger out and never writes a prototype key', () => {
    const items = [
      { fieldName: 'TblClaimRecord.ReceiptAmount', value: 1 },
      { fieldName: 'TblClaimRequest.TotalTaxAmount', value: 2 },
      { fieldName: 'TblClaimRequest.__proto__', value: { polluted: true } },
      { fieldName: 'TblClaimRequest.Constructor', value: 'x' },
    ];
    // With no index and no active receipt, the receipt amount has nowhere to go, yet its key is
    // still reported. The trigger is the reverse: its value 2 is written but its key is not
    // reported.
    const { request: patched, changed } = applyFormulaItems(items, 'totalTaxAmount', request);
    expect(patched.totalTaxAmount).toBe(2);
    expect(changed).toEqual(['receiptAmount', '__proto__', 'constructor']);
    // Assigning to `__proto__` would swap the object's prototype, so the patched request must
    // still have the plain one, and a fresh object must not have gained the property.
    expect(Object.getPrototypeOf(patched)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('counts the six time and half-day keys as triggers whatever the form names', () => {
    // The comparison includes order: the form's own keys come first, turned into record keys, then
    // the fixed ones.
    expect(getFieldWithFormulaList(['ClaimAmount'])).toEqual([
      'claimAmount',
      'halfStart',
      'halfEnd',
      'timeStart',
      'timeEnd',
      'timeStartDisplay',
      'timeEndDisplay',
    ]);
  });
});

describe('reference lists', () => {
  // Mixed spellings on purpose: both prefixes are compared without regard to case, while the names
  // come back as the form spells them.
  const header = ['CFR10', 'CFRate01', 'cfrATE2', 'ClaimAmount', 'cfr02'].map((name) => field(name));

  it('asks for the "cfr" fields but not the "cfrate" ones, in header order', () => {
    expect(cfrList(header)).toEqual(['CFR10', 'cfr02']);
  });

  it('clears a value its new list lacks and ignores lists of fields the form does not have', () => {
    const info = { ...formInfoOf({}), headerFieldList: header };
    // The record key of "CFR10" is `cFR10`, since only the first letter is lowered. Its value "B"
    // is missing from the new list, whereas the number 1 must match the option "1" and stay a
    // number.
    const request = { ...emptyRequest('E1'), cFR10: 'B', cfr02: 1 };
    // List names differ in case from the header fields and must still find them; "CFR99" has no
    // field.
    const lists = {
      cfr10: [{ value: 'A', name: 'A', display: 'A' }],
      CFR02: [{ value: '1', name: 'One', display: 'One' }],
      CFR99: [],
    };
    const { request: patched, formInfo } = applyReferenceLists(lists, { ...request, cFR10: 'B' }, info);
    expect(patched.cFR10).toBeNull();
    expect(patched.cfr02).toBe(1);
    expect(formInfo.headerFieldList[0].itemVNList).toHaveLength(1);
  });
});

describe('values before amendment', () => {
  // Trailing zeros are dropped only from unsigned digits with a decimal point. The minus sign
  // makes "-10.50" plain text, so it differs from "-10.5", and a whole "100" keeps its zeros. A
  // missing value counts as 0.
  it.each([
    { a: '10.50', b: 10.5, isSame: true },
    { a: '12.00', b: '12', isSame: true },
    { a: '1,234.500', b: '1,234.5', isSame: true },
    { a: '-10.50', b: '-10.5', isSame: false },
    { a: null, b: '0', isSame: true },
    { a: '105.50', b: '100', isSame: false },
  ])('$a against $b: $isSame', ({ a, b, isSame }) => expect(isSameAmount(a, b)).toBe(isSame));
});

describe('receipt fields by expense code', () => {
  // One field for each kind of rule: no codes, a comma-separated list, the star for any code, and
  // the family pair. The relationship field has no codes of its own and follows those of the
  // family name.
  const fields = [
    field('ReceiptAmount'),
    field('Toll', { expenseCodes: 'TAXI,CAR' }),
    field('Everyone', { expenseCodes: '*' }),
    field('RecFamilyName', { expenseCodes: 'MED' }),
    field('RecRelationship'),
  ];
  const hidden = (code: string, relationship = '') =>
    defineFieldsVisibilityByExpenseCode(fields, code, relationship)
      .filter((one) => one.isHidden)
      .map((one) => one.fieldName);

  // An empty code matches no list, so it hides the toll field just as "MEAL" does. For "MED" the
  // relationship field appears first; the family name joins it only once the relationship is
  // someone other than "SELF".
  it.each([
    { code: 'TAXI', relationship: '', hides: ['RecFamilyName', 'RecRelationship'] },
    { code: 'MEAL', relationship: '', hides: ['Toll', 'RecFamilyName', 'RecRelationship'] },
    { code: '', relationship: '', hides: ['Toll', 'RecFamilyName', 'RecRelationship'] },
    { code: 'MED', relationship: 'SELF', hides: ['Toll', 'RecFamilyName'] },
    { code: 'MED', relationship: 'SPOUSE', hides: ['Toll'] },
  ])('$code / "$relationship" hides $hides', ({ code, relationship, hides }) =>
    expect(hidden(code, relationship)).toEqual(hides),
  );

  // The flag swaps the two number fields only when it is a real boolean; null leaves both as the
  // expense code decided.
  it.each([
    { withoutClaimNo: true, hides: ['ClaimRequestRecordID'] },
    { withoutClaimNo: false, hides: ['CFR10'] },
    { withoutClaimNo: null, hides: [] },
  ])('a receipt without claim number $withoutClaimNo hides $hides', ({ withoutClaimNo, hides }) => {
    const numbers = [field('ClaimRequestRecordID'), field('CFR10')];
    const shown = defineFieldsVisibilityByExpenseCode(numbers, 'TAXI', '', undefined, withoutClaimNo);
    expect(shown.filter((one) => one.isHidden).map((one) => one.fieldName)).toEqual(hides);
  });
});

describe('the header family fields', () => {
  // The first field starts hidden and the second locked, to show which flag is replaced and which
  // is kept. The third is no family field and must pass through untouched.
  const fields = [field('FamilyName', { isHidden: true }), field('BirthDate', { readOnly: true }), field('Remarks')];
  it.each([
    {
      name: 'filled by the server, for a spouse',
      isReadOnly: true,
      isHidden: false,
      locked: ['FamilyName', 'BirthDate'],
    },
    { name: 'typed, for the employee', isReadOnly: false, isHidden: true, locked: ['BirthDate'] },
  ])('$name', ({ isReadOnly, isHidden, locked }) => {
    // Hiding overrides the field's own flag, so the family name appears in the first case. Locking
    // only adds: the birth date stays locked in the second case although the argument is false.
    const ruled = defineDependantFieldReadOnly(fields, isReadOnly, isHidden);
    expect(ruled.filter((one) => one.readOnly).map((one) => one.fieldName)).toEqual(locked);
    expect(ruled.filter((one) => one.isHidden).map((one) => one.fieldName)).toEqual(
      isHidden ? ['FamilyName', 'BirthDate'] : [],
    );
  });
});

describe('sending', () => {
  it('cleans every date but dateSubmit, also on the active receipt, and leaves the receipts list as it is', () => {
    const detail = { receiptDate: '2026-12-01T10:00:00' };
    const request = {
      ...emptyRequest('E1'),
      claimDate: '2026-12-03T00:00:00',
      travelDateStart: '2026-12-04T08:00:00',
      dateSubmit: '2026-12-05T09:30:00',
      details: [detail],
      activeChild: { receiptDate: '2026-12-02T10:00:00' },
    };
    const sent = sanitizePayload(request);
    expect(sent).toMatchObject({
      claimDate: '2026-12-03',
      travelDateStart: '2026-12-04',
      dateSubmit: '2026-12-05T09:30:00',
    });
    expect(sent.activeChild?.receiptDate).toBe('2026-12-02');
    // Identity, not equality: the list's receipts are passed on as the same objects, so their
    // dates keep the time part.
    expect(sent.details[0]).toBe(detail);
  });

  it('builds a new receipt from the base values, the defaults and the claim, keeping its own currency', () => {
    // Each entry tests one layer: the initial `noOfPax` of 2 replaces the base value 1, `unknown`
    // is dropped because the base receipt has no such key, and the tax code comes from its field
    // default.
    const info = formInfoOf({
      claimCode: 'TRV',
      defaultCurrencyCode: 'HKD',
      requestInitalValues: { noOfPax: 2, unknown: 1 },
      detailFieldList: [
        { fieldName: 'TaxCode', defaultValue: 'S' },
        { fieldName: 'CurrencyCode' },
        { fieldName: 'ProjectCode' },
      ],
    });
    const request = { ...emptyRequest('E1'), currencyCode: 'USD', projectCode: 'P1' };
    const receipt = newReceipt(info, request, 'G1', '2026-12-01');
    // The project code is copied because the form has the field and the claim has the key. The
    // currency meets both conditions too but is exempt, so the form's HKD stands against the
    // claim's USD.
    expect(receipt).toMatchObject({ currencyCode: 'HKD', noOfPax: 2, taxCode: 'S', projectCode: 'P1' });
    expect(receipt).not.toHaveProperty('unknown');
    // With the blank-date setting, the date passed in is ignored.
    expect(newReceipt({ ...info, isDefaultReceiptDateBlank: true }, request, 'G1', 'x').receiptDate).toBeNull();
  });
});

describe('save and submit replies', () => {
  // A bare refusal as the base, so each case below sets only the properties that steer it.
  const reply = (extra: Partial<ClaimActionReply>): ClaimActionReply => ({
    ok: false,
    msg: '',
    cappingMsg: '',
    confirmCapping: false,
    isPopUpConfirmation: false,
    msgList: [],
    newRecordID: '',
    ...extra,
  });

  // A capping message outranks `ok`: the second case succeeded and still goes to the list. Without
  // `confirmCapping`, the mode decides between a capped save and a question, which follows a blank
  // line and keeps its leading space.
  it.each([
    {
      name: 'success',
      got: reply({ ok: true, msg: 'Done<br/>now' }),
      mode: 'submit',
      step: { kind: 'done', message: 'Done\nnow' },
    },
    {
      name: 'capping taken',
      got: reply({ ok: true, cappingMsg: 'Capped', confirmCapping: true }),
      mode: 'submit',
      step: { kind: 'toList' },
    },
    {
      name: 'capping on save',
      got: reply({ cappingMsg: 'Capped' }),
      mode: 'save',
      step: { kind: 'cappedSave', message: 'Capped' },
    },
    {
      name: 'capping on submit',
      got: reply({ cappingMsg: 'Capped<BR >x' }),
      mode: 'submit',
      step: { kind: 'confirmCapping', message: 'Capped\nx\n\n Confirm to proceed?' },
    },
    {
      name: 'questions',
      got: reply({ isPopUpConfirmation: true, msgList: ['a', 'b'] }),
      mode: 'save',
      step: { kind: 'confirmations', messages: ['a', 'b'] },
    },
    { name: 'refusal', got: reply({ msg: 'No' }), mode: 'submit', step: { kind: 'refused', message: 'No' } },
  ] as const)('$name', ({ got, mode, step }) => expect(replyStep(got, mode)).toEqual(step));

  it('stops at the first declined question and accepts an empty list', async () => {
    const asked: string[] = [];
    // Records each question before answering, so the list shows that "three" was never asked.
    const ask = async (message: string) => (asked.push(message), message !== 'two');
    expect(await askInTurn(['one', 'two', 'three'], ask)).toBe(false);
    expect(asked).toEqual(['one', 'two']);
    expect(await askInTurn([], ask)).toBe(true);
  });
});

describe('the open receipt written back', () => {
  // Used by every case, so the function must copy the list before replacing a line; otherwise the
  // amount 5 from the first case would show up in the second.
  const lines = [{ recordID: 'R1' }, { recordID: 'R2' }];
  const claimOf = (activeChild: Record<string, unknown> | null) => ({
    ...emptyRequest('E1'),
    details: lines,
    activeChild,
  });
  // The lines carry no amount, so undefined marks an untouched one. With an index of -1 the open
  // receipt "R3" is neither written nor appended.
  it.each([
    { name: 'into its line', open: { recordID: 'R2', amount: 5 }, at: 1, ids: ['R1', 'R2'], amounts: [undefined, 5] },
    { name: 'not with none open', open: null, at: 1, ids: ['R1', 'R2'], amounts: [undefined, undefined] },
    {
      name: 'not without a line',
      open: { recordID: 'R3', amount: 5 },
      at: -1,
      ids: ['R1', 'R2'],
      amounts: [undefined, undefined],
    },
  ])('$name', ({ open, at, ids, amounts }) => {
    const { details } = withOpenReceiptAt(claimOf(open), at);
    expect(details.map((line) => line.recordID)).toEqual(ids);
    expect(details.map((line) => line.amount)).toEqual(amounts);
  });
});
