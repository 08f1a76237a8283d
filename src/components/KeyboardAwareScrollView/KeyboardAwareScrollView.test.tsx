/*
 * Tests the scroll view without a real keyboard, layout or clock. The setup captures the keyboard
 * listeners by event name, and the tests call them by hand with made-up coordinates. Each test
 * renders first, then places a focused field, fires the show event and advances the fake timers,
 * because the view scrolls only after its opening time has passed. The inner scrollTo is a mock,
 * so it records targets and moves nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Keyboard, Text, TextInput } from 'react-native';
import type { KeyboardEvent } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../platform';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
import type { KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView';
import { scrollTargetFor } from './scrollTarget';

type Listener = (event: KeyboardEvent) => void;

let listeners: Map<string, Listener>;
let removed: string[];

beforeEach(() => {
  vi.useFakeTimers();
  listeners = new Map();
  removed = [];
  // Keeps one listener for each event name, and notes the name when its subscription is removed.
  vi.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: Listener) => {
    listeners.set(name, listener);
    return { remove: () => removed.push(name) };
  }) as unknown as typeof Keyboard.addListener);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A focused field whose bottom edge is at `bottom` in the window. */
function focusFieldEndingAt(bottom: number) {
  // Answers at once, with a top 40 above the bottom and a height of 40, so that top plus height
  // gives the requested edge: 560 + 40 = 600.
  const field = {
    measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) =>
      callback(0, bottom - 40, 300, 40),
  };
  // The component asks for currentlyFocusedInput first and comes to this getter only when that
  // gives nothing.
  vi.spyOn(TextInput.State, 'currentlyFocusedField').mockReturnValue(field as never);
}

function keyboard(screenY: number, height: number): KeyboardEvent {
  return { endCoordinates: { screenX: 0, screenY, width: 390, height } } as KeyboardEvent;
}

function renderView(props: KeyboardAwareScrollViewProps = {}) {
  const ref = createRef<KeyboardAwareScrollView>();
  const view = render(
    <KeyboardAwareScrollView ref={ref} testID="Form.scroll" {...props}>
      <Text>Form</Text>
    </KeyboardAwareScrollView>,
  );
  const scrollTo = vi.fn();
  if (!ref.current?.scrollView) throw new Error('the inner view is not drawn');
  // Can be replaced only after drawing, since the inner view is null until its ref is set.
  ref.current.scrollView.scrollTo = scrollTo;
  return { ref, scrollTo, unmount: view.unmount };
}

/**
 * Sends a scroll event, which is how the component learns its current offset.
 */
const scrolledTo = (y: number) =>
  act(() => void fireEvent.scroll(screen.getByTestId('Form.scroll'), { target: { scrollTop: y } }));

describe('KeyboardAwareScrollView', () => {
  it('scrollToPosition moves the inner view', () => {
    const { ref, scrollTo } = renderView();
    ref.current?.scrollToPosition(0, 0, false);
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: false });
  });

  it.each([
    { os: 'android', show: 'keyboardDidShow', hide: 'keyboardDidHide' },
    { os: 'ios', show: 'keyboardWillShow', hide: 'keyboardWillHide' },
  ] as const)('on $os it lifts a covered field above the keyboard, then scrolls back', ({ os, show, hide }) => {
    // Must come before rendering: the event names are chosen once, on mounting.
    installPlatform({ os });
    const { scrollTo } = renderView({ keyboardOpeningTime: 100, extraScrollHeight: 20 });
    // Has to happen before the keyboard shows, because the offset to return to is remembered at
    // that moment.
    scrolledTo(50);
    focusFieldEndingAt(600);
    act(() => listeners.get(show)?.(keyboard(500, 344)));
    // One millisecond short of the opening time, so the pending scroll must not have run yet.
    act(() => void vi.advanceTimersByTime(99));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    // 100 hidden by the keyboard, 75 of room and 20 more: 195 further down than the 50 it stood at.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 245, animated: true });
    act(() => listeners.get(hide)?.(keyboard(844, 0)));
    // Back to the 50 remembered when the keyboard opened, not to the 245 of the lift.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 50, animated: true });
  });

  it('leaves a field that is in view where it is, and stays put on hide without the reset', () => {
    const { scrollTo } = renderView({ enableResetScrollToCoords: false, keyboardOpeningTime: 100 });
    // The field ends at 200, well above the keyboard's top at 500, so there is no target to scroll
    // to.
    focusFieldEndingAt(200);
    act(() => listeners.get('keyboardDidShow')?.(keyboard(500, 344)));
    act(() => void vi.advanceTimersByTime(100));
    act(() => listeners.get('keyboardDidHide')?.(keyboard(844, 0)));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('ends its keyboard listeners when it goes', () => {
    const { unmount } = renderView();
    unmount();
    // The names follow the order of subscription, show before hide.
    expect(removed).toEqual(['keyboardDidShow', 'keyboardDidHide']);
  });
});

// The target is the covered part plus the extra height plus the present offset: 600 - 500 + 75 + 0
// = 175, and with a negative extra 600 - 500 - 50 + 10 = 60.
describe('scrollTargetFor', () => {
  it.each([
    { name: 'a covered field', input: { fieldBottom: 600, keyboardTop: 500, offset: 0, extraHeight: 75 }, target: 175 },
    {
      name: 'a field in view',
      input: { fieldBottom: 300, keyboardTop: 500, offset: 40, extraHeight: 75 },
      target: undefined,
    },
    {
      name: 'a negative extra height',
      input: { fieldBottom: 600, keyboardTop: 500, offset: 10, extraHeight: -50 },
      target: 60,
    },
  ])('$name', ({ input, target }) => expect(scrollTargetFor(input)).toBe(target));
});
