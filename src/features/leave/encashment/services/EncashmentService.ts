/*
 * Sends the encashment calls and has each raw reply read into a typed value before a caller gets
 * it. A method builds the query or body under the server's field names and hands it to RequestUtil
 * with a path and a reader. Replies for status, leaves and detail keep their `ok` beside the rows,
 * so callers check it before using the list. Replies for years and records carry no `ok`: a
 * missing list fails the read instead. Every method can resolve to undefined, which callers must
 * rule out first.
 */
import { RequestUtil, listOf, listReplyOf, okReplyOf, recordOf, recordReplyOf, textOf } from '../../../../core/utils';
import type { OkReply } from '../../../../core/utils';
import { readFormInfo, readLeaveItem, readYears } from '../../sideRequests/services/sideTypes';
import type { ItemReply, SideLeaveItem, UnknownRecord, YearItem } from '../../sideRequests/services/sideTypes';
import { readDetailRow, readEncashRequest, readStatusItem } from './leTypes';
import type { EncashDetailRequest, LeaveEncashDetailRow, LeaveEncashRequest, LeaveEncashStatusItem } from './leTypes';

/**
 * The records screen's test answers the years and list paths by their literal text, so a change to
 * either must be made there as well.
 */
export const LE_PATHS = {
  item: '/Api/ANLLeaveEncash/GetItem',
  status: '/Api/ANLLeaveEncash/LEStatus',
  leaves: '/Api/ANLLeaveEncash/RefreshLeaveVNList',
  compute: '/EMP/SSLeave/GetComputedLeaveEncashAmount',
  detail: '/Api/ANLLeaveEncash/LEDetail',
  save: '/EMP/SSLeave/LESave',
  submit: '/EMP/SSLeave/LEAddNew',
  approve: '/EMP/SSWorkflow/PALEApprove',
  reject: '/EMP/SSWorkflow/PALEReject',
  update: '/API/ANLLeaveEncash/LEUpdate',
  remove: '/API/ANLLeaveEncash/LEDelete',
  years: '/Api/ANLLeaveEncash/RefreshLEYear',
  list: '/Api/ANLLeaveEncash/LERecordList',
} as const;

export type ComputeReply = OkReply & { errorMsg: string; jsError: string };
export type Listed<T> = OkReply & { list: T[] };

/** The `ok` of a reply and the rows of its list field, each read by `read`. */
const listedIn =
  <T>(field: string, read: (row: unknown) => T | undefined) =>
  (reply: unknown): Listed<T> => ({ ...okReplyOf(reply), list: listOf(recordOf(reply)[field], read) });

/**
 * Takes the base first and returns the reader, so the request comes back in the caller's own type
 * B, with the base filling what the reply lacks.
 */
const itemOn =
  <B extends EncashDetailRequest>(base: B) =>
  (reply: unknown): ItemReply<B> => {
    const record = recordOf(reply);
    return { request: readEncashRequest(record.request, base), formInfo: readFormInfo(record.formInfo) };
  };

function readComputeReply(reply: unknown): ComputeReply {
  const record = recordOf(reply);
  // The reply spells these two fields with capitals, unlike the other fields read here; property
  // names are case-sensitive.
  return { ...okReplyOf(reply), errorMsg: textOf(record.ErrorMsg), jsError: textOf(record.JSError) };
}

/** The update's text comes as `message`, the others' as `msg`. */
function readUpdateReply(reply: unknown): OkReply {
  const record = recordOf(reply);
  // The spread comes first so that this msg replaces the one from okReplyOf. `message` wins when
  // it has text; an empty one with msg 'Done' gives 'Done'.
  return { ...okReplyOf(reply), msg: textOf(record.message) || textOf(record.msg) };
}

/** The rows, or none when the record has no list to read; a reply that is no record fails. */
// A reply without its list (a page, `{}`) is a failed read, never a year without requests.
function readRecordList(reply: unknown): UnknownRecord[] {
  return listReplyOf(recordReplyOf(reply).recordList, (row) => recordOf(row));
}

