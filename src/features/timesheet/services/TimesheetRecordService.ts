import { RequestUtil, filledRecordReplyOf, listOf, recordOf, textOf, listReplyOf } from '../../../core/utils';
import { optionOf } from './types';
import type { TimesheetOption } from './types';

export type TimesheetFilterDisplay = {
  isDateMode: boolean;
  dateStart: string;
  dateEnd: string;
  periodStart: string;
  periodEnd: string;
  periodVNList: TimesheetOption[];
};

export type TimesheetListQuery = {
  employeeCode: string;
  periodStart: string;
  periodEnd: string;
  dateStart: string;
  dateEnd: string;
};

export type TimesheetRow = Record<string, unknown>;

function readFilterDisplay(reply: unknown): TimesheetFilterDisplay {
  // Without the span the pickers keep the month they start on, and the failure is told.
  const fields = filledRecordReplyOf(reply);
  return {
    isDateMode: textOf(fields.timesheetFilterDisplay) === '2',
    dateStart: textOf(fields.dateStart),
    dateEnd: textOf(fields.dateEnd),
    periodStart: textOf(fields.periodStart),
    periodEnd: textOf(fields.periodEnd),
    periodVNList: listOf(fields.periodVNList, optionOf),
  };
}

/** The reads of the timesheet list, for both versions. */
const TimesheetRecordService = {
  getFilterDisplay(): Promise<TimesheetFilterDisplay | undefined> {
    return RequestUtil.read('Api/Attendance/Timesheet/GetTimesheetFilterDisplay', {}, readFilterDisplay);
  },

  /** The rows of the span, each marked as a timesheet of the list's version for the task card. */
  getRows(query: TimesheetListQuery, version: number): Promise<TimesheetRow[] | undefined> {
    const params = {
      pEmployeeCode: query.employeeCode,
      pPeriod: query.periodStart,
      pPeriodEnd: query.periodEnd,
      pDateStart: query.dateStart,
      pDateEnd: query.dateEnd,
    };
    return RequestUtil.read('/Api/Attendance/Timesheet/GetList', params, (reply) =>
      listReplyOf(reply, (row) => ({ ...recordOf(row), workflowType: 'TS', timesheetVersion: version })),
    );
  },
};

export default TimesheetRecordService;
