/*
 * Drives the day screen through its action bar and checks three outcomes: the request that was
 * sent, the dialog that was shown, and whether `back` was called. A test first registers the
 * server's replies by path, then opens the screen, because mounting it already reads the day. It
 * then waits for a button, presses it and waits for the result. The dialogs are stubs set up
 * before each test, so their recorded calls stand for what the user would see. Registered reload
 * callbacks, timers and mocks are shared between tests and are reset after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyboardAwareScrollView } from '../../../../components/KeyboardAwareScrollView';
import { DialogUtil, EventUtil, TranslationUtil } from '../../../../core/utils';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { decideWithRemarks } from '../../../../test/actionBar';
import { answer, sentRequests } from '../../../../test/fakeServer';
import type { FakeReply } from '../../../../test/fakeServer';
import { openDailyDay, serveDailyDay } from '../../test/dailyDetail';
import { startOnAndroidAnsweringDialogs } from '../../test/signedInAndroid';
import { bodyOf } from '../../../../test/sentBodies';

const DAY = '/Api/Attendance/Daily/E0001/2025-03-09';
/**
 * The last two segments are the page the day was opened from and the monthly request id. Opened
 * with neither, the day is asked for under `DailyDetail` and the literal text `null`, so a stubbed
 * path has to spell these out.
 */
const SELF_DAY = `${DAY}/SELF/undefined/DailyDetail/null`;
const WITHDRAW = '/Api/Attendance/Daily';
const APPROVE = '/EMP/SSWorkflow/PADLApprove';
const REJECT = '/EMP/SSWorkflow/PADLReject';
const NOTE = 'Your daily attendance is being processed in the background. You will be notified when it is done.';

const open = (params: Record<string, unknown> = { role: 'SELF' }) => openDailyDay(params).back;

beforeEach(async () => {
  await startOnAndroidAnsweringDialogs();
});
afterEach(() => {
  // The screen registers a reload callback after each successful read; one left behind could be
  // run by a later test.
  EventUtil.clear();
  // A test that fails after faking the clock would otherwise leave it faked for the next one.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('DailyAttendanceDetail approval from the pending tasks', () => {
  // The tests open with no role in the parameters, yet the path says MGR: the role used for
  // reading follows from the pending tasks page.
  const PENDING_DAY = `${DAY}/MGR/undefined/PendingAction/null`;
  const openPending = (formInfo: Record<string, unknown> = {}) => {
    // The server grants submitting and withdrawing too, so the absence of those buttons is down to
    // the page and not to a missing permission.
    serveDailyDay(PENDING_DAY, { canApproveAndReject: true, canSubmit: true, canWithdraw: true }, formInfo);
    return open({ prevPage: 'PendingAction' });
  };

  it('asks for the day as the manager and offers only Reject and Approve', async () => {
    openPending();
    await screen.findByTestId('WorkflowButton.onApprove');
    expect(sentRequests(PENDING_DAY)).toHaveLength(1);
    expect(screen.getByTestId('WorkflowButton.onReject')).toBeTruthy();
    expect(screen.queryByTestId('WorkflowButton.onEdit')).toBeNull();
    expect(screen.queryByTestId('WorkflowButton.onWithdraw')).toBeNull();
  });

  // An approval sends `pNextApproverEC` as an empty text when no next approver was picked, while a
  // rejection has no such key. The note is appended only when the reply carries
  // `ShowFlashNotification`.
  it.each([
    {
      name: 'an approval with the processing note',
      action: 'onApprove' as const,
      path: APPROVE,
      reply: { ok: true, msg: 'Approved.', ShowFlashNotification: true },
      body: { pRequestID: 'REQ-1', pRemarks: 'Fine', pNextApproverEC: '' },
      shown: `Approved.\n${NOTE}`,
    },
    {
      name: 'a rejection without the note',
      action: 'onReject' as const,
      path: REJECT,
      reply: { ok: true, msg: 'Rejected.' },
      body: { pRequestID: 'REQ-1', pRemarks: 'Fine' },
      shown: 'Rejected.',
    },
  ])(
    '$name is sent by the request id, shown, then the screen goes back',
    async ({ action, path, reply, body, shown }) => {
      answer(path, { data: reply });
      const back = openPending();
      await decideWithRemarks(action, 'Fine');
      // The success dialog is awaited before `back`, so once `back` was called the dialog and the
      // request can be checked without further waiting.
      await vi.waitFor(() => expect(back).toHaveBeenCalled());
      expect(DialogUtil.success).toHaveBeenCalledWith(shown);
      expect(bodyOf(path, 0)).toEqual(body);
    },
  );

  it('keeps the day when the approval is refused, with the note after the reason', async () => {
    // `ok: false` in a successful response is a refusal: the screen puts the text together itself,
    // reason first, and stays open. A failed request takes another path and leaves.
    answer(APPROVE, { data: { ok: false, msg: 'The day is locked.', ShowFlashNotification: true } });
    const back = openPending();
    await decideWithRemarks('onApprove', 'Fine');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(`The day is locked.\n${NOTE}`));
    expect(back).not.toHaveBeenCalled();
  });

  it('refuses a rejection without remarks when they are mandatory, sending nothing', async () => {
    const back = openPending({ rejectRemarksMandatory: true });
    // Two spaces count as no remarks, since the text is trimmed before it is compared with the
    // empty one.
    await decideWithRemarks('onReject', '  ');
    expect(await screen.findByText('Approval Remarks must not be empty.')).toBeTruthy();
    expect(sentRequests(REJECT)).toHaveLength(0);
    expect(back).not.toHaveBeenCalled();
  });

  it('leaves the day when the approval fails', async () => {
    answer(APPROVE, { status: 400, data: { message: 'Session lost.' } });
    const back = openPending();
    await decideWithRemarks('onApprove', 'Fine');
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    expect(DialogUtil.error).toHaveBeenCalledWith('Session lost.');
  });
});

