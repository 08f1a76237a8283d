import { ALL_ASTERISK } from '../../../../core/constants/general';
import { FILTER_TYPE_PICKER } from '../../../../core/constants/filterTypes';
import { ArrayUtil, DateTimeUtil, TranslationUtil, WorkflowUtil, textOf } from '../../../../core/utils';
import type { FilterItem, UnknownRecord } from '../../../../core/utils';

export type DateRange = { dateStart: string; dateEnd: string };

/** What a change shows: the new value after the last "->", with True and False as Yes and No. */
export function changeText(displayString: unknown): string {
  const last = (textOf(displayString, '').split('->').at(-1) ?? '').trim();
  if (last === 'True') return 'Yes';
  if (last === 'False') return 'No';
  return last;
}

/** The first and the last day of the month of a day. */
export function monthOf(today: string): DateRange {
  const day = DateTimeUtil.toDateTime(today, 'YYYY-MM-DD');
  return {
    dateStart: day.startOf('month').format('YYYY-MM-DD'),
    dateEnd: day.endOf('month').format('YYYY-MM-DD'),
  };
}

/** A start after the end moves the end to it; an end before the start moves the start. */
export function changeRange(range: DateRange, which: keyof DateRange, value: string): DateRange {
  if (which === 'dateStart') return { dateStart: value, dateEnd: value > range.dateEnd ? value : range.dateEnd };
  return { dateStart: value < range.dateStart ? value : range.dateStart, dateEnd: value };
}

/** The approval-status filter: "All", then the statuses of the rows in order of first appearance. */
export function statusFilter(rows: readonly UnknownRecord[], value: unknown): FilterItem[] {
  const codes = ArrayUtil.uniq(rows.map((row) => textOf(row.approvalStatus, '')));
  const options = [
    { value: ALL_ASTERISK, name: TranslationUtil.label('All') },
    ...codes.map((code) => {
      const status = WorkflowUtil.getApprovalStatus(code);
      return { value: status?.value ?? code, name: status?.label ?? code, color: status?.color };
    }),
  ];
  return [
    {
      key: 'approvalStatus',
      label: TranslationUtil.label('ApprovalStatus'),
      type: FILTER_TYPE_PICKER,
      value: value ?? ALL_ASTERISK,
      options,
    },
  ];
}

export const historySorts = () => [
  { key: 'clockDate', label: TranslationUtil.label('ClockDate') },
  { key: 'approvalStatus', label: TranslationUtil.label('ApprovalStatus') },
];
