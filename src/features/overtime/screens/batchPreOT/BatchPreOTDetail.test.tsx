/*
 * Opens one pre-overtime batch the way its list does and withdraws it, once with a good answer and
 * once for each kind of bad reply. openFromList answers the read, renders the screen and waits for
 * its summary, so the tests start from a loaded batch. The approvers and the update's answer are
 * registered before it runs, since the screen may ask for them as soon as it is up.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { eachDetailTest, renderInStore } from '../../../../test/detailScreen';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { serveNoApprovers } from '../../../../test/approvers';
import { bodyOf } from '../../../../test/sentBodies';
import { batchLine } from '../../test/batchOvertimeFixture';
import { screenNavigation } from '../../test/overtimeFixture';
import { BatchPreOTDetail } from './BatchPreOTDetail';

const ITEM = '/Api/BatchPreOTAuth/GetItem';
const UPDATE = '/Api/BatchPreOTAuth/BatchPreOTAuthUpdate';

/**
 * Permission is granted both to decide and to withdraw, so a button missing from the screen is not
 * missing for lack of permission. The returned spy tells whether the screen was left.
 */
async function openFromList() {
  answer(ITEM, {
    data: {
      formInfo: { permission: { canApproveAndReject: true, canWithdraw: true } },
      request: { requestID: 'REQ-1', recordID: '1001', role: 'MGR', recordList: [batchLine('L1')] },
    },
  });
  const { back } = renderInStore<BatchPreOTDetail>((spies) => (
    <BatchPreOTDetail
      ref={spies.ref}
      navigation={screenNavigation('BatchPreOTDetail', { recordID: '1001', prevPage: 'Record', role: 'MGR' })}
      back={spies.back}
      navigate={spies.navigate}
    />
  ));
  await screen.findByTestId('BatchPreOTSummary');
  return back;
}

describe('a batch pre-overtime opened from its list', () => {
  eachDetailTest({ isConfirmed: true });

  it('is read as the list’s page, offers no decision, and withdraws through the update', async () => {
    serveNoApprovers();
    answer(UPDATE, { data: { ok: true, msg: 'Withdrawn.' } });
    const back = await openFromList();
    // The route names "Record" as the previous page, but the read sends the path of the
    // pre-overtime list instead.
    expect(sentRequests(ITEM)[0].config.params).toEqual({
      pRecordID: '1001',
      pRole: 'MGR',
      pPreviousPath: 'BatchPreOTAuth',
    });
    expect(screen.queryByTestId('WorkflowButton.onApprove')).toBeNull();
    fireEvent.click(await screen.findByTestId('WorkflowButton.onWithdraw'));
    // Leaving happens after the withdrawal has been answered, so the message and the sent body can
    // be checked once back has been called.
    await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    expect(DialogUtil.success).toHaveBeenCalledWith('Withdrawn.');
    expect(bodyOf(UPDATE)).toMatchObject({ recordID: '1001', requestID: 'REQ-1' });
  });

  // A failed withdrawal must keep the user on the batch, with a single error and no success
  // message.
  it.each(BAD_REPLIES)('a withdrawal answered with $name says what may have happened and stays', async (bad) => {
    serveNoApprovers();
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    answer(UPDATE, bad.reply);
    const back = await openFromList();
    fireEvent.click(await screen.findByTestId('WorkflowButton.onWithdraw'));
    // The wording depends on whether the server could already have stored the withdrawal: an
    // unreadable reply must not invite a plain retry, while the other failures may.
    const text = TranslationUtil.error(bad.mayBeStored ? 'GENERAL_ReplyNotRead' : 'GENERAL_PleaseTryAgain');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(text));
    expect(DialogUtil.success).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
    expect(screen.getByTestId('BatchPreOTSummary')).toBeTruthy();
  });
});
