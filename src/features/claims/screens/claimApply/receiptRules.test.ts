/*
 * Exercises the rules that run when a receipt field changes: prior payments, tax code, travel
 * days, per diem, family member and option lists. Each test queues fake server replies, builds a
 * host around a claim with one open receipt, calls a rule with it and then reads the claim or form
 * that the host holds. Some tests also read the refreshed list, which records field names in the
 * order the rules asked for them, or the request body that was sent. Replies have to be queued
 * before the rule runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { answer, sentRequests } from '../../../../test/fakeServer';
import type { ClaimFormInfo } from '../../services/types';
import { claimStoreEachTest, amountHost, claimWith, travelForm } from '../../test/claimFixture';
import { priorPayment } from './priorPayment';
import { expensesByAccountType, rateReferences } from './receiptLists';
import type { ListsHost } from './receiptLists';
import { receiptFamily, receiptTravelDays, taxCodeFromExpense } from './receiptRules';

const PRIOR = '/EMP/SSClaim/GetPriorPaymentAmount';

claimStoreEachTest();

/**
 * The PriorPayment field carries the expense codes it applies to, AIR and HOTEL. The TAXI row
 * below depends on that list to fall outside it.
 */
const priorForm = () =>
  travelForm({
    headerFieldList: [
      { fieldName: 'ClaimAmount', controlType: 'Decimal' },
      { fieldName: 'PriorPaymentAmount', controlType: 'Decimal' },
      { fieldName: 'ClaimAmountExcludePrior', controlType: 'Decimal' },
    ],
    detailFieldList: [
      { fieldName: 'ExpenseCode', controlType: 'ComboName' },
      { fieldName: 'CurrencyCode', controlType: 'ComboCode' },
      { fieldName: 'ReceiptAmount', controlType: 'Decimal' },
      { fieldName: 'ExchangeRate', controlType: 'Decimal' },
      { fieldName: 'ReceiptAmountFinal', controlType: 'Decimal' },
      { fieldName: 'PriorPayment', controlType: 'ComboName', expenseCodes: 'AIR,HOTEL' },
      { fieldName: 'PriorPaidAmount', controlType: 'Decimal' },
    ],
  });

describe('what was paid before', () => {
  // The final amount is 100 × 7.8 = 780. The saved part (25) differs from the typed part (40), so
  // a rule that mixed the two up would give a different total.
  const receipt = {
    expenseCode: 'AIR',
    currencyCode: 'USD',
    exchangeRate: 7.8,
    receiptAmount: 100,
    receiptAmountFinal: 780,
    priorPaidAmount: 40,
    priorPaidAmountInitial: 25,
  };

  // The server's 100 still includes the 25 last saved for this receipt, so that comes off first,
  // leaving 75. Y then adds the whole 780 for 855, P adds the typed 40 for 115, and N or an
  // uncovered expense adds nothing. The 40 is added as it stands, not multiplied by the rate of
  // 7.8.
  it.each([
    { name: 'the whole receipt in claim currency', fields: { priorPayment: 'Y' }, prior: 855, paidPart: 0 },
    { name: 'the part given', fields: { priorPayment: 'P' }, prior: 115, paidPart: 40 },
    { name: 'nothing, the part dropped', fields: { priorPayment: 'N' }, prior: 75, paidPart: 0 },
    {
      name: 'nothing for an expense the choice does not cover',
      fields: { priorPayment: 'P', expenseCode: 'TAXI' },
      prior: 75,
      paidPart: 0,
    },
  ])('counts $name, less the receipt as last saved', async ({ fields, prior, paidPart }) => {
    answer(PRIOR, { data: { ok: true, PriorPaymentAmount: 100 } });
    const { host, refreshed } = amountHost(
      claimWith({ ...receipt, ...fields }, { requestID: 'RQ1', claimAmount: 1000 }),
      priorForm(),
    );
    await priorPayment(host);
    // With a claim amount of 1000 the first row leaves 1000 - 855 = 145 once prior payments are
    // excluded.
    expect(host.current).toMatchObject({ priorPaymentAmount: prior, claimAmountExcludePrior: 1000 - prior });
    expect(host.current.activeChild?.priorPaidAmount).toBe(paidPart);
    // One refresh is expected, for the prior amount. The amount without it is set on the claim but
    // has no refresh of its own here.
    expect(refreshed).toEqual(['priorPaymentAmount']);
  });

  it('changes nothing on a refusal', async () => {
    answer(PRIOR, { data: { ok: false, msg: 'No.' } });
    const claim = claimWith({ ...receipt, priorPayment: 'Y' }, { requestID: 'RQ1', priorPaymentAmount: 5 });
    const { host } = amountHost(claim, priorForm());
    await priorPayment(host);
    // Compared by identity with toBe, so even an equal copy written back through setClaim would
    // fail the test.
    expect(host.current).toBe(claim);
  });

  it('writes a failure while working it out to the console and changes nothing', async () => {
    answer(PRIOR, { data: { ok: true, PriorPaymentAmount: 100 } });
    // The spy keeps the expected error out of the test output and lets the calls be counted.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const claim = claimWith({ ...receipt, priorPayment: 'Y' }, { requestID: 'RQ1', priorPaymentAmount: 5 });
    const { host, refreshed } = amountHost(claim, priorForm());
    // A receipt field list with a hole in it, which no form read from the server has.
    const form = priorForm();
    // The null entry comes first, so code that walks the list and reads a field's name meets it
    // before any real field. The cast is needed because the type does not allow a null there.
    host.formInfo = () => ({ ...form, detailFieldList: [null, ...form.detailFieldList] }) as unknown as ClaimFormInfo;
    await priorPayment(host);
    expect(host.current).toBe(claim);
    expect(refreshed).toEqual([]);
    expect(logged).toHaveBeenCalledTimes(1);
    logged.mockRestore();
  });
});

