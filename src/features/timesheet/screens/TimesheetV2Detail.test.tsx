/*
 * Tests the version-2 timesheet detail against a fake server: how rows are ordered and totalled,
 * which actions are offered, and what each action sends, shows and does next. openDetail registers
 * the reply for the read, renders the screen and waits for its summary, then hands back the
 * instance and the navigation mocks. One part of the tests calls the handlers on that instance,
 * while the group at the end goes through the buttons and dialogs. Replies for an action must be
 * registered before it is triggered, and the spies are restored after each test.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import { startDetailScreen } from '../../../test/detailScreen';
import TimesheetDetailService from '../services/TimesheetDetailService';
import { screenNavigation } from '../test/timesheetFixture';
import { dateTotalOf, sortRecordList } from '../services/v2Types';
import { TimesheetV2Detail } from './TimesheetV2Detail';
import { bodyOf } from '../../../test/sentBodies';
import { BAD_REPLIES } from '../../../test/badReplies';
import { decideWithRemarks } from '../../../test/actionBar';

/**
 * These strings serve both to register a reply and to look up the requests sent, so a test should
 * use the same constant for both.
 */
const ITEM = '/Api/Attendance/Timesheet/GetTimesheetV2';
const VALIDATE = '/EMP/SSAttendance/TimesheetV2Validation';
const APPROVE = 'EMP/SSWorkflow/PendingActionTSApprove';
const COPY = 'EMP/SSAttendance/ValidateRestrictedCopyTimesheet';

/**
 * The rows are deliberately mixed: a Total of 99 that would spoil a sum, a Location holding text
 * instead of hours, and a project with its hours as text and one empty date. Location stands
 * third, so that sorting has something to move.
 */
const rows = [
  {
    recordID: 'R1',
    projectCode: 'P100',
    projectTaskCode: 'T1',
    totalHours: 15.75,
    '2026-03-02': 7.5,
    '2026-03-03': 8.25,
  },
  { recordID: 'R9', projectCode: 'Total', '2026-03-02': 99 },
  { recordID: 'R0', projectCode: 'Location', '2026-03-02': 'HK' },
  { recordID: 'R2', projectCode: 'X9', '2026-03-02': '8.25', '2026-03-03': '' },
];

/**
 * The overrides are merged one level deep, so passing a permission replaces the whole object: {
 * canCancel: true } also removes the approve and withdraw rights. The request's 24 hours agree
 * with the rows: 15.75 on the first date and 8.25 on the second.
 */
const v2Reply = (formInfo: Record<string, unknown> = {}) => ({
  formInfo: {
    permission: { canApproveAndReject: true, canWithdraw: true },
    timesheetFieldSelection: [{ fieldName: 'projectCode', caption: 'Project', controlType: 'R' }],
    periodList: '2026-03-02,2026-03-03',
    periodLengthVNList: [{ value: 'W', name: 'Weekly', display: 'Weekly' }],
    initialProjectCodeVNList: [{ value: 'P100', name: 'Quarter-end close' }],
    publicHolidayList: [],
    weekendDayList: ['2026-03-03'],
    allowCopyTimesheet: true,
    showClearIntegrationDate: true,
    showIntegrationDate: true,
    ...formInfo,
  },
  request: {
    recordID: '1009',
    autoNo: 1009,
    employeeCode: 'E0001',
    employeeDisplay: 'Amy Chan',
    approvalStatus: 'PA',
    periodStart: '2026-03-02',
    periodEnd: '2026-03-08',
    periodLength: 'W',
    totalHours: 24,
    dateStart: '2026-03-02',
    period: '2026-03',
    recordList: rows,
  },
});

/**
 * Works only for replies that draw a summary, since it waits for one. detail is a function so that
 * the ref is read at the time of use, after React has filled it.
 */
async function openDetail(params: Record<string, unknown>, reply: unknown = v2Reply()) {
  answer(ITEM, { data: reply });
  const ref = createRef<TimesheetV2Detail>();
  const back = vi.fn();
  const navigate = vi.fn();
  render(
    <Provider store={getStore()}>
      <TimesheetV2Detail
        ref={ref}
        navigation={screenNavigation('TimesheetV2Detail', { recordID: '1009', ...params })}
        back={back}
        navigate={navigate}
      />
    </Provider>,
  );
  await screen.findByTestId('TimesheetV2Summary');
  return { detail: () => ref.current as TimesheetV2Detail, back, navigate };
}

// An approval succeeds by default, so tests that approve need to register just the validation
// reply.
beforeEach(async () => {
  await startDetailScreen();
  answer(APPROVE, { data: { ok: true, successMsg: 'Approved.' } });
});
// Without this, a confirm mocked to say yes in one test would go on answering in the next.
afterEach(() => vi.restoreAllMocks());

