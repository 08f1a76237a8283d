/*
 * Tests the encashment detail screen against a fake server: the order of its three reads, its
 * workflow buttons and the way it opens the wizard. `serveEncash` sets the replies and
 * `openEncash` renders the screen, so a test that needs another reply calls `answer` in between.
 * The assertions look at the requests sent, the navigation calls and the mocked dialogs. Cases
 * that differ only by button, role or page run from tables.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { decideWithRemarks, shownActionButtons } from '../../../../test/actionBar';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { bodyOf } from '../../../../test/sentBodies';
import { eachDetailTest } from '../../../../test/detailScreen';
import { screenNavigation } from '../../test/leaveFixture';
import { DETAIL_OPENING_KEYS, detailRoleCases } from '../../test/detailOpening';
import { ENCASH, ENCASH_REQUEST, openEncash, serveEncash } from '../../test/sideDetails';

const { DETAIL, STATUS, UPDATE, DELETE } = ENCASH;
import { LeaveEncashDetail } from './LeaveEncashDetail';

// Adds the shared detail-screen tests to this file's own.
eachDetailTest({ isConfirmed: true });

describe('the leave encashment detail', () => {
  it('reads the request, its breakdown and its status in turn, and shows them together', async () => {
    serveEncash({});
    openEncash();
    expect(await screen.findByTestId('LeaveEncashSummary')).toBeTruthy();
    expect(sentRequests(DETAIL)[0].config.params).toEqual({ pRecordID: 'LE1', pParentRecordID: '' });
    // `pLeaveCode` comes from the first reply, not from the navigation params, which is why the
    // status has to be the last read.
    expect(sentRequests(STATUS)[0].config.params).toEqual({
      pEmployeeCode: 'E0002',
      pRecordID: 'LE1',
      pLeaveCode: 'ANL',
      pYear: '2026',
    });
  });

  it('a failed breakdown read stops the chain: no status is read and nothing is shown', async () => {
    serveEncash({});
    // Comes after `serveEncash` so that it replaces the breakdown reply given there; the request
    // itself still loads.
    answer(DETAIL, { status: 500, data: {} });
    openEncash();
    // Waiting for the error first gives the two absence checks their meaning: before it, no status
    // request would prove nothing.
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalled());
    expect(sentRequests(STATUS)).toHaveLength(0);
    expect(screen.queryByTestId('LeaveEncashSummary')).toBeNull();
  });

  // The two replies carry their text under different keys, `message` for the withdrawal and `msg`
  // for the deletion, and the success dialog must show either.
  it.each([
    { button: 'onWithdraw', permission: 'canWithdraw', path: UPDATE, reply: { ok: true, message: 'Withdrawn.' } },
    { button: 'onDelete', permission: 'canDelete', path: DELETE, reply: { ok: true, msg: 'Deleted.' } },
  ])(
    '$button sends the request to its path, tells its text and goes back',
    async ({ button, permission, path, reply }) => {
      // Only the permission of the button under test is granted.
      serveEncash({ [permission]: true });
      answer(path, { data: reply });
      const { back } = openEncash();
      fireEvent.click(await screen.findByTestId(`WorkflowButton.${button}`));
      await vi.waitFor(() => expect(back).toHaveBeenCalled());
      expect(DialogUtil.success).toHaveBeenCalledWith(reply.message ?? reply.msg);
      expect(JSON.parse(String(sentRequests(path)[0].config.data))).toMatchObject({ recordID: 'LE1' });
    },
  );

  it.each(detailRoleCases('LE1'))(
    'a request opened with $name withdraws as that role',
    async ({ params, request, role }) => {
      serveEncash({ canWithdraw: true }, request);
      answer(UPDATE, { data: { ok: true, message: 'Withdrawn.' } });
      const back = vi.fn();
      // Rendered directly instead of through `openEncash`, because each case supplies its own
      // navigation params. They are spread last, so they win over the defaults.
      render(
        <LeaveEncashDetail
          navigation={screenNavigation('LeaveEncashDetail', { recordID: 'LE1', prevPage: 'Record', ...params })}
          back={back}
        />,
      );
      fireEvent.click(await screen.findByTestId('WorkflowButton.onWithdraw'));
      await vi.waitFor(() => expect(back).toHaveBeenCalled());
      // The role must reach the server in both fields, whichever way the screen was opened.
      expect(bodyOf(UPDATE)).toMatchObject({ role, currentRole: role });
    },
  );

  it('cancels with the fields it keeps of the request and the remarks, the rest of the reply left out', async () => {
    // The reply carries more than the screen needs, so the body sent on cancelling shows which
    // fields were kept when it was read.
    serveEncash(
      { canCancel: true },
      { ...ENCASH_REQUEST, encashAmount: 2, requestType: 'N', flag: 'x', approvalList: [] },
    );
    answer(UPDATE, { data: { ok: true, message: 'Cancelled.' } });
    const { back } = openEncash();
    await decideWithRemarks('onCancel', 'Not needed');
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    const body = bodyOf(UPDATE);
    // Compares the complete key list, so a field newly sent or dropped fails the test, which
    // `toMatchObject` would let through for an extra one. Both sides are sorted because key order
    // does not matter.
    expect(Object.keys(body).sort()).toEqual(
      [
        'approvalStatus',
        'employeeCode',
        'employeeDisplay',
        'leaveName',
        'requestID',
        'remarks',
        'submitEC',
        'workflowRemarks',
        'canResubmit',
        ...DETAIL_OPENING_KEYS,
        'encashAmount',
        'entitlement',
        'pendingApproval',
        'taken',
        'previousRecordID',
        'recordID',
        'leaveDetails',
        'status',
      ].sort(),
    );
    // The remarks typed in the dialog go out as `workflowRemarks`, apart from the request's own
    // `remarks`.
    expect(body).toMatchObject({ recordID: 'LE1', encashAmount: 2, workflowRemarks: 'Not needed' });
  });

  // Editing depends on `canSubmit` and starts at step 1; re-applying depends on `canReapply` and
  // starts at step 0.
  it.each([
    { button: 'onEdit', permission: 'canSubmit', step: 1, isReapply: false },
    { button: 'onReApply', permission: 'canReapply', step: 0, isReapply: true },
  ])('$button opens the wizard on step $step', async ({ button, permission, step, isReapply }) => {
    serveEncash({ [permission]: true });
    const { navigate } = openEncash();
    fireEvent.click(await screen.findByTestId(`WorkflowButton.${button}`));
    // The whole params object is compared, so `previousRecordID` and `role` must be carried over
    // from the loaded request as well.
    expect(navigate).toHaveBeenCalledWith(['Detail', 'LeaveEncashApply'], {
      firstStep: step,
      recordID: 'LE1',
      employeeCode: 'E0002',
      role: 'MGR',
      previousRecordID: 'LE0',
      isReapply,
    });
  });

  // Granted in full so that the page alone decides which buttons remain. `canReapply` is not among
  // them, so no re-apply button is expected.
  const EVERY_RIGHT = {
    canApproveAndReject: true,
    canCancel: true,
    canWithdraw: true,
    canDelete: true,
    canSubmit: true,
  };

  // Only the buttons found on screen are sorted, so each list here must be in alphabetical order:
  // `onCancel`, `onDelete`, `onEdit`, `onWithdraw`.
  it.each([
    { page: 'PendingAction', title: 'LeaveEncashApplication', buttons: ['onApprove', 'onReject'] },
    { page: 'Record', title: 'ANLLeaveEncashRecord', buttons: ['onCancel', 'onDelete', 'onEdit', 'onWithdraw'] },
  ])('opened from $page is titled $title and offers only $buttons', async ({ page, title, buttons }) => {
    serveEncash(EVERY_RIGHT);
    openEncash(page);
    // The permissions arrive with the loaded form info, so the buttons are counted only once the
    // summary is there.
    await screen.findByTestId('LeaveEncashSummary');
    expect(screen.getByText(TranslationUtil.label(title))).toBeTruthy();
    expect(shownActionButtons().sort()).toEqual(buttons.map((button) => `WorkflowButton.${button}`));
  });
});
