/*
 * Checks the round trip of a receipt's participants field: the claim is loaded from a fake server
 * reply, the field is clicked, and the test looks at the navigation it asks for. The wizard is
 * then rendered again with changed route params, standing for the return from the list page, and
 * must show the new text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answer } from '../../../../test/fakeServer';
import { claimWizard } from '../../test/claimWizard';
import { startSignedInScreen } from '../../../../test/signedInScreen';

beforeEach(async () => {
  await startSignedInScreen();
});
afterEach(() => vi.restoreAllMocks());

// A saved one-receipt claim whose receipt keeps the claim's participants.
const participants = { fieldName: 'ParticipantList', controlType: 'MultiRecord', caption: 'Participants' };
/**
 * The participant text sits on the claim itself, not in detail D1, although the form lists the
 * field among the receipt fields.
 */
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
    const wizard = (params: Record<string, unknown>) => claimWizard({ para: 'F', recordID: 'C5', ...params }, navigate);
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

    // The edited text comes back only through the payload param, under the same recordID C5. Using
    // rerender updates the mounted tree instead of starting a second wizard.
    rerender(wizard({ payload: { recordID: 'C5', participantList: 'Amy Chan, Ben Wong' } }));
    expect(await screen.findByText('Amy Chan, Ben Wong')).toBeTruthy();
  });
});
