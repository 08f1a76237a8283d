/*
 * Drives the overtime detail through replies set on the fake server, then checks the request
 * bodies it sends, the lines it counts as ticked and the way it leaves the screen. A test sets its
 * replies first, opens the screen with openDetail, works the check boxes and the action bar, and
 * reads the sent body back with bodyOf. Ticks can be seen in two places that must agree:
 * otRecordKeys() on the instance and the key list in the body. The groups follow the approver, the
 * action bar, the applicant coming from the record page, and lastly replies that cannot be used.
 */
import { createRef } from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../core/utils';
import { answer, sentRequests } from '../../../test/fakeServer';
import { otDetailReply, otLine } from '../test/overtimeFixture';
import { renderOvertimeDetail, serveOvertimeDetail } from '../test/overtimeDetailFixture';
import { OTDetail } from './OTDetail';
import { startSignedInScreen } from '../../../test/signedInScreen';
import { bodyOf } from '../../../test/sentBodies';
import { decideWithRemarks } from '../../../test/actionBar';
import { BAD_REPLIES } from '../../../test/badReplies';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { getStore } from '../../../core/store/storeHolder';
import { screenNavigation } from '../../../test/screenNavigation';
import { TranslationUtil } from '../../../core/utils';

/**
 * The id in this path has to agree with the '1001' expected in the bodies and queries below, since
 * the params given to openDetail carry no recordID of their own.
 */
const DETAIL = 'Api/Attendance/OT/1001';
const APPROVE = '/EMP/SSWorkflow/PAOTApprove';

/**
 * Sets the reply before rendering, so that the screen's first read already finds it. The reply is
 * wrapped in { data } here, so callers pass only the content. The ref gives the class instance,
 * through which tests call otRecordKeys() and look at the state.
 */
async function openDetail(reply: unknown, params: Record<string, unknown>) {
  answer(DETAIL, { data: reply });
  const ref = createRef<OTDetail>();
  const { back, navigate } = await renderOvertimeDetail('OTDetail', params, (props) => (
    <OTDetail ref={ref} {...props} />
  ));
  return { ref, back, navigate };
}

/**
 * Queries afresh on each call, and uses queryAll because it returns an empty array where getAll
 * would throw, which the checks for zero boxes rely on.
 */
const boxes = () => screen.queryAllByTestId('OvertimeSummary.lines.check');
const pendingPermission = { formInfo: { permission: { canApproveAndReject: true } } };

beforeEach(async () => {
  await startSignedInScreen();
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  // Approving works in the tests that set no reply of their own for this path; a test that needs a
  // refusal sets another one after this.
  serveOvertimeDetail(APPROVE);
});
// Puts the real DialogUtil methods back, so a stubbed answer or a call count does not leak into
// the next test.
afterEach(() => vi.restoreAllMocks());

