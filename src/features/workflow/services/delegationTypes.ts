import { flagOf, isRecord, listOf, recordOf, textOf, textOrDigitsOf, listReplyOf } from '../../../core/utils';
import type { EmployeeItem } from '../employees/services/pickRules';
import PictureService from './PictureService';

/** One delegation, as the server sends it and as the form sends it back. */
export type DelegationRecord = {
  recordID: string;
  approverEC: string;
  /** An employee code; while the form is open, the chosen option. */
  delegateEC: string | EmployeeItem;
  delegateEmployeeDisplay: string;
  delegateEmployeeName: string;
  dateStart: string;
  dateEnd: string;
  /** Comma list of workflow type codes. */
  workflowTypes: string;
  workflowTypesDisplay: string;
  /** The employee range; "(0=0)" all employees, "(0=1)" none chosen yet. */
  condition: string;
  remarks: string;
  pIsSaveCopy: boolean;
  pCopyRecordID: string;
};

export type DelegationOption = { value: string; name: string };

export type DelegationFormInfo = {
  delegateeVNList: EmployeeItem[];
  workflowTypeList: DelegationOption[];
  permission: { canDelete: boolean; canSave: boolean };
};

export type DelegationItem = { request: DelegationRecord; formInfo: DelegationFormInfo };

export function readDelegation(value: unknown): DelegationRecord {
  const record = recordOf(value);
  return {
    recordID: textOrDigitsOf(record.recordID),
    approverEC: textOf(record.approverEC),
    delegateEC: textOf(record.delegateEC),
    delegateEmployeeDisplay: textOf(record.delegateEmployeeDisplay),
    delegateEmployeeName: textOf(record.delegateEmployeeName),
    dateStart: textOf(record.dateStart),
    dateEnd: textOf(record.dateEnd),
    workflowTypes: textOf(record.workflowTypes),
    workflowTypesDisplay: textOf(record.workflowTypesDisplay),
    condition: textOf(record.condition),
    remarks: textOf(record.remarks),
    pIsSaveCopy: flagOf(record.pIsSaveCopy),
    pCopyRecordID: textOf(record.pCopyRecordID),
  };
}

export function readDelegationList(reply: unknown): DelegationRecord[] {
  return listReplyOf(reply, (item) => (isRecord(item) ? readDelegation(item) : undefined));
}

/** A delegatee option: its display text as its name, and the employee's picture. */
function readDelegatee(item: unknown): EmployeeItem | undefined {
  const record = recordOf(item);
  const value = textOrDigitsOf(record.value);
  if (!value) return undefined;
  const display = textOf(record.display);
  return {
    value,
    name: display || textOf(record.name, value),
    display,
    custom1: textOf(record.custom1),
    image: PictureService.profilePath(value),
  };
}

function readOption(item: unknown): DelegationOption | undefined {
  const record = recordOf(item);
  const value = textOrDigitsOf(record.value);
  return value ? { value, name: textOf(record.name, value) } : undefined;
}

export function readDelegationItem(reply: unknown): DelegationItem {
  const record = recordOf(reply);
  const formInfo = recordOf(record.formInfo);
  const permission = recordOf(formInfo.permission);
  return {
    request: readDelegation(record.request),
    formInfo: {
      delegateeVNList: listOf(formInfo.delegateeVNList, readDelegatee),
      workflowTypeList: listOf(formInfo.workflowTypeList, readOption),
      permission: { canDelete: flagOf(permission.canDelete), canSave: flagOf(permission.canSave) },
    },
  };
}
