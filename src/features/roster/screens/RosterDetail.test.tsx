import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { installPlatform } from '../../../platform';
import type { FakeBackButton } from '../../../platform/backButton/fake';
import { BAD_REPLIES } from '../../../test/badReplies';
import { answer, releaseHeld, sentRequests } from '../../../test/fakeServer';
import { isOverlayUp, stubOverlay } from '../../../test/overlay';
import { choose } from '../../../test/recordListControls';
import { renderOnRoute } from '../../../test/routedScreen';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { screenNavigation } from '../../../test/screenNavigation';
import { startSignedInScreen } from '../../../test/signedInScreen';
import { ROSTER_PATHS } from '../services/rosterPaths';
import { days, shiftRow } from '../test/rosterFixture';
import ConnectedRosterDetail, { RosterDetail } from './RosterDetail';

const LIST = [{ value: 'A', name: 'All' }];

function servePeriod(rows: unknown[], formInfo: Record<string, unknown> = {}) {
  for (const path of [ROSTER_PATHS.orgStructure, ROSTER_PATHS.rosterPeriod, ROSTER_PATHS.workStatus])
    answer(path, { data: LIST });
  for (const list of ['01', '02', '03', '04']) answer(`/Api/Attendance/Daily/CostRefCLM${list}`, { data: [] });
  answer(ROSTER_PATHS.periodFormInfo, { data: { rosterVersion: 1, permission: { canSave: true }, ...formInfo } });
  answer(ROSTER_PATHS.roster, { data: rows });
}

function openPeriod(params: Record<string, unknown> = {}) {
  const back = vi.fn();
  const navigation = screenNavigation('RosterDetail', {
    dateStart: '2026-11-05',
    employeeCode: 'E0001',
    role: 'MGR',
    ...params,
  });
  const view = render(
    <Provider store={getStore()}>
      <RosterDetail navigation={navigation} employeeCode="M0001" clientCode="DEMO" back={back} />
    </Provider>,
  );
  return { ...view, back };
}

let backKey: FakeBackButton;

beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date('2026-11-05T09:00:00') });
  backKey = installPlatform({ os: 'android' }).backButton as FakeBackButton;
  await startSignedInScreen();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the roster by period', () => {
  it.each([
    ...BAD_REPLIES.map(({ name, reply }) => ({
      name: `a period read given ${name}`,
      path: ROSTER_PATHS.roster,
      reply,
    })),
    ...BAD_REPLIES.map(({ name, reply }) => ({
      name: `its lists given ${name}`,
      path: ROSTER_PATHS.orgStructure,
      reply,
    })),
    ...BAD_REPLIES.map(({ name, reply }) => ({
      name: `its settings given ${name}`,
      path: ROSTER_PATHS.periodFormInfo,
      reply,
    })),
  ])('with $name tells the failure once and never says there are no records', async ({ path, reply }) => {
    servePeriod([]);
    answer(path, reply);
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    openPeriod();
    await vi.waitFor(() =>
      expect(error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
    );
    await act(async () => undefined);
    expect(screen.queryByTestId('NoRecord')).toBeNull();
  });

  it('keeps the loading sign while the roster is still read after its settings failed, and tells the failure once', async () => {
    servePeriod([shiftRow()]);
    answer(ROSTER_PATHS.roster, { data: [shiftRow()], held: true });
    answer(ROSTER_PATHS.periodFormInfo, { status: 500, data: { message: 'Settings are unavailable.' } });
    stubOverlay();
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    openPeriod();
    await vi.waitFor(() => expect(sentRequests(ROSTER_PATHS.periodFormInfo)).toHaveLength(1));
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(isOverlayUp()).toBe(true);
    expect(error).not.toHaveBeenCalled();
    await act(async () => releaseHeld());
    await vi.waitFor(() => expect(error).toHaveBeenCalledExactlyOnceWith('Settings are unavailable.'));
    expect(isOverlayUp()).toBe(false);
  });

  it('shows only no record for a reply without rows', async () => {
    servePeriod([]);
    openPeriod();
    await vi.waitFor(() => expect(sentRequests(ROSTER_PATHS.roster)).toHaveLength(1));
    expect(await screen.findByText(/no record/i)).toBeTruthy();
    expect(screen.queryByTestId('RosterDetail.header')).toBeNull();
  });

  it.each([
    { unitType: 'D', rostered: 'Rostered: 20 Days', original: 'Original: 21 Days' },
    { unitType: 'H', rostered: 'Rostered: 160.00 Hours', original: 'Original: 168.50 Hours' },
  ])('counts the period in the unit $unitType', async ({ unitType, rostered, original }) => {
    const row = shiftRow({ actualDays: 20, totalDays: 21, actualHours: 160, totalHours: 168.5 });
    servePeriod([row]);
    openPeriod({ unitType });
    const header = await screen.findByTestId('RosterDetail.header');
    expect(header).toHaveTextContent(rostered);
    expect(header).toHaveTextContent(original);
  });

  it.each([
    { unitType: 'H', isShown: true },
    { unitType: 'D', isShown: false },
    { unitType: 'M', isShown: false },
  ])('in the unit $unitType shows the compensation leave balance: $isShown', async ({ unitType, isShown }) => {
    servePeriod([shiftRow({ otCompLeaveBalance: 12, predictDifference: 3 })], { displayBalanceLeaveCode: true });
    openPeriod({ unitType });
    const header = await screen.findByTestId('RosterDetail.header');
    const balance = `${TranslationUtil.label('OTCompLeaveBalance')}: 12`;
    expect(header.textContent?.includes(balance)).toBe(isShown);
    expect(header.textContent?.includes(`${TranslationUtil.label('PredictDifference')}: 3`)).toBe(isShown);
  });

  it("shows a shift-code day's shifts by their names, each captioned Shift", async () => {
    const shifts = [
      { value: 'D', name: 'Day', display: 'D - Day' },
      { value: 'E', name: 'Evening', display: 'E - Evening' },
    ];
    servePeriod([shiftRow({ shiftVNList: shifts, shiftCodes2: days(30, 'E'), workStatus2: days(30, 'W') })]);
    openPeriod();
    const [first] = await screen.findAllByTestId('PeriodDayCard');
    expect(within(first).getByTestId('PeriodDayCard.shift')).toHaveTextContent(/^ShiftD - Day/);
    expect(within(first).getByTestId('PeriodDayCard.shift2')).toHaveTextContent(/^ShiftE - Evening/);
  });

  it('after a saved day, going back asks the calendar to read again', async () => {
    servePeriod([shiftRow()]);
    vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    const { back } = openPeriod();
    const [first] = await screen.findAllByTestId('PeriodDayCard.edit');
    fireEvent.click(first);
    answer(ROSTER_PATHS.roster, { data: { ok: true, successMsg: 'Saved.' } });
    fireEvent.click(await screen.findByTestId('Dialog.positive'));
    await vi.waitFor(() => expect(DialogUtil.success).toHaveBeenCalledWith('Saved.'));
    await vi.waitFor(() => expect(sentRequests(ROSTER_PATHS.roster).length).toBeGreaterThanOrEqual(3));
    act(() => void backKey.press());
    expect(back).toHaveBeenCalledWith({ shouldRefresh: true });
  });

  it('tells a refused save as soon as it is answered, and brings the dialog back once it is closed', async () => {
    servePeriod([shiftRow()]);
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    openPeriod();
    const [first] = await screen.findAllByTestId('PeriodDayCard.edit');
    fireEvent.click(first);
    answer(ROSTER_PATHS.roster, { data: { ok: false, errorMessage: 'Locked.' } });
    const save = await screen.findByTestId('Dialog.positive');
    vi.useFakeTimers({ now: new Date('2026-11-05T09:00:00') });
    fireEvent.click(save);
    // The Save button's own pause, then the post's answer.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(error).toHaveBeenCalledExactlyOnceWith('Locked.');
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.getByTestId('Dialog.positive')).toBeTruthy();
  });

  it.each([
    { name: 'the last day, with no day after it', day: 30, next: false },
    { name: 'a day before a day with a work status', day: 5, next: 'W' },
  ])('asks about the shifts either side of $name', async ({ day, next }) => {
    const shifts = [
      { value: 'D', name: 'Day', display: 'D - Day' },
      { value: 'N', name: 'Night', display: 'N - Night' },
    ];
    servePeriod([shiftRow({ shiftVNList: shifts })]);
    answer(ROSTER_PATHS.adjacent, { data: { ok: true, Msg: '' } });
    openPeriod();
    const edits = await screen.findAllByTestId('PeriodDayCard.edit');
    fireEvent.click(edits[day - 1]);
    await choose('RosterDayDialog.shift', 'N - Night');
    await vi.waitFor(() => expect(sentRequests(ROSTER_PATHS.adjacent)).toHaveLength(1));
    const body = JSON.parse(String(sentRequests(ROSTER_PATHS.adjacent)[0].config.data)) as Record<string, unknown>;
    expect(body).toMatchObject({ pShiftCode: 'N', pNextWorkStatus: next });
  });

  it('goes back on the back key while open, and no longer once closed', async () => {
    servePeriod([shiftRow()]);
    const { back, unmount } = openPeriod();
    await screen.findByTestId('RosterDetail.header');
    act(() => void backKey.press());
    expect(back).toHaveBeenCalledWith({ shouldRefresh: false });
    unmount();
    act(() => void backKey.press());
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe("the header's filter", () => {
  const leaveInfoSent = () =>
    sentRequests(ROSTER_PATHS.empRosterUpdate).map(
      (sent) => (sent.config.params as { pLeaveInfo?: unknown }).pLeaveInfo,
    );

  /** The header's filter dialog: the leave-information box pressed, then Update. */
  async function toggleLeaveInfo() {
    fireEvent.click(await screen.findByTestId('Header.filter'));
    fireEvent.click(await screen.findByRole('checkbox', { name: TranslationUtil.label('LeaveInfo') }));
    fireEvent.click(screen.getByTestId('Dialog.positive'));
  }

  it('takes each leave-information choice made in the header, and the first again', async () => {
    servePeriod([]);
    answer(ROSTER_PATHS.empRosterUpdate, { data: true });
    renderOnRoute(ConnectedRosterDetail, ['RosterDetail'], { dateStart: '2026-12-07', employeeCode: 'E0001' });
    await vi.waitFor(() => expect(sentRequests(ROSTER_PATHS.roster)).toHaveLength(1));
    await toggleLeaveInfo();
    await vi.waitFor(() => expect(leaveInfoSent()).toEqual([true]));
    await toggleLeaveInfo();
    await vi.waitFor(() => expect(leaveInfoSent()).toEqual([true, false]));
    expect(sentRequests(ROSTER_PATHS.roster)).toHaveLength(3);
  });
});
