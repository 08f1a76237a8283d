/*
 * Gathers the server calls of the daily attendance screens, so that screens pass plain arguments
 * and get typed replies. Each method builds the parameter names the server expects and hands them
 * to `RequestUtil`, through `read` for lookups and `send` for changes, together with a function
 * that turns the raw reply into its type. Nothing is kept between calls. Replies may be undefined,
 * so callers have to check before using one.
 */
import { DateTimeUtil, RequestUtil, okReplyOf } from '../../../../core/utils';
import type { OkReply, UnknownRecord } from '../../../../core/utils';
import {
  classScheduleOf,
  dailyListOf,
  dayDetailOf,
  employeeValueOf,
  flashReplyOf,
  fpcReplyOf,
  withdrawnOf,
} from './dailyReplies';
import type {
  ClassRow,
  DailyListReply,
  DayDetail,
  EmployeeValue,
  FlashReply,
  FpcReply,
  WithdrawReply,
} from './dailyReplies';
import { readProcessFormInfo } from './dailyProcessing';
import type { ProcessFormInfo } from './dailyProcessing';

/**
 * The list's filter in the app's own names; `fetchList` maps it to the server's parameters.
 */
export type DailyListQuery = {
  dateStart: string;
  dateEnd: string;
  clockDate: string;
  employeeCode: string;
  role: string;
  managerCode: string;
  level: number;
  isFromDashboard: boolean;
};

/** The requests of the daily attendance screens: the list, its endorsements and FPC, one day's moves, processing. */
const DailyAttendanceApi = {
  fetchEmployeeValue(): Promise<EmployeeValue | undefined> {
    return RequestUtil.read('/Api/Attendance/Daily/GetEmployeeValue', undefined, employeeValueOf);
  },

  fetchList(query: DailyListQuery): Promise<DailyListReply | undefined> {
    // The dates go out as given, without the cleaning that `withdrawDay` and `fetchClassSchedule`
    // apply, so the caller decides their form.
    const listQuery = {
      pDateStart: query.dateStart,
      pDateEnd: query.dateEnd,
      pClockDate: query.clockDate,
      pEmployeeCode: query.employeeCode,
      pRole: query.role,
      pMGREC: query.managerCode,
      pLevel: query.level,
      pIsFromDashboard: query.isFromDashboard,
    };
    return RequestUtil.read('/Api/Attendance/Daily', listQuery, dailyListOf);
  },

  // Endorses one row by its key, or takes the endorsement back when `endorsed` is false.
  endorse(key: string, endorsed: boolean): Promise<OkReply | undefined> {
    return RequestUtil.send('/EMP/SSAttendance/UpdateEndorseDaily', { pKey: key, pEndorsed: endorsed }, okReplyOf);
  },

  // Works on a range of dates for an employee code, where `endorse` takes a single key.
  endorseAll(
    employeeCode: string,
    dateStart: string,
    dateEnd: string,
    endorsed: boolean,
  ): Promise<OkReply | undefined> {
    // The flag travels as the text true or false here, while `endorse` sends a real boolean; the
    // two bodies are not interchangeable.
    const body = {
      pEmployeeCode: employeeCode,
      pDateStart: dateStart,
      pDateEnd: dateEnd,
      pEndorsed: endorsed ? 'true' : 'false',
    };
    return RequestUtil.send('/EMP/SSAttendance/GlobalUpdateEndorseDaily', body, okReplyOf);
  },

  // All keys go in one request, so there is one reply for the whole selection and not one per row.
  submitFPC(keys: string[], role: string): Promise<FpcReply | undefined> {
    return RequestUtil.send('/EMP/SSAttendance/GlobalSubmitFPC', { pKeys: keys, pRole: role }, fpcReplyOf);
  },

  /** One day of one employee (`path` from `dayPath`). */
  fetchDay(path: string): Promise<DayDetail | undefined> {
    // The path already says which day and employee are meant, so no query is added.
    return RequestUtil.read(path, undefined, dayDetailOf);
  },

  /** Approves (with the next approver) or rejects the day's pending amendment. */
  decideDay(
    isApprove: boolean,
    requestID: unknown,
    remarks: string,
    nextApproverEC: string,
  ): Promise<FlashReply | undefined> {
    const body = { pRequestID: requestID, pRemarks: remarks };
    // The next approver is sent with an approval alone; on a rejection `nextApproverEC` is
    // dropped, so its value does not matter there. Both ways share the request id and remarks and
    // are read by the same reply reader.
    return isApprove
      ? RequestUtil.send('/EMP/SSWorkflow/PADLApprove', { ...body, pNextApproverEC: nextApproverEC }, flashReplyOf)
      : RequestUtil.send('/EMP/SSWorkflow/PADLReject', body, flashReplyOf);
  },

  withdrawDay(
    item: UnknownRecord,
    employeeCode: string | undefined,
    clockDate: string,
    role: string,
  ): Promise<WithdrawReply | undefined> {
    // These names carry no `p` prefix, unlike the other bodies here. The address is the one
    // `fetchList` reads from; what sets the two apart is `send` against `read`.
    const body = {
      Item: item,
      EmployeeCode: employeeCode,
      ClockDate: DateTimeUtil.sanitizeDate(clockDate),
      CurrentRole: role,
    };
    return RequestUtil.send('/Api/Attendance/Daily', body, withdrawnOf);
  },

  voidDay(item: UnknownRecord, newRequestID: unknown, role: string): Promise<OkReply | undefined> {
    // The day's record and the new request id are passed through unread, so the caller must supply
    // them in the form the server expects.
    const body = { pItem: item, pNewRequestID: newRequestID, pRole: role };
    return RequestUtil.send('/EMP/SSAttendance/DailyVoid', body, okReplyOf);
  },

  fetchClassSchedule(clockDate: string, employeeCode: string): Promise<ClassRow[] | undefined> {
    // The time part is removed from the date: 2025-03-09T00:00:00 is asked for as 2025-03-09. The
    // employee code is sent even when it is empty.
    const query = { pClockDate: DateTimeUtil.sanitizeDate(clockDate), pEmployeeCode: employeeCode };
    return RequestUtil.read('Api/Attendance/Daily/GetClassSchedule', query, classScheduleOf);
  },

  fetchProcessFormInfo(): Promise<ProcessFormInfo | undefined> {
    // Takes no arguments: the form is the same request whichever day or employee is on the screen.
    return RequestUtil.read('/Api/Attendance/Daily/DailyProcess/FormInfo', undefined, readProcessFormInfo);
  },

  /** Starts a processing run; the job dialog follows it by the item's meter. */
  processDaily(item: UnknownRecord): Promise<OkReply | undefined> {
    return RequestUtil.send('/EMP/SSAttendance/ProcessDaily', { pItem: item }, okReplyOf);
  },
};

export default DailyAttendanceApi;
