import { isRecord, ownValue, textOf } from '../../../../core/utils';
import { LEAVE } from '../../../../core/constants/claimCategoryTypes';
import { amountText, dateText, isEmpty } from '../parts/summaryValues';

// The fixed items of a claim: which labels a claim, a request or a travel claim takes, and the chosen claim field.

const AMOUNT_FIELDS = new Set([
  'totalAdjustmentAmount',
  'totalTaxAmount',
  'cashAdvanceAmount',
  'tierAmount',
  'claimAmountExcludePrior',
  'priorPaymentAmount',
  'cFN01',
]);
const DATE_FIELDS = new Set(['travelDateStart', 'travelDateEnd']);

export function numberLabel(input: {
  travelStart?: unknown;
  travelEnd?: unknown;
  claimCategory?: unknown;
  workflowType?: unknown;
}): string {
  if ((!isEmpty(input.travelStart) && !isEmpty(input.travelEnd)) || input.claimCategory === LEAVE) return 'TravelNo';
  return input.workflowType === 'RCA' ? 'RequestNo' : 'ClaimNo';
}

/** The currency code, a blank and the amount; 0.00 without an amount. */
export function claimAmountText(currencyCode: unknown, amount: unknown): string {
  const currency = textOf(currencyCode);
  return `${currency ? `${currency} ` : ''}${amountText(amount)}`;
}

/** The chosen claim field as an item, when the record has claim fields and a field is chosen. */
export function claimFieldItem(claimFields: unknown, selected: unknown): { label: string; value: unknown } | undefined {
  if (!isRecord(claimFields) || !isRecord(selected)) return undefined;
  const field = textOf(selected.value);
  if (!field) return undefined;
  const value = ownValue(claimFields, field);
  const shown = AMOUNT_FIELDS.has(field) ? amountText(value) : DATE_FIELDS.has(field) ? dateText(value) : value;
  return { label: textOf(selected.name), value: shown };
}
