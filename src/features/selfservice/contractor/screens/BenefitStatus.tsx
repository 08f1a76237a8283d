/*
 * Gives the shared contract list its benefits kind and connects the result to the Redux store.
 */
import { ReduxUtil } from '../../../../core/utils';
import { ContractList, mapContractListState } from './ContractList';
import { BENEFITS } from './listKinds';

/** The benefit balances of a contract. */
export class BenefitStatus extends ContractList {
  readonly kind = BENEFITS;
}

export default ReduxUtil.connect(mapContractListState)(BenefitStatus);
