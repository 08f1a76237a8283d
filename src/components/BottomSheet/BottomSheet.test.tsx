/*
 * Mounts the sheet, drives it through its ref and through synthetic touches on the handle, and
 * checks where the panel ends up and whether the sheet is still open. The place can be read in two
 * ways: from the drawn `top` style, which exists only while the panel is mounted, and from the
 * animated value behind it, which outlives a close. Every test depends on the mocked screen height
 * of 844, which must be in place before the sheet is constructed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Animated, Dimensions, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../platform';
import { BottomSheet } from './BottomSheet';
import type { BottomSheetProps } from './BottomSheet';

// In tests the animation kit jumps to each animation's end at once; the timings are checked on the configs.
const SCREEN = { width: 390, height: 844, scale: 1, fontScale: 1 };

/**
 * Hands back functions instead of values, because the ref is filled only by mounting and the panel
 * comes and goes with `show` and `dismiss`. `offset` throws while the panel is not drawn, so a
 * closed sheet has to be measured with `panY`.
 */
function setUp(props: BottomSheetProps = {}) {
  const ref = createRef<BottomSheet>();
  render(
    <BottomSheet ref={ref} {...props}>
      <Text>All menus</Text>
    </BottomSheet>,
  );
  const sheet = () => {
    if (!ref.current) throw new Error('sheet not mounted');
    return ref.current;
  };
  const offset = () => screen.getByTestId('BottomSheet').style.top;
  // `stopAnimation` passes the current value to its callback before it returns, which makes this a
  // plain read. If the callback did not run, the NaN would fail every comparison with a real
  // offset.
  const panY = () => {
    let value = NaN;
    sheet().panY.stopAnimation((current) => (value = current));
    return value;
  };
  return { sheet, offset, panY };
}

type TouchPoint = { y: number; ms: number };

/** One touch through the responder system, as a finger makes it: down at the first point, moved, lifted at the last. */
function drag(element: Element, points: readonly TouchPoint[], isLifted = true) {
  // A lifted finger is missing from `touches` but still listed in `changedTouches`, which is how a
  // touch end differs from a move.
  const send = (type: string, { y, ms }: TouchPoint, isDown: boolean) => {
    const finger = { identifier: 1, pageX: 20, pageY: y, clientX: 20, clientY: y, target: element };
    const event = new Event(type, { bubbles: true, cancelable: true });
    // `timeStamp` is a read-only getter on the event prototype, so it has to be defined on the
    // event itself. This makes a gesture's speed follow from the points' `ms` and not from how
    // fast the test runs.
    Object.defineProperties(event, {
      touches: { value: isDown ? [finger] : [] },
      changedTouches: { value: [finger] },
      timeStamp: { value: ms },
    });
    act(() => void element.dispatchEvent(event));
  };
  // At least one point is required, since the first is also where the distance of the whole
  // gesture is counted from.
  send('touchstart', points[0], true);
  points.slice(1).forEach((point) => send('touchmove', point, true));
  // The lift repeats the last point, so it adds neither distance nor time to the gesture.
  if (isLifted) send('touchend', points[points.length - 1], false);
}

/**
 * The handle touched, nudged a point down (a finger's first move, from which the speed of the next is measured),
 * then moved by `dy` in `ms` and lifted.
 */
function dragHandle(dy: number, ms: number) {
  // The nudge counts in the total: with `dy` 30 and `ms` 50 the finger ends 31 below its start,
  // while the speed of the last move is 30 / 50 = 0.6.
  const handle = screen.getByTestId('BottomSheet.handle');
  drag(handle, [
    { y: 100, ms: 1000 },
    { y: 101, ms: 1001 },
    { y: 101 + dy, ms: 1001 + ms },
  ]);
}

// The sheet reads the height once, in its constructor, and uses it both as the starting offset and
// as the end of the fall.
beforeEach(() => {
  vi.spyOn(Dimensions, 'get').mockReturnValue(SCREEN);
});
afterEach(() => vi.restoreAllMocks());

