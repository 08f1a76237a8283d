/*
 * Exercises the availability detail screen end to end against a fake server: it renders the screen
 * in a store, presses its workflow buttons and checks the request bodies, dialogs and navigation
 * that follow. Most cases go through one helper, which registers the read's answer, mounts the
 * screen and waits for the read to settle, so the bar is drawn before a button is pressed. The
 * action's own answer has to be registered before the press that sends it. Spies on the dialogs
 * are set up before each test and restored after it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { EVERY_RIGHT, decideWithRemarks, shownActionButtons } from '../../../../test/actionBar';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { renderInStore, startDetailScreen } from '../../../../test/detailScreen';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { screenNavigation } from '../../../../test/screenNavigation';
import { bodyOf } from '../../../../test/sentBodies';
import { AVAILABILITY_PATHS } from '../services/AvailabilityService';
import { AvailabilityDetail } from './AvailabilityDetail';

const APPROVE = '/EMP/SSWorkflow/PendingActionATApprove';
/**
 * The ID here, 'R-7', differs on purpose from the route's '7' below, so an assertion shows which
 * of the two the screen used: decisions send 'R-7', while opening the wizard passes '7'.
 */
const REQUEST = { recordID: 'R-7', autoNo: 7, requestID: 'Q-7', employeeCode: 'E0002', approvalStatus: 'A' };

const itemOf = (permission: Record<string, boolean>) => ({ formInfo: { permission }, request: REQUEST });

/**
 * Later params win over the defaults, so a case can replace the record or employee as well as add
 * prevPage or role. Without a permission argument every right is granted, which leaves the page as
 * the only thing that can hide a button.
 */
async function openDetail(params: Record<string, unknown>, permission: Record<string, boolean> = EVERY_RIGHT) {
  // Registered before rendering, because the screen sends its read as it opens.
  answer(AVAILABILITY_PATHS.item, { data: itemOf(permission) });
  const opened = renderInStore<AvailabilityDetail>((spies) => (
    <AvailabilityDetail
      {...spies}
      navigation={screenNavigation('AvailabilityDetail', { recordID: '7', employeeCode: 'E0002', ...params })}
    />
  ));
  await vi.waitFor(() => expect(sentRequests(AVAILABILITY_PATHS.item)).toHaveLength(1));
  // The request being sent does not mean its reply has been handled; this empty act lets pending
  // promises and the state updates they cause finish before a test looks at the buttons.
  await act(async () => undefined);
  return opened;
}

