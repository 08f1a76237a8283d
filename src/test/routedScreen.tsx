import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider, useDispatch, useSelector } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import type { NavigationParams } from '../core/navigation/router';
import type { ScreenNavigation } from '../core/navigation/types';
import { createNavigationProp } from '../core/navigation/view/createNavigationProp';
import { getStore } from '../core/store/storeHolder';
import type { RootState } from '../core/store/types';
import { NavigationUtil } from '../core/utils';
import { openOnDetailStack } from './detailStack';

type RoutedProps = { navigation: ScreenNavigation };

function OnTopRoute({ Screen }: { Screen: ComponentType<RoutedProps> }) {
  const dispatch = useDispatch<Dispatch<UnknownAction>>();
  const route = NavigationUtil.getCurrentRoute(useSelector((state: RootState) => state.navigation));
  if (!route) return null;
  return <Screen navigation={createNavigationProp(route, dispatch)} />;
}

/**
 * Draws a connected screen on top of the Detail stack as the navigator would: its parameters are the route's in the
 * store, so what its header's filter and sort write, or what it sets itself, reaches it as it does in the app.
 * Resolves the route on top as it stands.
 */
export function renderOnRoute(
  Screen: ComponentType<RoutedProps>,
  routes: readonly [string, ...string[]],
  params?: NavigationParams,
) {
  const current = openOnDetailStack(routes, params);
  const view = render(
    <Provider store={getStore()}>
      <OnTopRoute Screen={Screen} />
    </Provider>,
  );
  return { ...view, current };
}
