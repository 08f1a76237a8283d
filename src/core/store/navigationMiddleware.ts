import type { Middleware } from 'redux';
import type { NavigationState } from '../navigation/router';

export type NavigationListener = (navigation: NavigationState, action: unknown) => void;

/** Reports every action that gave the `navigation` slice a new state, once the store has applied it. */
export function createNavigationMiddleware() {
  const listeners = new Set<NavigationListener>();
  const middleware: Middleware<object, { navigation: NavigationState }> = (api) => (next) => (action) => {
    // An asynchronous action's own dispatches come back through here one by one.
    if (typeof action === 'function') return next(action);
    const before = api.getState().navigation;
    const result = next(action);
    const after = api.getState().navigation;
    if (after !== before) [...listeners].forEach((listener) => listener(after, action));
    return result;
  };
  return {
    middleware,
    addListener(listener: NavigationListener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
