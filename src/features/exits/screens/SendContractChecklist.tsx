import { ReduxUtil } from '../../../core/utils';
import { ContractChecklistList, mapChecklistListState } from './contractChecklist/ContractChecklistList';

/** The contract checklists ready to send: tick them and send them in one request. */
export class SendContractChecklist extends ContractChecklistList {
  readonly isSendList = true;
}

export default ReduxUtil.connect(mapChecklistListState)(SendContractChecklist);
