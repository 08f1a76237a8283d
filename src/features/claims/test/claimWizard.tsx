import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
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
