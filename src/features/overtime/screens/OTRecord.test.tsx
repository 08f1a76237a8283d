/*
 * Checks how the overtime list picks its employee and month, reads and sorts the rows, and reads
 * again after a return or a change. Most tests set replies, draw the screen with renderRecords and
 * then look at two outputs: the list queries that reached the fake server and the header params
 * handed to setParams. The number of queries matters as much as their content, because a list read
 * needs the answers of both the periods and the role selection. The final group covers replies
 * that fail or never come.
 */
import { Fragment, createRef } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil, EventUtil, TranslationUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { BAD_REPLIES, HANGING_REPLY, HANG_MS } from '../../../test/badReplies';
import { answer, releaseHeld, sentRequests } from '../../../test/fakeServer';
import { recordCardOrders } from '../../../test/drawings';
import { otRow, screenNavigation, serveRoles } from '../test/overtimeFixture';
import ConnectedOTRecord, { OTRecord } from './OTRecord';
import { filterByStatus } from '../../../test/recordListControls';
import { renderOnRoute } from '../../../test/routedScreen';
import { ANDROID_ONLY_OVERLAY, isOverlayUp, stubOverlay } from '../../../test/overlay';
import { installPlatform } from '../../../platform';
import { createScreenOperations } from '../../../core/utils/reduxScreenOperations';

/**
 * The default month expected below is the middle entry, 2026-03, so a screen that just took the
 * first or the last one would be caught.
 */
const PERIODS = [
  { value: '2026-02', name: 'February 2026' },
  { value: '2026-03', name: 'March 2026' },
  { value: '2026-04', name: 'April 2026' },
];

/**
 * Draws the class itself with a spy for setParams. reopen renders the same tree with other
 * navigation params, so React updates the mounted instance instead of making a new one, as when a
 * screen above it returns with params.
 */
function renderRecords(
  params: Record<string, unknown> | undefined = {},
  Wrap: ComponentType<{ children: ReactNode }> = Fragment,
) {
  const ref = createRef<OTRecord>();
  const setParams = vi.fn();
  const draw = (shown: Record<string, unknown>) => (
    <Provider store={getStore()}>
      <Wrap>
        <OTRecord
          ref={ref}
          navigation={screenNavigation('OTRecord', shown)}
          selfEmployeeCode="E0001"
          setParams={setParams}
          refreshScreen={createScreenOperations(getStore().dispatch).refreshScreen}
        />
      </Wrap>
    </Provider>
  );
  const { rerender } = render(draw(params));
  return { ref, setParams, reopen: (shown: Record<string, unknown>) => rerender(draw(shown)) };
}

const listQueries = () =>
  sentRequests('/Api/Attendance/OT').map((sent) => sent.config.params as Record<string, unknown>);
/**
 * Several setParams calls may carry other things, so this takes the latest one with a sort. It is
 * undefined when there was none, hence the optional chaining in the tests.
 */
const lastHeaderParams = (setParams: ReturnType<typeof vi.fn>) =>
  setParams.mock.calls.map(([params]) => params as Record<string, unknown>).findLast((params) => params.sort);

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  stubOverlay();
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  answer('/Api/Attendance/Year', { data: PERIODS });
  // The plain case is a user with the SELF role alone; tests about managers call serveRoles again
  // before they render.
  serveRoles(['SELF']);
});
afterEach(() => vi.restoreAllMocks());

