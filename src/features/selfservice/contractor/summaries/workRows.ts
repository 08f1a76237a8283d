/*
 * Builds the rows of timesheets and timetable adjustments, whose records come in two shapes that
 * use remarks for different things. A timesheet's shape is told by the page it came from, an
 * adjustment's by its form information. Each builder settles the shape first and then picks the
 * remarks fields by it, so a wrong shape puts a remark under the wrong label.
 */
import { ObjectUtil, listOf, textOf, textOrDigitsOf } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import type { SummaryRow } from './contractRows';
import { amount, coded, dash, day } from './summaryCells';

/**
 * Pages whose timesheets arrive in the apply shape; a page not listed here is read as holding a
 * stored record.
 */
const APPLY_PAGES = new Set(['Apply', 'SSTimesheet']);

/** Whether a timesheet reached its summary in the apply shape (the wizard's record, the milestone list's item). */
export const isTimesheetApplyShape = (prevPage?: string): boolean => APPLY_PAGES.has(prevPage ?? '');

/** A timetable adjustment is in the apply shape when its form information carries the leave reasons. */
export const isTimetableApplyShape = (formInfo?: UnknownRecord): boolean =>
  formInfo !== undefined && Array.isArray(formInfo.leaveCodeVNList);

/**
 * With remarks "typed", submitRemarks "sent" and contractMilestoneRemarks "stored", page Apply
 * shows completion "typed" and submission "sent", while PendingAction shows "stored" and "typed".
 */
export function timesheetRows(request: UnknownRecord, prevPage?: string): SummaryRow[] {
  const isApply = isTimesheetApplyShape(prevPage);
  return [
    ['Programme', coded(request.programmeCode, request.programmeCodeDisplay)],
    ['AcademicYear', dash(request.academicYear)],
    ['TrimesterSemester', dash(request.trimesterSemesterDisplay)],
    ['No', dash(request.sequence)],
    ['Module', coded(request.moduleCode, request.moduleCodeDisplay)],
    ['PaymentPR', dash(request.paymentPR)],
    ['CompletionDate', day(request.completionDate)],
    ['Venue', dash(request.venue)],
    ['CompletionRemarks', dash(isApply ? request.remarks : request.contractMilestoneRemarks)],
    ['Deliverable', dash(request.deliverable)],
    ['TargetDate', day(request.targetDate)],
    ['Payment', amount(request.payment)],
    ['SubmissionRemarks', dash(isApply ? request.submitRemarks : request.remarks)],
  ];
}

/** The leave reason: the display text, else the name of the code among the form's leave reasons. */
export function leaveReasonOf(request: UnknownRecord, formInfo?: UnknownRecord): string {
  // The display text is tried first, so it wins even when the code is also in the list.
  const display = textOf(request.leaveCodeDisplay);
  if (display) return display;
  const code = textOrDigitsOf(request.leaveCode);
  if (!code || !formInfo) return '-';
  // A code missing from the list ends as "-": XX against a list holding only SL shows no raw code.
  return dash(ObjectUtil.getDisplay(listOf(formInfo.leaveCodeVNList), code, true));
}

/**
 * Two rows may both be labelled Remarks, the adjustment's own and then the timetable line's, so a
 * label does not identify a row here.
 */
export function timetableRows(request: UnknownRecord, formInfo?: UnknownRecord): SummaryRow[] {
  // In the stored shape remarks holds the submission remark, so it fills that row and the
  // adjustment's own Remarks row is left out.
  const isApply = isTimetableApplyShape(formInfo);
  // The two Remarks rows disappear when empty, while the other rows stay and show a fallback.
  const rows: Array<SummaryRow | false> = [
    ['Module', dash(request.moduleCodeDisplay)],
    ['ActivityType', dash(request.activityTypeCodeDisplay)],
    ['Location', dash(request.locationCodeDisplay)],
    ['ScheduledDate', day(request.scheduledDate)],
    ['ScheduledTimeStart', dash(request.scheduledTimeStart)],
    ['ScheduledTimeEnd', dash(request.scheduledTimeEnd)],
    ['PlannedHours', dash(request.plannedHours)],
    ['LeaveReason', leaveReasonOf(request, formInfo)],
    isApply && textOf(request.remarks) !== '' && ['Remarks', textOf(request.remarks)],
    textOf(request.contractTimetableRemarks) !== '' && ['Remarks', textOf(request.contractTimetableRemarks)],
    ['SubmissionRemarks', dash(isApply ? request.submitRemarks : request.remarks)],
  ];
  return rows.filter((row): row is SummaryRow => row !== false);
}
