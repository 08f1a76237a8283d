/*
 * Reads calendar days and legends from the server and turns loosely typed replies into plain
 * records. The fetch methods pass the readers to RequestUtil, while the remaining methods are pure
 * helpers that pick days or legends from lists already loaded. No state is kept here, so the
 * caller holds the days between calls.
 */
import { DateTimeUtil, flagOf, listOf, listReplyOf, recordOf, RequestUtil, textOf } from '../../../core/utils';
import type { DateTimeInput } from '../../../core/utils';

export type CalendarEvent = { type: string; name: string; employeeDisplay: string };
export type CalendarDay = { date: string; items: CalendarEvent[] };
export type CalendarLegend = { type: string; name: string };
export type LegendPermission = { isPendingShiftChange: boolean };

export type CalendarQuery = {
  currentDate: DateTimeInput;
  role: string;
  employeeCode: string;
  managerCode?: string;
  /** Left out on the first load. */
  displayAllHoliday?: boolean;
};

export const ALL_EMPLOYEES = '*';
/**
 * The order matters: legendsShown appends the approver legends in this sequence, whatever order
 * the server used.
 */
const APPROVER_LEGENDS = ['Leave_AO', 'Leave_POA'];

function readEvent(item: unknown): CalendarEvent {
  const record = recordOf(item);
  return { type: textOf(record.type), name: textOf(record.name), employeeDisplay: textOf(record.employeeDisplay) };
}

function readDay(item: unknown): CalendarDay | undefined {
  const record = recordOf(item);
  const date = textOf(record.date);
  // A day without a date gives undefined, so a day that is built has a non-empty date to match and
  // sort by.
  return date ? { date, items: listOf(record.items, readEvent) } : undefined;
}

/**
 * Both sides pass through the same conversion, so a stored text can be matched with another kind
 * of date input.
 */
const isSameDay = (a: DateTimeInput, b: DateTimeInput) => DateTimeUtil.sanitizeDate(a) === DateTimeUtil.sanitizeDate(b);

const CalendarService = {
  readDays(reply: unknown): CalendarDay[] {
    return listReplyOf(reply, readDay);
  },

  readLegends(reply: unknown): CalendarLegend[] {
    return listOf(reply, (item) => {
      const record = recordOf(item);
      return { type: textOf(record.type), name: textOf(record.name) };
    });
  },

  dayOf(days: readonly CalendarDay[], date: DateTimeInput): CalendarDay | undefined {
    return days.find((day) => isSameDay(day.date, date));
  },

  /** The days of the shown month, by date. */
  daysOfMonth(days: readonly CalendarDay[], currentDate: DateTimeInput): CalendarDay[] {
    const month = DateTimeUtil.sanitizeDate(currentDate, 'YYYY-MM');
    // The filter makes a new array, so sorting does not reorder the caller's list.
    return days
      .filter((day) => DateTimeUtil.sanitizeDate(day.date, 'YYYY-MM') === month)
      .sort((a, b) => DateTimeUtil.sanitizeDate(a.date).localeCompare(DateTimeUtil.sanitizeDate(b.date)));
  },

  /**
   * The legend panel's entries: every legend but the approver's two, which follow only for the role "APV"; the
   * two work-time-change entries are added by the panel when the permission says so.
   */
  legendsShown(legends: readonly CalendarLegend[], role: string): CalendarLegend[] {
    const common = legends.filter((legend) => !APPROVER_LEGENDS.includes(legend.type));
    if (role !== 'APV') return common;
    // With Leave_POA, X and Leave_AO loaded, "APV" gets X, Leave_AO, Leave_POA; another role gets
    // just X.
    const approver = APPROVER_LEGENDS.flatMap((type) => legends.filter((legend) => legend.type === type));
    return [...common, ...approver];
  },

  fetchLegends(): Promise<CalendarLegend[] | undefined> {
    // The reader is named through the constant, not through `this`, so the method also works when
    // passed around on its own.
    return RequestUtil.read('/Api/Calendar/Legend', undefined, CalendarService.readLegends);
  },

  fetchLegendPermission(): Promise<LegendPermission | undefined> {
    return RequestUtil.read('/Api/Calendar/LegendPermission', undefined, (reply) => ({
      isPendingShiftChange: flagOf(recordOf(reply).isPendingShiftChange),
    }));
  },

  /** The server answers with a bare boolean. */
  fetchDisplayAllHoliday(): Promise<boolean | undefined> {
    // Only an exact true counts; the text "true" reads as false.
    return RequestUtil.read('/Api/Calendar/DisplayAllHoliday', undefined, (reply) => reply === true);
  },

  fetchMonth(query: CalendarQuery): Promise<CalendarDay[] | undefined> {
    const date = DateTimeUtil.toDateTime(query.currentDate);
    // The date's month counts from zero, so one is added: January is sent as 1, December as 12.
    const params: Record<string, string | number | boolean> = {
      pYear: date.year(),
      pMonth: date.month() + 1,
      pRole: query.role,
      pEmployeeCode: query.employeeCode,
      pManagerEC: query.managerCode ?? '',
    };
    // Tested against undefined, not for truth, so an explicit false still reaches the server.
    if (query.displayAllHoliday !== undefined) params.pDisplayAllCountriesHolidays = query.displayAllHoliday;
    return RequestUtil.read('/Api/Calendar', params, CalendarService.readDays);
  },
};

export default CalendarService;