describe('the overtime records', () => {
  // The overlay over the period read depends on the platform, so the table gives the expected
  // outcome for each os.
  it.each(ANDROID_ONLY_OVERLAY)('on $os reads the periods under the overlay: $overlays', async ({ os, overlays }) => {
    installPlatform({ os });
    const { showLoading } = stubOverlay();
    // Holding the reply keeps the read pending while the overlay is checked.
    answer('/Api/Attendance/Year', { data: PERIODS, held: true });
    renderRecords();
    await vi.waitFor(() => expect(sentRequests('/Api/Attendance/Year')).toHaveLength(1));
    expect(showLoading.mock.calls.length > 0).toBe(overlays);
    // Lets the held reply through inside act, so the state updates it causes are applied before
    // the test ends.
    act(() => releaseHeld());
  });

  it('opens from the menu on oneself, sorted by start ascending without an Employee sort', async () => {
    answer('/Api/Attendance/OT', { data: [otRow('2'), otRow('1', { dateStart: '2026-03-01T00:00:00' })] });
    const { setParams } = renderRecords();
    expect(await screen.findAllByTestId('TaskListItem')).toHaveLength(2);
    // The array has one entry, which also proves that opening causes a single list read.
    expect(listQueries()).toEqual([
      expect.objectContaining({ pEmployeeCode: 'E0001', pRole: 'SELF', pLevel: '0', pYear: '2026-03' }),
    ]);
    const header = lastHeaderParams(setParams);
    expect(header?.sortValue).toEqual({ key: 'dateStart', type: 'asc' });
    // All rows belong to one person here, so sorting by employee would have no effect.
    expect((header?.sort as Array<{ key: string }>).map((sort) => sort.key)).not.toContain('employeeDisplay');
    expect(sentRequests('/Api/Attendance/Year')[0].config.params).toEqual({ pIsOT: true });
  });

  // The role selection's form read names the employee; the period read names the month: either may answer first.
  it.each([
    { name: 'the periods', slow: '/Api/Attendance/Year', data: PERIODS },
    {
      name: 'the role selection',
      slow: '/Api/Workflow/RoleEmployeeSelection/FormInfo',
      data: { roleList: [{ value: 'SELF', name: 'SELF' }], sliderNoOfOption: 3 },
    },
  ])('reads the month’s requests once, however late $name answer', async ({ slow, data }) => {
    // Holds one of the two answers while the other comes at once; the table swaps the roles.
    answer(slow, { data, held: true });
    answer('/Api/Attendance/OT', { data: [otRow('1')] });
    renderRecords();
    await vi.waitFor(() => expect(sentRequests(slow)).toHaveLength(1));
    // Everything else has answered by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // Nothing may be read yet. A list read started on the first answer would lack the month or the
    // employee, and would have to be repeated after the second.
    expect(listQueries()).toEqual([]);
    act(() => releaseHeld());
    expect(await screen.findAllByTestId('TaskListItem')).toHaveLength(1);
    expect(listQueries()).toEqual([expect.objectContaining({ pEmployeeCode: 'E0001', pYear: '2026-03' })]);
  });

  it('draws the requests sorted from the first drawing, though the server sent them in another order', async () => {
    // The server sends 20 March before 5 March, the reverse of the ascending order expected on
    // screen.
    answer('/Api/Attendance/OT', {
      data: [otRow('2', { dateStart: '2026-03-20T00:00:00' }), otRow('1', { dateStart: '2026-03-05T00:00:00' })],
    });
    const { Recorder, orders } = recordCardOrders('TaskListItem', ['05 Mar', '20 Mar']);
    renderRecords({}, Recorder);
    await screen.findAllByTestId('TaskListItem');
    // A single recorded order means that the cards were not drawn first in the server's order and
    // then moved.
    expect(orders()).toEqual([['05 Mar', '20 Mar']]);
  });

  it('reads the month of a submission whatever the period list holds', async () => {
    answer('/Api/Attendance/OT', { data: [otRow('1')] });
    renderRecords({ dateStart: '2025-11-20T00:00:00', isAfterSubmit: true });
    await screen.findAllByTestId('TaskListItem');
    // The month is cut from dateStart: 2025-11-20 gives '2025-11'. PERIODS has no such entry, so
    // the submission's date has to win over the list.
    expect(listQueries()[0]).toMatchObject({ pYear: '2025-11' });
  });

  it('sorts by employee first for a manager', async () => {
    serveRoles(['SELF', 'MGR'], ['*', 'E0002']);
    answer('/Api/Attendance/OT', { data: [otRow('1')] });
    const { setParams } = renderRecords({ role: 'MGR' });
    await screen.findAllByTestId('TaskListItem');
    expect((lastHeaderParams(setParams)?.sort as Array<{ key: string }>)[0].key).toBe('employeeDisplay');
  });

  it('shows the no-record card for an empty period and refetches after a deletion', async () => {
    answer('/Api/Attendance/OT', { data: [] });
    const { reopen } = renderRecords();
    expect(await screen.findByTestId('NoRecord')).toBeTruthy();
    // Changes only the params of the mounted screen; the second query shows that isDelete alone is
    // enough to read again.
    reopen({ isDelete: true });
    await vi.waitFor(() => expect(listQueries()).toHaveLength(2));
  });

  it.each([
    { name: 'a deletion', params: { isDelete: true } },
    { name: 'a withdrawal', params: { isAfterSubmit: true } },
  ])('scrolls the list back to its top after $name', async ({ params }) => {
    answer('/Api/Attendance/OT', { data: [otRow('1')] });
    const { reopen } = renderRecords();
    await screen.findAllByTestId('TaskListItem');
    const list = screen.getByTestId('OTRecord.list');
    // One spy stands in for both methods, so the check holds whichever the list calls. It is put
    // in place after the first load, so that only the scroll caused by reopening is counted.
    const scrolled = vi.fn();
    list.scroll = scrolled;
    list.scrollTo = scrolled;
    reopen(params);
    await vi.waitFor(() => expect(listQueries()).toHaveLength(2));
    await vi.waitFor(() => expect(scrolled).toHaveBeenCalledTimes(1));
  });

  it('opens a tapped request in the overtime detail from the records page', async () => {
    serveRoles(['SELF', 'MGR'], ['*', 'E0002']);
    // The row id 7 and autoNo 77 differ on purpose of the check: recordID below must be 77, the
    // autoNo.
    answer('/Api/Attendance/OT', { data: [otRow('7', { employeeCode: 'E0002', autoNo: 77 })] });
    renderRecords({ role: 'MGR', employeeCode: 'E0002' });
    await screen.findAllByTestId('TaskListItem');
    // Spied on only after the rows are up, so the calls seen come from the tap. The navigation is
    // nested: the outer action goes to 'Detail' and the inner one to 'OTDetail'.
    const dispatch = vi.spyOn(getStore(), 'dispatch');
    await act(() => void fireEvent.click(screen.getByTestId('TaskListItem.open')));
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        routeName: 'Detail',
        action: expect.objectContaining({
          routeName: 'OTDetail',
          params: expect.objectContaining({
            employeeCode: 'E0002',
            prevPage: 'Record',
            recordID: 77,
            role: 'MGR',
            selectedEmployee: 'E0002',
          }),
        }),
      }),
    );
  });

  it('reads the period again each time a detail opened from it goes back', async () => {
    answer('/Api/Attendance/OT', { data: [otRow('1')] });
    renderRecords();
    await screen.findAllByTestId('TaskListItem');
    // Running the callback also removes it, so the third query can only come if the second read
    // registered a new one.
    EventUtil.runAndRemove();
    await vi.waitFor(() => expect(listQueries()).toHaveLength(2));
    EventUtil.runAndRemove();
    await vi.waitFor(() => expect(listQueries()).toHaveLength(3));
  });

  it('filters the fetched rows without a new read', async () => {
    answer('/Api/Attendance/OT', { data: [otRow('1', { approvalStatus: 'A' }), otRow('2')] });
    // Uses the connected screen on a real route, where the status filter can be worked through the
    // list's controls.
    renderOnRoute(ConnectedOTRecord, ['OTRecord'], {});
    await vi.waitFor(() => expect(screen.getAllByTestId('TaskListItem')).toHaveLength(2));
    await filterByStatus(TranslationUtil.label('Approved'));
    await vi.waitFor(() => expect(screen.getAllByTestId('TaskListItem')).toHaveLength(1));
    // The count stays at the one read from opening: narrowing two rows to one happens on the rows
    // already held.
    expect(listQueries()).toHaveLength(1);
  });
});

