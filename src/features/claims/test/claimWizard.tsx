import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { serveNoApprovers } from '../../../test/approvers';
import { answer } from '../../../test/fakeServer';
import { serveRoles } from '../../../test/roleSelection';
import { screenNavigation } from '../../../test/screenNavigation';
import { ClaimApply } from '../screens/ClaimApply';

/** E1's claim wizard on the route's `params`, in the app's store; `navigate` is the spy it opens other screens by. */
export function claimWizard(params: Record<string, unknown>, navigate = vi.fn()) {
  return (
    <Provider store={getStore()}>
      <ClaimApply
        navigation={screenNavigation('ClaimApply', params)}
        selfEmployeeCode="E1"
        clientCode="demo"
        baseURL="https://hr.example"
        navigate={navigate}
      />
    </Provider>
  );
}

type SavedClaimParts = { remarks?: string; form?: Record<string, unknown>; permission?: Record<string, boolean> };

/** E1's saved TRV claim (C5, request Q5) without receipts, as the server reads it: the wizard opens it at its header. */
export const savedClaim = ({ remarks = 'Taxi', form = {}, permission = {} }: SavedClaimParts = {}) => ({
  formInfo: {
    claimCode: 'TRV',
    employeeCode: 'E1',
    ...form,
    headerFieldList: [{ fieldName: 'Remarks', controlType: 'Text', caption: 'Remarks' }],
    detailFieldList: [],
    permission: { canSave: true, canSubmit: true, ...permission },
  },
  request: { recordID: 'C5', requestID: 'Q5', claimCode: 'TRV', employeeCode: 'E1', remarks, details: [] },
});

/** The server around a saved claim's wizard: the claim, no claim types, no balance shown, no approvers, E1 as SELF. */
export function serveSavedClaim(claim: ReturnType<typeof savedClaim> = savedClaim()) {
  answer('/Api/ClaimRequest/GetItem', { data: claim });
  answer('/Api/Claim', { data: [] });
  answer('/Api/ClaimStatus/Summary', { data: { showBalance: false, statusList: [] } });
  serveNoApprovers();
  serveRoles(['SELF']);
}
