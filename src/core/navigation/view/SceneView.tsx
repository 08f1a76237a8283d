import { memo, Suspense, useContext, useEffect, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import type { NavigationRoute } from '../router';
import type { ScreenRoute } from '../types';
import { createNavigationProp } from './createNavigationProp';
import { FirstDrawMark } from './FirstDrawMark';
import { resolveScreen } from './resolveScreen';
import { ThemeRevisionContext } from './themeRevision';

export type SceneViewProps = {
  route: NavigationRoute;
  config: ScreenRoute | undefined;
  screenProps?: Record<string, unknown>;
  canGoBack: boolean;
};

/** One route drawn with its `navigation`; a screen that loads on first use shows nothing until it is there. */
export const SceneView = memo(function SceneView({ route, config, screenProps, canGoBack }: SceneViewProps) {
  const dispatch = useDispatch<Dispatch<UnknownAction>>();
  const navigation = useMemo(() => createNavigationProp(route, dispatch), [route, dispatch]);
  // A new theme changes what the screen gets, so a memoised or connected screen draws in the new colours too.
  const themeRevision = useContext(ThemeRevisionContext);
  const drawnScreenProps = useMemo(
    () => (themeRevision === 0 ? screenProps : { ...screenProps, themeRevision }),
    [screenProps, themeRevision],
  );
  const load = resolveScreen(route.routeName, config);
  const [, setSettledLoad] = useState<unknown>();
  const settled = load.status === 'loading' ? load.settled : undefined;
  useEffect(() => {
    if (!settled) return;
    let isMounted = true;
    void settled.then(() => {
      if (isMounted) setSettledLoad(settled);
    });
    return () => {
      isMounted = false;
    };
  }, [settled]);
  // A screen whose code failed to load fails as its drawing would: the error boundary takes it.
  if (load.status === 'failed') throw load.error;
  if (load.status === 'loading') return null;
  const Screen = load.screen;
  return (
    <Suspense fallback={null}>
      <Screen navigation={navigation} screenProps={drawnScreenProps} canGoBack={canGoBack} />
      <FirstDrawMark />
    </Suspense>
  );
});
