/*
 * Replays calls at set times on a fake clock and compares which of them ran, and when, for
 * leading, trailing and combined modes; cancelling is checked apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { debounce } from './debounce';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

// Calls at the given times (ms); what ran, and when.
function runAt(times: number[], options: Parameters<typeof debounce>[2], waitMs = 800) {
  // Pairs of elapsed milliseconds and the index of the call that ran.
  const runs: Array<[number, number]> = [];
  const start = Date.now();
  const debounced = debounce((n: number) => runs.push([Date.now() - start, n]), waitMs, options);
  let now = 0;
  times.forEach((time, n) => {
    vi.advanceTimersByTime(time - now);
    now = time;
    debounced(n);
  });
  // Longer than the waits used here, so a trailing run still due has happened before the result is
  // read.
  vi.advanceTimersByTime(5000);
  return runs;
}

describe('debounce', () => {
  // The dropped call at 300 moves the end of the wait to 1100, so 1200 opens a new burst. At
  // exactly 800 the timer fires while the clock advances, before the second call is made.
  it.each([
    {
      name: 'leading: a dropped call restarts the wait',
      times: [0, 300, 1200],
      runs: [
        [0, 0],
        [1200, 2],
      ],
    },
    { name: 'leading: calls 700 ms apart stay one burst', times: [0, 700, 1400, 2100], runs: [[0, 0]] },
    {
      name: 'leading: a quiet 800 ms opens a new burst',
      times: [0, 800],
      runs: [
        [0, 0],
        [800, 1],
      ],
    },
  ])('$name', ({ times, runs }) => {
    expect(runAt(times, { leading: true, trailing: false })).toEqual(runs);
  });

  it('trailing by default: the last call of a burst runs once the calls stop', () => {
    // The last call comes at 200 and waits 350, hence 550.
    expect(runAt([0, 100, 200], {}, 350)).toEqual([[550, 2]]);
  });

  it('leading and trailing: a lone call runs once, a burst at both ends', () => {
    // A call that ran at the leading edge is not kept as pending, so the end of the wait has
    // nothing to run.
    expect(runAt([0], { leading: true, trailing: true })).toEqual([[0, 0]]);
    expect(runAt([0, 100], { leading: true, trailing: true })).toEqual([
      [0, 0],
      [900, 1],
    ]);
  });

  it('cancel drops the waiting call and ends the burst', () => {
    const callback = vi.fn();
    const debounced = debounce(callback, 800);
    debounced();
    debounced.cancel();
    vi.advanceTimersByTime(1000);
    expect(callback).not.toHaveBeenCalled();
  });
});
