/*
 * Drives the clocking request wizard through its rendered screen against a fake server: day, rows,
 * details, summary, then submit or draft. A test first registers the replies, then opens the day
 * with openDay and moves on with nextOn, because each step sends its request as soon as Next is
 * pressed. Assertions read the recorded requests, the spied DialogUtil and the navigate mock. The
 * clock stands at the morning of 10 March 2025, which makes that day "today" throughout. The main
 * suite runs once per platform; the back button, row dialog and bad reply suites run on Android
 * alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { installPlatform } from '../../../../platform';
import type { FakeBackButton } from '../../../../platform/backButton/fake';
import { BAD_REPLIES, HANGING_REPLY } from '../../../../test/badReplies';
import { isOverlayUp, stubOverlay } from '../../../../test/overlay';
import { answer, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { serveRoles } from '../../test/attendanceFixture';
import { clockRow, clockingItem, renderClockingApply, serveClockingItem } from '../test/clockingRequestFixture';
import { bodyOf } from '../../../../test/sentBodies';

const CREATE = '/EMP/SSAttendance/CreateClockingRecords';
const GET_ITEM = 'Api/Attendance/Clocking/GetItem';
/**
 * The index counts the item reads from 0 in the order they were sent. Reading one that has not
 * been sent yet throws, so wait for the count first.
 */
const itemQuery = (index: number) => sentRequests(GET_ITEM)[index].config.params as Record<string, unknown>;
/**
 * The creation reply carries its lists as JSON text with the rows under "$values", not as plain
 * arrays. Without a second argument the adjustmentList key is absent altogether; an empty array
 * would still be sent.
 */
const created = (recordList: unknown[], adjustmentList?: unknown[]) => ({
  ok: true,
  msg: '',
  recordList: JSON.stringify({ $values: recordList }),
  ...(adjustmentList ? { adjustmentList: JSON.stringify({ $values: adjustmentList }) } : {}),
});

/** Presses Next once the step is shown. */
async function nextOn(step: 'rows' | 'details') {
  const shown = await screen.findByTestId(`ClockingApply.${step}`);
  // The steps use the same test id for their Next button, so the search stays inside the step that
  // was waited for.
  fireEvent.click(within(shown).getByTestId('ClockingApply.next'));
}

/**
 * Serves the item before rendering, since the screen reads it on opening, then presses Next on the
 * day step. It returns right after the press, without waiting for the rows, so callers must await
 * whatever they expect next.
 */
async function openDay(clockDate: string, item = clockingItem({ clockDate })) {
  serveClockingItem(item);
  const view = renderClockingApply();
  fireEvent.click(await screen.findByTestId('ClockingApply.next'));
  return view;
}

/** The one row the day creates, passing both of the server's checks. */
function serveCheckedRow() {
  // Call this before openDay, whose press on Next already sends the creation. ValidateDetail
  // answers the Next of the rows step and Validate the Next of the details step.
  answer(CREATE, { data: created([clockRow('09:00', 0)]) });
  answer('Api/Attendance/Clocking/ValidateDetail', { data: { ok: true } });
  answer('Api/Attendance/Clocking/Validate', { data: { ok: true } });
}

/** Today's request carried through its rows and its details, with `reason` typed, to the summary. */
async function summaryWithReason(reason: string) {
  const view = await openDay('2025-03-10', clockingItem({ clockDate: '2025-03-10', dateStart: '2025-03-10' }));
  await nextOn('rows');
  const details = await screen.findByTestId('ClockingApply.details');
  // getByRole throws unless the details step holds exactly one text box, so a second one there
  // would break the tests that use this helper.
  fireEvent.change(within(details).getByRole('textbox'), { target: { value: reason } });
  // The summary is not awaited here; callers look for it with a find query.
  await nextOn('details');
  return view;
}

beforeEach(() => {
  // Only Date is faked. The timers stay real, so the find queries and waitFor can keep polling.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['Date'] });
  vi.setSystemTime(new Date('2025-03-10T10:00:00'));
  // The loading call does nothing and the message dialogs resolve with true at once, so code that
  // awaits them goes on without a press. The spies also record the texts that the tests check.
  vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
});
afterEach(() => {
  vi.useRealTimers();
  // Also undoes the confirmWithRedColor spies that single tests add for themselves.
  vi.restoreAllMocks();
});

