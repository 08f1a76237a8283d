/*
 * Tests how the dates step turns picked days into a computed amount, and how it reads the calendar
 * events of a month. The usual path is to queue server replies with `answer`, draw the step, tap
 * two days, press Calculate and then move the fake clock with `run`, because the requests and
 * dialogs come after fixed delays. The checks look at the requests sent, the dialog and its
 * buttons, the loading overlay and the values handed to the wizard. Replies have to be queued
 * before the action that asks for them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { themeColors } from '../../../../core/constants/themeColors';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { installPlatform } from '../../../../platform';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { answer, releaseHeld, sentRequests } from '../../../../test/fakeServer';
import { isOverlayUp } from '../../../../test/overlay';
import { dayRow, formInfo, leaveRequest } from '../../test/leaveFixture';
import { SPECIAL_DATE_PATHS as PATHS } from '../../services/DateRuleService';
import { startDatesStepEachTest } from '../../test/datesStep';
import { LeaveDatesStep } from './LeaveDatesStep';

const COMPUTE = '/EMP/SSLeave/GetComputedLeaveAmount';
const ROWS = '/Detail';
const BACKUP = '/EMP/SSLeave/SubmitterIsBackup';
/**
 * `Taken` is the amount that ends up in the request and `CurrentRequestID` its request ID. Tests
 * that need other numbers spread this object and override single fields.
 */
const COMPUTED = { ok: true, Taken: 2, CurrentRequestID: 'R1', ErrorCount: 0 };
const TWO_DAYS = [dayRow({ date: '2026-12-07T00:00:00' }), dayRow({ date: '2026-12-08T00:00:00' })];

/**
 * `fields` comes after the leave code, so a test can replace even that. The two mocks are returned
 * because the wizard's side of the step is checked through them.
 */
function drawStep(info: Record<string, unknown> = {}, fields: Parameters<typeof leaveRequest>[0] = {}) {
  const onNextPress = vi.fn();
  const onChangeMarkedDates = vi.fn();
  render(
    <LeaveDatesStep
      formInfo={formInfo(info)}
      leaveRequest={leaveRequest({ leaveCode: 'ANL', ...fields })}
      typeOfLeave="Leave"
      onNextPress={onNextPress}
      onChangeMarkedDates={onChangeMarkedDates}
    />,
  );
  return { onNextPress, onChangeMarkedDates };
}

const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
/**
 * Moves the fake clock and lets pending promises run in between, so a reply that is already
 * answered is handled within the same call, even with 0 ms.
 */
const run = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const pickTwoDays = async () => {
  await press('Calendar.day_2026-12-07');
  await press('Calendar.day_2026-12-08');
};
/**
 * A function rather than a constant, so that the text is looked up when a test runs and not while
 * the module loads.
 */
const general = () => TranslationUtil.error('GENERAL_PleaseTryAgain');

// With `shouldAdvanceTime` false the clock stands still between calls of `run`. The checks one
// millisecond before and after a delay depend on that.
startDatesStepEachTest({ shouldAdvanceTime: false });
beforeEach(() => {
  // The first tap of a range asks for the end of leave with a minimum per application.
  answer(PATHS.minPerTimeEnd, { data: { ok: true } });
});

