import dayjs from 'dayjs';
import { DateTimeUtil } from '../../../../core/utils';
import { lineKeyOf } from '../services/invoiceLineRules';
import type { FinanceRecord, PaymentField } from '../services/financeTypes';
import type { FinanceItem } from './FinanceItems';

const AMOUNT_FIELDS = new Set(['InvoiceAmount', 'PaymentAmount', 'Amount', 'TaxAmount']);

/** Client JOZ shows each line's files, its expected due date and the request's tax totals. */
export const isJoz = (clientCode?: string) => clientCode === 'JOZ';

const dayOf = (value: unknown) => (typeof value === 'string' && value ? dayjs(value).format('DD/MM/YYYY') : '-');

/** A line as the server's line fields describe it. */
function describedItems(line: FinanceRecord, fields: readonly PaymentField[]): FinanceItem[] {
  return fields.map((field) => {
    const byName: Record<string, unknown> = {
      InvoiceCurrency: line.invoiceCurrencyDisplay,
      PaymentCurrency: line.paymentCurrencyDisplay,
      TaxCode: line.taxDisplay,
    };
    const value = field.originalFieldName in byName ? byName[field.originalFieldName] : line[lineKeyOf(field)];
    const date =
      field.controlType === 'D' && typeof value === 'string' && value ? DateTimeUtil.getFormattedDate(value) : value;
    return { label: field.caption, value: date, isCaption: true, isAmount: AMOUNT_FIELDS.has(field.originalFieldName) };
  });
}

/** A line of a form that describes none of its fields: the fixed items, parted where JOZ shows the line's files. */
function fixedItems(line: FinanceRecord): [FinanceItem[], FinanceItem[]] {
  return [
    [
      { label: 'InvoiceNo', value: line.invoiceNo },
      { label: 'BusinessPeriod', value: line.businessPeriod },
      { label: 'Expense', value: line.expenseCode },
      { label: 'CostCentre', value: line.costCentreCode },
    ],
    [
      { label: 'InvoiceCurrency', value: line.invoiceCurrency },
      { label: 'AmountWithoutTax', value: line.amountWithoutTax, isAmount: true },
      { label: 'PaymentAmount', value: line.paymentAmount, isAmount: true },
      { label: 'PaidStatus', value: line.paidStatus },
      { label: 'ActualPaidDate', value: dayOf(line.actualPaidDate) },
      { label: 'AdvancedPayment', value: line.advancedPayment },
    ],
  ];
}

/** One invoice line's items before and after the place of its files (none outside JOZ's fixed layout). */
export function paymentLineItems(
  line: FinanceRecord,
  fields: readonly PaymentField[],
  clientCode?: string,
): { before: FinanceItem[]; after: FinanceItem[]; hasFiles: boolean } {
  const due: FinanceItem[] = isJoz(clientCode)
    ? [{ label: 'ExpectedDueDate', value: dayOf(line.expectedDueDate) }]
    : [];
  if (fields.length > 0) return { before: [...describedItems(line, fields), ...due], after: [], hasFiles: false };
  const [before, after] = fixedItems(line);
  return { before, after: [...after, ...due], hasFiles: isJoz(clientCode) };
}
