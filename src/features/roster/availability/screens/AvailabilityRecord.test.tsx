/*
 * Checks the availability record list against a fake server: which month it asks for, how it sorts
 * and filters, and what it does when a read fails. The first group renders the bare class with a
 * mocked setParams and inspects the header it publishes. The second renders the connected screen
 * on a real route, so parameters dispatched to the store reach it as they would from another
 * screen. Both rely on the clock, signed-in store, roles and two default rows set up before each
 * test, and mostly judge reads by the pYearMth of the requests sent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { NavigationAction } from '../../../../core/actions';
import { DateTimeUtil, DialogUtil, NavigationUtil, TranslationUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { installPlatform } from '../../../../platform';
import { answer, releaseHeld, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { ANDROID_ONLY_OVERLAY, stubOverlay } from '../../../../test/overlay';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { serveRoles } from '../../../../test/roleSelection';
import { screenNavigation } from '../../../../test/screenNavigation';
import { cardTexts, choose } from '../../../../test/recordListControls';
import { renderOnRoute } from '../../../../test/routedScreen';
import ConnectedAvailabilityRecord, { AvailabilityRecord } from './AvailabilityRecord';

const LIST = '/Api/Attendance/Availability/GetList';
const MONTHS = '/Api/Attendance/Availability/GetYearMonthVNList';
/**
 * Both dates fall in December 2026, so a card showing 2027 can only come from rows a test supplies
 * itself.
 */
const row = (autoNo: string, dateSubmit: string) => ({
  autoNo,
  employeeCode: 'E0001',
  approvalStatus: 'PA',
  dateStart: '2026-12-10T00:00:00',
  dateEnd: '2026-12-11T00:00:00',
  dateSubmit,
});

/**
 * The navigation parameters stay as given here, because setParams is a mock that records its calls
 * and changes nothing.
 */
function renderRecords(params: Record<string, unknown> = {}) {
  const setParams = vi.fn();
  render(
    <Provider store={getStore()}>
      <AvailabilityRecord
        navigation={screenNavigation('SmartRosterAvailabilityRecord', params)}
        selfEmployeeCode="E0001"
        setParams={setParams}
      />
    </Provider>,
  );
  return setParams;
}

/**
 * Takes the latest setParams call that carried a sort, skipping calls that set other parameters.
 * The result is undefined when no header was published.
 */
const lastHeader = (setParams: ReturnType<typeof vi.fn>) =>
  setParams.mock.calls.map(([params]) => params as Record<string, unknown>).findLast((params) => params.sort);

beforeEach(async () => {
  // The date is pinned so that "this month" is 2026-12 in every test. Time still advances by
  // itself, which lets the polling in waitFor and the findBy queries go on under fake timers.
  vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date('2026-12-08T09:00:00') });
  await startClientStore(SIGNED_IN);
  stubOverlay();
  serveRoles(['SELF']);
  answer(LIST, { data: [row('1', '2026-12-01T09:00:00'), row('2', '2026-12-05T09:00:00')] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the availability records', () => {
  it.each([
    {
      name: 'the month list read',
      months: { ok: true, yearMonthVNList: [{ value: '2026-11' }, { value: '2026-12' }] },
    },
    { name: 'the month list refused', months: { ok: false } },
  ])('list this month from the menu with $name', async ({ months }) => {
    // A refused month list becomes an empty list in the service, so in both cases the period must
    // come from the clock: one list request, for 2026-12.
    answer(MONTHS, { data: months });
    renderRecords();
    await screen.findAllByTestId('TaskListItem');
    expect(sentRequests(LIST).map((sent) => (sent.config.params as Record<string, unknown>).pYearMth)).toEqual([
      '2026-12',
    ]);
  });

  it('shows the newest submission first, with the status and date sorts and a filter keeping every row', async () => {
    answer(MONTHS, { data: { ok: true, yearMonthVNList: [] } });
    const setParams = renderRecords();
    const cards = await screen.findAllByTestId('TaskListItem');
    expect(cards).toHaveLength(2);
    const header = lastHeader(setParams);
    // The order on reading is by dateSubmit, which is not among the three sorts offered to the
    // user below.
    expect(header?.sortValue).toEqual({ key: 'dateSubmit', type: 'desc' });
    expect((header?.sort as Array<{ key: string }>).map((sort) => sort.key)).toEqual([
      'approvalStatus',
      'dateStart',
      'dateEnd',
    ]);
    // These are the open filter values, "*" for the status and null for the two dates, so neither
    // row is filtered out.
    const values = (header?.filter as Array<{ key: string; value: unknown }>).map((item) => item.value);
    expect(values).toEqual(['*', null, null]);
  });
});

