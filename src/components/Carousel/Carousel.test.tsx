/*
 * Checks the arrow and dot rules as plain tables first, then the drawn Carousel and Card in a DOM.
 * Several carousel cases spy on Animated.spring to learn which way the arrows fade: the calls come
 * in pairs, left target before right, with 1 for shown and 0 for hidden. Clones can repeat an
 * item's test id, so items are looked up with the getAll queries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../platform';
import { Card } from '../Card';
import { dotCount, leftArrowTarget, rightArrowTarget } from './carouselArrows';
import { Carousel } from './Carousel';

// Without this the spring spy and the fake clock of one case would carry over into the next.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Names count from 1 while indexes count from 0, so index 1 is Person 2.
 */
const people = (count: number) => Array.from({ length: count }, (_unused, index) => `Person ${index + 1}`);
const drawPerson = ({ item }: { item: unknown }) => <Text>{String(item)}</Text>;

describe('carousel arrows and dots', () => {
  // The way an item is reached matters for the left arrow: on index 1 it shows when coming from 0
  // but hides when coming back from 2.
  it.each([
    { name: 'first item at mount', active: 0, previous: 0, count: 5, left: 0, right: 1 },
    { name: 'from the first to the second', active: 1, previous: 0, count: 5, left: 1, right: 1 },
    { name: 'back from the third to the second', active: 1, previous: 2, count: 5, left: 0, right: 1 },
    { name: 'on the third', active: 2, previous: 1, count: 5, left: 1, right: 1 },
    { name: 'on the last, from the one before', active: 4, previous: 3, count: 5, left: 1, right: 0 },
    { name: 'wrapped from the last to the first', active: 0, previous: 4, count: 5, left: 0, right: 1 },
  ])('$name: left $left, right $right', ({ active, previous, count, left, right }) => {
    expect(leftArrowTarget(active, previous)).toBe(left);
    expect(rightArrowTarget(active, previous, count)).toBe(right);
  });

  // A single item gets no dots, and 15 items are cut to ten.
  it.each([
    [1, 0],
    [2, 2],
    [15, 10],
  ])('%i items give %i dots', (count, dots) => expect(dotCount(count)).toBe(dots));
});

