/*
 * Tests the leave status card against a fake server: first what it draws from the stored widget
 * record, then when it asks for fresh balances. The stored balance is 1 and the server's is 2.5,
 * so the text of a row tells which of the two is on show. Requests are counted by path, and a
 * refresh is played by passing new props while the mocked route says which screen is current.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationUtil, TranslationUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { answer, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { watchDialogs } from '../../test/homeFixture';
import type { WidgetRecord } from '../services/WidgetService';
import { LeaveStatusWidget } from './LeaveStatusWidget';
import type { LeaveStatusWidgetProps } from './LeaveStatusWidget';

const PATH = '/Api/Leave/Status/Category2';
let route = 'Dashboard';
let dialogs: ReturnType<typeof watchDialogs>;

beforeEach(async () => {
  // The client store has to be ready before a card is drawn, since the mount already sends a
  // request.
  await startClientStore(SIGNED_IN);
  dialogs = watchDialogs();
  route = 'Dashboard';
  vi.spyOn(NavigationUtil, 'getCurrentRouteName').mockImplementation(() => route);
  // This is the standing answer for the path; a test that needs a bad first reply queues it with
  // replyOnce, and later requests get this one again.
  answer(PATH, { data: { annual: [{ leaveCode: 'AL', balance: 2.5, balanceDisplay: 'Y' }] } });
});
afterEach(() => {
  // Some tests switch to fake timers themselves, so the real ones are put back after every test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Builds an item as the widget record stores it, with a balance that differs from the server's on
 * purpose.
 */
const leaveItem = (leaveCode: string, visible = true) => ({
  visible,
  leave: { leaveCode, leaveName: `${leaveCode} leave`, balance: 1, balanceDisplay: 'Y', unitTypeName: 'Days' },
});
/**
 * Leaving out the data gives a record without a list, which the card treats differently from an
 * empty list.
 */
const widgetOf = (data?: unknown[]): WidgetRecord => ({ name: 'LeaveStatusWidget', visible: true, data });

function draw(props: Partial<LeaveStatusWidgetProps> = {}) {
  const onNavigate = vi.fn();
  let current: LeaveStatusWidgetProps = { employeeCode: 'E0001', hideWidgets: false, onNavigate, ...props };
  const view = render(<LeaveStatusWidget {...current} />);
  // Changes add up over calls. Even without an argument the card receives a new props object,
  // which counts as a refresh as long as the tab bar flag is unset.
  const receive = (change: Partial<LeaveStatusWidgetProps> = {}) => {
    current = { ...current, ...change };
    view.rerender(<LeaveStatusWidget {...current} />);
  };
  return { onNavigate, receive };
}

/**
 * The balance cell carries the test ID, so its parent is the row itself, whose background the
 * stripe test compares.
 */
const rows = () => screen.queryAllByTestId(/^LeaveStatusWidget\.balance\./).map((cell) => cell.parentElement!);

describe('what the leave status card draws', () => {
  // The last row of the table marks the difference between no items and no visible items: the card
  // stays, without a "no record" row, although empty cards are hidden.
  it.each([
    { name: 'no data, widgets shown', data: undefined, hideWidgets: false, card: false, noRecord: false },
    { name: 'no data, widgets hidden', data: undefined, hideWidgets: true, card: false, noRecord: false },
    { name: 'an empty list, widgets hidden', data: [], hideWidgets: true, card: false, noRecord: false },
    { name: 'an empty list, widgets shown', data: [], hideWidgets: false, card: true, noRecord: true },
    {
      name: 'items none of them shown',
      data: [leaveItem('AL', false)],
      hideWidgets: true,
      card: true,
      noRecord: false,
    },
  ])('$name', ({ data, hideWidgets, card, noRecord }) => {
    draw({ widget: widgetOf(data), hideWidgets });
    const drawn = screen.queryByTestId('LeaveStatusWidget');
    expect(drawn !== null).toBe(card);
    // When no card is drawn the optional chain gives undefined, which counts here as no "no
    // record" text.
    expect(drawn?.textContent?.includes(TranslationUtil.error('RECORD_NoRecord')) ?? false).toBe(noRecord);
    expect(rows()).toHaveLength(0);
  });

  // The tab bar flag is set, so the new props are not a refresh and the state keeps its old
  // setting. The card can disappear only by reading the prop.
  it('hides an empty list as soon as the setting says so, refresh or not', () => {
    const { receive } = draw({ widget: widgetOf([]), tabBarVisible: true });
    expect(screen.getByTestId('LeaveStatusWidget')).toBeTruthy();
    receive({ hideWidgets: true });
    expect(screen.queryByTestId('LeaveStatusWidget')).toBeNull();
  });

  it('stripes the rows by their place among the shown ones', async () => {
    // SL is hidden, so ML must get index 1, its place among the visible rows, and not 2, its place
    // in the stored list.
    draw({ widget: widgetOf([leaveItem('AL'), leaveItem('SL', false), leaveItem('ML')]) });
    const [first, second] = rows();
    expect(rows()).toHaveLength(2);
    expect(getComputedStyle(first).backgroundColor).not.toBe(getComputedStyle(second).backgroundColor);
    expect(await screen.findByText('2.5 days')).toBeTruthy();
  });

  it("opens the leave status from its chevron and an application for the row's type, as the employee", () => {
    const { onNavigate } = draw({ widget: widgetOf([leaveItem('AL'), leaveItem('ML')]) });
    fireEvent.click(screen.getByTestId('LeaveStatusWidget.more'));
    fireEvent.click(screen.getByRole('button', { name: `${TranslationUtil.label('Apply')} ML leave` }));
    // Comparing the full list of calls checks their order as well, and that nothing else was
    // opened.
    expect(onNavigate.mock.calls).toEqual([
      ['LeaveStatus'],
      ['LeaveApply', { employeeCode: 'E0001', leaveCode: 'ML', leaveDisplay: 'ML leave', role: 'SELF' }],
    ]);
  });
});

