import type { PayloadAction } from './types';

/** Works out a slice's next state from the current one and the action's payload. */
export type SliceHandler<S> = (state: S, payload: unknown, action: PayloadAction) => S;

export type SliceHandlers<S> = Readonly<Record<string, SliceHandler<S>>>;

function isAction(action: unknown): action is PayloadAction {
  return typeof action === 'object' && action !== null && typeof (action as { type?: unknown }).type === 'string';
}

/** A reducer from an initial state and handlers by action type; any other action returns the same state. */
export function createReducer<S>(initialState: S, handlers: SliceHandlers<S>) {
  return (state: S | undefined, action: unknown): S => {
    const current = state === undefined ? initialState : state;
    if (!isAction(action) || !Object.hasOwn(handlers, action.type)) return current;
    return handlers[action.type](current, action.payload, action);
  };
}
