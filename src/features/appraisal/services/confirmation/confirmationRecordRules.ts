/*
 * Builds the filter and sort choices of the confirmation records and applies the chosen filters to
 * rows already in memory. Picker options come from the rows passed in, so they go stale when other
 * rows are read and must then be built again. On filtering, the due date item is held back and
 * compared here by day, while the other items go to applyPeriodFilters.
 */
import { ALL_ASTERISK as ALL } from '../../../../core/constants/general';
import { applyPeriodFilters } from '../../../../components/services/periodRecordFilters';
import { FILTER_TYPE_DATE, FILTER_TYPE_PICKER } from '../../../../core/constants/filterTypes';
import { DateTimeUtil, TranslationUtil, WorkflowUtil } from '../../../../core/utils';
import type { FilterItem } from '../../../../core/utils';
import type { ConfirmationRow, CycleOption } from './confirmationReplies';

type Option = { name: string; label: string; value: string };

/**
 * The field read from a row comes first, its translation key second; the order here is the order
 * of both the filters and the sort keys.
 */
const KEYS: [string, string][] = [
  ['approvalStatus', 'ApprovalStatus'],
  ['companyDisplay', 'Company'],
  ['cycleName', 'Cycle'],
  ['template', 'Template'],
  ['dateProbationDue', 'DateProbationDue'],
  ['submitRole', 'SubmitterRole'],
];

/** The cycle picker's first option, which lists every cycle. */
export const allCycles = (): CycleOption => ({
  value: ALL,
  name: TranslationUtil.label('All'),
  display: TranslationUtil.label('All'),
  custom1: '',
  custom2: '',
});

/**
 * Values as text in order of first appearance; rows where the field is missing or null share one
 * option with the value ''.
 */
const distinct = (rows: readonly ConfirmationRow[], key: string): Option[] => {
  const options: Option[] = [];
  for (const row of rows) {
    const value = String(row[key] ?? '');
    if (!options.some((option) => option.value === value)) options.push({ name: value, label: value, value });
  }
  return options;
};

/** The header's six filters over the rows just read, each starting at "All" (the due date at none). */
export function confirmationFilterItems(rows: readonly ConfirmationRow[]): FilterItem[] {
  const all = TranslationUtil.label('All');
  const start: Option = { name: all, label: all, value: ALL };
  return KEYS.map(([key, label]): FilterItem => {
    if (key === 'dateProbationDue')
      return { key, label: TranslationUtil.label(label), type: FILTER_TYPE_DATE, value: null };
    const options =
      key === 'approvalStatus'
        ? distinct(rows, key).flatMap((option) => {
            const status = WorkflowUtil.getApprovalStatus(option.value);
            // A status that WorkflowUtil doesn't know gets no option. The row's own code is set
            // after the spread, so it wins over a value in the status entry.
            return status ? [{ ...status, name: status.label, label: status.label, value: option.value }] : [];
          })
        : distinct(rows, key);
    return {
      key,
      label: TranslationUtil.label(label),
      type: FILTER_TYPE_PICKER,
      value: ALL,
      options: [start, ...options],
    };
  });
}

export const confirmationSortKeys = () => KEYS.map(([key, label]) => ({ key, label: TranslationUtil.label(label) }));

/** The rows the filters keep; the due date keeps the rows due on that calendar day. */
export function filterConfirmationRows(
  rows: readonly ConfirmationRow[],
  items: readonly FilterItem[],
): ConfirmationRow[] {
  const date = items.find((item) => item.key === 'dateProbationDue');
  // Without a chosen date this is '' and the day test below is skipped. Sanitizing both sides lets
  // '2027-02-01' match a row due '2027-02-01T00:00:00'.
  const day = date && typeof date.value === 'string' ? DateTimeUtil.sanitizeDateGlobal(date.value) : '';
  const kept = applyPeriodFilters(
    rows,
    items.filter((item) => item.key !== 'dateProbationDue'),
  ) as ConfirmationRow[];
  return day ? kept.filter((row) => DateTimeUtil.sanitizeDateGlobal(row.dateProbationDue) === day) : kept;
}
