/*
 * Builds the filter and sort choices of the work-time change list, the filter's options coming
 * from the rows read. The one sort key offered is also the key of the default order.
 */
import { FILTER_TYPE_PICKER } from '../../../../core/constants/filterTypes';
import { TranslationUtil, WorkflowUtil, textOf } from '../../../../core/utils';
import type { FilterItem } from '../../../../core/utils';
import type { Fields } from './workTimeRules';

export type ListFilterValue = { approvalStatus: string; calendarCode: string };
export const DEFAULT_LIST_SORT = { key: 'approvalStatus', type: 'asc' };

/** The header's filter: the statuses and the calendars that occur in the rows, each once, after "All". */
export function listFilterItems(rows: readonly Fields[], value: ListFilterValue): FilterItem[] {
  const all = TranslationUtil.label('All');
  const first = { label: all, name: all, value: '*' };
  // A Set keeps the order of first occurrence, so PA, A, PA gives PA and then A. A code for which
  // no status is found yields an empty array, which flatMap drops, so it gets no option.
  const statuses = [...new Set(rows.map((row) => textOf(row.approvalStatus)))].flatMap((code) => {
    const status = WorkflowUtil.getApprovalStatus(code);
    return status ? [{ ...status, name: status.label, value: code }] : [];
  });
  // Keyed by code: a repeated calendar keeps its first place but takes the display of its last
  // row.
  const calendars = new Map(rows.map((row) => [textOf(row.calendarCode), textOf(row.calendarDisplay)]));
  return [
    {
      key: 'approvalStatus',
      label: TranslationUtil.label('ApprovalStatus'),
      type: FILTER_TYPE_PICKER,
      value: value.approvalStatus,
      options: [first, ...statuses],
    },
    {
      key: 'calendarCode',
      label: TranslationUtil.label('Calendar'),
      type: FILTER_TYPE_PICKER,
      value: value.calendarCode,
      options: [first, ...[...calendars].map(([code, name]) => ({ label: name, name, value: code }))],
    },
  ];
}

export const listSortKeys = () => [{ key: 'approvalStatus', label: TranslationUtil.label('ApprovalStatus') }];