describe('deciding on an overtime request', () => {
  it('approves a one-line request with that line, without check boxes', async () => {
    const { back } = await openDetail(otDetailReply([otLine('L1')], pendingPermission), {
      prevPage: 'PendingAction',
    });
    // One line leaves nothing to choose, yet its key must still be sent: 'L1' is expected in the
    // body although no box was drawn.
    expect(boxes()).toHaveLength(0);
    await decideWithRemarks('onApprove', 'Fine');
    // The empty argument list is part of the check: an approver goes back without params, while
    // the applicant's actions below pass a flag.
    await vi.waitFor(() => expect(back).toHaveBeenCalledWith());
    expect(bodyOf(APPROVE)).toEqual({ pRecordID: '1001', pRemarks: 'Fine', pNextApproverEC: '', pOTRecordKeys: 'L1' });
    expect(DialogUtil.success).toHaveBeenCalledWith('Approved.');
  });

  // Keys are joined in the reverse of the order drawn: L1, L2, L3 give 'L3,L2,L1'. Box 1 belongs
  // to L2, so one click on it leaves 'L3,L1'.
  it('starts with every line ticked and sends the ticked ones, last first', async () => {
    const lines = [otLine('L1'), otLine('L2'), otLine('L3')];
    const { ref } = await openDetail(otDetailReply(lines, pendingPermission), { prevPage: 'PendingAction' });
    expect(boxes()).toHaveLength(3);
    expect(ref.current?.otRecordKeys()).toBe('L3,L2,L1');
    fireEvent.click(boxes()[1]);
    await decideWithRemarks('onApprove', '');
    await vi.waitFor(() => expect(bodyOf(APPROVE).pOTRecordKeys).toBe('L3,L1'));
  });

  it.each([
    { action: 'onApprove' as const, path: APPROVE },
    { action: 'onReject' as const, path: '/EMP/SSWorkflow/PAOTReject' },
  ])(
    '$action with every line unticked sends an empty key list and leaves the rule to the server',
    async ({ action, path }) => {
      // Set for both rows of the table, though only the onReject row sends to this path.
      answer('/EMP/SSWorkflow/PAOTReject', { data: { ok: true, msg: 'Rejected.' } });
      const { back } = await openDetail(otDetailReply([otLine('L1'), otLine('L2')], pendingPermission), {
        prevPage: 'PendingAction',
      });
      // Every box starts ticked for an approver, so one click each unticks them all.
      for (const box of boxes()) fireEvent.click(box);
      await decideWithRemarks(action, 'No');
      await vi.waitFor(() => expect(back).toHaveBeenCalledWith());
      // The request must still go out with an empty string. A check in the screen that stopped it
      // would leave no body to read here and no call of back above.
      expect(bodyOf(path).pOTRecordKeys).toBe('');
      expect(DialogUtil.error).not.toHaveBeenCalled();
    },
  );

  it('keeps the ticks when the server refuses', async () => {
    // Takes the place of the approval reply set in beforeEach. The refusal arrives as a readable
    // reply with ok false, so its own msg is shown instead of a general text.
    answer(APPROVE, { data: { ok: false, msg: 'Not yours.' } });
    const { ref, back } = await openDetail(otDetailReply([otLine('L1'), otLine('L2')], pendingPermission), {
      prevPage: 'PendingAction',
    });
    fireEvent.click(boxes()[0]);
    await decideWithRemarks('onApprove', '');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Not yours.'));
    // Box 0 was unticked, so only L2 remains. Had the refusal reset the ticks, this would read
    // 'L2,L1'.
    expect(ref.current?.otRecordKeys()).toBe('L2');
    expect(back).not.toHaveBeenCalled();
  });

  it('shows the approval warning with its indents made smaller', async () => {
    const reply = otDetailReply([otLine('L1')], {
      ...pendingPermission,
      request: { warningMessageApproval: "<p style='margin:-3em'>A</p><p style='margin:-2em'>B</p>" },
    });
    const { ref } = await openDetail(reply, { prevPage: 'PendingAction' });
    // The two margins map to fixed values and are not scaled by one factor: -3em becomes -20px and
    // -2em becomes -6px. The state is checked because it holds the text after the replacement.
    expect(ref.current?.state.otRequest?.warningMessageApproval).toBe(
      "<p style='margin:-20px'>A</p><p style='margin:-6px'>B</p>",
    );
    expect(screen.getByTestId('OvertimeSummary.warning')).toBeTruthy();
  });
});

