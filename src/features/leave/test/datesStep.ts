import { afterEach, beforeEach, vi } from 'vitest';
import { answer } from '../../../test/fakeServer';
import { startSignedInScreen } from '../../../test/signedInScreen';

/**
 * Each test of the dates step starts signed in on 1 Dec 2026 with an empty calendar, on fake timers (running on their
 * own unless `shouldAdvanceTime` is false), and ends with real timers and no spies.
 */
export function startDatesStepEachTest({ shouldAdvanceTime = true } = {}): void {
  beforeEach(async () => {
    vi.useFakeTimers({ shouldAdvanceTime, now: new Date('2026-12-01T09:00:00') });
    await startSignedInScreen();
    answer('/Api/Calendar', { data: [] });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}
