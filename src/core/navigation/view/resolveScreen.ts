import { lazy } from 'react';
import type { ComponentType } from 'react';
import { ScreenRegistry } from '../screenRegistry';
import type { ScreenLoader } from '../screenRegistry';
import type { ScreenProps, ScreenRoute } from '../types';

export type SceneComponent = ComponentType<ScreenProps & Record<string, unknown>>;

// One lazy component per loader, so a screen's code is fetched once, when it is first opened.
const lazyScreens = new WeakMap<ScreenLoader, SceneComponent>();

const Nothing: SceneComponent = () => null;

/** The screen of a route: its own, its registered loader's (loaded when first needed), or the placeholder. */
export function resolveScreen(routeName: string, config: ScreenRoute | undefined): SceneComponent {
  if (config?.screen) return config.screen as SceneComponent;
  const load = ScreenRegistry.loaderOf(routeName);
  if (load) {
    let screen = lazyScreens.get(load);
    if (!screen) {
      screen = lazy(load as () => Promise<{ default: SceneComponent }>);
      lazyScreens.set(load, screen);
    }
    return screen;
  }
  return (ScreenRegistry.placeholder() as SceneComponent | undefined) ?? Nothing;
}
