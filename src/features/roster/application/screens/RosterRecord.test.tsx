/*
 * Drives the connected roster application list against a fake server and checks which reads it
 * sends, which cards it shows and what it tells on a failure. The shared setup answers the months,
 * the levels and the rows; a test then changes single replies and mounts the screen on a route.
 * Replies marked as held stay pending until releaseHeld, which is how the tests fix the order in
 * which reads come back. Checks that something did not happen mostly follow a flush of pending
 * work, so that a late read or message would still be seen.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationAction } from '../../../../core/actions';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { installPlatform } from '../../../../platform';
import { BAD_REPLIES, HANGING_REPLY, HANG_MS } from '../../../../test/badReplies';
import { answer, releaseHeld, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { ANDROID_ONLY_OVERLAY, isOverlayUp, stubOverlay } from '../../../../test/overlay';
import { serveRoles } from '../../../../test/roleSelection';
import { cardTexts, choose, filterByStatus } from '../../../../test/recordListControls';
import { renderOnRoute } from '../../../../test/routedScreen';
import { APPLICATION_PATHS } from '../services/RosterApplicationService';
import { startApplicationTest } from '../test/applicationFixture';
import ConnectedRosterRecord from './RosterRecord';

/**
 * In ascending order, because the screen takes the second-to-last month when it is given none:
 * index 4 - 2 = 2, which is 2026-12.
 */
const MONTHS = ['2026-10', '2026-11', '2026-12', '2027-01'].map((value) => ({ value, name: value }));
/**
 * Two employees in two different statuses, so a status filter leaves exactly one card and an
 * org-structure value can be matched to its own card.
 */
const ROWS = [
  { autoNo: '1', employeeCode: 'E0001', employeeDisplay: 'Amy Chan', approvalStatus: 'PA', dateStart: '2026-12-14' },
  { autoNo: '2', employeeCode: 'E0003', employeeDisplay: 'Cathy Ho', approvalStatus: 'A', dateStart: '2026-12-21' },
];
/**
 * Needed even by tests that never touch the org-structure line: the screen takes no rows unless
 * the levels read with them have arrived too.
 */
const LEVELS = {
  orgStructureVNList: [
    { value: 'Department', name: 'Department' },
    { value: 'Section', name: 'Section' },
  ],
};

beforeEach(async () => {
  await startApplicationTest();
  serveRoles(['SELF']);
  answer(APPLICATION_PATHS.months, { data: MONTHS });
  answer(APPLICATION_PATHS.listFormInfo, { data: LEVELS });
  answer(APPLICATION_PATHS.list, { data: ROWS });
});
afterEach(() => {
  // Lets go of replies still held when a test ends early, so that no request stays pending into
  // the next one.
  releaseHeld();
  vi.restoreAllMocks();
});

/**
 * By default the screen opens on a named month; passing {} opens it as from the menu, where the
 * month has to come from the month list.
 */
const open = (params: Record<string, unknown> = { month: '2026-12' }) =>
  renderOnRoute(ConnectedRosterRecord, ['RosterRecord'], params);
/**
 * One entry per list read, in sending order: the length counts the reads and the last entry is the
 * latest month asked.
 */
const monthsAsked = () => sentRequests(APPLICATION_PATHS.list).map((sent) => sent.config.params?.pMonth);

