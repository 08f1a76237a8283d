/*
 * Runs the connected roster calendar against a fake server and a fixed clock, and checks its
 * cards, its day dialog, its header filter and the requests they send. A test first sets the
 * server's answers with serveRoster, adds or replaces those it cares about, then opens the
 * calendar and acts on it as a user would. The outcome is read from the screen, from the spied
 * dialogs and from the list of sent requests. Reads and saves of the roster share one path, so the
 * tests tell them apart by method. The clock is fake, so delayed work needs the timers moved on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { FlatList } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, NavigationUtil, TranslationUtil } from '../../../core/utils';
import { installPlatform, platform } from '../../../platform';
import type { FakeTimePicker } from '../../../platform';
import { BAD_REPLIES } from '../../../test/badReplies';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import { serveRoles } from '../../../test/roleSelection';
import { renderOnRoute } from '../../../test/routedScreen';
import { choose } from '../../../test/recordListControls';
import { getStore } from '../../../core/store/storeHolder';
import { NavigationAction } from '../../../core/actions';
import { RESET } from '../../../core/store/resetEnhancer';
import { startSignedInScreen } from '../../../test/signedInScreen';
import { ROSTER_PATHS } from '../services/rosterPaths';
import type { RosterFormInfo } from '../services/rosterRows';
import { days, shiftRow } from '../test/rosterFixture';
import ConnectedRoster from './Roster';

/**
 * The roster's daily values are keyed by day of the month, so today's value is the one under key 5
 * wherever a test reads or sets a single day.
 */
const TODAY = new Date('2026-11-05T09:00:00');
/**
 * Serves as the work status list and, through serveRoster, as the unit type list too, which is why
 * a later test expects it among the route's unit types.
 */
const WORK = [{ value: 'W', name: 'Work' }];

/** A time roster of one employee: nine to six with an hour's break every day. */
const timeRow = () =>
  shiftRow({
    workStatusVNList: WORK,
    normalStarts: days(30, '09:00'),
    normalEnds: days(30, '18:00'),
    breakStarts: days(30, '13:00'),
    breakEnds: days(30, '14:00'),
    breakHours: days(30, 1),
  });

/**
 * Sets an answer for the calendar's reads, with one roster row. A test that needs another reply
 * for one of these paths sets it after this call, so that it takes the place of the one given
 * here.
 */
function serveRoster(formInfo: RosterFormInfo, row = timeRow()) {
  for (const path of [ROSTER_PATHS.workStatus, ROSTER_PATHS.unitType]) answer(path, { data: WORK });
  for (const list of ['01', '02', '03', '04']) answer(`/Api/Attendance/Daily/CostRefCLM${list}`, { data: [] });
  // The caller's fields are spread last, so a test can turn this time roster (version 2) into a
  // shift-code one by passing rosterVersion 1.
  answer(ROSTER_PATHS.formInfo, { data: { rosterVersion: 2, totalRosterBreaks: 1, ...formInfo } });
  answer(ROSTER_PATHS.permission, { data: { canSave: true } });
  answer(ROSTER_PATHS.timePickerPolicy, { data: {} });
  answer(ROSTER_PATHS.roster, { data: [row] });
}

/** The calendar opened on today, the pencil of the one card pressed. */
async function editToday(firstInput = 'RosterDayDialog.normalStart') {
  renderOnRoute(ConnectedRoster, ['Roster']);
  fireEvent.click(await screen.findByTestId('RosterCard.edit'));
  // The input waited for depends on the kind of roster: a time roster has a normal start, a
  // shift-code roster has a shift picker, so callers on the latter pass its test ID.
  return screen.findByTestId(firstInput);
}

