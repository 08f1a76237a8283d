/*
 * Gathers the server calls for leave-with-expiry entries and requests. Each method pairs a path
 * with its parameters and a reader that turns the untyped reply into a typed record, so screens
 * don't handle raw replies. Look-ups mostly go through `RequestUtil.read` and changes through
 * `RequestUtil.send`. The methods hold no state, and each result may be undefined, which callers
 * must check before using it.
 */
import { RequestUtil, flagOf, listOf, listReplyOf, okReplyOf, recordOf, textOf } from '../../../../core/utils';
import type { OkReply } from '../../../../core/utils';
import { readFormInfo, readLeaveItem } from '../../sideRequests/services/sideTypes';
import type { ItemReply, SideLeaveItem, UnknownRecord } from '../../sideRequests/services/sideTypes';
import { readEntries, readEntry, readLWRequest } from './lweTypes';
import type { LeaveWithExpiryEntry, LeaveWithExpiryRequest } from './lweTypes';

/**
 * Entries and requests are separate records with separate paths: `entry` reads one entry and
 * `item` one request, so the two are not interchangeable. `as const` keeps each path as a
 * read-only literal.
 */
export const LW_PATHS = {
  flags: '/Api/LeaveWithExpiry/GetLWEThroughWorkflow',
  entries: '/Api/LeaveWithExpiry/GetLWEList',
  entry: '/Api/LeaveWithExpiry/GetItem',
  updateEntry: '/Api/LeaveWithExpiry/UpdateLWE',
  deleteEntry: '/Api/LeaveWithExpiry/DeleteLWE',
  item: '/Api/LeaveWithExpiryRequest/GetItem',
  attachment: '/Api/LeaveWithExpiryRequest/GetAttachmentDetail',
  expiry: '/EMP/SSLeave/CalculateLeaveDateExpiry',
  save: '/EMP/SSLeave/LeaveWithExpiryRequestSave',
  submit: '/EMP/SSLeave/LeaveWithExpiryRequestAddNew',
  approve: '/EMP/SSWorkflow/PendingActionLWApprove',
  reject: '/EMP/SSWorkflow/PendingActionLWReject',
  update: '/Api/LeaveWithExpiryRequest/LeaveWithExpiryRequestUpdate',
  remove: '/API/LeaveWithExpiryRequest/LeaveWithExpiryRequestDelete',
  list: '/Api/LeaveWithExpiryRequest/GetList',
} as const;

export type LWEFlags = { lweThroughWorkflow: boolean; isRestricted: boolean };
/**
 * Follows the return type of `readFormInfo`, so a field added there appears here too; only the
 * leave list is typed in this file.
 */
export type LWEFormInfo = ReturnType<typeof readFormInfo> & { leaveVNList: SideLeaveItem[] };
export type AttachmentRule = { allowAttachmentLWE: string; newRequestID: string };
/**
 * `dateExpiry` is part of the type even when `ok` is false, so callers have to test `ok` before
 * they use the date.
 */
export type ExpiryReply = OkReply & { dateExpiry: string };

/**
 * The leave list is put in after the spread, so the typed items win over any `leaveVNList` in the
 * general form info. Entry and request replies both pass through here and get the same shape.
 */
function formInfoOf(value: unknown): LWEFormInfo {
  const info = readFormInfo(value);
  return { ...info, leaveVNList: listOf(recordOf(value).leaveVNList, readLeaveItem) };
}

function readFlags(reply: unknown): LWEFlags {
  const record = recordOf(reply);
  return { lweThroughWorkflow: flagOf(record.lweThroughWorkflow), isRestricted: flagOf(record.isRestricted) };
}

/**
 * Differs from `readRequestItem` only in the reader used for `request`: the reply has the same two
 * parts, but an entry and a request have different fields.
 */
function readEntryItem(reply: unknown): ItemReply<LeaveWithExpiryEntry> {
  const record = recordOf(reply);
  return { request: readEntry(record.request), formInfo: formInfoOf(record.formInfo) };
}

function readRequestItem(reply: unknown): { request: LeaveWithExpiryRequest; formInfo: LWEFormInfo } {
  const record = recordOf(reply);
  return { request: readLWRequest(record.request), formInfo: formInfoOf(record.formInfo) };
}

/**
 * `newRequestID` is the key a newly picked leave may take over for its files; whether it does
 * depends on the rule that comes with it.
 */
function readAttachmentRule(reply: unknown): AttachmentRule {
  const record = recordOf(reply);
  return { allowAttachmentLWE: textOf(record.allowAttachmentLWE), newRequestID: textOf(record.newRequestID) };
}

