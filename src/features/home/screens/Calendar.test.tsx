/*
 * Checks the calendar screen at two levels: the pure helpers that turn days into dots, legends and
 * month lists, and the mounted component against a fake server. The component tests share one
 * setup that starts the store and registers a reply for each endpoint the screen reads. After that
 * they act through taps, drags or rerenders and judge the result by the requests recorded so far
 * and by what is on screen. Request counts carry much of the meaning, so a test waits for the
 * expected count before its next step. Replies can be swapped midway, which affects only reads
 * sent afterwards.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalendarEventColor } from '../../../components';
import { getStore } from '../../../core/store/storeHolder';
import { DateTimeUtil, TranslationUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { UnreadableReplyError } from '../../../core/utils/unreadableReply';
import { answer, releaseHeld, replyOnce, sentRequests } from '../../../test/fakeServer';
import { BAD_REPLIES } from '../../../test/badReplies';
import { drag } from '../../../test/gestures';
import { serveRoles, staffMember } from '../../../test/roleSelection';
import CalendarService from '../services/CalendarService';
import type { CalendarDay } from '../services/CalendarService';
import { screenNavigation, watchDialogs } from '../test/homeFixture';
import { generateEvents } from './calendar/generateEvents';
import { Calendar } from './Calendar';

/**
 * The name falls back to the type and the employee to an empty text, so event('OT') gives { type:
 * 'OT', name: 'OT', employeeDisplay: '' }.
 */
const event = (type: string, name = type, employeeDisplay = '') => ({ type, name, employeeDisplay });
/**
 * Called with a date alone, it builds a day whose items list is empty.
 */
const day = (date: string, ...items: ReturnType<typeof event>[]): CalendarDay => ({ date, items });

describe('calendar dots', () => {
  // The code '*' stands for all employees and 'E1' for a single one; only the birthday dot depends
  // on it. In the second row OT, Roster, Leave, OT comes down to OT and Leave: the roster is
  // skipped and the repeated OT adds nothing.
  it.each([
    { name: 'rosters make no dot', days: [day('2026-12-07', event('Roster'))], code: 'E1', dots: [] },
    {
      name: 'types in the order they first appear, each once',
      days: [day('2026-12-07', event('OT'), event('Roster'), event('Leave'), event('OT'))],
      code: 'E1',
      dots: [CalendarEventColor.OT, CalendarEventColor.Leave],
    },
    {
      name: 'all employees drop the birthday dots',
      days: [day('2026-12-07', event('Birthday'), event('Holiday'))],
      code: '*',
      dots: [CalendarEventColor.Holiday],
    },
    {
      name: 'one employee keeps them',
      days: [day('2026-12-07', event('Birthday'))],
      code: 'E1',
      dots: [CalendarEventColor.Birthday],
    },
  ])('$name', ({ days, code, dots }) => {
    // A day that has only a roster must still get a mark with an empty dots list. Were the day
    // left out altogether, the optional chain would give undefined, which does not equal [].
    const marks = generateEvents(days, code);
    expect(marks['2026-12-07']?.dots?.map((dot) => dot.color)).toEqual(dots);
  });

  // The counterpart of the roster case: with no items at all, the date gets no key in the result.
  it('leaves days without events unmarked', () => {
    expect(generateEvents([day('2026-12-08')], 'E1')).toEqual({});
  });
});

