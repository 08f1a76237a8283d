/*
 * Tests the remaining dashboard widgets against a fake server: what they draw, when they send
 * requests and where a press leads. Most tests set a reply for a path, draw one widget and then
 * compare its elements, the requests sent or the arguments given to a mock. The timing tests use
 * fake timers and count requests while the props change. The name of the current screen comes from
 * a shared variable through a mocked lookup, because the widgets fetch just on certain screens.
 * Setup starts a signed-in client and puts that screen back to the dashboard before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationUtil, themeColors, TranslationUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { installPlatform, platform } from '../../../../platform';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { trimAttendanceStatus } from '../services/AttendanceStatusTrim';
import { watchDialogs } from '../../test/homeFixture';
import { statusDay, statusGroup } from '../../test/widgetFixture';
import { readPeople } from '../../people/services/peopleReply';
import PortalService from '../../people/screens/PortalService';
import { AttendanceStatusWidget } from './AttendanceStatusWidget';
import { CompanyNoticeWidget } from './CompanyNoticeWidget';
import { EFormWidget } from './EFormWidget';
import { OddClockingWidget } from './OddClockingWidget';
import { PeopleWidget } from './PeopleWidget';
import { isOpenableLink, UsefulLinkWidget } from './UsefulLinkWidget';
import { laterSettled } from '../../../../test/timers';

const day = statusDay;
const group = statusGroup;
/**
 * The clock dates d1 to d4 run on across the two groups, so a test can tell from them which days
 * were kept and in which order.
 */
const twoGroups = [group('Early', day('N', 'd1'), day('L', 'd2')), group('Late', day('A', 'd3'), day('N', 'd4'))];

let route = 'Dashboard';

// Lets the request that a call started reach the fake server.
const settle = () => laterSettled(0);

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  watchDialogs();
  // A test may have left another screen name here, and with it the widgets of the next test might
  // send nothing.
  route = 'Dashboard';
  // The mock reads the variable at each call, so a test can change the screen between two draws by
  // assigning to route.
  vi.spyOn(NavigationUtil, 'getCurrentRouteName').mockImplementation(() => route);
});
afterEach(() => {
  // Several tests switch to fake timers and do not switch back themselves. Left in place, they
  // would stall the waits of later tests.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('attendance status trimming', () => {
  it.each([
    { name: '3 across two groups of two', maxShown: 3, kept: [['d1', 'd2'], ['d3']] },
    {
      name: 'as many as there are',
      maxShown: 9,
      kept: [
        ['d1', 'd2'],
        ['d3', 'd4'],
      ],
    },
    { name: '1 drops the emptied group', maxShown: 1, kept: [['d1']] },
    { name: '0 keeps nothing', maxShown: 0, kept: [] },
    { name: 'none keeps nothing', maxShown: undefined, kept: [] },
  ])('maxShown $name', ({ maxShown, kept }) => {
    // maxShown counts days across all groups, not per group. With 3, the first group takes d1 and
    // d2, which leaves one place for d3, and d4 is dropped. With 1, the second group would have no
    // days and is left out altogether.
    const { groups } = trimAttendanceStatus({ maxShown, attendanceStatusGroups: twoGroups });
    expect(groups.map((entry) => entry.days.map((entry) => entry.clockDate))).toEqual(kept);
    // Each kept day starts with its tooltip closed. For the cases that keep nothing this holds by
    // itself, since every is true for an empty list.
    expect(groups.flatMap((entry) => entry.days).every((entry) => !entry.showTooltip)).toBe(true);
  });

  // With showHalfShift on, a known code draws one badge in each of its two half blocks. Two days
  // with one known code therefore give two badges, not four.
  it('draws no badge for an unknown code but keeps the day, and both half blocks badge a known one', async () => {
    answer('/Api/Dashboard/AttendanceStatus', {
      data: {
        maxShown: 5,
        showHalfShift: true,
        attendanceStatusGroups: [group('Split', day('N', 'd1'), day('ZZ', 'd2'))],
      },
    });
    render(<AttendanceStatusWidget hideWidgets={false} />);
    expect(await screen.findAllByTestId('AttendanceStatusWidget.day')).toHaveLength(2);
    expect(screen.getAllByTestId('AttendanceStatusWidget.badge')).toHaveLength(2);
    // This is the day with the unknown code. Having no badge must not stop it from opening its
    // tooltip.
    fireEvent.click(screen.getAllByTestId('AttendanceStatusWidget.day')[1]);
    expect(screen.getByTestId('AttendanceStatusWidget.tooltip')).toBeTruthy();
  });

  it.each([
    { hideWidgets: false, drawn: true },
    { hideWidgets: true, drawn: false },
  ])('maxShown 0 with hideWidgets $hideWidgets', async ({ hideWidgets, drawn }) => {
    // The reply does hold four days, but a limit of 0 trims them all away. The card then has to
    // treat the result like an empty list, hidden or shown by hideWidgets.
    answer('/Api/Dashboard/AttendanceStatus', { data: { maxShown: 0, attendanceStatusGroups: twoGroups } });
    render(<AttendanceStatusWidget hideWidgets={hideWidgets} />);
    await vi.waitFor(() => expect(sentRequests('/Api/Dashboard/AttendanceStatus')).toHaveLength(1));
    // Needed before judging an absent card, because a card whose reply is still pending is drawn
    // whatever the setting.
    await act(async () => undefined);
    expect(screen.queryByTestId('AttendanceStatusWidget') !== null).toBe(drawn);
  });
});

