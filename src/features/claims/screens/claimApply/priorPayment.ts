import { withFeedback } from '../../../../core/utils';
import ClaimAmountService from '../../services/ClaimAmountService';
import { minus, plus } from '../../services/claimMoney';
import type { ClaimFieldDescriptor, ClaimReceipt, ClaimRequest } from '../../services/types';
import type { AmountHost } from './amountHost';

const fieldIn = (fields: readonly ClaimFieldDescriptor[], name: string) =>
  fields.find((field) => field.fieldName === name);

/** Whether the form keeps prior payments at all: a receipt may say so, or the header shows their total. */
export function hasPriorPayments(host: AmountHost): boolean {
  const { detailFieldList, headerFieldList } = host.formInfo();
  return (
    fieldIn(detailFieldList, 'PriorPayment') !== undefined ||
    ['PriorPaymentAmount', 'ClaimAmountExcludePrior'].some((name) => fieldIn(headerFieldList, name))
  );
}

/** The receipt's share of what was paid before: "Y" all of it, "P" the part given, anything else none. */
function shareOf(host: AmountHost, receipt: ClaimReceipt): { receipt: ClaimReceipt; share: number } {
  const { detailFieldList } = host.formInfo();
  const has = (name: string) => fieldIn(detailFieldList, name) !== undefined;
  const choice = fieldIn(detailFieldList, 'PriorPayment');
  if (!choice) return { receipt, share: 0 };
  const next = { ...receipt };
  const expenseCode = String(next.expenseCode ?? '');
  if (choice.expenseCodes && (!expenseCode || !choice.expenseCodes.includes(expenseCode))) {
    next.priorPayment = null;
    next.priorPaidAmount = 0;
  }
  if (next.priorPayment === 'Y') {
    next.priorPaidAmount = 0;
    const isConverted =
      has('CurrencyCode') &&
      has('ExchangeRate') &&
      has('ReceiptAmountFinal') &&
      next.currencyCode &&
      Number(next.exchangeRate) > 0;
    if (isConverted) return { receipt: next, share: Number(next.receiptAmountFinal) || 0 };
    return { receipt: next, share: has('ReceiptAmount') ? Number(next.receiptAmount) || 0 : 0 };
  }
  if (next.priorPayment === 'P')
    return { receipt: next, share: has('PriorPaidAmount') ? Number(next.priorPaidAmount) || 0 : 0 };
  next.priorPaidAmount = 0;
  return { receipt: next, share: 0 };
}

/**
 * What was paid before for this request: the server's total without this receipt as last saved, plus its share now;
 * the header's prior payment and the claim amount without it follow.
 */
export async function priorPayment(host: AmountHost): Promise<void> {
  // A quiet look-up: the prior payment stays as it was.
  const reply = await withFeedback(
    () => ClaimAmountService.getPriorPaymentAmount(String(host.claim().requestID ?? '')),
    { isOverlaid: false, isRefusalShown: false },
  );
  if (!reply?.ok) return;
  let next: ClaimRequest;
  try {
    next = withPriorPayment(host, reply.amount);
  } catch (failure) {
    // Nothing the user could mend: the claim keeps the prior payment it had.
    console.error('The prior payment could not be worked out', failure);
    return;
  }
  host.setClaim(next);
  await host.refresh('priorPaymentAmount');
}

/** The claim with the receipt's share and the header's prior payment from the server's total `paid`. */
function withPriorPayment(host: AmountHost, paid: number): ClaimRequest {
  const claim = host.claim();
  const current = claim.activeChild ?? {};
  const { receipt, share } = shareOf(host, current);
  const running = plus(minus(paid, current.priorPaidAmountInitial), share);
  const { headerFieldList } = host.formInfo();
  const has = (name: string) => fieldIn(headerFieldList, name) !== undefined;
  const next: ClaimRequest = { ...claim, activeChild: receipt };
  if (has('PriorPaymentAmount')) next.priorPaymentAmount = running;
  if (has('ClaimAmountExcludePrior')) {
    const prior = has('PriorPaymentAmount') ? Number(next.priorPaymentAmount) || 0 : running;
    const whole = has('ClaimAmount')
      ? next.claimAmount
      : has('TotalAdjustmentAmount')
        ? next.totalAdjustmentAmount
        : running;
    next.claimAmountExcludePrior = minus(whole, prior);
  }
  return next;
}
