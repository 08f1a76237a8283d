/*
 * Drives the monthly application screen against a fake server and checks what it reads, shows,
 * sends and opens. The set-up before each test registers a good reply for the read; a test that
 * needs another one registers it before it draws the screen. open() draws the screen and hands
 * back the spy passed as its back callback, which tells a finished decision (called) from a
 * refused or failed one (not called). What was sent is then read from the fake server's request
 * log.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil, EventUtil, TranslationUtil } from '../../../../core/utils';
import { decideWithRemarks } from '../../../../test/actionBar';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { openOnDetailStack } from '../../../../test/detailStack';
import { startDetailScreen } from '../../../../test/detailScreen';
import { answer, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { screenNavigation } from '../../test/attendanceFixture';
import { MonthlyApplicationDetail } from './MonthlyApplicationDetail';

const READ = '/Api/Attendance/MonthlyApplication';
const APPROVE = '/EMP/SSWorkflow/PAMLApprove';
const REJECT = '/EMP/SSWorkflow/PAMLReject';

const DAY = {
  clockDate: '2025-02-26T00:00:00',
  employeeCode: 'E0001',
  employeeDisplay: 'Amy Chan',
  autoNo: 'D26',
  showInOut: true,
};

/**
 * The changes are spread last and replace whole keys of data; nothing is merged inside them. A
 * test that passes its own request must therefore bring the request fields it relies on, while the
 * keys it leaves out, such as requestList and dailyTotal, stay as given here.
 */
function serve(changes: Record<string, unknown> = {}) {
  answer(READ, {
    data: {
      request: {
        requestID: 'R-ML1',
        recordID: 'ML1',
        employeeCode: 'E0001',
        employeeDisplay: 'E0001 - Amy Chan',
        month: '2025-02',
        dateSubmit: '2025-03-01T09:00:00',
        remarks: 'February attendance',
        isBatchApply: false,
      },
      requestList: [DAY],
      fieldSelectionList: [],
      formInfo: { permission: { canApproveAndReject: true }, approvalStatus: 'PA', showTotal: true },
      dailyTotal: [{ caption: '', total: 7.5 }],
      ...changes,
    },
  });
}

/**
 * The default origin leaves the permission of the reply as it is, so both decision buttons are
 * offered. The returned spy is what the screen calls once a decision has gone through.
 */
function open(prevPage = 'PendingAction') {
  const back = vi.fn();
  render(
    <Provider store={getStore()}>
      <MonthlyApplicationDetail
        navigation={screenNavigation('MonthlyApplicationDetail', {
          requestID: 'R-ML1',
          employeeCode: 'E0001',
          prevPage,
        })}
        clientCode="DEMO"
        back={back}
      />
    </Provider>,
  );
  return back;
}

/**
 * Reads the first request sent to the path, so it throws when none was sent: wait for the outcome
 * before calling it.
 */
const sentBody = (path: string) => JSON.parse(String(sentRequests(path)[0].config.data)) as unknown;

beforeEach(async () => {
  await startDetailScreen();
  serve();
});
afterEach(() => {
  EventUtil.clear();
  vi.restoreAllMocks();
});

