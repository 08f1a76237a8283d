import { DateTimeUtil } from '../../core/utils';
import type { DateTimeValue } from '../../core/utils';

// The time of an overtime line on the wire ("HH:mm" with "+" for the day after its clock date, "-" for the day
// before) and the date-time the screens hold it as while it is edited.

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
// A held time is a date-time; a number is read as one too (the moment it counts from).
const isTimeValue = (value: unknown) =>
  DateTimeUtil.isDateTimeValue(value) || value instanceof Date || (typeof value === 'number' && Number.isFinite(value));

/** A held time as "HH:mm" with "+" for the next day; a text as it is (already wire form); null for no value. */
export function sanitizeTime(time: unknown, nextDay: unknown): string | null {
  if (!isSet(time)) return null;
  if (typeof time === 'string') return time;
  if (!isTimeValue(time)) return null;
  return `${DateTimeUtil.sanitizeTime(time as DateTimeValue)}${nextDay === true ? '+' : ''}`;
}

/** As `sanitizeTime`, with the day flag text ("+", "-" or nothing) appended instead. */
export function sanitizeDayTime(time: unknown, dayFlag: unknown): string | null {
  if (!isSet(time)) return null;
  if (typeof time === 'string') return time;
  if (!isTimeValue(time)) return null;
  return `${DateTimeUtil.sanitizeTime(time as DateTimeValue)}${dayFlag === '+' || dayFlag === '-' ? dayFlag : ''}`;
}

type TimedLine = Record<string, unknown>;

/**
 * A line's four times in the wire form, as a copy: in previous-day mode by their day flags (the ticks cleared), else
 * by their ticks; an unset break goes as the empty text.
 */
export function withWireTimes<L extends TimedLine>(line: L, allowPreviousDayClocking: boolean): L {
  const sent: TimedLine = { ...line };
  if (allowPreviousDayClocking) {
    sent.timeStart = sanitizeDayTime(line.timeStart, line.timeStartDayFlag);
    sent.timeEnd = sanitizeDayTime(line.timeEnd, line.timeEndDayFlag);
    sent.breakStart = isSet(line.breakStart) ? sanitizeDayTime(line.breakStart, line.breakStartDayFlag) : '';
    sent.breakEnd = isSet(line.breakEnd) ? sanitizeDayTime(line.breakEnd, line.breakEndDayFlag) : '';
    Object.assign(sent, { timeStartFlag: false, timeEndFlag: false, breakStartFlag: false, breakEndFlag: false });
  } else {
    sent.timeStart = sanitizeTime(line.timeStart, line.timeStartFlag);
    sent.timeEnd = sanitizeTime(line.timeEnd, line.timeEndFlag);
    sent.breakStart = sanitizeTime(line.breakStart, line.breakStartFlag) ?? '';
    sent.breakEnd = sanitizeTime(line.breakEnd, line.breakEndFlag) ?? '';
  }
  return sent as L;
}

export type Anchoring = {
  /** The line's clock date; now when the line has none. */
  clockDate?: unknown;
  isNextDay?: unknown;
  dayFlag?: unknown;
  allowPreviousDayClocking?: boolean;
};

const clockDateOf = (value: unknown): DateTimeValue => {
  if (typeof value === 'string' && value) return DateTimeUtil.toDateTime(value.slice(0, 10), 'YYYY-MM-DD');
  if (isTimeValue(value)) return DateTimeUtil.toDateTime(value as DateTimeValue);
  return DateTimeUtil.toDateTime();
};

/** A picked time as the held form: its time of day on the line's clock date, moved a day by the flag or the tick. */
export function updateDate(time: unknown, anchoring: Anchoring): DateTimeValue | undefined {
  if (!isSet(time)) return undefined;
  const picked =
    typeof time === 'string' ? DateTimeUtil.getTimeFromString(time) : DateTimeUtil.toDateTime(time as DateTimeValue);
  if (!picked.isValid()) return undefined;
  const anchored = clockDateOf(anchoring.clockDate)
    .hour(picked.hour())
    .minute(picked.minute())
    .second(0)
    .millisecond(0);
  const hasDayFlag = anchoring.dayFlag === '+' || anchoring.dayFlag === '-';
  if (hasDayFlag || anchoring.allowPreviousDayClocking === true) {
    if (anchoring.dayFlag === '+') return anchored.add(1, 'day');
    if (anchoring.dayFlag === '-') return anchored.subtract(1, 'day');
    return anchored;
  }
  return anchoring.isNextDay === true ? anchored.add(1, 'day') : anchored;
}

/** The marker shown after a server's display time: the day flag (unless the text holds one), or "+" for the tick. */
export function dayMarker(
  display: unknown,
  tick: unknown,
  dayFlag: unknown,
  allowPreviousDayClocking: boolean,
): string {
  const text = typeof display === 'string' ? display : '';
  // A display that already carries its "+" keeps one: "18:00++" would be a wrong time.
  if (!allowPreviousDayClocking) return tick === true && !text.includes('+') ? '+' : '';
  if (!text || text.includes('+') || text.includes('-')) return '';
  return dayFlag === '+' || dayFlag === '-' ? dayFlag : '';
}
