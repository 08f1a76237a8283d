/*
 * Renders the timesheet and timetable detail screens against a faked server and checks what they
 * read, which buttons they draw, what they send and whether they then leave. A test first stubs
 * the replies and dialogs it needs, then draws the screen with navigation parameters, clicks, and
 * waits for a visible result before looking at the sent bodies. The last group runs both screens
 * through the same cases from one table, so that their differences stand in the table and not in
 * the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { screenNavigation } from '../../../../test/screenNavigation';
import { SSTimesheetDetail } from './SSTimesheetDetail';
import { SSTimetableDetail } from './SSTimetableDetail';
import { serveNoApprovers } from '../../../../test/approvers';
import { bodyOf } from '../../../../test/sentBodies';
import { decideWithRemarks, shownActionButtons } from '../../../../test/actionBar';
import { BAD_REPLIES, expectBadReplyTold } from '../../../../test/badReplies';

/**
 * The record id `3101` and the request id `R3101` differ on purpose of the assertions: a body that
 * carried one in place of the other would not match.
 */
const milestone = { recordID: '3101', requestID: 'R3101', employeeCode: 'E0001', approvalStatus: 'N', venue: 'Room 5' };
/**
 * Shapes a reply as the screens read it: the permission sits inside `formInfo`, beside the record
 * and not in it.
 */
const item = (permission: Record<string, boolean>, request: Record<string, unknown> = milestone) => ({
  data: { formInfo: { permission }, request },
});

// The store is started before any screen is drawn. The success dialog resolves at once, so that
// code waiting for it to close can go on to leave the screen.
beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  serveNoApprovers();
});
// The spies sit on the shared `DialogUtil`, so they are undone after each test; a test that needs
// the error or confirmation dialog stubs it itself.
afterEach(() => vi.restoreAllMocks());

describe('the timesheet detail', () => {
  it.each([
    { page: 'SSTimesheet', read: '/Api/SSContractTimesheet/GetApplyItem', decides: true },
    { page: 'SSTimesheetRecord', read: '/Api/SSContractTimesheet/GetItem', decides: false },
    { page: 'ApprovalHistory', read: '/Api/SSContractTimesheet/GetItem', decides: false },
  ])('from $page reads with $read; approval shown: $decides', async ({ page, read, decides }) => {
    // Each row is granted the same two flags, so a difference in the approval button can come only
    // from the page the detail was opened from.
    answer(read, item({ canApproveAndReject: true, canDelete: true }));
    render(
      <SSTimesheetDetail navigation={screenNavigation('SSTimesheetDetail', { prevPage: page, recordID: '3101' })} />,
    );
    await screen.findByTestId('SSTimesheetSummary');
    // The timesheet is read by its record id alone, whereas the timetable's read also carries
    // role, previous page and employee.
    expect(sentRequests(read)[0].config.params).toEqual({ pRecordID: '3101' });
    expect(screen.queryByTestId('WorkflowButton.onApprove') !== null).toBe(decides);
    // Granted, so drawn, though the detail gives it nothing to do.
    expect(screen.getByTestId('WorkflowButton.onDelete')).toBeTruthy();
  });

  it('withdraws by sending the whole record with the pending code, then goes back', async () => {
    answer('/Api/SSContractTimesheet/GetItem', item({ canWithdraw: true }, { ...milestone, approvalStatus: 'PA' }));
    answer('/EMP/SSContract/TimesheetUpdate', { data: { ok: true, msg: 'Withdrawn.' } });
    const back = vi.fn();
    render(
      <SSTimesheetDetail
        navigation={screenNavigation('SSTimesheetDetail', { prevPage: 'SSTimesheetRecord', recordID: '3101' })}
        back={back}
      />,
    );
    // The withdrawal asks first, so the confirmation must be answered with yes before the button
    // is clicked.
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    fireEvent.click(await screen.findByTestId('WorkflowButton.onWithdraw'));
    // Leaving comes after the server's reply, so once `back` has been called the sent body is
    // there to be inspected.
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    expect(bodyOf('/EMP/SSContract/TimesheetUpdate')).toEqual({ pItem: { ...milestone, approvalStatus: 'PA' } });
  });
});