describe('the action bar of the detail', () => {
  it('approves by the bar with the remarks typed and the lines left ticked', async () => {
    const lines = [otLine('L1'), otLine('L2'), otLine('L3')];
    const { back } = await openDetail(otDetailReply(lines, pendingPermission), { prevPage: 'PendingAction' });
    fireEvent.click(boxes()[1]);
    await decideWithRemarks('onApprove', 'Fine');
    await vi.waitFor(() => expect(back).toHaveBeenCalledWith());
    // Comparing the whole body also catches a stray field, and shows that typed remarks and
    // unticked lines reach the server together.
    expect(bodyOf(APPROVE)).toEqual({
      pRecordID: '1001',
      pRemarks: 'Fine',
      pNextApproverEC: '',
      pOTRecordKeys: 'L3,L1',
    });
  });

  it('rejects by the bar with the ticked lines', async () => {
    answer('/EMP/SSWorkflow/PAOTReject', { data: { ok: true, msg: 'Rejected.' } });
    const { back } = await openDetail(otDetailReply([otLine('L1')], pendingPermission), { prevPage: 'PendingAction' });
    await decideWithRemarks('onReject', 'Too long');
    await vi.waitFor(() => expect(back).toHaveBeenCalledWith());
    // A rejection names no next approver. toEqual would let an undefined pNextApproverEC pass, but
    // not an empty string such as the approval sends.
    expect(bodyOf('/EMP/SSWorkflow/PAOTReject')).toEqual({
      pRecordID: '1001',
      pRemarks: 'Too long',
      pOTRecordKeys: 'L1',
    });
  });

  it('re-applies by the bar in the wizard', async () => {
    const reply = otDetailReply([otLine('L1')], { formInfo: { permission: { canReapply: true } } });
    const { navigate } = await openDetail(reply, { prevPage: 'Record', role: 'SELF' });
    fireEvent.click(await screen.findByTestId('WorkflowButton.onReApply'));
    // The wizard opens at step 0 on the same record, with both isEdit and isReapply set.
    // objectContaining leaves room for further params.
    expect(navigate).toHaveBeenCalledWith(
      ['Detail', 'OTApply'],
      expect.objectContaining({ recordID: '1001', isEdit: true, isReapply: true, firstStep: 0 }),
    );
  });
});

describe('the applicant on the record page', () => {
  // Builds a reply the applicant may cancel. The defaults give two lines, enough for check boxes
  // to appear; rights are spread after canCancel, so they add to it or override it.
  const approved = (
    request: Record<string, unknown> = {},
    lines = [otLine('L1'), otLine('L2')],
    rights: Record<string, boolean> = {},
  ) =>
    otDetailReply(lines, {
      formInfo: { permission: { canCancel: true, ...rights } },
      request: { approvalStatus: 'A', ...request },
    });
  // The cancellation is confirmed before its remarks are asked for.
  beforeEach(() => void vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true));

  it('starts with no line ticked and cancels the ticked one', async () => {
    answer('Api/Attendance/OT/1001/Cancel', { data: { successMsg: 'Cancellation submitted.' } });
    const { ref, back } = await openDetail(approved(), { prevPage: 'Record' });
    expect(boxes()).toHaveLength(2);
    // The opposite start to the approver's: with several lines nothing is ticked, so the applicant
    // picks what to cancel. Clicking box 1 then gives just 'L2'.
    expect(ref.current?.otRecordKeys()).toBe('');
    fireEvent.click(boxes()[1]);
    await decideWithRemarks('onCancel', 'Plans changed');
    // The flag travels back to the record page, where isAfterSubmit makes the list read its period
    // again.
    await vi.waitFor(() => expect(back).toHaveBeenCalledWith({ isAfterSubmit: true }));
    // The names here have no p prefix, unlike the approval and rejection bodies.
    expect(bodyOf('Api/Attendance/OT/1001/Cancel')).toEqual({ Remarks: 'Plans changed', OTRecordKeys: 'L2' });
  });

  it('offers no check boxes on a request made by a batch and cancels it whole', async () => {
    answer('Api/Attendance/OT/1001/Cancel', { data: { successMsg: 'Cancellation submitted.' } });
    const { back } = await openDetail(approved({ batchID: 'B1' }), { prevPage: 'Record' });
    // The reply still has two lines; the batchID alone takes the boxes away.
    expect(boxes()).toHaveLength(0);
    await decideWithRemarks('onCancel', '');
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    // With no boxes nothing can be ticked, and the empty key list stands for the whole request.
    expect(bodyOf('Api/Attendance/OT/1001/Cancel').OTRecordKeys).toBe('');
    expect(screen.getByTestId('OvertimeSummary.notice.batch')).toBeTruthy();
  });

  it('starts a one-line request ticked', async () => {
    const { ref } = await openDetail(approved({}, [otLine('L1')]), { prevPage: 'Record' });
    // The exception to the empty start above: a single line counts as ticked from the beginning,
    // so a cancellation names 'L1' without a click.
    expect(ref.current?.otRecordKeys()).toBe('L1');
  });

  // Each row ties a button to the right that shows it, the path it posts to and the params given
  // to back. These differ: a withdrawal reports isAfterSubmit, a deletion isDelete.
  it.each([
    {
      name: 'withdraws',
      button: 'onWithdraw',
      right: 'canWithdraw',
      path: 'Api/Attendance/OT/1001/Withdraw',
      back: { isAfterSubmit: true },
    },
    {
      name: 'deletes',
      button: 'onDelete',
      right: 'canDelete',
      path: 'Api/Attendance/OT/1001/Delete',
      back: { isDelete: true },
    },
  ] as const)('$name and goes back saying so', async ({ button, right, path, back: expected }) => {
    // Resolves the question with yes, so the click alone carries the action through to its
    // request.
    vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
    answer(path, { data: { successMsg: 'Done.' } });
    const { back } = await openDetail(approved({}, [otLine('L1'), otLine('L2')], { [right]: true }), {
      prevPage: 'Record',
    });
    fireEvent.click(await screen.findByTestId(`WorkflowButton.${button}`));
    await vi.waitFor(() => expect(back).toHaveBeenCalledWith(expected));
    expect(DialogUtil.success).toHaveBeenCalledWith('Done.');
  });

  it('opens the wizard to re-apply', async () => {
    const { navigate } = await openDetail(approved({}, [otLine('L1'), otLine('L2')], { canReapply: true }), {
      prevPage: 'Record',
      role: 'SELF',
    });
    fireEvent.click(await screen.findByTestId('WorkflowButton.onReApply'));
    expect(navigate).toHaveBeenCalledWith(
      ['Detail', 'OTApply'],
      expect.objectContaining({ recordID: '1001', isEdit: true, isReapply: true, firstStep: 0, role: 'SELF' }),
    );
  });

  it('reads the request for the chosen employee of the records page', async () => {
    await openDetail(approved(), { prevPage: 'Record', employeeCode: 'E0001', selectedEmployee: '*', role: 'MGR' });
    // Two employee values travel side by side: pEC takes the selection '*', while
    // pChosenEmployeeCode takes the single code 'E0001'. Coming from 'Record' makes
    // pCanApproveOrReject false.
    expect(sentRequests(DETAIL)[0].config.params).toEqual({
      pAutoNo: '1001',
      pEC: '*',
      pCanApproveOrReject: false,
      pPreviousPath: 'Record',
      pRole: 'MGR',
      pChosenEmployeeCode: 'E0001',
    });
  });
});

