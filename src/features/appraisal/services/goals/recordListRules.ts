import { ALL_ASTERISK as ALL } from '../../../../core/constants/general';
import { FILTER_TYPE_PICKER } from '../../../../core/constants/filterTypes';
import { TranslationUtil, WorkflowUtil } from '../../../../core/utils';
import type { FilterItem } from '../../../../core/utils';
import type { AppraisalRow } from './goalReplies';

export const APPEAL_CLIENT = 'ZIV';
type Option = { name: string; label: string; value: string };

const distinct = (rows: readonly AppraisalRow[], key: keyof AppraisalRow, nameOf: (row: AppraisalRow) => string) => {
  const options: Option[] = [];
  for (const row of rows) {
    const value = String(row[key] ?? '');
    if (options.some((option) => option.value === value)) continue;
    const name = nameOf(row);
    options.push({ name, label: name, value });
  }
  return options;
};

/** The card's workflow type: goal setting "GS", evaluation "AE"; other types stay as the server sent them. */
export function withWorkflowType(row: AppraisalRow): AppraisalRow {
  if (row.appraisalType === 'G') return { ...row, workflowType: 'GS' };
  if (row.appraisalType === 'E') return { ...row, workflowType: 'AE' };
  return row;
}

/** The header's filters over the rows just read, each starting at "All"; the appeal filter for one client only. */
export function recordFilterItems(rows: readonly AppraisalRow[], clientCode: string): FilterItem[] {
  const all = TranslationUtil.label('All');
  const start: Option = { name: all, label: all, value: ALL };
  const picker = (key: string, label: string, options: Option[]): FilterItem => ({
    key,
    label: TranslationUtil.label(label),
    type: FILTER_TYPE_PICKER,
    value: ALL,
    options: [start, ...options],
  });
  const statuses = distinct(rows, 'approvalStatus', (row) => row.approvalStatus).flatMap((option) => {
    const status = WorkflowUtil.getApprovalStatus(option.value);
    return status ? [{ ...status, name: status.label, label: status.label, value: option.value }] : [];
  });
  const items = [
    picker(
      'cycleCode',
      'Cycle',
      distinct(rows, 'cycleCode', (row) => row.cycleName),
    ),
    picker('approvalStatus', 'ApprovalStatus', statuses),
    picker(
      'appraisalType',
      'Type',
      distinct(rows, 'appraisalType', (row) =>
        TranslationUtil.label(row.appraisalType === 'G' ? 'GoalSetting' : 'PerformanceEvaluation'),
      ),
    ),
  ];
  if (clientCode === APPEAL_CLIENT)
    items.push(
      picker(
        'appealStatus',
        'AppealStatus',
        distinct(rows, 'appealStatus', (row) => row.appealStatus),
      ),
    );
  return items;
}

export function recordSortKeys(clientCode: string): Array<{ key: string; label: string }> {
  const keys = [
    ['cycleName', 'Cycle'],
    ['approvalStatus', 'ApprovalStatus'],
    ['appraisalType', 'Type'],
  ];
  if (clientCode === APPEAL_CLIENT) keys.push(['appealStatus', 'AppealStatus']);
  return keys.map(([key, label]) => ({ key, label: TranslationUtil.label(label) }));
}

/** The year a list starts on: the server's default when it is among the options, else none. */
export function defaultYearOf(options: readonly { value: string }[], yearDefault: string): string {
  return options.some((option) => String(option.value) === String(yearDefault)) ? yearDefault : '';
}

/** Whose manager the list asks about: none for oneself, else the one the selector reported, else the signed-in employee. */
export function managerCodeOf(role: string, managerCode: string | null, selfEmployeeCode: string): string {
  return role === 'SELF' ? '' : managerCode || selfEmployeeCode;
}