describe('the decisions of the work details', () => {
  // Overrides only the request id: the record keeps `3101` as its record id, while `TT-9` can come
  // from nowhere but the record that was read.
  const timetable = { ...milestone, requestID: 'TT-9' };

  it('a timesheet approves with the route’s request id and no next approver, then leaves', async () => {
    answer('/Api/SSContractTimesheet/GetItem', item({ canApproveAndReject: true }));
    answer('/EMP/SSWorkflow/PACMApprove', { data: { ok: true, msg: 'Approved.' } });
    const back = vi.fn();
    render(
      <SSTimesheetDetail
        navigation={screenNavigation('SSTimesheetDetail', {
          prevPage: 'PendingAction',
          recordID: '3101',
          requestID: 'ROUTE-7',
        })}
        back={back}
      />,
    );
    await decideWithRemarks('onApprove', 'Fine');
    await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    // The route's `ROUTE-7` wins over the record's own `R3101`. The comparison covers the whole
    // body, so a next approver key with a value would fail it.
    expect(bodyOf('/EMP/SSWorkflow/PACMApprove')).toEqual({ pRequestID: 'ROUTE-7', pRemarks: 'Fine' });
  });

  // The last entry of a row is how often `back` must have been called: 0 after `ok: false`, 1
  // after the status 400. Both replies bring up exactly one error dialog.
  it.each([
    ['a refusal keeps it', { data: { ok: false, msg: 'Not yours.' } }, 0],
    ['a failure the server explains closes it', { status: 400, data: { message: 'Locked.' } }, 1],
  ])('a timetable approves with its record’s request id and the next approver: %s', async (_case, reply, left) => {
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    answer('/Api/SSContractTimetable/GetItem', item({ canApproveAndReject: true }, timetable));
    answer('/EMP/SSWorkflow/PACTApprove', reply);
    const back = vi.fn();
    render(
      <SSTimetableDetail
        navigation={screenNavigation('SSTimetableDetail', { prevPage: 'PendingAction', recordID: '3101' })}
        selfEmployeeCode="E0001"
        back={back}
      />,
    );
    await decideWithRemarks('onApprove', 'Fine');
    // The error is awaited first because a count of 0 is met from the start: the next wait alone
    // would not show that the reply had been dealt with.
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(left));
    // No request id is in the navigation parameters here, so the record's `TT-9` is sent. Unlike
    // the timesheet's body, this one also has the next approver's key.
    expect(bodyOf('/EMP/SSWorkflow/PACTApprove')).toEqual({
      pRequestID: 'TT-9',
      pRemarks: 'Fine',
      pNextApproverEC: '',
    });
  });

  it('a withdrawn timetable leaves for its records', async () => {
    answer('/Api/SSContractTimetable/GetItem', item({ canWithdraw: true }, timetable));
    answer('/EMP/SSContract/TimetableAdjustmentUpdate', { data: { ok: true, msg: 'Withdrawn.' } });
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    const back = vi.fn();
    const navigate = vi.fn();
    render(
      <SSTimetableDetail
        navigation={screenNavigation('SSTimetableDetail', { prevPage: 'SSTimetableRecord', recordID: '3101' })}
        selfEmployeeCode="E0001"
        back={back}
        navigate={navigate}
      />,
    );
    fireEvent.click(await screen.findByTestId('WorkflowButton.onWithdraw'));
    // A withdrawn timetable makes two moves, one `back` and a `navigate` to the record list.
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith(['Detail', 'SSTimetableRecord'], {}));
    expect(back).toHaveBeenCalledTimes(1);
    // The record was read with status `N` and goes back with `PA`; its other fields, `TT-9` among
    // them, return unchanged.
    expect(bodyOf('/EMP/SSContract/TimetableAdjustmentUpdate')).toEqual({
      pItem: { ...timetable, approvalStatus: 'PA' },
    });
  });

  it.each(['SSTimetableRecord', 'TimetableAdjustment', 'ApprovalHistory'])(
    'a timetable opened from %s offers no decision, whatever the server grants',
    async (prevPage) => {
      // The stubbed path has to follow the page: `TimetableAdjustment` reads with `GetApplyItem`,
      // the other two with `GetItem`.
      answer(
        `/Api/SSContractTimetable/${prevPage === 'TimetableAdjustment' ? 'GetApplyItem' : 'GetItem'}`,
        item({ canApproveAndReject: true }, timetable),
      );
      render(
        <SSTimetableDetail
          navigation={screenNavigation('SSTimetableDetail', { prevPage, recordID: '3101' })}
          selfEmployeeCode="E0001"
        />,
      );
      // Waiting for the summary gives the next check its meaning, since before the record arrives
      // there is no approve button in any case.
      await screen.findByTestId('SSTimetableSummary');
      expect(screen.queryByTestId('WorkflowButton.onApprove')).toBeNull();
    },
  );
});

