/*
 * Presses the owner's buttons on the carry-forward and encashment details against faked answers,
 * and checks that neither an unreadable answer nor a refusal closes the detail. One table gives
 * each kind its opener, its actions and its refusals, and both tests run over that table. Each
 * case sets the answer for the action's path, opens the detail with a single permission granted
 * and presses the button. The outcome is read from the dialog mocks and from the `back` mock that
 * the opener returns.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../../core/utils';
import { BAD_REPLIES, expectBadReplyTold } from '../../../../test/badReplies';
import { eachDetailTest } from '../../../../test/detailScreen';
import { answer } from '../../../../test/fakeServer';
import type { FakeReply } from '../../../../test/fakeServer';
import { ENCASH, openCarryForward, openEncash, serveEncash } from '../../test/sideDetails';

type Action = { button: string; permission: string; path: string };
type Refusal = Action & { reply: FakeReply };

const CF_WITHDRAW = { button: 'onWithdraw', permission: 'canWithdraw', path: '/API/LeaveCFRequest/Withdraw' };
const CF_DELETE = { button: 'onDelete', permission: 'canDelete', path: '/API/LeaveCFRequest/Delete' };
/**
 * Encashment withdraws through its update path, while carry forward has a withdraw path of its
 * own.
 */
const LE_WITHDRAW = { button: 'onWithdraw', permission: 'canWithdraw', path: ENCASH.UPDATE };
const LE_DELETE = { button: 'onDelete', permission: 'canDelete', path: ENCASH.DELETE };
/**
 * The reason may come under `msg` or `message`; the encashment withdrawal uses the second, and
 * both must end up as the same error text.
 */
const refused = (text: 'msg' | 'message') => ({ data: { ok: false, [text]: 'Already approved.' } });

// The owner's actions of the carry-forward and the encashment detail answer alike, each at its own paths.
const KINDS: ReadonlyArray<{
  kind: string;
  open(permission: Record<string, boolean>): { back: () => void };
  actions: Action[];
  /**
   * Cancel is listed only among the refusals, so the unreadable answers are not tried on it.
   */
  refusals: Refusal[];
}> = [
  {
    kind: 'carry-forward',
    open: (permission) => openCarryForward(permission),
    actions: [CF_WITHDRAW, CF_DELETE],
    refusals: [
      { ...CF_WITHDRAW, reply: refused('msg') },
      { ...CF_DELETE, reply: refused('msg') },
      { button: 'onCancel', permission: 'canCancel', path: '/Api/LeaveCFRequest/Cancel', reply: refused('msg') },
    ],
  },
  {
    kind: 'encashment',
    open: (permission) => {
      // `openEncash` takes no permission, so the served form information has to carry it before
      // the detail opens.
      serveEncash(permission);
      return openEncash();
    },
    actions: [LE_WITHDRAW, LE_DELETE],
    refusals: [
      { ...LE_WITHDRAW, reply: refused('message') },
      { ...LE_DELETE, reply: refused('msg') },
    ],
  },
];

eachDetailTest({ isConfirmed: true });

describe.each(KINDS)('the $kind detail', ({ open, actions, refusals }) => {
  // Withdraw and delete go as reads; an answer that cannot be read may still stand for a done request.
  it.each(actions.flatMap((action) => BAD_REPLIES.map((bad) => ({ ...action, ...bad }))))(
    '$button answered with $name says so once and stays',
    async ({ button, permission, path, reply, mayBeStored }) => {
      answer(path, reply);
      // The computed key grants just the permission under test, for example `{ canDelete: true }`
      // for `onDelete`.
      const { back } = open({ [permission]: true });
      fireEvent.click(await screen.findByTestId(`WorkflowButton.${button}`));
      await expectBadReplyTold(mayBeStored);
      expect(DialogUtil.success).not.toHaveBeenCalled();
      expect(back).not.toHaveBeenCalled();
    },
  );

  // Told as a success, a refused owner's action would read as done: its reason shows and the detail stays.
  it.each(refusals)('$button refused shows the reason and stays', async ({ button, permission, path, reply }) => {
    answer(path, reply);
    const { back } = open({ [permission]: true });
    fireEvent.click(await screen.findByTestId(`WorkflowButton.${button}`));
    // Cancel sends only after its dialog has remarks and is confirmed; without this step no
    // refusal would arrive.
    if (button === 'onCancel') {
      fireEvent.change(await screen.findByRole('textbox', { name: /Remarks/ }), { target: { value: 'No' } });
      fireEvent.click(screen.getByTestId('Dialog.positive'));
    }
    // Waiting for the error first gives the two checks below their meaning: before the answer is
    // handled they would pass anyway.
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Already approved.'));
    expect(DialogUtil.success).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });
});
