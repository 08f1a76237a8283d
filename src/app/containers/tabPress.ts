/** What a press on a tab does: switch to it, refuse it with the calendar notice, or nothing at all. */
export type TabPressOutcome = 'switch' | 'calendarUnavailable' | 'ignore';

export type TabPressContext = { isCalendarEnabled: boolean; offlineMode: boolean };

/** The tabs that need the server; offline their presses are swallowed. */
export const ONLINE_TABS: readonly string[] = ['Activities', 'Calendar'];

export function decideTabPress(
  routeName: string,
  { isCalendarEnabled, offlineMode }: TabPressContext,
): TabPressOutcome {
  if (routeName === 'Calendar' && !isCalendarEnabled) return 'calendarUnavailable';
  if (offlineMode && ONLINE_TABS.includes(routeName)) return 'ignore';
  return 'switch';
}
