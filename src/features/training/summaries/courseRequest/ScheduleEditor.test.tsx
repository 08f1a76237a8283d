/*
 * Exercises `ScheduleEditor` against a fake server, partly by calling its methods through a ref
 * and partly by pressing through the dialog as a user would. The cases follow a row's life: hours
 * are asked for once the span is complete, the server then checks the row, and only an accepted
 * row reaches `onRowsChange`. Refused and malformed replies must leave the draft as it was.
 * Replies are queued before the action that sends the request, and the dialog tests run on fake
 * timers because reopening waits for a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../../core/utils';
import { answer, replyOnce, sentRequests } from '../../../../test/fakeServer';
import type { ScheduleRow } from '../../services/courseRequestTypes';
import { ScheduleEditor } from './ScheduleEditor';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import { installPlatform } from '../../../../platform';
import { createFakeTimePicker } from '../../../../platform/timePicker/fake';
import { pressDay } from '../../../../components/Calendar/calendarTestSupport';
import { bodyOf } from '../../../../test/sentBodies';
import { BAD_REPLIES, expectBadReplyTold } from '../../../../test/badReplies';

const CHECK = '/Api/Training/YearlyTrainingPlan/ValidateSchedule';
const TIME_DIFF = '/EMP/SSTraining/GetTimeDiff/';
/**
 * Both dates and a start time but no end time, so the span is one value short of complete; tests
 * add `timeEnd` to finish it.
 */
const day = { dateStart: '2027-03-01', dateEnd: '2027-03-01', timeStart: '09:00', timeEnd: '', timeHours: 0, index: 0 };

/**
 * `editor` is a function so that the ref is read at the time of use, after mounting. The rows stay
 * empty throughout, since the spy does not feed changes back into the props.
 */
function renderEditor() {
  const ref = createRef<ScheduleEditor>();
  const onRowsChange = vi.fn<(rows: ScheduleRow[]) => void>();
  render(<ScheduleEditor ref={ref} testID="Schedules" rows={[]} isEditable newHours={0} onRowsChange={onRowsChange} />);
  return { editor: () => ref.current as ScheduleEditor, onRowsChange };
}

beforeEach(async () => {
  await startSignedInScreen();
});
afterEach(() => vi.restoreAllMocks());

