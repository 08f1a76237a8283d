/*
 * Renders the unconnected ClockingDetail against a fake server and checks what its action bar
 * offers, what each move sends and whether the screen is left. The open helper registers a good
 * item and mounts the screen, after which a test clicks a bar button and looks at the back and
 * navigate spies, the dialog spies and the recorded requests. The first group runs on both Android
 * and iOS, the second on Android only. Dialogs are replaced before each test, so messages and
 * confirmations resolve at once.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { decideWithRemarks, EVERY_RIGHT } from '../../../../test/actionBar';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { installPlatform } from '../../../../platform';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { screenNavigation } from '../../test/attendanceFixture';
import { clockRow, clockingItem, serveClockingItem } from '../test/clockingRequestFixture';
import { ClockingDetail } from './ClockingDetail';

/**
 * The item is registered before rendering because the screen fetches it as soon as it mounts. The
 * two arguments are what the tests vary: the page it was opened from and the rights the server
 * grants.
 */
function open(prevPage: string | undefined, permission: Record<string, boolean>) {
  serveClockingItem(
    clockingItem({ recordID: '1001', approvalStatus: 'PA', recordList: [clockRow('08:55', 0)] }, { permission }),
  );
  // Tells the bar that no next approver has to be picked, so an approval needs only remarks.
  answer('/Api/Request/Approval/NextApproverInfo', { data: { isPointNextApprover: false } });
  const back = vi.fn();
  const navigate = vi.fn();
  render(
    <ClockingDetail
      navigation={screenNavigation('ClockingDetail', {
        recordID: '1001',
        employeeCode: 'E0001',
        prevPage,
        role: 'SELF',
      })}
      clientCode="demo"
      back={back}
      navigate={navigate}
    />,
  );
  return { back, navigate };
}

/**
 * Waits for the bar, which appears only after the item has loaded, then gives the test ids in
 * drawing order. A button without an id yields an empty string.
 */
const buttons = async () => {
  await screen.findByTestId('WorkflowButton');
  return screen.getAllByRole('button').map((button) => button.getAttribute('data-testid') ?? '');
};

