/*
 * Sends the requests for smart-roster availability and turns each reply into the shape the screens
 * use. Reads go through RequestUtil.read and changes through RequestUtil.send, each with a
 * function that interprets the reply, and a result may be undefined. Line changes return the
 * server's new list of lines alongside ok and the message, so the caller can replace its own list.
 * The service keeps no state between calls.
 */
import { GUID_EMPTY } from '../../../../core/constants/general';
import {
  RequestUtil,
  actionReplyOf,
  filledRecordReplyOf,
  listOf,
  listReplyOf,
  okReplyOf,
  recordOf,
  recordReplyOf,
  textOf,
} from '../../../../core/utils';
import type { OkReply } from '../../../../core/utils';
import { parseLineText, readLine, readRequest } from './availabilityRules';
import type { AvailabilityLine, AvailabilityRequest } from './availabilityRules';
import { SMART_ROSTER_AVAILABILITY } from '../../../../core/constants/attendancePageTypes';

export const AVAILABILITY_PATHS = {
  item: '/Api/Attendance/Availability/GetItem',
  create: '/EMP/SSAttendance/CreateAvailabilityRecords',
  lineAction: '/Api/Attendance/Availability/SmartRosterAvailabilityDetailAction',
  save: '/EMP/SSAttendance/AvailabilityAddSave',
  submit: '/EMP/SSAttendance/AvailabilityAddNew',
  update: '/Api/Attendance/Availability/SmartRosterAvailabilityRecordUpdate',
  remove: '/Api/Attendance/Availability/SmartRosterAvailabilityRecordDelete',
  list: '/Api/Attendance/Availability/GetList',
  months: '/Api/Attendance/Availability/GetYearMonthVNList',
} as const;

export type AvailabilityItem = { formInfo: Record<string, unknown>; request: AvailabilityRequest };
/** A change of the lines: `ok`, its message, and the new lines (none when the reply's could not be read). */
export type LinesReply = OkReply & { lines?: AvailabilityLine[] };
/**
 * An absent or empty recordID is sent as GUID_EMPTY.
 */
export type ItemQuery = {
  recordID?: string;
  employeeCode: string;
  prevPage: string;
  isReapply: boolean;
  role?: string;
};
/**
 * Name and label carry the same text.
 */
export type MonthOption = { value: string; name: string; label: string };

/** A reply without a request (a page, `{}`) is a failed read, never an empty request. */
function readItem(reply: unknown): AvailabilityItem {
  // Only the request has to be filled; formInfo is read separately and is not subject to that
  // check.
  const fields = recordReplyOf(reply);
  return { formInfo: recordOf(fields.formInfo), request: readRequest(filledRecordReplyOf(fields.request)) };
}

const messageOf = (reply: unknown) => actionReplyOf(reply).msg;

