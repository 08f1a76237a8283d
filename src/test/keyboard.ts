import { act } from '@testing-library/react';
import { Keyboard, TextInput } from 'react-native';
import type { KeyboardEvent } from 'react-native';
import { vi } from 'vitest';

type Listener = (event: KeyboardEvent) => void;

/**
 * A focused field ending at 600 in the window, and a keyboard that `show` opens from 500 up (as Android tells it
 * after it opened, iOS before): the form's scroll view then has 175 to lift the field by.
 */
export function keyboardOverFocusedField() {
  const listeners: Array<[string, Listener]> = [];
  vi.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: Listener) => {
    listeners.push([name, listener]);
    return { remove: () => undefined };
  }) as unknown as typeof Keyboard.addListener);
  const field = { measureInWindow: (report: (...box: number[]) => void) => report(0, 560, 300, 40) };
  vi.spyOn(TextInput.State, 'currentlyFocusedField').mockReturnValue(field as never);
  const show = (os: 'android' | 'ios' = 'android') =>
    act(() => {
      const shown = os === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
      const event = { endCoordinates: { screenX: 0, screenY: 500, width: 390, height: 344 } } as KeyboardEvent;
      for (const [name, listener] of listeners) if (name === shown) listener(event);
    });
  return { show };
}
