/*
 * Runs the purchase rules as plain functions on fixture records, without a server or a screen. The
 * rules that change a request or a line return a new object, and the tests compare it with the
 * reply that went in. `sanitizePayload` differs by writing to its argument, so its test passes a
 * copy and then looks at the source again.
 */
import { describe, expect, it } from 'vitest';
import { purchaseFormInfo, purchaseLine, purchaseRequest } from '../test/procurementFixture';
import {
  sanitizePayload,
  supplierNameOf,
  withCost,
  withCurrency,
  withLookup,
  withProduct,
  withSupplier,
} from './purchaseRules';

describe('the purchase request rules', () => {
  it.each([
    { name: 'the addressee look-up leaves its ok out', isOkKept: false },
    { name: 'the requestor look-up carries its ok on', isOkKept: true },
  ])('copies every field a look-up names, but no key that is no plain name: $name', ({ isOkKept }) => {
    // `JSON.parse` makes `__proto__` an own key, which `Object.entries` lists. Written in an
    // object literal it would set the prototype instead, and the key filter would never meet it.
    const reply = JSON.parse(
      '{"ok":true,"msg":"x","employeeCode":"E9","__proto__":{"polluted":true},"telephoneNo":"2987 6511"}',
    ) as Record<string, unknown>;
    const merged = withLookup(purchaseRequest(), reply, isOkKept);
    expect(merged).toMatchObject({ msg: 'x', employeeCode: 'E9', telephoneNo: '2987 6511' });
    expect(Object.hasOwn(merged, 'ok')).toBe(isOkKept);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // Assigning the `__proto__` key onto the merged record would swap its prototype without
    // touching other objects, so the check on a fresh object above would miss it.
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
  });

  it('takes a refused supplier over with its data cleared and no products', () => {
    const before = purchaseRequest({ address: 'Old', paymentTerms: 'Old terms' });
    const taken = withSupplier(before, purchaseFormInfo(), 'S9', { ok: false });
    // The refusal still puts 'S9' in the record, and `undefined` replaces the old address and
    // terms.
    expect(taken.request).toMatchObject({ supplierCode: 'S9', address: undefined, paymentTerms: undefined });
    expect(taken.formInfo.productVNList).toEqual([]);
    const found = withSupplier(before, purchaseFormInfo(), 'S1', {
      ok: true,
      paymentTerms: '30 days',
      productList: [{ ProductCode: 'P1', ProductName: 'Paper' }],
    });
    expect(found.formInfo.productVNList).toEqual([{ value: 'P1', name: 'Paper', display: 'P1 Paper' }]);
    expect(found.request.paymentTerms).toBe('30 days');
  });

  it('fills a line from its product, the tax flag only from the text "True"', () => {
    const products = [{ value: 'P1', name: 'Paper', display: 'P1 Paper' }];
    // `Taxable` is 'true' in lower case, which is not exactly 'True', so the flag comes out false.
    // The reply has no product name; 'Paper' comes from the list.
    const reply = {
      ok: true,
      exchangeRate: 1,
      product: { AllowModify: false, CurrencyCode: 'HKD', Taxable: 'true', UnitPrice: 30 },
    };
    expect(withProduct(purchaseLine(), 'P1', reply, products)).toMatchObject({
      productCode: 'P1',
      productName: 'Paper',
      allowModify: false,
      taxable: false,
      unitPrice: 30,
    });
  });

  it('prices only the lines the reply has rows for, taking values as they come', () => {
    const request = purchaseRequest({
      details: [purchaseLine({ productCode: 'P1' }), purchaseLine({ productCode: 'P2', taxable: true })],
    });
    // Rows match lines by position, so the third of these rows has no line and is dropped. The
    // second names no product, so its line keeps 'P2' while 0 and 'False' replace its amount and
    // flag.
    const priced = withCost(request, {
      TotalAmountDisplay: '60.00',
      TaxAmountDisplay: '4.20',
      POAmountDisplay: '64.20',
      POAmount: 64.2,
      TaxPercentage: '7%',
      Details: [
        { Amount: '60', Taxable: 'True', ProductCode: 'P1' },
        { Amount: 0, Taxable: 'False' },
        { Amount: 99, Taxable: 'True' },
      ],
    });
    expect(priced.details).toHaveLength(2);
    expect(priced.details[0]).toMatchObject({ amount: '60', taxable: true });
    expect(priced.details[1]).toMatchObject({ amount: 0, taxable: false, productCode: 'P2' });
    expect(priced).toMatchObject({ totalAmountDisplay: '60.00', poAmountDisplay: '64.20', taxPercentageDisplay: '7%' });
  });

  it('resets every line rate on another currency', () => {
    const changed = withCurrency(purchaseRequest({ details: [purchaseLine({ exchangeRate: 7.8 })] }), 'USD');
    expect(changed.currencyCode).toBe('USD');
    expect(changed.details[0].exchangeRate).toBe(0);
  });

  it('writes "N" on the record, "Y" or "" on the lines, and leaves the screen record as it was', () => {
    const request = purchaseRequest({ taxable: false, details: [purchaseLine({ taxable: true }), purchaseLine()] });
    // The copy is shallow, yet the source stays whole: the new `details` array is set on the copy,
    // and each line is copied before its flag becomes text.
    const sent = sanitizePayload({ ...request });
    expect([sent.taxable, ...(sent.details as Array<{ taxable: unknown }>).map((line) => line.taxable)]).toEqual([
      'N',
      'Y',
      '',
    ]);
    expect([request.taxable, ...request.details.map((line) => line.taxable)]).toEqual([false, true, false]);
  });

  it.each([
    ['a listed code', 'S1', 'Office Plus'],
    ['a code the list does not hold', 'S7', 'S7'],
    ['no code', '', '-'],
  ])('names the supplier of %s', (_case, code, name) => {
    // An empty code returns '-' before the list is searched; 'S7' is searched for, not found, and
    // returned as it is.
    expect(supplierNameOf(purchaseFormInfo(), code)).toBe(name);
  });
});
