/*
 * Checks which items paymentLineItems lists for one invoice line, in which order, and how it
 * writes their values. Two things vary, whether the server described fields and whether the client
 * is JOZ; the four cases cover each pairing.
 */
import { describe, expect, it } from 'vitest';
import type { PaymentField } from '../services/financeTypes';
import { paymentLineItems } from './paymentLines';

const line = {
  invoiceNo: 'INV-7',
  amountWithoutTax: 100,
  actualPaidDate: '2026-12-03T00:00:00',
  expectedDueDate: '2026-12-31T00:00:00',
  invoiceCurrencyDisplay: 'Hong Kong Dollar',
};
/**
 * One described field is enough to replace the fixed list. The line above has no plain
 * invoiceCurrency value, so the text shown comes from invoiceCurrencyDisplay.
 */
const currencyField: PaymentField = {
  fieldName: 'invoicecurrency',
  originalFieldName: 'InvoiceCurrency',
  caption: 'Currency',
  controlType: '',
  mandatory: false,
  readOnly: false,
  itemVNList: [],
  attachmentSource: '',
  labelAfterMandatoryMark: '',
};
/**
 * The order counts, since toEqual compares position by position.
 */
const FIXED = [
  'InvoiceNo',
  'BusinessPeriod',
  'Expense',
  'CostCentre',
  'InvoiceCurrency',
  'AmountWithoutTax',
  'PaymentAmount',
  'PaidStatus',
  'ActualPaidDate',
  'AdvancedPayment',
];
const labelsOf = (items: ReadonlyArray<{ label: string }>) => items.map((item) => item.label);

describe('an invoice line of a payment request', () => {
  it.each([
    {
      name: 'described fields',
      fields: [currencyField],
      client: 'DEMO',
      labels: ['Currency'],
      hasFiles: false,
    },
    {
      name: 'described fields, JOZ adds the due date',
      fields: [currencyField],
      client: 'JOZ',
      labels: ['Currency', 'ExpectedDueDate'],
      hasFiles: false,
    },
    {
      name: 'no described fields: the fixed items',
      fields: [],
      client: 'DEMO',
      labels: FIXED,
      hasFiles: false,
    },
    {
      name: 'no described fields, JOZ: the files after the cost centre and the due date last',
      fields: [],
      client: 'JOZ',
      labels: [...FIXED, 'ExpectedDueDate'],
      hasFiles: true,
    },
  ])('$name', ({ fields, client, labels, hasFiles }) => {
    const items = paymentLineItems(line, fields, client);
    // Joined before comparing, so the test fixes the overall order and leaves open how the items
    // are split between before and after.
    expect(labelsOf([...items.before, ...items.after])).toEqual(labels);
    expect(items.hasFiles).toBe(hasFiles);
  });

  it('shows the currency by its name, the dates as day, month and year, and no date as "-"', () => {
    expect(paymentLineItems(line, [currencyField], 'JOZ').before.map((item) => item.value)).toEqual([
      'Hong Kong Dollar',
      '31/12/2026',
    ]);
    // An empty date must give '-'. With no described fields and a client other than JOZ, the paid
    // date is found in after.
    const fixed = paymentLineItems({ ...line, actualPaidDate: '' }, [], 'DEMO').after;
    expect(fixed.find((item) => item.label === 'ActualPaidDate')?.value).toBe('-');
  });
});