describe('DailyAttendanceDetail withdrawal', () => {
  // Resolves as soon as the request is sent, not when its reply has been handled, so callers must
  // still wait for the dialog or for `back`.
  async function withdraw(reply: FakeReply) {
    serveDailyDay(SELF_DAY, { canWithdraw: true });
    answer(WITHDRAW, reply);
    const back = open();
    fireEvent.click(await screen.findByTestId('WorkflowButton.onWithdraw'));
    await vi.waitFor(() => expect(sentRequests(WITHDRAW)).toHaveLength(1));
    return back;
  }

  it('shows the success text and goes back to a reloading list 1.5 s after it closes', async () => {
    // Holds the resolver of the pending dialog. It does nothing until `successTimeOut` has been
    // called, which is why the test waits for that call before it uses `close`.
    let close = () => undefined as void;
    vi.mocked(DialogUtil.successTimeOut).mockImplementation(
      () => new Promise<boolean>((resolve) => (close = () => resolve(true))),
    );
    const back = await withdraw({ data: { successMsg: 'Withdrawn.' } });
    await vi.waitFor(() => expect(DialogUtil.successTimeOut).toHaveBeenCalledWith('Withdrawn.'));
    expect(vi.mocked(DialogUtil.confirm).mock.calls[0][0]).toBe('Are you sure you want to withdraw this request?');
    // The clock is faked before the dialog closes, because the delay starts only then and has to
    // run on the faked clock. After 1400 ms nothing may have happened; the next 100 ms complete
    // the 1500.
    vi.useFakeTimers();
    close();
    await act(() => vi.advanceTimersByTimeAsync(1400));
    expect(back).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(back).toHaveBeenCalledWith({ isAfterSubmit: true });
    // `ClockDate` is cut to the day, while the item keeps the full date and time it was opened
    // with.
    expect(bodyOf(WITHDRAW, 0)).toMatchObject({
      EmployeeCode: 'E0001',
      ClockDate: '2025-03-09',
      CurrentRole: 'SELF',
      Item: { clockDate: '2025-03-09T00:00:00', currentRequestID: 'REQ-1', employeeCode: 'E0001', role: 'SELF' },
    });
  });

  it('sends every field of every detail group of the day, with the next-day flag of each time', async () => {
    // `normalStart` and `normalEnd` belong to no field listed below, yet they are expected in the
    // sent item as well.
    const detailData = {
      clockTime1: '08:58',
      clockTime1Flag: false,
      amendedTime2: '01:10',
      amendedTime2Flag: true,
      leaveCode: 'AL',
      normalStart: '09:00',
      normalEnd: '18:00',
    };
    // Answered directly so that the header and the field groups are exactly these. `requestID` is
    // sent back as `currentRequestID`, and `cpRequestID` as `newRequestID`.
    answer(SELF_DAY, {
      data: {
        headerData: { clockDate: '2025-03-09T00:00:00', requestID: 'REQ-1', cpRequestID: 'CP-1', reason: 'F' },
        detailData,
        formInfo: {
          permission: { canWithdraw: true },
          headerFieldList: [],
          detailFieldList: [
            [
              { fieldName: 'ClockTime1', controlType: 'Time' },
              { fieldName: 'AmendedTime2', controlType: 'Time' },
            ],
            [{ fieldName: 'LeaveCode', controlType: 'ComboName' }],
          ],
        },
      },
    });
    answer(WITHDRAW, { data: { successMsg: 'Withdrawn.' } });
    open();
    fireEvent.click(await screen.findByTestId('WorkflowButton.onWithdraw'));
    await vi.waitFor(() => expect(sentRequests(WITHDRAW)).toHaveLength(1));
    expect(bodyOf(WITHDRAW, 0).Item).toEqual({
      clockDate: '2025-03-09T00:00:00',
      currentRequestID: 'REQ-1',
      employeeCode: 'E0001',
      newRequestID: 'CP-1',
      reason: 'F',
      role: 'SELF',
      ...detailData,
    });
  });

  // `backWith` holds the arguments expected by `back`: an empty array means called with none, so
  // the list is not told of a submission, and `undefined` means the day must stay open.
  it.each([
    {
      name: 'a reply without a text goes back at once',
      reply: { data: {} },
      error: undefined,
      backWith: [{ isAfterSubmit: true }],
    },
    {
      name: 'a refusal says why and the day stays',
      reply: { data: { ok: false, msg: 'Already approved.' } },
      error: 'Already approved.',
      backWith: undefined,
    },
    {
      name: 'a failure says why and leaves',
      reply: { status: 400, data: { message: 'Session lost.' } },
      error: 'Session lost.',
      backWith: [],
    },
  ])('$name', async ({ reply, error, backWith }) => {
    const back = await withdraw(reply);
    if (error) await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(error));
    if (backWith) await vi.waitFor(() => expect(back).toHaveBeenCalledWith(...backWith));
    // Lets promise callbacks that are still queued run, so that an unwanted late call of `back` is
    // counted by the next check.
    await act(async () => undefined);
    expect(back.mock.calls.length > 0).toBe(backWith !== undefined);
    if (!error) expect(DialogUtil.error).not.toHaveBeenCalled();
    expect(DialogUtil.successTimeOut).not.toHaveBeenCalled();
  });
});

