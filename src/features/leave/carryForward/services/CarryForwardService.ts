import { RequestUtil, listOf, recordOf } from '../../../../core/utils';
import { hasValue, readFormInfo, readLeaveItem, readReply, readYears } from '../../sideRequests/sideTypes';
import type { ItemReply, SideLeaveItem, SideReply, UnknownRecord, YearItem } from '../../sideRequests/sideTypes';
import { readCFRequest } from './cfTypes';
import type { LeaveCFRequest } from './cfTypes';

export const CF_PATHS = {
  item: '/Api/LeaveCFRequest/GetItem',
  leaves: '/Api/LeaveCFRequest/GetAvailableAnnualLeaveVNList',
  save: '/EMP/SSLeave/LCFSave',
  submit: '/EMP/SSLeave/LCFAddNew',
  approve: '/EMP/SSWorkflow/PALCApprove',
  reject: '/EMP/SSWorkflow/PALCReject',
  cancel: '/Api/LeaveCFRequest/Cancel',
  withdraw: '/API/LeaveCFRequest/Withdraw',
  remove: '/API/LeaveCFRequest/Delete',
  years: '/Api/LeaveCFRequest/Year',
  list: '/Api/LeaveCFRequest/GetList',
} as const;

function itemOf(reply: unknown, base: LeaveCFRequest): ItemReply<LeaveCFRequest> | undefined {
  if (!hasValue(reply)) return undefined;
  const record = recordOf(reply);
  return { request: readCFRequest(record.request, base), formInfo: readFormInfo(record.formInfo) };
}

const replyOf = (reply: unknown): SideReply | undefined => (hasValue(reply) ? readReply(reply) : undefined);

/** The carry-forward requests, each reply read once into a typed record. */
const CarryForwardService = {
  async getItem(query: UnknownRecord, base: LeaveCFRequest): Promise<ItemReply<LeaveCFRequest> | undefined> {
    return itemOf(await RequestUtil.get(CF_PATHS.item, query), base);
  },

  async getLeaves(employeeCode: string): Promise<SideLeaveItem[] | undefined> {
    const reply = await RequestUtil.get(CF_PATHS.leaves, { pEmployeeCode: employeeCode });
    return hasValue(reply) ? listOf(reply, readLeaveItem) : undefined;
  },

  async save(request: LeaveCFRequest): Promise<SideReply | undefined> {
    return replyOf(await RequestUtil.post(CF_PATHS.save, { pItem: request }));
  },

  async submit(request: LeaveCFRequest): Promise<SideReply | undefined> {
    return replyOf(await RequestUtil.post(CF_PATHS.submit, { pItem: request }));
  },

  async approve(recordID: string, remarks: string, nextApproverEC: string): Promise<SideReply | undefined> {
    const body = { pRecordID: recordID, pRemarks: remarks, pNextApproverEC: nextApproverEC };
    return replyOf(await RequestUtil.post(CF_PATHS.approve, body));
  },

  async reject(recordID: string, remarks: string): Promise<SideReply | undefined> {
    return replyOf(await RequestUtil.post(CF_PATHS.reject, { pRecordID: recordID, pRemarks: remarks }));
  },

  async cancel(request: LeaveCFRequest, remarks: string): Promise<SideReply | undefined> {
    return replyOf(await RequestUtil.post(CF_PATHS.cancel, { ...request, workflowRemarks: remarks }));
  },

  async withdraw(recordID: string): Promise<SideReply | undefined> {
    return replyOf(await RequestUtil.get(CF_PATHS.withdraw, { pRecordID: recordID }));
  },

  async remove(recordID: string): Promise<SideReply | undefined> {
    return replyOf(await RequestUtil.get(CF_PATHS.remove, { pRecordID: recordID }));
  },

  async getYears(employeeCode: string): Promise<YearItem[] | undefined> {
    const reply = await RequestUtil.get(CF_PATHS.years, { employeeCode });
    return hasValue(reply) ? readYears(reply) : undefined;
  },

  async getList(employeeCode: string, year: string): Promise<UnknownRecord[] | undefined> {
    const reply = await RequestUtil.get(CF_PATHS.list, { pEmployeeCode: employeeCode, pYear: year });
    return hasValue(reply) ? listOf(reply, (row) => recordOf(row)) : undefined;
  },
};

export default CarryForwardService;
