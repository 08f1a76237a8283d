import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, vi } from 'vitest';
import NavigationAction from '../core/actions/NavigationAction';
import type { NavigationParams } from '../core/navigation/router';
import { AppNavigationContainer } from '../core/navigation/AppNavigationContainer';
import { ScreenRegistry } from '../core/navigation/screenRegistry';
import type { AppStore } from '../core/store/createAppStore';
import BackHandlerUtil from '../core/utils/BackHandlerUtil';
import DialogUtil from '../core/utils/DialogUtil';
import NavigationUtil from '../core/utils/NavigationUtil';
import { SIGNED_IN, startClientStore } from '../core/utils/request/testSupport';
import { stubOverlay } from './overlay';

// The screens' code is transformed on first use, which on a busy machine outlasts a find's wait.
export const COLD_LOAD = { timeout: 10000 };

/** Transforms the named screens' code once before the file's tests, so that no test's wait has to cover it. */
export function preloadScreens(names: string[]): void {
  beforeAll(async () => {
    await Promise.all(names.map((name) => ScreenRegistry.loaderOf(name)?.()));
  }, 60_000);
}

/**
 * The whole app's start on the platform already installed: the back key's handlers dropped, the signed-in client
 * store the navigator reads, the loading overlay stubbed, the error dialog answered at once.
 */
export async function startSignedInApp(): Promise<AppStore> {
  BackHandlerUtil.reset();
  const store = await startClientStore(SIGNED_IN);
  NavigationUtil.setNavigationStateGetter(() => store.getState().navigation);
  stubOverlay();
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  return store;
}

/** Draws the app's navigator over the store and opens the route given. */
export function renderAppAt(store: AppStore, path: string | readonly string[], params?: NavigationParams): void {
  render(
    <Provider store={store}>
      <AppNavigationContainer />
    </Provider>,
  );
  act(() => void store.dispatch(NavigationAction.navigate(path, params)));
}
