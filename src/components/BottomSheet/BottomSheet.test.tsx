import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Animated, Dimensions, PanResponder, Text } from 'react-native';
import type { GestureResponderEvent, PanResponderGestureState } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../platform';
import { BottomSheet } from './BottomSheet';
import type { BottomSheetProps } from './BottomSheet';

// In tests the animation kit jumps to each animation's end at once; the timings are checked on the configs.
const SCREEN = { width: 390, height: 844, scale: 1, fontScale: 1 };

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
  const panY = () => {
    let value = NaN;
    sheet().panY.stopAnimation((current) => (value = current));
    return value;
  };
  return { sheet, offset, panY };
}

beforeEach(() => {
  vi.spyOn(Dimensions, 'get').mockReturnValue(SCREEN);
});
afterEach(() => vi.restoreAllMocks());

describe('BottomSheet', () => {
  it('makes its rise and its fall once, 250 ms each off the native driver, the fall to the screen height', () => {
    const timing = vi.spyOn(Animated, 'timing');
    setUp();
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: 0, duration: 250, useNativeDriver: false },
      { toValue: 844, duration: 250, useNativeDriver: false },
    ]);
  });

  it('slides up from below the screen at the first show', () => {
    const { sheet, offset, panY } = setUp();
    expect(panY()).toBe(844);
    act(() => sheet().show());
    expect(sheet().getDialogVisibility()).toBe(true);
    expect(offset()).toBe('0px');
  });

  it('springs back and stays open after a slow drag of the handle to near the bottom', () => {
    const onModalHide = vi.fn();
    const { sheet, offset } = setUp({ onModalHide });
    act(() => sheet().show());
    act(() => sheet().handleDrag({ dy: 700 }));
    expect(offset()).toBe('700px');
    act(() => sheet().handleRelease({ dy: 700, vy: 0.3 }));
    expect(offset()).toBe('0px');
    expect(sheet().getDialogVisibility()).toBe(true);
    expect(onModalHide).not.toHaveBeenCalled();
  });

  it.each([0.6, 3])('falls off the screen on a downward flick at %s px/ms, then closes once', (vy) => {
    const onModalHide = vi.fn();
    const { sheet, panY } = setUp({ onModalHide });
    act(() => sheet().show());
    act(() => sheet().handleDrag({ dy: 30 }));
    act(() => sheet().handleRelease({ dy: 30, vy }));
    expect(panY()).toBe(844);
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(sheet().getDialogVisibility()).toBe(false);
    expect(screen.queryByText('All menus')).toBeNull();
  });

  it('a flick at exactly 0.5 px/ms springs back', () => {
    const { sheet } = setUp();
    act(() => sheet().show());
    act(() => sheet().handleRelease({ dy: 30, vy: 0.5 }));
    expect(sheet().getDialogVisibility()).toBe(true);
  });

  it('does not move when dragged upwards and stays in place on release', () => {
    const { sheet, offset } = setUp();
    act(() => sheet().show());
    act(() => sheet().handleDrag({ dy: -120 }));
    expect(offset()).toBe('0px');
    act(() => sheet().handleRelease({ dy: -120, vy: 2 }));
    expect(offset()).toBe('0px');
    expect(sheet().getDialogVisibility()).toBe(true);
  });

  it('after a swipe-close the next show slides up again; after a touch outside it does not', () => {
    const { sheet, panY } = setUp();
    act(() => sheet().show());
    act(() => sheet().handleRelease({ dy: 200, vy: 1 }));
    expect(panY()).toBe(844);
    act(() => sheet().show());
    act(() => void fireEvent.click(screen.getByTestId('ModalLayer.backdrop')));
    expect(sheet().getDialogVisibility()).toBe(false);
    expect(panY()).toBe(0);
  });

  it('stays open on a touch outside with dismissOnTouchOutside false', () => {
    const { sheet } = setUp({ dismissOnTouchOutside: false });
    act(() => sheet().show());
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
      installPlatform({ os });
      const onModalHide = vi.fn();
      const { sheet } = setUp({ dismissOnBackButtonPress, onModalHide });
      act(() => sheet().show());
      act(() => void fireEvent.keyDown(document, { key: 'Escape' }));
      expect(sheet().getDialogVisibility()).toBe(staysOpen);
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
    expect(screen.getByTestId('BottomSheet').parentElement).toHaveStyle(holder);
  });

  it('takes a touch that starts on its handle at once and never a touch already moving', () => {
    const create = vi.spyOn(PanResponder, 'create');
    const { sheet } = setUp();
    act(() => sheet().show());
    expect(screen.getByTestId('BottomSheet.handle')).toHaveTextContent('—');
    const config = create.mock.calls[0][0];
    const event = {} as GestureResponderEvent;
    const gesture = { dy: 40, vy: 1 } as PanResponderGestureState;
    expect(config.onStartShouldSetPanResponder?.(event, gesture)).toBe(true);
    expect(config.onMoveShouldSetPanResponder?.(event, gesture)).toBe(false);
  });
});
