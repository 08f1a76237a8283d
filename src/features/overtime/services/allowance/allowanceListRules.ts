/*
 * Builds the allowance list's filter from the rows at hand and applies it. The filter's choices
 * and date range come from the rows themselves, so it has to be built again when they change.
 * shownRowsOf then narrows the rows by that filter and sorts what is left.
 */
import { applyPeriodFilters, sortPeriodRows } from '../../../../components/services/periodRecordFilters';
import type { PeriodSort } from '../../../../components/services/periodRecordFilters';
import { FILTER_TYPE_DATE, FILTER_TYPE_PICKER } from '../../../../core/constants/filterTypes';
import { TranslationUtil, WorkflowUtil } from '../../../../core/utils';
import type { FilterItem } from '../../../../core/utils';

type Row = Record<string, unknown>;

/** The allowance list opens newest first. */
export const NEWEST_FIRST: PeriodSort = { key: 'dateSubmit', type: 'desc' };

const submitted = (row: Row) => (typeof row.dateSubmit === 'string' ? row.dateSubmit : '');

/** The header's filter of the rows: any status, and the submission range the rows span. */
export function allowanceFilterOf(rows: readonly Row[], status = '*'): FilterItem[] {
  // Undated rows give empty text and are dropped first, as they would otherwise sort to the front
  // and become the start bound. Text order equals time order here as long as the stamps share one
  // ISO format.
  const dates = rows.map(submitted).filter(Boolean).sort();
  const all = TranslationUtil.label('All');
  // A Set keeps first-seen order, so statuses PA, A, A, PS give the options PA, A, PS after the
  // leading '*'.
  const codes = [...new Set(rows.map((row) => String(row.approvalStatus ?? '')))];
  const options = [
    { label: all, name: all, value: '*' },
    ...codes.flatMap((code) => {
      // A status without a known display is left out of the options, though its rows remain in the
      // list.
      const shown = WorkflowUtil.getApprovalStatus(code);
      return shown ? [{ ...shown, name: shown.label, value: code }] : [];
    }),
  ];
  // Callers may rely on the order, status first and date second. Without a single dated row both
  // bounds are null.
  return [
    {
      key: 'approvalStatus',
      label: TranslationUtil.label('ApprovalStatus'),
      type: FILTER_TYPE_PICKER,
      value: status,
      options,
    },
    {
      key: 'dateSubmit',
      label: TranslationUtil.label('DateSubmit'),
      type: FILTER_TYPE_DATE,
      value: [dates[0] ?? null, dates[dates.length - 1] ?? null],
    },
  ];
}

/** The rows the filter keeps, in the order of the sort. */
export function shownRowsOf(rows: readonly Row[], filter: readonly FilterItem[] | undefined, sort: PeriodSort): Row[] {
  // Without a filter the rows are copied, so the sort works on a new array and not on the
  // caller's.
  return sortPeriodRows(filter ? applyPeriodFilters(rows, filter) : [...rows], sort);
}
