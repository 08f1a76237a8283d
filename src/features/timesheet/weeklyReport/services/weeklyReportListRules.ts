import { ALL_ASTERISK as ALL } from '../../../../core/constants/general';
import { FILTER_TYPE_DATE, FILTER_TYPE_PICKER } from '../../../../core/constants/filterTypes';
import { TranslationUtil, WorkflowUtil } from '../../../../core/utils';
import type { FilterItem } from '../../../../core/utils';

// The weekly report list's filter items and sort keys for the header.

export type WeeklyReportFilterValue = {
  approvalStatus: string;
  weeklyReportTemplateDisplay: string;
  dateStart: string | null;
};

export const allReports = (): WeeklyReportFilterValue => ({
  approvalStatus: ALL,
  weeklyReportTemplateDisplay: ALL,
  dateStart: null,
});

const distinct = (rows: readonly Record<string, unknown>[], key: string) => [
  ...new Set(rows.map((row) => (typeof row[key] === 'string' ? (row[key] as string) : ''))),
];

/** Status and template pickers ("All", then what the rows hold, as first seen) and the start date. */
export function weeklyReportFilterItems(
  rows: readonly Record<string, unknown>[],
  value: WeeklyReportFilterValue,
): FilterItem[] {
  const all = TranslationUtil.label('All');
  const allOption = { label: all, name: all, value: ALL };
  // A code the status table does not know still picks its rows, as an option without a label.
  const statuses = distinct(rows, 'approvalStatus').flatMap((code) => {
    const status = WorkflowUtil.getApprovalStatus(code);
    return status ? [{ ...status, name: status.label, value: code }] : [{ label: '', name: '', value: code }];
  });
  const templates = distinct(rows, 'weeklyReportTemplateDisplay').map((name) => ({ label: name, name, value: name }));
  return [
    {
      key: 'approvalStatus',
      label: TranslationUtil.label('ApprovalStatus'),
      type: FILTER_TYPE_PICKER,
      value: value.approvalStatus,
      options: [allOption, ...statuses],
    },
    {
      key: 'weeklyReportTemplateDisplay',
      label: TranslationUtil.label('Template'),
      type: FILTER_TYPE_PICKER,
      value: value.weeklyReportTemplateDisplay,
      options: [allOption, ...templates],
    },
    { key: 'dateStart', label: TranslationUtil.label('DateStart'), type: FILTER_TYPE_DATE, value: value.dateStart },
  ];
}

/** The sort keys; another role's list sorts by employee first. */
export function weeklyReportSortKeys(role: string): Array<{ key: string; label: string }> {
  const keys = [
    { key: 'period', label: TranslationUtil.label('Period') },
    { key: 'weekNo', label: TranslationUtil.label('WeekNo') },
    { key: 'dateStart', label: TranslationUtil.label('DateStart') },
    { key: 'dateSubmit', label: TranslationUtil.label('DateSubmit') },
    { key: 'weeklyReportTemplateDisplay', label: TranslationUtil.label('Template') },
    { key: 'approvalStatus', label: TranslationUtil.label('ApprovalStatus') },
  ];
  return role !== 'SELF' ? [{ key: 'employeeDisplay', label: 'Employee' }, ...keys] : keys;
}

/** The filter values the items hold now. */
export function filterValueOf(items: readonly FilterItem[]): WeeklyReportFilterValue {
  const value = allReports();
  for (const item of items) {
    if (item.key === 'approvalStatus' || item.key === 'weeklyReportTemplateDisplay')
      value[item.key] = typeof item.value === 'string' ? item.value : ALL;
    if (item.key === 'dateStart') value.dateStart = typeof item.value === 'string' ? item.value : null;
  }
  return value;
}
