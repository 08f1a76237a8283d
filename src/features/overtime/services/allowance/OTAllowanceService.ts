/*
 * Talks to the server about overtime allowance requests and reshapes replies into fixed fields
 * before callers see them. A request is read with getItem, its lines are stored or deleted one at
 * a time, and the request itself is then saved as a draft or submitted with send. Reads go through
 * RequestUtil.read and changes through RequestUtil.send, each with a mapper for the reply. Nothing
 * is held between calls, so the caller keeps the request and passes it back in. Line calls answer
 * with a recordList that is meant to take the place of the one held.
 */
import { GUID_EMPTY } from '../../../../core/constants/general';
import { RequestUtil, listOf, numberOf, okReplyOf, recordOf, textOf, listReplyOf } from '../../../../core/utils';
import type { OkReply } from '../../../../core/utils';

/** One allowance line: a clock date and the amount the server computes for it. */
export type OTAllowanceLine = Record<string, unknown> & { recordID: string; clockDate: string; amount: unknown };

/**
 * Fields beyond the named ones stay on the object, because the save, delete and withdraw calls
 * post the whole request back, unnamed fields included.
 */
export type OTAllowanceRequest = Record<string, unknown> & {
  recordID: string;
  requestID: string;
  employeeCode: string;
  approvalStatus: string;
  remarks: string;
  recordList: OTAllowanceLine[];
};

/**
 * Both permission and recordList are rebuilt by itemOf, so callers can read into them without
 * first checking that they exist.
 */
export type OTAllowanceItem = {
  formInfo: Record<string, unknown> & { permission: Record<string, unknown> };
  request: OTAllowanceRequest;
};
export type LinesReply = OkReply & { recordList: OTAllowanceLine[] };

/**
 * Shared by the item and the line replies, so a line has the same shape wherever it came from. The
 * amount is passed through unconverted and may be text or a number; only the three named fields
 * are set after the spread, and so win over the raw ones.
 */
const lineOf = (value: unknown): OTAllowanceLine => {
  const line = recordOf(value);
  return { ...line, recordID: textOf(line.recordID), clockDate: textOf(line.clockDate), amount: line.amount };
};

/**
 * Spreads the raw fields first and the converted ones after them, so a converted value replaces
 * its raw namesake. A request whose recordID comes out as empty text gets GUID_EMPTY instead, the
 * same marker getItem sends when it is given no ID.
 */
function itemOf(reply: unknown): OTAllowanceItem {
  const fields = recordOf(reply);
  const formInfo = recordOf(fields.formInfo);
  const request = recordOf(fields.request);
  return {
    formInfo: { ...formInfo, permission: { ...recordOf(formInfo.permission) } },
    request: {
      ...request,
      recordID: textOf(request.recordID) || GUID_EMPTY,
      requestID: textOf(request.requestID),
      employeeCode: textOf(request.employeeCode),
      approvalStatus: textOf(request.approvalStatus),
      remarks: textOf(request.remarks),
      recordList: listOf(request.recordList, lineOf),
    },
  };
}

/**
 * The ok and message fields come from okReplyOf, while the lines are read separately from the same
 * raw reply. A refusal therefore still carries a recordList, and ok should be looked at before
 * that list replaces the held one.
 */
const linesReplyOf = (reply: unknown): LinesReply => ({
  ...okReplyOf(reply),
  recordList: listOf(recordOf(reply).recordList, lineOf),
});

/** The overtime allowance calls: the request, its lines (stored at once), saving, decisions and the list. */
const OTAllowanceService = {
  getItem(
    recordID: string | undefined,
    employeeCode?: string,
    isReapply?: boolean,
  ): Promise<OTAllowanceItem | undefined> {
    // The || also catches an empty text, so both a missing and an empty ID ask for GUID_EMPTY. The
    // role, path and re-apply parameters are added only when an employee code is given; with an ID
    // alone the request carries pRecordID and nothing else.
    const params: Record<string, unknown> = { pRecordID: recordID || GUID_EMPTY };
    // The application is always one's own.
    if (employeeCode !== undefined)
      Object.assign(params, { pRole: 'SELF', pPreviousPath: '', pEmployeeCode: employeeCode, pIsReapply: isReapply });
    return RequestUtil.read('/Api/OTAllowance/GetItem', params, itemOf);
  },

  /** The amount of a date; a refused date carries the server's reason in `msg`. */
  getAmount(clockDate: string): Promise<(OkReply & { amount: number }) | undefined> {
    // The reply spells its field Amount with a capital, while the result offers it as amount.
    return RequestUtil.send('/EMP/SSAttendance/GetOTAllowanceAmount', { pClockDate: clockDate }, (reply) => ({
      ...okReplyOf(reply),
      amount: numberOf(recordOf(reply).Amount, 0),
    }));
  },

  saveLine(line: OTAllowanceLine, request: OTAllowanceRequest): Promise<LinesReply | undefined> {
    // GUID_EMPTY is what marks a line as new. A line with any other recordID, empty text included,
    // takes the update path, so a caller creating a line must set GUID_EMPTY on it first.
    const path = line.recordID === GUID_EMPTY ? 'OTAllowanceDetailAddNew' : 'OTAllowanceDetailUpdate';
    // The line travels with both IDs of its request, since the line alone does not say which
    // request it belongs to.
    const body = { Record: line, RecordID: request.recordID, RequestID: request.requestID };
    return RequestUtil.send(`/api/OTAllowance/${path}`, body, linesReplyOf);
  },

  deleteLine(line: OTAllowanceLine): Promise<LinesReply | undefined> {
    return RequestUtil.send('/api/OTAllowance/OTAllowanceDetailDelete', line, linesReplyOf);
  },

  send(request: OTAllowanceRequest, isDraft: boolean): Promise<OkReply | undefined> {
    // Draft and submission post the same body, so the path alone decides which of the two happens.
    const path = isDraft ? 'OTAllowanceApplyAddSave' : 'OTAllowanceApplyAddNew';
    return RequestUtil.send(`/EMP/SSAttendance/${path}`, { ...request }, okReplyOf);
  },

  approve(recordID: string, remarks: string, nextApproverEC: string): Promise<OkReply | undefined> {
    const body = { pRecordID: recordID, pRemarks: remarks, pNextApproverEC: nextApproverEC };
    return RequestUtil.send('/EMP/SSWorkflow/PendingActionOGApprove', body, okReplyOf);
  },

  reject(recordID: string, remarks: string): Promise<OkReply | undefined> {
    return RequestUtil.send(
      '/EMP/SSWorkflow/PendingActionOGReject',
      { pRecordID: recordID, pRemarks: remarks },
      okReplyOf,
    );
  },

  remove(request: OTAllowanceRequest): Promise<OkReply | undefined> {
    return RequestUtil.send('/api/OTAllowance/OTAllowanceRecordDelete', { ...request }, okReplyOf);
  },

  withdraw(request: OTAllowanceRequest): Promise<OkReply | undefined> {
    return RequestUtil.send('/api/OTAllowance/OTAllowanceRecordWithdraw', { ...request }, okReplyOf);
  },

  getRows(role: string, employeeCode: string): Promise<Array<Record<string, unknown>> | undefined> {
    const params = { pRole: role, pEmployeeCode: employeeCode };
    // The workflowType is written after the spread and so overrides one sent by the server; every
    // row of this list reads 'OG'.
    return RequestUtil.read('/Api/OTAllowance/GetOTAllowanceList', params, (reply) =>
      listReplyOf(reply, (row) => ({ ...recordOf(row), workflowType: 'OG' })),
    );
  },
};

export default OTAllowanceService;
