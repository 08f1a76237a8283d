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

export const orDash = (value: unknown) => {
  const text = typeof value === 'number' ? String(value) : textOf(value);
  return text === '' ? '-' : text;
};
export const isOn = (value: unknown) => value === true;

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
  | { kind: 'span'; startLabel: string; start: string; length: string; endLabel: string; end: string };

type TimeOf = (row: DayRow, field: string, formInfo: OTFormInfo) => string;

/** The break of a line: its times with the length between them, or its hours alone. */
export function breakItems(row: DayRow, formInfo: OTFormInfo, timeOf: TimeOf): DetailItem[] {
  if (!isOn(row.isRequireBreakHours)) return [];
  if (!isOn(row.isRequireBreakStartAndEndTime))
    return [{ kind: 'item', label: 'BreakHours', value: orDash(NumberUtil.format(row.breakHours)) }];
  return [
    {
      kind: 'span',
      startLabel: 'BreakStart',
      start: timeOf(row, 'breakStart', formInfo) || '-',
      length: hoursText(row, 'break', formInfo, 'pluralAsLabel'),
      endLabel: 'BreakEnd',
      end: timeOf(row, 'breakEnd', formInfo) || '-',
    },
  ];
}

/** The location items the form switches on, for the request types that have them. */
export function locationItems(row: DayRow, formInfo: OTFormInfo, workflowType: string | undefined): DetailItem[] {
  const items: DetailItem[] = [];
  if (isOn(formInfo.showOFR09)) {
    items.push({ kind: 'item', label: 'Location', value: orDash(row.locationName) });
    items.push({ kind: 'item', label: textOf(formInfo.ofR09Caption), value: orDash(row.ofR09Name), isCaption: true });
  }
  if (isOn(formInfo.showOTLocation) && OVERTIME_TYPES.has(workflowType ?? ''))
    items.push({ kind: 'item', label: 'OTLocation', value: orDash(row.otLocationName) });
  return items;
}

/** The allowance shows on overtime lines when the form shows allowances at all. */
export function allowanceItems(row: DayRow, formInfo: OTFormInfo, workflowType: string | undefined): DetailItem[] {
  const allowance = formInfo.showOTAllowance;
  const isShown = allowance !== undefined && allowance !== null && allowance !== false && allowance !== 'N';
  return isShown && allowance !== '' && workflowType === OVERTIME
    ? [{ kind: 'item', label: 'OTAllowance', value: orDash(row.otAllowanceName) }]
    : [];
}

/** The line's remarks as markup, "-" without any. */
export function remarksItems(row: DayRow, formInfo: OTFormInfo): DetailItem[] {
  return isOn(formInfo.showRemarks)
    ? [{ kind: 'item', label: 'Remarks', value: orDash(row.otRemarks), isHtml: textOf(row.otRemarks) !== '' }]
    : [];
}

const PAYMENT_PR_LEAVE_PAGES = new Set([PAGE_APPLY, PAGE_RECORD, PAGE_APPROVAL_HISTORY, PAGE_PENDING_APPROVAL]);

/** The label-value items under a row, in their order; "-" stands for an empty value unless said otherwise. */
export function otherDetailItems(row: DayRow, formInfo: OTFormInfo, context: DetailContext): DetailItem[] {
  const items: DetailItem[] = [];
  const item = (label: string, value: unknown, extra: Partial<{ isCaption: boolean; isHtml: boolean }> = {}) =>
    items.push({ kind: 'item', label, value: orDash(value), ...extra });
  const { workflowType, prevPage } = context;
  items.push(...breakItems(row, formInfo, rowTime), ...locationItems(row, formInfo, workflowType));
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
  items.push(...allowanceItems(row, formInfo, workflowType));
  if (context.clientCode === 'DUQ' && context.countryCode === 'TH') {
    // Shown as they are: an empty one shows nothing.
    items.push({ kind: 'item', label: 'CostCentre', value: textOf(row.costCentreCode) });
    const caption = textOf(context.firstRowCaption) || textOf(formInfo.ofR07Caption);
    items.push({ kind: 'item', label: caption, value: textOf(row.ofR07Name), isCaption: true });
  }
  items.push(...remarksItems(row, formInfo));
  return items;
}

/** Overtime lines an approver may change head their column with one label. */
export function hasEditableLine(rows: readonly DayRow[], workflowType: string | undefined): boolean {
  if (workflowType !== OVERTIME && workflowType !== PRE_OT) return false;
  return rows.some((row) => isOn(row.canApproverEdit) || row.readOnlyCompensationType === 'N');
}
