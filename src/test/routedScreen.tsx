import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { useMemo } from 'react';
import { Provider, useDispatch, useSelector } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import type { NavigationParams, NavigationRoute } from '../core/navigation/router';
import type { ScreenNavigation } from '../core/navigation/types';
import { createNavigationProp } from '../core/navigation/view/createNavigationProp';
import { getStore } from '../core/store/storeHolder';
import type { RootState } from '../core/store/types';
import { openOnDetailStack } from './detailStack';

type RoutedProps = { navigation: ScreenNavigation };

/** The entry with the key, wherever it sits in the tree; undefined once it has left the stack. */
function routeByKey(routes: readonly NavigationRoute[] | undefined, key: string): NavigationRoute | undefined {
  for (const route of routes ?? []) {
    const found = route.key === key ? route : routeByKey(route.routes, key);
    if (found) return found;
  }
  return undefined;
}

function OwnRoute({ Screen, routeKey }: { Screen: ComponentType<RoutedProps>; routeKey: string }) {
  const dispatch = useDispatch<Dispatch<UnknownAction>>();
  const route = useSelector((state: RootState) => routeByKey(state.navigation?.routes, routeKey));
  const navigation = useMemo(() => (route ? createNavigationProp(route, dispatch) : undefined), [route, dispatch]);
  if (!navigation) return null;
  return <Screen navigation={navigation} />;
}

/**
 * Draws a connected screen on top of the Detail stack as the navigator would: it keeps the route it opened on, with
 * that route's parameters as they stand in the store (what its header's filter and sort write, or what it sets
 * itself), stays drawn while another route is opened above it and goes away once its route leaves the stack.
 * Resolves the route on top as it stands.
 */
export function renderOnRoute(
  Screen: ComponentType<RoutedProps>,
  routes: readonly [string, ...string[]],
  params?: NavigationParams,
) {
  const current = openOnDetailStack(routes, params);
  const routeKey = current()?.key;
  if (!routeKey) throw new Error(`No route opened for ${routes.join(' > ')}`);
  const view = render(
    <Provider store={getStore()}>
      <OwnRoute Screen={Screen} routeKey={routeKey} />
    </Provider>,
  );
  return { ...view, current };
}
