import { lazy, useEffect } from 'react';
import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../store/types';
import { AppRoot } from './AppRoot';
import type { NavigationState } from './router';
import type { ScreenProps } from './types';
import { followFocusedRoute } from './view/followFocusedRoute';
import { StackView } from './view/StackView';

const selectNavigation = (state: RootState): NavigationState => state.navigation;

// The two root routes that are navigators of their own. Every start opens on `Client`, so their code (tabs, update
// component, dialogs) loads only when one of them is first entered.
const ROOT_NAVIGATORS: Record<string, ComponentType<ScreenProps>> = {
  Home: lazy(() => import('./containers/Home')),
  Detail: lazy(() => import('./containers/Detail')),
};

/** Draws the root stack from the store's navigation slice; every navigation action goes to the store. */
export function AppNavigationContainer() {
  const navigation = useSelector(selectNavigation);
  useEffect(() => followFocusedRoute(navigation), [navigation]);
  return <StackView state={navigation} routes={AppRoot.routes} navigators={ROOT_NAVIGATORS} />;
}

export default AppNavigationContainer;