beforeEach(async () => {
  // The clock is fixed before anything is drawn, so that the calendar opens on 5 November. It
  // still advances with real time, which lets the waiting queries poll instead of hanging.
  vi.useFakeTimers({ shouldAdvanceTime: true, now: TODAY });
  installPlatform();
  await startSignedInScreen();
  // Resolves at once, so a save can run on past its success message without anyone closing a
  // dialog.
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  // The default is an employee with no other role; the manager tests set the roles again in their
  // own setup.
  serveRoles(['SELF']);
});
afterEach(() => {
  // Real timers come back after each test, so that the fixed date does not leak into whatever runs
  // next.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the calendar's day dialog on a time roster", () => {
  it.each([
    { client: 'ZOB', offersStart: false },
    { client: 'DEMO', offersStart: true },
  ])('for $client offers a next-day box for the start: $offersStart, and always one for the end', async (row) => {
    serveRoster({ clientCode: row.client, breakDisplay: 1 });
    await editToday();
    expect(screen.queryByTestId('RosterDayDialog.normalStartFlag') !== null).toBe(row.offersStart);
    // Where the box is not offered, a spacer with its own test ID stands in its place, so exactly
    // one of the two is present for either client.
    expect(screen.queryByTestId('RosterDayDialog.normalStartFlag.space') !== null).toBe(!row.offersStart);
    fireEvent.click(screen.getByTestId('RosterDayDialog.normalEndFlag'));
    expect(screen.getByTestId('RosterDayDialog.normalEndFlag')).toHaveAttribute('aria-checked', 'true');
  });

  // The four settings combine two choices. Setting 1 shows break times with read-only hours, 2
  // shows times alone, 3 shows hours to be typed without times, and 4 shows neither. A row with
  // "hours" expects no hours input at all, while a row with "typed" expects one and says whether
  // it can be edited.
  it.each([
    { breakDisplay: 1, times: true, typed: false },
    { breakDisplay: 2, times: true, hours: false },
    { breakDisplay: 3, times: false, typed: true },
    { breakDisplay: 4, times: false, hours: false },
  ])('with break display $breakDisplay shows break times: $times', async ({ breakDisplay, times, ...hours }) => {
    serveRoster({ clientCode: 'DEMO', breakDisplay });
    await editToday();
    expect(screen.queryByTestId('RosterDayDialog.breakStart') !== null).toBe(times);
    const input = screen.queryByTestId('RosterDayDialog.breakHours');
    // The test is on the key being there, not on its value: "hours: false" marks a missing input.
    // Otherwise the input must exist, read-only exactly when it is not typed in.
    if ('hours' in hours) expect(input).toBeNull();
    else expect(input).toHaveProperty('readOnly', !hours.typed);
  });

  it('checks the neighbouring days only once the user changes a time, not as the pickers are drawn', async () => {
    serveRoster({ clientCode: 'DEMO', breakDisplay: 1 });
    answer(ROSTER_PATHS.adjacentV2, { data: { ok: true, Msg: '' } });
    await editToday();
    // Gives changes reported by the pickers while being drawn time to cause a request, so that the
    // count of zero means something.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(sentRequests(ROSTER_PATHS.adjacentV2)).toHaveLength(0);
    // The picker's answer has to be queued before the box is pressed, because the press is what
    // opens the picker and takes the answer.
    (platform.timePicker as FakeTimePicker).answerNext({ action: 'timeSetAction', hour: 20, minute: 0 });
    await act(async () => void fireEvent.click(screen.getByTestId('RosterDayDialog.normalEnd.box')));
    await waitFor(() => expect(sentRequests(ROSTER_PATHS.adjacentV2)).toHaveLength(1));
    // The new end of 20:00 goes out with the untouched start of 09:00 and the previous day's end
    // of 18:00, so the server can judge the gap between the two days.
    expect(JSON.parse(String(sentRequests(ROSTER_PATHS.adjacentV2)[0].config.data))).toMatchObject({
      pShiftNormalStartTime: '09:00',
      pShiftNormalEndTime: '20:00',
      pPrevShiftNormalEndTime: '18:00',
      pRosterDate: '2026-11-05',
    });
  });

  it('with break display 3 saves the break hours typed in, asking the server for none', async () => {
    serveRoster({ clientCode: 'DEMO', breakDisplay: 3 });
    await editToday();
    fireEvent.change(screen.getByTestId('RosterDayDialog.breakHours'), { target: { value: '1.5' } });
    // Lets the typed value settle in the dialog before the save reads it.
    await act(async () => undefined);
    // Set after the calendar has done its first read, because the save uses the same path and this
    // reply is meant for it.
    replyOnce(ROSTER_PATHS.roster, { data: { ok: true, successMsg: 'The roster has been saved.' } });
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await waitFor(() => expect(DialogUtil.success).toHaveBeenCalledWith('The roster has been saved.'));
    const post = sentRequests(ROSTER_PATHS.roster).filter((sent) => sent.method === 'POST');
    expect(post).toHaveLength(1);
    const saved = JSON.parse(String(post[0].config.data)) as {
      UpdateValues: Array<{ breakHours: Record<string, unknown> }>;
    };
    // The typed hours may be saved as text or as a number, so they are converted before comparing.
    // Day 5 has the typed 1.5 and day 6 keeps its 1, which shows that the edit touches today
    // alone.
    expect(Number(saved.UpdateValues[0].breakHours[5])).toBe(1.5);
    expect(saved.UpdateValues[0].breakHours[6]).toBe(1);
    // With typed hours there are no break times to take a difference of, so no time difference may
    // be asked for.
    expect(sentRequests(ROSTER_PATHS.timeDiff)).toHaveLength(0);
  });
});

