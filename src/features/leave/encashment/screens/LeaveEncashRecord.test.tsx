/*
 * Runs the encashment records screen against faked server replies and checks which reads it sends
 * and which cards it then shows. The first group renders the unconnected class over a store whose
 * saved selection is already one level down, and follows the manager code from read to read. The
 * second group opens the connected screen on a route and covers order, filtering, repeated reads
 * and bad replies. Replies are set before the action that triggers a read, and the recorded
 * requests for the list and year paths are then counted or inspected.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationAction } from '../../../../core/actions';
import type { ScreenNavigation } from '../../../../core/navigation/types';
import { getStore } from '../../../../core/store';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { startClientStore } from '../../../../core/utils/request/testSupport';
import { installPlatform } from '../../../../platform';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { cardTexts, choose, filterByStatus } from '../../../../test/recordListControls';
import { serveRoles } from '../../../../test/roleSelection';
import { renderOnRoute } from '../../../../test/routedScreen';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import ConnectedLeaveEncashRecord, { LeaveEncashRecord } from './LeaveEncashRecord';
import { stubOverlay } from '../../../../test/overlay';

const LIST = '/Api/ANLLeaveEncash/LERecordList';
const YEARS = '/Api/ANLLeaveEncash/RefreshLEYear';

function navigation(): ScreenNavigation {
  return {
    state: { key: 'LeaveEncashRecord-1', routeName: 'LeaveEncashRecord', params: {} },
    navigate: vi.fn(),
    goBack: vi.fn(),
    setParams: vi.fn(),
    dispatch: vi.fn(),
    // No route parameter is set, so the screen gets back whatever default it asks with.
    getParam: <T,>(_name: string, fallback?: T) => fallback as T,
  };
}

/**
 * The tests index the result as oldest first: 0 is the read on opening, and at(-1) is the latest.
 */
const paramsOf = (path: string) =>
  sentRequests(path).map((request) => request.config.params as Record<string, unknown>);

beforeEach(() => {
  installPlatform({ os: 'android' });
  stubOverlay();
});

// Puts DialogUtil.error back after the bad-reply cases; a spy left in place would carry its calls
// into the next case and break the count of one.
afterEach(() => vi.restoreAllMocks());

// A manager who walked down to E0001's staff on an earlier screen: the selection resumes there and reports it.
async function renderWalkedDown() {
  // The saved managerEC is what the first list read must send as pManagerCode, though the
  // signed-in employee is M0001.
  const store = await startClientStore({
    server: { baseURL: 'https://hr.example.com/demo', clientCode: 'demo' },
    application: { roleEmployeeSelection: { level: [1], managerEC: 'E0001' } },
    employeeCode: 'M0001',
  });
  answer('/Api/Workflow/RoleEmployeeSelection/FormInfo', {
    data: {
      roleList: [
        { value: 'SELF', name: 'Self' },
        { value: 'MGR', name: 'Manager' },
      ],
      sliderNoOfOption: 3,
    },
  });
  answer('/Api/Workflow/RoleEmployeeSelection/Employee', {
    data: {
      employeeVNList: [
        { value: '*', name: 'All', display: 'All' },
        { value: 'E0003', name: 'Eva Ng', display: 'Eva Ng (E0003)' },
        { value: 'M0002', name: 'Mo Chan', display: 'Mo Chan', custom1: 'true' },
      ],
      showSubordinateOrMGRColleagueControl: true,
      includeSelf: false,
    },
  });
  answer(YEARS, {
    data: {
      result: [
        { value: '2026', name: '2026' },
        { value: '2025', name: '2025' },
      ],
    },
  });
  // No rows are needed here: this group judges the parameters sent, not the cards.
  answer(LIST, { data: { recordList: [] } });
  const screenRef = React.createRef<LeaveEncashRecord>();
  render(
    <Provider store={store}>
      <LeaveEncashRecord ref={screenRef} navigation={navigation()} employeeCode="M0001" />
    </Provider>,
  );
  // The first load is over the wire before a test acts, so the counts that follow start from 1.
  await waitFor(() => expect(sentRequests(LIST)).toHaveLength(1));
  return screenRef;
}

