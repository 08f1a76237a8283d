import { StyleSheet, View } from 'react-native';
import type { NavigationState } from '../router';
import type { RouteTable } from '../types';
import { SceneView } from './SceneView';

export type StackViewProps = {
  state: NavigationState;
  routes: RouteTable;
  /** A nested stack can always be left, even from its first screen. */
  isNested?: boolean;
  screenProps?: Record<string, unknown>;
};

/**
 * Every entry of the stack stays mounted, so the screens below keep their state and hear their "refresh" callbacks;
 * only the focused one is shown.
 */
export function StackView({ state, routes, isNested = false, screenProps }: StackViewProps) {
  return (
    <View style={styles.stack}>
      {state.routes.map((route, index) => {
        const isFocused = index === state.index;
        return (
          <View
            key={route.key}
            style={[styles.scene, isFocused ? null : styles.hidden]}
            aria-hidden={isFocused ? undefined : true}
          >
            <SceneView
              route={route}
              config={Object.hasOwn(routes, route.routeName) ? routes[route.routeName] : undefined}
              screenProps={screenProps}
              canGoBack={isNested || index > 0}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  scene: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
});
