/*
 * Shows the active tab's scene with the tab bar beneath it. The scenes of tabs visited before stay
 * mounted behind it, so their component state survives a switch. The set of visited keys drives
 * this: a tab not yet in it and not active renders nothing.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationState } from '../../core/navigation/router';
import type { RouteTable } from '../../core/navigation/types';
import { SceneContainer } from '../../core/navigation/view/SceneContainer';
import { SceneView } from '../../core/navigation/view/SceneView';
import { isTabBarVisible } from './tabBarVisibility';

export type TabViewProps = {
  state: NavigationState;
  routes: RouteTable;
  screenProps?: Record<string, unknown>;
  tabBar: ReactNode;
};

/** A tab mounts when it is first shown and then stays mounted; only the active one is in view. */
export function TabView({ state, routes, screenProps, tabBar }: TabViewProps) {
  const active = state.routes[state.index];
  // Seeded with the first active tab, so the first render needs no state update.
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set([active.key]));
  // Sets state while rendering, which React answers by rendering again at once. The `has` check
  // ends that loop, and the new Set is needed because React ignores an update to the same
  // reference.
  if (active && !visited.has(active.key)) setVisited(new Set(visited).add(active.key));
  return (
    <View style={styles.container}>
      <View style={styles.scenes}>
        {state.routes.map((route, index) =>
          index === state.index || visited.has(route.key) ? (
            <SceneContainer key={route.key} isFocused={index === state.index} isNavigator={false}>
              <SceneView
                route={route}
                config={Object.hasOwn(routes, route.routeName) ? routes[route.routeName] : undefined}
                screenProps={screenProps}
                canGoBack={false}
              />
            </SceneContainer>
          ) : null,
        )}
      </View>
      {isTabBarVisible(active) ? <View role="navigation">{tabBar}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  scenes: { flex: 1 },
});
