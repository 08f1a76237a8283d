import {
  flagOf,
  isRecord,
  listOf,
  listReplyOf,
  readable,
  recordOf,
  recordReplyOf,
  textOf,
  textOrDigitsOf,
} from '../../../core/utils';
import type { OkReply } from '../../../core/utils';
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

/** The user's delegations: a missing reply holds none; any other reply that is no list fails the read. */
export function readDelegationList(reply: unknown): DelegationRecord[] {
  if (reply === null || reply === undefined) return [];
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

/** The form's reply: a reply without the record or its form information (a page, `{}`) is no answer. */
export function readDelegationItem(reply: unknown): DelegationItem {
  const record = recordReplyOf(reply);
  const request = recordReplyOf(record.request);
  const formInfo = recordReplyOf(record.formInfo);
  const permission = recordOf(formInfo.permission);
  return {
    request: readDelegation(request),
    formInfo: {
      delegateeVNList: listOf(formInfo.delegateeVNList, readDelegatee),
      workflowTypeList: listOf(formInfo.workflowTypeList, readOption),
      permission: { canDelete: flagOf(permission.canDelete), canSave: flagOf(permission.canSave) },
    },
  };
}

/**
 * A delete's reply, which carries only its text: done unless the server says `ok` false. A reply that says neither
 * (a page, `{}`) may stand for a deleted delegation or not, so it is no answer.
 */
export function readDeleteReply(reply: unknown): OkReply {
  const record = recordReplyOf(reply);
  const isSaid = typeof record.ok === 'boolean' || textOf(record.msg) !== '';
  return readable(isSaid ? { ok: record.ok !== false, msg: textOf(record.msg) } : undefined);
}
