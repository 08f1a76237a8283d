/*
 * Tests the Amend wizard by calling its handlers through a ref and reading its state, with the
 * fake server supplying replies and recording requests. A handler takes a whole payload, so tests
 * spread the current one and change a few fields, and may call step 2's handler straight from step
 * 1. Timed behaviour is run by switching to fake timers after the wizard has loaded, because the
 * find calls wait on real time. The back tests use the header button and the phone's key to see
 * when the wizard steps back, leaves or goes home.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTimeUtil, DialogUtil, NavigationUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { installPlatform } from '../../../../platform';
import type { FakeBackButton } from '../../../../platform/backButton/fake';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { answer, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { screenNavigation } from '../../test/attendanceFixture';
import { amendReply } from '../test/amendFixture';
import { Amend } from './Amend';
import type { AmendProps } from './Amend';

/**
 * Must agree with params below: the same employee and role, and the date without its time.
 */
const DAY_PATH = '/Api/Attendance/Daily/E0001/2025-03-06/SELF';
const params = { clockDate: '2025-03-06T00:00:00', employeeCode: 'E0001', role: 'SELF' };
const refusal = (message: string) => ({ status: 400, data: { message } });
/**
 * index picks the request in the order sent, from 0, so 1 is the second one to that path. It
 * throws if that request was never made, which fails the test.
 */
const body = (path: string, index = 0) =>
  JSON.parse(String(sentRequests(path)[index].config.data)) as Record<string, Record<string, unknown>>;

/**
 * props are spread last, so a test can replace any default, including the navigation.
 */
function renderAmend(props: Partial<AmendProps>) {
  const ref = createRef<Amend>();
  render(
    <Amend
      ref={ref}
      navigation={screenNavigation('Amend', params)}
      clientCode="ABC"
      selfEmployeeCode="E0001"
      back={vi.fn()}
      navigate={vi.fn()}
      {...props}
    />,
  );
  return ref;
}

/**
 * The default reply is built anew on each call, so tests don't share one object. Use this only
 * where the day loads, as it waits for step 1 to be drawn.
 */
async function openWizard(reply: unknown = amendReply()) {
  answer(DAY_PATH, { data: reply });
  answer('/Api/TimepickerPolicy', { data: {} });
  const back = vi.fn();
  const ref = renderAmend({ back });
  await screen.findByTestId('AmendTimeStep');
  const wizard = ref.current;
  if (!wizard) throw new Error('no wizard');
  return { wizard, back };
}

/**
 * Reads the state at the moment of the call, so call it again after a handler has run; a payload
 * taken earlier lacks the later changes.
 */
const payloadOf = (wizard: Amend) => wizard.state.payload ?? {};

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  // The dialogs resolve at once, so a handler that awaits one goes on without a user to close it.
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // TIME_FORMAT is a plain assignment on a shared class, which restoreAllMocks doesn't undo; left
  // at 'h:mm A' it would change the times in later tests.
  DateTimeUtil.TIME_FORMAT = 'HH:mm';
});

