/*
 * Checks that reopening the same claim for an edit discards what the wizard showed before. The
 * claim is opened and taken to the step with the submit button, then the mounted wizard is
 * rendered again with `isEdit` added to the same parameters.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../../core/utils';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import { claimWizard, savedClaim, serveSavedClaim } from '../../test/claimWizard';

const GET_ITEM = '/Api/ClaimRequest/GetItem';

beforeEach(async () => {
  await startSignedInScreen();
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  serveSavedClaim();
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
    // The server's copy has to change before the rerender: 'Train' can only come from a second
    // read, while a wizard that kept its first claim would still show 'Taxi'.
    answer(GET_ITEM, { data: savedClaim({ remarks: 'Train' }) });
    rerender(wizardOn({ ...opened, isEdit: true }));
    expect(await screen.findByDisplayValue('Train')).toBeTruthy();
    expect(screen.queryByTestId('WorkflowButton.onSubmit')).toBeNull();
    expect(sentRequests(GET_ITEM)).toHaveLength(2);
  });
});
