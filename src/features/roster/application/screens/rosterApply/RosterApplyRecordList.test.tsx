/*
 * Exercises the list of roster lines, its global update and its day dialog against a fake server,
 * checking the request bodies sent as well as what is drawn. Replies are set with `answer`, or
 * with `replyOnce` for a single request, before the action that asks for them. Dialog.show is
 * stubbed before each test, so a test that works inside a real dialog or picker must restore it
 * first. Some tests press the drawn controls; others call the component's handlers through its
 * ref.
 */
import { createRef } from 'react';
import dayjs from 'dayjs';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dialog } from '../../../../../components';
import { getStore } from '../../../../../core/store/storeHolder';
import { DialogUtil, TranslationUtil } from '../../../../../core/utils';
import { BAD_REPLIES } from '../../../../../test/badReplies';
import { answer, replyOnce, sentRequests } from '../../../../../test/fakeServer';
import { APPLICATION_PATHS } from '../../services/RosterApplicationService';
import { application, dayLine, formInfo, startApplicationTest } from '../../test/applicationFixture';
import { RosterApplyRecordList } from './RosterApplyRecordList';
import { bodyOf } from '../../../../../test/sentBodies';
import { platform } from '../../../../../platform';
import { choose } from '../../../../../test/recordListControls';
import type { FakeTimePicker } from '../../../../../platform';

/**
 * Tests refer to these by position: index 0 is the 14th with record id r-2026-12-14, index 1 the
 * 15th with r-2026-12-15.
 */
const LINES = [dayLine('2026-12-14'), dayLine('2026-12-15')];

/**
 * Draws the list with two version-1 style lines unless told otherwise; `fields` go into the
 * request and `form` replaces the whole form. The day dialog's shifts come from `shiftDict`, keyed
 * by lower-case employee code and holding just N, while the global update can choose D or N. The
 * two callbacks are bare mocks, so a saved request is never fed back in as new props.
 */
function renderList(lines = LINES, fields: Record<string, unknown> = {}, form: Record<string, unknown> = formInfo) {
  const ref = createRef<RosterApplyRecordList>();
  const onSaveRequest = vi.fn();
  const onNextPress = vi.fn();
  render(
    <Provider store={getStore()}>
      <RosterApplyRecordList
        ref={ref}
        formInfo={form}
        request={application(lines, fields)}
        role="SELF"
        shiftDict={{ e0001: [{ value: 'N', name: 'Night', display: 'N - Night' }] }}
        vnBatchShift={[
          { value: 'D', name: 'Day', display: 'D - Day' },
          { value: 'N', name: 'Night', display: 'N - Night' },
        ]}
        onSaveRequest={onSaveRequest}
        onNextPress={onNextPress}
      />
    </Provider>,
  );
  // The ref is filled during render; stopping here gives a clear failure and lets the tests use
  // `list` without null checks.
  if (!ref.current) throw new Error('not drawn');
  return { list: ref.current, onSaveRequest, onNextPress };
}

