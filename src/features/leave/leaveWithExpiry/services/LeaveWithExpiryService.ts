import { RequestUtil, flagOf, listOf, recordOf, textOf } from '../../../../core/utils';
import { hasValue, readFormInfo, readLeaveItem, readReply } from '../../sideRequests/sideTypes';
import type { ItemReply, SideLeaveItem, SideReply, UnknownRecord } from '../../sideRequests/sideTypes';
import { readEntries, readEntry, readLWRequest } from './lweTypes';
import type { LeaveWithExpiryEntry, LeaveWithExpiryRequest } from './lweTypes';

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
export type LWEFormInfo = ReturnType<typeof readFormInfo> & { leaveVNList: SideLeaveItem[] };

const replyOf = (reply: unknown): SideReply | undefined => (hasValue(reply) ? readReply(reply) : undefined);

function formInfoOf(value: unknown): LWEFormInfo {
  const info = readFormInfo(value);
  return { ...info, leaveVNList: listOf(recordOf(value).leaveVNList, readLeaveItem) };
}

/** The leave-with-expiry entries and requests, each reply read once into a typed record. */
const LeaveWithExpiryService = {
  async getFlags(role: string, employeeCode: string): Promise<LWEFlags | undefined> {
    const reply = await RequestUtil.get(LW_PATHS.flags, { pRole: role, pEC: employeeCode });
    if (!hasValue(reply)) return undefined;
    const record = recordOf(reply);
    return { lweThroughWorkflow: flagOf(record.lweThroughWorkflow), isRestricted: flagOf(record.isRestricted) };
  },

  async getEntries(role: string, employeeCode: string): Promise<LeaveWithExpiryEntry[] | undefined> {
    const reply = await RequestUtil.get(LW_PATHS.entries, { pRole: role, pEC: employeeCode });
    return hasValue(reply) ? readEntries(reply) : undefined;
  },

  async getEntry(query: UnknownRecord): Promise<ItemReply<LeaveWithExpiryEntry> | undefined> {
    const reply = await RequestUtil.get(LW_PATHS.entry, query);
    if (!hasValue(reply)) return undefined;
    const record = recordOf(reply);
    return { request: readEntry(record.request), formInfo: formInfoOf(record.formInfo) };
  },

  async updateEntry(entry: LeaveWithExpiryEntry): Promise<(SideReply & { newRecordID: string }) | undefined> {
    const reply = await RequestUtil.post(LW_PATHS.updateEntry, { ...entry });
    if (!hasValue(reply)) return undefined;
    return { ...readReply(reply), newRecordID: textOf(recordOf(reply).newRecordID) };
  },

  async deleteEntry(entry: LeaveWithExpiryEntry): Promise<SideReply | undefined> {
    return replyOf(await RequestUtil.post(LW_PATHS.deleteEntry, { ...entry }));
  },

  async getItem(query: UnknownRecord): Promise<{ request: LeaveWithExpiryRequest; formInfo: LWEFormInfo } | undefined> {
    const reply = await RequestUtil.get(LW_PATHS.item, query);
    if (!hasValue(reply)) return undefined;
    const record = recordOf(reply);
    return { request: readLWRequest(record.request), formInfo: formInfoOf(record.formInfo) };
  },

  async getAttachmentDetail(leaveCode: string) {
    const reply = await RequestUtil.get(LW_PATHS.attachment, { pLeaveCode: leaveCode });
    if (!hasValue(reply)) return undefined;
    const record = recordOf(reply);
    return { allowAttachmentLWE: textOf(record.allowAttachmentLWE), newRequestID: textOf(record.newRequestID) };
  },

  async calculateExpiry(leaveCode: string, dateOrigin: string) {
    const reply = await RequestUtil.post(LW_PATHS.expiry, { pLeaveCode: leaveCode, pDateOrigin: dateOrigin });
    if (!hasValue(reply)) return undefined;
    const record = recordOf(reply);
    return { ok: record.ok === true, dateExpiry: textOf(record.DateExpiry) };
  },

  async save(request: LeaveWithExpiryRequest): Promise<SideReply | undefined> {
    return replyOf(await RequestUtil.post(LW_PATHS.save, request));
  },

  async submit(request: LeaveWithExpiryRequest): Promise<SideReply | undefined> {
    return replyOf(await RequestUtil.post(LW_PATHS.submit, request));
  },

  async approve(recordID: string, remarks: string, nextApproverEC: string): Promise<SideReply | undefined> {
    const body = { pRecordID: recordID, pRemarks: remarks, pNextApproverEC: nextApproverEC };
    return replyOf(await RequestUtil.post(LW_PATHS.approve, body));
  },

  async reject(recordID: string, remarks: string): Promise<SideReply | undefined> {
    return replyOf(await RequestUtil.post(LW_PATHS.reject, { pRecordID: recordID, pRemarks: remarks }));
  },

  async update(request: LeaveWithExpiryRequest): Promise<SideReply | undefined> {
    return replyOf(await RequestUtil.post(LW_PATHS.update, request));
  },

  async remove(request: LeaveWithExpiryRequest): Promise<SideReply | undefined> {
    return replyOf(await RequestUtil.post(LW_PATHS.remove, request));
  },

  async getList(role: string, employeeCode: string): Promise<UnknownRecord[] | undefined> {
    const reply = await RequestUtil.get(LW_PATHS.list, { pRole: role, pEmployeeCode: employeeCode });
    return hasValue(reply) ? listOf(reply, (row) => recordOf(row)) : undefined;
  },
};

export default LeaveWithExpiryService;
