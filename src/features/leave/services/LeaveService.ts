import { EMPTY_DATE } from '../../../core/constants/general';
import { DateTimeUtil, RequestUtil, listReplyOf, okReplyOf, recordReplyOf, textOf } from '../../../core/utils';
import type { OkReply, UnknownRecord } from '../../../core/utils';
import { OUT_OF_OFFICE } from './leaveShaping';
import {
  readBackupReply,
  readCalendarDay,
  readComputedReply,
  readDayRow,
  readFormInfo,
  readLeaveTypeRow,
  readStoredItem,
} from './types';
import type {
  BackupReply,
  CalendarDay,
  ComputedLeaveAmountReply,
  DayRow,
  LeaveFormInfo,
  LeaveRequest,
  LeaveTypeRow,
  StoredItem,
} from './types';
import { APPLY_LEAVE } from '../../../core/constants/attendancePageTypes';

export const LEAVE_PATHS = {
  fillingNote: 'Api/LeaveRequest/GetFillingNote',
  leaveList: '/Api/Leave',
  formInfo: '/Api/LeaveRequest/FormInfo',
  timePickerPolicy: '/Api/TimepickerPolicy',
  calendar: '/Api/Calendar',
  submitterIsBackup: '/EMP/SSLeave/SubmitterIsBackup',
  compute: '/EMP/SSLeave/GetComputedLeaveAmount',
  save: '/EMP/SSLeave/LRSave',
  submit: '/EMP/SSLeave/LRAddNew',
  attachments: '/Api/Attachment',
} as const;

const leaveTypeOf = (typeOfLeave: string) => (typeOfLeave === OUT_OF_OFFICE ? OUT_OF_OFFICE : 'Leave');
const serverDate = (date?: string) => (date ? DateTimeUtil.sanitizeDate(date) : EMPTY_DATE);
const globalDate = (date?: string) => (date ? DateTimeUtil.sanitizeDateGlobal(date) : EMPTY_DATE);
// The types offered, or no answer: a reply that holds no list is never a list of no types.
const readLeaveTypeRows = (reply: unknown) => listReplyOf(reply, readLeaveTypeRow);
// A reply that holds no list is no answer: never a computation of no days, a month of no events or no files.
const readDayRows = (reply: unknown) => listReplyOf(reply, readDayRow);
const readCalendarDays = (reply: unknown) => listReplyOf(reply, readCalendarDay);
// No files may also come as none.
const readHasFiles = (reply: unknown) => reply !== null && listReplyOf(reply).length > 0;

