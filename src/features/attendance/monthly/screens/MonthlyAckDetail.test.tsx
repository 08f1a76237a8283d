/*
 * Drives the monthly acknowledgement screen through its rendered controls against canned server
 * replies, and checks what shows, which requests go out and where navigation leads. The helper
 * open sets the standing replies and renders; a test then clicks through the magnifier, the day
 * dialog and its record buttons. The text OT-A shows only in the day dialog, so its presence tells
 * whether that dialog is open. The screen waits 500 ms between dialogs, so tests either poll with
 * findBy and waitFor or take over the clock with fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { decideWithRemarks } from '../../../../test/actionBar';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { eachSignedInTest } from '../../../../test/eachSignedInTest';
import { answer, releaseHeld, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { screenNavigation } from '../../test/attendanceFixture';
import { MonthlyAckDetail } from './MonthlyAckDetail';

const BASE = '/Api/Attendance/MonthlyAcknowledgement';

/**
 * The approvalStatus argument is that of the acknowledgement itself and travels in the navigation
 * params. The status of the day comes from the ItemRequest reply instead, so the two can differ.
 * Fields in day override those of the single day, such as its currentRequestID.
 */
function open(approvalStatus: string, day: Record<string, unknown> = {}, navigate = vi.fn(), back = vi.fn()) {
  answer(BASE, {
    data: {
      fieldMonthlyHeader: [{ caption: 'Month', defaultValue: '2025-02' }],
      fieldDetail: [{ caption: 'Late', fieldName: 'IsLate', controlType: 'CheckBox' }],
      fieldMonthlyDetail: [{ caption: 'OT group', fieldName: 'OTGroupCode', controlType: 'Text' }],
      fieldDaily: {
        dailyData: [{ clockDate: '2025-02-26', currentRequestID: 'R1', isLate: 'false', _OTGroupCode: 'OT-A', ...day }],
      },
      formInfo: { permission: { canApproveAndReject: true } },
    },
  });
  // Read each time the day opens. A test that needs another status answers this path again after
  // open and before the magnifier is clicked.
  answer(`${BASE}/ItemRequest`, { data: { approvalStatus: 'PA' } });
  answer(`${BASE}/DailyClock`, {
    data: { dailyClocking: [{ clockDate: '2025-02-26', clockTime: '09:00', inOut: 4 }] },
  });
  answer('/Api/Request/Approval', { data: { approvalInfoList: [] } });
  answer('/Api/Request/Approval/NextApproverInfo', { data: {} });
  const ref = createRef<MonthlyAckDetail>();
  const params = {
    employeeCode: 'E0001',
    requestID: 'R1',
    request: { approvalStatus, recordID: '1', employeeDisplay: 'Amy' },
  };
  render(
    <MonthlyAckDetail
      ref={ref}
      navigation={screenNavigation('MonthlyAckDetail', params)}
      navigate={navigate}
      back={back}
    />,
  );
  return ref;
}

eachSignedInTest();

describe('MonthlyAckDetail', () => {
  // Only a pending acknowledgement can be decided or appealed. The magnifier and the record
  // buttons must work for both statuses, so both rows walk on to a clocking.
  it.each([
    ['PA', true],
    ['A', false],
  ])(
    'with the acknowledgement %s the action bar and Appeal show: %s; the day and its records open either way',
    async (status, shown) => {
      open(status);
      const day = await screen.findByTestId('MonthlyAckDetail.day');
      // The flag isLate arrives as the text "false", which a check-box field must show as No and
      // not take for a truthy string.
      expect(day.textContent).toContain('No');
      fireEvent.click(screen.getByTestId('MonthlyAckDetail.open'));
      expect(await screen.findByText('OT-A')).toBeTruthy();
      expect(screen.queryByTestId('MonthlyAckDetail.appeal') !== null).toBe(shown);
      expect(screen.queryByTestId('WorkflowButton.onApprove') !== null).toBe(shown);
      fireEvent.click(screen.getByTestId('MonthlyAckDetail.clock'));
      // A clocking whose direction is none of the four shows "-".
      const record = await screen.findByTestId('MonthlyAckDetail.record');
      expect(record.textContent).toContain(`${TranslationUtil.label('InOut')}-`);
    },
  );

  it('closing a record dialog reads the day’s status again before the day dialog reopens', async () => {
    open('PA');
    fireEvent.click(await screen.findByTestId('MonthlyAckDetail.open'));
    await screen.findByText('OT-A');
    fireEvent.click(screen.getByTestId('MonthlyAckDetail.clock'));
    expect((await screen.findByTestId('MonthlyAckDetail.record')).textContent).toContain('-');
    expect(sentRequests(`${BASE}/DailyClock`)[0].config.params).toEqual({
      pEmployeeCode: 'E0001',
      pClockDate: '2025-02-26',
    });
    fireEvent.click(screen.getByTestId('Dialog.close'));
    // The magnifier caused the first read, so the second comes from closing the record dialog.
    await vi.waitFor(() => expect(sentRequests(`${BASE}/ItemRequest`)).toHaveLength(2));
    expect(await screen.findByTestId('MonthlyAckDetail.clock')).toBeTruthy();
  });
});

