/*
 * Checks how a button's type, border, disabled state and theme together decide its colours, and
 * how presses reach the caller. Each test starts from the same base theme, and some apply a
 * variation before drawing, since a button takes its colours from the theme in force when it is
 * created. The keyboard is spied on throughout, because every press is expected to close it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Keyboard } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyTheme } from '../../core/constants/themeColors';
import type { StoredTheme } from '../../core/constants/themeColors';
import { CheckIcon } from '../icons';
import { Button } from './Button';
import type { ButtonProps } from './Button';

/**
 * The neutral colour is white here, the one case in which a neutral button gets a border and a
 * label in the primary colour.
 */
const BASE_THEME: Partial<StoredTheme> = {
  primaryColor: '#3060AC',
  positiveButton: '#3060AC',
  negativeButton: '#D0021B',
  neutralButton: '#FFFFFF',
  isLight: true,
};

/**
 * The props are spread after the defaults and may replace them. The label is then looked up by the
 * same fallback text, so both places must name the same default; a different `testID` would leave
 * the box unfound.
 */
function draw(props: ButtonProps) {
  render(<Button testID="button" label="Submit" {...props} />);
  const box = screen.getByTestId('button');
  const label = screen.getByText(props.label ?? 'Submit');
  return { box, label };
}

let dismiss: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  applyTheme(BASE_THEME);
  dismiss = vi.spyOn(Keyboard, 'dismiss');
});
// The theme outlives a test, so it is reset along with the spy.
afterEach(() => {
  dismiss.mockRestore();
  applyTheme({});
});

