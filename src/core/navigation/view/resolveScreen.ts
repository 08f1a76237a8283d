import type { ComponentType } from 'react';
import { markStartup, STARTUP_MARKS } from '../../root/startupMarks';
import { ScreenRegistry } from '../screenRegistry';
import type { ScreenLoader } from '../screenRegistry';
import type { ScreenProps, ScreenRoute } from '../types';

export type SceneComponent = ComponentType<ScreenProps & Record<string, unknown>>;

/** A screen's code: there, failed, or still loading (with the promise that settles when it is one of the others). */
export type ScreenLoad =
  | { status: 'ready'; screen: SceneComponent }
  | { status: 'failed'; error: unknown }
  | { status: 'loading'; settled: Promise<void> };

// One load per loader, so a screen's code is fetched once, when it is first opened. Screens are loaded outside React's
// suspense: React holds back what a suspended boundary reveals (by some 300 ms), and the first screen would wait.
const loads = new WeakMap<ScreenLoader, ScreenLoad>();

const Nothing: SceneComponent = () => null;

function loadOf(load: ScreenLoader): ScreenLoad {
  let known = loads.get(load);
  if (!known) {
    const settled = load().then(
      (module) => {
        markStartup(STARTUP_MARKS.firstScreenLoaded);
        loads.set(load, { status: 'ready', screen: module.default as SceneComponent });
      },
      (error: unknown) => {
        loads.set(load, { status: 'failed', error });
      },
    );
    known = { status: 'loading', settled };
    loads.set(load, known);
  }
  return known;
}

/** Starts loading a route's screen before it is drawn (the first route's, while the stored state is read). */
export function preloadScreen(routeName: string): void {
  const load = ScreenRegistry.loaderOf(routeName);
  if (load) loadOf(load);
}

/** The screen of a route: its own, its registered loader's (loaded when first needed), or the placeholder. */
export function resolveScreen(routeName: string, config: ScreenRoute | undefined): ScreenLoad {
  if (config?.screen) return { status: 'ready', screen: config.screen as SceneComponent };
  const load = ScreenRegistry.loaderOf(routeName);
  if (load) return loadOf(load);
  const placeholder = ScreenRegistry.placeholder();
  return placeholder ? loadOf(placeholder as unknown as ScreenLoader) : { status: 'ready', screen: Nothing };
}
