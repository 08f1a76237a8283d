/*
 * Turns loosely typed server data into the two shapes that leave with expiry works on, grants and
 * requests, and builds the blank request form. The readers spread the incoming record first and
 * then overwrite chosen fields with checked values, so unlisted fields survive the round trip
 * while the listed ones have a dependable type. Dates and other fields outside that list pass
 * through exactly as they came.
 */
import { GUID_EMPTY, SELF } from '../../../../core/constants/general';
import { listReplyOf, recordOf, textOf } from '../../../../core/utils';
import type { UnknownRecord } from '../../sideRequests/services/sideTypes';

/** One grant of leave with expiry, as the server sends and takes it. */
export type LeaveWithExpiryEntry = UnknownRecord & {
  recordID: string;
  employeeCode: string;
  employeeDisplay?: string;
  leaveCode: string | null;
  leaveName: string | null;
  dateOrigin?: string | null;
  dateExpiry?: string | null;
  unitType?: string;
  unitTypeName?: string;
  entitled: number | string;
  encashed?: number;
  taken: number;
  remarks: string;
};

/** A request for a grant; the server's other fields ride along and go back whole. */
export type LeaveWithExpiryRequest = UnknownRecord & {
  approvalStatus: string;
  canResubmit: boolean;
  currentRole: string;
  role: string;
  employeeCode: string;
  leaveCode: string | null;
  leaveName?: string;
  dateOrigin?: string | null;
  dateExpiry?: string | null;
  entitled?: number | string;
  recordID: string;
  remarks: string | null;
  requestID: string | null;
  workflowSessionKey?: string;
};

export type LWOpening = { recordID?: string; role?: string; employeeCode?: string };

/**
 * The fallbacks use `||`, so an empty string in `params` counts as absent, just like undefined.
 * One `role` fills both role fields. `requestID` starts as null; `afterLeavePicked` puts a key
 * there once a leave that allows files is chosen.
 */
export function emptyLWForm(selfEmployeeCode: string, params: LWOpening): LeaveWithExpiryRequest {
  return {
    approvalStatus: '',
    balance: 0,
    canResubmit: false,
    currentRole: params.role || SELF,
    dateEnd: null,
    dateStart: null,
    employeeCode: params.employeeCode || selfEmployeeCode,
    entitlement: 0,
    firstStep: 0,
    flag: '',
    leaveDisplay: '',
    leaveCode: null,
    pendingApproval: 0,
    recordID: params.recordID || GUID_EMPTY,
    remarks: '',
    requestID: null,
    requestType: 'N',
    role: params.role || SELF,
    taken: 0,
  };
}

const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
/**
 * Text amounts are kept as text, not parsed: '2' stays '2', while null, undefined or an object
 * becomes 0.
 */
const amountOrText = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : 0);

/**
 * `entitled` and `taken` are treated differently: a text '3' is kept in `entitled` but turns into
 * 0 in `taken`, which accepts numbers only.
 */
export function readEntry(value: unknown): LeaveWithExpiryEntry {
  const entry = recordOf(value);
  return {
    ...entry,
    recordID: textOf(entry.recordID, GUID_EMPTY),
    employeeCode: textOf(entry.employeeCode),
    leaveCode: textOrNull(entry.leaveCode),
    leaveName: textOrNull(entry.leaveName),
    entitled: amountOrText(entry.entitled),
    taken: typeof entry.taken === 'number' ? entry.taken : 0,
    remarks: textOf(entry.remarks),
  };
}

export const readEntries = (value: unknown): LeaveWithExpiryEntry[] => listReplyOf(value, readEntry);

/**
 * `currentRole` falls back to `role`, and that to SELF. `canResubmit` must be exactly true, so 1
 * or 'true' reads as false; `submitLWBody` relies on it when it decides whether to set the status
 * to 'PS'.
 */
export function readLWRequest(value: unknown): LeaveWithExpiryRequest {
  const request = recordOf(value);
  return {
    ...request,
    approvalStatus: textOf(request.approvalStatus),
    canResubmit: request.canResubmit === true,
    currentRole: textOf(request.currentRole, textOf(request.role, SELF)),
    role: textOf(request.role, SELF),
    employeeCode: textOf(request.employeeCode),
    leaveCode: textOrNull(request.leaveCode),
    recordID: textOf(request.recordID, GUID_EMPTY),
    remarks: textOf(request.remarks, null),
    requestID: textOrNull(request.requestID),
  };
}
