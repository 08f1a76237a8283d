/*
 * Binds the shared contract list to the `TIMETABLE_RECORDS` kind and connects it with the list's
 * own state mapping.
 */
import { ReduxUtil } from '../../../../core/utils';
import { ContractList, mapContractListState } from './ContractList';
import { TIMETABLE_RECORDS } from './listKinds';

/** The timetable adjustments sent for a contract. */
export class SSTimetableRecord extends ContractList {
  readonly kind = TIMETABLE_RECORDS;
}

export default ReduxUtil.connect(mapContractListState)(SSTimetableRecord);
