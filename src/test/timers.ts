// Running the fake clock on inside act, so that what the due timers change is drawn before the test reads it.
import { act } from '@testing-library/react';
import { vi } from 'vitest';

/** The clock runs on by `ms`; the timers due fire at once. */
export function later(ms: number): void {
  act(() => void vi.advanceTimersByTime(ms));
}

/** The clock runs on by `ms`, and what each timer's work awaits settles before the next timer fires. */
export async function laterSettled(ms: number): Promise<void> {
  await act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
}

/**
 * The clock runs on by `ms` in steps of `step`, settling between them: work whose promises answer without a timer
 * (a screen's start through the fake server and the platform fakes) keeps pace with the timers it sets.
 */
export async function laterInSteps(ms: number, step = 100): Promise<void> {
  for (let spent = 0; spent < ms; spent += step) await laterSettled(Math.min(step, ms - spent));
}

/**
 * Waits on the real event loop until some timer is set: vi.waitFor would move the faked clock on, and the timer
 * about to be set (a prompt's pause after the replies) would fire before the test reads the screen.
 */
export async function untilTimerSet(): Promise<void> {
  for (let turn = 0; turn < 500 && vi.getTimerCount() === 0; turn++) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}
