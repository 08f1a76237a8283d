/*
 * Checks when the location callout opens, closes and reopens, on fake timers so that the 70 ms
 * delay can be tested to the millisecond. Each case renders Maps, moves the clock with wait and
 * reads the callout's text, where null means that no callout is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Maps } from './Maps';
import type { MapsProps } from './Maps';

const AT = { latitude: 22.2783, longitude: 114.1747 };
const callout = () => screen.queryByTestId('Maps.callout')?.textContent ?? null;
/**
 * The clock moves inside act, so state set by a timer is drawn before the next expectation.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

// Installed before each render, because the component starts its timer in an effect at mount.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Maps', () => {
  it.each([
    { name: 'a latitude of 0', props: { latitude: 0, longitude: AT.longitude } },
    { name: 'a longitude of 0', props: { latitude: AT.latitude, longitude: 0 } },
  ])('draws nothing at all for $name', ({ props }) => {
    // A coordinate of exactly 0 removes the whole panel, while null coordinates keep the panel and
    // leave out only the mark.
    render(<Maps {...props} address="Queen’s Road" />);
    expect(screen.queryByTestId('Maps')).toBeNull();
  });

  it.each([
    { name: 'with a position and an address', props: { ...AT, address: 'Queen’s Road' }, shown: 'Queen’s Road' },
    { name: 'without coordinates', props: { latitude: null, longitude: null, address: 'Queen’s Road' }, shown: null },
    { name: 'while not maximised', props: { ...AT, address: 'Queen’s Road', renderAnnotation: false }, shown: null },
    { name: 'without an address', props: { ...AT, address: '' }, shown: null },
  ] as Array<{ name: string; props: MapsProps; shown: string | null }>)(
    'opens the callout 70 ms after mount $name: $shown',
    async ({ props, shown }) => {
      render(<Maps {...props} />);
      expect(screen.getByTestId('Maps')).toBeTruthy();
      await wait(69);
      // At 69 ms the selection timer is still pending; the next millisecond fires it.
      expect(callout()).toBeNull();
      await wait(1);
      expect(callout()).toBe(shown);
    },
  );

  it('selects only on the update after an address was shown, when it came after mount', async () => {
    const view = render(<Maps {...AT} address="" />);
    await wait(100);
    // The effect looks at the address from the drawing before this one, which was empty, so no
    // timer starts even though an address has now arrived.
    view.rerender(<Maps {...AT} address="Queen’s Road" />);
    await wait(100);
    expect(callout()).toBeNull();
    // Now the address of the previous drawing is set, so this update starts the 70 ms timer.
    view.rerender(<Maps {...AT} address="Queen’s Road" renderAnnotation />);
    await wait(70);
    expect(callout()).toBe('Queen’s Road');
  });

  it('reopens the callout at once when a tap beside it closes it', async () => {
    render(<Maps {...AT} address="Queen’s Road" />);
    await wait(70);
    fireEvent.click(screen.getByTestId('Maps'));
    expect(callout()).toBeNull();
    // The reopening timer has a delay of 0, yet it still needs a turn of the clock, which is why
    // the callout is briefly gone above.
    await wait(0);
    expect(callout()).toBe('Queen’s Road');
  });
});
