/*
 * Drives the rendered inbox through longer user flows against a fake server: paging, the store
 * hand-off, row taps, returning to the sub-tab, marking all as read and pulling down. The inbox
 * fixture renders the screen and returns its callback spies, and the tests then read both the rows
 * and the list queries sent. Standing replies are replaced with `answer` before the step that
 * triggers the next read. Held replies freeze a request halfway, so that the state before the
 * server answers can be checked, and must be released again.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationUtil } from '../../../../core/utils';
import { answer, releaseHeld, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { watchDialogs } from '../../test/homeFixture';
import {
  drag,
  LIST,
  listQueries,
  notification,
  page,
  pressElement,
  renderInbox,
  rowTexts,
  TYPES,
} from '../../test/inboxFixture';

let dialogs: ReturnType<typeof watchDialogs>;

// Watches the dialogs afresh for each test, since the spies are restored after it and several
// tests count calls.
beforeEach(() => {
  dialogs = watchDialogs();
});
// A reply a failed test left held would keep its load, and the overlay it holds, waiting into the next test.
afterEach(async () => {
  // Goes first, because a test that fails under fake timers would otherwise leave the clock faked
  // for the clean-up and the next test.
  vi.useRealTimers();
  cleanup();
  releaseHeld();
  // Lets the released replies run out while the spies are still in place; restoring them earlier
  // would let a late dialog call reach the real code.
  await act(async () => undefined);
  vi.restoreAllMocks();
});

/** Scrolls the list to within a tenth of a screen of its end. */
function scrollToEnd() {
  // The test DOM does no layout, so the heights are set by hand. The position is 1150 + 800 =
  // 1950, which leaves 50 of 2000, less than a tenth of the 800 high view. `configurable` allows a
  // second call on the same list to define them again.
  const list = screen.getByTestId('Inbox.list');
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 2000 });
  Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 800 });
  act(() => void fireEvent.scroll(list, { target: { scrollTop: 1150 } }));
}

/**
 * The index counts from 0 but the titles from 1, so row 0 is "Notice 1". The font family tells a
 * bold unread row from a light read one.
 */
const rowWeight = (index: number) =>
  within(screen.getAllByTestId('InboxRow')[index]).getByText(`Notice ${index + 1}`).style.fontFamily;

describe('paging', () => {
  // Fourteen rows are one short of a full page, so there can be no next page to ask for.
  it('with fewer than fifteen rows reaching the end asks for nothing', async () => {
    await renderInbox(page(1, 14));
    const sent = listQueries().length;
    scrollToEnd();
    await act(async () => undefined);
    expect(listQueries()).toHaveLength(sent);
  });

  // The offset of each further page is the number of rows already loaded: 15 after the first page
  // and 30 after the second.
  it('with fifteen rows asks for the next pages, at most once per half second', async () => {
    await renderInbox(page(1, 15));
    const offsets = () => listQueries().map((query) => query.pOffset);
    // Page 0 twice at the start: at once, and after the type list.
    expect(offsets()).toEqual([0, 0]);
    // Faked only once the first loads are done. `shouldAdvanceTime` keeps the fake clock moving
    // with real time, so that `waitFor` can still poll.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    answer(LIST, { data: page(16, 15) });
    scrollToEnd();
    await waitFor(() => expect(rowTexts()).toHaveLength(30));
    // The second scroll comes about 200 ms after the first, inside the half second, and must send
    // nothing.
    await act(() => vi.advanceTimersByTimeAsync(200));
    scrollToEnd();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(offsets()).toEqual([0, 0, 15]);
    // Another 400 ms brings the total to about 600, past the half second, so the third scroll does
    // ask for offset 30.
    await act(() => vi.advanceTimersByTimeAsync(400));
    scrollToEnd();
    await waitFor(() => expect(offsets()).toEqual([0, 0, 15, 30]));
  });
});

describe('the store hand-off', () => {
  const handed = { notification: [notification(9)], filterConfig: [{ options: [] }, { options: [] }] };

  // The filter is first set to Unread through the panel, so that there is something for the
  // hand-off to reset.
  it('takes a pushed first page and both filters back to all, then empties the hand-off', async () => {
    const inbox = await renderInbox();
    answer(LIST, { data: [notification(5)] });
    await pressElement(screen.getByTestId('Inbox.filter'));
    await pressElement(await screen.findByTestId('Inbox.filterPanel.messageStatus'));
    await pressElement(await screen.findByRole('radio', { name: 'Unread' }));
    await pressElement(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(rowTexts()).toEqual([expect.stringContaining('Notice 5')]));

    // The handed rows appear straight after the new props, without a wait for the server. The
    // hand-off is then emptied through `updateNotificationList`, so the same rows are not taken
    // twice.
    act(() => inbox.rerender({ notificationList: handed }));
    expect(rowTexts()).toEqual([expect.stringContaining('Notice 9')]);
    expect(inbox.updateNotificationList).toHaveBeenCalledWith({ notification: [], filterConfig: [] });
    // The filters are not visible on the screen, so a refresh is used to see them in the query,
    // where `*` stands for all.
    answer(LIST, { data: page(1, 2) });
    await pressElement(screen.getByTestId('Inbox.refresh'));
    await waitFor(() => expect(listQueries().at(-1)).toMatchObject({ pMessageStatus: '*', pWorkflowType: '*' }));
  });

  // Two filter entries are still present here; it is the empty notification list alone that makes
  // the inbox ignore the hand-off.
  it('leaves an empty hand-off alone', async () => {
    const inbox = await renderInbox();
    act(() => inbox.rerender({ notificationList: { ...handed, notification: [] } }));
    expect(rowTexts()).toHaveLength(3);
    expect(inbox.updateNotificationList).not.toHaveBeenCalled();
  });
});

