/*
 * Turns each operation on a clocking request into one RequestUtil call: queries go through `read`,
 * changes through `send`, and each call names the reader that shapes the raw reply. The object
 * keeps no state, so the caller holds the request and passes it in again each time. Results are
 * typed as possibly undefined, which a caller has to handle apart from a reply whose `ok` is
 * false.
 */
import { GUID_EMPTY } from '../../../../core/constants/general';
import { RequestUtil, okReplyOf } from '../../../../core/utils';
import type { OkReply, UnknownRecord } from '../../../../core/utils';
import { rowForServer } from './clockingRequestRules';
import {
  clockingItemOf,
  createdRowsOf,
  monthsOf,
  moveReplyOf,
  requestListOf,
  rowsReplyOf,
  textMoveReplyOf,
  timePickerPolicyOf,
} from './clockingRequestTypes';
import type {
  ClockingItem,
  ClockingOption,
  ClockingRequest,
  ClockingRow,
  ExistingClocking,
  MoveReply,
  RowsReply,
} from './clockingRequestTypes';
import { CLOCKING } from '../../../../core/constants/attendancePageTypes';

/**
 * An empty or absent `recordID` asks for a new request; `role` is sent only when it is given.
 */
export type ItemQuery = {
  recordID?: string;
  employeeCode: string;
  previousPath: string;
  isReapply: boolean;
  role?: string;
};

export type ListQuery = { period: string; employeeCode: string; role: string; managerCode: string; level: number };

/** The requests of clocking requests: the item, its rows and marks, the checks, the moves and the record list. */
const ClockingRequestService = {
  getItem(query: ItemQuery): Promise<ClockingItem | undefined> {
    const itemQuery = {
      pRecordID: query.recordID || GUID_EMPTY,
      pEmployeeCode: query.employeeCode,
      pPreviousPath: query.previousPath,
      pIsReapply: query.isReapply,
      ...(query.role === undefined ? {} : { pRole: query.role }),
    };
    // `clockingItemOf` fills absent texts with '' and absent lists with [], so screens can read
    // the item without checking each field.
    return RequestUtil.read('Api/Attendance/Clocking/GetItem', itemQuery, clockingItemOf);
  },

  getTimePickerPolicy(): Promise<unknown> {
    return RequestUtil.read('/Api/TimepickerPolicy', { pScreenName: CLOCKING }, timePickerPolicyOf);
  },

  /** The rows the server creates for the day, each list only when the reply carries it. */
  createRecords(request: ClockingRequest): Promise<RowsReply | undefined> {
    return RequestUtil.send('/EMP/SSAttendance/CreateClockingRecords', { pItem: request }, createdRowsOf);
  },

  // Of the request only its ID and employee travel with the row. A list absent from the reply
  // comes back undefined, which differs from an empty list: the first says nothing about the rows,
  // the second says there are none.
  changeRow(row: ClockingRow, request: ClockingRequest, change: 'M' | 'D'): Promise<RowsReply | undefined> {
    // A changed row ('M') has its date and time put in server form first; a deleted one ('D') goes
    // exactly as it was held.
    const body = {
      Record: change === 'M' ? rowForServer(row) : row,
      RequestID: request.requestID,
      DataChangeType: change,
      EmployeeCode: request.employeeCode,
    };
    return RequestUtil.send('/Api/Attendance/Clocking/ClockingDetailAction', body, rowsReplyOf);
  },

  // Sends the record as passed, `notUse` included: the flag is not set here, so the caller passes
  // the record with the value it wants stored.
  markNotInUse(record: ExistingClocking, request: ClockingRequest): Promise<RowsReply | undefined> {
    const body = { AdjustmentRecord: record, RequestID: request.requestID, EmployeeCode: request.employeeCode };
    return RequestUtil.send('/Api/Attendance/Clocking/ClockingAdjustmentAction', body, rowsReplyOf);
  },

  // The request is the body itself here, whereas `send` wraps it in `pItem`.
  check(path: 'ValidateDetail' | 'Validate', request: ClockingRequest): Promise<OkReply | undefined> {
    return RequestUtil.send(`Api/Attendance/Clocking/${path}`, request, okReplyOf);
  },

  send(kind: 'save' | 'submit', request: ClockingRequest): Promise<OkReply | undefined> {
    const path = kind === 'save' ? '/EMP/SSAttendance/ClockingAddSave' : '/EMP/SSAttendance/ClockingAddNew';
    return RequestUtil.send(path, { pItem: request }, okReplyOf);
  },

  decide(
    action: 'Approve' | 'Reject',
    recordID: string,
    remarks: string,
    nextApproverEC = '',
  ): Promise<MoveReply | undefined> {
    // The next approver goes only with an approval; on 'Reject' the argument is dropped even if
    // the caller passed one.
    const body = {
      pRecordID: recordID,
      pRemarks: remarks,
      ...(action === 'Approve' ? { pNextApproverEC: nextApproverEC } : {}),
    };
    // The action completes the path, so 'Approve' posts to `PendingActionCIApprove`; renaming a
    // value of the union changes the address called.
    return RequestUtil.send(`EMP/SSWorkflow/PendingActionCI${action}`, body, moveReplyOf);
  },

  /** Withdraws a pending request or, with remarks, submits an approved one for cancellation. */
  update(request: ClockingRequest, workflowRemarks?: string): Promise<MoveReply | undefined> {
    // Tested against undefined, not for emptiness: remarks of '' still add the field. The spread
    // makes a copy, so the caller's request stays without `workflowRemarks`.
    const body = workflowRemarks === undefined ? request : { ...request, workflowRemarks };
    return RequestUtil.send('/Api/Attendance/Clocking/ClockingRecordUpdate', body, textMoveReplyOf);
  },

  // Read as `update` is: a reply with a text but no `ok` counts as done, one with neither does
  // not.
  remove(request: ClockingRequest): Promise<MoveReply | undefined> {
    return RequestUtil.send('/Api/Attendance/Clocking/ClockingRecordDelete', request, textMoveReplyOf);
  },

  /** The months to choose from; none unless the reply says `ok`. */
  getMonths(): Promise<ClockingOption[] | undefined> {
    return RequestUtil.read('/Api/Attendance/Clocking/GetYearMonthVNList', undefined, monthsOf);
  },

  getList(query: ListQuery): Promise<UnknownRecord[] | undefined> {
    const listQuery = {
      pYearMth: query.period,
      pEmployeeCode: query.employeeCode,
      pRole: query.role,
      pManagerCode: query.managerCode,
      pLevel: query.level,
    };
    // `requestListOf` sets `workflowType` to 'CI' on each row, replacing any value the server
    // sent.
    return RequestUtil.read('/Api/Attendance/Clocking/GetList', listQuery, requestListOf);
  },
};

export default ClockingRequestService;
