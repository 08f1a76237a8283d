import { FILTER_TYPE_DATE, FILTER_TYPE_PICKER } from '../../../core/constants/filterTypes';
import { ALL_ASTERISK, DESCENDING } from '../../../core/constants/general';
import { ArrayUtil, TranslationUtil, WorkflowUtil, textOf } from '../../../core/utils';
import type { FilterItem } from '../../../core/utils';

// The travel request list's filter (period and status) and sort (start, end, status; the employee for all of a team).

export type TravelRow = Record<string, unknown>;
export type TravelSort = { key: string; type: string };

const DEFAULT_SORT: TravelSort = { key: 'dateStart', type: DESCENDING };

/** The earliest start and latest end of the rows; none without rows. */
export function periodOf(rows: readonly TravelRow[]): { dateStart?: string; dateEnd?: string } {
  const starts = rows
    .map((row) => textOf(row.dateStart))
    .filter(Boolean)
    .sort();
  const ends = rows
    .map((row) => textOf(row.dateEnd))
    .filter(Boolean)
    .sort();
  return { dateStart: starts[0], dateEnd: ends.at(-1) };
}

/** The filter items: the period from the rows, and "All" then each status the rows hold. */
export function filterItemsOf(rows: readonly TravelRow[]): FilterItem[] {
  const { dateStart, dateEnd } = periodOf(rows);
  const all = TranslationUtil.label('All');
  const statuses = [...new Set(rows.map((row) => textOf(row.approvalStatus)))];
  const options = [
    { label: all, name: all, value: ALL_ASTERISK },
    // A status the app has no label for would be an empty, unreadable option; its rows stay under "All".
    ...statuses.flatMap((code) => {
      const status = WorkflowUtil.getApprovalStatus(code);
      return status ? [{ ...status, name: status.label, value: code }] : [];
    }),
  ];
  return [
    {
      key: 'dateStart',
      label: TranslationUtil.label('DateStart'),
      type: FILTER_TYPE_DATE,
      isStart: true,
      value: dateStart,
    },
    { key: 'dateEnd', label: TranslationUtil.label('DateEnd'), type: FILTER_TYPE_DATE, isEnd: true, value: dateEnd },
    {
      key: 'approvalStatus',
      label: TranslationUtil.label('ApprovalStatus'),
      type: FILTER_TYPE_PICKER,
      value: ALL_ASTERISK,
      options,
    },
  ];
}

/** The sort items; for all of a team the employee comes first. */
export function sortItemsOf(isWholeTeam: boolean) {
  const items = [
    { key: 'dateStart', label: TranslationUtil.label('DateStart') },
    { key: 'dateEnd', label: TranslationUtil.label('DateEnd') },
    { key: 'approvalStatus', label: TranslationUtil.label('ApprovalStatus') },
  ];
  return isWholeTeam ? [{ key: 'employeeDisplay', label: 'Employee' }, ...items] : items;
}

/** The sort kept: for all of a team any sort; otherwise none or the employee's falls back to the newest start. */
export function keptSort(sort: TravelSort | undefined, isWholeTeam: boolean): TravelSort {
  if (isWholeTeam) return sort ?? DEFAULT_SORT;
  return !sort || sort.key === 'employeeDisplay' ? DEFAULT_SORT : sort;
}

export function sortRows(rows: readonly TravelRow[], sort: TravelSort): TravelRow[] {
  return ArrayUtil.orderBy([...rows], sort.key, sort.type);
}

/** The rows every item keeps, one after the other; "*" or no value keeps all. */
export function filterRows(rows: readonly TravelRow[], items: readonly FilterItem[]): TravelRow[] {
  return ArrayUtil.filterEvery(rows, items);
}
