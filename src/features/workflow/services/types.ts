import {
  listOf,
  listReplyOf,
  numberOf,
  okReplyOf,
  recordOf,
  StringUtil,
  textOf,
  textOrDigitsOf,
} from '../../../core/utils';
import type { OkReply, UnknownRecord } from '../../../core/utils';

/** One request of a workflow list, as the server sends it; every field may be missing. */
export type WorkflowListRecord = UnknownRecord;

export type OptionItem = { value: string; name: string };

export type PendingApprovalFormInfo = {
  orgStructureVNList: OptionItem[];
  claimFieldVNList: OptionItem[];
  globalRejectWorkflowTypes: string[];
  rejectRemarksOptionalWorkflowTypes: string[];
  showApprovalRemarksWorkflowTypes: string[];
};

export function readOption(item: unknown): OptionItem | undefined {
  const record = recordOf(item);
  const value = textOrDigitsOf(record.value, undefined);
  if (value === undefined) return undefined;
  return { value, name: textOf(record.name, value) };
}

const codes = (value: unknown) => listOf(value, (item) => textOf(item, undefined));

export function readFormInfo(reply: unknown): PendingApprovalFormInfo {
  const record = recordOf(reply);
  return {
    orgStructureVNList: listOf(record.orgStructureVNList, readOption),
    // The server names claim fields with a capital first letter; the rows name them without.
    claimFieldVNList: listOf(record.claimFieldVNList, readOption).map((option) => ({
      ...option,
      value: StringUtil.deCapitalizeFirstLetter(option.value),
    })),
    globalRejectWorkflowTypes: codes(record.globalRejectWorkflowTypes),
    rejectRemarksOptionalWorkflowTypes: codes(record.rejectRemarksOptionalWorkflowTypes),
    showApprovalRemarksWorkflowTypes: codes(record.showApprovalRemarksWorkflowTypes),
  };
}

const rowOf = (item: unknown) => (typeof item === 'object' && item !== null ? recordOf(item) : undefined);

export function readRows(reply: unknown): WorkflowListRecord[] {
  return listOf(reply, rowOf);
}

/** The whole pending list: a reply that holds no list is a failed read, never an empty one. */
export function readPendingRows(reply: unknown): WorkflowListRecord[] {
  return listReplyOf(reply, rowOf);
}

/** A page of the approval history. */
export type HistoryPage = OkReply & { taskList: WorkflowListRecord[]; taskLength: number };

/** An `ok` page without its rows is a failed read, never an empty history; a refusal may leave them out. */
export function readHistoryPage(reply: unknown): HistoryPage {
  const record = recordOf(reply);
  const answer = okReplyOf(reply);
  const taskList = answer.ok ? listReplyOf(record.taskList, rowOf) : readRows(record.taskList);
  return { ...answer, taskList, taskLength: numberOf(record.taskLength, 0) };
}

/** Employee code to org value. */
export function readOrgValues(reply: unknown): Map<string, string> {
  return new Map(listOf(reply).map((item) => [textOf(recordOf(item).name), textOf(recordOf(item).value)]));
}

/** True when one of the claims was filed at another exchange rate. */
export const readExchangeRateCheck = (reply: unknown): boolean => recordOf(reply).Exists === true;

export type FilterOptions = { approvalStatusList: OptionItem[]; workflowTypeList: OptionItem[] };

export function readFilterOptions(reply: unknown): FilterOptions {
  const record = recordOf(reply);
  return {
    approvalStatusList: listOf(record.approvalStatusList, readOption),
    workflowTypeList: listOf(record.workflowTypeList, readOption),
  };
}
