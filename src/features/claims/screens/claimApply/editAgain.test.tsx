import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil } from '../../../../core/utils';
import { serveNoApprovers } from '../../../../test/approvers';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { serveRoles } from '../../../../test/roleSelection';
import { screenNavigation } from '../../../../test/screenNavigation';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import { ClaimApply } from '../ClaimApply';

const GET_ITEM = '/Api/ClaimRequest/GetItem';

// A saved claim without receipts: it opens at its header.
const itemWith = (remarks: string) => ({
  formInfo: {
    claimCode: 'TRV',
    employeeCode: 'E1',
    headerFieldList: [{ fieldName: 'Remarks', controlType: 'Text', caption: 'Remarks' }],
    detailFieldList: [],
    permission: { canSave: true, canSubmit: true },
  },
  request: { recordID: 'C5', requestID: 'Q5', claimCode: 'TRV', employeeCode: 'E1', remarks, details: [] },
});

beforeEach(async () => {
  await startSignedInScreen();
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  answer(GET_ITEM, { data: itemWith('Taxi') });
  answer('/Api/Claim', { data: [] });
  answer('/Api/ClaimStatus/Summary', { data: { showBalance: false, statusList: [] } });
  serveNoApprovers();
  serveRoles(['SELF']);
});
afterEach(() => vi.restoreAllMocks());

function wizardOn(params: Record<string, unknown>) {
  return (
    <Provider store={getStore()}>
      <ClaimApply
        navigation={screenNavigation('ClaimApply', params)}
        selfEmployeeCode="E1"
        clientCode="demo"
        baseURL="https://hr.example"
        navigate={vi.fn()}
      />
    </Provider>
  );
}

describe('a claim wizard opened again for an edit', () => {
  it('goes back to the header and reads the claim afresh, the steps showing what the server now holds', async () => {
    const opened = { para: 'F', recordID: 'C5', firstStep: 1 };
    const { rerender } = render(wizardOn(opened));
    expect(await screen.findByDisplayValue('Taxi')).toBeTruthy();
    fireEvent.click(screen.getByTestId('ClaimHeaderStep.next'));
    expect(await screen.findByTestId('WorkflowButton.onSubmit')).toBeTruthy();
    answer(GET_ITEM, { data: itemWith('Train') });
    rerender(wizardOn({ ...opened, isEdit: true }));
    expect(await screen.findByDisplayValue('Train')).toBeTruthy();
    expect(screen.queryByTestId('WorkflowButton.onSubmit')).toBeNull();
    expect(sentRequests(GET_ITEM)).toHaveLength(2);
  });
});
