import dayjs from 'dayjs';
import type { Dayjs, ManipulateType, OpUnitType } from 'dayjs';
import isSameOrAfter from 'dayjs/plugin/isSameOrAfter';
import isSameOrBefore from 'dayjs/plugin/isSameOrBefore';
import utc from 'dayjs/plugin/utc';
import { toDateLocale } from './dateTimeLocale';
import { parseServerText, parseWithPattern, toFormatPattern } from './dateTimePattern';

dayjs.extend(utc);
dayjs.extend(isSameOrAfter);
dayjs.extend(isSameOrBefore);

export type DateTimeValue = Dayjs;
export type DateTimeInput = DateTimeValue | Date | string | number | null | undefined;

/** The display formats of the user's personal setting (moment patterns, as the HR server writes them). */
export type PersonalSettingFormats = {
  dateFormat?: string | null;
  dateFormatDOW?: string | null;
  dateTimeFormat?: string | null;
  timeFormat?: string | null;
};

// Used until the user's personal setting arrives with the identity reply, and after it is cleared.
const DEFAULT_DATE_FORMAT = 'DD MMM YYYY';
const DEFAULT_DATE_FORMAT_DOW = 'ddd, DD MMM YYYY';
const DEFAULT_DATE_TIME_FORMAT = 'DD MMM YYYY HH:mm';
const DEFAULT_TIME_FORMAT = 'HH:mm';
const SERVER_DATE = 'YYYY-MM-DD';
const ENGLISH = 'en';
// The HR server writes a date that is not set as "0001-01-01T00:00:00".
const SERVER_EMPTY_DATE = /^0001-01-01/;
const TIME_TEXT = /^(\d{1,2}):(\d{2})(?::\d{2}(?:\.\d+)?)?\s*(?:([ap])\.?m\.?)?$/i;

function formatIn(value: Dayjs, pattern: string, locale: string): string {
  if (!value.isValid()) return '';
  const localised = value.locale(locale);
  return localised.format(toFormatPattern(pattern, localised));
}

function formatOrDefault(setting: string | null | undefined, fallback: string): string {
  return typeof setting === 'string' && setting.trim() !== '' ? setting : fallback;
}

