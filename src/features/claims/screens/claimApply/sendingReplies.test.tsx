/*
 * Plays bad or refusing server replies against the whole claim wizard, at submitting, at opening a
 * saved claim and at choosing a claim type. Every test starts from a served saved claim, and a
 * test that needs another reply sets it before the wizard is drawn. The checks read three outlets:
 * the dialogs, the navigate mock and the step still on show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import { claimWizard, savedClaim, serveSavedClaim } from '../../test/claimWizard';

const SUBMIT = '/EMP/SSClaim/ClaimRecordSubmit';

// A saved claim without receipts: it opens at its header, one Next from the summary.
const item = savedClaim({ form: { isMultipleReceipt: false } });

beforeEach(async () => {
  await startSignedInScreen();
  // A resolved true stands for the user closing the dialog, which sendClaim awaits before it goes
  // on.
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  serveSavedClaim(item);
});
afterEach(() => vi.restoreAllMocks());

/**
 * With the default recordID the wizard opens the saved claim; parameters without one start it on
 * the claim type step.
 */
function renderWizard(params: Record<string, unknown> = { para: 'F', recordID: 'C5' }) {
  const navigate = vi.fn();
  render(claimWizard(params, navigate));
  return navigate;
}

/**
 * Returns when the first submit has gone out, while its reply may still be on its way, so callers
 * wait for the dialog or the navigation.
 */
async function submitFromSummary() {
  const navigate = renderWizard();
  fireEvent.click(await screen.findByTestId('ClaimHeaderStep.next'));
  fireEvent.click(await screen.findByTestId('WorkflowButton.onSubmit'));
  await vi.waitFor(() => expect(sentRequests(SUBMIT)).toHaveLength(1));
  return { navigate };
}

describe('a submitted claim answered badly', () => {
  const openRecords = () => ['Detail', 'ClaimRecord'];

  // A reply with an unknown outcome reaches offerRecords, which asks before opening the records;
  // any other bad reply ends in the plain error text. Each row also checks that the other way was
  // not taken, since a second message would tell the same failure twice.
  it.each(BAD_REPLIES)(
    '$name is told once, and a reply that may stand for a stored claim offers the records',
    async ({ reply, mayBeStored }) => {
      const confirm = vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
      answer(SUBMIT, reply);
      const { navigate } = await submitFromSummary();
      if (mayBeStored) {
        await vi.waitFor(() =>
          expect(navigate).toHaveBeenCalledWith(openRecords(), expect.objectContaining({ isAfterSubmit: true }), true),
        );
        expect(confirm).toHaveBeenCalledExactlyOnceWith(
          TranslationUtil.message('CLAIM_ReplyNotReadOpenRecords'),
          TranslationUtil.label('ClaimRecord'),
        );
        // sendClaim turns off the general message for an unknown outcome, so the question is all
        // the user sees.
        expect(DialogUtil.error).not.toHaveBeenCalled();
      } else {
        await vi.waitFor(() =>
          expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
        );
        expect(confirm).not.toHaveBeenCalled();
        expect(navigate).not.toHaveBeenCalled();
      }
      expect(DialogUtil.success).not.toHaveBeenCalled();
    },
  );

  it('stays on the summary, the claim as it was, when the user declines to open the records', async () => {
    vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(false);
    // The text breaks off inside a JSON string, so it cannot be parsed although it begins with ok
    // true: the claim may well be stored.
    answer(SUBMIT, { data: '{"ok":true,"msg":"Your claim has been sub' });
    const { navigate } = await submitFromSummary();
    await vi.waitFor(() => expect(DialogUtil.confirm).toHaveBeenCalledTimes(1));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('WorkflowButton.onSubmit')).toBeTruthy();
  });
});

describe('a claim opened for editing answered badly', () => {
  // mayBeStored is dropped because reading a claim stores nothing, so every row expects the same
  // text. The two added rows are readable replies with one half absent, which must fail just as an
  // unreadable one does.
  it.each([
    ...BAD_REPLIES.map(({ name, reply }) => ({ name, reply })),
    { name: 'a form without its claim', reply: { data: { formInfo: item.formInfo } } },
    { name: 'a claim without its form', reply: { data: { request: item.request } } },
  ])('$name is told once and opens no empty claim', async ({ reply }) => {
    // Set after beforeEach has served the good claim, and before the wizard asks for it.
    answer('/Api/ClaimRequest/GetItem', reply);
    renderWizard();
    await vi.waitFor(() =>
      expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
    );
    expect(screen.queryByTestId('ClaimHeaderStep.next')).toBeNull();
  });
});

describe('a chosen claim whose form is answered badly', () => {
  it.each([...BAD_REPLIES.map(({ name, reply }) => ({ name, reply }))])(
    '$name is told once and stays on the claim type',
    async ({ reply }) => {
      // The type list itself is answered well, so that the failure falls on the form request that
      // follows the click.
      answer('/Api/Claim', { data: [{ claimCode: 'TRV', claimName: 'Travel' }] });
      answer('/Api/ClaimRequest/FormInfo', reply);
      renderWizard({ para: 'F', role: 'SELF' });
      fireEvent.click(await screen.findByTestId('ClaimTypeStep.TRV'));
      await vi.waitFor(() =>
        expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
      );
      expect(screen.getByTestId('ClaimTypeStep')).toBeTruthy();
      expect(screen.queryByTestId('ClaimHeaderStep.next')).toBeNull();
    },
  );
});

describe('the capping confirmation', () => {
  const SAVE = '/EMP/SSClaim/ClaimRecordSave';
  const bodiesOf = (path: string) =>
    sentRequests(path).map((one) => JSON.parse(String(one.config.data)) as Record<string, unknown>);

  it('stays on the claim after a confirmed submit is refused, so a later save carries it', async () => {
    vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
    // The replies are used in turn: the first asks for the capping, and the confirmed second
    // submit is refused.
    answer(
      SUBMIT,
      { data: { ok: false, cappingMsg: 'Capped at 100.' } },
      { data: { ok: false, msg: 'A receipt is missing.' } },
    );
    answer(SAVE, { data: { ok: true, msg: 'Saved.' } });
    await submitFromSummary();
    // The error dialog opens before sendClaim's last payload update, so seeing it does not yet
    // mean the claim has settled.
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('A receipt is missing.'));
    // The first submit carries false; accepting the question sends the claim again with true.
    expect(bodiesOf(SUBMIT).map((body) => body.ConfirmCapping)).toEqual([false, true]);
    // The claim's new state lands with the next render; a user's press comes after it.
    await act(() => Promise.resolve());
    fireEvent.click(screen.getByTestId('WorkflowButton.onSave'));
    await vi.waitFor(() => expect(sentRequests(SAVE)).toHaveLength(1));
    // Saving spreads the claim as it stands, so true here shows that the capping answer was kept
    // on it, while the refusal left the other confirmation at false.
    expect(bodiesOf(SAVE)[0]).toMatchObject({ ConfirmCapping: true, SkipValidationWithConfirmation: false });
  });
});
