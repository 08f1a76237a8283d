/*
 * Checks the order in which a press reaches the listeners, and that the default handling runs only
 * when none of them returns true. `onDefault` is a mock, so no browser history is involved.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBackButtonDispatcher } from './dispatcher';

describe('back button dispatcher', () => {
  it('asks the newest listener first and stops at the first that consumes the press', () => {
    const onDefault = vi.fn();
    const button = createBackButtonDispatcher(onDefault);
    const calls: string[] = [];
    button.addEventListener(() => {
      calls.push('old');
      return true;
    });
    const newest = button.addEventListener(() => {
      calls.push('new');
      // Not consuming the press is what lets it reach the older listener, giving new, then old.
      return false;
    });
    expect(button.press()).toBe(true);
    expect(calls).toEqual(['new', 'old']);
    newest.remove();
    button.addEventListener(() => true);
    expect(button.press()).toBe(true);
    expect(onDefault).not.toHaveBeenCalled();
  });

  it('runs the default handling when no listener consumes the press', () => {
    const onDefault = vi.fn();
    const button = createBackButtonDispatcher(onDefault);
    const subscription = button.addEventListener(() => undefined);
    expect(button.press()).toBe(false);
    subscription.remove();
    expect(button.press()).toBe(false);
    // Both presses fell through, one past a listener returning undefined and one with no listener
    // left: 2 calls, 2 counted, 0 listeners.
    expect([onDefault.mock.calls.length, button.defaultPresses, button.listenerCount()]).toEqual([2, 2, 0]);
  });
});
