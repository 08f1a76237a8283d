/*
 * Draws Backdrop and updates it with rerender, because the band takes its layout from updates and
 * has height 0 until one brings it. The height checks are the stored layout's height times the
 * ratio.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { applyTheme } from '../../core/constants/themeColors';
import { Backdrop } from './Backdrop';
import type { BackdropProps } from './Backdrop';

const band = () => screen.getByTestId('Backdrop');

// The theme colour lives outside the component, so without this the colour set in the last test
// would outlast it.
afterEach(() => applyTheme({}));

describe('Backdrop', () => {
  it('ignores the layout it is created with and takes the first one of an update', () => {
    const { rerender } = render(<Backdrop ratio={0.5} layout={{ height: 300 }} />);
    expect(band()).toHaveStyle({ height: '0px' });
    // Equal values still count as an update: the band has stored no layout yet, so it takes 300
    // and draws 300 * 0.5 = 150.
    rerender(<Backdrop ratio={0.5} layout={{ height: 300 }} />);
    expect(band()).toHaveStyle({ height: '150px' });
  });

  it.each([
    { name: 'keeps the first layout for good', alwaysUpdateLayout: false, height: '150px' },
    { name: 'takes every new layout with alwaysUpdateLayout', alwaysUpdateLayout: true, height: '250px' },
  ])('$name', ({ alwaysUpdateLayout, height }) => {
    const props: BackdropProps = { ratio: 0.5, alwaysUpdateLayout };
    const { rerender } = render(<Backdrop {...props} />);
    rerender(<Backdrop {...props} layout={{ height: 300 }} />);
    rerender(<Backdrop {...props} layout={{ height: 500 }} />);
    expect(band()).toHaveStyle({ height });
  });

  it('keeps its layout when an update with alwaysUpdateLayout brings none', () => {
    const { rerender } = render(<Backdrop alwaysUpdateLayout />);
    rerender(<Backdrop alwaysUpdateLayout layout={{ height: 200 }} />);
    rerender(<Backdrop alwaysUpdateLayout />);
    // The stored 200 stays, and the default ratio gives 200 * 0.35 = 70.
    expect(band()).toHaveStyle({ height: '70px' });
  });

  it('spans the width in the primary colour of the moment', () => {
    const { rerender } = render(<Backdrop />);
    expect(band()).toHaveStyle({ position: 'absolute', left: '0px', right: '0px', backgroundColor: '#3060AC' });
    applyTheme({ primaryColor: '#AA3300' });
    // The colour is read while drawing, so a theme change shows after the next draw.
    rerender(<Backdrop />);
    expect(band()).toHaveStyle({ backgroundColor: '#AA3300' });
  });
});
