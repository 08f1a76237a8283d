import {
  DateTimeUtil,
  RequestUtil,
  StringUtil,
  TranslationUtil,
  isRecord,
  listOf,
  numberOf,
  recordOf,
  textOf,
} from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';

export type HistoryField = { fieldName: string; caption: string; itemVNList: Array<{ value: string; name: string }> };
export type HistoryRecord = {
  clockDate: string;
  clockTime: string;
  inOut: number;
  locationName: string;
  hasImage: boolean;
  badgeNo: string;
  additionalDetail: UnknownRecord;
  showAdditionalData: boolean;
  clockingImage?: string;
};
export type HistoryDay = { clockDate: string; details: HistoryRecord[] };
export type PeriodOption = { value: string; name: string };

const EMPTY_DATE = '0001-01-01T00:00:00';
const text = (value: unknown) => (typeof value === 'number' ? String(value) : textOf(value, ''));

function readField(item: unknown): HistoryField | undefined {
  if (!isRecord(item)) return undefined;
  return {
    // The record keeps its extra values under the field name with a lower-case first letter.
    fieldName: StringUtil.deCapitalizeFirstLetter(text(item.fieldName)),
    caption: text(item.caption),
    itemVNList: listOf(item.itemVNList, (option) =>
      isRecord(option) ? { value: text(option.value), name: text(option.name) } : undefined,
    ),
  };
}

const hasExtraValue = (detail: UnknownRecord, keys: readonly string[]) =>
  keys.some((key) => {
    const value = Object.hasOwn(detail, key) ? detail[key] : undefined;
    return value !== undefined && value !== null && value !== '' && value !== EMPTY_DATE;
  });

function readRecord(item: unknown, keys: readonly string[]): HistoryRecord | undefined {
  if (!isRecord(item)) return undefined;
  const additionalDetail = recordOf(item.additionalDetail);
  return {
    clockDate: text(item.clockDate),
    clockTime: text(item.clockTime),
    inOut: numberOf(item.inOut, -1),
    locationName: text(item.locationName),
    hasImage: item.hasImage === true,
    badgeNo: text(item.badgeNo),
    additionalDetail,
    showAdditionalData: hasExtraValue(additionalDetail, keys),
  };
}

const option = (item: unknown) => (isRecord(item) ? { value: text(item.value), name: text(item.name) } : undefined);

function inOutLabel(inOut: number): string {
  return ['In', 'Out', 'BreakStart', 'BreakEnd'][inOut]
    ? TranslationUtil.label(['In', 'Out', 'BreakStart', 'BreakEnd'][inOut])
    : '-';
}

const ClockingHistoryService = {
  readFields: (reply: unknown): HistoryField[] => listOf(recordOf(reply).fieldSelectionList, readField),

  readDays(reply: unknown, keys: readonly string[]): { days: HistoryDay[]; useClockInOut: string } {
    const record = recordOf(reply);
    const days = listOf(record.clockHistoryList, (day) =>
      isRecord(day)
        ? { clockDate: text(day.clockDate), details: listOf(day.details, (item) => readRecord(item, keys)) }
        : undefined,
    );
    return { days, useClockInOut: text(record.useClockInOut) };
  },

  readPeriods: (reply: unknown): PeriodOption[] => listOf(reply, option),

  /** The four parts of a record's line, joined by single blanks. */
  recordText(record: HistoryRecord, useClockInOut: string): string {
    const isPaired = useClockInOut === 'Y';
    const dash = isPaired || record.locationName ? '-' : '';
    let direction = '';
    if (isPaired) direction = `(${inOutLabel(record.inOut)})`;
    else if (record.inOut === 2 || record.inOut === 3) direction = `(${inOutLabel(record.inOut)})`;
    return [record.clockTime, dash, direction, record.locationName].join(' ');
  },

  /** A "clR" field shows the name of its stored option; others their value as stored. */
  extraValue(field: HistoryField, record: HistoryRecord): string {
    const value = text(record.additionalDetail[field.fieldName]);
    if (!field.fieldName.includes('clR')) return value;
    return field.itemVNList.find((item) => item.value === value)?.name ?? value;
  },

  caption: (record: HistoryRecord) =>
    `${DateTimeUtil.getFormattedDate(record.clockDate, DateTimeUtil.DATE_FORMAT_DOW)} - ${record.clockTime}`,

  /** New period bounds: a start on or after the end moves the end, an end on or before the start moves the start. */
  withStart: (start: string, end: string) => ({ dateStart: start, dateEnd: end && start >= end ? start : end }),
  withEnd: (start: string, end: string) => ({ dateEnd: end, dateStart: start && end <= start ? end : start }),

  fetchMount: () =>
    Promise.all([
      RequestUtil.get('/Api/ClockInOut/GetClockHistorySelectionVNList'),
      RequestUtil.get('/Api/ClockInOut/GetClockHistoryItem'),
      RequestUtil.get('/Api/ClockInOut/GetClockHistoryFormInfo'),
    ]),

  fetchList: (employeeCode: string, period: string, dateStart: string, dateEnd: string) =>
    RequestUtil.get('/Api/ClockInOut/GetClockHistoryList', {
      pEmployeeCode: employeeCode,
      pSelection: period,
      pDateStart: DateTimeUtil.sanitizeDate(dateStart, 'YYYY-MM-DD h:mm a'),
      pDateEnd: DateTimeUtil.sanitizeDate(dateEnd, 'YYYY-MM-DD h:mm a'),
    }),

  fetchImage: (record: HistoryRecord, employeeCode: string) =>
    RequestUtil.get('/Api/ClockInOut/GetClockingImage', {
      pClockDate: DateTimeUtil.sanitizeDate(record.clockDate),
      pBadgeNo: record.badgeNo,
      pClockTime: record.clockTime,
      pInOut: record.inOut,
      pEmployeeCode: employeeCode,
    }),
};

export default ClockingHistoryService;
