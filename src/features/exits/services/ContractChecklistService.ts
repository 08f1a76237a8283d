import {
  EncryptionUtil,
  RequestUtil,
  filledRecordReplyOf,
  flagOf,
  isRecord,
  listOf,
  listReplyOf,
  okReplyOf,
  ownValue,
  recordOf,
  textOf,
  textOrDigitsOf,
} from '../../../core/utils';
import type { ContractRowDraft } from './contractChecklistRules';
import type { OkReply, UnknownRecord } from '../../../core/utils';
import { readChecklistItem, readChecklistReply, readVNEntry } from './checklistTypes';
import type { ChecklistItemRecord, ChecklistReply, ChecklistRequest, VNEntry } from './checklistTypes';

export type ChecklistRow = UnknownRecord & { recordID: string; employeeCode: string; workflowType: string };

const readRows = (reply: unknown): ChecklistRow[] =>
  listReplyOf(reply, (row) =>
    isRecord(row)
      ? { ...row, recordID: textOrDigitsOf(row.recordID), employeeCode: textOf(row.employeeCode), workflowType: 'CU' }
      : undefined,
  );

// A reply that is no list (`{}`, a page) is a failed read: the values shown stay, never blanked.
const readValues = (reply: unknown) =>
  listReplyOf(reply, (entry) =>
    isRecord(entry) ? { name: textOf(entry.name), value: textOf(entry.value) } : undefined,
  );

/** The contract renewal checklists of many employees: the lists, the org field values, and the send. */
const ContractChecklistService = {
  getRecordList(employeeCode: string): Promise<ChecklistRow[] | undefined> {
    return RequestUtil.read('/Api/ContractChecklist/GetContractRecordList', { pEmployeeCode: employeeCode }, readRows);
  },

  getSendList(employeeCode: string): Promise<ChecklistRow[] | undefined> {
    return RequestUtil.read('/Api/ContractChecklist', { pEmployeeCode: employeeCode }, readRows);
  },

  getOrgStructureFields(): Promise<VNEntry[] | undefined> {
    return RequestUtil.read('/Api/ContractChecklist/OrgStructureFields', undefined, (reply) =>
      listOf(reply, readVNEntry),
    );
  },

  /** The field's value per employee; the query travels enciphered, its plain twins empty. */
  getOrgStructureValues(selfEmployeeCode: string, employeeCodes: string[], field: string) {
    const query = JSON.stringify({
      pEmployeeCode: selfEmployeeCode,
      pEmployeeCodes: employeeCodes.filter(Boolean).join(','),
      pShowOrg: field,
    });
    const params = { pEmployeeCodes: '', pShowOrg: '', pKey: EncryptionUtil.aesEncryptStringToBytes(query) };
    return RequestUtil.read('/Api/ContractChecklist/OrgStructureValues', params, readValues);
  },

  send(recordIDs: string[], allowModify?: boolean): Promise<OkReply | undefined> {
    const body = allowModify === undefined ? { pKeys: recordIDs } : { pKeys: recordIDs, pSendAllowModify: allowModify };
    return RequestUtil.send('EMP/SSPersonnel/ProcessSendContractRenewal', body, okReplyOf);
  },
};

export default ContractChecklistService;

export type ContractChecklistReply = ChecklistReply & {
  formInfo: ChecklistReply['formInfo'] & {
    contractChecklistFieldSelection?: VNEntry[];
    allowModifyChecklistItem: boolean;
  };
};

function readContractChecklist(reply: unknown): ContractChecklistReply {
  const read = readChecklistReply(reply);
  const info = recordOf(recordOf(reply).formInfo);
  return {
    ...read,
    formInfo: {
      ...read.formInfo,
      contractChecklistFieldSelection: listOf(info.contractChecklistFieldSelection, readVNEntry),
      allowModifyChecklistItem: flagOf(info.allowModifyChecklistItem),
    },
  };
}

const readItems = (reply: unknown) => ({
  ...okReplyOf(reply),
  recordList: listOf(ownValue(reply, 'recordList'), readChecklistItem),
});

/** One checklist's read, its decisions and its items, each item stored on the server at once. */
export const ContractChecklistDetailService = {
  load(recordID: string, employeeCode: string, prevPage: string): Promise<ContractChecklistReply | undefined> {
    const path = `Api/ContractChecklist/${[recordID, employeeCode, prevPage].map(encodeURIComponent).join('/')}`;
    // A reply without the checklist (a page, `{}`) is a failed read, never an empty checklist.
    return RequestUtil.read(path, undefined, (reply) => {
      filledRecordReplyOf(filledRecordReplyOf(reply).request);
      return readContractChecklist(reply);
    });
  },

  decide(decision: 'Approve' | 'Reject' | 'Save', request: ChecklistRequest): Promise<OkReply | undefined> {
    return RequestUtil.send(`/EMP/SSWorkflow/PendingActionCU${decision}`, { pItem: request }, okReplyOf);
  },

  changeAll(employeeCode: string, groupCode: string, status: string): Promise<OkReply | undefined> {
    const query = { pEmployeeCode: employeeCode, pContractRenewalCode: groupCode, pItemStatus: status };
    // It changes the stored items though sent as a read: its token goes with it, and an unread reply may be a done one.
    return RequestUtil.read('/Api/ContractChecklist/UpdateAllStatusSession', query, okReplyOf, { withCsrf: true });
  },

  update(item: ChecklistItemRecord): Promise<OkReply | undefined> {
    return RequestUtil.send('/Api/ContractChecklist/SendContractChecklistDetailUpdate', { ...item }, okReplyOf);
  },

  remove(item: ChecklistItemRecord) {
    return RequestUtil.send('/Api/ContractChecklist/SendContractChecklistDetailDelete', { ...item }, readItems);
  },

  add(item: ContractRowDraft) {
    return RequestUtil.send('/Api/ContractChecklist/SendContractChecklistDetailAddNew', { ...item }, readItems);
  },

  /** The checklist's PDF, prepared under a session id (empty when the reply names none). */
  prepareDownload(requestID: string): Promise<string | undefined> {
    return RequestUtil.send(
      '/EMP/SSPersonnel/DownloadContractChecklistRecordProfile',
      { pRequestID: requestID },
      (reply) => textOf(recordOf(reply).SessionID),
    );
  },
};