describe("the calendar's day dialog on a shift-code roster", () => {
  it('captions the picker of every shift of a three-shift day Shift, and hides work status as told', async () => {
    // The second and third shift lists are present though each day's value is empty; having them
    // is enough for the dialog to draw three pickers.
    const row = shiftRow({ workStatusVNList: WORK, shiftCodes2: days(30, ''), shiftCodes3: days(30, '') });
    serveRoster({ rosterVersion: 1, hideWorkStatus: true }, row);
    await editToday('RosterDayDialog.shift');
    // The pattern accepts "Shift" alone or followed by a colon and a value, but not a numbered
    // caption such as "Shift 2".
    for (const suffix of ['', '2', '3'])
      expect(screen.getByTestId(`RosterDayDialog.shift${suffix}`).getAttribute('aria-label')).toMatch(/^Shift(:|$)/);
    expect(screen.queryByTestId('RosterDayDialog.workStatus')).toBeNull();
  });
});

describe("the calendar's cards on a shift-code roster", () => {
  it('compare each shift with the first roster, "-" where nothing changed, every shift captioned Shift', async () => {
    // Today's first shift is N against an original D, while its work status and the second shift
    // equal their originals. One card thus covers both a changed and an unchanged value.
    const row = shiftRow({
      workStatusVNList: WORK,
      shiftCodes: days(30, (day) => (day === 5 ? 'N' : 'D')),
      shiftCodes2: days(30, 'E'),
      originalShiftCodes2: days(30, 'E'),
      workStatus2: days(30, 'W'),
      originalWorkStatus2: days(30, 'W'),
    });
    serveRoster({ rosterVersion: 1 }, row);
    renderOnRoute(ConnectedRoster, ['Roster']);
    await screen.findByTestId('RosterCard.shift');
    // Collects the texts inside one part of the card in document order, so a comparison checks the
    // captions, the values and their order together.
    const texts = (testID: string) =>
      within(screen.getByTestId(testID))
        .getAllByText(/.+/)
        .map((node) => node.textContent);
    // A changed value is written out on the roster side, here D to N. An unchanged one is written
    // once under the original, with a dash on the roster side, as in the two checks that follow.
    expect(texts('RosterCard.shift')).toEqual(['Shift', 'Original', 'D', 'Roster', 'N']);
    expect(texts('RosterCard.workStatus')).toEqual(['Work Status', 'Original', 'Work', 'Roster', '-']);
    expect(texts('RosterCard.shift2')).toEqual(['Shift', 'Original', 'E', 'Roster', '-']);
  });
});

