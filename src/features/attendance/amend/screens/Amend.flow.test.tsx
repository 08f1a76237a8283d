/*
 * Drives the rendered Amend wizard through clicks against a fake server, from the two amended
 * times through the reason to the summary, where it submits or computes. The walk helpers build on
 * each other: each opens the wizard, goes one stage further than the one before and hands back the
 * same navigate spy. The walk to the summary leaves fake timers running, so tests that use it move
 * the clock themselves, and afterEach restores the real one. Default replies let the checks pass,
 * and a test that needs another reply registers it before the request goes out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { platform } from '../../../../platform';
import type { FakeTimePicker } from '../../../../platform';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { answer, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { screenNavigation } from '../../test/attendanceFixture';
import { amendReply, field } from '../test/amendFixture';
import { Amend } from './Amend';
import { startOnAndroidAnsweringDialogs } from '../../test/signedInAndroid';

/**
 * Built from the route openAmend passes: the employee, the date part of clockDate and the role.
 * Changing one of those defaults without this path leaves the wizard without its day.
 */
const DAY_PATH = '/Api/Attendance/Daily/E0001/2025-03-06/SELF';
/**
 * Submissions on this path are counted by POST only, so a request with another method is not taken
 * for one.
 */
const SUBMIT = '/Api/Attendance/Daily';
/**
 * A function, so the text is looked up when a test calls it, after beforeEach has run, and not
 * while the module loads.
 */
const NOTE = () => TranslationUtil.message('ATT_AutoDailyProcessingBackgroundProcessNotification');

