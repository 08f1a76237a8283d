import {
  DateTimeUtil,
  ObjectUtil,
  cloneDeep,
  numberOf,
  recordOf,
  textOf,
  textOrDigitsOf,
} from '../../../../core/utils';

export type Fields = Record<string, unknown>;
/** A roster application as the server sends it; the wizard sends it back whole. */
export type RosterApplication = Fields & { recordList: Fields[] };
export type BatchValues = Record<string, string | boolean | number | null>;

const COST_REF_FIELDS = new Set([
  'CLR01',
  'CLR02',
  'CLR03',
  'CLR04',
  'CLR05',
  'CLM01',
  'CLM02',
  'CLM03',
  'CLM04',
  'CLM05',
]);

/** Whether the roster's spare field is a cost reference, whose caption the pickers and lines show. */
export const isCostRefField = (code: unknown) => COST_REF_FIELDS.has(textOf(code));

export function applicationOf(value: unknown): RosterApplication {
  const fields = recordOf(value);
  return { ...fields, recordList: Array.isArray(fields.recordList) ? fields.recordList.map(recordOf) : [] };
}

/** A field of a line: the PascalCase spelling when set, else the camelCase one. */
export function lineValue(line: Fields, pascal: string): unknown {
  const value = line[pascal];
  if (value !== undefined && value !== null && value !== '') return value;
  return line[pascal.charAt(0).toLowerCase() + pascal.slice(1)];
}

export const lineText = (line: Fields, pascal: string) => textOrDigitsOf(lineValue(line, pascal)) || '-';

type Range = { dateStart?: string; dateEnd?: string };

const isAfter = (a: string, b: string) => DateTimeUtil.getDateDiff(a, b) > 0;

/** Step 0's dates: a start after the end (or without one) moves the end to it, and the other way round. */
export function formRangeOf(range: Range, which: 'dateStart' | 'dateEnd', date: string): Required<Range> {
  const start = range.dateStart ?? '';
  const end = range.dateEnd ?? '';
  if (which === 'dateStart') return { dateStart: date, dateEnd: !end || isAfter(date, end) ? date : end };
  return { dateStart: !start || isAfter(start, date) ? date : start, dateEnd: date };
}

/** The global update's dates: only a set other date is compared; the first start chosen fills both. */
export function batchRangeOf(values: BatchValues, which: 'dateStart' | 'dateEnd', date: string): BatchValues {
  const start = typeof values.batchDateStart === 'string' ? values.batchDateStart : '';
  const end = typeof values.batchDateEnd === 'string' ? values.batchDateEnd : '';
  const both = { batchDateStart: date, batchDateEnd: date };
  if (which === 'dateStart' && end && isAfter(date, end)) return both;
  if (which === 'dateEnd' && start && isAfter(start, date)) return both;
  if (which === 'dateStart' && !start && !end) return both;
  return which === 'dateStart' ? { batchDateStart: date } : { batchDateEnd: date };
}

/** Whether step 0's record asks for the same lines as those held: then they are kept, edits and all. */
export function isSameRange(held: Fields | undefined, next: Fields): boolean {
  if (!held) return false;
  return ['dateStart', 'dateEnd', 'employeeCodes', 'submitRole'].every(
    (key) => textOf(held[key]) === textOf(next[key]),
  );
}

/** Step 0's record on Next: the role, the dates, and the codes of the employees chosen. */
export function formRecordOf(record: Fields, role: string, range: Range, employees: readonly unknown[]): Fields {
  const codes = employees.map((entry) => (typeof entry === 'string' ? entry : textOf(recordOf(entry).value)));
  return {
    ...record,
    ...(codes.length > 0 ? { employeeCodes: codes.join(',') } : {}),
    role,
    dateStart: range.dateStart ?? '',
    dateEnd: range.dateEnd ?? '',
  };
}

/** The record the wizard generates lines for: submitted in the role, and for oneself alone in the self role. */
export function submittedRecordOf(record: Fields, role: string): Fields {
  return { ...record, submitRole: role, ...(role === 'SELF' ? { employeeCodes: record.employeeCode } : {}) };
}

const BATCH_BASE = [
  'batchDateStart',
  'batchDateEnd',
  'batchShiftCode',
  'batchShiftCode2',
  'batchWorkStatus',
  'batchWorkStatus2',
];
const BATCH_TIMES = ['NormalStartTime', 'NormalEndTime', 'NormalStartFlag', 'NormalEndFlag'];
const BATCH_BREAKS = ['BreakStartTime', 'BreakEndTime', 'BreakStartFlag', 'BreakEndFlag', 'BreakHours'];

/** The item of a global update: the whole request with the values typed (times only in version 2). */
export function batchItemOf(request: RosterApplication, values: BatchValues): Fields {
  const item: Fields = cloneDeep({ ...request });
  const put = (key: string) => (item[key] = values[key] ?? null);
  BATCH_BASE.forEach(put);
  item.recordList = request.recordList;
  if (isCostRefField(request.rosterSpareField)) ['batchCostRefCode', 'batchCostRefCode2'].forEach(put);
  if (numberOf(request.rosterVersion, 0) === 2) {
    for (const suffix of ['', '2']) BATCH_TIMES.forEach((name) => put(`batch${name}${suffix}`));
    for (const suffix of ['', '2', '3']) BATCH_BREAKS.forEach((name) => put(`batch${name}${suffix}`));
  }
  return item;
}