describe('Carousel', () => {
  it.each([
    [3, false],
    [4, true],
  ])('with %i items and three per row draws arrows: %s', (count, hasArrows) => {
    // The items are buttons too, so the name pattern picks out the arrows. Three items just fill a
    // row of three and need none.
    render(<Carousel testID="c" data={people(count)} renderItem={drawPerson} />);
    expect(screen.queryAllByRole('button', { name: /item$/ })).toHaveLength(hasArrows ? 2 : 0);
  });

  it('fades the left arrow out and the right one in at mount', () => {
    const spring = vi.spyOn(Animated, 'spring');
    render(<Carousel data={people(5)} renderItem={drawPerson} />);
    // Index 0 is active at mount, so there is nothing to step back to and four items lie ahead.
    expect(spring.mock.calls.map(([, config]) => config.toValue)).toEqual([0, 1]);
  });

  it('snaps to a tapped neighbour first and calls onItemPress only on the active item', () => {
    vi.useFakeTimers();
    const onItemPress = vi.fn();
    const onSnapToItem = vi.fn();
    render(
      <Carousel
        testID="c"
        data={people(5)}
        showPerRow={1}
        renderItem={drawPerson}
        onItemPress={onItemPress}
        onSnapToItem={onSnapToItem}
      />,
    );
    const [neighbour] = screen.getAllByTestId('c.item.1');
    const press = (element: HTMLElement) => {
      // The clock then runs 300 ms on, past the 100 ms press-in delay and the 250 ms slide, inside
      // act so that React has applied the state changes before the checks.
      fireEvent.click(element);
      act(() => vi.advanceTimersByTime(300));
    };
    press(neighbour);
    expect(onSnapToItem).toHaveBeenCalledWith(1);
    expect(onItemPress).not.toHaveBeenCalled();
    // The same item again: the first press made it the active one, so this press reaches
    // onItemPress.
    press(screen.getAllByTestId('c.item.1')[0]);
    expect(onItemPress).toHaveBeenCalledWith('Person 2', 1);
  });

  it('ignores taps when not touchable', () => {
    const onItemPress = vi.fn();
    render(
      <Carousel testID="c" data={people(2)} touchable={false} renderItem={drawPerson} onItemPress={onItemPress} />,
    );
    // Two items with three clones on each side are drawn as 1 0 1, 0 1, 0 1 0, so item 0 is there
    // four times and each copy must stay quiet.
    for (const item of screen.getAllByTestId('c.item.0')) fireEvent.click(item);
    expect(onItemPress).not.toHaveBeenCalled();
  });

  it('steps with the arrows: the right one to the next item, the left one back, the lit dot following', () => {
    const onSnapToItem = vi.fn();
    const spring = vi.spyOn(Animated, 'spring');
    render(
      <Carousel
        testID="c"
        data={people(5)}
        showPerRow={1}
        showIndicator
        renderItem={drawPerson}
        onSnapToItem={onSnapToItem}
      />,
    );
    // Position of the lit dot in the row, or -1 when none is lit.
    const lit = () => screen.getAllByTestId(/^dot\./).findIndex((dot) => dot.dataset.testid === 'dot.active');
    // Drops the two calls made at mount, so the list checked below holds just this step.
    spring.mockClear();
    fireEvent.click(screen.getByTestId('c.right'));
    expect(onSnapToItem).toHaveBeenLastCalledWith(1);
    expect(lit()).toBe(1);
    // From the first to the second: the left arrow shows.
    expect(spring.mock.calls.map(([, config]) => config.toValue)).toEqual([1, 1]);
    spring.mockClear();
    fireEvent.click(screen.getByTestId('c.left'));
    expect(onSnapToItem).toHaveBeenLastCalledWith(0);
    expect(lit()).toBe(0);
    expect(spring.mock.calls.map(([, config]) => config.toValue)).toEqual([0, 1]);
  });

  it.each([
    { name: 'a swipe to the left goes to the next item', to: 120, snapped: 1 },
    { name: 'a swipe to the right goes to the item before, round to the last', to: 280, snapped: 4 },
  ])('$name', ({ to, snapped }) => {
    vi.useFakeTimers();
    const onSnapToItem = vi.fn();
    render(<Carousel testID="c" data={people(5)} showPerRow={1} renderItem={drawPerson} onSnapToItem={onSnapToItem} />);
    const at = (x: number) => ({ clientX: x, clientY: 100, pageX: x, pageY: 100, buttons: 1 });
    // The finger lands on the active item; the strip takes the move once it runs sideways.
    const [target] = screen.getAllByText('Person 1');
    fireEvent.mouseDown(target, at(200));
    // Half way first: 40 points sideways and none down is more than the 8 the strip asks for
    // before it takes the gesture. The full 80 must then exceed a quarter of the item width to
    // change the item.
    for (const x of [200 + (to - 200) / 2, to]) {
      act(() => vi.advanceTimersByTime(16));
      fireEvent.mouseMove(target, at(x));
    }
    fireEvent.mouseUp(target, at(to));
    // Stepping back from 0 gives -1, which wraps to 4 among five items.
    expect(onSnapToItem).toHaveBeenCalledWith(snapped);
  });

  it('lights the dot of the active item among at most ten', () => {
    render(<Carousel testID="c" data={people(15)} showIndicator renderItem={drawPerson} firstItem={2} />);
    // Item 2 falls within the ten dots drawn, so exactly one of them is lit.
    expect(screen.getAllByTestId(/^dot\./)).toHaveLength(10);
    expect(screen.getAllByTestId('dot.active')).toHaveLength(1);
  });
});

describe('Card', () => {
  it.each(['android', 'ios'] as const)('lays the card look, then backgroundStyle, then style on %s', (os) => {
    installPlatform({ os });
    render(
      <Card testID="card" backgroundStyle={{ backgroundColor: 'red', borderRadius: 4 }} style={{ borderRadius: 2 }} />,
    );
    const card = screen.getByTestId('card');
    // The red comes from backgroundStyle over the white card, the 2px corner from style over the 4
    // of backgroundStyle, and the 1px border is left from the card look.
    expect(card).toHaveStyle({ backgroundColor: 'rgb(255, 0, 0)', borderTopLeftRadius: '2px', borderTopWidth: '1px' });
  });

  it.each(['android', 'ios'] as const)('lifts the card on a light shadow on %s', (os) => {
    installPlatform({ os });
    render(<Card testID="card" />);
    // #ddd is 221,221,221 and the opacity of 0.15 becomes its alpha. The extra elevation on
    // Android leaves the web shadow as it is.
    expect(screen.getByTestId('card')).toHaveStyle({ boxShadow: '0px 1px 4px rgba(221,221,221,0.15)' });
  });
});
