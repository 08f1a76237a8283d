/*
 * Checks the rules behind the sub-record dialogs: the total a dialog writes, the working copy it
 * edits and the dialog a "..." field opens. Copies and totals work on the hidden item's shape,
 * where each property holds an object with `newValue`. The working-copy case chains the calls in
 * their order of use, copying from a request and then editing, and goes back to the source object
 * to see that it did not change.
 */
import { describe, expect, it } from 'vitest';
import { subRecordOf, subRecordTotal, threeDotTargetOf, withSubValue } from './subRecordRules';

/**
 * Wraps flat values into the shape the totals read: `{ otopGoods: '0' }` becomes `{ otopGoods: {
 * newValue: '0' } }`.
 */
const sub = (values: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(values).map(([key, newValue]) => [key, { newValue }]));

describe('sub-record totals', () => {
  // Parts that are missing, empty or not numeric count as 0, so '1', '' and 'x' total '1'. Person
  // counts print without decimals, amounts with two: 1200000.10 + 0.1 gives '1200000.20'.
  it.each([
    {
      name: 'four parent supports of 1',
      kind: 'parentAllowance' as const,
      values: { fatherAllowance: '1', motherAllowance: '1', spouseFatherAllowance: '1', spouseMotherAllowance: 1 },
      total: '4',
    },
    {
      name: 'disabled supports with an empty and a text part',
      kind: 'disabledSupport' as const,
      values: { disabledPerson1Support: '1', disabledPerson2Support: '', incompetentPerson1Support: 'x' },
      total: '1',
    },
    {
      name: 'domestic purchases 1.5, 2.25 and 0',
      kind: 'domesticPurchaseOfGoodsOrServiceExpense' as const,
      values: { domesticPurchaseOfGoodsOrServiceInVAT: '1.5', booksEBooking: '2.25', otopGoods: '0' },
      total: '3.75',
    },
    {
      name: 'domestic purchases with separators, no separators in the total',
      kind: 'domesticPurchaseOfGoodsOrServiceExpense' as const,
      values: { domesticPurchaseOfGoodsOrServiceInVAT: '1,200,000.10', booksEBooking: '0.1' },
      total: '1200000.20',
    },
  ])('$name', ({ kind, values, total }) => expect(subRecordTotal(kind, sub(values))).toBe(total));
});

describe('the working copy', () => {
  it('is a deep copy without prototype keys, and none without a sub-record', () => {
    // Parsed from text because JSON.parse makes `__proto__` an own key that Object.entries lists;
    // in an object literal it would set the prototype and the key filter would go untested.
    const hidden = JSON.parse('{"fatherFirstName":{"newValue":"Tai"},"__proto__":{"newValue":"x"}}');
    const request = { hiddenItem: hidden };
    const copy = subRecordOf(request);
    expect(Object.keys(copy ?? {})).toEqual(['fatherFirstName']);
    const changed = withSubValue(copy ?? {}, 'fatherFirstName', 'Wing');
    expect(hidden.fatherFirstName.newValue).toBe('Tai');
    expect(changed.fatherFirstName.newValue).toBe('Wing');
    // An unknown key returns the very same object, hence `toBe`: an edit can never add a field the
    // server did not send.
    expect(withSubValue(changed, 'motherFirstName', 'Mei')).toBe(changed);
    expect(subRecordOf({})).toBeUndefined();
  });

  // The key is compared before the form field name, so 'tax' wins whatever name comes with it; a
  // pair that matches nothing falls through to the disabled support dialog.
  it.each([
    ['tax', 'Anything', 'familyTax'],
    ['estimatedAnnualIncome', 'EstimatedAnnualIncome', 'estimatedIncome'],
    ['parentAllowance', 'ParentAllowance', 'parentAllowance'],
    ['parentAllowance', 'parentAllowance', 'parentAllowance'],
    ['domestic', 'DomesticPurchaseOfGoodsOrServiceExpense', 'domesticPurchaseOfGoodsOrServiceExpense'],
    ['other', 'Other', 'disabledSupport'],
  ])('"..." of %s (%s) opens %s', (key, formFieldName, target) =>
    expect(threeDotTargetOf(key, formFieldName)).toBe(target),
  );
});