describe.each(['android', 'ios'] as const)('ClockingApply on %s', (os) => {
  // Runs after the outer setup, so the clock and the dialogs are already replaced when the store
  // starts. A test that needs more roles calls serveRoles again.
  beforeEach(async () => {
    installPlatform({ os });
    await startClientStore(SIGNED_IN);
    serveRoles(['SELF']);
  });

  it('creates the rows of today and shows them with the existing records of the day', async () => {
    // Two new rows without a time and one existing record: the new ones must appear as rows, while
    // 09:02 belongs in the separate block of existing records.
    answer(CREATE, { data: created([clockRow('', 0), clockRow('', 1)], [{ ...clockRow('09:02', 0), notUse: false }]) });
    await openDay('2025-03-10');
    expect(await screen.findAllByTestId('ClockingApply.row')).toHaveLength(2);
    expect(screen.getByTestId('ClockingApply.existing').textContent).toContain('09:02');
    expect(bodyOf(CREATE, 0).pItem).toMatchObject({ clockDate: '2025-03-10', employeeCode: 'E0001', requestID: 'CR1' });
  });

  it('reads the request under the overlay on Android only', async () => {
    serveClockingItem();
    renderClockingApply();
    await screen.findByTestId('ClockingApply.day');
    // The day is on screen by now, so the read is over and a count of zero on iOS is final for it.
    expect(vi.mocked(DialogUtil.showLoading).mock.calls.length > 0).toBe(os === 'android');
  });

  it('says once that the time-picker policy could not be read, and opens no day', async () => {
    serveClockingItem();
    // The item itself is answered well, so the failed policy alone keeps the day from opening.
    answer('/Api/TimepickerPolicy', { status: 500, data: {} });
    renderClockingApply();
    // Exactly one call: the failure must not be reported a second time by another part of the
    // screen.
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('ClockingApply.day')).toBeNull();
  });

  it('its step indicator only goes back: a later step stays shut, the day step opens again', async () => {
    answer(CREATE, { data: created([clockRow('', 0)]) });
    await openDay('2025-03-10');
    await screen.findByTestId('ClockingApply.rows');
    // Step indexes count from 0: 0 is the day, 1 the rows and 2 the details. With the rows open, 2
    // lies ahead and 0 behind.
    fireEvent.click(screen.getByTestId('ClockingApply.steps.step.2'));
    expect(screen.queryByTestId('ClockingApply.details')).toBeNull();
    expect(screen.getByTestId('ClockingApply.rows')).toBeTruthy();
    fireEvent.click(screen.getByTestId('ClockingApply.steps.step.0'));
    expect(await screen.findByTestId('ClockingApply.day')).toBeTruthy();
  });

  // Each key is a fragment of the expected message. With the clock at 10 March, the 11th is the
  // first day past the limit.
  it.each([
    { name: 'tomorrow', clockDate: '2025-03-11', key: 'cannot exceed' },
    { name: 'no date', clockDate: '', key: 'must not be empty' },
  ])('stops $name on the first step without creating rows', async ({ clockDate, key }) => {
    await openDay(clockDate);
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(expect.stringContaining(key)));
    // Checked only after the error has appeared; earlier, a count of zero could just mean that
    // nothing had happened yet.
    expect(sentRequests(CREATE)).toHaveLength(0);
    expect(screen.getByTestId('ClockingApply.day')).toBeTruthy();
  });

  it('keeps the day and frees Next when the server refuses to create the rows', async () => {
    answer(CREATE, { data: { ok: false, msg: 'No shift on this day.' } });
    // A day in the past gets through the date check, so the refusal comes from the server.
    await openDay('2025-03-09');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('No shift on this day.'));
    expect(screen.getByTestId('ClockingApply.day')).toBeTruthy();
    // Waits because the button may be freed only after the message. A missing aria-disabled
    // attribute passes too, since only the value "true" fails.
    await vi.waitFor(() =>
      expect(screen.getByTestId('ClockingApply.next').getAttribute('aria-disabled')).not.toBe('true'),
    );
  });

  it('re-applies with the rows of the request and creates none', async () => {
    // No creation reply is registered, as the one row shown must come from the recordList of the
    // request itself.
    serveClockingItem(
      clockingItem({ recordID: 'R9', clockDate: '2025-03-08T00:00:00', recordList: [clockRow('08:50', 0)] }),
    );
    renderClockingApply({ recordID: 'R9', isEdit: true, isReapply: true });
    fireEvent.click(await screen.findByTestId('ClockingApply.next'));
    expect(await screen.findAllByTestId('ClockingApply.row')).toHaveLength(1);
    expect(sentRequests(CREATE)).toHaveLength(0);
    expect(sentRequests('Api/Attendance/Clocking/GetItem')[0].config.params).toMatchObject({
      pRecordID: 'R9',
      pIsReapply: true,
      pPreviousPath: 'Apply',
    });
  });

  it('shows the no-record card for a day without rows and still asks the server to check it', async () => {
    // An empty list is a valid creation reply: the wizard still moves on to the rows step and
    // shows the card there.
    answer(CREATE, { data: created([]) });
    answer('Api/Attendance/Clocking/ValidateDetail', { data: { ok: false, msg: 'Give at least one time.' } });
    await openDay('2025-03-10');
    expect(await screen.findByTestId('NoRecord')).toBeTruthy();
    // Next stays usable without rows; whether an empty day is acceptable is decided by the
    // server's answer.
    await nextOn('rows');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Give at least one time.'));
    expect(screen.getByTestId('ClockingApply.rows')).toBeTruthy();
  });

  it('stops a required reason before any check is sent', async () => {
    answer(CREATE, { data: created([clockRow('09:00', 0)]) });
    answer('Api/Attendance/Clocking/ValidateDetail', { data: { ok: true } });
    // With displayReason "R" the untouched, empty reason is refused on the details step.
    await openDay('2025-03-10', clockingItem({ clockDate: '2025-03-10' }, { displayReason: 'R' }));
    await nextOn('rows');
    await nextOn('details');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(expect.stringContaining('Reason')));
    // ValidateDetail has already been sent by the rows step; what must be missing is the check
    // that belongs to the details.
    expect(sentRequests('Api/Attendance/Clocking/Validate')).toHaveLength(0);
  });

  it('submits the request with its role and opens the record list of its month; a refusal keeps the summary', async () => {
    serveCheckedRow();
    const { navigate } = await summaryWithReason('Card left at home');
    expect(await screen.findByTestId('ClockingSummary')).toBeTruthy();
    // Each replyOnce serves a single request, so the same path can refuse the first submit and
    // accept the second.
    replyOnce('/EMP/SSAttendance/ClockingAddNew', { data: { ok: false, msg: 'Already applied.' } });
    fireEvent.click(screen.getByTestId('WorkflowButton.onSubmit'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Already applied.'));
    // The typed reason is still there after the refusal, so the user can submit again without
    // going back.
    expect(screen.getByTestId('ClockingSummary').textContent).toContain('Card left at home');
    expect(navigate).not.toHaveBeenCalled();
    replyOnce('/EMP/SSAttendance/ClockingAddNew', { data: { ok: true, msg: 'Submitted.' } });
    fireEvent.click(screen.getByTestId('WorkflowButton.onSubmit'));
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    // Index 1 is the second sending. It must carry the same remarks as the refused one.
    expect(bodyOf('/EMP/SSAttendance/ClockingAddNew', 1).pItem).toMatchObject({
      role: 'SELF',
      remarks: 'Card left at home',
    });
    // The period is the month of the clock date: 2025-03-10 gives "2025-03".
    expect(navigate).toHaveBeenCalledWith(['Detail', 'ClockingRecord'], {
      employeeCode: 'E0001',
      isAfterSubmit: true,
      role: 'SELF',
      period: '2025-03',
    });
  });

  it('saves the request as a draft and opens the record list of its month', async () => {
    serveCheckedRow();
    answer('/EMP/SSAttendance/ClockingAddSave', { data: { ok: true, msg: 'Saved.' } });
    const { navigate } = await summaryWithReason('Card left at home');
    fireEvent.click(await screen.findByTestId('WorkflowButton.onSave'));
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(DialogUtil.success).toHaveBeenCalledWith('Saved.');
    // A draft has its own path; nothing may reach the submit path on the way.
    expect(sentRequests('/EMP/SSAttendance/ClockingAddNew')).toHaveLength(0);
    expect(bodyOf('/EMP/SSAttendance/ClockingAddSave', 0).pItem).toMatchObject({
      role: 'SELF',
      remarks: 'Card left at home',
    });
    expect(navigate).toHaveBeenCalledWith(
      ['Detail', 'ClockingRecord'],
      expect.objectContaining({ isAfterSubmit: true, period: '2025-03' }),
    );
  });

  it('with the direction hidden shows none in the row dialog and saves a row with date and time alone', async () => {
    // The row comes without a direction, which would be an empty field if the dialog asked for
    // one.
    answer(CREATE, { data: created([{ ...clockRow('09:00', 0), inOut: '' }]) });
    answer('/Api/Attendance/Clocking/ClockingDetailAction', {
      data: { ok: true, msg: '', recordList: [clockRow('09:00', 0)] },
    });
    serveRoles(['SELF']);
    await openDay('2025-03-10', clockingItem({ clockDate: '2025-03-10' }, { displayInOut: 'N' }));
    fireEvent.click(await screen.findByTestId('ClockingApply.row'));
    await screen.findByTestId('ClockingApply.clockTime');
    expect(screen.queryByTestId('ClockingApply.inOut')).toBeNull();
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await vi.waitFor(() => expect(sentRequests('/Api/Attendance/Clocking/ClockingDetailAction')).toHaveLength(1));
    // The request has gone out by now, so no check in the dialog stopped the row for its empty
    // direction.
    expect(DialogUtil.error).not.toHaveBeenCalled();
  });

  it("reads the clocking screen's time-picker policy with the request and picks the row's time by it", async () => {
    answer(CREATE, { data: created([clockRow('', 0)]) });
    serveClockingItem(clockingItem({ clockDate: '2025-03-10' }));
    // A policy with a list of times makes the dialog offer that list, which the test id ending in
    // ".list" shows.
    answer('/Api/TimepickerPolicy', {
      data: { isOverwrite: false, timeIntervalList: [{ value: '09:00', name: '09:00' }] },
    });
    renderClockingApply();
    fireEvent.click(await screen.findByTestId('ClockingApply.next'));
    // Asked with the request itself, before any time picker is drawn.
    expect(sentRequests('/Api/TimepickerPolicy')).toHaveLength(1);
    fireEvent.click(await screen.findByTestId('ClockingApply.row'));
    const time = await screen.findByTestId('ClockingApply.clockTime');
    expect(within(time).getByTestId('ClockingApply.clockTime.list')).toBeTruthy();
    // Comparing the whole array also proves that opening the dialog did not ask for the policy a
    // second time.
    expect(sentRequests('/Api/TimepickerPolicy').map((request) => request.config.params)).toEqual([
      { pScreenName: 'Clocking' },
    ]);
  });

  it('checks a row without a time before sending it', async () => {
    // The created row has no time and the test types none, so saving it must fail in the dialog,
    // before any request.
    answer(CREATE, { data: created([clockRow('', 0)]) });
    await openDay('2025-03-10');
    fireEvent.click(await screen.findByTestId('ClockingApply.row'));
    fireEvent.click(await screen.findByTestId('Dialog.positive'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(expect.stringContaining('must not be empty')));
    expect(sentRequests('/Api/Attendance/Clocking/ClockingDetailAction')).toHaveLength(0);
  });

  it('turns a refused not-in-use mark back and keeps an accepted one', async () => {
    // The mark starts as false. The refused click must end at false again, and the accepted one at
    // true.
    const existing = [{ ...clockRow('09:02', 0), notUse: false }];
    answer(CREATE, { data: created([clockRow('', 0)], existing) });
    await openDay('2025-03-10');
    const mark = await screen.findByTestId('ClockingApply.notInUse');
    replyOnce('/Api/Attendance/Clocking/ClockingAdjustmentAction', { data: { ok: false, msg: 'Already processed.' } });
    fireEvent.click(mark);
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Already processed.'));
    // The mark is polled rather than read once, because it can turn back after the message has
    // appeared.
    await vi.waitFor(() =>
      expect(screen.getByTestId('ClockingApply.notInUse').getAttribute('aria-checked')).toBe('false'),
    );
    // An accepted change answers with the adjusted list, in which the record is now marked as not
    // in use.
    replyOnce('/Api/Attendance/Clocking/ClockingAdjustmentAction', {
      data: { ok: true, adjustmentList: [{ ...existing[0], notUse: true }] },
    });
    fireEvent.click(screen.getByTestId('ClockingApply.notInUse'));
    await vi.waitFor(() =>
      expect(screen.getByTestId('ClockingApply.notInUse').getAttribute('aria-checked')).toBe('true'),
    );
    await vi.waitFor(() => expect(sentRequests('/Api/Attendance/Clocking/ClockingAdjustmentAction')).toHaveLength(2));
    // Index 1 is the accepted attempt; the record is sent with its new mark, together with the
    // request and the employee.
    expect(bodyOf('/Api/Attendance/Clocking/ClockingAdjustmentAction', 1)).toMatchObject({
      AdjustmentRecord: { clockTime: '09:02', notUse: true },
      RequestID: 'CR1',
      EmployeeCode: 'E0001',
    });
  });

  it('sends a not-in-use mark behind the overlay, so that marks go one at a time', async () => {
    stubOverlay();
    answer(CREATE, { data: created([clockRow('', 0)], [{ ...clockRow('09:02', 0), notUse: false }]) });
    // The reply never arrives, so the overlay can be examined while the mark is still being sent.
    answer('/Api/Attendance/Clocking/ClockingAdjustmentAction', HANGING_REPLY);
    await openDay('2025-03-10');
    fireEvent.click(await screen.findByTestId('ClockingApply.notInUse'));
    await vi.waitFor(() => expect(sentRequests('/Api/Attendance/Clocking/ClockingAdjustmentAction')).toHaveLength(1));
    expect(isOverlayUp()).toBe(true);
  });

  describe('for whom', () => {
    it('applies for the employee chosen in another role, starting the request afresh for them', async () => {
      // Replaces the single role of the setup; with a second role there is a tab to switch to.
      serveRoles(['SELF', 'MGR']);
      answer(CREATE, { data: created([clockRow('', 0)]) });
      serveClockingItem(clockingItem({ clockDate: '2025-03-10' }));
      renderClockingApply();
      await screen.findByTestId('EmployeeRoleSelection');
      expect(sentRequests(GET_ITEM)).toHaveLength(1);
      const page = screen.getByTestId('ClockingApply.scroll');
      // Moved away from the top first, as a scroll position that was 0 all along would prove
      // nothing.
      page.scrollTop = 400;
      await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'MGR' })));
      await vi.waitFor(() => expect(sentRequests(GET_ITEM)).toHaveLength(2));
      // The second read asks for the employee picked under MGR, and as a new request rather than a
      // re-application.
      expect(itemQuery(1)).toMatchObject({ pEmployeeCode: 'E0003', pRole: 'MGR', pIsReapply: false });
      // Read afresh for them, the first step starts at its top.
      await vi.waitFor(() => expect(page.scrollTop).toBe(0));
      expect(sentRequests('/Api/Workflow/RoleEmployeeSelection/Employee')[0].config.params).toMatchObject({
        pWorkflowType: 'CI',
      });
      fireEvent.click(await screen.findByTestId('ClockingApply.next'));
      await vi.waitFor(() => expect(sentRequests(CREATE)).toHaveLength(1));
      // The creation must follow the switch as well, so the rows are made for the chosen employee.
      expect(bodyOf(CREATE, 0).pItem).toMatchObject({ employeeCode: 'E0003' });
    });

    it('keeps the employee and role of a saved request it edits', async () => {
      // The staff list offers only E0003 while the request belongs to E0004, so picking from the
      // list by default would show up as a changed employee.
      serveRoles(['SELF', 'MGR'], [{ value: 'E0003', name: 'Eva Ho', display: 'Eva Ho', custom1: 'false' }]);
      answer(CREATE, { data: created([clockRow('', 0)]) });
      serveClockingItem(clockingItem({ recordID: 'R9', employeeCode: 'E0004', clockDate: '2025-03-08T00:00:00' }));
      renderClockingApply({ recordID: 'R9', isEdit: true, role: 'MGR', employeeCode: 'E0004' });
      // Waits until the staff list has been asked for, since its answer is what could replace the
      // employee.
      await vi.waitFor(() => expect(sentRequests('/Api/Workflow/RoleEmployeeSelection/Employee')).toHaveLength(1));
      expect(itemQuery(0)).toMatchObject({ pRecordID: 'R9', pEmployeeCode: 'E0004', pRole: 'MGR' });
      // The role cannot be switched, and the staff list, which lacks the request's employee, picks nobody else.
      await act(async () => fireEvent.click(await screen.findByRole('tab', { name: 'SELF' })));
      fireEvent.click(await screen.findByTestId('ClockingApply.next'));
      await vi.waitFor(() => expect(sentRequests(CREATE)).toHaveLength(1));
      // Still one read: the press on the other role did not start the request afresh.
      expect(sentRequests(GET_ITEM)).toHaveLength(1);
      expect(bodyOf(CREATE, 0).pItem).toMatchObject({ employeeCode: 'E0004' });
    });
  });
});

