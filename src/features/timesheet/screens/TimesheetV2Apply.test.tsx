/*
 * Drives the version-2 timesheet application screen against a fake server and checks what it
 * sends, holds in state and draws. Tests script replies by path, mount the screen in a signed-in
 * store, then act on it in two ways: by calling the component and its editor through a ref, or by
 * clicking the drawn controls. Replies must be scripted before the action that requests them. The
 * flow runs from reading the form, through Go building rows, row edits and the period check behind
 * Next, to remarks, summary and submission.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GUID_EMPTY } from '../../../core/constants/general';
import { DialogUtil, NavigationUtil, TranslationUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { answer, releaseHeld, replyOnce, sentRequests } from '../../../test/fakeServer';
import { screenNavigation } from '../test/timesheetFixture';
import { TimesheetV2Apply } from './TimesheetV2Apply';
import { renderInStore } from '../../../test/detailScreen';
import { ANDROID_ONLY_OVERLAY, isOverlayUp, stubOverlay } from '../../../test/overlay';
import { serveNoApprovers } from '../../../test/approvers';
import { bodyOf } from '../../../test/sentBodies';
import { BAD_REPLIES } from '../../../test/badReplies';
import { installPlatform } from '../../../platform';

/**
 * These paths serve as keys on both sides: a test scripts a reply under one and later counts the
 * requests sent under the same one, so a path that drifts from what the screen calls breaks both.
 */
const ITEM = 'Api/Attendance/Timesheet/GetTimesheetV2';
const CREATE = 'Api/Attendance/Timesheet/CreateTimesheetRecordsV2';
const UPDATE_ROW = '/EMP/SSAttendance/TimesheetDetailV2MOBUpdate';
const ADD_ROW = '/EMP/SSAttendance/TimesheetDetailV2MOBAddNew';
const DELETE_ROW = '/EMP/SSAttendance/TimesheetDetailV2MOBDelete';
const VALIDATE = '/EMP/SSAttendance/TimesheetV2Validation';
const SUBMIT = '/EMP/SSAttendance/TimesheetV2Update';

/**
 * Rows keep their day values under these date strings, and the server's periodList is the same
 * dates joined with commas. The first one is the day expected to be selected after Go.
 */
const DATES = ['2024-03-04', '2024-03-05', '2024-03-06'];
/**
 * The Location row holds a place, not hours, under its date key and has no totalHours. It must add
 * nothing to the request total.
 */
const location = { recordID: 'L', projectCode: 'Location', '2024-03-04': 'HK' };
/**
 * The same hours go into the row total and into its first day, so project('A', 4) reads as 4 both
 * per day and in total.
 */
const project = (recordID: string, hours: number) => ({
  recordID,
  projectCode: 'P100',
  totalHours: hours,
  '2024-03-04': hours,
});

/**
 * Builds the reply to the form read. A periodList is added only when there are rows, and the
 * request overrides are spread last, so a test can replace the start date or even set recordList
 * to undefined, which differs from the default empty list.
 */
function itemOf(rows: unknown[] = [], request: Record<string, unknown> = {}) {
  return {
    formInfo: {
      permission: { canSave: true, canSubmit: true },
      timesheetFieldSelection: [{ fieldName: 'projectCode', caption: 'Project', controlType: 'R', mandatory: 'Y' }],
      projectCodeVNList: [{ value: 'P100', name: 'Close', display: 'P100 - Close' }],
      periodLengthVNList: [{ value: 'W', name: 'Weekly', display: 'Weekly' }],
      ...(rows.length ? { periodList: DATES.join(',') } : {}),
      recordInitialValue: { recordID: '', projectCode: '' },
    },
    request: {
      recordID: GUID_EMPTY,
      requestID: 'REQ-1',
      employeeCode: 'E0001',
      dateStart: '2024-03-04',
      periodLength: 'W',
      recordList: rows,
      ...request,
    },
  };
}

/**
 * The reply to Go carries its rows as plain objects under list. A row save answers differently:
 * its rows arrive as a JSON string in container.
 */
const generated = (rows: unknown[]) => ({
  ok: true,
  periodList: DATES.join(','),
  list: { recordList: rows, dateFrom: '2024-03-04', dateTo: '2024-03-10' },
  recordInitialValue: { recordID: '', projectCode: '' },
});

/**
 * Scripts the form reply first, because the screen reads its form as it mounts. It returns apply
 * as a function, so each call takes the instance from the ref at that moment and its state is the
 * current one, not a snapshot from opening.
 */
async function openApply(reply: unknown, params: Record<string, unknown> = {}) {
  answer(ITEM, { data: reply });
  const { ref, back, navigate } = renderInStore<TimesheetV2Apply>((spies) => (
    <TimesheetV2Apply
      ref={spies.ref}
      navigation={screenNavigation('TimesheetV2Apply', params)}
      selfEmployeeCode="E0001"
      clientCode="DEMO"
      navigate={spies.navigate}
      back={spies.back}
    />
  ));
  // The Go button appears once the form reply has been handled. Without this wait a test could
  // reach for a request that is not in state yet.
  await screen.findByTestId('TimesheetV2PeriodStep.go');
  const apply = () => ref.current as TimesheetV2Apply;
  return { apply, navigate, back };
}

