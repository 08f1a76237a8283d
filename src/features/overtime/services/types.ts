import type { OTFormInfo, OTLine } from '../../../components/DayHourDetail';
import {
  filledRecordReplyOf,
  listOf,
  listReplyOf,
  okReplyOf,
  readable,
  recordOf,
  recordReplyOf,
  textOf,
  visibleTextOf,
} from '../../../core/utils';
import type { OkReply } from '../../../core/utils';

/** An overtime request as the detail and the summary hold it; its lines are the server's records. */
export type OTRequest = Record<string, unknown> & {
  recordID: string;
  requestID: string;
  employeeCode: string;
  approvalStatus: string;
  recordList: OTLine[];
  warningMessageApproval?: string;
};

export type OTDetailReply = { formInfo: OTFormInfo; request: OTRequest };

/** The lines come as `recordList` or, from some servers, `otRecordList`. */
export function readOTRequest(value: unknown): OTRequest {
  const request = recordOf(value);
  const lines = request.recordList ?? request.otRecordList;
  return {
    ...request,
    recordID: textOf(request.recordID),
    requestID: textOf(request.requestID),
    employeeCode: textOf(request.employeeCode),
    approvalStatus: textOf(request.approvalStatus),
    recordList: listOf(lines, (line) => ({ ...recordOf(line) })),
    warningMessageApproval: textOf(request.warningMessageApproval, undefined),
  };
}

export function readOTDetail(reply: unknown): OTDetailReply {
  // A reply without its request (a page, `{}`) failed: drawn as an empty request it would say nothing.
  const fields = recordReplyOf(reply);
  return { formInfo: { ...recordOf(fields.formInfo) }, request: readOTRequest(filledRecordReplyOf(fields.request)) };
}

/** The replies of cancel, withdraw and delete: their `successMsg`. */
export type SuccessReply = { successMsg: string };

export function readSuccessReply(reply: unknown): SuccessReply {
  // Success is told by its text: a reply without one (a page, `{}`) may or may not have been stored.
  const { successMsg } = recordReplyOf(reply);
  return { successMsg: readable(typeof successMsg === 'string' ? successMsg : undefined) };
}

/** A save or submission: success only with a success text and no `ok` false; otherwise `msg` says why. */
export type SendReply = { isSent: true; text: string } | { isSent: false; msg: string };

/** A request check's answer: its lines with their hours, or the server's refusal (`ok` false, which the screen shows). */
export function readCheckedLines(reply: unknown): OTLine[] | OkReply {
  return recordOf(reply).ok === false
    ? okReplyOf(reply)
    : listReplyOf(recordOf(reply).recordList, (line) => ({ ...recordOf(line) }));
}

export function readSend(reply: unknown): SendReply {
  // A text in place of the record (a page, a body cut short) is no answer: the request may have been stored.
  const fields = recordReplyOf(reply);
  const successMsg = textOf(fields.successMsg);
  const msg = textOf(fields.msg);
  if (fields.ok === false || (!successMsg && visibleTextOf(msg) !== '')) return { isSent: false, msg };
  // Neither a refusal nor a success text ({}, a record of other fields) says nothing: it may have been stored too.
  if (!successMsg) return readable<SendReply>(undefined);
  const warning = textOf(fields.warningMsg);
  return { isSent: true, text: warning ? `${successMsg}<br/><br/>${warning}` : successMsg };
}
