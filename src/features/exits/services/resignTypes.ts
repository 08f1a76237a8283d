import { filledRecordReplyOf, flagOf, isRecord, isSafeKey, listOf, recordOf, textOf } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import { readVNEntry } from './checklistTypes';
import type { VNEntry } from './checklistTypes';

// A resignation as its summary and approval screen read it, once, at the edge.

/**
 * The standard exit fields: the record key edited, its display key, the reply's read-only flag (two end in
 * "ReadOnly", five in "Readonly", as the server names them) and the option list of a picker.
 */
export const RESIGN_ROWS = [
  {
    label: 'ExitReason',
    key: 'resignReasonCode',
    display: 'resignReasonDisplay',
    flag: 'isReasonCodeReadOnly',
    kind: 'picker',
    options: 'resignReasonVNList',
  },
  {
    label: 'LastWorkingDate',
    key: 'lastWorkingDate',
    display: 'lastWorkingDate',
    flag: 'isLastWorkingDateReadOnly',
    kind: 'date',
  },
  {
    label: 'LastPayrollDate',
    key: 'lastPayrollDate',
    display: 'lastPayrollDate',
    flag: 'isLastPayrollDateReadonly',
    kind: 'date',
  },
  {
    label: 'Rehire',
    key: 'rehire',
    display: 'rehireDisplay',
    flag: 'isRehireReadonly',
    kind: 'picker',
    options: 'rehireVNList',
  },
  {
    label: 'SeverancePayment',
    key: 'severancePayment',
    display: 'severancePaymentDisplay',
    flag: 'isSeverancePaymentReadonly',
    kind: 'picker',
    options: 'severancePaymentVNList',
  },
  {
    label: 'ExitNature',
    key: 'resignNature',
    display: 'resignNatureDisplay',
    flag: 'isResignNatureReadonly',
    kind: 'picker',
    options: 'resignNatureVNList',
  },
  {
    label: 'BackupEmployee',
    key: 'backupEC',
    display: 'backupECDisplay',
    flag: 'isBackupECReadonly',
    kind: 'picker',
    options: 'backupEmployeeVNList',
  },
] as const;

export type ResignRow = (typeof RESIGN_ROWS)[number];
export type ReadOnlyFlag = ResignRow['flag'];

export type ResignField = {
  fieldName: string;
  caption: string;
  controlType: string;
  readOnly: boolean;
  isMandatory: boolean;
  isHidden: boolean;
  itemVNList: VNEntry[];
  defaultValue: string;
};

export type ResignFormInfo = {
  /** Every option list of the form by its name ("resignReasonVNList"). */
  optionLists: Record<string, VNEntry[]>;
  permission: { canSubmit: boolean; canReapply: boolean };
  /** Every flag of the permission, for the action bar. */
  permissionFlags: Record<string, boolean>;
  isAutoPopulateDatesInApplyExit: boolean;
  /** "*", or the exit reason codes (comma separated) whose remarks carry the mandatory mark. */
  exitReasonCodeMandatoryforRemarks: string;
  submissionMessage: string;
  exitFieldList: ResignField[];
  exitSpareFieldList: ResignField[];
  availableResignLetterSample?: { name: string; value: string };
};

export type ResignRequest = UnknownRecord & {
  autoNo: string;
  recordID: string;
  employeeCode: string;
  employeeDisplay: string;
  attachmentRequestID: string;
};

export type ResignItem = {
  resignRequest: ResignRequest;
  resignRequestFormInfo: ResignFormInfo;
  approvalStatus: string;
  employeeInformation: UnknownRecord[];
  readOnly: boolean;
  flags: Record<ReadOnlyFlag, boolean>;
  /** The form fields the current approver may change, "*" for all. */
  editPrivileges: string[];
  isLastApprover: boolean;
};

export function readResignField(entry: unknown): ResignField | undefined {
  if (!isRecord(entry)) return undefined;
  return {
    fieldName: textOf(entry.fieldName),
    caption: textOf(entry.caption),
    controlType: textOf(entry.controlType),
    readOnly: flagOf(entry.readOnly),
    isMandatory: flagOf(entry.isMandatory),
    isHidden: flagOf(entry.isHidden),
    itemVNList: listOf(entry.itemVNList, readVNEntry),
    defaultValue: textOf(entry.defaultValue),
  };
}

/** The permission's flags that are booleans, under safe keys. */
function flagsOf(permission: UnknownRecord): Record<string, boolean> {
  const flags: Record<string, boolean> = {};
  for (const [key, flag] of Object.entries(permission))
    if (isSafeKey(key) && typeof flag === 'boolean') flags[key] = flag;
  return flags;
}

export function readResignFormInfo(value: unknown): ResignFormInfo {
  const info = recordOf(value);
  const permission = recordOf(info.permission);
  const sample = isRecord(info.availableResignLetterSample) ? info.availableResignLetterSample : undefined;
  const vnLists = Object.fromEntries(
    Object.entries(info)
      .filter(([key]) => key.endsWith('VNList'))
      .map(([key, list]) => [key, listOf(list, readVNEntry)]),
  );
  return {
    optionLists: vnLists,
    permission: { canSubmit: flagOf(permission.canSubmit), canReapply: flagOf(permission.canReapply) },
    permissionFlags: flagsOf(permission),
    isAutoPopulateDatesInApplyExit: flagOf(info.isAutoPopulateDatesInApplyExit),
    exitReasonCodeMandatoryforRemarks: textOf(info.exitReasonCodeMandatoryforRemarks),
    submissionMessage: textOf(info.submissionMessage),
    exitFieldList: listOf(info.exitFieldList, readResignField),
    exitSpareFieldList: listOf(info.exitSpareFieldList, readResignField),
    ...(sample ? { availableResignLetterSample: { name: textOf(sample.name), value: textOf(sample.value) } } : {}),
  };
}

/** The form reply; one with nothing in it (a page, `{}`) is a failed load, never an empty form. */
export function readResignItem(reply: unknown): ResignItem {
  const record = filledRecordReplyOf(reply);
  const request = recordOf(record.resignRequest);
  return {
    resignRequest: {
      ...request,
      autoNo: textOf(request.autoNo),
      recordID: textOf(request.recordID),
      employeeCode: textOf(request.employeeCode),
      employeeDisplay: textOf(request.employeeDisplay),
      attachmentRequestID: textOf(request.attachmentRequestID),
    },
    resignRequestFormInfo: readResignFormInfo(record.resignRequestFormInfo),
    approvalStatus: textOf(record.approvalStatus),
    employeeInformation: listOf(record.employeeInformation, (entry) => (isRecord(entry) ? entry : undefined)),
    readOnly: flagOf(record.readOnly),
    editPrivileges: listOf(record.editPrivileges, (name) => textOf(name, undefined)),
    isLastApprover: flagOf(record.isLastApprover),
    flags: Object.fromEntries(RESIGN_ROWS.map((row) => [row.flag, flagOf(record[row.flag])])) as Record<
      ReadOnlyFlag,
      boolean
    >,
  };
}