describe('the encashment records', () => {
  it('sends the walk the selection resumes; a new role starts again from the caller', async () => {
    await renderWalkedDown();
    // No year has been picked yet, so the load falls back to 'ACTIVE'. The exact comparison also
    // catches a parameter too many.
    expect(paramsOf(LIST)[0]).toEqual({
      pEmployeeCode: 'M0001',
      pRole: 'SELF',
      pManagerCode: 'E0001',
      pPeriodYear: 'ACTIVE',
    });
    await act(() => void fireEvent.click(screen.getByRole('tab', { name: 'Manager' })));
    await waitFor(() => expect(sentRequests(LIST)).toHaveLength(2));
    // The role change sets managerCode to null and the load sends null as an empty text, so E0001
    // must be gone. The employee is now '*', the first entry of the served employee list.
    const everyone = { pEmployeeCode: '*', pRole: 'MGR', pManagerCode: '' };
    // Each load asks for the years and the rows side by side, so index 1 is the second load on
    // both paths; only the list query carries pPeriodYear.
    expect(paramsOf(YEARS)[1]).toEqual(everyone);
    expect(paramsOf(LIST)[1]).toEqual({ ...everyone, pPeriodYear: 'ACTIVE' });
  });

  it('a manager change alone reads nothing; the next load sends it', async () => {
    await renderWalkedDown();
    await act(() => void fireEvent.click(screen.getByRole('tab', { name: 'Manager' })));
    await waitFor(() => expect(sentRequests(LIST)).toHaveLength(2));
    await act(async () => fireEvent.click(screen.getByTestId('EmployeeSelection.field')));
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'Mo Chan: Employee' })));
    // Lets pending work finish first, so a read started by the manager change would already be
    // counted below.
    await act(async () => undefined);
    expect(sentRequests(LIST)).toHaveLength(2);
    // Down in Mo's staff, the one already shown is kept: only the manager walked to changes.
    const kept = await screen.findByRole('radio', { name: 'All' });
    await act(async () => fireEvent.click(kept));
    const staffDialog = within(kept.closest('[data-testid="Dialog"]') as HTMLElement);
    await act(async () => fireEvent.click(staffDialog.getByTestId('Dialog.positive')));
    // The radio leaves the document when the dialog closes, which shows that the OK was taken.
    await waitFor(() => expect(kept.isConnected).toBe(false));
    // The OK reports the manager, then the employee kept: one read, for the employee, carrying the manager.
    await waitFor(() => expect(sentRequests(LIST)).toHaveLength(3));
    expect(paramsOf(LIST)[2]).toMatchObject({ pManagerCode: 'M0002', pPeriodYear: 'ACTIVE' });
    // A year change touches only the year in the state, so the manager stored earlier goes out
    // again with 2025.
    await choose('LeaveEncashRecord.year', '2025');
    await waitFor(() => expect(sentRequests(LIST)).toHaveLength(4));
    expect(paramsOf(LIST)[3]).toMatchObject({ pManagerCode: 'M0002', pPeriodYear: '2025' });
  });
});

/**
 * The recordID also gives the day of submission and the digit in the leave name: '3' becomes
 * 2026-03-03 and 'Encash 3'. Use a single digit, since '10' would make an invalid day.
 */
const row = (recordID: string, approvalStatus = 'A') => ({
  recordID,
  employeeName: 'Ann Lee',
  leaveName: `Encash ${recordID}`,
  encashAmount: 1,
  approvalStatus,
  dateSubmit: `2026-03-0${recordID}T09:00:00`,
});

/**
 * Reads the cards from top to bottom by their 'Encash n' text; a card without it gives undefined
 * and fails the comparison.
 */
const shownOrder = () => cardTexts().map((text) => /Encash \d/.exec(text)?.[0]);

