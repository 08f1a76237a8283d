import { afterEach, beforeEach, vi } from 'vitest';
import { startSignedInScreen } from './signedInScreen';

/** Each test of a screen started signed in; the fake timers it turned on and its spies are dropped after it. */
export function eachSignedInTest(): void {
  beforeEach(startSignedInScreen);
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}
