/*
 * Checks how `EdgeContainer` shows, hides and measures its strip, by reading the opacity and the
 * vertical shift it ends up with. The tests run on fake timers: each one draws the strip, may give
 * it a height through a simulated layout, changes `isVisible` and lets the animation finish before
 * looking at the styles.
 */
import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EdgeContainer } from './EdgeContainer';
import type { EdgeContainerProps } from './EdgeContainer';
import { layOut } from '../../test/layout';
import { later } from '../../test/timers';

/**
 * The component sets no duration, so its timing runs for the default 500 ms; this is well past the
 * end.
 */
const ANIMATION_END_MS = 1000;

/**
 * `rerender` starts again from the defaults in `draw` and does not merge with the earlier props: a
 * prop left out goes back to hidden or bottom. An explicit `undefined` does override the default,
 * which the missing-value test relies on.
 */
function setUp(props: Partial<EdgeContainerProps>) {
  const ref = createRef<EdgeContainer>();
  const draw = (next: Partial<EdgeContainerProps>) => (
    <EdgeContainer ref={ref} isVisible={false} position="bottom" {...next}>
      <Text>bar</Text>
    </EdgeContainer>
  );
  const view = render(draw(props));
  const strip = () => screen.getByTestId('EdgeContainer');
  const measure = (height: number) => layOut(strip(), { height });
  const rerender = (next: Partial<EdgeContainerProps>) => view.rerender(draw(next));
  const settle = () => later(ANIMATION_END_MS);
  return { ref, strip, measure, rerender, settle };
}

beforeEach(() => {
  // An animation asks for frames and reads the clock, so both have to be faked along with the
  // timeouts.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'],
  });
});
afterEach(() => vi.useRealTimers());

describe('EdgeContainer', () => {
  it('has the constants of its positions', () => {
    expect([EdgeContainer.POSITION_BOTTOM, EdgeContainer.POSITION_TOP]).toEqual(['bottom', 'top']);
  });

  it('is shown at once, without a slide, when built visible; its height is 0 before the first layout', () => {
    const { ref, strip } = setUp({ isVisible: true });
    expect(ref.current?.getHeight()).toBe(0);
    // With a height of 0 the shift is 0 whether shown or hidden, so here it is the opacity that
    // tells the strip is visible.
    expect(strip()).toHaveStyle({ opacity: '1', transform: 'translateY(0px)' });
  });

  it.each([
    { position: 'bottom', away: '60px', border: 'borderTopWidth' },
    { position: 'top', away: '-60px', border: 'borderBottomWidth' },
  ] as const)('at the $position edge fades out and slides away by its whole height', ({ position, away, border }) => {
    const { ref, strip, measure, rerender, settle } = setUp({ isVisible: true, position });
    // The fraction is deliberate: `getHeight` returns 60.7 as measured, while the slide truncates
    // it to 60, negated at the top edge.
    measure(60.7);
    expect(ref.current?.getHeight()).toBe(60.7);
    rerender({ isVisible: false, position });
    settle();
    expect(strip()).toHaveStyle({ opacity: '0', transform: `translateY(${away})`, [border]: '1px' });
    rerender({ isVisible: true, position });
    settle();
    expect(strip()).toHaveStyle({ opacity: '1', transform: 'translateY(0px)' });
  });

  // Tried from both sides, first on a shown strip and then on a hidden one: a missing value must
  // not be taken for false or for true.
  it.each([null, undefined])('stays where it is when isVisible comes as %s', (missing) => {
    const { strip, measure, rerender, settle } = setUp({ isVisible: true });
    measure(40);
    rerender({ isVisible: missing as unknown as boolean });
    settle();
    expect(strip()).toHaveStyle({ opacity: '1', transform: 'translateY(0px)' });
    // The strip must really be hidden before the second half, or staying in place would prove
    // nothing new.
    rerender({ isVisible: false });
    settle();
    rerender({ isVisible: missing as unknown as boolean });
    settle();
    expect(strip()).toHaveStyle({ opacity: '0', transform: 'translateY(40px)' });
  });

  // At construction there is no earlier state to keep, so a missing value is taken as false.
  it('starts hidden without a value', () => {
    render(<EdgeContainer isVisible={undefined as unknown as boolean} position="bottom" />);
    expect(screen.getByTestId('EdgeContainer')).toHaveStyle({ opacity: '0' });
  });
});
