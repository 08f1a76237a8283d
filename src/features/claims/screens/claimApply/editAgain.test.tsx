import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../../core/utils';
import { serveNoApprovers } from '../../../../test/approvers';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { serveRoles } from '../../../../test/roleSelection';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import { claimWizard } from '../../test/claimWizard';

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

const wizardOn = (params: Record<string, unknown>) => claimWizard(params);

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
