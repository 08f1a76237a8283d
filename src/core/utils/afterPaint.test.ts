/*
 * Steps a fake clock through the frame and then the timeout, to pin that the callback waits for
 * both and that a cancel at either stage stops it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterPaint } from './afterPaint';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('afterPaint', () => {
  it('runs in the task after the next animation frame, not in the frame itself', () => {
    const run = vi.fn();
    afterPaint(run);
    vi.advanceTimersToNextFrame();
    expect(run).not.toHaveBeenCalled();
    vi.runOnlyPendingTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', () => undefined],
    ['between the frame and the task', () => void vi.advanceTimersToNextFrame()],
  ])('never runs once cancelled %s', (_name, before) => {
    const run = vi.fn();
    const cancel = afterPaint(run);
    // In the second case the frame has already fired, so cancelling it changes nothing and
    // clearing the timeout is what stops the run.
    before();
    cancel();
    vi.advanceTimersByTime(100);
    expect(run).not.toHaveBeenCalled();
  });
});
