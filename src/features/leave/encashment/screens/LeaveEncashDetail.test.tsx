import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { decideWithRemarks, shownActionButtons } from '../../../../test/actionBar';
import { serveNoApprovers } from '../../../../test/approvers';
import { BAD_REPLIES, expectBadReplyTold } from '../../../../test/badReplies';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { bodyOf } from '../../../../test/sentBodies';
import { eachDetailTest } from '../../../../test/detailScreen';
import { screenNavigation } from '../../test/leaveFixture';
import { LeaveEncashDetail } from './LeaveEncashDetail';

const ITEM = '/Api/ANLLeaveEncash/GetItem';
const DETAIL = '/Api/ANLLeaveEncash/LEDetail';
const STATUS = '/Api/ANLLeaveEncash/LEStatus';
const UPDATE = '/API/ANLLeaveEncash/LEUpdate';
const DELETE = '/API/ANLLeaveEncash/LEDelete';

const REQUEST = { recordID: 'LE1', employeeCode: 'E0002', role: 'MGR', leaveCode: 'ANL', previousRecordID: 'LE0' };

function serve(permission: Record<string, boolean>, request: Record<string, unknown> = REQUEST) {
  answer(ITEM, { data: { request, formInfo: { permission } } });
  answer(DETAIL, { data: { ok: true, recordList: [] } });
  answer(STATUS, { data: { ok: true, status: [] } });
  serveNoApprovers();
}

function open(prevPage = 'Record') {
  const back = vi.fn();
  const navigate = vi.fn();
  render(
    <LeaveEncashDetail
      navigation={screenNavigation('LeaveEncashDetail', {
        recordID: 'LE1',
        employeeCode: 'E0002',
        role: 'MGR',
        prevPage,
        year: '2026',
      })}
      back={back}
      navigate={navigate}
    />,
  );
  return { back, navigate };
}

eachDetailTest({ isConfirmed: true });

