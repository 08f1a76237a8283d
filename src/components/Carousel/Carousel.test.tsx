import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../platform';
import { Card } from '../Card';
import { dotCount, leftArrowTarget, rightArrowTarget } from './carouselArrows';
import { Carousel } from './Carousel';

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const people = (count: number) => Array.from({ length: count }, (_unused, index) => `Person ${index + 1}`);
const drawPerson = ({ item }: { item: unknown }) => <Text>{String(item)}</Text>;

describe('carousel arrows and dots', () => {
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
    render(<Carousel testID="c" data={people(count)} renderItem={drawPerson} />);
    expect(screen.queryAllByRole('button', { name: /item$/ })).toHaveLength(hasArrows ? 2 : 0);
  });

  it('fades the left arrow out and the right one in at mount', () => {
    const spring = vi.spyOn(Animated, 'spring');
    render(<Carousel data={people(5)} renderItem={drawPerson} />);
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
      fireEvent.click(element);
      act(() => vi.advanceTimersByTime(300));
    };
    press(neighbour);
    expect(onSnapToItem).toHaveBeenCalledWith(1);
    expect(onItemPress).not.toHaveBeenCalled();
    press(screen.getAllByTestId('c.item.1')[0]);
    expect(onItemPress).toHaveBeenCalledWith('Person 2', 1);
  });

  it('ignores taps when not touchable', () => {
    const onItemPress = vi.fn();
    render(
      <Carousel testID="c" data={people(2)} touchable={false} renderItem={drawPerson} onItemPress={onItemPress} />,
    );
    for (const item of screen.getAllByTestId('c.item.0')) fireEvent.click(item);
    expect(onItemPress).not.toHaveBeenCalled();
  });

  it('lights the dot of the active item among at most ten', () => {
    render(<Carousel testID="c" data={people(15)} showIndicator renderItem={drawPerson} firstItem={2} />);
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
    expect(card).toHaveStyle({ backgroundColor: 'rgb(255, 0, 0)', borderTopLeftRadius: '2px', borderTopWidth: '1px' });
  });
});