/** The dialog values of a line: camelCase first, then PascalCase; a time ending in "+" ticks its next-day box. */
export function dialogDataOf(line: Fields): Fields {
  const pick = (camel: string) => {
    const value = line[camel];
    return value !== undefined && value !== null && value !== '' && value !== false && value !== 0
      ? value
      : line[camel.charAt(0).toUpperCase() + camel.slice(1)];
  };
  const data: Fields = {
    employeeCode: textOf(pick('employeeCode')),
    shift: textOf(pick('shiftCode')),
    shift2: textOf(pick('shiftCode2')),
    workStatus: textOf(pick('workStatus')),
    workStatus2: textOf(pick('workStatus2')),
    costRefCode: textOf(pick('costRefCode')),
    costRefCode2: textOf(pick('costRefCode2')),
    isCalendarSplitShift: pick('isCalendarSplitShift') === true,
    hideShift2: pick('hideShift2') === true,
    costRefVNList: Array.isArray(pick('costRefVNList')) ? pick('costRefVNList') : [],
  };
  for (const name of TIME_NAMES) {
    const time = textOf(pick(name));
    data[name] = time;
    data[`${name}Flag`] = time.includes('+') || pick(`${name}Flag`) === true;
  }
  for (const name of ['breakHours', 'breakHours2', 'breakHours3']) data[name] = pick(name);
  return data;
}

const TIME_NAMES = ['normalStart', 'normalEnd', 'normalStart2', 'normalEnd2'].concat(
  ['', '2', '3'].flatMap((set) => [`breakStart${set}`, `breakEnd${set}`]),
);

/** A line with the dialog's values written back under their PascalCase names, ready to send. */
export function updatedLineOf(line: Fields, data: Fields): Fields {
  const pascal = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);
  const record: Fields = { ...cloneDeep(line), UseSession: true };
  record.ShiftCode = data.shift;
  record.ShiftCode2 = data.shift2;
  for (const name of [
    'workStatus',
    'workStatus2',
    'costRefCode',
    'costRefCode2',
    'breakHours',
    'breakHours2',
    'breakHours3',
  ])
    record[pascal(name)] = data[name];
  for (const name of TIME_NAMES) {
    record[pascal(name)] = data[name];
    record[pascal(`${name}Flag`)] = data[`${name}Flag`] === true;
  }
  return record;
}

/** Keys turned PascalCase, as the update's reply is read; unsafe keys are dropped. */
export function pascalLines(lines: unknown): Fields[] {
  if (!Array.isArray(lines)) return [];
  return lines.map((line) => ObjectUtil.toPascalCase(recordOf(line)));
}

/** The time sent for break hours: "HH:mm" without its next-day mark. */
export function plainTime(value: unknown): string {
  const text = textOf(value);
  if (!text) return '';
  return text.length > 6 ? DateTimeUtil.sanitizeTime(text) : text.replace('+', '');
}

/** The list key's text before it is enciphered: the caller, the employees, the org-structure level, in this order. */
export function listKeyTextOf(selfEmployeeCode: string, employeeCodes: string, showOrg: string): string {
  return JSON.stringify({ pEmployeeCode: selfEmployeeCode, pEmployeeCodes: employeeCodes, pShowOrg: showOrg });
}

/** A read form made ready for the steps: the time-picker policy attached, the blank shift option dropped. */
export function loadedFormOf<T extends { formInfo: Fields }>(item: T, policy: unknown): T {
  const shifts = Array.isArray(item.formInfo.shiftVNList) ? item.formInfo.shiftVNList : [];
  const shiftVNList = shifts.filter((option) => textOrDigitsOf(recordOf(option).value) !== '');
  return { ...item, formInfo: { ...item.formInfo, shiftVNList, timePickerPolicy: policy } };
}

const TIME_KEY = /^(normalStart|normalEnd|breakStart|breakEnd)(\d?)(Flag)?$/;
const SET_KEY = /^(breakHours|workStatus|shiftCode|costRefCode)(\d?)$/;

/** The global update's field behind a day-dialog key, so one set of time inputs serves both. */
export function batchKeyOf(key: string): string {
  const time = TIME_KEY.exec(key);
  const upper = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);
  if (time) return `batch${upper(time[1])}${time[3] ? 'Flag' : 'Time'}${time[2]}`;
  const set = SET_KEY.exec(key);
  return set ? `batch${upper(set[1])}${set[2]}` : key;
}

/** The break set a changed key belongs to ('' the first, '2', '3'), or none when the key is no break time. */
export function breakSetOf(key: string): string | undefined {
  const time = TIME_KEY.exec(key);
  return time && time[1].startsWith('break') ? time[2] : undefined;
}
