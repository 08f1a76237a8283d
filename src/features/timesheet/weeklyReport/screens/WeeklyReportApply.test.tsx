/*
 * Runs the weekly report wizard against a fake server and checks what it sends, keeps in state,
 * shows and tells the user. `renderApply` stops at the template step, `onDays` goes on to the days
 * of a new report, and `openStored` opens an existing one directly at its days. Some tests call
 * the component's methods through its ref, others work the rendered controls. In both cases a
 * reply has to be registered before the action that sends its request.
 */
import { createRef } from 'react';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { GUID_EMPTY } from '../../../../core/constants/general';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { answer, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { advanceDay, performanceDay, reportReply, screenNavigation } from '../test/weeklyReportFixture';
import { WeeklyReportApply } from './WeeklyReportApply';
import { startTimesheetWizard } from '../../test/timesheetFixture';
import { serveNoApprovers } from '../../../../test/approvers';
import { serveNoAttachments } from '../../../../test/attachmentUpload';
import { bodyOf } from '../../../../test/sentBodies';
import { BAD_REPLIES, expectBadReplyTold } from '../../../../test/badReplies';
import { platform } from '../../../../platform';
import type { FakeTimePicker } from '../../../../platform';

const CREATE = '/Api/Attendance/WeeklyReport/CreateWeeklyReportRecord';
const SAVE_DAY = '/Api/Attendance/WeeklyReport/WeeklyReportDetailUpdate';
const COPY = '/Api/Attendance/WeeklyReport/CopyWeeklyReportAdvance';
/**
 * The stored remark and start time let a test tell the stored day from an edited one. Edits spread
 * this constant into a new object, so it stays the same from test to test.
 */
const MONDAY = advanceDay('D1', 'Mon, 02 Mar 2026', { detailRemarks: 'Stored', timeStart: '09:00' });

/**
 * Renders the wizard for a new report and returns once the template step is on screen. Tests that
 * need a special reply to the opening requests must register it before calling this.
 */
async function renderApply() {
  const ref = createRef<WeeklyReportApply>();
  const back = vi.fn();
  render(
    <Provider store={getStore()}>
      <WeeklyReportApply
        ref={ref}
        navigation={screenNavigation('WeeklyReportApply')}
        selfEmployeeCode="E0001"
        back={back}
        navigate={vi.fn()}
      />
    </Provider>,
  );
  await screen.findByTestId('TemplateStep');
  // Reads the ref at each call, so it gives the instance mounted at that moment. The cast drops
  // null, which holds only after the render above.
  const apply = () => ref.current as WeeklyReportApply;
  return { apply, back };
}

/** The wizard on its days step with one advance day. */
async function onDays() {
  const view = await renderApply();
  // Registered before Go, because `handleGoPress` sends the create request at once.
  answer(CREATE, { data: { ok: true, msg: '', ...reportReply({ advance: [MONDAY] }) } });
  // Without a start date Go stops with an error and sends nothing, so the days step would not be
  // reached.
  act(() => view.apply().changeRequest({ dateStart: '2026-03-02' }));
  await act(() => view.apply().handleGoPress());
  // The first advance day has the tab key `advanceWeek0`, which names its card, its icons and its
  // two dialogs throughout these tests.
  await screen.findByTestId('AdvanceWeekTab.advanceWeek0');
  return view;
}

// The order of the two templates matters: PERF comes first and is the one a new report starts
// with, while ADV is used to show that another choice is respected.
beforeEach(async () => {
  await startTimesheetWizard();
  answer('/Api/Attendance/WeeklyReport/GetAvailableVNList', {
    data: [
      { value: 'PERF', name: 'Weekly Performance' },
      { value: 'ADV', name: 'Advance Weekly Report' },
    ],
  });
  serveNoApprovers();
  serveNoAttachments();
});
// Restores the real clock and the spied methods, so that neither a fake timer nor a replaced
// `show` carries over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the weekly report wizard', () => {
  // Covers three results of Go in one run: stopped before sending, sent with the exact body, and
  // refused by the server.
  it('asks for a start date before Go and sends nothing; with one, goes out with an empty week number', async () => {
    const { apply } = await renderApply();
    expect(apply().state.request).toMatchObject({ recordID: GUID_EMPTY, requestID: GUID_EMPTY, dateStart: '' });
    // No template was asked for, so the first one in the list, PERF, is already selected.
    expect(apply().state.request.weeklyReportTemplateCode).toBe('PERF');
    await act(() => apply().handleGoPress());
    expect(DialogUtil.error).toHaveBeenCalledWith('Start Date must not be empty.');
    expect(sentRequests(CREATE)).toHaveLength(0);
    // A refusal is a normal reply with `ok: false`; its message is shown as it came.
    answer(CREATE, { data: { ok: false, msg: 'Please choose a template.' } });
    act(() => apply().changeRequest({ dateStart: '2026-03-02' }));
    await act(() => apply().handleGoPress());
    // The week number is empty because `changeRequest` only sets the date; `fetchWeekNo` is what
    // asks for the number, and it was not called.
    expect(bodyOf(CREATE)).toEqual({ item: { dateStart: '2026-03-02', weeklyReportTemplateCode: 'PERF', weekNo: '' } });
    expect(DialogUtil.error).toHaveBeenLastCalledWith('Please choose a template.');
    // Position 0 is the template step, so the refusal has not moved the wizard on.
    expect(apply().state.currentPosition).toBe(0);
  });

  // ADV is the second template, so finding its name proves that the navigation parameter won over
  // the default of the first one.
  it('preselects the template its opener names', async () => {
    render(
      <Provider store={getStore()}>
        <WeeklyReportApply
          navigation={screenNavigation('WeeklyReportApply', { weeklyReportTemplateCode: 'ADV' })}
          selfEmployeeCode="E0001"
          back={vi.fn()}
          navigate={vi.fn()}
        />
      </Provider>,
    );
    // The names come with a reply, so the text is waited for instead of being read straight after
    // the render.
    await vi.waitFor(() =>
      expect(screen.getByTestId('TemplateStep.template').textContent).toContain('Advance Weekly Report'),
    );
  });

  it('asks the week number on each date, keeping the last one when a reply is refused', async () => {
    const { apply } = await renderApply();
    // Two replies in order, one for each `fetchWeekNo` call below: week 10 first, then a refusal
    // with an empty message.
    replyOnce(
      '/EMP/SSAttendance/GetWeeklyReportWeekNo',
      { data: { ok: true, WeekNo: 10 } },
      { data: { ok: false, msg: '' } },
    );
    await act(() => apply().fetchWeekNo('2026-03-02'));
    expect(screen.getByTestId('TemplateStep.weekNo').textContent).toContain('10');
    await act(() => apply().fetchWeekNo('2026-03-09'));
    // The date moves on to 9 March although its week number was refused, while the number stays at
    // the earlier one. The reply carried the number 10, and the request holds it as the text '10'.
    expect(apply().state.request).toMatchObject({ dateStart: '2026-03-09', weekNo: '10' });
    expect(DialogUtil.error).not.toHaveBeenCalled();
  });

  it('leaves a day as stored when its dialog is abandoned, and starts again from the stored day', async () => {
    const { apply } = await onDays();
    act(() =>
      apply()
        .host()
        .openDialog('dialogEditadvanceWeek0', { ...MONDAY }),
    );
    // Changes the working copy only, as the form would, and never saves it.
    act(() =>
      apply()
        .host()
        .onOpenedDialogChange({ ...MONDAY, detailRemarks: 'Abandoned', timeStart: null }),
    );
    expect(apply().state.request.advanceWeeklyReportList[0]).toMatchObject({
      detailRemarks: 'Stored',
      timeStart: '09:00',
    });
    expect(screen.getByTestId('AdvanceWeekTab.advanceWeek0').textContent).toContain('Stored');
    // The pencil makes a new copy of the stored day, which replaces the abandoned one: the remark
    // is 'Stored' again and the start time 09:00 instead of null.
    fireEvent.click(screen.getByTestId('AdvanceWeekTab.advanceWeek0.edit'));
    expect(apply().state.openedDialog).toMatchObject({ detailRemarks: 'Stored', timeStart: '09:00' });
  });

  // A failed request and a refusal take different ways back to the wizard but must end alike: the
  // dialog is shown again and the typed values are still there.
  it.each([
    { name: 'fails', reply: { status: 500, data: { message: 'Server error' } } },
    { name: 'is refused', reply: { data: { ok: false, msg: 'The end time must be later.' } } },
  ])('opens the day dialog again with the edits when its save $name', async ({ reply }) => {
    const { apply } = await onDays();
    const edits = { ...MONDAY, detailRemarks: 'Edited' };
    // Sets the working copy directly; the save reads it from the host's state, so the dialog need
    // not be opened first.
    act(() => apply().host().onOpenedDialogChange(edits));
    // The dialog's ref files it under `dialogEdit` plus the tab key, giving
    // `dialogEditadvanceWeek0`. The bracket form reaches the member whatever its visibility.
    const dialog = apply()['dialogs'].dialogEditadvanceWeek0;
    // Replaces `show`, so the test can see the call without a dialog really opening.
    const show = vi.spyOn(dialog as NonNullable<typeof dialog>, 'show').mockResolvedValue(true);
    replyOnce(SAVE_DAY, reply);
    await act(() => apply().handleSaveDetail('advanceWeek0'));
    expect(bodyOf(SAVE_DAY)).toMatchObject({ type: 'N', requestID: 'REQ-1', record: { detailRemarks: 'Edited' } });
    // Moves the clock by 100 ms, so that a reopening set on a timer has happened before the check.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(show).toHaveBeenCalled();
    expect(apply().state.openedDialog).toMatchObject({ detailRemarks: 'Edited' });
    // The edit lives on in the working copy alone; the report itself changes only after an
    // accepted save.
    expect(apply().state.request.advanceWeeklyReportList[0].detailRemarks).toBe('Stored');
  });

  it('takes the saved lists, but keeps the advance days when the reply has none', async () => {
    const { apply } = await onDays();
    // The reply has no `record` at all, which differs from an empty list: the one advance day must
    // survive it.
    answer(SAVE_DAY, { data: { ok: true, msg: '', recordLastWeek: [], recordCurrentWeek: [] } });
    await act(() => apply().handleSaveDetail('advanceWeek0'));
    expect(apply().state.request.advanceWeeklyReportList).toHaveLength(1);
  });

  it('asks for a copy date and opens the copy dialog again; with one, takes the copied days', async () => {
    const { apply } = await onDays();
    const dialog = apply()['dialogs'].dialogCopyadvanceWeek0;
    const show = vi.spyOn(dialog as NonNullable<typeof dialog>, 'show').mockResolvedValue(true);
    // No date has been chosen, so this call must end in an error message and no request.
    await act(() => apply().handleCopyDetail('advanceWeek0', 0));
    expect(DialogUtil.error).toHaveBeenCalledWith('Date must not be empty.');
    expect(sentRequests(COPY)).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(show).toHaveBeenCalledTimes(1);
    const tuesday = advanceDay('D2', 'Tue, 03 Mar 2026', { detailRemarks: 'Stored' });
    answer(COPY, { data: { ok: true, msg: 'Copied.', record: [MONDAY, tuesday] } });
    // The date arrives with a time of midnight, and the request below carries just its date part,
    // 2026-03-03.
    act(() => apply().host().onDateCopyToChange('2026-03-03T00:00:00'));
    await act(() => apply().handleCopyDetail('advanceWeek0', 0));
    // Position 0 and the stored list give the record to copy, here D1.
    expect(bodyOf(COPY)).toEqual({ requestID: 'REQ-1', recordID: 'D1', targetDate: '2026-03-03' });
    expect(DialogUtil.success).toHaveBeenCalledWith('Copied.');
    // The chosen date is cleared after a successful copy, so the next copy has to ask for one
    // again.
    expect(apply().state).toMatchObject({ dateCopyTo: null });
    // The list is replaced by the one in the reply, growing from one day to two.
    expect(apply().state.request.advanceWeeklyReportList).toHaveLength(2);
  });

  it('edits one day of a performance list copy and saves the whole list when both lists are there', async () => {
    const { apply } = await renderApply();
    const last = [performanceDay('L1', 'Mon'), performanceDay('L2', 'Tue')];
    // Both lists are filled here, and this decides the shape of the save request: the days travel
    // as `recordList`. With only last week's list they travel as `record`, as a later test shows.
    answer(CREATE, { data: { ok: true, msg: '', ...reportReply({ last, current: [performanceDay('C1', 'Mon')] }) } });
    act(() => apply().changeRequest({ dateStart: '2026-03-02' }));
    await act(() => apply().handleGoPress());
    await screen.findByTestId('PerformanceTab.lastWeek');
    fireEvent.click(screen.getByTestId('PerformanceTab.lastWeek.edit'));
    // Position 1 is the second day, L2. The next check shows that the stored list keeps its empty
    // text, since the pencil handed out a copy.
    act(() => apply().handleValueChange('Closed the month', 1));
    expect(apply().state.request.lastWeekPerformanceList[1].jobActivity).toBe('');
    answer(SAVE_DAY, { data: { ok: true, msg: '', recordLastWeek: [], recordCurrentWeek: [] } });
    await act(() => apply().handleSaveDetail('lastWeek'));
    expect(bodyOf(SAVE_DAY)).toMatchObject({
      type: 'L',
      recordList: [
        { recordID: 'L1', jobActivity: '' },
        { recordID: 'L2', jobActivity: 'Closed the month' },
      ],
    });
    // The two names exclude each other, so a request with `recordList` must not carry `record` as
    // well.
    expect(bodyOf(SAVE_DAY)).not.toHaveProperty('record');
  });

  // Back means two things in turn: from the days it goes one step back inside the wizard, and only
  // from the template does it call `back`.
  it('back from the days of a new report returns to the template with its date, and back there leaves', async () => {
    const { apply, back } = await onDays();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId('TemplateStep')).toBeTruthy();
    // The chosen date must survive the step back, so the user need not enter it again.
    expect(apply().state.request).toMatchObject({ dateStart: '2026-03-02' });
    expect(back).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('the weekly report application through its controls', () => {
  const press = (testID: string) => act(async () => fireEvent.click(screen.getByTestId(testID)));
  // More than one positive button may be in the document, so the last one is taken. With none,
  // `at(-1)` gives undefined despite the cast, and the click on it fails.
  const positiveOf = () => screen.getAllByTestId('Dialog.positive').at(-1) as HTMLElement;

  it('Go creates the report; the pencil opens the day, Save stores the typed remarks, and Next checks it', async () => {
    const { apply } = await renderApply();
    // Cancel is missing on the template step and appears once Go has created a report, as checked
    // further down.
    expect(screen.queryByTestId('Header.cancel')).toBeNull();
    // The start date as the date picker would hand it over.
    act(() => apply().changeRequest({ dateStart: '2026-03-02' }));
    answer(CREATE, { data: { ok: true, msg: '', ...reportReply({ advance: [MONDAY] }) } });
    await act(async () => fireEvent.click(screen.getByTestId('TemplateStep.go')));
    expect(await screen.findByTestId('AdvanceWeekTab.advanceWeek0')).toBeTruthy();
    expect(screen.getByTestId('Header.cancel')).toBeTruthy();
    await press('AdvanceWeekTab.advanceWeek0.edit');
    fireEvent.change(await screen.findByTestId('AdvanceDayForm.detailRemarks'), { target: { value: 'Audit prep' } });
    // The reply returns the day with its new remark, and the card is expected to show it from
    // there. The two performance lists come back empty.
    answer(SAVE_DAY, {
      data: {
        ok: true,
        record: [{ ...MONDAY, detailRemarks: 'Audit prep' }],
        recordLastWeek: [],
        recordCurrentWeek: [],
      },
    });
    await act(async () => fireEvent.click(positiveOf()));
    await vi.waitFor(() => expect(sentRequests(SAVE_DAY)).toHaveLength(1));
    expect(bodyOf(SAVE_DAY)).toMatchObject({ type: 'N', record: { detailRemarks: 'Audit prep' } });
    // The card reads the stored report, so finding the typed text there shows that the reply has
    // reached the request, not just the dialog's copy.
    await vi.waitFor(() =>
      expect(screen.getByTestId('AdvanceWeekTab.advanceWeek0').textContent).toContain('Audit prep'),
    );
    // Next has the server check the days first; only an accepted check leads to the summary.
    answer('/Api/Attendance/WeeklyReport/ValidateStepTwo', { data: { ok: true } });
    await press('WeeklyReportApply.next');
    expect(await screen.findByTestId('WeeklyReportSummary')).toBeTruthy();
  });

  it('keeps Go and Next pinned under the scrolled step', async () => {
    await renderApply();
    // A function, because the screen is rendered twice in this test and an element kept from the
    // first render would be gone.
    const scroll = () => screen.getByTestId('WeeklyReportApply.scroll');
    expect(within(scroll()).queryByTestId('TemplateStep.go')).toBeNull();
    expect(screen.getByTestId('TemplateStep.go')).toBeTruthy();
    // Unmounts the first wizard; otherwise the second would stand beside it and the queries by
    // test ID would find two matches.
    cleanup();
    await onDays();
    expect(within(scroll()).queryByTestId('WeeklyReportApply.next')).toBeNull();
    expect(screen.getByTestId('WeeklyReportApply.next')).toBeTruthy();
  });

  it('a tap on a performance card opens its dialog, and the typed work is saved with the list', async () => {
    const { apply } = await renderApply();
    const last = [performanceDay('L1', 'Mon'), performanceDay('L2', 'Tue')];
    // Only last week's list is filled, so the save below sends the days under `record`, unlike the
    // case with both lists.
    answer(CREATE, { data: { ok: true, msg: '', ...reportReply({ last }) } });
    act(() => apply().changeRequest({ dateStart: '2026-03-02' }));
    await press('TemplateStep.go');
    // The card's label is the heading alone and the pencil's begins with the word for edit, so
    // this exact label finds the card and not the icon.
    await act(async () =>
      fireEvent.click(
        within(await screen.findByTestId('PerformanceTab.lastWeek')).getByLabelText("Last Week's Performance"),
      ),
    );
    // The number at the end of the test ID is the day's position in the copy, so this types into
    // L2 and leaves L1 as it was.
    fireEvent.change(await screen.findByTestId('PerformanceTab.lastWeek.jobActivity.1'), {
      target: { value: 'Closed the month' },
    });
    answer(SAVE_DAY, { data: { ok: true, msg: '', recordLastWeek: [], recordCurrentWeek: [] } });
    await act(async () => fireEvent.click(positiveOf()));
    await vi.waitFor(() => expect(sentRequests(SAVE_DAY)).toHaveLength(1));
    expect(bodyOf(SAVE_DAY)).toMatchObject({
      type: 'L',
      record: [{ recordID: 'L1' }, { recordID: 'L2', jobActivity: 'Closed the month' }],
    });
  });

  // The same missing date as in the direct call above, here reached through the copy icon and the
  // dialog's OK button.
  it('the copy anchor opens its dialog; OK without a date says so', async () => {
    await onDays();
    await press('AdvanceWeekTab.advanceWeek0.copy');
    await act(async () => fireEvent.click(positiveOf()));
    await vi.waitFor(() =>
      expect(DialogUtil.error).toHaveBeenCalledWith(
        TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label('Date')),
      ),
    );
    expect(sentRequests(COPY)).toHaveLength(0);
  });

  it('a time cleared in the day dialog is saved as null, not as an empty text', async () => {
    await onDays();
    await press('AdvanceWeekTab.advanceWeek0.edit');
    // The picker's answer has to be queued before the box is pressed. It still carries 9:00, so a
    // wizard that looked at the hour and minute rather than the action would save a time.
    (platform.timePicker as FakeTimePicker).answerNext({ action: 'clearedAction', hour: 9, minute: 0 });
    await press('AdvanceDayForm.timeStart.box');
    answer(SAVE_DAY, { data: { ok: true, recordLastWeek: [], recordCurrentWeek: [] } });
    await act(async () => fireEvent.click(positiveOf()));
    await vi.waitFor(() => expect(sentRequests(SAVE_DAY)).toHaveLength(1));
    // `toBeNull` refuses both an empty text and a missing field, so the cleared time must really
    // be sent as null.
    expect((bodyOf(SAVE_DAY).record as Record<string, unknown>).timeStart).toBeNull();
  });
});

describe('a weekly report wizard whose reply cannot be read', () => {
  const press = (testID: string) => act(async () => fireEvent.click(screen.getByTestId(testID)));
  // Checks for exactly one call with the general message, so a failure told twice fails the test
  // as well as one passed over in silence.
  const failureTold = () =>
    vi.waitFor(() =>
      expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
    );

  it.each(BAD_REPLIES)('after $name of the templates tells a failure once and offers none', async ({ reply }) => {
    // Registered before the render, because the wizard asks for the templates as it opens.
    replyOnce('/Api/Attendance/WeeklyReport/GetAvailableVNList', reply);
    const { apply } = await renderApply();
    await failureTold();
    expect(apply().state.formInfo.templateVNList).toEqual([]);
    // With no templates there is nothing to preselect, so the code stays empty instead of holding
    // a value that is not on offer.
    expect(apply().state.request.weeklyReportTemplateCode).toBe('');
  });

  it.each(BAD_REPLIES)('after $name of Go says so once and stays on the template', async ({ reply, mayBeStored }) => {
    const { apply } = await renderApply();
    act(() => apply().changeRequest({ dateStart: '2026-03-02' }));
    answer(CREATE, reply);
    await press('TemplateStep.go');
    // Go creates a record, so each bad reply brings its own `mayBeStored` flag, and the expected
    // message depends on it instead of always being the general one.
    await expectBadReplyTold(mayBeStored);
    expect(screen.getByTestId('TemplateStep')).toBeTruthy();
  });

  it.each(BAD_REPLIES)(
    'after $name of the check on Next tells a failure once and stays on the days',
    async ({ reply }) => {
      await onDays();
      // Registered only after `onDays`, so the wizard reaches the days normally and just the check
      // on Next goes wrong.
      answer('/Api/Attendance/WeeklyReport/ValidateStepTwo', reply);
      await press('WeeklyReportApply.next');
      await failureTold();
      expect(screen.queryByTestId('WeeklyReportSummary')).toBeNull();
      expect(screen.getByTestId('AdvanceWeekTab.advanceWeek0')).toBeTruthy();
    },
  );

  it.each(BAD_REPLIES)('after $name of the week number tells a failure once and keeps none', async ({ reply }) => {
    const { apply } = await renderApply();
    answer('/EMP/SSAttendance/GetWeeklyReportWeekNo', reply);
    await act(() => apply().fetchWeekNo('2026-03-02'));
    // An object without a usable answer counts as a refusal with no message and stays quiet, like
    // the refused week number tested earlier. Any other body, such as none at all, is told as a
    // failure.
    if (reply.data && typeof reply.data === 'object') expect(DialogUtil.error).not.toHaveBeenCalled();
    else await failureTold();
    // The date is kept in either case; only the week number stays empty.
    expect(apply().state.request).toMatchObject({ dateStart: '2026-03-02', weekNo: '' });
  });
});

describe('a stored weekly report opened to edit', () => {
  const ITEM = 'Api/Attendance/WeeklyReport/GetItem';
  const press = (testID: string) => act(async () => fireEvent.click(screen.getByTestId(testID)));

  // Opens a stored report at its days. `firstStep: 1` skips the template, and `prevPage` is varied
  // by the tests because it changes both the request and how far back the user may go.
  async function openStored(prevPage: string) {
    answer(ITEM, { data: reportReply({ advance: [MONDAY] }, { approvalStatus: 'PS' }) });
    const back = vi.fn();
    const navigate = vi.fn();
    const params = { isEdit: true, recordID: 'WR1', firstStep: 1, prevPage, weeklyReportTemplateCode: 'ADV' };
    render(
      <Provider store={getStore()}>
        <WeeklyReportApply
          navigation={screenNavigation('WeeklyReportApply', params)}
          selfEmployeeCode="E0001"
          back={back}
          navigate={navigate}
        />
      </Provider>,
    );
    await screen.findByTestId('AdvanceWeekTab.advanceWeek0');
    return { back, navigate };
  }

  it('opens at the days of the report read for its page, and back there closes the wizard', async () => {
    const { back } = await openStored('Record');
    // The page the user came from is sent along with the record ID, so the read depends on both.
    expect(sentRequests(ITEM)[0].config.params).toEqual({ pRecordID: 'WR1', pPreviousPath: 'Record' });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // One press is enough here, whereas a new report needs two: opened from its record, the wizard
    // has no template step to return to.
    expect(back).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'from the records ignores the first step', prevPage: 'Record', isTemplate: false },
    { name: 'from elsewhere goes back to the first step', prevPage: 'PendingAction', isTemplate: true },
  ])('the step indicator $name, and never moves ahead', async ({ prevPage, isTemplate }) => {
    await openStored(prevPage);
    // The steps count from 0 and the wizard stands at 1, so 2 is a jump ahead to the summary,
    // which must not happen from the indicator.
    await press('WeeklyReportApply.steps.step.2');
    expect(screen.queryByTestId('WeeklyReportSummary')).toBeNull();
    await press('WeeklyReportApply.steps.step.0');
    // The same press on step 0 leads to the template when opened from pending actions and does
    // nothing when opened from the records.
    expect(screen.queryByTestId('TemplateStep') !== null).toBe(isTemplate);
  });

  // Save and submit differ only in the button and the address they post to; what follows a success
  // is the same for both.
  it.each([
    { button: 'WorkflowButton.onSave', path: '/EMP/SSAttendance/WeeklyReportApplyAddSave' },
    { button: 'WorkflowButton.onSubmit', path: '/EMP/SSAttendance/WeeklyReportApplyAddNew' },
  ])('$button sends the report and opens its period in the own records', async ({ button, path }) => {
    const { navigate } = await openStored('Record');
    // The summary holds the workflow buttons and is reached only through an accepted check, so
    // this reply comes before Next.
    answer('/Api/Attendance/WeeklyReport/ValidateStepTwo', { data: { ok: true } });
    await press('WeeklyReportApply.next');
    await screen.findByTestId('WeeklyReportSummary');
    answer(path, { data: { ok: true, msg: 'Sent.' } });
    await press(button);
    // The records open on a period written as year and month, with `isAfterSubmit` set for the
    // save button as well as for submit.
    await vi.waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(['Detail', 'WeeklyReportRecord'], {
        employeeCode: 'E0001',
        period: '2026-03',
        isAfterSubmit: true,
        role: 'SELF',
      }),
    );
    // The report goes out under its stored identifiers, so the server gets the existing record and
    // not a new one with empty IDs.
    expect(bodyOf(path)).toMatchObject({ recordID: 'WR1', requestID: 'REQ-1' });
    expect(DialogUtil.success).toHaveBeenCalledWith('Sent.');
  });

  it('a refused submit shows why and stays on the summary', async () => {
    const { navigate } = await openStored('Record');
    answer('/Api/Attendance/WeeklyReport/ValidateStepTwo', { data: { ok: true } });
    await press('WeeklyReportApply.next');
    await screen.findByTestId('WeeklyReportSummary');
    answer('/EMP/SSAttendance/WeeklyReportApplyAddNew', { data: { ok: false, msg: 'Week already reported.' } });
    await press('WorkflowButton.onSubmit');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Week already reported.'));
    // Checked after the error has appeared, when the reply has been dealt with; an earlier check
    // would pass even if the wizard went on to leave.
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('WeeklyReportSummary')).toBeTruthy();
  });
});
