/*
 * Drags a pressable card by -150 horizontally inside GestureView and expects one left swipe and no
 * press. It then clicks the same card and expects one press, so a swipe that was taken must not
 * swallow a later tap.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { drag } from '../../test/gestures';
import { GestureView } from './GestureView';

describe('a swipe over something pressable', () => {
  it('swipes and presses nothing; a tap still presses', () => {
    const onPress = vi.fn();
    const onSwipeLeft = vi.fn();
    render(
      <GestureView onSwipeLeft={onSwipeLeft}>
        <Pressable testID="card" onPress={onPress}>
          <Text>Card</Text>
        </Pressable>
      </GestureView>,
    );
    drag(screen.getByText('Card'), -150, 0);
    expect([onSwipeLeft.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByText('Card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
