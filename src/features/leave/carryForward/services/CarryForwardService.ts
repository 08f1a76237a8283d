import { RequestUtil, filledRecordReplyOf, listReplyOf, okReplyOf, recordOf } from '../../../../core/utils';
import type { OkReply } from '../../../../core/utils';
import { readFormInfo, readLeaveItem, readYear } from '../../sideRequests/services/sideTypes';
import type { ItemReply, SideLeaveItem, UnknownRecord, YearItem } from '../../sideRequests/services/sideTypes';
import { readCFRequest } from './cfTypes';
import type { CFDetailRequest, LeaveCFRequest } from './cfTypes';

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

/** The request laid over `base`, with its form information. */
const itemOn =
  <B extends CFDetailRequest>(base: B) =>
  (reply: unknown): ItemReply<B> => {
    // A reply without the record's fields is no answer, never a blank form to fill.
    const record = filledRecordReplyOf(reply);
    return { request: readCFRequest(record.request, base), formInfo: readFormInfo(record.formInfo) };
  };

/** The carry-forward requests, each reply read once into a typed record. */
const CarryForwardService = {
  getItem<B extends CFDetailRequest>(query: UnknownRecord, base: B): Promise<ItemReply<B> | undefined> {
    return RequestUtil.read(CF_PATHS.item, query, itemOn(base));
  },

  getLeaves(employeeCode: string): Promise<SideLeaveItem[] | undefined> {
    return RequestUtil.read(CF_PATHS.leaves, { pEmployeeCode: employeeCode }, (reply) =>
      // A reply that holds no list is no answer, never a list without leaves.
      listReplyOf(reply, readLeaveItem),
    );
  },

  save(request: LeaveCFRequest): Promise<OkReply | undefined> {
    return RequestUtil.send(CF_PATHS.save, { pItem: request }, okReplyOf);
  },

  submit(request: LeaveCFRequest): Promise<OkReply | undefined> {
    return RequestUtil.send(CF_PATHS.submit, { pItem: request }, okReplyOf);
  },

  approve(recordID: string, remarks: string, nextApproverEC: string): Promise<OkReply | undefined> {
    const body = { pRecordID: recordID, pRemarks: remarks, pNextApproverEC: nextApproverEC };
    return RequestUtil.send(CF_PATHS.approve, body, okReplyOf);
  },

  reject(recordID: string, remarks: string): Promise<OkReply | undefined> {
    return RequestUtil.send(CF_PATHS.reject, { pRecordID: recordID, pRemarks: remarks }, okReplyOf);
  },

  cancel(request: CFDetailRequest, remarks: string): Promise<OkReply | undefined> {
    return RequestUtil.send(CF_PATHS.cancel, { ...request, workflowRemarks: remarks }, okReplyOf);
  },

  /** Withdraw and delete change the request through a GET: writes, so an answer that cannot be read may be done. */
  withdraw(recordID: string): Promise<OkReply | undefined> {
    return RequestUtil.read(CF_PATHS.withdraw, { pRecordID: recordID }, okReplyOf, { withCsrf: true });
  },

  remove(recordID: string): Promise<OkReply | undefined> {
    return RequestUtil.read(CF_PATHS.remove, { pRecordID: recordID }, okReplyOf, { withCsrf: true });
  },

  getYears(employeeCode: string): Promise<YearItem[] | undefined> {
    return RequestUtil.read(CF_PATHS.years, { employeeCode }, (reply) => listReplyOf(reply, readYear));
  },

  getList(employeeCode: string, year: string): Promise<UnknownRecord[] | undefined> {
    return RequestUtil.read(CF_PATHS.list, { pEmployeeCode: employeeCode, pYear: year }, (reply) =>
      listReplyOf(reply, (row) => recordOf(row)),
    );
  },
};

export default CarryForwardService;