describe("the calendar's cards on a roster with a spare field", () => {
  it('sets the first shift\'s leave after its spare field and the second\'s before it, a missing value a black "-"', async () => {
    // The spare value P1 is given for the first shift alone, so the second shift's spare field has
    // nothing to show and falls back to dashes.
    const row = shiftRow({
      rosterSF: { caption: 'Project', itemVNList: [{ value: 'P1', name: 'Bridge' }] },
      costRefCodes: days(30, 'P1'),
      shiftCodes2: days(30, 'E'),
      originalShiftCodes2: days(30, 'E'),
      workStatus2: days(30, 'W'),
      originalWorkStatus2: days(30, 'W'),
      leaveInfo: days(30, '<p>Annual leave</p>'),
      leaveInfo2: days(30, '<p>Sick leave</p>'),
    });
    serveRoster({ rosterVersion: 1 }, row);
    renderOnRoute(ConnectedRoster, ['Roster']);
    const card = await screen.findByTestId('RosterCard');
    const text = card.textContent ?? '';
    // The card's text is joined in document order, so comparing positions in it compares the order
    // in which the parts are drawn.
    const at = (part: string, from = 0) => text.indexOf(part, from);
    // Searching from one past the first caption finds the second shift's caption, which splits the
    // text into the two shifts' parts.
    const second = at('Shift', at('Shift') + 1);
    const leave = 'Leave Information';
    // In the first shift the order is spare field, leave, then the next shift. The second shift
    // reverses it, with leave ahead of the spare field.
    expect(at('Project') < at(leave) && at(leave) < second).toBe(true);
    expect(at(leave, second) < at('Project', second)).toBe(true);
    expect(within(screen.getByTestId('RosterCard.spare')).getByText('Bridge')).toHaveStyle({ color: 'rgb(0, 128, 0)' });
    for (const dash of within(screen.getByTestId('RosterCard.spare2')).getAllByText('-'))
      expect(dash).toHaveStyle({ color: 'rgb(0, 0, 0)' });
  });
});

describe("the calendar's day dialog on a shift-code roster, choosing a shift", () => {
  // The picker is operated by the display text, such as "N - Night", while the requests carry the
  // short value, here N.
  const SHIFTS = [
    { value: 'D', name: 'Day', display: 'D - Day' },
    { value: 'N', name: 'Night', display: 'N - Night' },
    { value: 'L', name: 'Late', display: 'L - Late' },
  ];

  it("takes the server's replacement shift and its work status, with the server's message", async () => {
    serveRoster({ rosterVersion: 1 }, shiftRow({ workStatusVNList: WORK, shiftVNList: SHIFTS }));
    answer(ROSTER_PATHS.adjacent, { data: { ok: true, Msg: '' } });
    // The user picks N, but the reply names L as the replacement, so the picker must end on L and
    // not on the shift that was pressed.
    answer(ROSTER_PATHS.recalculate, {
      data: { Msg: 'A night shift is too long here.', ReplaceShiftCode: 'L', ReplaceShiftType: 'W' },
    });
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    await editToday('RosterDayDialog.shift');
    await choose('RosterDayDialog.shift', 'N - Night');
    await waitFor(() => expect(error).toHaveBeenCalledWith('A night shift is too long here.'));
    // The message is spied and resolves at once; moving the clock on lets the steps after it
    // finish before the picker's text is read.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(screen.getByTestId('RosterDayDialog.shift.text')).toHaveTextContent('L - Late');
    // The request tells of the change as the user made it, D to N, and not of the replacement. Its
    // date has no dashes, unlike the one in the neighbours check of a time roster.
    expect(JSON.parse(String(sentRequests(ROSTER_PATHS.recalculate)[0].config.data))).toMatchObject({
      pOldShiftCode: 'D',
      pNewShiftCode: 'N',
      pRosterDate: '20261105',
    });
  });
});

