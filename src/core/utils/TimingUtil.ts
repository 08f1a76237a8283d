// Rate limits for handlers that users can fire faster than the app should act: back presses, keystrokes.

/** A rate-limited function with its pending call under control. */
export type TimedFunction<A extends unknown[]> = ((...args: A) => void) & {
  /** Runs a pending call now and ends the current window, so the next call counts as a first one. */
  flush(): void;
  /** Drops a pending call and ends the current window. */
  cancel(): void;
};

export type TimingOptions = { leading?: boolean; trailing?: boolean };

const TimingUtil = {
  /**
   * Calls once the calls have paused for `waitMs`. With `leading`, the first call of a burst runs at once; with
   * `trailing` (the default), the last call runs when the pause is over, unless it was the leading call itself.
   */
  debounce<A extends unknown[]>(
    fn: (...args: A) => void,
    waitMs: number,
    { leading = false, trailing = true }: TimingOptions = {},
  ): TimedFunction<A> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let pending: A | undefined;
    const end = () => {
      timer = undefined;
      const args = pending;
      pending = undefined;
      if (args && trailing) fn(...args);
    };
    const debounced = (...args: A) => {
      const isIdle = timer === undefined;
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(end, waitMs);
      if (isIdle && leading) {
        pending = undefined;
        fn(...args);
      } else {
        pending = args;
      }
    };
    return Object.assign(debounced, {
      flush: () => {
        if (timer !== undefined) clearTimeout(timer);
        end();
      },
      cancel: () => {
        if (timer !== undefined) clearTimeout(timer);
        timer = undefined;
        pending = undefined;
      },
    });
  },

  /**
   * Calls at most once per `waitMs`: with `leading` (the default) the first call of a window runs at once; with
   * `trailing` (the default) the latest call made during the window runs at its end and opens the next window.
   */
  throttle<A extends unknown[]>(
    fn: (...args: A) => void,
    waitMs: number,
    { leading = true, trailing = true }: TimingOptions = {},
  ): TimedFunction<A> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let pending: A | undefined;
    const open = () => {
      timer = setTimeout(close, waitMs);
    };
    const close = () => {
      timer = undefined;
      const args = pending;
      pending = undefined;
      if (!args || !trailing) return;
      fn(...args);
      open();
    };
    const throttled = (...args: A) => {
      if (timer !== undefined) {
        pending = args;
        return;
      }
      if (leading) fn(...args);
      else pending = args;
      open();
    };
    return Object.assign(throttled, {
      flush: () => {
        if (timer !== undefined) clearTimeout(timer);
        timer = undefined;
        const args = pending;
        pending = undefined;
        if (args && trailing) fn(...args);
      },
      cancel: () => {
        if (timer !== undefined) clearTimeout(timer);
        timer = undefined;
        pending = undefined;
      },
    });
  },
};

export default TimingUtil;