describe('MonthlyAckDetail driven by its controls', () => {
  // The route turns on whether the day's currentRequestID is the acknowledgement's own R1 and, if
  // not, on whether that other request is still pending. R9 with PA leads to
  // DailyAttendanceDetail; R9 with A leads to Amend, just as R1 does.
  it.each([
    { name: 'a day of this acknowledgement opens its amendment', day: {}, route: 'Amend', prevPage: 'MonthlyAck' },
    {
      name: 'a day held by another pending request opens that day',
      day: { currentRequestID: 'R9' },
      route: 'DailyAttendanceDetail',
      prevPage: undefined,
    },
    {
      name: 'a day of another request no longer pending opens its amendment',
      day: { currentRequestID: 'R9' },
      status: 'A',
      route: 'Amend',
      prevPage: 'MonthlyAck',
    },
  ])('the magnifier opens the day; Appeal on $name', async ({ day, status = 'PA', route, prevPage }) => {
    const navigate = vi.fn();
    open('PA', day, navigate);
    // Replaces the PA set by open before the magnifier asks for it. The acknowledgement itself
    // stays PA, so the Appeal button is still offered.
    answer(`${BASE}/ItemRequest`, { data: { approvalStatus: status } });
    fireEvent.click(await screen.findByTestId('MonthlyAckDetail.open'));
    expect(await screen.findByText('OT-A')).toBeTruthy();
    fireEvent.click(screen.getByTestId('MonthlyAckDetail.appeal'));
    // Navigation follows the press by 500 ms, so the call has to be awaited.
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(screen.queryByText('OT-A')).toBeNull();
    const [path, params] = navigate.mock.calls[0] as [string[], Record<string, unknown>];
    expect(path).toEqual(['Detail', route]);
    expect(params).toMatchObject({ clockDate: '2025-02-26', employeeCode: 'E0001', role: 'SELF' });
    // Read directly, so that undefined matches whether the key is absent or holds undefined.
    expect(params.prevPage).toBe(prevPage);
  });

  it('the magnifier opens the day 500 ms after its status is read', async () => {
    open('PA');
    const magnifier = await screen.findByTestId('MonthlyAckDetail.open');
    // The fake clock starts only after findBy has found the magnifier, because findBy polls on the
    // real one, and before the click, so that the 500 ms wait runs on it.
    vi.useFakeTimers();
    fireEvent.click(magnifier);
    // 50 ms lets the answered status read finish but falls well short of the wait: the request is
    // out and the day is still closed.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(sentRequests(`${BASE}/ItemRequest`)).toHaveLength(1);
    expect(screen.queryByText('OT-A')).toBeNull();
    // The total is now 550 ms after the click, which covers the wait even though it began only
    // once the reply was in.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.getByText('OT-A')).toBeTruthy();
    vi.useRealTimers();
  });

  it('a record button lists the day’s clockings; its close cross reads the day’s status again and reopens the day', async () => {
    open('PA');
    fireEvent.click(await screen.findByTestId('MonthlyAckDetail.open'));
    await screen.findByText('OT-A');
    fireEvent.click(screen.getByTestId('MonthlyAckDetail.clock'));
    expect((await screen.findByTestId('MonthlyAckDetail.record')).textContent).toContain('09:00');
    expect(sentRequests(`${BASE}/DailyClock`)[0].config.params).toEqual({
      pEmployeeCode: 'E0001',
      pClockDate: '2025-02-26',
    });
    // The records replace the day inside the same dialog, so both never show together.
    expect(screen.queryByText('OT-A')).toBeNull();
    fireEvent.click(screen.getByTestId('Dialog.close'));
    await vi.waitFor(() => expect(sentRequests(`${BASE}/ItemRequest`)).toHaveLength(2));
    expect(await screen.findByText('OT-A')).toBeTruthy();
  });
});