// With the stub no dialog opens and whoever awaits it gets true. Restoring all mocks after each
// test keeps this stub, and any spy a test adds, from leaking into the next.
beforeEach(async () => {
  await startApplicationTest();
  vi.spyOn(Dialog.prototype, 'show').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

// Days of the month the calendars open on.
const day = (date: number) => dayjs().date(date).format('YYYY-MM-DD');

/** The pickers and calendars open their own dialogs, as they do for the user. */
function openDialogs() {
  // Must run before the click that opens a picker; with the stub still in place the options and
  // calendar days would never be drawn.
  vi.mocked(Dialog.prototype.show).mockRestore();
}

/**
 * Opens the calendar and presses one day by its full date. The day has to be in the month on show,
 * which is why callers build it with `day` instead of naming a fixed date.
 */
async function chooseBatchDate(which: 'Start' | 'End', date: string) {
  await act(async () => void fireEvent.click(screen.getByTestId(`RosterApply.batchDate${which}.box`)));
  await act(async () => void fireEvent.click(screen.getByTestId(`RosterApply.batchDate${which}.calendar.day_${date}`)));
}

/**
 * Options are matched by their whole drawn text, so 'N - Night' is needed and 'N' alone would find
 * nothing.
 */
async function pickBatchShift(display: string) {
  fireEvent.click(screen.getByTestId('RosterApply.batchShiftCode'));
  const options = await screen.findAllByTestId('RosterApply.batchShiftCode.option');
  await act(async () => fireEvent.click(options.find((option) => option.textContent === display) as HTMLElement));
}

const pressUpdate = () => act(async () => void fireEvent.click(screen.getByTestId('RosterApply.update')));

describe('the global update', () => {
  // Three updates run on one drawn component: a refused one, one that succeeds with a later end
  // date, and a repeat. Values lost after either of the first two would be missing from the next
  // body.
  it('keeps the values chosen when the server refuses, and sends them again with other dates', async () => {
    openDialogs();
    const { onSaveRequest } = renderList();
    answer(APPLICATION_PATHS.workStatus, { data: { ok: true, workStatus: 'W' } });
    await pickBatchShift('N - Night');
    await chooseBatchDate('Start', day(15));
    // Applies to the first update alone; the lasting answer set further down serves the two after
    // it.
    replyOnce(APPLICATION_PATHS.batch, { data: { ok: false, msg: 'Not on a holiday.' } });
    await pressUpdate();
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Not on a holiday.'));
    expect(onSaveRequest).not.toHaveBeenCalled();

    const changed = [LINES[0], dayLine('2026-12-15', { ShiftCode: 'N' })];
    answer(APPLICATION_PATHS.batch, { data: { ok: true, RecordList: changed } });
    // The start picked first had filled both ends with the 15th, so this widens the range from
    // 15–15 to 15–16.
    await chooseBatchDate('End', day(16));
    await pressUpdate();
    await vi.waitFor(() =>
      expect(onSaveRequest).toHaveBeenCalledWith(expect.objectContaining({ recordList: changed })),
    );
    // The body carries the lines as they were before the update, since it is the server that
    // applies the batch values and returns the changed lines.
    expect(bodyOf(APPLICATION_PATHS.batch)).toMatchObject({
      isMobile: true,
      item: {
        batchShiftCode: 'N',
        batchWorkStatus: 'W',
        batchDateStart: day(15),
        batchDateEnd: day(16),
        recordList: LINES,
      },
    });
    // Done, the values stay for the next range.
    await chooseBatchDate('End', day(20));
    // The success handed the new list to a mock, and nothing was chosen again, so the shift in the
    // third body can come only from the values kept in the component.
    await pressUpdate();
    await vi.waitFor(() => expect(sentRequests(APPLICATION_PATHS.batch)).toHaveLength(3));
    expect(bodyOf(APPLICATION_PATHS.batch)).toMatchObject({ item: { batchShiftCode: 'N', batchDateEnd: day(20) } });
  });

  // The shift and its work status have to change as a pair. D brings W; the look-up for N is
  // refused, so the update must still send D with W and not N with the status that belongs to D.
  it('keeps the shift and work status held when the server refuses the shift', async () => {
    openDialogs();
    renderList();
    answer(APPLICATION_PATHS.workStatus, { data: { ok: true, workStatus: 'W' } });
    await pickBatchShift('D - Day');
    replyOnce(APPLICATION_PATHS.workStatus, { data: { ok: false, msg: 'There is no shift N.' } });
    await pickBatchShift('N - Night');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('There is no shift N.'));
    answer(APPLICATION_PATHS.batch, { data: { ok: true, RecordList: LINES } });
    await pressUpdate();
    await vi.waitFor(() => expect(sentRequests(APPLICATION_PATHS.batch)).toHaveLength(1));
    expect(bodyOf(APPLICATION_PATHS.batch)).toMatchObject({ item: { batchShiftCode: 'D', batchWorkStatus: 'W' } });
  });
});

describe('the global update’s dates', () => {
  // Each row replays picks in order from an empty range. In the first, End 10 gives empty–10, then
  // Start 20 lies past the end and gives 20–20. In the second, Start 20 fills both, then End 10
  // pulls the start back to 10–10. In the fourth, the range goes 10–10, 10–20, then 15–20, because
  // 15 is still before the end.
  it.each([
    {
      name: 'a start after the end moves the end to it',
      picks: [
        ['End', 10],
        ['Start', 20],
      ],
      range: [20, 20],
    },
    {
      name: 'an end before the start moves the start to it',
      picks: [
        ['Start', 20],
        ['End', 10],
      ],
      range: [10, 10],
    },
    { name: 'the first start while both are empty fills both', picks: [['Start', 10]], range: [10, 10] },
    {
      name: 'a start before the end leaves the end',
      picks: [
        ['Start', 10],
        ['End', 20],
        ['Start', 15],
      ],
      range: [15, 20],
    },
    { name: 'the first end alone leaves the start empty', picks: [['End', 10]], range: [null, 10] },
  ] as const)('sends the range chosen: $name', async ({ picks, range }) => {
    openDialogs();
    renderList();
    // One at a time and in order, because what a pick does depends on the range the previous one
    // left.
    for (const [which, date] of picks) await chooseBatchDate(which, day(date));
    answer(APPLICATION_PATHS.batch, { data: { ok: true, RecordList: LINES } });
    await pressUpdate();
    await waitFor(() => expect(bodyOf(APPLICATION_PATHS.batch)).toBeTruthy());
    // An end never chosen is expected as null in the body, not as empty text or a missing field.
    const [start, end] = range.map((date) => (date === null ? null : day(date)));
    expect(bodyOf(APPLICATION_PATHS.batch)).toMatchObject({ item: { batchDateStart: start, batchDateEnd: end } });
  });
});

describe('a global update whose reply cannot be read', () => {
  const unread = TranslationUtil.error('GENERAL_ReplyNotRead');
  // The added row is a reply that reads well and says ok but has no RecordList. It counts as
  // unreadable too: the server may have stored the update, so the user must be told that the reply
  // was not read.
  it.each([
    ...BAD_REPLIES.map(({ name, reply, mayBeStored }) => ({ name, reply, mayBeStored })),
    { name: 'a done update without its lines', reply: { data: { ok: true } }, mayBeStored: true },
  ])('keeps the lines drawn and tells once on $name', async ({ reply, mayBeStored }) => {
    const { onSaveRequest } = renderList();
    answer(APPLICATION_PATHS.batch, reply);
    await act(async () => void fireEvent.click(screen.getByTestId('RosterApply.update')));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
    if (mayBeStored) expect(DialogUtil.error).toHaveBeenCalledWith(unread);
    // The two lines must survive the bad reply; treating missing lines as an empty list would draw
    // the "no record" text instead.
    expect(screen.getAllByTestId('RosterApply.line')).toHaveLength(2);
    expect(screen.queryByText(/no record/i)).toBeNull();
    expect(onSaveRequest).not.toHaveBeenCalled();
  });
});

describe('the global update’s shift look-up', () => {
  it.each(BAD_REPLIES)('tells once that the work status could not be read on $name', async ({ reply }) => {
    const { list } = renderList();
    answer(APPLICATION_PATHS.workStatus, reply);
    openDialogs();
    await pickBatchShift('N - Night');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
    // A look-up stores nothing: it never says the change may have been saved.
    expect(DialogUtil.error).not.toHaveBeenCalledWith(TranslationUtil.error('GENERAL_ReplyNotRead'));
    // A shift whose work status could not be read is not kept, so a later update cannot send it
    // without one.
    expect(list.state.batch.batchShiftCode).toBeUndefined();
  });
});

describe("the day dialog's update, pressed", () => {
  beforeEach(() => {
    // The clock is faked so that the dialog's pauses can be stepped through, yet it still moves
    // along with real time; without that, `findBy` and `waitFor` could hang on their own timers.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    vi.mocked(Dialog.prototype.show).mockRestore();
  });
  afterEach(() => vi.useRealTimers());

  /** The second line's dialog opened, its shift changed to N, Update pressed and its pause let run. */
  async function updateWithNight(reply: Parameters<typeof replyOnce>[1]) {
    // Both replies are set before the line is opened. After the press, 150 ms is enough for the
    // update request to leave, and a further 300 ms gives whatever follows the reply time to run
    // before the caller makes its checks.
    const rendered = renderList();
    answer(APPLICATION_PATHS.workStatus, { data: { ok: true, workStatus: 'W' } });
    replyOnce(APPLICATION_PATHS.updateLine, reply);
    fireEvent.click(screen.getAllByTestId('RosterApply.line')[1]);
    await screen.findByTestId('RosterApply.dialog');
    await choose('RosterDayDialog.shift', 'N - Night');
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await act(() => vi.advanceTimersByTimeAsync(150));
    await waitFor(() => expect(sentRequests(APPLICATION_PATHS.updateLine)).toHaveLength(1));
    await act(() => vi.advanceTimersByTimeAsync(300));
    return rendered;
  }

  it('sends break hours only where the line has them', async () => {
    await updateWithNight({ data: { ok: true, recordList: [] } });
    // The fixture line has no break hours, so no key starting with BreakHours may appear at all;
    // even an empty or zero value would fail this check.
    const sent = bodyOf<{ rosterRecord: Record<string, unknown> }>(APPLICATION_PATHS.updateLine).rosterRecord;
    expect(Object.keys(sent).filter((key) => key.startsWith('BreakHours'))).toEqual([]);
  });

  it('says why a refused update was refused and leaves the dialog closed and the lines as they were', async () => {
    // A refusal is a readable answer, so its own message is shown and the dialog stays closed.
    // This differs from the failed replies below, after which the dialog opens again.
    const { onSaveRequest } = await updateWithNight({ data: { ok: false, msg: 'Not that shift.' } });
    expect(DialogUtil.error).toHaveBeenCalledTimes(1);
    expect(DialogUtil.error).toHaveBeenCalledWith('Not that shift.');
    expect(screen.queryByTestId('RosterApply.dialog')).toBeNull();
    expect(onSaveRequest).not.toHaveBeenCalled();
  });

  it.each(BAD_REPLIES)('tells once of a failed update on $name, then brings the edits back', async (bad) => {
    const { onSaveRequest } = await updateWithNight(bad.reply);
    expect(DialogUtil.error).toHaveBeenCalledTimes(1);
    if (bad.mayBeStored) expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('GENERAL_ReplyNotRead'));
    // The reopened dialog must still show N, the edit made before the press, and not the shift the
    // line was drawn with.
    const dialog = within(await screen.findByTestId('RosterApply.dialog'));
    expect(dialog.getByTestId('RosterDayDialog.shift').getAttribute('aria-label')).toMatch(/N - Night/);
    expect(onSaveRequest).not.toHaveBeenCalled();
  });
});