describe('the amendment wizard', () => {
  it('refuses one amended time without asking the server; two go on in the server’s time form', async () => {
    DateTimeUtil.TIME_FORMAT = 'h:mm A';
    answer('/Api/Attendance/Daily/ValidateShift2StartAfter', { data: true });
    const { wizard } = await openWizard();
    // Only the second time of the pair is given, so the wizard refuses it before any request is
    // sent.
    await act(() => wizard.validateTimes({ ...payloadOf(wizard), amendedTime2: '6:00 PM' }));
    expect(DialogUtil.error).toHaveBeenCalledWith('Clock amendments must be made in pairs.');
    expect(sentRequests('/Api/Attendance/Daily/ValidateShift2StartAfter')).toHaveLength(0);
    expect(screen.getByTestId('AmendTimeStep')).toBeTruthy();

    // Times typed in the 12-hour form are sent in 24-hour form: '8:05 AM' becomes '08:05', and
    // '8:05 PM' with amendedTime2Flag set becomes '20:05+'. normalStart isn't given here and comes
    // from the loaded day.
    await act(() =>
      wizard.validateTimes({
        ...payloadOf(wizard),
        amendedTime1: '8:05 AM',
        amendedTime2: '8:05 PM',
        amendedTime2Flag: true,
      }),
    );
    expect(body('/Api/Attendance/Daily/ValidateShift2StartAfter').Item).toMatchObject({
      amendedTime1: '08:05',
      amendedTime2: '20:05+',
      normalStart: '09:00',
    });
    expect(await screen.findByTestId('AmendAdditionalDataStep')).toBeTruthy();
  });

  it('a refused step 2 stays with the reason chosen and shows the server’s message', async () => {
    answer('/Api/Attendance/Daily/ValidateShift2StartAfter', { data: true });
    replyOnce('/Api/Attendance/Daily/ValidateOthers', refusal('Please explain the reason "Other" in the remarks.'));
    const { wizard } = await openWizard();
    await act(() => wizard.validateTimes({ ...payloadOf(wizard), amendedTime1: '09:00', amendedTime2: '18:00' }));
    await act(() => wizard.validateAdditionalData({ ...payloadOf(wizard), reason: 'O' }));
    expect(DialogUtil.error).toHaveBeenCalledWith('Please explain the reason "Other" in the remarks.');
    // The two checks of step 2 run in order, so a refusal by ValidateOthers means ValidateAmend is
    // never asked.
    expect(sentRequests('/Api/Attendance/Daily/ValidateAmend')).toHaveLength(0);
    expect(screen.getByTestId('AmendAdditionalDataStep')).toBeTruthy();
    // The refused payload is kept, so the user finds both the reason and the earlier time still
    // filled in.
    expect(payloadOf(wizard)).toMatchObject({ reason: 'O', amendedTime1: '09:00' });
  });

  it('runs Next of step 2 once for a burst of taps, and the summary shows the shift as text', async () => {
    answer('/Api/Attendance/Daily/ValidateOthers', { data: true });
    answer('/Api/Attendance/Daily/ValidateAmend', { data: true });
    const { wizard } = await openWizard();
    // Installed after the wizard has opened, since loading the day is waited for on real time.
    vi.useFakeTimers();
    const payload = { ...payloadOf(wizard), reason: 'F' };
    wizard.handleAdditionalNext(payload);
    wizard.handleAdditionalNext(payload);
    // Pins the pause at 500 ms: nothing is sent after 499, and one more millisecond releases a
    // single run for both calls.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(sentRequests('/Api/Attendance/Daily/ValidateOthers')).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // Real time must be back before the find call below, which polls for the summary.
    vi.useRealTimers();
    await screen.findByTestId('AmendSummaryStep');
    expect(sentRequests('/Api/Attendance/Daily/ValidateOthers')).toHaveLength(1);
    expect(body('/Api/Attendance/Daily/ValidateAmend').HasCompute).toBe(false);
    expect(wizard.state.detailData).toMatchObject({ normalStart: '', normalEnd: '' });
  });

  it('a successful compute reloads the day on step 3 and marks every later check as computed', async () => {
    answer('/Api/Attendance/Daily/ValidateOthers', { data: true });
    answer('/Api/Attendance/Daily/ValidateAmend', { data: true });
    answer('/ADM/VIZaz/GetGuid', { data: { Guid: 'meter-1' } });
    answer('/EMP/SSAttendance/ComputeDaily', { data: { ok: true, msg: 'Computed.' } });
    vi.spyOn(DialogUtil, 'loading').mockResolvedValue(true);
    const { wizard } = await openWizard();
    // Called straight from step 1, so the step 1 check is never asked and needs no answer here.
    await act(() =>
      wizard.validateAdditionalData({
        ...payloadOf(wizard),
        amendedTime1: '09:00',
        amendedTime2: '18:00',
        reason: 'F',
      }),
    );
    vi.useFakeTimers();
    // Kept as a promise and not awaited yet, because it can't finish until the clock has been
    // moved 800 ms; awaiting it here would hang.
    const computing = wizard.handleCompute();
    await act(() => vi.advanceTimersByTimeAsync(800));
    vi.useRealTimers();
    await act(() => computing);
    expect(DialogUtil.loading).toHaveBeenCalledWith('meter-1');
    expect(body('/EMP/SSAttendance/ComputeDaily')).toMatchObject({
      pMeterID: 'meter-1',
      pItem: { amendedTime2: '18:00' },
    });
    expect(sentRequests(DAY_PATH)).toHaveLength(2);
    expect(screen.getByTestId('AmendSummaryStep')).toBeTruthy();
    // The amended time outlives the second read of the day, so computing doesn't lose what the
    // user entered.
    expect(payloadOf(wizard).amendedTime2).toBe('18:00');
    await act(() => wizard.validateAdditionalData(payloadOf(wizard)));
    // Index 1 is the check sent after the computation; the one at index 0 went out before it.
    expect(body('/Api/Attendance/Daily/ValidateAmend', 1).HasCompute).toBe(true);
  });

  it('submits the normalised day with the route’s session key, then opens the day list; a refusal stays', async () => {
    answer('/Api/Attendance/Daily/ValidateOthers', { data: true });
    answer('/Api/Attendance/Daily/ValidateAmend', { data: true });
    // Two replies are queued in order: the first submission is refused, the second accepted.
    replyOnce('/Api/Attendance/Daily', refusal('The clock-out of pair 1 is not after its clock-in.'), {
      data: { successMsg: 'Submitted.', showFlashNotification: true },
    });
    vi.spyOn(DialogUtil, 'successTimeOut').mockResolvedValue(false);
    const navigate = vi.fn();
    answer(DAY_PATH, { data: amendReply() });
    answer('/Api/TimepickerPolicy', { data: {} });
    // The session key comes from the route and must go out with the submission as
    // WorkflowSessionKey.
    const navigation = screenNavigation('Amend', { ...params, workflowSessionKey: 'wf-key' });
    const ref = renderAmend({ navigation, navigate });
    await screen.findByTestId('AmendTimeStep');
    const wizard = ref.current as Amend;
    await act(() => wizard.validateAdditionalData({ ...payloadOf(wizard), amendedTime1: '09:00', reason: 'F' }));
    await act(() => wizard.send(false));
    expect(DialogUtil.error).toHaveBeenCalledWith('The clock-out of pair 1 is not after its clock-in.');
    expect(screen.getByTestId('AmendSummaryStep')).toBeTruthy();
    vi.useFakeTimers();
    // Sent again from the summary, where the refusal left the wizard. The promise is held while
    // the clock passes the 1500 ms pause before the day list opens.
    const submitting = wizard.send(false);
    await act(() => vi.advanceTimersByTimeAsync(1500));
    await act(() => submitting);
    expect(body('/Api/Attendance/Daily', 1)).toMatchObject({
      WorkflowSessionKey: 'wf-key',
      EmployeeCode: 'E0001',
      CurrentRole: 'SELF',
    });
    // Checks that a second line follows the message without fixing its wording.
    expect(DialogUtil.successTimeOut).toHaveBeenCalledWith(expect.stringMatching(/^Submitted\.\n/));
    expect(navigate).toHaveBeenCalledWith(['Detail', 'DailyAttendance'], {
      employeeCode: 'E0001',
      isAfterSubmit: true,
      role: 'SELF',
    });
  });

  it('a failed load shows its message and leaves the wizard', async () => {
    answer(DAY_PATH, refusal('You may not amend this day.'));
    answer('/Api/TimepickerPolicy', { data: {} });
    const back = vi.fn();
    // Rendered directly, since openWizard would wait for a first step that a failed load never
    // draws.
    renderAmend({ back });
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    expect(DialogUtil.error).toHaveBeenCalledWith('You may not amend this day.');
  });

  it.each(BAD_REPLIES)('a day it cannot read on $name is told once and the wizard is left', async ({ reply }) => {
    answer(DAY_PATH, reply);
    answer('/Api/TimepickerPolicy', { data: {} });
    const back = vi.fn();
    renderAmend({ back });
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    // One failed load must raise one dialog, even though the wizard also leaves.
    expect(DialogUtil.error).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('AmendTimeStep')).toBeNull();
  });

  // The header row ignores the key it is passed; both ways back must end in the same place.
  it.each([
    { name: 'the header back', goBack: () => fireEvent.click(screen.getByRole('button', { name: 'Back' })) },
    { name: "the phone's back key", goBack: (backKey: FakeBackButton) => act(() => void backKey.press()) },
  ])('opened after a send, $name goes home', async ({ goBack }) => {
    // Installed before rendering, so that the wizard registers its listener on this fake and
    // press() reaches it.
    const backKey = installPlatform({ os: 'android' }).backButton as FakeBackButton;
    answer(DAY_PATH, { data: amendReply() });
    answer('/Api/TimepickerPolicy', { data: {} });
    const navigate = vi.fn();
    const back = vi.fn();
    renderAmend({ navigation: screenNavigation('Amend', { ...params, isAfterSubmit: true }), back, navigate });
    await screen.findByTestId('AmendTimeStep');
    goBack(backKey);
    // Going home replaces the usual back: navigate is called once and back not at all.
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['Home', 'Dashboard']);
    expect(back).not.toHaveBeenCalled();
  });

  it("the phone's back key steps back, then leaves, and is let go with the wizard", async () => {
    const backKey = installPlatform({ os: 'android' }).backButton as FakeBackButton;
    answer('/Api/Attendance/Daily/ValidateShift2StartAfter', { data: true });
    // Leaving from step 1 depends on which screen is active; the test with 'Dashboard' in front
    // shows the other case.
    vi.spyOn(NavigationUtil, 'getActiveScreen').mockReturnValue('Amend');
    const { wizard, back } = await openWizard();
    // The loaded day goes on unchanged: with neither amended time set, the pair rule has nothing
    // to refuse.
    await act(() => wizard.validateTimes(payloadOf(wizard)));
    await screen.findByTestId('AmendAdditionalDataStep');
    act(() => void backKey.press());
    expect(await screen.findByTestId('AmendTimeStep')).toBeTruthy();
    expect(back).not.toHaveBeenCalled();
    act(() => void backKey.press());
    expect(back).toHaveBeenCalledTimes(1);
    // Unmounts now and not after the test, so the listener count can be checked. A listener left
    // behind would go on receiving the key after the wizard is gone.
    cleanup();
    expect(backKey.listenerCount()).toBe(0);
  });

  it('with the home screen in front, back only steps back and never leaves', async () => {
    answer('/Api/Attendance/Daily/ValidateShift2StartAfter', { data: true });
    vi.spyOn(NavigationUtil, 'getActiveScreen').mockReturnValue('Dashboard');
    const { wizard, back } = await openWizard();
    await act(() => wizard.validateTimes(payloadOf(wizard)));
    await screen.findByTestId('AmendAdditionalDataStep');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId('AmendTimeStep')).toBeTruthy();
    // Already on step 1, where this press would leave if Amend were the active screen; here it
    // changes nothing.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByTestId('AmendTimeStep')).toBeTruthy();
    expect(back).not.toHaveBeenCalled();
  });

  it('back from step 1 leaves; back from a later step returns one step', async () => {
    answer('/Api/Attendance/Daily/ValidateShift2StartAfter', { data: true });
    // Names the wizard as the active screen, without which the second Back below would not leave.
    vi.spyOn(NavigationUtil, 'getActiveScreen').mockReturnValue('Amend');
    const { wizard, back } = await openWizard();
    await act(() => wizard.validateTimes(payloadOf(wizard)));
    await screen.findByTestId('AmendAdditionalDataStep');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId('AmendTimeStep')).toBeTruthy();
    expect(back).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalled();
  });
});
