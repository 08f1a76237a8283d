import { RequestUtil, recordReplyOf } from '../../../../core/utils';
import { recordsOf } from '../../services/recordReaders';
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

/**
 * The statuses of the range; `isListed` says the reply held a list, even an empty one. A record without the list
 * draws no list at all; a reply that is no record fails the read.
 */
export type StatusReply = { formInfo: StatusFormInfo; statusList: StatusRow[]; isListed: boolean };

export function statusReplyOf(reply: unknown): StatusReply {
  const data = recordReplyOf(reply);
  return {
    formInfo: readStatusFormInfo(data.formInfo),
    statusList: recordsOf(data.statusList),
    isListed: Array.isArray(data.statusList),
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
