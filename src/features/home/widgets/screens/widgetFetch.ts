import { NavigationUtil } from '../../../../core/utils';

/** Widgets fetch only while the dashboard is the current screen. */
export function isDashboardCurrent(): boolean {
  return NavigationUtil.getCurrentRouteName() === 'Dashboard';
}

/** New props fetch again only while the tab bar was and is hidden by scrolling (`tabBarVisible` empty). */
export function isRefreshTrigger(previous: unknown, next: unknown): boolean {
  return previous !== true && next !== true;
}