describe('BottomSheet', () => {
  // Spied before mounting, because both animations are built in the constructor, the rise first.
  it('makes its rise and its fall once, 250 ms each off the native driver, the fall to the screen height', () => {
    const timing = vi.spyOn(Animated, 'timing');
    setUp();
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: 0, duration: 250, useNativeDriver: false },
      { toValue: 844, duration: 250, useNativeDriver: false },
    ]);
  });

  // Before the first show the offset is taken from the animated value; once the rise has run, the
  // drawn style can be read.
  it('slides up from below the screen at the first show', () => {
    const { sheet, offset, panY } = setUp();
    expect(panY()).toBe(844);
    act(() => sheet().show());
    expect(sheet().getDialogVisibility()).toBe(true);
    expect(offset()).toBe('0px');
  });

  it('follows the finger down the screen while the handle is held', () => {
    const { sheet, offset } = setUp();
    act(() => sheet().show());
    const points = [
      { y: 100, ms: 1000 },
      { y: 800, ms: 3000 },
    ];
    // The finger stays down: any release would start the rise or the fall and replace the 700 (800
    // - 100).
    drag(screen.getByTestId('BottomSheet.handle'), points, false);
    expect(offset()).toBe('700px');
  });

  // Closing needs a speed strictly above 0.5 and a net movement downwards. The cases give 700 /
  // 2000 = 0.35, 30 / 60 = 0.5, which only equals the limit, and -120 / 20 = -6.
  it.each([
    { name: 'a slow drag to near the bottom', dy: 700, ms: 2000 },
    { name: 'a flick at exactly 0.5 px/ms', dy: 30, ms: 60 },
    { name: 'an upward flick', dy: -120, ms: 20 },
  ])('springs back and stays open after $name', ({ dy, ms }) => {
    const onModalHide = vi.fn();
    const { sheet, offset } = setUp({ onModalHide });
    act(() => sheet().show());
    dragHandle(dy, ms);
    expect(offset()).toBe('0px');
    expect(sheet().getDialogVisibility()).toBe(true);
    expect(onModalHide).not.toHaveBeenCalled();
  });

  it('stays open after a quick downward flick that ends above where the finger began', () => {
    const onModalHide = vi.fn();
    const { sheet, offset } = setUp({ onModalHide });
    act(() => sheet().show());
    // Up by 200 slowly, then down by 50 in 10 ms: fast and downwards at the end, but upwards in all.
    drag(screen.getByTestId('BottomSheet.handle'), [
      { y: 300, ms: 1000 },
      { y: 301, ms: 1001 },
      { y: 100, ms: 2000 },
      { y: 150, ms: 2010 },
    ]);
    // The last move runs at 50 / 10 = 5, far beyond the limit, but the net distance is 150 - 300 =
    // -150, so the `dy > 0` half of the condition sends the panel back.
    expect(offset()).toBe('0px');
    expect(sheet().getDialogVisibility()).toBe(true);
    expect(onModalHide).not.toHaveBeenCalled();
  });

  // 30 points in 50 ms and in 10 ms, both above the limit of 0.5.
  it.each([
    { speed: 0.6, ms: 50 },
    { speed: 3, ms: 10 },
  ])('falls off the screen on a downward flick at $speed px/ms, then closes once', ({ ms }) => {
    const onModalHide = vi.fn();
    const { sheet, panY } = setUp({ onModalHide });
    act(() => sheet().show());
    dragHandle(30, ms);
    // Read from the animated value, as the panel has left the tree by now. The close comes from
    // the fall's completion callback, so the single `onModalHide` also shows that the fall
    // finished.
    expect(panY()).toBe(844);
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(sheet().getDialogVisibility()).toBe(false);
    expect(screen.queryByText('All menus')).toBeNull();
  });

  it('never rises above its resting place while dragged upwards', () => {
    const { sheet, offset } = setUp();
    act(() => sheet().show());
    const points = [
      { y: 300, ms: 1000 },
      { y: 180, ms: 1100 },
    ];
    drag(screen.getByTestId('BottomSheet.handle'), points, false);
    // The animated value itself is at 180 - 300 = -120 here; the clamp on the left of the
    // interpolation holds the drawn `top` at 0. Reading `panY` would therefore give a different
    // answer.
    expect(offset()).toBe('0px');
  });

  it('leaves a flick that starts on its content to the content', () => {
    const onModalHide = vi.fn();
    const { sheet, offset } = setUp({ onModalHide });
    act(() => sheet().show());
    // The last move covers 299 points in 10 ms, more than enough to close the sheet from the
    // handle. The pan handlers sit on the handle alone, and the content is its sibling, so these
    // touches do not bubble to them.
    drag(screen.getByText('All menus'), [
      { y: 300, ms: 1000 },
      { y: 301, ms: 1001 },
      { y: 600, ms: 1011 },
    ]);
    expect(offset()).toBe('0px');
    expect(onModalHide).not.toHaveBeenCalled();
  });

  // A swipe leaves the value at 844, from where the next rise starts. A touch outside dismisses
  // without the fall, so the value stays at 0 and the next show has no distance to travel.
  it('after a swipe-close the next show slides up again; after a touch outside it does not', () => {
    const { sheet, panY } = setUp();
    act(() => sheet().show());
    dragHandle(200, 100);
    expect(panY()).toBe(844);
    act(() => sheet().show());
    act(() => void fireEvent.click(screen.getByTestId('ModalLayer.backdrop')));
    expect(sheet().getDialogVisibility()).toBe(false);
    expect(panY()).toBe(0);
  });

  it('reaches the edges of the screen past the layer margin, with its handle above the content', () => {
    // The panel has no bottom padding of its own, so the 34 can only come from the caller's style.
    const { sheet } = setUp({ style: { paddingBottom: 34 } });
    act(() => sheet().show());
    expect(screen.getByTestId('BottomSheet')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      borderTopLeftRadius: '20px',
      borderTopRightRadius: '20px',
      paddingTop: '12px',
      paddingBottom: '34px',
      marginLeft: '-20px',
      marginRight: '-20px',
      marginBottom: '-20px',
    });
    const handle = screen.getByTestId('BottomSheet.handle');
    expect(handle).toHaveStyle({
      flexDirection: 'row',
      justifyContent: 'center',
      marginTop: '-45px',
      marginBottom: '-40px',
      paddingLeft: '50px',
      paddingRight: '50px',
      paddingBottom: '20px',
    });
    expect(screen.getByText('—')).toHaveStyle({ color: '#CCCCCC', fontSize: '70px' });
    expect(handle.nextElementSibling).toHaveTextContent('All menus');
  });

  it('hands the modal layer the settings it does not use itself', () => {
    // Neither prop is in the sheet's own list, so both pass through `layerOptions` to the layer.
    const { sheet } = setUp({ backdropOpacity: 0.3, backdropColor: '#112233' });
    act(() => sheet().show());
    expect(screen.getByTestId('ModalLayer.backdrop')).toHaveStyle({ opacity: '0.3', backgroundColor: '#112233' });
  });

  it('stays open on a touch outside with dismissOnTouchOutside false', () => {
    const { sheet } = setUp({ dismissOnTouchOutside: false });
    act(() => sheet().show());
    // With the flag false the layer is given no backdrop handler at all.
    act(() => void fireEvent.click(screen.getByTestId('ModalLayer.backdrop')));
    expect(sheet().getDialogVisibility()).toBe(true);
  });

  it.each([
    { os: 'android', dismissOnBackButtonPress: true, staysOpen: false },
    { os: 'android', dismissOnBackButtonPress: false, staysOpen: true },
    // The system's own close request on iOS closes the sheet whatever the flag says.
    { os: 'ios', dismissOnBackButtonPress: false, staysOpen: false },
  ] as const)(
    'the back key or close request on $os with dismissOnBackButtonPress $dismissOnBackButtonPress',
    ({ os, dismissOnBackButtonPress, staysOpen }) => {
      // Installed before mounting, because the sheet reads the platform while it draws.
      installPlatform({ os });
      const onModalHide = vi.fn();
      const { sheet } = setUp({ dismissOnBackButtonPress, onModalHide });
      act(() => sheet().show());
      act(() => void fireEvent.keyDown(document, { key: 'Escape' }));
      expect(sheet().getDialogVisibility()).toBe(staysOpen);
      // Each close calls `onModalHide` once, so the count follows from whether the sheet stayed
      // open.
      expect(onModalHide).toHaveBeenCalledTimes(staysOpen ? 0 : 1);
    },
  );

  it.each([
    { os: 'android', holder: { flexGrow: '1', justifyContent: 'flex-end' } },
    { os: 'ios', holder: { flexGrow: '0.77', justifyContent: 'flex-start' } },
  ] as const)('on $os holds the panel as that platform expects', ({ os, holder }) => {
    installPlatform({ os });
    const { sheet } = setUp();
    act(() => sheet().show());
    // The holder has no test id and is reached as the panel's parent, so a view put between the
    // two would break this check.
    expect(screen.getByTestId('BottomSheet').parentElement).toHaveStyle(holder);
  });
});