describe('MonthlyAckDetail as the user meets it', () => {
  // A function, so the text is looked up while a test runs and not while the tests are collected.
  const general = () => TranslationUtil.error('GENERAL_PleaseTryAgain');

  /** Opens the day dialog by its magnifier and waits until it shows. */
  async function openDayDialog() {
    fireEvent.click(await screen.findByTestId('MonthlyAckDetail.open'));
    await screen.findByText('OT-A');
  }

  it.each(BAD_REPLIES.map(({ name, reply }) => ({ name, reply })))(
    'a month read answered with $name says the general failure once and offers nothing to acknowledge',
    async ({ reply }) => {
      // Queued before open, because the screen reads the month as soon as it mounts.
      replyOnce(BASE, reply);
      open('PA');
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(general()));
      // Without a month there are no days, and isLoaded stays false, which holds back the action
      // bar although the request is PA.
      expect(screen.queryByTestId('MonthlyAckDetail.day')).toBeNull();
      expect(screen.queryByTestId('WorkflowButton.onApprove')).toBeNull();
    },
  );

  it.each(BAD_REPLIES.map(({ name, reply }) => ({ name, reply })))(
    'a day’s clockings answered with $name say the general failure once, never “no record”, and keep the day open',
    async ({ reply }) => {
      open('PA');
      await openDayDialog();
      // Queued after the day dialog is open, just before the button that triggers this read.
      replyOnce(`${BASE}/DailyClock`, reply);
      fireEvent.click(screen.getByTestId('MonthlyAckDetail.clock'));
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(general()));
      // Lets pending promise callbacks and the React updates they cause run before absence is
      // checked.
      await act(async () => undefined);
      expect(screen.queryByTestId('NoRecord')).toBeNull();
      // The records are read before the day dialog is dismissed, so a failed read leaves it in
      // place.
      expect(screen.getByText('OT-A')).toBeTruthy();
    },
  );

  // Expected texts such as "Taken1.5" are a label and its value run together, since textContent
  // joins neighbouring nodes without a space.
  it.each([
    {
      name: 'a leave shows its amount and its unit under “Unit Type”',
      button: 'leave',
      path: 'DailyLeave',
      data: { dailyLeaves: [{ leaveCode: 'ANL', approvalStatus: 'A', leaveAmount: 1.5, unitType: 'D' }] },
      shown: ['ANL', 'Taken1.5', 'Unit TypeD'],
    },
    {
      name: 'a break shows its minutes as sent',
      button: 'break',
      path: 'AdditionalBreak',
      data: { additionalBreaks: [{ breakStart: '15:00', breakEnd: '15:15', breakMinutes: 15 }] },
      shown: ['15:00', '15:15', '15'],
    },
    {
      name: 'an empty list shows no record',
      button: 'leave',
      path: 'DailyLeave',
      data: { dailyLeaves: [] },
      shown: [],
    },
  ])('the record dialogs: $name', async ({ button, path, data, shown }) => {
    answer(`${BASE}/${path}`, { data });
    open('PA');
    await openDayDialog();
    fireEvent.click(screen.getByTestId(`MonthlyAckDetail.${button}`));
    // An empty shown marks the empty list: NoRecord stands in place of the cards, so there is no
    // record text to compare.
    if (shown.length === 0) {
      expect(await screen.findByTestId('NoRecord')).toBeTruthy();
      return;
    }
    const text = (await screen.findByTestId('MonthlyAckDetail.record')).textContent ?? '';
    for (const part of shown) expect(text).toContain(part);
  });

  it.each([
    {
      name: 'reopens the day 500 ms after its status is read',
      reply: { data: { approvalStatus: 'PA' } },
      fails: false,
    },
    {
      name: 'opens nothing when the status cannot be read',
      reply: { status: 500, data: '<html></html>' },
      fails: true,
    },
  ])('the close cross of a record dialog reads the day’s status at once and $name', async ({ reply, fails }) => {
    open('PA');
    await openDayDialog();
    fireEvent.click(screen.getByTestId('MonthlyAckDetail.clock'));
    await screen.findByTestId('MonthlyAckDetail.record');
    // A held reply waits for releaseHeld, so sending the request and acting on its reply can be
    // checked apart. Queued after the day was opened, it meets the second status read and not the
    // first.
    replyOnce(`${BASE}/ItemRequest`, { ...reply, held: true });
    vi.useFakeTimers();
    fireEvent.click(screen.getByTestId('Dialog.close'));
    // Advancing by 0 ms runs what is due now without using up any of the wait, which proves that
    // the read itself is not delayed.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(sentRequests(`${BASE}/ItemRequest`)).toHaveLength(2);
    act(() => releaseHeld());
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Even after a good reply the day stays shut until the 500 ms have passed.
    expect(screen.queryByText('OT-A')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.queryByText('OT-A') !== null).toBe(!fails);
    // The record dialog is gone in both cases, because the close cross clears it before the status
    // is read.
    expect(screen.queryByTestId('MonthlyAckDetail.record')).toBeNull();
    if (fails) expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(general());
  });

  it.each(BAD_REPLIES)(
    'an acknowledgement answered with $name says what may have happened and stays',
    async ({ reply, mayBeStored }) => {
      const success = vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
      replyOnce('/EMP/SSWorkflow/PAMAApprove', reply);
      const back = vi.fn();
      open('PA', {}, vi.fn(), back);
      await screen.findByTestId('MonthlyAckDetail.day');
      await decideWithRemarks('onApprove', 'All correct');
      // When the decision may have reached the server, the user is told that the reply was not
      // read; the invitation to try again is kept for replies after which nothing can have been
      // stored.
      const text = TranslationUtil.error(mayBeStored ? 'GENERAL_ReplyNotRead' : 'GENERAL_PleaseTryAgain');
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(text));
      expect(success).not.toHaveBeenCalled();
      expect(back).not.toHaveBeenCalled();
    },
  );

  it.each(BAD_REPLIES.map(({ name, reply }) => ({ name, reply })))(
    'a day status answered with $name says the general failure once and opens no day',
    async ({ reply }) => {
      // Meets the first status read, the one made by the magnifier, so no dialog has been open
      // yet.
      replyOnce(`${BASE}/ItemRequest`, reply);
      open('PA');
      fireEvent.click(await screen.findByTestId('MonthlyAckDetail.open'));
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(general()));
      await act(async () => undefined);
      expect(screen.queryByText('OT-A')).toBeNull();
    },
  );

  // Both replies are readable; the ok in the body decides between going back and staying.
  it.each([
    { name: 'taken goes back', reply: { ok: true, msg: 'Acknowledged.' }, isBack: true },
    { name: 'refused shows why and stays', reply: { ok: false, msg: 'The month is closed.' }, isBack: false },
  ])('an acknowledgement with remarks $name', async ({ reply, isBack }) => {
    // Resolves at once, so code that awaits the success dialog goes on without a user to close it.
    const success = vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    answer('/EMP/SSWorkflow/PAMAApprove', { data: reply });
    const back = vi.fn();
    open('PA', {}, vi.fn(), back);
    await screen.findByTestId('MonthlyAckDetail.day');
    await decideWithRemarks('onApprove', 'All correct');
    await vi.waitFor(() => expect(sentRequests('/EMP/SSWorkflow/PAMAApprove')).toHaveLength(1));
    // The body was sent as a JSON string and is parsed before comparing. Without a next approver
    // the key is still sent, with empty text.
    expect(JSON.parse(String(sentRequests('/EMP/SSWorkflow/PAMAApprove')[0].config.data))).toEqual({
      pRequestID: 'R1',
      pRemarks: 'All correct',
      pNextApproverEC: '',
    });
    if (isBack) {
      await vi.waitFor(() => expect(back).toHaveBeenCalled());
      expect(success).toHaveBeenCalledWith('Acknowledged.');
    } else {
      // The server's own message is shown here, not the general failure text.
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('The month is closed.'));
      expect(back).not.toHaveBeenCalled();
      expect(screen.getByTestId('MonthlyAckDetail.day')).toBeTruthy();
    }
  });
});
