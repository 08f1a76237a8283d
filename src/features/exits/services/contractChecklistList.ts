import { FILTER_TYPE_DATE } from '../../../core/constants/filterTypes';
import { ALL_ASTERISK, SELF } from '../../../core/constants/general';
import { TranslationUtil } from '../../../core/utils';
import type { FilterItem, UnknownRecord } from '../../../core/utils';
import { filterItemsOf } from './offboardingList';

// The header's filters and sorts of the contract checklist lists.

/** Approval status ("All", then each status as it first appears) and the start date, both at their defaults. */
export function checklistFilterItemsOf(rows: readonly UnknownRecord[]): FilterItem[] {
  const [status] = filterItemsOf(rows, []);
  return [status, { key: 'dateStart', label: TranslationUtil.label('DateStart'), type: FILTER_TYPE_DATE, value: null }];
}

/** The employee comes first only for another role looking at every employee. */
export function checklistSortItemsOf(role: string, employeeCode: string): Array<{ key: string; label: string }> {
  const sorts = [
    { key: 'dateStart', label: TranslationUtil.label('DateStart') },
    { key: 'approvalStatus', label: TranslationUtil.label('ApprovalStatus') },
  ];
  return role !== SELF && employeeCode === ALL_ASTERISK
    ? [{ key: 'employeeDisplay', label: 'Employee' }, ...sorts]
    : sorts;
}
