import { NumberUtil, isRecord, refusalTextOf } from '../../../core/utils';
import { PAGE_APPROVAL_HISTORY, PAGE_PENDING_APPROVAL } from '../../../core/constants/general';
import { withCcPictures, withCcSelection } from './claimLoading';
import { withLineBreaks } from './claimRules';
import type { ClaimActionReply, ClaimFormInfo, ClaimItem, ClaimReceipt, ClaimRequest } from './types';

/** The claim as the detail shows it, and whether the summary offers the download. */
export type PreparedClaim = { formInfo: ClaimFormInfo; request: ClaimRequest; canDownload: boolean };

const isZeroRate = (value: unknown) =>
  value === '' || (value !== undefined && value !== null && Number(value) === 0 && String(value).trim() !== '');

/** FEJ keeps a zero initial rate and final amount as texts, so they count as values set before amendment. */
function withFejInitials(receipt: ClaimReceipt): ClaimReceipt {
  const next = { ...receipt };
  if ('exchangeRateInitial' in next && isZeroRate(next.exchangeRateInitial))
    next.exchangeRateInitial = NumberUtil.format(0, 6);
  if ('receiptAmountConverted' in next && isZeroRate(next.receiptAmountConverted))
    next.receiptAmountConverted = NumberUtil.format(0, 2);
  return next;
}

/** The form with the expense options in its ExpenseCode receipt field, where that field has none of its own. */
export function withExpenseOptions(formInfo: ClaimFormInfo): ClaimFormInfo {
  const { expenseVNList } = formInfo;
  if (expenseVNList.length === 0) return formInfo;
  const detailFieldList = formInfo.detailFieldList.map((field) =>
    field.fieldName === 'ExpenseCode' && field.itemVNList.length === 0
      ? { ...field, itemVNList: expenseVNList }
      : field,
  );
  return { ...formInfo, detailFieldList };
}

/**
 * The loaded claim made ready: the page's permission (`adjust` is the shared page rule), the download moved out of
 * the action bar into the summary, the expense options where the field has none.
 */
export function preparedClaim(
  item: ClaimItem,
  adjust: (permission: Record<string, unknown>) => Record<string, unknown> | undefined,
  clientCode: string,
): PreparedClaim {
  const permission = { ...(adjust({ ...item.formInfo.permission }) ?? {}) };
  const canDownload = permission.canDownload === true;
  permission.canDownload = false;
  const flags: Record<string, boolean> = {};
  for (const [key, value] of Object.entries(permission)) flags[key] = value === true;
  const { detailFieldList } = withExpenseOptions(item.formInfo);
  const details = clientCode === 'FEJ' ? item.request.details.map(withFejInitials) : item.request.details;
  const formInfo = withCcPictures({ ...item.formInfo, permission: flags, detailFieldList });
  return { formInfo, request: withCcSelection(formInfo, { ...item.request, details }), canDownload };
}

// A number equals its numeric text; missing counts as nothing to compare.
const differs = (a: unknown, b: unknown) => String(a ?? '') !== String(b ?? '') && Number(a) !== Number(b);
const recordOf = (value: unknown): Record<string, unknown> | undefined => (isRecord(value) ? value : undefined);

/** Whether the approver moved the totals or a receipt's amounts since the server kept their first values. */
export function isAmountMoved(request: ClaimRequest): boolean {
  const before = recordOf(request.claimRequestPrevValues);
  if (!before) return false;
  if (['totalReceiptAmount', 'totalAdjustmentAmount', 'claimAmount'].some((key) => differs(request[key], before[key])))
    return true;
  return request.details.some((receipt) => {
    const kept = recordOf(receipt.claimRecordPrevValues);
    return (
      kept !== undefined && ['receiptAmount', 'receiptAmountFinal'].some((key) => differs(receipt[key], kept[key]))
    );
  });
}

/**
 * The claim an approval sends: the open card's receipt as `activeChild`, the single receipt when there is only one,
 * nothing for several with none open; the chosen receipt carries the claim's request type.
 */
export function requestToSend(request: ClaimRequest, detailIdx: number, isMultipleReceipt: boolean): ClaimRequest {
  const chosen = detailIdx >= 0 ? request.details[detailIdx] : isMultipleReceipt ? undefined : request.details[0];
  return {
    ...request,
    activeChild: chosen ? { ...chosen, requestType: request.requestType } : null,
  };
}

const LABELS: Record<string, [string, string]> = {
  A: ['RequestApplication', 'RequestRecord'],
  F: ['ClaimApplication', 'ClaimRecord'],
  L: ['TravelApplication', 'TravelRecord'],
};

/** The header of the detail by category and by the page it came from. */
export function detailLabel(category: string, prevPage?: string): string {
  const labels = Object.hasOwn(LABELS, category) ? LABELS[category] : undefined;
  if (!labels) return 'Record';
  return prevPage === PAGE_PENDING_APPROVAL || prevPage === PAGE_APPROVAL_HISTORY ? labels[0] : labels[1];
}

/** What the detail does with the answer to any of its actions. */
export type DecisionStep =
  | { kind: 'done'; message: string }
  /** The server's list is asked in red, a lone message as a plain question. */
  | { kind: 'confirmations'; messages: string[]; isRed: boolean }
  | { kind: 'refused'; message: string };

export function decisionStep(reply: ClaimActionReply): DecisionStep {
  if (reply.ok) return { kind: 'done', message: withLineBreaks(reply.cappingMsg || reply.msg) };
  if (reply.isPopUpConfirmation) {
    const isRed = reply.msgList.length > 0;
    const messages = isRed ? reply.msgList : [reply.msg];
    return { kind: 'confirmations', messages: messages.map(withLineBreaks), isRed };
  }
  const message = reply.msg || reply.msgList.join('\n') || refusalTextOf(reply);
  return { kind: 'refused', message: withLineBreaks(message) };
}