describe('Button', () => {
  it('has the constants of its types and borders', () => {
    expect([Button.POSITIVE, Button.NEGATIVE, Button.NEUTRAL]).toEqual(['positive', 'negative', 'neutral']);
    expect([Button.BORDER_DEFAULT, Button.BORDER_ROUNDED]).toEqual(['borderDefault', 'borderRounded']);
  });

  it('closes the keyboard, then calls onPress on every press', () => {
    const onPress = vi.fn();
    const { box } = draw({ onPress });
    fireEvent.click(box);
    fireEvent.click(box);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(dismiss).toHaveBeenCalledTimes(2);
    // Call order numbers are shared by all mocks, so they can be compared across the two: the
    // keyboard closes before the callback runs.
    expect(dismiss.mock.invocationCallOrder[0]).toBeLessThan(onPress.mock.invocationCallOrder[0]);
  });

  it('draws a disabled negative button grey with a white label, calls nothing, and still closes the keyboard', () => {
    const onPress = vi.fn();
    // The label colour given here must lose to the white of a disabled button.
    const { box, label } = draw({ type: Button.NEGATIVE, disabled: true, onPress, labelStyle: { color: '#123456' } });
    expect(box).toHaveStyle({ backgroundColor: '#DDDDDD' });
    expect(label).toHaveStyle({ color: '#FFFFFF' });
    fireEvent.click(box);
    expect(onPress).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(box).toHaveAttribute('aria-disabled', 'true');
  });

  // A button without a type is drawn as a positive one.
  it.each([
    { type: Button.POSITIVE, background: '#3060AC', label: '#FFFFFF' },
    { type: Button.NEGATIVE, background: '#D0021B', label: '#FFFFFF' },
    { type: undefined, background: '#3060AC', label: '#FFFFFF' },
  ])('draws a $type button in its theme colour', ({ type, background, label }) => {
    const drawn = draw({ type });
    expect(drawn.box).toHaveStyle({ backgroundColor: background });
    expect(drawn.label).toHaveStyle({ color: label });
  });

  it('draws the default neutral button white with a grey border and the label in the primary colour', () => {
    const { box, label } = draw({ type: Button.NEUTRAL });
    expect(box).toHaveStyle({ backgroundColor: '#FFFFFF', borderTopWidth: '1px', borderTopColor: '#DDDDDD' });
    expect(label).toHaveStyle({ color: '#3060AC' });
  });

  // The first neutral colour is not white, so its label turns white too; the second differs from
  // the base theme only in letter case and must give the same result as it.
  it.each([
    { name: 'a coloured neutral button', neutralButton: '#EEEEEE', background: '#EEEEEE', label: '#FFFFFF' },
    // The same white written in lower case must not lose its border and its readable label.
    { name: 'a lower-case white', neutralButton: '#ffffff', background: '#FFFFFF', label: '#3060AC' },
  ])('draws $name', ({ neutralButton, background, label }) => {
    applyTheme({ ...BASE_THEME, neutralButton });
    const drawn = draw({ type: Button.NEUTRAL });
    expect(drawn.box).toHaveStyle({ backgroundColor: background });
    expect(drawn.label).toHaveStyle({ color: label });
  });

  it('takes the primary colour for an empty positive palette colour and dark text on a light primary colour', () => {
    // The empty string has to count as no colour, so that the background falls back to
    // `primaryColor`. `isLight: false` is what turns the label black.
    applyTheme({ ...BASE_THEME, positiveButton: '', primaryColor: '#FFEE00', isLight: false });
    const { box, label } = draw({});
    expect(box).toHaveStyle({ backgroundColor: '#FFEE00' });
    expect(label).toHaveStyle({ color: '#000000' });
  });

  it('picks up a theme change from the next button created on', () => {
    // Drawn under the old theme first, so that colours kept from an earlier button would show up
    // in the later one.
    draw({});
    act(() => applyTheme({ ...BASE_THEME, positiveButton: '#00AA00' }));
    render(<Button testID="later" label="Later" />);
    expect(screen.getByTestId('later')).toHaveStyle({ backgroundColor: '#00AA00' });
  });

  it.each([
    { border: Button.BORDER_DEFAULT, radius: '8px' },
    { border: Button.BORDER_ROUNDED, radius: '40px' },
  ])('rounds the corners by $radius for $border', ({ border, radius }) => {
    // The caller's radius of 2 is there to lose: the border type decides the corners.
    expect(draw({ border, style: { borderRadius: 2 } }).box).toHaveStyle({ borderTopLeftRadius: radius });
  });

  // The layers run from the type colour through the caller's style to the disabled grey. The
  // margin survives in both cases, because the grey replaces only the background.
  it.each([
    { name: 'over the type colour', disabled: false, background: '#123456' },
    { name: 'under the grey of a disabled button', disabled: true, background: '#DDDDDD' },
  ])("lays the caller's style $name", ({ disabled, background }) => {
    const { box } = draw({ disabled, style: { backgroundColor: '#123456', marginTop: 4 } });
    expect(box).toHaveStyle({ backgroundColor: background, marginTop: '4px' });
  });

  it('takes "#D0021B" for a negative button when the palette has no negative colour', () => {
    // As with the positive colour, an empty string counts as missing; here the fallback is a fixed
    // red and not the primary colour.
    applyTheme({ ...BASE_THEME, negativeButton: '' });
    expect(draw({ type: Button.NEGATIVE }).box).toHaveStyle({ backgroundColor: '#D0021B' });
  });

  it('keeps the label in the middle when an icon comes before it', () => {
    const { box } = draw({ IconBefore: CheckIcon });
    const areas = [...box.children] as HTMLElement[];
    // The third area is empty and balances the icon's area on the other side, which keeps the
    // label centred.
    expect(areas).toHaveLength(3);
    expect(areas[0].querySelector('svg')).not.toBeNull();
    expect(areas[1]).toHaveTextContent('Submit');
    expect(areas[2]).toBeEmptyDOMElement();
  });

  it("spaces the label's letters and lays the label area style over its own", () => {
    const { box, label } = draw({ labelContainerStyle: { paddingLeft: 12 } });
    expect(label).toHaveStyle({ letterSpacing: '1px', textAlign: 'center' });
    // Without an icon the label area is the first child. Its `flexGrow` must survive the caller's
    // padding, which shows that the two styles are merged and not swapped.
    expect(box.firstElementChild).toHaveStyle({ paddingLeft: '12px', flexGrow: '1' });
  });

  // The icon does not simply follow the label: on a negative button the label is white but the
  // icon takes the primary colour.
  it.each([
    { type: Button.NEGATIVE, iconColor: '#3060AC' },
    { type: Button.NEUTRAL, iconColor: '#3060AC' },
    { type: Button.POSITIVE, iconColor: '#FFFFFF' },
  ])('draws the icon of a $type button in $iconColor', ({ type, iconColor }) => {
    const { box } = draw({ type, IconBefore: CheckIcon });
    expect(box.querySelector('svg g')?.getAttribute('fill')).toBe(iconColor);
  });

  it('draws the postfix at the right end and has the label as its accessible name', () => {
    const Postfix = () => <>›</>;
    const { box } = draw({ Postfix });
    expect(box.lastElementChild).toHaveTextContent('›');
    // The name is exactly the label, so the postfix sign must not become part of it.
    expect(screen.getByRole('button', { name: 'Submit' })).toBe(box);
  });
});
