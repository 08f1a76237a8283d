/*
 * Checks an anchor's press handling and the colours of its label and icons, which depend on three
 * things: whether it is disabled, whether it has a colour and whether it has a label. The theme is
 * shared state, so the tests that depend on it apply their own and it is reset after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Keyboard } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyTheme } from '../../core/constants/themeColors';
import { ChevronRightIcon, InformationIcon } from '../icons';
import { Anchor } from './Anchor';

/**
 * The fills of every group inside the icons, in document order, so the icon before the label comes
 * first. The expected lists rely on each icon drawing a single group.
 */
function iconFills(root: HTMLElement) {
  return [...root.querySelectorAll('svg g')].map((group) => group.getAttribute('fill'));
}

afterEach(() => applyTheme({}));

describe('Anchor', () => {
  it('closes the keyboard, then calls onPress unless disabled', () => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    const onPress = vi.fn();
    const { rerender } = render(<Anchor testID="anchor" label="Forgot password?" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Forgot password?' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Anchor testID="anchor" label="Forgot password?" onPress={onPress} disabled />);
    fireEvent.click(screen.getByTestId('anchor'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Two dismissals against one `onPress` show that the disabled anchor still received the second
    // press and only held back the callback.
    expect(dismiss).toHaveBeenCalledTimes(2);
    dismiss.mockRestore();
  });

  it.each([
    { name: 'with a colour', props: { color: '#FF0000' }, text: '#FF0000', icon: '#FF0000' },
    {
      name: 'disabled, whatever the colour',
      props: { color: '#FF0000', disabled: true },
      text: '#9B9B9B',
      icon: '#9B9B9B',
    },
    { name: 'without a colour', props: {}, text: '#112233', icon: '#112233' },
  ])('draws label and icons $name', ({ props, text, icon }) => {
    // The two theme colours differ, so the last case can tell that icons beside a label take the
    // text colour and not the primary one.
    applyTheme({ primaryColor: '#445566', primaryTextColor: '#112233' });
    render(
      <Anchor testID="anchor" label="More" IconBefore={InformationIcon} AfterIcon={ChevronRightIcon} {...props} />,
    );
    expect(screen.getByText('More')).toHaveStyle({ color: text });
    expect(iconFills(screen.getByTestId('anchor'))).toEqual([icon, icon]);
  });

  it('is a centred row, with a gap of 5 beside each icon, that wraps when it does not fit', () => {
    render(<Anchor testID="anchor" label="More" IconBefore={InformationIcon} AfterIcon={ChevronRightIcon} />);
    const anchor = screen.getByTestId('anchor');
    expect(anchor).toHaveStyle({ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' });
    // The first and last children are the views around the icons, which carry the gaps.
    expect(anchor.firstElementChild).toHaveStyle({ marginRight: '5px' });
    expect(anchor.lastElementChild).toHaveStyle({ marginLeft: '5px' });
  });

  it('draws the icons of an anchor without label or colour in the primary colour', () => {
    applyTheme({ primaryColor: '#445566', primaryTextColor: '#112233' });
    // Without a label there is no text to name the button, so the name must come from
    // `accessibilityLabel`.
    render(<Anchor testID="anchor" accessibilityLabel="Information" IconBefore={InformationIcon} />);
    expect(iconFills(screen.getByTestId('anchor'))).toEqual(['#445566']);
    expect(screen.getByRole('button', { name: 'Information' })).toBeInTheDocument();
  });
});