describe('when the leave status card asks again', () => {
  it('once per stay on the dashboard: scrolling asks nothing, a return more than 5 s later asks once', async () => {
    // The fake clock also moves along with real time, so waitFor can poll while the test still
    // jumps ahead by seconds.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { receive } = draw({ widget: widgetOf([leaveItem('AL')]) });
    await vi.waitFor(() => expect(sentRequests(PATH)).toHaveLength(1));
    // 6 s is past the 5 s throttle, so what holds back the next refresh is the card's memory of
    // having loaded, not the throttle.
    await act(() => vi.advanceTimersByTimeAsync(6000));
    receive({ tabBarVisible: undefined });
    await act(async () => undefined);
    expect(sentRequests(PATH)).toHaveLength(1);
    route = 'LeaveApply';
    // This refresh happens on another screen: it sends nothing but makes the card forget that it
    // has loaded. It also opens a throttle window, hence the second wait.
    receive();
    await act(() => vi.advanceTimersByTimeAsync(6000));
    route = 'Dashboard';
    receive();
    await vi.waitFor(() => expect(sentRequests(PATH)).toHaveLength(2));
    receive();
    await act(async () => undefined);
    expect(sentRequests(PATH)).toHaveLength(2);
  });

  it.each(BAD_REPLIES)(
    'answered with $name says so once, keeps the stored balance and asks again',
    async ({ reply }) => {
      vi.useFakeTimers({ shouldAdvanceTime: true });
      // The bad reply serves the first request only, so the retry gets the standing answer with
      // 2.5.
      replyOnce(PATH, reply);
      const { receive } = draw({ widget: widgetOf([leaveItem('AL')]) });
      await vi.waitFor(() => expect(dialogs.error).toHaveBeenCalled());
      expect(dialogs.error.mock.calls).toEqual([[TranslationUtil.error('GENERAL_PleaseTryAgain')]]);
      expect(screen.getByTestId('LeaveStatusWidget.balance.AL').textContent).toBe('1 days');
      // The route never changes here: the bad reply did not count as loaded, so once the 5 s
      // window is over any refresh may ask again.
      await act(() => vi.advanceTimersByTimeAsync(5100));
      receive();
      await vi.waitFor(() => expect(screen.getByTestId('LeaveStatusWidget.balance.AL').textContent).toBe('2.5 days'));
    },
  );

  it('after a failed read asks again at the next refresh on the dashboard', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Unlike the replies above, this failure brings its own message, and the user must see that
    // text.
    replyOnce(PATH, { status: 400, data: { message: 'Leave is closed.' } });
    const { receive } = draw({ widget: widgetOf([leaveItem('AL')]) });
    await vi.waitFor(() => expect(dialogs.error).toHaveBeenCalledWith('Leave is closed.'));
    await act(() => vi.advanceTimersByTimeAsync(5100));
    receive();
    await vi.waitFor(() => expect(sentRequests(PATH)).toHaveLength(2));
  });
});