describe("the calendar's day dialog on a shift-code roster, checking the shift chosen", () => {
  const SHIFTS = [
    { value: 'D', name: 'Day', display: 'D - Day' },
    { value: 'N', name: 'Night', display: 'N - Night' },
  ];
  // Opens the dialog and picks the night shift, with replies that let the choice through unless a
  // test says otherwise. Since it goes as far as choosing, any rest-day or holiday answer and any
  // dialog spy must be set before it is called.
  const chooseNight = async (
    formInfo: RosterFormInfo,
    row: Record<string, unknown>,
    adjacency: Record<string, unknown> = { ok: true, Msg: '' },
  ) => {
    serveRoster({ rosterVersion: 1, ...formInfo }, shiftRow({ workStatusVNList: WORK, shiftVNList: SHIFTS, ...row }));
    answer(ROSTER_PATHS.adjacent, { data: adjacency });
    // Names a shift type but no replacement, so a choice that gets this far stays on N.
    answer(ROSTER_PATHS.recalculate, { data: { ShiftType: 'W' } });
    await editToday('RosterDayDialog.shift');
    await choose('RosterDayDialog.shift', 'N - Night');
    // Step by step, so that the dialog is drawn hidden between its messages as it is on a phone.
    for (let step = 0; step < 12; step += 1) await act(() => vi.advanceTimersByTimeAsync(50));
  };
  // Read after the checks have run: N means the choice was kept, D that the dialog went back to
  // the shift it opened with.
  const shownShift = () => screen.getByTestId('RosterDayDialog.shift.text').textContent;

  it.each([
    { answer: true, recalculations: 1, shift: 'N - Night' },
    { answer: false, recalculations: 0, shift: 'D - Day' },
  ])(
    'asks before a deduction beyond the rest days left; answered $answer the shift is $shift',
    async ({ answer: isAccepted, recalculations, shift }) => {
      // The deduction of 3 is more than the 2 rest days left in the row below, which is what
      // brings up the question. Accepting goes on to the recalculation; refusing stops before it
      // and restores D.
      answer(ROSTER_PATHS.restDay, { data: { ok: true, RDDeduction: 3, WarningMessage: 'Too few rest days.' } });
      const confirm = vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(isAccepted);
      await chooseNight(
        { enableHKRestDayStatus: true },
        { showHKRestDayBalance: true, restDayBalance: 2, rdDeductions: days(30, 0) },
      );
      expect(confirm).toHaveBeenCalledExactlyOnceWith('Too few rest days.');
      expect(sentRequests(ROSTER_PATHS.recalculate)).toHaveLength(recalculations);
      expect(shownShift()).toBe(shift);
    },
  );

  // The two texts differ in the case of their key: "Msg" holds a warning and is shown even when
  // the reply is ok, while "msg" holds a success text that is not shown.
  it.each([
    { name: 'its warning', reply: { ok: true, Msg: 'Too close to the night before.' }, told: true },
    { name: 'a success text only', reply: { ok: true, Msg: '', msg: 'Checked.' }, told: false },
  ])('tells of the neighbours check given $name: $told', async ({ reply, told }) => {
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    await chooseNight({}, {}, reply);
    // Comparing the whole list of calls also catches a second message, or an empty one raised for
    // the success reply.
    expect(error.mock.calls).toEqual(told ? [[reply.Msg]] : []);
  });

  it.each([
    { balance: 1, recalculations: 0, shift: 'D - Day' },
    { balance: 2, recalculations: 1, shift: 'N - Night' },
  ])(
    'books a holiday taken once already only with a balance of 2: with $balance the shift is $shift',
    async ({ balance, recalculations, shift }) => {
      // The row's own balance is 3 in both cases, so the outcome turns on the balance in this
      // reply. The row already has X as taken and the reply names X again: a balance of 1 is
      // refused with the message, while 2 goes through.
      answer(ROSTER_PATHS.holiday, {
        data: { ok: true, HKHoliday: 'X', Balance: balance, ErrorMessageInsufficientBalance: 'No holiday left.' },
      });
      const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
      await chooseNight(
        { enableHKHolidayStatus: true, showHKHolidayBalance: true },
        { holidayBalance: 3, holidayTaken: 'X' },
      );
      // The day is sent as a start date and a number counted from it: period 5 from 1 November is
      // 5 November, the day being edited.
      expect(JSON.parse(String(sentRequests(ROSTER_PATHS.holiday)[0].config.data))).toMatchObject({
        pShiftCode: 'N',
        pDateStart: '2026-11-01',
        pPeriod: '5',
      });
      expect(error.mock.calls).toEqual(balance === 1 ? [['No holiday left.']] : []);
      expect(sentRequests(ROSTER_PATHS.recalculate)).toHaveLength(recalculations);
      expect(shownShift()).toBe(shift);
    },
  );
});

