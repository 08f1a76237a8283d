import { FILTER_TYPE_DATE, FILTER_TYPE_PICKER } from '../../../core/constants/filterTypes';
import { EMPTY_DATE_TIME as NO_DATE, ALL_ASTERISK, SELF } from '../../../core/constants/general';
import { TranslationUtil, WorkflowUtil, textOf } from '../../../core/utils';
import type { FilterItem, UnknownRecord } from '../../../core/utils';
import { applyFilters } from './offboardingList';
import type { ListSort } from './offboardingList';

// The exit record list's filters and sorts, built from the rows of a load.

export const EXIT_DEFAULT_SORT: ListSort = { key: 'dateResign', type: 'desc' };

/** The earliest exit date of the rows (a row without one counts as the empty date); none for no rows. */
export function earliestExitDateOf(rows: readonly UnknownRecord[]): string | null {
  if (rows.length === 0) return null;
  return rows.map((row) => textOf(row.dateResign) || NO_DATE).reduce((min, date) => (date < min ? date : min));
}

/** The rows the header's items keep; a row with no exit date (absent or blank) is never lost to the date. */
export function filterExitRows<T extends UnknownRecord>(rows: readonly T[], items: readonly FilterItem[]): T[] {
  return rows.filter((row) => {
    const { dateResign, ...undated } = row;
    return applyFilters([textOf(dateResign) ? row : undated], items).length > 0;
  });
}

export function exitFilterItemsOf(rows: readonly UnknownRecord[]): FilterItem[] {
  const all = TranslationUtil.label('All');
  const seen = new Set<string>();
  const statuses = rows.flatMap((row) => {
    const code = textOf(row.approvalStatus);
    if (seen.has(code)) return [];
    seen.add(code);
    const label = WorkflowUtil.getApprovalStatus(code)?.label ?? code;
    return [{ value: code, name: label, label }];
  });
  return [
    {
      key: 'dateResign',
      label: TranslationUtil.label('ExitDate'),
      type: FILTER_TYPE_DATE,
      isStart: true,
      value: earliestExitDateOf(rows),
    },
    {
      key: 'approvalStatus',
      label: TranslationUtil.label('ApprovalStatus'),
      type: FILTER_TYPE_PICKER,
      value: ALL_ASTERISK,
      options: [{ value: ALL_ASTERISK, name: all, label: all }, ...statuses],
    },
  ];
}

/** The sorts; the employee's comes first only for all employees of a role, else a sort by employee falls back. */
export function exitSortsOf(role: string, employeeCode: string, current: ListSort | undefined) {
  const sorts = [
    { key: 'dateResign', label: TranslationUtil.label('ResignDate') },
    { key: 'approvalStatus', label: TranslationUtil.label('ApprovalStatus') },
  ];
  if (role !== SELF && employeeCode === ALL_ASTERISK)
    return {
      sorts: [{ key: 'employeeDisplay', label: 'Employee' }, ...sorts],
      sortValue: current ?? EXIT_DEFAULT_SORT,
    };
  const sortValue = !current || current.key === 'employeeDisplay' ? EXIT_DEFAULT_SORT : current;
  return { sorts, sortValue };
}
