import { FILTER_TYPE_PICKER } from '../../../../core/constants/filterTypes';
import { ALL_ASTERISK } from '../../../../core/constants/general';
import { ArrayUtil, TranslationUtil, WorkflowUtil, textOf } from '../../../../core/utils';
import type { FilterItem, UnknownRecord } from '../../../../core/utils';
import type { FeedbackListRow } from './types';

export type FilterValue = Record<string, string>;
export type SortValue = { key: string; type: string };
export type StatusOption = { label: string; value: string; color?: string };

/** Which list: the field its status filter narrows and the sort keys, with how status codes are read. */
export type ListKind = 'request' | 'feedback' | 'detail';
const FILTER_KEYS: Record<ListKind, { key: string; label: string; optionOf: string }> = {
  request: { key: 'approvalStatus', label: 'ApprovalStatus', optionOf: 'approvalStatus' },
  feedback: { key: 'statusSummary', label: 'Status', optionOf: 'statusSummary' },
  // The rows carry the code twice: the options come from `statusDisplay`, the filter compares `status`.
  detail: { key: 'status', label: 'Status', optionOf: 'statusDisplay' },
};
const SORT_KEYS: Record<ListKind, [string, string][]> = {
  request: [
    ['approvalStatus', 'ApprovalStatus'],
    ['cycleCode', 'Cycle'],
  ],
  feedback: [
    ['statusSummary', 'Status'],
    ['cycleCode', 'Cycle'],
  ],
  detail: [
    ['cycleName', 'Cycle'],
    ['employeeCode', 'Employee'],
    ['status', 'Status'],
  ],
};
const FEEDBACK_ORDER = ['N', 'I', 'C'];

export const defaultFilterOf = (kind: ListKind): FilterValue =>
  kind === 'detail' ? { status: ALL_ASTERISK, employeeCode: ALL_ASTERISK } : { [FILTER_KEYS[kind].key]: ALL_ASTERISK };

/** The status choices, in order of first appearance ("N", "I", "C" first for the feedback groups), "All" at the head. */
export function statusOptionsOf(kind: ListKind, rows: readonly FeedbackListRow[]): StatusOption[] {
  const field = FILTER_KEYS[kind].optionOf;
  const firsts = new Map<string, FeedbackListRow>();
  for (const row of rows) {
    const code = textOf(row[field]);
    if (!firsts.has(code)) firsts.set(code, row);
  }
  const looked = [...firsts.entries()].map(([code, row]) =>
    WorkflowUtil.getApprovalStatus(code, kind === 'request' ? '' : textOf(row.workflowType)),
  );
  const known = looked
    .filter((status) => status !== undefined)
    .map((status) => ({ ...status, value: String(status.value) }));
  const ordered =
    kind === 'feedback'
      ? [...known].sort((a, b) => FEEDBACK_ORDER.indexOf(a.value) - FEEDBACK_ORDER.indexOf(b.value))
      : known;
  return [{ label: TranslationUtil.label('All'), value: ALL_ASTERISK }, ...ordered];
}

export function filterItemsOf(kind: ListKind, rows: readonly FeedbackListRow[], value: FilterValue): FilterItem[] {
  const { key, label } = FILTER_KEYS[kind];
  return [
    {
      key,
      label: TranslationUtil.label(label),
      type: FILTER_TYPE_PICKER,
      value: value[key],
      options: statusOptionsOf(kind, rows),
    },
  ];
}

export const sortItemsOf = (kind: ListKind) =>
  SORT_KEYS[kind].map(([key, label]) => ({ key, label: TranslationUtil.label(label) }));

/** The header's choices taken over: each item's value under its key. */
export function filterValueOf(items: readonly FilterItem[], current: FilterValue): FilterValue {
  const value = { ...current };
  for (const item of items) value[item.key] = textOf(item.value, ALL_ASTERISK);
  return value;
}

/** Rows whose every filtered field holds the choice (or "All"), sorted; equal keys keep their order. */
export function applyFilterSort(
  rows: readonly FeedbackListRow[],
  filter: FilterValue,
  sort: SortValue,
): FeedbackListRow[] {
  const kept = rows.filter((row) =>
    Object.entries(filter).every(([key, value]) => value === ALL_ASTERISK || textOf(row[key]) === value),
  );
  return ArrayUtil.orderBy(kept as UnknownRecord[], sort.key, sort.type);
}