describe('the legend and the list', () => {
  // The two approver types are mixed in among the others on purpose. For APV they must come out
  // behind the common ones, as Leave_AO then Leave_POA, although the input has them the other way
  // round; for SELF both are dropped.
  const legends = ['Leave', 'Leave_POA', 'Holiday', 'Leave_AO'].map((type) => ({ type, name: type }));
  it.each([
    { role: 'SELF', shown: ['Leave', 'Holiday'] },
    { role: 'APV', shown: ['Leave', 'Holiday', 'Leave_AO', 'Leave_POA'] },
  ])('the approver legends only for $role "APV"', ({ role, shown }) => {
    expect(CalendarService.legendsShown(legends, role).map((legend) => legend.type)).toEqual(shown);
  });

  it('lists only the shown month, by date', () => {
    const days = [day('2026-12-09'), day('2027-01-02'), day('2026-12-01')];
    // The second argument is any day of the wanted month, here the 15th. The January day falls
    // out, and the 9th and 1st come back in ascending order.
    expect(CalendarService.daysOfMonth(days, '2026-12-15').map((entry) => entry.date)).toEqual([
      '2026-12-01',
      '2026-12-09',
    ]);
  });

  it('fails a reply that is no list, and reads an event without fields as empty texts', () => {
    // Neither an empty body nor an object may pass for an empty month, because the screen would
    // then claim there are no records.
    expect(() => CalendarService.readDays('')).toThrow(UnreadableReplyError);
    expect(() => CalendarService.readDays({})).toThrow(UnreadableReplyError);
    // A list entry with gaps is tolerated, unlike a reply of the wrong shape: each absent text
    // becomes an empty string.
    expect(CalendarService.readDays([{ date: '2026-12-01', items: [{}] }])).toEqual([
      { date: '2026-12-01', items: [{ type: '', name: '', employeeDisplay: '' }] },
    ]);
  });
});

