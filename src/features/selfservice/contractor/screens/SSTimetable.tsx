import { ReduxUtil } from '../../../../core/utils';
import { ContractList, mapContractListState } from './ContractList';
import { TIMETABLE } from './listKinds';

/** The timetable sessions of a contract, to apply leave from. */
export class SSTimetable extends ContractList {
  readonly kind = TIMETABLE;
}

export default ReduxUtil.connect(mapContractListState)(SSTimetable);