describe('saving a day of the calendar with the continuous-work check', () => {
  it.each([
    { answer: true, posts: 1 },
    { answer: false, posts: 0 },
  ])('asks the server warning first; an answer $answer posts the roster $posts time(s)', async (row) => {
    serveRoster({ clientCode: 'DEMO', breakDisplay: 1, continuousWorkStatusConfig: 'W' });
    // The reply is ok and yet carries a warning, so the save has to look at the warning flag and
    // not just at whether the check succeeded.
    answer(ROSTER_PATHS.continuousWork, {
      data: { ok: true, IsWarningContinuousWorkStatus: true, msg: 'Seven days in a row.' },
    });
    const confirm = vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(row.answer);
    await editToday();
    replyOnce(ROSTER_PATHS.roster, { data: { ok: true, successMsg: 'The roster has been saved.' } });
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await waitFor(() => expect(confirm).toHaveBeenCalledWith('Seven days in a row.'));
    // Leaves time for a post to go out after the answer. Without it the refused case would pass
    // simply by counting too early.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(sentRequests(ROSTER_PATHS.continuousWork)).toHaveLength(1);
    const posts = sentRequests(ROSTER_PATHS.roster).filter((sent) => sent.method === 'POST');
    expect(posts).toHaveLength(row.posts);
  });
});

describe("the calendar's header filter for a PIW manager", () => {
  // Runs after the file's general setup, so the screen is already signed in and the single role
  // set there is replaced by an employee and manager pair.
  beforeEach(() => {
    const store = getStore();
    const state = store.getState();
    // Puts back the whole current state with just the client code changed, copying each level on
    // the way down, so the signed-in account stays otherwise as it was.
    store.dispatch({
      type: RESET,
      state: { ...state, account: { ...state.account, me: { ...state.account.me, clientCode: 'PIW' } } },
    });
    serveRoles(['SELF', 'MGR'], ['E0002']);
    // The client code is given here as well as in the account, and the caption with its list of
    // values provides what the org-structure filter offers.
    serveRoster({
      clientCode: 'PIW',
      breakDisplay: 1,
      orgStructureFieldReference01Caption: 'Department',
      orgStructureFieldReference01VNList: [
        { value: 'D1', name: 'Kitchen' },
        { value: 'D2', name: 'Front desk' },
      ],
    });
  });
  // Leaves out saves, which go to the same path.
  const rosterReads = () => sentRequests(ROSTER_PATHS.roster).filter((sent) => sent.method === 'GET');

  it('offers the org-structure filter only once the role is a manager, reading the roster again from all', async () => {
    const { current } = renderOnRoute(ConnectedRoster, ['Roster']);
    await screen.findByTestId('RosterCard.edit');
    expect(screen.queryByTestId('Roster.orgStructure')).toBeNull();
    // As an employee the route carries an empty filter list; the manager role later puts one entry
    // in it.
    expect(current()?.params?.filter).toEqual([]);
    // Remembers how many reads the opening took, so that what follows looks at the reads caused by
    // the role change alone.
    const reads = rosterReads().length;
    fireEvent.click(within(screen.getByTestId('EmployeeRoleSelection.role')).getByText('MGR'));
    expect(await screen.findByTestId('Roster.orgStructure')).toBeTruthy();
    await waitFor(() => expect(current()?.params?.filter).toHaveLength(1));
    // The list must match in full, so the change of role may cause one read and no more, with "*"
    // in both filters standing for all values.
    expect(
      rosterReads()
        .slice(reads)
        .map((sent) => sent.config.params),
    ).toEqual([expect.objectContaining({ pRole: 'MGR', pOFR01WidgetFilter: '*', pOFR01AdvancedFilter: '*' })]);
  });

  it('reads the roster again for each org-structure value chosen in the header', async () => {
    const { current } = renderOnRoute(ConnectedRoster, ['Roster']);
    await screen.findByTestId('RosterCard.edit');
    fireEvent.click(within(screen.getByTestId('EmployeeRoleSelection.role')).getByText('MGR'));
    // The header's filter button is pressed below, so the route must have received its filter
    // first.
    await waitFor(() => expect(current()?.params?.filter).toHaveLength(1));
    const widgetFilters = () =>
      sentRequests(ROSTER_PATHS.roster)
        .filter((sent) => sent.method === 'GET')
        .map((sent) => sent.config.params?.pOFR01WidgetFilter);
    // Two values in a row show that going from one choice to another reads again, and not just the
    // first step away from all: the last read carries D1, then D2.
    for (const [name, value] of [
      ['Kitchen', 'D1'],
      ['Front desk', 'D2'],
    ]) {
      fireEvent.click(await screen.findByTestId('Header.filter'));
      await choose('Filter.ofr01WidgetFilter', name);
      fireEvent.click(screen.getByTestId('Dialog.positive'));
      await waitFor(() => expect(widgetFilters().at(-1)).toBe(value));
    }
  });
});

