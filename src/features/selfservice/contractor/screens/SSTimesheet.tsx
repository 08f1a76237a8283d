import { ReduxUtil } from '../../../../core/utils';
import { ContractList, mapContractListState } from './ContractList';
import { TIMESHEETS } from './listKinds';

/** The milestones of a contract, to complete and send. */
export class SSTimesheet extends ContractList {
  readonly kind = TIMESHEETS;
}

export default ReduxUtil.connect(mapContractListState)(SSTimesheet);
