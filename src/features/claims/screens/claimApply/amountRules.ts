import { DialogUtil, isRecord, refusalTextOf, TranslationUtil, withFeedback } from '../../../../core/utils';
import ClaimService from '../../services/ClaimService';
import { convertAmount, impliedRate, isWithinBand, minus, sumOf, typedRateOf } from '../../services/claimMoney';
import type { ClaimReceipt, ClaimRequest } from '../../services/types';
import { FORMULAS_FAILED } from './amountHost';
import type { AmountHost } from './amountHost';
import { fejChecked, fejNoRate, fejRateFound, isFej } from './fejRules';
import { chineseAmount } from './headerRules';
import { hasPriorPayments, priorPayment } from './priorPayment';

export type { AmountHost } from './amountHost';

const receiptOf = (host: AmountHost): ClaimReceipt => host.claim().activeChild ?? {};

/**
 * Whether what follows a formula refresh runs: never after failed formulas, and on the approver's summary not after
 * formulas that moved other fields, whose own formulas go on from there.
 */
function continues(host: AmountHost, result: unknown): boolean {
  if (result === FORMULAS_FAILED) return false;
  return !(host.isSummary && isRecord(result) && Array.isArray(result.fieldNames) && result.fieldNames.length > 0);
}

function setReceipt(host: AmountHost, receipt: ClaimReceipt): void {
  host.setClaim({ ...host.claim(), activeChild: receipt });
}

/** The receipt's final amount and converted tax at its rate. */
export function converted(receipt: ClaimReceipt, method: string): ClaimReceipt {
  const rate = receipt.exchangeRate;
  return {
    ...receipt,
    receiptAmountFinal: convertAmount(rate, receipt.receiptAmount, receipt.exchangeUnit, method),
    taxAmountConverted: Number(rate) ? convertAmount(rate, receipt.taxAmount, receipt.exchangeUnit, method) : 0,
  };
}

/**
 * The claim with its totals from its receipts, the open one written back first; the cash advance comes off. The
 * approver's summary totals the tax only once the tax has been converted.
 */
function withTotals(host: AmountHost, isTaxTotalled = true): ClaimRequest {
  const claim = host.claim();
  const index = host.openIndex();
  const details = [...claim.details];
  if (claim.activeChild && index >= 0) details[index] = claim.activeChild;
  const receipts =
    host.isSummary || host.formInfo().isMultipleReceipt ? details : claim.activeChild ? [claim.activeChild] : [];
  const totalAdjustmentAmount = sumOf(receipts, 'receiptAmountFinal');
  const next: ClaimRequest = {
    ...claim,
    details,
    totalAdjustmentAmount,
    claimAmount: host.isSummary ? totalAdjustmentAmount : minus(totalAdjustmentAmount, claim.cashAdvanceAmount),
  };
  if (isTaxTotalled) next.totalTaxAmount = sumOf(receipts, 'taxAmountConverted');
  return next;
}

/**
 * The claim's totals and their formulas. The wizard goes on to the Chinese amount and the prior payment; the
 * approver's summary to the receipt's final amount at its rate and from there the tax chain.
 */
export async function claimTotals(host: AmountHost): Promise<void> {
  host.setClaim(withTotals(host, !host.isSummary));
  // The approver's summary goes on only from formulas that answered.
  if ((await host.refresh('claimAmount')) === FORMULAS_FAILED) return;
  if (host.isSummary) {
    const receipt = host.claim().activeChild;
    if (!receipt) return;
    const method = host.formInfo().amountConvertedRoundingMethod;
    const receiptAmountFinal = convertAmount(receipt.exchangeRate, receipt.receiptAmount, receipt.exchangeUnit, method);
    setReceipt(host, { ...receipt, receiptAmountFinal });
    await taxAmount(host);
    return;
  }
  // Asked only where the claim carries the text or the form keeps prior payments: elsewhere their answers land in
  // no field of the form.
  if (Object.hasOwn(host.claim(), 'chineseClaimAmount')) await chineseAmount(host);
  if (hasPriorPayments(host)) await priorPayment(host);
}