describe('the availability records as they read', () => {
  const MONTH_LIST = {
    ok: true,
    yearMonthVNList: [
      { value: '2026-12', name: 'December 2026' },
      { value: '2027-01', name: 'January 2027' },
    ],
  };
  // The connected screen takes its parameters from the store's navigation state, which is why the
  // tests below can drive it with NavigationAction.setParams.
  const open = () => renderOnRoute(ConnectedAvailabilityRecord, ['SmartRosterAvailabilityRecord'], {});
  const lastRouteSort = () =>
    (NavigationUtil.getCurrentRoute(getStore().getState().navigation)?.params as Record<string, unknown>).sortValue;
  // A test that stops early could leave a held reply waiting, so held replies are let go after
  // each one.
  afterEach(() => releaseHeld());

  it.each(BAD_REPLIES)('given $name tell the failure once and never say there are no records', async ({ reply }) => {
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    answer(MONTHS, { data: MONTH_LIST });
    answer(LIST, reply);
    open();
    await waitFor(() =>
      expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
    );
    // Lets pending updates finish before looking, since a late NoRecord would otherwise slip past
    // the check.
    await act(async () => undefined);
    expect(screen.queryByTestId('NoRecord')).toBeNull();
  });

  it('keep the rows shown when another month cannot be read', async () => {
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    answer(MONTHS, { data: MONTH_LIST });
    open();
    await screen.findAllByTestId('TaskListItem');
    // The first read has already put two rows on screen. Only the read for January fails, so the
    // two cards counted at the end are the December ones.
    replyOnce(LIST, { status: 500, data: { exceptionMessage: 'The list is unavailable.' } });
    await choose('AvailabilityRecord.month', 'January 2027');
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('The list is unavailable.'));
    expect(cardTexts()).toHaveLength(2);
  });

  it('read the month shown again when a detail goes back with isAfterSubmit', async () => {
    answer(MONTHS, { data: MONTH_LIST });
    open();
    await screen.findAllByTestId('TaskListItem');
    // With the clock at December 2026 this picks January 2027, a month that differs from the
    // initial one. Reading the initial month again would therefore fail the last check.
    const other = MONTH_LIST.yearMonthVNList.find((month) => month.value !== DateTimeUtil.now('YYYY-MM'));
    await choose('AvailabilityRecord.month', other?.name ?? '');
    const monthsAsked = () => sentRequests(LIST).map((sent) => sent.config.params?.pYearMth);
    await waitFor(() => expect(monthsAsked().at(-1)).toBe(other?.value));
    // Counted only after January has been asked for, so the one further request can come from
    // nothing but isAfterSubmit.
    const reads = monthsAsked().length;
    await act(() => getStore().dispatch(NavigationAction.setParams({ isAfterSubmit: true })));
    await waitFor(() => expect(monthsAsked()).toHaveLength(reads + 1));
    expect(monthsAsked().at(-1)).toBe(other?.value);
  });

  it('shows a month sent alone without reading it, and reads it with the next isAfterSubmit', async () => {
    answer(MONTHS, { data: MONTH_LIST });
    renderOnRoute(ConnectedAvailabilityRecord, ['SmartRosterAvailabilityRecord'], { period: '2026-12' });
    const monthsAsked = () => sentRequests(LIST).map((sent) => sent.config.params?.pYearMth);
    await waitFor(() => expect(monthsAsked()).toEqual(['2026-12']));
    // A period without isAfterSubmit changes only the month shown. The request count stays at one
    // until the flag arrives, and the read that follows must use 2027-01, the month on screen.
    await act(() => getStore().dispatch(NavigationAction.setParams({ period: '2027-01' })));
    await waitFor(() => expect(screen.getByTestId('AvailabilityRecord.month').textContent).toContain('January 2027'));
    expect(monthsAsked()).toHaveLength(1);
    await act(() => getStore().dispatch(NavigationAction.setParams({ isAfterSubmit: true })));
    await waitFor(() => expect(monthsAsked()).toEqual(['2026-12', '2027-01']));
  });

  it('opened on the month sent, read the month picked later when a detail goes back with isAfterSubmit', async () => {
    answer(MONTHS, { data: MONTH_LIST });
    // The route starts with both a period and the flag. The period has to be cleared once taken,
    // or the later return would read 2026-12 again instead of the month picked by hand; the
    // expected reads are December, January, January.
    renderOnRoute(ConnectedAvailabilityRecord, ['SmartRosterAvailabilityRecord'], {
      period: '2026-12',
      isAfterSubmit: true,
    });
    const monthsAsked = () => sentRequests(LIST).map((sent) => sent.config.params?.pYearMth);
    await waitFor(() => expect(monthsAsked()).toEqual(['2026-12']));
    await choose('AvailabilityRecord.month', 'January 2027');
    await waitFor(() => expect(monthsAsked().at(-1)).toBe('2027-01'));
    await act(() => getStore().dispatch(NavigationAction.setParams({ isAfterSubmit: true })));
    await waitFor(() => expect(monthsAsked()).toHaveLength(3));
    expect(monthsAsked().at(-1)).toBe('2027-01');
  });

  it.each([
    { name: 'newest first still, keeps the order of the reply', sortBy: undefined, order: ['20', '05'] },
    { name: 'another sort chosen, is newest first again', sortBy: 'DateEnd', order: ['05', '20'] },
  ])('another month read with $name', async ({ sortBy, order }) => {
    answer(MONTHS, { data: MONTH_LIST });
    open();
    await screen.findAllByTestId('TaskListItem');
    // Reduces each card to the day of its January end date, such as "20". A card that does not
    // match gives its whole text, which makes a failure readable.
    const ends = () => cardTexts().map((text) => /End Date(\d\d) Jan/.exec(text)?.[1] ?? text);
    if (sortBy) {
      fireEvent.click(screen.getByTestId('Header.sort'));
      fireEvent.click(await screen.findByRole('radio', { name: TranslationUtil.label(sortBy) }));
      fireEvent.click(screen.getByTestId('Dialog.positive'));
      // Waits until the chosen sort is in the route, so that the next month is read with dateEnd
      // really in force.
      await waitFor(() => expect(lastRouteSort()).toMatchObject({ key: 'dateEnd' }));
    }
    // Older submission first, and its end later: newest first and by end date disagree.
    answer(LIST, {
      data: [
        { ...row('3', '2026-12-01T09:00:00'), dateEnd: '2027-01-20T00:00:00' },
        { ...row('4', '2026-12-05T09:00:00'), dateEnd: '2027-01-05T00:00:00' },
      ],
    });
    const other = MONTH_LIST.yearMonthVNList.find((month) => month.value !== DateTimeUtil.now('YYYY-MM'));
    await choose('AvailabilityRecord.month', other?.name ?? '');
    // The old cards hold only 2026 dates, so 2027 appearing shows that the new rows are drawn.
    // Untouched, they stay in reply order, 20 then 05; after a sort by end date, the submission of
    // 5 December leads, giving 05 then 20.
    await waitFor(() => expect(cardTexts().join()).toContain('2027'));
    expect(ends()).toEqual(order);
  });

  it.each(ANDROID_ONLY_OVERLAY)(
    'on $os overlay the screen while the rows are read: $overlays',
    async ({ os, overlays }) => {
      installPlatform({ os });
      const { showLoading } = stubOverlay();
      answer(MONTHS, { data: MONTH_LIST });
      // The reply is held back so that the loading state lasts long enough to be observed.
      answer(LIST, { data: [row('1', '2026-12-01T09:00:00')], held: true });
      open();
      // The request must be out before the overlay is judged; otherwise the case expecting no
      // overlay would pass before any read had begun.
      await waitFor(() => expect(sentRequests(LIST)).toHaveLength(1));
      await waitFor(() => expect(showLoading.mock.calls.length > 0).toBe(overlays));
      act(() => releaseHeld());
      await screen.findAllByTestId('TaskListItem');
    },
  );
});
