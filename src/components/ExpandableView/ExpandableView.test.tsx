/*
 * Checks the bullet of `List` and the behaviour of the two expandable views. The tests shared by
 * both views run from one table, which also records whether a view animates on mounting by
 * default. Animation is observed through a spy on `Animated.timing`, whose `toValue` tells which
 * state the chevron was sent to. Separate groups cover what differs: the header children of the
 * plain view, and the look and disabled state of the card.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { List } from '../List';
import { ExpandableCardView } from './ExpandableCardView';
import { ExpandableView } from './ExpandableView';

// Without this the spy on `Animated.timing` would stay in place and carry its recorded calls into
// the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * The spy still calls through, so the animation really starts while its calls are recorded. It has
 * to be set before `render`, because mounting may already animate.
 */
const turns = () => vi.spyOn(Animated, 'timing');
const targets = (spy: ReturnType<typeof turns>) => spy.mock.calls.map(([, config]) => config.toValue);

describe('List', () => {
  // Index 0 gets the bullet just as a missing index does; 2 gives "2.".
  it.each([
    [undefined, '•'],
    [0, '•'],
    [2, '2.'],
  ])('prefixes index %s with "%s"', (index, prefix) => {
    render(<List index={index}>Bring your pass</List>);
    expect(screen.getByText(prefix)).toBeInTheDocument();
    expect(screen.getByText('Bring your pass')).toBeInTheDocument();
  });
});

// The third column is the view's default for `showAnimationWhenMounted`. `as const` keeps the rows
// as tuples, so the component and the boolean keep their own types.
describe.each([
  ['ExpandableView', ExpandableView, false],
  ['ExpandableCardView', ExpandableCardView, true],
] as const)('%s', (_name, View, animatesWhenMounted) => {
  it(`${animatesWhenMounted ? 'turns' : 'does not turn'} the chevron when first drawn expanded`, () => {
    const spy = turns();
    render(<View testID="section" isExpanded expandedContent={<Text>Body</Text>} />);
    expect(targets(spy)).toEqual(animatesWhenMounted ? [1] : []);
    // Set in place without the turn: already upside down.
    if (!animatesWhenMounted)
      expect(screen.getByTestId('section.chevron')).toHaveStyle({ transform: 'rotate(-540deg)' });
    expect(screen.getByText('Body')).toBeInTheDocument();
  });

  // Holds for the card too, although it animates on mounting by default: an absent state takes the
  // branch that sets the value directly.
  it('starts collapsed without animation when isExpanded is absent', () => {
    const spy = turns();
    const content = vi.fn(() => <Text>Body</Text>);
    render(<View testID="section" expandedContent={content} />);
    expect(spy).not.toHaveBeenCalled();
    expect(content).not.toHaveBeenCalled();
  });

  // Mount animation is switched off explicitly, since the card would otherwise call `timing` on
  // mounting even for `isExpanded={false}` and spoil the count.
  it('animates only to a state that differs and calls a content function only while open', () => {
    const spy = turns();
    const content = vi.fn(() => <Text>Body</Text>);
    const { rerender } = render(
      <View testID="section" isExpanded={false} expandedContent={content} showAnimationWhenMounted={false} />,
    );
    // False to false: the update runs, but the state is the same, so nothing may animate.
    rerender(<View testID="section" isExpanded={false} expandedContent={content} showAnimationWhenMounted={false} />);
    expect(spy).not.toHaveBeenCalled();
    expect(content).not.toHaveBeenCalled();
    rerender(<View testID="section" isExpanded expandedContent={content} showAnimationWhenMounted={false} />);
    expect(targets(spy)).toEqual([1]);
    expect(content).toHaveBeenCalled();
  });

  it('reports header taps to the caller', () => {
    const onPress = vi.fn();
    render(
      <View testID="section" onPress={onPress}>
        <Text>Header</Text>
      </View>,
    );
    fireEvent.click(screen.getByTestId('section.header'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ExpandableView header', () => {
  // `false` and `null` do not count as children, so the one `Text` left is treated as a single
  // child and gets the margin of 15.
  it('drops empty and boolean children and gives a single child its left margin', () => {
    render(
      <ExpandableView testID="section">
        {false}
        {null}
        <Text testID="only" style={{ color: 'red' }}>
          Header
        </Text>
      </ExpandableView>,
    );
    expect(screen.getByTestId('only')).toHaveStyle({ marginLeft: '15px' });
    // The header replaces the child's style outright instead of merging it, so the red is lost.
    expect(screen.getByTestId('only')).not.toHaveStyle({ color: 'red' });
  });
});

describe('ExpandableCardView look', () => {
  // A closed card is checked for a zero border width and for the absence of the grey, because it
  // has no band colour of its own to compare with.
  it.each([
    {
      isExpanded: true,
      card: { borderTopWidth: '1px', borderLeftColor: '#030303', borderBottomRightRadius: '5px' },
      band: '#DCDCDC',
    },
    { isExpanded: false, card: { borderTopWidth: '0px' }, band: undefined },
  ])('open $isExpanded: bordered card and grey header band only while open', ({ isExpanded, card, band }) => {
    render(
      <ExpandableCardView testID="card" isExpanded={isExpanded} expandedContent={<Text>Body</Text>}>
        <Text>Header</Text>
      </ExpandableCardView>,
    );
    expect(screen.getByTestId('card')).toHaveStyle(card);
    const header = screen.getByTestId('card.header');
    if (band) expect(header).toHaveStyle({ backgroundColor: band });
    else expect(header).not.toHaveStyle({ backgroundColor: '#DCDCDC' });
  });
});

describe('ExpandableCardView disabled', () => {
  // `disabled` blocks the header press alone; whether the content shows still depends on
  // `isExpanded`.
  it('ignores taps but still shows its open content', () => {
    const onPress = vi.fn();
    render(
      <ExpandableCardView testID="card" disabled isExpanded onPress={onPress} expandedContent={<Text>Body</Text>} />,
    );
    fireEvent.click(screen.getByTestId('card.header'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Body')).toBeInTheDocument();
  });
});
