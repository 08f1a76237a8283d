/*
 * Checks debounce and throttle on a fake clock, so waits of seconds cost no real time and run
 * times can be compared to the millisecond. Some tests play a list of call times through `callAt`,
 * which hands each call its own time as the argument, so the recorded arguments tell which calls
 * got through. The others advance the clock by hand, some of them around flush and cancel.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import TimingUtil from './TimingUtil';

// Vitest's fake timers replace Date too, so `Date.now()` moves along with the clock the tests
// advance.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Calls `fn` with the time of each call at those times, then lets `until` ms pass in all. */
function callAt(fn: (at: number) => void, times: number[], until: number) {
  let now = 0;
  for (const at of times) {
    // The clock moves by a difference, so `times` must ascend: [0, 300, 1200] advances 0, 300 and
    // 900 ms. A timer due exactly at `at` fires before the call made then.
    vi.advanceTimersByTime(at - now);
    now = at;
    fn(at);
  }
  vi.advanceTimersByTime(until - now);
}

describe('TimingUtil.debounce', () => {
  // `calls` holds arguments, not run times: the trailing-only case expects 200, though that call
  // runs at 1000. In the second case the presses at 700 and 1400 each restart the 800 ms wait,
  // which then ends at 2200, so 2300 starts a new burst.
  it.each([
    {
      name: 'leading only: a burst acts once, a press after a pause acts again',
      leading: true,
      trailing: false,
      times: [0, 300, 1200],
      calls: [0, 1200],
    },
    {
      name: 'leading only: presses keep the burst alive',
      leading: true,
      trailing: false,
      times: [0, 700, 1400, 2300],
      calls: [0, 2300],
    },
    {
      name: 'trailing only: the last call runs after the pause',
      leading: false,
      trailing: true,
      times: [0, 100, 200],
      calls: [200],
    },
    { name: 'both: a lone call runs once', leading: true, trailing: true, times: [0], calls: [0] },
    {
      name: 'both: first at once, last after the pause',
      leading: true,
      trailing: true,
      times: [0, 100],
      calls: [0, 100],
    },
  ])('$name', ({ leading, trailing, times, calls }) => {
    const seen: Array<{ arg: number; at: number }> = [];
    const fn = TimingUtil.debounce((arg: number) => seen.push({ arg, at: Date.now() }), 800, { leading, trailing });
    const start = Date.now();
    callAt(fn, times, 5000);
    expect(seen.map(({ arg }) => arg)).toEqual(calls);
    if (leading) expect(seen[0].at - start).toBe(0);
  });

  it('runs the trailing call 150 ms after the last call', () => {
    const fn = vi.fn();
    const debounced = TimingUtil.debounce(fn, 150);
    debounced();
    vi.advanceTimersByTime(149);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('cancel drops the pending call; flush runs it now', () => {
    const fn = vi.fn();
    const debounced = TimingUtil.debounce(fn, 150);
    debounced('a');
    debounced.cancel();
    vi.advanceTimersByTime(500);
    expect(fn).not.toHaveBeenCalled();
    debounced('b');
    // Flush also clears the timer, so the 500 ms that follow add no second run of 'b'.
    debounced.flush();
    expect(fn).toHaveBeenCalledWith('b');
    vi.advanceTimersByTime(500);
    expect(fn).toHaveBeenCalledTimes(1);
  });
});

describe('TimingUtil.throttle', () => {
  // The call at 0 opens a window until 500; those at 100, 200 and 300 overwrite one another as the
  // one pending call.
  it('runs the first call of a window at once and the latest one at its end', () => {
    const seen: Array<{ text: string; at: number }> = [];
    const start = Date.now();
    const fn = TimingUtil.throttle((text: string) => seen.push({ text, at: Date.now() - start }), 500);
    callAt((at) => fn(`t${at}`), [0, 100, 200, 300], 2000);
    expect(seen).toEqual([
      { text: 't0', at: 0 },
      { text: 't300', at: 500 },
    ]);
  });

  // t100 runs at 500 and opens a window until 1000, so t700 replaces t600 and waits for that end.
  it('keeps the rate after a trailing call: calls in the next window wait for its end', () => {
    const seen: string[] = [];
    const fn = TimingUtil.throttle((text: string) => seen.push(`${text}@${Date.now()}`), 500);
    vi.setSystemTime(0);
    callAt((at) => fn(`t${at}`), [0, 100, 600, 700], 3000);
    expect(seen).toEqual(['t0@0', 't100@500', 't700@1000']);
  });

  it('a lone call runs once', () => {
    const fn = vi.fn();
    TimingUtil.throttle(fn, 500)('x');
    vi.advanceTimersByTime(2000);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('flush runs the pending call now and ends the window; the next call runs at once', () => {
    const fn = vi.fn();
    const throttled = TimingUtil.throttle(fn, 500);
    throttled('a');
    throttled('ab');
    throttled.flush();
    expect(fn.mock.calls).toEqual([['a'], ['ab']]);
    // Without the flush this call would only become pending, as the window opened by 'a' would
    // still run.
    throttled('abc');
    expect(fn).toHaveBeenLastCalledWith('abc');
    vi.advanceTimersByTime(2000);
    expect(fn).toHaveBeenCalledTimes(3);
  });

  it('cancel drops the pending call', () => {
    const fn = vi.fn();
    const throttled = TimingUtil.throttle(fn, 500);
    throttled('a');
    throttled('ab');
    throttled.cancel();
    vi.advanceTimersByTime(2000);
    expect(fn.mock.calls).toEqual([['a']]);
  });
});
