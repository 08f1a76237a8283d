import { PAGE_APPLY, PAGE_RECORD } from '../../../core/constants/general';
import { DateTimeUtil, flagOf, listOf, numberOf, recordOf, textOrDigitsOf } from '../../../core/utils';
import { isApproverPage } from '../services/pages';
import { totalKey, totalOf } from '../../../components/DayHourDetail';
import { OUT_OF_OFFICE } from '../services/leaveShaping';
import type { DayRow, LeaveFormInfo } from '../services/types';

// What the leave summary decides without drawing: the total and its key, whether the file list may change, the
// period year it asks the status for, and the lines of a status row.

export const OUT_OF_OFFICE_TYPE = 'OOA';

/** The day rows' sum to two decimals; the request's own amount when that is 0 or no number. */
export function summaryTotal(rows: readonly DayRow[], leaveAmount: number): number {
  const sum = totalOf(rows);
  return sum === 0 || Number.isNaN(sum) ? leaveAmount : sum;
}

export function isHourUnit(formInfo: LeaveFormInfo): boolean {
  return formInfo.isHour || formInfo.showTime || formInfo.showAmountInHours;
}

/** The unit label key: singular for exactly 1 or 0. */
export function unitKey(total: number, isHour: boolean): string {
  const singular = total === 1 || total === 0;
  return isHour ? (singular ? 'Hour' : 'Hours') : singular ? 'Day' : 'Days';
}

/** The total line's key: the cancelled total while a cancellation is pending, else by unit and number. */
export function totalLineKey(total: number, isHour: boolean, approvalStatus: string, workflowType?: string): string {
  const typeOfLeave = workflowType === OUT_OF_OFFICE_TYPE ? OUT_OF_OFFICE : 'Leave';
  return totalKey(total, { isHour, errorCount: 0, approvalStatus, typeOfLeave });
}

/** Whether the request's file list is closed to changes on this page. */
export function isAttachmentLocked(prevPage: string | null | undefined, status: string, formInfo: LeaveFormInfo) {
  if (prevPage === PAGE_RECORD) {
    if (['C', 'PC', 'PS', 'R', 'W'].includes(status)) return true;
    if (status === 'A') {
      return !(formInfo.allowAttachAfterApproval && ['O', 'C'].includes(formInfo.allowAttachment));
    }
    if (status === 'PA') return ['R', 'P', 'O', ''].includes(formInfo.allowAttachment);
    return false;
  }
  return prevPage === PAGE_APPLY || isApproverPage(prevPage);
}

/** `viewOnly` of the file list: the lock, unless the server set `readOnly`, which then rules approved and pending. */
export function attachmentViewOnly(prevPage: string | null | undefined, status: string, formInfo: LeaveFormInfo) {
  if (formInfo.readOnly === null || formInfo.readOnly === undefined) {
    return isAttachmentLocked(prevPage, status, formInfo);
  }
  return status === 'A' || status === 'PA' ? formInfo.readOnly : true;
}

/** The year the status is read for: the one given, else the active period when listed, else the first listed. */
export function periodYearOf(year: string | undefined, years: ReadonlyArray<{ value: string }>): string | undefined {
  if (year) return year;
  if (years.some((entry) => entry.value === 'ACTIVE')) return 'ACTIVE';
  return years[0]?.value;
}

export type StatusSummary = {
  statusList: Array<Record<string, unknown>>;
  switches: Record<string, boolean>;
};

export function readStatusSummary(value: unknown): StatusSummary {
  const record = recordOf(value);
  const switches: Record<string, boolean> = {};
  for (const [key, flag] of Object.entries(record)) if (key.startsWith('show')) switches[key] = flagOf(flag);
  return { statusList: listOf(record.statusList, (row) => recordOf(row)), switches };
}

type StatusLine = { label: string; field: string; when?: string; isDate?: boolean; applyOnly?: boolean };

