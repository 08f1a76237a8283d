import {
  RequestUtil,
  doneUnlessRefusedOf,
  filledRecordReplyOf,
  filledTextReplyOf,
  okReplyOf,
  recordReplyOf,
} from '../../../../core/utils';
import type { OkReply, UnknownRecord } from '../../../../core/utils';
import { optionsOf, optionsReplyOf, readItem, rowsOf, unlessRefused } from './contractorTypes';
import type { ContractOption, ContractorItem } from './contractorTypes';

type Query = Record<string, string>;

/** A prepared download: the server's file key. */
export type PreparedFile = { sessionID: string };

/** The contractor's contracts, benefits, letters, milestones and timetable sessions, and their actions. */
const ContractorService = {
  /** Contract options of an employee by one of the list reads; `listKey` names the reply's list, if any. */
  getContracts(path: string, query: Query, listKey?: string): Promise<ContractOption[] | OkReply | undefined> {
    return RequestUtil.read(
      path,
      query,
      unlessRefused((reply) => optionsReplyOf(listKey ? recordReplyOf(reply)[listKey] : reply)),
    );
  },

  /** The approved contracts of an employee, of those that follow a timetable when asked. */
  getApprovedContracts(employeeCode: string, useTimeTable: boolean): Promise<ContractOption[] | undefined> {
    const body = { pApprovalStatus: 'A', pEmployeeCode: employeeCode, pUseTimeTable: useTimeTable };
    // A post that only reads: a reply it cannot read is a failed read, nothing may have been saved.
    return RequestUtil.send(
      '/EMP/SSContract/GetContractVNListByEmployeeCM',
      body,
      (reply) => optionsOf(recordReplyOf(reply).VNList),
      { isRead: true },
    );
  },

  getBenefitStatusOptions(): Promise<ContractOption[] | OkReply | undefined> {
    return RequestUtil.read(
      '/Api/SSContractBenefit/FormInfo',
      undefined,
      unlessRefused((reply) => optionsReplyOf(recordReplyOf(reply).contractBenefitOptionVNList)),
    );
  },

  /** One list read; each row is given the flags (its workflow type). */
  getRows(path: string, query: Query, flags: UnknownRecord): Promise<UnknownRecord[] | OkReply | undefined> {
    return RequestUtil.read(path, query, unlessRefused(rowsOf(flags)));
  },

  /** A record read as the record itself (contract, benefit status); a reply holding no record is a failed read. */
  getRecord(path: string, query: Query): Promise<UnknownRecord | undefined> {
    return RequestUtil.read(path, query, filledRecordReplyOf);
  },

  /** A form item read: form information and record. */
  getItem(path: string, query: Query): Promise<ContractorItem | undefined> {
    return RequestUtil.read(path, query, readItem);
  },

  /** A contract letter: the letter, its form information and its further documents. */
  getLetter(query: Query): Promise<UnknownRecord | undefined> {
    return RequestUtil.read('/Api/SSContractLetter/GetItem', query, filledRecordReplyOf);
  },

  /** The whole record goes back; the server reads what changed. */
  update(path: string, item: UnknownRecord): Promise<OkReply | undefined> {
    return RequestUtil.send(path, { pItem: item }, okReplyOf);
  },

  decide(path: string, body: UnknownRecord): Promise<OkReply | undefined> {
    return RequestUtil.send(path, body, okReplyOf);
  },

  /** A refusal says why; any other reply must name the prepared file, or nothing is fetched. */
  prepareLetterDownload(requestID: string): Promise<(PreparedFile & OkReply) | undefined> {
    return RequestUtil.send(
      '/EMP/SSWorkflow/ContractLetterRecordDownload',
      { pRequestID: requestID },
      (reply) => {
        const verdict = doneUnlessRefusedOf(reply);
        return { ...verdict, sessionID: verdict.ok ? filledTextReplyOf(reply, 'SessionID') : '' };
      },
      { isRead: true },
    );
  },
};

export default ContractorService;
