import { ReduxUtil } from '../../../core/utils';
import { ContractChecklistList, mapChecklistListState } from './contractChecklist/ContractChecklistList';

/** The sent contract checklists, an org field of each employee on request. */
export class ContractChecklistRecord extends ContractChecklistList {
  readonly isSendList = false;
}

export default ReduxUtil.connect(mapChecklistListState)(ContractChecklistRecord);
