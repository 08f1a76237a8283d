/*
 * Checks when a dashboard card refetches, which hide setting it draws and how a failed fetch
 * reaches the user. A minimal card built on the real base class stands in for the concrete ones,
 * and rerendering it with new props plays the part of a refresh. Fake timers move the throttle
 * window, and a mocked route name says whether the dashboard is current.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationUtil, RequestUtil } from '../../../../core/utils';
import { watchDialogs } from '../../test/homeFixture';
import { DashboardWidget } from './DashboardWidget';
import type { DashboardWidgetProps, DashboardWidgetState, RefreshRule } from './DashboardWidget';
import { laterSettled } from '../../../../test/timers';

const WINDOW_MS = 1000;

/** A card that counts its fetches and draws the hide setting it keeps. */
function cardWith(rule: Omit<RefreshRule, 'throttleMs'>, fetchData: () => Promise<void>) {
  // The card draws the hide setting from state, not from props, so its text shows whether a
  // refresh has taken place.
  return class Card extends DashboardWidget<DashboardWidgetProps, DashboardWidgetState> {
    constructor(props: DashboardWidgetProps) {
      super(props, { throttleMs: WINDOW_MS, ...rule });
      this.state = { hideWidgets: props.hideWidgets };
    }
    /**
     * The field is set once the base constructor has returned. That is early enough, because the
     * base first calls fetchData after mounting.
     */
    override fetchData = fetchData;
    override render() {
      return <>{this.state.hideWidgets ? 'hidden' : 'shown'}</>;
    }
  };
}

let route = 'Dashboard';
const later = () => laterSettled(WINDOW_MS);

beforeEach(() => {
  vi.useFakeTimers();
  route = 'Dashboard';
  // The mock reads the variable on each call, so a test can change screens halfway by assigning to
  // it.
  vi.spyOn(NavigationUtil, 'getCurrentRouteName').mockImplementation(() => route);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('DashboardWidget refreshes', () => {
  it.each([
    { name: 'new props with the tab bar flag unset refetch', rule: {}, next: { hideWidgets: false }, fetches: 2 },
    {
      name: 'new props with the tab bar flag set do nothing',
      rule: {},
      next: { hideWidgets: false, tabBarVisible: true },
      fetches: 1,
    },
    {
      name: 'any props refetch when the rule says so',
      rule: { onAnyProps: true },
      next: { hideWidgets: false, tabBarVisible: true },
      fetches: 2,
    },
    { name: 'hidden cards wait for the setting', rule: {}, next: { hideWidgets: true }, fetches: 1 },
    {
      name: 'hidden cards fetch when the rule says so',
      rule: { whileHidden: true },
      next: { hideWidgets: true },
      fetches: 2,
    },
  ])('$name', async ({ rule, next, fetches }) => {
    // The mount accounts for the first fetch in every row of the table; a count of 2 means that
    // the new props caused another.
    const fetchData = vi.fn(async () => undefined);
    const Card = cardWith(rule, fetchData);
    const view = render(<Card hideWidgets={false} />);
    // Without this wait the rerender would fall inside the window opened by the mount, and its
    // fetch would be dropped whatever the rule says.
    await later();
    view.rerender(<Card {...next} />);
    await later();
    expect(fetchData).toHaveBeenCalledTimes(fetches);
  });

  it('keeps the hide setting of the last refresh until the next one', async () => {
    const Card = cardWith({}, async () => undefined);
    const view = render(<Card hideWidgets={false} tabBarVisible />);
    // The flag goes from set to set here and from set to unset in the next rerender. Neither is a
    // refresh, so the text stays "shown"; the last rerender, unset to unset, is one.
    view.rerender(<Card hideWidgets tabBarVisible />);
    view.rerender(<Card hideWidgets />);
    expect(view.container.textContent).toBe('shown');
    view.rerender(<Card hideWidgets />);
    expect(view.container.textContent).toBe('hidden');
  });

  it('fetches at most once a window, and not off the dashboard', async () => {
    const fetchData = vi.fn(async () => undefined);
    const Card = cardWith({ onAnyProps: true }, fetchData);
    const view = render(<Card hideWidgets={false} />);
    view.rerender(<Card hideWidgets={false} tabBarVisible />);
    expect(fetchData).toHaveBeenCalledTimes(1);
    await later();
    route = 'LeaveApply';
    view.rerender(<Card hideWidgets={false} />);
    expect(fetchData).toHaveBeenCalledTimes(1);
    // The route is checked inside the throttled call, so the attempt made off the dashboard uses
    // up a window too and has to be waited out.
    await later();
    route = 'Dashboard';
    view.rerender(<Card hideWidgets={false} tabBarVisible />);
    expect(fetchData).toHaveBeenCalledTimes(2);
  });

  it('shows a failed fetch to the user', async () => {
    const dialogs = watchDialogs();
    vi.spyOn(RequestUtil, 'getErrorMessage').mockReturnValue('Server busy');
    const Card = cardWith({}, () => Promise.reject(new Error('busy')));
    render(<Card hideWidgets={false} />);
    // The mount fetches at once, so no timer has to run; this lets the rejected promise settle and
    // the message go out.
    await act(async () => undefined);
    expect(dialogs.error).toHaveBeenCalledWith('Server busy');
  });
});
