/*
 * Draws the claim's receipts step alone for tests, without the wizard around it, and returns
 * Testing Library's render result.
 */
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { ClaimReceiptsStep } from '../screens/claimApply/ClaimReceiptsStep';
import type { ClaimFormInfo, ClaimRequest } from '../services/types';

/** The receipts step of a claim drawn in the app's store, its card `updateIndex` open (-1: none). */
export function drawReceiptsStep(
  formInfo: ClaimFormInfo,
  payload: ClaimRequest,
  updateIndex: number,
  { clientCode, reFetchDetail = false }: { clientCode?: string; reFetchDetail?: boolean } = {},
) {
  // The store is looked up at each draw, so it has to be started beforehand. The callbacks are new
  // spies that are not handed back, so tests must judge by what is drawn, stored or sent.
  return render(
    <Provider store={getStore()}>
      <ClaimReceiptsStep
        claimCategoryDisplay="Claim"
        formInfo={formInfo}
        payload={payload}
        updateIndex={updateIndex}
        reFetchDetail={reFetchDetail}
        clientCode={clientCode}
        onNextPress={vi.fn()}
        onBackPress={vi.fn()}
        onComponentUnmount={vi.fn()}
        onCalculating={vi.fn()}
      />
    </Provider>,
  );
}