describe("the day dialog's delete, pressed", () => {
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    vi.mocked(Dialog.prototype.show).mockRestore();
  });
  afterEach(() => vi.useRealTimers());

  it('leaves "no record" once the last line is deleted', async () => {
    // Answers the confirmation with yes, since the delete request is sent only after it.
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    renderList([LINES[0]]);
    answer(APPLICATION_PATHS.deleteLine, { data: { ok: true, recordList: [] } });
    fireEvent.click(screen.getByTestId('RosterApply.line'));
    await screen.findByTestId('RosterApply.dialog');
    fireEvent.click(screen.getByTestId('Dialog.negative'));
    await act(() => vi.advanceTimersByTimeAsync(150));
    expect(await screen.findByTestId('NoRecord')).toBeTruthy();
    expect(screen.queryByTestId('RosterApply.line')).toBeNull();
  });
});

describe('the day dialog', () => {
  it('sends the line with its edits and the role, and takes the lines back PascalCase', async () => {
    const { list, onSaveRequest } = renderList();
    act(() => list.handleItemPress(1));
    // Sets the edit straight into state instead of going through the picker, so this test covers
    // just what the handler sends and does with the reply.
    act(() => list.setState({ dialogData: { ...list.state.dialogData, shift: 'N' } }));
    // This reply uses camelCase names on purpose: the saved request must hold RecordID and
    // ShiftCode, the casing the other lines have.
    answer(APPLICATION_PATHS.updateLine, {
      data: { ok: true, recordList: [{ recordID: 'r-2026-12-15', shiftCode: 'N' }] },
    });
    await act(() => list.handleUpdateItem());
    // The dialog edits `shift`, but the server is sent `ShiftCode`, so the field is renamed on the
    // way out as well as having its casing changed.
    expect(bodyOf(APPLICATION_PATHS.updateLine)).toMatchObject({
      role: 'SELF',
      rosterRecord: { RecordID: 'r-2026-12-15', ShiftCode: 'N', UseSession: true },
    });
    expect(onSaveRequest).toHaveBeenCalledWith(
      expect.objectContaining({ recordList: [{ RecordID: 'r-2026-12-15', ShiftCode: 'N' }] }),
    );
  });

  it('hands the shortened request to the wizard after a delete, so the line is never sent again', async () => {
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    const { list, onSaveRequest } = renderList();
    act(() => list.handleItemPress(0));
    answer(APPLICATION_PATHS.deleteLine, { data: { ok: true, recordList: [LINES[1]] } });
    await act(() => list.handleDeleteItem());
    // The delete names the line and its request by id, and index 0 must turn into the record of
    // the 14th.
    expect(sentRequests(APPLICATION_PATHS.deleteLine)[0].config.params).toEqual({
      pRecordID: 'r-2026-12-14',
      pRequestID: 'q1',
    });
    expect(onSaveRequest).toHaveBeenCalledWith(expect.objectContaining({ recordList: [LINES[1]] }));
  });

  it('comes back with its edits when the delete is not confirmed', async () => {
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(false);
    const { list } = renderList();
    act(() => list.handleItemPress(0));
    act(() => list.setState({ dialogData: { ...list.state.dialogData, shift: 'N' } }));
    await act(() => list.handleDeleteItem());
    expect(sentRequests(APPLICATION_PATHS.deleteLine)).toHaveLength(0);
    // The first call is the opening by handleItemPress, the second the return after the refused
    // confirmation. The stub from the outer beforeEach is still in place here and does the
    // counting.
    await waitFor(() => expect(Dialog.prototype.show).toHaveBeenCalledTimes(2));
    expect(list.state.dialogData.shift).toBe('N');
  });
});