describe('a request read badly', () => {
  it.each(BAD_REPLIES)('$name says the general failure once and draws no request', async ({ reply }) => {
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    // These replies are complete answers, so they go to the server as they are; openDetail would
    // wrap them in { data } and change what is being tested.
    answer(DETAIL, reply);
    const navigation = screenNavigation('OTDetail', { recordID: '1001', prevPage: 'PendingAction' });
    render(
      <Provider store={getStore()}>
        <OTDetail navigation={navigation} clientCode="DEMO" back={vi.fn()} navigate={vi.fn()} />
      </Provider>,
    );
    await vi.waitFor(() =>
      expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
    );
    // Checked after the error was shown, when the read has ended, so the absence is not just that
    // of a screen still loading.
    expect(screen.queryByTestId('OvertimeSummary')).toBeNull();
  });
});

describe('a withdrawal answered badly', () => {
  it.each(BAD_REPLIES)('$name is told as such and the screen stays', async ({ reply, mayBeStored }) => {
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
    answer('Api/Attendance/OT/1001/Withdraw', reply);
    const { back } = await openDetail(
      otDetailReply([otLine('L1')], { formInfo: { permission: { canWithdraw: true } } }),
      {
        prevPage: 'Record',
      },
    );
    fireEvent.click(await screen.findByTestId('WorkflowButton.onWithdraw'));
    // The text depends on whether the server may have stored the withdrawal before its reply was
    // lost. If so, the user is told the reply was not read, not asked to try again, which could
    // send it twice.
    const text = TranslationUtil.error(mayBeStored ? 'GENERAL_ReplyNotRead' : 'GENERAL_PleaseTryAgain');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(text));
    expect(DialogUtil.success).not.toHaveBeenCalled();
    // Staying put matters because going back with isAfterSubmit would present the withdrawal as
    // done.
    expect(back).not.toHaveBeenCalled();
  });
});
