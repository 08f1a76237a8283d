import { RequestUtil, listReplyOf, recordReplyOf } from '../../../../core/utils';
import { recordOrNoneOf } from '../../services/recordReaders';
import { readStatusFormInfo } from './attendanceStatusRules';
import type { StatusFormInfo, StatusRow } from './attendanceStatusRules';

export type StatusQuery = {
  employeeCode: string;
  role: string;
  managerCode: string;
  dateStart: string;
  dateEnd: string;
  clockDate: string;
  key: string;
};

/** The statuses of the range; a reply that is no record, or a record without its list, fails the read. */
export type StatusReply = { formInfo: StatusFormInfo; statusList: StatusRow[] };

export function statusReplyOf(reply: unknown): StatusReply {
  const data = recordReplyOf(reply);
  return {
    formInfo: readStatusFormInfo(data.formInfo),
    statusList: listReplyOf(data.statusList, recordOrNoneOf),
  };
}

/** The attendance status reads (the legend and badges are the shared AttendanceStatusService's). */
const AttendanceStatusApi = {
  fetchStatus(query: StatusQuery): Promise<StatusReply | undefined> {
    const statusQuery = {
      pEC: query.employeeCode,
      pRole: query.role,
      pMGREC: query.managerCode,
      pDateStart: query.dateStart,
      pDateEnd: query.dateEnd,
      pClockDate: query.clockDate,
      pKey: query.key,
    };
    return RequestUtil.read('/Api/AttendanceStatus', statusQuery, statusReplyOf);
  },
};

export default AttendanceStatusApi;
