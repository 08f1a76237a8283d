import { ALL_ASTERISK, ASCENDING, GUID_EMPTY, SELF } from '../../../../core/constants/general';
import { FILTER_TYPE_DATE, FILTER_TYPE_PICKER } from '../../../../core/constants/filterTypes';
import { ArrayUtil, TranslationUtil, WorkflowUtil, textOf } from '../../../../core/utils';
import type { FilterItem } from '../../../../core/utils';
import type { UnknownRecord } from './sideTypes';

// The record lists' filters and sorts and the approval route's record id, alike for the three families.

export type SortEntry = { key: string; label: string };
export type SortChoice = { key: string; type: string };

const allOption = () => ({ value: ALL_ASTERISK, name: TranslationUtil.label('All') });

function distinct(values: readonly string[]): string[] {
  return [...new Set(values.filter((value) => value !== ''))];
}

/** The approval-status picker: All, then each status of the rows in the order they first appear. */
export function approvalStatusFilter(rows: readonly UnknownRecord[]): FilterItem {
  const options = distinct(rows.map((row) => textOf(row.approvalStatus))).map((code) => {
    const status = WorkflowUtil.getApprovalStatus(code);
    return { value: code, name: status?.label ?? code, color: status?.color };
  });
  return {
    key: 'approvalStatus',
    label: TranslationUtil.label('ApprovalStatus'),
    type: FILTER_TYPE_PICKER,
    value: ALL_ASTERISK,
    options: [allOption(), ...options],
  };
}

/**
 * A picker over one field: one option per distinct code (`key`), named by the first row with it, or with
 * `isByName` one per distinct name (`labelField`), valued by the first row with that name.
 */
export function pickerFilter(
  rows: readonly UnknownRecord[],
  key: string,
  labelKey: string,
  labelField: string,
  isByName = false,
) {
  const seen = new Map<string, { value: string; name: string }>();
  for (const row of rows) {
    const option = { value: textOf(row[key]), name: textOf(row[labelField]) };
    const distinctBy = isByName ? option.name : option.value;
    if (distinctBy !== '' && !seen.has(distinctBy)) seen.set(distinctBy, option);
  }
  return {
    key,
    label: TranslationUtil.label(labelKey),
    type: FILTER_TYPE_PICKER,
    value: ALL_ASTERISK,
    options: [allOption(), ...seen.values()],
  };
}

/** The earliest and the latest date of a field; [null, null] without any. */
export function dateRangeOf(rows: readonly UnknownRecord[], key: string): [string | null, string | null] {
  const dates = rows
    .map((row) => textOf(row[key]).slice(0, 10))
    .filter((date) => /^\d{4}-\d{2}-\d{2}$/.test(date))
    .sort();
  return dates.length ? [dates[0], dates[dates.length - 1]] : [null, null];
}

export function dateFilter(rows: readonly UnknownRecord[], key: string, labelKey: string): FilterItem {
  return {
    key,
    label: TranslationUtil.label(labelKey),
    type: FILTER_TYPE_DATE,
    isRange: true,
    value: dateRangeOf(rows, key),
  };
}

/** The sort list; another role than oneself first sorts by employee (a fixed text, not a translation). */
export function sortList(role: string, entries: ReadonlyArray<[string, string]>): SortEntry[] {
  const sorts = entries.map(([key, label]) => ({ key, label: TranslationUtil.label(label) }));
  return role === SELF ? sorts : [{ key: 'employeeDisplay', label: 'Employee' }, ...sorts];
}

export const DATE_SUBMIT_ASCENDING: SortChoice = { key: 'dateSubmit', type: ASCENDING };

/** The rows every filter lets through, from a copy of the loaded rows. */
export function filteredRows<T extends object>(rows: readonly T[], filters: readonly FilterItem[]): T[] {
  return filters.reduce<T[]>((kept, item) => ArrayUtil.filter(kept, item), structuredClone([...rows]));
}

export function sortedRows<T extends object>(rows: readonly T[], sort: SortChoice): T[] {
  return ArrayUtil.orderBy(rows, sort.key, sort.type);
}

/** The record whose approval route a summary shows: a re-application not yet saved shows the one it replaces. */
export function routeRecordID(recordID: string | undefined, previousRecordID: unknown): string {
  const previous = textOf(previousRecordID);
  return recordID === GUID_EMPTY && previous !== '' && previous !== GUID_EMPTY ? previous : (recordID ?? '');
}

export type RecordParams = { isAfterSubmit?: boolean; filter?: FilterItem[]; sortValue?: SortChoice };

/**
 * Reached again after a save or submit: every arrival of parameters that carry the flag, also when it was still set
 * from the send before (the list clears it as it reads, and at opening, whose own read it is).
 */
export const isNewlySubmitted = (params: RecordParams, before: RecordParams): boolean =>
  params !== before && params.isAfterSubmit === true;

/** A list's rows: a copy as loaded, which the filters start from, the rows shown, and whether none is shown. */
export type ListedRows = { loaded: UnknownRecord[]; shown: UnknownRecord[] | null; isNoRecord: boolean };

/** A list just read: a copy kept for the filters, the rows shown as they came or, given a sort, in its order. */
export function listedRows<T extends object>(rows: T[], sort?: SortChoice) {
  return { loaded: structuredClone(rows), shown: sort ? sortedRows(rows, sort) : rows, isNoRecord: rows.length === 0 };
}

/** A list just read, shown by date submitted: the order the header is told it starts in. */
export function listedBySubmission<T extends object>(rows: T[]) {
  return { ...listedRows(rows, DATE_SUBMIT_ASCENDING), sortValue: DATE_SUBMIT_ASCENDING };
}

/**
 * The header's filter and sort for a list just read, which starts by date submitted. The header gets a copy of the
 * filter: its panel edits the items in place, and the list compares a choice with the items it holds.
 */
export function headerParams(filter: FilterItem[], sort: SortEntry[]) {
  return { filter: ArrayUtil.cloneDeep(filter), sort, sortValue: DATE_SUBMIT_ASCENDING };
}

/** The state update of a new sort: the rows shown, in that order. */
export const sortShown = (sortValue: SortChoice) => (state: { shown: UnknownRecord[] | null }) => ({
  sortValue,
  shown: sortedRows(state.shown ?? [], sortValue),
});

/** The rows the filters let through from the loaded ones, sorted again when a sort is given. */
export function filterShown<T extends object>(loaded: readonly T[], filters: readonly FilterItem[], sort?: SortChoice) {
  const kept = filteredRows(loaded, filters);
  const shown = sort ? sortedRows(kept, sort) : kept;
  return { shown, isNoRecord: shown.length === 0 };
}

/** The year picked, unless it is none or the one already listed. */
export function pickedYear(value: unknown, listed: string): string | undefined {
  const year = textOf(value);
  return year === '' || year === listed ? undefined : year;
}
