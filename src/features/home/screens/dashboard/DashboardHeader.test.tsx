/*
 * Drives the dashboard header's menu search through clicks, typing and the Enter key, then reads
 * field width, name opacity and result rows from the rendered output. The motion runs on fake
 * timers, so a test must let it settle before checking where it ended, or stop halfway to test an
 * interruption.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MenuSearchEntry } from '../../services/MenuService';
import { CLOSED_WIDTH, DashboardHeader, SEARCH_MOTION_MS } from './DashboardHeader';
import { later } from '../../../../test/timers';

/**
 * "Leave Apply" becomes `leave apply` for filtering and `LeaveApply` as route name.
 */
const entry = (label: string): MenuSearchEntry => ({
  label,
  labelForFilter: label.toLowerCase(),
  routeName: label.replace(/\s/g, ''),
  para: '',
});
/**
 * Six labels contain "leave", more than the four rows shown, and one contains "slip". The tests
 * rely on these counts and on the order.
 */
const allMenu = [
  'Leave Apply',
  'Leave Record',
  'Leave Status',
  'Leave Balance',
  'Leave Cancel',
  'Leave Plan',
  'Payslip',
].map(entry);

function renderHeader() {
  const onResultPress = vi.fn();
  const onProfilePress = vi.fn();
  render(
    <DashboardHeader
      allMenu={allMenu}
      showSearch
      employeeName="Ben Wong"
      profilePicture=""
      onProfilePress={onProfilePress}
      onResultPress={onResultPress}
    />,
  );
  return { onResultPress, onProfilePress };
}

/**
 * Wrapped in `act` so that the state changes of the press are applied before the next line reads
 * the screen.
 */
const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
const type = (text: string) =>
  act(() => void fireEvent.change(screen.getByTestId('Dashboard.searchInput'), { target: { value: text } }));
const submit = () => act(() => void fireEvent.keyDown(screen.getByTestId('Dashboard.searchInput'), { key: 'Enter' }));
/**
 * Waits 50 ms longer than the motion, so that its last frame and what follows it are done.
 */
const settle = () => later(SEARCH_MOTION_MS + 50);
const widthOf = () => screen.getByTestId('Dashboard.searchField').style.width;
/**
 * The fade sits on the wrapper around the profile button, hence the parent element.
 */
const profileOpacity = () => Number(screen.getByTestId('Dashboard.profile').parentElement?.style.opacity ?? '1');
/**
 * Gives an empty list when no results panel is mounted.
 */
const resultLabels = () =>
  Array.from(screen.queryByTestId('Dashboard.results')?.querySelectorAll('[role="button"]') ?? []).map(
    (row) => row.textContent,
  );

/**
 * Fixes the window width, so the open field can be checked as 390 - 40 = 350 px.
 */
const PHONE = { width: 390, height: 844, scale: 1, fontScale: 1 };

beforeEach(() => {
  // The motion runs frame by frame on the clock.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date', 'performance'],
  });
  vi.spyOn(Dimensions, 'get').mockReturnValue(PHONE);
});
// Real timers come back first, then the `Dimensions` spy is removed.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the menu search', () => {
  it('widens the field and fades the name out over 250 ms, and back on closing with the text kept', () => {
    const { onProfilePress } = renderHeader();
    expect(widthOf()).toBe(`${CLOSED_WIDTH}px`);
    press('Dashboard.search');
    settle();
    expect(widthOf()).toBe(`${PHONE.width - 40}px`);
    expect(profileOpacity()).toBe(0);
    // The faded name is still in the tree, so this proves that it no longer takes presses.
    press('Dashboard.profile');
    expect(onProfilePress).not.toHaveBeenCalled();

    type('pay');
    settle();
    expect(resultLabels()).toEqual(['Payslip']);
    press('Dashboard.searchClose');
    settle();
    expect(widthOf()).toBe(`${CLOSED_WIDTH}px`);
    expect(profileOpacity()).toBe(1);
    expect(screen.queryByTestId('Dashboard.results')).toBeNull();

    // Opening again searches the kept text again.
    press('Dashboard.search');
    settle();
    expect(screen.getByTestId<HTMLInputElement>('Dashboard.searchInput').value).toBe('pay');
    expect(resultLabels()).toEqual(['Payslip']);
  });

  it('shows the first four of six matches and opens none of them on submit', () => {
    const { onResultPress } = renderHeader();
    press('Dashboard.search');
    // Capitals on purpose: the match must ignore case.
    type('LEAVE');
    settle();
    expect(resultLabels()).toEqual(['Leave Apply', 'Leave Record', 'Leave Status', 'Leave Balance']);
    // With several matches Enter has no single target, so nothing may open.
    submit();
    expect(onResultPress).not.toHaveBeenCalled();
  });

  it('opens the single match on submit, empties the field and closes', () => {
    const { onResultPress } = renderHeader();
    press('Dashboard.search');
    // Matches in the middle of "Payslip", so the search is not limited to the start of a label.
    type('slip');
    submit();
    expect(onResultPress).toHaveBeenCalledWith(allMenu[6]);
    settle();
    expect(screen.queryByTestId('Dashboard.searchInput')).toBeNull();
    expect(widthOf()).toBe(`${CLOSED_WIDTH}px`);
    press('Dashboard.search');
    expect(screen.getByTestId<HTMLInputElement>('Dashboard.searchInput').value).toBe('');
  });

  it('fades the results out when the text is cleared, and keeps new matches typed during the fade', () => {
    renderHeader();
    press('Dashboard.search');
    type('pay');
    settle();
    type('');
    // Stops halfway through the fade-out. The new matches typed now must survive: the end of the
    // old fade may not remove them.
    act(() => vi.advanceTimersByTime(SEARCH_MOTION_MS / 2));
    type('leave r');
    settle();
    expect(resultLabels()).toEqual(['Leave Record']);
    type('');
    settle();
    expect(screen.queryByTestId('Dashboard.results')).toBeNull();
  });
});
