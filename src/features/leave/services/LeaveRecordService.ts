import { RequestUtil, flagOf, listReplyOf, numberOf, readable, recordOf, textOf } from '../../../core/utils';
import { OUT_OF_OFFICE } from './leaveShaping';
import { listQuery, periodFlagEmployee } from './recordListRules';
import type { ListState } from './recordListRules';

export type RecordYear = { value: string; name: string; display: string };

function readRecordYear(entry: unknown): RecordYear {
  const option = recordOf(entry);
  return { value: textOf(option.value), name: textOf(option.name), display: textOf(option.name) };
}

/** The reads of the leave records list. */
const LeaveRecordService = {
  /** Year mode when the server answers 1, date-range mode for another number; anything else is no answer. */
  getFilterType(): Promise<boolean | undefined> {
    return RequestUtil.read('/Api/LeaveRequest/GetFilterType', undefined, (reply) => readable(numberOf(reply)) === 1);
  },

  /** The years, the rows and the period-year flag, sent together; one failure stores nothing of them. */
  async load(state: ListState) {
    const yearQuery = {
      pEmployeeCode: state.employeeCode,
      pManagerCode: state.managerCode,
      pRoleSelected: state.role,
      pTypeOfLeave: state.typeOfLeave === OUT_OF_OFFICE ? OUT_OF_OFFICE : 'Leave',
    };
    const [years, rows, isShowPeriodYearESS] = await Promise.all([
      // Lists, or no answer: a reply that holds none is never an empty year or record list.
      RequestUtil.read('/Api/LeaveRequest/Year', yearQuery, (reply) => listReplyOf(reply, readRecordYear)),
      RequestUtil.read('/Api/LeaveRequest', listQuery(state), (reply) => listReplyOf(reply)),
      RequestUtil.read(
        '/Api/LeaveRequest/GetShowPeriodYearESS',
        { pEmployeeCode: periodFlagEmployee(state.employeeCode) },
        // A flag or no answer: a page or a record in its place is no "no".
        (reply) => readable(flagOf(reply, undefined)),
      ),
    ]);
    if (!years || !rows || isShowPeriodYearESS === undefined) return undefined;
    return { years, rows, isShowPeriodYearESS };
  },
};

export default LeaveRecordService;