it('shows no record for an empty list, and Next still hands the request on', () => {
  const { onNextPress } = renderList([]);
  expect(screen.getByText(/no record/i)).toBeTruthy();
  // An empty list does not block the step: the request goes on with an empty recordList.
  screen.getByTestId('RosterApply.linesNext').click();
  expect(onNextPress).toHaveBeenCalledWith(expect.objectContaining({ recordList: [] }));
});

describe("a time roster's global update", () => {
  // Version 2 switches the block to time inputs. The given fields are spread last, so a test can
  // replace the break display of 1 with 3 or 4.
  const timeRoster = (fields: Record<string, unknown>) => ({ rosterVersion: 2, breakDisplay: 1, ...fields });
  // The wizard hands the form on with the screen's time-picker policy.
  const form = (fields: Record<string, unknown> = {}) => ({
    ...formInfo,
    totalRosterBreaks: 2,
    timePickerPolicy: { interval: 1 },
    ...fields,
  });
  const shift = (suffix: '' | '2') => within(screen.getByTestId(`RosterApply.batch.shift${suffix}`));

  // The form's flag has to remove the work status from both shifts, so both test ids are looked
  // for.
  it('heads each shift and its break, and hides the work status where the form says so', () => {
    renderList(LINES, timeRoster({ useSplitShift: true }), form({ hideWorkStatus: true }));
    expect(shift('').getByText('Shift')).toBeTruthy();
    expect(shift('2').getByText('Second shift')).toBeTruthy();
    expect(shift('2').getByText('Break')).toBeTruthy();
    expect(screen.queryByTestId('RosterApply.batch.workStatus')).toBeNull();
    expect(screen.queryByTestId('RosterApply.batch.workStatus2')).toBeNull();
  });

  it('sets a start and its end side by side, each next-day box under its time', () => {
    renderList(LINES, timeRoster({}), form());
    const [start, end] = ['normalStart', 'normalEnd'].map((name) => screen.getByTestId(`RosterApply.batch.${name}`));
    const [startNextDay, endNextDay] = ['normalStartFlag', 'normalEndFlag'].map((name) =>
      screen.getByTestId(`RosterApply.batch.${name}`),
    );
    // Comparing parent elements shows the layout without styles: start and end share one row,
    // their boxes share another, and the second row directly follows the first.
    const rowOf = (element: HTMLElement) => element.parentElement;
    expect(rowOf(start)).toBe(rowOf(end));
    expect(rowOf(startNextDay)).toBe(rowOf(endNextDay));
    expect(rowOf(start)?.nextElementSibling).toBe(rowOf(startNextDay));
  });

  it('starts every time as the empty text its picker reports, and asks each break time’s hours', async () => {
    // Set before the render, because the time pickers report their empty value as they are drawn
    // and each break time's report already asks for hours.
    answer(APPLICATION_PATHS.timeDiff, { data: { ok: true, Hours: 0 } });
    renderList(LINES, timeRoster({ useSplitShift: true }), form());
    answer(APPLICATION_PATHS.batch, { data: { ok: true, RecordList: LINES } });
    await act(async () => void fireEvent.click(screen.getByTestId('RosterApply.update')));
    await waitFor(() => expect(bodyOf(APPLICATION_PATHS.batch)).toBeTruthy());
    const times = ['NormalStartTime', 'NormalEndTime', 'BreakStartTime', 'BreakEndTime'];
    // Builds eight expected fields, from batchNormalStartTime to batchBreakEndTime2, each as empty
    // text. The three breaks drawn, with a start and an end each, account for the minimum of six
    // hour requests checked below.
    const sent = Object.fromEntries(['', '2'].flatMap((suffix) => times.map((name) => [`batch${name}${suffix}`, ''])));
    expect(bodyOf(APPLICATION_PATHS.batch)).toMatchObject({ item: sent });
    // Break 1, the shared slot 2 (drawn twice) and the second shift's break: each picker's report asks.
    expect(sentRequests(APPLICATION_PATHS.timeDiff).length).toBeGreaterThanOrEqual(6);
  });

  // The fake picker's answer has to be queued before the click that opens it. Hour 13 and minute 0
  // reach the server as '13:00'.
  const pickTime = async (testID: string, hour: number, minute: number) => {
    (platform.timePicker as FakeTimePicker).answerNext({ action: 'timeSetAction', hour, minute });
    await act(async () => void fireEvent.click(screen.getByTestId(`${testID}.box`)));
  };
  const tick = (testID: string) => act(async () => void fireEvent.click(screen.getByTestId(testID)));

  // Hours are shown with two decimals, so 1.5 reads 1.50. The refusal carries Hours 2 on purpose:
  // showing 0.00 proves that the number in a refused reply is not used.
  it.each([
    { name: 'the server’s hours', reply: { ok: true, Hours: 1.5 }, hours: '1.50' },
    { name: '0 for a refusal', reply: { ok: false, Hours: 2 }, hours: '0.00' },
  ])('asks for a break’s hours on every change of its times, with the other three, and shows $name', async (row) => {
    answer(APPLICATION_PATHS.timeDiff, { data: row.reply });
    renderList(LINES, timeRoster({}), form());
    await pickTime('RosterApply.batch.breakStart', 13, 0);
    // Pickers have already asked with empty times on being drawn, so this first waits for the body
    // with the new start; the exact comparison after it then sees the right request.
    await waitFor(() => expect(bodyOf(APPLICATION_PATHS.timeDiff)).toMatchObject({ pTime1: '13:00' }));
    expect(bodyOf(APPLICATION_PATHS.timeDiff)).toEqual({
      pTime1: '13:00',
      pTime1next: false,
      pTime2: '',
      pTime2next: false,
    });
    // Ticking a next-day box counts as a change of the times: with no end picked yet, it still
    // asks again and sends the start kept from before.
    await tick('RosterApply.batch.breakEndFlag');
    await waitFor(() => expect(bodyOf(APPLICATION_PATHS.timeDiff)).toMatchObject({ pTime2next: true }));
    expect(bodyOf(APPLICATION_PATHS.timeDiff)).toEqual({
      pTime1: '13:00',
      pTime1next: false,
      pTime2: '',
      pTime2next: true,
    });
    await waitFor(() => expect(screen.getByTestId('RosterApply.batch.breakHours')).toHaveValue(row.hours));
    expect(DialogUtil.error).not.toHaveBeenCalled();
  });

  it('keeps a break’s hours and says nothing when their reckoning fails', async () => {
    answer(APPLICATION_PATHS.timeDiff, { data: { ok: true, Hours: 1.5 } });
    renderList(LINES, timeRoster({}), form());
    await pickTime('RosterApply.batch.breakStart', 13, 0);
    await waitFor(() => expect(screen.getByTestId('RosterApply.batch.breakHours')).toHaveValue('1.50'));
    // The requests made on drawing and by the first pick are counted here, so that exactly one
    // more can be expected after the second pick.
    const asked = sentRequests(APPLICATION_PATHS.timeDiff).length;
    replyOnce(APPLICATION_PATHS.timeDiff, { status: 400, data: { message: 'Times not understood.' } });
    await pickTime('RosterApply.batch.breakEnd', 14, 0);
    await waitFor(() => expect(sentRequests(APPLICATION_PATHS.timeDiff)).toHaveLength(asked + 1));
    // Lets updates that are still pending run, so hours wrongly cleared by the failed reply would
    // show up in the checks that follow.
    await act(async () => {});
    expect(screen.getByTestId('RosterApply.batch.breakHours')).toHaveValue('1.50');
    expect(DialogUtil.error).not.toHaveBeenCalled();
  });

  // Both places are bound to the same slot 2. A time picked in the first shift's further break
  // must show its hours in the second shift's break too, 0.50 in each, and the update sends them
  // once as the number 0.5.
  it("shares the first shift's second break with the second shift's break, asking its hours once a time is picked", async () => {
    renderList(LINES, timeRoster({ useSplitShift: true }), form());
    answer(APPLICATION_PATHS.timeDiff, { data: { ok: true, Hours: 0.5 } });
    expect(screen.getByTestId('RosterApply.batch.break2')).toBeTruthy();
    (platform.timePicker as FakeTimePicker).answerNext({ action: 'timeSetAction', hour: 19, minute: 30 });
    await act(async () => void fireEvent.click(screen.getByTestId('RosterApply.batch.further.breakStart2.box')));
    await waitFor(() => expect(screen.getByTestId('RosterApply.batch.breakHours2')).toHaveValue('0.50'));
    expect(screen.getByTestId('RosterApply.batch.further.breakHours2')).toHaveValue('0.50');
    expect(bodyOf(APPLICATION_PATHS.timeDiff)).toMatchObject({ pTime1: '19:30', pTime2: '' });
    answer(APPLICATION_PATHS.batch, { data: { ok: true, RecordList: LINES } });
    await act(async () => void fireEvent.click(screen.getByTestId('RosterApply.update')));
    await waitFor(() => expect(bodyOf(APPLICATION_PATHS.batch)).toBeTruthy());
    expect(bodyOf(APPLICATION_PATHS.batch)).toMatchObject({
      item: { batchBreakStartTime2: '19:30', batchBreakHours2: 0.5 },
    });
  });

  it.each([
    { breakDisplay: 4, breaks: 0, costRefs: 2 },
    { breakDisplay: 3, breaks: 0, costRefs: 2 },
  ])('with break display $breakDisplay offers no break times, and a cost reference per shift', (row) => {
    renderList(
      LINES,
      timeRoster({ useSplitShift: true, breakDisplay: row.breakDisplay, rosterSpareField: 'CLR01' }),
      form(),
    );
    // The pattern covers a shift's own break and a further one, so no break start may be drawn in
    // either place.
    expect(screen.queryAllByTestId(/^RosterApply\.batch\.(further\.)?breakStart/)).toHaveLength(row.breaks);
    expect(screen.queryByTestId('RosterApply.batch.break2')).toBeNull();
    expect(shift('').getByTestId('RosterApply.batchCostRefCode')).toBeTruthy();
    expect(shift('2').getByTestId('RosterApply.batchCostRefCode2')).toBeTruthy();
  });

  // Here the hours are typed rather than reckoned from times. The text '1.5' has to arrive as the
  // number 1.5, and no look-up may run that could replace it.
  it('with break display 3 sends the hours typed, and never asks the server for them', async () => {
    renderList(LINES, timeRoster({ breakDisplay: 3 }), form());
    fireEvent.change(screen.getByTestId('RosterApply.batch.breakHours'), { target: { value: '1.5' } });
    await act(async () => undefined);
    answer(APPLICATION_PATHS.batch, { data: { ok: true, RecordList: LINES } });
    await pressUpdate();
    await waitFor(() => expect(bodyOf(APPLICATION_PATHS.batch)).toBeTruthy());
    expect(bodyOf(APPLICATION_PATHS.batch)).toMatchObject({ item: { batchBreakHours: 1.5 } });
    expect(sentRequests(APPLICATION_PATHS.timeDiff)).toHaveLength(0);
  });
});

