import { textOf, WorkflowUtil, stringOf } from '../../../core/utils';
import type { PendingApprovalFormInfo, WorkflowListRecord } from './types';

// The ticks of the task list, held per group apart from the rows: a group is the row's type, plus "~" and the
// database or instance it lives in. Rows are never changed to carry the group.

/** Group name to the ticked keys, in the order they were ticked. */
export type SelectedItems = Readonly<Record<string, readonly string[]>>;

const BY_REQUEST_ID = new Set(['PD', 'PH', 'PS', 'AK']);
const BY_RECORD_ID = new Set(['LC', 'CA', 'ST', 'LT', 'SU']);
const APPRAISAL_GROUPS = ['GS', 'GSA', 'AE', 'AEA'];

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** A row as the lists draw it: out-of-office leave and the two kinds of appraisal get their own codes. */
export function remapRow(row: WorkflowListRecord): WorkflowListRecord {
  const type = textOf(row.workflowType);
  let workflowType = type;
  if (row.leaveType === 'OutOfOffice') workflowType = 'OOA';
  else if (type === 'AP' || type === 'APK') {
    const suffix = type === 'APK' ? 'A' : '';
    if (row.appraisalType === 'G') workflowType = `GS${suffix}`;
    if (row.appraisalType === 'E') workflowType = `AE${suffix}`;
  }
  return workflowType === type ? { ...row } : { ...row, workflowType };
}

/** The selection key of a row, always text. */
export function getKeyValue(row: WorkflowListRecord): string {
  const type = textOf(row.workflowType);
  if (BY_REQUEST_ID.has(type)) return stringOf(row.requestID);
  if (BY_RECORD_ID.has(type)) return stringOf(row.recordID);
  return isSet(row.autoNo) ? stringOf(row.autoNo) : stringOf(row.recordID);
}

export function groupOf(row: WorkflowListRecord): string {
  let group = textOf(row.workflowType);
  if (isSet(row.multiDBClientURL)) group += `~${stringOf(row.multiDBClientURL)}`;
  if (isSet(row.multiInstanceKey)) group += `~${stringOf(row.multiInstanceKey)}`;
  return group;
}

export function isTicked(selected: SelectedItems, row: WorkflowListRecord): boolean {
  const group = groupOf(row);
  return Object.hasOwn(selected, group) && selected[group].includes(getKeyValue(row));
}

export function isGlobalApprovable(row: WorkflowListRecord): boolean {
  return !WorkflowUtil.getCannotGlobalApproveWorkflow().includes(textOf(row.workflowType));
}

export function tickCount(selected: SelectedItems): number {
  return Object.values(selected).reduce((total, keys) => total + keys.length, 0);
}

export function tick(selected: SelectedItems, row: WorkflowListRecord, isChecked: boolean): SelectedItems {
  const group = groupOf(row);
  const key = getKeyValue(row);
  const keys = Object.hasOwn(selected, group) ? selected[group] : [];
  const next = isChecked ? [...keys, key] : keys.filter((candidate) => candidate !== key);
  return { ...selected, [group]: next };
}

/** Select-all: every approvable row on display joins its group once; an untick empties every group. */
export function tickAll(
  selected: SelectedItems,
  rows: readonly WorkflowListRecord[],
  isChecked: boolean,
): SelectedItems {
  if (!isChecked) return Object.fromEntries(Object.keys(selected).map((group) => [group, []]));
  let next = selected;
  for (const row of rows) {
    if (isGlobalApprovable(row) && !isTicked(next, row)) next = tick(next, row, true);
  }
  return next;
}

/**
 * After a fetch: each type listed gets a group; every group is emptied when `clearAll`, or when its name is not
 * among the types listed (so "~" groups always are).
 */
export function groupsAfterFetch(selected: SelectedItems, rows: readonly WorkflowListRecord[], clearAll: boolean) {
  const types = [...new Set(rows.map((row) => textOf(row.workflowType)))];
  const next: Record<string, readonly string[]> = { ...selected };
  for (const type of types) if (!Object.hasOwn(next, type)) next[type] = [];
  for (const group of Object.keys(next)) if (clearAll || !types.includes(group)) next[group] = [];
  return next;
}

/** Filtering by one type keeps only that type's own group. */
export function keepOnlyGroup(selected: SelectedItems, type: string): SelectedItems {
  return Object.fromEntries(Object.entries(selected).map(([group, keys]) => [group, group === type ? keys : []]));
}

const heldGroups = (selected: SelectedItems) => Object.keys(selected).filter((group) => selected[group].length > 0);

export function hasTicks(selected: SelectedItems): boolean {
  return heldGroups(selected).length > 0;
}

/** Reject shows only when every group with keys may be rejected globally ("AP" there admits "GS" and "AE"). */
export function canGlobalReject(selected: SelectedItems, formInfo: PendingApprovalFormInfo | undefined): boolean {
  const held = heldGroups(selected);
  const allowed = rejectTypes(formInfo);
  return held.length > 0 && held.every((group) => allowed.includes(group));
}

export function rejectTypes(formInfo: PendingApprovalFormInfo | undefined): string[] {
  const types = formInfo?.globalRejectWorkflowTypes ?? [];
  return types.includes('AP') ? [...types, 'GS', 'AE'] : types;
}

export function isApproveAcknowledge(selected: SelectedItems): boolean {
  return heldGroups(selected).some((group) => group === 'GSA' || group === 'AEA');
}

/** Which bar actions ask for remarks. */
export function remarksActions(
  selected: SelectedItems,
  formInfo: PendingApprovalFormInfo | undefined,
  showRejectButton: boolean,
): string[] {
  const actions = showRejectButton ? ['onGlobalApprove', 'onGlobalReject'] : [];
  const asking = formInfo?.showApprovalRemarksWorkflowTypes ?? [];
  const asks = heldGroups(selected).some((group) => asking.includes(group));
  if (asks && !actions.includes('onGlobalApprove')) actions.push('onGlobalApprove');
  return actions;
}

/** Whether a global reject without remarks must be refused. */
export function rejectNeedsRemarks(selected: SelectedItems, formInfo: PendingApprovalFormInfo | undefined): boolean {
  const optional = formInfo?.rejectRemarksOptionalWorkflowTypes ?? [];
  return heldGroups(selected).some((group) => !optional.includes(group));
}

const quoted = (keys: readonly string[]) => keys.map((key) => `'${key}'`).join(',');

/** The body of a global approve or reject: each held group's keys quoted, the appraisal groups as "AP", then Remarks. */
export function getSelectedItem(selected: SelectedItems, remarks: string): Record<string, string> {
  const body: Record<string, string> = {};
  const hasAppraisal = APPRAISAL_GROUPS.some((group) => Object.hasOwn(selected, group));
  for (const [group, keys] of Object.entries(selected)) {
    if (APPRAISAL_GROUPS.includes(group) || (hasAppraisal && group === 'AP')) continue;
    if (keys.length > 0) body[group] = quoted(keys);
  }
  if (hasAppraisal) {
    const keys = APPRAISAL_GROUPS.flatMap((group) => (Object.hasOwn(selected, group) ? selected[group] : []));
    if (keys.length > 0) body.AP = quoted(keys);
  }
  body.Remarks = remarks;
  return body;
}
