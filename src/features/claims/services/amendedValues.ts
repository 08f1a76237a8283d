import { PAGE_PENDING_APPROVAL } from '../../../core/constants/general';
import { getInitialValue, isSameAmount, keyOf } from './claimRules';
import type { ClaimFormInfo, ClaimReceipt, ClaimRequest } from './types';

/** The rate and final amount whose change client FEJ asks about before a save or an approval. */
export const RATE_FIELDS = ['ExchangeRate', 'ReceiptAmountFinal'] as const;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Whether each named amount of the receipt still equals the value it kept before amendment. */
function keepsInitials(receipt: ClaimReceipt, fieldNames: readonly string[]): boolean {
  return fieldNames.every((name) => {
    const key = keyOf(name);
    const initial = getInitialValue(key);
    if (!initial || !isSet(receipt[initial])) return true;
    return isSameAmount(receipt[key], receipt[initial]);
  });
}

/**
 * True when no amended value differs from its value before amendment. With an index, the receipt there is compared
 * with the form's defaults; without, every receipt with its own companions (or the open one, on a one-receipt form
 * outside the approver's page).
 */
export function checkIfValueMatchDefaultValue(
  fieldNames: readonly string[],
  formInfo: ClaimFormInfo,
  request: ClaimRequest,
  pageKey?: string,
  index = -1,
): boolean {
  if (index >= 0) {
    const receipt = request.details[index];
    if (!receipt) return true;
    return fieldNames.every((name) => {
      const reference = formInfo.detailFieldList.find((field) => field.fieldName === name)?.defaultValue;
      return !isSet(reference) || isSameAmount(receipt[keyOf(name)], reference);
    });
  }
  const isPerReceipt = formInfo.isMultipleReceipt || pageKey === PAGE_PENDING_APPROVAL;
  return request.details.every((receipt) =>
    keepsInitials(isPerReceipt ? receipt : (request.activeChild ?? {}), fieldNames),
  );
}

/** Whether one receipt's rate or final amount moved from the values it kept before amendment. */
export const isRateMoved = (receipt: ClaimReceipt): boolean => !keepsInitials(receipt, RATE_FIELDS);
