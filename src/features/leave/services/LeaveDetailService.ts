import { RequestUtil, flagOf, listOf, recordOf, textOf } from '../../../core/utils';
import LeaveService from './LeaveService';
import type { CalendarDay } from './LeaveService';
import { readDetailRequest } from './detailRequest';
import type { LeaveDetailRequest } from './detailRequest';
import { readApiReply, readDayRow, readFormInfo } from './types';
import type { ApiReply, DayRow, LeaveFormInfo } from './types';

const GUID_EMPTY = '00000000-0000-0000-0000-000000000000';

/** A reply that settled with no value (already dealt with) or `true` reads as none. */
const hasValue = (reply: unknown) => reply !== undefined && typeof reply !== 'boolean';
const path = (recordID: string, action: string) => `/Api/LeaveRequest/${encodeURIComponent(recordID)}/${action}`;

/** Which server instance a task came from; the empty texts for the user's own. */
export type Instance = { multiDBClientURL: string; multiInstanceKey: string };

export type ApproveReply = ApiReply & { needConfirmation: boolean };

/** The reads and actions of one leave request's detail screen. */
const LeaveDetailService = {
  async getItem(query: {
    recordID: string;
    typeOfLeave: string;
    prevPage?: string;
    role?: string;
    instance: Instance;
  }): Promise<{ request: LeaveDetailRequest; formInfo: LeaveFormInfo } | undefined> {
    const reply = await RequestUtil.get('/Api/LeaveRequest/GetItem', {
      pRecordID: query.recordID,
      pIsResubmit: false,
      pTypeOfLeave: query.typeOfLeave,
      pPreviousPath: query.prevPage ?? '',
      pMultiDBClientURL: query.instance.multiDBClientURL,
      pMultiInstanceKey: query.instance.multiInstanceKey,
      pRole: query.role ?? '',
    });
    if (!hasValue(reply)) return undefined;
    const record = recordOf(reply);
    return { request: readDetailRequest(record.data), formInfo: readFormInfo(record.formInfo) };
  },

  async getDayRows(recordID: string, request: LeaveDetailRequest, instance: Instance): Promise<DayRow[] | undefined> {
    const reply = await RequestUtil.get(path(recordID, 'Detail'), {
      pUseDB: request.approvalStatus !== 'PS' && request.recordID !== GUID_EMPTY,
      pMultiDBClientURL: instance.multiDBClientURL,
      pMultiInstanceKey: instance.multiInstanceKey,
      pRequestID: request.requestID,
    });
    return hasValue(reply) ? listOf(reply, readDayRow) : undefined;
  },

  /** Both months or none: one failed month means no marks at all. */
  async getTwoMonths(months: Array<[number, number]>, role: string, employeeCode: string) {
    const replies = await Promise.all(
      months.map(([year, month]) => LeaveService.getCalendar({ year, month, role, employeeCode })),
    );
    if (replies.some((reply) => reply === undefined)) return undefined;
    return replies.flatMap((reply) => reply ?? ([] as CalendarDay[]));
  },

  async approve(body: {
    recordID: string;
    remarks: string;
    nextApproverEC: string;
    instance: Instance;
  }): Promise<ApproveReply | undefined> {
    const reply = await RequestUtil.post(
      '/EMP/SSWorkflow/PALVApprove',
      {
        pRecordID: body.recordID,
        pRemarks: body.remarks,
        pMultiDBClientURL: body.instance.multiDBClientURL,
        pMultiInstanceKey: body.instance.multiInstanceKey,
        pNextApproverEC: body.nextApproverEC,
      },
      true,
      false,
    );
    if (!hasValue(reply)) return undefined;
    return { ...readApiReply(reply), needConfirmation: flagOf(recordOf(reply).NeedConfirmation) };
  },

  async reject(body: { recordID: string; remarks: string; instance: Instance }): Promise<ApiReply | undefined> {
    const reply = await RequestUtil.post(
      '/EMP/SSWorkflow/PALVReject',
      {
        pMultiDBClientURL: body.instance.multiDBClientURL,
        pMultiInstanceKey: body.instance.multiInstanceKey,
        pRecordID: body.recordID,
        pRemarks: body.remarks,
      },
      true,
      false,
    );
    return hasValue(reply) ? readApiReply(reply) : undefined;
  },

  async cancel(recordID: string, remarks: string): Promise<ApiReply | undefined> {
    const reply = await RequestUtil.post(path(recordID, 'Cancellation'), { Remarks: remarks });
    return hasValue(reply) ? readApiReply(reply) : undefined;
  },

  async cancelPartly(recordID: string, dayIDs: string[], remarks: string): Promise<ApiReply | undefined> {
    const reply = await RequestUtil.post(path(recordID, 'PartialCancellation'), {
      LeaveRecordIDs: dayIDs,
      WorkflowRemarks: remarks,
    });
    return hasValue(reply) ? readApiReply(reply) : undefined;
  },

  async withdraw(recordID: string): Promise<ApiReply | undefined> {
    const reply = await RequestUtil.post(path(recordID, 'Withdraw'));
    return hasValue(reply) ? readApiReply(reply) : undefined;
  },

  async remove(recordID: string): Promise<ApiReply | undefined> {
    const reply = await RequestUtil.post(path(recordID, 'Delete'));
    return hasValue(reply) ? readApiReply(reply) : undefined;
  },

  /** The session id of the request's PDF. */
  async preparePdf(recordID: string, employeeCode: string): Promise<string | undefined> {
    const reply = await RequestUtil.post('/SSLeave/DownloadLeaveRecordPDF', {
      pRecordID: recordID,
      pEmployeeCode: employeeCode,
      pTypeOfLeave: 'Leave',
    });
    return hasValue(reply) ? textOf(recordOf(reply).SessionID) || undefined : undefined;
  },

  /** Changes one day's leave code at once; a GET that changes data, so it is sent once and never again by itself. */
  async updateDayLeaveCode(day: { recordID: string; requestID: string; leaveCode: string }) {
    const reply = await RequestUtil.get('/Api/LeaveRequest/PALVRecordUpdate', {
      pRecordID: day.recordID,
      pRequestID: day.requestID,
      pLeaveCode: day.leaveCode,
    });
    return hasValue(reply) ? readApiReply(reply) : undefined;
  },
};

export default LeaveDetailService;
