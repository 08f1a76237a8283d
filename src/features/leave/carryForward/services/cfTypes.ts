/*
 * Defines the carry-forward request in its wizard and detail forms, with a blank starting value
 * for each. A server reply passes through readCFRequest, which lays it over one of those bases,
 * converts the known fields and carries unknown ones along. Where a known field is absent or
 * unusable, the base mostly supplies the value, so the base a caller picks decides the defaults.
 */
import { GUID_EMPTY, SELF } from '../../../../core/constants/general';
import { flagOf, recordOf, textOf } from '../../../../core/utils';
import { amount, detailOpening } from '../../sideRequests/services/sideTypes';
import type { DetailRoles, UnknownRecord } from '../../sideRequests/services/sideTypes';

type CFFields = {
  approvalStatus: string;
  balance: number;
  canResubmit: boolean;
  /** As typed: the server judges an empty or odd amount. */
  cfDays: number | string;
  /**
   * Null stands for no expiry; readCFRequest also turns an empty string into null.
   */
  cfExpiry: string | null;
  currentRole: string;
  role: string;
  dateStart: string | null;
  dateEnd: string | null;
  /**
   * The blank wizard form leaves this out, but a request read from a reply has it, as 0 when the
   * reply gives none.
   */
  earned?: number;
  employeeCode: string;
  entitlement: number;
  /**
   * backDecision compares the wizard's position with this: with the edit flag set, stepping back
   * from firstStep leads to the record list instead of an earlier step.
   */
  firstStep?: number;
  flag?: string;
  leaveCode: string | null;
  leaveDisplay: string;
  pendingApproval: number;
  recordID: string;
  remarks: string;
  requestID: string | null;
  requestType: string;
  taken: number;
  isCombinedLeave?: boolean;
  isCombineLeaveActive?: boolean;
  previousRecordID?: string;
  /**
   * saveBody sends null here, while submitBody passes on whatever was loaded.
   */
  batchID?: string | null;
  workflowSessionKey?: string;
};

/** A carry-forward request; the server's other fields ride along and go back whole. */
export type LeaveCFRequest = UnknownRecord & CFFields;

/** The detail's copy of a request, which may name no role. */
export type CFDetailRequest = UnknownRecord & Omit<CFFields, keyof DetailRoles> & DetailRoles;

/** The blank form every step's result is laid over. */
export function emptyCFForm(employeeCode: string): LeaveCFRequest {
  // The record ID is GUID_EMPTY until a saved record is read, whereas requestID starts as null.
  return {
    approvalStatus: '',
    balance: 0,
    canResubmit: false,
    cfDays: 0,
    cfExpiry: null,
    currentRole: SELF,
    role: SELF,
    dateStart: null,
    dateEnd: null,
    employeeCode,
    entitlement: 0,
    firstStep: 0,
    flag: '',
    leaveCode: null,
    leaveDisplay: '',
    pendingApproval: 0,
    recordID: GUID_EMPTY,
    remarks: '',
    requestID: null,
    requestType: 'N',
    taken: 0,
  };
}

/**
 * Turning '' into null lets callers fall back with ??, which would keep an empty string.
 */
const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** The server's request, its known fields typed, the rest kept. */
export function readCFRequest<B extends CFDetailRequest>(value: unknown, base: B): B {
  const reply = recordOf(value);
  // A string stays as typed, so '1.5' and '' both survive; other values go through amount with 0
  // as the fallback, not the base's cfDays.
  const cfDays = typeof reply.cfDays === 'string' ? reply.cfDays : amount(reply.cfDays, 0);
  // The order matters: the base comes first, the whole reply over it, and the converted fields
  // last, so a raw value cannot replace its typed one. Fields not listed, such as entitlement or
  // dateStart, keep the reply's value unconverted. cfExpiry has no fallback to the base: a reply
  // without one clears it.
  return {
    ...base,
    ...reply,
    approvalStatus: textOf(reply.approvalStatus, base.approvalStatus),
    balance: amount(reply.balance, base.balance),
    canResubmit: flagOf(reply.canResubmit, base.canResubmit),
    cfDays,
    cfExpiry: textOrNull(reply.cfExpiry),
    currentRole: textOf(reply.currentRole, base.currentRole),
    role: textOf(reply.role, base.role),
    employeeCode: textOf(reply.employeeCode, base.employeeCode),
    leaveCode: textOrNull(reply.leaveCode) ?? base.leaveCode,
    leaveDisplay: textOf(reply.leaveDisplay, base.leaveDisplay),
    pendingApproval: amount(reply.pendingApproval, base.pendingApproval),
    recordID: textOf(reply.recordID, base.recordID),
    remarks: textOf(reply.remarks, base.remarks),
    requestID: textOrNull(reply.requestID) ?? base.requestID,
    taken: amount(reply.taken, base.taken),
    earned: amount(reply.earned, 0),
    isCombinedLeave: flagOf(reply.isCombinedLeave),
    isCombineLeaveActive: flagOf(reply.isCombineLeaveActive),
  };
}

/** The detail keeps exactly these fields of the server's request, with these defaults; the cancel sends them. */
export function detailCFRequest(role: string | null): CFDetailRequest {
  // Keys written after detailOpening win over the same keys from it, so moving the spread could
  // change the defaults.
  return {
    approvalStatus: '',
    balance: 0,
    cfDays: 0,
    earned: 0,
    entitlement: 0,
    pendingApproval: 0,
    taken: 0,
    canResubmit: false,
    isCombinedLeave: false,
    ...detailOpening(role),
    employeeCode: '',
    employeeDisplay: '',
    leaveDisplay: '',
    remarks: '',
    workflowRemarks: '',
    requestType: '',
    leaveGradeCode: '',
    previousRecordID: GUID_EMPTY,
    recordID: GUID_EMPTY,
    batchID: GUID_EMPTY,
    requestID: GUID_EMPTY,
  };
}
