/*
 * Checks the round button's geometry and theme colours, its shadow on two platforms, and that a
 * press reaches the callback without touching the keyboard. Theme and platform are set before each
 * render that depends on them, because the component reads both while it draws.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Keyboard } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyTheme } from '../../core/constants/themeColors';
import { installPlatform } from '../../platform';
import { AddIcon } from '../icons';
import { FloatingActionButton } from './FloatingActionButton';

afterEach(() => applyTheme({}));

describe('FloatingActionButton', () => {
  // A size of 56 gives a radius of 28, and since `iconSize` is not passed the icon keeps its
  // default of 18. The light theme flag makes the icon white.
  it('is a primary-colour circle 30 from the bottom right corner with the icon in the light text colour', () => {
    applyTheme({ primaryColor: '#224466', isLight: true });
    render(<FloatingActionButton testID="fab" accessibilityLabel="Add" Icon={AddIcon} size={56} />);
    const button = screen.getByRole('button', { name: 'Add' });
    expect(button).toHaveStyle({
      width: '56px',
      height: '56px',
      borderTopLeftRadius: '28px',
      backgroundColor: '#224466',
      position: 'absolute',
      bottom: '30px',
      right: '30px',
    });
    expect(button.querySelector('svg')?.getAttribute('width')).toBe('18');
    expect(button.querySelector('svg g')?.getAttribute('fill')).toBe('#FFFFFF');
  });

  it.each([
    { os: 'ios', shadow: true },
    { os: 'android', shadow: false },
  ] as const)('on $os draws its shadow the platform way', ({ os, shadow }) => {
    installPlatform({ os });
    render(<FloatingActionButton testID="fab" accessibilityLabel="Add" Icon={AddIcon} />);
    // The web draws both as a box shadow; iOS has the larger, softer one.
    const boxShadow = screen.getByTestId('fab').style.boxShadow;
    // The iOS shadow has a radius of 7, which shows up as "7px"; the elevation used on Android
    // gives no such length.
    expect(boxShadow.includes('7px')).toBe(shadow);
  });

  it('calls onPress and leaves the keyboard as it is', () => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    const onPress = vi.fn();
    render(<FloatingActionButton testID="fab" accessibilityLabel="Add" Icon={AddIcon} onPress={onPress} />);
    fireEvent.click(screen.getByTestId('fab'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
    // The file's clean-up resets the theme alone, so the spy is removed here.
    dismiss.mockRestore();
  });
});
