/*
 * Binds the shared contract list to the LETTERS kind and connects it to the account's employee and
 * client codes.
 */
import { ReduxUtil } from '../../../../core/utils';
import { ContractList, mapContractListState } from './ContractList';
import { LETTERS } from './listKinds';

/** The contract letters of a contract. */
export class SSContractLetterRecord extends ContractList {
  readonly kind = LETTERS;
}

export default ReduxUtil.connect(mapContractListState)(SSContractLetterRecord);
