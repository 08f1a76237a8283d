/*
 * Checks the first render of a round icon made with default options: the look of the circle and
 * the props it hands to the icon inside.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { IconComponent, IconProps } from './createIcon';
import { createRoundIcon } from './createRoundIcon';

describe('createRoundIcon', () => {
  it('draws the icon in a white circle by default, round before it is measured', () => {
    const drawn = vi.fn((props: IconProps) => <span data-size={props.size} />);
    const Round = createRoundIcon({ Icon: drawn as unknown as IconComponent, iconColor: '#000000' });
    const { container } = render(<Round />);
    const circle = container.firstElementChild as HTMLElement;
    expect(circle.style.backgroundColor).toBe('rgb(255, 255, 255)');
    // The width is still undefined until onLayout reports one, so the fixed radius applies instead
    // of half the width.
    expect(circle.style.borderTopLeftRadius).toBe('999px');
    expect(circle.style.paddingTop).toBe('8px');
    expect(drawn).toHaveBeenLastCalledWith(
      expect.objectContaining({ color: '#FFFFFF', iconColor: '#000000', size: 20 }),
      undefined,
    );
  });
});
