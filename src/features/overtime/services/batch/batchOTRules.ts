import { DateTimeUtil, textOf } from '../../../../core/utils';
import type { DateTimeInput } from '../../../../core/utils';
import { UNSET_TIMES } from '../otApplyRules';
import OTService from '../OTService';
import type { BatchLinesReply, BatchOTLine, BatchOTRequest } from './types';

type Fields = Record<string, unknown>;

const TIME_FIELDS = ['timeStart', 'timeEnd', 'breakStart', 'breakEnd'] as const;
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
const timeText = (value: unknown) => (isSet(value) ? DateTimeUtil.sanitizeTime(value as DateTimeInput) || null : null);
const dateText = (value: unknown) => (isSet(value) ? DateTimeUtil.sanitizeDate(value as DateTimeInput) : '');

/**
 * A batch or an entry as it is posted: the four times "HH:mm" or null, the employee codes one "," text, the dates the
 * server's date text. A new record: the one held by the screen keeps its values.
 */
export function sanitizeRequest<T extends Fields>(record: T): T {
  const sent: Fields = { ...record };
  for (const field of TIME_FIELDS) sent[field] = timeText(record[field]);
  if (Array.isArray(record.employeeCodes)) sent.employeeCodes = record.employeeCodes.join(',');
  for (const field of ['dateStart', 'dateEnd']) if (Object.hasOwn(record, field)) sent[field] = dateText(record[field]);
  return sent as T;
}

/**
 * A pre-overtime entry as its append posts it: each time with its day mark (the day flag in previous-day mode, else
 * "+" for a ticked next day), an unset start or end null and an unset break empty; the other mode's marks cleared.
 */
export function preOTAppendBodyOf(entry: Fields, allowPreviousDayClocking: boolean): Fields {
  const wired = OTService.withWireTimes(entry, allowPreviousDayClocking);
  const sent: Fields = { ...sanitizeRequest(entry) };
  for (const field of TIME_FIELDS) {
    sent[field] = wired[field] ?? null;
    sent[`${field}Flag`] = wired[`${field}Flag`];
    if (!allowPreviousDayClocking) sent[`${field}DayFlag`] = null;
    delete sent[`${field}Display`];
  }
  // The authorisations an overtime line is worked under have no place in a pre-overtime line.
  delete sent.batchPreOTAuthNoList;
  delete sent.selectedBatchPreOTAuthNo;
  return sent;
}

export type SuffixPlace = 'card' | 'summary';

/** What follows a shown time: the day flag when the previous day is allowed, else "+" for the next day. */
export function daySuffix(
  text: string,
  marks: { nextDay: unknown; dayFlag: unknown },
  allowPreviousDayClocking: boolean,
  place: SuffixPlace,
): string {
  if (allowPreviousDayClocking) {
    const flag = textOf(marks.dayFlag);
    return flag && text && !text.includes('+') && !text.includes('-') ? flag : '';
  }
  if (marks.nextDay !== true) return '';
  // The card always marks the next day; the summary only once.
  return place === 'card' || !text.includes('+') ? '+' : '';
}

const minutesOf = (value: unknown): number | undefined => {
  const time = timeText(value);
  if (!time) return undefined;
  const [hours, minutes] = time.split(':').map(Number);
  return hours * 60 + minutes;
};

/** The hours on a line's card: its own, else the whole hours between its times, else 0. */
export function cardHours(line: Fields): string | 0 {
  const hours = typeof line.timeHours === 'number' ? line.timeHours : Number(line.timeHours);
  if (isSet(line.timeHours) && Number.isFinite(hours) && hours !== 0) return hours.toFixed(2);
  const start = minutesOf(line.timeStart);
  const end = minutesOf(line.timeEnd);
  if (start === undefined || end === undefined) return 0;
  return Math.trunc((end - start) / 60).toFixed(2);
}

/** "Hour" only for exactly one. */
export function hourLabel(amount: unknown): 'Hour' | 'Hours' {
  return amount === 1 ? 'Hour' : 'Hours';
}

/** The lines as summaries show and send them: `date` from the clock date, `amount` from the hours, when missing. */
export function withSummaryFields(lines: readonly BatchOTLine[]): BatchOTLine[] {
  return lines.map((line) => ({
    ...line,
    date: isSet(line.date) ? line.date : line.clockDate,
    amount: isSet(line.amount)
      ? line.amount
      : typeof line.timeHours === 'number'
        ? Math.round(line.timeHours * 100) / 100
        : 0,
  }));
}

/** The earliest and, with more than one line, the latest `date`. */
export function dateSpanOf(lines: readonly BatchOTLine[]): { first?: string; last?: string } {
  if (lines.length === 0) return {};
  const sorted = [...lines].sort((a, b) => dateText(a.clockDate).localeCompare(dateText(b.clockDate)));
  const date = (line: BatchOTLine) => textOf(line.date) || line.clockDate;
  return { first: date(sorted[0]), last: lines.length > 1 ? date(sorted[sorted.length - 1]) : undefined };
}

