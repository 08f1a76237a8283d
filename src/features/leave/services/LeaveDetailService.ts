import { GUID_EMPTY } from '../../../core/constants/general';
import {
  RequestUtil,
  filledRecordReplyOf,
  flagOf,
  listReplyOf,
  okReplyOf,
  readable,
  recordOf,
  recordReplyOf,
  textOf,
} from '../../../core/utils';
import type { OkReply } from '../../../core/utils';
import LeaveService from './LeaveService';
import { readDetailRequest } from './detailRequest';
import type { LeaveDetailRequest } from './detailRequest';
import { readDayRow, readFormInfo } from './types';
import type { CalendarDay, DayRow, LeaveFormInfo } from './types';

const path = (recordID: string, action: string) => `/Api/LeaveRequest/${encodeURIComponent(recordID)}/${action}`;
// The approver's decisions go as a form, its texts as typed.
const AS_FORM = { isFormData: true, encode: false } as const;

/** Which server instance a task came from; the empty texts for the user's own. */
export type Instance = { multiDBClientURL: string; multiInstanceKey: string };

export type ApproveReply = OkReply & { needConfirmation: boolean };

export type DetailItem = { request: LeaveDetailRequest; formInfo: LeaveFormInfo };

function readDetailItem(value: unknown): DetailItem {
  // A reply without the request or its form is a failed read, never a blank request to act on.
  const record = recordReplyOf(value);
  return {
    request: readDetailRequest(filledRecordReplyOf(record.data)),
    formInfo: readFormInfo(recordReplyOf(record.formInfo)),
  };
}

/**
 * What a withdrawal or a delete answered: a bare text is its success message, unless it is JSON cut short or a page,
 * which says nothing of whether the request moved.
 */
function outcomeOf(reply: unknown): OkReply {
  if (typeof reply !== 'string') return okReplyOf(reply);
  if (/^\s*[[{<]/.test(reply)) return readable<OkReply>(undefined);
  return { ok: true, msg: reply };
}

function readApproveReply(value: unknown): ApproveReply {
  return { ...okReplyOf(value), needConfirmation: flagOf(recordOf(value).NeedConfirmation) };
}

/** The reads and actions of one leave request's detail screen. */
const LeaveDetailService = {
  getItem(query: {
    recordID: string;
    typeOfLeave: string;
    prevPage?: string;
    role?: string;
    instance: Instance;
  }): Promise<DetailItem | undefined> {
    const parameters = {
      pRecordID: query.recordID,
      pIsResubmit: false,
      pTypeOfLeave: query.typeOfLeave,
      pPreviousPath: query.prevPage ?? '',
      pMultiDBClientURL: query.instance.multiDBClientURL,
      pMultiInstanceKey: query.instance.multiInstanceKey,
      pRole: query.role ?? '',
    };
    return RequestUtil.read('/Api/LeaveRequest/GetItem', parameters, readDetailItem);
  },

  getDayRows(recordID: string, request: LeaveDetailRequest, instance: Instance): Promise<DayRow[] | undefined> {
    const parameters = {
      pUseDB: request.approvalStatus !== 'PS' && request.recordID !== GUID_EMPTY,
      pMultiDBClientURL: instance.multiDBClientURL,
      pMultiInstanceKey: instance.multiInstanceKey,
      pRequestID: request.requestID,
    };
    // Anything but a list is a failed read, never a request without days.
    return RequestUtil.read(path(recordID, 'Detail'), parameters, (reply) => listReplyOf(reply, readDayRow));
  },

  /** Both months or none: one failed month means no marks at all. */
  async getTwoMonths(months: Array<[number, number]>, role: string, employeeCode: string) {
    const replies = await Promise.all(
      months.map(([year, month]) => LeaveService.getCalendar({ year, month, role, employeeCode })),
    );
    if (replies.some((reply) => reply === undefined)) return undefined;
    return replies.flatMap((reply) => reply ?? ([] as CalendarDay[]));
  },

  approve(body: {
    recordID: string;
    remarks: string;
    nextApproverEC: string;
    instance: Instance;
  }): Promise<ApproveReply | undefined> {
    const form = {
      pRecordID: body.recordID,
      pRemarks: body.remarks,
      pMultiDBClientURL: body.instance.multiDBClientURL,
      pMultiInstanceKey: body.instance.multiInstanceKey,
      pNextApproverEC: body.nextApproverEC,
    };
    return RequestUtil.send('/EMP/SSWorkflow/PALVApprove', form, readApproveReply, AS_FORM);
  },

  reject(body: { recordID: string; remarks: string; instance: Instance }): Promise<OkReply | undefined> {
    const form = {
      pMultiDBClientURL: body.instance.multiDBClientURL,
      pMultiInstanceKey: body.instance.multiInstanceKey,
      pRecordID: body.recordID,
      pRemarks: body.remarks,
    };
    return RequestUtil.send('/EMP/SSWorkflow/PALVReject', form, okReplyOf, AS_FORM);
  },

  cancel(recordID: string, remarks: string): Promise<OkReply | undefined> {
    return RequestUtil.send(path(recordID, 'Cancellation'), { Remarks: remarks }, okReplyOf);
  },

  cancelPartly(recordID: string, dayIDs: string[], remarks: string): Promise<OkReply | undefined> {
    const body = { LeaveRecordIDs: dayIDs, WorkflowRemarks: remarks };
    return RequestUtil.send(path(recordID, 'PartialCancellation'), body, okReplyOf);
  },

  withdraw(recordID: string): Promise<OkReply | undefined> {
    return RequestUtil.send(path(recordID, 'Withdraw'), undefined, outcomeOf);
  },

  remove(recordID: string): Promise<OkReply | undefined> {
    return RequestUtil.send(path(recordID, 'Delete'), undefined, outcomeOf);
  },

  /** The session id of the request's PDF; a reply that names none is a failed download, told as such. */
  preparePdf(recordID: string, employeeCode: string): Promise<string | undefined> {
    const body = { pRecordID: recordID, pEmployeeCode: employeeCode, pTypeOfLeave: 'Leave' };
    return RequestUtil.send('/SSLeave/DownloadLeaveRecordPDF', body, (reply) => {
      const sessionID = textOf(recordOf(reply).SessionID);
      // Nothing was stored, only a file prepared: the general failure, not the reply-not-read of a write.
      if (!sessionID) throw new Error('The server prepared no file');
      return sessionID;
    });
  },

  /**
   * Changes one day's leave code at once; a GET that changes data, so it is sent once and never again by itself, and
   * carries the anti-forgery token as writes do (a reply without a readable `ok` may then stand for a stored change).
   */
  updateDayLeaveCode(day: { recordID: string; requestID: string; leaveCode: string }): Promise<OkReply | undefined> {
    const parameters = { pRecordID: day.recordID, pRequestID: day.requestID, pLeaveCode: day.leaveCode };
    return RequestUtil.read('/Api/LeaveRequest/PALVRecordUpdate', parameters, okReplyOf, { withCsrf: true });
  },
};

export default LeaveDetailService;
