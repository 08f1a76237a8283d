/*
 * Clicks each kind of button twice with no pause and expects two calls. It pins down that repeated
 * presses are not filtered here, so a screen that must act once has to guard its own callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BellIcon } from '../icons';
import { Anchor } from './Anchor';
import { Button } from './Button';
import { ButtonIcon } from './ButtonIcon';
import { FloatingActionButton } from './FloatingActionButton';

// None of the buttons debounces: every press the touch facility reports is passed on.
describe('two quick presses', () => {
  // Each entry wraps its component in a `draw` function, so one test body serves them all.
  it.each([
    { name: 'Button', draw: (onPress: () => void) => <Button label="Save" onPress={onPress} /> },
    { name: 'Anchor', draw: (onPress: () => void) => <Anchor label="Save" onPress={onPress} /> },
    {
      name: 'ButtonIcon',
      draw: (onPress: () => void) => <ButtonIcon Icon={BellIcon} label="Save" onPress={onPress} />,
    },
    {
      name: 'FloatingActionButton',
      draw: (onPress: () => void) => (
        <FloatingActionButton Icon={BellIcon} accessibilityLabel="Save" onPress={onPress} />
      ),
    },
  ] satisfies Array<{ name: string; draw: (onPress: () => void) => ReactElement }>)(
    'on a $name call it twice',
    ({ draw }) => {
      const onPress = vi.fn();
      render(draw(onPress));
      // The same lookup fits every entry because the name "Save" comes from the label or, for the
      // floating button, from `accessibilityLabel`.
      const control = screen.getByRole('button', { name: 'Save' });
      fireEvent.click(control);
      fireEvent.click(control);
      expect(onPress).toHaveBeenCalledTimes(2);
    },
  );
});