beforeEach(async () => {
  await startOnAndroidAnsweringDialogs();
  answer(DAY_PATH, { data: amendReply() });
  answer('/Api/TimepickerPolicy', { data: {} });
  // ValidateShift2StartAfter is asked by Next on step 1, the other two by Next on step 2.
  // Answering true to all three lets a walk reach the summary.
  for (const check of ['ValidateShift2StartAfter', 'ValidateOthers', 'ValidateAmend'])
    answer(`/Api/Attendance/Daily/${check}`, { data: true });
  answer('/Api/Request/Approval', { data: { approvalInfoList: [] } });
});
afterEach(() => {
  // amendToSummary leaves the fake clock installed, so without this the next test would open the
  // wizard on it.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The fake picker must hold its answer before the click that opens it. The awaited act lets the
 * picked time reach the wizard before the next step of the walk.
 */
async function setTime(testID: string, hour: number, minute: number) {
  (platform.timePicker as FakeTimePicker).answerNext({ action: 'timeSetAction', hour, minute });
  await act(async () => fireEvent.click(screen.getByTestId(`${testID}.time.box`)));
}

/** Walks the wizard as the user does: both times, Next, a reason; step 2's Next is left to the caller. */
/** Opens the wizard on the 6 March day of E0001 as the employee, and waits for its first step. */
async function openAmend({
  params = {},
  clientCode = 'ABC',
}: { params?: Record<string, unknown>; clientCode?: string } = {}) {
  // Handed back so the caller can check where the wizard went; the back spy above it is not
  // reachable from outside.
  const navigate = vi.fn();
  render(
    <Amend
      navigation={screenNavigation('Amend', {
        clockDate: '2025-03-06T00:00:00',
        employeeCode: 'E0001',
        role: 'SELF',
        ...params,
      })}
      clientCode={clientCode}
      selfEmployeeCode="E0001"
      back={vi.fn()}
      navigate={navigate}
    />,
  );
  // Step 1 is drawn only once the day has been read, so a click before this would find nothing.
  await screen.findByTestId('AmendTimeStep');
  return navigate;
}

async function amendToReason(params: Record<string, unknown>) {
  const navigate = await openAmend({ params });
  // Both times are set because Next refuses a single one. 9, 0 and 18, 0 reach the server as
  // '09:00' and '18:00'.
  await setTime('AmendTimeStep.AmendedTime1', 9, 0);
  await setTime('AmendTimeStep.AmendedTime2', 18, 0);
  fireEvent.click(screen.getByTestId('AmendTimeStep.next'));
  await screen.findByTestId('AmendAdditionalDataStep');
  await act(async () => fireEvent.click(screen.getByTestId('AmendAdditionalDataStep.reason')));
  // Picking this option sets the reason that later requests carry as 'F'.
  await act(async () => fireEvent.click(await screen.findByText('Forgot to clock')));
  return navigate;
}

/** The walk on through step 2's Next to the summary. */
async function amendToSummary(params: Record<string, unknown>) {
  const navigate = await amendToReason(params);
  fireEvent.click(screen.getByTestId('AmendAdditionalDataStep.next'));
  // Step 2's Next waits before it asks its checks, so the limit is set above the library's default
  // of one second.
  await screen.findByTestId('AmendSummaryStep', {}, { timeout: 3000 });
  // Installed only now, since the steps before run on real time. With shouldAdvanceTime the fake
  // clock also moves along with real time, so the find calls that follow don't hang.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  return navigate;
}

/** The walk to the summary, then Submit. */
async function amendAndSubmit(params: Record<string, unknown>) {
  const navigate = await amendToSummary(params);
  fireEvent.click(await screen.findByTestId('WorkflowButton.onSubmit'));
  // Returns once the submission has been sent, not once its reply has been handled; callers still
  // wait for the dialog or the navigation.
  await vi.waitFor(() => expect(sentRequests(SUBMIT).filter((request) => request.method === 'POST')).toHaveLength(1));
  return navigate;
}

describe('the amendment wizard driven to its submission', () => {
  it.each([
    {
      name: 'from the day list: the day list again, with the processing note',
      params: {},
      reply: { successMsg: 'Submitted.', showFlashNotification: true },
      // showFlashNotification adds the processing note on a second line; the row below has no flag
      // and expects the message alone.
      shown: (): string => `Submitted.\n${NOTE()}`,
      opened: [['Detail', 'DailyAttendance'], { employeeCode: 'E0001', isAfterSubmit: true, role: 'SELF' }],
    },
    {
      name: 'from the odd-clocking widget: the day itself, as the employee',
      params: { isFromOddWidget: true },
      reply: { successMsg: 'Submitted.' },
      shown: (): string => 'Submitted.',
      opened: [
        ['Detail', 'DailyAttendanceDetail'],
        { clockDate: '2025-03-06T00:00:00', employeeCode: 'E0001', role: 'SELF', isFromOddWidget: true },
      ],
    },
  ])('$name', async ({ params, reply, shown, opened }) => {
    answer(SUBMIT, { data: reply });
    const navigate = await amendAndSubmit(params);
    await vi.waitFor(() => expect(DialogUtil.successTimeOut).toHaveBeenCalledWith(shown()));
    // The wizard opens the next screen some time after the success message, so the clock is moved
    // past that pause before the navigation is expected.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith(...opened));
    // The request body is a JSON string, so it is parsed before its fields can be compared.
    const body = JSON.parse(String(sentRequests(SUBMIT).filter((request) => request.method === 'POST')[0].config.data));
    expect(body.Item).toMatchObject({ amendedTime1: '09:00', amendedTime2: '18:00', reason: 'F' });
  });
});

describe('step 2 of the amendment wizard', () => {
  it('checks once for a burst of taps on Next', async () => {
    await amendToReason({});
    const next = screen.getByTestId('AmendAdditionalDataStep.next');
    // Both clicks land before anything is awaited, so the second arrives while the first is still
    // pending. One request on each check shows the two were merged.
    fireEvent.click(next);
    fireEvent.click(next);
    await screen.findByTestId('AmendSummaryStep', {}, { timeout: 3000 });
    expect(sentRequests('/Api/Attendance/Daily/ValidateOthers')).toHaveLength(1);
    expect(sentRequests('/Api/Attendance/Daily/ValidateAmend')).toHaveLength(1);
  });
});

describe('the amendment wizard’s submission answered with no success', () => {
  const unread = () => TranslationUtil.error('GENERAL_ReplyNotRead');
  // Takes just the bad replies flagged mayBeStored, each expecting the same unread-reply error.
  // The last row is different: it is readable, has status 200 and says ok: false, so its own
  // message is shown.
  it.each([
    ...BAD_REPLIES.filter(({ mayBeStored }) => mayBeStored).map(({ name, reply }) => ({ name, reply, shown: unread })),
    {
      name: 'a refusal answered 200',
      reply: { data: { ok: false, msg: 'The day is locked.' } },
      shown: () => 'The day is locked.',
    },
  ])('on $name stays on the summary and says so, never as a success', async ({ reply, shown }) => {
    answer(SUBMIT, reply);
    const navigate = await amendAndSubmit({});
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(shown()));
    // Twice the 1500 ms that the successful case is given, so a late success message or navigation
    // would have shown up before the negative checks below.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(DialogUtil.successTimeOut).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('AmendSummaryStep')).toBeTruthy();
    expect(screen.getByTestId('WorkflowButton.onSubmit')).toBeTruthy();
  });
});

describe('the amendment wizard’s computation without a meter', () => {
  // The meter's id is fetched before the computation. If that reply can't be read, ComputeDaily
  // must not be sent and no meter may be followed.
  it.each(BAD_REPLIES)('on $name tells it failed and computes nothing', async ({ reply }) => {
    const following = vi.spyOn(DialogUtil, 'loading').mockResolvedValue(true);
    answer('/ADM/VIZaz/GetGuid', reply);
    await amendToSummary({});
    fireEvent.click(await screen.findByTestId('WorkflowButton.onCompute'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
    // Longer than the 800 ms after which a computation's result is shown, so a late second dialog
    // would be caught by the repeated count below.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(sentRequests('/EMP/SSAttendance/ComputeDaily')).toHaveLength(0);
    expect(following).not.toHaveBeenCalled();
    expect(DialogUtil.error).toHaveBeenCalledTimes(1);
  });
});

describe('the amendment wizard walked by the user', () => {
  const COMPUTE = '/EMP/SSAttendance/ComputeDaily';
  const CHECK = '/Api/Attendance/Daily/ValidateAmend';

  it('names the employee and the day as the server read it above the steps', async () => {
    const reply = amendReply();
    // The route asks for 6 March and the reply says the 7th, so 'Fri, 07 Mar 2025' can only come
    // from the server's header data.
    reply.headerData.clockDate = '2025-03-07T00:00:00';
    answer(DAY_PATH, { data: reply });
    await openAmend();
    expect(screen.getByText('E0001 - Amy Chan')).toBeTruthy();
    expect(screen.getByText('Fri, 07 Mar 2025')).toBeTruthy();
  });

  it('refuses a single amended time at Next without asking the server', async () => {
    await openAmend();
    await setTime('AmendTimeStep.AmendedTime1', 9, 0);
    await act(async () => fireEvent.click(screen.getByTestId('AmendTimeStep.next')));
    expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('ATT_ClockAmendmentsShouldBeInPair'));
    // The pair rule is checked in the wizard itself, before the server is asked.
    expect(sentRequests('/Api/Attendance/Daily/ValidateShift2StartAfter')).toHaveLength(0);
    expect(screen.getByTestId('AmendTimeStep')).toBeTruthy();
  });

  // Each row names the check that refuses and the step whose Next asks it, which is where the
  // wizard must stay.
  it.each([
    { check: 'ValidateShift2StartAfter', stays: 'AmendTimeStep', next: 'AmendTimeStep.next' },
    { check: 'ValidateOthers', stays: 'AmendAdditionalDataStep', next: 'AmendAdditionalDataStep.next' },
    { check: 'ValidateAmend', stays: 'AmendAdditionalDataStep', next: 'AmendAdditionalDataStep.next' },
  ])('a refused $check keeps the wizard on its step with the server’s message', async ({ check, stays, next }) => {
    replyOnce(`/Api/Attendance/Daily/${check}`, { status: 400, data: { message: 'Not this way.' } });
    await openAmend();
    await setTime('AmendTimeStep.AmendedTime1', 9, 0);
    await setTime('AmendTimeStep.AmendedTime2', 18, 0);
    fireEvent.click(screen.getByTestId('AmendTimeStep.next'));
    // When the step 1 check refuses, the wizard never reaches step 2, so the second Next is
    // pressed only for the other two. No reason is chosen, as the fake server alone decides the
    // outcome.
    if (stays === 'AmendAdditionalDataStep') {
      await screen.findByTestId('AmendAdditionalDataStep');
      fireEvent.click(screen.getByTestId(next));
    }
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Not this way.'), { timeout: 3000 });
    expect(screen.getByTestId(stays)).toBeTruthy();
    expect(screen.queryByTestId('AmendSummaryStep')).toBeNull();
  });

  it('shows a computation 800 ms after its answer, reads the day again on the summary, and checks as computed', async () => {
    vi.spyOn(DialogUtil, 'loading').mockResolvedValue(true);
    answer('/ADM/VIZaz/GetGuid', { data: { Guid: 'meter-1' } });
    answer(COMPUTE, { data: { ok: true, msg: 'Computed.' } });
    await amendToSummary({});
    fireEvent.click(await screen.findByTestId('WorkflowButton.onCompute'));
    await vi.waitFor(() => expect(sentRequests(COMPUTE)).toHaveLength(1));
    expect(JSON.parse(String(sentRequests(COMPUTE)[0].config.data))).toMatchObject({
      pMeterID: 'meter-1',
      pItem: { amendedTime1: '09:00', amendedTime2: '18:00', reason: 'F' },
    });
    expect(DialogUtil.loading).toHaveBeenCalledWith('meter-1');
    // 700 ms and then 100 ms make up the 800 ms pause. The clock also runs on by itself, so
    // stopping at 700 leaves room for that drift before success is ruled out.
    await act(() => vi.advanceTimersByTimeAsync(700));
    expect(DialogUtil.success).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(100));
    // The first read was made on opening; the second follows the computation and must leave the
    // wizard on the summary.
    await vi.waitFor(() => expect(sentRequests(DAY_PATH)).toHaveLength(2));
    expect(DialogUtil.success).toHaveBeenCalledWith('Computed.');
    expect(screen.getByTestId('AmendSummaryStep')).toBeTruthy();
    // Back to step 2 with the reason still chosen; its Next now tells the server the day was computed.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await screen.findByTestId('AmendAdditionalDataStep');
    fireEvent.click(screen.getByTestId('AmendAdditionalDataStep.next'));
    // Passes the pause between the tap on Next and its checks.
    await act(() => vi.advanceTimersByTimeAsync(500));
    // The first of these checks was sent on the way to the summary, before the computation, so the
    // one at index 1 is the one that must carry HasCompute: true.
    await vi.waitFor(() => expect(sentRequests(CHECK)).toHaveLength(2));
    const check = JSON.parse(String(sentRequests(CHECK)[1].config.data));
    expect(check).toMatchObject({ HasCompute: true, Item: { reason: 'F', amendedTime1: '09:00' } });
  });

  it('stops the meter and keeps the summary when the computation is refused', async () => {
    // Replaced by a stub that only records the call, which is how the test sees that the meter was
    // stopped.
    const stopped = vi.spyOn(DialogUtil, 'clearInterval').mockImplementation(() => undefined);
    vi.spyOn(DialogUtil, 'loading').mockResolvedValue(true);
    answer('/ADM/VIZaz/GetGuid', { data: { Guid: 'meter-1' } });
    answer(COMPUTE, { data: { ok: false, msg: 'The period is closed.' } });
    await amendToSummary({});
    fireEvent.click(await screen.findByTestId('WorkflowButton.onCompute'));
    await vi.waitFor(() => expect(sentRequests(COMPUTE)).toHaveLength(1));
    await act(() => vi.advanceTimersByTimeAsync(800));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('The period is closed.'));
    expect(stopped).toHaveBeenCalled();
    expect(DialogUtil.success).not.toHaveBeenCalled();
    // A refused computation doesn't read the day again; the only read is the one made on opening.
    expect(sentRequests(DAY_PATH)).toHaveLength(1);
    expect(screen.getByTestId('AmendSummaryStep')).toBeTruthy();
  });
});

