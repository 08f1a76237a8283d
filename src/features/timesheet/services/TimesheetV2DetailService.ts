import { RequestUtil, okReplyOf, recordReplyOf } from '../../../core/utils';
import type { OkReply } from '../../../core/utils';
import { readActionReply } from './types';
import type { ActionReply } from './types';
import { readTimesheetV2Item } from './v2Types';
import type { TimesheetV2FormInfo, TimesheetV2Request } from './v2Types';

export type TimesheetV2DetailQuery = { recordID: string; employeeCode?: string; prevPage?: string };

/** A decision's reply: one that says neither yes nor no is unread, so the request layer tells it may be stored. */
const decisionReplyOf = (reply: unknown): ActionReply => ({ ...readActionReply(reply), ok: okReplyOf(reply).ok });

/** One stored version-2 timesheet: its read, the approver's validation and decisions, and the owner's actions. */
const TimesheetV2DetailService = {
  getItem(
    query: TimesheetV2DetailQuery,
  ): Promise<{ formInfo: TimesheetV2FormInfo; request: TimesheetV2Request } | undefined> {
    const params = {
      pRecordID: query.recordID,
      pEmployeeCode: query.employeeCode ?? '',
      pPreviousPath: query.prevPage ?? '',
      pIsReapply: false,
    };
    return RequestUtil.read('/Api/Attendance/Timesheet/GetTimesheetV2', params, readTimesheetV2Item);
  },

  /** The server's check before an approval; `ok` with a `msg` is a question to the approver. */
  validateForApproval(request: TimesheetV2Request): Promise<ActionReply | undefined> {
    // Only a check: a reply that is no record is a failed read, never a refusal without words.
    return RequestUtil.send(
      '/EMP/SSAttendance/TimesheetV2Validation',
      { pItem: request, pIsApproval: true },
      (reply) => readActionReply(recordReplyOf(reply)),
      { isRead: true },
    );
  },

  decide(
    request: TimesheetV2Request,
    isApprove: boolean,
    remarks: string,
    nextApproverEC: string,
  ): Promise<ActionReply | undefined> {
    const path = `EMP/SSWorkflow/PendingActionTS${isApprove ? 'Approve' : 'Reject'}`;
    const body = isApprove
      ? { pRecordID: request.recordID, pRemarks: remarks, pNextApproverEC: nextApproverEC }
      : { pRecordID: request.recordID, pRemarks: remarks };
    return RequestUtil.send(path, body, decisionReplyOf);
  },

  cancel(request: TimesheetV2Request, remarks: string): Promise<ActionReply | undefined> {
    return RequestUtil.send(
      '/EMP/SSAttendance/TimesheetCancel',
      { pItem: { ...request, workflowRemarks: remarks } },
      decisionReplyOf,
    );
  },

  checkCopy(recordID: string, dateStart: string): Promise<OkReply | undefined> {
    const body = { pDateStart: dateStart, pRecordID: recordID, pCanRegenerate: false };
    return RequestUtil.send('EMP/SSAttendance/ValidateRestrictedCopyTimesheet', body, okReplyOf);
  },

  clearExport(recordID: string): Promise<OkReply | undefined> {
    return RequestUtil.send('EMP/SSAttendance/TimesheetIntegrationClear', { pRecordID: recordID }, okReplyOf);
  },
};

export default TimesheetV2DetailService;
