/*
 * Loads the join requests, turns each entry into a row of plain texts, and filters and sorts those
 * rows on the phone. Rows go from getJoinRequests to filterItemsOf, which builds the header's
 * items, then through applyFilters and sortRows. filterValueOf goes the other way: it reduces the
 * items to the plain value that filterItemsOf takes, so a choice can be carried over to items
 * built from newer rows. Nothing is stored here; the caller holds the rows, the filter value and
 * the sort.
 */
import { EMPTY_DATE_TIME as NOT_APPENDED, ALL_ASTERISK as ALL } from '../../../core/constants/general';
import { FILTER_TYPE_DATE, FILTER_TYPE_PICKER } from '../../../core/constants/filterTypes';
import {
  ArrayUtil,
  RequestUtil,
  TranslationUtil,
  WorkflowUtil,
  listReplyOf,
  recordOf,
  textOf,
  textOrDigitsOf,
} from '../../../core/utils';
import type { FilterItem } from '../../../core/utils';

// The join-request list: its rows, the header's filter and sort over the rows of the last load.

export type JoinRequestRow = {
  recordID: string;
  employeeDisplay: string;
  /**
   * Holds NOT_APPENDED when the entry has no date, so code that reads it must test for that value
   * and not for an empty text.
   */
  appendDate: string;
  statusDisplay: string;
  preOnboardingApprovalStatusDisplay: string;
  onboardingNoticeApprovalStatusDisplay: string;
};

export type ListSort = { key: string; type: string };
export type ListFilterValue = Record<FilterKey, string | null>;

export const DEFAULT_SORT: ListSort = { key: 'appendDate', type: 'desc' };
export const DEFAULT_FILTER: ListFilterValue = {
  employeeDisplay: ALL,
  appendDate: null,
  statusDisplay: ALL,
  preOnboardingApprovalStatusDisplay: ALL,
  onboardingNoticeApprovalStatusDisplay: ALL,
};

/**
 * Pairs a row property with the key of its translated label. The order here is the order of the
 * header's filters and sorts. FilterKey is derived from it, so a new pair doesn't compile until
 * DEFAULT_FILTER and the options in filterItemsOf have the key too.
 */
const KEYS = [
  ['employeeDisplay', 'Employee'],
  ['appendDate', 'DateAppend'],
  ['statusDisplay', 'Status'],
  ['preOnboardingApprovalStatusDisplay', 'PreOnboardingStatus'],
  ['onboardingNoticeApprovalStatusDisplay', 'OnboardingNoticeStatus'],
] as const;
type FilterKey = (typeof KEYS)[number][0];

export function readJoinRequestRow(entry: unknown): JoinRequestRow {
  const row = recordOf(entry);
  return {
    recordID: textOrDigitsOf(row.recordID),
    employeeDisplay: textOf(row.employeeDisplay),
    appendDate: textOf(row.appendDate, NOT_APPENDED),
    statusDisplay: textOf(row.statusDisplay),
    preOnboardingApprovalStatusDisplay: textOf(row.preOnboardingApprovalStatusDisplay),
    onboardingNoticeApprovalStatusDisplay: textOf(row.onboardingNoticeApprovalStatusDisplay),
  };
}

/**
 * Can resolve to undefined, which a caller has to tell apart from an empty list.
 */
export function getJoinRequests(): Promise<JoinRequestRow[] | undefined> {
  // A reply that is no list is a failed read, never a new hire without join requests.
  return RequestUtil.read('Api/PreOnboarding/FindAll', undefined, (reply) => listReplyOf(reply, readJoinRequestRow));
}

/**
 * A Set keeps the order of first appearance, so the options follow the order of the rows: PA, A,
 * PA gives PA, A.
 */
const distinct = (values: readonly string[]) => [...new Set(values)];
const option = (value: string, label: string) => ({ value, name: label, label });

/**
 * Empty codes are dropped before the lookup, and a code without a known status adds no option.
 * Rows with such a code stay visible under "All" but can't be picked by it.
 */