beforeEach(async () => {
  await startDetailScreen();
  // The dialogs resolve to true at once, as if the user had agreed, so a flow that awaits one
  // carries on without a click.
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

describe('the availability detail', () => {
  it.each([
    { page: 'PendingAction', shown: ['WorkflowButton.onReject', 'WorkflowButton.onApprove'] },
    { page: 'ApprovalHistory', shown: [] },
  ])('opened from $page offers only $shown, whatever the server grants', async ({ page, shown }) => {
    await openDetail({ prevPage: page });
    expect(shownActionButtons()).toEqual(shown);
  });

  it('reads the request the route names, and nothing without a record', async () => {
    await openDetail({ prevPage: 'Record', isReapply: true });
    expect(sentRequests(AVAILABILITY_PATHS.item)[0].config.params).toMatchObject({
      pRecordID: '7',
      pEmployeeCode: 'E0002',
      pPreviousPath: 'Record',
      pIsReapply: true,
    });
    // Every right is granted here, so the missing approve button comes from the page being
    // 'Record'.
    expect(shownActionButtons()).not.toContain('WorkflowButton.onApprove');
  });

  it.each(BAD_REPLIES)('given $name for its read tells the failure once and draws no bar', async ({ reply }) => {
    // Rendered directly, since the helper would register a good reply for the same path.
    answer(AVAILABILITY_PATHS.item, reply);
    renderInStore<AvailabilityDetail>((spies) => (
      <AvailabilityDetail {...spies} navigation={screenNavigation('AvailabilityDetail', { recordID: '7' })} />
    ));
    await vi.waitFor(() =>
      expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
    );
    expect(shownActionButtons()).toEqual([]);
  });

  it.each([
    {
      name: 'with a text shows it, then goes back',
      reply: { ok: true, successMsg: 'Approved.' },
      success: 'Approved.',
    },
    { name: 'without a text goes back at once', reply: { ok: true }, success: undefined },
  ])('an approval $name', async ({ reply, success }) => {
    answer(APPROVE, { data: reply });
    const { back } = await openDetail({ prevPage: 'PendingAction' });
    await decideWithRemarks('onApprove', 'Fine');
    // Called with no arguments at all: an approval does not pass isAfterSubmit, unlike a deletion.
    await vi.waitFor(() => expect(back).toHaveBeenCalledWith());
    expect(bodyOf(APPROVE)).toEqual({ pRecordID: 'R-7', pRemarks: 'Fine', pNextApproverEC: '' });
    if (success) expect(DialogUtil.success).toHaveBeenCalledWith(success);
    else expect(DialogUtil.success).not.toHaveBeenCalled();
  });

  it('stays with its bar when a rejection is refused', async () => {
    const REJECT = '/EMP/SSWorkflow/PendingActionATReject';
    answer(REJECT, { data: { ok: false, msg: 'Not yours.' } });
    const { back } = await openDetail({ prevPage: 'PendingAction' });
    await decideWithRemarks('onReject', 'Wrong week');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Not yours.'));
    expect(bodyOf(REJECT)).toEqual({ pRecordID: 'R-7', pRemarks: 'Wrong week' });
    // Checked only after the refusal has been shown, when a wrong step back would already have had
    // its chance to happen.
    expect(back).not.toHaveBeenCalled();
    expect(shownActionButtons()).toContain('WorkflowButton.onReject');
  });

  it.each([
    {
      name: 'with a text goes back to a list that reads again',
      reply: { ok: true, msg: 'Sent.' },
      backWith: [{ isAfterSubmit: true }],
    },
    { name: 'without a text goes back without reading again', reply: { ok: true }, backWith: [] },
  ])('a cancellation $name', async ({ reply, backWith }) => {
    answer(AVAILABILITY_PATHS.update, { data: reply });
    const { back } = await openDetail({ prevPage: 'Record' }, { canCancel: true });
    fireEvent.click(await screen.findByTestId('WorkflowButton.onCancel'));
    fireEvent.change(await screen.findByRole('textbox', { name: /Remarks/ }), { target: { value: 'Ill' } });
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    // An empty backWith spreads to no arguments, so the second case demands a plain back(), while
    // the first demands the isAfterSubmit flag.
    await vi.waitFor(() => expect(back).toHaveBeenCalledWith(...backWith));
    expect(bodyOf(AVAILABILITY_PATHS.update)).toMatchObject({ ...REQUEST, workflowRemarks: 'Ill' });
  });

  it('deletes the request as read', async () => {
    answer(AVAILABILITY_PATHS.remove, { data: { ok: true, msg: 'Deleted.' } });
    const { back } = await openDetail({ prevPage: 'Record' }, { canDelete: true });
    fireEvent.click(await screen.findByTestId('WorkflowButton.onDelete'));
    await vi.waitFor(() => expect(back).toHaveBeenCalledWith({ isAfterSubmit: true }));
    expect(bodyOf(AVAILABILITY_PATHS.remove)).toMatchObject(REQUEST);
    // The match above tolerates extra keys, so the absence of remarks needs its own check.
    expect(bodyOf(AVAILABILITY_PATHS.remove)).not.toHaveProperty('workflowRemarks');
  });

  it.each([
    { button: 'onEdit', permission: { canSubmit: true }, isReapply: false },
    { button: 'onReApply', permission: { canReapply: true }, isReapply: true },
  ] as Array<{ button: string; permission: Record<string, boolean>; isReapply: boolean }>)(
    '$button opens the wizard on the request',
    async ({ button, permission, isReapply }) => {
      const { navigate } = await openDetail({ prevPage: 'Record', role: 'MGR' }, permission);
      fireEvent.click(await screen.findByTestId(`WorkflowButton.${button}`));
      // Both buttons lead to the same route with the same params except isReapply; the role is the
      // one the detail was opened with.
      expect(navigate).toHaveBeenCalledWith(['Detail', 'SmartRosterAvailabilityApply'], {
        firstStep: 0,
        isEdit: true,
        flag: 'handleEditOrReapply',
        recordID: '7',
        employeeCode: 'E0002',
        role: 'MGR',
        isReapply,
      });
    },
  );
});
