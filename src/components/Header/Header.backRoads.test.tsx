/*
 * Checks where the header's Back and Cancel controls lead, by pressing them over a real navigation
 * store that starts on DelegationDetail. Each test reads the current route after moving a fake
 * clock, because going back happens 150 ms after the press. Spies on the portrait lock, the logout
 * and the confirm dialog show which side effects a road has. Promise steps are let through with
 * settle and timer steps with later.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AccountAction } from '../../core/actions';
import { DialogUtil, OrientationUtil } from '../../core/utils';
import { press, renderHeader, settle, storeOnDetail } from './headerTestSupport';
import { later } from '../../test/timers';

/**
 * The store is prepared in real time before the clock is faked. The logout spy returns a function
 * that gives a promise, the shape of a thunk, so that it can be dispatched without signing anyone
 * out.
 */
async function setUp() {
  const bundle = await storeOnDetail();
  vi.useFakeTimers();
  const portrait = vi.spyOn(OrientationUtil, 'changeToPortrait');
  const logout = vi.spyOn(AccountAction, 'logout').mockReturnValue(() => Promise.resolve());
  const confirm = vi.spyOn(DialogUtil, 'confirm');
  return { ...bundle, portrait, logout, confirm };
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('Header back roads', () => {
  it('two presses on Back within 800 ms go back once, 150 ms after the first press', async () => {
    const { current, portrait } = await setUp();
    renderHeader();
    press('Header.back');
    later(100);
    press('Header.back');
    // 100 + 49 ms is one short of the delay. The next millisecond goes back, so the second press
    // did not restart the count.
    later(49);
    expect(current()?.routeName).toBe('DelegationDetail');
    later(1);
    expect(current()?.routeName).toBe('Delegation');
    // Runs past both the delay and the 800 ms guard, to show that the second press was dropped and
    // not merely postponed.
    later(2000);
    expect(current()?.routeName).toBe('Delegation');
    expect(portrait).toHaveBeenCalledTimes(1);
  });

  it('a press after 800 ms without presses counts again', async () => {
    const { current } = await setUp();
    renderHeader();
    press('Header.back');
    // 900 ms outlast the guard, so the second press is a new one. The stack is Client, Delegation,
    // DelegationDetail, and each press takes one step down.
    later(900);
    expect(current()?.routeName).toBe('Delegation');
    press('Header.back');
    later(150);
    expect(current()?.routeName).toBe('Client');
  });

  it.each([
    { name: 'logout wins over after-submit', props: { forceLogout: true, isAfterSubmit: true }, route: 'Login' },
    {
      name: 'a named menu wins over after-submit',
      props: { backToSpecificMenu: 'ApprovalHistory', isAfterSubmit: true },
      route: 'ApprovalHistory',
    },
    { name: 'after a submit the dashboard opens', props: { isAfterSubmit: true }, route: 'Dashboard' },
  ])('$name', async ({ props, route }) => {
    const { current, logout } = await setUp();
    renderHeader(props);
    // The first two cases set two props at once, so the route shows which has priority: logout,
    // then the named menu, then the dashboard.
    press('Header.back');
    await settle();
    expect(current()?.routeName).toBe(route);
    expect(logout).toHaveBeenCalledTimes(props.forceLogout ? 1 : 0);
  });

  it('opens the sign-in screen only once the logout has finished', async () => {
    const { current, logout } = await setUp();
    // Filled in when the logout thunk runs; calling it lets the logout finish.
    let finish: () => void = () => undefined;
    logout.mockReturnValue(() => new Promise<void>((resolve) => (finish = resolve)));
    renderHeader({ forceLogout: true });
    press('Header.back');
    await settle();
    // Leaving before the logout is done would show the sign-in screen with the session still open.
    expect(current()?.routeName).toBe('DelegationDetail');
    finish();
    await settle();
    expect(current()?.routeName).toBe('Login');
  });

  it('with unsaved changes it only asks the screen: no portrait lock, no navigation', async () => {
    const { current, portrait } = await setUp();
    const handleCheckWidgetData = vi.fn();
    renderHeader({ isUpdated: true, handleCheckWidgetData });
    press('Header.back');
    later(1000);
    // The screen is asked once and now decides; the header itself does nothing more, even after
    // 1000 ms.
    expect(handleCheckWidgetData).toHaveBeenCalledTimes(1);
    expect(portrait).not.toHaveBeenCalled();
    expect(current()?.routeName).toBe('DelegationDetail');
  });

  it('the screen’s own back handler takes every press of the default control, undebounced', async () => {
    const { current } = await setUp();
    const onBackPress = vi.fn();
    renderHeader({ onBackPress });
    press('Header.back');
    press('Header.back');
    later(1000);
    // Two presses give two calls: the guard against double presses covers the header's own roads,
    // not a handler of the screen.
    expect(onBackPress).toHaveBeenCalledTimes(2);
    expect(current()?.routeName).toBe('DelegationDetail');
  });

  it('the backward arrow always takes the back roads and never the screen’s handler', async () => {
    const { current } = await setUp();
    const onBackPress = vi.fn();
    // The same handler as in the test before; only the button type differs, and it decides who
    // gets the press.
    renderHeader({ onBackPress, backButtonType: 'backward' });
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    press('Header.back');
    later(150);
    expect(onBackPress).not.toHaveBeenCalled();
    expect(current()?.routeName).toBe('Delegation');
  });

  it('draws no back control for "none"', async () => {
    await setUp();
    renderHeader({ backButtonType: 'none' });
    expect(screen.queryByTestId('Header.back')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Delegation' })).toBeInTheDocument();
  });

  it('a pending back still happens after the header has gone', async () => {
    const { current } = await setUp();
    const { unmount } = renderHeader();
    press('Header.back');
    // The header goes while its 150 ms are still running. The timer must not be cleared on
    // unmount, or the user's press would be lost.
    unmount();
    later(150);
    expect(current()?.routeName).toBe('Delegation');
  });
});

describe('Header Cancel', () => {
  it('leaves without asking when the screen says there is nothing to lose', async () => {
    const { current, confirm } = await setUp();
    // The check returning false wins over the message: there is a question, but it is not asked.
    renderHeader({ showCancel: true, cancelMsg: 'Discard this application?', validateBeforeCancel: () => false });
    press('Header.cancel');
    later(150);
    expect(confirm).not.toHaveBeenCalled();
    expect(current()?.routeName).toBe('Delegation');
  });

  it.each([
    { answer: false, route: 'DelegationDetail' },
    { answer: true, route: 'Delegation' },
  ])('asks first without a check; answering $answer ends on $route', async ({ answer, route }) => {
    const { current, confirm } = await setUp();
    confirm.mockResolvedValue(answer);
    // A back handler is passed as well, yet a confirmed Cancel still ends on Delegation: Cancel
    // takes the header's own road.
    renderHeader({ showCancel: true, cancelMsg: 'Discard this application?', onBackPress: vi.fn() });
    press('Header.cancel');
    // The answer arrives through a promise, and only then does the 150 ms delay start, so settle
    // has to come before later.
    await settle();
    later(150);
    expect(confirm).toHaveBeenCalledWith('Discard this application?', 'Yes', 'No');
    expect(current()?.routeName).toBe(route);
  });

  it('leaves at once without a question to ask; Cancel hides behind the filter controls', async () => {
    const { current } = await setUp();
    const { rerender } = renderHeader({ showCancel: true });
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeInTheDocument();
    press('Header.cancel');
    later(150);
    expect(current()?.routeName).toBe('Delegation');
    // Takes the first header away, so that the search below can only find a Cancel of the second
    // one.
    rerender(<></>);
    renderHeader({ showCancel: true, showFilterSort: true });
    expect(screen.queryByTestId('Header.cancel')).toBeNull();
  });
});
