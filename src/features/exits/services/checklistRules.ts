import { PAGE_APPROVAL_HISTORY, PAGE_PENDING_APPROVAL, PAGE_RECORD } from '../../../core/constants/general';
import { GROUP_FIELD } from './checklistTypes';
import type { ChecklistItemRecord, ChecklistKind, VNEntry } from './checklistTypes';

// How a checklist is grouped, which items an approver may change, and how a change reaches the item list.

export type ChecklistGroup = { entry: VNEntry; position: number; items: ChecklistItemRecord[] };

const loose = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '');

/** The groups in the order of `checklistVNList`; a group no item carries, and items of no group, are left out. */
export function groupsOf(
  records: readonly ChecklistItemRecord[],
  checklist: readonly VNEntry[],
  field: string,
): ChecklistGroup[] {
  return checklist
    .map((entry, position) => ({ entry, position, items: records.filter((item) => loose(item[field], entry.value)) }))
    .filter((group) => group.items.length > 0);
}

/** The off-boarding groups follow their first item, not the server's list; unknown codes drop out. */
export function groupsInItemOrder(records: readonly ChecklistItemRecord[], checklist: readonly VNEntry[]): VNEntry[] {
  const codes = [...new Set(records.map((item) => String(item[GROUP_FIELD.OF] ?? '')))];
  return codes.flatMap((code) => checklist.filter((entry) => entry.value === code).slice(0, 1));
}

const isTrue = (value: unknown) => value === true || value === 1 || value === '1';

/** Only the pending-approval page opens an item, one whose `canEdit` is any true value (1, 2, true). */
export function isItemEditable(item: ChecklistItemRecord, prevPage: string | undefined): boolean {
  const flag = item.canEdit;
  return prevPage === PAGE_PENDING_APPROVAL && Boolean(flag) && flag !== '0' && flag !== 'false';
}

/** Change-all reaches the items whose `canEdit` is exactly 1 (the number, the text or true). */
export function changeAll(records: ChecklistItemRecord[], status: string): ChecklistItemRecord[] {
  for (const item of records) if (isTrue(item.canEdit)) item.itemStatus = status;
  return records;
}

/** The item as edited in the dialog takes the place of the one with its record id. */
export function writeBack(
  records: ChecklistItemRecord[],
  recordID: string,
  edited: ChecklistItemRecord,
): ChecklistItemRecord[] {
  const index = records.findIndex((item) => loose(item.recordID, recordID));
  if (index >= 0) records[index] = edited;
  return records;
}

/** The status's name, or the code itself when the list does not know it. */
export function statusNameOf(code: string, statuses: readonly VNEntry[] | undefined): string {
  return statuses?.find((entry) => entry.value === code)?.name ?? code;
}

/** The onboarding checklist offers the list exactly as sent; the others drop empty values for a please-select. */
export function statusOptionsOf(kind: ChecklistKind, statuses: readonly VNEntry[]) {
  return kind === 'OB'
    ? { options: statuses, showPleaseSelect: false }
    : { options: statuses.filter((entry) => entry.value !== ''), showPleaseSelect: true };
}

/** The pencil of an editable row: always on the onboarding checklist, else once the request has a status. */
export function showsPencil(kind: ChecklistKind, approvalStatus: string): boolean {
  return kind === 'OB' || approvalStatus !== '';
}

/** The last segment of the off-boarding load path: the record page has its own name. */
export function offboardingPageOf(prevPage: string | undefined): string {
  return prevPage === PAGE_RECORD ? 'OffboardingRecord' : (prevPage ?? '');
}

/** The onboarding load path ends in "true" for the approval history only. */
export function onboardingFlagOf(prevPage: string | undefined): string {
  return prevPage === PAGE_APPROVAL_HISTORY ? 'true' : 'false';
}
