import { ownValue } from '../utils/records';

type ObservedStore<S> = { getState(): S; subscribe(listener: () => void): () => void };

export type PathCallback<S> = (state: S) => void;

/** Ends a path subscription. */
export type Unsubscribe = () => void;

function readPath(state: unknown, parts: readonly string[]): unknown {
  let value = state;
  for (const part of parts) value = ownValue(value, part);
  return value;
}

/**
 * `subscribe(path, callback)` over a store: the callback gets the whole new state whenever the value at the dotted
 * path is another value than before (a new record counts as a change, an equal copy too).
 */
export function createPathSubscriptions<S>(store: ObservedStore<S>) {
  return function subscribe(path: string, callback: PathCallback<S>): Unsubscribe {
    const parts = path.split('.');
    let last = readPath(store.getState(), parts);
    return store.subscribe(() => {
      const state = store.getState();
      const value = readPath(state, parts);
      if (Object.is(value, last)) return;
      last = value;
      callback(state);
    });
  };
}