/** The leave-with-expiry entries and requests, each reply read once into a typed record. */
const LeaveWithExpiryService = {
  // The employee travels as `pEC` here and in `getEntries`, but as `pEmployeeCode` in `getList`;
  // the names are part of each call and can't be swapped.
  getFlags(role: string, employeeCode: string): Promise<LWEFlags | undefined> {
    return RequestUtil.read(LW_PATHS.flags, { pRole: role, pEC: employeeCode }, readFlags);
  },

  getEntries(role: string, employeeCode: string): Promise<LeaveWithExpiryEntry[] | undefined> {
    return RequestUtil.read(LW_PATHS.entries, { pRole: role, pEC: employeeCode }, readEntries);
  },

  // The query is passed on untouched, so the caller supplies the server's own parameter names.
  getEntry(query: UnknownRecord): Promise<ItemReply<LeaveWithExpiryEntry> | undefined> {
    return RequestUtil.read(LW_PATHS.entry, query, readEntryItem);
  },

  // Sends a shallow copy of the entry. The reader adds `newRecordID` to the usual outcome, so a
  // caller can learn the record's ID from the reply.
  updateEntry(entry: LeaveWithExpiryEntry): Promise<(OkReply & { newRecordID: string }) | undefined> {
    return RequestUtil.send(LW_PATHS.updateEntry, { ...entry }, (reply) => ({
      ...okReplyOf(reply),
      newRecordID: textOf(recordOf(reply).newRecordID),
    }));
  },

  // The whole entry is sent, not just its ID, and only the outcome is read back.
  deleteEntry(entry: LeaveWithExpiryEntry): Promise<OkReply | undefined> {
    return RequestUtil.send(LW_PATHS.deleteEntry, { ...entry }, okReplyOf);
  },

  // Parameter names are again the caller's: the leave list step passes `pRecordID`, `pRole` and
  // `pEmployeeCode`.
  getItem(query: UnknownRecord): Promise<{ request: LeaveWithExpiryRequest; formInfo: LWEFormInfo } | undefined> {
    return RequestUtil.read(LW_PATHS.item, query, readRequestItem);
  },

  getAttachmentDetail(leaveCode: string): Promise<AttachmentRule | undefined> {
    return RequestUtil.read(LW_PATHS.attachment, { pLeaveCode: leaveCode }, readAttachmentRule);
  },

  // A look-up that is sent with a body, unlike the other reads. The reply spells its field
  // `DateExpiry`, and the reader renames it: `{ ok: true, DateExpiry: '2027-06-07' }` becomes `{
  // ok: true, dateExpiry: '2027-06-07' }` along with whatever else `okReplyOf` reads.
  calculateExpiry(leaveCode: string, dateOrigin: string): Promise<ExpiryReply | undefined> {
    return RequestUtil.send(LW_PATHS.expiry, { pLeaveCode: leaveCode, pDateOrigin: dateOrigin }, (reply) => ({
      ...okReplyOf(reply),
      dateExpiry: textOf(recordOf(reply).DateExpiry),
    }));
  },

  // `save` and `submit` take the same request and read the same reply; the path alone tells the
  // server which is meant.
  save(request: LeaveWithExpiryRequest): Promise<OkReply | undefined> {
    return RequestUtil.send(LW_PATHS.save, request, okReplyOf);
  },

  // Sends the request as given. Nothing here sets its status, so the caller has to prepare that
  // first.
  submit(request: LeaveWithExpiryRequest): Promise<OkReply | undefined> {
    return RequestUtil.send(LW_PATHS.submit, request, okReplyOf);
  },

  // Remarks and next approver are both plain strings, so swapping them would still compile; the
  // order matters.
  approve(recordID: string, remarks: string, nextApproverEC: string): Promise<OkReply | undefined> {
    const body = { pRecordID: recordID, pRemarks: remarks, pNextApproverEC: nextApproverEC };
    return RequestUtil.send(LW_PATHS.approve, body, okReplyOf);
  },

  reject(recordID: string, remarks: string): Promise<OkReply | undefined> {
    return RequestUtil.send(LW_PATHS.reject, { pRecordID: recordID, pRemarks: remarks }, okReplyOf);
  },

  update(request: LeaveWithExpiryRequest): Promise<OkReply | undefined> {
    return RequestUtil.send(LW_PATHS.update, request, okReplyOf);
  },

  remove(request: LeaveWithExpiryRequest): Promise<OkReply | undefined> {
    return RequestUtil.send(LW_PATHS.remove, request, okReplyOf);
  },

  // Each row becomes a plain record without typed fields, and nothing is sorted or labelled here.
  // The record screen adds those when the list arrives.
  getList(role: string, employeeCode: string): Promise<UnknownRecord[] | undefined> {
    return RequestUtil.read(LW_PATHS.list, { pRole: role, pEmployeeCode: employeeCode }, (reply) =>
      listReplyOf(reply, (row) => recordOf(row)),
    );
  },
};

export default LeaveWithExpiryService;
