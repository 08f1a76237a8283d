/*
 * Exercises the password field in its two modes, the plain one with an eye that reveals the text
 * and the masked one that shows stars and reports a list of characters. Most tests go through
 * renderPassword, which mounts the field with a spy for changes, a ref for clear and a redraw
 * function that stands for the parent rendering again. The last group calls maskedChange directly,
 * with the held characters and the new field text as input.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SearchIcon } from '../../icons';
import { PasswordInput } from './PasswordInput';
import type { PasswordInputProps } from './PasswordInput';
import { maskedChange } from './maskedPassword';

/**
 * Looks the field up on each call, so a test never reads an element from an earlier render.
 */
const field = () => screen.getByTestId('Login.password') as HTMLInputElement;
/**
 * Replaces the whole field text, as a browser change event does. In the masked mode the argument
 * must therefore include the stars already shown.
 */
const type = (text: string) => act(() => void fireEvent.change(field(), { target: { value: text } }));

function renderPassword(props: Partial<PasswordInputProps> = {}) {
  const onChangeText = vi.fn();
  const ref = createRef<PasswordInput>();
  // Extra props are spread last, so a redraw can override what the test first passed.
  const element = (extra: Partial<PasswordInputProps> = {}) => (
    <PasswordInput
      ref={ref}
      testID="Login.password"
      label="Password"
      onChangeText={onChangeText}
      {...props}
      {...extra}
    />
  );
  const view = render(element());
  return {
    ...view,
    onChangeText,
    ref,
    redraw: (extra: Partial<PasswordInputProps> = {}) => view.rerender(element(extra)),
  };
}

