import { RequestUtil, listOf, recordOf, textOf } from '../../../../core/utils';
import { hasValue, readFormInfo, readLeaveItem, readReply, readYears } from '../../sideRequests/sideTypes';
import type { ItemReply, SideLeaveItem, SideReply, UnknownRecord, YearItem } from '../../sideRequests/sideTypes';
import { readDetailRow, readEncashRequest, readStatusItem } from './leTypes';
import type { LeaveEncashDetailRow, LeaveEncashRequest, LeaveEncashStatusItem } from './leTypes';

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

export type ComputeReply = { ok: boolean; errorMsg: string; jsError: string };
export type Listed<T> = { ok: boolean; list: T[] };

const replyOf = (reply: unknown): SideReply | undefined => (hasValue(reply) ? readReply(reply) : undefined);

/** The encashment requests, each reply read once into a typed record. */
const EncashmentService = {
  async getItem(query: UnknownRecord, base: LeaveEncashRequest): Promise<ItemReply<LeaveEncashRequest> | undefined> {
    const reply = await RequestUtil.get(LE_PATHS.item, query);
    if (!hasValue(reply)) return undefined;
    const record = recordOf(reply);
    return { request: readEncashRequest(record.request, base), formInfo: readFormInfo(record.formInfo) };
  },

  async getStatus(query: UnknownRecord): Promise<Listed<LeaveEncashStatusItem> | undefined> {
    const reply = await RequestUtil.get(LE_PATHS.status, query);
    if (!hasValue(reply)) return undefined;
    const record = recordOf(reply);
    return { ok: record.ok === true, list: listOf(record.status, readStatusItem) };
  },

  async getLeaves(employeeCode: string, role: string): Promise<Listed<SideLeaveItem> | undefined> {
    const reply = await RequestUtil.get(LE_PATHS.leaves, { pEmployeeCode: employeeCode, pRole: role });
    if (!hasValue(reply)) return undefined;
    const record = recordOf(reply);
    return { ok: record.ok === true, list: listOf(record.leaveVNList, readLeaveItem) };
  },

  async compute(request: LeaveEncashRequest): Promise<ComputeReply | undefined> {
    const body = { pItem: request, pLeaveCode: request.leaveCode, pYear: 'ACTIVE' };
    const reply = await RequestUtil.post(LE_PATHS.compute, body);
    if (!hasValue(reply)) return undefined;
    const record = recordOf(reply);
    return { ok: record.ok === true, errorMsg: textOf(record.ErrorMsg), jsError: textOf(record.JSError) };
  },

  async getDetail(recordID: string, parentRecordID: string): Promise<Listed<LeaveEncashDetailRow> | undefined> {
    const reply = await RequestUtil.get(LE_PATHS.detail, { pRecordID: recordID, pParentRecordID: parentRecordID });
    if (!hasValue(reply)) return undefined;
    const record = recordOf(reply);
    return { ok: record.ok === true, list: listOf(record.recordList, readDetailRow) };
  },

  async save(request: LeaveEncashRequest): Promise<SideReply | undefined> {
    return replyOf(await RequestUtil.post(LE_PATHS.save, { pItem: request, pLeaveCode: request.leaveCode }));
  },

  async submit(request: LeaveEncashRequest): Promise<SideReply | undefined> {
    return replyOf(await RequestUtil.post(LE_PATHS.submit, { pItem: request, pLeaveCode: request.leaveCode }));
  },

  async approve(recordID: string, remarks: string, nextApproverEC: string): Promise<SideReply | undefined> {
    const body = { pRecordID: recordID, pRemarks: remarks, pNextApproverEC: nextApproverEC };
    return replyOf(await RequestUtil.post(LE_PATHS.approve, body));
  },

  async reject(recordID: string, remarks: string): Promise<SideReply | undefined> {
    return replyOf(await RequestUtil.post(LE_PATHS.reject, { pRecordID: recordID, pRemarks: remarks }));
  },

  /** Withdraw (as loaded) and cancel (with the remarks) both go as the whole request; the reply's text is `message`. */
  async update(request: LeaveEncashRequest): Promise<SideReply | undefined> {
    const reply = await RequestUtil.post(LE_PATHS.update, request);
    if (!hasValue(reply)) return undefined;
    const record = recordOf(reply);
    return { ok: record.ok === true, msg: textOf(record.message) || textOf(record.msg) };
  },

  async remove(request: LeaveEncashRequest): Promise<SideReply | undefined> {
    return replyOf(await RequestUtil.post(LE_PATHS.remove, request));
  },

  async getYears(query: UnknownRecord): Promise<YearItem[] | undefined> {
    const reply = await RequestUtil.get(LE_PATHS.years, query);
    return hasValue(reply) ? readYears(recordOf(reply).result) : undefined;
  },

  /** The rows, or none when the reply has no list to read. */
  async getList(query: UnknownRecord): Promise<UnknownRecord[] | undefined> {
    const reply = await RequestUtil.get(LE_PATHS.list, query);
    if (!hasValue(reply)) return undefined;
    const list = recordOf(reply).recordList;
    return Array.isArray(list) ? listOf(list, (row) => recordOf(row)) : undefined;
  },
};

export default EncashmentService;
