import Big from 'big.js';
import { PAGE_APPLY, PAGE_APPROVAL_HISTORY, PAGE_PENDING_APPROVAL, PAGE_RECORD } from '../../core/constants/general';
import { DateTimeUtil, NumberUtil, textOf } from '../../core/utils';
import type { DayRow } from './dayRowTypes';
import { hoursText } from './otLineDisplay';
import { BATCH_OVERTIME, OVERTIME, PRE_OT } from './otLineRules';
import type { OTFormInfo } from './otLineRules';
import { dayMarker } from './otTimeFormat';

// What the plain day rows show beyond date and amount: times with their day suffix, the leave name by page, and the
// other-details block the form switches on.

export const LEAVE = 'LV';
const OVERTIME_TYPES = new Set([OVERTIME, PRE_OT, BATCH_OVERTIME]);

const orDash = (value: unknown) => {
  const text = typeof value === 'number' ? String(value) : textOf(value);
  return text === '' ? '-' : text;
};
const isOn = (value: unknown) => value === true;

/** Rows without an amount take their hours (two decimals, 0 without), rows without a date their clock date. */
export function fillRows(rows: DayRow[]): void {
  for (const row of rows) {
    if (typeof row.amount !== 'number' || !Number.isFinite(row.amount)) {
      const hours = Number(row.timeHours);
      row.amount =
        Number.isFinite(hours) && row.timeHours !== null && row.timeHours !== '' ? Number(new Big(hours).round(2)) : 0;
    }
    if (!row.date && typeof row.clockDate === 'string') row.date = row.clockDate;
  }
}

/** A row's leave name shows on the applicant's pages, and on the approver's only for combined leave. */
export function showsLeaveName(row: DayRow, prevPage: string | undefined): boolean {
  if (!isOn(row.showSickLeaveName) && !isOn(row.showCombineLeaveName)) return false;
  if (prevPage === undefined || prevPage === PAGE_RECORD || prevPage === PAGE_APPLY) return true;
  return (prevPage === PAGE_PENDING_APPROVAL || prevPage === PAGE_APPROVAL_HISTORY) && isOn(row.showCombineLeaveName);
}

/** A time of a row as "HH:mm" when it reads as one (any other text as it is), with its day suffix. */
export function rowTime(row: DayRow, field: string, formInfo: OTFormInfo): string {
  const value = row[field];
  const text = textOf(value);
  if (!text) return '';
  const time = DateTimeUtil.sanitizeTime(text) || text;
  return `${time}${dayMarker(time, row[`${field}Flag`], row[`${field}DayFlag`], isOn(formInfo.allowPreviousDayClocking))}`;
}

export type DetailContext = {
  workflowType?: string;
  prevPage?: string;
  /** The overtime form's answer whether the chosen compensation is a pre-overtime one; "N" is no. */
  strIsPreOTCompensation?: string;
  selectedOTPickerInput?: { name?: unknown } | null;
  /** The first row's cost-centre caption, which wins over the form's. */
  firstRowCaption?: unknown;
  /** The client the rows were first drawn for: its rule stays with the component. */
  clientCode?: unknown;
  countryCode?: unknown;
};

export type DetailItem =
  | { kind: 'item'; label: string; value: string; isCaption?: boolean; isHtml?: boolean }
  | { kind: 'breaks'; start: string; length: string; end: string };

const PAYMENT_PR_LEAVE_PAGES = new Set([PAGE_APPLY, PAGE_RECORD, PAGE_APPROVAL_HISTORY, PAGE_PENDING_APPROVAL]);

/** The label-value items under a row, in their order; "-" stands for an empty value unless said otherwise. */
export function otherDetailItems(row: DayRow, formInfo: OTFormInfo, context: DetailContext): DetailItem[] {
  const items: DetailItem[] = [];
  const item = (label: string, value: unknown, extra: Partial<{ isCaption: boolean; isHtml: boolean }> = {}) =>
    items.push({ kind: 'item', label, value: orDash(value), ...extra });
  const { workflowType, prevPage } = context;
  if (isOn(row.isRequireBreakHours)) {
    if (isOn(row.isRequireBreakStartAndEndTime)) {
      items.push({
        kind: 'breaks',
        start: rowTime(row, 'breakStart', formInfo) || '-',
        length: hoursText(row, 'break', formInfo),
        end: rowTime(row, 'breakEnd', formInfo) || '-',
      });
    } else item('BreakHours', NumberUtil.format(row.breakHours));
  }
  if (isOn(formInfo.showOFR09)) {
    item('Location', row.locationName);
    item(textOf(formInfo.ofR09Caption), row.ofR09Name, { isCaption: true });
  }
  if (isOn(formInfo.showOTLocation) && OVERTIME_TYPES.has(workflowType ?? '')) item('OTLocation', row.otLocationName);
  if (isOn(formInfo.showOTReason)) {
    const hasReasons = Array.isArray(formInfo.otReasonVNList) && formInfo.otReasonVNList.length > 0;
    item('OTReason', hasReasons ? row.otReasonDisplay : row.otReason);
  }
  if (isOn(formInfo.allowShowCompensationType)) {
    const isClientChoice = context.strIsPreOTCompensation === 'N' && context.clientCode === 'THA-ZEPU';
    item('CompensationType', isClientChoice ? context.selectedOTPickerInput?.name : row.otCompensationName);
  }
  const paysOnPage = prevPage === PAGE_RECORD || (workflowType === LEAVE && PAYMENT_PR_LEAVE_PAGES.has(prevPage ?? ''));
  if (isOn(formInfo.showPaymentPR) && paysOnPage) item('PaymentPR', row.paymentPR);
  const allowance = formInfo.showOTAllowance;
  if (allowance !== undefined && allowance !== null && allowance !== false && allowance !== 'N' && allowance !== '') {
    if (workflowType === OVERTIME) item('OTAllowance', row.otAllowanceName);
  }
  if (context.clientCode === 'DUQ' && context.countryCode === 'TH') {
    // Shown as they are: an empty one shows nothing.
    items.push({ kind: 'item', label: 'CostCentre', value: textOf(row.costCentreCode) });
    const caption = textOf(context.firstRowCaption) || textOf(formInfo.ofR07Caption);
    items.push({ kind: 'item', label: caption, value: textOf(row.ofR07Name), isCaption: true });
  }
  if (isOn(formInfo.showRemarks)) item('Remarks', row.otRemarks, { isHtml: textOf(row.otRemarks) !== '' });
  return items;
}

/** Overtime lines an approver may change head their column with one label. */
export function hasEditableLine(rows: readonly DayRow[], workflowType: string | undefined): boolean {
  if (workflowType !== OVERTIME && workflowType !== PRE_OT) return false;
  return rows.some((row) => isOn(row.canApproverEdit) || row.readOnlyCompensationType === 'N');
}
