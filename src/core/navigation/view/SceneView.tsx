import { memo, Suspense, useMemo } from 'react';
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
  const Screen = resolveScreen(route.routeName, config);
  return (
    <Suspense fallback={null}>
      <Screen navigation={navigation} screenProps={screenProps} canGoBack={canGoBack} />
      <FirstDrawMark />
    </Suspense>
  );
});
