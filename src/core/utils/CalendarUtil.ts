import { themeColors } from '../constants/themeColors';
import DateTimeUtil from './DateTimeUtil';
import type { DateTimeInput } from './DateTimeUtil';

/** How the calendar component draws one date. */
export type CalendarMark = {
  selected?: boolean;
  color?: string;
  marked?: boolean;
  dotColor?: string;
  startingDay?: boolean;
  endingDay?: boolean;
  textColor?: string;
  disabled?: boolean;
  disableTouchEvent?: boolean;
  /** Multi-dot marking: one dot per colour. */
  dots?: Array<{ color: string; key?: string }>;
};

/** Marks by date text "YYYY-MM-DD". */
export type MarkedDates = Record<string, CalendarMark>;

/** A run of days: the first day and how many follow it. */
export type MarkedPeriod = { fromDate: DateTimeInput; diffDays: number };

const PERIOD_TEXT_COLOR = '#FFFFFF';
const DATE_FORMAT = 'YYYY-MM-DD';
const TYPE_SELECTED = 'selected';
const TYPE_DOT = 'dot';

function isFilledPeriod(period: MarkedPeriod | null | undefined): period is MarkedPeriod {
  return !!period && Object.keys(period).length > 0;
}

function setMark(marks: MarkedDates, key: string, mark: CalendarMark | undefined): void {
  // A type without a look draws nothing: the date gets no entry.
  if (mark && key) marks[key] = mark;
}

const CalendarUtil = {
  DATE_FORMAT,
  TYPE_SELECTED,
  TYPE_DOT,

  /**
   * The marks of a date, of a list of dates, or of a period: the period's first day `startingDay`, its last
   * `endingDay`, each keeping what the existing marks held for it.
   */
  createMarkedDates(
    dates: DateTimeInput | readonly DateTimeInput[],
    type: string = TYPE_SELECTED,
    period?: MarkedPeriod | null,
    existing?: MarkedDates | null,
    color: string = themeColors.PRIMARY_COLOR,
  ): MarkedDates {
    const marks: MarkedDates = {};
    if (dates === undefined || dates === null || dates === '') return marks;
    if (Array.isArray(dates)) {
      for (const date of dates as readonly DateTimeInput[]) {
        setMark(marks, CalendarUtil.getDateFormat(date), CalendarUtil.getCurrentValue(type, color));
      }
      return marks;
    }
    if (isFilledPeriod(period)) {
      const before = (key: string) => (existing && Object.hasOwn(existing, key) ? existing[key] : undefined);
      const firstKey = CalendarUtil.getDateFormat(period.fromDate);
      marks[firstKey] = { ...before(firstKey), startingDay: true, color, textColor: PERIOD_TEXT_COLOR };
      for (let i = 1; i <= period.diffDays; i += 1) {
        const key = CalendarUtil.getDateFormat(DateTimeUtil.addDays(period.fromDate, i));
        const mark: CalendarMark = { ...before(key), color, textColor: PERIOD_TEXT_COLOR };
        if (i === period.diffDays) mark.endingDay = true;
        marks[key] = mark;
      }
      return marks;
    }
    setMark(marks, CalendarUtil.getDateFormat(dates as DateTimeInput), CalendarUtil.getCurrentValue(type, color));
    return marks;
  },

  getCurrentValue(type: string, color: string): CalendarMark | undefined {
    if (type === TYPE_DOT) return { marked: true, dotColor: color };
    if (type === TYPE_SELECTED) return { selected: true, color };
    return undefined;
  },

  /** The date's "YYYY-MM-DD" text, in English digits whatever the display language. */
  getDateFormat(date: DateTimeInput): string {
    return DateTimeUtil.getGlobalFormattedDateTime(date, DATE_FORMAT);
  },

  disableAllMarkedDates(marks: MarkedDates): MarkedDates {
    for (const mark of Object.values(marks)) Object.assign(mark, { disabled: true, disableTouchEvent: true });
    return marks;
  },

  enableAllMarkedDates(marks: MarkedDates): MarkedDates {
    for (const mark of Object.values(marks)) Object.assign(mark, { disabled: false, disableTouchEvent: false });
    return marks;
  },
};

export default CalendarUtil;
