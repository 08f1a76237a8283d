import { NumberUtil } from '../../../../core/utils';
import { isSaved } from '../../services/claimRequest';
import { convertAmount } from '../../services/claimMoney';
import type { ClaimFormInfo, ClaimReceipt } from '../../services/types';
import type { AmountHost } from './amountHost';

// Client FEJ shows the looked-up rate, and the amount at it, as the values before amendment of an overridden rate.
export const isFej = (host: AmountHost) => host.clientCode?.() === 'FEJ';

const NO_RATE = NumberUtil.format(0, 6);
const NO_AMOUNT = NumberUtil.format(0, 2);

const hasDetail = (form: ClaimFormInfo, name: string) => form.detailFieldList.some((field) => field.fieldName === name);

function withDefaults(form: ClaimFormInfo, values: Record<string, unknown>): ClaimFormInfo {
  const detailFieldList = form.detailFieldList.map((field) =>
    Object.hasOwn(values, field.fieldName) ? { ...field, defaultValue: values[field.fieldName] } : field,
  );
  return { ...form, detailFieldList };
}

/** A new receipt's form: its rate is 1 and its final amount 0 before amendment until a rate is looked up. */
export const fejNewReceiptForm = (form: ClaimFormInfo): ClaimFormInfo =>
  withDefaults(form, { ExchangeRate: 1, ReceiptAmountFinal: 0 });

/** A stored receipt reopened from a page keeps the values before amendment it was saved with. */
const keepsStored = (host: AmountHost, receipt: ClaimReceipt) => isSaved(receipt) && Boolean(host.prevPage?.());

function setForm(host: AmountHost, form: ClaimFormInfo) {
  host.setFormInfo?.(form);
}

/** After a rate was found: the values before amendment, and the tax converted at the looked-up rate. */
export function fejRateFound(host: AmountHost, given: ClaimReceipt, rate: number, unit: number): ClaimReceipt {
  const form = host.formInfo();
  const method = form.amountConvertedRoundingMethod;
  const receipt = { ...given };
  const defaults: Record<string, unknown> = {};
  if (keepsStored(host, receipt)) {
    if (!Number(receipt.exchangeRateInitial)) receipt.exchangeRateInitial = NO_RATE;
    defaults.ExchangeRate = receipt.exchangeRateInitial;
    defaults.ReceiptAmountFinal = receipt.receiptAmountConverted;
  } else {
    receipt.exchangeRateInitial = rate;
    defaults.ExchangeRate = rate;
    if (hasDetail(form, 'ReceiptAmountFinal')) {
      receipt.receiptAmountConverted = convertAmount(rate, receipt.receiptAmount, unit, method);
      defaults.ReceiptAmountFinal = receipt.receiptAmountConverted;
    }
  }
  if (hasDetail(form, 'TaxAmountConverted')) {
    receipt.taxAmountConverted = convertAmount(rate, receipt.taxAmount, unit, method);
  }
  setForm(host, withDefaults(form, defaults));
  return receipt;
}

/**
 * No rate for the currency: FEJ's values before amendment say so, each only where the form has its field. After a
 * rate look-up the amount's is reset only for a receipt with an amount; after a typed rate or final amount always.
 */
export function fejNoRate(host: AmountHost, given: ClaimReceipt, isAmountNeeded = true): ClaimReceipt {
  const form = host.formInfo();
  const hasRate = hasDetail(form, 'ExchangeRate');
  const hasFinal = hasDetail(form, 'ReceiptAmountFinal');
  const receipt = { ...given };
  const defaults: Record<string, unknown> = {};
  if (keepsStored(host, receipt)) {
    defaults.ExchangeRate = Number(receipt.exchangeRateInitial) ? receipt.exchangeRateInitial : NO_RATE;
    if (hasFinal) {
      if (!Number(receipt.receiptAmountConverted)) receipt.receiptAmountConverted = NO_AMOUNT;
      defaults.ReceiptAmountFinal = receipt.receiptAmountConverted;
    }
  } else {
    if (hasRate) {
      defaults.ExchangeRate = NO_RATE;
      receipt.exchangeRateInitial = NO_RATE;
    }
    if (hasFinal && (!isAmountNeeded || Number(receipt.receiptAmount))) {
      defaults.ReceiptAmountFinal = NO_AMOUNT;
      receipt.receiptAmountConverted = NO_AMOUNT;
    }
  }
  setForm(host, withDefaults(form, defaults));
  return receipt;
}

/** A typed rate or final amount checked against the day's rate (`rate` none when there is no day's rate). */
export function fejChecked(host: AmountHost, given: ClaimReceipt, rate?: { rate: number; unit: number }): ClaimReceipt {
  if (keepsStored(host, given)) return given;
  return rate ? fejRateFound(host, given, rate.rate, rate.unit) : fejNoRate(host, given, false);
}

/** After a formula reply: the final amount, FEJ's value before amendment and the tax follow the receipt's rate. */
export function fejAfterFormula(host: AmountHost, given: ClaimReceipt): ClaimReceipt {
  const form = host.formInfo();
  const method = form.amountConvertedRoundingMethod;
  const receipt = { ...given };
  const unit = receipt.exchangeUnit;
  if (receipt.receiptAmount) {
    receipt.receiptAmountFinal = convertAmount(receipt.exchangeRate, receipt.receiptAmount, unit, method);
    if (hasDetail(form, 'ReceiptAmountFinal') && hasDetail(form, 'ExchangeRate')) {
      const rateBefore = form.detailFieldList.find((field) => field.fieldName === 'ExchangeRate')?.defaultValue;
      const before =
        host.currencyMaintained !== false ? convertAmount(rateBefore, receipt.receiptAmount, unit, method) : NO_AMOUNT;
      setForm(host, withDefaults(form, { ReceiptAmountFinal: before }));
      const isUnset = receipt.receiptAmountConverted === 0 || receipt.receiptAmountConverted === NO_AMOUNT;
      if (host.currencyMaintained === false || !isUnset) receipt.receiptAmountConverted = before;
    }
  }
  if (receipt.taxAmountConverted) {
    receipt.taxAmountConverted = convertAmount(receipt.exchangeRate, receipt.taxAmount, unit, method);
  }
  return receipt;
}
