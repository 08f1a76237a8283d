/*
 * Renders MenuGroup with its real buttons and icons and checks the grid, the icon choice, presses
 * and the settings passed through. Cells are found by index and buttons by route name; an item
 * without a route has no button id, so it can be reached only through its cell.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { icons } from '../icons';
import { MenuGroup } from './MenuGroup';
import type { MenuGroupItem } from './MenuGroup';

/**
 * Five items make one full row and the start of a second. The last two cover a route without an
 * icon of its own and an item with no route at all.
 */
const FIVE: MenuGroupItem[] = [
  { routeName: 'CarApply', label: 'Update' },
  { routeName: 'LeaveApply', label: 'LeaveApply' },
  { routeName: 'ClaimRecord', label: 'ClaimRecord' },
  { routeName: 'NoSuchRoute', label: 'Unknown' },
  { label: 'NoRoute' },
];

/**
 * Draws an icon by itself to get the markup to compare with, and unmounts it so that it does not
 * stay in the document beside the menu.
 */
function svgMarkup(Icon: (typeof icons)[keyof typeof icons]) {
  const { container, unmount } = render(<Icon />);
  const markup = container.querySelector('svg')?.innerHTML;
  unmount();
  return markup;
}

describe('MenuGroup', () => {
  it('puts four cells in a row with a right border on all but each fourth', () => {
    render(<MenuGroup menus={FIVE} />);
    const cells = FIVE.map((_, index) => screen.getByTestId(`MenuGroup.cell.${index}`));
    cells.forEach((cell) => expect(cell).toHaveStyle({ width: '25%', paddingTop: '5px' }));
    // Index 3 is the fourth cell, where (3 + 1) % 4 is 0, so it has no divider; index 4 starts the
    // next row and has one again. The computed style is the fallback when the width is not set
    // inline.
    expect(cells.map((cell) => cell.style.borderRightWidth || getComputedStyle(cell).borderRightWidth)).toEqual([
      '2px',
      '2px',
      '2px',
      '0px',
      '2px',
    ]);
    expect(screen.getByTestId('MenuGroup')).toHaveStyle({ flexDirection: 'row', flexWrap: 'wrap' });
  });

  it('shows the menu icon named after the route, the worldwide icon when the set has none', () => {
    render(<MenuGroup menus={FIVE} />);
    const drawn = (routeName: string) => screen.getByTestId(`MenuGroup.${routeName}`).querySelector('svg')?.innerHTML;
    const car = drawn('CarApply');
    const unknown = drawn('NoSuchRoute');
    expect(car).toBe(svgMarkup(icons.CarApplyIcon));
    expect(unknown).toBe(svgMarkup(icons.WorldwideIcon));
    // Without this, the two checks above would also pass if both icons had the same markup.
    expect(car).not.toBe(unknown);
  });

  it('translates the labels and calls onMenuPress with the route name', () => {
    const onMenuPress = vi.fn();
    render(<MenuGroup menus={FIVE} onMenuPress={onMenuPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(onMenuPress).toHaveBeenCalledWith('CarApply');
  });

  it('does nothing for an item without a route name', () => {
    const onMenuPress = vi.fn();
    render(<MenuGroup menus={FIVE} onMenuPress={onMenuPress} />);
    // The press goes to the button inside the cell, found as its first child.
    fireEvent.click(screen.getByTestId('MenuGroup.cell.4').firstElementChild as HTMLElement);
    expect(onMenuPress).not.toHaveBeenCalled();
  });

  it('hands the ButtonIcon settings it is given to every button, and leaves out the null ones', () => {
    // The cast lets a null badge past the types, as untyped data might; it must be dropped before
    // it reaches the button, or the last expectation would have a count to find.
    render(
      <MenuGroup
        menus={FIVE.slice(0, 2)}
        size={40}
        color="#FF0000"
        badge={null as unknown as number}
        buttonStyle={{ padding: 9 }}
      />,
    );
    const button = screen.getByTestId('MenuGroup.CarApply');
    expect(button.querySelector('svg')?.getAttribute('width')).toBe('40');
    expect(button.querySelector('svg g')?.getAttribute('fill')).toBe('#FF0000');
    expect(button).toHaveStyle({ paddingTop: '9px' });
    expect(screen.queryByTestId('ButtonIcon.count')).toBeNull();
  });
});
