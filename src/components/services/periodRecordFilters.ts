import { FILTER_TYPE_DATE, FILTER_TYPE_PICKER } from '../../core/constants/filterTypes';
import { ArrayUtil, DateTimeUtil, TranslationUtil, WorkflowUtil, textOf } from '../../core/utils';
import type { FilterItem } from '../../core/utils';

// The filter and sort of the records lists that read one period (the meal and overtime records): the defaults that
// keep every row, the header's filter items and sort keys, and how they apply to the rows already fetched.

export type PeriodRow = Record<string, unknown>;
export type PeriodSort = { key: string; type: string };
export type PeriodFilterValue = { approvalStatus: string; dateStart: string | null; dateEnd: string | null };

export const ALL_STATUSES = '*';
export const DEFAULT_PERIOD_SORT: PeriodSort = { key: 'dateStart', type: 'asc' };
/** From this many rows the default range is one week, and above it the header's date range is capped too. */
export const LARGE_LIST = 1000;
const WEEK_DAYS = 7;

const dayOf = (value: unknown) => (typeof value === 'string' && value.length >= 10 ? value.slice(0, 10) : undefined);

/** The filter every read of some lists starts from: all statuses, no dates. */
export function openFilterValue(): PeriodFilterValue {
  return { approvalStatus: ALL_STATUSES, dateStart: null, dateEnd: null };
}

/** The filter values that keep the rows: all statuses, from the earliest start to the month end of the latest end. */
export function periodFilterDefaults(rows: readonly PeriodRow[], current?: PeriodFilterValue): PeriodFilterValue {
  if (rows.length === 0) return current ?? { approvalStatus: ALL_STATUSES, dateStart: null, dateEnd: null };
  const starts = rows.map((row) => dayOf(row.dateStart)).filter((day): day is string => day !== undefined);
  const ends = rows.map((row) => dayOf(row.dateEnd)).filter((day): day is string => day !== undefined);
  const dateStart = starts.length ? starts.reduce((a, b) => (b < a ? b : a)) : null;
  const latestEnd = ends.length ? ends.reduce((a, b) => (b > a ? b : a)) : null;
  let dateEnd: string | null = null;
  if (rows.length >= LARGE_LIST) {
    dateEnd = dateStart ? DateTimeUtil.getDate(dateStart).add(WEEK_DAYS, 'day').format('YYYY-MM-DD') : null;
  } else if (latestEnd) {
    dateEnd = DateTimeUtil.getDate(latestEnd).endOf('month').format('YYYY-MM-DD');
  }
  return { approvalStatus: ALL_STATUSES, dateStart, dateEnd };
}

/** As `periodFilterDefaults`, over whole months: from the first day of the earliest start's month. */
export function monthFilterDefaults(rows: readonly PeriodRow[], current?: PeriodFilterValue): PeriodFilterValue {
  if (rows.length === 0) return current ?? { approvalStatus: ALL_STATUSES, dateStart: null, dateEnd: null };
  const starts = rows.map((row) => dayOf(row.dateStart)).filter((day): day is string => day !== undefined);
  const ends = rows.map((row) => dayOf(row.dateEnd)).filter((day): day is string => day !== undefined);
  const monthEdge = (days: string[], isStart: boolean) => {
    if (days.length === 0) return null;
    const day = days.reduce((a, b) => ((isStart ? b < a : b > a) ? b : a));
    const date = DateTimeUtil.getDate(day);
    return (isStart ? date.startOf('month') : date.endOf('month')).format('YYYY-MM-DD');
  };
  return { approvalStatus: ALL_STATUSES, dateStart: monthEdge(starts, true), dateEnd: monthEdge(ends, false) };
}

/** The header's cap of the date range: a week above 1000 rows, none otherwise. */
export function maxDateRangeOf(rowCount: number): number | undefined {
  return rowCount > LARGE_LIST ? WEEK_DAYS : undefined;
}

/**
 * The status picker: "All" first, then the rows' statuses as they first appear. A status without a known label is
 * left out, or with `keepsUnknown` offered as an empty option that still picks its rows.
 */
export function statusFilterItem(rows: readonly PeriodRow[], value: string, keepsUnknown = false): FilterItem {
  const statuses = [...new Set(rows.map((row) => String(row.approvalStatus ?? '')))];
  const all = TranslationUtil.label('All');
  const options = [
    { label: all, name: all, value: ALL_STATUSES },
    ...statuses.flatMap((code) => {
      const status = WorkflowUtil.getApprovalStatus(code);
      if (status) return [{ ...status, name: status.label, value: code }];
      return keepsUnknown ? [{ label: '', name: '', value: code }] : [];
    }),
  ];
  return {
    key: 'approvalStatus',
    label: TranslationUtil.label('ApprovalStatus'),
    type: FILTER_TYPE_PICKER,
    value,
    options,
  };
}

/** The status picker and the two dates. */
export function periodFilterItems(
  rows: readonly PeriodRow[],
  value: PeriodFilterValue,
  keepsUnknownStatus = false,
): FilterItem[] {
  return [
    statusFilterItem(rows, value.approvalStatus, keepsUnknownStatus),
    {
      key: 'dateStart',
      label: TranslationUtil.label('DateStart'),
      type: FILTER_TYPE_DATE,
      isStart: true,
      value: value.dateStart,
    },
    {
      key: 'dateEnd',
      label: TranslationUtil.label('DateEnd'),
      type: FILTER_TYPE_DATE,
      isEnd: true,
      value: value.dateEnd,
    },
  ];
}

/** The sort keys; any role but one's own sorts by employee first. */
export function periodSortKeys(role: string): Array<{ key: string; label: string }> {
  const keys = [
    { key: 'dateStart', label: TranslationUtil.label('DateStart') },
    { key: 'dateEnd', label: TranslationUtil.label('DateEnd') },
    { key: 'approvalStatus', label: TranslationUtil.label('ApprovalStatus') },
  ];
  return role !== 'SELF' ? [{ key: 'employeeDisplay', label: 'Employee' }, ...keys] : keys;
}

/** The sort keys of the lists that sort by status first, whatever the role. */
export function statusDateSortKeys(): Array<{ key: string; label: string }> {
  return [
    { key: 'approvalStatus', label: TranslationUtil.label('ApprovalStatus') },
    { key: 'dateStart', label: TranslationUtil.label('DateStart') },
    { key: 'dateEnd', label: TranslationUtil.label('DateEnd') },
  ];
}

/** Every item in turn over the fetched rows; an empty value keeps every row. */
export function applyPeriodFilters(rows: readonly PeriodRow[], items: readonly FilterItem[]): PeriodRow[] {
  return items.reduce<PeriodRow[]>(
    (kept, item) => (item.value === null || item.value === '' ? kept : ArrayUtil.filter(kept, { ...item })),
    [...rows],
  );
}

/** The filter value the header's items hold; a status or date that is no text reads as all or none. */
export function periodFilterValueOf(items: readonly FilterItem[]): PeriodFilterValue {
  const valueOf = (key: string) => items.find((item) => item.key === key)?.value;
  return {
    approvalStatus: textOf(valueOf('approvalStatus'), ALL_STATUSES),
    dateStart: textOf(valueOf('dateStart'), null),
    dateEnd: textOf(valueOf('dateEnd'), null),
  };
}

export function sortPeriodRows(rows: readonly PeriodRow[], sort: PeriodSort): PeriodRow[] {
  return ArrayUtil.orderBy([...rows], sort.key, sort.type);
}