describe("a time roster line's day dialog", () => {
  // Slot 2 is filled because it is drawn twice on a split day, as the first shift's second break
  // and as the second shift's own.
  const splitLine = dayLine('2026-12-14', { IsCalendarSplitShift: true, BreakStart2: '19:00', BreakHours2: 0.5 });
  const openLine = async (fields: Record<string, unknown>, form: Record<string, unknown>) => {
    // The dialog's content is drawn only by the real `show`, so the stub is lifted before the line
    // is pressed.
    vi.mocked(Dialog.prototype.show).mockRestore();
    renderList([splitLine], { rosterVersion: 2, useSplitShift: true, ...fields }, { ...formInfo, ...form });
    await act(async () => void fireEvent.click(screen.getByTestId('RosterApply.line')));
    return within(await screen.findByTestId('RosterApply.dialog'));
  };

  // The stored 0.5 must appear as 0.50 in both places that share slot 2, the further break and the
  // second shift's.
  it("heads its sections, hides the work status as told, and offers the first shift's second break beside the second shift", async () => {
    const dialog = await openLine({ breakDisplay: 1 }, { totalRosterBreaks: 2, hideWorkStatus: true });
    expect(within(dialog.getByTestId('RosterApply.dialog.shift')).getByText('Shift')).toBeTruthy();
    expect(within(dialog.getByTestId('RosterApply.dialog.shift2')).getByText('Second shift')).toBeTruthy();
    expect(dialog.getByTestId('RosterApply.dialog.break2')).toBeTruthy();
    expect(dialog.getByTestId('RosterApply.dialog.further.breakHours2')).toHaveValue('0.50');
    expect(dialog.getByTestId('RosterApply.dialog.breakHours2')).toHaveValue('0.50');
    expect(dialog.queryByTestId('RosterApply.dialog.workStatus')).toBeNull();
    expect(dialog.queryByTestId('RosterApply.dialog.workStatus2')).toBeNull();
  });

  it('sets each start beside its end, with their next-day boxes in the row under them', async () => {
    const dialog = await openLine({ breakDisplay: 1 }, { totalRosterBreaks: 2 });
    const pairs = [
      ['normalStart', 'normalEnd'],
      ['breakStart', 'breakEnd'],
      ['further.breakStart2', 'further.breakEnd2'],
      ['normalStart2', 'normalEnd2'],
    ];
    for (const [start, end] of pairs) {
      // Each pair is expected to have two child rows, times first and boxes second. For a row,
      // `idsIn` lists which of the four ids it contains, so a box placed beside its time, or
      // missing, changes the lists and fails the comparison.
      const [times, boxes] = Array.from(dialog.getByTestId(`RosterApply.dialog.${start}.pair`).children);
      const idsIn = (row: Element) =>
        [start, end, `${start}Flag`, `${end}Flag`].filter((id) =>
          within(row as HTMLElement).queryByTestId(`RosterApply.dialog.${id}`),
        );
      expect([idsIn(times), idsIn(boxes)]).toEqual([
        [start, end],
        [`${start}Flag`, `${end}Flag`],
      ]);
    }
  });

  it('offers further breaks only where the break display shows start, end and hours', async () => {
    const dialog = await openLine({ breakDisplay: 3 }, { totalRosterBreaks: 3 });
    expect(dialog.queryByTestId('RosterApply.dialog.break2')).toBeNull();
    expect(dialog.queryByTestId('RosterApply.dialog.break3')).toBeNull();
    expect(dialog.getByTestId('RosterApply.dialog.workStatus')).toBeTruthy();
    // With no times to reckon from, the hours have to be open for typing.
    expect(dialog.getByTestId('RosterApply.dialog.breakHours')).not.toHaveAttribute('readonly');
  });
});

