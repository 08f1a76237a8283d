import { EncryptionUtil, RequestUtil, isRecord, listOf, okReplyOf, textOf, textOrDigitsOf } from '../../../core/utils';
import type { OkReply, UnknownRecord } from '../../../core/utils';
import { readVNEntry } from './checklistTypes';
import type { VNEntry } from './checklistTypes';

export type ChecklistRow = UnknownRecord & { recordID: string; employeeCode: string; workflowType: string };

const readRows = (reply: unknown): ChecklistRow[] =>
  listOf(reply, (row) =>
    isRecord(row)
      ? { ...row, recordID: textOrDigitsOf(row.recordID), employeeCode: textOf(row.employeeCode), workflowType: 'CU' }
      : undefined,
  );

const readValues = (reply: unknown) =>
  listOf(reply, (entry) => (isRecord(entry) ? { name: textOf(entry.name), value: textOf(entry.value) } : undefined));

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
