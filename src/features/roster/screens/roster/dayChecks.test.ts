/*
 * Drives the day dialog's change handlers against a fake server and a fake host, then reads back
 * the requests sent and what the host recorded. A test registers its replies by path first, builds
 * the host from a row, the form settings and the open edit, and calls one handler. The host's
 * state holds the edit, the row, the first-report flag and how often the dialog was hidden and
 * shown. One group skips the server and compares how the two editors decide on the rest-day
 * question.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { ROSTER_PATHS } from '../../services/rosterPaths';
import { fakeEditHost, shiftRow, version1, version2 } from '../../test/rosterFixture';
import type { RosterFormInfo } from '../../services/rosterRows';
import { RosterEditor } from './RosterEditor';
import { RosterPeriodEditor } from './RosterPeriodEditor';
import { handleShiftValueChange } from './shiftChain';
import { handleDialogFieldValueChange } from './timeChanges';
import { bodyOf } from '../../../../test/sentBodies';

beforeEach(() => {
  startClientStore(SIGNED_IN);
  vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
});

describe('a version 2 time change', () => {
  // The edited day is index 5, so index 4 supplies the previous shift's end: the 18:00 here is
  // what the adjacency request must carry as pPrevShiftNormalEndTime.
  const timeRow = () => shiftRow({ normalEnds: { 4: '18:00', 6: '09:00' }, workStatus: { 5: 'W' } });

  it('sends nothing for the first report after the dialog opens, then checks the neighbouring days', async () => {
    answer(ROSTER_PATHS.adjacentV2, { data: { ok: true, Msg: '' } });
    const { host, state } = fakeEditHost(timeRow(), version2, { normalEnd: '18:00' });
    // A new host counts as just opened, so this report only uses up the first-time flag. Without
    // this call the real change below would be the one swallowed.
    await handleDialogFieldValueChange(host, 'normalEnd', { ...state.edit });
    expect(sentRequests(ROSTER_PATHS.adjacentV2)).toHaveLength(0);
    // The handler is given the edit as it stood before the change, so the copy has to be taken
    // before setEdit runs.
    const before = { ...state.edit };
    host.setEdit({ normalEnd: '22:00', normalEndFlag: true });
    await handleDialogFieldValueChange(host, 'normalEndFlag', before);
    expect(bodyOf(ROSTER_PATHS.adjacentV2, 0)).toMatchObject({
      pPrevShiftNormalEndTime: '18:00',
      pShiftNormalEndTime: '22:00',
      pShiftNormalEndFlag: true,
      pWorkStatus: 'W',
    });
    // Only client WUQ has the day's hours recalculated.
    expect(sentRequests(ROSTER_PATHS.recalculateV2)).toHaveLength(0);
  });

  it('shows the warning of a conflict and asks again for the first report after it', async () => {
    answer(ROSTER_PATHS.adjacentV2, { data: { ok: true, Msg: 'Too close.' } });
    const { host, state } = fakeEditHost(timeRow(), version2, { normalStart: '08:00' });
    // Clears the just-opened state, so the single report below is checked at once instead of being
    // skipped.
    state.firstTime = false;
    const before = { ...state.edit };
    host.setEdit({ normalStart: '05:00' });
    await handleDialogFieldValueChange(host, 'normalStart', before);
    expect(DialogUtil.error).toHaveBeenCalledWith('Too close.');
    // One hide and one show mean the dialog stepped aside for the message and came back. The flag
    // is true again, so the next report counts as the first one after opening.
    expect([state.hidden, state.shown, state.firstTime]).toEqual([1, 1, true]);
  });

  it('sets the hours of a break whose start was cleared to 0 without asking the server', async () => {
    const { host, state } = fakeEditHost(timeRow(), version2, {
      breakStart: '13:00',
      breakEnd: '14:00',
      breakHours: 1,
    });
    const before = { ...state.edit };
    host.setEdit({ breakStart: '' });
    await handleDialogFieldValueChange(host, 'breakStart', before);
    expect(state.edit.breakHours).toBe(0);
    expect(sentRequests(ROSTER_PATHS.timeDiff)).toHaveLength(0);
  });

  // The first-time flag is left as the host starts with it: break hours are worked out even on the
  // first report, unlike the adjacency check.
  it('asks the server for the hours of a filled break', async () => {
    answer(ROSTER_PATHS.timeDiff, { data: { ok: true, Hours: 0.5 } });
    const { host, state } = fakeEditHost(timeRow(), version2, { breakStart2: '23:30', breakEnd2: '' });
    const before = { ...state.edit };
    // The break runs over midnight, 23:30 to 00:00 on the next day. The end's flag must reach the
    // server as pTime2next, or the end would lie before the start.
    host.setEdit({ breakEnd2: '00:00', breakEnd2Flag: true });
    await handleDialogFieldValueChange(host, 'breakEnd2', before);
    expect(bodyOf(ROSTER_PATHS.timeDiff, 0)).toEqual({
      pTime1: '23:30',
      pTime1next: false,
      pTime2: '00:00',
      pTime2next: true,
    });
    // The hours land in the second break's own field, matching the field that was reported.
    expect(state.edit.breakHours2).toBe(0.5);
  });
});

describe('a version 1 shift choice', () => {
  const checked = { ...version1, enableHKHolidayStatus: true, showHKHolidayBalance: true, sessionKey: 'RS-1' };

  it('stops with "please try again" when the holiday check gives no reply, changing nothing', async () => {
    answer(ROSTER_PATHS.holiday, { status: 500 });
    const { host, state } = fakeEditHost(shiftRow({ holidayBalance: 2 }), checked, { shiftValue: 'D' });
    await handleShiftValueChange(host, 'PH', '');
    expect(DialogUtil.error).toHaveBeenCalledWith(expect.stringMatching(/try again/i));
    expect(sentRequests(ROSTER_PATHS.recalculate)).toHaveLength(0);
    // Both the edit and the row are compared, because a booked holiday would change the row's
    // balance as well as the shift.
    expect([state.edit.shiftValue, state.row.holidayBalance]).toEqual(['D', 2]);
  });

  it('books the holiday, then takes the replacement shift the recalculation gives, with its message', async () => {
    answer(ROSTER_PATHS.holiday, { data: { ok: true, HKHoliday: 'PH', Balance: 2 } });
    answer(ROSTER_PATHS.recalculate, { data: { Msg: 'Too long.', ReplaceShiftCode: 'D', ReplaceShiftType: 'W' } });
    const { host, state } = fakeEditHost(shiftRow({ holidayBalance: 2, holidayTaken: '' }), checked, {
      shiftValue: 'E',
    });
    await handleShiftValueChange(host, 'L', '');
    // The old shift sent is D although the open edit holds E, so it does not come from the edit.
    // The date goes out without its dashes.
    expect(bodyOf(ROSTER_PATHS.recalculate, 0)).toMatchObject({
      pOldShiftCode: 'D',
      pNewShiftCode: 'L',
      pShiftType: '1',
      pShiftCode2: null,
      pRosterDate: '20261105',
      pSessionKey: 'RS-1',
    });
    // L was chosen, but the reply's ReplaceShiftCode and ReplaceShiftType win, so the edit ends
    // with D and W.
    expect([state.edit.shiftValue, state.edit.workStatusValue, state.holiday]).toEqual(['D', 'W', 'PH']);
    // Booking takes one day off the balance, 2 to 1, and notes the holiday's code in the row.
    expect([state.row.holidayBalance, state.row.holidayTaken]).toEqual([1, 'PH']);
    expect(DialogUtil.error).toHaveBeenCalledWith('Too long.');
  });
});

describe('who a shift choice asks the rest-day deduction for', () => {
  const screenWith = (formInfo: RosterFormInfo) =>
    ({ state: { rosterFormInfo: formInfo, selectedDate: '2026-11-05', role: 'MGR', edit: {} } }) as never;

  // Both editors need enableHKRestDayStatus. The calendar then goes by the row's
  // showHKRestDayBalance and the period by the form's, so the first two cases give opposite
  // answers and the last, without the enabling setting, gives false twice.
  it.each([
    { form: { enableHKRestDayStatus: true }, row: true, calendar: true, period: false },
    { form: { enableHKRestDayStatus: true, showHKRestDayBalance: true }, row: false, calendar: false, period: true },
    { form: { enableHKRestDayStatus: true, showHKRestDayBalance: true }, row: true, calendar: true, period: true },
    { form: { showHKRestDayBalance: true }, row: true, calendar: false, period: false },
  ])('form $form, row $row: calendar $calendar, period $period', ({ form, row, calendar, period }) => {
    const checked = shiftRow({ showHKRestDayBalance: row });
    expect(new RosterEditor(screenWith(form)).isRestDayChecked(checked)).toBe(calendar);
    expect(new RosterPeriodEditor(screenWith(form)).isRestDayChecked()).toBe(period);
  });
});

describe('a refused shift check', () => {
  beforeEach(() => {
    // The dialog spies are not restored between tests in these groups, so earlier error calls
    // would still satisfy the assertion below. Clearing drops the calls but keeps the mocked
    // results.
    vi.clearAllMocks();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  const tryAgain = () => TranslationUtil.error('GENERAL_PleaseTryAgain');
  it.each([
    { name: 'recalculation with its text', path: ROSTER_PATHS.recalculate, msg: 'No such shift.', client: '' },
    { name: 'recalculation without a text', path: ROSTER_PATHS.recalculate, msg: '', client: '' },
    { name: 'ZOV working hours without a text', path: ROSTER_PATHS.zovHours, msg: '', client: 'ZOV' },
  ])('$name says so; a refused recalculation keeps the old shift', async ({ path, msg, client }) => {
    answer(ROSTER_PATHS.recalculate, { data: { ShiftType: 'W' } });
    answer(ROSTER_PATHS.zovHours, { data: { ok: true } });
    // Comes after the two good replies so that it replaces the one for the path under test, while
    // the other request still succeeds.
    answer(path, { data: { ok: false, msg } });
    const { host, state } = fakeEditHost(shiftRow(), { ...version1, clientCode: client }, { shiftValue: 'E' });
    // Not awaited here: the dialog's pauses wait on the fake clock, so the promise can settle only
    // once the timers have been run.
    const done = handleShiftValueChange(host, 'L', '');
    await vi.runAllTimersAsync();
    await done;
    expect(DialogUtil.error).toHaveBeenCalledWith(msg || tryAgain());
    // Keeping the old shift is claimed for the recalculation alone; the working-hours case checks
    // only the message.
    if (path === ROSTER_PATHS.recalculate) expect(state.edit.shiftValue).toBe('E');
  });
});
