import { RequestUtil } from '../../../core/utils';
import { readActionReply, readTimesheetItem } from './types';
import type { ActionReply, TimesheetItemReply, TimesheetRequest } from './types';

export type TimesheetDetailQuery = { recordID: string; employeeCode?: string; prevPage?: string; period?: string };

/** One version-1 timesheet: its read, the approver's decisions and the owner's actions. */
const TimesheetDetailService = {
  getItem(query: TimesheetDetailQuery): Promise<TimesheetItemReply | undefined> {
    const params = {
      pAutoNo: query.recordID,
      pEC: query.employeeCode ?? '',
      pPreviousPath: query.prevPage ?? '',
      pChosenEmployeeCode: '',
      pIsReapply: false,
      pPeriod: query.period ?? '',
    };
    return RequestUtil.read('/Api/Attendance/Timesheet/GetItem', params, readTimesheetItem);
  },

  approve(request: TimesheetRequest, remarks: string, nextApproverEC: string): Promise<ActionReply | undefined> {
    return RequestUtil.send(
      'EMP/SSWorkflow/PendingActionTSApprove',
      {
        pRecordID: request.recordID,
        pRemarks: remarks,
        pTotalMonthlyUTAmount: request.totalMonthlyUTAmount,
        pNextApproverEC: nextApproverEC,
      },
      readActionReply,
    );
  },

  reject(request: TimesheetRequest, remarks: string): Promise<ActionReply | undefined> {
    return RequestUtil.send(
      'EMP/SSWorkflow/PendingActionTSReject',
      { pRecordID: request.recordID, pRemarks: remarks, pTotalMonthlyUTAmount: request.totalMonthlyUTAmount },
      readActionReply,
    );
  },

  cancel(request: TimesheetRequest, remarks: string): Promise<ActionReply | undefined> {
    const body = { pItem: { ...request, workflowRemarks: remarks } };
    return RequestUtil.send('/EMP/SSAttendance/TimesheetCancel', body, readActionReply);
  },

  remove(recordID: string): Promise<ActionReply | undefined> {
    return RequestUtil.read('/Api/Attendance/Timesheet/TimesheetDelete', { pRecordID: recordID }, readActionReply);
  },

  withdraw(recordID: string): Promise<ActionReply | undefined> {
    return RequestUtil.send('EMP/SSAttendance/TimesheetWithdraw', { pRecordID: recordID }, readActionReply);
  },
};

export default TimesheetDetailService;
