/*
 * Describes the weekly report's data and turns unknown server replies into it. The parsers nest:
 * the report parser uses the list parsers, and those use the day parsers, with shared helpers
 * reading the single fields. Records are spread first and known fields laid over them, so unknown
 * fields survive the trip to the phone and back. Reading a stored report insists on a filled
 * record, while a save or copy reply is read field by field beside its ok result.
 */
import {
  filledRecordReplyOf,
  flagOf,
  listOf,
  okReplyOf,
  recordOf,
  textOf,
  textOrDigitsOf,
} from '../../../../core/utils';
import type { OkReply } from '../../../../core/utils';
import { GUID_EMPTY } from '../../../../core/constants/general';

/** An option of the report's pickers. */
export type WeeklyReportOption = { value: string; name: string };

/** One day of a performance list: shown as sent, its `jobActivity` edited; other fields travel back unchanged. */
export type WeeklyPerformanceDay = Record<string, unknown> & {
  recordID: string;
  clockDateDisplay: string;
  calendar: string;
  jobActivity: string;
};

/** One day of the advance weekly report, with its times, remarks and three numbered work entries. */
export type AdvanceWeekDay = Record<string, unknown> & {
  recordID: string;
  requestID: string;
  clockDateDisplay: string;
  calendar: string;
  /**
   * Null means no time; `timeOf` turns an empty text into null too.
   */
  timeStart: string | null;
  timeEnd: string | null;
  timeStartFlag: boolean;
  timeEndFlag: boolean;
  detailRemarks: string;
};

/** A weekly report as the server sends it and takes it back whole; unknown fields are kept. */
export type WeeklyReportRequest = Record<string, unknown> & {
  recordID: string;
  requestID: string;
  employeeCode: string;
  employeeDisplay: string;
  weeklyReportTemplateCode: string;
  weeklyReportTemplateDisplay: string;
  dateStart: string;
  weekNo: string;
  period: string;
  dateSubmit: string;
  comments: string;
  approvalStatus: string;
  lastWeekPerformanceList: WeeklyPerformanceDay[];
  currentWeekPerformanceList: WeeklyPerformanceDay[];
  advanceWeeklyReportList: AdvanceWeekDay[];
  /**
   * Not read by `weeklyReportRequestOf`; if the server sends it, it comes through the spread as it
   * is.
   */
  workflowSessionKey?: string;
};

export type WeeklyReportFormInfo = Record<string, unknown> & {
  permission: Record<string, unknown>;
  weeklyReportCategoryVNList: WeeklyReportOption[];
  homeBackOfficeVNList: WeeklyReportOption[];
  workingHoursPaidUnpaidVNList: WeeklyReportOption[];
  bottomFillingNote: string;
  templateVNList: WeeklyReportOption[];
};

export type WeeklyReportItem = { request: WeeklyReportRequest; formInfo: WeeklyReportFormInfo };

/**
 * `value` may arrive as digits and becomes text, so that it can be compared with the codes in a
 * report, which are texts as well.
 */
export const optionOf = (value: unknown): WeeklyReportOption => {
  const option = recordOf(value);
  return { value: textOrDigitsOf(option.value), name: textOf(option.name) };
};

/**
 * Keeps a text as sent without checking its form: `'09:00'` stays, while `''` and a number become
 * null.
 */
const timeOf = (value: unknown) => (typeof value === 'string' && value ? value : null);

export function performanceDayOf(value: unknown): WeeklyPerformanceDay {
  const day = recordOf(value);
  // The spread comes first so that the checked fields overwrite the raw ones; put last, it would
  // bring back whatever the server sent, such as a numeric `recordID`.
  return {
    ...day,
    recordID: textOrDigitsOf(day.recordID),
    clockDateDisplay: textOf(day.clockDateDisplay),
    calendar: textOf(day.calendar),
    jobActivity: textOf(day.jobActivity),
  };
}

export function advanceDayOf(value: unknown): AdvanceWeekDay {
  const day = recordOf(value);
  // The numbered work entries are not named here and come through the spread unchecked.
  return {
    ...day,
    recordID: textOrDigitsOf(day.recordID),
    requestID: textOrDigitsOf(day.requestID),
    clockDateDisplay: textOf(day.clockDateDisplay),
    calendar: textOf(day.calendar),
    timeStart: timeOf(day.timeStart),
    timeEnd: timeOf(day.timeEnd),
    timeStartFlag: flagOf(day.timeStartFlag),
    timeEndFlag: flagOf(day.timeEndFlag),
    detailRemarks: textOf(day.detailRemarks),
  };
}

export const performanceListOf = (value: unknown) => listOf(value, performanceDayOf);
export const advanceListOf = (value: unknown) => listOf(value, advanceDayOf);

/**
 * The two identifiers and `weekNo` accept digits as well as text; the other single fields are read
 * as text only.
 */