describe('the monthly application detail', () => {
  // The reply grants the decision in both rows and only prevPage differs, so the second row shows
  // that the screen itself takes the permission away.
  it.each([
    { prevPage: 'PendingAction', canDecide: true },
    { prevPage: 'ApprovalHistory', canDecide: false },
  ])('opened from $prevPage offers approve and reject: $canDecide', async ({ prevPage, canDecide }) => {
    open(prevPage);
    // A card is drawn only once the reply is in the state. Without this wait the buttons would be
    // absent in both rows simply because nothing had been read yet.
    await screen.findByTestId('TaskListItem');
    expect(screen.getByText('Monthly Application')).toBeTruthy();
    expect(screen.queryByTestId('WorkflowButton.onApprove') !== null).toBe(canDecide);
    expect(screen.queryByTestId('WorkflowButton.onReject') !== null).toBe(canDecide);
  });

  it('approves the month by its request id, then goes back', async () => {
    answer(APPROVE, { data: { ok: true, msg: 'Approved.' } });
    const back = open();
    await decideWithRemarks('onApprove', 'Fine');
    // Going back comes after the server's answer, so from here on the request is in the log and
    // its body can be read.
    await waitFor(() => expect(back).toHaveBeenCalled());
    expect(DialogUtil.success).toHaveBeenCalledWith('Approved.');
    // The parsed body is compared whole: an approval carries pNextApproverEC even when it is
    // empty, while the rejection tested below has no such key.
    expect(sentBody(APPROVE)).toEqual({ pRequestID: 'R-ML1', pRemarks: 'Fine', pNextApproverEC: '' });
  });

  // Only '' counts as missing. Three blanks pass the check and must arrive as the same three
  // blanks, untrimmed.
  it.each([
    { name: 'without remarks is refused and sends nothing', remarks: '', sent: 0 },
    { name: 'with remarks is sent by the request id, then goes back', remarks: 'Two days missing', sent: 1 },
    { name: 'with remarks of blanks only is sent as it is', remarks: '   ', sent: 1 },
  ])('a rejection $name', async ({ remarks, sent }) => {
    answer(REJECT, { data: { ok: true, msg: 'Rejected.' } });
    const back = open();
    await decideWithRemarks('onReject', remarks);
    // A refused rejection never goes back, so this row can only wait for its error message; the
    // other rows wait for the callback.
    if (sent === 0)
      await waitFor(() =>
        expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(
          TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label('Remarks')),
        ),
      );
    else await waitFor(() => expect(back).toHaveBeenCalled());
    expect(sentRequests(REJECT)).toHaveLength(sent);
    if (sent > 0) expect(sentBody(REJECT)).toEqual({ pRequestID: 'R-ML1', pRemarks: remarks });
  });

  it('is read once: a day detail that goes back does not read the month again', async () => {
    open();
    await screen.findByTestId('TaskListItem');
    // Runs what a day detail would run on its return. The month screen must have nothing
    // registered there that reads again.
    act(() => EventUtil.runAndRemove());
    // An empty async act lets pending promises and state updates finish, so a second read would
    // already be in the log when the requests are counted.
    await act(async () => undefined);
    expect(sentRequests(READ)).toHaveLength(1);
  });

  it('a day card opens that day with its month: the remarks, month, submission date and request id', async () => {
    const current = openOnDetailStack(['MonthlyApplicationDetail']);
    open();
    await screen.findByTestId('TaskListItem');
    await act(async () => void fireEvent.click(screen.getByTestId('TaskListItem.open')));
    // The day record holds no month data: monthCard adds month and dateSubmit, the request's
    // remarks as remarksMonthly and its requestID as monthRequestID. Further params are allowed,
    // since toMatchObject checks only those listed.
    expect(current()).toMatchObject({
      routeName: 'DailyAttendanceDetail',
      params: {
        clockDate: DAY.clockDate,
        employeeCode: 'E0001',
        showInOut: true,
        autoNo: 'D26',
        monthRequestID: 'R-ML1',
        month: '2025-02',
        dateSubmit: '2025-03-01T09:00:00',
        remarks: 'February attendance',
        remarksMonthly: 'February attendance',
        prevPage: 'MonthlyApplication',
      },
    });
  });

  it('a batch application shows its batch entries only, and pressing one opens nothing', async () => {
    // requestList keeps Amy Chan's day from the default reply. One single card showing Ben Ho thus
    // proves that the batch list replaces the day list and is not added to it.
    serve({
      request: { requestID: 'R-ML1', recordID: 'ML1', employeeCode: 'E0001', isBatchApply: true },
      batchRequestList: [{ employeeCode: 'E0002', employeeDisplay: 'Ben Ho' }],
    });
    const current = openOnDetailStack(['MonthlyApplicationDetail']);
    open();
    const cards = await screen.findAllByTestId('TaskListItem');
    expect(cards).toHaveLength(1);
    expect(cards[0].textContent).toContain('Ben Ho');
    await act(async () => void fireEvent.click(screen.getByTestId('TaskListItem.open')));
    expect(current()?.routeName).toBe('MonthlyApplicationDetail');
  });

  it.each([
    { name: 'shown, a total without a caption as its number alone', showTotal: true, totals: ['7.50'] },
    { name: 'hidden when the form shows none', showTotal: false, totals: [] },
  ])('the totals are $name', async ({ showTotal, totals }) => {
    // dailyTotal still holds 7.5 in both rows, so the empty result of the second row comes from
    // showTotal alone.
    serve({ formInfo: { permission: {}, approvalStatus: 'PA', showTotal } });
    open();
    await screen.findByTestId('TaskListItem');
    const title = screen.queryByText('Total');
    // The totals section starts folded and has to be pressed open before its rows can be read.
    // When the totals are hidden there is no title to press.
    if (title) fireEvent.click(title);
    expect(screen.queryAllByTestId('MonthlyApplicationDetail.total').map((row) => row.textContent)).toEqual(totals);
  });

  it('an approval the server refuses shows its text and stays', async () => {
    answer(APPROVE, { data: { ok: false, msg: 'The month is locked.' } });
    const back = open();
    await decideWithRemarks('onApprove', 'Fine');
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('The month is locked.'));
    expect(back).not.toHaveBeenCalled();
    // The card must still be inside the screen: a refusal by the server leaves the month drawn, so
    // the user can decide again.
    expect(within(screen.getByTestId('MonthlyApplicationDetail')).getByTestId('TaskListItem')).toBeTruthy();
  });

  // Pairs each bad reply with both decisions, giving two tests per reply.
  it.each(
    BAD_REPLIES.flatMap(({ name, reply, mayBeStored }) => [
      { action: 'onApprove' as const, path: APPROVE, name, reply, mayBeStored },
      { action: 'onReject' as const, path: REJECT, name, reply, mayBeStored },
    ]),
  )(
    '$action answered with $name says what may have happened and stays',
    async ({ action, path, reply, mayBeStored }) => {
      // Queued under the decision's path only, so the read still gets the good reply and the
      // buttons appear.
      replyOnce(path, reply);
      const back = open();
      await decideWithRemarks(action, 'Fine');
      // When the server may have stored the decision, the user is told that the reply was not
      // read; a plain "try again" is kept for replies where nothing can have been stored.
      const text = TranslationUtil.error(mayBeStored ? 'GENERAL_ReplyNotRead' : 'GENERAL_PleaseTryAgain');
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(text));
      expect(DialogUtil.success).not.toHaveBeenCalled();
      expect(back).not.toHaveBeenCalled();
      expect(screen.getByTestId('TaskListItem')).toBeTruthy();
    },
  );

  it.each(BAD_REPLIES.map(({ name, reply }) => ({ name, reply })))(
    'a read answered with $name says the general failure once and offers nothing to decide',
    async ({ reply }) => {
      replyOnce(READ, reply);
      open();
      await vi.waitFor(() =>
        expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
      );
      // Lets late updates land first, so the absence checked below is final and not just early.
      await act(async () => undefined);
      // The failed read leaves the state without an application, and both the cards and the form
      // info that brings the buttons depend on it.
      expect(screen.queryByTestId('TaskListItem')).toBeNull();
      expect(screen.queryByTestId('WorkflowButton.onApprove')).toBeNull();
    },
  );
});