/** The encashment requests, each reply read once into a typed record. */
const EncashmentService = {
  getItem<B extends EncashDetailRequest>(query: UnknownRecord, base: B): Promise<ItemReply<B> | undefined> {
    return RequestUtil.read(LE_PATHS.item, query, itemOn(base));
  },

  getStatus(query: UnknownRecord): Promise<Listed<LeaveEncashStatusItem> | undefined> {
    return RequestUtil.read(LE_PATHS.status, query, listedIn('status', readStatusItem));
  },

  getLeaves(employeeCode: string, role: string): Promise<Listed<SideLeaveItem> | undefined> {
    // The role is sent as given. The leave list step passes the role the wizard was opened with,
    // even after another has been picked.
    const query = { pEmployeeCode: employeeCode, pRole: role };
    return RequestUtil.read(LE_PATHS.leaves, query, listedIn('leaveVNList', readLeaveItem));
  },

  compute(request: LeaveEncashRequest): Promise<ComputeReply | undefined> {
    // The year is fixed at 'ACTIVE', the value the records screen also sends while no year is
    // picked. The leave code is taken from the same request, so it cannot differ from the one
    // inside pItem.
    const body = { pItem: request, pLeaveCode: request.leaveCode, pYear: 'ACTIVE' };
    return RequestUtil.send(LE_PATHS.compute, body, readComputeReply);
  },

  getDetail(recordID: string, parentRecordID: string): Promise<Listed<LeaveEncashDetailRow> | undefined> {
    const query = { pRecordID: recordID, pParentRecordID: parentRecordID };
    return RequestUtil.read(LE_PATHS.detail, query, listedIn('recordList', readDetailRow));
  },

  save(request: LeaveEncashRequest): Promise<OkReply | undefined> {
    return RequestUtil.send(LE_PATHS.save, { pItem: request, pLeaveCode: request.leaveCode }, okReplyOf);
  },

  submit(request: LeaveEncashRequest): Promise<OkReply | undefined> {
    // The body has the same shape as for save; only the path differs. A re-application must
    // therefore have been through submitBody before it gets here, as nothing below turns it into a
    // new record.
    return RequestUtil.send(LE_PATHS.submit, { pItem: request, pLeaveCode: request.leaveCode }, okReplyOf);
  },

  approve(recordID: string, remarks: string, nextApproverEC: string): Promise<OkReply | undefined> {
    const body = { pRecordID: recordID, pRemarks: remarks, pNextApproverEC: nextApproverEC };
    return RequestUtil.send(LE_PATHS.approve, body, okReplyOf);
  },

  reject(recordID: string, remarks: string): Promise<OkReply | undefined> {
    return RequestUtil.send(LE_PATHS.reject, { pRecordID: recordID, pRemarks: remarks }, okReplyOf);
  },

  /** Withdraw (as loaded) and cancel (with the remarks) both go as the whole request. */
  update(request: EncashDetailRequest): Promise<OkReply | undefined> {
    // The request itself is the body, not wrapped in pItem as for save and submit, so fields the
    // server added to it travel back at the top level.
    return RequestUtil.send(LE_PATHS.update, request, readUpdateReply);
  },

  remove(request: EncashDetailRequest): Promise<OkReply | undefined> {
    return RequestUtil.send(LE_PATHS.remove, request, okReplyOf);
  },

  getYears(query: UnknownRecord): Promise<YearItem[] | undefined> {
    // The rows are under `result`. On the records screen a failure here also discards the rows of
    // the list read, because the two are loaded together.
    return RequestUtil.read(LE_PATHS.years, query, (reply) => readYears(listReplyOf(recordReplyOf(reply).result)));
  },

  /** The rows; a reply without them fails the read. */
  getList(query: UnknownRecord): Promise<UnknownRecord[] | undefined> {
    return RequestUtil.read(LE_PATHS.list, query, readRecordList);
  },
};

export default EncashmentService;
