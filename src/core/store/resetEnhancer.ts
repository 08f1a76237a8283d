import type { Action, Reducer, StoreEnhancer } from 'redux';

export const RESET = 'RESET';

/** Replaces the whole state: slices absent from `state` start again from their initial state. */
export type ResetAction = { type: typeof RESET; state: Record<string, unknown> };

function isResetAction(action: unknown): action is ResetAction {
  const candidate = action as Partial<ResetAction> | null;
  return (
    typeof action === 'object' && candidate !== null && candidate.type === RESET && typeof candidate.state === 'object'
  );
}

function resettable<S, A extends Action, P>(reducer: Reducer<S, A, P>): Reducer<S, A, P> {
  return (state, action) => {
    if (!isResetAction(action) || action.state === null) return reducer(state, action);
    const current = state as Record<string, unknown> | undefined;
    // A record without the persistence layer's own entry would silently end persistence: keep the current one.
    const next =
      action.state._persist === undefined && current?._persist !== undefined
        ? { ...action.state, _persist: current._persist }
        : action.state;
    return reducer(next as S, action);
  };
}

/** Lets a "RESET" action put a whole new state in place; the reducers then run on it. */
export const resetEnhancer: StoreEnhancer = (createStore) => (reducer, preloadedState) =>
  createStore(resettable(reducer), preloadedState);
