/*
 * Checks the tab bar and the chat bubble as a user meets them, and the rules behind them as plain
 * functions. The bar tests go through `renderBar`, which mounts the bar and hands back the press
 * spy, and `colours`, which reads the drawn colours out of the DOM. Press outcomes and bar
 * visibility need no rendering, so they run as tables of cases against `decideTabPress` and
 * `isTabBarVisible`. The bubble test works out its position from a given screen size.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { NavigationRoute, NavigationState } from '../../core/navigation/router';
import { ChatBubble } from './ChatBubble';
import { TabBar } from './TabBar';
import { isTabBarVisible } from './tabBarVisibility';
import { decideTabPress } from './tabPress';

/**
 * The colours are written out here rather than imported, so a change to the theme's disabled
 * colour or the bar's inactive colour fails these tests.
 */
const GREY = '#C9C6C6';
const TINT = '#3060AC';
const INACTIVE = '#6B6B70';

/**
 * Each route's key equals its name, and `index` picks the active tab: 0 is Dashboard, 3 is
 * Settings.
 */
const tabs = (index = 0): NavigationState => ({
  key: 'home',
  index,
  routes: ['Dashboard', 'Activities', 'Calendar', 'Settings'].map((routeName) => ({ key: routeName, routeName })),
});

/**
 * Defaults to an online bar with Dashboard active and nothing pending. `props` is spread last, so
 * a test overrides just what it names; one that passed its own `onTabPress` would leave the
 * returned spy uncalled.
 */
function renderBar(props: Partial<Parameters<typeof TabBar>[0]> = {}) {
  const onTabPress = vi.fn();
  render(
    <TabBar
      state={tabs()}
      activeTintColor={TINT}
      isOffline={false}
      pendingApproval={0}
      pendingInbox={0}
      onTabPress={onTabPress}
      {...props}
    />,
  );
  return onTabPress;
}

// The colour the tab's label is drawn in, and the one its pictogram is drawn in.
function colours(routeName: string) {
  const tab = screen.getByTestId(`TabBar.${routeName}`);
  // Matches an element with text of its own. `getByText` throws when several match, so a tab must
  // hold exactly one piece of text.
  const label = within(tab).getByText(/./);
  // The label colour is a computed style and comes back as `rgb(...)`, while the icon's is the raw
  // `fill` attribute and stays hex. That is why the expectations wrap the first value in `rgb` and
  // not the second.
  return [window.getComputedStyle(label).color, tab.querySelector('g[fill]')?.getAttribute('fill')];
}

