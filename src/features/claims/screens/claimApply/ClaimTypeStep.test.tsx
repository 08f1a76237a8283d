/*
 * Covers the claim type step from three sides: the pure figure lines, the claim service's query
 * and reply handling, and the drawn step with a store and a fake server. The step sends no claim
 * read by itself on mount. The first one follows from the role selection reporting a choice, so
 * the drawn tests set the claim replies before drawing and then wait for the request or the rows.
 * The counts of sent claim requests rest on that: one for the mount, then one more for each type
 * picked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { serveRoles } from '../../../../test/roleSelection';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import ClaimService from '../../services/ClaimService';
import { categoryOf } from '../../services/claimCategories';
import type { ClaimRequest } from '../../services/types';
import { ClaimTypeStep, figureLines } from './ClaimTypeStep';

describe('the figures of a claim', () => {
  // Keys stand in the order the lines are expected in, since the lines follow the object's own
  // order. The carried figures are non-zero, so a leak of either would add a line and fail the
  // comparison.
  const status = { balance: 600, cfBalance: 5, cfTaken: 2, taken: 1234.5, pendingApproval: '2026-12-01' };

  it.each([
    { showBalance: false, lines: ['Taken: 1,234.50', 'Pending Approval: 2026-12-01'] },
    { showBalance: true, lines: ['Balance: 600.00', 'Taken: 1,234.50', 'Pending Approval: 2026-12-01'] },
  ])(
    'shows the balance only when it may ($showBalance), never the carried figures, texts as they come',
    ({ showBalance, lines }) => {
      // The number 1234.5 gains a thousands separator and two decimals, while the date is a string
      // and must come through untouched.
      const shown = figureLines({ claimCode: 'TRV', claimName: 'Travel', showBalance, statusList: [status] });
      expect(shown).toEqual(lines);
    },
  );
});

describe('claims by type', () => {
  beforeEach(() => startClientStore(SIGNED_IN));

  it.each([
    { name: 'a claim type narrows the list', claimType: 'I', sent: 'I' },
    { name: 'no claim type asks for none', claimType: undefined, sent: undefined },
  ])('$name', async ({ claimType, sent }) => {
    answer('/Api/Claim', { data: [] });
    await ClaimService.getClaims({ role: 'SELF', employeeCode: 'E1', category: 'F', claimType });
    // Reading the property passes both when the key is absent and when it is there with undefined.
    // The drawn test for DEMO further down is stricter and wants no such key.
    expect((sentRequests('/Api/Claim')[0].config.params as Record<string, unknown>).pClaimType).toBe(sent);
  });

  it.each([
    { reply: { ok: true, claimTypeVNList: [{ value: 'I', name: 'Internal' }] }, types: ['I'] },
    { reply: { ok: false }, types: [] },
  ])('offers the types of an ok reply only', async ({ reply, types }) => {
    answer('/Api/ClaimRequest/FormInfoApply', { data: reply });
    // The optional chaining doesn't soften the second case: an undefined result would not equal
    // the empty list, so a reply that isn't ok must still give an array.
    expect((await ClaimService.getClaimTypes())?.map((one) => one.value)).toEqual(types);
  });
});

const CLAIMS = '/Api/Claim';
/**
 * Handed to the step as a prop, so the picker has its options without a form read.
 */
const TYPES = [
  { value: 'I', name: 'Internal', display: 'Internal' },
  { value: 'P', name: 'Payroll', display: 'Payroll' },
];
/**
 * The row as the server sends it, with the figures nested under claimStatusSummary. The step reads
 * showBalance and statusList straight from the item, so these rows also pass through the service's
 * reshaping.
 */
const claimRow = (claimCode: string, claimName: string) => ({
  claimCode,
  claimName,
  claimStatusSummary: { showBalance: false, statusList: [{ taken: 10 }] },
});