describe('a read answered badly', () => {
  // A function, so the text is looked up inside the test, after beforeEach has started the client
  // store.
  const general = () => TranslationUtil.error('GENERAL_PleaseTryAgain');

  // Crosses both paths with every bad reply, giving each pair its own test.
  it.each(
    ['/Api/Attendance/Year', '/Api/Attendance/OT'].flatMap((path) =>
      BAD_REPLIES.map(({ name, reply }) => ({ name, reply, path })),
    ),
  )('$path: $name says the general failure once and never that there are no records', async ({ path, reply }) => {
    answer('/Api/Attendance/OT', { data: [otRow('1')] });
    // Must follow the good list reply: when path is the list itself, this one replaces it.
    answer(path, reply);
    renderRecords();
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(general()));
    // Holds for both paths: even when the periods fail, the list is still asked for once.
    await vi.waitFor(() => expect(sentRequests('/Api/Attendance/OT')).toHaveLength(1));
    // A failed read must not look like an empty period.
    expect(screen.queryByTestId('NoRecord')).toBeNull();
  });

  it('keeps the loading sign up while the list hangs, and reads again when the user comes back', async () => {
    // Set before rendering so the screen's timers are the fake ones. shouldAdvanceTime lets the
    // clock move on with real time, which keeps waitFor polling.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // The replies are used in turn: the first read hangs, and the second gets a row.
    answer('/Api/Attendance/OT', HANGING_REPLY, { data: [otRow('1')] });
    renderRecords();
    await vi.waitFor(() => expect(sentRequests('/Api/Attendance/OT')).toHaveLength(1));
    await act(() => vi.advanceTimersByTimeAsync(HANG_MS));
    expect(isOverlayUp()).toBe(true);
    expect(DialogUtil.error).not.toHaveBeenCalled();
    // Real timers return before the second read, which has to finish by itself.
    vi.useRealTimers();
    act(() => EventUtil.runAndRemove());
    expect(await screen.findAllByTestId('TaskListItem')).toHaveLength(1);
  });
});
