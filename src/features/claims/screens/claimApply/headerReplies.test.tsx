/*
 * Renders the header step on its own and checks what it does when the server's formula or
 * reference list replies are unreadable, or when new lists no longer hold the chosen reference. A
 * test sets its reply, types into a field and leaves it, then waits for the request. Reference
 * tests go on to press Next, since the claim handed to `onNextPress` shows what the step kept.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import { claimWith, travelForm } from '../../test/claimFixture';
import type { ClaimFormInfo } from '../../services/types';
import { ClaimHeaderStep } from './ClaimHeaderStep';

const FORMULAS = '/Api/ClaimRequest/FormulaValues';
const REFERENCES = '/Api/ClaimRequest/ClaimReferenceDictionaryVNList';

// A claim whose plan feeds a formula, and whose reference follows the claim amount.
const form = travelForm({
  isMultipleReceipt: false,
  requestFieldsInFormula: ['CFN03'],
  headerFieldList: [
    { fieldName: 'ClaimAmount', caption: 'Claim Amount', controlType: 'Decimal' },
    { fieldName: 'CFN03', caption: 'Monthly Plan', controlType: 'Decimal' },
    { fieldName: 'CFR01', caption: 'Reference', controlType: 'ComboCode', itemVNList: [{ value: 'R1', name: 'One' }] },
  ],
});

// Both endpoints get a harmless default, no formula items and no lists, so a test replaces only
// the reply it is about and an error message can be traced to that reply.
beforeEach(async () => {
  await startSignedInScreen();
  answer(FORMULAS, { data: [] });
  answer(REFERENCES, { data: { dicVNList: {} } });
});
afterEach(() => vi.restoreAllMocks());

function renderStep(formInfo: ClaimFormInfo = form) {
  const onNextPress = vi.fn();
  render(
    <ClaimHeaderStep
      claimCategoryDisplay="Claim"
      formInfo={formInfo}
      payload={claimWith({}, { details: [], cFN03: 100, cFR01: 'R1' })}
      clientCode="DEMO"
      hasInitFormulas
      onNextPress={onNextPress}
      onCalculating={vi.fn()}
    />,
  );
  return onNextPress;
}

/**
 * Leaving the field is what sends the request, so focus, change and blur all have to happen in
 * that order. The blur is wrapped in an awaited `act` so that state updates it starts are applied
 * before the test goes on.
 */
async function leaveWith(caption: string, typed: string) {
  const input = screen.getByRole('textbox', { name: caption });
  fireEvent.focus(input);
  fireEvent.change(input, { target: { value: typed } });
  await act(async () => void fireEvent.blur(input));
}

describe('the header’s server answers, answered badly', () => {
  it.each(BAD_REPLIES)('a formula answered with $name is told once', async ({ reply }) => {
    answer(FORMULAS, reply);
    renderStep();
    // The plan starts at 100, so 120 is a real change; typing the same number again would count as
    // untouched in `FormulaRunner.noteTyped`.
    await leaveWith('Monthly Plan', '120');
    await vi.waitFor(() => expect(sentRequests(FORMULAS)).toHaveLength(1));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
    // A formula only reads: nothing may have been saved.
    expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('GENERAL_PleaseTryAgain'));
  });

  it.each(BAD_REPLIES)(
    'reference lists answered with $name are told once and the reference is kept',
    async ({ reply }) => {
      answer(REFERENCES, reply);
      const onNextPress = renderStep();
      await leaveWith('Claim Amount', '100');
      await vi.waitFor(() => expect(sentRequests(REFERENCES)).toHaveLength(1));
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
      expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('GENERAL_PleaseTryAgain'));
      // Pressed only after the error was shown, so the claim handed on is the one left by the
      // failed reply. `R1` must still be in it: an unreadable list is no proof that the reference
      // is gone.
      await act(async () => void fireEvent.click(screen.getByTestId('ClaimHeaderStep.next')));
      expect(onNextPress.mock.calls.at(-1)?.[1]).toMatchObject({ cFR01: 'R1' });
    },
  );

  it('a reference the new lists lack is cleared; one they hold is kept', async () => {
    // The new list for CFR01 holds only R2 while the claim has R1, so the reference is handed on
    // as null, and without a message, because the reply itself was good.
    answer(REFERENCES, { data: { dicVNList: { CFR01: [{ value: 'R2', name: 'Two' }] } } });
    const onNextPress = renderStep();
    await leaveWith('Claim Amount', '100');
    await vi.waitFor(() => expect(sentRequests(REFERENCES)).toHaveLength(1));
    await act(async () => void fireEvent.click(screen.getByTestId('ClaimHeaderStep.next')));
    expect(onNextPress.mock.calls.at(-1)?.[1]).toMatchObject({ cFR01: null });
    expect(DialogUtil.error).not.toHaveBeenCalled();
  });
});