/**
 * Takes the body of the latest request to a path. Row saves are sent as FormData, so a value read
 * from it is text: hours come back as '6', not 6.
 */
const formOf = (path: string) => sentRequests(path).at(-1)?.config.data as FormData;

// The dialogs resolve to true at once, so code that awaits one carries on without a user.
// DialogUtil.confirm gets its answer inside the tests that reach that question, since the answer
// is what they vary.
beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  answer('/Api/Workflow/RoleEmployeeSelection/FormInfo', { data: { roleList: [{ value: 'SELF', name: 'SELF' }] } });
  serveNoApprovers();
  stubOverlay();
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
});
// Puts the spied functions back, so the exact call counts asserted on the dialogs start from zero
// in the next test.
afterEach(() => vi.restoreAllMocks());

describe('the version-2 timesheet application', () => {
  it('opened from a menu asks for a new request, and Go builds the rows with Location first and their total', async () => {
    const { apply } = await openApply(itemOf());
    expect(sentRequests(ITEM)[0].config.params).toMatchObject({ pRecordID: GUID_EMPTY });
    // A route without copy or reapply flags sends none.
    expect(sentRequests(ITEM)[0].config.params).not.toHaveProperty('pIsCopyTimesheet');
    expect(sentRequests(ITEM)[0].config.params).not.toHaveProperty('pIsReapply');
    expect(apply().state.employeeSelectionEnabled).toBe(true);
    // The form came with an empty row list, so there is nothing to go on with and Next is not
    // drawn until Go has built rows.
    expect(screen.queryByTestId('TimesheetV2Apply.next')).toBeNull();
    // Location is deliberately second in the reply, so the order asserted below proves that the
    // screen moves it to the front instead of keeping the server's order.
    answer(CREATE, { data: generated([project('A', 7.5), location, project('B', 8.25)]) });
    await act(() => apply().editor.createTimesheetRecordsV2());
    const { request, selectedDate } = apply().state;
    expect(request?.recordList.map((row) => row.projectCode)).toEqual(['Location', 'P100', 'P100']);
    // The total is 7.5 + 8.25 = 15.75, with Location adding nothing. The comma-joined periodList
    // has become an array, and its first date is selected.
    expect([request?.totalHours, request?.dateList, selectedDate]).toEqual([15.75, DATES, DATES[0]]);
    expect(screen.getByTestId('TimesheetV2Apply.next')).toBeTruthy();
  });

  // An empty list and a missing list are treated differently. The empty one hides Next; the
  // missing one leaves Next in place, but pressing it ends in a "must not be empty" error before
  // the period check is sent.
  it.each([
    { case: 'an empty row list', recordList: [] as unknown[], isNextShown: false },
    { case: 'no row list at all', recordList: undefined, isNextShown: true },
  ])('with $case, Next is shown: $isNextShown', async ({ recordList, isNextShown }) => {
    await openApply(itemOf([], { recordList }));
    expect(screen.queryByTestId('TimesheetV2Apply.next') !== null).toBe(isNextShown);
    // With the empty list there is no button to press, so that case ends here.
    if (!isNextShown) return;
    await act(async () => fireEvent.click(screen.getByTestId('TimesheetV2Apply.next')));
    expect(DialogUtil.error).toHaveBeenCalledWith(
      TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label('Details')),
    );
    expect(sentRequests(VALIDATE)).toHaveLength(0);
  });

  // The form opens without rows and Go is clicked, so leaving would lose rows built in this
  // session. That is what makes Back ask first.
  it.each([
    { answer: false, leaves: false },
    { answer: true, leaves: true },
  ])('back from rows the server built asks to give them up first (yes: $answer)', async ({ answer: isYes, leaves }) => {
    const confirm = vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(isYes);
    vi.spyOn(NavigationUtil, 'getActiveScreen').mockReturnValue('TimesheetV2Apply');
    const { back } = await openApply(itemOf());
    answer(CREATE, { data: generated([location, project('A', 7.5)]) });
    await act(async () => fireEvent.click(screen.getByTestId('TimesheetV2PeriodStep.go')));
    expect(await screen.findByTestId('TimesheetV2Details.row.1')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(confirm).toHaveBeenCalledWith(TranslationUtil.message('TIMESHEET_AreYouSureToDiscard'), 'Yes', 'No');
    expect(back).toHaveBeenCalledTimes(leaves ? 1 : 0);
    // Rows given up once are not asked about again; kept rows are.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    // With yes, the first press asks and leaves and the second leaves unasked: one question, two
    // calls of back. With no, both presses ask and neither leaves: two questions, no call.
    expect(confirm).toHaveBeenCalledTimes(leaves ? 1 : 2);
    expect(back).toHaveBeenCalledTimes(leaves ? 2 : 0);
  });

  it('drops unsaved edits when another row opens, and a saved row takes the rows the server answers', async () => {
    const { apply } = await openApply(itemOf([location, project('A', 4)]));
    // Despite its name, handleClose also opens: with no row open, index 1 becomes the row that
    // handleRowChange writes to.
    act(() => apply().editor.handleClose(1));
    act(() => apply().editor.handleRowChange('2024-03-04', '6'));
    // An edit goes straight into the request's row, as the typed text. The value loaded from the
    // server was the number 4.
    expect(apply().state.request?.recordList[1]['2024-03-04']).toBe('6');
    // Switching to another row gives up the edit. Row 1 returns to the number 4, so the values
    // from before the edit have to be kept somewhere until the row is saved.
    act(() => apply().editor.handleClose(0));
    expect(apply().state.request?.recordList[1]['2024-03-04']).toBe(4);
    act(() => apply().editor.handleClose(1));
    act(() => apply().editor.handleRowChange('2024-03-04', '6'));
    // The saved rows come back as JSON text with the project first. The screen has to parse them
    // and move Location to the front again, just as it does after Go.
    replyOnce(UPDATE_ROW, {
      data: {
        ok: true,
        msg: '',
        warningMessage: 'Check HK.',
        redLocation: 'HK',
        container: JSON.stringify([project('A', 6), location]),
      },
    });
    await act(() => apply().editor.handleSaveRecord());
    expect(formOf(UPDATE_ROW).get('2024-03-04')).toBe('6');
    // A successful save can still carry a warning, and that warning is shown through the error
    // dialog.
    expect(DialogUtil.error).toHaveBeenCalledWith('Check HK.');
    // A selectedIdx of -1 means that no row is open. The text redLocation has become a list, and
    // isMakeChanges records that the request was changed.
    expect(apply().state).toMatchObject({ selectedIdx: -1, redLocation: ['HK'], isMakeChanges: true });
    expect(apply().state.request?.recordList.map((row) => row.projectCode)).toEqual(['Location', 'P100']);
    expect(apply().state.request?.totalHours).toBe(6);
  });

  // shown is a function so that the translation is looked up while the test runs, after beforeEach
  // has started the store. This table is built earlier, when the tests are collected. An empty msg
  // falls back to the general "try again" text.
  it.each([
    { name: 'its text', msg: 'Too many hours.', shown: () => 'Too many hours.' },
    { name: 'no text', msg: '', shown: () => TranslationUtil.error('GENERAL_PleaseTryAgain') },
  ])('marks the dates a refused row save names, says why ($name), and keeps the row open', async ({ msg, shown }) => {
    const { apply } = await openApply(itemOf([location, project('A', 4)]));
    act(() => apply().editor.handleClose(1));
    act(() => apply().editor.handleRowChange('2024-03-04', '30'));
    replyOnce(UPDATE_ROW, { data: { ok: false, msg, redTotalHours: '2024-03-04' } });
    await act(() => apply().editor.handleSaveRecord());
    // A refusal is an ordinary reply with ok false. The row stays selected, the refused date moves
    // from redTotalHours into a list, and the typed '30' is kept so the user can correct it.
    expect(apply().state).toMatchObject({
      selectedIdx: 1,
      redTotalHoursList: ['2024-03-04'],
      latestRecordAction: 'saveRecord',
    });
    expect(apply().state.request?.recordList[1]['2024-03-04']).toBe('30');
    expect(DialogUtil.error).toHaveBeenCalledWith(shown());
  });

  it('adds a row from a fresh id, and deleting it before it is saved sends nothing', async () => {
    // The id of a new row comes from the server, so adding a row costs one request even though the
    // row itself is not sent yet.
    answer('/ADM/VIZaz/GetGuid', { data: { Guid: 'NEW-1' } });
    const { apply } = await openApply(itemOf([location, project('A', 4)]));
    await act(() => apply().editor.handleAddNewRecord());
    // The new row is appended, so after two existing rows it takes index 2 and is opened at once.
    // The initial row in the form has no periodLength; the screen fills in 'W' itself.
    expect(apply().state).toMatchObject({ selectedIdx: 2, isAddNew: true });
    expect(apply().state.request?.recordList[2]).toMatchObject({ recordID: 'NEW-1', periodLength: 'W' });
    // The server does not know this row yet, so dropping it is purely local: no delete request,
    // the list is back to two rows, and isAddNew is cleared.
    await act(() => apply().editor.handleDelete(2));
    expect(sentRequests(DELETE_ROW)).toHaveLength(0);
    expect(apply().state.request?.recordList).toHaveLength(2);
    expect(apply().state.isAddNew).toBe(false);
    expect(sentRequests(ADD_ROW)).toHaveLength(0);
  });

  it('keeps a saved row the server refuses to delete', async () => {
    answer(DELETE_ROW, { data: { ok: false, msg: 'Not yours.' } });
    const { apply } = await openApply(itemOf([location, project('A', 4)]));
    act(() => apply().editor.handleClose(1));
    // The row leaves the list after the server agrees, not before. A refusal therefore needs no
    // undo: both rows are still there and the server's text is shown.
    await act(() => apply().editor.handleDelete(1));
    expect(DialogUtil.error).toHaveBeenCalledWith('Not yours.');
    expect(apply().state.request?.recordList).toHaveLength(2);
  });

  it('Next saves the open row first, then checks the period: a message keeps step 1 with its dates red', async () => {
    const { apply } = await openApply(itemOf([location, project('A', 4)]));
    act(() => apply().editor.handleClose(1));
    // This reply stays in force for later saves too, unlike one given with replyOnce. The second
    // Next below relies on that, since a row has been opened again by then.
    answer(UPDATE_ROW, { data: { ok: true, container: JSON.stringify([location, project('A', 4)]) } });
    // The period check names its red dates in redTotalHour, while a row save uses redTotalHours.
    // Both end up in redTotalHoursList.
    answer(VALIDATE, { data: { msg: 'Short on Monday.', redTotalHour: '2024-03-04' } });
    await act(() => apply().handleNextPress());
    // Steps count from zero, so currentPosition 0 is step 1. A non-empty msg is what holds the
    // screen there.
    expect(apply().state).toMatchObject({ currentPosition: 0, redTotalHoursList: ['2024-03-04'] });
    // Red dates of the check stay while rows open and close.
    act(() => apply().editor.handleClose(1));
    expect(apply().state.redTotalHoursList).toEqual(['2024-03-04']);
    // An empty msg means that the period passed, and the same call now moves on to position 1.
    answer(VALIDATE, { data: { msg: '' } });
    await act(() => apply().handleNextPress());
    expect(apply().state.currentPosition).toBe(1);
  });

  it('a row save from Next that fails keeps the row open as typed and step 1 on screen', async () => {
    const { apply } = await openApply(itemOf([location, project('A', 4)]));
    act(() => apply().editor.handleClose(1));
    act(() => apply().editor.handleRowChange('2024-03-04', '7.5'));
    // The row save fails at the server, so the chain stops there: the period is not checked,
    // because the server does not hold the typed 7.5 yet.
    answer(UPDATE_ROW, { status: 500, data: { message: 'Server down.' } });
    await act(() => apply().handleNextPress());
    expect(sentRequests(VALIDATE)).toHaveLength(0);
    expect(apply().state).toMatchObject({ currentPosition: 0, selectedIdx: 1 });
    expect(apply().state.request?.recordList[1]['2024-03-04']).toBe('7.5');
  });

  it('a declined submission question offers Refresh when the server says the rows changed', async () => {
    vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(false);
    const { apply, navigate } = await openApply(itemOf([location, project('A', 8)], { dateStart: '2024-03-18' }));
    // On submission a msg from the check is a question, not a refusal. isRecordChanged adds that
    // the rows have moved on, and with a "no" this turns on showRefresh.
    answer(VALIDATE, { data: { msg: 'Changed since. Submit anyway?', isRecordChanged: true } });
    await act(() => apply().send(false));
    expect(sentRequests(SUBMIT)).toHaveLength(0);
    expect(apply().state.showRefresh).toBe(true);
    // The same question is now answered with yes. The check's reply is still in force, so the
    // second send differs in the user's answer alone and reaches the submission.
    vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
    answer(SUBMIT, { data: { ok: true, msg: 'Submitted.' } });
    await act(() => apply().send(false));
    expect(bodyOf(SUBMIT)).toMatchObject({ pPeriodLength: 'W', pDateStart: '2024-03-18' });
    // The record screen receives the month as its period: a start date of 2024-03-18 gives
    // '2024-03'.
    expect(navigate).toHaveBeenCalledWith(
      ['Detail', 'TimesheetV2Record'],
      expect.objectContaining({ isAfterSubmit: true, period: '2024-03', timesheetVersion: 'V2' }),
    );
  });

  it('a copy asks with the copy date and its flag, and lets the start date change as a new request', async () => {
    // The route names the timesheet to copy from, while the request in the reply has the empty id
    // because the copy is not stored yet. That is why its period may still be edited.
    const { apply } = await openApply(itemOf([location], { recordID: GUID_EMPTY }), {
      recordID: 'TS-9',
      isCopy: true,
      copyDate: '2024-04-01',
    });
    expect(sentRequests(ITEM)[0].config.params).toMatchObject({
      pRecordID: 'TS-9',
      pIsCopyTimesheet: true,
      pDateStart: '2024-04-01',
    });
    expect(apply().state.employeeSelectionEnabled).toBe(false);
    expect(apply().isPeriodEditable()).toBe(true);
    await act(async () => apply().handlePeriodChange({ dateStart: '2024-04-08' }));
    await screen.findByTestId('TimesheetV2PeriodStep.go');
    // Changing the start date reads the form again as a plain new request: the empty id replaces
    // TS-9 and the copy flag turns false, so the rows of the source are not asked for a second
    // time.
    expect(sentRequests(ITEM).at(-1)?.config.params).toMatchObject({
      pRecordID: GUID_EMPTY,
      pIsCopyTimesheet: false,
      pDateStart: '2024-04-08',
    });
  });

  describe('through the drawn rows', () => {
    const TASKS = '/EMP/SSAttendance/GetProjectTaskCodeFilterByProjectCode';
    // The async act lets the promises started by a click settle before the test goes on, so
    // replies are already applied when the next line looks at the screen.
    const click = (testID: string) => act(async () => fireEvent.click(screen.getByTestId(testID)));
    // The options share one test id and are told apart by their exact text. That text is the
    // project's name, 'Close', not its display 'P100 - Close'.
    const pickOption = async (name: string) =>
      (await screen.findAllByTestId('TimesheetV2Row.projectCode.option')).find((row) => row.textContent === name)!;

    // Two texts are possible, because a save may have reached the server although its reply was
    // unusable. In that case "try again" would be misleading, so the user is told that the reply
    // could not be read. The count of one guards against the same failure being reported twice.
    it.each(BAD_REPLIES)(
      'a row save answered with $name keeps the row open and tells it once',
      async ({ reply, mayBeStored }) => {
        await openApply(itemOf([location, project('A', 4)]));
        answer(UPDATE_ROW, reply);
        await click('TimesheetV2Details.row.1.edit');
        await click('TimesheetV2Row.save');
        await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
        expect(DialogUtil.error).toHaveBeenCalledWith(
          TranslationUtil.error(mayBeStored ? 'GENERAL_ReplyNotRead' : 'GENERAL_PleaseTryAgain'),
        );
        expect(screen.getByTestId('TimesheetV2Row.form.1')).toBeTruthy();
      },
    );

    // The lists come at the top level of Go's reply. The weekend day is the first date, which is
    // the one selected after Go. Without publicHolidayList the heading stays black even though the
    // day is in weekendDayList.
    it.each([
      {
        name: 'a weekend day with both lists',
        lists: { publicHolidayList: [], weekendDayList: [DATES[0]] },
        red: true,
      },
      { name: 'a weekend day without the holiday list', lists: { weekendDayList: [DATES[0]] }, red: false },
    ])('heads $name in red after Go: $red', async ({ lists, red }) => {
      await openApply(itemOf());
      answer(CREATE, { data: { ...generated([location, project('A', 4)]), ...lists } });
      await click('TimesheetV2PeriodStep.go');
      expect(await screen.findByTestId('TimesheetV2Details.date')).toHaveStyle({
        color: red ? '#ff142f' : 'rgb(0, 0, 0)',
      });
    });

    it('Go takes the period the server built in its date form, and the check sends it so', async () => {
      await openApply(itemOf());
      const built = generated([location, project('A', 4)]);
      // The server may build the period with a time part. The check must send the bare date:
      // '2024-03-04T00:00:00' goes out as '2024-03-04'.
      const list = { ...built.list, dateFrom: '2024-03-04T00:00:00', dateTo: '2024-03-10T00:00:00' };
      answer(CREATE, { data: { ...built, list } });
      await click('TimesheetV2PeriodStep.go');
      await screen.findByTestId('TimesheetV2Details.row.1');
      answer(VALIDATE, { data: { msg: '' } });
      await click('TimesheetV2Apply.next');
      await screen.findByTestId('TimesheetRemarksStep');
      expect(bodyOf(VALIDATE)).toMatchObject({ pItem: { periodStart: '2024-03-04', periodEnd: '2024-03-10' } });
    });

    it('AddNew adds nothing to a request that came without a row list, until Go builds one', async () => {
      const item = itemOf([], { recordList: undefined });
      // itemOf leaves periodList out when it gets no rows, so it is put back by hand here, giving
      // a form with dates but no row list.
      await openApply({ ...item, formInfo: { ...item.formInfo, periodList: DATES.join(',') } });
      answer('/ADM/VIZaz/GetGuid', { data: { Guid: 'NEW-1' } });
      await click('TimesheetV2Details.addNew');
      // The press stops before asking for an id. With no list there is nothing to append to, and
      // an id fetched here would be wasted.
      expect(sentRequests('/ADM/VIZaz/GetGuid')).toHaveLength(0);
      answer(CREATE, { data: generated([location]) });
      await click('TimesheetV2PeriodStep.go');
      await click('TimesheetV2Details.addNew');
      expect(sentRequests('/ADM/VIZaz/GetGuid')).toHaveLength(1);
    });

    it('Go builds the rows; the pencil opens one, the typed hours are saved, and the rows come back', async () => {
      await openApply(itemOf());
      answer(CREATE, { data: generated([project('A', 4), location]) });
      await click('TimesheetV2PeriodStep.go');
      expect(await screen.findByTestId('TimesheetV2Details.row.0')).toHaveTextContent('Location');
      // The row heading joins the project's name with its total, written with two decimals: 4 is
      // drawn as (4.00).
      expect(screen.getByTestId('TimesheetV2Details.row.1')).toHaveTextContent('Close - (4.00)');
      await click('TimesheetV2Details.row.1.edit');
      // One row is edited at a time, so AddNew is disabled while the pencil's row is open.
      expect(screen.getByTestId('TimesheetV2Details.addNew')).toHaveAttribute('aria-disabled', 'true');
      fireEvent.change(screen.getByTestId('TimesheetV2Row.hours'), { target: { value: '6' } });
      replyOnce(UPDATE_ROW, {
        data: { ok: true, msg: 'Saved.', container: JSON.stringify([location, project('A', 6)]) },
      });
      await click('TimesheetV2Row.save');
      expect(formOf(UPDATE_ROW).get('2024-03-04')).toBe('6');
      expect(DialogUtil.success).toHaveBeenCalledWith('Saved.');
      expect(screen.queryByTestId('TimesheetV2Row.form.1')).toBeNull();
      expect(screen.getByTestId('TimesheetV2Details.row.1')).toHaveTextContent('(6.00)');
    });

    it("AddNew opens a fresh row without pencils, and the new row's own chevron drops it", async () => {
      answer('/ADM/VIZaz/GetGuid', { data: { Guid: 'NEW-1' } });
      await openApply(itemOf([location, project('A', 4)]));
      await click('TimesheetV2Details.addNew');
      expect(await screen.findByTestId('TimesheetV2Row.form.2')).toBeTruthy();
      expect(screen.queryByTestId('TimesheetV2Details.row.1.edit')).toBeNull();
      // While a new row is unsaved, Next is disabled and the other rows lose their pencils. The
      // ways out are saving the row or dropping it.
      expect(screen.getByTestId('TimesheetV2Apply.next')).toHaveAttribute('aria-disabled', 'true');
      // The chevron of another row must not close the new one, as that would silently lose what
      // was entered. Its own chevron, pressed below, removes it without a request.
      await click('TimesheetV2Details.row.1.toggle');
      expect(screen.getByTestId('TimesheetV2Row.form.2')).toBeTruthy();
      await click('TimesheetV2Details.row.2.toggle');
      expect(screen.queryByTestId('TimesheetV2Details.row.2')).toBeNull();
      expect(screen.getByTestId('TimesheetV2Details.row.1.edit')).toBeTruthy();
      expect(sentRequests(ADD_ROW)).toHaveLength(0);
    });

    it.each(['android', 'ios'] as const)(
      'a chosen project asks for its tasks (overlaid on Android only, on %s); a failure adds nothing',
      async (os) => {
        installPlatform({ os });
        const showLoading = vi.spyOn(DialogUtil, 'showLoading');
        const { apply } = await openApply(itemOf([location, project('A', 4)]));
        await click('TimesheetV2Details.row.1.edit');
        // Codes and names are two texts split at '|||' and paired by position: T1 with Design, T2
        // with Build, shown as 'T1 - Design' and 'T2 - Build'.
        answer(TASKS, { data: { ok: true, taskCodes: 'T1|||T2', taskNames: 'Design|||Build' } });
        // Forgets the overlay calls made while the form was read, so the count below covers the
        // task request alone.
        showLoading.mockClear();
        fireEvent.click(screen.getByTestId('TimesheetV2Row.projectCode'));
        fireEvent.click(await pickOption('Close'));
        await vi.waitFor(() => expect(sentRequests(TASKS)).toHaveLength(1));
        expect(bodyOf(TASKS)).toMatchObject({ pProjectCode: 'P100', pPeriodLength: 'W' });
        await vi.waitFor(() =>
          expect(apply().state.formInfo?.projectTaskByProjectCodeList).toEqual([
            {
              projectCode: 'P100',
              projectTaskCodeVNList: expect.arrayContaining([expect.objectContaining({ display: 'T1 - Design' })]),
            },
          ]),
        );
        expect(showLoading).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
        // Choosing the same project again sends a new request, so the stored tasks do not stop it.
        // When it fails, the list keeps its one entry and no dialog appears.
        answer(TASKS, { status: 500, data: { message: 'Down.' } });
        fireEvent.click(screen.getByTestId('TimesheetV2Row.projectCode'));
        fireEvent.click(await pickOption('Close'));
        await vi.waitFor(() => expect(sentRequests(TASKS)).toHaveLength(2));
        // Lets pending promise work finish first. Otherwise the check that nothing was added could
        // pass merely because the reply had not been handled yet.
        await act(async () => {});
        expect(apply().state.formInfo?.projectTaskByProjectCodeList).toHaveLength(1);
        expect(DialogUtil.error).not.toHaveBeenCalled();
        // An ended session: the request layer signs out, the read settles without a reply.
        answer(TASKS, { status: 403, data: {} });
        fireEvent.click(screen.getByTestId('TimesheetV2Row.projectCode'));
        fireEvent.click(await pickOption('Close'));
        await vi.waitFor(() => expect(sentRequests(TASKS)).toHaveLength(3));
        await act(async () => {});
        expect(apply().state.formInfo?.projectTaskByProjectCodeList).toHaveLength(1);
      },
    );
  });

  describe('through the steps', () => {
    const press = (testID: string) => act(async () => fireEvent.click(screen.getByTestId(testID)));

    it.each(ANDROID_ONLY_OVERLAY)(
      'reads the form behind the overlay on Android only ($os)',
      async ({ os, overlays }) => {
        installPlatform({ os });
        // The overlay stub from beforeEach has already replaced this function; vi.mocked only
        // gives it the mock's type. The platform has to be installed before the screen mounts,
        // since the form is read then.
        const showLoading = vi.mocked(DialogUtil.showLoading);
        await openApply(itemOf());
        expect(showLoading).toHaveBeenCalledTimes(overlays ? 1 : 0);
      },
    );

    it('Next checks the period and goes on; from the remarks on, Cancel asks to discard', async () => {
      const confirm = vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(false);
      await openApply(itemOf([location, project('A', 4)]));
      expect(screen.queryByTestId('Header.cancel')).toBeNull();
      answer(VALIDATE, { data: { msg: '' } });
      await press('TimesheetV2Apply.next');
      expect(await screen.findByTestId('TimesheetRemarksStep')).toBeTruthy();
      expect(bodyOf(VALIDATE)).toMatchObject({ pDateStart: '2024-03-04', pPeriodLength: 'W' });
      await press('Header.cancel');
      expect(confirm).toHaveBeenCalledWith(TranslationUtil.message('TIMESHEET_AreYouSureToDiscard'), 'Yes', 'No');
      // The answer is no, so the question leaves the user on the remarks step.
      expect(screen.getByTestId('TimesheetRemarksStep')).toBeTruthy();
    });

    it('sets its step indicator 30 points down and its page-wide buttons 20 points apart', async () => {
      await openApply(itemOf([location, project('A', 4)]));
      expect(screen.getByTestId('TimesheetV2Apply.steps')).toHaveStyle({ marginTop: '30px' });
      for (const testID of ['TimesheetV2PeriodStep.go', 'TimesheetV2Details.addNew', 'TimesheetV2Apply.next'])
        expect(screen.getByTestId(testID)).toHaveStyle({ marginTop: '20px', marginBottom: '20px' });
    });

    // The page itself has no padding: the forms keep 20 points from its edges, the summary 5.
    const pageOf = () => screen.getByTestId('TimesheetV2Apply.stepHeading').parentElement?.parentElement;
    // Spells out the four sides because the computed style is compared side by side: edges('20px')
    // expects 20px on the left, right, top and bottom.
    const edges = (at: string) => ({ marginLeft: at, marginRight: at, marginTop: at, marginBottom: at });

    it('keeps its forms 20 points in from the page on the first two steps', async () => {
      await openApply(itemOf([location, project('A', 4)]));
      expect(pageOf()).toHaveStyle({ paddingLeft: '0px', paddingRight: '0px', paddingTop: '0px' });
      const form = screen.getByTestId('TimesheetV2Apply.form');
      expect(form).toHaveStyle(edges('20px'));
      // Next sits inside the form block, so it shares the form's distance from the page edges.
      expect(form.querySelector('[data-testid="TimesheetV2Apply.next"]')).not.toBeNull();
      answer(VALIDATE, { data: { msg: '' } });
      await press('TimesheetV2Apply.next');
      const remarks = await screen.findByTestId('TimesheetRemarksStep');
      expect(remarks.parentElement).toHaveStyle(edges('20px'));
      await press('TimesheetRemarksStep.next');
      await screen.findByTestId('TimesheetV2SummaryStep');
      expect(screen.queryByTestId('TimesheetV2Apply.form')).toBeNull();
      expect(pageOf()).toHaveStyle({ paddingLeft: '0px', paddingRight: '0px' });
    });

    it.each(BAD_REPLIES)('a form read answered with $name draws no period and says so once', async ({ reply }) => {
      // openApply does not fit here: it wraps its argument as the data of a good reply and then
      // waits for Go. The raw bad reply is scripted directly and the screen mounted by hand.
      answer(ITEM, reply);
      renderInStore<TimesheetV2Apply>((spies) => (
        <TimesheetV2Apply
          ref={spies.ref}
          navigation={screenNavigation('TimesheetV2Apply', {})}
          selfEmployeeCode="E0001"
          clientCode="DEMO"
          navigate={spies.navigate}
          back={spies.back}
        />
      ));
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
      expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('GENERAL_PleaseTryAgain'));
      expect(screen.queryByTestId('TimesheetV2PeriodStep.dateStart')).toBeNull();
    });

    it.each(BAD_REPLIES)(
      'a submission answered with $name tells what it may mean, once',
      async ({ reply, mayBeStored }) => {
        await openApply(itemOf([location, project('A', 4)]));
        // An empty msg lets both checks pass, the one behind Next and the one made again on
        // submission, and no question is asked before the submission is sent.
        answer(VALIDATE, { data: { msg: '' } });
        answer(SUBMIT, reply);
        await press('TimesheetV2Apply.next');
        await press('TimesheetRemarksStep.next');
        fireEvent.click(await screen.findByTestId('WorkflowButton.onSubmit'));
        await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
        expect(DialogUtil.error).toHaveBeenCalledWith(
          TranslationUtil.error(mayBeStored ? 'GENERAL_ReplyNotRead' : 'GENERAL_PleaseTryAgain'),
        );
      },
    );

    // The period check gets the general "try again" text for every bad reply. Unlike a row save or
    // a submission, it does not use mayBeStored to choose the text.
    it.each(BAD_REPLIES)('a period check answered with $name stays on step 1 and says so once', async ({ reply }) => {
      await openApply(itemOf([location, project('A', 4)]));
      answer(VALIDATE, reply);
      await press('TimesheetV2Apply.next');
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
      expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('GENERAL_PleaseTryAgain'));
      expect(screen.queryByTestId('TimesheetRemarksStep')).toBeNull();
    });

    it.each(BAD_REPLIES)('a submission check answered with $name submits nothing', async ({ reply }) => {
      await openApply(itemOf([location, project('A', 4)]));
      answer(VALIDATE, reply);
      // The one-time reply is used up first, by the check behind Next. The check made on
      // submission then meets the bad reply, which shows that the period is checked again there
      // and that a failure blocks the submission.
      replyOnce(VALIDATE, { data: { msg: '' } });
      await press('TimesheetV2Apply.next');
      await press('TimesheetRemarksStep.next');
      fireEvent.click(await screen.findByTestId('WorkflowButton.onSubmit'));
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
      expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('GENERAL_PleaseTryAgain'));
      expect(sentRequests(SUBMIT)).toHaveLength(0);
    });

    it('the last step shows the whole request over the page, 5 points in from its sides', async () => {
      await openApply(itemOf([location, project('A', 4)]));
      answer(VALIDATE, { data: { msg: '' } });
      await press('TimesheetV2Apply.next');
      await press('TimesheetRemarksStep.next');
      const step = await screen.findByTestId('TimesheetV2SummaryStep');
      expect(step).toHaveStyle({ marginLeft: '5px', marginRight: '5px' });
      expect(step.querySelector('[data-testid="TimesheetV2Summary"]')).not.toBeNull();
    });

    it.each([
      { os: 'android' as const, at: 0 },
      { os: 'ios' as const, at: 150 },
    ])('the check for Next shows its overlay after $at ms on $os and takes it down as late', async ({ os, at }) => {
      installPlatform({ os });
      // The screen is opened on real timers, because openApply waits for the Go button to appear.
      // Fake timers start afterwards, when the delays are what is measured.
      await openApply(itemOf([location, project('A', 4)]));
      vi.useFakeTimers({ shouldAdvanceTime: false });
      try {
        // A held reply stays pending until releaseHeld, so the overlay can be observed while the
        // check is under way.
        answer(VALIDATE, { held: true, data: { msg: 'Short on Monday.' } });
        fireEvent.click(screen.getByTestId('TimesheetV2Apply.next'));
        await act(async () => {
          // Stops 10 ms before the overlay is due. On iOS that is 140 ms with the overlay still
          // down; on Android the delay is 0, so it is up already. The next 20 ms bring iOS to 160
          // ms, past its limit of 150.
          await vi.advanceTimersByTimeAsync(Math.max(at - 10, 0));
        });
        expect(isOverlayUp()).toBe(at === 0);
        await act(async () => {
          await vi.advanceTimersByTimeAsync(20);
        });
        expect(isOverlayUp()).toBe(true);
        releaseHeld();
        await act(async () => {
          await vi.advanceTimersByTimeAsync(Math.max(at - 10, 0));
        });
        // The refusal waits for the overlay to go.
        expect(isOverlayUp()).toBe(at > 0);
        // On iOS the overlay is still up 140 ms after the reply, so the message has not been shown
        // yet. On Android it is gone and the message has appeared.
        expect(DialogUtil.error).toHaveBeenCalledTimes(at > 0 ? 0 : 1);
        await act(async () => {
          await vi.runAllTimersAsync();
        });
        expect(isOverlayUp()).toBe(false);
        expect(DialogUtil.error).toHaveBeenCalledWith('Short on Monday.');
      } finally {
        // Real timers return even when an assertion fails, as later tests wait on real time.
        vi.useRealTimers();
      }
    });

    it('the submission shows its overlay 150 ms after it starts, on Android too, and a refusal is shown', async () => {
      installPlatform({ os: 'android' });
      vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
      const { apply } = await openApply(itemOf([location, project('A', 8)]));
      answer(VALIDATE, { data: { msg: 'Submit anyway?' } });
      answer(SUBMIT, { held: true, data: { ok: false, msg: 'Closed period.' } });
      vi.useFakeTimers({ shouldAdvanceTime: false });
      try {
        // Not awaited yet: the submission is held, so waiting here would never end. The promise is
        // kept and awaited once the reply has been released.
        const sending = apply().send(false);
        await act(async () => {
          await vi.advanceTimersByTimeAsync(0);
        });
        await vi.waitFor(() => expect(sentRequests(SUBMIT)).toHaveLength(1));
        expect(isOverlayUp()).toBe(false);
        await act(async () => {
          // The delay here is 150 ms even on Android, where the check behind Next shows its
          // overlay at once. 160 ms is just past it.
          await vi.advanceTimersByTimeAsync(160);
        });
        expect(isOverlayUp()).toBe(true);
        releaseHeld();
        await act(async () => {
          // The timers run before the promise is awaited, because the send still has overlay
          // delays to get through and fake time does not move by itself.
          await vi.runAllTimersAsync();
          await sending;
        });
        expect(isOverlayUp()).toBe(false);
        expect(DialogUtil.error).toHaveBeenCalledWith('Closed period.');
      } finally {
        vi.useRealTimers();
      }
    });
  });
});