describe("the phone's back button in the clocking request", () => {
  it('steps back through the wizard, and goes with the screen', async () => {
    const platform = installPlatform({ os: 'android' });
    // The cast gives access to press and listenerCount, which the test uses to play the phone's
    // button and to count handlers.
    const backButton = platform.backButton as FakeBackButton;
    await startClientStore(SIGNED_IN);
    answer(CREATE, { data: created([clockRow('', 0)]) });
    // Counted before rendering, so listeners that exist already do not disturb the comparison; the
    // wizard adds exactly one.
    const before = backButton.listenerCount();
    const { unmount } = await openDay('2025-03-10');
    await screen.findByTestId('ClockingApply.rows');
    expect(backButton.listenerCount()).toBe(before + 1);
    // The void drops the result of press, so act receives a plain synchronous callback.
    act(() => void backButton.press());
    expect(await screen.findByTestId('ClockingApply.day')).toBeTruthy();
    unmount();
    // A listener left behind after unmounting would keep reacting to the button on other screens.
    expect(backButton.listenerCount()).toBe(before);
  });
});

describe('ClockingApply row dialog', () => {
  const ACTION = '/Api/Attendance/Clocking/ClockingDetailAction';
  // A row action answers with a plain list, unlike the creation.
  const rowsReply = (recordList: unknown[]) => ({ ok: true, msg: '', recordList });

  beforeEach(async () => {
    installPlatform({ os: 'android' });
    await startClientStore(SIGNED_IN);
    // Two rows with different times, so a test can tell which one was changed or removed.
    answer(CREATE, { data: created([clockRow('08:55', 0), clockRow('18:05', 1)]) });
  });

  // Opens the day, presses the row at the given index, counted from 0, and resolves once the time
  // field of its dialog is shown.
  async function openRow(index: number) {
    await openDay('2025-03-10');
    const rows = await screen.findAllByTestId('ClockingApply.row');
    fireEvent.click(rows[index]);
    return screen.findByTestId('ClockingApply.clockTime');
  }

  it('deletes a row after the red confirmation and shows the rows the server kept', async () => {
    // The general setup does not replace this confirmation, so each deletion test supplies its own
    // answer.
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    // The reply holds only the 18:05 row. The screen takes over this list, which is why one row
    // remains.
    answer(ACTION, { data: rowsReply([clockRow('18:05', 1)]) });
    await openRow(0);
    fireEvent.click(screen.getByTestId('Dialog.negative'));
    await vi.waitFor(() => expect(sentRequests(ACTION)).toHaveLength(1));
    expect(vi.mocked(DialogUtil.confirmWithRedColor).mock.calls[0][0]).toBe(
      'Are you sure you want to delete this record?',
    );
    // "R-0" is the detail ID of the first row, the one that was opened; "D" marks the change as a
    // deletion.
    expect(bodyOf(ACTION, 0)).toMatchObject({ DataChangeType: 'D', RequestID: 'CR1', Record: { detailID: 'R-0' } });
    await vi.waitFor(() => expect(screen.getAllByTestId('ClockingApply.row')).toHaveLength(1));
  });

  it('keeps the rows when the deletion is not confirmed', async () => {
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(false);
    await openRow(0);
    fireEvent.click(screen.getByTestId('Dialog.negative'));
    await vi.waitFor(() => expect(DialogUtil.confirmWithRedColor).toHaveBeenCalled());
    // Lets pending promise work finish, so that a request sent in spite of the answer would
    // already be recorded below.
    await act(async () => undefined);
    expect(sentRequests(ACTION)).toHaveLength(0);
    expect(screen.getAllByTestId('ClockingApply.row')).toHaveLength(2);
  });

  it('saves a row and shows the rows of the reply', async () => {
    // The reply says 08:50 while the row held 08:55 and nothing was typed, so the new time can
    // come only from the reply.
    answer(ACTION, { data: rowsReply([clockRow('08:50', 0), clockRow('18:05', 1)]) });
    await openRow(0);
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await vi.waitFor(() => expect(sentRequests(ACTION)).toHaveLength(1));
    // A saved row goes to the same path as a deleted one; the change type "M" tells them apart.
    expect(bodyOf(ACTION, 0)).toMatchObject({ DataChangeType: 'M', RequestID: 'CR1' });
    await vi.waitFor(() => expect(screen.getAllByTestId('ClockingApply.row')[0].textContent).toContain('08:50'));
  });

  it('a refused save says why and gives the dialog back', async () => {
    answer(ACTION, { data: { ok: false, msg: 'The time is outside the shift.' } });
    await openRow(0);
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('The time is outside the shift.'));
    // The dialog has to be usable after the refusal, so the time can be corrected without opening
    // the row again.
    expect(await screen.findByTestId('ClockingApply.clockTime')).toBeTruthy();
  });
});

