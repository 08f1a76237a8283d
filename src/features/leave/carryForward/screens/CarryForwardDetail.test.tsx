/*
 * Opens the carry-forward detail against a fake server and checks what each action sends and where
 * it leads. Most cases go through openCarryForward, which takes the permissions and, where a case
 * needs them, the request, the page and further form info. They press a button or decide with
 * remarks, wait for back, navigate or the error dialog, and then read the recorded requests. The
 * role cases render the screen themselves, because they vary the route parameters.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { decideWithRemarks, shownActionButtons, EVERY_RIGHT } from '../../../../test/actionBar';
import { serveNoApprovers } from '../../../../test/approvers';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { bodyOf } from '../../../../test/sentBodies';
import { eachDetailTest } from '../../../../test/detailScreen';
import { screenNavigation } from '../../test/leaveFixture';
import { DETAIL_OPENING_KEYS, detailRoleCases } from '../../test/detailOpening';
import { CF_ITEM, CF_REQUEST, openCarryForward } from '../../test/sideDetails';
import { CarryForwardDetail } from './CarryForwardDetail';

eachDetailTest({ isConfirmed: true });

describe('the carry-forward detail', () => {
  it('reads the request of its leave and page', async () => {
    openCarryForward({});
    expect(await screen.findByTestId('CarryForwardSummary')).toBeTruthy();
    // The screen builds this query from its route parameters before any request is in state, so
    // the values are those the fixture opens it with, not those of the reply.
    expect(sentRequests(CF_ITEM)[0].config.params).toEqual({
      pLeaveCode: 'ANL',
      pRecordID: 'CF1',
      pPreviousPath: 'Record',
      pRole: 'MGR',
    });
  });

  it.each([
    { button: 'onWithdraw', permission: 'canWithdraw', path: '/API/LeaveCFRequest/Withdraw' },
    { button: 'onDelete', permission: 'canDelete', path: '/API/LeaveCFRequest/Delete' },
  ])('$button asks for its path by the record and goes back', async ({ button, permission, path }) => {
    answer(path, { data: { ok: true, msg: 'Done.' } });
    const { back } = openCarryForward({ [permission]: true });
    fireEvent.click(await screen.findByTestId(`WorkflowButton.${button}`));
    // back runs as the follow-up of the send, so once it has been called the request is surely
    // recorded and the next line can read it.
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    // toEqual lets no further parameter through: withdraw and delete name the record and nothing
    // else, unlike cancel, which sends the request itself.
    expect(sentRequests(path)[0].config.params).toEqual({ pRecordID: 'CF1' });
  });

  it('cancels with the fields it keeps of the request and the remarks, the rest of the reply left out', async () => {
    answer('/Api/LeaveCFRequest/Cancel', { data: { ok: true, msg: 'Cancelled.' } });
    const { back } = openCarryForward(
      { canCancel: true },
      { ...CF_REQUEST, cfDays: 3, remarks: 'Moving', firstStep: 2, flag: 'x', approvalList: [{ step: 1 }] },
    );
    await decideWithRemarks('onCancel', 'Not needed');
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    const body = bodyOf('/Api/LeaveCFRequest/Cancel');
    // Comparing the full list of names fails on a field too many as well as on one missing. Both
    // sides are sorted, so the order in which the body is built does not matter.
    expect(Object.keys(body).sort()).toEqual(
      [
        'approvalStatus',
        'balance',
        'cfDays',
        'earned',
        'entitlement',
        'pendingApproval',
        'taken',
        'canResubmit',
        'isCombinedLeave',
        ...DETAIL_OPENING_KEYS,
        'employeeCode',
        'employeeDisplay',
        'leaveDisplay',
        'remarks',
        'workflowRemarks',
        'requestType',
        'leaveGradeCode',
        'previousRecordID',
        'recordID',
        'batchID',
        'requestID',
      ].sort(),
    );
    // Two remarks travel side by side: 'Moving' was written on the request and stays in remarks,
    // while 'Not needed' was typed for this cancel and goes to workflowRemarks. Neither may
    // overwrite the other.
    expect(body).toMatchObject({ recordID: 'CF1', cfDays: 3, remarks: 'Moving', workflowRemarks: 'Not needed' });
  });

  // The role can come from the route or from the reply: the screen starts from a request holding
  // the route's role, or null, and merges the reply into it. Each case names the role that must
  // come out, in role and currentRole alike.
  it.each(detailRoleCases('CF1'))(
    'a request opened with $name cancels as that role',
    async ({ params, request, role }) => {
      answer(CF_ITEM, { data: { request, formInfo: { permission: { canCancel: true } } } });
      answer('/Api/LeaveCFRequest/Cancel', { data: { ok: true, msg: 'Cancelled.' } });
      serveNoApprovers();
      const back = vi.fn();
      // The case's params are spread last, so they may replace the record or the page as well as
      // add a role.
      render(
        <CarryForwardDetail
          navigation={screenNavigation('CarryForwardDetail', { recordID: 'CF1', prevPage: 'Record', ...params })}
          clientCode="DEMO"
          back={back}
        />,
      );
      await decideWithRemarks('onCancel', 'Not needed');
      await vi.waitFor(() => expect(back).toHaveBeenCalled());
      expect(bodyOf('/Api/LeaveCFRequest/Cancel')).toMatchObject({ role, currentRole: role });
    },
  );

  // The two buttons differ only in firstStep, 1 for an edit and 0 for a re-application. The flag
  // and isEdit are the same for both, so neither tells them apart.
  it.each([
    { button: 'onEdit', permission: 'canSubmit', step: 1 },
    { button: 'onReApply', permission: 'canReapply', step: 0 },
  ])(
    '$button opens the wizard on step $step, marked as opened from the detail',
    async ({ button, permission, step }) => {
      const { navigate } = openCarryForward({ [permission]: true });
      fireEvent.click(await screen.findByTestId(`WorkflowButton.${button}`));
      expect(navigate).toHaveBeenCalledWith(['Detail', 'CarryForwardApply'], {
        firstStep: step,
        flag: 'handleEditOrReapply',
        recordID: 'CF1',
        employeeCode: 'E0002',
        role: 'MGR',
        previousRecordID: '00000000-0000-0000-0000-000000000000',
        leaveCode: 'ANL',
        isEdit: true,
      });
    },
  );

  it.each([
    { page: 'PendingAction', title: 'CarryForwardApplication', buttons: ['onApprove', 'onReject'] },
    { page: 'Record', title: 'CarryForwardRecord', buttons: ['onCancel', 'onDelete', 'onEdit', 'onWithdraw'] },
  ])('opened from $page is titled $title and offers only $buttons', async ({ page, title, buttons }) => {
    // Every right is granted in both cases, so the difference in buttons comes from the page
    // alone.
    openCarryForward(EVERY_RIGHT, CF_REQUEST, page);
    await screen.findByTestId('CarryForwardSummary');
    expect(screen.getByText(TranslationUtil.label(title))).toBeTruthy();
    // Only the shown side is sorted below, so the button names in the table above must be written
    // in alphabetical order.
    const offered = buttons.map((button) => `WorkflowButton.${button}`);
    // Re-apply stands for Edit where both are allowed.
    expect(
      shownActionButtons()
        .filter((button) => button !== 'WorkflowButton.onReApply')
        .sort(),
    ).toEqual(offered);
  });

  it('refuses a reject of blank remarks before anything is sent, also where the server asks for none', async () => {
    // The last argument changes the form info: the server says reject remarks are optional, and
    // the blank ones must be refused all the same.
    const { back } = openCarryForward({ canApproveAndReject: true }, CF_REQUEST, 'PendingAction', {
      rejectRemarksMandatory: false,
    });
    // Spaces and a line break count as blank, so a check for mere length would let this text pass.
    await decideWithRemarks('onReject', '  \n ');
    await vi.waitFor(() =>
      expect(DialogUtil.error).toHaveBeenCalledWith(
        TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label('Remarks')),
      ),
    );
    // These two checks come after the wait for the dialog; made earlier, they would pass simply
    // because nothing had happened yet.
    expect(sentRequests('/EMP/SSWorkflow/PALCReject')).toHaveLength(0);
    expect(back).not.toHaveBeenCalled();
  });
});
