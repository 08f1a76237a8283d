import { RequestUtil, listOf, listReplyOf, recordOf, recordReplyOf, safeReviver, textOf } from '../../../core/utils';
import { OUT_OF_OFFICE } from './leaveShaping';
import { readLeaveTypeRow } from './types';
import type { LeaveRequest, LeaveTypeRow } from './types';

/** The one client whose employees pick a leave grouping before the leave type. */
export const WUX = 'WUX';

export const GROUPING_PATHS = {
  clientFormInfo: '/Api/Leave/GetClientFormInfo',
  leaveCodes: '/Api/Leave/GetLeaveCodeVNListByLeaveGrouping',
} as const;

export type ClientFormInfo = { clientCode: string; listLeaveGrouping: LeaveTypeRow[] };

/** Whom the grouping is picked for, and the client it belongs to. */
export type GroupingChoice = { employeeCode: string; role: string; clientCode: string };

/** The rows of a `vnList` reply: JSON text whose `$values` holds them; anything else is no answer. */
function rowsOfVNList(text: unknown): LeaveTypeRow[] {
  let values: unknown;
  try {
    values = recordOf(JSON.parse(textOf(text), safeReviver)).$values;
  } catch {
    values = undefined;
  }
  return listReplyOf(values, readLeaveTypeRow);
}

function readClientFormInfo(value: unknown): ClientFormInfo {
  const record = recordOf(value);
  return {
    clientCode: textOf(record.clientCode),
    listLeaveGrouping: listOf(record.listLeaveGrouping, readLeaveTypeRow),
  };
}

/** The grouping road of client WUX: its groupings, and the leave codes of one grouping. */
const LeaveGroupingService = {
  getClientFormInfo(): Promise<ClientFormInfo | undefined> {
    return RequestUtil.read(GROUPING_PATHS.clientFormInfo, undefined, (reply) =>
      readClientFormInfo(recordReplyOf(reply)),
    );
  },

  getLeaveList(query: {
    leaveGroupingCode?: string;
    employeeCode: string;
    typeOfLeave: string;
  }): Promise<LeaveTypeRow[] | undefined> {
    const parameters = {
      pLeaveGroupingCode: query.leaveGroupingCode ?? '',
      pEmployeeCode: query.employeeCode,
      pTypeLeave: query.typeOfLeave === OUT_OF_OFFICE ? OUT_OF_OFFICE : 'Leave',
    };
    return RequestUtil.read(GROUPING_PATHS.leaveCodes, parameters, (reply) =>
      rowsOfVNList(recordReplyOf(reply).vnList),
    );
  },

  /** The request with the grouping picked, for the employee and role chosen above it. */
  toPickedRequest(request: LeaveRequest, choice: GroupingChoice, row: LeaveTypeRow): LeaveRequest {
    return {
      ...request,
      employeeCode: choice.employeeCode,
      role: choice.role,
      currentRole: choice.role,
      clientCode: choice.clientCode,
      leaveGroupingValue: row.value,
      leaveGroupingDisplay: row.name,
    };
  },
};

export default LeaveGroupingService;
