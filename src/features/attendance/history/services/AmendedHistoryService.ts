import { DateTimeUtil, RequestUtil, listReplyOf, recordOf } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import { recordOrNoneOf } from '../../services/recordReaders';

export type AmendedHistoryQuery = {
  employeeCode: string;
  dateStart: string;
  dateEnd: string;
  managerCode: string;
  role: string;
};

const AMENDED_HISTORY = 'AH';

/** The amendments of the range, each marked as an amended-history row for its task card; no list fails the read. */
export const amendedRowsOf = (reply: unknown): UnknownRecord[] =>
  listReplyOf(reply, (row) => ({ ...recordOf(row), workflowType: AMENDED_HISTORY }));

const AmendedHistoryService = {
  fetchList(query: AmendedHistoryQuery): Promise<UnknownRecord[] | undefined> {
    const listQuery = {
      pEmployeeCode: query.employeeCode,
      pDateStart: DateTimeUtil.sanitizeDate(query.dateStart),
      pDateEnd: DateTimeUtil.sanitizeDate(query.dateEnd),
      pManagerCode: query.managerCode,
      pRole: query.role,
      pLoadHistory: false,
    };
    return RequestUtil.read('/Api/Attendance/Daily/AmendedHistory', listQuery, amendedRowsOf);
  },

  /** One amendment; nothing when the server has none. */
  fetchDetail(recordID: string): Promise<UnknownRecord | undefined> {
    return RequestUtil.read('/Api/Attendance/Daily/AmendedHistoryDetail', { pRecordID: recordID }, recordOrNoneOf);
  },
};

export default AmendedHistoryService;
