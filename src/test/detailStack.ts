import { NavigationAction } from '../core/actions';
import type { NavigationParams } from '../core/navigation/router';
import { getStore } from '../core/store/storeHolder';
import { NavigationUtil } from '../core/utils';

/**
 * Opens `routes` one above the other on the Detail stack of the app's store, the last with `params`, so a screen
 * drawn for the last one can leave by its back or open another; resolves the route on top as it stands.
 */
export function openOnDetailStack(routes: readonly [string, ...string[]], params?: NavigationParams) {
  const store = getStore();
  const [first, ...rest] = routes;
  store.dispatch(NavigationAction.navigate(['Detail', first], rest.length === 0 ? params : undefined));
  rest.forEach((name, index) =>
    store.dispatch(NavigationAction.navigate(name, index === rest.length - 1 ? params : undefined)),
  );
  return () => NavigationUtil.getCurrentRoute(store.getState().navigation);
}
