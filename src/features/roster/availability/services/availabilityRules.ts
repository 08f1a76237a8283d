import { DateTimeUtil, isRecord, listOf, recordOf, textOf } from '../../../../core/utils';

/** One available day: its date (server form), from and until ("HH:mm", "+" for the next day). */
export type AvailabilityLine = Record<string, unknown> & { rosterDate: string; timeStart: string; timeEnd: string };

/** The request as the client holds it; fields it does not know are kept and sent back as they came. */
export type AvailabilityRequest = Record<string, unknown> & {
  recordID: string;
  requestID: string;
  employeeCode: string;
  availabilityRecordList: AvailabilityLine[];
};

/** The line dialog's working copy: a range (new) or one day, with its times and next-day flag apart. */
export type LineDraft = {
  dateStart?: string;
  dateEnd?: string;
  rosterDate?: string;
  timeStart?: string;
  timeEnd?: string;
  timeEndFlag?: boolean;
  allDayFlag?: boolean;
  readOnly?: boolean;
};

export function readLine(value: unknown): AvailabilityLine {
  const line = recordOf(value);
  return {
    ...line,
    rosterDate: textOf(line.rosterDate),
    timeStart: textOf(line.timeStart),
    timeEnd: textOf(line.timeEnd),
  };
}

export function readRequest(value: unknown): AvailabilityRequest {
  const request = recordOf(value);
  return {
    ...request,
    recordID: textOf(request.recordID),
    requestID: textOf(request.requestID),
    employeeCode: textOf(request.employeeCode),
    availabilityRecordList: listOf(request.availabilityRecordList, readLine),
  };
}

/** The lines the server sends as JSON text (`{"$values": [...]}`); undefined for text it cannot have meant. */
export function parseLineText(text: unknown): AvailabilityLine[] | undefined {
  if (typeof text !== 'string') return Array.isArray(text) ? listOf(text, readLine) : undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    const values = isRecord(parsed) ? parsed.$values : parsed;
    return Array.isArray(values) ? listOf(values, readLine) : undefined;
  } catch {
    return undefined;
  }
}

const day = (date: string | undefined) => (date ? DateTimeUtil.sanitizeDate(date) : '');

/** A new range's dates after one is picked: a start past the end, or an end before the start, moves the other. */
export function moveRange(draft: LineDraft, key: 'dateStart' | 'dateEnd', picked: string): LineDraft {
  const next = { ...draft, [key]: picked };
  if (key === 'dateStart' && (!draft.dateEnd || day(picked) > day(draft.dateEnd))) next.dateEnd = picked;
  if (key === 'dateEnd' && (!draft.dateStart || day(picked) < day(draft.dateStart))) next.dateStart = picked;
  return next;
}

/** All day runs from midnight to the next midnight, with the times locked; unticked, the times are cleared. */
export function withAllDay(draft: LineDraft, isAllDay: boolean): LineDraft {
  return isAllDay
    ? { ...draft, allDayFlag: true, timeStart: '00:00', timeEnd: '00:00', timeEndFlag: true, readOnly: true }
    : { ...draft, allDayFlag: false, timeStart: '', timeEnd: '', timeEndFlag: false, readOnly: false };
}

const endOf = (time: string | undefined, isNextDay: boolean | undefined) =>
  time ? `${time.replace('+', '')}${isNextDay ? '+' : ''}` : null;

/** The range a new entry adds to the request, and the label of its first empty field. */
export function rangeOf(draft: LineDraft) {
  const range = {
    dateStart: draft.dateStart ? DateTimeUtil.sanitizeDate(draft.dateStart) : null,
    dateEnd: draft.dateEnd ? DateTimeUtil.sanitizeDate(draft.dateEnd) : null,
    timeStart: draft.allDayFlag ? '00:00' : draft.timeStart || null,
    timeEnd: draft.allDayFlag
      ? endOf('00:00', draft.timeEndFlag)
      : endOf(draft.timeStart ? draft.timeEnd : draft.timeEnd, draft.timeEndFlag),
  };
  const labels = { dateStart: 'DateStart', dateEnd: 'DateEnd', timeStart: 'TimeStart', timeEnd: 'TimeEnd' } as const;
  const missing = (Object.keys(labels) as Array<keyof typeof labels>).find((key) => !range[key]);
  return { range, missing: missing ? labels[missing] : undefined };
}

/** One edited day as sent back: its own fields with the new date and times, less the server's display forms. */
export function lineOf(line: AvailabilityLine, draft: LineDraft) {
  const { timeStartDisplay: _start, timeEndDisplay: _end, ...rest } = line;
  const record = {
    ...rest,
    rosterDate: draft.rosterDate ? DateTimeUtil.sanitizeDate(draft.rosterDate) : null,
    timeStart: draft.timeStart || null,
    timeEnd: endOf(draft.timeEnd, draft.timeEndFlag),
  };
  const labels = { rosterDate: 'RosterDate', timeStart: 'TimeStart', timeEnd: 'TimeEnd' } as const;
  const missing = (Object.keys(labels) as Array<keyof typeof labels>).find((key) => !record[key]);
  return { record, missing: missing ? labels[missing] : undefined };
}

/** On Next: the lines by date, the request spanning the first to the last. */
export function withSpan(request: AvailabilityRequest): AvailabilityRequest {
  const lines = [...request.availabilityRecordList].sort((a, b) => day(a.rosterDate).localeCompare(day(b.rosterDate)));
  const first = lines[0];
  const last = lines[lines.length - 1];
  if (!first || !last) return request;
  return {
    ...request,
    availabilityRecordList: lines,
    dateStart: first.rosterDate,
    dateEnd: last.rosterDate,
    timeStart: first.timeStart,
    timeEnd: last.timeEnd,
  };
}

/** The record list's month of a request: its first day as "YYYY-MM". */
export const periodOf = (request: AvailabilityRequest) =>
  DateTimeUtil.sanitizeDate(textOf(request.dateStart), 'YYYY-MM');
