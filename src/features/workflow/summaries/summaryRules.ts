import { DateTimeUtil } from '../../../core/utils';
import type { WorkflowListRecord } from '../services/types';

// The attendance summaries that are lines of cells, written as data: each cell names its label key, how its value
// comes from the row, and where it sits.

export type CellRule = {
  label: string;
  value: (row: WorkflowListRecord) => unknown;
  isRight?: boolean;
  isFull?: boolean;
  /** Left out when the value is empty. */
  onlyIfPresent?: boolean;
};

const date = (field: string) => (row: WorkflowListRecord) =>
  row[field] ? DateTimeUtil.getFormattedDate(row[field] as string) : '';
const dateTime = (field: string) => (row: WorkflowListRecord) =>
  row[field] ? DateTimeUtil.getFormattedDateTime(row[field] as string, DateTimeUtil.DATE_FORMAT) : '';
const field = (name: string) => (row: WorkflowListRecord) => row[name];

const startEnd: CellRule[] = [
  { label: 'DateStart', value: date('dateStart') },
  { label: 'DateEnd', value: date('dateEnd'), isRight: true },
];
const remarks = (onlyIfPresent = false): CellRule => ({
  label: 'Remarks',
  value: field('remarks'),
  isFull: true,
  onlyIfPresent,
});

/** The summaries by request type. */
export const summaryRules: Readonly<Record<string, CellRule[]>> = {
  AT: [...startEnd, remarks()],
  AS: [
    { label: 'ClockDate', value: date('clockDate') },
    { label: 'TotalHours', value: field('amendedHours'), isRight: true },
    remarks(true),
  ],
  AH: [
    { label: 'ClockDate', value: dateTime('clockDate') },
    { label: 'DateSubmit', value: dateTime('dateSubmit'), isRight: true },
    remarks(),
  ],
  CI: [{ label: 'ClockDate', value: date('clockDate'), isFull: true }, remarks()],
  OA: [...startEnd, remarks(true)],
  OG: [{ label: 'DateSubmit', value: date('dateSubmit'), isFull: true, onlyIfPresent: true }, { ...remarks(true) }],
  RO: [...startEnd, remarks()],
  SC: [
    { label: 'DateStart', value: date('dateStart'), isFull: true },
    { label: 'Calendar', value: field('calendarDisplay'), isFull: true },
  ],
  ML: [
    { label: 'Month', value: field('month'), isFull: true },
    { label: 'DateSubmit', value: date('dateSubmit'), isFull: true },
    remarks(),
  ],
  WR: [
    { label: 'Period', value: field('period') },
    { label: 'WeekNo', value: field('weekNo') },
    { label: 'DateStart', value: date('dateStart') },
    { label: 'DateSubmit', value: date('dateSubmit') },
    { label: 'Template', value: field('weeklyReportTemplateDisplay') },
  ],
  ME: [...startEnd, remarks()],
  BME: [...startEnd, remarks()],
};

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** The cells a row shows under its rules. */
export function cellsOf(rules: readonly CellRule[], row: WorkflowListRecord) {
  return rules
    .map((rule) => ({ rule, value: rule.value(row) }))
    .filter(({ rule, value }) => !(rule.onlyIfPresent && isBlank(value)));
}