describe('the roster application list', () => {
  // Four months pass the screen's test for more than two, so 2026-12 is read. Two months do not,
  // so there is no default month and no list read at all.
  it.each([
    { name: 'with the second-to-last of four months', months: MONTHS, asked: ['2026-12'] },
    { name: 'with none of two months, and no empty card', months: MONTHS.slice(0, 2), asked: [] },
  ])('opened from the menu reads $name', async ({ months, asked }) => {
    answer(APPLICATION_PATHS.months, { data: months });
    open({});
    await waitFor(() => expect(sentRequests(APPLICATION_PATHS.months)).toHaveLength(1));
    await waitFor(() => expect(sentRequests('/Api/Workflow/RoleEmployeeSelection/FormInfo')).toHaveLength(1));
    // Gives a wrongly sent list read time to go out. Without it the case that expects no reads
    // would pass at once, before the replies had been handled.
    await act(async () => undefined);
    // Sets compare which months were asked, not how often.
    await waitFor(() => expect(new Set(monthsAsked())).toEqual(new Set(asked)));
    // Rules out a list read sent without a month; with no reads at all it holds trivially.
    expect(monthsAsked().every(Boolean)).toBe(true);
    if (asked.length === 0) expect(screen.queryByTestId('NoRecord')).toBeNull();
  });

  // The list read waits for both the months and the employee. Each case holds one of the two back,
  // so that both orders of arrival are covered.
  it.each([
    { last: 'the months', path: APPLICATION_PATHS.months, data: MONTHS },
    {
      last: 'the employee',
      path: '/Api/Workflow/RoleEmployeeSelection/FormInfo',
      data: { roleList: [{ value: 'SELF', name: 'SELF' }], sliderNoOfOption: 3 },
    },
  ])('opened on a month reads the list once when $last come last', async ({ path, data }) => {
    // Set before opening, because the request goes out as soon as the screen is mounted.
    replyOnce(path, { data, held: true });
    open();
    await waitFor(() => expect(sentRequests(path)).toHaveLength(1));
    await act(async () => undefined);
    // One of the two replies is in by now and the other is held, so a read here would have started
    // too early.
    expect(sentRequests(APPLICATION_PATHS.list)).toHaveLength(0);
    act(() => releaseHeld());
    expect(await screen.findAllByTestId('TaskListItem')).toHaveLength(2);
    await act(async () => undefined);
    // Compares the whole array, so a second read of the same month would fail the test.
    expect(monthsAsked()).toEqual(['2026-12']);
  });

  it('reads the month once the month list arrives after the employee', async () => {
    // With no month in the route, the employee arrives while there is no period to read yet; the
    // default month exists only once this reply is released.
    answer(APPLICATION_PATHS.months, { data: MONTHS, held: true });
    open({});
    await waitFor(() => expect(sentRequests('/Api/Workflow/RoleEmployeeSelection/FormInfo')).toHaveLength(1));
    await act(async () => undefined);
    expect(sentRequests(APPLICATION_PATHS.list)).toHaveLength(0);
    act(() => releaseHeld());
    expect(await screen.findAllByTestId('TaskListItem')).toHaveLength(2);
    expect(monthsAsked()).toContain('2026-12');
  });

  it('starts every read with all statuses and no dates, sorting by status, start and end', async () => {
    const { current } = open();
    await screen.findAllByTestId('TaskListItem');
    // The filter is looked up in the route's parameters and waited for on its own, apart from the
    // cards.
    await waitFor(() => expect(current()?.params?.filter).toBeDefined());
    const params = current()?.params ?? {};
    // The values follow the order of the filter's fields: '*' stands for all statuses, and null
    // leaves a date open.
    expect((params.filter as Array<{ value: unknown }>).map((item) => item.value)).toEqual(['*', null, null]);
    expect((params.sort as Array<{ key: string }>).map((sort) => sort.key)).toEqual([
      'approvalStatus',
      'dateStart',
      'dateEnd',
    ]);
  });

  // The screen's source sets keepsUnknownStatus, so a status without a label stays selectable. The
  // third row copies the second with status ZZ, and its option has an empty name but keeps the
  // value ZZ.
  it('offers a status it has no label for as an empty option of the status filter', async () => {
    answer(APPLICATION_PATHS.list, { data: [...ROWS, { ...ROWS[1], autoNo: '3', approvalStatus: 'ZZ' }] });
    const { current } = open();
    await waitFor(() => expect(current()?.params?.filter).toBeDefined());
    const [status] = current()?.params?.filter as Array<{ options: Array<{ name: string; value: string }> }>;
    expect(status.options.map(({ name, value }) => [name, value])).toEqual([
      [TranslationUtil.label('All'), '*'],
      [TranslationUtil.label('PendingApproval'), 'PA'],
      [TranslationUtil.label('Approved'), 'A'],
      ['', 'ZZ'],
    ]);
  });

  // Rows and levels are requested together and taken together, so a failed levels reply also
  // discards the rows that came with it.
  it('reads the levels with every list read, and keeps the cards shown when one of them fails', async () => {
    open();
    await screen.findAllByTestId('TaskListItem');
    await act(async () => undefined);
    // Opening has already read the levels, so the count is taken here and the change of month must
    // add exactly one.
    const levelReads = sentRequests(APPLICATION_PATHS.listFormInfo).length;
    replyOnce(APPLICATION_PATHS.listFormInfo, { status: 500, data: { exceptionMessage: 'Levels unavailable.' } });
    await choose('RosterRecord.month', '2026-11');
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Levels unavailable.'));
    expect(sentRequests(APPLICATION_PATHS.listFormInfo)).toHaveLength(levelReads + 1);
    // The two cards are those of the earlier read. The picker stays as well, because its options
    // are replaced only when both replies are there.
    expect(cardTexts()).toHaveLength(2);
    expect(screen.getByTestId('RosterRecord.orgStructure')).toBeTruthy();
  });

  it.each(ANDROID_ONLY_OVERLAY)(
    'on $os the month and list reads overlay the screen: $overlays',
    async ({ os, overlays }) => {
      // The system and the overlay stub must be in place before the screen opens, since the months
      // read starts at once.
      installPlatform({ os });
      const { showLoading } = stubOverlay();
      answer(APPLICATION_PATHS.months, { data: MONTHS, held: true });
      answer(APPLICATION_PATHS.list, { data: ROWS, held: true });
      // No month named: the list read follows the months.
      open({});
      await waitFor(() => expect(sentRequests(APPLICATION_PATHS.months)).toHaveLength(1));
      await waitFor(() => expect(showLoading.mock.calls.length > 0).toBe(overlays));
      // Forgets the calls made for the months read, so that the next check sees only those of the
      // list read.
      showLoading.mockClear();
      act(() => releaseHeld());
      await waitFor(() => expect(sentRequests(APPLICATION_PATHS.list).length).toBeGreaterThan(0));
      await waitFor(() => expect(showLoading.mock.calls.length > 0).toBe(overlays));
      // The list request went out after the first release and is held in its turn, so it needs a
      // release of its own.
      act(() => releaseHeld());
      await screen.findAllByTestId('TaskListItem');
    },
  );
});

