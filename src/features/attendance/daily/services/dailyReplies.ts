import {
  DateTimeUtil,
  filledRecordReplyOf,
  flagOf,
  listReplyOf,
  okReplyOf,
  recordOf,
  recordReplyOf,
  textOf,
  textOrDigitsOf,
} from '../../../../core/utils';
import type { OkReply, UnknownRecord } from '../../../../core/utils';
import { recordOrNoneOf, recordsOf } from '../../services/recordReaders';
import { readDailyRow } from './dailyListRules';
import type { DailyRow } from './dailyListRules';
import { readDailyFields, readDailyOption } from './dailyTypes';
import type { DailyField, DailyOption } from './dailyTypes';

export type EmployeeValue = { clockDate: string; dateStart: string; dateEnd: string };

export type DailyListReply = {
  requestList: DailyRow[];
  fieldSelectionList: DailyField[];
  dailyStatusVNList: DailyOption[];
  endorseEnabled: boolean;
  submitFPCValidation: boolean;
};

/** One day's record as the detail screen draws it. */
export type DayDetail = { headerData: UnknownRecord; detailData: UnknownRecord; formInfo: UnknownRecord };

/** A reply that may ask for the note that daily processing goes on in the background. */
export type FlashReply = OkReply & { showFlashNotification: boolean };

export type FpcReply = FlashReply & { sessionID: string };

/** One class of the day's schedule. */
export type ClassRow = {
  clubName: string;
  classDate: string;
  clubCode: string;
  classLength: string;
  classStart: string;
  classEnd: string;
};

/** The employee's days to list; a reply without them is no answer (the list would read no days). */
export function employeeValueOf(reply: unknown): EmployeeValue {
  const data = filledRecordReplyOf(reply);
  const date = (value: unknown) => DateTimeUtil.sanitizeDate(textOf(value));
  return { clockDate: date(data.clockDate), dateStart: date(data.dateStart), dateEnd: date(data.dateEnd) };
}

/** The days, or no answer: a reply without its list is never a period without days. */
export function dailyListOf(reply: unknown): DailyListReply {
  const data = recordReplyOf(reply);
  return {
    requestList: listReplyOf(data.requestList, recordOrNoneOf).map(readDailyRow),
    fieldSelectionList: readDailyFields(data.fieldSelectionList),
    dailyStatusVNList: recordsOf(data.dailyStatusVNList).map(readDailyOption),
    endorseEnabled: flagOf(data.endorseEnabled),
    submitFPCValidation: flagOf(data.submitFPCValidation),
  };
}

/** The day, or no answer: a reply that is no record, or an empty one, holds no day to draw or act on. */
export function dayDetailOf(reply: unknown): DayDetail {
  const data = filledRecordReplyOf(reply);
  return {
    headerData: recordOf(data.headerData),
    detailData: recordOf(data.detailData),
    formInfo: recordOf(data.formInfo),
  };
}

export const flashReplyOf = (reply: unknown): FlashReply => ({
  ...okReplyOf(reply),
  showFlashNotification: flagOf(recordOf(reply).ShowFlashNotification),
});

export const fpcReplyOf = (reply: unknown): FpcReply => ({
  ...flashReplyOf(reply),
  sessionID: textOf(recordOf(reply).sessionID),
});

/** A withdrawal's reply: its success text, or a refusal (`ok` false) with what the server said. */
export type WithdrawReply = { successMsg: string; isRefused: boolean; msg: string };

export const withdrawnOf = (reply: unknown): WithdrawReply => {
  // A reply that is no record (a page, a body cut short) never reads as a withdrawal without a text.
  const data = recordReplyOf(reply);
  // The reply names no `ok` when it went through; an explicit false is a refusal.
  return { successMsg: textOf(data.successMsg), isRefused: data.ok === false, msg: textOf(data.msg) };
};

function readClassRow(item: UnknownRecord): ClassRow {
  return {
    clubName: textOrDigitsOf(item.clubName),
    classDate: textOrDigitsOf(item.classDate),
    clubCode: textOrDigitsOf(item.clubCode),
    classLength: textOrDigitsOf(item.classLength),
    classStart: textOrDigitsOf(item.classStart),
    classEnd: textOrDigitsOf(item.classEnd),
  };
}

/** The classes of the day; a reply that is no list is no answer, never a day without classes. */
export const classScheduleOf = (reply: unknown): ClassRow[] => listReplyOf(reply, recordOrNoneOf).map(readClassRow);