describe('version-2 rows', () => {
  it('totals a date over the project rows only, on decimals, and puts Location first', () => {
    // Each row is copied, so the shared fixture stays intact whatever the sort does to its input.
    const sorted = sortRecordList(rows.map((row) => ({ ...row })));
    // Location moves to the front and the others keep their order, with Total still between the
    // two projects.
    expect(sorted.map((row) => row.recordID)).toEqual(['R0', 'R1', 'R9', 'R2']);
    // 7.5 plus the text '8.25' gives 15.75, so text hours are added as numbers while the 99 and
    // 'HK' stay out.
    expect(dateTotalOf(sorted, '2026-03-02')).toBe(15.75);
    // The empty text of R2 adds nothing, which leaves the 8.25 of R1.
    expect(dateTotalOf(sorted, '2026-03-03')).toBe(8.25);
  });
});

describe('the version-2 detail', () => {
  it.each(BAD_REPLIES)('a read answered with $name draws nothing and says so once', async ({ reply }) => {
    answer(ITEM, reply);
    // Rendered directly, because openDetail would wait for a summary that must not appear here.
    render(
      <Provider store={getStore()}>
        <TimesheetV2Detail navigation={screenNavigation('TimesheetV2Detail', { recordID: '1009' })} />
      </Provider>,
    );
    // The wait has to come first: before the reply is handled the summary is absent in any case,
    // and the last check would prove nothing.
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
    expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('GENERAL_PleaseTryAgain'));
    expect(screen.queryByTestId('TimesheetV2Summary')).toBeNull();
  });

  it('shows each row of the first date, the Location row in full and no Total row', async () => {
    await openDetail({ prevPage: 'Record' });
    expect(screen.getByTestId('TimesheetDateList.2026-03-02').textContent).toContain('15.75');
    expect(screen.getByTestId('TimesheetV2Summary.row.0').textContent).toContain('HK');
    expect(screen.queryByTestId('TimesheetV2Summary.row.0.toggle')).toBeNull();
    // Row numbers follow the sorted list, so the undrawn Total leaves a gap: 0 is Location, 1 is
    // P100, 2 is missing and 3 is X9.
    expect(screen.queryByTestId('TimesheetV2Summary.row.2')).toBeNull();
    // P100 appears under its name from the project list, while X9 has no entry there and appears
    // as its code. Hours are written with two decimals, 7.5 as 7.50.
    expect(screen.getByTestId('TimesheetV2Summary.row.1').textContent).toContain('Quarter-end close -  (7.50)');
    expect(screen.getByTestId('TimesheetV2Summary.row.3').textContent).toContain('X9 -  (8.25)');
    fireEvent.click(screen.getByTestId('TimesheetDateList.2026-03-03'));
    // The same row now shows its hours of the second date, 8.25 instead of 7.50.
    expect(screen.getByTestId('TimesheetV2Summary.row.1').textContent).toContain('(8.25)');
  });

  // The server's reply is the same in all three cases and allows copy, clear and the integration
  // date, so the differences come from prevPage and role alone.
  it.each([
    {
      name: 'the list as corporate staff',
      params: { prevPage: 'Record', role: 'COR' },
      copy: true,
      clear: true,
      exported: true,
    },
    {
      name: 'the list in another role',
      params: { prevPage: 'Record', role: 'SELF' },
      copy: true,
      clear: false,
      exported: true,
    },
    {
      name: 'pending approval',
      params: { prevPage: 'PendingAction', role: 'COR' },
      copy: false,
      clear: false,
      exported: false,
    },
  ])('offers copy $copy and clear $clear from $name', async ({ params, copy, clear, exported }) => {
    const { detail } = await openDetail(params);
    // The reply's permission has neither of these two keys; the screen works them out and adds
    // them.
    expect(detail().state.formInfo?.permission).toMatchObject({ canCopyRequest: copy, canClear: clear });
    expect(detail().state.formInfo?.showIntegrationDate).toBe(exported);
  });

  it.each([
    { name: 'Yes approves with the remarks and the next approver', answerYes: true, approvals: 1 },
    { name: 'No sends nothing', answerYes: false, approvals: 0 },
  ])('asks the validation question first: $name', async ({ answerYes, approvals }) => {
    // ok together with a msg is not a refusal: the text becomes a question, and its answer decides
    // whether the approval is sent.
    answer(VALIDATE, { data: { ok: true, msg: 'Hours below the shift. Approve anyway?' } });
    vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(answerYes);
    const { detail } = await openDetail({ prevPage: 'PendingAction' });
    // Awaiting the handler inside act lets the validation, the question and the approval finish
    // before the requests are counted.
    await act(() => detail().handleOnApproveReject('Fine', 'M0002'));
    expect(sentRequests(APPROVE)).toHaveLength(approvals);
    if (approvals) expect(bodyOf(APPROVE)).toEqual({ pRecordID: '1009', pRemarks: 'Fine', pNextApproverEC: 'M0002' });
  });

  it('rejects without the validation and without a next approver', async () => {
    answer('EMP/SSWorkflow/PendingActionTSReject', { data: { ok: true } });
    const { detail, back } = await openDetail({ prevPage: 'PendingAction' });
    // The third argument, false, turns the decision into a rejection. The next approver is passed
    // on purpose: toEqual below would fail if it reached the body.
    await act(() => detail().handleOnApproveReject('No', 'M0002', false));
    expect(sentRequests(VALIDATE)).toHaveLength(0);
    expect(bodyOf('EMP/SSWorkflow/PendingActionTSReject')).toEqual({ pRecordID: '1009', pRemarks: 'No' });
    // The rejection's reply has no text, and back is then called without the isAfterSubmit
    // argument.
    expect(back).toHaveBeenCalledWith();
  });

  it('shows a refused copy and opens its dialog again with the date chosen; a free date opens the copy', async () => {
    // The single reply is used up by the first attempt and the standing answer serves the second,
    // so the copy is refused once and then allowed.
    replyOnce(COPY, { data: { ok: false, msg: 'A timesheet already covers 2026-03-04.' } });
    answer(COPY, { data: { ok: true, msg: '' } });
    const { detail, navigate } = await openDetail({ prevPage: 'Record', role: 'SELF' });
    act(() => detail().setState({ dateStart: '2026-03-04' }));
    // Replaced by a stub, so that the reopened dialog does not wait for a user and the reopening
    // can be counted.
    const reopened = vi.spyOn(detail(), 'handleOnCopyRequest').mockResolvedValue();
    await act(() => detail().handleCopyRequest());
    expect(DialogUtil.error).toHaveBeenCalledWith('A timesheet already covers 2026-03-04.');
    expect(reopened).toHaveBeenCalledTimes(1);
    // The refused date is kept, so the dialog comes back with the user's choice and not with the
    // request's 2026-03-02.
    expect(detail().state.dateStart).toBe('2026-03-04');
    act(() => detail().setState({ dateStart: '2026-03-09' }));
    await act(() => detail().handleCopyRequest());
    expect(navigate).toHaveBeenCalledWith(
      ['Detail', 'TimesheetV2Apply'],
      expect.objectContaining({ isCopy: true, copyDate: '2026-03-09', recordID: '1009' }),
    );
  });

  it('goes back at once from a withdrawal answered without text', async () => {
    answer('EMP/SSAttendance/TimesheetWithdraw', { data: {} });
    const { detail, back } = await openDetail({ prevPage: 'Record' });
    // The handler is given a function and makes the call itself, so the request is sent once, as
    // the next line checks.
    await act(() => detail().handleOwnerAction(() => TimesheetDetailService.withdraw('1009')));
    expect(sentRequests('EMP/SSAttendance/TimesheetWithdraw')).toHaveLength(1);
    expect(back).toHaveBeenCalledWith();
    expect(DialogUtil.success).not.toHaveBeenCalled();
  });

  describe('through the action bar', () => {
    it('copies under its own label: the dialog comes up, and Next checks the date and opens the copy', async () => {
      answer(COPY, { data: { ok: true, msg: '' } });
      const { navigate } = await openDetail({ prevPage: 'Record', role: 'SELF' });
      const copy = await screen.findByTestId('WorkflowButton.onCopyRequest');
      expect(copy).toHaveTextContent('Copy to a New Timesheet');
      fireEvent.click(copy);
      // No date is picked in the dialog, so the request's own start, 2026-03-02, is what the check
      // and the copy receive below.
      fireEvent.click(await screen.findByTestId('Dialog.positive'));
      await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
      expect(bodyOf(COPY)).toEqual({ pDateStart: '2026-03-02', pRecordID: '1009', pCanRegenerate: false });
      expect(navigate).toHaveBeenCalledWith(
        ['Detail', 'TimesheetV2Apply'],
        expect.objectContaining({ isCopy: true, copyDate: '2026-03-02', firstStep: 0, flag: 'handleEditOrReapply' }),
      );
    });

    it('clears the export under its own label after the red question, then goes back to a reloaded list', async () => {
      const CLEAR = 'EMP/SSAttendance/TimesheetIntegrationClear';
      answer(CLEAR, { data: { ok: true, msg: 'Export cleared.' } });
      vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
      const { back } = await openDetail({ prevPage: 'Record', role: 'COR' });
      const clear = await screen.findByTestId('WorkflowButton.onClear');
      expect(clear).toHaveTextContent('Clear Export');
      fireEvent.click(clear);
      // Going back is the last step of the flow, so once it has happened the body and the success
      // message can be checked without further waiting.
      await vi.waitFor(() => expect(back).toHaveBeenCalledWith({ isAfterSubmit: true }));
      expect(bodyOf(CLEAR)).toEqual({ pRecordID: '1009' });
      expect(DialogUtil.success).toHaveBeenCalledWith('Export cleared.');
    });

    it.each(BAD_REPLIES)(
      'an approval check answered with $name approves nothing and says so once',
      async ({ reply }) => {
        // A check that cannot be read must not pass for one without objections, so no approval may
        // follow it.
        answer(VALIDATE, reply);
        await openDetail({ prevPage: 'PendingAction' });
        await decideWithRemarks('onApprove', 'Fine');
        await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
        expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('GENERAL_PleaseTryAgain'));
        expect(sentRequests(APPROVE)).toHaveLength(0);
      },
    );

    // Every bad reply is paired with both actions, so each kind of reply yields two cases.
    it.each(
      BAD_REPLIES.flatMap((bad) => [
        { ...bad, action: 'rejection', path: 'EMP/SSWorkflow/PendingActionTSReject' },
        { ...bad, action: 'cancellation', path: '/EMP/SSAttendance/TimesheetCancel' },
      ]),
    )('a $action answered with $name tells what it may mean, once', async ({ reply, mayBeStored, action, path }) => {
      answer(path, reply);
      vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
      const isCancel = action === 'cancellation';
      // Cancelling is tried from the list with a permission of canCancel alone, rejecting from
      // pending approval with the default rights.
      const { back } = await openDetail(
        { prevPage: isCancel ? 'Record' : 'PendingAction' },
        isCancel ? v2Reply({ permission: { canCancel: true } }) : v2Reply(),
      );
      if (isCancel) {
        fireEvent.click(await screen.findByTestId('WorkflowButton.onCancel'));
        fireEvent.change(await screen.findByRole('textbox', { name: /Remarks/ }), { target: { value: 'No' } });
        fireEvent.click(screen.getByTestId('Dialog.positive'));
      } else await decideWithRemarks('onReject', 'No');
      // Waiting for the request first shows that the error follows a call that was really sent,
      // and sent once.
      await vi.waitFor(() => expect(sentRequests(path)).toHaveLength(1));
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
      // mayBeStored comes with each bad reply and picks the text: where the action may have been
      // stored, the user is told that the reply was not read instead of being asked to try again.
      expect(DialogUtil.error).toHaveBeenCalledWith(
        TranslationUtil.error(mayBeStored ? 'GENERAL_ReplyNotRead' : 'GENERAL_PleaseTryAgain'),
      );
      // The user stays on the detail, since the outcome of the action is not confirmed.
      expect(back).not.toHaveBeenCalled();
    });

    it('approves after the validation question with the typed remarks', async () => {
      answer(VALIDATE, { data: { ok: true, msg: 'Hours below the shift. Approve anyway?' } });
      const confirm = vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
      const { back } = await openDetail({ prevPage: 'PendingAction' });
      await decideWithRemarks('onApprove', 'Fine');
      await vi.waitFor(() => expect(back).toHaveBeenCalled());
      expect(confirm).toHaveBeenCalledWith('Hours below the shift. Approve anyway?');
      // toMatchObject leaves other fields open, so this test does not fix the next approver, which
      // the handler test above does.
      expect(bodyOf(APPROVE)).toMatchObject({ pRecordID: '1009', pRemarks: 'Fine' });
      expect(DialogUtil.success).toHaveBeenCalledWith('Approved.');
    });

    it.each([
      { name: 'with text, which is shown before going back to a reloaded list', data: { successMsg: 'Withdrawn.' } },
      { name: 'without text, which goes back at once', data: {} },
    ])('withdraws after the red question, answered $name', async ({ data }) => {
      const WITHDRAW = 'EMP/SSAttendance/TimesheetWithdraw';
      answer(WITHDRAW, { data });
      const ask = vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
      const { back } = await openDetail({ prevPage: 'Record' });
      fireEvent.click(await screen.findByTestId('WorkflowButton.onWithdraw'));
      await vi.waitFor(() => expect(back).toHaveBeenCalled());
      expect(ask).toHaveBeenCalledWith(TranslationUtil.message('WORKFLOW_ConfirmToWithdraw'));
      expect(bodyOf(WITHDRAW)).toEqual({ pRecordID: '1009' });
      // The two replies differ in how back is called: with text, the message is shown and
      // isAfterSubmit is passed; without text, back gets no argument.
      if (data.successMsg) {
        expect(DialogUtil.success).toHaveBeenCalledWith('Withdrawn.');
        expect(back).toHaveBeenCalledWith({ isAfterSubmit: true });
      } else expect(back).toHaveBeenCalledWith();
    });
  });
});
