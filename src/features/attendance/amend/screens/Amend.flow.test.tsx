import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { platform } from '../../../../platform';
import type { FakeTimePicker } from '../../../../platform';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { screenNavigation } from '../../test/attendanceFixture';
import { amendReply } from '../test/amendFixture';
import { Amend } from './Amend';
import { startOnAndroidAnsweringDialogs } from '../../test/signedInAndroid';

const DAY_PATH = '/Api/Attendance/Daily/E0001/2025-03-06/SELF';
const SUBMIT = '/Api/Attendance/Daily';
const NOTE = () => TranslationUtil.message('ATT_AutoDailyProcessingBackgroundProcessNotification');

beforeEach(async () => {
  await startOnAndroidAnsweringDialogs();
  answer(DAY_PATH, { data: amendReply() });
  answer('/Api/TimepickerPolicy', { data: {} });
  for (const check of ['ValidateShift2StartAfter', 'ValidateOthers', 'ValidateAmend'])
    answer(`/Api/Attendance/Daily/${check}`, { data: true });
  answer('/Api/Request/Approval', { data: { approvalInfoList: [] } });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function setTime(testID: string, hour: number, minute: number) {
  (platform.timePicker as FakeTimePicker).answerNext({ action: 'timeSetAction', hour, minute });
  await act(async () => fireEvent.click(screen.getByTestId(`${testID}.time.box`)));
}

/** Walks the wizard as the user does: both times, Next, a reason; step 2's Next is left to the caller. */
async function amendToReason(params: Record<string, unknown>) {
  const navigate = vi.fn();
  render(
    <Amend
      navigation={screenNavigation('Amend', {
        clockDate: '2025-03-06T00:00:00',
        employeeCode: 'E0001',
        role: 'SELF',
        ...params,
      })}
      clientCode="ABC"
      selfEmployeeCode="E0001"
      back={vi.fn()}
      navigate={navigate}
    />,
  );
  await screen.findByTestId('AmendTimeStep');
  await setTime('AmendTimeStep.AmendedTime1', 9, 0);
  await setTime('AmendTimeStep.AmendedTime2', 18, 0);
  fireEvent.click(screen.getByTestId('AmendTimeStep.next'));
  await screen.findByTestId('AmendAdditionalDataStep');
  await act(async () => fireEvent.click(screen.getByTestId('AmendAdditionalDataStep.reason')));
  await act(async () => fireEvent.click(await screen.findByText('Forgot to clock')));
  return navigate;
}

/** The walk on through step 2's Next to the summary. */
async function amendToSummary(params: Record<string, unknown>) {
  const navigate = await amendToReason(params);
  fireEvent.click(screen.getByTestId('AmendAdditionalDataStep.next'));
  await screen.findByTestId('AmendSummaryStep', {}, { timeout: 3000 });
  vi.useFakeTimers({ shouldAdvanceTime: true });
  return navigate;
}

/** The walk to the summary, then Submit. */
async function amendAndSubmit(params: Record<string, unknown>) {
  const navigate = await amendToSummary(params);
  fireEvent.click(await screen.findByTestId('WorkflowButton.onSubmit'));
  await vi.waitFor(() => expect(sentRequests(SUBMIT).filter((request) => request.method === 'POST')).toHaveLength(1));
  return navigate;
}

describe('the amendment wizard driven to its submission', () => {
  it.each([
    {
      name: 'from the day list: the day list again, with the processing note',
      params: {},
      reply: { successMsg: 'Submitted.', showFlashNotification: true },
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
    await act(() => vi.advanceTimersByTimeAsync(1500));
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith(...opened));
    const body = JSON.parse(String(sentRequests(SUBMIT).filter((request) => request.method === 'POST')[0].config.data));
    expect(body.Item).toMatchObject({ amendedTime1: '09:00', amendedTime2: '18:00', reason: 'F' });
  });
});

describe('step 2 of the amendment wizard', () => {
  it('checks once for a burst of taps on Next', async () => {
    await amendToReason({});
    const next = screen.getByTestId('AmendAdditionalDataStep.next');
    fireEvent.click(next);
    fireEvent.click(next);
    await screen.findByTestId('AmendSummaryStep', {}, { timeout: 3000 });
    expect(sentRequests('/Api/Attendance/Daily/ValidateOthers')).toHaveLength(1);
    expect(sentRequests('/Api/Attendance/Daily/ValidateAmend')).toHaveLength(1);
  });
});

describe('the amendment wizard’s submission answered with no success', () => {
  const unread = () => TranslationUtil.error('GENERAL_ReplyNotRead');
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
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(DialogUtil.successTimeOut).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('AmendSummaryStep')).toBeTruthy();
    expect(screen.getByTestId('WorkflowButton.onSubmit')).toBeTruthy();
  });
});

describe('the amendment wizard’s computation without a meter', () => {
  it.each(BAD_REPLIES)('on $name tells it failed and computes nothing', async ({ reply }) => {
    const following = vi.spyOn(DialogUtil, 'loading').mockResolvedValue(true);
    answer('/ADM/VIZaz/GetGuid', reply);
    await amendToSummary({});
    fireEvent.click(await screen.findByTestId('WorkflowButton.onCompute'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(sentRequests('/EMP/SSAttendance/ComputeDaily')).toHaveLength(0);
    expect(following).not.toHaveBeenCalled();
    expect(DialogUtil.error).toHaveBeenCalledTimes(1);
  });
});