describe('the leave encashment detail', () => {
  it('reads the request, its breakdown and its status in turn, and shows them together', async () => {
    serve({});
    open();
    expect(await screen.findByTestId('LeaveEncashSummary')).toBeTruthy();
    expect(sentRequests(DETAIL)[0].config.params).toEqual({ pRecordID: 'LE1', pParentRecordID: '' });
    expect(sentRequests(STATUS)[0].config.params).toEqual({
      pEmployeeCode: 'E0002',
      pRecordID: 'LE1',
      pLeaveCode: 'ANL',
      pYear: '2026',
    });
  });

  it('a failed breakdown read stops the chain: no status is read and nothing is shown', async () => {
    serve({});
    answer(DETAIL, { status: 500, data: {} });
    open();
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalled());
    expect(sentRequests(STATUS)).toHaveLength(0);
    expect(screen.queryByTestId('LeaveEncashSummary')).toBeNull();
  });

  it.each([
    { button: 'onWithdraw', permission: 'canWithdraw', path: UPDATE, reply: { ok: true, message: 'Withdrawn.' } },
    { button: 'onDelete', permission: 'canDelete', path: DELETE, reply: { ok: true, msg: 'Deleted.' } },
  ])(
    '$button sends the request to its path, tells its text and goes back',
    async ({ button, permission, path, reply }) => {
      serve({ [permission]: true });
      answer(path, { data: reply });
      const { back } = open();
      fireEvent.click(await screen.findByTestId(`WorkflowButton.${button}`));
      await vi.waitFor(() => expect(back).toHaveBeenCalled());
      expect(DialogUtil.success).toHaveBeenCalledWith(reply.message ?? reply.msg);
      expect(JSON.parse(String(sentRequests(path)[0].config.data))).toMatchObject({ recordID: 'LE1' });
    },
  );

  it.each([
    { name: 'no role', params: {}, request: { recordID: 'LE1' }, role: null },
    { name: "the route's role", params: { role: 'MGR' }, request: { recordID: 'LE1' }, role: 'MGR' },
    {
      name: "the request's own role",
      params: {},
      request: { recordID: 'LE1', role: 'HR', currentRole: 'HR' },
      role: 'HR',
    },
  ])('a request opened with $name withdraws as that role', async ({ params, request, role }) => {
    serve({ canWithdraw: true }, request);
    answer(UPDATE, { data: { ok: true, message: 'Withdrawn.' } });
    const back = vi.fn();
    render(
      <LeaveEncashDetail
        navigation={screenNavigation('LeaveEncashDetail', { recordID: 'LE1', prevPage: 'Record', ...params })}
        back={back}
      />,
    );
    fireEvent.click(await screen.findByTestId('WorkflowButton.onWithdraw'));
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    expect(bodyOf(UPDATE)).toMatchObject({ role, currentRole: role });
  });

  it('cancels with the fields it keeps of the request and the remarks, the rest of the reply left out', async () => {
    serve({ canCancel: true }, { ...REQUEST, encashAmount: 2, requestType: 'N', flag: 'x', approvalList: [] });
    answer(UPDATE, { data: { ok: true, message: 'Cancelled.' } });
    const { back } = open();
    await decideWithRemarks('onCancel', 'Not needed');
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    const body = bodyOf(UPDATE);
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
        'cfExpiry',
        'dateStart',
        'dateEnd',
        'leaveCode',
        'currentRole',
        'role',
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
    expect(body).toMatchObject({ recordID: 'LE1', encashAmount: 2, workflowRemarks: 'Not needed' });
  });

  it.each(
    [
      { button: 'onWithdraw', permission: 'canWithdraw', path: UPDATE },
      { button: 'onDelete', permission: 'canDelete', path: DELETE },
    ].flatMap((action) => BAD_REPLIES.map((bad) => ({ ...action, ...bad }))),
  )('$button answered with $name says so once and stays', async ({ button, permission, path, reply, mayBeStored }) => {
    serve({ [permission]: true });
    answer(path, reply);
    const { back } = open();
    fireEvent.click(await screen.findByTestId(`WorkflowButton.${button}`));
    await expectBadReplyTold(mayBeStored);
    expect(back).not.toHaveBeenCalled();
  });

  it.each([
    { button: 'onEdit', permission: 'canSubmit', step: 1, isReapply: false },
    { button: 'onReApply', permission: 'canReapply', step: 0, isReapply: true },
  ])('$button opens the wizard on step $step', async ({ button, permission, step, isReapply }) => {
    serve({ [permission]: true });
    const { navigate } = open();
    fireEvent.click(await screen.findByTestId(`WorkflowButton.${button}`));
    expect(navigate).toHaveBeenCalledWith(['Detail', 'LeaveEncashApply'], {
      firstStep: step,
      recordID: 'LE1',
      employeeCode: 'E0002',
      role: 'MGR',
      previousRecordID: 'LE0',
      isReapply,
    });
  });

  const EVERY_RIGHT = {
    canApproveAndReject: true,
    canCancel: true,
    canWithdraw: true,
    canDelete: true,
    canSubmit: true,
  };

  it.each([
    { page: 'PendingAction', title: 'LeaveEncashApplication', buttons: ['onApprove', 'onReject'] },
    { page: 'Record', title: 'ANLLeaveEncashRecord', buttons: ['onCancel', 'onDelete', 'onEdit', 'onWithdraw'] },
  ])('opened from $page is titled $title and offers only $buttons', async ({ page, title, buttons }) => {
    serve(EVERY_RIGHT);
    open(page);
    await screen.findByTestId('LeaveEncashSummary');
    expect(screen.getByText(TranslationUtil.label(title))).toBeTruthy();
    expect(shownActionButtons().sort()).toEqual(buttons.map((button) => `WorkflowButton.${button}`));
  });

  // Told as a success, a refused owner's action would read as done: its reason shows and the detail stays.
  it.each([
    {
      button: 'onWithdraw',
      permission: 'canWithdraw',
      path: UPDATE,
      reply: { ok: false, message: 'Already approved.' },
    },
    { button: 'onDelete', permission: 'canDelete', path: DELETE, reply: { ok: false, msg: 'Already approved.' } },
  ])('$button refused shows the reason and stays', async ({ button, permission, path, reply }) => {
    serve({ [permission]: true });
    answer(path, { data: reply });
    const { back } = open();
    fireEvent.click(await screen.findByTestId(`WorkflowButton.${button}`));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Already approved.'));
    expect(DialogUtil.success).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });
});