function statusOptions(codes: readonly string[]) {
  return distinct(codes.filter(Boolean)).flatMap((code) => {
    const status = WorkflowUtil.getApprovalStatus(code);
    return status ? [option(code, status.label)] : [];
  });
}

/** The header's filter items, built from the rows of the last load, each with its value in force. */
export function filterItemsOf(rows: readonly JoinRequestRow[], value: ListFilterValue): FilterItem[] {
  const all = option(ALL, TranslationUtil.label('All'));
  // The date has no options, as its item is a day and not a pick from a list.
  const options: Record<FilterKey, unknown[] | undefined> = {
    employeeDisplay: [
      all,
      ...distinct(rows.map((row) => row.employeeDisplay)).map((name) => option(name, name || '-')),
    ],
    appendDate: undefined,
    statusDisplay: [
      all,
      ...distinct(rows.map((row) => row.statusDisplay)).flatMap((code) => {
        // This status has a lookup of its own, apart from the approval statuses. Empty codes are
        // looked up here as well and drop out when no status is found.
        const status = WorkflowUtil.getStatusPreonboarding(code);
        return status ? [option(code, status.label)] : [];
      }),
    ],
    preOnboardingApprovalStatusDisplay: [
      all,
      ...statusOptions(rows.map((row) => row.preOnboardingApprovalStatusDisplay)),
    ],
    onboardingNoticeApprovalStatusDisplay: [
      all,
      ...statusOptions(rows.map((row) => row.onboardingNoticeApprovalStatusDisplay)),
    ],
  };
  return KEYS.map(([key, label]) =>
    key === 'appendDate'
      ? { key, label: TranslationUtil.label(label), type: FILTER_TYPE_DATE, isStart: true, value: value[key] }
      : {
          key,
          label: TranslationUtil.label(label),
          type: FILTER_TYPE_PICKER,
          value: value[key],
          options: options[key],
        },
  );
}

export function sortKeysOf(): Array<{ key: string; label: string }> {
  return KEYS.map(([key, label]) => ({ key, label: TranslationUtil.label(label) }));
}

/** The rows each filter item keeps, in turn ("*" and no value keep every row). */
export function applyFilters(rows: readonly JoinRequestRow[], items: readonly FilterItem[]): JoinRequestRow[] {
  // Each item narrows what the items before it kept, so a row must pass them all. Starting from a
  // copy leaves the caller's array untouched.
  return items.reduce<JoinRequestRow[]>(
    (kept, item) => {
      if (item.value === ALL || item.value === null || item.value === undefined || item.value === '') return kept;
      if (item.key === 'appendDate') {
        // Both sides are cut to YYYY-MM-DD, where text order equals date order, so no parsing or
        // time zone is involved. With the day 2026-02-28, a row of 2026-03-01T09:00:00 compares as
        // 2026-03-01 and stays, and one of 2026-02-27 goes. The chosen day itself is kept.
        const day = String(item.value).slice(0, 10);
        return kept.filter((row) => row.appendDate !== NOT_APPENDED && row.appendDate.slice(0, 10) >= day);
      }
      return ArrayUtil.filter(kept, item);
    },
    [...rows],
  );
}

export function sortRows(rows: readonly JoinRequestRow[], sort: ListSort): JoinRequestRow[] {
  return ArrayUtil.orderBy(rows, sort.key, sort.type);
}

/**
 * Starts from the defaults, so a field without an item falls back to "All", or to no day for the
 * date.
 */
export function filterValueOf(items: readonly FilterItem[]): ListFilterValue {
  // The copy matters: writing to DEFAULT_FILTER itself would change the defaults for every later
  // caller.
  const value = { ...DEFAULT_FILTER };
  for (const item of items) {
    // Items with an unknown key are ignored. A value that is no text becomes null, which
    // applyFilters takes as no filter.
    if (Object.hasOwn(value, item.key))
      value[item.key as FilterKey] = typeof item.value === 'string' ? item.value : null;
  }
  return value;
}
