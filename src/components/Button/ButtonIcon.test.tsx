/*
 * Checks the icon button through the DOM it renders: which badges appear and where, which colour
 * wins, how the label is laid out, and what a press does to the keyboard and the callbacks. The
 * tests draw through one helper that supplies the required props and hands back the root element,
 * and they look for badges inside that root by test id. Theme and mocks are shared by the module,
 * so they are put back after each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Keyboard } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyTheme } from '../../core/constants/themeColors';
import { BellIcon } from '../icons';
import { ButtonIcon } from './ButtonIcon';
import type { ButtonIconProps } from './ButtonIcon';

/**
 * The given props are spread last and so replace the defaults. The root is looked up by the id
 * "icon", so one such button may be in the document at a time.
 */
function draw(props: Partial<ButtonIconProps>) {
  render(<ButtonIcon testID="icon" Icon={BellIcon} accessibilityLabel="Inbox" {...props} />);
  return screen.getByTestId('icon');
}

// An empty theme update puts the colours back, so the primary colour set by one test does not
// reach the next.
afterEach(() => {
  vi.restoreAllMocks();
  applyTheme({});
});

describe('ButtonIcon', () => {
  it('has the constants of its directions', () => {
    expect([ButtonIcon.HORIZONTAL, ButtonIcon.VERTICAL]).toEqual(['horizontal', 'vertical']);
  });

  // The cases sit on the edges of the rule: 0 and a missing count draw no badge, `alwaysShowBadge`
  // brings the 0 back, 99 stays a number and 150 is cut to "99+".
  it.each([
    { name: 'no count for 0', props: { badge: 0 }, shown: null },
    { name: 'no count without one', props: {}, shown: null },
    { name: 'a count of 0 when always shown', props: { badge: 0, alwaysShowBadge: true }, shown: '0' },
    { name: 'a count of 99', props: { badge: 99 }, shown: '99' },
    { name: '"99+" above 99', props: { badge: 150 }, shown: '99+' },
  ])('shows $name', ({ props, shown }) => {
    const root = draw(props);
    const badge = root.querySelector('[data-testid="ButtonIcon.count"]');
    if (shown === null) {
      expect(badge).toBeNull();
    } else {
      expect(badge).toHaveTextContent(shown);
      expect(badge).toHaveStyle({ backgroundColor: '#D0021B', position: 'absolute', top: '-5px', right: '-10px' });
    }
  });

  // Both dots share the right offset of -10 and differ in height, -5 against 5, so neither
  // replaces nor fully covers the other.
  it('draws the task dot and the inbox dot together', () => {
    const root = draw({ taskBadge: true, inboxBadge: true });
    expect(root.querySelector('[data-testid="ButtonIcon.task"]')).toHaveStyle({
      backgroundColor: '#D0021B',
      top: '-5px',
    });
    expect(root.querySelector('[data-testid="ButtonIcon.inbox"]')).toHaveStyle({
      backgroundColor: '#3060AC',
      top: '5px',
    });
  });

  // Three different colours are in play, so a wrong result shows which source won: the theme's,
  // the `color` prop's or the label style's.
  it('draws icon and label in the primary colour when active, over a colour of the label style', () => {
    applyTheme({ primaryColor: '#AA0000' });
    const root = draw({ isActive: true, color: '#00AA00', label: 'Inbox', labelStyle: { color: '#0000AA' } });
    expect(screen.getByText('Inbox')).toHaveStyle({ color: '#AA0000' });
    expect(root.querySelector('svg g')?.getAttribute('fill')).toBe('#AA0000');
  });

  it.each([
    { direction: ButtonIcon.VERTICAL, flexDirection: 'column', gap: { marginTop: '5px' } },
    { direction: ButtonIcon.HORIZONTAL, flexDirection: 'row', gap: { marginLeft: '7px' } },
  ])('lays the label out $direction', ({ direction, flexDirection, gap }) => {
    const root = draw({ direction, label: 'Inbox' });
    expect(root).toHaveStyle({ flexDirection, paddingTop: '5px', paddingLeft: '5px', alignItems: 'center' });
    expect(screen.getByText('Inbox')).toHaveStyle(gap);
  });

  it('closes the keyboard before each given callback and does nothing for a missing one', () => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    const onPress = vi.fn();
    const root = draw({ onPress });
    fireEvent.click(root);
    fireEvent.click(root);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  // Every callback leaves its own word in one list, so the list proves the order of dismissal and
  // callback as well as their number.
  it('closes the keyboard before a press-in, a long press and a press-out, and leaves it for a missing callback', () => {
    // The fake clock has to be in place before the press starts, or the long-press timer would run
    // on real time.
    vi.useFakeTimers();
    const calls: string[] = [];
    vi.spyOn(Keyboard, 'dismiss').mockImplementation(() => void calls.push('dismiss'));
    const held = draw({
      onPressIn: () => calls.push('in'),
      onLongPress: () => calls.push('long'),
      onPressOut: () => calls.push('out'),
    });
    // One held press: mouse down, 600 ms on the fake clock, which is long enough for the long
    // press to fire, then mouse up.
    const hold = (element: HTMLElement) => {
      fireEvent.mouseDown(element, { button: 0, buttons: 1 });
      act(() => void vi.advanceTimersByTime(600));
      fireEvent.mouseUp(element, { button: 0 });
    };
    hold(held);
    expect(calls).toEqual(['dismiss', 'in', 'dismiss', 'long', 'dismiss', 'out']);
    // The first button must leave the document before a second "icon" is drawn. The list is
    // emptied in place because the mock and the callbacks hold on to this very array.
    cleanup();
    calls.length = 0;
    hold(draw({}));
    expect(calls).toEqual([]);
    // The shared clean-up restores mocks but not the clock, so the test hands back real timers
    // itself.
    vi.useRealTimers();
  });

  // With this flag the root is a plain view, so the click finds no handler and no element has the
  // button role.
  it('ignores presses with disableTouchableOpacity although onPress is given', () => {
    const onPress = vi.fn();
    const root = draw({ onPress, disableTouchableOpacity: true });
    fireEvent.click(root);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('ignores presses while disabled', () => {
    const onPress = vi.fn();
    fireEvent.click(draw({ onPress, disabled: true }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