describe('receipt look-ups', () => {
  it('takes the expense type’s tax code, or none, and works out the tax', async () => {
    // Two replies are queued for two calls: the first gives VAT5, the second refuses. The same
    // host serves both, so the second call has to clear a code that is already set.
    answer('/EMP/SSClaim/GetTaxCodeByExpense', { data: { ok: true, TaxCode: 'VAT5' } }, { data: { ok: false } });
    answer('/Api/ClaimRequest/CalculateTaxAmount', { data: { ok: true, taxAmount: 5 } });
    const { host } = amountHost(claimWith({ expenseCode: 'HOTEL', receiptAmount: 100, exchangeRate: 1 }));
    await taxCodeFromExpense(host);
    expect(host.current.activeChild).toMatchObject({ taxCode: 'VAT5', taxAmount: 5, taxAmountConverted: 5 });
    await taxCodeFromExpense(host);
    // A refusal writes null instead of leaving the old code, otherwise VAT5 would stay on a
    // receipt whose expense type has no tax code.
    expect(host.current.activeChild?.taxCode).toBeNull();
  });

  it('counts the receipt’s travel days and per diem, asking with its own dates', async () => {
    answer('/EMP/SSClaim/CalculateTravelDays', { data: { ok: true, TravelDays: 2 } });
    answer('/EMP/SSClaim/GetPerDiemAmount', { data: { ok: true, PerDiemAmount: 1800 } });
    answer('/EMP/SSClaim/GetPerDiemAmountConverted', { data: { ok: true, PerDiemAmountConverted: 1800 } });
    // Both dates are needed: receiptTravelDays returns without asking when either is unset, and
    // the per diem steps need the start date.
    const trip = { travelDateStart: '2026-12-01', travelDateEnd: '2026-12-02', destinationCode: 'TYO' };
    const { host, refreshed } = amountHost(claimWith(trip));
    await receiptTravelDays(host);
    expect(host.current.activeChild).toMatchObject({
      travelDays: 2,
      perDiemAmount: 1800,
      perDiemAmountConverted: 1800,
    });
    expect(JSON.parse(String(sentRequests('/EMP/SSClaim/CalculateTravelDays')[0].config.data))).toMatchObject({
      pDateStart: '2026-12-01',
      pDateEnd: '2026-12-02',
    });
    // The rules are nested: travel days calls per diem, which calls the converted per diem, and
    // each refreshes its own field only after the inner one has finished. The innermost name
    // therefore comes first.
    expect(refreshed).toEqual(['perDiemAmountConverted', 'perDiemAmount', 'travelDays']);
  });

  it.each([
    { reply: { ok: true, FamilyName: 'Chan Siu Ming', BirthDate: '2015-03-01', InsuranceNo: 'K9' }, filled: true },
    { reply: { ok: false }, filled: false },
  ])('fills the receipt’s family member from the server: $filled', async ({ reply, filled }) => {
    answer('/EMP/SSClaim/GetFamilyInfo', { data: reply });
    // The name typed beforehand shows that a refusal empties the field and does not merely leave
    // it alone.
    const { host } = amountHost(claimWith({ recRelationship: 'CHILD', recFamilyName: 'typed' }));
    await receiptFamily(host);
    expect(host.current.activeChild).toMatchObject({
      recFamilyName: filled ? 'Chan Siu Ming' : '',
      familyFieldAutoPopulate: filled,
    });
  });
});

