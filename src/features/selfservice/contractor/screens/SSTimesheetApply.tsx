/*
 * Describes the timesheet wizard to ContractorApply and connects it to the account's employee
 * code. TIMESHEET names the read that loads the milestone, the form that opens the wizard, the
 * summary drawn from the loaded item, the path the update goes to and the list shown after a
 * successful submission.
 */
import type { RootState } from '../../../../core/store/types';
import { ReduxUtil } from '../../../../core/utils';
import ContractorService from '../services/ContractorService';
import { SSTimesheetSummary } from '../summaries/SSTimesheetSummary';
import { ContractorApply } from './workApply/ContractorApply';
import type { WorkApplyKind } from './workApply/ContractorApply';
import { TimesheetFormStep } from './workApply/TimesheetFormStep';

const TIMESHEET: WorkApplyKind = {
  testID: 'SSTimesheetApply',
  label: 'Timesheet',
  workflowType: 'CM',
  // The route's params are left unused, as this read is keyed by the record id alone.
  load: (_params, recordID) =>
    ContractorService.getItem('/Api/SSContractTimesheet/GetApplyItem', { pRecordID: recordID }),
  updatePath: '/EMP/SSContract/TimesheetUpdate',
  listRoute: 'SSTimesheet',
  FirstStep: TimesheetFormStep,
  summaryOf: (item) => <SSTimesheetSummary request={item.request} prevPage="Apply" />,
};

/** A contract milestone completed by its contractor: completion, submission remarks, summary. */
export class SSTimesheetApply extends ContractorApply {
  override readonly kind = TIMESHEET;
}

export default ReduxUtil.connect((state: RootState) => ({ selfEmployeeCode: state.account.me.employeeCode }))(
  SSTimesheetApply,
);