describe('DailyAttendanceDetail withdrawal answered with no record', () => {
  // Keeps the replies whose body is plain text and that set no status of their own: the request
  // was answered, but not with a record.
  it.each(BAD_REPLIES.filter(({ reply }) => typeof reply.data === 'string' && !reply.status))(
    'on $name says it may have gone through and leaves',
    async ({ reply }) => {
      serveDailyDay(SELF_DAY, { canWithdraw: true });
      answer(WITHDRAW, reply);
      const back = open();
      fireEvent.click(await screen.findByTestId('WorkflowButton.onWithdraw'));
      await vi.waitFor(() => expect(back).toHaveBeenCalledWith());
      // Comparing the whole list of calls also proves that the message was shown just once.
      expect(vi.mocked(DialogUtil.error).mock.calls).toEqual([[TranslationUtil.error('GENERAL_ReplyNotRead')]]);
      expect(DialogUtil.successTimeOut).not.toHaveBeenCalled();
    },
  );
});

describe('DailyAttendanceDetail entries', () => {
  it.each(BAD_REPLIES)(
    'tells once that the day could not be read on $name, draws no day and leaves',
    async ({ reply }) => {
      answer(SELF_DAY, reply);
      const back = open();
      await vi.waitFor(() => expect(back).toHaveBeenCalled());
      expect(DialogUtil.error).toHaveBeenCalledTimes(1);
      // The sheet is rendered only when `formInfo` is set, and a failed read never sets it.
      expect(screen.queryByTestId('DailyAttendanceSummary')).toBeNull();
      expect(screen.queryByTestId('NoRecord')).toBeNull();
    },
  );

  it('from a monthly application asks with its request id, names it in the header and has no action bar', async () => {
    const path = `${DAY}/SELF/undefined/MonthlyApplication/R-ML1`;
    // Both permissions are granted, so a missing action bar can only come from the page the day
    // was opened from.
    serveDailyDay(path, { canSubmit: true, canWithdraw: true });
    open({ role: 'SELF', prevPage: 'MonthlyApplication', monthRequestID: 'R-ML1' });
    await vi.waitFor(() => expect(sentRequests(path)).toHaveLength(1));
    expect(await screen.findByText('Monthly Application')).toBeTruthy();
    expect(screen.queryByTestId('WorkflowButton')).toBeNull();
    expect(screen.queryByTestId('WorkflowButton.onEdit')).toBeNull();
  });

  it('leaves when the day cannot be read, once its message is closed', async () => {
    answer(SELF_DAY, { status: 400, data: { message: 'No such day.' } });
    const back = open();
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    expect(DialogUtil.error).toHaveBeenCalledWith('No such day.');
  });

  it('reads the day again from its top when a screen above it goes back', async () => {
    // Spied on the prototype because the instance is created inside the screen's render and cannot
    // be reached from here.
    const scrolled = vi.spyOn(KeyboardAwareScrollView.prototype, 'scrollToPosition');
    serveDailyDay(SELF_DAY, { canSubmit: true });
    open();
    // The Amend button appears only after the first read, which is also what registers the reload
    // callback run on the next line.
    await screen.findByTestId('WorkflowButton.onEdit');
    act(() => EventUtil.runAndRemove());
    await vi.waitFor(() => expect(sentRequests(SELF_DAY)).toHaveLength(2));
    // Two scrolls for two reads: the first read moves to the top as well, and neither is animated.
    await vi.waitFor(() => expect(scrolled).toHaveBeenCalledTimes(2));
    expect(scrolled).toHaveBeenLastCalledWith(0, 0, false);
  });
});
