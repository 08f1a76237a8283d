import Big from 'big.js';
import type { DayRow, OTFormInfo, OTLine } from '../../../components/DayHourDetail';
import { DateTimeUtil, textOf } from '../../../core/utils';
import type { OTRequest } from '../services/types';

// What the overtime summary shows beside the lines: each line's hours as the day rows read them, the total for the
// approval route, the project caption and the page rules of attachments and warnings.

const APPROVER_PAGES = new Set(['PendingAction', 'ApprovalHistory']);

/** Each line gets `amount` (its hours to two decimals, 0 when none) and `date`, in the line objects themselves. */
export function stampLines(lines: OTLine[]): Array<OTLine & DayRow> {
  return lines.map((line) => {
    const hours = line.timeHours;
    return Object.assign(line, {
      amount: typeof hours === 'number' && Number.isFinite(hours) ? Number(new Big(hours).round(2)) : 0,
      date: textOf(line.clockDate),
      shiftName: textOf(line.shiftName),
      holidayName: textOf(line.holidayName),
      remarks: textOf(line.remarks),
      isErrorItem: line.isErrorItem === true,
    });
  });
}

/** The sum of the lines' hours, without floating-point drift. */
export function totalAmount(lines: readonly OTLine[]): number {
  const sum = lines.reduce((total, line) => total.plus(typeof line.amount === 'number' ? line.amount : 0), new Big(0));
  return Number(sum);
}

/** The earliest line date as the approval route reads it ("MM/DD/YYYY"). */
export function firstDateOf(lines: readonly OTLine[]): string | undefined {
  const days = lines.map((line) => String(line.clockDate ?? '').slice(0, 10)).filter((day) => day.length === 10);
  if (days.length === 0) return undefined;
  return DateTimeUtil.getGlobalFormattedDateTime(days.sort()[0], 'MM/DD/YYYY');
}

type Option = { value?: unknown; name?: unknown; display?: unknown };

/** The project shown: its name, code or display by the form's setting; "-" when there is none to show. */
export function projectCaption(formInfo: OTFormInfo, projectCode: unknown): string {
  const setting = String(formInfo.isDisplayProjectFields ?? '');
  const options = Array.isArray(formInfo.projectCodeVNList) ? (formInfo.projectCodeVNList as Option[]) : [];
  const entry = options.find((option) => option && option.value === projectCode);
  if (!entry) return '-';
  const field = ['Y', 'YN', 'YN-M'].includes(setting)
    ? entry.name
    : ['YC', 'YC-M'].includes(setting)
      ? entry.value
      : ['YB', 'YB-M'].includes(setting)
        ? entry.display
        : undefined;
  return typeof field === 'string' && field ? field : '-';
}

export const showsProject = (formInfo: OTFormInfo) =>
  Boolean(formInfo.isDisplayProjectFields) && formInfo.isDisplayProjectFields !== 'N';

/** Manager codes as one text: a list joined by "," (no blank), a text unchanged. */
export function managerText(codes: unknown): string {
  if (Array.isArray(codes)) return codes.map(String).join(',');
  return typeof codes === 'string' ? codes : '';
}

export const isApproverPage = (prevPage?: string) => prevPage !== undefined && APPROVER_PAGES.has(prevPage);

/** Attachments may be changed only by the applicant, and not once the request waits for submission. */
export function canEditAttachment(formInfo: OTFormInfo, request: OTRequest, prevPage?: string): boolean {
  if (isApproverPage(prevPage)) return false;
  if ((prevPage === 'Record' || prevPage === 'Apply') && request.approvalStatus === 'PS') return false;
  return formInfo.canEditAttachment === true;
}

/** The approval route's facts, as the route panel takes them. */
export type ApproverFacts = Record<string, unknown> & {
  workflowType: string;
  autoNo?: string;
  employeeCode: string;
  amount: number;
  dateStart?: string;
  dateEnd?: string;
  role?: string;
  costCentreCode?: string;
  lunch: boolean;
  dinner: boolean;
};

export type ApproverContext = {
  isPreOT: boolean;
  isFromOTApply: boolean;
  strIsPreOTCompensation?: string | false;
  prevPage?: string;
  recordID?: string;
};

/** What the approval route is asked with. THA-ZEPU's wizard sends the request's own span and first line's type. */
export function approverFacts(
  request: OTRequest,
  lines: readonly OTLine[],
  formInfo: OTFormInfo,
  context: ApproverContext,
): ApproverFacts {
  const isTHAZEPU = formInfo.clientCode === 'THA-ZEPU';
  const isWizard = isTHAZEPU && context.isFromOTApply;
  const firstCode = lines[0]?.otCompensationCode;
  const dateStart = isWizard
    ? textOf(request.dateStart)
    : context.isPreOT
      ? textOf(lines[0]?.date)
      : firstDateOf(lines);
  const hasAnswer = context.strIsPreOTCompensation !== undefined && context.strIsPreOTCompensation !== false;
  return {
    workflowType: context.isPreOT ? 'OU' : 'OT',
    autoNo: context.recordID,
    employeeCode: request.employeeCode,
    amount: totalAmount(lines),
    dateStart,
    dateEnd: isWizard ? textOf(request.dateEnd) || undefined : undefined,
    clockDateItems: isTHAZEPU ? request.clockDateItems : '',
    otCompensationCodes: isWizard && hasAnswer && textOf(firstCode) ? firstCode : request.otCompensationCodes,
    role: isApproverPage(context.prevPage) ? undefined : textOf(request.role) || undefined,
    calendarTypes: request.calendarTypes,
    costCentreCode: textOf(request.costCentreCode) || undefined,
    planned: request.planned,
    workStatuses: request.workStatuses,
    dateHoursWorkStatusItems: request.dateHoursWorkStatusItems,
    managerCodes: request.managerCodes,
    recordList: request.recordList,
    lunch: request.workthroughLunchFlag === true,
    dinner: request.workthroughDinnerFlag === true,
  };
}