/**
 * The receipt's tax from its code and amount, then its converted tax and the refresh chain; a new expense type's
 * chain ends with the expense type's own formulas.
 */
export async function taxAmount(host: AmountHost, isFromExpense = false): Promise<void> {
  const receipt = receiptOf(host);
  const taxCode = String(receipt.taxCode ?? '');
  const { taxList } = host.formInfo();
  const isAsked =
    taxCode !== '' && Number(receipt.receiptAmount) !== 0 && (taxList === undefined || taxList.includes(taxCode));
  if (isAsked) {
    // The approver's summary sends a receipt without a date as an empty date.
    const reply = await withFeedback(() => ClaimService.getTaxAmount(receipt, host.isSummary ? '' : null), {
      isOverlaid: false,
    });
    if (!reply) return;
    setReceipt(host, { ...receiptOf(host), taxAmount: reply.ok ? reply.taxAmount : 0 });
  } else if (
    !taxCode &&
    // The approver's summary clears the tax of a receipt without a code whatever the form shows.
    (host.isSummary || host.formInfo().detailFieldList.some((field) => field.fieldName === 'TaxCode'))
  ) {
    setReceipt(host, { ...receiptOf(host), taxAmount: 0 });
  }
  await taxConverted(host, isFromExpense);
}

export async function taxConverted(host: AmountHost, isFromExpense = false): Promise<void> {
  const receipt = receiptOf(host);
  const method = host.formInfo().amountConvertedRoundingMethod;
  const rate = Number(receipt.exchangeRate);
  const tax = rate ? convertAmount(rate, receipt.taxAmount, receipt.exchangeUnit, method) : 0;
  setReceipt(host, { ...receipt, taxAmountConverted: tax });
  // The approver's summary sets its totals here and asks no claim-amount formula.
  if (host.isSummary) host.setClaim(withTotals(host));
  for (const key of ['receiptAmountFinal', 'taxAmount', 'taxAmountConverted']) {
    if (!continues(host, await host.refresh(key))) return;
  }
  // The expense type's formulas run again once its tax has settled.
  if (isFromExpense) await host.refresh('expenseCode');
  if (!host.isSummary) await claimTotals(host);
  await host.afterTaxConverted?.();
}

/** A new receipt amount: the final amount converted again, then the tax. */
export async function finalAfterAmount(host: AmountHost): Promise<void> {
  setReceipt(host, converted(receiptOf(host), host.formInfo().amountConvertedRoundingMethod));
  // FEJ's values before amendment follow the new amount at the day's rate; the approver's summary asks no rate here.
  if (isFej(host) && !host.isSummary && host.currencyMaintained !== false)
    await exchangeRate(host, 'receiptAmount', true);
  await taxAmount(host);
}

/**
 * The rate of the receipt's currency on its date; without one the rate the amounts imply, and the server's text.
 * Keeping the values, only FEJ's values before amendment are refreshed.
 */
export async function exchangeRate(host: AmountHost, changedKey: string, keepValues = false): Promise<void> {
  const asked = receiptOf(host);
  // A refusal keeps the implied rate and shows only a usable server text, below.
  const reply = await withFeedback(
    () => ClaimService.getUnitRate(host.formInfo(), asked, String(host.claim().currencyCode ?? '')),
    { isOverlaid: false, isRefusalShown: false },
  );
  if (!reply) return;
  // Edits typed while the rate was on its way stay; a reply overtaken by another receipt, currency or date is
  // stale, and the later change has asked again.
  let receipt: ClaimReceipt = { ...receiptOf(host) };
  const isOvertaken = (['attachmentID', 'currencyCode', 'receiptDate'] as const).some(
    (key) => receipt[key] !== asked[key],
  );
  if (isOvertaken) return;
  const method = host.formInfo().amountConvertedRoundingMethod;
  if (reply.ok) {
    if (!keepValues) receipt = converted({ ...receipt, exchangeRate: reply.rate, exchangeUnit: reply.unit }, method);
    if (isFej(host)) receipt = fejRateFound(host, receipt, reply.rate, reply.unit);
  } else {
    const implied = impliedRate(receipt.receiptAmountFinal, receipt.receiptAmount, receipt.exchangeUnit);
    if (isFej(host)) receipt = fejNoRate(host, receipt);
    // The approver's summary keeps the rate the amounts imply for every employer.
    if (implied !== undefined && (!isFej(host) || host.isSummary)) receipt.exchangeRate = implied;
    // No rate is no fault of the user's: only a usable server text is shown.
    const text = refusalTextOf(reply, '');
    if (text) void DialogUtil.error(text);
  }
  host.currencyMaintained = reply.ok;
  setReceipt(host, receipt);
  // The approver's summary totals the claim and asks the changed key's formulas; the wizard asks the rate's first.
  if (host.isSummary) {
    await Promise.all([claimTotals(host), host.refresh(changedKey)]);
    return;
  }
  await host.refresh('exchangeRate');
  await host.refresh(changedKey);
  await claimTotals(host);
}

