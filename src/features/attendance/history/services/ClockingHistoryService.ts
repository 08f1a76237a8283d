import { EMPTY_DATE_TIME } from '../../../../core/constants/general';
import {
  DateTimeUtil,
  RequestUtil,
  StringUtil,
  filledRecordReplyOf,
  flagOf,
  listReplyOf,
  numberOf,
  recordOf,
  recordReplyOf,
  textOf,
  textOrDigitsOf,
} from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import { clockTypeText } from '../../services/historyText';
import { recordOrNoneOf, recordsOf } from '../../services/recordReaders';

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
export type ClockingHistoryDay = { clockDate: string; details: HistoryRecord[] };
export type PeriodOption = { value: string; name: string };
/** What the screen opens with: the periods, the extra fields and the period and dates chosen before. */
export type HistoryMount = {
  clockHistorySelectionVNList: PeriodOption[];
  fields: HistoryField[];
  period: string;
  dateStart: string;
  dateEnd: string;
};

// What the screen opens with when the defaults' read settled without a value.
const NO_DEFAULTS = { period: '1W', dateStart: '', dateEnd: '' };

const option = (item: UnknownRecord) => ({ value: textOrDigitsOf(item.value), name: textOrDigitsOf(item.name) });

function readField(item: UnknownRecord): HistoryField {
  return {
    // The record keeps its extra values under the field name with a lower-case first letter.
    fieldName: StringUtil.deCapitalizeFirstLetter(textOrDigitsOf(item.fieldName)),
    caption: textOrDigitsOf(item.caption),
    itemVNList: recordsOf(item.itemVNList).map(option),
  };
}

const hasExtraValue = (detail: UnknownRecord, keys: readonly string[]) =>
  keys.some((key) => {
    const value = Object.hasOwn(detail, key) ? detail[key] : undefined;
    return value !== undefined && value !== null && value !== '' && value !== EMPTY_DATE_TIME;
  });

function readRecord(item: UnknownRecord, keys: readonly string[]): HistoryRecord {
  const additionalDetail = recordOf(item.additionalDetail);
  return {
    clockDate: textOrDigitsOf(item.clockDate),
    clockTime: textOrDigitsOf(item.clockTime),
    inOut: numberOf(item.inOut, -1),
    locationName: textOrDigitsOf(item.locationName),
    hasImage: flagOf(item.hasImage),
    badgeNo: textOrDigitsOf(item.badgeNo),
    additionalDetail,
    showAdditionalData: hasExtraValue(additionalDetail, keys),
  };
}

const ClockingHistoryService = {
  readFields: (reply: unknown): HistoryField[] => recordsOf(recordReplyOf(reply).fieldSelectionList).map(readField),

  readDays(
    reply: unknown,
    keys: readonly string[],
  ): { clockingHistoryList: ClockingHistoryDay[]; useClockInOut: string } {
    // The days, or no answer: a reply without its list is never a period without clockings.
    const record = recordReplyOf(reply);
    const clockingHistoryList = listReplyOf(record.clockHistoryList, recordOrNoneOf).map((day) => ({
      clockDate: textOrDigitsOf(day.clockDate),
      details: recordsOf(day.details).map((item) => readRecord(item, keys)),
    }));
    return { clockingHistoryList, useClockInOut: textOrDigitsOf(record.useClockInOut) };
  },

  readPeriods: (reply: unknown): PeriodOption[] => listReplyOf(reply, recordOrNoneOf).map(option),

  /** The four parts of a record's line, joined by single blanks. */
  recordText(record: HistoryRecord, useClockInOut: string): string {
    const isPaired = useClockInOut === 'Y';
    const dash = isPaired || record.locationName ? '-' : '';
    let direction = '';
    if (isPaired) direction = `(${clockTypeText(record.inOut)})`;
    else if (record.inOut === 2 || record.inOut === 3) direction = `(${clockTypeText(record.inOut)})`;
    return [record.clockTime, dash, direction, record.locationName].join(' ');
  },

  /** A "clR" field shows the name of its stored option; others their value as stored. */
  getValue(field: HistoryField, record: HistoryRecord): string {
    const value = textOrDigitsOf(record.additionalDetail[field.fieldName]);
    if (!field.fieldName.includes('clR')) return value;
    return field.itemVNList.find((item) => item.value === value)?.name ?? value;
  },

  caption: (record: HistoryRecord) =>
    `${DateTimeUtil.getFormattedDate(record.clockDate, DateTimeUtil.DATE_FORMAT_DOW)} - ${record.clockTime}`,

  /** New period bounds: a start on or after the end moves the end, an end on or before the start moves the start. */
  withStart: (start: string, end: string) => ({ dateStart: start, dateEnd: end && start >= end ? start : end }),
  withEnd: (start: string, end: string) => ({ dateEnd: end, dateStart: start && end <= start ? end : start }),

  /** The defaults chosen before: the period ("1W" unless one was) and its dates. */
  readDefaults(reply: unknown): Pick<HistoryMount, 'period' | 'dateStart' | 'dateEnd'> {
    // No answer without them: a period without dates reads no list.
    const defaults = filledRecordReplyOf(reply);
    return {
      period: textOf(defaults.selection) || '1W',
      dateStart: DateTimeUtil.sanitizeDate(textOf(defaults.dateStart)),
      dateEnd: DateTimeUtil.sanitizeDate(textOf(defaults.dateEnd)),
    };
  },

  /** The three reads the screen opens with; one that settled without a value reads as empty. */
  async fetchMount(): Promise<HistoryMount> {
    const [periods, defaults, fields] = await Promise.all([
      RequestUtil.read('/Api/ClockInOut/GetClockHistorySelectionVNList', undefined, ClockingHistoryService.readPeriods),
      RequestUtil.read('/Api/ClockInOut/GetClockHistoryItem', undefined, ClockingHistoryService.readDefaults),
      RequestUtil.read('/Api/ClockInOut/GetClockHistoryFormInfo', undefined, ClockingHistoryService.readFields),
    ]);
    return {
      clockHistorySelectionVNList: periods ?? [],
      fields: fields ?? [],
      ...(defaults ?? NO_DEFAULTS),
    };
  },

  fetchList(
    employeeCode: string,
    period: string,
    dateStart: string,
    dateEnd: string,
    keys: readonly string[],
  ): Promise<{ clockingHistoryList: ClockingHistoryDay[]; useClockInOut: string } | undefined> {
    const query = {
      pEmployeeCode: employeeCode,
      pSelection: period,
      pDateStart: DateTimeUtil.sanitizeDate(dateStart, 'YYYY-MM-DD h:mm a'),
      pDateEnd: DateTimeUtil.sanitizeDate(dateEnd, 'YYYY-MM-DD h:mm a'),
    };
    return RequestUtil.read('/Api/ClockInOut/GetClockHistoryList', query, (reply) =>
      ClockingHistoryService.readDays(reply, keys),
    );
  },

  /** The record's photo (base64). */
  fetchImage(record: HistoryRecord, employeeCode: string): Promise<string | undefined> {
    const query = {
      pClockDate: DateTimeUtil.sanitizeDate(record.clockDate),
      pBadgeNo: record.badgeNo,
      pClockTime: record.clockTime,
      pInOut: record.inOut,
      pEmployeeCode: employeeCode,
    };
    return RequestUtil.read('/Api/ClockInOut/GetClockingImage', query, (reply) => textOf(recordOf(reply).image));
  },
};

export default ClockingHistoryService;
