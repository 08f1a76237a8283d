/*
 * Turns the server's reply into the contract page's starting state, with permissions and field
 * locks settled.
 */
import { GeneralService } from '../../../../components/services';
import { PAGE_PENDING_APPROVAL } from '../../../../core/constants/general';
import { applyNature } from '../../services/contractRules';
import type { DisabledFlags } from '../../services/contractRules';
import type { ContractFormInfo, ContractReply, ContractRequest } from '../../services/contractTypes';

export type LoadedContract = {
  formInfo: ContractFormInfo;
  request: ContractRequest;
  /**
   * A separate copy of the reply's request, so setting a field on `request` leaves it unchanged.
   * Nested lists are shared by both.
   */
  initRequest: ContractRequest;
  flags: DisabledFlags;
};

/** The reply as the page shows it: approval only from the pending page, fields editable only there. */
export function loadedContractOf(reply: ContractReply, prevPage: string | undefined): LoadedContract {
  // Starts from an empty permission, so none is taken from the reply.
  const permission = GeneralService.updatePermission({}, prevPage) ?? {};
  const formInfo: ContractFormInfo = {
    ...reply.settings,
    permission,
    listEditableField: prevPage === PAGE_PENDING_APPROVAL ? reply.settings.listEditableField : '',
  };
  const request = { ...reply.request };
  // Only the flags are kept from this call.
  const { flags } = applyNature(request, request, formInfo.modifyContractStart, { reset: false, calculate: false });
  return { formInfo, request, initRequest: { ...reply.request }, flags };
}
