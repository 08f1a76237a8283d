/*
 * Defines the shapes of an encashment request and its rows, the empty requests to start from, and
 * the readers that turn server replies into them. The wizard starts from emptyEncashForm and the
 * detail from detailEncashRequest; readEncashRequest then lays a reply over such a base and checks
 * the fields the program relies on. Unknown fields are kept on the way, so a request can be sent
 * back with what the server put in it.
 */
import { GUID_EMPTY, SELF } from '../../../../core/constants/general';
import { flagOf, listOf, recordOf, textOf } from '../../../../core/utils';
import { amount, detailOpening } from '../../sideRequests/services/sideTypes';
import type { DetailRoles, UnknownRecord } from '../../sideRequests/services/sideTypes';

export type LeaveEncashStatusItem = {
  leaveName: string;
  cfBalance: number;
  balance: number;
  maxEncashment: number;
  pendingApproval: number;
  encashed: number;
};

/**
 * isErrorItem is true whenever there are remarks; readDetailRow and breakdownOf both derive it
 * that way.
 */
export type LeaveEncashDetailRow = { leaveCode: string; encashAmount: number; remarks: string; isErrorItem: boolean };

type EncashFields = {
  approvalStatus: string;
  canResubmit: boolean;
  /** As typed: the server judges an empty or odd amount. */
  encashAmount: number | string;
  role: string;
  dateStart: string | null;
  dateEnd: string | null;
  employeeCode: string;
  flag?: string;
  /**
   * Null until a leave is chosen.
   */
  leaveCode: string | null;
  leaveName: string;
  leaveDetails: LeaveEncashDetailRow[];
  recordID: string;
  /**
   * Set by submitBody when a re-application replaces a record; the recordID is then the empty
   * GUID.
   */
  previousRecordID?: string;
  remarks: string;
  requestID: string | null;
  requestType?: string;
  status: LeaveEncashStatusItem[];
  workflowSessionKey?: string;
};

/** An encashment request; the server's other fields ride along and go back whole. */
export type LeaveEncashRequest = UnknownRecord & EncashFields;

/** The detail's copy of a request, which may name no role; only the detail keeps a current role. */
export type EncashDetailRequest = UnknownRecord &
  Omit<EncashFields, 'role'> & { role: DetailRoles['role']; currentRole?: DetailRoles['currentRole'] };

export type EncashOpening = {
  recordID?: string;
  employeeCode?: string;
  leaveCode?: string;
  leaveName?: string;
  role?: string;
};

/** The four route parameters that, all present, choose the employee and the leave. */
export const choosesLeave = (params: EncashOpening): boolean =>
  Boolean(params.employeeCode && params.leaveCode && params.leaveName && params.role);

/**
 * Only the role needs all four parameters; the employee, leave code and leave name are each used
 * when present. With just a leaveCode 'ANL' the form is for the caller, as SELF, with 'ANL' filled
 * in. An empty employee code also falls back to the caller.
 */
export function emptyEncashForm(selfEmployeeCode: string, params: EncashOpening): LeaveEncashRequest {
  const chosen = choosesLeave(params);
  return {
    approvalStatus: '',
    canResubmit: false,
    encashAmount: 0,
    role: chosen ? (params.role ?? SELF) : SELF,
    dateStart: null,
    dateEnd: null,
    employeeCode: (chosen ? params.employeeCode : undefined) || params.employeeCode || selfEmployeeCode,
    flag: '',
    leaveCode: chosen ? (params.leaveCode ?? null) : (params.leaveCode ?? null),
    leaveName: params.leaveName ?? '',
    leaveDetails: [],
    recordID: params.recordID || GUID_EMPTY,
    remarks: '',
    requestID: null,
    requestType: 'N',
    status: [],
  };
}

export function readStatusItem(value: unknown): LeaveEncashStatusItem {
  const item = recordOf(value);
  return {
    leaveName: textOf(item.leaveName),
    cfBalance: amount(item.cfBalance),
    balance: amount(item.balance),
    maxEncashment: amount(item.maxEncashment),
    pendingApproval: amount(item.pendingApproval),
    encashed: amount(item.encashed),
  };
}

export function readDetailRow(value: unknown): LeaveEncashDetailRow {
  const row = recordOf(value);
  // Read once and used twice, so the remarks shown and the error mark cannot disagree.
  const remarks = textOf(row.remarks);
  return {
    leaveCode: textOf(row.leaveCode),
    encashAmount: amount(row.encashAmount),
    remarks,
    isErrorItem: flagOf(row.isErrorItem) || remarks !== '',
  };
}

/**
 * Treats an empty text like a missing one, so that `??` in the reader below falls back to the
 * base.
 */
const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/**
 * Lays a server's request over a base without changing either. A list in the reply replaces the
 * base's even when empty; anything that is no list keeps the base's. An empty requestID over a
 * base of 'Q7' stays 'Q7'. The amount is the exception: it never comes from the base, and a text
 * is kept as typed.
 */
export function readEncashRequest<B extends EncashDetailRequest>(value: unknown, base: B): B {
  const reply = recordOf(value);
  // The order matters: the reply's raw fields cover the base, and the checked fields below then
  // cover the raw ones. Spread later, a raw null or wrongly typed value would undo the checks.
  return {
    ...base,
    ...reply,
    approvalStatus: textOf(reply.approvalStatus, base.approvalStatus),
    canResubmit: flagOf(reply.canResubmit, base.canResubmit),
    encashAmount: typeof reply.encashAmount === 'string' ? reply.encashAmount : amount(reply.encashAmount, 0),
    role: textOf(reply.role, base.role),
    employeeCode: textOf(reply.employeeCode, base.employeeCode),
    leaveCode: textOrNull(reply.leaveCode) ?? base.leaveCode,
    leaveName: textOf(reply.leaveName, base.leaveName),
    leaveDetails: Array.isArray(reply.leaveDetails) ? listOf(reply.leaveDetails, readDetailRow) : base.leaveDetails,
    status: Array.isArray(reply.status) ? listOf(reply.status, readStatusItem) : base.status,
    recordID: textOf(reply.recordID, base.recordID),
    remarks: textOf(reply.remarks, base.remarks),
    requestID: textOrNull(reply.requestID) ?? base.requestID,
  };
}

/** The detail's defaults; it takes only these fields of the server's request. */
export function detailEncashRequest(role: string | null): EncashDetailRequest {
  // The fields from detailOpening override those written before the spread and give way to those
  // after it, so moving a line across it can change the result.
  return {
    approvalStatus: '',
    employeeCode: '',
    employeeDisplay: '',
    leaveName: '',
    requestID: '',
    remarks: '',
    submitEC: '',
    workflowRemarks: '',
    canResubmit: false,
    ...detailOpening(role),
    encashAmount: 0,
    entitlement: 0,
    pendingApproval: 0,
    taken: 0,
    previousRecordID: GUID_EMPTY,
    recordID: GUID_EMPTY,
    leaveDetails: [],
    status: [],
  };
}
