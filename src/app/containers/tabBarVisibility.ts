import type { NavigationRoute } from '../../core/navigation/router';

/**
 * `Settings` always shows the bar; the other tabs show it when their route has no parameters or has
 * `tabBarVisible` true (the dashboard's menu scrolling sets and clears it).
 */
export function isTabBarVisible(route: NavigationRoute | undefined): boolean {
  if (!route || route.routeName === 'Settings') return true;
  return !route.params || route.params.tabBarVisible === true;
}