describe('a row tap', () => {
  const MARK = '/Api/PushNotification/N1/MarkNotificationAsRead';

  // Only a taken marking refreshes the badge. A refusal shows its text and keeps the preview
  // closed, while a failed request opens the row all the same and shows no error.
  it.each([
    { name: 'taken', reply: { data: { ok: true } }, badge: 1, opened: 1, error: undefined },
    { name: 'refused', reply: { data: { ok: false, msg: 'Not yours.' } }, badge: 0, opened: 0, error: 'Not yours.' },
    { name: 'failed', reply: { status: 500, data: {} }, badge: 0, opened: 1, error: undefined },
  ])('on an unread row thins it at once and, the marking $name, opens it $opened times', async (kase) => {
    const badge = vi.spyOn(NotificationUtil, 'refreshBadge').mockImplementation(() => undefined);
    const inbox = await renderInbox();
    // Held, so that the light font checked after the tap is known to come before the server's
    // answer.
    replyOnce(MARK, { ...kase.reply, held: true });
    expect(rowWeight(0)).toBe('AvenirNext-Bold');
    await pressElement(screen.getAllByTestId('InboxRow.open')[0]);
    expect(rowWeight(0)).toBe('Avenir-Light');
    releaseHeld();
    await waitFor(() => expect(sentRequests(MARK)).toHaveLength(1));
    await act(async () => undefined);
    expect(badge).toHaveBeenCalledTimes(kase.badge);
    expect(inbox.navigate).toHaveBeenCalledTimes(kase.opened);
    // The row stays light in the refused and failed cases too; the early change is not taken back.
    expect(rowWeight(0)).toBe('Avenir-Light');
    if (kase.error) expect(dialogs.error).toHaveBeenCalledExactlyOnceWith(kase.error);
    else expect(dialogs.error).not.toHaveBeenCalled();
  });

  // The rows already have a `dateSeen`, so the tap goes straight to navigation. For the daily row
  // the key `E0001;2025-03-26` is split at the semicolon into the employee code and the clock
  // date.
  it.each([
    {
      name: 'a read row opens its preview without marking it',
      row: notification(1, { dateSeen: '2025-03-02T08:00:00' }),
      target: ['Detail', 'InboxPreview'],
      params: { prevPage: 'Inbox' },
    },
    {
      name: 'a row whose payload is not JSON opens its detail',
      row: notification(1, { dateSeen: '2025-03-02T08:00:00', dataPayload: 'not json {' }),
      target: ['Detail', 'InboxPreview'],
      params: { prevPage: 'Inbox' },
    },
    {
      name: 'a daily row opens the day of its key',
      row: notification(1, {
        dateSeen: '2025-03-02T08:00:00',
        notificationDetail: '',
        dataPayload: JSON.stringify({ type: 'DAILY', referenceKey: 'E0001;2025-03-26' }),
      }),
      target: ['Detail', 'DailyAttendanceDetail'],
      params: { employeeCode: 'E0001', clockDate: '2025-03-26', role: 'SELF', isFromOddWidget: true },
    },
  ])('$name', async ({ row, target, params }) => {
    const inbox = await renderInbox([row]);
    await pressElement(screen.getByTestId('InboxRow.open'));
    expect(inbox.navigate).toHaveBeenCalledWith(target, expect.objectContaining(params));
    expect(sentRequests('/MarkNotificationAsRead')).toHaveLength(0);
  });

  // With no key there is no day to open, and with an empty detail no text to preview, so no target
  // is left.
  it('a daily row with neither key nor detail ignores a tap', async () => {
    const row = notification(1, { notificationDetail: '', dataPayload: JSON.stringify({ type: 'DAILY' }) });
    const inbox = await renderInbox([row]);
    await pressElement(screen.getByTestId('InboxRow.open'));
    expect(inbox.navigate).not.toHaveBeenCalled();
  });
});