describe('the timetable detail', () => {
  // The module text carries the record id, so `Module 3201` and `Module 3202` tell on screen which
  // record is drawn.
  const session = (recordID: string) => ({ ...milestone, recordID, moduleCodeDisplay: `Module ${recordID}` });

  it('takes and clears its opening, and reloads only for parameters that name a record', async () => {
    answer('/Api/SSContractTimetable/GetItem', item({}, session('3201')));
    const navigation = screenNavigation('SSTimetableDetail', { prevPage: 'SSTimetableRecord', recordID: '3201' });
    const view = render(<SSTimetableDetail navigation={navigation} selfEmployeeCode="E0001" />);
    expect(await screen.findByText('Module 3201')).toBeTruthy();
    // The opening names neither role nor employee: the role goes out empty and the employee is the
    // `E0001` given as `selfEmployeeCode`.
    expect(sentRequests('/Api/SSContractTimetable/GetItem')[0].config.params).toEqual({
      pRecordID: '3201',
      pRole: '',
      pPreviousPath: 'SSTimetableRecord',
      pEmployeeCode: 'E0001',
    });
    // The opening is cleared once it has been taken, so later parameters stand on their own.
    expect(navigation.setParams).toHaveBeenCalledWith({
      employeeCode: undefined,
      prevPage: undefined,
      recordID: undefined,
      role: undefined,
    });
    // These parameters hold no `recordID`, so the read count below must stay at 1.
    view.rerender(
      <SSTimetableDetail
        navigation={screenNavigation('SSTimetableDetail', { workflowSessionKey: 'K' })}
        selfEmployeeCode="E0001"
      />,
    );
    expect(sentRequests('/Api/SSContractTimetable/GetItem')).toHaveLength(1);
    // The new answer has to be in place before the rerender, which starts the second read of the
    // same path.
    answer('/Api/SSContractTimetable/GetItem', item({}, session('3202')));
    view.rerender(
      <SSTimetableDetail
        navigation={screenNavigation('SSTimetableDetail', { prevPage: 'PendingAction', recordID: '3202' })}
        selfEmployeeCode="E0001"
      />,
    );
    expect(await screen.findByText('Module 3202')).toBeTruthy();
    expect(screen.queryByText('Module 3201')).toBeNull();
  });
});