/** The requests of the leave application, each read once into a typed record (none when it settled without one). */
const LeaveService = {
  getFillingNote(typeOfLeave: string): Promise<string | undefined> {
    // A page or a cut body in place of the record is a failed read, not an empty note.
    return RequestUtil.read(LEAVE_PATHS.fillingNote, { pTypeOfLeave: leaveTypeOf(typeOfLeave) }, (reply) =>
      textOf(recordReplyOf(reply).bottomFillingNote),
    );
  },

  getLeaveList(query: {
    employeeCode: string;
    typeOfLeave: string;
    role: string;
    leaveGroupingCode?: string;
  }): Promise<LeaveTypeRow[] | undefined> {
    const parameters = {
      pEmployeeCode: query.employeeCode,
      pTypeOfLeave: query.typeOfLeave,
      pRole: query.role,
      pLeaveGroupingCode: query.leaveGroupingCode ?? '',
    };
    return RequestUtil.read(LEAVE_PATHS.leaveList, parameters, readLeaveTypeRows);
  },

  getFormInfo(request: LeaveRequest, typeOfLeave: string): Promise<LeaveFormInfo | undefined> {
    const parameters = {
      pDateStart: serverDate(request.dateStart),
      pDateEnd: serverDate(request.dateEnd),
      pEmployeeCode: request.employeeCode,
      pLeaveCode: request.leaveCode ?? '',
      pTypeOfLeave: leaveTypeOf(typeOfLeave),
      pRecordID: request.recordID,
    };
    return RequestUtil.read(LEAVE_PATHS.formInfo, parameters, readFormInfo);
  },

  /** A stored request to edit, or (re-apply) a copy of it, with its form information. */
  getItem(recordID: string, isResubmit: boolean, typeOfLeave: string): Promise<StoredItem | undefined> {
    const parameters = { pRecordID: recordID, pIsResubmit: isResubmit, pTypeOfLeave: leaveTypeOf(typeOfLeave) };
    return RequestUtil.read('/Api/LeaveRequest/GetItem', parameters, readStoredItem);
  },

  /**
   * The time pickers' policy, handed to them as the server sent it. A failure the server explains is its caller's to
   * tell; any other leaves the pickers without a policy, as the type's form information tells of a server down.
   */
  async getTimePickerPolicy(leaveCode: string | undefined): Promise<UnknownRecord | undefined> {
    const parameters = { pScreenName: APPLY_LEAVE, pLeaveCode: leaveCode ?? '' };
    try {
      return await RequestUtil.read(LEAVE_PATHS.timePickerPolicy, parameters, recordReplyOf);
    } catch (failure) {
      if (RequestUtil.getErrorMessage(failure)) throw failure;
      return undefined;
    }
  },

  getCalendar(query: {
    year: number;
    month: number;
    role: string;
    employeeCode: string;
  }): Promise<CalendarDay[] | undefined> {
    const parameters = {
      pYear: query.year,
      pMonth: query.month,
      pRole: query.role,
      pEmployeeCode: query.employeeCode,
      pManagerEC: '',
    };
    return RequestUtil.read(LEAVE_PATHS.calendar, parameters, readCalendarDays);
  },

  submitterIsBackup(request: LeaveRequest): Promise<BackupReply | undefined> {
    const body = {
      pEmployeeCode: request.employeeCode,
      pDateEnd: globalDate(request.dateEnd),
      pDateStart: globalDate(request.dateStart),
    };
    return RequestUtil.send(LEAVE_PATHS.submitterIsBackup, body, readBackupReply);
  },

  compute(request: LeaveRequest): Promise<ComputedLeaveAmountReply | undefined> {
    const body = { pItem: { ...request }, pLeaveCode: request.leaveCode, pYear: 'ACTIVE' };
    return RequestUtil.send(LEAVE_PATHS.compute, body, readComputedReply);
  },

  getDayRows(request: LeaveRequest, requestID: string): Promise<DayRow[] | undefined> {
    const parameters = {
      pUseDB: request.approvalStatus !== 'PS',
      pEmployeeCode: request.employeeCode,
      pRequestID: requestID,
    };
    return RequestUtil.read(
      `/Api/LeaveRequest/${encodeURIComponent(request.recordID)}/Detail`,
      parameters,
      readDayRows,
    );
  },

  /** A draft carries the combined sick-leave code as its leave code. */
  toSaveBody(request: LeaveRequest): LeaveRequest {
    return request.leaveCodeSLCombined ? { ...request, leaveCode: request.leaveCodeSLCombined } : request;
  },

  save(request: LeaveRequest): Promise<OkReply | undefined> {
    return RequestUtil.send(LEAVE_PATHS.save, LeaveService.toSaveBody(request), okReplyOf);
  },

  toSubmitBody(request: LeaveRequest) {
    return { pItem: request, pLeaveCode: request.leaveCode, pWorkflowSessionKey: request.workflowSessionKey };
  },

  submit(request: LeaveRequest): Promise<OkReply | undefined> {
    return RequestUtil.send(LEAVE_PATHS.submit, LeaveService.toSubmitBody(request), okReplyOf);
  },

  /** Whether the request has any file on the server; none when the read settled without a value. */
  hasAttachments(requestID: string | undefined): Promise<boolean | undefined> {
    return RequestUtil.read(LEAVE_PATHS.attachments, { requestId: requestID ?? '' }, readHasFiles);
  },
};

export default LeaveService;