describe('the calendar back from a save on the period', () => {
  it('reads the roster again and draws every card afresh from the top', async () => {
    serveRoster({ rosterVersion: 1 });
    const scrolled = vi.spyOn(FlatList.prototype, 'scrollToOffset');
    renderOnRoute(ConnectedRoster, ['Roster']);
    const card = await screen.findByTestId('RosterCard');
    // Lets the opening settle, so that late reads are not mistaken for the refresh.
    await act(() => vi.advanceTimersByTimeAsync(200));
    const reads = sentRequests(ROSTER_PATHS.roster).length;
    // Sets the refresh flag on the calendar's route through the store, as a return from a save
    // would, without visiting the period screen.
    act(() => void getStore().dispatch(NavigationAction.setParams({ shouldRefresh: true })));
    await waitFor(() => expect(sentRequests(ROSTER_PATHS.roster)).toHaveLength(reads + 1));
    // The old card's element must leave the document. A card updated in place would show the same
    // text but keep its element, and so fail here.
    await waitFor(() => expect(card.isConnected).toBe(false));
    expect(screen.getByTestId('RosterCard')).toBeTruthy();
    expect(scrolled).toHaveBeenCalledWith({ offset: 0, animated: false });
  });
});

describe("the calendar's read of the day", () => {
  it.each([
    ...BAD_REPLIES.map(({ name, reply }) => ({ name, reply, isFailed: true })),
    { name: 'no rows', reply: { data: [] }, isFailed: false },
  ])('given $name says "no record" only for a day the server gave empty', async ({ reply, isFailed }) => {
    serveRoster({ clientCode: 'DEMO' });
    // Set after serveRoster, so that this reply and not its single row answers the calendar's
    // read.
    answer(ROSTER_PATHS.roster, reply);
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    renderOnRoute(ConnectedRoster, ['Roster']);
    await waitFor(() => expect(sentRequests(ROSTER_PATHS.roster)).toHaveLength(1));
    // The request being sent does not mean its reply has been handled; this lets it through, so
    // that the checks for no error are not made too early.
    await act(async () => undefined);
    if (isFailed) {
      // A failed read gives one general error and no "no record" text, since the client cannot
      // tell whether the day is empty.
      await waitFor(() =>
        expect(error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
      );
      expect(screen.queryByTestId('NoRecord')).toBeNull();
    } else {
      expect(error).not.toHaveBeenCalled();
      expect(screen.getByTestId('NoRecord')).toBeTruthy();
    }
  });
});

describe("the calendar's day dialog on a time roster, changing its times", () => {
  // Changes one time of the open dialog: queues the picker's answer, presses the box that takes
  // it, then moves the clock on so the checks that follow a change have been sent.
  const pick = async (box: string, answerOf: Parameters<FakeTimePicker['answerNext']>[0]) => {
    (platform.timePicker as FakeTimePicker).answerNext(answerOf);
    await act(async () => void fireEvent.click(screen.getByTestId(`RosterDayDialog.${box}.box`)));
    await act(() => vi.advanceTimersByTimeAsync(200));
  };

  it('sets a break to 0 hours at once when its start is cleared, asking the server nothing', async () => {
    serveRoster({ clientCode: 'DEMO', breakDisplay: 1 });
    answer(ROSTER_PATHS.adjacentV2, { data: { ok: true, Msg: '' } });
    await editToday();
    await act(() => vi.advanceTimersByTimeAsync(200));
    // Opening the dialog may already have asked for time differences, so later counts are compared
    // with this one and not with zero.
    const asked = sentRequests(ROSTER_PATHS.timeDiff).length;
    expect(screen.getByTestId('RosterDayDialog.breakHours')).toHaveValue('1.00');
    // The answer still carries 13:00, so it is the action that marks the time as cleared. With no
    // start the break cannot be measured, and its hours fall from 1.00 to 0.00 without a request.
    await pick('breakStart', { action: 'clearedAction', hour: 13, minute: 0 });
    expect(screen.getByTestId('RosterDayDialog.breakHours')).toHaveValue('0.00');
    expect(sentRequests(ROSTER_PATHS.timeDiff)).toHaveLength(asked);
  });

  // Both clients have the work pattern switched on, so the client code is what makes the
  // difference: WUQ asks for two more time differences and one recalculation, DEMO for none.
  it.each([
    { client: 'WUQ', diffs: 2, recalculations: 1 },
    { client: 'DEMO', diffs: 0, recalculations: 0 },
  ])(
    'with the work pattern on, for $client reckons the hours again only for WUQ, and checks the neighbours always',
    async ({ client, diffs, recalculations }) => {
      serveRoster({ clientCode: client, breakDisplay: 1, useComprehensiveWorkingPattern: true, sessionKey: 'RS-1' });
      answer(ROSTER_PATHS.adjacentV2, { data: { ok: true, Msg: '' } });
      answer(ROSTER_PATHS.timeDiff, { data: { ok: true, Hours: 9 } });
      answer(ROSTER_PATHS.recalculateV2, { data: { ok: true, Msg: '' } });
      await editToday();
      await act(() => vi.advanceTimersByTimeAsync(200));
      const asked = sentRequests(ROSTER_PATHS.timeDiff).length;
      await pick('normalEnd', { action: 'timeSetAction', hour: 20, minute: 0 });
      await waitFor(() => expect(sentRequests(ROSTER_PATHS.adjacentV2)).toHaveLength(1));
      expect(sentRequests(ROSTER_PATHS.timeDiff)).toHaveLength(asked + diffs);
      expect(sentRequests(ROSTER_PATHS.recalculateV2)).toHaveLength(recalculations);
      // Without a recalculation there is no request whose contents could be read, so this part is
      // left to the WUQ case.
      if (recalculations)
        expect(JSON.parse(String(sentRequests(ROSTER_PATHS.recalculateV2)[0].config.data))).toMatchObject({
          pRosterDate: '2026-11-05',
          pSessionKey: 'RS-1',
        });
    },
  );
});

describe("the calendar's cards", () => {
  it.each([{ canSave: true }, { canSave: false }])(
    'with canSave $canSave shows the pencil only where saving is allowed, and a tap opens the period',
    async ({ canSave }) => {
      serveRoster({ rosterVersion: 1, unitType: 'H', leaveInfo: true });
      // Replaces the permission given by serveRoster, which would otherwise allow saving in both
      // cases.
      answer(ROSTER_PATHS.permission, { data: { canSave } });
      renderOnRoute(ConnectedRoster, ['Roster']);
      fireEvent.click(await screen.findByTestId('RosterCard.open'));
      expect(screen.queryByTestId('RosterCard.edit') !== null).toBe(canSave);
      // The route is read from the store, because the calendar stays drawn here after the tap; the
      // pencil is still looked up on it just above.
      const route = NavigationUtil.getCurrentRoute(getStore().getState().navigation);
      expect(route?.routeName).toBe('RosterDetail');
      // The period screen is handed the day, the employee and the settings the calendar has
      // already read, so these names must stay in step with what that screen takes from its route.
      expect(route?.params).toMatchObject({
        dateStart: '2026-11-05',
        employeeCode: 'E0001',
        leaveInfo: true,
        role: 'SELF',
        unitType: 'H',
        unitTypeVNList: WORK,
        timePickerPolicy: {},
      });
    },
  );

  it.each([
    { dayType: 'W', showsSecond: true },
    { dayType: 'H', showsSecond: false },
  ])('on a split-shift day of type $dayType shows the second shift: $showsSecond', async ({ dayType, showsSecond }) => {
    // Both cases have the same second shift, 19:00 to 22:00, on a day marked as split. Only the
    // original day type differs, so it alone decides whether that shift is drawn.
    const row = {
      ...timeRow(),
      splitShiftCount: 2,
      normalStarts2: days(30, '19:00'),
      normalEnds2: days(30, '22:00'),
      empCalendarIsSplitShift: days(30, true),
      originalDayType: days(30, dayType),
    };
    serveRoster({ clientCode: 'DEMO', breakDisplay: 1 }, row);
    renderOnRoute(ConnectedRoster, ['Roster']);
    // The first shift's times must be on screen before the second's are looked for; otherwise
    // their absence would prove nothing.
    await screen.findByTestId('RosterCard.times');
    expect(screen.queryByTestId('RosterCard.times2') !== null).toBe(showsSecond);
  });
});
