import { DateTimeUtil, RequestUtil, listOf, recordOf, textOf } from '../../../core/utils';
import { OUT_OF_OFFICE } from './leaveShaping';
import { readApiReply, readComputedReply, readDayRow, readFormInfo, readLeaveTypeRow } from './types';
import type { ApiReply, ComputedLeaveAmountReply, DayRow, LeaveFormInfo, LeaveRequest, LeaveTypeRow } from './types';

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

const EMPTY_DATE = '0001-01-01';
const APPLY_LEAVE_SCREEN = 'ApplyLeave';

/** A reply that settled with no value (already dealt with) or `true` reads as none. */
const hasValue = (reply: unknown) => reply !== undefined && typeof reply !== 'boolean';
const leaveTypeOf = (typeOfLeave: string) => (typeOfLeave === OUT_OF_OFFICE ? OUT_OF_OFFICE : 'Leave');
const serverDate = (date?: string) => (date ? DateTimeUtil.sanitizeDate(date) : EMPTY_DATE);

export type CalendarDay = { date: string; types: string[] };
export type BackupReply = ApiReply & { isBackupPersonDisallowTakeLeave: string };

/** The requests of the leave application, each read once into a typed record. */
const LeaveService = {
  async getFillingNote(typeOfLeave: string): Promise<string | undefined> {
    const reply = await RequestUtil.get(LEAVE_PATHS.fillingNote, { pTypeOfLeave: leaveTypeOf(typeOfLeave) });
    return hasValue(reply) ? textOf(recordOf(reply).bottomFillingNote) : undefined;
  },

  async getLeaveList(query: {
    employeeCode: string;
    typeOfLeave: string;
    role: string;
    leaveGroupingCode?: string;
  }): Promise<LeaveTypeRow[] | undefined> {
    const reply = await RequestUtil.get(LEAVE_PATHS.leaveList, {
      pEmployeeCode: query.employeeCode,
      pTypeOfLeave: query.typeOfLeave,
      pRole: query.role,
      pLeaveGroupingCode: query.leaveGroupingCode ?? '',
    });
    return hasValue(reply) ? listOf(reply, readLeaveTypeRow) : undefined;
  },

  async getFormInfo(request: LeaveRequest, typeOfLeave: string): Promise<LeaveFormInfo | undefined> {
    const reply = await RequestUtil.get(LEAVE_PATHS.formInfo, {
      pDateStart: serverDate(request.dateStart),
      pDateEnd: serverDate(request.dateEnd),
      pEmployeeCode: request.employeeCode,
      pLeaveCode: request.leaveCode ?? '',
      pTypeOfLeave: leaveTypeOf(typeOfLeave),
      pRecordID: request.recordID,
    });
    return hasValue(reply) ? readFormInfo(reply) : undefined;
  },

  /** A stored request to edit, or (re-apply) a copy of it, with its form information. */
  async getItem(recordID: string, isResubmit: boolean, typeOfLeave: string) {
    const reply = await RequestUtil.get('/Api/LeaveRequest/GetItem', {
      pRecordID: recordID,
      pIsResubmit: isResubmit,
      pTypeOfLeave: leaveTypeOf(typeOfLeave),
    });
    if (!hasValue(reply)) return undefined;
    const record = recordOf(reply);
    return { data: record.data, formInfo: readFormInfo(record.formInfo) };
  },

  async getTimePickerPolicy(leaveCode: string | undefined): Promise<unknown> {
    const reply = await RequestUtil.get(LEAVE_PATHS.timePickerPolicy, {
      pScreenName: APPLY_LEAVE_SCREEN,
      pLeaveCode: leaveCode ?? '',
    });
    return hasValue(reply) ? reply : undefined;
  },

  async getCalendar(query: {
    year: number;
    month: number;
    role: string;
    employeeCode: string;
  }): Promise<CalendarDay[] | undefined> {
    const reply = await RequestUtil.get(LEAVE_PATHS.calendar, {
      pYear: query.year,
      pMonth: query.month,
      pRole: query.role,
      pEmployeeCode: query.employeeCode,
      pManagerEC: '',
    });
    if (!hasValue(reply)) return undefined;
    return listOf(reply, (day) => {
      const record = recordOf(day);
      return {
        date: textOf(record.date).slice(0, 10),
        types: listOf(record.items, (item) => textOf(recordOf(item).type)),
      };
    });
  },

  async submitterIsBackup(request: LeaveRequest): Promise<BackupReply | undefined> {
    const reply = await RequestUtil.post(LEAVE_PATHS.submitterIsBackup, {
      pEmployeeCode: request.employeeCode,
      pDateEnd: serverDate(request.dateEnd),
      pDateStart: serverDate(request.dateStart),
    });
    if (!hasValue(reply)) return undefined;
    return {
      ...readApiReply(reply),
      isBackupPersonDisallowTakeLeave: textOf(recordOf(reply).isBackupPersonDisallowTakeLeave),
    };
  },

  async compute(request: LeaveRequest): Promise<ComputedLeaveAmountReply | undefined> {
    const reply = await RequestUtil.post(LEAVE_PATHS.compute, {
      pItem: { ...request },
      pLeaveCode: request.leaveCode,
      pYear: 'ACTIVE',
    });
    return hasValue(reply) ? readComputedReply(reply) : undefined;
  },

  async getDayRows(request: LeaveRequest, requestID: string): Promise<DayRow[] | undefined> {
    const reply = await RequestUtil.get(`/Api/LeaveRequest/${encodeURIComponent(request.recordID)}/Detail`, {
      pUseDB: request.approvalStatus !== 'PS',
      pEmployeeCode: request.employeeCode,
      pRequestID: requestID,
    });
    return hasValue(reply) ? listOf(reply, readDayRow) : undefined;
  },

  /** A draft carries the combined sick-leave code as its leave code. */
  toSaveBody(request: LeaveRequest): LeaveRequest {
    return request.leaveCodeSLCombined ? { ...request, leaveCode: request.leaveCodeSLCombined } : request;
  },

  async save(request: LeaveRequest): Promise<ApiReply | undefined> {
    const reply = await RequestUtil.post(LEAVE_PATHS.save, LeaveService.toSaveBody(request));
    return hasValue(reply) ? readApiReply(reply) : undefined;
  },

  toSubmitBody(request: LeaveRequest) {
    return { pItem: request, pLeaveCode: request.leaveCode, pWorkflowSessionKey: request.workflowSessionKey };
  },

  async submit(request: LeaveRequest): Promise<ApiReply | undefined> {
    const reply = await RequestUtil.post(LEAVE_PATHS.submit, LeaveService.toSubmitBody(request));
    return hasValue(reply) ? readApiReply(reply) : undefined;
  },

  /** Whether the request has any file on the server; none when the read settled without a value. */
  async hasAttachments(requestID: string | undefined): Promise<boolean | undefined> {
    const reply = await RequestUtil.get(LEAVE_PATHS.attachments, { requestId: requestID ?? '' });
    if (reply === undefined) return undefined;
    return listOf(reply).length > 0;
  },
};

export default LeaveService;
