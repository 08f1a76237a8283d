import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../store/types';
import { AppRoot } from './AppRoot';
import { Detail } from './containers/Detail';
import { Home } from './containers/Home';
import type { NavigationState } from './router';
import { followFocusedRoute } from './view/followFocusedRoute';
import { StackView } from './view/StackView';

const selectNavigation = (state: RootState): NavigationState => state.navigation;

// The two root routes that are navigators of their own.
const ROOT_NAVIGATORS = { Home, Detail };

/** Draws the root stack from the store's navigation slice; every navigation action goes to the store. */
export function AppNavigationContainer() {
  const navigation = useSelector(selectNavigation);
  useEffect(() => followFocusedRoute(navigation), [navigation]);
  return <StackView state={navigation} routes={AppRoot.routes} navigators={ROOT_NAVIGATORS} />;
}

export default AppNavigationContainer;
