/*
 * Renders the detail page against canned server answers and checks what its buttons send or where
 * they lead. The open helper grants permissions by name and hands back the back and navigate
 * spies, while bodyOf reads what was posted. Tests of a sent request wait for back first, since
 * the page leaves only after the server's reply.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { eachDetailTest } from '../../../../test/detailScreen';
import { screenNavigation } from '../../test/leaveFixture';
import { LeaveWithExpiryDetail } from './LeaveWithExpiryDetail';

const ITEM = '/Api/LeaveWithExpiryRequest/GetItem';
const UPDATE = '/Api/LeaveWithExpiryRequest/LeaveWithExpiryRequestUpdate';
const DELETE = '/API/LeaveWithExpiryRequest/LeaveWithExpiryRequestDelete';

const REQUEST = {
  recordID: 'LW1',
  requestID: 'Q1',
  employeeCode: 'E0002',
  leaveCode: 'BDL',
  leaveName: 'Birthday Leave',
  approvalStatus: 'PA',
  entitled: 1,
};

/**
 * The answers have to be in place before render, because the page reads its item as soon as it
 * mounts. Only the permissions passed in are granted, so each test decides which buttons can
 * appear.
 */
function open(permission: Record<string, boolean>, prevPage = 'Record') {
  answer(ITEM, { data: { request: REQUEST, formInfo: { permission } } });
  answer('/Api/Request/Approval', { data: { approvalInfoList: [] } });
  const back = vi.fn();
  const navigate = vi.fn();
  render(
    <LeaveWithExpiryDetail
      navigation={screenNavigation('LeaveWithExpiryDetail', { recordID: 'LW1', role: 'MGR', prevPage })}
      back={back}
      navigate={navigate}
    />,
  );
  return { back, navigate };
}

/**
 * Takes the first request sent to the path and throws if there is none, so call it after waiting
 * for the effect of the send.
 */
const bodyOf = (path: string) => JSON.parse(String(sentRequests(path)[0].config.data)) as Record<string, unknown>;

eachDetailTest({ isConfirmed: true });

describe('a leave-with-expiry request on its own page', () => {
  it('Withdraw sends the request without remarks and goes back', async () => {
    answer(UPDATE, { data: { ok: true, msg: 'Withdrawn.' } });
    const { back } = open({ canWithdraw: true });
    fireEvent.click(await screen.findByTestId('WorkflowButton.onWithdraw'));
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    expect(bodyOf(UPDATE)).toMatchObject({ recordID: 'LW1', leaveCode: 'BDL' });
    // JSON drops keys whose value is undefined, so this shows that no remarks value travels,
    // whichever way the body was built.
    expect(bodyOf(UPDATE)).not.toHaveProperty('workflowRemarks');
  });

  it('Delete sends to its own path and goes back', async () => {
    answer(DELETE, { data: { ok: true, msg: 'Deleted.' } });
    const { back } = open({ canDelete: true });
    fireEvent.click(await screen.findByTestId('WorkflowButton.onDelete'));
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    expect(bodyOf(DELETE)).toMatchObject({ recordID: 'LW1' });
  });

  // Both rows expect isEdit true and step 1; isResubmit is what tells a re-application from an
  // edit.
  it.each([
    { button: 'onEdit', permission: 'canSubmit', isResubmit: false },
    { button: 'onReApply', permission: 'canReapply', isResubmit: true },
  ])('$button opens the wizard on its step with the role of the route', async ({ button, permission, isResubmit }) => {
    const { navigate } = open({ [permission]: true });
    fireEvent.click(await screen.findByTestId(`WorkflowButton.${button}`));
    // The role 'MGR' can come only from the route, as REQUEST has none, while 'E0002' comes from
    // the request, as the route has no employee code. No wait is needed because the click handler
    // navigates synchronously.
    expect(navigate).toHaveBeenCalledWith(['Detail', 'LeaveWithExpiryApply'], {
      firstStep: 1,
      isResubmit,
      isEdit: true,
      recordID: 'LW1',
      role: 'MGR',
      employeeCode: 'E0002',
    });
  });

  it('opened from the pending page offers approve and reject only', async () => {
    // Withdraw and Delete are granted on purpose: the same flags show their buttons in the tests
    // above, so their absence here is due to the page the request was opened from.
    open({ canApproveAndReject: true, canWithdraw: true, canDelete: true }, 'PendingAction');
    expect(await screen.findByTestId('WorkflowButton.onApprove')).toBeTruthy();
    expect(screen.queryByTestId('WorkflowButton.onWithdraw')).toBeNull();
    expect(screen.queryByTestId('WorkflowButton.onDelete')).toBeNull();
  });
});