const DateTimeUtil = {
  DATE_FORMAT: DEFAULT_DATE_FORMAT,
  DATE_FORMAT_DOW: DEFAULT_DATE_FORMAT_DOW,
  dateTimeFormat: DEFAULT_DATE_TIME_FORMAT,
  TIME_FORMAT: DEFAULT_TIME_FORMAT,
  DATETIME_DOW: `${DEFAULT_DATE_FORMAT_DOW} ${DEFAULT_TIME_FORMAT}`,
  DATE: DEFAULT_DATE_FORMAT,
  DATETIME_SERVER_FORMAT: 'YYYY-MM-DDTHH:mm:ss',
  DATETIME_SERVER_FORMAT_DOW: 'ddd, DD MMM YYYY HH:mm',
  SYSTEM_FORMAT: 'YYYYMMDDHHmmss',
  YEAR_MONTH_DATE: SERVER_DATE,
  /** The date locale whose month and day names all display formatting uses. */
  locale: ENGLISH,

  /** Takes the user's display formats; empty ones fall back to the defaults. */
  setPersonalSetting(setting: PersonalSettingFormats | null | undefined): void {
    DateTimeUtil.DATE_FORMAT = formatOrDefault(setting?.dateFormat, DEFAULT_DATE_FORMAT);
    DateTimeUtil.DATE_FORMAT_DOW = formatOrDefault(setting?.dateFormatDOW, DEFAULT_DATE_FORMAT_DOW);
    DateTimeUtil.dateTimeFormat = formatOrDefault(setting?.dateTimeFormat, DEFAULT_DATE_TIME_FORMAT);
    DateTimeUtil.TIME_FORMAT = formatOrDefault(setting?.timeFormat, DEFAULT_TIME_FORMAT);
    DateTimeUtil.DATETIME_DOW = `${DateTimeUtil.DATE_FORMAT_DOW} ${DateTimeUtil.TIME_FORMAT}`;
    DateTimeUtil.DATE = DateTimeUtil.DATE_FORMAT;
  },

  /** Sets the language of month and day names; an empty code keeps the current one. */
  setLang(code: string | null | undefined): void {
    if (!code) return;
    DateTimeUtil.locale = toDateLocale(code);
    dayjs.locale(DateTimeUtil.locale);
  },

  /** Now without a value; a text is read in the pattern, or in the server's forms without one. */
  toDateTime(value?: DateTimeInput, pattern?: string): DateTimeValue {
    if (value === undefined) return dayjs().locale(DateTimeUtil.locale);
    if (typeof value === 'string') {
      if (!pattern) return parseServerText(value).locale(DateTimeUtil.locale);
      let parsed = parseWithPattern(value, pattern, DateTimeUtil.locale);
      // Server texts carry English names whatever the display language.
      if (!parsed.isValid() && DateTimeUtil.locale !== ENGLISH) parsed = parseWithPattern(value, pattern, ENGLISH);
      return parsed.locale(DateTimeUtil.locale);
    }
    if (value === null || DateTimeUtil.isDateTimeValue(value) || value instanceof Date || typeof value === 'number') {
      return dayjs(value).locale(DateTimeUtil.locale);
    }
    return dayjs(null);
  },

  isDateTimeValue(value: unknown): value is DateTimeValue {
    return dayjs.isDayjs(value);
  },

  /** The current local time in a server pattern, with English names and digits. */
  now(pattern: string): string {
    return formatIn(dayjs(), pattern, ENGLISH);
  },

  /** The start of that day (today without a value). */
  getDate(value?: DateTimeInput, pattern?: string): DateTimeValue {
    return DateTimeUtil.toDateTime(value, pattern).startOf('day');
  },

  /** Display text in the user's date format, or the pattern; the empty text for no date. */
  getFormattedDate(value: DateTimeInput, pattern?: string, inputPattern?: string): string {
    return formatIn(
      DateTimeUtil.toDateTime(value, inputPattern),
      pattern || DateTimeUtil.DATE_FORMAT,
      DateTimeUtil.locale,
    );
  },

  /** Display text in the user's date-and-time format, or the pattern; the empty text for no date. */
  getFormattedDateTime(value: DateTimeInput, pattern?: string, inputPattern?: string): string {
    return formatIn(
      DateTimeUtil.toDateTime(value, inputPattern),
      pattern || DateTimeUtil.dateTimeFormat,
      DateTimeUtil.locale,
    );
  },

  /** Text in the pattern with English names and digits (texts for the server); the display language when false. */
  getGlobalFormattedDateTime(value: DateTimeInput, pattern: string, isGlobal = true): string {
    return formatIn(DateTimeUtil.toDateTime(value), pattern, isGlobal ? ENGLISH : DateTimeUtil.locale);
  },

  /** The time of day of a time picker's value as "HH:mm". */
  getFormattedTime(value: DateTimeInput): string {
    return DateTimeUtil.sanitizeTime(value);
  },

  /** Today at the time of a time text, so that two of them compare by time. */
  getTimeFromString(text: string): DateTimeValue {
    const time = DateTimeUtil.sanitizeTime(text);
    if (!time) return dayjs(null);
    const [hours, minutes] = time.split(':').map(Number);
    return DateTimeUtil.getDate().hour(hours).minute(minutes);
  },

  /**
   * The time text to show for what the user types in the time picker's type-ahead field: digits and one colon,
   * at most "HH:mm"; four digits typed without a colon get it after the hours ("0830" shows "08:30").
   */
  overwriteTime(text: string | null | undefined): string {
    const typed = String(text ?? '').replace(/[^\d:]/g, '');
    if (/^\d{1,2}:\d{0,2}$/.test(typed)) return typed;
    const digits = typed.replace(/:/g, '').slice(0, 4);
    return digits.length > 2 ? `${digits.slice(0, 2)}:${digits.slice(2)}` : digits;
  },

  /** The date in the server's form "YYYY-MM-DD" or the pattern; the empty text for no date. */
  sanitizeDate(value: DateTimeInput, pattern: string = SERVER_DATE, inputPattern?: string): string {
    return formatIn(DateTimeUtil.toDateTime(value, inputPattern), pattern, DateTimeUtil.locale);
  },

  /** As `sanitizeDate`, in English whatever the display language. */
  sanitizeDateGlobal(value: DateTimeInput, pattern: string = SERVER_DATE): string {
    return formatIn(DateTimeUtil.toDateTime(value), pattern, ENGLISH);
  },

  /** The time of day as "HH:mm" (24 hours) of a time value or a time text; the empty text when there is none. */
  sanitizeTime(value: DateTimeInput): string {
    if (typeof value === 'string') {
      const match = TIME_TEXT.exec(value.trim());
      if (match) {
        let hours = Number(match[1]);
        const minutes = Number(match[2]);
        const meridiem = match[3]?.toLowerCase();
        if (meridiem && (hours < 1 || hours > 12)) return '';
        if (meridiem) hours = (hours % 12) + (meridiem === 'p' ? 12 : 0);
        if (hours > 23 || minutes > 59) return '';
        return `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
      }
    }
    if (value === undefined) return '';
    return formatIn(DateTimeUtil.toDateTime(value), 'HH:mm', ENGLISH);
  },

  /** The value itself when it holds a date; nothing for an empty value or the server's empty date. */
  isNull<T extends DateTimeInput>(value: T): T | undefined {
    if (value === null || value === undefined || value === '') return undefined;
    if (typeof value === 'string' && SERVER_EMPTY_DATE.test(value.trim())) return undefined;
    const date = DateTimeUtil.toDateTime(value);
    return date.isValid() && date.year() > 1 ? value : undefined;
  },

  /** The value itself when it is a time already written as text; nothing otherwise. */
  isTimeNull(value: unknown): string | undefined {
    return typeof value === 'string' && value.trim() !== '' ? value : undefined;
  },

  /** True when the text holds a date and a time. */
  isDateTimeFormat(text: unknown): boolean {
    return typeof text === 'string' && /\d{1,2}:\d{2}/.test(text) && DateTimeUtil.toDateTime(text).isValid();
  },

  /**
   * a minus b in calendar days; with `isExact`, in fractional days including the time of day, so that an
   * earlier time of today counts as the past.
   */
  getDateDiff(a: DateTimeInput, b: DateTimeInput, isExact = false): number {
    const from = DateTimeUtil.toDateTime(a);
    const to = DateTimeUtil.toDateTime(b);
    return isExact ? from.diff(to, 'day', true) : from.startOf('day').diff(to.startOf('day'), 'day');
  },

  /** a minus b in calendar months. */
  getDateMonthDiff(a: DateTimeInput, b: DateTimeInput): number {
    return DateTimeUtil.toDateTime(a).startOf('month').diff(DateTimeUtil.toDateTime(b).startOf('month'), 'month');
  },

  addDays(date: DateTimeInput, amount: number, unit: ManipulateType = 'days'): DateTimeValue {
    return DateTimeUtil.toDateTime(date).add(amount, unit);
  },

  /**
   * Calendar months added keeping the day of the month; a day the target month lacks runs on into the next month
   * (31 January plus one month is 3 March, 2 March in a leap year), where dayjs would clamp to the month's end.
   */
  addMonthsRolling(date: DateTimeInput, months: number): DateTimeValue {
    const start = DateTimeUtil.toDateTime(date);
    const rolled = new Date(Date.UTC(start.year(), start.month() + months, start.date()));
    // From the first of the month, so no step of the way clamps or rolls by itself.
    return start.date(1).year(rolled.getUTCFullYear()).month(rolled.getUTCMonth()).date(rolled.getUTCDate());
  },

  subtractDays(date: DateTimeInput, amount: number, unit: ManipulateType = 'days'): DateTimeValue {
    return DateTimeUtil.toDateTime(date).subtract(amount, unit);
  },

  /** True when a is before b at the unit (a year unless another is given); finer parts are ignored. */
  isBefore(a: DateTimeInput, b: DateTimeInput, unit: OpUnitType = 'year'): boolean {
    return DateTimeUtil.toDateTime(a).isBefore(DateTimeUtil.toDateTime(b), unit);
  },

  /** The Monday of that date's week, whatever the display language. */
  getStartOfTheWeekDate(date: DateTimeInput): DateTimeValue {
    const day = DateTimeUtil.getDate(date);
    return day.subtract((day.day() + 6) % 7, 'day');
  },

  /** The device's time zone name ("Asia/Hong_Kong"), or its offset ("+0800") where the name is unknown. */
  getTimezone(): string {
    const name = Intl.DateTimeFormat().resolvedOptions().timeZone;
    return name || DateTimeUtil.now('ZZ');
  },
};

export default DateTimeUtil;
