import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../store/types';
import { AppRoot } from './AppRoot';
import type { NavigationState } from './router';
import { followFocusedRoute } from './view/followFocusedRoute';
import { StackView } from './view/StackView';

const selectNavigation = (state: RootState): NavigationState => state.navigation;

/** Draws the root stack from the store's navigation slice; every navigation action goes to the store. */
export function AppNavigationContainer() {
  const navigation = useSelector(selectNavigation);
  useEffect(() => followFocusedRoute(navigation), [navigation]);
  return <StackView state={navigation} routes={AppRoot.routes} />;
}

export default AppNavigationContainer;