describe('schedule rows', () => {
  it('asks for the hours only once both dates and times are set, and keeps the row when they are refused', async () => {
    const { editor } = renderEditor();
    await act(() => editor().changeSpan(day));
    // An incomplete span resets the hours to the text "0" without a request, as the next line
    // confirms.
    expect(editor().state.tempSchedule.timeHours).toBe('0');
    expect(sentRequests(TIME_DIFF)).toHaveLength(0);
    answer(TIME_DIFF, { data: { ok: true, Hours: 8 } });
    await act(() => editor().changeSpan({ ...day, timeEnd: '17:00' }));
    // The server's number 8 is held in the draft as the text "8.00".
    expect(editor().state.tempSchedule).toMatchObject({ timeEnd: '17:00', timeHours: '8.00' });
    replyOnce(TIME_DIFF, { data: { ok: false } });
    await act(() => editor().changeSpan({ ...day, timeEnd: '08:00' }));
    // The refused 08:00 is dropped and the last accepted end time, 17:00, stays in the draft.
    expect(editor().state.tempSchedule.timeEnd).toBe('17:00');
  });

  it('gives the dialog back as it was when the server refuses the row', async () => {
    // `shouldAdvanceTime` lets the fake clock move along with real time, so that `findByRole` and
    // other polling waits do not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { editor, onRowsChange } = renderEditor();
    // Sets the draft directly to skip the hours request; index -1 marks it as a new row. The end
    // date lies before the start date, but it is the fake server's reply that refuses it.
    act(() => editor().setState({ scheduleIndex: -1, tempSchedule: { ...day, dateEnd: '2027-02-01' } }));
    replyOnce(CHECK, { data: { ok: false, msg: 'The end date cannot be before the start date.' } });
    await act(() => editor().handleSave());
    expect(DialogUtil.error).toHaveBeenCalledWith('The end date cannot be before the start date.');
    // Moves the clock on so that the pause before the dialog reopens can run out.
    await act(() => vi.advanceTimersByTimeAsync(150));
    expect(await screen.findByRole('dialog', { name: 'Schedule' })).toBeTruthy();
    expect(editor().state.tempSchedule.dateEnd).toBe('2027-02-01');
    expect(onRowsChange).not.toHaveBeenCalled();
    answer(CHECK, { data: { ok: true, msg: '' } });
    // Saves the same draft again, unchanged. It is accepted now because only the reply differs,
    // which shows that the editor leaves the judgement of dates to the server.
    await act(() => editor().handleSave());
    expect(onRowsChange.mock.calls[0][0]).toMatchObject([{ dateStart: '2027-03-01', dateEnd: '2027-02-01', index: 0 }]);
    vi.useRealTimers();
  });

  it('takes a row picked in the dialog with the hours the server gives, once the server accepts it', async () => {
    // Month 2 is March in a JavaScript date, so today is 1 March 2027, the month of the day
    // pressed below.
    vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date(2027, 2, 1, 8, 0) });
    const timePicker = createFakeTimePicker();
    installPlatform({ timePicker });
    const { onRowsChange } = renderEditor();
    const press = (testID: string) => act(async () => void fireEvent.click(screen.getByTestId(testID)));
    await press('Schedules.addNew');
    for (const date of ['dateStart', 'dateEnd']) {
      await press(`Schedules.dialog.${date}.box`);
      pressDay('2027-03-02', `Schedules.dialog.${date}.calendar`);
    }
    // The fake picker's answer has to be in place before the box is pressed, as that press opens
    // the picker.
    timePicker.answerNext({ action: 'timeSetAction', hour: 9, minute: 0 });
    await press('Schedules.dialog.timeStart.box');
    // Both dates and one time: no hours to ask for yet.
    expect(sentRequests(TIME_DIFF)).toHaveLength(0);
    answer(TIME_DIFF, { data: { ok: true, Hours: 7.5 } });
    timePicker.answerNext({ action: 'timeSetAction', hour: 17, minute: 0 });
    await press('Schedules.dialog.timeEnd.box');
    // The hours arrive only after the reply, so the test polls the input: 7.5 from the server is
    // shown as "7.50".
    await vi.waitFor(() => expect(screen.getByTestId('Schedules.dialog.hours')).toHaveProperty('value', '7.50'));
    // Only the span is sent; the draft's own hours and index are left out.
    expect(bodyOf(TIME_DIFF)).toEqual({
      pStartDate: '2027-03-02',
      pEndDate: '2027-03-02',
      pStartTime: '09:00',
      pEndTime: '17:00',
    });
    answer(CHECK, { data: { ok: true, msg: '' } });
    await press('Dialog.positive');
    await act(() => vi.advanceTimersByTimeAsync(200));
    await vi.waitFor(() => expect(onRowsChange).toHaveBeenCalled());
    expect(bodyOf(CHECK)).toMatchObject({ dateStart: '2027-03-02', timeEnd: '17:00', timeHours: '7.50', index: 0 });
    // The list handed to the parent holds exactly the row the server checked, with nothing altered
    // between check and save.
    expect(onRowsChange.mock.calls[0][0]).toEqual([bodyOf(CHECK)]);
    vi.useRealTimers();
  });

  // Runs once for each malformed reply in `BAD_REPLIES`, up to the last pick that triggers the
  // hours request.
  it.each(BAD_REPLIES)(
    'tells the failure once and keeps the hours when the hours come back as $name',
    async ({ reply }) => {
      vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date(2027, 2, 1, 8, 0) });
      const timePicker = createFakeTimePicker();
      installPlatform({ timePicker });
      renderEditor();
      const press = (testID: string) => act(async () => void fireEvent.click(screen.getByTestId(testID)));
      await press('Schedules.addNew');
      for (const date of ['dateStart', 'dateEnd']) {
        await press(`Schedules.dialog.${date}.box`);
        pressDay('2027-03-02', `Schedules.dialog.${date}.calendar`);
      }
      timePicker.answerNext({ action: 'timeSetAction', hour: 9, minute: 0 });
      await press('Schedules.dialog.timeStart.box');
      // Queued only now because the end time is the fourth and last part of the span; the earlier
      // picks send nothing that could use the reply up.
      replyOnce(TIME_DIFF, reply);
      timePicker.answerNext({ action: 'timeSetAction', hour: 17, minute: 0 });
      await press('Schedules.dialog.timeEnd.box');
      await expectBadReplyTold(false);
      // The draft still holds the "0" set while the span was incomplete, shown with two decimals.
      expect(screen.getByTestId('Schedules.dialog.hours')).toHaveProperty('value', '0.00');
      vi.useRealTimers();
    },
  );
});
