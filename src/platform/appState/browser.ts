import { createEmitter } from '../events/emitter';
import type { AppStateFacility, AppStateStatus } from './types';

// A hidden page is an app in the background; a visible one is active.
function read(): AppStateStatus {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'background' : 'active';
}

const changes = createEmitter<AppStateStatus>();
let isWatching = false;

function watch(): void {
  if (isWatching || typeof document === 'undefined') return;
  isWatching = true;
  document.addEventListener('visibilitychange', () => changes.emit(read()));
}

export const browserAppState: AppStateFacility = {
  currentState: read,
  addEventListener(_type, listener) {
    watch();
    return changes.add(listener);
  },
};
