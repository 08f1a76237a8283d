import { StyleSheet, View } from 'react-native';
import type { NavigationState } from '../router';
import type { RouteTable } from '../types';
import { SceneContainer } from './SceneContainer';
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
        const config = Object.hasOwn(routes, route.routeName) ? routes[route.routeName] : undefined;
        return (
          <SceneContainer key={route.key} isFocused={index === state.index} isNavigator={!!config?.router}>
            <SceneView route={route} config={config} screenProps={screenProps} canGoBack={isNested || index > 0} />
          </SceneContainer>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ stack: { flex: 1 } });
