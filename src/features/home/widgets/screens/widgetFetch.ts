import { DialogUtil, NavigationUtil, RequestUtil, TimingUtil } from '../../../../core/utils';

/** Widgets fetch only while the dashboard is the current screen. */
export function isDashboardCurrent(): boolean {
  return NavigationUtil.getCurrentRouteName() === 'Dashboard';
}

/** A leading-only throttle: a call inside the window is dropped and never runs later. */
export function leadingThrottle(fn: () => void, waitMs: number) {
  return TimingUtil.throttle(fn, waitMs, { leading: true, trailing: false });
}

export function showFailure(failure: unknown): void {
  const message = RequestUtil.getErrorMessage(failure);
  if (message) void DialogUtil.error(message);
}

/** New props fetch again only while the tab bar was and is hidden by scrolling (`tabBarVisible` empty). */
export function isRefreshTrigger(previous: unknown, next: unknown): boolean {
  return previous !== true && next !== true;
}
