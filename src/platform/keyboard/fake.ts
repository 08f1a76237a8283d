/*
 * Lets tests play keyboard events and Escape presses to the subscribed listeners by hand, and
 * counts dismissals instead of moving any focus.
 */
import type { KeyboardEventName, KeyboardFacility } from './types';

export type FakeKeyboard = KeyboardFacility & {
  emit(event: KeyboardEventName): void;
  pressEscape(): void;
  dismissals: number;
};

export function createFakeKeyboard(): FakeKeyboard {
  const listeners = new Map<KeyboardEventName, Set<() => void>>();
  const escapeListeners = new Set<() => void>();
  const fake: FakeKeyboard = {
    dismissals: 0,
    addListener: (event, listener) => {
      const set = listeners.get(event) ?? new Set();
      // A set holds a function once, so a listener added twice for an event is called once and
      // removed by either ending.
      set.add(listener);
      listeners.set(event, set);
      return () => void set.delete(listener);
    },
    dismiss: () => void (fake.dismissals += 1),
    addEscapeListener: (listener) => {
      escapeListeners.add(listener);
      return () => void escapeListeners.delete(listener);
    },
    // Runs over a copy, so listeners that subscribe or leave during the press do not change who is
    // called.
    pressEscape: () => [...escapeListeners].forEach((listener) => listener()),
    emit: (event) => listeners.get(event)?.forEach((listener) => listener()),
  };
  return fake;
}
