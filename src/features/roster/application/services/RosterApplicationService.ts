import { GUID_EMPTY } from '../../../../core/constants/general';
import {
  EncryptionUtil,
  ObjectUtil,
  RequestUtil,
  filledRecordReplyOf,
  flagOf,
  listOf,
  listReplyOf,
  numberOf,
  okReplyOf,
  recordOf,
  textOf,
} from '../../../../core/utils';
import type { OkReply } from '../../../../core/utils';
import { applicationOf, listKeyTextOf, pascalLines } from './applicationRules';
import type { Fields, RosterApplication } from './applicationRules';
import { ROSTER } from '../../../../core/constants/attendancePageTypes';

export const APPLICATION_PATHS = {
  canApplyForSelf: '/Api/Attendance/Roster/GetCanApplyRosterForSelf',
  item: '/Api/Attendance/Roster/GetItem',
  create: '/EMP/SSAttendance/CreateRosterRecords',
  batch: '/EMP/SSAttendance/UpdateBatchRosterRecords',
  updateLine: '/Api/Attendance/Roster/UpdateRosterRecord',
  deleteLine: '/Api/Attendance/Roster/DeleteRosterRecord',
  workStatus: '/EMP/SSAttendance/GetWorkStatusByShiftCode',
  timeDiff: '/ADM/VIZaz/GetTimeDiff/',
  continuousWork: '/EMP/SSAttendance/RosterSubmitCheckingOnContinuousWorkStatus',
  save: '/EMP/SSAttendance/RosterSave',
  submit: '/EMP/SSAttendance/RosterAddNew',
  months: '/Api/Attendance/Roster/GetMonthVNList',
  list: '/Api/Attendance/Roster/GetRosterList',
  listFormInfo: '/Api/Attendance/Roster/GetRosterRecordFormInfo',
  orgValues: '/Api/Attendance/Roster/OrgStructureValues',
  deleteRequest: '/Api/Attendance/Roster/DeleteRosterRequest',
  updateRequest: '/Api/Attendance/Roster/UpdateRosterRequest',
} as const;

export type ApplicationItem = { formInfo: Fields; request: RosterApplication };
export type GeneratedLines = OkReply & { lines: Fields[]; shiftDict: Fields; vnBatchShift?: Fields[] };
export type LinesReply = OkReply & { lines: Fields[] };
export type Option = { value: string; name: string };

const itemOf = (reply: unknown): ApplicationItem => {
  // A page or an empty record is no application: never one drawn empty.
  const fields = filledRecordReplyOf(reply);
  return { formInfo: recordOf(fields.formInfo), request: applicationOf(fields.request) };
};
const optionOf = (entry: unknown): Option => {
  const fields = recordOf(entry);
  return { value: textOf(fields.value), name: textOf(fields.name) };
};
/** The lines a change gives back replace all lines held: a done change without them is no answer, never no lines. */
const changedLinesOf = (reply: unknown, key: string, read: (lines: unknown) => Fields[]): LinesReply => {
  const answer = okReplyOf(reply);
  return { ...answer, lines: answer.ok ? read(recordOf(reply)[key]) : [] };
};
const listKey = (self: string, codes: string, showOrg: string) =>
  EncryptionUtil.aesEncryptStringToBytes(listKeyTextOf(self, codes, showOrg));