describe('ClockingApply sending a request answered badly', () => {
  beforeEach(async () => {
    installPlatform({ os: 'android' });
    await startClientStore(SIGNED_IN);
    serveRoles(['SELF']);
  });

  // Crosses both sending paths with every bad reply. The button follows from the path:
  // ClockingAddSave ends in "Save" and gets onSave, ClockingAddNew gets onSubmit.
  it.each(
    ['/EMP/SSAttendance/ClockingAddNew', '/EMP/SSAttendance/ClockingAddSave'].flatMap((path) =>
      BAD_REPLIES.map((bad) => ({ ...bad, path, button: path.endsWith('Save') ? 'onSave' : 'onSubmit' })),
    ),
  )(
    '$path: $name keeps the summary and says whether it may have been sent',
    async ({ path, button, reply, mayBeStored }) => {
      serveCheckedRow();
      answer(path, reply);
      // No reason is typed here; this item does not require one, so the details step lets it pass.
      const { navigate } = await openDay('2025-03-10');
      await nextOn('rows');
      await nextOn('details');
      fireEvent.click(await screen.findByTestId(`WorkflowButton.${button}`));
      // One message per failed sending; a second would mean the same failure was reported twice.
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
      // When the request may have been stored, the user is told that the reply could not be read.
      // Asking for another try is kept for the other replies, because repeating a stored request
      // could send it twice.
      const text = TranslationUtil.error(mayBeStored ? 'GENERAL_ReplyNotRead' : 'GENERAL_PleaseTryAgain');
      expect(DialogUtil.error).toHaveBeenCalledWith(text);
      expect(DialogUtil.success).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
      expect(screen.getByTestId('ClockingSummary')).toBeInTheDocument();
    },
  );
});
