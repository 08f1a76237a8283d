import { Animated } from 'react-native';
import { vi } from 'vitest';
import { TOGGLE_MS } from '../components/inputs';

/**
 * Animations take their time, as on a phone (jsdom ends a slide at once): a tapped switch then reports its new value
 * only TOGGLE_MS after the tap. Restored with the other mocks.
 */
export function slideAsOnAPhone() {
  return vi.spyOn(Animated, 'timing').mockImplementation(
    () =>
      ({
        start: (done?: Animated.EndCallback) => void setTimeout(() => done?.({ finished: true }), TOGGLE_MS),
        stop: () => undefined,
        reset: () => undefined,
      }) as unknown as Animated.CompositeAnimation,
  );
}