/** The reads and changes of roster applications and their day lines. */
const RosterApplicationService = {
  canApplyForSelf(): Promise<{ applyRosterForSelf?: boolean; roleSelected: string } | undefined> {
    return RequestUtil.read(APPLICATION_PATHS.canApplyForSelf, undefined, (reply) => {
      const fields = recordOf(reply);
      return {
        applyRosterForSelf: flagOf(fields.applyRosterForSelf, undefined),
        roleSelected: textOf(fields.roleSelected),
      };
    });
  },

  getItem(recordID: string, role: string, isReapply = false): Promise<ApplicationItem | undefined> {
    const query = { pRecordID: recordID || GUID_EMPTY, pRole: role, pPreviousPath: '', pIsReapply: isReapply };
    return RequestUtil.read(APPLICATION_PATHS.item, query, itemOf);
  },

  getTimePickerPolicy(): Promise<unknown> {
    return RequestUtil.read('/Api/TimepickerPolicy', { pScreenName: ROSTER }, (reply) => reply);
  },

  createLines(item: Fields): Promise<GeneratedLines | undefined> {
    return RequestUtil.send(APPLICATION_PATHS.create, { item, isMobile: true }, (reply) => {
      const fields = recordOf(reply);
      const batch = fields.VNBatchShift;
      return {
        ...okReplyOf(reply),
        lines: listOf(fields.RecordList, recordOf),
        shiftDict: recordOf(fields.ShiftDict),
        vnBatchShift: Array.isArray(batch) ? batch.map((entry) => ObjectUtil.toCamelCase(entry)) : undefined,
      };
    });
  },

  updateBatch(item: Fields): Promise<LinesReply | undefined> {
    return RequestUtil.send(APPLICATION_PATHS.batch, { item, isMobile: true }, (reply) =>
      changedLinesOf(reply, 'RecordList', (lines) => listReplyOf(lines, recordOf)),
    );
  },

  /** The server answers with the lines in camelCase; they are read PascalCase like the others. */
  updateLine(rosterRecord: Fields, role: string): Promise<LinesReply | undefined> {
    return RequestUtil.send(APPLICATION_PATHS.updateLine, { rosterRecord, role }, (reply) =>
      changedLinesOf(reply, 'recordList', (lines) => pascalLines(listReplyOf(lines))),
    );
  },

  deleteLine(recordID: string, requestID: string): Promise<LinesReply | undefined> {
    const query = { pRecordID: recordID, pRequestID: requestID };
    const reader = (reply: unknown) => changedLinesOf(reply, 'recordList', (lines) => listReplyOf(lines, recordOf));
    return RequestUtil.read(APPLICATION_PATHS.deleteLine, query, reader, { withCsrf: true });
  },

  /** A look-up: a reply it cannot read is a failed read, never a change that may have been stored. */
  getWorkStatus(shiftCode: string): Promise<(OkReply & { workStatus: string }) | undefined> {
    const reader = (reply: unknown) => ({ ...okReplyOf(reply), workStatus: textOf(recordOf(reply).workStatus) });
    return RequestUtil.send(APPLICATION_PATHS.workStatus, { pNewShiftCode: shiftCode }, reader, { isRead: true });
  },

  getTimeDiff(start: string, isStartNextDay: boolean, end: string, isEndNextDay: boolean) {
    const body = { pTime1: start, pTime1next: isStartNextDay, pTime2: end, pTime2next: isEndNextDay };
    const reader = (reply: unknown) => ({ ok: okReplyOf(reply).ok, hours: numberOf(recordOf(reply).Hours, 0) });
    return RequestUtil.send(APPLICATION_PATHS.timeDiff, body, reader, { isRead: true });
  },

  /** A check before the submission: it stores nothing; a reply that is no record at all is a failed read. */
  checkContinuousWork(request: Fields): Promise<(OkReply & { isWarning: boolean }) | undefined> {
    const reader = (reply: unknown) => ({
      ...okReplyOf(reply),
      isWarning: recordOf(reply).IsWarningContinuousWorkStatus === true,
    });
    return RequestUtil.send(APPLICATION_PATHS.continuousWork, request, reader, { isRead: true });
  },

  send(request: Fields, isDraft: boolean): Promise<OkReply | undefined> {
    return RequestUtil.send(isDraft ? APPLICATION_PATHS.save : APPLICATION_PATHS.submit, request, okReplyOf);
  },

  decide(recordID: string, remarks: string, isApproval: boolean, nextApproverEC = ''): Promise<OkReply | undefined> {
    const body = { pRecordID: recordID, pRemarks: remarks, pNextApproverEC: nextApproverEC };
    return RequestUtil.send(`/EMP/SSWorkflow/PendingActionRO${isApproval ? 'Approve' : 'Reject'}`, body, okReplyOf);
  },

  /** Deletes a draft, or (`isDelete` false) withdraws a pending one or asks for an approved one's cancellation. */
  settle(request: Fields, isDelete: boolean): Promise<OkReply | undefined> {
    const path = isDelete ? APPLICATION_PATHS.deleteRequest : APPLICATION_PATHS.updateRequest;
    return RequestUtil.send(path, { ...request }, okReplyOf);
  },

  getMonths(): Promise<Option[] | undefined> {
    // Lists, or no answer: a reply that holds none is never an empty month or record list.
    return RequestUtil.read(APPLICATION_PATHS.months, undefined, (reply) => listReplyOf(reply, optionOf));
  },

  getRows(query: { month: string; employeeCode: string; role: string; level: number; self: string; showOrg: string }) {
    const params = {
      pMonth: query.month,
      pEmployeeCode: query.employeeCode,
      pRole: query.role,
      pManagerCode: '',
      pLevel: String(query.level),
      pKey: listKey(query.self, '', query.showOrg),
    };
    return RequestUtil.read(APPLICATION_PATHS.list, params, (reply) =>
      listReplyOf(reply, (row) => ({ ...recordOf(row), workflowType: 'RO' })),
    );
  },

  getListFormInfo(): Promise<Option[] | undefined> {
    // A page or an empty record is no form: never a list without levels.
    return RequestUtil.read(APPLICATION_PATHS.listFormInfo, undefined, (reply) =>
      listOf(filledRecordReplyOf(reply).orgStructureVNList, optionOf),
    );
  },

  getOrgValues(self: string, employeeCodes: string[], showOrg: string): Promise<Option[] | undefined> {
    const params = { pKey: listKey(self, employeeCodes.join(','), showOrg) };
    // A reply that is no list is a failed read, never every employee without a value.
    return RequestUtil.read(APPLICATION_PATHS.orgValues, params, (reply) => listReplyOf(reply, optionOf));
  },
};

export default RosterApplicationService;
