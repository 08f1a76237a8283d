import { ALL_ASTERISK as ALL } from '../../../core/constants/general';
import { FILTER_TYPE_DATE, FILTER_TYPE_PICKER } from '../../../core/constants/filterTypes';
import { DateTimeUtil, TranslationUtil, WorkflowUtil } from '../../../core/utils';
import type { FilterItem } from '../../../core/utils';

// The timesheet list's span (periods or dates) and the header's filter and sort items for either version.

export const MAX_SPAN_MONTHS = 24;

export type TimesheetFilterValue = {
  approvalStatus: string;
  dateStart: string | null;
  dateEnd: string | null;
  periodStart: string | null;
  periodEnd: string | null;
  dateExported: string | null;
};

export const emptyFilterValue = (): TimesheetFilterValue => ({
  approvalStatus: ALL,
  dateStart: null,
  dateEnd: null,
  periodStart: null,
  periodEnd: null,
  dateExported: null,
});

/** Whole months from one "YYYY-MM" to another. */
export function monthsBetween(from: string, to: string): number {
  const [fromYear, fromMonth] = from.split('-').map(Number);
  const [toYear, toMonth] = to.split('-').map(Number);
  return (toYear - fromYear) * 12 + (toMonth - fromMonth);
}

export type PeriodSpan = { periodStart: string; periodEnd: string };

/** A new start period: on or after the end it is also the end; more than 24 months before the end it is not taken. */
export function withPeriodStart(span: PeriodSpan, start: string): PeriodSpan | undefined {
  if (start === span.periodStart) return undefined;
  if (start >= span.periodEnd) return { periodStart: start, periodEnd: start };
  if (monthsBetween(start, span.periodEnd) > MAX_SPAN_MONTHS) return undefined;
  return { ...span, periodStart: start };
}

/** A new end period: before the start it becomes the start; more than 24 months after the start it is not taken. */
export function withPeriodEnd(span: PeriodSpan, end: string): PeriodSpan | undefined {
  if (end === span.periodEnd) return undefined;
  if (end < span.periodStart) return { ...span, periodEnd: span.periodStart };
  if (monthsBetween(span.periodStart, end) > MAX_SPAN_MONTHS) return undefined;
  return { ...span, periodEnd: end };
}

export type DateSpan = { dateStart: string; dateEnd: string };

const dayOf = (date: string) => (date ? DateTimeUtil.sanitizeDate(date) : '');

/** A new start date on or after the end, or with no end, is also the end. */
export function withDateStart(span: DateSpan, start: string): DateSpan {
  const end = dayOf(span.dateEnd);
  return !end || dayOf(start) >= end ? { dateStart: start, dateEnd: start } : { ...span, dateStart: start };
}

/** A new end date on or before the start, or with no start, is also the start. */
export function withDateEnd(span: DateSpan, end: string): DateSpan {
  const start = dayOf(span.dateStart);
  return !start || dayOf(end) <= start ? { dateStart: end, dateEnd: end } : { ...span, dateEnd: end };
}

/** The range keys of a version: version 2 filters by its periods' dates. */
export const rangeKeysOf = (version: number) =>
  version === 2 ? { start: 'periodStart', end: 'periodEnd' } : { start: 'dateStart', end: 'dateEnd' };

/** The status picker ("All", then the rows' statuses as they first appear), the range and (version 2 at YOQ) export. */
export function timesheetFilterItems(
  rows: readonly Record<string, unknown>[],
  value: TimesheetFilterValue,
  version: number,
  clientCode: string,
): FilterItem[] {
  const all = TranslationUtil.label('All');
  const statuses = [...new Set(rows.map((row) => String(row.approvalStatus ?? '')))];
  const options = [
    { label: all, name: all, value: ALL },
    ...statuses.flatMap((code) => {
      const status = WorkflowUtil.getApprovalStatus(code);
      return status ? [{ ...status, name: status.label, value: code }] : [];
    }),
  ];
  const keys = rangeKeysOf(version);
  const items: FilterItem[] = [
    {
      key: 'approvalStatus',
      label: TranslationUtil.label('ApprovalStatus'),
      type: FILTER_TYPE_PICKER,
      value: value.approvalStatus,
      options,
    },
    {
      key: keys.start,
      label: TranslationUtil.label('DateStart'),
      type: FILTER_TYPE_DATE,
      isStart: true,
      value: value[keys.start as keyof TimesheetFilterValue],
    },
    {
      key: keys.end,
      label: TranslationUtil.label('DateEnd'),
      type: FILTER_TYPE_DATE,
      isEnd: true,
      value: value[keys.end as keyof TimesheetFilterValue],
    },
  ];
  if (version === 2 && clientCode === 'YOQ') {
    items.push({
      key: 'dateExported',
      label: TranslationUtil.label('ExportDateTime'),
      type: FILTER_TYPE_DATE,
      value: value.dateExported,
    });
  }
  return items;
}

/** The sort keys: the filter's keys with their labels. */
export const timesheetSortKeys = (items: readonly FilterItem[]) =>
  items.map((item) => ({ key: item.key, label: item.label }));
