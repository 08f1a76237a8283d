import { lazy } from 'react';
import type { ComponentType } from 'react';
import type { ScreenProps, ScreenRoute } from '../types';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { PlaceholderProps } from './PlaceholderScreen';

export type SceneComponent = ComponentType<ScreenProps & Partial<PlaceholderProps>>;

// One lazy component per route entry, so a screen's code is fetched once, when it is first opened.
const lazyScreens = new WeakMap<ScreenRoute, SceneComponent>();

/** The screen of a route: its own, loaded when first needed, or the shared placeholder. */
export function resolveScreen(config: ScreenRoute | undefined): SceneComponent {
  if (config?.screen) return config.screen as SceneComponent;
  if (config?.load) {
    let screen = lazyScreens.get(config);
    if (!screen) {
      screen = lazy(config.load as () => Promise<{ default: SceneComponent }>);
      lazyScreens.set(config, screen);
    }
    return screen;
  }
  return PlaceholderScreen as SceneComponent;
}
