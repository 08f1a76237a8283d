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
