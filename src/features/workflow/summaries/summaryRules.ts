import { DateTimeUtil } from '../../../core/utils';

// The attendance summaries that are lines of cells, written as data: each cell names its label key, how its value
// comes from the summary's props, and where it sits.

export type CellRule = {
  label: string;
  value: (props: Readonly<Record<string, unknown>>) => unknown;
  isRight?: boolean;
  isFull?: boolean;
  /** Left out when the value is empty. */
  onlyIfPresent?: boolean;
  /** The value in normal-size text. */
  isNormalValue?: boolean;
};

type Props = Readonly<Record<string, unknown>>;

const date = (name: string) => (props: Props) =>
  props[name] ? DateTimeUtil.getFormattedDate(props[name] as string) : '';
const dateTime = (name: string) => (props: Props) =>
  props[name] ? DateTimeUtil.getFormattedDateTime(props[name] as string, DateTimeUtil.DATE_FORMAT) : '';
const field = (name: string) => (props: Props) => props[name];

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

/** The summaries that are lines of cells, by their names; each reads the props the task card gives it. */
export const summaryRules = {
  Availability: [...startEnd, remarks()],
  AmendShiftTime: [
    { label: 'ClockDate', value: date('clockDate') },
    { label: 'TotalHours', value: field('amendedHours'), isRight: true },
    remarks(true),
  ],
  AmendedHistory: [
    { label: 'ClockDate', value: dateTime('clockDate') },
    { label: 'DateSubmit', value: dateTime('dateSubmit'), isRight: true },
    remarks(),
  ],
  Clocking: [{ label: 'ClockDate', value: date('clockDate'), isFull: true }, remarks()],
  OTAdjustment: [...startEnd, remarks(true)],
  OTAllowance: [
    { label: 'DateSubmit', value: date('dateSubmit'), isFull: true, onlyIfPresent: true, isNormalValue: true },
    { ...remarks(true), isNormalValue: true },
  ],
  Roster: [...startEnd, remarks()],
  ShiftChange: [
    { label: 'DateStart', value: date('dateStart'), isFull: true },
    { label: 'Calendar', value: field('calendar'), isFull: true },
  ],
  MonthlyApplication: [
    { label: 'Month', value: field('month'), isFull: true },
    { label: 'DateSubmit', value: date('dateSubmit'), isFull: true },
    remarks(),
  ],
  WeeklyReport: [
    { label: 'Period', value: field('period') },
    { label: 'WeekNo', value: field('weekNo') },
    { label: 'DateStart', value: date('dateStart') },
    { label: 'DateSubmit', value: date('dateSubmit') },
    { label: 'Template', value: field('template') },
  ],
  Meal: [...startEnd, remarks()],
} satisfies Readonly<Record<string, CellRule[]>>;

export type CellSummaryName = keyof typeof summaryRules;

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** The cells a summary shows under its rules. */
export function cellsOf(rules: readonly CellRule[], props: Readonly<Record<string, unknown>>) {
  return rules
    .map((rule) => ({ rule, value: rule.value(props) }))
    .filter(({ rule, value }) => !(rule.onlyIfPresent && isBlank(value)));
}