/**
 * A typed final amount (or rate) checked against the day's rate: within the band it sets the rate, outside it the
 * day's rate comes back with a message.
 */
export async function rateFromFinal(host: AmountHost, isFromFinal: boolean): Promise<void> {
  // The approver's summary checks against the form's own currency, the wizard against the claim's.
  const target = host.isSummary ? host.formInfo().defaultCurrencyCode : String(host.claim().currencyCode ?? '');
  // A quiet look-up: a refused rate keeps the amounts (the FEJ rule has its own).
  const reply = await withFeedback(() => ClaimService.getUnitRate(host.formInfo(), receiptOf(host), target), {
    isOverlaid: false,
    isRefusalShown: false,
  });
  if (!reply || (!reply.ok && !isFej(host))) return;
  const method = host.formInfo().amountConvertedRoundingMethod;
  // The approver's summary leaves the converted tax to the tax chain.
  const atRate = (next: ClaimReceipt) =>
    host.isSummary
      ? { ...converted(next, method), taxAmountConverted: next.taxAmountConverted }
      : converted(next, method);
  const receipt = receiptOf(host);
  const candidate = isFromFinal
    ? typedRateOf(receipt.receiptAmountFinal, receipt.receiptAmount, receipt.exchangeUnit)
    : Number(receipt.exchangeRate);
  if (!reply.ok) {
    // FEJ without a day's rate: the typed rate converts, the values before amendment say there was none.
    // The approver's summary leaves the values before amendment as they were read.
    const checked = host.isSummary ? receipt : fejChecked(host, receipt);
    setReceipt(
      host,
      !Number.isFinite(candidate)
        ? checked
        : { ...atRate({ ...checked, exchangeRate: candidate }), exchangeRate: checked.exchangeRate },
    );
    await host.refresh('exchangeRate');
    if (!continues(host, await host.refresh('receiptAmountFinal'))) return;
    await claimTotals(host);
    return;
  }
  // The approver's summary draws no band from a negative percentage.
  const band = host.isSummary && (reply.percentage ?? 0) < 0 ? undefined : reply.percentage;
  const isOutside = !Number.isFinite(candidate) || (band !== undefined && !isWithinBand(candidate, reply.rate, band));
  if (isOutside) {
    // The converted tax follows the day's rate too: left at the refused one, it would no longer match the receipt.
    setReceipt(host, atRate({ ...receipt, exchangeRate: reply.rate, exchangeUnit: reply.unit }));
    void DialogUtil.error(TranslationUtil.error('VALID_InvalidX', TranslationUtil.label('ExchangeRate')));
    // The approver's summary totals the receipts again at the day's rate.
    if (host.isSummary) await claimTotals(host);
    return;
  }
  const checked = isFej(host) && !host.isSummary ? fejChecked(host, receipt, reply) : receipt;
  setReceipt(host, atRate({ ...checked, exchangeRate: candidate }));
  await host.refresh('exchangeRate');
  if (!continues(host, await host.refresh('receiptAmountFinal'))) return;
  await claimTotals(host);
}