describe('people entries', () => {
  // position is 0 on purpose: it is falsy but a real value, so it must appear as '0' and not as
  // '-'.
  const entry = { employeeFilePicture: '', employeeName: 'Ben', employeeListDetail: { position: 0, join: '' } };
  // Collects the texts in document order, labels and values alike. The query form returns an empty
  // list when nothing matches, where the get form would throw, and the picture-only case needs
  // that.
  const labelsOf = () => screen.queryAllByText(/.+/).map((node) => node.textContent);

  it.each([
    {
      name: 'two columns keep their names untranslated',
      lists: [['Ignored'], ['Position'], ['Join']],
      shown: ['Position', '0', 'Join', '-'],
    },
    {
      name: 'one column translates a name without a blank and keeps one with a blank',
      lists: [['Position', 'Join Date'], undefined, ['Join']],
      shown: [TranslationUtil.label('Position'), '0', 'Join Date', '-'],
    },
    { name: 'both column lists empty: only the picture', lists: [['Position'], [], []], shown: [] },
  ])('$name', ({ lists, shown }) => {
    // The order in each case is plain fields, left column, right column. The columns count just
    // when both are given: with the left one undefined, 'Join' on the right is ignored and the
    // plain fields are used. Two empty columns are still given, so 'Position' does not come back.
    const [fields, left, right] = lists;
    render(PortalService.renderListItem(entry, fields, left, right));
    expect(labelsOf()).toEqual(shown);
  });

  it('reads the new-joiner columns from their own field names', () => {
    // The reply holds both leftFieldNames and leftFields, so the result shows which one is read:
    // 'A' for new joiners, not 'X'.
    const list = readPeople(
      { employees: [], leftFieldNames: ['A'], rightFieldNames: [], leftFields: ['X'], title: 'Hi' },
      'newJoiner',
    );
    expect(list).toMatchObject({ leftFields: ['A'], rightFields: [], title: 'Hi' });
    // The other kinds read leftFields. A missing right column stays undefined instead of becoming
    // an empty list, because renderListItem treats the two differently.
    expect(readPeople({ employees: [], leftFields: ['X'] }, 'birthday')).toMatchObject({
      leftFields: ['X'],
      rightFields: undefined,
    });
  });
});