describe('receipt option lists', () => {
  // Wraps the amount host with a form that can be replaced. The list rules hand a new form to
  // setFormInfo, and formInfo reads lists.form at each call, so a later read sees the replacement
  // and not the form passed in.
  function listsHost(form: ClaimFormInfo) {
    const { host } = amountHost(claimWith({ cfR02: 'CAPEX', receiptDate: '2026-12-01' }), form);
    const lists: ListsHost & { form: ClaimFormInfo } = {
      ...host,
      form,
      formInfo: () => lists.form,
      setFormInfo: (next) => void (lists.form = next),
    };
    return lists;
  }
  // Reads host.form when called, so it must be used after the rule has run. It gives undefined
  // when the form has no such field.
  const optionsOf = (host: ReturnType<typeof listsHost>, name: string) =>
    host.form.detailFieldList.find((field) => field.fieldName === name)?.itemVNList.map((one) => one.value);

  it('lays the rate references onto their fields whatever the case of their names, and asks nothing without them', async () => {
    // The reply's key is cfrate01 while the form's field is CFRate01, so the options arrive only
    // if the two names are matched without regard to case.
    answer('/Api/ClaimRequest/GetClaimFieldRateDicVNList', {
      data: { dicVNList: { cfrate01: [{ value: 'R1', name: 'Standard' }] } },
    });
    const host = listsHost(travelForm({ detailFieldList: [{ fieldName: 'CFRate01', controlType: 'ComboName' }] }));
    await rateReferences(host);
    expect(optionsOf(host, 'CFRate01')).toEqual(['R1']);

    const plain = listsHost(travelForm());
    let isThen = false;
    await rateReferences(plain, async () => void (isThen = true));
    expect(isThen).toBe(true);
    // The single request is the one made for the first host. The plain form added none, yet its
    // follow-up step still ran.
    expect(sentRequests('/Api/ClaimRequest/GetClaimFieldRateDicVNList')).toHaveLength(1);
  });

  // The blank entry is known by its empty Value, not by its place. The row without one guards
  // against simply dropping the first entry, which would lose AIR.
  it.each([
    { name: 'first', list: [{ Value: '', Name: 'Select' }, { Value: 'AIR' }], offered: ['AIR'] },
    {
      name: 'second',
      list: [{ Value: 'AIR' }, { Value: '', Name: 'Select' }, { Value: 'CAR' }],
      offered: ['AIR', 'CAR'],
    },
    { name: 'none', list: [{ Value: 'AIR' }, { Value: 'CAR' }], offered: ['AIR', 'CAR'] },
  ])('offers the account type’s expense types without the blank entry, placed $name', async ({ list, offered }) => {
    answer('/EMP/SSClaim/GetExpenseCodeByJobNumberType', { data: { ok: true, ExpenseVNList: list } });
    const host = listsHost(travelForm());
    await expensesByAccountType(host);
    expect(optionsOf(host, 'ExpenseCode')).toEqual(offered);
    // The account type sent is the receipt's cfR02 value, CAPEX, set in listsHost. toEqual also
    // fails on an extra parameter, which toMatchObject would let through.
    expect(JSON.parse(String(sentRequests('/EMP/SSClaim/GetExpenseCodeByJobNumberType')[0].config.data))).toEqual({
      pClaimCode: 'TRV',
      pEmployeeCode: 'E1',
      pAccountType: 'CAPEX',
    });
  });
});