describe('the computed days', () => {
  // `wait` is the pause between the press and the computing request. `upUntilDialog` says whether
  // the loading overlay is still up just before the dialog opens: on Android it is, on iOS it has
  // already gone.
  it.each([
    { os: 'android' as const, wait: 200, upUntilDialog: true },
    { os: 'ios' as const, wait: 0, upUntilDialog: false },
  ])('on $os open their dialog 150 ms after the amount is drawn', async ({ os, wait, upUntilDialog }) => {
    installPlatform({ os });
    answer(COMPUTE, { data: COMPUTED });
    answer(ROWS, { data: TWO_DAYS });
    drawStep();
    await pickTwoDays();
    await press('LeaveDatesStep.calculate');
    if (wait) {
      // On Android nothing may be sent after 199 ms, and the 200th millisecond sends the request.
      // On iOS the pause is 0, so a run of 0 ms is enough.
      await run(wait - 1);
      expect(sentRequests(COMPUTE)).toHaveLength(0);
      await run(1);
    } else await run(0);
    // Both replies are ready at once, so the request for the rows goes out in the same step as the
    // computation. The 150 ms to the dialog are counted from here: nothing at 149, open at 150.
    expect(sentRequests(ROWS)).toHaveLength(1);
    await run(149);
    expect(screen.queryByTestId('Dialog')).toBeNull();
    expect(isOverlayUp()).toBe(upUntilDialog);
    await run(1);
    expect(screen.getByTestId('Dialog')).toHaveTextContent('Details');
    expect(isOverlayUp()).toBe(false);
  });

  // The positive button, which leads on to the next step, appears only when there are rows, their
  // total is not 0 and none is an error row. In the other cases the neutral button just closes the
  // dialog.
  it.each([
    { name: 'two days', rows: TWO_DAYS, buttons: ['Dialog.positive'] },
    { name: 'a total of 0', rows: [dayRow({ amount: 0 })], buttons: ['Dialog.neutral'] },
    { name: 'an error row', rows: [dayRow(), dayRow({ isErrorItem: true })], buttons: ['Dialog.neutral'] },
    { name: 'no rows', rows: [], buttons: ['Dialog.neutral'] },
  ])('$name: the dialog offers $buttons', async ({ rows, buttons }) => {
    answer(COMPUTE, { data: { ...COMPUTED, Taken: 1.5, TakenInHours: 0 } });
    answer(ROWS, { data: rows });
    const { onNextPress } = drawStep();
    await pickTwoDays();
    await press('LeaveDatesStep.calculate');
    // 500 ms is longer than the longest path, 200 ms before the request plus 150 ms before the
    // dialog, so the dialog is up on either platform.
    await run(500);
    const shown = ['Dialog.positive', 'Dialog.neutral'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(buttons);
    await press(buttons[0]);
    // Gives a delayed handler time to run before the checks; without it the "not called" check
    // could pass too early.
    await run(150);
    if (buttons[0] === 'Dialog.neutral') {
      expect(onNextPress).not.toHaveBeenCalled();
      return;
    }
    expect(onNextPress).toHaveBeenCalledTimes(1);
    // The amount is the 1.5 of the computing reply, not a sum of the rows, and the request ID and
    // error count come from that reply as well.
    expect(onNextPress.mock.calls[0][0]).toMatchObject({ leaveAmount: 1.5, requestID: 'R1', errorCount: 0 });
  });

  it('show the server’s message under the rows on one line, its runs of blanks single, in the error colour', async () => {
    answer(COMPUTE, { data: { ...COMPUTED, ErrorMsg: ' Two days\n  fall   on a holiday ' } });
    answer(ROWS, { data: TWO_DAYS });
    drawStep();
    await pickTwoDays();
    await press('LeaveDatesStep.calculate');
    await run(500);
    const message = screen.getByTestId('LeaveDatesStep.errorMsg');
    // Compares `textContent` exactly, because `toHaveTextContent` folds blanks itself and would
    // pass on an uncleaned message. The line break and the runs of blanks each become one blank;
    // the single blank at either end stays.
    expect(message.textContent).toBe(' Two days fall on a holiday ');
    expect(message).toHaveStyle({ color: themeColors.ERROR_COLOR });
  });

  it('lock the picked days while they are computed, and free them after', async () => {
    // A held reply stays open until `releaseHeld`, which gives the test time to look at the step
    // while the computation is running.
    answer(COMPUTE, { held: true, data: { ok: false, JSError: 'Too\n  many   days.' } });
    drawStep();
    await pickTwoDays();
    // A function, so that each check reads the attribute from the page anew instead of keeping the
    // first result.
    const isLocked = () => screen.getByTestId('Calendar.day_2026-12-07').getAttribute('aria-disabled') === 'true';
    expect(isLocked()).toBe(false);
    await press('LeaveDatesStep.calculate');
    await run(200);
    expect(isLocked()).toBe(true);
    // The days are free as soon as the reply is handled, but the error dialog follows 150 ms
    // later. That is why the test first expects no error and only then moves the clock.
    await act(() => releaseHeld());
    await run(0);
    expect(isLocked()).toBe(false);
    expect(DialogUtil.error).not.toHaveBeenCalled();
    await run(150);
    expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith('Too many days.');
  });

  // The computation itself succeeds here; only the request for the rows fails. The last check
  // makes sure that a failure on this second request does not leave the days locked.
  it.each(BAD_REPLIES)('$name for the rows tells the general failure once and opens no dialog', async ({ reply }) => {
    answer(COMPUTE, { data: COMPUTED });
    answer(ROWS, reply);
    drawStep();
    await pickTwoDays();
    await press('LeaveDatesStep.calculate');
    await run(500);
    expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(general());
    expect(screen.queryByTestId('Dialog')).toBeNull();
    expect(screen.getByTestId('Calendar.day_2026-12-07')).not.toHaveAttribute('aria-disabled', 'true');
  });
});

describe('Calculate', () => {
  const TIMES = { showTime: true };
  // `error` is the message that must stop the step before anything is computed; a case without it
  // must go through. Equal times are refused on a single day but allowed over two days, since the
  // end then falls on a later date.
  it.each([
    { name: 'no day picked', info: {}, fields: {}, pick: false, error: 'Date must not be empty.' },
    { name: 'a day tapped twice', info: {}, fields: {}, pick: 'twice', error: 'Date must not be empty.' },
    {
      name: 'a same-day end not after the start',
      info: TIMES,
      fields: { timeStart: '10:00', timeEnd: '10:00' },
      pick: 'one',
      error: 'End Time must be after Start Time.',
    },
    { name: 'the same times on two days', info: TIMES, fields: { timeStart: '10:00', timeEnd: '10:00' }, pick: 'two' },
    {
      name: 'a backup who may not take leave',
      info: { showBackup: true },
      backup: { ok: true, isBackupPersonDisallowTakeLeave: 'Y', msg: 'You back up Ben.' },
      fields: {},
      pick: 'two',
      error: 'You back up Ben.',
    },
    { name: 'nobody’s backup', info: { showBackup: true }, backup: { ok: false }, fields: {}, pick: 'two' },
  ])('$name', async ({ info, fields, pick, backup, error }) => {
    // Should the step get as far as computing, this refusal ends it there, so no reply for the
    // rows is needed.
    answer(COMPUTE, { data: { ok: false, JSError: 'Stop here.' } });
    if (backup) answer(BACKUP, { data: backup });
    drawStep(info, fields);
    if (pick) await press('Calendar.day_2026-12-07');
    if (pick === 'two') await press('Calendar.day_2026-12-08');
    // The same day again clears the selection.
    if (pick === 'twice') await press('Calendar.day_2026-12-07');
    await press('LeaveDatesStep.calculate');
    await run(500);
    // A refused case sends nothing and an allowed one sends exactly one request. In the allowed
    // cases the text "Stop here." is not checked, as it comes from the reply and not from the
    // rules tested here.
    expect(sentRequests(COMPUTE)).toHaveLength(error ? 0 : 1);
    if (error) expect(vi.mocked(DialogUtil.error).mock.calls[0][0]).toBe(error);
  });
});

describe('the half days sent for computing', () => {
  // `sent` is the pair of start and end halves. In the first case only the start picker is used,
  // and PM is expected for both halves. In the last case neither half may carry a value.
  it.each([
    { name: 'shown: as picked', info: { showHalfStart: true, showHalfEnd: true }, pick: 'PM', sent: ['PM', 'PM'] },
    {
      name: 'hidden, counted in days: the type’s defaults',
      info: { isDayUnitType: true, halfStartDefaultValue: 'PM', halfEndDefaultValue: 'AM' },
      sent: ['PM', 'AM'],
    },
    { name: 'hidden otherwise: none', info: {}, sent: [undefined, undefined] },
  ])('$name', async ({ info, pick, sent }) => {
    answer(COMPUTE, { data: { ok: false, JSError: 'Stop here.' } });
    drawStep(info);
    if (pick) {
      await press('LeaveDatesStep.halfStart');
      await act(() => void fireEvent.click(screen.getByRole('radio', { name: pick })));
    }
    await pickTwoDays();
    await press('LeaveDatesStep.calculate');
    await run(500);
    // The request body is JSON text, so it is parsed before the item is read. A key left out of
    // the JSON reads as undefined, which is what the last case expects.
    const item = (JSON.parse(String(sentRequests(COMPUTE)[0].config.data)) as { pItem: Record<string, unknown> }).pItem;
    expect([item.halfStart, item.halfEnd]).toEqual(sent);
  });
});

describe('the events of the month', () => {
  it('are read under the loading sign', async () => {
    answer('/Api/Calendar', { held: true, data: [] });
    drawStep();
    await run(0);
    expect(isOverlayUp()).toBe(true);
    await act(() => releaseHeld());
    await run(0);
    expect(isOverlayUp()).toBe(false);
  });

  it('of the next month are read when it is shown, and the marks keep those of the month before', async () => {
    // The replies are used in order: the first for the month shown at the start, December 2026,
    // the second for the month opened by the press.
    answer(
      '/Api/Calendar',
      { data: [{ date: '2026-12-25T00:00:00', items: [{ type: 'Holiday' }] }] },
      { data: [{ date: '2027-01-04T00:00:00', items: [{ type: 'Leave' }, { type: 'Leave' }] }] },
    );
    const { onChangeMarkedDates } = drawStep({}, { role: 'SELF' });
    await run(0);
    await press('Calendar.header.nextMonth');
    await run(0);
    const params = sentRequests('/Api/Calendar').map((request) => request.config.params as Record<string, unknown>);
    // Months are counted from 1, and going on from December also raises the year, so the second
    // request asks for month 1 of 2027.
    expect(params[1]).toEqual({ pYear: 2027, pMonth: 1, pRole: 'SELF', pEmployeeCode: 'E0001', pManagerEC: '' });
    const marks = onChangeMarkedDates.mock.lastCall?.[0] as Record<string, { dotColor?: string }>;
    // The December mark must still be in the last set handed over, so the marks of a new month are
    // added to the earlier ones. The two leave items on 4 January share one dot.
    expect(marks['2026-12-25'].dotColor).toBe('#5484ED');
    expect(marks['2027-01-04'].dotColor).toBe('#FBD75A');
  });

  it.each(BAD_REPLIES)('$name tells the general failure once and keeps the marks', async ({ reply }) => {
    answer('/Api/Calendar', reply);
    const { onChangeMarkedDates } = drawStep();
    await run(0);
    expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(general());
    // The wizard must not get an empty set after a failure, because that would wipe the marks it
    // already has.
    expect(onChangeMarkedDates).not.toHaveBeenCalled();
  });
});
