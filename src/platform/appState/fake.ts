import { createEmitter } from '../events/emitter';
import type { AppStateFacility, AppStateStatus } from './types';

export type FakeAppState = AppStateFacility & {
  /** Moves the app to the state and tells the listeners (even when it is the same state, as phones do). */
  change(state: AppStateStatus): void;
  listenerCount(): number;
};

export function createFakeAppState(start: AppStateStatus = 'active'): FakeAppState {
  let state = start;
  const changes = createEmitter<AppStateStatus>();
  return {
    currentState: () => state,
    addEventListener: (_type, listener) => changes.add(listener),
    change(next) {
      state = next;
      changes.emit(next);
    },
    listenerCount: changes.count,
  };
}
