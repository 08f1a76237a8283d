import { memo, Suspense, useEffect, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import type { NavigationRoute } from '../router';
import type { ScreenRoute } from '../types';
import { createNavigationProp } from './createNavigationProp';
import { FirstDrawMark } from './FirstDrawMark';
import { resolveScreen } from './resolveScreen';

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
      <Screen navigation={navigation} screenProps={screenProps} canGoBack={canGoBack} />
      <FirstDrawMark />
    </Suspense>
  );
});