describe('the encashment records as read', () => {
  beforeEach(async () => {
    await startSignedInScreen();
    serveRoles(['SELF']);
    // The years must be answered in every test of this group, because the screen shows no rows
    // unless both replies arrive.
    answer(YEARS, {
      data: {
        result: [
          { value: '2026', name: '2026' },
          { value: '2025', name: '2025' },
        ],
      },
    });
  });

  it('come by date submitted at every read, whatever order the server sends', async () => {
    answer(LIST, { data: { recordList: [row('3'), row('1'), row('2')] } });
    renderOnRoute(ConnectedLeaveEncashRecord, ['LeaveEncashRecord'], {});
    await waitFor(() => expect(shownOrder()).toEqual(['Encash 1', 'Encash 2', 'Encash 3']));
    // Replaced before the year is picked, so the second read meets unsorted rows too: 5, 4 must
    // show as 4, 5.
    answer(LIST, { data: { recordList: [row('5'), row('4')] } });
    await choose('LeaveEncashRecord.year', '2025');
    await waitFor(() => expect(paramsOf(LIST).at(-1)).toMatchObject({ pPeriodYear: '2025' }));
    await waitFor(() => expect(shownOrder()).toEqual(['Encash 4', 'Encash 5']));
  });

  it('once filtered keep the order they were sorted in', async () => {
    // Only row 1 is 'PA', so filtering by Approved leaves 2 and 3. The server sent 3 before 2, so
    // a filter working on the raw reply would show them reversed.
    answer(LIST, { data: { recordList: [row('3'), row('1', 'PA'), row('2')] } });
    renderOnRoute(ConnectedLeaveEncashRecord, ['LeaveEncashRecord'], {});
    await waitFor(() => expect(shownOrder()).toEqual(['Encash 1', 'Encash 2', 'Encash 3']));
    await filterByStatus(TranslationUtil.label('Approved'));
    await waitFor(() => expect(shownOrder()).toEqual(['Encash 2', 'Encash 3']));
  });

  it('are not read again for the year already shown', async () => {
    answer(LIST, { data: { recordList: [row('1')] } });
    renderOnRoute(ConnectedLeaveEncashRecord, ['LeaveEncashRecord'], {});
    await waitFor(() => expect(cardTexts()).toHaveLength(1));
    await choose('LeaveEncashRecord.year', '2025');
    await waitFor(() => expect(paramsOf(LIST).at(-1)).toMatchObject({ pPeriodYear: '2025' }));
    // Counted only after the read for 2025 was seen; picking 2025 once more must leave this number
    // as it is.
    const reads = sentRequests(LIST).length;
    await choose('LeaveEncashRecord.year', '2025');
    await act(async () => undefined);
    expect(sentRequests(LIST)).toHaveLength(reads);
  });

  it('are read again at each send that returns to them, not only the first', async () => {
    answer(LIST, { data: { recordList: [row('1')] } });
    // The same values are passed at each return, so a screen that only compared parameter values
    // would miss the second send.
    const opening = { isAfterSubmit: true };
    renderOnRoute(ConnectedLeaveEncashRecord, ['LeaveEncashRecord'], opening);
    await waitFor(() => expect(cardTexts()).toHaveLength(1));
    // Two rounds are needed: a screen that reads anew only at the first return passes the round
    // for '2' and fails the one for '3'.
    for (const added of ['2', '3']) {
      answer(LIST, { data: { recordList: [row('1'), row(added)] } });
      const before = sentRequests(LIST).length;
      act(() => void getStore().dispatch(NavigationAction.navigate(['Detail', 'LeaveEncashRecord'], opening)));
      await waitFor(() => expect(sentRequests(LIST).length).toBeGreaterThan(before));
      await waitFor(() => expect(shownOrder()).toEqual(['Encash 1', `Encash ${added}`]));
    }
  });

  // Crosses both paths with every bad reply, so a failure of either read is tried on its own while
  // the other succeeds.
  it.each([LIST, YEARS].flatMap((path) => BAD_REPLIES.map((bad) => ({ path, ...bad }))))(
    '$path answered with $name says the general failure once and never that there are none',
    async ({ path, reply }) => {
      // The good list is set first and then overridden for the path under test. When the years
      // fail, the row read correctly must still stay hidden, as the load takes both replies or
      // neither.
      answer(LIST, { data: { recordList: [row('1')] } });
      answer(path, reply);
      vi.spyOn(DialogUtil, 'error').mockResolvedValue(undefined);
      renderOnRoute(ConnectedLeaveEncashRecord, ['LeaveEncashRecord'], {});
      await waitFor(() => expect(DialogUtil.error).toHaveBeenCalled());
      // Gives a second message time to appear before the count of exactly one.
      await act(async () => undefined);
      expect(DialogUtil.error).toHaveBeenCalledOnce();
      expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('GENERAL_PleaseTryAgain'));
      expect(screen.queryByTestId('NoRecord')).toBeNull();
      expect(cardTexts()).toHaveLength(0);
    },
  );
});
