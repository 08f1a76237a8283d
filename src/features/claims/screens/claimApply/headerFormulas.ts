import { GUID_EMPTY } from '../../../../core/constants/general';
import { convertAmount, minus, sumOf } from '../../services/claimMoney';
import { HEADER_PREFIX, keyOf } from '../../services/claimRules';
import { setField } from '../../services/types';
import type { ClaimFormInfo, ClaimReceipt, ClaimRequest, FormulaItem } from '../../services/types';

// The header's formulas read a receipt: the one open on the receipts step, else a blank one.

/** A blank receipt of the claimant, dated today, as the header's formulas read it. */
export function blankFormulaReceipt(claim: ClaimRequest, today: string): ClaimReceipt {
  const zeros = [
    'cappedAmount',
    'priorPaidAmount',
    'priorPaidAmountInitial',
    'receiptAmount',
    'receiptAmountCapped',
    'receiptAmountConverted',
    'receiptAmountFinal',
    'receiptAmountInitial',
    'taxAmount',
    'taxAmountConverted',
    'taxAmountConvertedInitial',
    'taxAmountInitial',
  ];
  return {
    ...Object.fromEntries(zeros.map((key) => [key, 0])),
    attachmentID: GUID_EMPTY,
    claimCode: '',
    currencyCode: '',
    employeeCode: claim.employeeCode,
    exchangeRate: 1,
    exchangeUnit: 1,
    expenseCode: null,
    noOfPax: 1,
    priorPayment: null,
    receiptDate: today,
    halfStart: 'AM',
    halfEnd: 'PM',
  };
}

/** The claim the header's formulas are asked with: the open receipt (by index) or a blank one as its current one. */
export function headerFormulaRequest(claim: ClaimRequest, index: number, today: string): ClaimRequest {
  const open = index >= 0 ? claim.details[index] : undefined;
  return { ...claim, activeChild: open ? { ...open } : blankFormulaReceipt(claim, today) };
}

/**
 * A header formula reply on the claim: header items on the claim, receipt items on the open receipt of a claim with
 * several (its final amount converted again and the claim amount summed anew for a receipt amount), else on the
 * current receipt.
 */
export function withHeaderFormulaItems(
  items: readonly FormulaItem[],
  claim: ClaimRequest,
  index: number,
  formInfo: ClaimFormInfo,
): ClaimRequest {
  const method = formInfo.amountConvertedRoundingMethod;
  const reconverted = (receipt: ClaimReceipt): ClaimReceipt => ({
    ...receipt,
    receiptAmountFinal: convertAmount(receipt.exchangeRate, receipt.receiptAmount, receipt.exchangeUnit, method),
  });
  let next: ClaimRequest = { ...claim, details: [...claim.details] };
  for (const item of items) {
    const key = keyOf(item.fieldName.split('.')[1] ?? '');
    if (!key) continue;
    if (item.fieldName.startsWith(HEADER_PREFIX)) {
      setField(next, key, item.value);
      continue;
    }
    const isAmount = item.fieldName.includes('ReceiptAmount');
    if (formInfo.isMultipleReceipt && index >= 0 && next.details[index]) {
      let receipt: ClaimReceipt = { ...next.details[index] };
      setField(receipt, key, item.value);
      if (isAmount) receipt = reconverted(receipt);
      next.details[index] = receipt;
      if (isAmount) {
        const claimAmount = minus(sumOf(next.details, 'receiptAmountFinal'), next.cashAdvanceAmount);
        next = { ...next, claimAmount };
      }
    } else {
      let receipt: ClaimReceipt = { ...(next.activeChild ?? {}) };
      setField(receipt, key, item.value);
      if (isAmount) receipt = reconverted(receipt);
      next.activeChild = receipt;
    }
  }
  return next;
}
