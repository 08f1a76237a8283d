import { SELF, ALL_ASTERISK as ALL } from '../../../core/constants/general';
import { FILTER_TYPE_DATE, FILTER_TYPE_NUMBER, FILTER_TYPE_PICKER } from '../../../core/constants/filterTypes';
import { ArrayUtil, DateTimeUtil, NumberUtil, TranslationUtil, WorkflowUtil, recordOf } from '../../../core/utils';
import type { FilterItem } from '../../../core/utils';
import { OUT_OF_OFFICE } from './leaveShaping';

// The leave records list without drawing: the rows as stamped for the task card, the list request of each mode,
// the filters that keep every loaded row, and the sorts.

export type RecordRow = Record<string, unknown>;
export type SortChoice = { key: string; type: string };
export type FilterValue = {
  approvalStatus: string;
  dateStart: string | null;
  dateEnd: string | null;
  leaveAmount: number[] | '';
  dateSubmit: string[] | '';
};

export const DEFAULT_SORT: SortChoice = { key: 'dateStart', type: 'desc' };
/** The filter values before the first load. */
export const OPEN_FILTER_VALUE: FilterValue = {
  approvalStatus: ALL,
  dateStart: null,
  dateEnd: null,
  leaveAmount: '',
  dateSubmit: '',
};

/** Each row carries the type the list was read for and, in year mode, its year (the detail's status reads it). */
export function stampRows(rows: readonly unknown[], typeOfLeave: string, year: string | null): RecordRow[] {
  const workflowType = typeOfLeave === OUT_OF_OFFICE ? 'OOA' : 'LV';
  // Added to the fresh copy rather than spread into a literal with them: V8 builds a spread with extra fields some
  // five times slower, which over 1,000 rows was most of what a long list cost beyond a short one.
  return rows.map((row) => Object.assign(recordOf(row), { leaveType: typeOfLeave, workflowType, year }));
}

export type ListState = {
  employeeCode: string;
  level: number;
  managerCode: string | null;
  role: string;
  typeOfLeave: string;
  showYear: boolean;
  year: string;
  dateStart?: string | null;
  dateEnd?: string | null;
};

/** The list request: a period year (display 1) or a date range (display 2). */
export function listQuery(state: ListState) {
  const serverDate = (date?: string | null) => (date ? DateTimeUtil.sanitizeDate(date) : null);
  return {
    employeeCode: state.employeeCode,
    level: state.level,
    managerCode: state.managerCode,
    role: state.role,
    typeOfLeave: state.typeOfLeave,
    leaveRecordDisplay: state.showYear ? 1 : 2,
    year: state.showYear ? state.year : null,
    dateStart: state.showYear ? null : serverDate(state.dateStart),
    dateEnd: state.showYear ? null : serverDate(state.dateEnd),
  };
}

/** All employees ("*") read the period-year flag with the empty code. */
export function periodFlagEmployee(employeeCode: string): string {
  return employeeCode === ALL ? '' : employeeCode;
}

/** 0 to the largest amount rounded up to a whole thousand; 0 to 1000 without rows. */
export function amountRange(rows: readonly RecordRow[]): number[] {
  const amounts = rows.map((row) => NumberUtil.sanitizeDecimal(row.leaveAmount));
  const largest = Math.max(0, ...amounts);
  return [0, Math.max(1000, Math.ceil(largest / 1000) * 1000)];
}

/** The earliest and latest day of a field, compared as server texts ("YYYY-MM-DD..." sorts as it reads). */
function dayRange(rows: readonly RecordRow[], field: string): [string, string] | undefined {
  let first: string | undefined;
  let last: string | undefined;
  for (const row of rows) {
    const value = row[field];
    if (typeof value !== 'string' || value.length < 10) continue;
    const day = value.slice(0, 10);
    if (first === undefined || day < first) first = day;
    if (last === undefined || day > last) last = day;
  }
  return first && last ? [first, last] : undefined;
}

/**
 * The filter values that keep every loaded row. The leave's own dates are open in year mode; in date-range mode
 * (where they are not offered) they span the months of the rows.
 */