describe('the org-structure line', () => {
  // In this reply the name holds the employee code and the value holds the text for that
  // employee's card, so E0001 gets Customer Service.
  beforeEach(() =>
    answer(APPLICATION_PATHS.orgValues, {
      data: [
        { name: 'E0001', value: 'Customer Service' },
        { name: 'E0003', value: 'Kitchen' },
      ],
    }),
  );

  it('is a rounded picker: its label is no caption above it', async () => {
    open();
    // The picker is drawn only after the levels have been read; looking for its label earlier
    // would prove nothing.
    await screen.findByTestId('RosterRecord.orgStructure');
    expect(screen.queryByText(TranslationUtil.label('OrgStructure'))).toBeNull();
    // Shows that a caption is drawn for the month, so the missing one above is a trait of this
    // picker.
    expect(screen.getByText(TranslationUtil.label('Month'))).toBeTruthy();
  });

  it('shows each employee’s value and keeps it through a filter and its reset', async () => {
    open();
    await screen.findAllByTestId('TaskListItem');
    await choose('RosterRecord.orgStructure', 'Department');
    await waitFor(() => expect(cardTexts().join()).toContain('Kitchen'));
    expect(cardTexts()[0]).toContain('Customer Service');
    // Leaves only E0001, whose status is PA, and takes the card of E0003 away.
    await filterByStatus('Pending Approval');
    await waitFor(() => expect(cardTexts()).toHaveLength(1));
    expect(cardTexts()[0]).toContain('Customer Service');
    // The hidden card comes back from the fetched rows. It still says Kitchen because the value
    // was written to those rows too, not only to the shown ones.
    await filterByStatus('All');
    await waitFor(() => expect(cardTexts()).toHaveLength(2));
    expect(cardTexts()[1]).toContain('Kitchen');
  });

  it('asks the level of the employees shown only, and "Show" clears every line without asking', async () => {
    open();
    await screen.findAllByTestId('TaskListItem');
    // Filtering first leaves E0003 alone in the rows handed to the picker.
    await filterByStatus('Approved');
    await waitFor(() => expect(cardTexts()).toHaveLength(1));
    await choose('RosterRecord.orgStructure', 'Department');
    await waitFor(() => expect(cardTexts()[0]).toContain('Kitchen'));
    expect(sentRequests(APPLICATION_PATHS.orgValues)).toHaveLength(1);
    await choose('RosterRecord.orgStructure', 'Show');
    await waitFor(() => expect(cardTexts()[0]).not.toContain('Kitchen'));
    // Still one request: clearing needs no values from the server, as the screen writes an empty
    // text to each shown row when it gets none.
    expect(sentRequests(APPLICATION_PATHS.orgValues)).toHaveLength(1);
  });

  it.each([
    { name: 'a 500 with a message', reply: { status: 500, data: { exceptionMessage: 'Down.' } } },
    ...BAD_REPLIES,
  ])('a read answered with $name keeps the cards and the level as they were, without a message', async ({ reply }) => {
    open();
    await screen.findAllByTestId('TaskListItem');
    await choose('RosterRecord.orgStructure', 'Department');
    await waitFor(() => expect(cardTexts()[0]).toContain('Customer Service'));
    // Set only after the Department values are on the cards, so the bad reply meets the Section
    // read and there is an earlier level to keep.
    replyOnce(APPLICATION_PATHS.orgValues, reply);
    await choose('RosterRecord.orgStructure', 'Section');
    await waitFor(() => expect(sentRequests(APPLICATION_PATHS.orgValues)).toHaveLength(2));
    // Lets the bad reply be handled, so that a message or a changed level would show up in the
    // checks below.
    await act(async () => undefined);
    expect(DialogUtil.error).not.toHaveBeenCalled();
    expect(screen.getByTestId('RosterRecord.orgStructure.text')).toHaveTextContent('Department');
    expect(cardTexts()[0]).toContain('Customer Service');
  });

  // The return brings no new request, so the month in the screen's state is read again: 2026-11,
  // even where the route opened on 2026-12.
  it.each([
    { name: 'opened from the menu', params: {} },
    { name: 'opened on a month', params: { month: '2026-12' } },
  ])('$name, a return with isAfterSubmit reads the month shown again', async ({ params }) => {
    open(params);
    await screen.findAllByTestId('TaskListItem');
    await choose('RosterRecord.month', '2026-11');
    await waitFor(() => expect(monthsAsked().at(-1)).toBe('2026-11'));
    await act(async () => undefined);
    // Counted after the change of month has settled, so that the one extra read can only come from
    // the return.
    const reads = monthsAsked().length;
    await act(() => getStore().dispatch(NavigationAction.setParams({ isAfterSubmit: true })));
    await waitFor(() => expect(monthsAsked()).toHaveLength(reads + 1));
    expect(monthsAsked().at(-1)).toBe('2026-11');
    expect(screen.getByTestId('RosterRecord.month.text')).toHaveTextContent('2026-11');
  });

  it('opens on all employees of a manager’s submission', async () => {
    serveRoles(['MGR'], ['*', 'E0001', 'E0003']);
    // A submit role other than SELF makes the screen start with employee code '*'; with SELF it
    // would keep the employee it had.
    open({ isAfterSubmit: true, month: '2026-12', request: { submitRole: 'MGR' } });
    await screen.findAllByTestId('TaskListItem');
    const asked = sentRequests(APPLICATION_PATHS.list).map((sent) => sent.config.params);
    expect(asked.at(-1)).toMatchObject({ pRole: 'MGR', pEmployeeCode: '*', pMonth: '2026-12' });
  });
});

