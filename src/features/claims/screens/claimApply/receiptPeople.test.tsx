import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { answer } from '../../../../test/fakeServer';
import { screenNavigation } from '../../../../test/screenNavigation';
import { ClaimApply } from '../ClaimApply';
import { startSignedInScreen } from '../../../../test/signedInScreen';

beforeEach(async () => {
  await startSignedInScreen();
});
afterEach(() => vi.restoreAllMocks());

// A saved one-receipt claim whose receipt keeps the claim's participants.
const participants = { fieldName: 'ParticipantList', controlType: 'MultiRecord', caption: 'Participants' };
const item = {
  formInfo: {
    claimCode: 'MEAL',
    employeeCode: 'E1',
    isMultipleReceipt: false,
    headerFieldList: [{ fieldName: 'ClaimAmount', controlType: 'Decimal', caption: 'Amount' }],
    detailFieldList: [{ fieldName: 'ReceiptAmount', controlType: 'Decimal', caption: 'Receipt' }, participants],
  },
  request: {
    recordID: 'C5',
    requestID: 'Q5',
    claimCode: 'MEAL',
    employeeCode: 'E1',
    participantList: 'Amy Chan',
    details: [{ recordID: 'D1', receiptAmount: 80 }],
  },
};

describe('a receipt’s people field', () => {
  it('opens the claim’s participant list from the receipts step and shows the text it brings back', async () => {
    answer('/Api/ClaimRequest/GetItem', { data: item });
    const navigate = vi.fn();
    const wizard = (params: Record<string, unknown>) => (
      <Provider store={getStore()}>
        <ClaimApply
          navigation={screenNavigation('ClaimApply', { para: 'F', recordID: 'C5', ...params })}
          selfEmployeeCode="E1"
          clientCode="demo"
          baseURL="https://hr.example"
          navigate={navigate}
        />
      </Provider>
    );
    const { rerender } = render(wizard({}));
    fireEvent.click(await screen.findByTestId('ClaimReceiptsStep.participantList'));
    expect(navigate).toHaveBeenCalledWith(
      ['Detail', 'ClaimParticipantList'],
      expect.objectContaining({
        stepCount: 4,
        currentPosition: 2,
        requestID: 'Q5',
        prevPage: 'Apply',
        payload: expect.objectContaining({ recordID: 'C5', participantList: 'Amy Chan' }),
      }),
    );

    rerender(wizard({ payload: { recordID: 'C5', participantList: 'Amy Chan, Ben Wong' } }));
    expect(await screen.findByText('Amy Chan, Ben Wong')).toBeTruthy();
  });
});
