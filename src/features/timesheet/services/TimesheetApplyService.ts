import { RecordIdService } from '../../../core/services';
import { GUID_EMPTY, PAGE_APPLY } from '../../../core/constants/general';
import {
  RequestUtil,
  listOf,
  listReplyOf,
  okReplyOf,
  readable,
  recordOf,
  recordReplyOf,
  textOf,
} from '../../../core/utils';
import type { OkReply } from '../../../core/utils';
import { optionOf, readLineCheck, readLineList, readTimesheetItem } from './types';
import type {
  LineCheckReply,
  LineListReply,
  TimesheetItemReply,
  TimesheetLine,
  TimesheetOption,
  TimesheetRequest,
} from './types';
import { TIMESHEET } from '../../../core/constants/attendancePageTypes';

export type TimesheetItemQuery = {
  recordID?: string;
  employeeCode: string;
  period: string;
  role: string;
  isReapply: boolean;
};

const textOrUndefined = (value: unknown) => (value === undefined ? undefined : textOf(value));

/** The reads and stores of the version-1 timesheet application: its lines go to the server one by one. */
const TimesheetApplyService = {
  getPeriods(): Promise<TimesheetOption[] | undefined> {
    return RequestUtil.read('Api/Attendance/Timesheet/GetPeriodVNList', { pIsApply: true }, (reply) =>
      listReplyOf(reply, optionOf),
    );
  },

  getItem(query: TimesheetItemQuery): Promise<TimesheetItemReply | undefined> {
    const params = {
      pAutoNo: query.recordID || GUID_EMPTY,
      pEC: query.employeeCode,
      pPreviousPath: PAGE_APPLY,
      pChosenEmployeeCode: '',
      pIsReapply: query.isReapply,
      pPeriod: query.period,
      pRole: query.role,
    };
    return RequestUtil.read('Api/Attendance/Timesheet/GetItem', params, readTimesheetItem);
  },

  getTimePickerPolicy(): Promise<unknown> {
    return RequestUtil.read('/Api/TimepickerPolicy', { pScreenName: TIMESHEET }, (reply) => reply);
  },

  getGuid(): Promise<string | undefined> {
    return RecordIdService.newId();
  },

  getShift(clockDate: string, employeeCode: string): Promise<string | undefined> {
    const body = { pClockDate: clockDate, pEmployeeCode: employeeCode };
    // A reply without the shift leaves the line's shift and project as they are.
    const read = (reply: unknown) => textOrUndefined(recordReplyOf(reply).ShiftCode);
    return RequestUtil.send('/EMP/SSAttendance/GetShift', body, read, { isRead: true });
  },

  /** Client JUV: the projects the employee may book on a date; none unless the reply has `ok`. */
  getJUVProjects(employeeCode: string, clockDate: string): Promise<TimesheetOption[] | undefined> {
    const params = { pEmployeeCode: employeeCode, pClockDate: clockDate };
    return RequestUtil.read('Api/Attendance/Timesheet/GetProjectJUVVNList', params, (reply) => {
      return okReplyOf(reply).ok ? listOf(recordOf(reply).projectVNList, optionOf) : undefined;
    });
  },

  /** Client JUV: the location type of a location code. */
  getLocationType(locationCode: string): Promise<string | undefined> {
    // A reply without the type is no answer: the line keeps the type it has.
    const read = (reply: unknown) => readable(textOrUndefined(recordReplyOf(reply).LocationType));
    return RequestUtil.send('/EMP/SSAttendance/GetLocationType', { pLocationCode: locationCode }, read, {
      isRead: true,
    });
  },

  checkLine(employeeCode: string, line: TimesheetLine, period: string): Promise<LineCheckReply | undefined> {
    const body = { EmployeeCode: employeeCode, Record: line, Period: period };
    return RequestUtil.send('/Api/Attendance/Timesheet/ValidateRecord', body, readLineCheck, { isRead: true });
  },

  storeLine(
    line: TimesheetLine,
    requestID: string,
    period: string,
    isNew: boolean,
  ): Promise<LineListReply | undefined> {
    const path = `/Api/Attendance/Timesheet/TimesheetDetail${isNew ? 'AddNew' : 'Update'}`;
    return RequestUtil.send(path, { Record: line, RequestID: requestID, Period: period }, readLineList);
  },

  deleteLine(line: TimesheetLine, requestID: string): Promise<LineListReply | undefined> {
    const body = { Record: line, RequestID: requestID };
    return RequestUtil.send('/Api/Attendance/Timesheet/TimesheetDetailDelete', body, readLineList);
  },

  /** A draft or a submission of the whole sheet. */
  send(request: TimesheetRequest, isDraft: boolean): Promise<OkReply | undefined> {
    const path = isDraft ? '/EMP/SSAttendance/TimesheetAddSave' : '/EMP/SSAttendance/TimesheetUpdate';
    return RequestUtil.send(path, { pItem: request }, okReplyOf);
  },
};

export default TimesheetApplyService;
