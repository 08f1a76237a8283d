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