describe('the work details, owner and approver', () => {
  // Extra props are spread last, so a test can add `back` or `navigate` or replace a default.
  const timesheet = (params: Record<string, string>, props: Record<string, unknown> = {}) =>
    render(<SSTimesheetDetail navigation={screenNavigation('SSTimesheetDetail', params)} {...props} />);
  const timetable = (params: Record<string, string>, props: Record<string, unknown> = {}) =>
    render(
      <SSTimetableDetail
        navigation={screenNavigation('SSTimetableDetail', params)}
        selfEmployeeCode="E0001"
        {...props}
      />,
    );
  // What differs between the two screens. The timesheet decides with the route's `ROUTE-7`; the
  // timetable's parameters hold no request id, so its record's `R3101` is expected. Its Edit also
  // passes on the employee and role it was opened with. `as const` keeps `edit` a pair, so its
  // page and parameters are typed separately.
  const KINDS = [
    {
      name: 'timesheet',
      read: '/Api/SSContractTimesheet/GetItem',
      draw: timesheet,
      params: { prevPage: 'PendingAction', recordID: '3101', requestID: 'ROUTE-7' },
      reject: '/EMP/SSWorkflow/PACMReject',
      requestID: 'ROUTE-7',
      withdraw: '/EMP/SSContract/TimesheetUpdate',
      edit: ['SSTimesheetApply', { firstStep: 0, flag: 'handleEditOrReapply', recordID: '3101' }],
    },
    {
      name: 'timetable',
      read: '/Api/SSContractTimetable/GetItem',
      draw: timetable,
      params: { prevPage: 'PendingAction', recordID: '3101', employeeCode: 'E0042', role: 'SELF' },
      reject: '/EMP/SSWorkflow/PACTReject',
      requestID: 'R3101',
      withdraw: '/EMP/SSContract/TimetableAdjustmentUpdate',
      edit: [
        'SSTimetableApply',
        { employeeCode: 'E0042', role: 'SELF', firstStep: 0, flag: 'handleEditOrReapply', recordID: '3101' },
      ],
    },
  ] as const;

  it.each(KINDS)('the $name’s Edit opens its wizard on the record', async ({ read, draw, params, edit }) => {
    answer(read, item({ canSubmit: true }));
    const navigate = vi.fn();
    draw(params, { navigate });
    fireEvent.click(await screen.findByTestId('WorkflowButton.onEdit'));
    expect(navigate).toHaveBeenCalledWith(['Detail', edit[0]], edit[1]);
  });

  it.each(KINDS)('the $name shows the other granted buttons, which send nothing', async ({ read, draw, params }) => {
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    answer(read, item({ canReapply: true, canResubmit: true, canDelete: true, canDownload: true }));
    const back = vi.fn();
    const navigate = vi.fn();
    draw(params, { back, navigate });
    await screen.findByTestId(/Summary$/);
    // The reapply and the resubmit grant each draw a button with the same id, hence the repeated
    // entry. Both lists are sorted because only the set of buttons and their number matter, not
    // their order.
    const shown = ['onReApply', 'onReApply', 'onDelete', 'onDownload'].map((action) => `WorkflowButton.${action}`);
    expect([...shownActionButtons()].sort()).toEqual(shown.sort());
    // Every drawn button is clicked, and the confirmation is answered with yes, so a button that
    // did send something would show in the requests below.
    for (const button of screen.getAllByTestId(/^WorkflowButton\.on/)) fireEvent.click(button);
    await vi.waitFor(() => expect(DialogUtil.confirmWithRedColor).toHaveBeenCalled());
    // Only the reads of the record and its approvers went out.
    const sent = sentRequests().map((request) => request.url);
    expect(sent.filter((url) => !url.endsWith(read) && !url.endsWith('/Api/Request/Approval'))).toEqual([]);
    expect(back).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  // Pairs each screen with each bad reply: with three replies, the two screens would give six
  // tests.
  it.each(KINDS.flatMap((kind) => BAD_REPLIES.map((bad) => ({ ...kind, bad }))))(
    'the $name’s rejection answered with $bad.name is told once, then leaves',
    async (kind) => {
      vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
      answer(kind.read, item({ canApproveAndReject: true }));
      answer(kind.reject, kind.bad.reply);
      const back = vi.fn();
      kind.draw(kind.params, { back });
      await decideWithRemarks('onReject', 'Wrong day');
      // What the user is told depends on whether the write may have been stored in spite of the
      // unreadable reply.
      await expectBadReplyTold(kind.bad.mayBeStored);
      await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(1));
      expect(DialogUtil.success).not.toHaveBeenCalled();
    },
  );

  it.each(KINDS)('the $name rejects with its request id and the remarks, then leaves', async (kind) => {
    answer(kind.read, item({ canApproveAndReject: true }));
    answer(kind.reject, { data: { ok: true, msg: 'Rejected.' } });
    const back = vi.fn();
    kind.draw(kind.params, { back });
    await decideWithRemarks('onReject', 'Wrong day');
    await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    expect(DialogUtil.success).toHaveBeenCalledWith('Rejected.');
    expect(bodyOf(kind.reject)).toEqual({ pRequestID: kind.requestID, pRemarks: 'Wrong day' });
  });

  it.each(KINDS)('the $name stays after a refused withdrawal, with the server’s word', async (kind) => {
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    answer(kind.read, item({ canWithdraw: true }));
    answer(kind.withdraw, { data: { ok: false, msg: 'Already decided.' } });
    const back = vi.fn();
    const navigate = vi.fn();
    kind.draw(kind.params, { back, navigate });
    fireEvent.click(await screen.findByTestId('WorkflowButton.onWithdraw'));
    // The refusal's own text must be shown. Waiting for it also places the two checks below after
    // the reply has been handled.
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Already decided.'));
    expect(back).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  // Unlike a rejection, which leaves after a bad reply, a withdrawal keeps the screen open, with
  // neither `back` nor `navigate` called.
  it.each(KINDS.flatMap((kind) => BAD_REPLIES.map((bad) => ({ ...kind, bad }))))(
    'the $name’s withdrawal answered with $bad.name is told once and keeps the screen',
    async (kind) => {
      vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
      vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
      answer(kind.read, item({ canWithdraw: true }));
      answer(kind.withdraw, kind.bad.reply);
      const back = vi.fn();
      const navigate = vi.fn();
      kind.draw(kind.params, { back, navigate });
      fireEvent.click(await screen.findByTestId('WorkflowButton.onWithdraw'));
      await expectBadReplyTold(kind.bad.mayBeStored);
      expect(DialogUtil.success).not.toHaveBeenCalled();
      expect(back).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  const READ_FAILURES = KINDS.flatMap((kind) => BAD_REPLIES.map((bad) => ({ ...kind, bad })));

  it.each(READ_FAILURES)('the $name read answered with $bad.name draws nothing but the header', async (kind) => {
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    answer(kind.read, kind.bad.reply);
    kind.draw(kind.params);
    // A read stores nothing, so `false` is expected whatever the bad reply's own `mayBeStored`
    // says.
    await expectBadReplyTold(false);
    expect(screen.getByTestId('Header')).toBeTruthy();
    expect(screen.queryByTestId(/Summary$/)).toBeNull();
    expect(screen.queryByTestId(/^WorkflowButton\.on/)).toBeNull();
  });
});
