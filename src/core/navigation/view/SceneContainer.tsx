import { createContext, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { platform } from '../../../platform';

type Props = {
  isFocused: boolean;
  /** A navigator's own route (`Home`, `Detail`) holds screens; it is no screen itself. */
  isNavigator: boolean;
  children?: ReactNode;
};

/** Whether the scenes around this one are in view: a screen shows only when every navigator above it does. */
const SceneInViewContext = createContext(true);

let hasShownFirstScreen = false;

/**
 * One entry of a stack or a tab view. Only the focused one is shown; a screen (not a navigator) in view is the main region,
 * and each time one comes into view the focus moves into it, so screen readers and keyboards start on the new screen.
 * The very first screen leaves the focus where the system puts it.
 */
export function SceneContainer({ isFocused, isNavigator, children }: Props) {
  const isAboveInView = useContext(SceneInViewContext);
  const isInView = isAboveInView && isFocused;
  const node = useRef<View>(null);
  // Set on the node, not as its role: a new role would draw a new element and lose the screen's state.
  useLayoutEffect(
    () => platform.accessibility.setMainRegion(node.current, isInView && !isNavigator),
    [isInView, isNavigator],
  );
  useEffect(() => {
    if (!isInView || isNavigator) return;
    if (hasShownFirstScreen) platform.accessibility.focusScreen(node.current);
    hasShownFirstScreen = true;
  }, [isInView, isNavigator]);
  return (
    <View
      ref={node}
      style={[styles.scene, isFocused ? null : styles.hidden]}
      aria-hidden={isFocused ? undefined : true}
    >
      <SceneInViewContext.Provider value={isInView}>{children}</SceneInViewContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
});

export default SceneContainer;
