import { RecordIdService } from '../../../core/services';
import { GUID_EMPTY, PAGE_APPLY } from '../../../core/constants/general';
import {
  DateTimeUtil,
  RequestUtil,
  filledRecordReplyOf,
  flagOf,
  listOf,
  okReplyOf,
  recordOf,
  textOf,
} from '../../../core/utils';
import type { OkReply } from '../../../core/utils';
import { containerRowsOf, editorListsOf, rowFormOf, splitList, taskOptionsOfReply } from './v2ApplyRules';
import type { V2EditorLists } from './v2ApplyRules';
import type { TimesheetOption } from './types';
import { hasDayOffListsIn, readTimesheetV2Item, rowOf, sortRecordList } from './v2Types';
import type { TimesheetV2FormInfo, TimesheetV2Request, TimesheetV2Row } from './v2Types';

export type TimesheetV2ItemQuery = {
  recordID: string;
  employeeCode: string;
  isCopy?: boolean;
  isReapply?: boolean;
  dateStart?: string;
  periodLength?: string;
};

/** The rows a generation gives, with the period's dates and day lists. */
export type GeneratedRecords = OkReply &
  V2EditorLists & {
    dateList: string[];
    rows: TimesheetV2Row[];
    periodStart: string;
    periodEnd: string;
    publicHolidayList: string[];
    hasDayOffLists: boolean;
    weekendDayList: string[];
    recordInitialValue: TimesheetV2Row;
  };

/** A row save or delete: the timesheet's rows again, and the dates and locations the server marked. */
export type RowReply = OkReply & {
  rows?: TimesheetV2Row[];
  warningMessage: string;
  redLocation: string[];
  redTotalHours: string[];
};

export type ValidationReply = { msg: string; redTotalHour: string[]; isRecordChanged: boolean };
export type SendReply = OkReply & { isRecordChanged: boolean };

const serverDate = (date: string) => (date ? DateTimeUtil.sanitizeDate(date) : '');
const texts = (value: unknown): string[] => listOf(value, (entry) => textOf(entry, undefined));

function readGenerated(reply: unknown): GeneratedRecords {
  const fields = recordOf(reply);
  const list = recordOf(fields.list);
  return {
    ...okReplyOf(reply),
    ...editorListsOf(fields, 'listLeaveProjectMapping'),
    dateList: splitList(fields.periodList),
    rows: sortRecordList(listOf(list.recordList, rowOf)),
    periodStart: serverDate(textOf(list.dateFrom)),
    periodEnd: serverDate(textOf(list.dateTo)),
    publicHolidayList: texts(fields.publicHolidayList),
    hasDayOffLists: hasDayOffListsIn(fields),
    weekendDayList: texts(fields.weekendDayList),
    recordInitialValue: rowOf(fields.recordInitialValue),
  };
}

function readRowReply(reply: unknown): RowReply {
  const fields = recordOf(reply);
  return {
    ...okReplyOf(reply),
    rows: containerRowsOf(fields.container),
    warningMessage: textOf(fields.warningMessage),
    redLocation: splitList(fields.redLocation),
    redTotalHours: splitList(fields.redTotalHours),
  };
}

const itemBody = (request: TimesheetV2Request) => ({
  pItem: request,
  pDateStart: serverDate(request.dateStart),
  pPeriodLength: request.periodLength,
});

/** The reads and stores of the version-2 timesheet application; each row is stored by the server as it is saved. */
const TimesheetV2ApplyService = {
  getItem(query: TimesheetV2ItemQuery) {
    const params: Record<string, unknown> = {
      pRecordID: query.recordID || GUID_EMPTY,
      pEmployeeCode: query.employeeCode,
      pPreviousPath: PAGE_APPLY,
    };
    // The copy and reapply flags of a route that has none stay out.
    if (query.isCopy !== undefined) params.pIsCopyTimesheet = query.isCopy;
    if (query.isReapply !== undefined) params.pIsReapply = query.isReapply;
    if (query.dateStart) params.pDateStart = serverDate(query.dateStart);
    if (query.periodLength) params.pPeriodLength = query.periodLength;
    return RequestUtil.read('Api/Attendance/Timesheet/GetTimesheetV2', params, (reply) => ({
      ...readTimesheetV2Item(reply),
      ...editorListsOf(recordOf(reply).formInfo, 'leaveProjectMapping'),
      // A request that comes without a row list is told apart from one whose list is empty.
      hasRowList: Array.isArray(recordOf(recordOf(reply).request).recordList),
      recordInitialValue: rowOf(recordOf(recordOf(reply).formInfo).recordInitialValue),
    }));
  },

  createRecords(request: TimesheetV2Request, canRegenerate: boolean): Promise<GeneratedRecords | undefined> {
    const body = { Item: request, canRegenerate };
    return RequestUtil.send('Api/Attendance/Timesheet/CreateTimesheetRecordsV2', body, readGenerated);
  },

  getGuid(): Promise<string | undefined> {
    return RecordIdService.newId();
  },

  /** The open row as a plain form, texts as typed. */
  storeRow(row: TimesheetV2Row, isNew: boolean): Promise<RowReply | undefined> {
    const path = `/EMP/SSAttendance/TimesheetDetailV2MOB${isNew ? 'AddNew' : 'Update'}`;
    return RequestUtil.send(path, rowFormOf(row), readRowReply, { isFormData: true, encode: false });
  },

  deleteRow(row: TimesheetV2Row): Promise<RowReply | undefined> {
    return RequestUtil.send('/EMP/SSAttendance/TimesheetDetailV2MOBDelete', rowFormOf(row), readRowReply, {
      isFormData: true,
      encode: false,
    });
  },

  /** The tasks of a project; none when the server has none or refuses. */
  getTasks(
    projectCode: string,
    request: TimesheetV2Request,
    formInfo: TimesheetV2FormInfo,
  ): Promise<TimesheetOption[] | undefined> {
    const body = {
      pProjectCode: projectCode,
      pDateStart: serverDate(request.dateStart),
      pPeriodLength: request.periodLength,
      pCountryCode: textOf(formInfo.employeeCountryCode),
    };
    return RequestUtil.send('/EMP/SSAttendance/GetProjectTaskCodeFilterByProjectCode', body, (reply) => {
      const fields = recordOf(reply);
      return okReplyOf(reply).ok ? taskOptionsOfReply(fields.taskCodes, fields.taskNames) : [];
    });
  },

  validate(request: TimesheetV2Request): Promise<ValidationReply | undefined> {
    // Only a check: a reply that says nothing is a failed read, never a period that passed.
    const read = (reply: unknown): ValidationReply => {
      const fields = filledRecordReplyOf(reply);
      return {
        msg: textOf(fields.msg),
        redTotalHour: splitList(fields.redTotalHour),
        isRecordChanged: flagOf(fields.isRecordChanged),
      };
    };
    return RequestUtil.send('/EMP/SSAttendance/TimesheetV2Validation', itemBody(request), read, { isRead: true });
  },

  /** A draft (AddSave) or the submission (Update). */
  send(request: TimesheetV2Request, isDraft: boolean): Promise<SendReply | undefined> {
    const path = `/EMP/SSAttendance/TimesheetV2${isDraft ? 'AddSave' : 'Update'}`;
    return RequestUtil.send(path, itemBody(request), (reply) => ({
      ...okReplyOf(reply),
      isRecordChanged: flagOf(recordOf(reply).isRecordChanged),
    }));
  },
};

export default TimesheetV2ApplyService;
