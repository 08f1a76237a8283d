import { RequestUtil, listReplyOf, recordOf } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';

export type ChangeListQuery = { employeeCode: string; level: number; managerCode: string | null; role: string };

/** The personal-data change requests of one employee, or all a role covers ("*"). */
const ChangeRecordService = {
  getList(query: ChangeListQuery): Promise<UnknownRecord[] | undefined> {
    const params = {
      pEmployeeCode: query.employeeCode,
      pLevel: String(query.level),
      pManagerCode: query.managerCode,
      pRole: query.role,
    };
    // Every row is a personal-data request for the task card.
    return RequestUtil.read('/Api/DataChange/GetList', params, (reply) =>
      listReplyOf(reply, (row) => ({ ...recordOf(row), workflowType: 'PD' })),
    );
  },
};

export default ChangeRecordService;
