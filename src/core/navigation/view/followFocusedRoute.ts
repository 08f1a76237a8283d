import type { NavigationState } from '../router';
import NavigationUtil from '../../utils/NavigationUtil';
import ObjectUtil from '../../utils/ObjectUtil';

/**
 * Makes the focused screen the owner of new requests. A screen claims them when it mounts; one that comes back into
 * view after a back mounted long ago, so without this its requests would be filed under the closed screen.
 */
export function followFocusedRoute(state: NavigationState | undefined): void {
  const route = NavigationUtil.getCurrentRoute(state);
  if (!route) return;
  ObjectUtil.CURRENT_ROUTE_NAME = route.routeName;
  ObjectUtil.CURRENT_ROUTE_KEY = route.key;
}
