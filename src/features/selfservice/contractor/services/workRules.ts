import { textOf, textOrDigitsOf } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';

/** Pages a timesheet is never decided from, whatever the server grants. */
const TIMESHEET_VIEW_ONLY = new Set(['SSTimesheetRecord', 'ApprovalHistory']);

/** The timesheet read of a page: the milestone list reads the apply item, every other page the stored record. */
export const timesheetReadOf = (prevPage?: string): 'GetApplyItem' | 'GetItem' =>
  prevPage === 'SSTimesheet' ? 'GetApplyItem' : 'GetItem';

/** The timetable read of a page: its session list reads the apply item. */
export const timetableReadOf = (prevPage?: string): 'GetApplyItem' | 'GetItem' =>
  prevPage === 'TimetableAdjustment' ? 'GetApplyItem' : 'GetItem';

/** Whether approve and reject may show: a timesheet everywhere but its records and the history. */
export const isTimesheetDecidable = (prevPage?: string): boolean => !TIMESHEET_VIEW_ONLY.has(prevPage ?? '');

/** A timetable adjustment only from the pending-approval page. */
export const isTimetableDecidable = (prevPage?: string): boolean => prevPage === 'PendingAction';

/**
 * The permission the bar is given: every granted flag (those with no handler here draw a button that does nothing),
 * approval dropped where the page allows none.
 */
export function detailPermissionOf(permission: UnknownRecord, isDecidable: boolean): Record<string, boolean> {
  const shown: Record<string, boolean> = {};
  for (const [key, value] of Object.entries(permission)) shown[key] = value === true;
  if (!isDecidable) shown.canApproveAndReject = false;
  return shown;
}

/**
 * A withdrawal sends the record back with the pending code, as the server expects it. A copy: the shown record keeps
 * its status, so a refused withdrawal does not show a status the server never took.
 */
export const withdrawnRecordOf = (request: UnknownRecord): UnknownRecord => ({ ...request, approvalStatus: 'PA' });

/** What a work detail's frame is told of its request: the record and its owner, and the module its bar reads. */
export const frameRequestOf = (request: UnknownRecord | undefined) => ({
  request: request
    ? { recordID: textOrDigitsOf(request.recordID), employeeCode: textOf(request.employeeCode) }
    : undefined,
  itemCode: request ? textOf(request.moduleCode) : '',
});