describe('a read answered badly', () => {
  // A function, so that the text is looked up while a test runs, after the setup, and not while
  // the tests are being collected.
  const general = () => TranslationUtil.error('GENERAL_PleaseTryAgain');

  // Without the months nothing is listed; a failed list read is told once, though months and employee both read it.
  it.each(
    [APPLICATION_PATHS.months, APPLICATION_PATHS.list, APPLICATION_PATHS.listFormInfo].flatMap((path) =>
      BAD_REPLIES.map(({ name, reply }) => ({ name, reply, path })),
    ),
  )('$path: $name says the general failure once and never that there are no records', async ({ path, reply }) => {
    answer(path, reply);
    open();
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(general()));
    // The employee can start a list read as well, so the counts below are taken only after that
    // request has gone out and been flushed.
    await waitFor(() => expect(sentRequests('/Api/Workflow/RoleEmployeeSelection/FormInfo')).toHaveLength(1));
    await act(async () => undefined);
    expect(DialogUtil.error).toHaveBeenCalledOnce();
    // Without months there is no period and so no list read; in the other two cases the list is
    // read exactly once.
    expect(sentRequests(APPLICATION_PATHS.list)).toHaveLength(path === APPLICATION_PATHS.months ? 0 : 1);
    expect(screen.queryByTestId('NoRecord')).toBeNull();
  });

  it('keeps the loading sign up while the list is still read after its levels failed, and tells the failure once', async () => {
    // The fake clock still moves along with real time, so waitFor keeps polling while the test can
    // also jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    installPlatform({ os: 'android' });
    stubOverlay();
    // The list is held while the levels fail at once, which leaves one half of the joint read
    // pending.
    answer(APPLICATION_PATHS.list, { data: [], held: true });
    answer(APPLICATION_PATHS.listFormInfo, { status: 500, data: { message: 'Levels are unavailable.' } });
    open();
    await waitFor(() => expect(sentRequests(APPLICATION_PATHS.listFormInfo)).toHaveLength(1));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(isOverlayUp()).toBe(true);
    // The failure is not told while the list is pending; it comes once, after the release, and the
    // sign goes down with it.
    expect(DialogUtil.error).not.toHaveBeenCalled();
    await act(async () => releaseHeld());
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith('Levels are unavailable.'));
    expect(isOverlayUp()).toBe(false);
    // The shared cleanup does not touch the clock, so the test puts the real one back itself.
    vi.useRealTimers();
  });

  it('keeps the loading sign up while the list hangs', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    installPlatform({ os: 'android' });
    stubOverlay();
    answer(APPLICATION_PATHS.list, HANGING_REPLY);
    open();
    await waitFor(() => expect(sentRequests(APPLICATION_PATHS.list)).toHaveLength(1));
    // Jumps over the whole hang without waiting for it; by then the sign must still be up and no
    // failure told.
    await act(() => vi.advanceTimersByTimeAsync(HANG_MS));
    expect(isOverlayUp()).toBe(true);
    expect(DialogUtil.error).not.toHaveBeenCalled();
    vi.useRealTimers();
  });
});
