/*
 * Builds the appeal list's filter and sort entries from the rows and the current choice, and turns
 * the header's items back into a filter value. The two directions meet in the field keys: an item
 * made under `cycleName` is found again by that key, so a key renamed in one place must be renamed
 * in the others. The rows themselves are neither filtered nor sorted here.
 */
import { ALL_ASTERISK as ALL } from '../../../core/constants/general';
import { FILTER_TYPE_DATE, FILTER_TYPE_PICKER } from '../../../core/constants/filterTypes';
import { TranslationUtil, WorkflowUtil } from '../../../core/utils';
import type { FilterItem } from '../../../core/utils';
import type { AppealRow } from './types';

export type AppealFilterValue = {
  approvalStatus: string;
  cycleName: string;
  templateName: string;
  submitEC: string;
  dateSubmit: string | null;
  approvalDate: string | null;
};
export const DEFAULT_APPEAL_FILTER: AppealFilterValue = {
  approvalStatus: ALL,
  cycleName: ALL,
  templateName: ALL,
  submitEC: ALL,
  dateSubmit: null,
  approvalDate: null,
};

/**
 * A row without the field adds no option, and the set keeps first-seen order: `B`, undefined, `A`,
 * `B` gives `B`, `A`. An empty text is not undefined, so it would become an option.
 */
const distinct = (rows: readonly AppealRow[], key: 'cycleName' | 'templateName' | 'submitEC') =>
  [...new Set(rows.flatMap((row) => (row[key] === undefined ? [] : [row[key]])))].map((value) => ({
    name: value,
    label: value,
    value,
  }));

/** The header's six filters, each picker starting with "All" and the values the rows hold, once each. */
export function appealFilterItems(rows: readonly AppealRow[], value: AppealFilterValue): FilterItem[] {
  const all = TranslationUtil.label('All');
  const allOption = { label: all, name: all, value: ALL };
  // A code without a known approval status gets no option. `value` comes after the spread, so the
  // picker holds the row's code whatever the status object carries.
  const statuses = [...new Set(rows.map((row) => row.approvalStatus))].flatMap((code) => {
    const status = WorkflowUtil.getApprovalStatus(code);
    return status ? [{ ...status, name: status.label, value: code }] : [];
  });
  const picker = (key: 'cycleName' | 'templateName' | 'submitEC', label: string) => ({
    key,
    label: TranslationUtil.label(label),
    type: FILTER_TYPE_PICKER,
    value: value[key],
    options: [allOption, ...distinct(rows, key)],
  });
  return [
    {
      key: 'approvalStatus',
      label: TranslationUtil.label('ApprovalStatus'),
      type: FILTER_TYPE_PICKER,
      value: value.approvalStatus,
      options: [allOption, ...statuses],
    },
    picker('cycleName', 'Cycle'),
    picker('templateName', 'Template'),
    picker('submitEC', 'Submitter'),
    { key: 'dateSubmit', label: TranslationUtil.label('DateStart'), type: FILTER_TYPE_DATE, value: value.dateSubmit },
    { key: 'approvalDate', label: TranslationUtil.label('DateEnd'), type: FILTER_TYPE_DATE, value: value.approvalDate },
  ];
}

export function appealSortKeys(): Array<{ key: string; label: string }> {
  return [
    ['approvalStatus', 'ApprovalStatus'],
    ['cycleName', 'Cycle'],
    ['templateName', 'Template'],
    ['submitEC', 'Submitter'],
    ['dateSubmit', 'DateStart'],
    ['approvalDate', 'DateEnd'],
  ].map(([key, label]) => ({ key, label: TranslationUtil.label(label) }));
}

/** The filter values a header's items hold, "All" and none where they hold nothing. */
export function appealFilterValueOf(items: readonly FilterItem[]): AppealFilterValue {
  const valueOf = (key: string) => items.find((item) => item.key === key)?.value;
  // Anything but a string, a missing item included, falls back to `ALL`; an empty string is kept
  // as it is. Dates follow the same test but fall back to null.
  const text = (key: string) => (typeof valueOf(key) === 'string' ? String(valueOf(key)) : ALL);
  const date = (key: string) => (typeof valueOf(key) === 'string' ? String(valueOf(key)) : null);
  return {
    approvalStatus: text('approvalStatus'),
    cycleName: text('cycleName'),
    templateName: text('templateName'),
    submitEC: text('submitEC'),
    dateSubmit: date('dateSubmit'),
    approvalDate: date('approvalDate'),
  };
}