/**
 * '#3060AC' splits into 0x30, 0x60 and 0xAC, giving 'rgb(48, 96, 172)'. The spaces after the
 * commas matter, since the strings are compared exactly.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('TabBar', () => {
  it('labels the four tabs and draws the active one in the tint colour', () => {
    const onTabPress = renderBar();
    // Compared as a whole list, so the left-to-right order and the absence of a fifth tab are
    // checked too.
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-label'))).toEqual([
      'Home',
      'Activity',
      'Calendar',
      'Me',
    ]);
    expect(colours('Dashboard')[0]).toBe(rgb(TINT));
    expect(colours('Settings')[0]).toBe(rgb(INACTIVE));
    fireEvent.click(screen.getByRole('tab', { name: 'Calendar' }));
    // The bar reports the route name, not the label; for Calendar the two happen to be the same
    // word.
    expect(onTabPress).toHaveBeenCalledWith('Calendar');
  });

  it('offline: every label is grey, the Activities and Calendar icons too, the Dashboard icon keeps its colour', () => {
    renderBar({ isOffline: true });
    // Dashboard is the active tab here, so the colour its icon keeps is the tint, although its
    // label turns grey.
    expect(colours('Dashboard')).toEqual([rgb(GREY), TINT]);
    expect(colours('Activities')).toEqual([rgb(GREY), GREY]);
    expect(colours('Calendar')).toEqual([rgb(GREY), GREY]);
    expect(colours('Settings')[0]).toBe(rgb(GREY));
  });

  it.each([
    { approval: 3, inbox: 0, dots: ['ButtonIcon.task'], name: 'Activity, approvals waiting' },
    { approval: 0, inbox: 1, dots: ['ButtonIcon.inbox'], name: 'Activity, unread messages' },
    {
      approval: 2,
      inbox: 4,
      dots: ['ButtonIcon.task', 'ButtonIcon.inbox'],
      name: 'Activity, approvals waiting, unread messages',
    },
    { approval: 0, inbox: 0, dots: [], name: 'Activity' },
  ])(
    'Activities dots for $approval approvals and $inbox inbox messages, read out in its name',
    ({ approval, inbox, dots, name }) => {
      renderBar({ pendingApproval: approval, pendingInbox: inbox });
      const activities = screen.getByTestId('TabBar.Activities');
      // The filter keeps the order of this list, so `dots` in each row must name the task dot
      // before the inbox dot.
      const shown = ['ButtonIcon.task', 'ButtonIcon.inbox'].filter((id) => within(activities).queryByTestId(id));
      expect(shown).toEqual(dots);
      expect(activities.getAttribute('aria-label')).toBe(name);
    },
  );
});

describe('tab presses', () => {
  // The second row fixes the order of the checks: with the calendar off and the app offline, the
  // answer is still `calendarUnavailable`, not `ignore`. The Settings row shows that the calendar
  // flag does not touch another tab.
  it.each([
    { tab: 'Calendar', isCalendarEnabled: false, offlineMode: false, outcome: 'calendarUnavailable' },
    { tab: 'Calendar', isCalendarEnabled: false, offlineMode: true, outcome: 'calendarUnavailable' },
    { tab: 'Calendar', isCalendarEnabled: true, offlineMode: true, outcome: 'ignore' },
    { tab: 'Activities', isCalendarEnabled: true, offlineMode: true, outcome: 'ignore' },
    { tab: 'Dashboard', isCalendarEnabled: true, offlineMode: true, outcome: 'switch' },
    { tab: 'Settings', isCalendarEnabled: false, offlineMode: true, outcome: 'switch' },
    { tab: 'Activities', isCalendarEnabled: true, offlineMode: false, outcome: 'switch' },
  ])('$tab (calendar on: $isCalendarEnabled, offline: $offlineMode): $outcome', ({ tab, outcome, ...context }) => {
    // `context` is what is left of the row once the tab and outcome are taken out: the two flags.
    expect(decideTabPress(tab, context)).toBe(outcome);
  });

  it.each([
    { route: { key: 'a', routeName: 'Dashboard' }, visible: true },
    { route: { key: 'a', routeName: 'Dashboard', params: { tabBarVisible: true } }, visible: true },
    { route: { key: 'a', routeName: 'Dashboard', params: { tabBarVisible: false } }, visible: false },
    { route: { key: 'a', routeName: 'Activities', params: { isGoToInboxPage: true } }, visible: false },
    { route: { key: 'a', routeName: 'Settings', params: { tabBarVisible: false } }, visible: true },
  ] as Array<{ route: NavigationRoute; visible: boolean }>)(
    'the bar of $route.routeName $route.params',
    ({ route, visible }) => {
      // The same parameter counts on one tab and not on another: `tabBarVisible: false` hides the
      // bar on Dashboard but not on Settings, and a Dashboard route without params shows it.
      expect(isTabBarVisible(route)).toBe(visible);
    },
  );
});

describe('ChatBubble', () => {
  it('starts 80 pixels from the right edge and 210 above the bottom; a press opens the chat', () => {
    const onPress = vi.fn();
    render(
      <ChatBubble imageURL="https://chat.example/bot.png" screenWidth={390} screenHeight={844} onPress={onPress} />,
    );
    const bubble = screen.getByRole('button', { name: 'Chat with us' });
    // 390 - 80 = 310 and 844 - 210 = 634. The position sits on the button's parent, not on the
    // button itself.
    expect(window.getComputedStyle(bubble.parentElement as HTMLElement)).toMatchObject({ left: '310px', top: '634px' });
    fireEvent.click(bubble);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