describe('widget fetch timing', () => {
  it.each([
    { kind: 'newJoiner' as const, path: '/Api/Dashboard/NewJoiner', windowMs: 1000 },
    { kind: 'anniversary' as const, path: '/Api/Dashboard/Anniversary', windowMs: 10000 },
  ])('$kind sends one request per $windowMs ms however often the props change', async ({ kind, path, windowMs }) => {
    // The clock must be faked before the first draw, so that the throttle's start and the later
    // steps are measured by the same time.
    vi.useFakeTimers();
    answer(path, { data: { employees: [] } });
    const view = render(<PeopleWidget kind={kind} hideWidgets={false} />);
    for (let step = 0; step < 4; step += 1) {
      view.rerender(<PeopleWidget kind={kind} hideWidgets={false} />);
      // Four steps of a fifth stay inside the window: 800 of 1000 ms for new joiners, 8000 of
      // 10000 ms for anniversaries.
      await act(async () => void vi.advanceTimersByTime(windowMs / 5));
    }
    expect(sentRequests(path)).toHaveLength(1);
    // A whole further window takes the time to 1.8 windows after the first request, so the next
    // props are free to send again.
    await act(async () => void vi.advanceTimersByTime(windowMs));
    view.rerender(<PeopleWidget kind={kind} hideWidgets={false} />);
    await settle();
    expect(sentRequests(path)).toHaveLength(2);
    // The card's limit of three colleagues reaches the server as a request parameter.
    expect(sentRequests(path)[0].config.params).toEqual({ pMaxShown: 3 });
  });

  it('e-forms: a burst sends one request at its start and none until a second of quiet', async () => {
    vi.useFakeTimers();
    answer('/Api/Dashboard/EForm', { data: [] });
    const view = render(<EFormWidget hideWidgets={false} />);
    for (let step = 0; step < 5; step += 1) {
      // Each gap of 900 ms is shorter than the second of quiet, so the wait starts over each time.
      // The burst lasts 4500 ms in all, and a plain throttle of one second would have let more
      // requests through.
      await act(async () => void vi.advanceTimersByTime(900));
      // The value switches between true and undefined, so each step is a real change of props and
      // not just a redraw with equal ones.
      view.rerender(<EFormWidget hideWidgets={false} tabBarVisible={step % 2 === 0 ? true : undefined} />);
    }
    expect(sentRequests('/Api/Dashboard/EForm')).toHaveLength(1);
    // The quiet time counts from the last change of props, not from the first request.
    await act(async () => void vi.advanceTimersByTime(1000));
    view.rerender(<EFormWidget hideWidgets={false} />);
    await settle();
    expect(sentRequests('/Api/Dashboard/EForm')).toHaveLength(2);
  });

  it('e-forms refresh while their record list is on top; another screen sends nothing', async () => {
    // This must be set before the draw, because the widget looks at the current screen when it
    // mounts.
    route = 'EFormRecord';
    answer('/Api/Dashboard/EForm', { data: [] });
    render(<EFormWidget hideWidgets={false} />);
    await vi.waitFor(() => expect(sentRequests('/Api/Dashboard/EForm')).toHaveLength(1));
    route = 'LeaveApply';
    // This widget sets whileHidden, yet it still sends nothing: the flag does not lift the rule
    // about the current screen.
    render(<OddClockingWidget hideWidgets={false} />);
    // Gives a request the chance to go out, so that the count of 0 means none was sent and not
    // that it was read too early.
    await act(async () => undefined);
    expect(sentRequests('/Api/Attendance/Daily/GetOddClockingList')).toHaveLength(0);
  });

  it('odd clocking fetches on new props whatever the tab bar does', async () => {
    vi.useFakeTimers();
    answer('/Api/Attendance/Daily/GetOddClockingList', { data: { oddClockingList: '' } });
    const view = render(<OddClockingWidget hideWidgets={false} />);
    // Exactly 10000 ms after the mount the throttle window counts as over, so the next props may
    // fetch.
    await act(async () => void vi.advanceTimersByTime(10000));
    // The first request came from the mount and the second comes from these props.
    view.rerender(<OddClockingWidget hideWidgets={false} tabBarVisible />);
    await settle();
    expect(sentRequests('/Api/Attendance/Daily/GetOddClockingList')).toHaveLength(2);
  });
});