// Runs after failed tests too, so fake timers and console spies don't leak into the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('PasswordInput', () => {
  // The constructor starts from an empty string and the value prop is taken over only when new
  // props arrive. Focus changes state alone, so the field stays empty until the parent redraws,
  // even with the same value.
  it('starts empty and shows the value from the next drawing on', () => {
    const { redraw } = renderPassword({ value: 'secret1' });
    expect(field()).toHaveValue('');
    act(() => void fireEvent.focus(field()));
    expect(field()).toHaveValue('');
    redraw();
    expect(field()).toHaveValue('secret1');
  });

  it('shows the focus on its box, in the primary colour, and draws no ring inside it', () => {
    renderPassword();
    act(() => void fireEvent.focus(field()));
    expect(field()).toHaveStyle({ outlineWidth: '0px' });
    expect(field().parentElement).toHaveStyle({ borderColor: '#3060AC' });
  });

  it('is a hidden, named field whose password is no accessibility value', () => {
    renderPassword({ value: 'secret1' });
    expect(field()).toHaveAttribute('type', 'password');
    expect(field()).toHaveAccessibleName('Password');
    expect(field()).not.toHaveAttribute('aria-valuetext');
    expect(field()).not.toHaveAttribute('aria-valuenow');
  });

  it('reports each change and never logs it', () => {
    // The spies cover warnings and errors as well, so any console output through these three
    // methods fails the test.
    const logs = [vi.spyOn(console, 'log'), vi.spyOn(console, 'warn'), vi.spyOn(console, 'error')];
    const { onChangeText } = renderPassword();
    type('s3cr3t');
    expect(onChangeText).toHaveBeenCalledWith('s3cr3t');
    expect(field()).toHaveValue('s3cr3t');
    for (const log of logs) expect(log).not.toHaveBeenCalled();
  });

  it('shows the text while the eye is held, and hides it again on release', () => {
    vi.useFakeTimers();
    const { redraw } = renderPassword({ value: 'secret1' });
    // Needed to bring the value into the field, which is empty after mounting.
    redraw();
    const eye = screen.getByRole('switch', { name: 'Show password' });
    act(() => void fireEvent.mouseDown(eye));
    // Moves the fake clock on so that a delayed press-in has fired before the field is read.
    act(() => void vi.advanceTimersByTime(100));
    expect(field()).not.toHaveAttribute('type', 'password');
    expect(field()).toHaveValue('secret1');
    act(() => void fireEvent.mouseUp(eye));
    expect(field()).toHaveAttribute('type', 'password');
    // A mouse press carries no key, so it reveals the text without turning the switch on.
    expect(eye).toHaveAttribute('aria-checked', 'false');
  });

  it.each(['Enter', ' '])(
    'the eye is a switch that the key %j turns on and off, the text staying shown between',
    (key) => {
      vi.useFakeTimers();
      renderPassword();
      const eye = screen.getByRole('switch', { name: 'Show password' });
      // A key press is a down and an up. It flips the toggle because the event has a key, and the
      // release then falls back to what the toggle says.
      const press = () => {
        act(() => void fireEvent.keyDown(eye, { key }));
        act(() => void fireEvent.keyUp(eye, { key }));
      };
      press();
      expect(eye).toHaveAttribute('aria-checked', 'true');
      expect(field()).not.toHaveAttribute('type', 'password');
      // A hold while switched on leaves the text shown when released.
      act(() => void fireEvent.mouseDown(eye));
      act(() => void fireEvent.mouseUp(eye));
      expect(field()).not.toHaveAttribute('type', 'password');
      press();
      expect(eye).toHaveAttribute('aria-checked', 'false');
      expect(field()).toHaveAttribute('type', 'password');
    },
  );

  it('offers no eye without preview', () => {
    renderPassword({ previewPassword: false });
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Each star stands for a character already held: "a" gives one, "*b" keeps it and adds b, "**c"
  // adds c. The later "**" is shorter than the three held, so it counts as a deletion and empties
  // the list.
  it('masked mode: three characters are reported as a list while the field shows three stars; one deletion clears both', () => {
    const { onChangeText, redraw } = renderPassword({ securePasswordInput: true });
    expect(screen.queryByRole('button')).toBeNull();
    type('a');
    type('*b');
    type('**c');
    expect(onChangeText).toHaveBeenLastCalledWith(['a', 'b', 'c']);
    expect(field()).toHaveValue('***');
    // In the masked mode the value prop is not taken over, so the stars survive a redraw with
    // other text.
    redraw({ value: 'ignored' });
    expect(field()).toHaveValue('***');
    type('**');
    expect(onChangeText).toHaveBeenLastCalledWith([]);
    expect(field()).toHaveValue('');
  });

  it('clear empties the field and the held characters', () => {
    const { ref, onChangeText } = renderPassword({ securePasswordInput: true });
    type('a');
    type('*b');
    act(() => ref.current?.clear());
    expect(field()).toHaveValue('');
    // If a and b were still held, the shorter text "z" would count as a deletion and report an
    // empty list. Getting z alone proves that clear emptied the list too.
    type('z');
    expect(onChangeText).toHaveBeenLastCalledWith(['z']);
  });

  it('sets the icon before the text in an area 40 wide, and the text in by 10 only without it', () => {
    const { unmount } = renderPassword({ IconBefore: SearchIcon });
    expect(field().previousElementSibling).toHaveStyle({ width: '40px' });
    expect(field()).not.toHaveStyle({ marginLeft: '10px' });
    // The first field must go before the second is mounted, because getByTestId throws when two
    // elements match.
    unmount();
    renderPassword();
    expect(field()).toHaveStyle({ marginLeft: '10px' });
  });

  it('a read-only field has the grey box', () => {
    renderPassword({ editable: false });
    expect(field()).toHaveAttribute('readonly');
    expect(field().parentElement).toHaveStyle({ backgroundColor: '#E5E5E5' });
  });
});

// A star at a held position keeps that character, and another character there replaces it as long
// as the text has grown. With a and b held, "x*c" gives x, b, c. The same-length "*x" clears
// everything instead.
describe('maskedChange', () => {
  it.each([
    { name: 'a typed character is added', held: ['a'], text: '*b', characters: ['a', 'b'] },
    {
      name: 'a character typed over a position replaces it',
      held: ['a', 'b'],
      text: 'x*c',
      characters: ['x', 'b', 'c'],
    },
    { name: 'a star at a new position is a typed star', held: ['a'], text: '**', characters: ['a', '*'] },
    { name: 'a deletion clears everything', held: ['a', 'b'], text: '*', characters: [] },
    { name: 'a same-length replacement clears everything', held: ['a', 'b'], text: '*x', characters: [] },
  ])('$name', ({ held, text, characters }) => {
    // The text to show has one star per character, so an emptied list gives an empty field.
    expect(maskedChange(held, text)).toEqual({ characters, shown: '*'.repeat(characters.length) });
  });
});