describe('the Calendar tab', () => {
  const today = DateTimeUtil.sanitizeDate(DateTimeUtil.toDateTime());
  // Kept as year and month text so that the expected parameters can be cut from it: '2026-12'
  // gives 2026 from the first four characters and 12 from position five on.
  const month = DateTimeUtil.sanitizeDate(DateTimeUtil.toDateTime(), 'YYYY-MM');

  beforeEach(async () => {
    // The store has to be started before a test draws, since draw() takes it from the holder while
    // rendering.
    await startClientStore(SIGNED_IN);
    watchDialogs();
    // The first load applies its four results together or not at all, so legends, permission,
    // holiday flag and month each need a good reply here, even for tests that look at just one of
    // them.
    answer('/Api/Calendar/Legend', { data: [{ type: 'Leave', name: 'Approved Leave' }] });
    answer('/Api/Calendar/LegendPermission', { data: { isPendingShiftChange: true } });
    answer('/Api/Calendar/DisplayAllHoliday', { data: true });
    // One roster and one leave fall on today, the day selected at the start. The markup in the
    // leave's name is part of the sample data.
    answer('/Api/Calendar', {
      data: [day(today, event('Roster', 'Office Hours'), event('Leave', '<b>Annual</b> Leave'))],
    });
    answer('/EMP/SSApp/AuditActivity', { data: { ok: true } });
    // The role selection stays quiet unless a test gives it roles.
    answer('/Api/Workflow/RoleEmployeeSelection/FormInfo', { noReply: true });
  });
  afterEach(() => vi.restoreAllMocks());

  // Renders the unconnected class, so the employee code comes in as a prop and not from the store.
  // A test that checks the tab bar passes its own setParams spy.
  const draw = (setParams = vi.fn()) =>
    render(
      <Provider store={getStore()}>
        <Calendar navigation={screenNavigation('Calendar')} selfEmployeeCode="E0001" setParams={setParams} />
      </Provider>,
    );

  it('loads the month of today for the employee and lists the selected day, rosters included', async () => {
    draw();
    // Both events are listed, although the roster among them makes no dot in the month.
    expect(await screen.findAllByTestId('Calendar.detail.events.event')).toHaveLength(2);
    const [first] = sentRequests('/Api/Calendar');
    // No manager has been reported at this point, and the request carries that as an empty text.
    // The own role is sent from the start.
    expect(first.config.params).toEqual({
      pYear: Number(month.slice(0, 4)),
      pMonth: Number(month.slice(5)),
      pRole: 'SELF',
      pEmployeeCode: 'E0001',
      pManagerEC: '',
    });
    await vi.waitFor(() => expect(screen.getByTestId('Calendar.detail').textContent).toContain('Office Hours'));
  });

  it('fetches again with the all-countries flag once the box is ticked', async () => {
    draw();
    fireEvent.click(await screen.findByTestId('Calendar.allHolidays'));
    // The first request is the arrival read and the second comes from the tick, hence index 1
    // below.
    await vi.waitFor(() => expect(sentRequests('/Api/Calendar')).toHaveLength(2));
    expect(sentRequests('/Api/Calendar')[1].config.params).toMatchObject({ pDisplayAllCountriesHolidays: true });
  });

  it('a role alone fetches nothing and unticks all countries', async () => {
    // The manager's role with nobody in it: the selection tells the role alone.
    serveRoles(['SELF', 'MGR'], []);
    draw();
    // Two reads have to be in before the tick: the one on arrival and the one that follows the
    // selection's first report. Ticking earlier would make the later counts ambiguous.
    await vi.waitFor(() => expect(sentRequests('/Api/Calendar')).toHaveLength(2));
    fireEvent.click(await screen.findByTestId('Calendar.allHolidays'));
    await vi.waitFor(() => expect(sentRequests('/Api/Calendar')).toHaveLength(3));
    expect(screen.getByTestId('Calendar.allHolidays')).toHaveAttribute('aria-checked', 'true');
    await act(async () => fireEvent.click(await screen.findByRole('tab', { name: 'MGR' })));
    await vi.waitFor(() => expect(screen.getByTestId('Calendar.allHolidays')).toHaveAttribute('aria-checked', 'false'));
    // Still the three reads from before the tab press: changing the role cleared the tick without
    // asking for a month.
    expect(sentRequests('/Api/Calendar')).toHaveLength(3);
  });

  it.each([
    { name: 'a new role with nobody in it reads nothing', role: 'MGR', employeeCode: '', reads: false },
    { name: 'a new role with its employee reads the month', role: 'MGR', employeeCode: 'E0002', reads: true },
    { name: 'an empty pick in the same role still reads', role: 'SELF', employeeCode: '', reads: true },
  ])('the selection’s report: $name', ({ role, employeeCode, reads }) => {
    // The instance is built by hand and never mounted, so setState is replaced by a spy. Its state
    // therefore stays as constructed, with SELF as the current role.
    const view = new Calendar({ navigation: screenNavigation('Calendar'), selfEmployeeCode: 'E0001' });
    const setState = vi.spyOn(view, 'setState').mockImplementation(() => undefined);
    // No press makes an empty pick within the role (the own role always reports its employee): told directly.
    view.handleChoice({ role, employeeCode, employees: [] });
    // A role change costs one call and a read another. MGR with nobody gives 1 + 0, MGR with E0002
    // gives 1 + 1, and SELF with an empty pick gives 0 + 1.
    expect(setState).toHaveBeenCalledTimes((role === 'SELF' ? 0 : 1) + (reads ? 1 : 0));
    // The employee must be set last and with a callback, because the month is fetched from that
    // callback once the new state is in place.
    if (reads) expect(setState).toHaveBeenLastCalledWith({ employeeCode, data: [] }, expect.any(Function));
  });

  it('with all employees of a role, a birthday has no dot but is listed with the name', async () => {
    serveRoles(['SELF', 'MGR'], [staffMember('*', 'All'), 'E0002']);
    // The ref gives access to the marks held in state, as the dots are checked there and not in
    // the drawn month.
    const ref = createRef<Calendar>();
    render(
      <Provider store={getStore()}>
        <Calendar ref={ref} navigation={screenNavigation('Calendar')} selfEmployeeCode="E0001" />
      </Provider>,
    );
    await screen.findByTestId('Calendar.detail');
    // The month is read on arrival and again for the employee the selection reports.
    await vi.waitFor(() => expect(sentRequests('/Api/Calendar')).toHaveLength(2));
    // Swapped only after both SELF reads are done, so the birthday can reach the screen through
    // the MGR read alone.
    answer('/Api/Calendar', { data: [day(today, event('Birthday', 'Birthday of Amy', 'Amy Chan'))] });
    // The role's tab comes with the first of its staff: all of them.
    await act(async () => fireEvent.click(await screen.findByRole('tab', { name: 'MGR' })));
    await vi.waitFor(() => expect(sentRequests('/Api/Calendar')).toHaveLength(3));
    // Names are shown only while a role other than SELF is combined with the code '*'; the same
    // event for one employee would be listed without this text.
    await vi.waitFor(() => expect(screen.getByTestId('Calendar.detail').textContent).toContain('Amy Chan'));
    expect(sentRequests('/Api/Calendar').at(-1)?.config.params).toMatchObject({ pRole: 'MGR', pEmployeeCode: '*' });
    // An empty list, not undefined: the birthday leaves a mark for the day but contributes no dot
    // to it.
    expect(ref.current?.state.markedDates[today]?.dots).toEqual([]);
  });

  it('the role selection starts at the screen role and its report reads the month again', async () => {
    // Replaces the silent reply of the setup, so the selection now has roles to show and reports
    // its choice.
    answer('/Api/Workflow/RoleEmployeeSelection/FormInfo', {
      data: {
        roleList: [
          { value: 'SELF', name: 'Self' },
          { value: 'MGR', name: 'Manager' },
        ],
        sliderNoOfOption: 3,
      },
    });
    draw();
    await vi.waitFor(() => expect(sentRequests('/Api/Calendar')).toHaveLength(2));
    // The second read repeats the employee of the first, because the selection opens on the role
    // the screen already holds.
    expect(sentRequests('/Api/Calendar')[1].config.params).toMatchObject({ pRole: 'SELF', pEmployeeCode: 'E0001' });
    expect(sentRequests('/Api/Workflow/RoleEmployeeSelection/FormInfo')[0].config.params).toMatchObject({
      pIsCalendar: true,
      pWorkflowType: 'LV',
    });
  });

  it('list mode moves a month on and asks for it', async () => {
    draw();
    await screen.findByTestId('Calendar.detail');
    fireEvent.click(screen.getByTestId('Calendar.mode'));
    // The list opens on the month of today, since switching the mode leaves the current date
    // alone.
    expect(screen.getByTestId('Calendar.list.month').textContent).toBe(
      DateTimeUtil.getFormattedDate(today, 'MMMM YYYY'),
    );
    await act(async () => void fireEvent.click(screen.getByTestId('Calendar.list.next')));
    await vi.waitFor(() => expect(sentRequests('/Api/Calendar')).toHaveLength(2));
    const next = DateTimeUtil.toDateTime(today).add(1, 'month');
    // month() counts from zero while the server counts from one. From a day in December the next
    // month gives 0 + 1, so 1 is expected.
    expect(sentRequests('/Api/Calendar')[1].config.params).toMatchObject({ pMonth: next.month() + 1 });
  });

  it('shows the work-time-change legends when the permission says so', async () => {
    draw();
    await screen.findByTestId('Calendar.detail');
    fireEvent.click(screen.getByTestId('Calendar.info'));
    const entries = screen.getAllByTestId('Calendar.legendEntry').map((entry) => entry.textContent);
    // The server sent a single legend; the two work-time-change entries are added behind it
    // because the permission reply has isPendingShiftChange set.
    expect(entries).toEqual([
      'Approved Leave',
      `${TranslationUtil.label('WorkTimeChange')} - ${TranslationUtil.label('PendingApproval')}`,
      `${TranslationUtil.label('WorkTimeChange')} - ${TranslationUtil.label('PendingCancellation')}`,
    ]);
  });

  it('a role picked in the selection reads nothing until the selection reports its employee, and unticks all countries', async () => {
    serveRoles(['SELF', 'MGR'], ['E0003']);
    draw();
    await vi.waitFor(() => expect(sentRequests('/Api/Calendar')).toHaveLength(2));
    fireEvent.click(await screen.findByTestId('Calendar.allHolidays'));
    await vi.waitFor(() => expect(sentRequests('/Api/Calendar')).toHaveLength(3));
    expect(screen.getByTestId('Calendar.allHolidays')).toHaveAttribute('aria-checked', 'true');
    // This one reply is held back to open a gap between the role press and the employee's report,
    // in which the screen must stay quiet.
    replyOnce('/Api/Workflow/RoleEmployeeSelection/Employee', {
      held: true,
      data: { employeeVNList: [staffMember('E0003')], showSubordinateOrMGRColleagueControl: false },
    });
    await act(async () => fireEvent.click(await screen.findByRole('tab', { name: 'MGR' })));
    // Waiting for the employee request proves the role change has gone through; without it the
    // unchanged month count below would say nothing.
    await vi.waitFor(() => expect(sentRequests('/Api/Workflow/RoleEmployeeSelection/Employee')).toHaveLength(1));
    expect(sentRequests('/Api/Calendar')).toHaveLength(3);
    await act(async () => releaseHeld());
    // Releasing the held reply lets the selection report E0003, and only that report triggers the
    // fourth read.
    await vi.waitFor(() => expect(sentRequests('/Api/Calendar')).toHaveLength(4));
    expect(screen.getByTestId('Calendar.allHolidays')).toHaveAttribute('aria-checked', 'false');
    // Role, employee and the cleared flag must arrive in one request, which shows that the read
    // ran after both state updates.
    expect(sentRequests('/Api/Calendar')[3].config.params).toMatchObject({
      pRole: 'MGR',
      pEmployeeCode: 'E0003',
      pDisplayAllCountriesHolidays: false,
    });
  });

  it('a swipe to the next month reads it and drops the day detail until a day of that month is pressed', async () => {
    const setParams = vi.fn();
    draw(setParams);
    await screen.findByTestId('Calendar.detail');
    // A negative horizontal distance drags to the left, towards the following month.
    await act(async () => drag(screen.getByTestId('Calendar.month.swipe'), -150, 0));
    const next = DateTimeUtil.toDateTime(today).add(1, 'month');
    await vi.waitFor(() =>
      expect(sentRequests('/Api/Calendar').at(-1)?.config.params).toMatchObject({ pMonth: next.month() + 1 }),
    );
    // The swipe moves the current date but not the selected day, so the two lie in different
    // months and no detail is drawn.
    expect(screen.queryByTestId('Calendar.detail')).toBeNull();
    // The tenth exists in every month, whatever the date of the run.
    const nextDay = DateTimeUtil.sanitizeDate(next.date(10));
    // Swiping alone leaves the tab bar as it is; the day press further down is what asks for it.
    expect(setParams).not.toHaveBeenCalled();
    const reads = sentRequests('/Api/Calendar').length;
    await act(async () => void fireEvent.click(screen.getByTestId(`Calendar.month.day_${nextDay}`)));
    // A day of the month already read: nothing is asked again.
    expect(sentRequests('/Api/Calendar')).toHaveLength(reads);
    expect(screen.getByTestId('Calendar.detail').textContent).toContain(
      DateTimeUtil.getFormattedDate(nextDay, DateTimeUtil.DATE_FORMAT_DOW),
    );
    expect(setParams).toHaveBeenCalledWith({ tabBarVisible: true });
  });

  it('coming back to the tab from another records the visit and reads the shown month again as chosen', async () => {
    // The route name is the part of the key before the dash, so 'Calendar-1' is on the route
    // 'Calendar'.
    const onTab = (key: string) => ({ key, routeName: key.split('-')[0] });
    const tab = (key: string) => (
      <Provider store={getStore()}>
        <Calendar navigation={screenNavigation('Calendar')} nav={onTab(key)} selfEmployeeCode="E0001" />
      </Provider>
    );
    const view = render(tab('Calendar-1'));
    fireEvent.click(await screen.findByTestId('Calendar.allHolidays'));
    await vi.waitFor(() => expect(sentRequests('/Api/Calendar')).toHaveLength(2));
    // The mount has already recorded a visit, so the end of the test compares with this count and
    // not with zero.
    const visits = sentRequests('/EMP/SSApp/AuditActivity').length;
    view.rerender(tab('Dashboard-1'));
    // Lets pending effects run first, so that the unchanged count shows leaving the tab reads
    // nothing.
    await act(async () => undefined);
    expect(sentRequests('/Api/Calendar')).toHaveLength(2);
    view.rerender(tab('Calendar-1'));
    await vi.waitFor(() => expect(sentRequests('/Api/Calendar')).toHaveLength(3));
    // The tick made before leaving survives, because the component stays mounted while another tab
    // is active.
    expect(sentRequests('/Api/Calendar')[2].config.params).toMatchObject({
      pRole: 'SELF',
      pEmployeeCode: 'E0001',
      pDisplayAllCountriesHolidays: true,
    });
    await vi.waitFor(() => expect(sentRequests('/EMP/SSApp/AuditActivity')).toHaveLength(visits + 1));
  });

  it('the mode button shows the tab bar each time', async () => {
    const setParams = vi.fn();
    draw(setParams);
    await screen.findByTestId('Calendar.detail');
    fireEvent.click(screen.getByTestId('Calendar.mode'));
    fireEvent.click(screen.getByTestId('Calendar.mode'));
    // Comparing the full call list proves one request per press, in both directions of the switch.
    expect(setParams.mock.calls).toEqual([[{ tabBarVisible: true }], [{ tabBarVisible: true }]]);
  });

  it.each(BAD_REPLIES)(
    'a month read that fails with $name is told once and never drawn as no record',
    async ({ reply }) => {
      const dialogs = watchDialogs();
      draw();
      // The good first load must be on screen before the reply turns bad, so that the failure
      // belongs to the read after the tick.
      await screen.findByTestId('Calendar.detail.events');
      answer('/Api/Calendar', reply);
      // The tick empties the month before it is read again.
      await act(async () => void fireEvent.click(screen.getByTestId('Calendar.allHolidays')));
      await vi.waitFor(() => expect(dialogs.error).toHaveBeenCalledTimes(1));
      expect(dialogs.error).toHaveBeenCalledWith(TranslationUtil.error('GENERAL_PleaseTryAgain'));
      // The month is empty at this point, so only the failure flag keeps the text away. The list
      // mode is checked as well since it draws its own.
      expect(screen.queryByTestId('Calendar.detail.events.noRecord')).toBeNull();
      fireEvent.click(screen.getByTestId('Calendar.mode'));
      expect(screen.queryByTestId('Calendar.list.noRecord')).toBeNull();
    },
  );

  it('a first load whose month fails draws no record; the next good read of an empty month does', async () => {
    const dialogs = watchDialogs();
    // An object is no list of days, so this single read fails and every later one gets the
    // standing reply.
    replyOnce('/Api/Calendar', { data: {} });
    draw();
    await vi.waitFor(() => expect(dialogs.error).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('Calendar.detail.events.noRecord')).toBeNull();
    fireEvent.click(screen.getByTestId('Calendar.mode'));
    expect(screen.queryByTestId('Calendar.list.noRecord')).toBeNull();
    // A real empty list is a good read: it clears the failure flag, and only then may the screen
    // say there is no record.
    answer('/Api/Calendar', { data: [] });
    await act(async () => void fireEvent.click(screen.getByTestId('Calendar.list.next')));
    expect(await screen.findByTestId('Calendar.list.noRecord')).toBeTruthy();
  });

  it('shows the server message when a month fails', async () => {
    const dialogs = watchDialogs();
    draw();
    await screen.findByTestId('Calendar.detail');
    answer('/Api/Calendar', { status: 400, data: { message: 'The month is not valid.' } });
    fireEvent.click(screen.getByTestId('Calendar.mode'));
    await act(async () => void fireEvent.click(screen.getByTestId('Calendar.list.previous')));
    // A text sent by the server takes the place of the general message.
    await vi.waitFor(() => expect(dialogs.error).toHaveBeenCalledWith('The month is not valid.'));
  });

  it.each(BAD_REPLIES)('tells a month given $name as the general failure, once', async ({ reply }) => {
    const dialogs = watchDialogs();
    draw();
    await screen.findByTestId('Calendar.detail');
    answer('/Api/Calendar', reply);
    fireEvent.click(screen.getByTestId('Calendar.mode'));
    await act(async () => void fireEvent.click(screen.getByTestId('Calendar.list.previous')));
    await vi.waitFor(() => expect(dialogs.error).toHaveBeenCalled());
    // The whole call list is compared, so a second dialog for the same failure would break the
    // test as much as a wrong text.
    expect(dialogs.error.mock.calls).toEqual([[TranslationUtil.error('GENERAL_PleaseTryAgain')]]);
  });
});