describe('odd clocking, links and e-forms', () => {
  it.each([
    { hideWidgets: true, drawn: false },
    { hideWidgets: false, drawn: true },
  ])('an empty text with hideWidgets $hideWidgets', async ({ hideWidgets, drawn }) => {
    answer('/Api/Attendance/Daily/GetOddClockingList', { data: { oddClockingList: '' } });
    render(<OddClockingWidget hideWidgets={hideWidgets} />);
    await vi.waitFor(() => expect(sentRequests('/Api/Attendance/Daily/GetOddClockingList')).toHaveLength(1));
    // Before the reply is in state the card draws even with hideWidgets true, so an earlier look
    // would find it in both cases.
    await act(async () => undefined);
    expect(screen.queryByTestId('OddClockingWidget') !== null).toBe(drawn);
  });

  it('opens the day with its keys and shows "-" for a missing clock-out', async () => {
    answer('/Api/Attendance/Daily/GetOddClockingList', {
      data: { oddClockingList: [{ clockDate: '2026-12-22', employeeCode: 'E1', shiftCode: 'OF', clockIn: '09:01' }] },
    });
    const onNavigate = vi.fn();
    render(<OddClockingWidget hideWidgets={false} onNavigate={onNavigate} />);
    // The row appears with the reply, so this wait also covers the fetch.
    const row = await screen.findByTestId('OddClockingWidget.row');
    // textContent joins the label and the value without a space, which is why the dash follows the
    // label directly.
    expect(row.textContent).toContain(`${TranslationUtil.label('ClockOut')}-`);
    fireEvent.click(row);
    // The date goes out as the server sent it, not in the formatted form shown in the row.
    expect(onNavigate).toHaveBeenCalledWith('DailyAttendanceDetail', {
      clockDate: '2026-12-22',
      employeeCode: 'E1',
      role: 'SELF',
      isFromOddWidget: true,
    });
  });

  it.each([
    ['https://example.com/a', true],
    ['http://example.com', true],
    ['  https://example.com  ', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['vbscript:msgbox(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['not a link', false],
    ['/handbook', false],
    ['mailto:hr@example.com', true],
    ['tel:+85212345678', true],
    ['msteams://l/chat/0/0', true],
  ])('%s opens: %s', (url, opens) => {
    expect(isOpenableLink(url)).toBe(opens);
  });

  it('a javascript link opens nothing; a web or mail link opens outside the app', async () => {
    // The platform has to be installed first, because the next line replaces a method on its
    // deepLinks.
    installPlatform({});
    // The mock must return a promise: the press handler chains a catch on the result, which would
    // throw on undefined.
    const open = vi.spyOn(platform.deepLinks, 'openURL').mockResolvedValue(undefined);
    answer('/Api/Dashboard/UsefulLink', {
      data: [
        { url: 'javascript:alert(1)', display: 'Bad' },
        { url: 'https://example.com/handbook', display: 'Handbook' },
        { url: 'mailto:hr@example.com', display: 'Write to HR' },
      ],
    });
    render(<UsefulLinkWidget hideWidgets={false} />);
    fireEvent.click(await screen.findByTestId('UsefulLinkWidget.link.0'));
    // No wait is needed. The check and the call to openURL both run inside the press handler, so a
    // call would already be recorded.
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('UsefulLinkWidget.link.1'));
    fireEvent.click(screen.getByTestId('UsefulLinkWidget.link.2'));
    expect(open.mock.calls).toEqual([['https://example.com/handbook'], ['mailto:hr@example.com']]);
  });

  it('an e-form row shows the form name when the display name is empty and always starts a new application', async () => {
    answer('/Api/Dashboard/EForm', {
      data: [
        { key: 'pending', value: { recordID: 'C1', eFormCode: 'IT', eFormDisplayName: 'Laptop', mandatory: 'Y' } },
        {
          key: 'open',
          value: { recordID: 'C2', eFormCode: 'HR', eFormDisplayName: '', eFormName: 'Address', mandatory: 'N' },
        },
      ],
    });
    const onNavigate = vi.fn();
    render(<EFormWidget hideWidgets={false} onNavigate={onNavigate} />);
    const second = await screen.findByTestId('EFormWidget.row.1');
    // An exact match, so the row holds no other text besides the form name.
    expect(second.textContent).toBe('Address');
    expect(screen.getByTestId('EFormWidget.mandatory.0')).toBeTruthy();
    // The number in the test id is the row's place in the list. The first form has mandatory 'Y'
    // and gets the mark, while the second has 'N' and does not.
    expect(screen.queryByTestId('EFormWidget.mandatory.1')).toBeNull();
    fireEvent.click(second);
    // The listed record's id, C2, travels as cycleRecordID. isEdit is false, so the listed record
    // is not opened for editing.
    expect(onNavigate).toHaveBeenCalledWith('EFormApply', {
      isEdit: false,
      cycleRecordID: 'C2',
      recordID: '',
      eFormCode: 'HR',
    });
  });
});

describe('the company notice widget', () => {
  it('lists the notices, unread ones bold, then the votes, one row count across both; a vote not cast carries the new picture', async () => {
    answer('/Api/Notice', {
      data: {
        notices: [
          { recordID: 'N1', title: 'Office move', alreadyReadByCurrentUser: false },
          { recordID: 'N2', title: 'Parking', alreadyReadByCurrentUser: true },
        ],
        votes: [
          { voteCode: 'V1', voteName: 'Staff of the year', hasVoted: false },
          { voteCode: 'V2', voteName: 'Team outing', hasVoted: true },
        ],
      },
    });
    const onNavigate = vi.fn();
    render(<CompanyNoticeWidget hideWidgets={false} onNavigate={onNavigate} />);
    // The button is found by its accessible name, which puts 'Vote for' before the vote's own
    // name.
    const vote = await screen.findByRole('button', { name: 'Vote for Staff of the year' });
    // Just V1 carries the picture. N1 is unread but is marked by bold type alone, so a count of
    // two would mean that a notice or the cast vote has it too.
    expect(screen.getAllByTestId('CompanyNoticeWidget.new')).toHaveLength(1);
    expect(screen.getByText('Office move')).toHaveStyle({ fontFamily: 'AvenirNext-Bold' });
    expect(screen.getByText('Parking')).toHaveStyle({ fontFamily: 'Avenir-Medium' });
    const { odd, even } = themeColors.COMPONENT.row;
    const names = ['Office move', 'Parking', 'Vote for Staff of the year', 'Vote for Team outing'];
    // The count runs 0 to 3 across both lists, so the colours go odd, even, odd, even. The colour
    // sits on the row inside the button, hence firstElementChild.
    names.forEach((name, index) =>
      expect(screen.getByRole('button', { name }).firstElementChild).toHaveStyle({
        backgroundColor: index % 2 === 0 ? odd : even,
      }),
    );
    fireEvent.click(vote);
    expect(onNavigate).toHaveBeenCalledWith('VoteDetail', { voteCode: 'V1' });
    // The notice is pressed after the vote, and each opens its own screen with its own key.
    fireEvent.click(screen.getByRole('button', { name: 'Parking' }));
    expect(onNavigate).toHaveBeenCalledWith('NoticeDetail', { recordID: 'N2' });
  });

  // An odd number of notices shows whether the count runs on. After one notice the first vote has
  // index 1 and is even, and after three it has index 3 and is even too. A count starting again at
  // the votes would make both odd. With no notices the votes start at 0.
  it.each([
    { notices: ['Office move'], votes: ['Staff of the year', 'Team outing'] },
    { notices: [], votes: ['Staff of the year', 'Team outing'] },
    { notices: ['Office move', 'Parking', 'Canteen'], votes: ['Team outing'] },
  ])('stripes $notices.length notices and $votes.length votes by one count from odd', async ({ notices, votes }) => {
    answer('/Api/Notice', {
      data: {
        notices: notices.map((title, index) => ({ recordID: `N${index}`, title, alreadyReadByCurrentUser: true })),
        votes: votes.map((voteName, index) => ({ voteCode: `V${index}`, voteName, hasVoted: true })),
      },
    });
    render(<CompanyNoticeWidget hideWidgets={false} onNavigate={vi.fn()} />);
    const names = [...notices, ...votes.map((name) => `Vote for ${name}`)];
    // names[0] is the first vote when there are no notices, so the wait works for every case.
    await screen.findByRole('button', { name: names[0] });
    const { odd, even } = themeColors.COMPONENT.row;
    names.forEach((name, index) =>
      expect(screen.getByRole('button', { name }).firstElementChild).toHaveStyle({
        backgroundColor: index % 2 === 0 ? odd : even,
      }),
    );
  });
});