/** The reads and changes of smart-roster availability requests. */
const AvailabilityService = {
  getItem(query: ItemQuery): Promise<AvailabilityItem | undefined> {
    // The || matters here: an empty recordID is replaced just like an undefined one, which ??
    // would let through.
    const params = {
      pRecordID: query.recordID || GUID_EMPTY,
      pEmployeeCode: query.employeeCode,
      pPreviousPath: query.prevPage,
      pIsReapply: query.isReapply,
      pRole: query.role,
    };
    return RequestUtil.read(AVAILABILITY_PATHS.item, params, readItem);
  },

  getTimePickerPolicy(): Promise<unknown> {
    // The reply is returned as it came, so its type stays unknown up to the time pickers.
    return RequestUtil.read('/Api/TimepickerPolicy', { pScreenName: SMART_ROSTER_AVAILABILITY }, (reply) => reply);
  },

  /** The server makes a line a day of the range in the request. */
  createRecords(request: AvailabilityRequest): Promise<LinesReply | undefined> {
    // The new lines may arrive as JSON text, so parseLineText reads them. If it cannot, lines is
    // undefined while ok and the message are still passed on.
    return RequestUtil.send(AVAILABILITY_PATHS.create, { pItem: request }, (reply) => ({
      ...okReplyOf(reply),
      lines: parseLineText(recordOf(reply).availabilityRecordList),
    }));
  },

  /** Changes ("M") or deletes ("D") one line of the request. */
  changeLine(
    line: Record<string, unknown>,
    request: AvailabilityRequest,
    type: 'M' | 'D',
  ): Promise<LinesReply | undefined> {
    // The server is given the request by requestID here, not by the recordID that decide uses.
    const body = {
      Record: line,
      RequestID: request.requestID,
      DataChangeType: type,
      EmployeeCode: request.employeeCode,
    };
    return RequestUtil.send(AVAILABILITY_PATHS.lineAction, body, (reply) => {
      // An empty array and a missing list must stay apart: after the last line is deleted, []
      // means no lines remain, whereas undefined means the new lines are not known.
      const list = recordOf(reply).recordList;
      return { ...okReplyOf(reply), lines: Array.isArray(list) ? listOf(list, readLine) : undefined };
    });
  },

  save(request: AvailabilityRequest, isDraft: boolean): Promise<OkReply | undefined> {
    // Draft and final submission send the same body and differ only in the path.
    return RequestUtil.send(
      isDraft ? AVAILABILITY_PATHS.save : AVAILABILITY_PATHS.submit,
      { pItem: request },
      okReplyOf,
    );
  },

  decide(recordID: string, remarks: string, isApproval: boolean, nextApproverEC = ''): Promise<OkReply | undefined> {
    // The next approver is sent with an approval only; a rejection leaves the key out altogether.
    const body = isApproval
      ? { pRecordID: recordID, pRemarks: remarks, pNextApproverEC: nextApproverEC }
      : { pRecordID: recordID, pRemarks: remarks };
    // The last part of the path carries the decision, for example PendingActionATApprove.
    const path = `/EMP/SSWorkflow/PendingActionAT${isApproval ? 'Approve' : 'Reject'}`;
    return RequestUtil.send(path, body, (reply) => ({ ok: okReplyOf(reply).ok, msg: messageOf(reply) }));
  },

  /** Withdraws a pending request or sends an approved one for cancellation: the server tells them apart. */
  update(request: AvailabilityRequest): Promise<OkReply | undefined> {
    // The request is the body itself, not wrapped in pItem as in save. The detail screen passes
    // this method and remove around as bare functions, so neither may start using "this".
    return RequestUtil.send(AVAILABILITY_PATHS.update, request, (reply) => ({
      ok: okReplyOf(reply).ok,
      msg: messageOf(reply),
    }));
  },

  remove(request: AvailabilityRequest): Promise<OkReply | undefined> {
    return RequestUtil.send(AVAILABILITY_PATHS.remove, request, (reply) => ({
      ok: okReplyOf(reply).ok,
      msg: messageOf(reply),
    }));
  },

  getMonths(): Promise<MonthOption[] | undefined> {
    return RequestUtil.read(AVAILABILITY_PATHS.months, undefined, (reply) => {
      const fields = filledRecordReplyOf(reply);
      // A refusal gives an empty list instead of a failed read, so the record screen can still
      // open on the current month.
      if (fields.ok !== true) return [];
      return listOf(fields.yearMonthVNList, (entry) => {
        const option = recordOf(entry);
        return { value: textOf(option.value), name: textOf(option.name), label: textOf(option.name) };
      });
    });
  },

  getRows(query: { period: string; employeeCode: string; role: string; managerCode: string | null; level: number }) {
    // The level is sent as text, so 2 becomes "2", while a null manager code is passed on as null.
    const params = {
      pYearMth: query.period,
      pEmployeeCode: query.employeeCode,
      pRole: query.role,
      pManagerCode: query.managerCode,
      pLevel: String(query.level),
    };
    // workflowType is written after the row's own fields, so "AT" wins over any value the server
    // sent under that name.
    return RequestUtil.read(AVAILABILITY_PATHS.list, params, (reply) =>
      listReplyOf(reply, (row) => ({ ...recordOf(row), workflowType: 'AT' })),
    );
  },
};

export default AvailabilityService;