describe('the claim type step', () => {
  beforeEach(async () => {
    await startSignedInScreen();
    serveRoles(['SELF']);
  });
  afterEach(() => vi.restoreAllMocks());

  // The payload has no employee code by default, so the step falls back to E1, the signed-in
  // employee's code given here.
  const drawStep = (clientCode: string, para = 'F', payload: ClaimRequest = { details: [] }) => {
    const onNextPress = vi.fn();
    render(
      <Provider store={getStore()}>
        <ClaimTypeStep
          category={categoryOf(para)}
          clientCode={clientCode}
          claimTypeVNList={TYPES}
          payload={payload}
          currentRole="SELF"
          selfEmployeeCode="E1"
          onNextPress={onNextPress}
        />
      </Provider>,
    );
    return { onNextPress };
  };
  // Opens the picker, then looks for the name inside an option only, because the same text can
  // also stand elsewhere on the screen. The async act lets the promise work started by the click
  // settle before the test goes on.
  const pickType = async (name: string) => {
    fireEvent.click(screen.getByTestId('ClaimTypeStep.claimType'));
    const option = await screen.findByText(name, { selector: '[data-testid="ClaimTypeStep.claimType.option"] *' });
    await act(async () => void fireEvent.click(option));
  };
  // A query rather than a get: it gives null when the card is missing, so one helper serves the
  // checks for presence and for absence.
  const noRecords = () => screen.queryByText(TranslationUtil.message('GENERAL_NoRecord'));

  // X is expected to get the same workflow type as F, while the claims query must still carry the
  // code that categoryOf gives for X itself.
  it.each([
    { para: 'A', workflowType: 'RCA' },
    { para: 'L', workflowType: 'TCA' },
    { para: 'F', workflowType: 'CL' },
    { para: 'X', workflowType: 'CL' },
  ])('category $para asks the role selection for workflow type $workflowType', async ({ para, workflowType }) => {
    answer(CLAIMS, { data: [] });
    drawStep('DEMO', para);
    // The claims read starts only after the role selection has reported an employee, so once it is
    // out the form info request can be looked up without a wait of its own.
    await vi.waitFor(() => expect(sentRequests(CLAIMS)).toHaveLength(1));
    const [formInfo] = sentRequests('/Api/Workflow/RoleEmployeeSelection/FormInfo');
    expect(formInfo.config.params).toMatchObject({ pWorkflowType: workflowType });
    expect(sentRequests(CLAIMS)[0].config.params).toMatchObject({ pClaimCategory: categoryOf(para).code });
  });

  it('goes on with the tapped claim for the chosen employee and role, the claim type handed over kept', async () => {
    answer(CLAIMS, { data: [claimRow('TRV', 'Travel'), claimRow('MEAL', 'Meals')] });
    // DEMO isn't sorted by type, so P must stay out of the claims query and yet reach the next
    // step. The remarks show that unrelated payload fields survive too.
    const { onNextPress } = drawStep('DEMO', 'F', { details: [], claimType: 'P', remarks: 'kept' });
    await vi.waitFor(() => expect(sentRequests(CLAIMS)).toHaveLength(1));
    // Taps the second row, so a step that handed over the first claim whatever was tapped would
    // fail.
    await act(async () => void fireEvent.click(await screen.findByTestId('ClaimTypeStep.MEAL')));
    expect(sentRequests(CLAIMS)[0].config.params).not.toHaveProperty('pClaimType');
    expect(onNextPress).toHaveBeenCalledWith(
      { details: [], remarks: 'kept', employeeCode: 'E1', currentRole: 'SELF', claimCode: 'MEAL', claimType: 'P' },
      'SELF',
    );
  });

  it('draws a line between the claims, none below the last', async () => {
    answer(CLAIMS, { data: [claimRow('TRV', 'Travel'), claimRow('MEAL', 'Meals')] });
    drawStep('DEMO');
    // Only the first row needs a wait. Both rows come from one reply and one render, so the second
    // can then be read at once.
    const first = await screen.findByTestId('ClaimTypeStep.TRV');
    expect(first).not.toHaveStyle({ borderTopWidth: '1px' });
    expect(first).not.toHaveStyle({ borderBottomWidth: '1px' });
    expect(screen.getByTestId('ClaimTypeStep.MEAL')).toHaveStyle({ borderTopWidth: '1px' });
    expect(screen.getByTestId('ClaimTypeStep.MEAL')).not.toHaveStyle({ borderBottomWidth: '1px' });
  });

  it('YOQ: a type shows the external claim instruction for none, Internal or External, and lists that type', async () => {
    answer(CLAIMS, { data: [claimRow('TRV', 'Travel')] });
    drawStep('YOQ');
    const instruction = () => screen.queryByText(TranslationUtil.message('CLAIM_ExternalClaimInstruction'));
    // No type is chosen yet, and the empty type counts among those that carry the instruction.
    await vi.waitFor(() => expect(sentRequests(CLAIMS)).toHaveLength(1));
    expect(instruction()).not.toBeNull();
    await pickType('Payroll');
    expect(instruction()).toBeNull();
    await pickType('Internal');
    // The third request is the one for Internal: the mount sends the first and Payroll the second.
    // Index 2 below relies on this count.
    await vi.waitFor(() => expect(sentRequests(CLAIMS)).toHaveLength(3));
    expect(sentRequests(CLAIMS)[2].config.params).toMatchObject({ pClaimType: 'I' });
    expect(instruction()).not.toBeNull();
  });

  it.each(BAD_REPLIES)(
    '$name after an empty list is told once; the no-record card goes and the list stays as it was',
    async ({ reply }) => {
      // The empty list answers the read on mount, and the bad reply answers the read that the pick
      // starts.
      answer(CLAIMS, { data: [] }, reply);
      drawStep('YOQ');
      // The card has to be up before the pick. Otherwise the pick's read would overtake the first
      // one, whose empty list would be dropped, and the card would never have shown.
      await vi.waitFor(() => expect(noRecords()).not.toBeNull());
      await pickType('Payroll');
      await vi.waitFor(() =>
        expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
      );
      // The card goes when the new read starts, and a failed read never reaches the line that
      // could bring it back.
      expect(noRecords()).toBeNull();
    },
  );
});
