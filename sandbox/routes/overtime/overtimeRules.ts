import { textOnly } from '../core/bodyFields';
// The sandbox's own checks of overtime lines: hours from the times less the break, refusals the real server makes,
// and the decisions on single lines. Pure, so the routes stay thin.

export type OTLineFields = Record<string, unknown>;

/** The shift of a weekday; weekends have none. */
export const WEEKDAY_SHIFT = { code: 'DAY', name: 'Day shift 09:00-18:00', start: 9 * 60, end: 18 * 60 };
/** Above this many hours a line is accepted with a warning. */
export const WARNING_HOURS = 4;

const TIME = /^([01]\d|2[0-3]):([0-5]\d)([+-]?)$/;

/** Minutes from the start of the clock date: "HH:mm" with its "+"/"-" mark, or the tick of the held form. */
export function minutesOf(time: unknown, tick?: unknown, dayFlag?: unknown): number | undefined {
  const match = TIME.exec(textOnly(time));
  if (!match) return undefined;
  const mark = match[3] || (dayFlag === '+' || dayFlag === '-' ? dayFlag : tick === true ? '+' : '');
  const day = mark === '+' ? 1440 : mark === '-' ? -1440 : 0;
  return Number(match[1]) * 60 + Number(match[2]) + day;
}

/** The clock date's weekday shift, or none on a weekend or an unreadable date. */
export function shiftOn(clockDate: string): typeof WEEKDAY_SHIFT | undefined {
  const date = new Date(`${clockDate.slice(0, 10)}T00:00:00Z`);
  if (Number.isNaN(date.getTime())) return undefined;
  const day = date.getUTCDay();
  return day === 0 || day === 6 ? undefined : WEEKDAY_SHIFT;
}

export type Span = { clockDate: string; from: number; to: number };

const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/;

/** A time as the app holds it (a date-time, its day already in it) or in wire form, in minutes from the clock date. */
function minutesOn(clockDate: string, time: unknown, tick: unknown, dayFlag: unknown): number | undefined {
  const text = textOnly(time);
  if (!DATE_TIME.test(text)) return minutesOf(time, tick, dayFlag);
  const at = Date.parse(text);
  const base = Date.parse(`${clockDate}T00:00:00Z`);
  return Number.isNaN(at) || Number.isNaN(base) ? undefined : Math.round((at - base) / 60000);
}

export function spanOf(line: OTLineFields): Span | undefined {
  const clockDate = textOnly(line.clockDate).slice(0, 10);
  const from = minutesOn(clockDate, line.timeStart, line.timeStartFlag, line.timeStartDayFlag);
  const to = minutesOn(clockDate, line.timeEnd, line.timeEndFlag, line.timeEndDayFlag);
  if (!clockDate || from === undefined || to === undefined) return undefined;
  return { clockDate, from, to };
}

const absolute = (span: Span) => {
  const base = Date.parse(`${span.clockDate}T00:00:00Z`) / 60000;
  return { from: base + span.from, to: base + span.to };
};

export function overlaps(a: Span, b: Span): boolean {
  const x = absolute(a);
  const y = absolute(b);
  return x.from < y.to && y.from < x.to;
}

export type LineCheck = { ok: true; hours: number; warningMessage: string } | { ok: false; msg: string };

/** The server's check of one line against the others of the request (the line itself left out by its id). */
export function checkLine(line: OTLineFields, others: readonly OTLineFields[]): LineCheck {
  const clockDate = textOnly(line.clockDate).slice(0, 10);
  if (!clockDate) return { ok: false, msg: 'Please enter the date.' };
  if (!shiftOn(clockDate)) return { ok: false, msg: 'There is no shift on this date.' };
  const span = spanOf(line);
  if (!span) return { ok: false, msg: 'Please enter the start and end times.' };
  if (span.to <= span.from) return { ok: false, msg: 'The end time must be after the start time.' };
  const breakFrom = minutesOf(line.breakStart, line.breakStartFlag, line.breakStartDayFlag);
  const breakTo = minutesOf(line.breakEnd, line.breakEndFlag, line.breakEndDayFlag);
  const breakMinutes =
    breakFrom !== undefined && breakTo !== undefined && breakTo > breakFrom
      ? Math.max(0, Math.min(breakTo, span.to) - Math.max(breakFrom, span.from))
      : 0;
  const id = textOnly(line.recordID);
  const clash = others.find((other) => {
    if (id && textOnly(other.recordID) === id) return false;
    const otherSpan = spanOf(other);
    return otherSpan !== undefined && overlaps(span, otherSpan);
  });
  if (clash)
    return { ok: false, msg: `This overtime overlaps another line on ${textOnly(clash.clockDate).slice(0, 10)}.` };
  const hours = Math.round(((span.to - span.from - breakMinutes) / 60) * 100) / 100;
  const warningMessage = hours > WARNING_HOURS ? `More than ${WARNING_HOURS} hours of overtime in one line.` : '';
  return { ok: true, hours, warningMessage };
}

/** The line list after a checked line: a line of the same `recordID` is replaced in place, a new one goes last. */
export function mergeLine(lines: readonly OTLineFields[], line: OTLineFields): OTLineFields[] {
  const id = textOnly(line.recordID);
  const at = lines.findIndex((candidate) => textOnly(candidate.recordID) === id);
  if (at < 0) return [...lines, line];
  return lines.map((candidate, index) => (index === at ? line : candidate));
}

export type KeyedDecision = { ok: true; picked: string[] } | { ok: false; msg: string };

/** The pending lines the keys pick ("" is every pending line); an unknown or decided key refuses the whole call. */
export function pickLines(lines: readonly OTLineFields[], keys: string): KeyedDecision {
  const pending = lines.filter((line) => textOnly(line.lineStatus) === 'P').map((line) => textOnly(line.recordID));
  if (!keys.trim()) return { ok: true, picked: pending };
  const picked = keys.split(',').map((key) => key.trim());
  const stray = picked.find((key) => !pending.includes(key));
  // The refusal names no line: its id is the server's own.
  if (stray !== undefined) return { ok: false, msg: 'One of the chosen lines is not waiting for a decision.' };
  return { ok: true, picked };
}

export type Closing = { approves: boolean; totalHours: number; remarks: string; msg: string };

/**
 * How a request ends once its last pending line is decided: approved when any line was, with the approved lines'
 * hours and the remarks given with them; a rejection that leaves approved lines says that the request stands.
 */
export function closingOf(lines: readonly OTLineFields[], decision: 'Approve' | 'Reject', remarks: string): Closing {
  const approved = lines.filter((line) => line.lineStatus === 'A');
  const approves = lines.length === 0 ? decision === 'Approve' : approved.length > 0;
  const kept = approves ? approved : lines;
  const given = [...new Set(kept.map((line) => textOnly(line.decisionRemarks)).filter(Boolean))].join(' ');
  if (!approves)
    return {
      approves,
      totalHours: 0,
      remarks: lines.length === 0 ? remarks : given,
      msg: 'The request has been rejected.',
    };
  const totalHours = Math.round(approved.reduce((sum, line) => sum + (Number(line.timeHours) || 0), 0) * 100) / 100;
  const msg =
    decision === 'Approve'
      ? 'The request has been approved.'
      : 'The lines have been rejected. The request is approved for its other lines.';
  return { approves, totalHours, remarks: lines.length === 0 ? remarks : given, msg };
}
