/*
 * Binds the shared contract list to the `TIMESHEET_RECORDS` kind and connects it with the list's
 * own state mapping.
 */
import { ReduxUtil } from '../../../../core/utils';
import { ContractList, mapContractListState } from './ContractList';
import { TIMESHEET_RECORDS } from './listKinds';

/** The timesheets sent for a contract. */
export class SSTimesheetRecord extends ContractList {
  readonly kind = TIMESHEET_RECORDS;
}

export default ReduxUtil.connect(mapContractListState)(SSTimesheetRecord);