// Resolving to true answers confirmations with yes and lets leaveAfter run on to back without
// anyone closing a dialog.
beforeEach(() => {
  vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

describe.each(['android', 'ios'] as const)('ClockingDetail on %s', (os) => {
  beforeEach(async () => {
    installPlatform({ os });
    await startClientStore(SIGNED_IN);
  });

  it('offers only Reject and Approve from the pending-approval list, whatever else the server allows', async () => {
    open('PendingAction', EVERY_RIGHT);
    // Buttons outside the action bar are dropped, so the exact comparison below covers the bar
    // alone, including its order.
    const shown = (await buttons()).filter((id) => id.startsWith('WorkflowButton.'));
    expect(shown).toEqual(['WorkflowButton.onReject', 'WorkflowButton.onApprove']);
  });

  // The rights are the same as in the test above; only the previous page differs, so the different
  // buttons come from narrowing the permission by page.
  it('offers the applicant no approval from the record list', async () => {
    open('Record', EVERY_RIGHT);
    const shown = await buttons();
    expect(shown).not.toContain('WorkflowButton.onApprove');
    expect(shown).toContain('WorkflowButton.onWithdraw');
  });

  // Two accepted replies, one bare and one with a text. The bare one must open no success dialog,
  // since leaveAfter shows one only when there is a message.
  it.each([
    { name: 'without a text goes back at once', reply: { ok: true }, success: undefined },
    {
      name: 'with a success text shows it first',
      reply: { ok: true, successMsg: 'Withdrawn.' },
      success: 'Withdrawn.',
    },
  ])('a withdrawal $name', async ({ reply, success }) => {
    const { back } = open('Record', { canWithdraw: true });
    answer('/Api/Attendance/Clocking/ClockingRecordUpdate', { data: reply });
    fireEvent.click(await screen.findByTestId('WorkflowButton.onWithdraw'));
    // The isAfterSubmit flag is what tells the list to read again.
    await vi.waitFor(() => expect(back).toHaveBeenCalledWith({ isAfterSubmit: true }));
    if (success) expect(DialogUtil.success).toHaveBeenCalledWith(success);
    else expect(DialogUtil.success).not.toHaveBeenCalled();
    expect(
      JSON.parse(String(sentRequests('/Api/Attendance/Clocking/ClockingRecordUpdate')[0].config.data)),
    ).toMatchObject({
      recordID: '1001',
    });
  });

  // An answered request with ok false counts as a refusal: its msg goes to the error dialog and
  // the screen is not left.
  it('keeps the screen when a deletion is refused', async () => {
    const { back } = open('Record', { canDelete: true });
    answer('/Api/Attendance/Clocking/ClockingRecordDelete', {
      data: { ok: false, msg: 'Only a draft can be deleted.' },
    });
    fireEvent.click(await screen.findByTestId('WorkflowButton.onDelete'));
    // Waiting for the error first gives the check on back its meaning; before the reply arrived it
    // would pass in any case.
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Only a draft can be deleted.'));
    expect(back).not.toHaveBeenCalled();
  });

  // recordID and role come from the route, employeeCode from the loaded request. The flag is
  // spelled out here, so a changed constant would fail the test.
  it('opens the wizard to re-apply with the request', async () => {
    const { navigate } = open('Record', { canReapply: true });
    fireEvent.click(await screen.findByTestId('WorkflowButton.onReApply'));
    expect(navigate).toHaveBeenCalledWith(['Detail', 'ClockingApply'], {
      firstStep: 0,
      isEdit: true,
      flag: 'handleEditOrReapply',
      recordID: '1001',
      employeeCode: 'E0001',
      role: 'SELF',
      isReapply: true,
    });
  });

  it.each([
    { name: 'not found', status: 404, message: 'No such clocking request.' },
    { name: 'refused', status: 400, message: 'You may not view this clocking request.' },
  ])('a request $name says so in place of its summary, with no action bar', async ({ status, message }) => {
    open('Record', EVERY_RIGHT);
    // Registered after open, since open registers a good item itself; this later answer takes its
    // place.
    answer('Api/Attendance/Clocking/GetItem', { status, data: { message } });
    expect(await screen.findByTestId('ClockingDetail.failure')).toHaveTextContent(message);
    // A failed read leaves the permission unset, and the frame then gets neither form info nor
    // request to build a bar from.
    expect(screen.queryByTestId('WorkflowButton')).toBeNull();
  });
});

describe('ClockingDetail decisions and moves', () => {
  beforeEach(async () => {
    installPlatform({ os: 'android' });
    await startClientStore(SIGNED_IN);
  });

  // Parses the body of the first request sent to a path; it throws if none was sent.
  const sent = (path: string) => JSON.parse(String(sentRequests(path)[0].config.data)) as Record<string, unknown>;

  // The bodies are compared exactly, so a rejection must carry no pNextApproverEC, while an
  // approval sends it as an empty string when nobody was picked.
  it.each([
    {
      action: 'onApprove' as const,
      path: '/EMP/SSWorkflow/PendingActionCIApprove',
      body: { pRecordID: '1001', pRemarks: 'Fine', pNextApproverEC: '' },
    },
    {
      action: 'onReject' as const,
      path: '/EMP/SSWorkflow/PendingActionCIReject',
      body: { pRecordID: '1001', pRemarks: 'Fine' },
    },
  ])('$action sends the record and remarks, shows the text and goes back', async ({ action, path, body }) => {
    answer(path, { data: { ok: true, msg: 'Done.' } });
    const { back } = open('PendingAction', EVERY_RIGHT);
    await decideWithRemarks(action, 'Fine');
    // Called with no argument at all, unlike the moves from the record list, which pass
    // isAfterSubmit.
    await vi.waitFor(() => expect(back).toHaveBeenCalledWith());
    expect(DialogUtil.success).toHaveBeenCalledWith('Done.');
    expect(sent(path)).toEqual(body);
  });

  it('a refused approval says why and stays', async () => {
    answer('/EMP/SSWorkflow/PendingActionCIApprove', { data: { ok: false, msg: 'Already decided.' } });
    const { back } = open('PendingAction', EVERY_RIGHT);
    await decideWithRemarks('onApprove', 'Fine');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Already decided.'));
    expect(back).not.toHaveBeenCalled();
  });

  // Cancelling uses the same server path as withdrawing. What sets it apart is the remarks typed
  // into the dialog, which must arrive as workflowRemarks.
  it('submits the cancellation with the remarks given, then goes back to a reloading list', async () => {
    answer('/Api/Attendance/Clocking/ClockingRecordUpdate', { data: { ok: true, successMsg: 'Cancellation sent.' } });
    const { back } = open('Record', { canCancel: true });
    fireEvent.click(await screen.findByTestId('WorkflowButton.onCancel'));
    fireEvent.change(await screen.findByRole('textbox', { name: /Remarks/ }), { target: { value: 'Wrong day' } });
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await vi.waitFor(() => expect(back).toHaveBeenCalledWith({ isAfterSubmit: true }));
    expect(sent('/Api/Attendance/Clocking/ClockingRecordUpdate')).toMatchObject({
      recordID: '1001',
      workflowRemarks: 'Wrong day',
    });
  });

  const WITHDRAW = '/Api/Attendance/Clocking/ClockingRecordUpdate';
  const DELETE = '/Api/Attendance/Clocking/ClockingRecordDelete';

  // Neither reply has an ok field. A text alone has to count as a move taken: shown as a success,
  // with no error, and the screen left.
  it.each([
    {
      name: 'a withdrawal',
      move: 'onWithdraw',
      path: WITHDRAW,
      reply: { successMsg: 'Withdrawn.' },
      text: 'Withdrawn.',
    },
    { name: 'a deletion', move: 'onDelete', path: DELETE, reply: { msg: 'Deleted.' }, text: 'Deleted.' },
  ])(
    '$name answered with its text alone shows it and goes back to a reloading list',
    async ({ move, path, reply, text }) => {
      answer(path, { data: reply });
      const { back } = open('Record', { canWithdraw: true, canDelete: true });
      fireEvent.click(await screen.findByTestId(`WorkflowButton.${move}`));
      await vi.waitFor(() => expect(back).toHaveBeenCalledWith({ isAfterSubmit: true }));
      expect(DialogUtil.success).toHaveBeenCalledWith(text);
      expect(DialogUtil.error).not.toHaveBeenCalled();
    },
  );

  // The message depends on whether the server may have stored the withdrawal before its reply went
  // bad. If so, the user is told that the reply could not be read instead of being asked to try
  // again.
  it.each(BAD_REPLIES)(
    'a withdrawal answered with $name stays and says what may have happened',
    async ({ reply, mayBeStored }) => {
      answer(WITHDRAW, reply);
      const { back } = open('Record', { canWithdraw: true });
      fireEvent.click(await screen.findByTestId('WorkflowButton.onWithdraw'));
      // Exactly one error is expected, so the same failure must not be reported twice.
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
      const text = TranslationUtil.error(mayBeStored ? 'GENERAL_ReplyNotRead' : 'GENERAL_PleaseTryAgain');
      expect(DialogUtil.error).toHaveBeenCalledWith(text);
      expect(DialogUtil.success).not.toHaveBeenCalled();
      expect(back).not.toHaveBeenCalled();
    },
  );

  // The same route as re-applying, with isReapply false; the wizard then creates its rows anew
  // when the day step is left.
  it('opens the wizard to edit the request, not to re-apply', async () => {
    const { navigate } = open('Record', { canSubmit: true });
    fireEvent.click(await screen.findByTestId('WorkflowButton.onEdit'));
    expect(navigate).toHaveBeenCalledWith(
      ['Detail', 'ClockingApply'],
      expect.objectContaining({ isEdit: true, isReapply: false, recordID: '1001' }),
    );
  });
});
