import { GUID_EMPTY } from '../../../../core/constants/general';
import { RequestUtil, isRecord, listOf, recordOf, textOf } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import { rowForServer } from './clockingRequestRules';
import {
  readClockingReply,
  readExisting,
  readFormInfo,
  readOption,
  readRequest,
  readRow,
  valuesOfText,
} from './clockingRequestTypes';
import type {
  ClockingItem,
  ClockingOption,
  ClockingReply,
  ClockingRequest,
  ClockingRow,
  ExistingClocking,
} from './clockingRequestTypes';

export type ItemQuery = {
  recordID?: string;
  employeeCode: string;
  previousPath: string;
  isReapply: boolean;
  role?: string;
};

export type ListQuery = { period: string; employeeCode: string; role: string; managerCode: string; level: number };

/** The reply to a create, row or mark action: the outcome and the lists it sent back. */
export type RowsReply = ClockingReply & { recordList?: ClockingRow[]; adjustmentList?: ExistingClocking[] };

/** The reply to a move of the workflow: `msg` and the success text. */
export type MoveReply = ClockingReply & { successMsg: string };

const replied = (reply: unknown): reply is UnknownRecord => isRecord(reply);

function rowsReply(reply: UnknownRecord): RowsReply {
  return {
    ...readClockingReply(reply),
    recordList: Array.isArray(reply.recordList) ? listOf(reply.recordList, readRow) : undefined,
    adjustmentList: Array.isArray(reply.adjustmentList) ? listOf(reply.adjustmentList, readExisting) : undefined,
  };
}

const moveReply = (reply: UnknownRecord): MoveReply => ({
  ...readClockingReply(reply),
  successMsg: textOf(reply.successMsg, ''),
});

/** The requests of clocking requests: the item, its rows and marks, the checks, the moves and the record list. */
const ClockingRequestService = {
  async getItem(query: ItemQuery): Promise<ClockingItem | undefined> {
    const reply = await RequestUtil.get('Api/Attendance/Clocking/GetItem', {
      pRecordID: query.recordID || GUID_EMPTY,
      pEmployeeCode: query.employeeCode,
      pPreviousPath: query.previousPath,
      pIsReapply: query.isReapply,
      ...(query.role === undefined ? {} : { pRole: query.role }),
    });
    if (!replied(reply)) return undefined;
    return { formInfo: readFormInfo(reply.formInfo), request: readRequest(reply.request) };
  },

  async getTimePickerPolicy(): Promise<unknown> {
    const reply = await RequestUtil.get('/Api/TimepickerPolicy', { pScreenName: 'Clocking' });
    return reply === null || reply === undefined || reply === '' ? undefined : reply;
  },

  /** The rows the server creates for the day, each list only when the reply carries it. */
  async createRecords(request: ClockingRequest): Promise<RowsReply | undefined> {
    const reply = await RequestUtil.post('/EMP/SSAttendance/CreateClockingRecords', { pItem: request });
    if (!replied(reply)) return undefined;
    return {
      ...readClockingReply(reply),
      recordList: valuesOfText(reply.recordList, readRow),
      adjustmentList: valuesOfText(reply.adjustmentList, readExisting),
    };
  },

  async changeRow(row: ClockingRow, request: ClockingRequest, change: 'M' | 'D'): Promise<RowsReply | undefined> {
    const reply = await RequestUtil.post('/Api/Attendance/Clocking/ClockingDetailAction', {
      Record: change === 'M' ? rowForServer(row) : row,
      RequestID: request.requestID,
      DataChangeType: change,
      EmployeeCode: request.employeeCode,
    });
    return replied(reply) ? rowsReply(reply) : undefined;
  },

  async markNotInUse(record: ExistingClocking, request: ClockingRequest): Promise<RowsReply | undefined> {
    const reply = await RequestUtil.post('/Api/Attendance/Clocking/ClockingAdjustmentAction', {
      AdjustmentRecord: record,
      RequestID: request.requestID,
      EmployeeCode: request.employeeCode,
    });
    return replied(reply) ? rowsReply(reply) : undefined;
  },

  async check(path: 'ValidateDetail' | 'Validate', request: ClockingRequest): Promise<ClockingReply | undefined> {
    const reply = await RequestUtil.post(`Api/Attendance/Clocking/${path}`, request);
    return replied(reply) ? readClockingReply(reply) : undefined;
  },

  async send(kind: 'save' | 'submit', request: ClockingRequest): Promise<ClockingReply | undefined> {
    const path = kind === 'save' ? '/EMP/SSAttendance/ClockingAddSave' : '/EMP/SSAttendance/ClockingAddNew';
    const reply = await RequestUtil.post(path, { pItem: request });
    return replied(reply) ? readClockingReply(reply) : undefined;
  },

  async decide(
    action: 'Approve' | 'Reject',
    recordID: string,
    remarks: string,
    nextApproverEC = '',
  ): Promise<MoveReply | undefined> {
    const body = {
      pRecordID: recordID,
      pRemarks: remarks,
      ...(action === 'Approve' ? { pNextApproverEC: nextApproverEC } : {}),
    };
    const reply = await RequestUtil.post(`EMP/SSWorkflow/PendingActionCI${action}`, body);
    return replied(reply) ? moveReply(reply) : undefined;
  },

  /** Withdraws a pending request or, with remarks, submits an approved one for cancellation. */
  async update(request: ClockingRequest, workflowRemarks?: string): Promise<MoveReply | undefined> {
    const body = workflowRemarks === undefined ? request : { ...request, workflowRemarks };
    const reply = await RequestUtil.post('/Api/Attendance/Clocking/ClockingRecordUpdate', body);
    return replied(reply) ? moveReply(reply) : undefined;
  },

  async remove(request: ClockingRequest): Promise<MoveReply | undefined> {
    const reply = await RequestUtil.post('/Api/Attendance/Clocking/ClockingRecordDelete', request);
    return replied(reply) ? moveReply(reply) : undefined;
  },

  /** The months to choose from; nothing unless the reply says `ok`. */
  async getMonths(): Promise<ClockingOption[] | undefined> {
    const reply = await RequestUtil.get('/Api/Attendance/Clocking/GetYearMonthVNList');
    if (!replied(reply)) return undefined;
    return reply.ok === true ? listOf(reply.yearMonthVNList, readOption) : [];
  },

  async getList(query: ListQuery): Promise<UnknownRecord[] | undefined> {
    const reply = await RequestUtil.get('/Api/Attendance/Clocking/GetList', {
      pYearMth: query.period,
      pEmployeeCode: query.employeeCode,
      pRole: query.role,
      pManagerCode: query.managerCode,
      pLevel: query.level,
    });
    if (reply === undefined) return undefined;
    return listOf(reply, (item) => (isRecord(item) ? { ...recordOf(item), workflowType: 'CI' } : undefined));
  },
};

export default ClockingRequestService;
