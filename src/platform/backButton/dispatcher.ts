/*
 * Keeps a stack of back-press listeners and passes a press down it until one returns exactly
 * `true`. A press nobody takes is counted, then handed to `onDefault`.
 */
import type { BackPressListener, DrivableBackButton } from './types';

/** Asks the listeners newest first, as the phone does; `onDefault` runs when none consumes the press. */
export function createBackButtonDispatcher(onDefault: () => void = () => undefined): DrivableBackButton {
  const listeners: BackPressListener[] = [];
  let defaultPresses = 0;
  const dispatcher: DrivableBackButton = {
    addEventListener(listener) {
      listeners.push(listener);
      return {
        remove() {
          const index = listeners.lastIndexOf(listener);
          if (index >= 0) listeners.splice(index, 1);
        },
      };
    },
    press() {
      // Walks a copy, so a listener may add or remove listeners during the press without shifting
      // this loop.
      for (const listener of [...listeners].reverse()) {
        if (listener() === true) return true;
      }
      defaultPresses += 1;
      onDefault();
      return false;
    },
    // A getter, because a plain property would stay at the 0 it was created with.
    get defaultPresses() {
      return defaultPresses;
    },
    listenerCount: () => listeners.length,
  };
  return dispatcher;
}