describe('coming back to the sub-tab', () => {
  // The counts are taken before the tab is hidden, because mounting has already sent a type list
  // and an audit request of its own.
  it('reloads page 0 with the type list and records the visit, each time it is shown again', async () => {
    const inbox = await renderInbox();
    const audits = () => sentRequests('/EMP/SSApp/AuditActivity').length;
    const before = { types: sentRequests(TYPES).length, audits: audits() };
    act(() => inbox.rerender({ isActiveTab: false }));
    answer(LIST, { data: page(4, 2) });
    act(() => inbox.rerender({ isActiveTab: true }));
    await waitFor(() => expect(rowTexts()).toEqual([expect.stringContaining('Notice 4'), expect.anything()]));
    expect(sentRequests(TYPES)).toHaveLength(before.types + 1);
    expect(audits()).toBe(before.audits + 1);
    expect(listQueries().at(-1)).toMatchObject({ pOffset: 0 });
  });

  it('reads page 0 at once without an overlay of its own, while the type list is still on its way', async () => {
    const inbox = await renderInbox();
    act(() => inbox.rerender({ isActiveTab: false }));
    // With the type list held, rows that appear can only come from the page read that does not
    // wait for it.
    replyOnce(TYPES, { data: [{ value: 'LV' }], held: true });
    answer(LIST, { data: page(4, 2) });
    const overlays = dialogs.showLoading.mock.calls.length;
    act(() => inbox.rerender({ isActiveTab: true }));
    await waitFor(() => expect(rowTexts()).toEqual([expect.stringContaining('Notice 4'), expect.anything()]));
    // The one overlay is the type list's.
    expect(dialogs.showLoading).toHaveBeenCalledTimes(overlays + 1);
    releaseHeld();
    await waitFor(() => expect(listQueries().at(-2)).toMatchObject({ pOffset: 0 }));
  });

  // The tab is inactive from the first render, so mounting alone must not trigger a list request.
  it('loads nothing while the sub-tab is hidden at mount', async () => {
    await renderInbox([], { isActiveTab: false });
    await act(async () => undefined);
    expect(sentRequests(LIST)).toHaveLength(0);
  });
});

describe('marking all as read', () => {
  // The fifteen rows shrinking to the one row of the new reply shows that the list was replaced
  // and not added to.
  it('once the server takes it clears the badge and reloads page 0', async () => {
    const badge = vi.spyOn(NotificationUtil, 'markAllAsReadInboxBadge').mockImplementation(() => undefined);
    await renderInbox(page(1, 15));
    replyOnce('/Api/PushNotification/MarkAllAsRead', { data: { ok: true } });
    answer(LIST, { data: [notification(1, { dateSeen: '2025-03-02T08:00:00' })] });
    await pressElement(screen.getByTestId('Inbox.markAllAsRead'));
    await waitFor(() => expect(rowTexts()).toHaveLength(1));
    expect(dialogs.confirm).toHaveBeenCalledWith(expect.stringMatching(/read/i));
    expect(badge).toHaveBeenCalledTimes(1);
    expect(listQueries().at(-1)).toMatchObject({ pOffset: 0 });
  });
});

describe('pulling the list down', () => {
  // The distance and the direction both count: 30 points down is too short, and 120 across with 50
  // down is a sideways move. `isPull` marks the drags that must not open the row they began on;
  // the short pull is among them although it refreshes nothing.
  it.each([
    { name: 'a pull of 100 points', dx: 0, dy: 100, refreshes: 1, isPull: true },
    { name: 'a short pull', dx: 0, dy: 30, refreshes: 0, isPull: true },
    { name: 'a sideways swipe', dx: 120, dy: 50, refreshes: 0, isPull: false },
    { name: 'a push upwards', dx: 0, dy: -100, refreshes: 0, isPull: false },
  ])('from the top: $name refreshes $refreshes times', async ({ dx, dy, refreshes, isPull }) => {
    const inbox = await renderInbox();
    // A refresh asks for the type list again, so its request count must rise by exactly the number
    // of refreshes, on top of those sent at mount.
    const types = sentRequests(TYPES).length;
    drag(screen.getByText('Notice 1'), dx, dy);
    await act(async () => undefined);
    expect(inbox.updatePendingInfo).toHaveBeenCalledTimes(refreshes);
    await waitFor(() => expect(sentRequests(TYPES)).toHaveLength(types + refreshes));
    // A pull is no tap: the row it started on does not open.
    if (isPull) expect(inbox.navigate).not.toHaveBeenCalled();
  });

  // The same 100 point drag that refreshes from the top must do nothing at scroll position 1150.
  // The list reply is emptied first, since scrolling fifteen rows to the end may ask for another
  // page.
  it('does nothing while the list is scrolled down', async () => {
    const inbox = await renderInbox(page(1, 15));
    answer(LIST, { data: [] });
    scrollToEnd();
    drag(screen.getAllByTestId('InboxRow')[3], 0, 100);
    expect(inbox.updatePendingInfo).not.toHaveBeenCalled();
  });
});
