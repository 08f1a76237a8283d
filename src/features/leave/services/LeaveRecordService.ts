import { RequestUtil, flagOf, listOf, recordOf, textOf } from '../../../core/utils';
import { OUT_OF_OFFICE } from './leaveShaping';
import { listQuery, periodFlagEmployee } from './recordListRules';
import type { ListState } from './recordListRules';

/** A reply that settled with no value (already dealt with) reads as none. */
const settled = (reply: unknown) => reply !== undefined;

/** The reads of the leave records list. */
const LeaveRecordService = {
  /** Year mode when the server answers 1, date-range mode otherwise. */
  async getFilterType(): Promise<boolean | undefined> {
    const reply = await RequestUtil.get('/Api/LeaveRequest/GetFilterType');
    return settled(reply) ? reply === 1 || reply === '1' : undefined;
  },

  /** The years, the rows and the period-year flag, sent together; one failure stores nothing of them. */
  async load(state: ListState) {
    const [years, rows, flag] = await Promise.all([
      RequestUtil.get('/Api/LeaveRequest/Year', {
        pEmployeeCode: state.employeeCode,
        pManagerCode: state.managerCode,
        pRoleSelected: state.role,
        pTypeOfLeave: state.typeOfLeave === OUT_OF_OFFICE ? OUT_OF_OFFICE : 'Leave',
      }),
      RequestUtil.get('/Api/LeaveRequest', listQuery(state)),
      RequestUtil.get('/Api/LeaveRequest/GetShowPeriodYearESS', {
        pEmployeeCode: periodFlagEmployee(state.employeeCode),
      }),
    ]);
    if (!settled(years) || !settled(rows) || !settled(flag)) return undefined;
    return {
      years: listOf(years, (entry) => {
        const option = recordOf(entry);
        return { value: textOf(option.value), name: textOf(option.name), display: textOf(option.name) };
      }),
      rows: listOf(rows),
      isShowPeriodYearESS: flagOf(flag),
    };
  },
};

export default LeaveRecordService;