export function defaultFilterValue(rows: readonly RecordRow[], showYear = true): FilterValue {
  const monthOf = (day: string, edge: 'startOf' | 'endOf') =>
    DateTimeUtil.getDate(day)[edge]('month').format('YYYY-MM-DD');
  const submitted = dayRange(rows, 'dateSubmit');
  const started = showYear ? undefined : dayRange(rows, 'dateStart');
  const ended = showYear ? undefined : dayRange(rows, 'dateEnd');
  return {
    approvalStatus: ALL,
    dateStart: started ? monthOf(started[0], 'startOf') : null,
    dateEnd: ended ? monthOf(ended[1], 'endOf') : null,
    leaveAmount: amountRange(rows),
    dateSubmit: submitted ? [monthOf(submitted[0], 'startOf'), monthOf(submitted[1], 'endOf')] : '',
  };
}

/** The value of each filter of a list the header handed back, over the values it does not name. */
export function filterValueOf(filters: readonly FilterItem[], previous: FilterValue): FilterValue {
  const chosen: Partial<Record<keyof FilterValue, unknown>> = {};
  for (const filter of filters) if (filter.key in previous) chosen[filter.key as keyof FilterValue] = filter.value;
  return { ...previous, ...chosen } as FilterValue;
}

/** The header's filters over the loaded rows, each with its current value; no date filters in range mode. */
export function filterList(rows: readonly RecordRow[], value: FilterValue, showYear: boolean): FilterItem[] {
  const statuses = [...new Set(rows.map((row) => String(row.approvalStatus ?? '')))];
  const options = [
    { label: TranslationUtil.label('All'), name: TranslationUtil.label('All'), value: ALL },
    ...statuses.flatMap((code) => {
      const status = WorkflowUtil.getApprovalStatus(code);
      return status ? [{ ...status, name: status.label, value: code }] : [];
    }),
  ];
  const filters: FilterItem[] = [
    {
      key: 'approvalStatus',
      label: TranslationUtil.label('ApprovalStatus'),
      type: FILTER_TYPE_PICKER,
      value: value.approvalStatus,
      options,
    },
  ];
  if (showYear) {
    filters.push(
      {
        key: 'dateStart',
        label: TranslationUtil.label('LeaveStart'),
        type: FILTER_TYPE_DATE,
        isStart: true,
        value: value.dateStart,
      },
      {
        key: 'dateEnd',
        label: TranslationUtil.label('LeaveEnd'),
        type: FILTER_TYPE_DATE,
        isEnd: true,
        value: value.dateEnd,
      },
    );
  }
  filters.push(
    {
      key: 'leaveAmount',
      label: TranslationUtil.label('LeaveAmount'),
      type: FILTER_TYPE_NUMBER,
      value: value.leaveAmount,
    },
    { key: 'dateSubmit', label: TranslationUtil.label('DateSubmit'), type: FILTER_TYPE_DATE, value: value.dateSubmit },
  );
  return filters;
}

/** Every filter in turn over the loaded rows; a blank value keeps every row. */
export function applyFilters(rows: readonly RecordRow[], filters: readonly FilterItem[]): RecordRow[] {
  return filters.reduce<RecordRow[]>(
    (kept, filter) =>
      filter.value === null || filter.value === '' ? kept : ArrayUtil.filter(kept, { ...filter, value: filter.value }),
    [...rows],
  );
}

/** The sorts; all employees of a manager sort by employee first. */
export function sortList(role: string, employeeCode: string): Array<{ key: string; label: string }> {
  const sorts = [
    { key: 'dateStart', label: TranslationUtil.label('LeaveStart') },
    { key: 'dateEnd', label: TranslationUtil.label('LeaveEnd') },
    { key: 'leaveAmount', label: TranslationUtil.label('LeaveAmount') },
    { key: 'approvalStatus', label: TranslationUtil.label('ApprovalStatus') },
    { key: 'dateSubmit', label: TranslationUtil.label('DateSubmit') },
  ];
  return role !== SELF && employeeCode === ALL ? [{ key: 'employeeDisplay', label: 'Employee' }, ...sorts] : sorts;
}

/** The current sort, unless it sorts by employee where that sort is no longer offered. */
export function currentSort(sort: SortChoice, role: string, employeeCode: string): SortChoice {
  const isOffered = sortList(role, employeeCode).some((entry) => entry.key === sort.key);
  return isOffered ? sort : DEFAULT_SORT;
}

export function sortRows(rows: readonly RecordRow[], sort: SortChoice): RecordRow[] {
  const valueType = sort.key === 'leaveAmount' ? 'Decimal' : undefined;
  return ArrayUtil.orderBy([...rows], sort.key, sort.type, valueType);
}