/** A new entry of the line dialog: the batch with its lines, and every entry field fresh. */
export function newEntry(request: BatchOTRequest): Fields {
  return {
    ...request,
    employeeCodes: [],
    dateStart: null,
    dateEnd: null,
    ...UNSET_TIMES,
    breakStart: null,
    breakEnd: null,
    breakStartDayFlag: '',
    breakEndDayFlag: '',
    breakHours: 0,
    costCentreCode: null,
    otLocationCode: null,
    otReason: null,
    otCompensationCode: null,
    otAllowanceCode: null,
    planned: null,
    readOnlyCompensationType: false,
    isRequireBreakHours: false,
    isRequireBreakStartAndEndTime: false,
    submissionClockIn: '',
    submissionClockOut: '',
    batchPreOTAuthNoList: [],
    selectedBatchPreOTAuthNo: [],
  };
}

/** An existing line in the dialog: its times taken from what it shows. */
export function entryOfLine(line: BatchOTLine): Fields {
  const timeOf = (display: unknown) => (isSet(display) ? DateTimeUtil.getTimeFromString(textOf(display)) : null);
  return {
    ...line,
    timeStart: timeOf(line.timeStartDisplay),
    timeEnd: timeOf(line.timeEndDisplay),
    breakStart: timeOf(line.breakStartDisplay),
    breakEnd: timeOf(line.breakEndDisplay),
    otCompensationCode: isSet(line.otCompensationCode) ? line.otCompensationCode : null,
  };
}

/** A changed line as the update sends it: each time "HH:mm" with its day mark; no display texts. */
export function updatedLineOf(entry: Fields, allowPreviousDayClocking: boolean): Fields {
  const sent: Fields = { ...entry };
  for (const field of TIME_FIELDS) {
    const time = timeText(entry[field]);
    const mark = allowPreviousDayClocking
      ? textOf(entry[`${field}DayFlag`])
      : entry[`${field}Flag`] === true
        ? '+'
        : '';
    sent[field] = time ? `${time}${mark}` : null;
    if (allowPreviousDayClocking) sent[`${field}Flag`] = false;
    delete sent[`${field}Display`];
  }
  return sent;
}

/** The entry's range after one of its dates is picked: a start past the end, or an end before the start, moves both. */
export function dateRangeAfter(
  range: { dateStart?: unknown; dateEnd?: unknown },
  date: string,
  which: 'dateStart' | 'dateEnd',
): { dateStart: unknown; dateEnd: unknown } {
  const start = dateText(range.dateStart);
  const end = dateText(range.dateEnd);
  const picked = dateText(date);
  const both = { dateStart: date, dateEnd: date };
  if (which === 'dateStart' && end && picked > end) return both;
  if (which === 'dateEnd' && start && picked < start) return both;
  if (which === 'dateStart' && !start && !end) return both;
  return { dateStart: range.dateStart ?? null, dateEnd: range.dateEnd ?? null, [which]: date };
}

/** The batch after a successful append: the server's lines and totals, the entry's employees and numbers. */
export function appendedBatch(
  batch: BatchOTRequest,
  entry: Fields,
  reply: BatchLinesReply,
  role: string,
): BatchOTRequest {
  const list = reply.list.map((line) => ({
    ...line,
    timeStart: entry.timeStart,
    timeEnd: entry.timeEnd,
    breakStart: entry.breakStart,
    breakEnd: entry.breakEnd,
  }));
  return {
    ...batch,
    costCentreCode: entry.costCentreCode ?? null,
    employeeCodes: entry.employeeCodes,
    ...(entry.preOTAuthNos === undefined ? {} : { preOTAuthNos: entry.preOTAuthNos }),
    isHoliday: reply.isHoliday,
    recordList: list,
    role,
    totalHours: reply.totalHours,
  };
}

/** The batch after an update or a delete: the server's lines and totals. */
export function changedBatch(batch: BatchOTRequest, reply: BatchLinesReply): BatchOTRequest {
  return { ...batch, isHoliday: reply.isHoliday, recordList: reply.list, totalHours: reply.totalHours };
}

/** The month a list opens on: the asked one, else the second option of three or more, else none. */
export function startMonth(asked: string | undefined, options: ReadonlyArray<{ value: string }>): string | undefined {
  if (asked) return asked;
  return options.length > 2 ? options[1].value : undefined;
}

/** A date's month as "YYYY-MM"; none for no date. */
export function monthOf(date: unknown): string | undefined {
  return isSet(date) ? DateTimeUtil.sanitizeDate(date as DateTimeInput, 'YYYY-MM') || undefined : undefined;
}

type PreOTChoice = { value?: unknown };
const chosenOf = (entry: Fields): PreOTChoice[] =>
  Array.isArray(entry.selectedBatchPreOTAuthNo) ? [...(entry.selectedBatchPreOTAuthNo as PreOTChoice[])] : [];

/** The authorisations offered for the entry's employees and dates; the chosen ones no longer offered are dropped. */
export function withValidPreOT(entry: Fields, offered: ReadonlyArray<{ value: string }>): Fields {
  const valid = new Set(offered.map((item) => item.value));
  const kept = chosenOf(entry).filter((item) => valid.has(textOf(item.value)));
  return { ...entry, batchPreOTAuthNoList: offered, selectedBatchPreOTAuthNo: kept };
}

/** One authorisation ticked or unticked in the entry's choice. */
export function withPreOTToggled(entry: Fields, item: PreOTChoice, isTicked: boolean): Fields {
  const held = chosenOf(entry);
  const index = held.findIndex((chosen) => chosen.value === item.value);
  if (isTicked && index < 0) held.push(item);
  if (!isTicked && index >= 0) held.splice(index, 1);
  return { ...entry, selectedBatchPreOTAuthNo: held };
}
