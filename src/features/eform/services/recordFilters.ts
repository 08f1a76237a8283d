/*
 * Prepares the filter and sort choices for a list of e-form rows and applies them. The status
 * picker is built from the rows passed in, so it offers only statuses that occur there, while
 * `ArrayUtil` does the matching and ordering by column key.
 */
import { FILTER_TYPE_PICKER } from '../../../core/constants/filterTypes';
import { ALL_ASTERISK, DESCENDING } from '../../../core/constants/general';
import { ArrayUtil, TranslationUtil, WorkflowUtil } from '../../../core/utils';
import type { FilterItem } from '../../../core/utils';

export type EFormRow = Record<string, unknown>;
export type RecordSort = { key: string; type: string };

export const DEFAULT_SORT: RecordSort = { key: 'dateSubmit', type: DESCENDING };

/** The status picker: "All", then the rows' statuses in order of first appearance. */
export function statusFilterOf(rows: readonly EFormRow[], value: unknown = ALL_ASTERISK): FilterItem[] {
  const all = TranslationUtil.label('All');
  // Rows without a status all become '', so they add one code at most.
  const statuses = [...new Set(rows.map((row) => String(row.approvalStatus ?? '')))];
  const options = [
    { label: all, name: all, value: ALL_ASTERISK },
    ...statuses.flatMap((code) => {
      const status = WorkflowUtil.getApprovalStatus(code);
      // A code without a known status gives an empty list, which `flatMap` drops from the picker.
      return status ? [{ ...status, name: status.label, value: code }] : [];
    }),
  ];
  return [
    { key: 'approvalStatus', label: TranslationUtil.label('ApprovalStatus'), type: FILTER_TYPE_PICKER, value, options },
  ];
}

export function sortKeys() {
  return [
    { key: 'dateSubmit', label: TranslationUtil.label('DateSubmit') },
    { key: 'approvalStatus', label: TranslationUtil.label('LBL_ApprovalStatus') },
  ];
}

/** The sort kept, unless there is none or it is on the employee. */
export function keptSort(sort: RecordSort | undefined): RecordSort {
  return !sort || sort.key === 'employeeDisplay' ? DEFAULT_SORT : sort;
}

export function sortRows(rows: readonly EFormRow[], sort: RecordSort): EFormRow[] {
  // The spread gives `orderBy` its own array, so the caller's list keeps its order even if sorting
  // happens in place.
  return ArrayUtil.orderBy([...rows], sort.key, sort.type);
}

/** The rows each entry keeps; "*" keeps all. */
export function filterRows(rows: readonly EFormRow[], items: readonly FilterItem[]): EFormRow[] {
  return ArrayUtil.filterEvery(rows, items);
}