export function weeklyReportRequestOf(value: unknown): WeeklyReportRequest {
  const request = recordOf(value);
  return {
    ...request,
    recordID: textOrDigitsOf(request.recordID),
    requestID: textOrDigitsOf(request.requestID),
    employeeCode: textOf(request.employeeCode),
    employeeDisplay: textOf(request.employeeDisplay),
    weeklyReportTemplateCode: textOf(request.weeklyReportTemplateCode),
    weeklyReportTemplateDisplay: textOf(request.weeklyReportTemplateDisplay),
    dateStart: textOf(request.dateStart),
    weekNo: textOrDigitsOf(request.weekNo),
    period: textOf(request.period),
    dateSubmit: textOf(request.dateSubmit),
    comments: textOf(request.comments),
    approvalStatus: textOf(request.approvalStatus),
    lastWeekPerformanceList: performanceListOf(request.lastWeekPerformanceList),
    currentWeekPerformanceList: performanceListOf(request.currentWeekPerformanceList),
    advanceWeeklyReportList: advanceListOf(request.advanceWeeklyReportList),
  };
}

/**
 * `permission` stays a bare record whose flags are still raw, which is why `detailPermissionOf`
 * compares `canSave` with `true`.
 */
export function weeklyReportFormInfoOf(value: unknown): WeeklyReportFormInfo {
  const formInfo = recordOf(value);
  return {
    ...formInfo,
    permission: recordOf(formInfo.permission),
    weeklyReportCategoryVNList: listOf(formInfo.weeklyReportCategoryVNList, optionOf),
    homeBackOfficeVNList: listOf(formInfo.homeBackOfficeVNList, optionOf),
    workingHoursPaidUnpaidVNList: listOf(formInfo.workingHoursPaidUnpaidVNList, optionOf),
    bottomFillingNote: textOf(formInfo.bottomFillingNote),
    templateVNList: listOf(formInfo.templateVNList, optionOf),
  };
}

/** A new report on the phone: no identifiers yet, no days. */
export const newWeeklyReport = (): WeeklyReportRequest =>
  weeklyReportRequestOf({ recordID: GUID_EMPTY, requestID: GUID_EMPTY });

/** A stored report: a reply without the report's record (a page, `{}`) is a failed read, never an empty report. */
export function weeklyReportItemOf(reply: unknown): WeeklyReportItem {
  // The check runs twice, on the reply itself and then on its `request`; `formInfo` is not held to
  // it.
  const fields = filledRecordReplyOf(reply);
  return {
    request: weeklyReportRequestOf(filledRecordReplyOf(fields.request)),
    formInfo: weeklyReportFormInfoOf(fields.formInfo),
  };
}

export type CreateReply = OkReply & Partial<WeeklyReportItem>;

export function createReplyOf(reply: unknown): CreateReply {
  const base = okReplyOf(reply);
  // A refused creation returns its base alone, without looking for a report. Once `ok` is true the
  // report is required, so an ok reply that lacks it counts as a failed read.
  return base.ok ? { ...base, ...weeklyReportItemOf(reply) } : base;
}

export type WeekNoReply = OkReply & { weekNo: string };

/**
 * The key in this reply is `WeekNo` with a capital W, unlike the `weekNo` of a report; digits
 * become text to fit that field.
 */
export function weekNoReplyOf(reply: unknown): WeekNoReply {
  return { ...okReplyOf(reply), weekNo: textOrDigitsOf(recordOf(reply).WeekNo) };
}

/** A stored day edit: the two performance lists always, the advance days only when the reply has them. */
export type DaySaveReply = OkReply & {
  recordLastWeek: WeeklyPerformanceDay[];
  recordCurrentWeek: WeeklyPerformanceDay[];
  record?: AdvanceWeekDay[];
};

export function daySaveReplyOf(reply: unknown): DaySaveReply {
  const fields = recordOf(reply);
  // `record` stays undefined when the reply has no array, which a caller can tell from an empty
  // list: undefined says that no days were sent, `[]` that there are none.
  return {
    ...okReplyOf(reply),
    recordLastWeek: performanceListOf(fields.recordLastWeek),
    recordCurrentWeek: performanceListOf(fields.recordCurrentWeek),
    record: Array.isArray(fields.record) ? advanceListOf(fields.record) : undefined,
  };
}

export type CopyReply = OkReply & { record?: AdvanceWeekDay[] };

/**
 * Treats `record` as a day save does, but reads no performance lists.
 */
export function copyReplyOf(reply: unknown): CopyReply {
  const fields = recordOf(reply);
  return { ...okReplyOf(reply), record: Array.isArray(fields.record) ? advanceListOf(fields.record) : undefined };
}

/** The attachment source of a weekly report's files: a text of this room's own, outside the shared table. */
export const WEEKLY_REPORT_ATTACHMENT_SOURCE = 'WeeklyReport';