it("captions a shift-code line's second shift Shift2 on a split-shift day", async () => {
  vi.mocked(Dialog.prototype.show).mockRestore();
  renderList([dayLine('2026-12-14', { IsCalendarSplitShift: true })], { useSplitShift: true });
  await act(async () => void fireEvent.click(screen.getByTestId('RosterApply.line')));
  const dialog = within(await screen.findByTestId('RosterApply.dialog'));
  // The pattern ends the caption at a colon or at the end of the text, so a label such as Shift2
  // would not pass for Shift.
  expect(dialog.getByTestId('RosterDayDialog.shift').getAttribute('aria-label')).toMatch(/^Shift(:|$)/);
  expect(dialog.getByTestId('RosterDayDialog.shift2').getAttribute('aria-label')).toMatch(/^Second shift(:|$)/);
});

describe("a time roster line's day dialog, updated", () => {
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    vi.mocked(Dialog.prototype.show).mockRestore();
    // Break times in a version 2 dialog ask for their hours, so these tests give that request a
    // lasting answer.
    answer(APPLICATION_PATHS.timeDiff, { data: { ok: true, Hours: 1 } });
  });
  afterEach(() => vi.useRealTimers());

  const open = async (line: Record<string, unknown>, fields: Record<string, unknown> = {}) => {
    renderList([dayLine('2026-12-14', line)], { rosterVersion: 2, useSplitShift: true, ...fields });
    await act(async () => void fireEvent.click(screen.getByTestId('RosterApply.line')));
    return screen.findByTestId('RosterApply.dialog');
  };
  // Queues the reply, presses Update and steps past the pause before the request, then returns the
  // line as sent. It expects a single update request, so it can be used once per test.
  const update = async () => {
    replyOnce(APPLICATION_PATHS.updateLine, { data: { ok: true, recordList: [] } });
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await act(() => vi.advanceTimersByTimeAsync(150));
    await waitFor(() => expect(sentRequests(APPLICATION_PATHS.updateLine)).toHaveLength(1));
    return bodyOf<{ rosterRecord: Record<string, unknown> }>(APPLICATION_PATHS.updateLine).rosterRecord;
  };

  // The plus sign wins over the flag: '07:00+' with a false flag is ticked and sent as true, while
  // '22:00' without a plus stays unticked and is sent as false.
  it('ticks the next-day box of a time marked "+" whatever its flag says, and sends it as next day', async () => {
    await open({ NormalStart: '22:00', NormalEnd: '07:00+', NormalEndFlag: false });
    expect(screen.getByTestId('RosterApply.dialog.normalEndFlag')).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByTestId('RosterApply.dialog.normalStartFlag')).toHaveAttribute('aria-checked', 'false');
    expect(await update()).toMatchObject({
      NormalStartFlag: false,
      NormalEndFlag: true,
      UseSession: true,
    });
  });

  it('folds a hidden second shift behind its add link, and sends it once shown', async () => {
    const dialog = within(
      await open({ IsCalendarSplitShift: true, HideShift2: true, NormalStart2: '19:00', NormalEnd2: '23:00' }),
    );
    expect(dialog.queryByTestId('RosterApply.dialog.shift2')).toBeNull();
    // The link only clears the line's hidden flag; the times 19:00 and 23:00 were in the line all
    // along and are sent unchanged.
    fireEvent.click(dialog.getByTestId('RosterApply.dialog.addShift2'));
    expect(dialog.getByTestId('RosterApply.dialog.shift2')).toBeTruthy();
    expect(await update()).toMatchObject({ NormalStart2: '19:00', NormalEnd2: '23:00' });
  });

  // Each row switches off one of the two conditions and leaves the other on. Neither the second
  // shift nor its add link may then be drawn.
  it.each([
    { name: 'a day that is no split-shift day', line: { IsCalendarSplitShift: false }, fields: {} },
    { name: 'a request without split shifts', line: { IsCalendarSplitShift: true }, fields: { useSplitShift: false } },
  ])('offers no second shift on $name', async ({ line, fields }) => {
    const dialog = within(await open(line, fields));
    expect(dialog.getByTestId('RosterApply.dialog.shift')).toBeTruthy();
    expect(dialog.queryByTestId('RosterApply.dialog.shift2')).toBeNull();
    expect(dialog.queryByTestId('RosterApply.dialog.addShift2')).toBeNull();
  });

  it('shows only its header and buttons for a line without an employee', async () => {
    renderList([dayLine('2026-12-14', { EmployeeCode: '' })], { rosterVersion: 2 });
    await act(async () => void fireEvent.click(screen.getByTestId('RosterApply.line')));
    expect(await screen.findByTestId('Dialog.positive')).toBeTruthy();
    // DayEditContent returns null without an employee code, while the buttons belong to the dialog
    // around it and stay.
    expect(screen.queryByTestId('RosterApply.dialog')).toBeNull();
  });
});
