/*
 * Runs the invoice-line rules as plain functions, with no screen. A record and its described
 * fields become a working line, a change to one key returns a new line and the name of the step
 * that must follow, and the tests then call the conversion themselves, because the rules only name
 * that step. The expected numbers hold two rules in place: typed decimals are cut, not rounded,
 * and products are worked out on exact decimals.
 */
import { describe, expect, it } from 'vitest';
import { paymentField } from '../test/financeFixture';
import type { PaymentField } from './financeTypes';
import { changedLine, converted, invoiceNoField, totalAfterSave, workingLineOf } from './invoiceLineRules';

const field = (original: string, controlType = 'N', itemVNList: PaymentField['itemVNList'] = []): PaymentField =>
  paymentField(original, controlType, { itemVNList });
const currencies = [
  { value: 'HKD', name: 'HKD', display: 'HKD - Hong Kong Dollar' },
  { value: 'USD', name: 'USD', display: 'USD - US Dollar' },
];
/**
 * The order matters for the first entry only: the payment-nature table reads the invoice number
 * field as fields[0].
 */
const fields = [
  field('InvoiceNo', 'C'),
  field('InvoiceCurrency', 'R', currencies),
  field('PaymentCurrency', 'R', currencies),
  field('ExchangeRate'),
  field('InvoiceAmount'),
  field('PaymentAmount'),
  field('Amount'),
  field('TaxAmount'),
];
/**
 * The extra values are spread last, so they replace the defaults. A key that no entry of fields
 * describes is dropped by workingLineOf, apart from the record id and the flag.
 */
const line = (extra: Record<string, unknown> = {}) =>
  workingLineOf(
    {
      recordID: 'L1',
      invoiceFlag: 'Y',
      invoiceNo: 'INV-1',
      invoiceAmount: 100,
      paymentAmount: 100,
      amount: 100,
      exchangeRate: 1,
      taxAmount: 0,
      ...extra,
    },
    fields,
    'INV',
  );

describe('the invoice-line editor', () => {
  it('cuts a typed invoice amount, copies it to the payment amount and asks for tax and conversion', () => {
    const { line: next, next: step } = changedLine(line(), 'invoiceAmount', '12.345', fields);
    // Rounding would give 12.35 here; cutting 12.345 to two decimals gives 12.34, and at rate 1
    // the converted amount is the same.
    expect(next).toMatchObject({ invoiceAmount: 12.34, paymentAmount: 12.34 });
    expect(step).toBe('convertAndTax');
    expect(converted(next)).toMatchObject({ amount: 12.34, amountHidden: 12.34 });
  });

  // 100 × 1.234567 is 123.4567, cut to 123.45. In binary floating point 2.3 × 3 falls just below
  // 6.9, so cutting that product would give 6.89.
  it.each([
    {
      name: 'a rate with 8 decimals keeps 6',
      key: 'exchangeRate',
      value: '1.23456789',
      expected: { exchangeRate: 1.234567, amount: 123.45 },
    },
    {
      name: 'exact decimals: 2.3 × 3',
      key: 'exchangeRate',
      value: '3',
      base: { invoiceAmount: 2.3 },
      expected: { amount: 6.9 },
    },
  ])('$name', ({ key, value, base, expected }) => {
    const { line: next } = changedLine(line(base), key, value, fields);
    expect(converted(next)).toMatchObject(expected);
  });

  it('sets the payment currency with the invoice currency and asks for the rate', () => {
    const { line: next, next: step } = changedLine(
      line({ invoiceCurrency: 'HKD', paymentCurrency: 'HKD' }),
      'invoiceCurrency',
      'USD',
      fields,
    );
    expect(next).toMatchObject({
      invoiceCurrency: 'USD',
      paymentCurrency: 'USD',
      paymentCurrencyDisplay: 'USD - US Dollar',
    });
    expect(step).toBe('rate');
  });

  // The two amounts differ so that the result shows which one was converted: 50 is the payment
  // amount and 100 the invoice amount. For CTR the field comes back untouched, so its "C" is the
  // fixture's own type.
  it.each([
    { nature: 'OTS', flag: 'N', control: 'R', amount: 50 },
    { nature: 'OTS', flag: 'Y', control: 'C', amount: 100 },
    { nature: 'CTR', flag: 'Y', control: 'C', amount: 50 },
  ])(
    '$nature with flag $flag: invoice number $control, converted from $amount',
    ({ nature, flag, control, amount }) => {
      const source = {
        invoiceFlag: flag,
        invoiceNo: 'INV-1',
        invoiceAmount: 100,
        paymentAmount: 50,
        amount: 0,
        exchangeRate: 1,
      };
      expect(invoiceNoField(fields[0], source, nature).controlType).toBe(control);
      expect(converted(workingLineOf(source, fields, nature)).amount).toBe(amount);
    },
  );

  // The same object must come back, not an equal copy. In the total, the saved line replaces the
  // one at index 0, and its text amount counts as a number: 1000 + 1500 + 700 = 3200.
  it('converts nothing without the amount keys, and totals the saved line as a number', () => {
    const bare = workingLineOf({ invoiceAmount: 10 }, [field('InvoiceAmount')], 'INV');
    expect(converted(bare)).toBe(bare);
    expect(totalAfterSave([{ amount: 1200 }, { amount: 1500 }, { amount: 700 }], 0, { amount: '1000' })).toBe(3200);
  });
});