describe('step 1 of the amendment as the day opens it', () => {
  // Lists the inputs in document order, which is the order being tested. The pattern allows one
  // name after the prefix, so 'AmendTimeStep.AmendedTime1' is kept and
  // 'AmendTimeStep.AmendedTime1.time.box' is dropped; Next has the same shape and is excluded by
  // name.
  const inputsOfStepOne = () =>
    Array.from(document.querySelectorAll('[data-testid^="AmendTimeStep."]'))
      .map((element) => element.getAttribute('data-testid') ?? '')
      .filter((id) => /^AmendTimeStep\.[A-Za-z0-9]+$/.test(id) && id !== 'AmendTimeStep.next')
      .map((id) => id.replace('AmendTimeStep.', ''));
  const times = ['AmendedTime1', 'AmendedTime2'].map((name) => field(name));
  const shifts = ['NormalStart', 'NormalEnd', 'NormalStart2', 'NormalEnd2'].map((name) => field(name));
  const reason = (name: string) =>
    field(name, { controlType: 'ComboCode', itemVNList: [{ value: '07', name: 'Project' }] });

  // The ZEQ and ZOB rows send some fields out of order, such as AmendedTime4 before AmendedTime3,
  // so the expected order can't come from the reply alone.
  it.each([
    {
      name: 'a half day of roster version 2 leaves out the second shift',
      clientCode: 'ABC',
      reply: amendReply({ formInfo: { rosterVersion: 2 }, detailData: { dayType: 'H' } }),
      inputs: ['AmendedTime1', 'AmendedTime2', 'NormalStart', 'NormalEnd'],
    },
    {
      name: 'a half day of roster version 1 keeps it',
      clientCode: 'ABC',
      reply: amendReply({ formInfo: { rosterVersion: 1 }, detailData: { dayType: 'H' } }),
      inputs: ['AmendedTime1', 'AmendedTime2', 'NormalStart', 'NormalEnd', 'NormalStart2', 'NormalEnd2'],
    },
    {
      name: 'ZEQ follows each pair of times with its overtime reason',
      clientCode: 'ZEQ',
      reply: amendReply({
        fields: [...times, field('AmendedTime4'), field('AmendedTime3'), reason('OTR02'), reason('OTR01'), ...shifts],
      }),
      inputs: ['AmendedTime1', 'AmendedTime2', 'OTR01', 'AmendedTime3', 'AmendedTime4', 'OTR02', 'NormalStart'],
    },
    {
      name: 'ZOB follows the shift times with the cost references',
      clientCode: 'ZOB',
      reply: amendReply({ fields: [field('CostRefCode2'), field('CostRefCode'), ...times, ...shifts] }),
      inputs: [
        'AmendedTime1',
        'AmendedTime2',
        ...shifts.map((shift) => shift.fieldName),
        'CostRefCode',
        'CostRefCode2',
      ],
    },
  ])('$name', async ({ clientCode, reply, inputs }) => {
    answer(DAY_PATH, { data: reply });
    await openAmend({ clientCode });
    const drawn = inputsOfStepOne();
    expect(drawn.slice(0, inputs.length)).toEqual(inputs);
    // The ZEQ row lists only the first seven inputs, so it is compared as a prefix. For the others
    // the whole list must match, which also catches an input that should have been left out.
    if (clientCode !== 'ZEQ') expect(drawn).toEqual(inputs);
  });
});
