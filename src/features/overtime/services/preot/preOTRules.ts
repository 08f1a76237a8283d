import type { OTFormInfo, OTLine } from '../../../../components/DayHourDetail';
import { approvalWarningText } from '../../../../components/DayHourDetail/otLineRules';
import { DateTimeUtil, recordOf, textOf } from '../../../../core/utils';
import { clockDateSpanOf, getCaption, sanitizeDateTimeStartEnd, unsavedRequestOf } from '../otApplyRules';
import type { OTApplyRequest } from '../otApplyRules';
import type { OTRequest } from '../types';

// The pre-overtime authorisation without drawing: a new request, the request bodies, the period of the hours
// applied for, and how the detail holds a read request.

export function emptyPreOTRequest(employeeCode: string, role: string | null): OTApplyRequest {
  return {
    ...unsavedRequestOf(employeeCode, role),
    isPreOT: true,
    costCentreCode: null,
    remarks: null,
    planned: 'N',
    plannedDisplay: '',
    ofR02: '',
    ofR02Name: '',
    totalHours: 0,
    canEditAttachment: false,
    workthroughLunchFlag: null,
    workthroughDinnerFlag: null,
  };
}

// Body key and the request field it takes; a field the request does not hold stays out of the body.
const SUBMISSION_FIELDS: ReadonlyArray<[string, string]> = [
  ['CaseID', 'caseID'],
  ['CustomerName', 'customerName'],
  ['Custom724', 'custom724'],
  ['CPON', 'cpon'],
  ['CostCentreCode', 'costCentreCode'],
  ['EmployeeCode', 'employeeCode'],
  ['OFR02', 'ofR02'],
  ['OTTypeCode', 'otTypeCode'],
  ['OutOfWorkingHour', 'outOfWorkingHour'],
  ['Planned', 'planned'],
  ['PreviousRecordID', 'previousRecordID'],
  ['RecordID', 'recordID'],
  ['RecordList', 'recordList'],
  ['Remarks', 'remarks'],
  ['RequestID', 'requestID'],
  ['Role', 'role'],
  ['TSPSNo', 'tspsNo'],
  ['WorkContent', 'workContent'],
  ['WorkthroughDinnerFlag', 'workthroughDinnerFlag'],
  ['WorkThroughLunchFlag', 'workthroughLunchFlag'],
  ['workflowSessionKey', 'workflowSessionKey'],
];

export function preOTSubmissionBody(request: OTApplyRequest): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [key, field] of SUBMISSION_FIELDS) {
    if (!Object.hasOwn(request, field) || request[field] === undefined) continue;
    body[key] = field === 'recordList' ? request.recordList.map(sanitizeDateTimeStartEnd) : request[field];
  }
  return body;
}

/** The period of the hours applied for: the first line's day to a month after the last line's ("YYYY-MM-DD"). */
export function accumulativePeriodOf(lines: readonly OTLine[]): [string, string] {
  const [first, last] = clockDateSpanOf(lines);
  if (!last) return [first, last];
  return [first, DateTimeUtil.sanitizeDate(DateTimeUtil.addDays(last, 1, 'months'))];
}

/** Check boxes only for an approver splitting a normal request of several lines. */
export function preOTNeedCheck(formInfo: OTFormInfo | undefined, request: OTRequest | undefined): boolean {
  const permission = formInfo?.permission as Record<string, unknown> | undefined;
  return (
    formInfo?.allowSplitPendingApprovalRequest === true &&
    permission?.canApproveAndReject === true &&
    (request?.recordList.length ?? 0) > 1 &&
    request?.isRequestTypeNormal === true
  );
}

/** A read request's caption of a code: its one option's name or display; '' when none or several match. */
export function captionOf(options: unknown, code: unknown, byName = false): string {
  const matches = Array.isArray(options) ? options.filter((option) => recordOf(option).value === code) : [];
  return matches.length === 1 ? getCaption(matches, code, byName) : '';
}

/** A read request as the detail holds it: every line ticked, captions looked up, the warning's sizes mended. */
export function heldPreOTRequest(request: OTRequest, formInfo: OTFormInfo): OTRequest {
  const records = Array.isArray(request.records) ? (request.records as OTLine[]) : request.recordList;
  return {
    ...request,
    recordList: records.map((line) => ({ ...line, isChecked: true })),
    warningMessageApproval:
      request.warningMessageApproval !== undefined ? approvalWarningText(request.warningMessageApproval) : undefined,
    ofR02: textOf(request.ofR02),
    planned: textOf(request.planned),
    ofR02Name: captionOf(formInfo.ofR02List, request.ofR02),
    otTypeDisplay: captionOf(formInfo.otTypeList, request.otTypeCode, true),
    plannedDisplay: captionOf(formInfo.planList, request.planned, true),
    requestID: request.requestID || textOf(formInfo.requestID),
  };
}