const STATUS_LINES: readonly StatusLine[] = [
  { label: 'PriorYearCFBalance', field: 'cF2Balance', when: 'showCF2Balance' },
  { label: 'PriorYearCFTaken', field: 'cF2Taken', when: 'showCF2Taken' },
  { label: 'NPLPenalty', field: 'nplPenalty', when: 'showNPLPenalty' },
  { label: 'CF', field: 'cfBal', when: 'showCFBal' },
  { label: 'CFTaken', field: 'cfTaken', when: 'showCFTaken' },
  { label: 'CFBalance', field: 'cfBalance', when: 'showCFBalance' },
  { label: 'Earned', field: 'earned', when: 'showEarned' },
  { label: 'TimeOffTaken', field: 'timeOffTakenDays', when: 'showTO' },
  { label: 'LOAPenalty', field: 'loaPenalty', when: 'showLOAPenalty' },
  { label: 'LongLeaveDeduction', field: 'slPenaltyTaken', when: 'showSLPenaltyTaken' },
  { label: 'PeriodEnd', field: 'periodEnd', when: 'showPeriodEnd', isDate: true },
  { label: 'Taken', field: 'taken' },
  { label: 'PendingApproval', field: 'pendingApproval' },
  { label: 'Balance', field: 'balance', when: 'showBalance' },
  { label: 'NextYearTakenOnCurrentBalance', field: 'nyTakenOnCurrBalance', when: 'showNYTakenOnCurrBalance' },
  { label: 'AvailableBalance', field: 'totalAvailableBalance', when: 'showAvailableBalance' },
  { label: 'TakenToDate', field: 'takenToDate', when: 'showBalanceToDate', applyOnly: true },
  { label: 'BalanceToDate', field: 'balanceToDate', when: 'showBalanceToDate', applyOnly: true },
  { label: 'NextYearTaken', field: 'nyTaken', when: 'showNYTaken' },
  { label: 'NextYearPendingApproval', field: 'nyPendingApproval', when: 'showNYTaken' },
  { label: 'Shortage', field: 'shortage', when: 'showShortage' },
];

/** The label and value lines of one period row, in order, each under its switch; values as sent. */
export function statusLines(row: Record<string, unknown>, switches: Record<string, boolean>, isApply: boolean) {
  return STATUS_LINES.filter((line) => (!line.when || switches[line.when]) && (!line.applyOnly || isApply)).map(
    (line) => ({ label: line.label, value: row[line.field], isDate: line.isDate === true }),
  );
}

/** A number without trailing zeros (1.50 shows as 1.5). */
export function plainNumber(value: number): string {
  return String(numberOf(value, 0));
}

/** The name of the option whose value is the given value as text; else the value itself. */
export function optionNameOf(options: ReadonlyArray<{ value: string; name: string }>, value: unknown): string {
  const key = textOrDigitsOf(value);
  return options.find((option) => option.value === key)?.name ?? key;
}

/** Whether the viewer looks at the request as an approver: from an approver page, or acting in another role. */
export function isApproverView(prevPage?: string | null, currentRole?: string, role?: string | null): boolean {
  return isApproverPage(prevPage) || (!!currentRole && currentRole !== 'SELF') || (!!role && role !== 'SELF');
}

/** The reference date as shown: a birth date in the approver's own pattern when one is set, else the user's. */
export function referenceDateText(dateReference: string, formInfo: LeaveFormInfo, isApprover: boolean): string {
  const pattern = formInfo.birthDateFormatForApprover;
  if (formInfo.referenceDateCaptionLabel === 'Birth Date' && pattern && isApprover) {
    return DateTimeUtil.getFormattedDate(dateReference, pattern.replace(/d/g, 'D'));
  }
  return DateTimeUtil.getFormattedDate(dateReference);
}

/** The reference date is mandatory when required ("R") for a Hong Kong injury, or ("Y") otherwise. */
export function isReferenceDateMandatory(formInfo: LeaveFormInfo): boolean {
  return formInfo.isInjuryHK ? formInfo.requireRefDate === 'R' : formInfo.requireRefDate === 'Y';
}
