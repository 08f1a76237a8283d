import { listOf, numberOf, okReplyOf, recordOf, textOf } from '../../../../core/utils';

/** One line of a batch: one employee on one clock date, as the server built it. */
export type BatchOTLine = Record<string, unknown> & { recordID: string; clockDate: string; employeeDisplay: string };

/** A batch overtime (or pre-overtime) request; its lines live on the server under `requestID`. */
export type BatchOTRequest = Record<string, unknown> & {
  requestID: string;
  recordID: string;
  employeeCode: string;
  role: string;
  approvalStatus: string;
  recordList: BatchOTLine[];
  totalHours: number;
};

/** A batch of pre-overtime authorisations and its line: the same records on the pre-overtime calls. */
export type BatchPreOTRequest = BatchOTRequest;
export type BatchPreOTLine = BatchOTLine;

/** The form switches of a batch; read where they are used, as the server sends them. */
export type BatchOTFormInfo = Record<string, unknown> & { permission: Record<string, unknown> };

export type BatchOTItem = { formInfo: BatchOTFormInfo; request: BatchOTRequest };

/** A line change's reply: the whole line list with its totals. */
export type BatchLinesReply = {
  ok: boolean;
  msg: string;
  warningMessage: string;
  list: BatchOTLine[];
  totalHours: number;
  isHoliday: boolean;
};

export function batchLineOf(value: unknown): BatchOTLine {
  const line = recordOf(value);
  return {
    ...line,
    recordID: textOf(line.recordID),
    clockDate: textOf(line.clockDate),
    employeeDisplay: textOf(line.employeeDisplay),
  };
}

export function batchRequestOf(value: unknown): BatchOTRequest {
  const request = recordOf(value);
  return {
    ...request,
    requestID: textOf(request.requestID),
    recordID: textOf(request.recordID),
    employeeCode: textOf(request.employeeCode),
    role: textOf(request.role),
    approvalStatus: textOf(request.approvalStatus),
    recordList: listOf(request.recordList, batchLineOf),
    totalHours: numberOf(request.totalHours, 0),
  };
}

export function batchItemOf(reply: unknown): BatchOTItem {
  const fields = recordOf(reply);
  const formInfo = recordOf(fields.formInfo);
  return {
    formInfo: { ...formInfo, permission: { ...recordOf(formInfo.permission) } },
    request: batchRequestOf(fields.request),
  };
}

export function batchLinesReplyOf(reply: unknown): BatchLinesReply {
  const fields = recordOf(reply);
  return {
    ...okReplyOf(reply),
    warningMessage: textOf(fields.warningMessage),
    list: listOf(fields.list, batchLineOf),
    totalHours: numberOf(fields.totalHours, 0),
    isHoliday: fields.isHoliday === true,
  };
}

/** A save or submission: `msg`, and the warning two lines under it when there is one. */
export type BatchSendReply = { ok: boolean; msg: string; text: string };

export function batchSendReplyOf(reply: unknown): BatchSendReply {
  const sent = okReplyOf(reply);
  const warning = textOf(recordOf(reply).warningMsg);
  return { ...sent, text: warning ? `${sent.msg}<br/><br/>${warning}` : sent.msg };
}
