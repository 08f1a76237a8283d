import { getStore, NavigationAction } from '../../core/actions';
import type { NavigationParams } from '../../core/navigation/router';
import type { RootState } from '../../core/store/types';
import { NavigationUtil } from '../../core/utils';

// The attachment controls live inside screens of every feature; they read the few store fields they need directly.

export function readState(): RootState | undefined {
  try {
    return getStore().getState();
  } catch {
    return undefined;
  }
}

/** Calls back on every store change until the returned ending is called (nothing without a store). */
export function watchStore(listener: () => void): () => void {
  try {
    return getStore().subscribe(listener);
  } catch {
    return () => undefined;
  }
}

/** Calls back on every change of the navigation state until the returned ending is called. */
export function watchNavigation(listener: () => void): () => void {
  let last = readState()?.navigation;
  return watchStore(() => {
    const navigation = readState()?.navigation;
    if (navigation === last) return;
    last = navigation;
    listener();
  });
}

export function openScreen(path: readonly string[], params: NavigationParams): void {
  try {
    getStore().dispatch(NavigationAction.navigate(path, params));
  } catch (error) {
    console.error('The screen could not be opened', error);
  }
}

/** The current route's parameters. */
export function currentParams(): NavigationParams | undefined {
  return NavigationUtil.getCurrentRoute(readState()?.navigation)?.params;
}
