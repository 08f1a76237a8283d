/*
 * Binds the shared contract list to the CONTRACTS kind and connects it to the account's codes.
 */
import { ReduxUtil } from '../../../../core/utils';
import { ContractList, mapContractListState } from './ContractList';
import { CONTRACTS } from './listKinds';

/** The contracts of an employee. */
export class SSContract extends ContractList {
  readonly kind = CONTRACTS;
}

export default ReduxUtil.connect(mapContractListState)(SSContract);
