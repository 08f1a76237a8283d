import Big from 'big.js';
import { NumberUtil, StringUtil, numberOf } from '../../../../core/utils';
import type { FinanceRecord, PaymentField } from './financeTypes';

// The last approver's invoice-line editor: the working line and what each change does to it. Amounts typed are cut,
// never rounded, and the converted amount is cut to hundredths on exact decimals (2.3 × 3 = 6.90).

export type WorkingLine = FinanceRecord;

/** The key of a line value: the server's field name with its first letter lower-cased. */
export const lineKeyOf = (field: PaymentField): string => StringUtil.deCapitalizeFirstLetter(field.originalFieldName);

const BASE_IS_PAYMENT = new Set(['CTR', 'OTE', 'ITC', 'COD']);

/** The working copy of one line: its flag, the header's payment nature and one value per described field. */
export function workingLineOf(
  line: FinanceRecord,
  fields: readonly PaymentField[],
  paymentNature: unknown,
): WorkingLine {
  const working: WorkingLine = { invoiceFlag: line.invoiceFlag, paymentNature };
  for (const field of fields) working[lineKeyOf(field)] = line[lineKeyOf(field)];
  working.recordID = line.recordID;
  return working;
}

/** "OTS" fixes an invoice number the line already has ("N": a picker of that one number) or leaves it free text. */
export function invoiceNoField(field: PaymentField, line: FinanceRecord, paymentNature: unknown): PaymentField {
  if (lineKeyOf(field) !== 'invoiceNo' || paymentNature !== 'OTS') return field;
  if (line.invoiceFlag === 'N') {
    const no = String(line.invoiceNo ?? '');
    return { ...field, controlType: 'R', itemVNList: [{ value: no, name: no, display: no }] };
  }
  return { ...field, controlType: 'C', itemVNList: [] };
}

const cut = (value: unknown, decimals: number) => NumberUtil.formatWithoutRounding(value, decimals);

/** The amount the conversion starts from, by the payment nature. */
function baseOf(line: WorkingLine): unknown {
  const nature = String(line.paymentNature ?? '');
  if ((nature === 'OTS' && line.invoiceFlag === 'N') || BASE_IS_PAYMENT.has(nature)) return line.paymentAmount;
  return 'invoiceAmount' in line ? line.invoiceAmount : line.paymentAmount;
}

/** The converted amount at the line's rate, cut to hundredths; the line unchanged without both amount keys. */
export function converted(line: WorkingLine): WorkingLine {
  if (!('amount' in line) || !('paymentAmount' in line)) return line;
  const amount = new Big(numberOf(baseOf(line), 0))
    .times(numberOf(line.exchangeRate, 0))
    .round(2, Big.roundDown)
    .toNumber();
  return { ...line, amount, amountHidden: amount };
}

export type LineStep = 'rate' | 'convert' | 'convertAndTax' | 'tax' | 'none';

const displayOf = (fields: readonly PaymentField[], fieldName: string, value: unknown) =>
  fields.find((field) => field.fieldName === fieldName)?.itemVNList.find((option) => option.value === String(value))
    ?.display;

/** A changed value stored by its key's rule, and what has to follow (a rate, a conversion, a tax). */
export function changedLine(
  line: WorkingLine,
  key: string,
  value: unknown,
  fields: readonly PaymentField[],
): { line: WorkingLine; next: LineStep } {
  switch (key) {
    case 'invoiceCurrency': {
      const display = displayOf(fields, 'invoicecurrency', value);
      const both = 'paymentCurrency' in line ? { paymentCurrency: value, paymentCurrencyDisplay: display } : {};
      return { line: { ...line, ...both, invoiceCurrency: value, invoiceCurrencyDisplay: display }, next: 'rate' };
    }
    case 'paymentCurrency':
      return {
        line: { ...line, paymentCurrency: value, paymentCurrencyDisplay: displayOf(fields, 'paymentcurrency', value) },
        next: 'rate',
      };
    case 'exchangeRate':
      return { line: { ...line, exchangeRate: cut(value, 6) }, next: 'convert' };
    case 'invoiceAmount': {
      const amount = cut(value, 2);
      const payment = 'paymentAmount' in line ? { paymentAmount: amount } : {};
      return { line: { ...line, invoiceAmount: amount, ...payment }, next: 'convertAndTax' };
    }
    case 'paymentAmount':
      return { line: { ...line, paymentAmount: cut(value, 2) }, next: 'convertAndTax' };
    case 'amount':
      return { line: { ...line, amount: cut(value, 2) }, next: 'none' };
    case 'taxCode':
      return { line: { ...line, taxCode: value, taxDisplay: displayOf(fields, 'taxcode', value) }, next: 'tax' };
    default:
      return { line: { ...line, [key]: value }, next: 'none' };
  }
}

/** The request's total once a line is saved: the saved line's amount (else its copy, else its invoice amount). */
export function totalAfterSave(lines: readonly FinanceRecord[], at: number, saved: WorkingLine): number {
  return lines
    .reduce((sum, line, index) => {
      const value =
        index !== at
          ? line.amount
          : 'amount' in saved
            ? saved.amount
            : 'amountHidden' in saved
              ? saved.amountHidden
              : saved.invoiceAmount;
      return sum.plus(numberOf(value, 0));
    }, new Big(0))
    .toNumber();
}
