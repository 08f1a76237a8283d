import { flagOf, listOf, numberOf, recordOf, StringUtil, textOf } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';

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

/** An `ok` reply: success is `ok === true` and nothing else. */
export type ApiReply = { ok: boolean; msg: string };

export function readOption(item: unknown): OptionItem | undefined {
  const record = recordOf(item);
  const value = record.value;
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  return { value: String(value), name: textOf(record.name, String(value)) };
}

const codes = (value: unknown) => listOf(value, (item) => (typeof item === 'string' ? item : undefined));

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

export function readReply(reply: unknown): ApiReply | undefined {
  if (reply === undefined || reply === null || reply === false) return undefined;
  const record = recordOf(reply);
  return { ok: record.ok === true, msg: textOf(record.msg) };
}

export function readRows(reply: unknown): WorkflowListRecord[] {
  return listOf(reply, (item) => (typeof item === 'object' && item !== null ? recordOf(item) : undefined));
}

/** A page of the approval history. */
export type HistoryPage = { ok: boolean; taskList: WorkflowListRecord[]; taskLength: number };

export function readHistoryPage(reply: unknown): HistoryPage {
  const record = recordOf(reply);
  return { ok: record.ok === true, taskList: readRows(record.taskList), taskLength: numberOf(record.taskLength, 0) };
}

export type FilterOptions = { approvalStatusList: OptionItem[]; workflowTypeList: OptionItem[] };

export function readFilterOptions(reply: unknown): FilterOptions {
  const record = recordOf(reply);
  return {
    approvalStatusList: listOf(record.approvalStatusList, readOption),
    workflowTypeList: listOf(record.workflowTypeList, readOption),
  };
}

export type NextApproverInfo = {
  isPointNextApprover: boolean;
  allowSkipNextApprover: boolean;
  nextApproverECList: Array<{ value: string; display: string; name: string }>;
};

export function readNextApproverInfo(reply: unknown): NextApproverInfo {
  const record = recordOf(reply);
  return {
    isPointNextApprover: flagOf(record.isPointNextApprover),
    allowSkipNextApprover: flagOf(record.allowSkipNextApprover),
    nextApproverECList: listOf(record.nextApproverECList, (item) => {
      const option = readOption(item);
      const display = textOf(recordOf(item).display, option?.name ?? '');
      return option ? { ...option, display } : undefined;
    }),
  };
}
